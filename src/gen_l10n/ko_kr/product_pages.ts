/*
 * Holds the ko_KR notice that a failed main image upload retries later.
 */
import type { ProductPagesTexts } from '../texts/product_pages';

export const productPagesKoKr: Partial<ProductPagesTexts> = {
  // Product edit page
  productEditMainThumbUploadFailedContinue: '대표 이미지 업로드 실패: 나중에 자동 재시도됩니다.',
};

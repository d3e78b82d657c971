import type { ProductPagesTexts } from '../texts/product_pages';

export const productPagesZhTw: Partial<ProductPagesTexts> = {};

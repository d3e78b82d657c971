import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortKoKr: Partial<BatchPurchaseSortTexts> = {
  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalDeliveryRequiredSignoff: '포털 배송 주문은 상세 페이지에서 "배송 시작 → 서명"을 완료해야 합니다.',
};

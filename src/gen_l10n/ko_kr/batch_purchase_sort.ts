import type { BatchPurchaseSortTexts } from '../texts/batch_purchase_sort';

export const batchPurchaseSortKoKr: Partial<BatchPurchaseSortTexts> = {
  // Batch state dialog: why a target is refused for portal orders
  batchStatePortalDeliveryRequiredSignoff: '포털 배송 전표는 상세 화면에서 "배송 시작 → 수령 확인"을 진행하세요.',
};

import type { OrderSharedTexts } from '../texts/order_shared';

export const orderSharedKoKr: Partial<OrderSharedTexts> = {
  // Order detail: header card and information dialog
  orderBaseInfoContractNumber: '계약 번호',
};

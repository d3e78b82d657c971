import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsKo: OrderEnumsTexts = {
  // Invoice state and purchase order type labels
  invoiceStateOther: '기타',
  purchaseOrderTypeReturn: '반품',
};

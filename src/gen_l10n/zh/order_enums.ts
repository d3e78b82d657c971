import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsZh: OrderEnumsTexts = {
  // Invoice state and purchase order type labels
  invoiceStateOther: '其他',
  purchaseOrderTypeReturn: '退货',
};

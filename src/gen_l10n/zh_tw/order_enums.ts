import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsZhTw: Partial<OrderEnumsTexts> = {
  invoiceStateOther: '其他',
  // Purchase order type label
  purchaseOrderTypeReturn: '退貨',
};

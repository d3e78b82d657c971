import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsZhTw: Partial<OrderEnumsTexts> = {
  // Purchase order type label
  purchaseOrderTypeReturn: '退貨',
};

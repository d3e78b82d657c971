import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsEn: OrderEnumsTexts = {
  // Invoice state and purchase order type labels
  invoiceStateOther: 'Other',
  purchaseOrderTypeReturn: 'Return',
};

import type { OrderListsTexts } from '../texts/order_lists';

export const orderListsKoKr: Partial<OrderListsTexts> = {
  // Delivery section of the order detail and the start-delivery dialog
  orderDetailDeliveryDriverPhoneRequired: '기사 전화번호를 입력하세요.',
  orderDetailDeliveryTrackingNumberRequired: '송장 번호를 입력하세요.',

  // Purchase order list: selection bar and rows
  purchaseOrderPageTitle: '매입 전표',
};

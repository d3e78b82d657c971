import type { OrderListsTexts } from '../texts/order_lists';

export const orderListsZh: OrderListsTexts = {};

import type { OrderListsTexts } from '../texts/order_lists';

export const orderListsZhTw: Partial<OrderListsTexts> = {};

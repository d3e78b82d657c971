import type { OrderListsTexts } from '../texts/order_lists';

export const orderListsKoKr: Partial<OrderListsTexts> = {};

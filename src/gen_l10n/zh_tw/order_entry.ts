import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryZhTw: Partial<OrderEntryTexts> = {};

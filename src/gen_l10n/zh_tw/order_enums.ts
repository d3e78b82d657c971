import type { OrderEnumsTexts } from '../texts/order_enums';

export const orderEnumsZhTw: Partial<OrderEnumsTexts> = {};

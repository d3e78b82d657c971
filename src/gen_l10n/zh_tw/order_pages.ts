import type { OrderPagesTexts } from '../texts/order_pages';

export const orderPagesZhTw: Partial<OrderPagesTexts> = {};

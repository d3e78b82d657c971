/*
 * Supplies an empty zh_tw table, so reading a text yields undefined.
 */
import type { OrderSharedTexts } from '../texts/order_shared';

export const orderSharedZhTw: Partial<OrderSharedTexts> = {};

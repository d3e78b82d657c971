import type { OrderSharedTexts } from '../texts/order_shared';

export const orderSharedKoKr: Partial<OrderSharedTexts> = {};

import type { OrderPagesTexts } from '../texts/order_pages';

export const orderPagesKoKr: Partial<OrderPagesTexts> = {};

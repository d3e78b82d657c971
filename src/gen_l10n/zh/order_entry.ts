import type { OrderEntryTexts } from '../texts/order_entry';

export const orderEntryZh: OrderEntryTexts = {};

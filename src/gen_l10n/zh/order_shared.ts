/*
 * Provides a group without entries, so its spread in later.ts adds no keys.
 */
import type { OrderSharedTexts } from '../texts/order_shared';

export const orderSharedZh: OrderSharedTexts = {};

/*
 * Exports an empty Korean table typed as OrderSharedTexts, which contributes no wording.
 */
import type { OrderSharedTexts } from '../texts/order_shared';

export const orderSharedKo: OrderSharedTexts = {};

/*
 * Supplies an empty zh_tw table, so reading a text yields undefined.
 */
import type { ProductPartnerSharedTexts } from '../texts/product_partner_shared';

export const productPartnerSharedZhTw: Partial<ProductPartnerSharedTexts> = {};

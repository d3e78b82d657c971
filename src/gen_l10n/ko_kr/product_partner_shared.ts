/*
 * Holds the ko_KR table for shared product and partner texts, with no entries.
 */
import type { ProductPartnerSharedTexts } from '../texts/product_partner_shared';

export const productPartnerSharedKoKr: Partial<ProductPartnerSharedTexts> = {};

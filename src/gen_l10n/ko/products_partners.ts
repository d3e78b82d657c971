/*
 * Exports an empty Korean table typed as ProductsPartnersTexts, which contributes no wording.
 */
import type { ProductsPartnersTexts } from '../texts/products_partners';

export const productsPartnersKo: ProductsPartnersTexts = {};

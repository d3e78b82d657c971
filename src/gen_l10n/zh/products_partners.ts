/*
 * Holds no Simplified Chinese texts; the empty object compiles only while ProductsPartnersTexts
 * requires no member.
 */
import type { ProductsPartnersTexts } from '../texts/products_partners';

export const productsPartnersZh: ProductsPartnersTexts = {};

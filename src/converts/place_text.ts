import type { DecimalPlace } from '../enums/decimal_place';
import { PRICE_PLACES, roundToFixed } from '../utils/line_arithmetic';
import { decimalText } from '../utils/number_text';
import { BasicConvert } from './basic_convert';

/** `value` rounded to the tenant's decimal places of `place`, as decimal text (12 → "12.0", 1.50 → "1.5"). */
export const placeText = (value: number, place: DecimalPlace): string => decimalText(BasicConvert.toDecimalBit(value, place));

/** A line's price as the line keeps it, to the places a price is typed with (54.3549 stays 54.3549, 4.5 → "4.5"). */
export const keptPriceText = (price: number): string => decimalText(roundToFixed(price, PRICE_PLACES));

/**
 * The three figures of a line's arithmetic (quantity × price, and its amount), as texts: the quantity at the
 * tenant's places of `quantityPlace`, the amount at its amount places, and the price as the line keeps it, to the
 * places a price is typed with, so that a price typed with more places than the tenant shows still multiplies out
 * (3.0 × 54.3549 beside 163.06, not 3.0 × 54.35).
 */
export function lineArithmeticTexts(line: { quantity: number; price: number; amount: number }, quantityPlace: DecimalPlace = 'normal'): { quantity: string; price: string; amount: string } {
  return { quantity: placeText(line.quantity, quantityPlace), price: keptPriceText(line.price), amount: placeText(line.amount, 'subAmount') };
}

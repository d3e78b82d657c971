import type { DecimalPlace } from '../enums/decimal_place';
import { decimalText } from '../utils/number_text';
import { BasicConvert } from './basic_convert';

/** `value` rounded to the tenant's decimal places of `place`, as decimal text (12 → "12.0", 1.50 → "1.5"). */
export const placeText = (value: number, place: DecimalPlace): string => decimalText(BasicConvert.toDecimalBit(value, place));

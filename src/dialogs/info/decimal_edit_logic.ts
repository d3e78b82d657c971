import { readAmount } from '../../utils/input_limits';
import { upToDecimalsText } from '../../utils/number_text';

/** The value as the field first shows it: its plain decimal text (no exponent, no rounding). */
export function decimalEditInitialText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  return upToDecimalsText(value, 20);
}

/** The entered number when the text, blanks around it aside, is a price (digits, optionally up to six decimals; full-width digits read as digits) within the service's bound, else null. */
export function decimalEditValue(text: string): number | null {
  const r = readAmount(text.trim());
  return 'value' in r ? r.value : null;
}

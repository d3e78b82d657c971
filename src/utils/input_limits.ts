// What the service refuses of a typed value, checked where it is typed: the bounds of its figures and texts, and
// the one reading of a typed amount that every amount box uses.
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { wholeText } from './number_text';
import { RegexHelper } from './regex_helper';
import { roundToFixed } from './line_arithmetic';

/** The most an amount, quantity or measure of the books may be, either way (the service refuses more). */
export const MAX_AMOUNT = 1e12;
/** The longest text of an order's head or line, or of a repayment. */
export const MAX_TEXT = 2000;

/** Why a typed amount is refused. */
export type AmountRefusal = 'notAnAmount' | 'negative' | 'tooLarge';

export interface AmountRules {
  /**
   * `price` (the default): digits, optionally a point and one to six digits, nothing around them; `loose`: blanks
   * around allowed, and a point may end or start the digits ("12.", ".5"), as the order's amount boxes show them.
   */
  readonly form?: 'price' | 'loose';
  /** What a blank box reads as; without it a blank box is not an amount. */
  readonly blank?: number;
  /** Decimal places the value is kept to (the tenant's). */
  readonly scale?: number;
}

const LOOSE = /^(\d+\.?\d*|\.\d+)$/;

/** Full-width digits, point and minus (an IME's ０-９, ．, －) as their ASCII twins, the ideographic blank as a blank. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E\uFF0D\u3000]/g, (c) => (c === '\u3000' ? ' ' : String.fromCharCode(c.charCodeAt(0) - 0xfee0)));
}

/** A typed amount: its value (kept to `scale` places), or why it is refused. */
export function readAmount(text: string, rules: AmountRules = {}): { value: number } | { refused: AmountRefusal } {
  const loose = rules.form === 'loose';
  const t = loose ? halfWidthDigits(text).trim() : halfWidthDigits(text);
  if (rules.blank !== undefined && t.trim() === '') return { value: rules.blank };
  const ok = (s: string) => (loose ? LOOSE.test(s) : RegexHelper.isPrice(s));
  if (!ok(t)) return { refused: t.startsWith('-') && ok(t.slice(1)) ? 'negative' : 'notAnAmount' };
  const n = Number(t);
  if (!(n <= MAX_AMOUNT)) return { refused: 'tooLarge' };
  return { value: rules.scale === undefined ? n : roundToFixed(n, rules.scale) };
}

/** The refusal of a typed amount in the user's language, naming the box by its label. */
export function amountRefusalText(l: AppLocalizations, label: string, refusal: AmountRefusal): string {
  if (refusal === 'negative') return l.inputAmountNegative(label);
  if (refusal === 'tooLarge') return l.inputNumberTooLarge(label, wholeText(MAX_AMOUNT));
  return l.inputAmountInvalid(label);
}

/** The refusal of a figure that follows from what was typed (a line's amount, an order's total), or null. */
export function figureLimitError(l: AppLocalizations, label: string, value: number): string | null {
  return Math.abs(value) <= MAX_AMOUNT ? null : l.inputNumberTooLarge(label, wholeText(MAX_AMOUNT));
}

/** The refusal of a text longer than the service keeps, with the bound and its length, or null. */
export function textLimitError(l: AppLocalizations, label: string, text: string, max: number = MAX_TEXT): string | null {
  return text.length <= max ? null : l.inputTextTooLong(label, max, text.length);
}

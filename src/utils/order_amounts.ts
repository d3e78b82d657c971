// Payment, discount and debt of an order against its total: the one amount
// core of the sales and the purchase entry pages.
import { CfgHelper } from './cfg_helper';
import { roundToFixed } from './line_arithmetic';

/** How the three amounts follow the total, by the user's last action. */
export type AmountMode = 'manualPayAndDiscount' | 'fullPaymentWithDiscount' | 'pureDebt';

export interface Amounts {
  readonly total: number;
  readonly pay: number;
  readonly discount: number;
  readonly debt: number;
}

/**
 * Decimal places of order amounts, the same for the footer's balance and the
 * save checks: the tenant's `SubAmountBit` (0 to 6, 2 when unset), the scale
 * the line amounts and totals are rounded to.
 */
export function orderAmountScale(): number {
  const v = CfgHelper.getValue('SubAmountBit');
  return typeof v === 'number' && v >= 0 ? v : CfgHelper.getInt('DecimalBit', 2);
}

/** Equal once both are rounded to the scale; NaN equals nothing. */
export function amountEq(a: number, b: number, scale: number): boolean {
  const ra = roundToFixed(a, scale);
  const rb = roundToFixed(b, scale);
  return !Number.isNaN(ra) && ra === rb;
}

/**
 * The text of an amount field: "0" for 0, else at most `scale` decimals with
 * trailing zeros dropped, no grouping; at scale 0 the point follows the
 * digits ("12.") unless `pointAtScaleZero` is false ("12").
 */
export function formatAmount(x: number, scale: number, { pointAtScaleZero = true }: { pointAtScaleZero?: boolean } = {}): string {
  if (x === 0) return '0';
  if (!Number.isFinite(x)) return String(x);
  const fixed = Math.abs(x).toFixed(scale);
  let [int, frac = ''] = fixed.split('.');
  frac = frac.replace(/0+$/, '');
  int = int === '' ? '0' : int;
  const sign = x < 0 && (int !== '0' || frac !== '') ? '-' : '';
  if (scale === 0) return pointAtScaleZero ? `${sign}${int}.` : `${sign}${int}`;
  return frac === '' ? `${sign}${int}` : `${sign}${int}.${frac}`;
}

/** The money figures of a saved order as the service answers them. */
export interface OrderMoney {
  readonly totalAmount: number;
  readonly paymentAmount: number;
  readonly discountAmount: number;
  readonly debtAmount: number;
}

/**
 * What of a saved order has been paid (refunded, for a return): all of its amount that is neither discount nor still
 * owed, that is the payment made with the order, what was repaid since and what posting settled; so the amount is
 * always paid + discount + debt, as the order lists count it.
 */
export function paidOf(o: Omit<OrderMoney, 'paymentAmount'>): number {
  return roundToFixed(o.totalAmount - o.discountAmount - o.debtAmount, orderAmountScale());
}

/** What was repaid (or settled) after the order was saved: what it has paid beyond the payment made with it; 0 for none. */
export function repaidOf(o: OrderMoney): number {
  const r = roundToFixed(paidOf(o) - o.paymentAmount, orderAmountScale());
  return r > 0 ? r : 0;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The payment and discount brought within the total: nothing negative, the discount at most the total, the payment at most the rest. */
function normalise(pay: number, discount: number, total: number): { pay: number; discount: number; total: number } {
  const t = total < 0 ? 0 : total;
  const d = clamp(discount, 0, t);
  const p = clamp(pay, 0, t - d);
  return { pay: p, discount: d, total: t };
}

/** The amounts after a change of total, payment, discount or mode (before validation). */
export function updateAmounts(discount: number, mode: AmountMode, total: number, pay: number, scale: number): Amounts {
  const t = roundToFixed(total < 0 ? 0 : total, scale);
  if (mode === 'pureDebt') return { total: t, pay: 0, discount: 0, debt: t };
  if (mode === 'fullPaymentWithDiscount') {
    const d = roundToFixed(clamp(discount, 0, t), scale);
    return { total: t, pay: roundToFixed(t - d, scale), discount: d, debt: 0 };
  }
  let p = roundToFixed(Math.max(0, pay), scale);
  let d = roundToFixed(Math.max(0, discount), scale);
  ({ pay: p, discount: d } = normalise(p, d, t));
  let debt = roundToFixed(t - p - d, scale);
  if (debt < 0) debt = 0;
  return { total: t, pay: p, discount: d, debt };
}

/** Whether the amounts satisfy the mode's rule at the scale. */
export function amountsHold(a: Amounts, mode: AmountMode, scale: number): boolean {
  if (mode === 'manualPayAndDiscount') return amountEq(a.pay + a.discount + a.debt, a.total, scale);
  if (mode === 'fullPaymentWithDiscount') return amountEq(a.pay + a.discount, a.total, scale) && amountEq(a.debt, 0, scale);
  return amountEq(a.debt, a.total, scale) && amountEq(a.pay, 0, scale) && amountEq(a.discount, 0, scale);
}

function repair(a: Amounts, mode: AmountMode, scale: number): Amounts {
  const t = a.total;
  if (mode === 'pureDebt') return { total: t, pay: 0, discount: 0, debt: roundToFixed(t, scale) };
  if (mode === 'fullPaymentWithDiscount') {
    const d = roundToFixed(clamp(a.discount, 0, t), scale);
    return { total: t, pay: roundToFixed(t - d, scale), discount: d, debt: 0 };
  }
  const n = normalise(roundToFixed(Math.max(0, a.pay), scale), roundToFixed(Math.max(0, a.discount), scale), t);
  let debt = roundToFixed(t - n.pay - n.discount, scale);
  let pay = n.pay;
  if (debt < 0) {
    debt = 0;
    pay = roundToFixed(t - n.discount, scale);
  }
  return { total: t, pay, discount: n.discount, debt };
}

export type AmountVerdict = 'ok' | 'corrected' | 'invalidReset' | 'mismatch';

/** The validation of the footer: the amounts as they stand, repaired, or reset, with what happened. */
export function verifyAmounts(a: Amounts, mode: AmountMode, scale: number): { amounts: Amounts; mode: AmountMode; verdict: AmountVerdict } {
  if (![a.total, a.pay, a.discount, a.debt].every(Number.isFinite)) {
    const t = Number.isFinite(a.total) ? a.total : 0;
    return { amounts: { total: a.total, pay: 0, discount: 0, debt: roundToFixed(t, scale) }, mode: 'pureDebt', verdict: 'invalidReset' };
  }
  if (amountsHold(a, mode, scale)) return { amounts: a, mode, verdict: 'ok' };
  const fixed = repair(a, mode, scale);
  if (amountsHold(fixed, mode, scale)) return { amounts: fixed, mode, verdict: 'corrected' };
  const fallback: Amounts =
    mode === 'pureDebt'
      ? { total: a.total, pay: 0, discount: 0, debt: roundToFixed(a.total, scale) }
      : { total: a.total, pay: roundToFixed(a.total, scale), discount: 0, debt: 0 };
  return { amounts: fallback, mode, verdict: amountsHold(fallback, mode, scale) ? 'corrected' : 'mismatch' };
}

/** Why an order's amounts cannot be saved, or null: the first failing of the save checks. */
export type AmountRefusal = 'invalid' | 'negative' | 'payExceedsTotal' | 'discountExceedsTotal' | 'debtExceedsTotal' | 'sumMismatch';

export function checkOrderAmounts(a: Amounts, scale: number): AmountRefusal | null {
  if (![a.total, a.pay, a.discount, a.debt].every(Number.isFinite)) return 'invalid';
  if (a.pay < 0 || a.discount < 0 || a.debt < 0) return 'negative';
  const t = roundToFixed(a.total, scale);
  if (roundToFixed(a.pay, scale) > t) return 'payExceedsTotal';
  if (roundToFixed(a.discount, scale) > t) return 'discountExceedsTotal';
  if (roundToFixed(a.debt, scale) > t) return 'debtExceedsTotal';
  if (roundToFixed(a.pay + a.discount + a.debt, scale) !== t) return 'sumMismatch';
  return null;
}

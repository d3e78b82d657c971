// The line and total arithmetic of an order, as pure functions of the figures and the tenant's places, and the two
// roundings of figures: the app computes its lines with it and the service checks a saved order's figures with it.
// No imports, so that both the app and the local service load it.

/** The figures of a line the amount is made of, as the line keeps them. */
export interface LineFigures {
  readonly quantity: number;
  /** The line's price: the sale price of a sales line, the purchase price of a purchase line. */
  readonly price: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
}

/** The most decimals a price is typed with, and so kept with (a tenant shows at most as many). */
export const PRICE_PLACES = 6;

/** The amount rule (tenant setting `CalcuAmount`) under which a line amount is typed, not computed. */
export const MANUAL_AMOUNT_RULE = 9;

/**
 * `x` written with `places` decimals and read back: the decimal nearer to the exact binary value, the larger
 * magnitude on a tie (0.125 → 0.13, while 1.005, stored just below, → 1.00); -0.001 gives -0. NaN and infinities
 * give NaN; magnitudes from 1e21 on come back unchanged. The app's rounding to the tenant's decimals.
 */
export function roundToFixed(x: number, places: number): number {
  if (!Number.isFinite(x)) return NaN;
  return Number(x.toFixed(places));
}

/**
 * `x` rounded to `places` decimals as it reads in decimal, ties away from zero: the binary noise below a
 * billionth of the last place is cleaned first, so 1.005 → 1.01 and -2.675 → -2.68. Infinities stay as they are.
 * The service's rounding of the figures it stores and answers.
 */
export function roundHalfAwayFromZero(x: number, places: number): number {
  const f = 10 ** places;
  const r = Math.round(Math.abs(x) * f + 1e-9) / f;
  return x < 0 ? -r : r;
}

/**
 * What the price is multiplied by under the amount rule `rule` (2 quantity × weight, 3 quantity × area, 4 quantity ×
 * volume, 5 weight, 6 area, 7 volume; 1 and every other code the quantity); null under the manual rule.
 */
export function amountBase(rule: number, f: Omit<LineFigures, 'price'>): number | null {
  switch (rule) {
    case 2:
      return f.quantity * f.weight;
    case 3:
      return f.quantity * f.area;
    case 4:
      return f.quantity * f.volume;
    case 5:
      return f.weight;
    case 6:
      return f.area;
    case 7:
      return f.volume;
    case MANUAL_AMOUNT_RULE:
      return null;
    default:
      return f.quantity;
  }
}

/** The line amount under `rule`, before rounding; null under the manual rule (the amount is typed). */
export function ruleAmount(rule: number, f: LineFigures): number | null {
  const base = amountBase(rule, f);
  return base === null ? null : base * f.price;
}

/** The tenant's decimal places: `normal` (`DecimalBit`) for quantities, prices and measures, `amount` (`SubAmountBit`) for amounts. */
export interface Places {
  readonly normal: number;
  readonly amount: number;
}

/**
 * Whether a line's amount is what its figures give under `rule`: the amount computed from them and rounded to the
 * amount places, or (a typed amount that set the price back) the price is the amount divided back and rounded to
 * the normal places. Under the manual rule every amount holds.
 */
export function lineAmountHolds(rule: number, f: LineFigures, amount: number, places: Places): boolean {
  const computed = ruleAmount(rule, f);
  if (computed === null) return Number.isFinite(amount);
  if (roundToFixed(computed, places.amount) === roundToFixed(amount, places.amount)) return true;
  const base = amountBase(rule, f);
  return base !== null && base !== 0 && roundToFixed(amount / base, places.normal) === roundToFixed(f.price, places.normal);
}

/** The sum of `values` in their order, rounded to `places` (the order total of its line amounts). */
export function roundedSum(values: readonly number[], places: number): number {
  let s = 0;
  for (const v of values) s += v;
  return roundToFixed(s, places);
}

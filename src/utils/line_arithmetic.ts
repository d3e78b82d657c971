// The line and total arithmetic of an order, as pure functions of the figures and the tenant's places: the app
// computes its lines with it and the service checks a saved order's figures with it. No imports, so that both the
// app and the local service load it.

/** The figures of a line the amount is made of, as the line keeps them. */
export interface LineFigures {
  readonly quantity: number;
  /** The line's price: the sale price of a sales line, the purchase price of a purchase line. */
  readonly price: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
}

/** The amount rule (tenant setting `CalcuAmount`) under which a line amount is typed, not computed. */
export const MANUAL_AMOUNT_RULE = 9;

/** `x` written with `places` decimals and read back (the nearer decimal of the binary value); NaN when not finite. */
export function roundPlaces(x: number, places: number): number {
  if (!Number.isFinite(x)) return NaN;
  return Number(x.toFixed(places));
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
  if (roundPlaces(computed, places.amount) === roundPlaces(amount, places.amount)) return true;
  const base = amountBase(rule, f);
  return base !== null && base !== 0 && roundPlaces(amount / base, places.normal) === roundPlaces(f.price, places.normal);
}

/** The sum of `values` in their order, rounded to `places` (the order total of its line amounts). */
export function roundedSum(values: readonly number[], places: number): number {
  let s = 0;
  for (const v of values) s += v;
  return roundPlaces(s, places);
}

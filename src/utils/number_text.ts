/**
 * The text of a decimal as the service's texts write it: the shortest text
 * that reads back as the same number, with ".0" on an integral value
 * (5 → "5.0", -0 → "-0.0", 0.1 → "0.1", 1e21 → "1e+21").
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return text + '.0';
}

/**
 * The one text of an amount or figure with a fixed number of decimals (two unless told), no grouping: the value
 * rounded from its exact stored value (1.005 → "1.00"); one that rounds to zero shows without a minus sign
 * (-0.001 → "0.00"). Callers round to the tenant's places first where those apply.
 */
export function decimalsText(value: number, places = 2): string {
  const text = value.toFixed(places);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** A rate with `places` decimals (one unless told) and "%", by the one figure text: 12.34 → "12.3%", -0.04 → "0.0%". */
export const rateText = (value: number, places = 1): string => `${decimalsText(value, places)}%`;

/** "¥" and the amount with exactly two decimals (`decimalsText`), whatever the tenant's decimal places; a minus sign follows the "¥". */
export const yuan = (value: number): string => `¥${decimalsText(value)}`;

/** The number rounded to a whole, without decimals (12.6 → "13"; never "-0"). */
export function wholeText(value: number): string {
  return decimalsText(value, 0);
}

/** A whole number as its digits (3), else at most `places` decimals without trailing zeros (1.50 → "1.5", 2.999 → "3"). */
export function upToDecimalsText(value: number, places = 2): string {
  const text = value.toFixed(places);
  return places > 0 ? text.replace(/\.?0+$/, '') : text;
}

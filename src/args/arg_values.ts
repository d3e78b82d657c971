/** A snapshot or portal id text as the integer a request body carries; null when it is no decimal integer. */
export function idTextToInteger(text: string | null | undefined): number | bigint | null {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

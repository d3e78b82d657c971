// Local date-time texts as the service stores and answers them: "YYYY-MM-DDTHH:MM:SS".

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

export function localDateTimeText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * A query date-time ("2025-01-01 00:00:00.000", "2025-01-01T08:30", "2025-01-01") in the stored form, for
 * comparisons; null when it is not one.
 */
export function parseQueryDateTime(text: string | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,7})?)?)?$/.exec((text ?? '').trim());
  if (!m) return null;
  const d = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  if (d.getMonth() !== +m[2]! - 1 || d.getDate() !== +m[3]!) return null;
  return localDateTimeText(d);
}

// Local date-time texts as the app sends them ("2024-01-31 13:45:00", with optional milliseconds or a T) and as
// the service stores them ("yyyy-MM-dd HH:mm:ss", which sorts and compares as text).

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;

/** The stored form of a date-time text, or null when it is no valid date. A date alone is that day's midnight. */
export function normalizeDateTime(text: string): string | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/** Milliseconds since 1970 of a stored local date-time text. */
export function dateTimeToMs(text: string): number {
  const [date = '', time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y ?? 2000, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0).getTime();
}

/** "yyyyMMdd" style pieces of a stored date-time text. */
export function dateParts(text: string): { yyyy: string; MM: string; dd: string; HH: string; mm: string; ss: string } {
  return {
    yyyy: text.slice(0, 4),
    MM: text.slice(5, 7),
    dd: text.slice(8, 10),
    HH: text.slice(11, 13),
    mm: text.slice(14, 16),
    ss: text.slice(17, 19),
  };
}

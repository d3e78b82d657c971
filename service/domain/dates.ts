// Local date-times of the service. Stored in one form, "yyyy-MM-dd HH:mm:ss" (sorts and compares as text);
// read from what the app sends ("2024-01-31 13:45:00", with optional milliseconds or a T, or a date alone);
// written into answers by `answerDateTime`.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The stored form of a moment, in local time. */
export function localDateTime(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The stored form of a date-time text, or null when it is no valid date. A date alone is that day's midnight. */
export function normalizeDateTime(text: string | undefined): string | null {
  const m = DATE_TIME.exec((text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/** The answer form of a stored date-time ("yyyy-MM-dd HH:mm:ss"); null stays null. */
export function answerDateTime(stored: string): string;
export function answerDateTime(stored: string | null): string | null;
export function answerDateTime(stored: string | null): string | null {
  if (stored === null) return null;
  return normalizeDateTime(stored) ?? stored;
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

import { DateHelper } from './date_helper';

// Date-time texts the service reads and the app parses back, all in local time. The body form
// "yyyy-MM-dd HH:mm:ss" is DateHelper.formatDateTime.

const pad3 = (n: number) => String(n).padStart(3, '0');

/** "2024-01-31 09:05:07.250": the form of date-time values in query strings. */
export function dateTimeQueryText(date: Date): string {
  return `${DateHelper.formatDateTime(date)}.${pad3(date.getMilliseconds())}`;
}

/** "2024-01-31T09:05:07.250": ISO 8601 local time with milliseconds and no zone, as records write their dates. */
export function isoLocalDateTimeText(date: Date): string {
  return `${DateHelper.formatDate(date)}T${DateHelper.formatDateTime(date).slice(-8)}.${pad3(date.getMilliseconds())}`;
}

const dateText = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** A local date or date-time text ("2024-05-01", "2024-05-01 00:00:00.000"); null when it names no real time. */
export function parseDateText(text: string): Date | null {
  const m = dateText.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/** The text names a day without a time of day ("2024-05-01"), as a date text that parses. */
export function isDayText(text: string): boolean {
  const m = dateText.exec(text.trim());
  return m !== null && m[4] === undefined && parseDateText(text) !== null;
}

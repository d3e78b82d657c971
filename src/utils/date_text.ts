import { DateHelper, localDateTime } from './date_helper';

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

// yyyy-MM-dd, then optionally " " or "T", HH:mm, optional :ss and fraction, optional zone.
const dateText = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Minutes east of UTC of a zone designator ("Z", "+08:00", "-0530", "+08"); null when it names no zone. */
function zoneMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const h = Number(digits.slice(0, 2));
  const m = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (h > 23 || m > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (h * 60 + m);
}

/**
 * An ISO 8601 date or date-time text ("2024-05-01", "2024-05-01 00:00:00.000", "2024-05-01T08:00:00Z"): local time
 * without a zone, that instant with one. Null when it is no such text or names no real time (a typed half, 30 February).
 */
export function parseDateText(text: string): Date | null {
  const m = dateText.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > localDateTime(y, mo + 1, 0).getDate() || h > 23 || mi > 59 || s > 59) return null;
  if (m[8] === undefined) return new Date(localDateTime(y, mo, d, h, mi, s).getTime() + ms);
  const offset = zoneMinutes(m[8]);
  if (offset === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/** True for a bare day ("2024-05-01"): a date text that names a real day and no time of day. */
export function isDayText(text: string): boolean {
  const m = dateText.exec(text.trim());
  return m !== null && m[4] === undefined && m[8] === undefined && parseDateText(text) !== null;
}

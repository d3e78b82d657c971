import { DateHelper } from './date_helper';

// Date-time texts the service reads, all in local time. The body form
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

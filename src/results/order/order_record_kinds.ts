import { localDateTime } from '../../utils/date_helper';
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, readDate, readLenientDate, readLooseInt } from '../../utils/json_reader';

// Reading rules shared by the sales and purchase order records.

/** 2000-01-01 00:00:00 local time: the date of a record that sends none. */
export function defaultRecordDate(): Date {
  return localDateTime(2000, 1, 1);
}

/** An id: any value whose text form is a decimal integer; missing or anything else gives 0. */
export function readRecordId(json: JsonMap, key: string): number {
  return readLooseInt(json, key) ?? 0;
}

/** A date that must be valid when sent (sales orders); missing gives the default date. */
export function readStrictRecordDate(json: JsonMap, key: string): Date {
  return readDate(json, key) ?? defaultRecordDate();
}

/** A date whose malformed text reads as missing (purchase orders). */
export function readLenientRecordDate(json: JsonMap, key: string): Date {
  return readLenientDate(json, key) ?? defaultRecordDate();
}

/** How records write their dates. */
export function recordDateText(date: Date): string {
  return isoLocalDateTimeText(date);
}

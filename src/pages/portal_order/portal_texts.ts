import { DateHelper } from '../../utils/date_helper';
import { parseDateText } from '../../utils/date_text';
import { decimalsText, wholeText } from '../../utils/number_text';

/** A quantity: a whole number as its digits (3), any other with two decimals (2.50). */
export function qtyText(value: number): string {
  return Number.isInteger(value) ? wholeText(value) : decimalsText(value);
}

const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A service time for a card: "2024-05-06 14:03" (`seconds` false) or with ":27". A time with a zone ("Z", "+08:00")
 * is that instant shown in local time; a local time text is cut as it stands (the first "T" to a blank, fractions off).
 */
export function cardTimeText(text: string, seconds: boolean): string {
  const t = text.trim();
  if (t === '') return '';
  if (zoned.test(t)) {
    const d = parseDateText(t);
    if (d !== null) return seconds ? DateHelper.formatDateTime(d) : DateHelper.formatDateTimeShort(d);
  }
  let out = t.replace('T', ' ').replaceAll('Z', '');
  const dot = out.indexOf('.');
  if (dot > 0) out = out.slice(0, dot);
  return out.slice(0, seconds ? 19 : 16);
}

// Date filters of the debt and repayment pages: date texts handed between pages, the date chip's text, the preset
// two dates match, and the state of a filter sheet's date section.
import { DateRangeType, dateRangeTypeValues } from '../../enums/date_range_type';
import { DateHelper, endOfDay } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { dateTimeQueryText, isDayText, parseDateText } from '../../utils/date_text';

/** The last day any date picker of these pages offers. */
export const PICKER_LAST = new Date(2100, 0, 1);

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The first preset whose range starts on the start's day and ends on the end's day (times are not compared). */
export function matchingPreset(start: Date, end: Date): DateRangeType | null {
  for (const t of dateRangeTypeValues) {
    const r = DateHelper.getDateRangeFromType(t);
    if (sameDay(r.startDate, start) && sameDay(r.endDate, end)) return t;
  }
  return null;
}

/**
 * The date filter of a page opened with two texts (the analysis pages send days): both parsed, an end day before
 * the start day moved to the start's day, and an end given as a day taken to its last second, so that day's
 * records are in. Texts that do not parse stay as they are, without a preset; missing texts are no filter.
 */
export function openedDates(startArg: string | null | undefined, endArg: string | null | undefined): { startDate: string; endDate: string; dateRange: DateRangeType | null } {
  const s = (startArg ?? '').trim();
  const e = (endArg ?? '').trim();
  if (s === '' || e === '') return { startDate: '', endDate: '', dateRange: null };
  const ps = parseDateText(s);
  const pe = parseDateText(e);
  if (ps === null || pe === null) return { startDate: s, endDate: e, dateRange: null };
  const end = isDayText(e) ? endOfDay(pe) : pe;
  const fixed = DateRangeGuard.ensureEndNotBeforeStart({ startDate: ps, endDate: end, adjustEndToDayEnd: true });
  return { startDate: dateTimeQueryText(fixed.startDate), endDate: dateTimeQueryText(fixed.endDate), dateRange: matchingPreset(fixed.startDate, fixed.endDate) };
}

/** The date chip: "All" without a filter; the day once when both fall on the same day; else the range. */
export function dateRangeText(startDate: string, endDate: string, all: string): string {
  if (startDate === '' || endDate === '') return all;
  const s = parseDateText(startDate);
  const e = parseDateText(endDate);
  if (s === null || e === null) return all;
  return sameDay(s, e) ? DateHelper.formatDate(s) : DateHelper.formatDateRange(s, e);
}

/** What a sheet's date section hands back; empty texts for no date filter. */
export interface SheetDates {
  startDate: string;
  endDate: string;
  dateRange: DateRangeType | null;
}

/**
 * The date section of a filter sheet: a range always held, shown (and applied) only while the filter is on.
 * `window`: picks and opened dates are also kept within five years (the repay order sheets); else only the end
 * is kept from lying before the start.
 */
export class SheetDateState {
  start: Date;
  end: Date;
  /** Both fields show a date. */
  on = false;
  preset: DateRangeType | null = null;

  constructor(
    v: SheetDates,
    private readonly window: boolean,
  ) {
    this.start = DateHelper.GetStartOfNow();
    this.end = DateHelper.GetEndOfNow();
    const s = v.startDate !== '' && v.endDate !== '' ? parseDateText(v.startDate) : null;
    const e = s !== null ? parseDateText(v.endDate) : null;
    if (s !== null && e !== null) {
      const fixed = this.guard(s, e);
      this.start = fixed.startDate;
      this.end = fixed.endDate;
      this.on = true;
      this.preset = matchingPreset(this.start, this.end);
    } else if (v.dateRange === null) this.clear();
    else this.setPreset(v.dateRange);
  }

  private guard(startDate: Date, endDate: Date) {
    return this.window
      ? DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate, endDate, adjustEndToDayEnd: true })
      : DateRangeGuard.ensureEndNotBeforeStart({ startDate, endDate, adjustEndToDayEnd: true });
  }

  /** The last day the end picker offers: five years after the start within the window, else 2100-01-01. */
  get endPickerLast(): Date {
    return this.window ? DateRangeGuard.getOnlineQueryPickerLastDate(this.start, { absoluteLastDate: PICKER_LAST }) : PICKER_LAST;
  }

  /** No date filter: today's range is kept, the fields are empty. */
  clear(): void {
    this.start = DateHelper.GetStartOfNow();
    this.end = DateHelper.GetEndOfNow();
    this.on = false;
    this.preset = null;
  }

  setPreset(p: DateRangeType): void {
    const r = DateHelper.getDateRangeFromType(p);
    this.start = r.startDate;
    this.end = r.endDate;
    this.on = true;
    this.preset = p;
  }

  /** A picked day: the start at 00:00:00, the end at 23:59:59; the guard's message when it moved the end. */
  pick(isStart: boolean, day: Date): string | null {
    const s = isStart ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : this.start;
    const e = isStart ? this.end : endOfDay(day);
    const fixed = this.guard(s, e);
    this.start = fixed.startDate;
    this.end = fixed.endDate;
    this.on = true;
    this.preset = matchingPreset(this.start, this.end);
    return fixed.adjusted ? (fixed.message ?? null) : null;
  }

  apply(): SheetDates {
    return this.on ? { startDate: dateTimeQueryText(this.start), endDate: dateTimeQueryText(this.end), dateRange: this.preset } : { startDate: '', endDate: '', dateRange: this.preset };
  }
}

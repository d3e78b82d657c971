import { DateRangeType, dateRangeTypeValues } from '../../enums/date_range_type';
import type { FeedbackStatus } from '../../enums/feedback_status';
import type { FeedbackType } from '../../enums/feedback_type';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper, endOfDay } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { FeedbackFilter } from './feedback_page_logic';

const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

/** The last day either date picker offers. */
const PICKER_LAST = () => new Date(2100, 0, 1);

/** The preset whose range is exactly these dates; null when none is. */
export function presetOfDates(start: Date, end: Date): DateRangeType | null {
  return dateRangeTypeValues.find((t) => {
    const r = DateHelper.getDateRangeFromType(t);
    return sameTime(r.startDate, start) && sameTime(r.endDate, end);
  }) ?? null;
}

/** The filter sheet's copy of the list's filter: presets, dates, type and status, handed back on Apply. */
export class FeedbackFilterLogic extends ChangeNotifier {
  /** Null once picked dates match no preset: no preset chip shows selected. */
  preset: DateRangeType | null;
  start: Date;
  end: Date;
  type: FeedbackType;
  status: FeedbackStatus;

  constructor(f: FeedbackFilter) {
    super();
    this.preset = f.dateRange;
    this.type = f.feedbackType;
    this.status = f.feedbackStatus;
    const start = parseDateText(f.startDate);
    const end = parseDateText(f.endDate);
    if (start === null || end === null) {
      const r = DateHelper.getDateRangeFromType(f.dateRange);
      this.start = r.startDate;
      this.end = r.endDate;
    } else {
      const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
      this.start = g.startDate;
      this.end = g.endDate;
    }
  }

  selectPreset(type: DateRangeType): void {
    const r = DateHelper.getDateRangeFromType(type);
    this.preset = type;
    this.start = r.startDate;
    this.end = r.endDate;
    this.notifyListeners();
  }

  setType(type: FeedbackType): void {
    this.type = type;
    this.notifyListeners();
  }

  setStatus(status: FeedbackStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** A picked day: a start from 00:00:00, an end to 23:59:59, kept within the online query window. */
  pickDate(which: 'start' | 'end', day: Date): void {
    const start = which === 'start' ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0) : this.start;
    const end = which === 'end' ? endOfDay(day) : this.end;
    const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
    this.start = g.startDate;
    this.end = g.endDate;
    this.preset = presetOfDates(this.start, this.end);
    this.notifyListeners();
    if (g.adjusted && g.message) SnackbarHelper.showInfo(g.message);
  }

  /** The days the picker of a field offers (the end's up to five years after the start) and the day it opens on. */
  pickerSpan(which: 'start' | 'end'): { first: Date; last: Date; initial: Date } {
    const first = DateRangeGuard.getOnlineQueryPickerFirstDate();
    const last = which === 'start' ? PICKER_LAST() : DateRangeGuard.getOnlineQueryPickerLastDate(this.start, { absoluteLastDate: PICKER_LAST() });
    const initial = DateRangeGuard.clampPickerInitialDate({ firstDate: first, initialDate: which === 'start' ? this.start : this.end, lastDate: last });
    return { first, last, initial };
  }

  reset(): void {
    this.type = 'all';
    this.status = 'all';
    this.selectPreset(DateRangeType.thisYear);
  }

  /** What Apply hands back; dates that match no preset travel with `thisMonth`, the list's stand-in for picked dates. */
  result(): FeedbackFilter {
    return {
      startDate: dateTimeQueryText(this.start),
      endDate: dateTimeQueryText(this.end),
      dateRange: this.preset ?? DateRangeType.thisMonth,
      feedbackType: this.type,
      feedbackStatus: this.status,
    };
  }
}

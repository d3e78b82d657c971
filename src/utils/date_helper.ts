import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DateRangeType } from '../enums/date_range_type';
import { DateRange } from '../infos/date_range';

const daySeconds = 86_400;

/** A local date-time from calendar fields; overflowing fields roll over (day 0 = last day of the month before). */
export function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const d = new Date(2000, 0, 1, hour, minute, second, 0);
  // setFullYear keeps years below 100 as they are.
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, 0);
  return d;
}

/** 23:59:59 of the local calendar date of `d`: the last second a range ending that day covers. */
export function endOfDay(d: Date): Date {
  return localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate(), 23, 59, 59);
}

const plusSeconds = (d: Date, seconds: number) => new Date(d.getTime() + seconds * 1000);
const pad2 = (n: number) => String(n).padStart(2, '0');

const presetLabelKeys = {
  [DateRangeType.today]: 'datePresetToday',
  [DateRangeType.yesterday]: 'datePresetYesterday',
  [DateRangeType.beforeYesterday]: 'datePresetBeforeYesterday',
  [DateRangeType.threeBeforeToday]: 'datePresetThreeBeforeToday',
  [DateRangeType.thisMonth]: 'datePresetThisMonth',
  [DateRangeType.lastMonth]: 'datePresetLastMonth',
  [DateRangeType.thisYear]: 'datePresetThisYear',
  [DateRangeType.lastYear]: 'datePresetLastYear',
} as const satisfies Readonly<Record<DateRangeType, keyof AppLocalizations>>;

/**
 * Local-time boundaries of the quick date ranges, and date texts for display.
 * Ranges run from 00:00:00 of the first day to 23:59:59 of the last. The
 * day-based ones step in exact seconds (86,400 a day), so on a day the clock
 * shifts for daylight saving their boundaries move with the shift;
 * `GetStartOfDay` and the month, week and year ones use calendar days.
 */
/** What stands between the two days of a range. */
export const DATE_RANGE_SEPARATOR = ' ~ ';

export class DateHelper {
  static getDateRangeFromType(type: DateRangeType): DateRange {
    switch (type) {
      case DateRangeType.today:
        return new DateRange(DateHelper.GetStartOfNow(), DateHelper.GetEndOfNow());
      case DateRangeType.yesterday:
        return new DateRange(DateHelper.GetStartOfYesterday(), DateHelper.GetEndOfYesterday());
      case DateRangeType.beforeYesterday:
        return new DateRange(DateHelper.GetStartOfVorgestern(), DateHelper.GetEndOfVorgestern());
      case DateRangeType.threeBeforeToday:
        return new DateRange(DateHelper.GetStartOfDayBeforeVorgestern(), DateHelper.GetEndOfDayBeforeVorgestern());
      case DateRangeType.thisMonth:
        return new DateRange(DateHelper.getFirstDayOfMonth(), DateHelper.getEndDayOfMonth());
      case DateRangeType.lastMonth:
        return new DateRange(DateHelper.getFirstDayOfLastMonth(), DateHelper.getEndDayOfLastMonth());
      case DateRangeType.thisYear:
        return new DateRange(DateHelper.getFirstDayOfYear(), DateHelper.getEndDayOfYear());
      case DateRangeType.lastYear:
        return new DateRange(DateHelper.getFirstDayOfLastYear(), DateHelper.getEndDayOfLastYear());
    }
  }

  /** Today at 00:00:00. */
  static GetStartOfNow(): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }
  static GetEndOfNow(): Date {
    return plusSeconds(DateHelper.GetStartOfNow(), daySeconds - 1);
  }

  static GetStartOfYesterday(): Date {
    return plusSeconds(DateHelper.GetStartOfNow(), -daySeconds);
  }
  static GetEndOfYesterday(): Date {
    return plusSeconds(DateHelper.GetStartOfYesterday(), daySeconds - 1);
  }

  /** The day before yesterday. */
  static GetStartOfVorgestern(): Date {
    return plusSeconds(DateHelper.GetStartOfNow(), -2 * daySeconds);
  }
  static GetEndOfVorgestern(): Date {
    return plusSeconds(DateHelper.GetStartOfVorgestern(), daySeconds - 1);
  }

  /** Three days ago. */
  static GetStartOfDayBeforeVorgestern(): Date {
    return plusSeconds(DateHelper.GetStartOfNow(), -3 * daySeconds);
  }
  static GetEndOfDayBeforeVorgestern(): Date {
    return plusSeconds(DateHelper.GetStartOfDayBeforeVorgestern(), daySeconds - 1);
  }

  /** 00:00:00 of the calendar date today + `offsetDays`. */
  static GetStartOfDay(offsetDays: number): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() + offsetDays);
  }
  static GetEndOfDay(): Date {
    return plusSeconds(DateHelper.GetStartOfDay(0), daySeconds - 1);
  }

  /** This week's Monday at 00:00:00. */
  static getFirstDayOfweek(): Date {
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() - weekday + 1);
  }
  /** Sunday 23:59:59 (604,799 s after Monday 00:00:00). */
  static GetEndDayOfweek(): Date {
    return plusSeconds(DateHelper.getFirstDayOfweek(), 7 * daySeconds - 1);
  }

  static getFirstDayOfMonth(): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth() + 1, 1);
  }
  static getEndDayOfMonth(): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth() + 2, 0, 23, 59, 59);
  }

  static getFirstDayOfLastMonth(): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth(), 1);
  }
  static getEndDayOfLastMonth(): Date {
    const now = new Date();
    return localDateTime(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59);
  }

  static getFirstDayOfYear(): Date {
    return localDateTime(new Date().getFullYear(), 1, 1);
  }
  static getEndDayOfYear(): Date {
    return localDateTime(new Date().getFullYear(), 12, 31, 23, 59, 59);
  }

  static getFirstDayOfLastYear(): Date {
    return localDateTime(new Date().getFullYear() - 1, 1, 1);
  }
  static getEndDayOfLastYear(): Date {
    return localDateTime(new Date().getFullYear() - 1, 12, 31, 23, 59, 59);
  }

  /** "2025-03-07"; the year is not padded (999-01-02). */
  static formatDate(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /**
   * "2025-03-01 ~ 2025-03-31": the one form of a range of days in every language, on screen and on paper. The
   * tilde between blanks, since the hyphen is the date's own.
   */
  static formatDateRange(start: Date, end: Date): string {
    return `${DateHelper.formatDate(start)}${DATE_RANGE_SEPARATOR}${DateHelper.formatDate(end)}`;
  }

  /** "2025-03-07 09:05:02", hours 0-23. */
  static formatDateTime(date: Date): string {
    return `${DateHelper.formatDateTimeShort(date)}:${pad2(date.getSeconds())}`;
  }

  /** As `formatDateTime`; no time known gives the empty text rather than a made-up one. */
  static formatOptDateTime(date: Date | null): string {
    return date === null ? '' : DateHelper.formatDateTime(date);
  }

  /** "2025-03-07 09:05". */
  static formatDateTimeShort(date: Date): string {
    return `${DateHelper.formatDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }

  /** The short label of a quick range ("Today", "Yest." …). */
  static orderStatsDatePresetLabel(type: DateRangeType, catalogue: AppLocalizations): string {
    return catalogue[presetLabelKeys[type]];
  }
}

import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DateRangeType } from '../enums/date_range_type';
import { DateRange } from '../infos/date_range';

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
  return calendarDay(d).end;
}

/**
 * 00:00:00 to 23:59:59 of the local calendar day `offsetDays` after the date of `now` (before it when negative). The
 * one rule for counting days: by the calendar, so a day of 23 or 25 hours (a daylight-saving change) is one day.
 */
export function calendarDay(now: Date, offsetDays = 0): { start: Date; end: Date } {
  const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate() + offsetDays];
  return { start: localDateTime(y, m, d), end: localDateTime(y, m, d, 23, 59, 59) };
}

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

/** What stands between the two days of a range. */
export const DATE_RANGE_SEPARATOR = ' ~ ';

/**
 * Local-time boundaries of the quick date ranges, and date texts for display. Ranges run from 00:00:00 of the first
 * day to 23:59:59 of the last, counted in calendar days (`calendarDay`): on a day the clock shifts for daylight
 * saving a range still covers its days and no more.
 */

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
    return calendarDay(new Date()).start;
  }
  static GetEndOfNow(): Date {
    return calendarDay(new Date()).end;
  }

  static GetStartOfYesterday(): Date {
    return calendarDay(new Date(), -1).start;
  }
  static GetEndOfYesterday(): Date {
    return calendarDay(new Date(), -1).end;
  }

  /** The day before yesterday. */
  static GetStartOfVorgestern(): Date {
    return calendarDay(new Date(), -2).start;
  }
  static GetEndOfVorgestern(): Date {
    return calendarDay(new Date(), -2).end;
  }

  /** Three days ago. */
  static GetStartOfDayBeforeVorgestern(): Date {
    return calendarDay(new Date(), -3).start;
  }
  static GetEndOfDayBeforeVorgestern(): Date {
    return calendarDay(new Date(), -3).end;
  }

  /** 00:00:00 of the calendar date today + `offsetDays`. */
  static GetStartOfDay(offsetDays: number): Date {
    return calendarDay(new Date(), offsetDays).start;
  }
  static GetEndOfDay(): Date {
    return calendarDay(new Date()).end;
  }

  /** This week's Monday at 00:00:00. */
  static getFirstDayOfweek(): Date {
    return calendarDay(new Date(), -DateHelper.daysSinceMonday()).start;
  }
  /** This week's Sunday at 23:59:59. */
  static GetEndDayOfweek(): Date {
    return calendarDay(new Date(), 6 - DateHelper.daysSinceMonday()).end;
  }

  private static daysSinceMonday(): number {
    return (new Date().getDay() + 6) % 7;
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

import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { localDateTime } from '../../../utils/date_helper';

// The current period of a detail page and the period it is compared with, in calendar days of local time.

/** Most days a comparison covers. */
export const MAX_ANALYSIS_DAYS = 31;
/** From this many days on, the day count is shown as a warning. */
export const WARN_ANALYSIS_DAYS = 25;

/** A count of calendar days since a fixed day: the same for any time of that day, whatever daylight saving does. */
const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
const dayOf = (d: Date) => localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** The calendar days from the start's day to the end's day, both counted. */
export function dayCount(start: Date, end: Date): number {
  return dayNumber(end) - dayNumber(start) + 1;
}

/** Why a range cannot be compared, first reason first; null when it can. */
export function validateDateRange(l: AppLocalizations, start: Date, end: Date, now: Date): string | null {
  if (start.getTime() > end.getTime()) return l.analysisDateStartAfterEndError;
  if (dayNumber(end) > dayNumber(now)) return l.analysisDateEndAfterTodayError;
  const days = dayCount(start, end);
  if (days > MAX_ANALYSIS_DAYS) return l.analysisDateRangeTooLargeError(days, MAX_ANALYSIS_DAYS);
  return null;
}

export interface DayRange {
  /** 00:00:00 of the first day. */
  readonly start: Date;
  /** 00:00:00 of the last day. */
  readonly end: Date;
}

const plusDays = (d: Date, n: number) => localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate() + n);

/**
 * The comparison period of start..end. Year over year: the same dates a year before (a 29 February becomes
 * 1 March). Sequential: a whole month is compared with the whole month before; a range starting on the 1st with
 * as many days from the 1st of the month before, ending before the range starts; any other range with the as
 * many days right before it.
 */
export function comparisonPeriod(start: Date, end: Date, sequential: boolean): DayRange {
  if (!sequential) {
    return {
      start: localDateTime(start.getFullYear() - 1, start.getMonth() + 1, start.getDate()),
      end: localDateTime(end.getFullYear() - 1, end.getMonth() + 1, end.getDate()),
    };
  }
  const first = dayOf(start);
  const n = dayCount(start, end);
  const lastOfMonth = localDateTime(end.getFullYear(), end.getMonth() + 2, 0).getDate();
  if (start.getDate() === 1 && end.getDate() === lastOfMonth) {
    return { start: localDateTime(first.getFullYear(), first.getMonth(), 1), end: localDateTime(first.getFullYear(), first.getMonth() + 1, 0) };
  }
  if (start.getDate() === 1) {
    const from = localDateTime(first.getFullYear(), first.getMonth(), 1);
    const to = plusDays(from, n - 1);
    const dayBefore = plusDays(first, -1);
    return { start: from, end: to.getTime() < dayBefore.getTime() ? to : dayBefore };
  }
  return { start: plusDays(first, -n), end: plusDays(dayOf(end), -n) };
}

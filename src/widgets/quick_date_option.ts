import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { AppClock } from '../utils/app_clock';
import { calendarDay, localDateTime } from '../utils/date_helper';

/** The preset date ranges of the analysis pages, in their order. */
export type QuickDateOption =
  | 'today'
  | 'yesterday'
  | 'dayBefore'
  | 'last3Days'
  | 'last7Days'
  | 'last15Days'
  | 'last30Days'
  | 'last60Days'
  | 'last90Days'
  | 'last180Days'
  | 'last365Days'
  | 'thisWeek'
  | 'lastWeek'
  | 'thisMonth'
  | 'lastMonth'
  | 'thisQuarter'
  | 'lastQuarter'
  | 'thisYear'
  | 'lastYear';

export const QuickDateOption = {
  values: [
    'today',
    'yesterday',
    'dayBefore',
    'last3Days',
    'last7Days',
    'last15Days',
    'last30Days',
    'last60Days',
    'last90Days',
    'last180Days',
    'last365Days',
    'thisWeek',
    'lastWeek',
    'thisMonth',
    'lastMonth',
    'thisQuarter',
    'lastQuarter',
    'thisYear',
    'lastYear',
  ] as const satisfies readonly QuickDateOption[],
  /** The chips shown when a page names none. */
  defaults: ['today', 'yesterday', 'dayBefore', 'last7Days', 'thisMonth'] as const satisfies readonly QuickDateOption[],
} as const;

export interface QuickDateRange {
  readonly start: Date;
  readonly end: Date;
}


/** The clock's "now" as a date: presets follow the app clock, which tests move. */
export const clockNow = (): Date => new Date(AppClock.now());

/**
 * A preset's range at `now`, local time, from 00:00:00 of its first day to 23:59:59 of its last. The last-N-days
 * ranges count today; days are calendar days, so a daylight-saving change inside a range moves no boundary off
 * its day. Weeks start on Monday.
 */
export function quickDateRange(option: QuickDateOption, now: Date = clockNow()): QuickDateRange {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const { start: midnight, end: endOfToday } = calendarDay(now);
  /** The whole day `n` days before today. */
  const wholeDay = (n: number) => calendarDay(now, -n);
  /** 00:00:00 of the day `n` days before today. */
  const daysBack = (n: number) => wholeDay(n).start;
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  switch (option) {
    case 'today':
      return { start: midnight, end: endOfToday };
    case 'yesterday':
      return wholeDay(1);
    case 'dayBefore':
      return wholeDay(2);
    case 'last3Days':
      return { start: daysBack(2), end: endOfToday };
    case 'last7Days':
      return { start: daysBack(6), end: endOfToday };
    case 'last15Days':
      return { start: daysBack(14), end: endOfToday };
    case 'last30Days':
      return { start: daysBack(29), end: endOfToday };
    case 'last60Days':
      return { start: daysBack(59), end: endOfToday };
    case 'last90Days':
      return { start: daysBack(89), end: endOfToday };
    case 'last180Days':
      return { start: daysBack(179), end: endOfToday };
    case 'last365Days':
      return { start: daysBack(364), end: endOfToday };
    case 'thisWeek':
      return { start: daysBack(weekday - 1), end: endOfToday };
    case 'lastWeek':
      return { start: daysBack(weekday + 6), end: wholeDay(weekday).end };
    case 'thisMonth':
      return { start: localDateTime(y, m, 1), end: endOfToday };
    case 'lastMonth':
      return { start: localDateTime(y, m - 1, 1), end: localDateTime(y, m, 0, 23, 59, 59) };
    case 'thisQuarter':
      return { start: localDateTime(y, Math.floor((m - 1) / 3) * 3 + 1, 1), end: endOfToday };
    case 'lastQuarter': {
      const q = Math.floor((m - 1) / 3);
      const start = q === 0 ? localDateTime(y - 1, 10, 1) : localDateTime(y, 3 * q - 2, 1);
      return { start, end: localDateTime(start.getFullYear(), start.getMonth() + 1 + 3, 0, 23, 59, 59) };
    }
    case 'thisYear':
      return { start: localDateTime(y, 1, 1), end: endOfToday };
    case 'lastYear':
      return { start: localDateTime(y - 1, 1, 1), end: localDateTime(y - 1, 12, 31, 23, 59, 59) };
  }
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A chip the user tapped, with the range it handed the page. */
export interface QuickDateTap {
  readonly option: QuickDateOption;
  readonly start: Date;
  readonly end: Date;
}

/**
 * The preset of `options` drawn as selected for the page's range start..end: the one the user tapped while the page
 * shows the range that tap gave and it still covers those days; else the first whose range covers the same calendar
 * days; null when none does. Two presets can cover the same days (on the 30th this month and the last 30 days): the
 * tapped one shows, and a range set from elsewhere marks the first.
 */
export function selectedQuickDate(
  options: readonly QuickDateOption[],
  start: Date,
  end: Date,
  now: Date = clockNow(),
  tapped: QuickDateTap | null = null,
): QuickDateOption | null {
  const covers = (o: QuickDateOption) => {
    const r = quickDateRange(o, now);
    return sameDay(r.start, start) && sameDay(r.end, end);
  };
  const tapShown = tapped !== null && tapped.start.getTime() === start.getTime() && tapped.end.getTime() === end.getTime();
  if (tapShown && options.includes(tapped.option) && covers(tapped.option)) return tapped.option;
  return options.find(covers) ?? null;
}

/** The presets a selector shows: the given ones, or the default five when none are given. */
export const quickDateOptionsOrDefault = (options?: readonly QuickDateOption[] | null): readonly QuickDateOption[] =>
  options && options.length > 0 ? options : QuickDateOption.defaults;

/** A preset's chip label. */
export function quickDateLabel(l: AppLocalizations, option: QuickDateOption): string {
  switch (option) {
    case 'today':
      return l.datePresetToday;
    case 'yesterday':
      return l.datePresetYesterday;
    case 'dayBefore':
      return l.quickDateDayBefore;
    case 'last3Days':
      return l.quickDateLast3Days;
    case 'last7Days':
      return l.quickDateLast7Days;
    case 'last15Days':
      return l.quickDateLast15Days;
    case 'last30Days':
      return l.quickDateLast30Days;
    case 'last60Days':
      return l.quickDateLast60Days;
    case 'last90Days':
      return l.quickDateLast90Days;
    case 'last180Days':
      return l.quickDateLast180Days;
    case 'last365Days':
      return l.quickDateLast365Days;
    case 'thisWeek':
      return l.datePresetThisWeek;
    case 'lastWeek':
      return l.quickDateLastWeek;
    case 'thisMonth':
      return l.datePresetThisMonth;
    case 'lastMonth':
      return l.datePresetLastMonth;
    case 'thisQuarter':
      return l.quickDateThisQuarter;
    case 'lastQuarter':
      return l.quickDateLastQuarter;
    case 'thisYear':
      return l.datePresetThisYear;
    case 'lastYear':
      return l.datePresetLastYear;
  }
}

import { DateHelper } from './date_helper';

/** The named day ranges the date presets of the pages are made of. */
export type DayRangeName = 'today' | 'yesterday' | 'dayBeforeYesterday' | 'threeDaysAgo' | 'thisWeek' | 'thisMonth' | 'lastMonth';

const RANGES: Readonly<Record<DayRangeName, () => { start: Date; end: Date }>> = {
  today: () => ({ start: DateHelper.GetStartOfNow(), end: DateHelper.GetEndOfNow() }),
  yesterday: () => ({ start: DateHelper.GetStartOfYesterday(), end: DateHelper.GetEndOfYesterday() }),
  dayBeforeYesterday: () => ({ start: DateHelper.GetStartOfVorgestern(), end: DateHelper.GetEndOfVorgestern() }),
  threeDaysAgo: () => ({ start: DateHelper.GetStartOfDayBeforeVorgestern(), end: DateHelper.GetEndOfDayBeforeVorgestern() }),
  thisWeek: () => ({ start: DateHelper.getFirstDayOfweek(), end: DateHelper.GetEndDayOfweek() }),
  thisMonth: () => ({ start: DateHelper.getFirstDayOfMonth(), end: DateHelper.getEndDayOfMonth() }),
  lastMonth: () => ({ start: DateHelper.getFirstDayOfLastMonth(), end: DateHelper.getEndDayOfLastMonth() }),
};

/** The range now, from 00:00:00 of its first day to 23:59:59 of its last (local time). */
export function dayRange(name: DayRangeName): { start: Date; end: Date } {
  return RANGES[name]();
}

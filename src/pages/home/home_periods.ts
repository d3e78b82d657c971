import { dayRange, type DayRangeName } from '../../utils/day_ranges';

/** The date segments of the dashboard, in order. */
export const HOME_DATE_SEGMENTS = [
  'datePresetToday',
  'datePresetYesterday',
  'datePresetBeforeYesterday',
  'datePresetThreeBeforeToday',
  'datePresetThisMonth',
  'datePresetLastMonth',
] as const;

/** The range of each segment, in the segments' order. */
const HOME_RANGES: readonly DayRangeName[] = ['today', 'yesterday', 'dayBeforeYesterday', 'threeDaysAgo', 'thisMonth', 'lastMonth'];

/** The period of a segment, from 00:00:00 of its first day to 23:59:59 of its last (local time). */
export function homePeriod(index: number): { start: Date; end: Date } {
  const name = HOME_RANGES[index];
  if (name === undefined) throw new RangeError(`no date segment ${index}`);
  return dayRange(name);
}

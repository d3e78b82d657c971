import { DateHelper } from '../../utils/date_helper';

/** The date segments of the dashboard, in order. */
export const HOME_DATE_SEGMENTS = [
  'datePresetToday',
  'datePresetYesterday',
  'datePresetBeforeYesterday',
  'datePresetThreeBeforeToday',
  'datePresetThisMonth',
  'datePresetLastMonth',
] as const;

/** The period of a segment, from 00:00:00 of its first day to 23:59:59 of its last (local time). */
export function homePeriod(index: number): { start: Date; end: Date } {
  switch (index) {
    case 0:
      return { start: DateHelper.GetStartOfNow(), end: DateHelper.GetEndOfNow() };
    case 1:
      return { start: DateHelper.GetStartOfYesterday(), end: DateHelper.GetEndOfYesterday() };
    case 2:
      return { start: DateHelper.GetStartOfVorgestern(), end: DateHelper.GetEndOfVorgestern() };
    case 3:
      return { start: DateHelper.GetStartOfDayBeforeVorgestern(), end: DateHelper.GetEndOfDayBeforeVorgestern() };
    case 4:
      return { start: DateHelper.getFirstDayOfMonth(), end: DateHelper.getEndDayOfMonth() };
    case 5:
      return { start: DateHelper.getFirstDayOfLastMonth(), end: DateHelper.getEndDayOfLastMonth() };
    default:
      throw new RangeError(`no date segment ${index}`);
  }
}

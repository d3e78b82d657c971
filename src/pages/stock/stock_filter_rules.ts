/*
 * Holds the choices of the ledger's filter sheet until they are applied, without any drawing. The
 * constructor turns the date texts into a pair of dates, the methods edit the pair and the other
 * choices, and apply writes the dates back as query text. Linked fields are kept in step: a
 * hand-picked day decides anew which preset is marked, and a new direction clears the type.
 */
import { DateRangeType, dateRangeTypeValues } from '../../enums/date_range_type';
import { StockDetailGetAllSort, type StockDetailGetAllSortField } from '../../enums/stock_detail_get_all_sort';
import { StockType } from '../../enums/stock_type';
import type { StockWay } from '../../enums/stock_way';
import { DateHelper, endOfDay } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import type { StockFilterMap, StockFilterValues } from './stock_detail_logic';

/** The preset whose range is exactly these dates, or null. */
export function presetOf(start: Date, end: Date): DateRangeType | null {
  // Presets are tried in list order, so the first one wins if two cover the same dates.
  for (const t of dateRangeTypeValues) {
    const r = DateHelper.getDateRangeFromType(t);
    // Compared by milliseconds, since === on two Date objects tests identity. Both ends must match
    // exactly, time of day included.
    if (r.startDate.getTime() === start.getTime() && r.endDate.getTime() === end.getTime()) return t;
  }
  return null;
}

/** The state of the ledger filter sheet: period, direction, type and sort, returned together on Apply. */
export class StockFilterSheetState {
  dateRange: DateRangeType | null;
  stockWay: StockWay;
  stockType: StockType;
  sort: StockDetailGetAllSort;
  /**
   * Both dates are placeholders; either branch of the constructor replaces them.
   */
  start = new Date();
  end = new Date();

  constructor(v: StockFilterValues) {
    this.dateRange = v.dateRange;
    this.stockWay = v.stockWay;
    this.stockType = v.stockType;
    // The sheet has no chip for 'none', so it opens on 'dateDes', and that is also what apply
    // returns if the sort is left alone.
    this.sort = v.sort === 'none' ? 'dateDes' : v.sort;
    const s = parseDateText(v.startDate);
    const e = parseDateText(v.endDate);
    // One unreadable date is enough to drop both, because half a range cannot be checked by the
    // guard.
    if (s === null || e === null) this.setPreset(v.dateRange ?? DateRangeType.thisMonth);
    else {
      // The incoming pair passes the same guard as a picked one; a correction made here is not
      // reported.
      const fixed = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: s, endDate: e, adjustEndToDayEnd: true });
      this.start = fixed.startDate;
      this.end = fixed.endDate;
    }
  }

  setPreset(t: DateRangeType): void {
    const r = DateHelper.getDateRangeFromType(t);
    this.dateRange = t;
    this.start = r.startDate;
    this.end = r.endDate;
  }

  /** A day picked for the start (00:00:00) or the end (23:59:59); the guard's message when it corrected the pair. */
  pickDate(isStart: boolean, day: Date): string | null {
    // Only the picked side is rebuilt; the other goes to the guard as it stands.
    const s = isStart ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : this.start;
    const e = isStart ? this.end : endOfDay(day);
    const fixed = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: s, endDate: e, adjustEndToDayEnd: true });
    this.start = fixed.startDate;
    // Both sides are taken back from the guard. With an end in this month, picking 10 January of
    // next year as the start also moves the end to 10 January, 23:59:59.
    this.end = fixed.endDate;
    // Only dates that are a preset's range are marked as that preset.
    this.dateRange = presetOf(this.start, this.end);
    return fixed.adjusted ? (fixed.message ?? null) : null;
  }

  setWay(way: StockWay): void {
    this.stockWay = way;
    // The types on offer depend on the direction, so one chosen under the old direction might not
    // be in the new list.
    this.stockType = 'all';
  }

  get types(): readonly StockType[] {
    return StockType.ofWay(this.stockWay);
  }

  tapSortField(field: StockDetailGetAllSortField): void {
    this.sort = StockDetailGetAllSort.pickField(this.sort, field);
  }

  reset(): void {
    this.setPreset(DateRangeType.thisMonth);
    this.stockWay = 'all';
    this.stockType = 'all';
    this.sort = 'dateDes';
  }

  /**
   * Every key is filled, so applying replaces the ledger's whole filter. A null dateRange is
   * passed on deliberately: applyFilter skips only undefined there, so null clears the preset
   * mark.
   */
  apply(): StockFilterMap {
    return {
      startDate: dateTimeQueryText(this.start),
      endDate: dateTimeQueryText(this.end),
      dateRange: this.dateRange,
      stockWay: this.stockWay,
      stockType: this.stockType,
      sort: this.sort,
    };
  }
}

// The statistics filter sheet: date presets and picked days under the online query window, order type, grouping,
// sort and company, reset and the result map.
import type { StatsBook } from '../../../books/stats_book';
import { DateRangeType, dateRangeTypeValues } from '../../../enums/date_range_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper, endOfDay } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../../utils/date_text';
import type { StatsFilterMap } from './stats_logic';

export const STATS_PRESETS: readonly DateRangeType[] = dateRangeTypeValues;

/** The flags that offer the measure sorts. */
export interface MeasureFlags {
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
}

/** The sort fields the sheet offers, each as its ascending member. */
export function sheetSortFields(book: StatsBook, f: MeasureFlags): string[] {
  const out = [...book.look.sheetSorts];
  if (f.displayWeight) out.push('sumWeightAsc');
  if (f.displayArea) out.push('sumAreaAsc');
  if (f.displayVolume) out.push('sumVolumeAsc');
  return out;
}

/** A tap on a field's chip: the current field turns round, another field starts ascending. */
export function tapSort(sorts: StatsBook['sorts'], current: string, chip: string): string {
  return current !== sorts.none && sorts.fieldKey(current) === sorts.fieldKey(chip) ? sorts.toggleDirection(current) : chip;
}

/** A sort whose field is not offered becomes `fallback`. */
export function offeredSort(sorts: StatsBook['sorts'], current: string, offered: readonly string[], fallback: string): string {
  if (current === sorts.none && fallback === sorts.none) return current;
  return offered.some((o) => sorts.fieldKey(o) === sorts.fieldKey(current)) ? current : fallback;
}

/** The sheet's state from its opening to Apply. */
export class StatsFilterLogic extends ChangeNotifier {
  dateRange: DateRangeType;
  start: Date;
  end: Date;
  group: string;
  orderType: string;
  sort: string;
  companies: CompactResult[] = [];
  /** The chosen company entry's id; null until the list is in (or when it failed). */
  companyId: number | null = null;
  readonly sortFields: string[];
  readonly groupOptions: string[];

  constructor(
    readonly book: StatsBook,
    private readonly input: StatsFilterMap,
    flags: MeasureFlags,
    ownOrdersOnly: boolean,
    readonly captions: readonly string[],
  ) {
    super();
    this.dateRange = input.dateRange;
    this.group = input.group;
    this.orderType = input.orderType;
    this.sortFields = sheetSortFields(book, flags);
    this.sort = offeredSort(book.sorts, input.sort, this.sortFields, book.sorts.none);
    this.groupOptions = book.look.groupOptions(ownOrdersOnly, captions);
    const s = parseDateText(input.startDate);
    const e = parseDateText(input.endDate);
    if (s !== null && e !== null) {
      const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: s, endDate: e });
      this.start = g.startDate;
      this.end = g.endDate;
    } else {
      const r = DateHelper.getDateRangeFromType(this.dateRange);
      this.start = r.startDate;
      this.end = r.endDate;
    }
  }

  /** The company list: the no-company entry, then the tenant's companies; the input's company chosen when found. */
  async loadCompanies(l: AppLocalizations, load: () => Promise<CompactResult[]>): Promise<void> {
    const none = new CompactResult(-1, this.book.look.noCompanyIsNone ? l.optionNone : '');
    let loaded: CompactResult[] | null;
    try {
      loaded = await load();
    } catch (e) {
      console.debug('[stats_filter_logic] company list failed', e);
      loaded = null;
    }
    if (this.isDisposed) return;
    if (loaded === null) {
      this.companies = [none];
      this.notifyListeners();
      return;
    }
    const list = [none, ...loaded];
    if (this.isDisposed) return;
    this.companies = list;
    const found = this.input.companyName === '' ? undefined : list.slice(1).find((c) => c.value === this.input.companyName);
    this.companyId = found?.id ?? -1;
    this.notifyListeners();
  }

  setPreset(type: DateRangeType): void {
    if (type === this.dateRange) return;
    const r = DateHelper.getDateRangeFromType(type);
    this.dateRange = type;
    this.start = r.startDate;
    this.end = r.endDate;
    this.notifyListeners();
  }

  /** Picks the start or end day: the start at 00:00:00, the end at 23:59:59 (its whole day); the guard's message when it moved the end. */
  pickDay(isStart: boolean, day: Date): string | null {
    const start = isStart ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : this.start;
    const end = isStart ? this.end : endOfDay(day);
    const g = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
    this.start = g.startDate;
    this.end = g.endDate;
    this.notifyListeners();
    return g.adjusted ? (g.message ?? null) : null;
  }

  /** The last day the end picker offers. */
  get endPickerLast(): Date {
    return DateRangeGuard.getOnlineQueryPickerLastDate(this.start, { absoluteLastDate: new Date(2100, 0, 1) });
  }

  setOrderType(type: string): void {
    this.orderType = type;
    this.notifyListeners();
  }

  setGroup(group: string): void {
    this.group = group;
    this.notifyListeners();
  }

  tapSort(chip: string): void {
    this.sort = tapSort(this.book.sorts, this.sort, chip);
    this.notifyListeners();
  }

  setCompany(id: number): void {
    this.companyId = id;
    this.notifyListeners();
  }

  reset(): void {
    this.orderType = 'all';
    this.group = this.book.look.resetGroupToInput ? this.input.group : 'orderNumber';
    this.companyId = this.companies.length > 0 ? -1 : null;
    this.sort = this.book.sorts.none;
    this.dateRange = DateRangeType.thisMonth;
    const r = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    this.start = r.startDate;
    this.end = r.endDate;
    this.resetCompany = true;
    this.notifyListeners();
  }

  private resetCompany = false;

  /**
   * The result map. The company: the chosen entry's name; "" for the no-company entry; while the list is not in
   * (or failed) the company the sheet opened with, unless Reset cleared it.
   */
  apply(): StatsFilterMap {
    const chosen = this.companyId === null ? null : this.companies.find((c) => c.id === this.companyId);
    const companyName = chosen === null ? (this.resetCompany ? '' : this.input.companyName) : chosen === undefined || chosen.id === -1 ? '' : chosen.value;
    return {
      startDate: dateTimeQueryText(this.start),
      endDate: dateTimeQueryText(this.end),
      companyName,
      group: this.group,
      orderType: this.orderType,
      dateRange: this.dateRange,
      sort: this.sort,
    };
  }
}

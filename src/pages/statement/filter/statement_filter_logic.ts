import type { AnyStatementBook } from '../../../books/statement_book';
import { DateRangeType, dateRangeTypeValues } from '../../../enums/date_range_type';
import { OrderIsDebt } from '../../../enums/order_is_debt';
import type { CompactResult } from '../../../results/compact_result';
import { CompanySvc } from '../../../svcs/company_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper, endOfDay, localDateTime } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { dateTimeQueryText, parseDateText } from '../../../utils/date_text';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import type { StatementDisplay, StatementFilter, StatementFilterMap } from '../statement_logic';
import { filterToMap } from '../statement_logic';

/** What the sheet asks of its view: the partner picker. */
export interface StatementFilterView extends PageView {
  /** The picker page of the side; what it pops. */
  pickPartner(): Promise<unknown>;
}

export type CompanyLoader = () => Promise<readonly CompactResult[]>;

const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();
const ABSOLUTE_LAST = () => localDateTime(2100, 1, 1);

/**
 * The filter sheet of a statement: working copies of the page's filters that Apply hands back as one map.
 * A preset chip is selected only while the dates are that preset's range, so a picked range selects none and a
 * tap on any preset brings its range back. A company the user chose is kept when the company list arrives later.
 */
export class StatementFilterLogic extends ChangeNotifier {
  startDate: Date;
  endDate: Date;
  companyName: string;
  partnerName: string;
  orderType: string;
  debtFilter: OrderIsDebt;
  private chosenSort: string;
  /** The loaded companies, in the service's order. */
  companies: readonly CompactResult[] = [];
  companiesLoaded = false;
  /** The drop-down's value: -1 for the first item, null for nothing selected. */
  companyId: number | null;
  private companyTouched = false;
  readonly presets = dateRangeTypeValues;

  constructor(
    private readonly view: StatementFilterView,
    readonly book: AnyStatementBook,
    filter: StatementFilter,
    readonly display: StatementDisplay,
    private readonly loadCompanies: CompanyLoader = () => CompanySvc.getCompanysIsCompact(),
  ) {
    super();
    this.companyName = filter.companyName;
    this.partnerName = filter.partnerName;
    this.orderType = filter.orderType;
    this.debtFilter = filter.debtFilter;
    this.chosenSort = filter.sort;
    this.companyId = book.companyFirst.selectedBeforeList ? -1 : null;
    const start = parseDateText(filter.startDate);
    const end = parseDateText(filter.endDate);
    if (start !== null && end !== null) {
      const r = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
      this.startDate = r.startDate;
      this.endDate = r.endDate;
    } else {
      const r = DateHelper.getDateRangeFromType(filter.dateRange ?? DateRangeType.thisMonth);
      this.startDate = r.startDate;
      this.endDate = r.endDate;
    }
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  /** Loads the company list; a failure keeps only the first item and the company the page handed in. */
  async start(): Promise<void> {
    let list: readonly CompactResult[];
    try {
      list = await this.loadCompanies();
    } catch (e) {
      console.debug('[statement_filter] company list not loaded', e);
      return;
    }
    if (!this.shown()) return;
    this.companies = list;
    this.companiesLoaded = true;
    if (!this.companyTouched) {
      const found = this.companyName === '' ? undefined : list.find((c) => c.value === this.companyName);
      this.companyId = found?.id ?? -1;
      this.companyName = found?.value ?? '';
    }
    this.notifyListeners();
  }

  /** The preset whose range the dates are; null for a range picked by hand. */
  get selectedPreset(): DateRangeType | null {
    for (const p of this.presets) {
      const r = DateHelper.getDateRangeFromType(p);
      if (sameInstant(r.startDate, this.startDate) && sameInstant(r.endDate, this.endDate)) return p;
    }
    return null;
  }

  tapPreset(p: DateRangeType): void {
    if (this.selectedPreset === p) return;
    const r = DateHelper.getDateRangeFromType(p);
    this.startDate = r.startDate;
    this.endDate = r.endDate;
    this.notifyListeners();
  }

  /** The days the date picker of the start or the end offers, and the day it opens on. */
  pickerSpan(which: 'start' | 'end'): { first: Date; initial: Date; last: Date } {
    const first = DateRangeGuard.getOnlineQueryPickerFirstDate();
    const last = which === 'start' ? ABSOLUTE_LAST() : DateRangeGuard.getOnlineQueryPickerLastDate(this.startDate, { absoluteLastDate: ABSOLUTE_LAST() });
    const initial = DateRangeGuard.clampPickerInitialDate({ firstDate: first, initialDate: which === 'start' ? this.startDate : this.endDate, lastDate: last });
    return { first, initial, last };
  }

  /** A day picked for the start or the end; the pair is kept within the online query window and told when it was corrected. */
  pickDay(which: 'start' | 'end', day: Date): void {
    const start = which === 'start' ? localDateTime(day.getFullYear(), day.getMonth() + 1, day.getDate()) : this.startDate;
    const end = which === 'end' ? endOfDay(day) : this.endDate;
    const r = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: end, adjustEndToDayEnd: true });
    this.startDate = r.startDate;
    this.endDate = r.endDate;
    this.notifyListeners();
    if (r.adjusted && r.message) SnackbarHelper.showInfo(r.message);
  }

  chooseCompany(id: number | null): void {
    this.companyTouched = true;
    const value = id ?? -1;
    this.companyId = value;
    this.companyName = value === -1 ? '' : (this.companies.find((c) => c.id === value)?.value ?? '');
    this.notifyListeners();
  }

  /** Every edit of the partner field, untrimmed. */
  typePartner(text: string): void {
    this.partnerName = text;
    this.notifyListeners();
  }

  async pickPartner(): Promise<void> {
    const picked = this.book.partner.picked(await this.view.pickPartner());
    if (picked === null || !this.shown()) return;
    this.partnerName = picked;
    this.notifyListeners();
  }

  setOrderType(t: string): void {
    if (t === this.orderType) return;
    this.orderType = t;
    this.notifyListeners();
  }

  setDebt(d: OrderIsDebt): void {
    if (d === this.debtFilter) return;
    this.debtFilter = d;
    this.notifyListeners();
  }

  /** The ascending member of each offered field: the seven always, the others under their switches. */
  get availableSorts(): string[] {
    const s = this.book.sorts;
    const f = this.display.flags;
    const asc = (i: number) => s.fromField(s.fields[i]!, true);
    const out = [0, 1, 2, 9, 10, 11, 13].map(asc);
    if (f.DisplayProductNumber) out.push(asc(12));
    if (f.DisplayWeight) out.push(asc(3));
    if (f.DisplayWeight && f.DisplayWeightSub) out.push(asc(4));
    if (f.DisplayArea) out.push(asc(5));
    if (f.DisplayArea && f.DisplayAreaSub) out.push(asc(6));
    if (f.DisplayVolume) out.push(asc(7));
    if (f.DisplayVolume && f.DisplayVolumeSub) out.push(asc(8));
    return out;
  }

  /** The sort in effect: the chosen one while its field is offered, else `dateAsc`. */
  get sort(): string {
    const s = this.book.sorts;
    const field = s.fieldOf(this.chosenSort);
    return this.availableSorts.some((a) => s.fieldOf(a) === field) ? this.chosenSort : s.values[1]!;
  }

  /** A tap on a field's chip: the same field turns around, another field starts ascending. */
  tapSortField(field: string): void {
    const s = this.book.sorts;
    const current = this.sort;
    this.chosenSort = s.fieldOf(current) === field ? s.toggled(current) : s.fromField(field, true);
    this.notifyListeners();
  }

  /** The map Apply closes the sheet with. */
  apply(): StatementFilterMap {
    return filterToMap(this.book, {
      startDate: dateTimeQueryText(this.startDate),
      endDate: dateTimeQueryText(this.endDate),
      dateRange: this.selectedPreset,
      companyName: this.companyName,
      partnerName: this.partnerName,
      orderType: this.orderType,
      debtFilter: this.debtFilter,
      sort: this.sort,
    });
  }

  reset(): void {
    this.orderType = this.book.orderTypes.all;
    this.debtFilter = OrderIsDebt.all;
    this.companyName = '';
    this.partnerName = '';
    this.chosenSort = this.book.sorts.values[1]!;
    this.companyId = -1;
    this.companyTouched = true;
    const r = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    this.startDate = r.startDate;
    this.endDate = r.endDate;
    this.notifyListeners();
  }
}

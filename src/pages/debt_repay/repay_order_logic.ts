/*
 * Loads a partner's receipts page by page and keeps the filter, sort and total that the page
 * shows. The constructor settles the dates and opens the search with the partner's name, and
 * `start` then asks for the first page. Requests read the current fields in `readPage`, so a
 * change of sort or type sets its field first, notifies, and only then loads again from the top.
 * The total travels beside the rows: `readPage` parks it in `lastTotal`, and `pageLoaded`
 * publishes it for a first page only.
 */
import { failureDetail } from '../../utils/failure_detail';
import { endOfDay } from '../../utils/date_helper';
import type { DebtParty } from '../../books/debt_party';
import { DateRangeType } from '../../enums/date_range_type';
import { RepayOrderGetAllSort, type RepayOrderSortField } from '../../enums/repay_enums';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import type { RepayOrderRow } from '../../results/repay/repay_records';
import { dateTimeQueryText } from '../../utils/date_text';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { dateRangeText, openedDates } from './debt_dates';
import type { DebtOrderArgs } from './debt_order_logic';
import type { ReceiptFilter } from './debt_sheet_rules';

/** The receipts page opens as the debt orders page does: a side, a partner and the list's dates. */
export type RepayOrderArgs = DebtOrderArgs;

export interface RepayOrderView extends PageView {
  /**
   * Undefined means nothing was handed back; the logic then leaves its filter and rows alone.
   */
  openFilter(current: ReceiptFilter): Promise<ReceiptFilter | undefined>;
  openDetail(repayOrderId: number): Promise<void>;
}

/** This month so far: from its first day to the end of today, so today's receipts are in. */
export function thisMonthSoFar(now = new Date()): { startDate: string; endDate: string } {
  // With `now` on 15 March the range runs from 1 March, local midnight, to the end of 15 March,
  // not to the end of the month.
  return {
    startDate: dateTimeQueryText(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: dateTimeQueryText(endOfDay(now)),
  };
}

/** The receipts of a partner in a period: search, repay type, sort, paging with superseded loads dropped, total repaid. */
export class RepayOrderLogic extends SearchedListLogic<RepayOrderRow> {
  readonly title: string;
  startDate: string;
  endDate: string;
  dateRange: DateRangeType | null;
  /**
   * -1 stands for no type filter; the page shows the type chip only for other values.
   */
  repayType = -1;
  sort = 'none';
  totalRepay = 0;
  /** The total of the last page that arrived. */
  private lastTotal = 0;

  constructor(
    private readonly view: RepayOrderView,
    readonly party: DebtParty,
    args: RepayOrderArgs,
  ) {
    super();
    // Kept apart from the search text, so the header still names the partner the page was opened
    // for after another name is searched.
    this.title = args.partnerName;
    this.openWithSearch(args.partnerName);
    // Both ends are needed: a start without an end counts as no dates, and the whole range falls
    // back to this month so far.
    const given = (args.startDate ?? '') !== '' && (args.endDate ?? '') !== '';
    const dates = given ? openedDates(args.startDate, args.endDate) : thisMonthSoFar();
    this.startDate = dates.startDate;
    this.endDate = dates.endDate;
    this.dateRange = given ? null : DateRangeType.thisMonth;
  }

  /** The name filter: the search text applied, trimmed. */
  get partnerName(): string {
    return this.searchText;
  }

  start(): Promise<void> {
    return this.loadFirst();
  }

  protected async readPage(partnerName: string, pager: Pager) {
    const page = await this.party.svc.getRepayOrders(this.startDate, this.endDate, this.repayType, partnerName, pager, RepayOrderGetAllSort.code(this.sort as never));
    this.lastTotal = page.total?.totalRepayAmount ?? 0;
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override get mayLoad(): boolean {
    return this.view.mounted();
  }

  /** The first page again, in place of a load still running: after a search, a filter or a sort. */
  protected override loadFirst(): Promise<void> {
    return super.loadFirst(true);
  }

  protected override pageLoaded(rows: readonly RepayOrderRow[], first: boolean): void {
    if (!first || !this.view.mounted()) return;
    // An empty first page shows 0, whatever total came with it. Later pages return above and leave
    // the shown total as it is.
    this.totalRepay = rows.length === 0 ? 0 : this.lastTotal;
    this.notifyListeners();
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l = this.view.l10n();
    if (first) {
      // A failed first load clears the total, so the sum of the previous filter does not stand
      // under the new one. A failed later page keeps it and only words the message differently.
      this.totalRepay = 0;
      this.notifyListeners();
    }
    SnackbarHelper.showError(first ? l.loadDataError(failureDetail(l, error)) : l.loadMoreError(failureDetail(l, error)));
  }

  dateText(l: AppLocalizations): string {
    return dateRangeText(this.startDate, this.endDate, this.party.receipts.allDates(l));
  }

  get sortField(): RepayOrderSortField {
    return RepayOrderGetAllSort.field(this.sort as never);
  }

  get sortAscending(): boolean {
    return RepayOrderGetAllSort.isAscending(this.sort as never);
  }

  toggleSort(): void {
    this.sort = RepayOrderGetAllSort.toggleDirection(this.sort as never);
    this.notifyListeners();
    void this.loadFirst();
  }

  clearSort(): void {
    this.sort = 'none';
    this.notifyListeners();
    void this.loadFirst();
  }

  clearRepayType(): void {
    this.repayType = -1;
    this.notifyListeners();
    void this.loadFirst();
  }

  async openFilter(): Promise<void> {
    // The old values must be copied before the sheet's result is assigned, since the comparison
    // below needs them.
    const before: ReceiptFilter = { sort: this.sort, repayType: this.repayType, startDate: this.startDate, endDate: this.endDate, dateRange: this.dateRange };
    const map = await this.view.openFilter(before);
    if (map === undefined || !this.view.mounted()) return;
    // Keys are copied onto fields of the same name, so the names in `ReceiptFilter` and in this
    // class must stay equal. Going from type -1 to 1 counts as a change and loads again; applying
    // the same values only notifies.
    Object.assign(this, map);
    const changed = (Object.keys(before) as (keyof ReceiptFilter)[]).some((k) => before[k] !== map[k]);
    this.notifyListeners();
    if (changed) void this.loadFirst();
  }

  openDetail(row: RepayOrderRow): Promise<void> {
    return this.view.openDetail(row.id);
  }
}

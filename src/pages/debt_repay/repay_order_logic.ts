import { failureDetail } from '../../utils/failure_detail';
import { endOfDay } from '../../utils/date_helper';
import type { DebtParty } from '../../books/debt_party';
import { DateRangeType } from '../../enums/date_range_type';
import { RepayOrderGetAllSort, type RepayOrderSortField } from '../../enums/repay_enums';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import type { RepayOrderRow } from '../../results/repay/repay_records';
import { ChangeNotifier } from '../../utils/change_notifier';
import { dateTimeQueryText } from '../../utils/date_text';
import { Debouncer } from '../../utils/debouncer';
import type { PageView } from '../../utils/page_view';
import { PagedList } from '../../utils/paged_list';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { dateRangeText, openedDates } from './debt_dates';
import type { DebtOrderArgs } from './debt_order_logic';
import type { ReceiptFilter } from './debt_sheet_rules';

/** The receipts page opens as the debt orders page does: a side, a partner and the list's dates. */
export type RepayOrderArgs = DebtOrderArgs;

export interface RepayOrderView extends PageView {
  openFilter(current: ReceiptFilter): Promise<ReceiptFilter | undefined>;
  openDetail(repayOrderId: number): Promise<void>;
}

/** This month so far: from its first day to the end of today, so today's receipts are in. */
export function thisMonthSoFar(now = new Date()): { startDate: string; endDate: string } {
  return {
    startDate: dateTimeQueryText(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: dateTimeQueryText(endOfDay(now)),
  };
}

/** The receipts of a partner in a period: search, repay type, sort, paging with superseded loads dropped, total repaid. */
export class RepayOrderLogic extends ChangeNotifier {
  readonly list = new PagedList<RepayOrderRow>(15, () => this.notifyListeners());
  readonly title: string;
  partnerName: string;
  boxText: string;
  startDate: string;
  endDate: string;
  dateRange: DateRangeType | null;
  repayType = -1;
  sort = 'none';
  totalRepay = 0;
  private readonly debouncer = new Debouncer(800);

  constructor(
    private readonly view: RepayOrderView,
    readonly party: DebtParty,
    args: RepayOrderArgs,
  ) {
    super();
    this.title = args.partnerName;
    this.partnerName = this.boxText = args.partnerName;
    const given = (args.startDate ?? '') !== '' && (args.endDate ?? '') !== '';
    const dates = given ? openedDates(args.startDate, args.endDate) : thisMonthSoFar();
    this.startDate = dates.startDate;
    this.endDate = dates.endDate;
    this.dateRange = given ? null : DateRangeType.thisMonth;
  }

  get rows(): readonly RepayOrderRow[] {
    return this.list.items;
  }

  start(): Promise<void> {
    return this.firstPage();
  }

  private fetch = async (pager: Pager) => {
    const page = await this.party.svc.getRepayOrders(this.startDate, this.endDate, this.repayType, this.partnerName, pager, RepayOrderGetAllSort.code(this.sort as never));
    return { page, rows: page.data, totalCount: page.totalCount };
  };

  async firstPage(): Promise<void> {
    if (!this.view.mounted()) return;
    let total = 0;
    const r = await this.list.first(
      async (pager) => {
        const reply = await this.fetch(pager);
        total = reply.page.total?.totalRepayAmount ?? 0;
        return reply;
      },
      { supersede: true },
    );
    if (!this.view.mounted() || r.status === 'stale' || r.status === 'skipped') return;
    const l = this.view.l10n();
    if (r.status === 'failed') {
      this.totalRepay = 0;
      SnackbarHelper.showError(l.loadDataError(failureDetail(l, r.error)));
    } else this.totalRepay = r.rows.length === 0 ? 0 : total;
    this.notifyListeners();
  }

  async nextPage(): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.list.next(this.fetch);
    if (!this.view.mounted() || r.status !== 'failed') return;
    const l = this.view.l10n();
    SnackbarHelper.showError(l.loadMoreError(failureDetail(l, r.error)));
  }

  onSearchChanged(text: string): void {
    this.boxText = text;
    this.notifyListeners();
    this.debouncer.run(() => this.applySearch());
  }

  /** The trimmed box text as the name filter; reloads only when it changed. */
  applySearch(): void {
    this.debouncer.cancel();
    const t = this.boxText.trim();
    if (t === this.partnerName) return;
    this.partnerName = t;
    void this.firstPage();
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
    void this.firstPage();
  }

  clearSort(): void {
    this.sort = 'none';
    this.notifyListeners();
    void this.firstPage();
  }

  clearRepayType(): void {
    this.repayType = -1;
    this.notifyListeners();
    void this.firstPage();
  }

  async openFilter(): Promise<void> {
    const before: ReceiptFilter = { sort: this.sort, repayType: this.repayType, startDate: this.startDate, endDate: this.endDate, dateRange: this.dateRange };
    const map = await this.view.openFilter(before);
    if (map === undefined || !this.view.mounted()) return;
    Object.assign(this, map);
    const changed = (Object.keys(before) as (keyof ReceiptFilter)[]).some((k) => before[k] !== map[k]);
    this.notifyListeners();
    if (changed) void this.firstPage();
  }

  openDetail(row: RepayOrderRow): Promise<void> {
    return this.view.openDetail(row.id);
  }

  override dispose(): void {
    this.debouncer.cancel();
    this.list.cancel();
    super.dispose();
  }
}

import { failureDetail } from '../../utils/failure_detail';
import type { DebtParty, PartnerSortField } from '../../books/debt_party';
import type { DateRangeType } from '../../enums/date_range_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import { type DebtPartnerRow, type DebtPartnerTotal, ZERO_PARTNER_TOTAL } from '../../results/repay/repay_records';
import { EventBus, type EventSubscription } from '../../utils/event_bus/event_bus';
import { RepaymentBookedEvent } from '../../utils/event_bus/events';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerGate } from '../../utils/per_gate';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { dateRangeText, openedDates, type SheetDates } from './debt_dates';

/** The pages that open a partner's debt list: the home tile without arguments, the analysis for one partner. */
export interface DebtListArgs {
  readonly partnerName?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface DebtListFilter extends SheetDates {
  sort: string;
}

export interface DebtListView extends PageView {
  openFilter(current: DebtListFilter): Promise<Partial<DebtListFilter> | undefined>;
  openDebtOrders(partnerName: string, startDate: string, endDate: string): Promise<void>;
  openReceipts(partnerName: string, startDate: string, endDate: string): Promise<void>;
}

/**
 * The partners that owe (customers) or are owed (suppliers): search, date filter, sort, paging with superseded
 * loads dropped, and the totals of the whole query.
 */
export class DebtListLogic extends SearchedListLogic<DebtPartnerRow> {
  startDate = '';
  endDate = '';
  dateRange: DateRangeType | null = null;
  sort = 'none';
  totals: DebtPartnerTotal = ZERO_PARTNER_TOTAL;
  /** The user lacks the list's right: nothing is loaded. */
  refused = false;
  /** The totals of the last page that arrived. */
  private lastTotal: DebtPartnerTotal | null = null;
  /** A repayment of this side was booked since the rows were loaded: they show debts that are paid. */
  private repaid = false;
  private readonly repayments: EventSubscription;

  constructor(
    private readonly view: DebtListView,
    readonly party: DebtParty,
    args: DebtListArgs = {},
  ) {
    super();
    const name = args.partnerName ?? '';
    if (name !== '') this.openWithSearch(name);
    Object.assign(this, openedDates(args.startDate, args.endDate));
    this.repayments = EventBus.instance.on(RepaymentBookedEvent).listen((e) => {
      if (e.side === party.side) this.repaid = true;
    });
  }

  async start(): Promise<void> {
    const gate = this.party.listRight;
    if (gate !== null) {
      const l = this.view.l10n();
      const ok = await PerGate.ensurePermissionOrPop({ mounted: () => this.view.mounted(), localizations: l }, gate.feature(l), gate.right);
      if (!ok) {
        this.refused = true;
        return;
      }
    }
    await this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await this.party.svc.getDebtPartners(this.startDate, this.endDate, searchText, pager, this.party.partnerSorts.code(this.sort as never));
    this.lastTotal = page.total;
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override get mayLoad(): boolean {
    return !this.refused && this.view.mounted();
  }

  /** The first page again, in place of a load still running: after a search, a filter, a sort or a repayment. */
  protected override loadFirst(): Promise<void> {
    this.repaid = false;
    return super.loadFirst(true);
  }

  protected override pageLoaded(rows: readonly DebtPartnerRow[], first: boolean): void {
    if (!first || !this.view.mounted()) return;
    this.totals = rows.length === 0 ? ZERO_PARTNER_TOTAL : (this.lastTotal ?? ZERO_PARTNER_TOTAL);
    this.notifyListeners();
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l = this.view.l10n();
    SnackbarHelper.showError(first ? l.loadDataError(failureDetail(l, error)) : l.loadMoreError(failureDetail(l, error)));
  }

  /** A row's title: its partner's name, or the side's word for orders with no partner (as the debt rankings show it). */
  static rowTitle(l: AppLocalizations, party: Pick<DebtParty, 'words'>, row: DebtPartnerRow): string {
    return row.name.trim() === '' ? party.words.noPartner(l) : row.name;
  }

  get hasDateFilter(): boolean {
    return this.startDate !== '' && this.endDate !== '';
  }

  dateText(l: AppLocalizations): string {
    return dateRangeText(this.startDate, this.endDate, this.party.list.allDates(l));
  }

  clearDateFilter(): void {
    this.dateRange = null;
    this.startDate = this.endDate = '';
    this.notifyListeners();
    void this.loadFirst();
  }

  /** The sort the chip shows: `none` as the sales (purchase) debt descending. */
  get shownSort(): string {
    return this.party.partnerSorts.effective(this.sort as never);
  }

  sortField(sort = this.shownSort): PartnerSortField {
    return this.party.partnerSorts.field(sort as never) === this.party.partnerSortFields[0] ? 'main' : 'returnDebt';
  }

  get sortAscending(): boolean {
    return this.party.partnerSorts.isAscending(this.sort as never);
  }

  /** The chip clears only a sort other than the default. */
  get sortClearable(): boolean {
    return this.shownSort !== this.party.partnerSorts.effective('none');
  }

  toggleSort(): void {
    this.sort = this.party.partnerSorts.toggleDirection(this.sort as never);
    this.notifyListeners();
    void this.loadFirst();
  }

  clearSort(): void {
    this.sort = 'none';
    this.notifyListeners();
    void this.loadFirst();
  }

  async openFilter(): Promise<void> {
    const map = await this.view.openFilter({ startDate: this.startDate, endDate: this.endDate, dateRange: this.dateRange, sort: this.sort });
    if (map === undefined || !this.view.mounted()) return;
    this.startDate = map.startDate ?? '';
    this.endDate = map.endDate ?? '';
    if ('dateRange' in map) this.dateRange = map.dateRange ?? null;
    if (map.sort != null) this.sort = map.sort;
    this.notifyListeners();
    void this.loadFirst();
  }

  /** A partner's debt orders; back on the list after a repayment was booked there, the first page reloads. */
  async openDebtOrders(row: DebtPartnerRow): Promise<void> {
    await this.view.openDebtOrders(row.name, this.startDate, this.endDate);
    await this.reloadIfRepaid();
  }

  async openReceipts(row: DebtPartnerRow): Promise<void> {
    await this.view.openReceipts(row.name, this.startDate, this.endDate);
    await this.reloadIfRepaid();
  }

  private async reloadIfRepaid(): Promise<void> {
    if (this.repaid && this.view.mounted()) await this.loadFirst();
  }

  override dispose(): void {
    this.repayments.cancel();
    super.dispose();
  }
}

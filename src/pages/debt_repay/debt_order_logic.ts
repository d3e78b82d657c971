import { failureDetail } from '../../utils/failure_detail';
import { tell, type DebtParty, type Told } from '../../books/debt_party';
import type { DebtOrderSortField } from '../../enums/repay_enums';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Pager } from '../../results/pager';
import { debtOrderKindCode, type DebtOrderKind, type DebtOrderRow } from '../../results/repay/repay_records';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TickedRows } from '../../utils/ticked_rows';
import { dateRangeText } from './debt_dates';
import { roundToFixed } from '../../utils/line_arithmetic';

export interface DebtOrderArgs {
  readonly side: 'customer' | 'supplier';
  readonly partnerName: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

/** What the manual repayment page is opened with. */
export interface ManualRepayArgs {
  readonly side: 'customer' | 'supplier';
  readonly partnerName: string;
  /** The picked orders' debt, not rounded (shown rounded to the sub-amount decimals). */
  readonly amount: number;
  /** Earliest order first. */
  readonly orderNumbers: readonly string[];
  readonly returnOrder: boolean;
}

/**
 * What the one-click page is opened with: both debts as they stand (shown rounded to the tenant's decimals; "Full",
 * the check and the items use them unrounded, so that the amount offered is one the service books), and their orders.
 */
export interface OneRepayArgs {
  readonly side: 'customer' | 'supplier';
  readonly partnerName: string;
  readonly mainNumbers: readonly string[];
  readonly a: number;
  readonly returnNumbers: readonly string[];
  readonly b: number;
}

/**
 * A sum of debts as it stands, not rounded to the tenant's places: only the binary noise of adding decimals is
 * dropped (0.1 + 0.2 is 0.3), at the six places an amount can be typed with.
 */
export const debtSum = (values: readonly number[]): number => roundToFixed(values.reduce((s, v) => s + v, 0), 6);

const duplicated = (numbers: readonly string[]) => new Set(numbers).size !== numbers.length;

/** The manual repayment of the ticked orders, or the message that refuses it. */
export function manualRepayPlan(party: DebtParty, partnerName: string, ticked: readonly DebtOrderRow[]): ManualRepayArgs | Told {
  const o = party.orders;
  if (partnerName === '') return o.noPartner;
  const rows = [...ticked].sort((x, y) => x.date.getTime() - y.date.getTime());
  if (rows.length === 0) return o.needSelect;
  if (new Set(rows.map((r) => r.orderType)).size > 1) return o.sameType;
  const numbers = rows.map((r) => r.orderNumber);
  if (duplicated(numbers)) return o.duplicates;
  return { side: party.side, partnerName, amount: debtSum(rows.map((r) => r.debtAmount)), orderNumbers: numbers, returnOrder: rows[0]!.orderType === 'returnOrder' };
}

/** The one-click repayment over every debt order of the partner, or the message that refuses it. */
export function oneRepayPlan(party: DebtParty, partnerName: string, all: readonly DebtOrderRow[]): OneRepayArgs | Told {
  const main = all.filter((r) => r.orderType === 'main');
  const ret = all.filter((r) => r.orderType === 'returnOrder');
  if (main.length === 0 && ret.length === 0) return party.orders.noOrders;
  const mainNumbers = main.map((r) => r.orderNumber);
  const returnNumbers = ret.map((r) => r.orderNumber);
  if (duplicated(mainNumbers)) return party.orders.mainDuplicated;
  if (duplicated(returnNumbers)) return party.orders.returnDuplicated;
  return { side: party.side, partnerName, mainNumbers, a: debtSum(main.map((r) => r.debtAmount)), returnNumbers, b: debtSum(ret.map((r) => r.debtAmount)) };
}

const isTold = (x: object): x is Told => 'as' in x && 'text' in x;

export interface DebtOrderView extends PageView {
  openFilter(current: { sort: string; orderType: DebtOrderKind }): Promise<{ sort?: string; orderType?: DebtOrderKind } | undefined>;
  openDetail(orderId: number): Promise<void>;
  /** Each answers true when the repayment was booked. */
  openManualRepay(args: ManualRepayArgs): Promise<unknown>;
  openOneRepay(args: OneRepayArgs): Promise<unknown>;
}

/**
 * The debt orders of one partner: search, order type and sort, paging with superseded loads dropped, ticks,
 * and the two repayments. Each repayment launch runs once until its page closes (a second tap does nothing).
 */
export class DebtOrderLogic extends SearchedListLogic<DebtOrderRow> {
  readonly ticks = new TickedRows<DebtOrderRow>(() => this.list.items, (r) => r.id);
  readonly partnerName: string;
  readonly startDate: string;
  readonly endDate: string;
  orderType: DebtOrderKind = 'all';
  sort = 'none';
  /** A repayment launch runs (its page is open or being prepared). */
  repaying = false;

  constructor(
    private readonly view: DebtOrderView,
    readonly party: DebtParty,
    args: DebtOrderArgs,
  ) {
    super();
    this.partnerName = args.partnerName;
    this.startDate = args.startDate ?? '';
    this.endDate = args.endDate ?? '';
  }

  start(): Promise<void> {
    return this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await this.party.svc.getDebtOrders(
      this.startDate,
      this.endDate,
      debtOrderKindCode(this.orderType),
      this.partnerName,
      searchText,
      pager,
      false,
      this.party.debtOrderSorts.code(this.sort),
    );
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override get mayLoad(): boolean {
    return this.view.mounted();
  }

  /** The first page again, in place of a load still running; the ticks go with the old rows. */
  protected override loadFirst(): Promise<void> {
    this.ticks.ids = new Set();
    return super.loadFirst(true);
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l = this.view.l10n();
    SnackbarHelper.showError(first ? l.loadDataError(failureDetail(l, error)) : l.loadMoreError(failureDetail(l, error)));
  }

  /** The search icon: this side's icon may search the text as it stands. */
  override searchNow(text: string = this.boxText): Promise<void> {
    return super.searchNow(text, this.party.orders.searchIconTrims);
  }

  dateText(l: AppLocalizations): string {
    return dateRangeText(this.startDate, this.endDate, this.party.orders.allDates(l));
  }

  get sortField(): DebtOrderSortField {
    return this.party.debtOrderSorts.field(this.sort);
  }

  get sortAscending(): boolean {
    return this.party.debtOrderSorts.isAscending(this.sort);
  }

  toggleSort(): void {
    this.sort = this.party.debtOrderSorts.toggleDirection(this.sort);
    this.notifyListeners();
    void this.loadFirst();
  }

  clearSort(): void {
    this.sort = 'none';
    this.notifyListeners();
    void this.loadFirst();
  }

  clearOrderType(): void {
    this.orderType = 'all';
    this.notifyListeners();
    void this.loadFirst();
  }

  toggleTick(row: DebtOrderRow): void {
    this.ticks.tick(row.id, !this.ticks.ids.has(row.id));
    this.notifyListeners();
  }

  isTicked(row: DebtOrderRow): boolean {
    return this.ticks.ids.has(row.id);
  }

  async openFilter(): Promise<void> {
    const map = await this.view.openFilter({ sort: this.sort, orderType: this.orderType });
    if (map === undefined || !this.view.mounted()) return;
    if (map.sort !== undefined) this.sort = map.sort;
    if (map.orderType !== undefined) this.orderType = map.orderType;
    this.notifyListeners();
    void this.loadFirst();
  }

  /** Runs one repayment launch at a time; the flag stays set until its page has closed. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.repaying || !this.view.mounted()) return;
    this.repaying = true;
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.repaying = false;
      if (this.view.mounted()) this.notifyListeners();
    }
  }

  /** "Repay": the ticked orders of one type, earliest first. */
  repay(): Promise<void> {
    return this.once(async () => {
      const l = this.view.l10n();
      const plan = manualRepayPlan(this.party, this.partnerName, this.ticks.tickedRows);
      if (isTold(plan)) {
        tell(l, plan);
        return;
      }
      let done: unknown;
      try {
        done = await this.view.openManualRepay(plan);
      } catch (e) {
        // The page could not be opened (its chunk did not load, say): told, and the ticks stay.
        if (this.view.mounted()) SnackbarHelper.showWarning(l.repayOperationError(failureDetail(l, e)));
        return;
      }
      if (done === true && this.view.mounted()) await this.loadFirst();
    });
  }

  /** "One-click repay": every debt order of the partner, whatever the page's filters. */
  oneRepay(): Promise<void> {
    return this.once(async () => {
      const l = this.view.l10n();
      if (this.partnerName === '') {
        tell(l, this.party.orders.noPartner);
        return;
      }
      let plan: OneRepayArgs | Told;
      try {
        const page = await this.party.svc.getDebtOrders('', '', -1, this.partnerName, '', new Pager(0, 15, 0), true);
        if (!this.view.mounted()) return;
        plan = oneRepayPlan(this.party, this.partnerName, page.data);
      } catch (e) {
        if (!this.view.mounted()) return;
        tell(l, { as: this.party.orders.oneClickFetchFailed, text: () => '' }, l.oneClickRepayOperationError(failureDetail(l, e)));
        return;
      }
      if (isTold(plan)) {
        tell(l, plan);
        return;
      }
      const done = await this.view.openOneRepay(plan);
      if (done === true && this.view.mounted()) await this.loadFirst();
    });
  }

  openDetail(row: DebtOrderRow): Promise<void> {
    return this.view.openDetail(row.id);
  }
}

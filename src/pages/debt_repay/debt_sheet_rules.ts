/*
 * Holds what the debt filter sheets edit between opening and Apply. Each state starts from the
 * values given, is changed by taps, and builds a new result in `apply`. The sort is a single
 * string for field and direction together: `field` and `ascending` are read from it, and
 * `tapField` replaces it through the same sort helper, so the two cannot drift apart. Reset
 * changes the sheet's state only; the page learns of it through `apply`.
 */
import type { DebtParty, PartnerSortField } from '../../books/debt_party';
import type { DebtOrderKind } from '../../results/repay/repay_records';
import { DateRangeType } from '../../enums/date_range_type';
import { RepayOrderGetAllSort, type DebtOrderSortField, type RepayOrderSortField } from '../../enums/repay_enums';
import { SheetDateState } from './debt_dates';
import type { DebtListFilter } from './debt_list_logic';

/** The debt partner list's sheet: dates (or none) and the sort, handed back together on Apply. */
export class DebtListSheetState {
  readonly dates: SheetDateState;
  sort: string;

  constructor(
    v: DebtListFilter,
    private readonly party: DebtParty,
  ) {
    this.dates = new SheetDateState(v, false);
    this.sort = v.sort;
  }

  private get sorts() {
    return this.party.partnerSorts;
  }

  get field(): PartnerSortField {
    // Turns the side's own field names into two neutral ones by position: the first of
    // `partnerSortFields` is 'main', anything else 'returnDebt'. `tapField` maps back by the same
    // positions, so both must change together.
    return this.sorts.field(this.sort as never) === this.party.partnerSortFields[0] ? 'main' : 'returnDebt';
  }

  get ascending(): boolean {
    return this.sorts.isAscending(this.sort as never);
  }

  /** The selected field reverses; the other starts ascending. */
  tapField(f: PartnerSortField): void {
    this.sort = this.sorts.selectField(this.sort as never, f === 'main' ? this.party.partnerSortFields[0] : this.party.partnerSortFields[1]);
  }

  reset(): void {
    this.dates.clear();
    // 'none' is the sort of an untouched filter in all three sheets.
    this.sort = 'none';
  }

  apply(): DebtListFilter {
    return { ...this.dates.apply(), sort: this.sort };
  }
}

/** The debt order sheet: order type and sort. */
export class DebtOrderSheetState {
  constructor(
    public sort: string,
    public orderType: DebtOrderKind,
    private readonly party: DebtParty,
  ) {}

  get field(): DebtOrderSortField {
    return this.party.debtOrderSorts.field(this.sort);
  }

  get ascending(): boolean {
    return this.party.debtOrderSorts.isAscending(this.sort);
  }

  tapField(f: DebtOrderSortField): void {
    this.sort = this.party.debtOrderSorts.selectField(this.sort, f);
  }

  reset(): void {
    this.sort = 'none';
    this.orderType = 'all';
  }

  apply(): { sort: string; orderType: DebtOrderKind } {
    return { sort: this.sort, orderType: this.orderType };
  }
}

export interface ReceiptFilter {
  sort: string;
  /** -1 any, 1 sales (purchase), 2 return. */
  repayType: number;
  startDate: string;
  endDate: string;
  dateRange: DateRangeType | null;
}

/** The repay order sheet: dates within the online query window, repay type and sort. */
export class ReceiptSheetState {
  readonly dates: SheetDateState;
  sort: string;
  repayType: number;

  constructor(v: ReceiptFilter) {
    // `true` limits the end date to five years after the start; the debt list passes `false` and
    // has no such limit.
    this.dates = new SheetDateState(v, true);
    this.sort = v.sort;
    this.repayType = v.repayType;
  }

  get field(): RepayOrderSortField {
    return RepayOrderGetAllSort.field(this.sort as never);
  }

  get ascending(): boolean {
    return RepayOrderGetAllSort.isAscending(this.sort as never);
  }

  tapField(f: RepayOrderSortField): void {
    this.sort = RepayOrderGetAllSort.selectField(this.sort as never, f);
  }

  reset(): void {
    this.sort = 'none';
    this.repayType = -1;
    // Unlike the debt list, whose Reset clears the dates, this sheet goes back to the current
    // month.
    this.dates.setPreset(DateRangeType.thisMonth);
  }

  apply(): ReceiptFilter {
    return { ...this.dates.apply(), sort: this.sort, repayType: this.repayType };
  }
}

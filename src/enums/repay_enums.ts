// The enumerations of debts and repayments: repay types and ways with their wire codes, and the sorts of the debt
// lists, debt order lists and repay order lists (sent as their position minus one, `none` first).
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** A fixed-code enumeration: `all` is -1, every other member its code; unknown codes read as the fallback. */
function codedEnum<T extends string>(codes: Readonly<Record<T, number>>, unknown: (code: number) => T) {
  const values = Object.keys(codes) as T[];
  return {
    values: values as readonly T[],
    code: (v: T): number => codes[v],
    fromCode: (code: number): T => values.find((v) => v !== 'all' && codes[v] === code) ?? unknown(code),
  };
}

/** Customer repay orders: sales debt repaid or return debt refunded. */
export type RepayType = 'all' | 'sales' | 'returnOrder';
export const RepayType = codedEnum<RepayType>({ all: -1, sales: 1, returnOrder: 2 }, () => 'all');

/** Supplier repay orders: purchase debt repaid or return debt refunded. */
export type SupplierRepayType = 'all' | 'purchase' | 'returnOrder';
export const SupplierRepayType = codedEnum<SupplierRepayType>({ all: -1, purchase: 1, returnOrder: 2 }, () => 'all');

/** The items of a one-click supplier repayment. */
export type PurchaseRepayType = 'all' | 'purchase' | 'refund';
export const PurchaseRepayType = codedEnum<PurchaseRepayType>({ all: -1, purchase: 1, refund: 2 }, () => 'all');

/** How a repayment was paid; -1 is unknown, 0 and codes the app does not know read as cash. */
export type RepayWay = 'all' | 'cash' | 'unionPay' | 'alipay' | 'wechat' | 'other';
export const RepayWay = codedEnum<RepayWay>({ all: -1, cash: 1, unionPay: 2, alipay: 3, wechat: 4, other: 5 }, (code) => (code === -1 ? 'all' : 'cash'));

/** A list sort: `none`, then each field ascending and descending; `none` shows as the default member. */
export interface SortTable<S extends string, F extends string> {
  readonly values: readonly S[];
  code(sort: S): number;
  field(sort: S): F;
  isAscending(sort: S): boolean;
  /** `none` read as the member it shows as. */
  effective(sort: S): S;
  /** The same field in the other direction (of the effective sort). */
  toggleDirection(sort: S): S;
  /** A tap on a field's chip: the current field toggles, another field starts ascending. */
  selectField(sort: S, field: F): S;
  ascOf(field: F): S;
}

function sortTable<F extends string>(fields: readonly F[], shownAs: `${F}${'Asc' | 'Des'}`) {
  type S = 'none' | `${F}${'Asc' | 'Des'}`;
  const values: S[] = ['none', ...fields.flatMap((f) => [`${f}Asc`, `${f}Des`] as S[])];
  const fieldOf = (s: S): F => (s === 'none' ? fieldOf(shownAs) : (s.slice(0, -3) as F));
  const table: SortTable<S, F> = {
    values,
    code: (s) => values.indexOf(s) - 1,
    field: (s) => fieldOf(s),
    isAscending: (s) => table.effective(s).endsWith('Asc'),
    effective: (s) => (s === 'none' ? shownAs : s),
    toggleDirection: (s) => {
      const e = table.effective(s);
      return (e.endsWith('Asc') ? `${fieldOf(e)}Des` : `${fieldOf(e)}Asc`) as S;
    },
    selectField: (s, f) => (table.field(s) === f ? table.toggleDirection(s) : table.ascOf(f)),
    ascOf: (f) => `${f}Asc` as S,
  };
  return table;
}

export type DebtCustomerGetAllSort = 'none' | `${'salesDebt' | 'returnDebt'}${'Asc' | 'Des'}`;
export const DebtCustomerGetAllSort = sortTable(['salesDebt', 'returnDebt'] as const, 'salesDebtDes');
export type DebtSupplierGetAllSort = 'none' | `${'purchaseDebt' | 'returnDebt'}${'Asc' | 'Des'}`;
export const DebtSupplierGetAllSort = sortTable(['purchaseDebt', 'returnDebt'] as const, 'purchaseDebtDes');

const DEBT_ORDER_FIELDS = ['date', 'totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount'] as const;
export type DebtOrderSortField = (typeof DEBT_ORDER_FIELDS)[number] | 'orderType';
export type CustomerDebtOrderGetAllSort = 'none' | `${DebtOrderSortField}${'Asc' | 'Des'}`;
export const CustomerDebtOrderGetAllSort = sortTable([...DEBT_ORDER_FIELDS, 'orderType'] as const, 'dateAsc');
export type SupplierDebtOrderGetAllSort = 'none' | `${(typeof DEBT_ORDER_FIELDS)[number]}${'Asc' | 'Des'}`;
export const SupplierDebtOrderGetAllSort = sortTable(DEBT_ORDER_FIELDS, 'dateAsc');
/** The fields the debt order sheet offers, in its order (the order-type pair is never offered). */
export const DEBT_ORDER_SHEET_FIELDS = DEBT_ORDER_FIELDS;

export type RepayOrderSortField = 'date' | 'repayAmount';
export type RepayOrderGetAllSort = 'none' | `${RepayOrderSortField}${'Asc' | 'Des'}`;
/** The sort of both repay order lists (customer and supplier share its members). */
export const RepayOrderGetAllSort = sortTable(['date', 'repayAmount'] as const, 'dateAsc');

export function debtOrderSortFieldLabel(l: AppLocalizations, field: DebtOrderSortField): string {
  switch (field) {
    case 'date':
      return l.sortFieldDate;
    case 'totalAmount':
      return l.sortFieldTotalAmount;
    case 'paymentAmount':
      return l.sortFieldPaymentAmount;
    case 'discountAmount':
      return l.sortFieldDiscountAmount;
    case 'debtAmount':
      return l.sortFieldDebtAmount;
    case 'orderType':
      return l.typeSectionTitle;
  }
}

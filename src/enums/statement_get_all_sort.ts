import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

// The sorts of the two statements: `none`, then an ascending and a descending member per field, sent as the
// member's position minus one. The purchase statement has the supplier pair where the sales one has the customer.

const fieldsOf = <P extends string, N extends string>(price: P, partner: N) =>
  ['date', price, 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'amount', partner, 'orderNumber', 'productNumber', 'productName'] as const;

export const STATEMENT_SORT_FIELDS = fieldsOf('unitPrice', 'customerName');
export const PURCHASE_STATEMENT_SORT_FIELDS = fieldsOf('purchasePrice', 'supplierName');

/** The column a statement sort orders by. */
export type StatementGetAllSortField = (typeof STATEMENT_SORT_FIELDS)[number];
export type PurchaseStatementGetAllSortField = (typeof PURCHASE_STATEMENT_SORT_FIELDS)[number];

const MEMBER_STEMS = (partner: string) =>
  ['date', 'price', 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'amount', partner, 'orderNumber', 'productNumber', 'productName'];

type Stem<Partner extends string> = 'date' | 'price' | 'quantity' | 'weight' | 'subWeight' | 'area' | 'subArea' | 'volume' | 'subVolume' | 'amount' | Partner | 'orderNumber' | 'productNumber' | 'productName';
export type StatementGetAllSort = 'none' | `${Stem<'customerName'>}${'Asc' | 'Des'}`;
export type PurchaseStatementGetAllSort = 'none' | `${Stem<'supplierName'>}${'Asc' | 'Des'}`;

const membersOf = <S extends string>(partner: string): readonly S[] => ['none', ...MEMBER_STEMS(partner).flatMap((s) => [`${s}Asc`, `${s}Des`])] as S[];

/** A sort enumeration with its fields: members in order, wire values, fields, directions and labels. */
export interface StatementSorts<S extends string, F extends string> {
  /** The 29 members in order. */
  readonly values: readonly S[];
  /** The 14 fields in order. */
  readonly fields: readonly F[];
  /** The value sent: the member's position minus one. */
  wire(sort: S): number;
  isMember(value: unknown): value is S;
  /** The field of a member; `none` belongs to the date. */
  fieldOf(sort: S): F;
  /** Ascending for `none` and every `...Asc` member. */
  ascending(sort: S): boolean;
  /** The field's ascending or descending member (date ascending is `dateAsc`, never `none`). */
  fromField(field: F, ascending: boolean): S;
  /** The same field the other way; `none` gives `dateDes`. */
  toggled(sort: S): S;
  fieldLabel(l: AppLocalizations, field: F): string;
}

function sortsOf<S extends string, F extends string>(values: readonly S[], fields: readonly F[], labels: Record<F, (l: AppLocalizations) => string>): StatementSorts<S, F> {
  const at = (sort: S) => Math.max(0, values.indexOf(sort));
  const sorts: StatementSorts<S, F> = {
    values,
    fields,
    wire: (sort) => at(sort) - 1,
    isMember: (value): value is S => typeof value === 'string' && (values as readonly string[]).includes(value),
    fieldOf: (sort) => fields[Math.max(0, (at(sort) - 1) >> 1)]!,
    ascending: (sort) => at(sort) % 2 === 1 || at(sort) === 0,
    fromField: (field, ascending) => values[1 + 2 * Math.max(0, fields.indexOf(field)) + (ascending ? 0 : 1)]!,
    // `none` counts as ascending date, so its flip is `dateDes`.
    toggled: (sort) => sorts.fromField(sorts.fieldOf(sort), !sorts.ascending(sort)),
    fieldLabel: (l, field) => labels[field](l),
  };
  return sorts;
}

export const STATEMENT_SORTS = sortsOf<StatementGetAllSort, StatementGetAllSortField>(membersOf('customerName'), STATEMENT_SORT_FIELDS, {
  date: (l) => l.sortFieldDate,
  unitPrice: (l) => l.orderStatsDetailSortFieldUnitPrice,
  quantity: (l) => l.orderStatsDetailSortFieldQuantity,
  weight: (l) => l.orderStatsDetailSortFieldWeight,
  subWeight: (l) => l.orderStatsDetailSortFieldSubWeight,
  area: (l) => l.orderStatsDetailSortFieldArea,
  subArea: (l) => l.orderStatsDetailSortFieldSubArea,
  volume: (l) => l.orderStatsDetailSortFieldVolume,
  subVolume: (l) => l.orderStatsDetailSortFieldSubVolume,
  amount: (l) => l.orderStatsLabelAmount,
  customerName: (l) => l.customerLabel,
  orderNumber: (l) => l.orderNumberLabel,
  productNumber: (l) => l.productNumberLabel,
  productName: (l) => l.productNameLabel,
});

export const PURCHASE_STATEMENT_SORTS = sortsOf<PurchaseStatementGetAllSort, PurchaseStatementGetAllSortField>(membersOf('supplierName'), PURCHASE_STATEMENT_SORT_FIELDS, {
  date: (l) => l.sortFieldDate,
  purchasePrice: (l) => l.orderStatsDetailSortFieldPurchasePrice,
  quantity: (l) => l.orderStatsDetailSortFieldQuantity,
  weight: (l) => l.orderStatsDetailSortFieldWeight,
  subWeight: (l) => l.orderStatsDetailSortFieldSubWeight,
  area: (l) => l.orderStatsDetailSortFieldArea,
  subArea: (l) => l.orderStatsDetailSortFieldSubArea,
  volume: (l) => l.orderStatsDetailSortFieldVolume,
  subVolume: (l) => l.orderStatsDetailSortFieldSubVolume,
  amount: (l) => l.orderStatsLabelAmount,
  supplierName: (l) => l.supplierField,
  orderNumber: (l) => l.orderNumberLabel,
  productNumber: (l) => l.productSortFieldProductNumber,
  productName: (l) => l.productSortFieldProductName,
});

/** The sales sort of a field and direction. */
export const statementGetAllSortFromField = (field: StatementGetAllSortField, ascending: boolean): StatementGetAllSort => STATEMENT_SORTS.fromField(field, ascending);
export const purchaseStatementGetAllSortFromField = (field: PurchaseStatementGetAllSortField, ascending: boolean): PurchaseStatementGetAllSort =>
  PURCHASE_STATEMENT_SORTS.fromField(field, ascending);
export const statementGetAllSortFieldLabel = (l: AppLocalizations, field: StatementGetAllSortField): string => STATEMENT_SORTS.fieldLabel(l, field);
export const purchaseStatementGetAllSortFieldLabel = (l: AppLocalizations, field: PurchaseStatementGetAllSortField): string => PURCHASE_STATEMENT_SORTS.fieldLabel(l, field);

import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The field the stock ledger is sorted by. */
export type StockDetailGetAllSortField = 'date' | 'quantity';

/** The stock ledger order; `none` is shown like `dateDes`. */
export type StockDetailGetAllSort = 'none' | 'dateAsc' | 'dateDes' | 'quantityAsc' | 'quantityDes';

const codes: Readonly<Record<StockDetailGetAllSort, number>> = { none: -1, dateAsc: 0, dateDes: 1, quantityAsc: 2, quantityDes: 3 };

export const StockDetailGetAllSort = {
  code(sort: StockDetailGetAllSort): number {
    return codes[sort];
  },
  field(sort: StockDetailGetAllSort): StockDetailGetAllSortField {
    return sort === 'quantityAsc' || sort === 'quantityDes' ? 'quantity' : 'date';
  },
  isAscending(sort: StockDetailGetAllSort): boolean {
    return sort === 'dateAsc' || sort === 'quantityAsc';
  },
  /** A tap on the sort: the other direction of the same field; `none` becomes `dateAsc`. */
  toggled(sort: StockDetailGetAllSort): StockDetailGetAllSort {
    switch (sort) {
      case 'dateAsc':
        return 'dateDes';
      case 'quantityAsc':
        return 'quantityDes';
      case 'quantityDes':
        return 'quantityAsc';
      default:
        return 'dateAsc';
    }
  },
  /** A tap on a field's chip: toggles the current field, else that field ascending. */
  pickField(sort: StockDetailGetAllSort, field: StockDetailGetAllSortField): StockDetailGetAllSort {
    const current = sort === 'none' ? 'dateDes' : sort;
    if (StockDetailGetAllSort.field(current) === field) return StockDetailGetAllSort.toggled(current);
    return field === 'date' ? 'dateAsc' : 'quantityAsc';
  },
  isDefault(sort: StockDetailGetAllSort): boolean {
    return sort === 'dateDes' || sort === 'none';
  },
} as const;

export function stockDetailGetAllSortFieldLabel(l10n: AppLocalizations, field: StockDetailGetAllSortField): string {
  return field === 'quantity' ? l10n.orderStatsDetailSortFieldQuantity : l10n.sortFieldDate;
}

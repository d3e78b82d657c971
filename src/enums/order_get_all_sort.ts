import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/**
 * The sort of both order lists: `none`, then an ascending and a descending
 * member per field. The code sent is the position minus one (-1 to 21).
 */
export type OrderGetAllSort =
  | 'none'
  | 'dateAsc'
  | 'dateDes'
  | 'totalQuantityAsc'
  | 'totalQuantityDes'
  | 'totalAmountAsc'
  | 'totalAmountDes'
  | 'paymentAmountAsc'
  | 'paymentAmountDes'
  | 'debtAmountAsc'
  | 'debtAmountDes'
  | 'previousDebtAsc'
  | 'previousDebtDes'
  | 'totalWeightAsc'
  | 'totalWeightDes'
  | 'totalAreaAsc'
  | 'totalAreaDes'
  | 'totalVolumeAsc'
  | 'totalVolumeDes'
  | 'orderNumberAsc'
  | 'orderNumberDes'
  | 'updateTimeAsc'
  | 'updateTimeDes';

const values: readonly OrderGetAllSort[] = [
  'none',
  'dateAsc',
  'dateDes',
  'totalQuantityAsc',
  'totalQuantityDes',
  'totalAmountAsc',
  'totalAmountDes',
  'paymentAmountAsc',
  'paymentAmountDes',
  'debtAmountAsc',
  'debtAmountDes',
  'previousDebtAsc',
  'previousDebtDes',
  'totalWeightAsc',
  'totalWeightDes',
  'totalAreaAsc',
  'totalAreaDes',
  'totalVolumeAsc',
  'totalVolumeDes',
  'orderNumberAsc',
  'orderNumberDes',
  'updateTimeAsc',
  'updateTimeDes',
];

export const OrderGetAllSort = {
  values,

  /** Place in the declaration, from 0. */
  position(sort: OrderGetAllSort): number {
    return values.indexOf(sort);
  },

  /** The code sent: position minus one. */
  code(sort: OrderGetAllSort): number {
    return values.indexOf(sort) - 1;
  },

  /** Odd positions sort ascending. */
  isAscending(sort: OrderGetAllSort): boolean {
    return values.indexOf(sort) % 2 === 1;
  },

  /** Even positions other than 0 sort descending. */
  isDescending(sort: OrderGetAllSort): boolean {
    const p = values.indexOf(sort);
    return p > 0 && p % 2 === 0;
  },
} as const;

/** The field label in the purchase book's words, the same for both directions. */
export function orderGetAllSortFieldLabel(l10n: AppLocalizations, sort: OrderGetAllSort): string {
  const field = sort.replace(/(Asc|Des)$/, '');
  switch (field) {
    case 'date':
      return l10n.sortFieldDate;
    case 'totalQuantity':
      return l10n.sortFieldQuantity;
    case 'totalAmount':
      return l10n.sortFieldTotalAmount;
    case 'paymentAmount':
      return l10n.sortFieldPaymentAmount;
    case 'debtAmount':
      return l10n.sortFieldDebtAmountPurchase;
    case 'previousDebt':
      return l10n.sortFieldPreviousDebtPurchase;
    case 'totalWeight':
      return l10n.sortFieldWeight;
    case 'totalArea':
      return l10n.sortFieldArea;
    case 'totalVolume':
      return l10n.sortFieldVolume;
    case 'orderNumber':
      return l10n.sortFieldOrderNumber;
    case 'updateTime':
      return l10n.sortFieldUpdateTime;
    default:
      return l10n.sortFieldNone;
  }
}

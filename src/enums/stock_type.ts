import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { StockWay } from './stock_way';

/** The kind of a stock movement: six that bring stock in, six that take it out. */
export type StockType =
  | 'salesAdd'
  | 'purchaseAdd'
  | 'transferAdd'
  | 'profitAdd'
  | 'initAdd'
  | 'otherAdd'
  | 'salesReduce'
  | 'purchaseReduce'
  | 'transferReduce'
  | 'lossReduce'
  | 'otherReduce'
  | 'all';

const codes: Readonly<Record<StockType, number>> = {
  all: -1,
  salesAdd: 1,
  purchaseAdd: 2,
  transferAdd: 3,
  profitAdd: 4,
  initAdd: 29,
  otherAdd: 30,
  salesReduce: 31,
  purchaseReduce: 32,
  transferReduce: 33,
  lossReduce: 34,
  otherReduce: 60,
};

const order: readonly StockType[] = ['all', 'salesAdd', 'purchaseAdd', 'transferAdd', 'profitAdd', 'initAdd', 'otherAdd', 'salesReduce', 'purchaseReduce', 'transferReduce', 'lossReduce', 'otherReduce'];
const byCode = new Map(order.map((t) => [codes[t], t]));

export const StockType = {
  /** Every member in enumeration order. */
  values: order,
  code(type: StockType): number {
    return codes[type];
  },
  /** The member of a wire code; an unknown code means any type. */
  fromCode(code: number): StockType {
    return byCode.get(code) ?? 'all';
  },
  /** The types a ledger filter offers for a direction. */
  ofWay(way: StockWay): readonly StockType[] {
    if (way === 'add') return ['all', 'salesAdd', 'purchaseAdd', 'transferAdd', 'profitAdd', 'initAdd', 'otherAdd'];
    if (way === 'reduce') return ['all', 'salesReduce', 'purchaseReduce', 'transferReduce', 'lossReduce', 'otherReduce'];
    return order;
  },
  /** The types a user may choose for a manual movement of each way. */
  manual(way: StockWay): readonly StockType[] {
    return way === 'reduce' ? ['transferReduce', 'lossReduce', 'otherReduce'] : ['transferAdd', 'profitAdd', 'otherAdd'];
  },
} as const;

export function stockTypeLabel(l10n: AppLocalizations, type: StockType): string {
  switch (type) {
    case 'salesAdd':
      return l10n.stockTypeSalesAdd;
    case 'purchaseAdd':
      return l10n.stockTypePurchaseAdd;
    case 'transferAdd':
      return l10n.stockTypeTransferAdd;
    case 'profitAdd':
      return l10n.stockTypeProfitAdd;
    case 'initAdd':
      return l10n.stockTypeInitAdd;
    case 'otherAdd':
      return l10n.stockTypeOtherAdd;
    case 'salesReduce':
      return l10n.stockTypeSalesReduce;
    case 'purchaseReduce':
      return l10n.stockTypePurchaseReduce;
    case 'transferReduce':
      return l10n.stockTypeTransferReduce;
    case 'lossReduce':
      return l10n.stockTypeLossReduce;
    case 'otherReduce':
      return l10n.stockTypeOtherReduce;
    case 'all':
      return l10n.optionAny;
  }
}

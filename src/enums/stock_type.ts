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
  initAdd: 5,
  otherAdd: 6,
  salesReduce: 7,
  purchaseReduce: 8,
  transferReduce: 9,
  lossReduce: 10,
  otherReduce: 11,
};

export const StockType = {
  code(type: StockType): number {
    return codes[type];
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

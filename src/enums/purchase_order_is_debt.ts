import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The debt filter of the purchase order list; each member carries the code it sends. */
export type PurchaseOrderIsDebt = 'all' | 'notDebt' | 'isDebt';

export const PurchaseOrderIsDebt = {
  all: 'all',
  notDebt: 'notDebt',
  isDebt: 'isDebt',
  values: ['all', 'notDebt', 'isDebt'] as readonly PurchaseOrderIsDebt[],

  /** The member's own value: all -1, notDebt 0, isDebt 1. */
  value(filter: PurchaseOrderIsDebt): number {
    switch (filter) {
      case 'all':
        return -1;
      case 'notDebt':
        return 0;
      case 'isDebt':
        return 1;
    }
  },
} as const;

export function purchaseOrderDebtStateText(l10n: AppLocalizations, filter: PurchaseOrderIsDebt): string {
  switch (filter) {
    case 'all':
      return l10n.optionAll;
    case 'notDebt':
      return l10n.orderDebtStateCleared;
    case 'isDebt':
      return l10n.orderDebtStateDebtPurchase;
  }
}

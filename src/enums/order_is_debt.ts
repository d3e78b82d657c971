/*
 * Gives each choice of the debt filter a number and a caption, both keyed by the same three-member
 * union.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The debt filter of the sales order list: `yes` still owes, `no` settled. */
export type OrderIsDebt = 'all' | 'yes' | 'no';

/**
 * Settled is 2 here, whereas the purchase list's filter gives its settled member 0, so the two
 * sets of numbers are not interchangeable.
 */
const codes: Readonly<Record<OrderIsDebt, number>> = { all: -1, yes: 1, no: 2 };

export const OrderIsDebt = {
  all: 'all',
  yes: 'yes',
  no: 'no',
  values: ['all', 'yes', 'no'] as readonly OrderIsDebt[],

  code(filter: OrderIsDebt): number {
    return codes[filter];
  },
} as const;

export function orderIsDebtFilterText(l10n: AppLocalizations, filter: OrderIsDebt): string {
  switch (filter) {
    case 'all':
      return l10n.optionAny;
    case 'yes':
      return l10n.filterPaymentStatusUnpaid;
    case 'no':
      return l10n.filterPaymentStatusPaid;
  }
}

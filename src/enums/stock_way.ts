import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The direction of a stock movement; `all` is only a filter value. */
export type StockWay = 'all' | 'add' | 'reduce';

const codes: Readonly<Record<StockWay, number>> = { all: -1, add: 1, reduce: 2 };

export const StockWay = {
  values: ['all', 'add', 'reduce'] as readonly StockWay[],
  code(way: StockWay): number {
    return codes[way];
  },
} as const;

export function stockWayLabel(l10n: AppLocalizations, way: StockWay): string {
  switch (way) {
    case 'add':
      return l10n.stockWayAdd;
    case 'reduce':
      return l10n.stockWayReduce;
    case 'all':
      return l10n.optionAny;
  }
}

import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';

/** The direction of a stock movement; `all` is only a filter value. */
export type StockWay = 'all' | 'add' | 'reduce';

const codes: Readonly<Record<StockWay, number>> = { all: -1, add: 1, reduce: 2 };

export const StockWay = {
  values: ['all', 'add', 'reduce'] as readonly StockWay[],
  code(way: StockWay): number {
    return codes[way];
  },
  /** The member of a wire code; anything else means any direction. */
  fromCode(code: number): StockWay {
    return code === 1 ? 'add' : code === 2 ? 'reduce' : 'all';
  },
  /** The colour a direction badge is drawn in (ARGB). */
  color(way: StockWay): Color {
    return new Color(way === 'add' ? 0xff66bb6a : way === 'reduce' ? 0xffef5350 : 0xff9e9e9e);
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

import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { ScreenContext } from '../utils/global';
import { verticalLabel } from './vertical_label';

/** Sales order or customer return; `all` is no filter and any code the app does not know. */
export type OrderType = 'all' | 'salesOrder' | 'returnOrder';

const codes: Readonly<Record<OrderType, number>> = { all: -1, salesOrder: 1, returnOrder: 2 };

export const OrderType = {
  all: 'all',
  salesOrder: 'salesOrder',
  returnOrder: 'returnOrder',
  values: ['all', 'salesOrder', 'returnOrder'] as readonly OrderType[],

  code(type: OrderType): number {
    return codes[type];
  },

  /** The member of a code; `all` for every code that names none. */
  fromCode(code: number): OrderType {
    return OrderType.values.find((t) => t !== 'all' && codes[t] === code) ?? 'all';
  },
} as const;

const colors: Readonly<Record<OrderType, Color>> = {
  all: new Color(0xff9e9e9e),
  salesOrder: new Color(0xff26c6da),
  returnOrder: new Color(0xffffa726),
};

export const OrderTypeExtension = {
  color(type: OrderType): Color {
    return colors[type];
  },
} as const;

/** The short label of list rows and filters. */
export function orderTypeShortText(l10n: AppLocalizations, type: OrderType): string {
  switch (type) {
    case 'all':
      return l10n.optionAll;
    case 'salesOrder':
      return l10n.orderTypeSalesShort;
    case 'returnOrder':
      return l10n.orderTypeReturnShort;
  }
}

/** The label of the statistics pages. */
export function orderStatsOrderTypeText(l10n: AppLocalizations, type: OrderType): string {
  switch (type) {
    case 'all':
      return l10n.orderStatsOrderTypeAll;
    case 'salesOrder':
      return l10n.orderStatsOrderTypeSales;
    case 'returnOrder':
      return l10n.orderStatsOrderTypeReturn;
  }
}

export function orderTypeVerticalText(context: ScreenContext, l10n: AppLocalizations, type: OrderType): string {
  return verticalLabel(context, l10n, type === 'all', orderTypeShortText(l10n, type));
}

/*
 * Ties the three purchase order types to a numeric code, a colour and a localized text. Codes and
 * colours sit in tables keyed by the type, so a new member does not compile until both have an
 * entry. The text comes from a switch, and the vertical form builds on that text.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { ScreenContext } from '../utils/global';
import { verticalLabel } from './vertical_label';

/** Purchase or return to the supplier; `all` is no filter and any code the app does not know. */
export type PurchaseOrderType = 'all' | 'purchaseOrder' | 'returnOrder';

const codes: Readonly<Record<PurchaseOrderType, number>> = { all: -1, purchaseOrder: 1, returnOrder: 2 };

export const PurchaseOrderType = {
  all: 'all',
  purchaseOrder: 'purchaseOrder',
  returnOrder: 'returnOrder',
  values: ['all', 'purchaseOrder', 'returnOrder'] as readonly PurchaseOrderType[],

  code(type: PurchaseOrderType): number {
    return codes[type];
  },

  /** The member of a code; `all` for every code that names none. */
  fromCode(code: number): PurchaseOrderType {
    // Codes 1 and 2 find their member; -1, 0 or 3 match nothing and fall back to `all`, so this
    // never returns undefined.
    return PurchaseOrderType.values.find((t) => t !== 'all' && codes[t] === code) ?? 'all';
  },
} as const;

const colors: Readonly<Record<PurchaseOrderType, Color>> = {
  all: new Color(0xff9e9e9e),
  purchaseOrder: new Color(0xff9575cd),
  returnOrder: new Color(0xffffa726),
};

export const PurchaseOrderTypeExtension = {
  color(type: PurchaseOrderType): Color {
    return colors[type];
  },
} as const;

export function purchaseOrderTypeText(l10n: AppLocalizations, type: PurchaseOrderType): string {
  switch (type) {
    case 'all':
      return l10n.optionAll;
    case 'purchaseOrder':
      return l10n.purchaseOrderTypePurchase;
    case 'returnOrder':
      return l10n.purchaseOrderTypeReturn;
  }
}

export function purchaseOrderTypeVerticalText(context: ScreenContext, l10n: AppLocalizations, type: PurchaseOrderType): string {
  // The flag tells verticalLabel that the type is `all`, which it could not tell from the
  // translated text.
  return verticalLabel(context, l10n, type === 'all', purchaseOrderTypeText(l10n, type));
}

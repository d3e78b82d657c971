/*
 * Holds the number, chip colour and captions of each purchase order state. Numbers enter through
 * `fromCode`, and the resulting member selects the colour and the text. The layout mirrors the
 * sales order states, but the union is separate and has no receipt state.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { ScreenContext } from '../utils/global';
import { verticalLabel } from './vertical_label';

/** The state of a purchase order; `all` is no filter and any code the app does not know. */
export type PurchaseOrderState = 'all' | 'normal' | 'signReceive' | 'posting' | 'invalid' | 'audit' | 'print';

/**
 * Codes 1 to 6 run parallel to the sales states, except that 2 means `signReceive` here and
 * `signBack` there, so a code must be read with the enum of its own order kind.
 */
const codes: Readonly<Record<PurchaseOrderState, number>> = {
  all: -1,
  normal: 1,
  signReceive: 2,
  posting: 3,
  invalid: 4,
  audit: 5,
  print: 6,
};

export const PurchaseOrderState = {
  all: 'all',
  normal: 'normal',
  signReceive: 'signReceive',
  posting: 'posting',
  invalid: 'invalid',
  audit: 'audit',
  print: 'print',
  values: ['all', 'normal', 'signReceive', 'posting', 'invalid', 'audit', 'print'] as readonly PurchaseOrderState[],

  /** The code the service expects (-1 for `all`). */
  code(state: PurchaseOrderState): number {
    return codes[state];
  },

  /** The member of a code; `all` for every code that names none. */
  fromCode(code: number): PurchaseOrderState {
    // 2 gives `signReceive`; 7, a valid sales code, matches nothing here and gives `all`.
    return PurchaseOrderState.values.find((s) => s !== 'all' && codes[s] === code) ?? 'all';
  },
} as const;

const colors: Readonly<Record<PurchaseOrderState, Color>> = {
  all: new Color(0xff9e9e9e),
  normal: new Color(0xff546e7a),
  signReceive: new Color(0xff66bb6a),
  posting: new Color(0xff26a69a),
  invalid: new Color(0xffef5350),
  audit: new Color(0xffba68c8),
  print: new Color(0xff03a9f4),
};

/** Chip colours of the states. */
export const PurchaseOrderStateExtension = {
  color(state: PurchaseOrderState): Color {
    return colors[state];
  },
} as const;

/**
 * Five states reuse the sales order texts, so rewording those changes both lists; `all` and
 * `signReceive` take other texts than their sales counterparts.
 */
export function purchaseOrderStateText(l10n: AppLocalizations, state: PurchaseOrderState): string {
  switch (state) {
    case 'all':
      return l10n.optionAll;
    case 'normal':
      return l10n.orderStateNormal;
    case 'signReceive':
      return l10n.purchaseOrderStateSignReceive;
    case 'posting':
      return l10n.orderStatePosting;
    case 'invalid':
      return l10n.orderStateInvalid;
    case 'audit':
      return l10n.orderStateAudit;
    case 'print':
      return l10n.orderStatePrint;
  }
}

/**
 * Passes the ordinary caption on, with the flag set only for `all`, as the sales version does.
 */
export function purchaseOrderStateVerticalText(context: ScreenContext, l10n: AppLocalizations, state: PurchaseOrderState): string {
  return verticalLabel(context, l10n, state === 'all', purchaseOrderStateText(l10n, state));
}

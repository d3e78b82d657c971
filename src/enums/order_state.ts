/*
 * Holds what the app knows about a sales order state: its number, its chip colour and its
 * captions. A number from outside becomes a member through `fromCode`, and that member is then the
 * key for the colour table and the caption switch. The tables are records over the union, so a new
 * state does not compile until it has a code and a colour.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { ScreenContext } from '../utils/global';
import { verticalLabel } from './vertical_label';

/** The state of a sales order; `all` is no filter and any code the app does not know. */
export type OrderState = 'all' | 'normal' | 'signBack' | 'posting' | 'invalid' | 'audit' | 'print' | 'receipt';

const codes: Readonly<Record<OrderState, number>> = {
  all: -1,
  normal: 1,
  signBack: 2,
  posting: 3,
  invalid: 4,
  audit: 5,
  print: 6,
  receipt: 7,
};

export const OrderState = {
  all: 'all',
  normal: 'normal',
  signBack: 'signBack',
  posting: 'posting',
  invalid: 'invalid',
  audit: 'audit',
  print: 'print',
  receipt: 'receipt',
  values: ['all', 'normal', 'signBack', 'posting', 'invalid', 'audit', 'print', 'receipt'] as readonly OrderState[],

  /** The code the service expects (-1 for `all`). */
  code(state: OrderState): number {
    return codes[state];
  },

  /** The member of a code; `all` for every code that names none. */
  fromCode(code: number): OrderState {
    // `all` is left out of the search and returned only as the fallback: 4 gives `invalid`, while
    // -1, 0 and 8 match nothing and give `all`. An unknown number is therefore lost, since `code`
    // turns that `all` into -1.
    return OrderState.values.find((s) => s !== 'all' && codes[s] === code) ?? 'all';
  },
} as const;

/**
 * `all` and `receipt` share one grey, so colour alone does not tell them apart.
 */
const colors: Readonly<Record<OrderState, Color>> = {
  all: new Color(0xff9e9e9e),
  normal: new Color(0xff546e7a),
  signBack: new Color(0xff66bb6a),
  posting: new Color(0xff26a69a),
  invalid: new Color(0xffef5350),
  audit: new Color(0xffba68c8),
  print: new Color(0xff03a9f4),
  receipt: new Color(0xff9e9e9e),
};

/** Chip colours of the states. */
export const OrderStateExtension = {
  color(state: OrderState): Color {
    return colors[state];
  },
} as const;

export function orderStateText(l10n: AppLocalizations, state: OrderState): string {
  switch (state) {
    case 'all':
      return l10n.orderStateAll;
    case 'normal':
      return l10n.orderStateNormal;
    case 'signBack':
      return l10n.orderStateSignBack;
    case 'posting':
      return l10n.orderStatePosting;
    case 'invalid':
      return l10n.orderStateInvalid;
    case 'audit':
      return l10n.orderStateAudit;
    case 'print':
      return l10n.orderStatePrint;
    case 'receipt':
      return l10n.orderStateReceipt;
  }
}

/**
 * The flag is true only for `all`, which lets `verticalLabel` tell the no-filter entry from a real
 * state.
 */
export function orderStateVerticalText(context: ScreenContext, l10n: AppLocalizations, state: OrderState): string {
  return verticalLabel(context, l10n, state === 'all', orderStateText(l10n, state));
}

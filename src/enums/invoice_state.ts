/*
 * Ties each invoice state to its numeric code, its colour and its translated label. Codes are
 * written by `code` and read back by `fromCode`, with `all` taking in the unknown ones.
 * `invoiceStateText` is the one source of the wording, and the vertical form is built on top of
 * it.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { ScreenContext } from '../utils/global';
import { verticalLabel } from './vertical_label';

/** Whether an invoice was issued, for sales and purchase orders; the codes jump from 4 to 9. */
export type InvoiceState = 'all' | 'none' | 'noInvoiced' | 'invoiced' | 'noInfo' | 'other';

const codes: Readonly<Record<InvoiceState, number>> = { all: -1, none: 1, noInvoiced: 2, invoiced: 3, noInfo: 4, other: 9 };

/**
 * `values` is the list `fromCode` searches. The compiler demands a code and a colour for a new
 * state but not an entry here, and without one its code would read back as `all`.
 */
export const InvoiceState = {
  all: 'all',
  none: 'none',
  noInvoiced: 'noInvoiced',
  invoiced: 'invoiced',
  noInfo: 'noInfo',
  other: 'other',
  values: ['all', 'none', 'noInvoiced', 'invoiced', 'noInfo', 'other'] as readonly InvoiceState[],

  code(state: InvoiceState): number {
    return codes[state];
  },

  /** The member of a code; `all` for every code that names none (5 included). */
  fromCode(code: number): InvoiceState {
    // 9 finds `other`; 5 finds nothing and becomes `all`, as does -1, which the search skips.
    return InvoiceState.values.find((s) => s !== 'all' && codes[s] === code) ?? 'all';
  },
} as const;

const colors: Readonly<Record<InvoiceState, Color>> = {
  all: new Color(0xff9e9e9e),
  none: new Color(0xffffffff),
  noInvoiced: new Color(0xffffa726),
  invoiced: new Color(0xff66bb6a),
  noInfo: new Color(0xffce93d8),
  other: new Color(0xffa1887f),
};

export const InvoiceStateExtension = {
  color(state: InvoiceState): Color {
    return colors[state];
  },
} as const;

export function invoiceStateText(l10n: AppLocalizations, state: InvoiceState): string {
  // There is no default branch, so under strict null checks a state without a label fails to
  // compile.
  switch (state) {
    case 'all':
      return l10n.optionAll;
    case 'none':
      return l10n.invoiceStateNone;
    case 'noInvoiced':
      return l10n.invoiceStateNoInvoiced;
    case 'invoiced':
      return l10n.invoiceStateInvoiced;
    case 'noInfo':
      return l10n.invoiceStateNoInfo;
    case 'other':
      return l10n.invoiceStateOther;
  }
}

export function invoiceStateVerticalText(context: ScreenContext, l10n: AppLocalizations, state: InvoiceState): string {
  // The flag lets `all` take a vertical entry of its own instead of the split label.
  return verticalLabel(context, l10n, state === 'all', invoiceStateText(l10n, state));
}

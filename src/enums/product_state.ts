import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';

/** The state of a product; `all` is only a filter value (any state) and any code the app does not know. */
export type ProductState = 'all' | 'normal' | 'soldOut' | 'disable';

const codes: Readonly<Record<ProductState, number>> = { all: -1, normal: 1, soldOut: 2, disable: 3 };

export const ProductState = {
  all: 'all',
  normal: 'normal',
  soldOut: 'soldOut',
  disable: 'disable',
  values: ['all', 'normal', 'soldOut', 'disable'] as readonly ProductState[],
  /** The states a stored product can have. */
  stored: ['normal', 'soldOut', 'disable'] as readonly ProductState[],

  /** The wire integer (-1 for `all`). */
  code(state: ProductState): number {
    return codes[state];
  },

  /** The member of a wire value; `all` for anything that names no stored state (null, -1, 7, a decimal). */
  fromCode(code: unknown): ProductState {
    if (typeof code !== 'number') return 'all';
    return ProductState.stored.find((s) => codes[s] === code) ?? 'all';
  },
} as const;

const colors: Readonly<Record<ProductState, Color>> = {
  all: new Color(0xff9e9e9e),
  normal: new Color(0xff66bb6a),
  soldOut: new Color(0xffffa726),
  disable: new Color(0xffef5350),
};

/** Caption and tag colour of each state. */
export const ProductStateExtension = {
  label(state: ProductState, l10n: AppLocalizations): string {
    switch (state) {
      case 'all':
        return l10n.productStateAll;
      case 'normal':
        return l10n.productStateNormal;
      case 'soldOut':
        return l10n.productStateSoldOut;
      case 'disable':
        return l10n.productStateDisabled;
    }
  },

  color(state: ProductState): Color {
    return colors[state];
  },
} as const;

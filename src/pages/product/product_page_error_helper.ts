import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';

/** The product change a refusal answered. */
export type ProductPageBusinessAction = 'create' | 'update';

/** The service's refusals by the words they carry, most specific first. */
const refusals: readonly { words: readonly string[]; text: (l: AppLocalizations, action: ProductPageBusinessAction) => string | null }[] = [
  { words: ['容量已满', 'capacity limit'], text: (l, a) => (a === 'create' ? l.productErrorCreateCapacityReached : null) },
  { words: ['超出容量', 'exceed capacity', 'exceed the capacity'], text: (l, a) => (a === 'update' ? l.productErrorUpdateStateCapacityWouldExceed : null) },
  { words: ['容量受限', 'capacity restricted'], text: (l, a) => (a === 'update' ? l.productErrorUpdateCapacityRestricted : l.productErrorCapacityRestrictedGeneric) },
  { words: ['容量', 'capacity'], text: (l) => l.productErrorCapacityRestrictedGeneric },
  { words: ['名额', 'quota'], text: (l) => l.productErrorPortalQuotaExceeded },
  { words: ['主图', 'main image'], text: (l, a) => (a === 'create' ? l.productErrorPortalVisibleNeedMainImageCreate : l.productErrorPortalVisibleNeedMainImageUpdate) },
  { words: ['正方形', 'square'], text: (l) => l.productErrorPortalImageNotSquare },
];

/** The error texts of the product pages. */
export const ProductPageErrorHelper = {
  /** A service message trimmed when not empty, else "Operation failed". */
  normalizeErrorMessage(error: unknown): string {
    const m = error instanceof ApiException ? error.message.trim() : '';
    return m === '' ? 'Operation failed' : m;
  },

  /** A service message trimmed (also when empty); any other failure "Operation failed!". */
  formatActionErrorForMessageL10n(l10n: AppLocalizations, error: unknown): string {
    return error instanceof ApiException ? error.message.trim() : l10n.commonOperationFailed;
  },

  /** A known refusal of a product create or update in the user's words; any other as `normalizeErrorMessage`. */
  formatBusinessErrorL10n(l10n: AppLocalizations, error: unknown, action: ProductPageBusinessAction): string {
    if (!(error instanceof ApiException)) return ProductPageErrorHelper.normalizeErrorMessage(error);
    const message = error.message.toLowerCase();
    for (const r of refusals) {
      if (!r.words.some((w) => message.includes(w))) continue;
      const text = r.text(l10n, action);
      if (text !== null) return text;
    }
    return error.message.trim();
  },
} as const;

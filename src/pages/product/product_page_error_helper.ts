import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';
import { kbOf, mbOf, ProductImageValidationException } from '../../utils/image_product_rules';
import { failureDetail } from '../../utils/failure_detail';

/** The product change a refusal answered. */
export type ProductPageBusinessAction = 'create' | 'update';

/** The service's known refusals, by words their message contains, first match wins; null passes to the next rule. */
const refusals: readonly { words: readonly string[]; text: (l: AppLocalizations, action: ProductPageBusinessAction) => string | null }[] = [
  { words: ['新增失败，商品数量大于限制'], text: (l, a) => (a === 'create' ? l.productErrorCreateCapacityReached : null) },
  { words: ['该商品因容量限制受限'], text: (l, a) => (a === 'update' ? l.productErrorUpdateCapacityRestricted : null) },
  { words: ['容量超限，无法变更状态'], text: (l, a) => (a === 'update' ? l.productErrorUpdateStateCapacityWouldExceed : null) },
  { words: ['容量限制受限'], text: (l) => l.productErrorCapacityRestrictedGeneric },
  { words: ['在ZeltoOrvani显示的商品数量将超出上限', 'Orvani配额已满，当前最多可显示'], text: (l) => l.productErrorPortalQuotaExceeded },
  {
    words: ['必须至少设置一张主图后才能显示到Orvani'],
    text: (l, a) => (a === 'create' ? l.productErrorPortalVisibleNeedMainImageCreate : l.productErrorPortalVisibleNeedMainImageUpdate),
  },
  { words: ['不符合Orvani要求的图片'], text: (l) => l.productErrorPortalImageNotSquare },
];

/** The error texts of the product pages. */
export const ProductPageErrorHelper = {
  /** A service message trimmed when not empty, else "Operation failed". */
  normalizeErrorMessage(error: unknown): string {
    return failureDetail({ commonOperationFailed: 'Operation failed' }, error);
  },

  /** The reason of a failure as the product pages put it into their texts (`failureDetail`). */
  formatActionErrorForMessageL10n(l10n: AppLocalizations, error: unknown): string {
    return failureDetail(l10n, error);
  },

  /** A known refusal of a product create or update in the user's words; any other service message trimmed, "Operation failed!" when empty. */
  formatBusinessErrorL10n(l10n: AppLocalizations, error: unknown, action: ProductPageBusinessAction): string {
    if (!(error instanceof ApiException)) return ProductPageErrorHelper.normalizeErrorMessage(error);
    const message = error.message.trim();
    for (const r of refusals) {
      if (!r.words.some((w) => message.includes(w))) continue;
      const text = r.text(l10n, action);
      if (text !== null) return text;
    }
    return failureDetail(l10n, error);
  },

  /** The broken image rule in the user's words; anything else "Operation failed!". */
  formatImageValidationReasonL10n(l10n: AppLocalizations, error: unknown): string {
    if (!(error instanceof ProductImageValidationException)) return l10n.commonOperationFailed;
    switch (error.kind) {
      case 'onlyExtensions':
        return l10n.productImageValidationOnlyExtensionsWithList(error.allowedExtensions.join('/'));
      case 'originalTooLarge':
        return l10n.productImageValidationOriginalTooLargeWithMb(mbOf(error.maxBytes));
      case 'uploadTooLarge':
        return l10n.productImageValidationUploadTooLargeWithKb(kbOf(error.maxBytes));
      case 'mustBeSquare':
        return l10n.productErrorPortalImageNotSquare;
      case 'minDimensions':
        return l10n.productImageValidationMinDimensionsWithMinAndCurrent(error.minWidth, error.minHeight, error.width, error.height);
    }
  },
} as const;

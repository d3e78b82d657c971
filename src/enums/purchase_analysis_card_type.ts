/*
 * Lists the purchase analysis cards and picks a title and a description for each from the
 * localized texts.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The cards of the purchase analysis, in their order. */
export type PurchaseAnalysisCardType = 'purchaseAmount' | 'returnAmount' | 'netPurchaseAmount';
/**
 * The array sets the card order. `satisfies` rejects a name outside the union but does not notice
 * a missing one, so a card added to the type must be added here by hand.
 */
export const PurchaseAnalysisCardType = {
  values: ['purchaseAmount', 'returnAmount', 'netPurchaseAmount'] as const satisfies readonly PurchaseAnalysisCardType[],
} as const;

export const PurchaseAnalysisCardTypeExt = {
  titleText(type: PurchaseAnalysisCardType, l: AppLocalizations): string {
    switch (type) {
      case 'purchaseAmount':
        return l.purchaseAnalysisCardPurchaseAmountTitle;
      case 'returnAmount':
        return l.purchaseAnalysisCardReturnAmountTitle;
      case 'netPurchaseAmount':
        return l.purchaseAnalysisCardNetPurchaseAmountTitle;
    }
  },
  // Parallel to `titleText`: a new card needs a case in both switches.
  descriptionText(type: PurchaseAnalysisCardType, l: AppLocalizations): string {
    switch (type) {
      case 'purchaseAmount':
        return l.purchaseAnalysisCardPurchaseAmountDesc;
      case 'returnAmount':
        return l.purchaseAnalysisCardReturnAmountDesc;
      case 'netPurchaseAmount':
        return l.purchaseAnalysisCardNetPurchaseAmountDesc;
    }
  },
} as const;

/*
 * Names the four cards of the sales analysis and gives each a translated title and description.
 * `values` fixes the order, and the two text methods look up the entry in whatever localizations
 * the caller passes, so nothing is cached across a language change.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The cards of the sales analysis, in their order. */
export type OrderAnalysisCardType = 'salesAmount' | 'returnAmount' | 'netSalesAmount' | 'profitAmount';
/**
 * `satisfies` rejects an entry that is no card type but does not notice a missing one.
 */
export const OrderAnalysisCardType = {
  values: ['salesAmount', 'returnAmount', 'netSalesAmount', 'profitAmount'] as const satisfies readonly OrderAnalysisCardType[],
} as const;

export const OrderAnalysisCardTypeExtension = {
  // The return title comes from a purchase analysis entry and the profit title from an order
  // statistics entry, so rewording either one changes these cards too.
  titleText(type: OrderAnalysisCardType, l: AppLocalizations): string {
    switch (type) {
      case 'salesAmount':
        return l.orderAnalysisCardSalesAmountTitle;
      case 'returnAmount':
        return l.purchaseAnalysisCardReturnAmountTitle;
      case 'netSalesAmount':
        return l.orderAnalysisCardNetSalesAmountTitle;
      case 'profitAmount':
        return l.orderStatsLabelProfit;
    }
  },
  descriptionText(type: OrderAnalysisCardType, l: AppLocalizations): string {
    switch (type) {
      case 'salesAmount':
        return l.orderAnalysisCardSalesAmountDesc;
      case 'returnAmount':
        return l.orderAnalysisCardReturnAmountDesc;
      case 'netSalesAmount':
        return l.orderAnalysisCardNetSalesAmountDesc;
      case 'profitAmount':
        return l.orderAnalysisCardProfitAmountDesc;
    }
  },
} as const;

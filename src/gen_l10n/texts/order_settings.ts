/** Order settings. */
export interface OrderSettingsTexts {
  // Page title
  readonly orderSettingPageTitle: string;

  // Section headings and their quick-navigation chips
  readonly orderSettingSectionOrderNumber: string;
  /**
   * Short and long headings are separate keys, so rewording one in a translation leaves the other
   * as it was. Both have to change together, or chip and section no longer match.
   */
  readonly orderSettingSectionOrderNumberShort: string;
  readonly orderSettingSectionCalculation: string;
  readonly orderSettingSectionCalculationShort: string;
  readonly orderSettingSectionDecimalBits: string;
  readonly orderSettingSectionDecimalBitsShort: string;
  readonly orderSettingSectionInventory: string;
  readonly orderSettingSectionVoice: string;
  readonly orderSettingSectionVoiceShort: string;
  /**
   * Its short form is not in this interface: orderSettingSectionPriceShort belongs to
   * OrderSharedTexts, so code that shows the price chip needs that type as well.
   */
  readonly orderSettingSectionPrice: string;
  readonly orderSettingSectionColumns: string;
  readonly orderSettingSectionColumnsShort: string;
  readonly orderSettingSectionAutoSave: string;
  readonly orderSettingSectionAutoSaveShort: string;
  readonly orderSettingSectionDraft: string;
  readonly orderSettingSectionDraftShort: string;
  /**
   * Has a short form and no long heading in this interface, as does the stock alert key after it,
   * so code that derives the long key from the short one finds no member here.
   */
  readonly orderSettingSectionProductImagesShort: string;
  readonly orderSettingSectionStockAlertShort: string;
  readonly orderSettingSectionProductRecommend: string;
  readonly orderSettingSectionProductRecommendShort: string;

  // Order number format and duplicates
  readonly orderSettingOrderNumberWayTitle: string;
  readonly orderSettingOrderNumberWayYmdTimeSeq: string;
  readonly orderSettingOrderNumberWayYmdSeq: string;
  readonly orderSettingOrderNumberWaySeq: string;
  readonly orderSettingOrderNumberWayYmSeq: string;
  readonly orderSettingAutoOrderNumberTitle: string;
  readonly orderSettingAutoOrderNumberDesc: string;

  // Amount and cost price calculation
  readonly orderSettingCalcAmountTitle: string;
  readonly orderSettingCalcAmountQtyPrice: string;
  /**
   * With and without the quantity factor the results differ: for weight 2, quantity 3 and price 5
   * this way gives 2 x 3 x 5 = 30, while weight times price gives 10. The two labels must not be
   * worded alike.
   */
  readonly orderSettingCalcAmountWeightQtyPrice: string;
  readonly orderSettingCalcAmountAreaQtyPrice: string;
  readonly orderSettingCalcAmountVolumeQtyPrice: string;
  readonly orderSettingCalcAmountWeightPrice: string;
  readonly orderSettingCalcAmountAreaPrice: string;
  readonly orderSettingCalcAmountVolumePrice: string;
  readonly orderSettingCalcAmountManual: string;
  readonly orderSettingAmountToPriceTitle: string;
  readonly orderSettingCostCalcWayTitle: string;
  readonly orderSettingCostCalcWayNone: string;
  readonly orderSettingCostCalcWayMovingWeightedAvg: string;

  // Decimal places
  readonly orderSettingDecimalBitTitle: string;
  readonly orderSettingSubAmountBitTitle: string;

  // Inventory rules
  readonly orderSettingOrderProductOnlyTitle: string;
  readonly orderSettingNoStockNegativeTitle: string;
  readonly orderSettingNoStockNegativeDesc: string;

  // Voice input matching
  readonly orderSettingVoiceMatchModeTitle: string;
  readonly orderSettingVoiceMatchModeExact: string;
  /**
   * Carries the recommendation in its wording, so recommending the other mode means changing
   * texts. voiceInputMatchModeSmart in OrderEntryTexts names the mode separately, and the two are
   * kept in step by hand.
   */
  readonly orderSettingVoiceMatchModeSmartRecommended: string;
  readonly orderSettingVoiceMatchModeHint: string;

  // Pricing rules
  readonly orderSettingAutoSavePriceTitle: string;
  readonly orderSettingAutoSavePriceDesc: string;
  readonly orderSettingOnePriceTitle: string;
  readonly orderSettingOnePriceDesc: string;
  readonly orderSettingOrderSaveUnitPriceTitle: string;
  readonly orderSettingOrderSaveUnitPriceDesc: string;
  readonly orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle: string;
  readonly orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc: string;
  readonly orderSettingOrderSavePurchasePriceTitle: string;
  readonly orderSettingOrderSavePurchasePriceDesc: string;

  // Order line columns
  readonly orderSettingDisplayProductNumberTitle: string;
  readonly orderSettingDisplayProductNumberDesc: string;
  readonly orderSettingDisplayWeightTitle: string;
  readonly orderSettingDisplayWeightDesc: string;
  /**
   * Sub marks a setting with its own title and description, not a subtitle of the weight title
   * before it; the area keys follow the same pattern.
   */
  readonly orderSettingDisplayWeightSubTitle: string;
  readonly orderSettingDisplayWeightSubDesc: string;
  readonly orderSettingDisplayAreaTitle: string;
  readonly orderSettingDisplayAreaDesc: string;
  readonly orderSettingDisplayAreaSubTitle: string;
  readonly orderSettingDisplayAreaSubDesc: string;
  readonly orderSettingDisplayLengthWidthTitle: string;
  readonly orderSettingCalcAreaTitle: string;
  readonly orderSettingCalcAreaDesc: string;
  /**
   * Has no matching Desc key, like the length and width title, so a row built from title and
   * description has to cope without the second text.
   */
  readonly orderSettingDisplayVolumeTitle: string;

  // Product recommendations
  readonly orderSettingFrequentProductRecommend: string;
}

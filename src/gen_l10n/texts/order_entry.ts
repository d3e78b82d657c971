/** Order entry and the product picker. */
export interface OrderEntryTexts {
  // Sales order entry: titles and header
  readonly orderOperateTitleAdd: string;
  /**
   * A new key added beside these titles is a type error in an object typed as this interface until
   * the object has it too, so a missing text shows up at compile time. An empty string still
   * passes.
   */
  readonly orderOperateTitleCopyAdd: string;
  readonly orderOperateTitleEdit: string;
  readonly orderOperateHeaderOrderTypeDelivery: string;
  readonly orderOperateHeaderOrderTypeReturn: string;
  readonly orderOperateHeaderCustomerLockedLabel: string;
  readonly orderOperateHeaderPortalMinDateClampedWarning: string;
  orderOperateUpdateCustomerRelatedFailedWithError(error: string): string;
  readonly orderOperateOrderDateFieldName: string;
  readonly orderOperateHeaderDateLabel: string;

  // Sales order entry: line list and line cards
  readonly orderOperateItemPortalPriceLabel: string;
  /**
   * The price is text, so the caller settles the decimals before the call: 12.5 has to arrive as
   * "12.50" if two places are wanted. A bare number does not compile.
   */
  orderOperateItemOriginalPriceWithValue(price: string): string;
  orderOperateItemPortalOrdered(quantity: string): string;
  orderOperateItemPortalShipped(quantity: string): string;
  /**
   * One finished figure comes in. Neither the ordered nor the shipped quantity is passed, so a
   * subtraction such as 10 - 4 = 6 has to be done before the call, which then passes "6".
   */
  orderOperateItemPortalRemaining(quantity: string): string;
  readonly orderOperateItemPortalRaised: string;
  readonly orderOperateItemPortalLowered: string;
  readonly orderOperateItemPortalAdjusted: string;
  readonly orderOperatePortalQuantityCannotBeZero: string;
  /**
   * Three strings in a row, so a swapped quantity and limit still compiles. For a product entered
   * as 12 where 10 are allowed the call is (name, "12", "10").
   */
  orderOperatePortalQuantityOverLimitLine(name: string, quantity: string, allowed: string): string;
  orderOperatePortalPriceNotMatchLine(name: string, price: string, portalPrice: string): string;
  readonly orderOperatePortalNoNewProductsAllowed: string;
  readonly orderOperatePortalOrderIdInvalid: string;

  // Switch-price dialog of the sales line list
  readonly orderOperateSwitchPriceButton: string;
  readonly orderOperateSwitchPriceDefaultOption: string;
  readonly orderOperateSwitchPriceCustomerOption: string;
  readonly orderOperateSwitchPriceHint: string;
  orderOperateSwitchPriceFailedWithError(error: string): string;

  // Footer amounts of both entry pages
  orderOperateFooterRefreshSalesmanFailedWithError(error: string): string;
  readonly orderOperateFooterAmountConstraintAutoFixedConfirm: string;
  readonly orderOperateFooterAmountConstraintMismatchReenter: string;
  readonly orderOperateFooterAmountConstraintInvalidReset: string;
  readonly orderOperateAmountInvalid: string;
  readonly orderOperateAmountNonNegative: string;
  readonly orderOperateAmountNonNegativePurchase: string;
  readonly orderOperatePayExceedsTotal: string;
  readonly orderOperateDiscountExceedsTotal: string;
  readonly orderOperateDebtExceedsTotal: string;
  readonly orderOperateDebtExceedsTotalPurchase: string;
  /**
   * Separate from the limits above: a payment of 60, a discount of 10 and a debt of 20 each stay
   * below a total of 100, yet they add up to 90. Checking the parts one by one would not catch
   * that.
   */
  readonly orderOperateAmountSumMismatch: string;
  readonly orderOperateAmountSumMismatchPurchase: string;

  // Saving an order and its results
  readonly orderOperateOrderDataRequired: string;
  readonly orderOperateNoItems: string;
  readonly orderOperateStockInsufficientSubmitFailed: string;
  readonly orderOperateSubmitFailed: string;
  readonly orderOperateSubmitPrintFailed: string;
  orderOperateSaveProcessFailedWithError(error: string): string;
  orderOperateSaveAndPrintProcessFailedWithError(error: string): string;
  /**
   * Takes one string, not an array. A caller with several lines from
   * orderOperatePortalQuantityOverLimitLine joins them first, with a separator of its own choice.
   * An empty string also compiles, so the caller has to decide beforehand whether there is
   * something to report.
   */
  orderOperatePortalQuantityOverLimitSummary(lines: string): string;
  orderOperatePortalPriceNotMatchSummary(lines: string): string;
  readonly orderOperateSubmitDoneWithPortalChanges: string;
  readonly orderOperateSubmitPrintDoneWithPortalChanges: string;
  readonly orderOperatePartialShipmentHintTitle: string;
  readonly orderOperatePartialShipmentHintContent: string;
  readonly orderOperatePartialShipmentHintOk: string;

  // Printing from the entry pages after saving
  readonly orderOperateSystemPrintReportNameMissing: string;
  readonly orderOperateRemotePrintReportNameMissing: string;
  readonly orderOperateRemotePrintTerminalNotConfigured: string;
  readonly orderOperateRemotePrintTerminalOffline: string;
  readonly orderOperateRemotePrintSendFailed: string;
  readonly orderOperateRemoteTerminalGoConfigConfirm: string;
  orderOperateBluetoothPrintFailedWithError(error: string): string;
  readonly orderOperateBluetoothPrintInvalidCommands: string;
  readonly customerDebtReturnOrdersLabel: string;

  // Importing a portal order and editing a portal-sourced delivery note
  readonly orderOperatePortalImportSuccess: string;
  orderOperatePortalFillFormFailedWithError(error: string): string;
  readonly orderOperatePortalAssistInfoLoadFailedNoImpact: string;
  readonly orderOperatePortalEditAbandonTitle: string;
  readonly orderOperatePortalEditAbandonContent: string;
  readonly orderOperatePortalEditAbandonDiscard: string;

  // Device drafts of the entry pages
  readonly orderOperateDraftPromptTitle: string;
  readonly orderOperateDraftPromptContent: string;
  readonly orderOperateDraftPromptLoad: string;
  readonly orderOperateDraftPromptLater: string;
  readonly orderOperateDraftLoaded: string;
  readonly orderOperateDraftSaved: string;
  readonly orderOperateDraftCleared: string;
  readonly orderOperateDraftClearDraftDialogTitle: string;
  readonly orderOperateDraftClearDraftDialogContent: string;

  // Shared-draft page of the sales entry page
  readonly orderOperateSharedDraftPromptTitle: string;
  readonly orderOperateSharedDraftEditWarning: string;
  readonly orderOperateSharedDraftSummaryTitle: string;
  readonly orderOperateSharedDraftSummaryCustomerLabel: string;
  readonly orderOperateSharedDraftCustomerMissing: string;
  readonly orderOperateSharedDraftOrderNumberMissing: string;
  readonly orderOperateSharedDraftDetailsEmpty: string;
  /**
   * The count stays a number so that a language can choose its plural form, 1 row against 3 rows.
   * Zero is a legal argument, although orderOperateSharedDraftDetailsEmpty exists for a draft
   * without lines; the caller chooses between them.
   */
  orderOperateSharedDraftDetailsCountRows(count: number): string;
  readonly orderOperateSharedDraftLoadDraft: string;
  readonly orderOperateSharedDraftDeleteDraft: string;
  readonly orderOperateSharedDraftContinueEditing: string;
  /**
   * Eight numbered keys instead of an array, counted from 1. Code that goes through them by a
   * zero-based index has to add one: index 0 reads Alias1 and index 7 reads Alias8. There is no
   * Alias0 or Alias9, and a computed key that runs past either end reads undefined at run time.
   */
  readonly orderOperateSharedDraftOtherAlias1: string;
  readonly orderOperateSharedDraftOtherAlias2: string;
  readonly orderOperateSharedDraftOtherAlias3: string;
  readonly orderOperateSharedDraftOtherAlias4: string;
  readonly orderOperateSharedDraftOtherAlias5: string;
  readonly orderOperateSharedDraftOtherAlias6: string;
  readonly orderOperateSharedDraftOtherAlias7: string;
  readonly orderOperateSharedDraftOtherAlias8: string;

  // Purchase order entry page
  readonly purchaseOrderOperateTitleAdd: string;
  readonly purchaseOrderOperateTitleCopyAdd: string;
  readonly purchaseOrderOperateTitleEdit: string;
  readonly purchaseOrderOperateFeatureLabelAdd: string;
  readonly purchaseOrderOperateFeatureLabelEdit: string;
  readonly orderOperateHeaderOrderNumberRequired: string;
  orderOperateHeaderRefreshCompanyFailedWithError(error: string): string;

  // Product picker of both entry pages
  readonly productSelectPageTitle: string;
  readonly productSelectSearchHintNamePinyinBarcode: string;
  readonly productSelectSelectedProductsTooltip: string;
  readonly productSelectVoiceInputTooltip: string;
  readonly productSelectNoProductFound: string;
  /**
   * The limit is passed in as a number, so it can change without touching the translations.
   */
  productSelectOverLimitWithMax(max: number): string;
  readonly productSelectRestrictedRemoved: string;
  readonly productSelectFetchUpdatedProductFailed: string;
  productSelectEditProductErrorWithMessage(message: string): string;
  productSelectVoiceAddedProductsSuccessWithCount(count: number): string;
  productSelectVoiceNotFoundProductsWithNames(names: string): string;
  productSelectVoiceSkippedOverLimitWithNames(names: string): string;

  // Voice/text input page
  readonly voiceInputPageTitle: string;
  readonly voiceInputHintText: string;
  readonly voiceInputHelperText: string;
  readonly voiceInputParseButton: string;
  readonly voiceInputEmptyTextWarning: string;
  readonly voiceInputParseNoValidRows: string;
  voiceInputParseFailedWithError(error: string): string;
  readonly voiceInputEmptyPreviewHint: string;
  /**
   * The parsed, matched and unmatched counts go to three separate methods that see one number
   * each. With 5 parsed rows, 3 matched and 2 not, the caller has to make sure the figures agree.
   */
  voiceInputParsedCountWithCount(count: number): string;
  voiceInputMatchedCountWithCount(count: number): string;
  voiceInputUnmatchedCountWithCount(count: number): string;
  readonly voiceInputMatchModeSmart: string;
  readonly voiceInputMatchModeExact: string;
  readonly voiceInputMatchTip: string;
  readonly voiceInputRowNotMatched: string;
  /**
   * The type does not fix the score's scale. Caller and translation have to agree on it, since
   * 0.85 and 85 both compile and a percent sign in the text would suit just one of them.
   */
  voiceInputMatchScoreConfirmWithScore(score: number): string;
  readonly voiceInputSwitchButton: string;
  readonly voiceInputApplyNoSelectableWarning: string;
  readonly voiceInputApplyNoMatchedWarning: string;
  voiceInputApplyHasUnmatchedNamesWithNames(names: string): string;

  // Candidate selection dialog of the voice/text input page
  voiceCandidateTitleWithParsedName(name: string): string;
  readonly voiceCandidatePleaseSelectProduct: string;
  voiceCandidateScoreWithValue(score: number): string;
  voiceCandidateUnitWithValue(unit: string): string;
  readonly voiceCandidateLowMatchHint: string;

  // Parsed-line details dialog of the voice/text input page
  readonly voiceParsedRowDetailsTitle: string;
  readonly voiceParsedRowLabelOriginalName: string;
  readonly voiceParsedRowLabelMatchedName: string;
  readonly voiceParsedRowLabelMatchScore: string;
  readonly voiceParsedRowLabelOrderQuantity: string;

  // Voice input history page
  readonly voiceHistoryPageTitle: string;
  readonly voiceHistoryEmptyState: string;
  readonly voiceHistoryClearAllTooltip: string;
  readonly voiceHistoryClearAllDialogTitle: string;
  readonly voiceHistoryClearAllDialogContent: string;
  readonly voiceHistoryClearAllSuccess: string;
  readonly voiceHistoryDeleteDialogTitle: string;
  readonly voiceHistoryDeleteDialogContent: string;
  readonly voiceHistoryDeletedSuccess: string;
  readonly voiceHistoryTimeJustNow: string;
  /**
   * The methods do not choose the time range; the caller does, and it also rounds. 150 seconds
   * make 2.5 minutes, which the number type accepts, so a whole figure has to be made before the
   * call.
   */
  voiceHistoryTimeMinutesAgoWithCount(minutes: number): string;
  voiceHistoryTimeHoursAgoWithCount(hours: number): string;
  /**
   * Takes a clock time as finished text where its neighbours take a number. The order of the
   * caller's tests matters: an entry made at 23:00 and viewed at 01:00 is 2 hours old but also
   * from yesterday, so it fits this text and the hours text alike.
   */
  voiceHistoryTimeYesterdayAtWithTime(time: string): string;
  voiceHistoryTimeDaysAgoWithCount(days: number): string;

  // Sales order entry: after a save, and a draft of another order
  readonly orderOperatePortalMarkBilledFailed: string;
  /** The saved order got another number than the form showed (that one was taken meanwhile). */
  orderOperateSavedUnderOtherNumber(shown: string, saved: string): string;
  readonly orderOperateDraftOverwriteConfirm: string;
}

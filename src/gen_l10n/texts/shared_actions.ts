/** Shared actions, dialogs and messages. */
export interface SharedActionsTexts {
  // Buttons and menu actions
  readonly commonCancel: string;
  readonly commonConfirm: string;
  readonly commonClose: string;
  readonly commonSave: string;
  readonly commonReload: string;
  readonly commonView: string;
  readonly selectButton: string;
  readonly editButton: string;
  readonly deleteButton: string;
  readonly detailButton: string;
  readonly printButton: string;
  readonly refreshButton: string;
  readonly resetButton: string;
  readonly applyFilterButton: string;

  // Dialog titles and confirmations
  readonly infoDialogTitle: string;
  readonly dialogTitleTip: string;
  readonly confirmDeleteTitle: string;
  readonly confirmDeleteMessage: string;
  readonly infoLogoutConfirmContent: string;
  readonly commonPleaseSelectAnOption: string;

  // Outcomes and failures
  readonly commonOperationFailed: string;
  commonOperationFailedWithMessage(message: string): string;
  readonly commonSaveFailed: string;
  readonly commonValidationFailed: string;
  readonly formCheckInputTip: string;
  readonly commonInvalidNumberFormat: string;
  /** A typed amount that is not one; `field` is the box's label. */
  inputAmountInvalid(field: string): string;
  inputAmountNegative(field: string): string;
  /** A typed figure, or one that follows from it, beyond what the service takes. */
  inputNumberTooLarge(field: string, max: string): string;
  inputTextTooLong(field: string, max: number, length: number): string;
  loadFailed(message: string): string;
  loadDataError(message: string): string;
  loadMoreError(message: string): string;
  readonly demoAccountOperationNotAllowed: string;
  readonly commonFeatureNotAvailableYet: string;
  readonly networkConnectionLostHint: string;
  readonly authRepeatLoginKickedOffline: string;

  // Lists and paging
  readonly noData: string;
  readonly noMoreData: string;
  commonPaginationPageOfTotal(page: number, pageCount: number): string;

  // States, choices and hints
  readonly commonEnabled: string;
  readonly commonDisabled: string;
  readonly commonCustom: string;
  readonly commonNotBound: string;
  readonly commonNotSet: string;
  readonly commonUnknown: string;
  readonly optionAll: string;
  readonly optionAny: string;
  readonly optionNone: string;
  readonly requiredHint: string;
  readonly commonExampleLabel: string;

  // Main tab and right labels
  readonly mainTabMyLabel: string;
  readonly permAnalysis: string;
  readonly permComprehensiveDashboard: string;

  // File name dialog
  readonly fileNameEditLabel: string;
  readonly fileNameEditEmptyError: string;

  // Colon between a label and its value
  readonly punctuationColon: string;
}

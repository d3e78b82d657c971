/** Receipt template pages. */
export interface ReceiptTemplatesTexts {
  // Template list: hints, empty state, rows and row menu
  readonly receiptTemplatePageUsageHint: string;
  readonly receiptTemplatePageDefaultHint: string;
  readonly receiptTemplatePageCreateBlankTemplate: string;
  readonly receiptTemplatePageEmptyTitle: string;
  readonly receiptTemplatePageEmptyDesc: string;
  /**
   * `updatedAt` is inserted as finished text, so date formatting and the time zone are settled
   * before the call. A raw timestamp would compile just as well.
   */
  receiptTemplatePageUpdatedAt(updatedAt: string): string;
  receiptTemplatePageFieldCount(count: number): string;
  readonly receiptTemplatePageMenuCopy: string;
  readonly receiptTemplatePageMenuRename: string;
  readonly receiptTemplatePageMenuPersistI18nMigrationOnce: string;
  receiptTemplatePageLoadListFailedWithMessage(error: string): string;
  receiptTemplatePageSyncUnknownErrorWithMessage(error: string): string;

  // Paper size of a new blank template
  readonly receiptTemplatePagePickPaperSizeTitle: string;
  readonly receiptTemplatePagePaper58Hint: string;
  readonly receiptTemplatePagePaper80Hint: string;

  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess(templateName: string): string;
  readonly receiptTemplatePageCancelDefaultTitle: string;
  readonly receiptTemplatePageCancelDefaultMessage: string;
  readonly receiptTemplatePageCancelDefaultDone: string;
  readonly receiptTemplatePageCancelDefaultNeedResetHint: string;

  // Copying a template
  readonly receiptTemplatePageSystemTemplateCopiedHint: string;
  /**
   * Sees the source name alone, not the names already in the list, so it can't tell whether the
   * suggestion is taken. Copying the same template twice passes the same argument twice.
   */
  receiptTemplatePageCopyInitialName(templateName: string): string;
  /** The name of the service's standard system template of a paper size. */
  receiptTemplateSystemStandardName(paper: string): string;
  readonly receiptTemplatePageCopyCanceled: string;

  // Renaming a template
  readonly receiptTemplatePageRenameDialogTitle: string;
  readonly receiptTemplatePageSystemTemplateCannotRename: string;
  readonly receiptTemplatePageRenameCanceled: string;
  readonly receiptTemplatePageRenameNoChange: string;
  receiptTemplatePageRenameSuccess(newName: string): string;
  receiptTemplatePageRenameFailedWithMessage(message: string): string;
  receiptTemplatePageRenameUnknownErrorWithMessage(error: string): string;

  // Deleting a template
  readonly receiptTemplatePageDeleteDialogTitle: string;
  receiptTemplatePageDeleteDialogMessage(templateName: string): string;
  readonly receiptTemplatePageSystemTemplateCannotDelete: string;
  receiptTemplatePageDeleteSuccess(templateName: string): string;
  /**
   * Both parameters are strings, so swapping them still compiles. The template name goes first and
   * the reason second, as in ("Shop slip", "timeout").
   */
  receiptTemplatePageDeleteFailedWithMessage(templateName: string, message: string): string;
  receiptTemplatePageDeleteUnknownErrorWithMessage(templateName: string, error: string): string;

  // One-time local migration of the stored templates
  readonly receiptTemplatePagePersistI18nMigrationNoop: string;
  /**
   * Takes a number, so a language with plural forms can word 1 and 5 differently. A run that
   * changes nothing has its own fixed text, the Noop member.
   */
  receiptTemplatePagePersistI18nMigrationSuccessCount(count: number): string;
  receiptTemplatePagePersistI18nMigrationFailedWithMessage(error: string): string;

  // Designer: item-table settings
  readonly receiptTemplateItemTableSettingFieldTypeLabelContent: string;
  readonly receiptTemplateItemTableSettingCustomLabelLabel: string;
  readonly receiptTemplateItemTableSettingCustomLabelHint: string;
  readonly receiptTemplateItemTableSettingWidthPercentLabel: string;
  readonly receiptTemplateItemTableSettingWidthPercentDialogTitle: string;
  readonly receiptTemplateItemTableSettingAlignLabel: string;
  readonly receiptTemplateItemTableSettingHeaderRowLabel: string;
  readonly receiptTemplateItemTableSettingContentRowLabel: string;
  /**
   * The two figures come in as text, so adding up the widths and rounding happen before the call.
   * With columns of 40, 40 and 25 the caller passes "105"; whether the percent sign belongs to the
   * argument or to the wording must be the same in each language.
   */
  receiptTemplateItemTableSettingRowWidthErrorMessage(rowLabel: string, rowNumber: string, totalPercent: string): string;

  // Designer: decimal value dialog
  readonly receiptTemplateDecimalEditValueRequired: string;
  /**
   * Meant for text that doesn't parse, apart from the empty box above. Test for empty first:
   * JavaScript's Number("") is 0, so a blank box would otherwise pass as a valid zero.
   */
  readonly receiptTemplateDecimalEditInvalidNumber: string;

  // Designer: badges, groups, sizes and save results
  readonly receiptTemplatePageDefaultBadge: string;
  readonly receiptTemplateFieldGroupCustomer: string;
  readonly receiptTemplateFieldGroupDetails: string;
  readonly receiptTemplateFieldGroupOther: string;
  readonly receiptTemplateFontSizeLarge: string;
  readonly receiptTemplateFontSizeExtraLarge: string;
  readonly receiptTemplateRowStyleRegular: string;
  readonly receiptTemplateRowStyleBold: string;
  /**
   * Reports a half success: the save worked and the upload didn't. `message` explains the upload
   * alone, so the wording must not suggest that the edits are lost.
   */
  receiptTemplateDesignerSavedUploadFailed(message: string): string;
}

/** Settings, company and users, messages and feedback. */
export interface SettingsAdminTexts {
  // Settings hub: print and order settings entries
  readonly configNavPrintWayDesc: string;
  readonly configNavReportTemplateTitle: string;
  readonly configNavReportTemplateDesc: string;
  readonly configNavReceiptTemplateTitle: string;
  readonly configNavReceiptTemplateDesc: string;
  readonly configNavColumnNoteTitle: string;
  readonly configNavColumnNoteDesc: string;
  readonly configNavOtherPropertyTitle: string;
  readonly configNavOtherPropertyDescInventory: string;

  // Order settings page: volume and dimension columns
  readonly orderSettingDisplayVolumeDesc: string;
  readonly orderSettingDisplayVolumeSubTitle: string;
  readonly orderSettingDisplayVolumeSubDesc: string;
  readonly orderSettingDisplayLengthWidthHeightTitle: string;
  readonly orderSettingCalcVolumeTitle: string;
  readonly orderSettingCalcVolumeDesc: string;

  // Order settings page: what saving an order updates
  readonly orderSettingProductNameNoRepeatTitle: string;
  readonly orderSettingProductNameNoRepeatDesc: string;
  readonly orderSettingNoSaveCustomerTitle: string;
  readonly orderSettingNoSaveCustomerDesc: string;
  readonly orderSettingNoSaveProductTitle: string;
  readonly orderSettingNoSaveProductNoteTitle: string;
  readonly orderSettingNoSaveSupplierTitle: string;
  readonly orderSettingDisableSaveSuggestTitle: string;
  readonly orderSettingDisableEditOrderCreatorTitle: string;
  readonly orderSettingDisableEditOrderCreatorDesc: string;
  readonly orderSettingOrderSalesmanUserPriorityTitle: string;
  readonly orderSettingOrderSalesmanUserPriorityDesc: string;

  // Order settings page: draft mode
  readonly orderSettingDraftManualTitle: string;
  readonly orderSettingDraftManualDesc: string;
  readonly orderSettingDraftAutoOnLeaveTitle: string;
  readonly orderSettingDraftAutoOnLeaveDesc: string;
  readonly orderSettingDraftPromptOnLeaveTitle: string;
  /**
   * Automatic and prompted drafts both concern leaving the page, so the two descriptions have to
   * make the difference clear: one acts by itself, the other asks first.
   */
  readonly orderSettingDraftPromptOnLeaveDesc: string;

  // Order settings page: product images and stock alerts
  readonly orderSettingProductImagesRiskHint: string;
  readonly orderSettingProductImagesPortalLockHint: string;
  readonly orderSettingEnableProductImagePcTitle: string;
  readonly orderSettingEnableProductImagePcDesc: string;
  readonly orderSettingEnableProductImagePreviewTitle: string;
  readonly orderSettingEnableProductImagePreviewDesc: string;
  readonly orderSettingEnableProductImageAppTitle: string;
  readonly orderSettingEnableProductImageAppDesc: string;
  readonly orderSettingEnableStockAlertTitle: string;
  readonly orderSettingEnableStockAlertDesc: string;

  // Column labels and custom field labels
  readonly columnNoteSectionTitle: string;
  readonly columnNoteFieldProductNumber: string;
  readonly otherPropertySectionProduct: string;
  readonly otherPropertySectionOrder: string;
  readonly otherPropertySectionSupplier: string;
  /**
   * Carries the limit but not the field's name or the typed length, so it has to be shown beside
   * the box it concerns. Where the message stands alone, inputTextTooLong in SharedActionsTexts
   * takes the label, the limit and the length.
   */
  commonMaxLengthExceeded(max: number): string;

  // Document templates and the template picker
  readonly reportConfigIntro: string;
  readonly reportVarietyDeliveryReturnLabel: string;
  readonly reportVarietyDeliveryTitle: string;
  readonly reportVarietyDeliveryReturnTitle: string;
  readonly reportVarietyDeliveryStatementTitle: string;
  readonly reportVarietyCustomerRepayTitle: string;
  readonly reportVarietyPurchaseTitle: string;
  readonly reportVarietyPurchaseReturnTitle: string;
  readonly reportVarietyPurchaseStatementTitle: string;
  readonly reportSelectPinnedHeader: string;
  readonly reportSelectPinTooltip: string;
  readonly reportSelectUnpinTooltip: string;
  readonly reportSelectTemplatePreviewTitle: string;
  reportSelectPreviewError(message: string): string;
  readonly reportSelectEmptyTitle: string;
  readonly reportSelectEmptyHint: string;

  // HTML viewer
  htmlViewerLoadingProgress(percent: number): string;
  /**
   * `description` is placed in the sentence as it comes. An empty string compiles but leaves the
   * message without its reason, so have a fallback ready for a failure that brings no text.
   */
  htmlViewerLoadFailedWithDesc(description: string): string;
  readonly htmlViewerZoomIn: string;
  readonly htmlViewerZoomOut: string;
  readonly htmlViewerFullscreen: string;
  /**
   * Counterpart of the fullscreen label above. A single toggle button has to pick between the two
   * from the current state, and pick again after each switch.
   */
  readonly htmlViewerExitFullscreen: string;

  // PDF viewer and sharing
  readonly commonShare: string;
  readonly pdfViewerMenuRotate: string;
  readonly pdfViewerSelectShareFormatTitle: string;
  readonly pdfViewerShareAsPdf: string;
  readonly pdfViewerShareAsPng: string;
  readonly pdfViewerSetPdfFileNameTitle: string;
  readonly pdfViewerSetImageFileNamePrefixTitle: string;
  readonly pdfViewerNoImagesGeneratedFromPdf: string;
  /**
   * Takes one reason for the whole share, not one per image, so several separate failures have to
   * be joined or reduced to a single text first.
   */
  pdfViewerShareMultiImagesFailedWithError(message: string): string;

  // Company list
  readonly companyManagementTitle: string;
  companyLoadListFailed(message: string): string;
  companyLoadMoreFailed(message: string): string;
  readonly companyDeleteFailed: string;
  /**
   * Companion of the fixed text above: use the property when there is no reason to show and this
   * method when there is one. A caught value isn't necessarily a string, so turn it into text
   * before passing it.
   */
  companyDeleteError(message: string): string;
  readonly companyFetchUpdatedFailed: string;
  companyUpdateError(message: string): string;

  // Company add, edit and detail pages: fields and saving
  readonly companyAddTitle: string;
  readonly companyEditTitle: string;
  readonly companyDetailTitle: string;
  readonly companyNameLabel: string;
  readonly companyNameRequired: string;
  readonly companyAbbreviationLabel: string;
  readonly companyEnglishNameLabel: string;
  readonly websiteLabel: string;
  readonly commonSectionSettings: string;
  readonly companyDefaultCompanyLabel: string;
  readonly companyDefaultHelpMessage: string;
  readonly companyTapToAddLogo: string;
  readonly companyCreateFailedNoCount: string;
  companyCreateFailedWithMessage(message: string): string;
  /**
   * The company already exists when this is shown; the logo alone is missing. Worded as a plain
   * failure, it could lead the user to submit the form again and create a second company.
   */
  companyCreateSuccessButLogoUploadFailed(message: string): string;
  companyCreateError(message: string): string;
  readonly companyUpdateFailedNoCount: string;
  companyUpdateFailedWithMessage(message: string): string;
  companyUpdateSuccessButLogoUploadFailed(message: string): string;
  /**
   * Fallback for a failed logo upload that comes without a reason. Passing an empty string to the
   * method above instead would leave a gap in its sentence.
   */
  readonly companyUpdateSuccessButLogoUploadFailedGeneric: string;

  // Company detail page: loading
  readonly companyLoadingInfo: string;
  readonly companyLoadInfoFailed: string;
  companyDetailInitError(message: string): string;
  readonly companyFetchFailed: string;
  companyFetchError(message: string): string;
  readonly companyNotFound: string;
  readonly companyLoadLogoFailed: string;
  companyLoadLogoError(message: string): string;

  // User list
  readonly userManageEmptyStateNoUsers: string;
  readonly userManageSectionSystemAccounts: string;
  readonly userManageSectionIndependentSubAccounts: string;
  readonly userManageUserTypeLabel: string;
  readonly userBoundSalesmanLabel: string;
  readonly userStateNormal: string;
  readonly userStateLocked: string;
  readonly userManageMainAccountEditNotSupportedHint: string;
  userManageLoadListFailedWithError(message: string): string;
  userManageLoadMoreFailedWithError(message: string): string;
  readonly userManageGetUpdatedUserFailed: string;
  /**
   * `message` describes the failure, not the user concerned. On a list with several rows the
   * wording can't tell which user was meant, since no name is passed.
   */
  userManageUpdateUserFailedWithError(message: string): string;

  // User add and edit pages
  readonly userAddPageTitle: string;
  readonly userEditPageTitle: string;
  readonly userFormUserNameHintMin3: string;
  /**
   * The minimum of 3 is part of the wording, here and in the hint above, and not a parameter.
   * Changing the limit in the form's check therefore means editing both texts in each language.
   */
  readonly userFormUserNameMin3Required: string;
  readonly userFormRealNameLabel: string;
  readonly userFormPasswordHintRequired: string;
  /**
   * The hint for a form where the password may stay blank. It has to go with a check that accepts
   * an empty box; paired with the required check, the form would contradict itself.
   */
  readonly userFormPasswordHintOptional: string;
  readonly userFormPasswordRequired: string;
  /**
   * Depends on two fields at once, so an edit to either the user name or the password can make the
   * message appear or go away. Checking it when the password changes isn't enough.
   */
  readonly userFormPasswordCannotEqualUserName: string;
  /**
   * Takes no parameter, so the password rule is spelled out in the text itself or left general. A
   * change to the rule in code doesn't reach this wording.
   */
  readonly userFormPasswordInvalidRule: string;
  readonly userFormClientLoginLabel: string;
  readonly userFormAppLoginLabel: string;
  readonly userAddFailedNoServerSuccess: string;
  userAddFailedWithError(message: string): string;
  readonly userEditGetUserFailed: string;
  userEditGetUserFailedWithError(message: string): string;
  userEditUpdateFailedWithError(message: string): string;

  // User detail page
  readonly userDetailPageTitle: string;
  readonly userDetailLoadingUserInfo: string;
  readonly userDetailLoadFailed: string;
  userDetailInitFailedWithError(message: string): string;
  userDetailGetUserFailedWithError(message: string): string;
  readonly userDetailSectionAccountInfo: string;
  readonly userDetailSectionLoginPermission: string;
  readonly commonAllowed: string;
  readonly commonForbidden: string;
  readonly userDetailPermissionButton: string;

  // Rights page
  permissionPageTitleWithUserName(name: string): string;
  readonly permissionLoadingData: string;
  permissionLoadFailedWithError(message: string): string;
  readonly permissionReadOnlyHint: string;
  readonly permissionAllPermissions: string;
  /**
   * The count comes in as a number and is worded here, so don't add a unit or a label around the
   * result.
   */
  permissionTotalCountWithValue(count: number): string;
  readonly permissionLegendTitle: string;
  readonly permissionLegendSelected: string;
  readonly permissionLegendChildAllSelected: string;
  /**
   * Together with the entry above this describes a parent by its children. With four children,
   * four selected is the "all" case, one to three is this one, and none selected is neither.
   */
  readonly permissionLegendChildPartiallySelected: string;
  readonly permissionBadgePartial: string;
  readonly permissionViewOwnOrderOnlyRequiresSalesman: string;
  /**
   * Explains why a right that depends on a bound salesman can't be used. It names no user, so it
   * fits where the account is already clear from the page.
   */
  readonly msgUserNotBoundSalesman: string;
  readonly permissionSaveSuccess: string;
  readonly permissionSaveFailedNoServerSuccess: string;
  permissionSaveFailedWithError(message: string): string;

  // Operation log: filter, footer and detail sheet
  readonly auditLogFilterMonth: string;
  readonly auditLogFilterUser: string;
  readonly auditLogFilterAllUsers: string;
  /**
   * Both parameters are numbers, so a swap compiles: (2, 5) is page 2 of 5, while (5, 2) names a
   * page past the end. commonPaginationPageOfTotal in SharedActionsTexts takes its arguments in
   * the same order.
   */
  auditLogPageInfo(page: number, pages: number): string;
  auditLogLoadFailed(message: string): string;
  readonly auditLogDetailNoteTitle: string;

  // Operation log: operation types
  readonly tenantOpTypeReversePosting: string;
  /**
   * Several of these actions also have a right label in ShellTexts, here permReverseAudit. The two
   * are separate members, so a change of wording has to be made in both to keep the log and the
   * rights page alike.
   */
  readonly tenantOpTypeReverseAudit: string;
  readonly tenantOpTypeReverseSignBack: string;
  readonly tenantOpTypeReverseSignReceive: string;
  readonly tenantOpTypeVoid: string;
  readonly tenantOpTypeOneClickPosting: string;
  readonly tenantOpTypeManualPosting: string;
  readonly tenantOpTypeChangeInvoiceState: string;
  /**
   * Nothing here links a text to an operation code; the caller does that mapping. A new type needs
   * a member in this interface, its wording in each object that implements it, and a new case in
   * the mapping.
   */
  readonly tenantOpTypeUndoRepay: string;

  // Message page
  readonly messageFilterUnread: string;
  readonly messageFilterRead: string;
  readonly messageLevelOne: string;
  readonly messageLevelTwo: string;
  readonly messageLevelThree: string;
  readonly messageLevelFour: string;
  /**
   * The levels are five separate properties, not one method taking a number. A caller holding a
   * numeric level has to map 1 to 5 itself and decide what to show for a value outside that range.
   */
  readonly messageLevelFive: string;
  readonly messageNoTitle: string;
  readonly messageNoBody: string;
  readonly messageStateAll: string;
  readonly messageClearAllFailed: string;

  // Feedback list
  readonly feedbackListTitle: string;
  readonly feedbackEmpty: string;
  readonly feedbackSearchHint: string;
  readonly feedbackTagHasReply: string;
  readonly feedbackImagesTitle: string;
  readonly feedbackReplyTitle: string;
  /**
   * `time` is finished text. A feedback without a reply has no time to pass, so skip the line in
   * that case instead of calling with an empty string.
   */
  feedbackReplyTimeWithValue(time: string): string;
  readonly feedbackReplyImagesTitle: string;
  readonly feedbackLoadDetailFailed: string;
  feedbackLoadListFailedWithMessage(message: string): string;
  feedbackLoadDetailFailedWithMessage(message: string): string;
  readonly feedbackDeleteFailed: string;
  feedbackDeleteFailedWithMessage(message: string): string;

  // Feedback filter sheet, types and statuses
  readonly feedbackFilterSectionType: string;
  readonly feedbackFilterSectionStatus: string;
  readonly feedbackTypeSuggest: string;
  readonly feedbackTypeBug: string;
  readonly feedbackTypeDemand: string;
  readonly feedbackStatusSubmitted: string;
  readonly feedbackStatusViewed: string;
  readonly feedbackStatusProcessing: string;
  readonly feedbackStatusResolved: string;
  readonly feedbackStatusClosed: string;
  /**
   * The six statuses have no text for an unrecognised value. A caller needs its own default, for
   * example commonUnknown in SharedActionsTexts.
   */
  readonly feedbackStatusNeedsVoting: string;

  // Feedback add and edit pages: form fields
  readonly feedbackAddTitle: string;
  readonly feedbackEditTitle: string;
  readonly feedbackTitleFieldLabel: string;
  readonly feedbackTitleHint: string;
  readonly feedbackTitleRequiredError: string;
  readonly feedbackContentFieldLabel: string;
  readonly feedbackContentRequiredError: string;
  readonly feedbackContentHintSuggest: string;
  readonly feedbackContentHintBug: string;
  readonly feedbackContentHintDemand: string;
  /**
   * Three types have labels, but there are four content hints. This one is left for a value that
   * matches none of the three, so the box isn't without a hint.
   */
  readonly feedbackContentHintOther: string;

  // Feedback add and edit pages: images
  readonly feedbackAddImageButton: string;
  readonly feedbackDragToEnd: string;
  /**
   * The image limit is a parameter, so this text follows a change of the limit. The format and
   * size tips below take none and have to be edited by hand when their rules change.
   */
  feedbackMaxImagesTip(max: number): string;
  readonly feedbackImageExtOnlyJpgPng: string;
  readonly feedbackImageCompressTooLargeTip: string;
  readonly feedbackImageSingleTooLargeTip: string;
  feedbackPickImageFailedWithMessage(message: string): string;
  readonly permissionPhotosDeniedCannotPickImage: string;
  readonly feedbackImagesLockedByStatusTip: string;
  readonly feedbackConfirmDeleteImageMessage: string;
  feedbackDeleteImageFailedWithMessage(message: string): string;
  /**
   * Has the same signature as the method above, so using one in place of the other compiles.
   * Choose by how the deletion failed: reported as failed, or broken off by an error.
   */
  feedbackDeleteImageErrorWithMessage(message: string): string;
  readonly imageInvalidParams: string;
  /**
   * Takes no parameters, so neither the expected nor the actual number of images can appear in the
   * message. Log them separately if they are needed to trace a mismatch.
   */
  readonly feedbackImageSaveNewCountMismatch: string;

  // Feedback add and edit pages: saving and leaving
  readonly feedbackCheckFormTip: string;
  readonly feedbackUserInfoMissingTip: string;
  /**
   * For user details that are present but unusable, as opposed to the missing case above. Test for
   * missing first, or an absent value ends up reported as an invalid one.
   */
  readonly feedbackUserInfoInvalidTip: string;
  readonly feedbackSubmitButton: string;
  readonly feedbackSaving: string;
  readonly feedbackAddFailed: string;
  feedbackAddFailedWithMessage(message: string): string;
  feedbackAddErrorWithMessage(message: string): string;
  readonly feedbackGetFailed: string;
  feedbackGetErrorWithMessage(message: string): string;
  readonly feedbackSaveFailed: string;
  /**
   * `message` concerns the save alone. Failures to add, to fetch and to save have their own texts,
   * so pick the one for the step that failed and not for the page.
   */
  feedbackSaveErrorWithMessage(message: string): string;
  readonly confirmExitTitle: string;
  /**
   * Meant for leaving with unsaved edits, so the caller has to compare the form with its starting
   * values first. Shown without that check, it would warn about changes that don't exist.
   */
  readonly feedbackConfirmExitWithChangesMessage: string;

  // Quick-note phrases
  readonly suggestSearchHint: string;
  readonly suggestEmpty: string;
  readonly suggestAddPageTitle: string;
  readonly suggestEditPageTitle: string;
  readonly suggestContentLabel: string;
  readonly suggestContentHintRequired: string;
  readonly suggestContentRequired: string;
  readonly suggestFetchUpdatedFailed: string;
  /**
   * A fixed text, unlike the feedback list's loading failure, which takes a message. A reason for
   * the failure can't be passed here.
   */
  readonly suggestLoadFailed: string;
}

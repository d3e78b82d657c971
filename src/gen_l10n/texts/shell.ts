/** Sign-in words, tab bar, home tiles, realtime notices, My page, tokens, rights, permissions, date window, map and common words. */
export interface ShellTexts {
  // Sign-in words shared by several pages
  readonly loginPageTitle: string;
  readonly authTenantNumberLabel: string;
  readonly authUserNameLabel: string;
  readonly authPasswordLabel: string;

  // Tab bar and home tiles
  readonly homePageTitle: string;
  readonly messagePageTitle: string;
  readonly homeNavProduct: string;
  readonly homeNavProductAnalysis: string;
  readonly homeNavPurchaseAdd: string;
  readonly homeNavPurchaseManage: string;
  readonly homeNavPurchaseStats: string;
  readonly homeNavPurchaseStatement: string;
  readonly homeNavPurchaseAnalysis: string;
  readonly homeNavStockDetail: string;
  readonly homeNavStockAlert: string;
  readonly homeNavSupplier: string;
  readonly homeNavSupplierDebt: string;
  readonly homeNavSupplierAnalysis: string;

  // Names used by realtime notices (stock alert types, printed document kinds)
  readonly stockAlertTypeBelowMin: string;
  readonly stockAlertTypeAboveMax: string;
  readonly reportVarietyDeliveryLabel: string;
  readonly reportVarietyDeliveryStatementLabel: string;
  readonly reportVarietyPurchaseStatementLabel: string;
  readonly repayOrderTitleShort: string;

  // My page
  readonly infoPageTitle: string;
  readonly infoCurrentDomainLabel: string;
  readonly infoAppNameLabel: string;
  readonly infoSystemVersionLabel: string;
  readonly infoCheckUpdateTitle: string;
  readonly infoUpdateNewBadgeText: string;
  readonly infoUpdateAlreadyLatest: string;
  /**
   * Keep a failed check apart from the "already latest" result above. Treating a network error as
   * "no update" would tell the user something that was not established.
   */
  readonly infoUpdateCheckFailed: string;
  readonly infoAccountSecurityTitle: string;
  readonly infoQrLoginTitle: string;
  readonly infoQrLoginCameraPermissionDenied: string;
  infoQrLoginNavigateFailedWithError(error: string): string;
  readonly infoPortalEntryTitle: string;
  readonly infoFeedbackTitle: string;
  readonly infoContactUsTitle: string;
  readonly infoLogoutButton: string;
  infoLoadFailedWithError(error: string): string;
  readonly infoIcpRecordText: string;
  readonly infoIcpQueryLinkText: string;
  infoOpenLinkFailedWithUrl(url: string): string;
  /**
   * Takes the error, while the method above takes the link. Both parameters are strings, so
   * passing the link here compiles and shows it where the reason belongs.
   */
  infoOpenLinkErrorWithError(error: string): string;
  readonly commonWarningTitle: string;

  // Token refresh and broken sign-in
  readonly authServerUnavailable: string;
  readonly authRefreshFailedRetryLater: string;
  readonly authSessionExpiredRelogin: string;
  readonly authTokenMissingLocal: string;
  readonly authLoginTimeoutRelogin: string;
  /**
   * For a refresh that may work on a later try, unlike the expired and timed-out texts, which ask
   * for a new sign-in. Mixing them up would send a user to the sign-in page over a passing fault.
   */
  readonly authRefreshTokenTransientFailure: string;
  readonly authPhoneInvalid: string;

  // Missing right, names of the user rights, account types
  perGateNoPermissionWithFeature(feature: string): string;
  /**
   * The right labels fit the `feature` parameter of perGateNoPermissionWithFeature. A label has to
   * read well both alone in a list and inside that sentence.
   */
  readonly permDelivery: string;
  readonly permPurchase: string;
  readonly permCreateOrder: string;
  readonly permEdit: string;
  readonly permAdd: string;
  readonly permDelete: string;
  readonly permCustomer: string;
  readonly permUser: string;
  readonly permUnit: string;
  readonly permSupplier: string;
  readonly permPortal: string;
  readonly permChangeInfo: string;
  readonly permChangeState: string;
  readonly permChangeInvoiceState: string;
  readonly permChangeSalesman: string;
  readonly permAudit: string;
  readonly permReverseAudit: string;
  readonly permPosting: string;
  readonly permReversePosting: string;
  /**
   * The operation log has its own member for this action, tenantOpTypeOneClickPosting. Change the
   * two together to keep the terms the same.
   */
  readonly permOneClickPosting: string;
  readonly permSignBack: string;
  readonly permReverseSignBack: string;
  readonly permSignReceive: string;
  readonly permReverseSignReceive: string;
  readonly permEditDelPreSignBack: string;
  readonly permUndo: string;
  readonly permImport: string;
  readonly permExport: string;
  readonly permDetailExport: string;
  readonly permHistoryDownload: string;
  readonly permCustomerDebt: string;
  readonly permSupplierDebt: string;
  readonly permCustomerPrice: string;
  readonly permRepay: string;
  readonly permRepayOrder: string;
  readonly permRepayOrderEdit: string;
  readonly permRepayOrderUndo: string;
  readonly permProduct: string;
  readonly permProductCategory: string;
  readonly permStockChange: string;
  readonly permStockDetail: string;
  readonly permStockAlert: string;
  readonly permResetInventory: string;
  readonly permSalesman: string;
  readonly permBindUser: string;
  readonly permSuggest: string;
  readonly permSettings: string;
  readonly permSmsSettings: string;
  readonly permDataMaintenance: string;
  readonly permCompanyInfo: string;
  readonly permSetPermission: string;
  readonly permPortalOrder: string;
  readonly permDeliveryStatistics: string;
  readonly permPurchaseStatistics: string;
  readonly permDeliveryStatement: string;
  readonly permPurchaseStatement: string;
  readonly permAmountSummary: string;
  /**
   * The general analysis label isn't among these: permAnalysis is in SharedActionsTexts, next to
   * permComprehensiveDashboard. Look there before adding a similar member here.
   */
  readonly permSalesAnalysis: string;
  readonly permDeliveryAnalysis: string;
  readonly permPurchaseAnalysis: string;
  readonly permProductAnalysis: string;
  readonly permStockAnalysis: string;
  readonly permProfitAnalysis: string;
  readonly permCustomerAnalysis: string;
  readonly permCustomerActivity: string;
  readonly permSupplierAnalysis: string;
  readonly permReceivableAnalysis: string;
  readonly permPayableAnalysis: string;
  readonly userTypeSystemMain: string;
  readonly userTypeSystemSub: string;
  readonly userTypeSub: string;

  // Device permission requests
  readonly permissionTypeCameraName: string;
  readonly permissionTypeCameraDesc: string;
  readonly permissionTypePhotosName: string;
  readonly permissionTypePhotosDesc: string;
  readonly permissionTypeBluetoothLocationName: string;
  readonly permissionTypeBluetoothLocationDesc: string;
  /**
   * `name` is the translated label, such as permissionTypeCameraName, and not a platform
   * permission identifier. An identifier is a string too, so it would compile and be shown to the
   * user as it is.
   */
  permissionRequestTitleWithName(name: string): string;
  readonly permissionRequestAgreeContinue: string;
  readonly permissionRequestReject: string;
  readonly permissionDeniedTitle: string;
  permissionDeniedContentWithName(name: string): string;
  readonly permissionDeniedGoToSettings: string;
  /**
   * Pass the same name as to the dialog text above, so that both messages speak of the same
   * permission. This one has to be short enough for a snackbar.
   */
  permissionDeniedSnackbarWithName(name: string): string;
  readonly permissionRequestFailedRetryLater: string;
  readonly permissionIosManualSettingsTitle: string;
  readonly permissionIosManualSettingsDesc: string;

  // Online query date window
  readonly dateRangeRequireStartAndEnd: string;
  readonly dateRangeInvalidFormat: string;
  dateRangeFieldInvalid(field: string): string;
  readonly dateRangeEndBeforeStart: string;
  /**
   * `date` is the end date after correction, not the one the user chose. With a start on the 10th
   * and an end on the 3rd, the plain text above reports the error; this one also says which end
   * date was put in its place.
   */
  dateRangeEndBeforeStartAdjusted(date: string): string;
  /**
   * The limit is inclusive: "not earlier than" lets the given date itself through, so the check
   * has to reject strictly smaller dates and accept an equal one.
   */
  dateRangeStartNotEarlierThan(date: string): string;
  dateRangeMaxYears(years: number): string;
  /**
   * `years` is the limit and `date` the end date that results from applying it. With a limit of 2,
   * a window of three years is cut at the end while the start stays.
   */
  dateRangeMaxYearsEndAdjusted(years: number, date: string): string;

  // Map navigation and copying an address or phone number
  readonly mapLauncherSelectMapAppTitle: string;
  readonly mapAppAmap: string;
  readonly mapAppBaiduMap: string;
  readonly mapAppTencentMap: string;
  readonly mapAppAppleMaps: string;
  readonly mapAppGoogleMaps: string;
  readonly mapLauncherCustomerAddressEmptyCannotNavigate: string;
  mapLauncherStartMapFailed(error: string): string;
  readonly mapLauncherCannotOpenAnyMapApp: string;
  /**
   * A narrower case than the text above, since it points the user to the network. Use it when a
   * map app was chosen but couldn't be opened, and the other when none could be.
   */
  readonly mapLauncherCannotOpenMapAppCheckNetwork: string;
  /**
   * An empty address has one text for navigating and this one for copying. Check for it before the
   * action, so that nothing blank ends up on the clipboard.
   */
  readonly mapLauncherAddressEmptyCannotCopy: string;
  readonly mapLauncherAddressCopied: string;
  readonly mapLauncherPhoneNumberEmpty: string;
  readonly mapLauncherPhoneNumberCopied: string;
  mapLauncherCopyFailed(error: string): string;

  // Image previews and sharing
  readonly imagePreviewTitle: string;
  readonly imageNotFound: string;
  /**
   * Differs from the not-found text above in what the user can do: a failed load may work on
   * another try, while a missing image won't come back by reloading.
   */
  readonly imageLoadFailed: string;
  readonly productDetailNoPreviewImages: string;
  readonly commonShareImage: string;

  // Common words and messages
  readonly commonYes: string;
  readonly commonNo: string;
  readonly commonClear: string;
  readonly commonScan: string;
  readonly scanNoCamera: string;
  readonly commonMoreActions: string;
  readonly commonPreviewTitle: string;
  readonly commonLoading: string;
  readonly commonPleaseWait: string;
  readonly commonDontSave: string;
  readonly commonSaveSuccess: string;
  readonly commonOperationSuccess: string;
  readonly commonDeleteFailed: string;
  commonDeleteError(error: string): string;
  readonly confirmInfoDialogTitle: string;
  readonly filterTitle: string;
  readonly typeSectionTitle: string;
  readonly searchNameHint: string;
  readonly searchKeywordHint: string;
  readonly viewOrdersButton: string;
  readonly fullscreenViewTooltip: string;
  /**
   * The unit word alone, with no conversion behind it. The caller divides by 10,000 before adding
   * it, so 25,000 is shown as 2.5 and this unit.
   */
  readonly commonTenThousandUnit: string;
  /**
   * The number goes in unformatted, so a language can tell 1 day from 2 days. Append no unit to
   * the result, as the text already includes it.
   */
  commonCountDays(days: number): string;
  readonly commonSectionSizeInfo: string;
}

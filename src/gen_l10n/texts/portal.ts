/** The portal storefront and its orders. */
export interface PortalTexts {
  // Portal introduction page
  readonly portalHomeTitle: string;
  /**
   * Texts without a variable part are readonly strings, and texts that embed a value are methods.
   * No member is optional, so an object typed as this interface must supply each one. A member
   * added here breaks compilation of such objects until they have it too.
   */
  readonly portalIntroSectionIntroTitle: string;
  readonly portalIntroIntroCardTitle: string;
  readonly portalIntroIntroCardContent: string;
  readonly portalIntroFeatureInstallTitle: string;
  readonly portalIntroFeatureInstallContent: string;
  readonly portalIntroFeatureBindTitle: string;
  readonly portalIntroFeatureBindContent: string;
  readonly portalIntroFeatureBrowseTitle: string;
  readonly portalIntroFeatureBrowseContent: string;
  readonly portalIntroFeatureOrderTitle: string;
  readonly portalIntroFeatureOrderContent: string;
  readonly portalIntroFeatureManageTitle: string;
  readonly portalIntroFeatureManageContent: string;
  readonly portalIntroSectionStatusTitle: string;
  /**
   * The activated and not activated states have separate texts, and nothing here takes a flag, so
   * the caller tests the state and picks the matching string.
   */
  readonly portalIntroStatusActivated: string;
  readonly portalIntroStatusNotActivated: string;
  readonly portalIntroStatusHintNotActivated: string;
  readonly portalIntroSectionWorkflowTitle: string;
  readonly portalIntroWorkflowContent: string;
  readonly portalIntroSectionActionsTitle: string;
  readonly portalIntroActionEnterConfig: string;
  readonly portalIntroActionActivate: string;
  readonly portalIntroActionHintNotActivated: string;
  readonly portalIntroActivatedSuccess: string;

  // Activation page: service agreement, industry and display company
  readonly portalActivateTitle: string;
  readonly portalActivatePreReadWarning: string;
  readonly portalActivateSelectCompanyLabel: string;
  readonly portalActivateCompanyHint: string;
  readonly portalActivateCompanySelectHintText: string;
  readonly portalActivateAgreePrefix: string;
  readonly portalActivateNoIndustryError: string;
  readonly portalActivateNoCompanyError: string;
  readonly portalActivateLoadFailedHint: string;

  // Portal management page: display company and its change rules
  readonly portalHomeDisplayCompanyTitle: string;
  readonly portalHomeDisplayCompanyLoading: string;
  /**
   * The phone is passed as a string, which keeps leading zeros, plus signs and separators intact
   * on the way in. As a number, 0123 would arrive as 123.
   */
  portalHomeDisplayCompanyPhoneWithValue(phone: string): string;
  portalHomeDisplayCompanyAddressWithValue(address: string): string;
  readonly portalHomeDisplayCompanyChangeButton: string;
  /**
   * The duration arrives as finished wording with its unit, not as a number. The results of the
   * two cooldown duration methods below have the right type for it, so the unit is chosen before
   * this call.
   */
  portalHomeDisplayCompanyChangeRule(duration: string): string;
  /**
   * Turns a bare number of days into a duration phrase that can be passed on to a method with a
   * duration parameter, such as portalHomeDisplayCompanyChangeRule or
   * portalDeactivateNoticeCooldownTextAvailable. The number carries no unit of its own: 2880
   * minutes must be given here as 2, or go unchanged to the minutes method.
   */
  portalDeactivateNoticeCooldownDurationDays(days: number): string;
  portalDeactivateNoticeCooldownDurationMinutes(minutes: number): string;
  readonly portalHomeDisplayCompanyBlockedCannotChange: string;
  /**
   * The full interval comes first and the part still to wait second. With a 30 day interval and 12
   * days left the call is (30, 12). Both are plain numbers, so the compiler also accepts (12, 30),
   * which reverses their roles.
   */
  portalHomeDisplayCompanyCooldownDays(interval: number, remaining: number): string;
  /**
   * One unit covers both arguments. An interval of one day with 90 minutes left has to be passed
   * as (1440, 90), because there is no variant that mixes days and minutes.
   */
  portalHomeDisplayCompanyCooldownMinutes(interval: number, remaining: number): string;
  /**
   * Needs no interval or remaining time, so it can be shown when those numbers are not at hand,
   * which the two cooldown methods above cannot do.
   */
  readonly portalHomeDisplayCompanyCannotChangeRetry: string;
  readonly portalHomeDisplayCompanyPickerTitle: string;
  readonly portalHomeDisplayCompanyPickerNoCompaniesError: string;
  readonly portalHomeDisplayCompanyChangedSuccess: string;

  // Portal management page: display profile, binding QR code, return window, ordering and disabling
  readonly portalHomeDisplayProfileTitle: string;
  readonly portalHomeDisplayProfileSubtitle: string;
  readonly portalHomeDisplayProfileUpdatedSuccess: string;
  readonly portalHomeTenantQrTitle: string;
  readonly portalHomeTenantQrSubtitle: string;
  readonly portalHomeTenantQrDialogTitle: string;
  readonly portalHomeTenantQrDialogHint1: string;
  readonly portalHomeTenantQrDialogHint2: string;
  readonly portalHomeTenantQrDialogScanHint: string;
  readonly portalHomeTenantIdEmptyError: string;
  readonly portalHomeShareQrRegionNotFoundError: string;
  readonly portalHomeShareQrGenerateFailedError: string;
  /**
   * Takes the failure detail as an argument, while the two texts above stand for one fixed cause
   * each and leave no room for a detail.
   */
  portalHomeShareQrFailedWithError(message: string): string;
  readonly portalHomeReturnPolicyTitle: string;
  readonly portalHomeReturnPolicySubtitle: string;
  /**
   * Fixed wording without counts. The text that names the numbers of orders and after-sales cases
   * in the way is portalHomeOrderingDisableBlockingCounts in PortalReviewTexts.
   */
  readonly portalHomeOrderingDisableSubtitleBase: string;
  readonly portalHomeDeactivateTitle: string;
  readonly portalHomePortalClosedSuccess: string;

  // Display profile page
  readonly portalDisplayProfileEditTitle: string;
  readonly portalDisplayProfileBasicInfoTitle: string;
  readonly portalDisplayProfileHint: string;
  readonly portalDisplayProfilePhoneRequired: string;
  readonly portalDisplayProfileAddressRequired: string;
  readonly portalDisplayProfilePhotoPermissionDenied: string;

  // Industry change page
  readonly portalIndustryChangeTitle: string;
  readonly portalIndustryChangeHeader: string;
  readonly portalIndustryChangeSubheader: string;
  readonly portalIndustryChangeSelectLabel: string;
  readonly portalIndustryChangeSelectHint: string;
  readonly portalIndustryChangeLoadFailedLabel: string;
  readonly portalIndustryChangeConfirmButton: string;
  /**
   * Both counts go into one call, orders before returns. Three orders and no returns is (3, 0), so
   * an implementation has to read well when one of the two is zero.
   */
  portalIndustryChangeBlockedByCounts(orders: number, returns: number): string;
  /**
   * Same argument order as the cooldown methods for the display company, interval and then
   * remaining. The texts are separate, so rewording one leaves the other as it is.
   */
  portalIndustryChangeCooldownDays(interval: number, remaining: number): string;
  portalIndustryChangeCooldownMinutes(interval: number, remaining: number): string;
  readonly portalIndustryChangeSameAsCurrent: string;
  readonly portalIndustryChangeOnlyOneAvailable: string;

  // Deactivation notice page
  readonly portalDeactivateNoticeTopWarning: string;
  readonly portalDeactivateNoticePauseNewOrdersTitle: string;
  readonly portalDeactivateNoticePauseNewOrdersContent: string;
  readonly portalDeactivateNoticeIndustryAfterReactivationTitle: string;
  portalDeactivateNoticeIndustryAfterReactivationContent(industry: string): string;
  /**
   * A plain string, so it fits the industry parameter of the method above when there is no
   * industry name to pass.
   */
  readonly portalDeactivateNoticeCurrentBoundIndustryPlaceholder: string;
  readonly portalDeactivateNoticeCooldownRestrictionTitle: string;
  /**
   * Takes a worded duration, whereas the two remaining-time methods below take raw numbers and
   * must add the unit themselves. A phrase from the duration methods therefore fits here but not
   * there.
   */
  portalDeactivateNoticeCooldownTextAvailable(duration: string): string;
  portalDeactivateNoticeCooldownTextRemainingDays(days: number): string;
  portalDeactivateNoticeCooldownTextRemainingMinutes(minutes: number): string;
  readonly portalDeactivateNoticeCurrentlyUnavailableTitle: string;
  /**
   * Keeps the order of portalIndustryChangeBlockedByCounts: orders first, returns second. The same
   * pair of counts can be handed to either method unchanged.
   */
  portalDeactivateNoticeCurrentlyUnavailableContent(orders: number, returns: number): string;
  readonly portalDeactivateNoticeUnavailableBlocking: string;
  /**
   * Days and minutes are again separate methods, so the caller settles the unit before choosing
   * one. Rounding is also decided before the call: 36 hours could be passed as 1 or 2 days, and
   * the signature gives no hint which was meant.
   */
  portalDeactivateNoticeUnavailableWaitDays(days: number): string;
  portalDeactivateNoticeUnavailableWaitMinutes(minutes: number): string;
  readonly portalDeactivateNoticeUnavailableRetry: string;
  readonly portalDeactivateNoticeConfirmDeactivateButton: string;

  // Return window page
  readonly returnPolicyTitle: string;
  readonly returnPolicyIndustrySection: string;
  readonly returnPolicyIndustryCurrentLabel: string;
  readonly returnPolicyWindowSection: string;
  /**
   * The current value goes first, followed by the lower and the upper bound. A window of 48 hours
   * within 24 to 168 is passed as (48, 24, 168).
   */
  returnPolicyWindowCurrent(hours: number, min: number, max: number): string;
  readonly returnPolicyInputHoursHint: string;
  readonly returnPolicyHourUnit: string;
  /**
   * Has no bounds in it, so it suits input that cannot be read as a number of hours at all. A
   * readable number outside the limits has its own text below.
   */
  readonly returnPolicyInvalidHoursError: string;
  /**
   * Receives only the bounds and not the rejected value. With limits of 24 and 168, an entry of
   * 200 leads to the call (24, 168), and the text cannot quote the 200.
   */
  returnPolicyHoursOutOfRangeError(min: number, max: number): string;
  readonly returnPolicyReasonsSection: string;
  readonly returnPolicyNoReasons: string;

  // Portal order rows and order detail page (header, lock, lines, delivery)
  portalOrderOrderNoWithValue(number: string): string;
  readonly portalOrderDetailTitle: string;
  readonly portalOrderPayableLabel: string;
  readonly portalOrderNetPayableLabel: string;
  /**
   * The amount is already formatted. As a string, "12.50" keeps its last zero, which the number
   * 12.5 would lose, and any currency sign has to be settled beforehand.
   */
  portalOrderDiscountTag(amount: string): string;
  readonly portalOrderReviewUnreviewed: string;
  /**
   * The count in use comes first and its ceiling second, so two active shipments out of five
   * allowed is (2, 5).
   */
  portalOrderListItemActiveShipments(active: number, max: number): string;
  readonly portalOrderShipmentPartiallySigned: string;
  readonly portalOrderListItemUnknownUser: string;
  /**
   * The lock has three wordings: the holder's name alone, the name with the minutes until release,
   * and the name with release already possible. The caller compares the times and picks one, since
   * no method here receives a timestamp.
   */
  portalOrderListItemLocked(name: string): string;
  portalOrderListItemLockedReleaseInMinutes(name: string, minutes: number): string;
  portalOrderListItemLockedReleasable(name: string): string;
  readonly portalOrderDetailActionShippingInfo: string;
  readonly portalOrderDetailInvalidOrderId: string;
  portalOrderDetailOrderUnitPriceWithValue(price: string): string;
  portalOrderDetailOriginalUnitPriceWithValue(price: string): string;
  portalOrderDetailPriceAdjustedByWithValue(name: string): string;
  portalOrderDetailPriceAdjustedAtWithValue(time: string): string;
  portalOrderPriceEditProductNumberWithValue(number: string): string;
  readonly portalOrderDeliveryMethodLabel: string;
  portalOrderDeliveryStartedAtWithValue(time: string): string;
  portalOrderDeliverySignedBackAtWithValue(time: string): string;

  // Order review page
  portalOrderReviewItemCountRangeWithTotal(from: number, to: number, total: number): string;
  readonly portalOrderReviewReplyEmpty: string;
  /**
   * The limit is an argument, so a changed maximum length needs no new wording. The length of the
   * rejected reply is not passed and cannot appear in the text.
   */
  portalOrderReviewReplyTooLong(max: number): string;
  readonly portalOrderReviewLoadFailed: string;

  // Return requests: records and review
  readonly portalReturnStatusPending: string;
  readonly portalReturnStatusApproved: string;
  readonly portalReturnStatusRejected: string;
  readonly portalReturnStatusCancelled: string;
  /**
   * The status parameter is a string, so a status text from above fits it:
   * portalReturnStatusPending with 2 gives the part for two pending requests. Several statuses
   * take one call each, and the caller joins the results.
   */
  portalOrderReturnRecordsStatusCountPartWithStatusAndCount(status: string, count: number): string;
  portalReturnAppliedQtyWithUnit(quantity: string, unit: string): string;
  readonly portalReturnActualRefundAmountLabel: string;
  readonly portalReturnProblemPhotosTitle: string;
}

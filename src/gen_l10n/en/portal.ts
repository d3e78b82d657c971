/*
 * Supplies the English wording for introducing, enabling, managing and disabling the ordering
 * portal, plus texts for its orders, reviews and returns. Fixed wording is stored as plain
 * strings, while wording with changing values is built by arrow functions from their arguments
 * alone, with no shared state. Numbers that need a matching noun go through counted, and isOrAre
 * picks the verb in the two sentences that open with a count of orders. No entry refers to
 * another, so deciding which variant fits a situation is left to the caller.
 */
import type { PortalTexts } from '../texts/portal';
import { counted, isOrAre } from './counted';

/**
 * The type annotation does two jobs: it lets the compiler reject a misspelled or undeclared key in
 * this literal, and it gives the arrow functions their parameter types, which is why none are
 * written out. Building the object in an unannotated variable first would lose both.
 */
export const portalEn: PortalTexts = {
  // Portal introduction page
  portalHomeTitle: 'Zelto Portal',
  portalIntroSectionIntroTitle: 'About the portal',
  portalIntroIntroCardTitle: 'Self-service ordering for customers',
  portalIntroIntroCardContent:
    'Zelto Portal lets you showcase products, receive customer orders, and sync order data. After enabling, customers can scan a QR code in the portal app to link and place orders.',
  portalIntroFeatureInstallTitle: 'Install',
  portalIntroFeatureInstallContent: 'Search “Zelto Portal” in the app store to install.',
  portalIntroFeatureBindTitle: 'Link by QR',
  portalIntroFeatureBindContent: 'Customers can link to your company by scanning the company QR code or their customer-specific QR code.',
  portalIntroFeatureBrowseTitle: 'Browse products',
  portalIntroFeatureBrowseContent: 'Browse products and prices shown in the portal.',
  portalIntroFeatureOrderTitle: 'Place orders',
  portalIntroFeatureOrderContent: 'Add items to cart and submit orders anytime, anywhere.',
  portalIntroFeatureManageTitle: 'Manage orders',
  portalIntroFeatureManageContent: 'Check order status, history, and after-sales progress.',
  portalIntroSectionStatusTitle: 'Status',
  portalIntroStatusActivated: 'Enabled',
  portalIntroStatusNotActivated: 'Not enabled',
  portalIntroStatusHintNotActivated: 'After enabling, customers can browse products and place orders in the portal app.',
  portalIntroSectionWorkflowTitle: 'Workflow',
  portalIntroWorkflowContent:
    '1. Enable portal and select an industry.\n2. Customers install the portal app from the app store.\n3. Customers scan the QR code in the portal app to link to your company.\n4. After enabling, you can manage industry, QR code, return window, disable ordering, and disable portal.',
  portalIntroSectionActionsTitle: 'Actions',
  portalIntroActionEnterConfig: 'Open settings',
  portalIntroActionActivate: 'Enable portal',
  portalIntroActionHintNotActivated: 'Portal is not enabled yet. You can enable it now.',
  portalIntroActivatedSuccess: 'Portal has been enabled',

  // Activation page: service agreement, industry and display company
  portalActivateTitle: 'Zelto Portal Service Agreement',
  portalActivatePreReadWarning: 'Please read the service agreement carefully before enabling.',
  portalActivateSelectCompanyLabel: 'Display company:',
  portalActivateCompanyHint: 'Select a display company',
  portalActivateCompanySelectHintText:
    'Please select an existing company as the display entity for the portal. Phone and address must be complete.',
  portalActivateAgreePrefix: 'I have read and agree to ',
  portalActivateNoIndustryError: 'No industries available. Please configure portal industries in admin first.',
  portalActivateNoCompanyError: 'There is no company yet. Add a company first.',
  portalActivateLoadFailedHint: 'Please try again later.',

  // Portal management page: display company and its change rules
  portalHomeDisplayCompanyTitle: 'Display company',
  portalHomeDisplayCompanyLoading: 'Loading display company...',
  // The phone text is inserted as it stands, without formatting or a check. An empty value leaves
  // the bare label, so a caller that wants to hide the row has to decide that beforehand.
  portalHomeDisplayCompanyPhoneWithValue: (phone) => `Phone: ${phone}`,
  // The address goes in unchanged, so any line breaks it contains also end up in the label.
  portalHomeDisplayCompanyAddressWithValue: (address) => `Address: ${address}`,
  portalHomeDisplayCompanyChangeButton: 'Change',
  // Expects a finished phrase rather than a number, because no unit is added here. With "7 days"
  // the text ends in "you must wait 7 days before changing again."; a bare 7 would lose its unit.
  portalHomeDisplayCompanyChangeRule: (duration) =>
    `Important: after changing the display company, you must wait ${duration} before changing again.`,
  // Gives just the number with its unit and no sentence around it, so the result can fill a
  // duration slot such as the one in portalHomeDisplayCompanyChangeRule or
  // portalDeactivateNoticeCooldownTextAvailable.
  portalDeactivateNoticeCooldownDurationDays: (days) => `${counted(days, 'day')}`,
  // Counterpart for durations kept in minutes. The unit depends on which of the two entries is
  // called; nothing here turns 1440 minutes into a day.
  portalDeactivateNoticeCooldownDurationMinutes: (minutes) => `${counted(minutes, 'minute')}`,
  portalHomeDisplayCompanyBlockedCannotChange: 'Blocked by in-progress orders / pending after-sales. Display company cannot be changed.',
  // Both values are in days, and each gets its own counted call because one may need the singular
  // while the other needs the plural, as with an interval of 7 and 1 day remaining. The full
  // interval comes first and the time left second; swapping them would still give a fluent
  // sentence, but a false one.
  portalHomeDisplayCompanyCooldownDays: (interval, remaining) =>
    `Cannot change display company now. Only once every ${counted(interval, 'day')}. Please try again in ${counted(remaining, 'day')}.`,
  // Interval and remaining time share one unit here too. There is no wording that mixes days and
  // minutes, so a caller must express both in the same unit before choosing between this entry and
  // the one for days.
  portalHomeDisplayCompanyCooldownMinutes: (interval, remaining) =>
    `Cannot change display company now. Only once every ${counted(interval, 'minute')}. Please try again in ${counted(remaining, 'minute')}.`,
  portalHomeDisplayCompanyCannotChangeRetry: 'Cannot change display company now. Please try again later.',
  portalHomeDisplayCompanyPickerTitle: 'Select display company',
  portalHomeDisplayCompanyPickerNoCompaniesError: 'There is no company yet. Add a company first.',
  portalHomeDisplayCompanyChangedSuccess: 'Display company updated',

  // Portal management page: display profile, binding QR code, return window, ordering and disabling
  portalHomeDisplayProfileTitle: 'Display profile',
  portalHomeDisplayProfileSubtitle: 'Edit phone, address, and logo separately.',
  portalHomeDisplayProfileUpdatedSuccess: 'Display profile updated',
  portalHomeTenantQrTitle: 'Company QR code',
  portalHomeTenantQrSubtitle: 'Share the QR code with customers. They can scan it in the portal app to link and place orders.',
  portalHomeTenantQrDialogTitle: 'Customer link QR code',
  portalHomeTenantQrDialogHint1: 'This is a company QR code that any customer can link with.',
  portalHomeTenantQrDialogHint2:
    'Customer-specific QR codes require portal to be enabled and can be generated in customer details for customer-specific pricing.',
  portalHomeTenantQrDialogScanHint: 'Scan to link in the portal app.',
  portalHomeTenantIdEmptyError: 'Company ID is empty. Cannot generate QR code.',
  portalHomeShareQrRegionNotFoundError: 'Share failed: QR code area not found',
  portalHomeShareQrGenerateFailedError: 'Share failed: failed to generate image',
  // The prefix is already part of this text, so pass the bare cause. Passing
  // portalHomeShareQrGenerateFailedError, which carries its own prefix, would show "Share failed:"
  // twice.
  portalHomeShareQrFailedWithError: (message) => `Share failed: ${message}`,
  portalHomeReturnPolicyTitle: 'Return window',
  portalHomeReturnPolicySubtitle: 'Set the valid time window for customers to request returns.',
  portalHomeOrderingDisableSubtitleBase:
    'After ordering is disabled, customers cannot browse products or place new orders, but can view order history.',
  portalHomeDeactivateTitle: 'Disable portal',
  portalHomePortalClosedSuccess: 'Portal has been disabled',

  // Display profile page
  portalDisplayProfileEditTitle: 'Edit display profile',
  portalDisplayProfileBasicInfoTitle: 'Basic info',
  portalDisplayProfileHint:
    'Phone and address are maintained separately from company profile. Changing the display company will overwrite name, phone, address, and logo.',
  portalDisplayProfilePhoneRequired: 'Phone is required',
  portalDisplayProfileAddressRequired: 'Address is required',
  portalDisplayProfilePhotoPermissionDenied: 'Photo library permission was denied. Unable to pick an image.',

  // Industry change page
  portalIndustryChangeTitle: 'Change industry',
  portalIndustryChangeHeader: 'Select a new industry',
  portalIndustryChangeSubheader: 'The portal will use the new industry configuration after the change.',
  portalIndustryChangeSelectLabel: 'Industry:',
  portalIndustryChangeSelectHint: 'Select an industry',
  portalIndustryChangeLoadFailedLabel: 'Load failed',
  portalIndustryChangeConfirmButton: 'Confirm',
  // The verb follows orders alone, since that count stands right after it; returns has no
  // influence. With 1 order and 3 returns, isOrAre receives 1. Neither part is dropped at zero, so
  // 0 orders and 2 returns still names the orders first.
  portalIndustryChangeBlockedByCounts: (orders, returns) =>
    `There ${isOrAre(orders)} ${counted(orders, 'in-progress portal order')} and ${counted(returns, 'pending after-sales request')}. Industry cannot be changed.`,
  // Takes its arguments in the same order as portalHomeDisplayCompanyCooldownDays: the full
  // interval, then what is left of it. The two sentences differ only in what cannot be changed, so
  // a rewording of one normally belongs in the other as well.
  portalIndustryChangeCooldownDays: (interval, remaining) =>
    `Cannot change industry now. Only once every ${counted(interval, 'day')}. Please try again in ${counted(remaining, 'day')}.`,
  // Used when the industry cooldown is expressed in minutes; both arguments must then be minutes,
  // as the same noun is applied to each.
  portalIndustryChangeCooldownMinutes: (interval, remaining) =>
    `Cannot change industry now. Only once every ${counted(interval, 'minute')}. Please try again in ${counted(remaining, 'minute')}.`,
  portalIndustryChangeSameAsCurrent: 'The selected industry is the same as the current one. Please select another industry.',
  portalIndustryChangeOnlyOneAvailable: 'Only one industry is available and it matches the current one. No changes can be made.',

  // Deactivation notice page
  portalDeactivateNoticeTopWarning:
    'After disabling the portal, customers will no longer be able to browse products or place new orders through the portal. Please confirm you want to disable the feature rather than temporarily pausing new orders.',
  portalDeactivateNoticePauseNewOrdersTitle: 'If you only want to pause new orders',
  portalDeactivateNoticePauseNewOrdersContent:
    'We recommend using “Disable ordering” first. Customers cannot place new orders, but order history and settings remain intact.',
  portalDeactivateNoticeIndustryAfterReactivationTitle: 'Industry after reactivation',
  // The industry name lands between the colon and the closing period, so it should bring no
  // punctuation of its own. An undefined value would be printed as the word "undefined", which
  // means a caller without a name needs a substitute text.
  portalDeactivateNoticeIndustryAfterReactivationContent: (industry) =>
    `When reactivating the portal, it will use the current industry by default: ${industry}.`,
  portalDeactivateNoticeCurrentBoundIndustryPlaceholder: 'Current industry',
  portalDeactivateNoticeCooldownRestrictionTitle: 'Deactivation cooldown',
  // Here duration is a ready phrase including its unit: "30 days" gives "you can only disable it
  // again once within 30 days."
  portalDeactivateNoticeCooldownTextAvailable: (duration) =>
    `The portal can be disabled now. After disabling, you can only disable it again once within ${duration}.`,
  // Unlike portalDeactivateNoticeCooldownTextAvailable, this takes the raw number and adds the
  // unit itself. Handing it an already worded duration would put a phrase where counted expects
  // the number.
  portalDeactivateNoticeCooldownTextRemainingDays: (days) => `You can disable the portal again in ${counted(days, 'day')}.`,
  // Zero has no special case, so a cooldown that has run out should be shown with
  // portalDeactivateNoticeCooldownTextAvailable instead of this text with 0 minutes.
  portalDeactivateNoticeCooldownTextRemainingMinutes: (minutes) => `You can disable the portal again in ${counted(minutes, 'minute')}.`,
  portalDeactivateNoticeCurrentlyUnavailableTitle: 'Cannot disable right now',
  // The opening clause matches portalIndustryChangeBlockedByCounts, including the verb that
  // depends on orders only. The ending differs because the user is asked to resolve the items
  // rather than told that a change is refused.
  portalDeactivateNoticeCurrentlyUnavailableContent: (orders, returns) =>
    `There ${isOrAre(orders)} ${counted(orders, 'in-progress portal order')} and ${counted(returns, 'pending after-sales request')}. Please resolve them before disabling.`,
  portalDeactivateNoticeUnavailableBlocking:
    'There are in-progress orders or pending after-sales requests. The portal cannot be disabled.',
  // No rounding is done here. A caller holding a finer time span should round it up first, as
  // rounding down would invite the user back before the wait is over.
  portalDeactivateNoticeUnavailableWaitDays: (days) => `Not eligible to disable yet. Please wait ${counted(days, 'day')}.`,
  // Serves waits given in minutes. When neither a day nor a minute figure is known,
  // portalDeactivateNoticeUnavailableRetry says the same without a number.
  portalDeactivateNoticeUnavailableWaitMinutes: (minutes) => `Not eligible to disable yet. Please wait ${counted(minutes, 'minute')}.`,
  portalDeactivateNoticeUnavailableRetry: 'Not eligible to disable yet. Please try again later.',
  portalDeactivateNoticeConfirmDeactivateButton: 'Confirm disable',

  // Return window page
  returnPolicyTitle: 'Return window',
  returnPolicyIndustrySection: 'Industry',
  returnPolicyIndustryCurrentLabel: 'Current industry:',
  returnPolicyWindowSection: 'Window',
  // The current value comes first, then the lower and upper bounds, all in hours. For example, 24,
  // 1 and 72 give "Current: 24 h · Range: 1~72 h". The abbreviation needs no plural, so counted is
  // not involved.
  returnPolicyWindowCurrent: (hours, min, max) => `Current: ${hours} h · Range: ${min}~${max} h`,
  returnPolicyInputHoursHint: 'Enter hours',
  returnPolicyHourUnit: 'h',
  returnPolicyInvalidHoursError: 'Please enter a valid number of hours.',
  // Takes only the bounds, lower one first, and does no checking itself. They must be hours, since
  // the sentence names that unit: 1 and 72 give "Hours must be between 1 and 72."
  returnPolicyHoursOutOfRangeError: (min, max) => `Hours must be between ${min} and ${max}.`,
  returnPolicyReasonsSection: 'Return reasons',
  returnPolicyNoReasons: 'No reasons configured',

  // Portal order rows and order detail page (header, lock, lines, delivery)
  portalOrderOrderNoWithValue: (number) => `Order no.: ${number}`,
  portalOrderDetailTitle: 'Order details',
  portalOrderPayableLabel: 'Payable',
  portalOrderNetPayableLabel: 'Net payable',
  // The minus sign is fixed text, so the amount must be passed without one: "5.00" gives "Discount
  // -5.00", while "-5.00" would show two signs. No currency symbol is added either.
  portalOrderDiscountTag: (amount) => `Discount -${amount}`,
  portalOrderReviewUnreviewed: 'Not reviewed',
  // Shows usage against a limit, so the order matters: 2 active with a maximum of 5 gives "Active
  // 2/5".
  portalOrderListItemActiveShipments: (active, max) => `Active ${active}/${max}`,
  portalOrderShipmentPartiallySigned: 'Partially delivered',
  portalOrderListItemUnknownUser: 'Unknown user',
  // Names the holder of the lock and says nothing about release; the two entries below add that
  // information.
  portalOrderListItemLocked: (name) => `Locked by ${name}`,
  // The short form "min" reads the same for 1 and for 10, which is why the number is inserted
  // directly instead of through counted.
  portalOrderListItemLockedReleaseInMinutes: (name, minutes) => `Locked by ${name} (releasable in ${minutes} min)`,
  // Covers a lock that can be released already. Without it, an elapsed wait would have to be shown
  // as "releasable in 0 min".
  portalOrderListItemLockedReleasable: (name) => `Locked by ${name} (releasable)`,
  portalOrderDetailActionShippingInfo: 'Shipping info',
  portalOrderDetailInvalidOrderId: 'Invalid order ID',
  // The price is inserted as given, so rounding, decimals and any currency symbol must be settled
  // before the call.
  portalOrderDetailOrderUnitPriceWithValue: (price) => `Order price: ${price}`,
  // Carries a different label from the order price so that both can be shown together without
  // being mixed up.
  portalOrderDetailOriginalUnitPriceWithValue: (price) => `Original: ${price}`,
  portalOrderDetailPriceAdjustedByWithValue: (name) => `By: ${name}`,
  // Expects a time already formatted for display; a raw timestamp would appear digit for digit.
  portalOrderDetailPriceAdjustedAtWithValue: (time) => `Adjusted at: ${time}`,
  // The key speaks of a product number, but the visible word is "Code", the same one
  // productPagesEn uses for productNumberLabel. Changing one alone would give a single field two
  // names.
  portalOrderPriceEditProductNumberWithValue: (number) => `Code: ${number}`,
  portalOrderDeliveryMethodLabel: 'Method: ',
  // Delivery start is worded as "Shipped at" for the user, and the time must arrive formatted.
  portalOrderDeliveryStartedAtWithValue: (time) => `Shipped at: ${time}`,
  // The signed-back time is presented as the delivery time, matching the word "delivered" in
  // portalOrderShipmentPartiallySigned.
  portalOrderDeliverySignedBackAtWithValue: (time) => `Delivered at: ${time}`,

  // Order review page
  portalOrderReviewItemCountRangeWithTotal: (from, to, total) => `Showing ${from}-${to} of ${total}`,
  portalOrderReviewReplyEmpty: 'Please enter a reply',
  // Only reports the limit; the length check happens before this is called. The reply hints in
  // portalReviewEn spell out 256 characters as fixed text, so a different limit has to be changed
  // there too.
  portalOrderReviewReplyTooLong: (max) => `Reply must be within ${counted(max, 'character')}`,
  portalOrderReviewLoadFailed: 'Failed to load order review. Please try again later.',

  // Return requests: records and review
  portalReturnStatusPending: 'Pending review',
  portalReturnStatusApproved: 'Approved',
  portalReturnStatusRejected: 'Rejected',
  portalReturnStatusCancelled: 'Canceled',
  // Builds one small piece, such as "Approved 2" from "Approved" and 2. Such a piece suits
  // portalOrderReturnRecordsAlsoHasPrefixWithText in portalReviewEn, which puts " · Also: " in
  // front of it.
  portalOrderReturnRecordsStatusCountPartWithStatusAndCount: (status, count) => `${status} ${count}`,
  // The unit is free text from the caller and gets no English plural: 3 and "pcs" give "Requested:
  // 3 pcs".
  portalReturnAppliedQtyWithUnit: (quantity, unit) => `Requested: ${quantity} ${unit}`,
  portalReturnActualRefundAmountLabel: 'Actual refund',
  portalReturnProblemPhotosTitle: 'Photos',
};

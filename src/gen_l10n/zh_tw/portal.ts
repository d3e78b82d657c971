/*
 * Holds zh_tw wording for introducing, activating, managing and closing the portal, along with its
 * order, review and return texts. Fixed sentences are plain strings, while sentences with values
 * are arrow functions that return a finished string. Those functions keep no state and insert
 * their arguments unchanged, so rounding, units and date formats must be settled by the caller
 * before the call. Several texts work as sets in which the caller picks one, such as days or
 * minutes for a cooldown.
 */
import type { PortalTexts } from '../texts/portal';

/**
 * Partial makes each key optional, so removing an entry still compiles and reading it gives
 * undefined. Code that reads this object has to cope with that before showing a text or calling a
 * function entry.
 */
export const portalZhTw: Partial<PortalTexts> = {
  // Portal introduction page
  portalIntroSectionIntroTitle: 'Orvani介紹',
  portalIntroIntroCardTitle: '客戶自助下單',
  portalIntroIntroCardContent:
    'ZeltoOrvani用於向客戶展示商品、接收客戶下單，並同步訂單資料。開通後，客戶可透過OrvaniAPP掃碼綁定企業，自助瀏覽商品並提交訂單。',
  portalIntroFeatureInstallTitle: '下載安裝',
  portalIntroFeatureInstallContent: '可在應用程式商店搜尋「ZeltoOrvani」安裝。',
  portalIntroFeatureBindTitle: '掃碼綁定',
  portalIntroFeatureBindContent: '客戶可掃描企業 QR 碼或客戶專屬 QR 碼綁定企業。',
  portalIntroFeatureBrowseTitle: '瀏覽商品',
  portalIntroFeatureBrowseContent: '查看顯示在Orvani的商品和價格。',
  portalIntroFeatureOrderTitle: '線上下單',
  portalIntroFeatureOrderContent: '加入購物車，隨時隨地提交訂單。',
  portalIntroFeatureManageTitle: '訂單管理',
  portalIntroFeatureManageContent: '查看訂單狀態、歷史訂單和售後進度。',
  portalIntroSectionStatusTitle: '開通狀態',
  portalIntroStatusActivated: '已開通',
  portalIntroStatusNotActivated: '未開通',
  portalIntroStatusHintNotActivated: '開通後，客戶可透過OrvaniAPP瀏覽商品並下單。',
  portalIntroWorkflowContent:
    '1. 開通Orvani並選擇行業。\n2. 客戶在應用程式商店搜尋「ZeltoOrvani」安裝。\n3. 客戶使用OrvaniAPP掃碼綁定企業。\n4. 開通後可進入設定管理行業、QR 碼、退貨有效期、禁止下單和關閉Orvani。',
  portalIntroActionEnterConfig: '進入設定',
  portalIntroActionActivate: '開通Orvani',
  portalIntroActionHintNotActivated: '目前尚未開通，可直接開始開通Orvani。',
  portalIntroActivatedSuccess: 'ZeltoOrvani已開通',

  // Activation page: service agreement, industry and display company
  portalActivateTitle: 'ZeltoOrvani服務使用協議',
  portalActivatePreReadWarning: '開通前請仔細閱讀服務使用協議。',
  portalActivateSelectCompanyLabel: '展示企業：',
  portalActivateCompanyHint: '請選擇展示企業',
  portalActivateCompanySelectHintText: '請選擇一個現有企業作為Orvani對外展示主體，企業電話和地址需完整。',
  portalActivateAgreePrefix: '我已閱讀並同意',
  portalActivateNoIndustryError: '暫無可用行業，請先在後台完善Orvani行業設定。',
  portalActivateNoCompanyError: '暫無可用企業，請先維護企業資料後再開通。',
  portalActivateLoadFailedHint: '請稍後重試。',

  // Portal management page: display company and its change rules
  portalHomeDisplayCompanyTitle: '展示企業',
  portalHomeDisplayCompanyLoading: '正在載入展示企業...',
  // The label and its full-width colon are part of the result, so phone should be the bare number;
  // a value that already carries a label would show two.
  portalHomeDisplayCompanyPhoneWithValue: (phone) => `電話：${phone}`,
  portalHomeDisplayCompanyChangeButton: '更換企業',
  // The duration must arrive with its unit, because the sentence adds none. Passing "30 分鐘" gives
  // "需等待30 分鐘才能再次更換", while a bare 30 would leave the reader without a unit.
  portalHomeDisplayCompanyChangeRule: (duration) => `重要提示：每次更換展示企業後，需等待${duration}才能再次更換。`,
  // Turns a count of minutes into a phrase with a unit, so 30 becomes "30 分鐘". The result fits the
  // duration slots of the change rule above and of the cooldown text on the deactivation notice,
  // which both lack a unit. Larger counts are not converted to hours: 120 stays "120 分鐘".
  portalDeactivateNoticeCooldownDurationMinutes: (minutes) => `${minutes} 分鐘`,
  portalHomeDisplayCompanyBlockedCannotChange: '存在進行中訂單/待處理售後，暫不可更換展示企業。',
  // The interval is the length of the whole cooldown and remaining is what is left of it. With 7
  // and 3 the text says one change per 7 days and a wait of 3 more days; swapping the arguments
  // would still read as a valid sentence but tell the user the wrong wait.
  portalHomeDisplayCompanyCooldownDays: (interval, remaining) =>
    `目前不可更換展示企業，每${interval}天僅允許更換1次，請等待 ${remaining} 天後再操作。`,
  // Minute form of the cooldown text above. The unit is fixed in the wording for both numbers, so
  // interval and remaining must both be in minutes; 60 and 15 read as one change per 60 minutes
  // with 15 minutes to wait.
  portalHomeDisplayCompanyCooldownMinutes: (interval, remaining) =>
    `目前不可更換展示企業，每${interval}分鐘僅允許更換1次，請等待 ${remaining} 分鐘後再操作。`,
  portalHomeDisplayCompanyCannotChangeRetry: '目前不可更換展示企業，請稍後再試。',
  portalHomeDisplayCompanyPickerTitle: '選擇展示企業',
  portalHomeDisplayCompanyPickerNoCompaniesError: '暫無可用企業，請先維護企業資料。',
  portalHomeDisplayCompanyChangedSuccess: '展示企業已更新',

  // Portal management page: display profile, binding QR code, return window, ordering and disabling
  portalHomeDisplayProfileTitle: '展示資料',
  portalHomeDisplayProfileSubtitle: '單獨編輯電話、地址和Logo。',
  portalHomeDisplayProfileUpdatedSuccess: '展示資料已更新',
  portalHomeTenantQrTitle: '企業 QR 碼',
  portalHomeTenantQrSubtitle: '分享 QR 碼給客戶，客戶使用OrvaniAPP掃碼綁定企業即可瀏覽商品下單。',
  portalHomeTenantQrDialogTitle: '客戶綁定 QR 碼',
  portalHomeTenantQrDialogHint1: '這是企業通用綁定 QR 碼。',
  portalHomeTenantQrDialogHint2: '客戶專屬 QR 碼可使用該客戶的專屬報價下單，需要開通Orvani並到客戶管理明細中產生。',
  portalHomeTenantQrDialogScanHint: '使用OrvaniAPP掃描綁定。',
  portalHomeTenantIdEmptyError: '企業ID為空，無法產生 QR 碼。',
  portalHomeShareQrRegionNotFoundError: '分享失敗：找不到 QR 碼區域',
  portalHomeShareQrGenerateFailedError: '分享失敗：產生圖片失敗',
  // The message lands directly after the colon, so it should be readable by the user and not
  // repeat that sharing failed. The two fixed share errors above already contain their own prefix
  // and would double it if passed here.
  portalHomeShareQrFailedWithError: (message) => `分享失敗：${message}`,
  portalHomeReturnPolicyTitle: '退貨有效期',
  portalHomeReturnPolicySubtitle: '設定客戶可申請退貨的有效時間範圍。',
  portalHomeOrderingDisableSubtitleBase: '禁止下單後，客戶將無法瀏覽商品和提交新訂單，但仍可查看歷史訂單。',
  portalHomeDeactivateTitle: '關閉Orvani',
  portalHomePortalClosedSuccess: 'ZeltoOrvani已關閉',

  // Display profile page
  portalDisplayProfileEditTitle: '編輯展示資料',
  portalDisplayProfileBasicInfoTitle: '基本資料',
  portalDisplayProfileHint: '電話和地址與企業資料分開維護。更換展示企業將覆寫名稱、電話、地址和Logo。',
  portalDisplayProfilePhoneRequired: '電話不能為空',
  portalDisplayProfileAddressRequired: '地址不能為空',
  portalDisplayProfilePhotoPermissionDenied: '相簿權限被拒絕，無法選擇圖片。',

  // Industry change page
  portalIndustryChangeTitle: '變更行業',
  portalIndustryChangeHeader: '選擇新的行業',
  portalIndustryChangeSubheader: '變更後將按新的行業設定Orvani。',
  portalIndustryChangeSelectLabel: '行業：',
  portalIndustryChangeSelectHint: '請選擇行業',
  portalIndustryChangeLoadFailedLabel: '載入失敗',
  portalIndustryChangeConfirmButton: '確認修改',
  // Open orders come first and pending returns second. Both counts are printed even when one is
  // zero: 2 and 0 give "2 個進行中Orvani訂單、0 個待處理售後", so the sentence stays grammatical whichever of
  // the two causes the block.
  portalIndustryChangeBlockedByCounts: (orders, returns) =>
    `目前有 ${orders} 個進行中Orvani訂單、${returns} 個待處理售後，暫不可變更行業。`,
  // Takes the full interval before the remaining days, the same order as the display company
  // cooldown, so both can be fed alike. With 30 and 12 it states one change per 30 days and 12
  // days still to wait.
  portalIndustryChangeCooldownDays: (interval, remaining) =>
    `目前不可變更行業，每${interval}天僅允許變更1次，請等待 ${remaining} 天後再操作。`,
  // Both values are minutes, and neither is rounded here; a fractional remainder such as 4.5 would
  // appear as "4.5 分鐘".
  portalIndustryChangeCooldownMinutes: (interval, remaining) =>
    `目前不可變更行業，每${interval}分鐘僅允許變更1次，請等待 ${remaining} 分鐘後再操作。`,
  portalIndustryChangeSameAsCurrent: '所選行業與目前行業相同，請選擇其他行業。',
  portalIndustryChangeOnlyOneAvailable: '僅有一個可用行業且與目前行業相同，無法變更。',

  // Deactivation notice page
  portalDeactivateNoticeTopWarning:
    '關閉後，客戶將無法繼續透過Orvani瀏覽商品或提交新訂單。請先確認是要關閉功能，而不是暫時停止新訂單。',
  portalDeactivateNoticePauseNewOrdersTitle: '如果只是想暫停新訂單',
  portalDeactivateNoticePauseNewOrdersContent:
    '建議優先使用「禁止下單」。這樣客戶不能繼續下新單，但歷史訂單和功能設定仍可保留，無需關閉Orvani。',
  portalDeactivateNoticeIndustryAfterReactivationTitle: '重新開通後的行業',
  // The industry is a display name, set between a colon and the closing full stop, so it should
  // bring no punctuation of its own. An undefined value would be printed as the word "undefined".
  portalDeactivateNoticeIndustryAfterReactivationContent: (industry) => `重新開通Orvani時，將預設沿用目前行業：${industry}。`,
  portalDeactivateNoticeCurrentBoundIndustryPlaceholder: '目前已綁定行業',
  portalDeactivateNoticeCooldownRestrictionTitle: '關閉冷卻限制',
  // Covers the state in which closing is possible now, and warns about the period that starts
  // afterwards. The duration needs its own unit: "30 分鐘" produces "30 分鐘內僅允許再次關閉 1 次".
  portalDeactivateNoticeCooldownTextAvailable: (duration) => `目前處於可關閉狀態；本次關閉後，${duration}內僅允許再次關閉 1 次。`,
  // Used for the state in which a wait is still running, so a count of 0 would contradict the
  // sentence; the text for an available closure sits directly above.
  portalDeactivateNoticeCooldownTextRemainingDays: (days) => `目前距下一次可關閉Orvani還需 ${days} 天。`,
  // The minute counterpart exists because the unit is part of the sentence. A remainder below one
  // day can be given exactly here, where the day form would need a rounded number.
  portalDeactivateNoticeCooldownTextRemainingMinutes: (minutes) => `目前距下一次可關閉Orvani還需 ${minutes} 分鐘。`,
  portalDeactivateNoticeCurrentlyUnavailableTitle: '暫時無法關閉',
  // Keeps the argument order of the industry change block, orders and then returns, but ends by
  // telling the user to finish them before closing. With 1 and 2 it names 1 open order and 2
  // pending returns.
  portalDeactivateNoticeCurrentlyUnavailableContent: (orders, returns) =>
    `目前有 ${orders} 個進行中Orvani訂單、${returns} 個待處理售後，請先處理完成後再關閉。`,
  portalDeactivateNoticeUnavailableBlocking: '存在進行中訂單或待處理售後，暫不可關閉Orvani。',
  // Gives only the remaining days, without the length of the interval, unlike the industry and
  // display company cooldown texts.
  portalDeactivateNoticeUnavailableWaitDays: (days) => `暫不符合關閉條件，請等待 ${days} 天。`,
  // Expects minutes; passing seconds or milliseconds would still produce a fluent sentence with a
  // wrong wait.
  portalDeactivateNoticeUnavailableWaitMinutes: (minutes) => `暫不符合關閉條件，請等待 ${minutes} 分鐘。`,
  portalDeactivateNoticeUnavailableRetry: '暫不符合關閉條件，請稍後再試。',
  portalDeactivateNoticeConfirmDeactivateButton: '確認關閉',

  // Return window page
  returnPolicyTitle: '退貨有效期',
  returnPolicyIndustrySection: '行業',
  returnPolicyIndustryCurrentLabel: '目前行業：',
  // The current value comes first, then the lower and upper bound, all in hours. With 48, 24 and
  // 720 the result is "目前有效期：48 小時  ·  可設範圍：24~720 小時". The double spaces around the dot separate
  // the two halves on one line.
  returnPolicyWindowCurrent: (hours, min, max) => `目前有效期：${hours} 小時  ·  可設範圍：${min}~${max} 小時`,
  returnPolicyInputHoursHint: '請輸入小時數',
  returnPolicyHourUnit: '小時',
  returnPolicyInvalidHoursError: '請輸入有效的小時數。',
  // Receives the same bounds as the range shown above, in the same order, so that the error and
  // the hint agree. It only words the result: comparing the entered hours with min and max has to
  // happen before the call.
  returnPolicyHoursOutOfRangeError: (min, max) => `有效期須在 ${min}~${max} 小時之間`,
  returnPolicyReasonsSection: '退貨原因',
  returnPolicyNoReasons: '尚未設定退貨原因',

  // Portal order rows and order detail page (header, lock, lines, delivery)
  portalOrderOrderNoWithValue: (number) => `訂單號：${number}`,
  portalOrderDetailTitle: '訂單詳情',
  portalOrderPayableLabel: '應付',
  portalOrderNetPayableLabel: '淨應付',
  // The minus sign belongs to the template, so amount must be given without one: 5.00 shows as "優惠
  // -5.00", but -5.00 would show as "優惠 --5.00".
  portalOrderDiscountTag: (amount) => `優惠 -${amount}`,
  portalOrderReviewUnreviewed: '未評價',
  // Reads as used over allowed, so 2 active shipments with a limit of 5 give "進行中 2/5".
  portalOrderListItemActiveShipments: (active, max) => `進行中 ${active}/${max}`,
  portalOrderShipmentPartiallySigned: '部分簽收',
  portalOrderListItemUnknownUser: '未知使用者',
  // Plain lock text without a release time; the two variants below add when the lock can be
  // released.
  portalOrderListItemLocked: (name) => `被${name}鎖定`,
  // Takes whole wording from the minutes given, so the text ages while it is on screen and has to
  // be built again to count down. With 3 minutes it ends in "（3分鐘後可釋放）".
  portalOrderListItemLockedReleaseInMinutes: (name, minutes) => `被${name}鎖定（${minutes}分鐘後可釋放）`,
  // Replaces the countdown once the lock can be released, which avoids showing "0分鐘後可釋放".
  portalOrderListItemLockedReleasable: (name) => `被${name}鎖定（可釋放）`,
  portalOrderDetailActionShippingInfo: '配送資訊',
  portalOrderDetailInvalidOrderId: '訂單ID無效',
  // No currency sign is added, so the price string has to carry one if it should be visible.
  portalOrderDetailOrderUnitPriceWithValue: (price) => `訂單價：${price}`,
  // Pairs with the order price above; format both prices the same way so that they can be compared
  // line by line.
  portalOrderDetailOriginalUnitPriceWithValue: (price) => `原價：${price}`,
  portalOrderDetailPriceAdjustedByWithValue: (name) => `操作員：${name}`,
  // The time is printed as passed, so locale and time zone must be applied beforehand. A raw Date
  // object would appear in the long JavaScript form.
  portalOrderDetailPriceAdjustedAtWithValue: (time) => `調整時間：${time}`,
  portalOrderPriceEditProductNumberWithValue: (number) => `編號：${number}`,
  portalOrderDeliveryStartedAtWithValue: (time) => `出貨時間：${time}`,
  portalOrderDeliverySignedBackAtWithValue: (time) => `簽收時間：${time}`,

  // Order review page
  portalOrderReviewItemCountRangeWithTotal: (from, to, total) => `顯示 ${from}-${to} 項，共 ${total} 項`,
  portalOrderReviewReplyEmpty: '請輸入回覆內容',
  // The limit is a parameter here, but the two input hints in the portal review table have 256
  // written into their text. A changed limit therefore needs those strings edited too, or hint and
  // error will disagree.
  portalOrderReviewReplyTooLong: (max) => `回覆內容不超過${max}字`,
  portalOrderReviewLoadFailed: '載入訂單評價失敗，請稍後重試。',

  // Return requests: records and review
  portalReturnStatusPending: '待審核',
  portalReturnStatusApproved: '已通過',
  portalReturnStatusRejected: '已拒絕',
  // Builds one piece of a status summary, such as "待審核2筆" from "待審核" and 2. It adds no separator,
  // so a caller that joins several pieces has to supply it.
  portalOrderReturnRecordsStatusCountPartWithStatusAndCount: (status, count) => `${status}${count}筆`,
  // Quantity and unit are joined without a space, so 3 and "箱" give "申請數量：3箱".
  portalReturnAppliedQtyWithUnit: (quantity, unit) => `申請數量：${quantity}${unit}`,
  portalReturnActualRefundAmountLabel: '實際退款',
  portalReturnProblemPhotosTitle: '問題照片',
};

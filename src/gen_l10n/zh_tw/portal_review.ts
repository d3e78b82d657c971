/*
 * Supplies zh_tw wording for the storefront's industry and ordering controls, for order reviews
 * and replies, and for the records and review of returns. Return texts follow the request from the
 * list summary through its details to approval or rejection. Amount texts here add the ¥ sign
 * themselves, so callers pass bare numbers. The functions combine their arguments without checking
 * them, which leaves validation and the choice of message to the calling page.
 */
import type { PortalReviewTexts } from '../texts/portal_review';

/**
 * The reply limit of 256 characters is typed into both input hints below, while the error for a
 * reply that is too long takes its limit as an argument in the portal table. Keep the two in step.
 */
export const portalReviewZhTw: Partial<PortalReviewTexts> = {
  // Storefront page: management section (industry, disabling ordering)
  portalHomeNoPermissionError: '您沒有執行此操作的權限',
  portalHomeIndustryCurrentTitle: '目前產業',
  portalHomeIndustryChangeButton: '更改行業',
  portalHomeIndustryLoading: '正在載入產業及限制條件...',
  portalHomeIndustryUnsetWithNote: '未設定；重新啟用時將沿用先前的產業。',
  portalHomeIndustryBlockedCannotChange: '尚有進行中的訂單 / 待處理售後，無法變更產業。',
  portalHomeIndustryChangedSuccess: '產業已更新',
  portalHomeOrderingDisableTitle: '停止接單',
  // Order count first, return count second, and zero is printed like any other number. The text
  // closes with a full stop, so it can stand after another sentence without extra punctuation.
  portalHomeOrderingDisableBlockingCounts: (inProgressOrders, pendingAfterSales) =>
    `目前有 ${inProgressOrders} 個進行中的Orvani訂單、${pendingAfterSales} 個待處理售後。`,

  // Order review page: ratings, review texts and replies
  portalOrderReviewPageTitle: '訂單評價',
  portalOrderReviewNoReview: '此訂單尚無評價',
  portalOrderReviewOverviewTitle: '概覽',
  portalOrderReviewOrderRatingLabel: '訂單評分',
  // The time needs to be formatted for display beforehand, as the template neither parses nor
  // localizes it.
  portalOrderReviewCreatedAtLabelWithValue: (time) => `評價時間：${time}`,
  portalOrderReviewRatingAverage: '普通',
  portalOrderReviewRatingPoor: '較差',
  portalOrderReviewOrderReviewTitle: '訂單評價',
  portalOrderReviewNoTextContent: '（無文字內容）',
  portalOrderReviewAppendImagesTitle: '追加圖片',
  portalOrderReviewItemSectionTitle: '商品評價',
  portalOrderReviewItemRatingLabel: '商品評分',
  portalOrderReviewStageInitial: '首評',
  portalOrderReviewStageAppend: '追評',
  portalOrderReviewReplySectionTitle: '回覆',
  portalOrderReviewReplierWithName: (name) => `回覆人 ${name}`,
  // This and the replier text above use a space between label and value, unlike the colon in the
  // review time, so they read as short captions.
  portalOrderReviewReplyTimeWithValue: (time) => `回覆時間 ${time}`,
  portalOrderReviewReplyEditedTag: '已編輯',
  portalOrderReviewReplyInputTitle: '撰寫回覆',
  portalOrderReviewReplyHint: '請輸入回覆內容（最多 256 個字元）',
  portalOrderReviewEditReplyHint: '請輸入修改後的回覆（最多 256 個字元）',
  portalOrderReviewSubmitReplyButton: '送出回覆',
  portalOrderReviewSubmitEditButton: '送出修改',
  portalOrderReviewReplySuccess: '回覆已送出',

  // Return records page
  portalOrderReturnRecordsTitleWithCount: (count) => `退貨記錄（${count}）`,
  portalOrderReturnRecordsSummaryPendingTitleWithCount: (count) => `待審核 ${count} 條`,
  portalOrderReturnRecordsSummaryApprovedTitleWithCount: (count) => `已通過 ${count} 條`,
  portalOrderReturnRecordsSummaryRejectedTitleWithCount: (count) => `已拒絕 ${count} 條`,
  // Both parts are joined directly: "50.00" with "（另有2筆）" becomes "申請退款 ¥50.00（另有2筆）". The hint
  // has to bring its own brackets or spacing, and an undefined hint would appear as the word
  // "undefined".
  portalOrderReturnRecordsSummaryAppliedAmountWithValue: (amount, otherHint) => `申請退款 ¥${amount}${otherHint}`,
  // Shows the refund granted on approval, which may be lower than the requested one because the
  // approved quantity can be smaller. The hint follows the same joining rule.
  portalOrderReturnRecordsSummaryActualAmountWithValue: (amount, otherHint) => `實際退款 ¥${amount}${otherHint}`,
  // For a rejected request the reason takes the place of an amount. Long reasons are not shortened
  // here.
  portalOrderReturnRecordsSummaryRejectedReasonWithValue: (reason, otherHint) => `拒絕原因：${reason}${otherHint}`,
  // Fallback wording that needs neither amount nor reason, yet still carries the hint about other
  // records.
  portalOrderReturnRecordsSummaryTapToViewDetails: (otherHint) => `點選檢視詳情${otherHint}`,
  // Compact form for tight rows. The amount must not include a currency sign, or it would appear
  // twice.
  portalReturnAmountAppliedRefundWithValue: (amount) => `申請 ¥${amount}`,
  portalReturnAmountActualRefundWithValue: (amount) => `實退 ¥${amount}`,

  // Return request review page
  portalReturnDetailTitle: '退貨詳情',
  portalReturnDetailLoadFailed: '載入退貨詳情失敗，請稍後再試。',
  portalReturnInfoReturnNoWithValue: (returnNo) => `退貨單號：${returnNo}`,
  portalReturnInfoOrderNoLabel: '訂單編號',
  portalReturnInfoCustomerLabel: '客戶',
  portalReturnInfoAppliedAtLabel: '申請時間',
  portalReturnInfoReviewedAtLabel: '審核時間',
  portalReturnReasonSectionTitle: '退貨原因',
  portalReturnReasonTypeLabel: '原因類型',
  portalReturnReasonDetailLabel: '原因說明',
  portalReturnTypeQualityIssue: '品質問題',
  portalReturnTypeQuantityError: '數量不符',
  portalReturnItemsTitle: '退貨商品',
  portalReturnActualQtyShortLabel: '實際：',
  // Sets spaces around the unit, so 2 and "箱" give "實際：2 箱", whereas the applied quantity in the
  // portal table is written without them.
  portalReturnActualQtyWithUnit: (quantity, unit) => `實際：${quantity} ${unit}`,
  portalReturnAppliedRefundAmountLabel: '申請退款金額',
  portalReturnRejectReasonTitle: '拒絕原因',
  portalReturnRejectButton: '拒絕',

  // Return request review: approving
  portalReturnApproveConfirmTitle: '確認同意',
  portalReturnApproveActualQtyTitle: '實際退貨數量',
  portalReturnApproveNotifyHint: '送出後將通知客戶。',
  portalReturnApproveConfirmButton: '確認同意',
  // First of four messages for the quantity entered on approval. Each names the product, so that
  // with several lines the user can tell which input to correct.
  portalReturnApproveActualQtyRequiredWithProduct: (product) => `請填寫「${product}」的實際退貨數量`,
  // For input that is present but cannot be read as a number; an empty field belongs to the
  // previous message.
  portalReturnApproveActualQtyInvalidWithProduct: (product) => `「${product}」的實際退貨數量格式不正確`,
  // Zero is excluded by this wording as well as negative numbers, so a line cannot be approved
  // with nothing returned.
  portalReturnApproveActualQtyMustBeGreaterThanZeroWithProduct: (product) => `「${product}」的實際退貨數量必須大於 0`,
  // The applied quantity is an inclusive limit: for "杯子" with 3 applied, entering 3 is acceptable
  // and 4 leads to "「杯子」的實際退貨數量不能超過申請數量（3）".
  portalReturnApproveActualQtyCannotExceedAppliedWithProductAndAppliedQty: (product, appliedQuantity) =>
    `「${product}」的實際退貨數量不能超過申請數量（${appliedQuantity}）`,

  // Return request review: rejecting
  portalReturnRejectDialogTitle: '拒絕退貨',
  portalReturnRejectDialogPrompt: '請輸入拒絕原因（必填）',
  portalReturnRejectReasonHint: '例如：不符合退貨條件 / 已超過退貨期限',
  portalReturnRejectReasonEmpty: '請輸入拒絕原因',
  portalReturnRejectConfirmButton: '確認拒絕',
  portalReturnRejectSuccess: '已拒絕',

  // Notice of a new return request
  portalReturnRequestReceivedHint: '收到新退貨申請，請及時審核',
};

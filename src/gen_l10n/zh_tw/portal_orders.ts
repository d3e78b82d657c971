/*
 * Provides zh_tw wording for the portal order list and the order detail page, including import,
 * release, closing and price changes. The surrounding screens choose a text and pass in values;
 * the arrow functions only place those values in a sentence. Checks such as batch limits or price
 * bounds are described in the wording but not carried out here. Where an action has a success
 * text, a refusal text and a failure text, they are separate entries and the caller selects by
 * outcome.
 */
import type { PortalOrdersTexts } from '../texts/portal_orders';

/**
 * Status names and actions share words with the refusal sentences further down, so renaming one,
 * such as "匯入" or "關閉", calls for the same change in its messages to keep them consistent.
 */
export const portalOrdersZhTw: Partial<PortalOrdersTexts> = {
  // Portal order list
  portalOrderListTitle: 'Orvani - 訂單',
  portalOrderListSearchHint: '依單號 / 聯絡人 / 電話搜尋',
  portalOrderListEmpty: '目前沒有待匯入的訂單',
  // The value is turned into text by the template. An Error object would read "Error: ..." after
  // the colon and a plain object "[object Object]", so a message string is the better argument.
  portalOrderListLoadFailed: (error) => `載入訂單失敗：${error}`,

  // Portal order list: filter groups
  portalOrderFilterGroupUnshipped: '未出貨',
  portalOrderFilterGroupReturned: '退貨 / 售後',
  portalOrderFilterGroupReviewed: '已評價',
  portalOrderFilterGroupTerminated: '已終止',

  // Portal order list: rows
  portalOrderAmountLabel: '金額：',
  // Prints the number as given, and the caller decides whether it counts order lines or pieces;
  // the label itself does not tell them apart.
  portalOrderItemCountWithValue: (count) => `商品數：${count}`,
  // Chinese needs no plural form, so a single function serves 1 and 12 alike: "共 1 單", "共 12 單".
  portalOrderListItemTotalShipments: (count) => `共 ${count} 單`,
  portalOrderListItemReturnReviewing: '退貨審核中',
  portalOrderStatusDelivering: '配送中',
  // As with the discount tag, the sign is supplied here. Pass a refund of 20.00 as a positive
  // amount to get "退款 -20.00".
  portalOrderRefundTag: (amount) => `退款 -${amount}`,

  // Portal order status and shipment state names
  portalOrderStatusDelivered: '已簽收',
  portalShipmentStatePendingShipment: '待出貨',

  // Order detail: action bar and status banner
  portalOrderDetailActionImport: '匯入開單',
  portalOrderDetailActionCloseOrder: '關閉訂單',
  portalOrderDetailActionReturnRecords: '退貨紀錄',
  portalOrderDetailActionViewReview: '檢視評價',
  // The current count comes before the limit, so 5 and 5 state that 5 batches are open and the
  // ceiling is 5. The import confirmation below has the number 5 written out, so raising the limit
  // means editing that string as well.
  portalOrderDetailTooManyActiveBatches: (count, limit) =>
    `該訂單已有 ${count} 個進行中的批次，無法繼續拆單（上限 ${limit}）`,
  portalOrderDetailCancelledAtLabel: '取消時間：',
  portalOrderDetailClosedAtLabel: '關閉時間：',
  portalOrderDetailCloseReasonLabel: '關閉原因：',
  portalOrderDetailReturnedLabel: '已退貨',

  // Order detail: order information card
  portalOrderClientOrderNoWithValue: (portalOrderNo) => `Orvani單號：${portalOrderNo}`,
  portalOrderCopyClientOrderNoSuccess: '已複製Orvani單號',
  // The argument is the total before adjustment, not the amount being settled. It follows the
  // sentence as a reference, so passing the new total would make the note meaningless.
  portalOrderAdjustedSettlementInfo: (originalTotal) => `按實際執行金額結算，原訂單金額 ${originalTotal}`,
  // Differs from the shorter refund tag by naming approval and by two spaces before the minus
  // sign. The amount must again be unsigned.
  portalOrderApprovedRefundTag: (amount) => `已批准退款  -${amount}`,

  // Order detail: lock card and releasing the lock
  portalOrderDetailReleaseAction: '釋放',
  portalOrderDetailReleaseTitle: '釋放訂單',
  portalOrderDetailReleaseConfirmContent: '確定釋放此訂單的鎖定嗎？\n\n釋放後，其他使用者可以匯入此訂單。',
  portalOrderDetailReleaseSuccess: '訂單鎖定已釋放',
  // Needs a reason to show; when there is none, the fixed text below asks the user to try again
  // and avoids a sentence ending in a colon.
  portalOrderDetailReleaseFailed: (error) => `釋放失敗：${error}`,
  portalOrderDetailReleaseFailedTryAgain: '釋放失敗，請再試一次。',

  // Order detail: importing the order
  portalOrderDetailImportTitle: '匯入訂單',
  portalOrderDetailImportConfirmContent:
    '確定匯入此訂單嗎？\n\n提示：一張Orvani訂單同時最多可有 5 個進行中的批次，已簽收的歷史批次不計入。',
  portalOrderDetailImportSuccess: '訂單已匯入',
  // Reports an import that was attempted and failed, whereas the next entry explains a refusal
  // caused by the order status.
  portalOrderDetailImportFailed: (error) => `匯入失敗：${error}`,
  // The status is quoted to the user inside corner brackets, so it should be the translated name
  // and not an internal code: "已簽收" gives "訂單狀態為「已簽收」，不允許匯入".
  portalOrderDetailCannotImportWithStatus: (status) => `訂單狀態為「${status}」，不允許匯入`,

  // Order detail: rejecting and closing the order
  portalOrderDetailRejectOrderTitle: '拒絕訂單',
  portalOrderDetailRejectPrompt: '請輸入拒絕原因（必填）：',
  portalOrderDetailRejectHint: '例如：缺貨 / 地址超出配送範圍',
  portalOrderDetailConfirmReject: '確認拒絕',
  portalOrderDetailCloseRemainingTitle: '關閉剩餘商品',
  portalOrderDetailCloseRemainingPrompt: '部分商品已出貨，剩餘未出貨商品將不再出貨，訂單將被關閉。\n請輸入原因（必填）：',
  portalOrderDetailCloseRemainingHint: '例如：長期缺貨',
  portalOrderDetailConfirmCloseRemaining: '確認關閉',
  portalOrderDetailPleaseFillCloseReason: '請輸入關閉原因',
  portalOrderDetailCloseSuccess: '訂單已關閉',
  // Covers both ways of ending an order, since rejecting and closing the remainder have separate
  // dialogs but no failure text of their own here.
  portalOrderDetailCloseFailed: (error) => `關閉失敗：${error}`,
  // Expects a translated status name, for the same reason as the import refusal.
  portalOrderDetailCannotCloseWithStatus: (status) => `訂單狀態為「${status}」，不允許關閉`,
  portalOrderDetailPendingReturnsBlockCloseSingle: '目前訂單有待審核的退貨申請，請先審核完成後再關閉',
  // Meant for two or more pending returns, because the entry above words the single case without a
  // number. With 3 it says that 3 requests must be reviewed before closing.
  portalOrderDetailPendingReturnsBlockCloseMultiple: (count) =>
    `目前訂單有 ${count} 筆待審核退貨申請，請先審核完成後再關閉`,
  portalOrderDetailReturnRequestsLoadFailedBlockClose: '載入退貨申請狀態失敗，暫時無法關閉訂單。',

  // Order detail: price editing
  portalOrderDetailEditPriceTooltip: '調價',
  portalOrderDetailOnlyPendingConfirmCanEditPrice: '只有待確認訂單允許在匯入前調價',
  portalOrderDetailHasShipmentsCannotEditPrice: '此訂單已有出貨紀錄，不允許調價。',
  portalOrderDetailLockedNoPriceEdit: '此訂單已被鎖定，不允許調價。',
  portalOrderDetailPriceSaved: '調價已儲存',
  portalOrderDetailSavePriceFailedTryAgain: '儲存調價失敗，請再試一次。',
  // A general failure text with a reason. Refusals known in advance, such as a locked order or
  // existing shipments, have their own sentences above.
  portalOrderDetailPriceEditFailed: (error) => `調價失敗：${error}`,

  // Price edit dialog
  portalOrderPriceEditDialogTitle: '修改商品價格',
  // A missing specification would leave the label standing alone or print "undefined", so the
  // caller should skip the line when there is nothing to show.
  portalOrderPriceEditSpecificationWithValue: (specification) => `規格：${specification}`,
  portalOrderPriceEditQuantityWithValue: (quantity) => `數量：${quantity}`,
  portalOrderPriceEditNewPriceLabel: '新價格',
  portalOrderPriceEditRuleHint: '價格須 ≥ 0，且不能超過訂單價格。',
  // The subtotal is not calculated here. It has to be recomputed from the entered price and the
  // quantity, then passed in again whenever the input changes.
  portalOrderPriceEditPreviewSubTotalWithValue: (subtotal) => `預覽小計：${subtotal}`,
  portalOrderPriceEditSaveAdjustButton: '儲存調價',
  portalOrderPriceEditInvalidPriceWarning: '請輸入有效的價格',
  portalOrderPriceEditPriceCannotBeLessThanZeroWarning: '價格不能小於 0',
  // The order price is an inclusive upper bound: with 80 the wording rejects 80.01 but not 80,
  // which matches the rule hint above. Format it like the price field so that the user can compare
  // the two.
  portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue: (orderPrice) =>
    `價格不能大於訂單價格 ${orderPrice}`,
  portalOrderPriceEditPriceNoChangeInfo: '價格未變更',

  // Order detail: line cards
  portalOrderDetailColQuantity: '數量',
  portalOrderDetailColUnitPrice: '單價',
  portalOrderDetailColArea: '面積',
  portalOrderDetailColVolume: '體積',
  portalOrderDetailUnitLabel: '單位：',
  // Shows the quantity already put on delivery notes, which together with the next three labels
  // describes how far a line has progressed.
  portalOrderDetailShippedQtyWithValue: (quantity) => `已開：${quantity}`,
  // The remainder must be worked out by the caller, and a negative value would be shown as it is.
  portalOrderDetailRemainingQtyWithValue: (quantity) => `剩餘：${quantity}`,
  portalOrderDetailReturnedQtyWithValue: (quantity) => `已退：${quantity}`,
  // Receives a finished net figure; nothing here subtracts the returned quantity shown in the
  // label above.
  portalOrderDetailNetQtyWithValue: (quantity) => `淨數量：${quantity}`,
  portalOrderDetailProductImageTitle: '商品圖片',
  portalOrderDetailItemMultiPriceTag: '多價',
  portalOrderDetailPriceAdjustedUp: '上調',
  portalOrderDetailPriceAdjustedDown: '下調',
  portalOrderDetailPriceAdjustedChanged: '已調價',
  portalOrderDetailItemShipmentSummarySingle: '此商品共 1 單出貨',
  // Intended for two or more delivery notes, as the case of one has the fixed text above. With 3
  // it reads "該商品已拆為 3 單出貨".
  portalOrderDetailItemShipmentSummarySplit: (count) => `該商品已拆為 ${count} 單出貨`,
  // Choose this over the previous entry when the notes of the split do not share one price; the
  // added clause is the only difference between them.
  portalOrderDetailItemShipmentSummarySplitWithDiffPrice: (count) => `該商品已拆為 ${count} 單出貨，成交價存在差異`,
  // The index is printed without an offset, so a zero-based array position needs 1 added first:
  // position 0 should be passed as 1 to give "送貨單1".
  portalOrderDetailShipmentLabel: (index) => `送貨單${index}`,
  // Adds the order number after two spaces, so 2 and "A100" give "送貨單2  A100". Use the shorter
  // form when no number exists yet.
  portalOrderDetailShipmentLabelWithOrderNo: (index, orderNo) => `送貨單${index}  ${orderNo}`,

  // Order detail: delivery information card
  portalOrderDeliveryInfoCardTitle: '配送資訊',
  // Only active batches are measured against the limit, while total counts all of them. With 2, 5
  // and 7 the text is "進行中 2/5 · 共 7 單", and a total above the limit is valid because signed
  // batches do not count towards it.
  portalOrderDeliveryBatchSummary: (active, limit, total) => `進行中 ${active}/${limit} · 共 ${total} 單`,
  portalOrderDeliveryRelatedOrdersTitle: '關聯送貨單',
  // Short form of the delivery note label, again with a number that should start at 1.
  portalOrderDeliveryShipmentIndexLabel: (index) => `單${index}`,
  // Refers to when the note was issued, which is a different moment from the shipping and signing
  // times worded in the portal table.
  portalOrderDeliveryBilledAtWithValue: (time) => `開單時間：${time}`,
  portalOrderDeliveryMethodExpress: '宅配',
  portalOrderCarrierNameLabel: '物流公司：',
  portalOrderTrackingNumberLabel: '物流單號：',
  portalOrderDeliveryMethodSelfDelivery: '自行配送',
  portalOrderDriverPhoneLabel: '司機電話：',
  portalOrderTruckNumberLabel: '車牌號碼：',
  portalOrderReceiptImagesTitle: '簽收憑證',
  portalOrderReceiptImageCount: (count) => `${count}張`,
  // Numbers one image within the set, so it should run from 1 up to the count shown by the entry
  // above.
  portalOrderReceiptImageIndexLabel: (index) => `憑證${index}`,
  portalOrderReceiptTapToViewLarge: '點選查看大圖',
  // The order number tells apart galleries of different delivery notes belonging to one order.
  portalOrderReceiptGalleryTitleWithOrderNo: (orderNo) => `簽收憑證 ${orderNo}`,

  // Shipping information card and page
  portalOrderShippingInfoCardTitle: '收貨資訊',
  portalOrderShippingCustomerLabel: '客戶：',
  portalOrderShippingContactLabel: '聯絡人：',
  portalOrderShippingPhoneLabel: '電話：',
  portalOrderShippingAddressLabel: '地址：',
  portalOrderShippingEmpty: '尚無收貨資訊',

  // Leaving a sales order imported from the portal
  portalImportAbandonDialogTitle: '捨棄匯入的內容？',
  portalImportAbandonDialogContent: '本次編輯來自Orvani訂單，捨棄後不會儲存草稿。\nOrvani訂單將保持鎖定，重新匯入即可重新開始。',
  portalImportAbandonDialogAbandon: '捨棄',
  portalImportAbandonDialogContinueEdit: '繼續編輯',
};

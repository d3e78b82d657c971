/*
 * Supplies Traditional Chinese wording for order states, list rows, drafts, order details,
 * printing, delivery and signing for receipt. Constants serve labels, dialogs and refusals;
 * functions build row texts, price limits and failure messages from the caller's values. The
 * refusals cover audited notes and several portal order states, but choosing the fitting one
 * happens outside this object.
 */
import type { OrderPagesTexts } from '../texts/order_pages';

/**
 * Keys starting with orderDetailDelivery come in sets: a button, a success text and a refusal for
 * a state that does not permit the step. Keep a set consistent when renaming an action, since
 * 開始配送, 取消配送 and 確認簽收 recur in it.
 */
export const orderPagesZhTw: Partial<OrderPagesTexts> = {
  // Order state and order type names
  orderStateAll: '全部',
  orderStatePosting: '已過帳',
  orderStateInvalid: '已作廢',
  orderStateAudit: '已審核',
  orderTypeSalesShort: '送貨',
  orderTypeReturnShort: '退',

  // Sales and purchase order lists: search, rows, batch changes, editing and deleting
  orderSearchHint: '搜尋單號、製單人、編碼、商品名稱',
  orderItemCustomer: (name) => `客戶：${name}`,
  orderItemSupplier: (name) => `供應商：${name}`,
  orderItemQuantity: (quantity) => `數量：${quantity}`,
  orderItemProductAttr: '商品屬性：',
  orderBatchNeedSelectWarning: '請先選擇要修改的訂單',
  orderEditPortalConfirmTitle: '提示',
  // Asks before editing a note that came from the portal and names the source order, so the user
  // can recognise it.
  orderEditPortalConfirmMessage: (portalOrderNo) => `此單據來自Orvani（單號：${portalOrderNo}），確定繼續修改嗎？`,
  // Unlike the edit question, this one also warns that deleting the note automatically moves the
  // portal order's status back. Keep that consequence in the wording, as it reaches beyond the
  // note being deleted.
  orderDeletePortalWarning: (portalOrderNo) =>
    `此單據來自Orvani（單號：${portalOrderNo}），刪除後Orvani訂單狀態將自動回退，確定繼續刪除？`,
  orderCannotDeleteAudited: '已審核的送貨單不能刪除',
  orderCannotDeletePortalDelivering: '配送中的Orvani訂單不能刪除',
  orderCannotDeletePortalFinished: '已簽收/已取消/已關閉/已退貨的Orvani訂單不能刪除',
  orderCannotDeletePortalReturn: 'Orvani退貨單不能刪除',

  // Order entry: drafts, start-up, price limit and subtotals
  orderDraftLeaveConfirmContent: '目前內容尚未送出，是否儲存為草稿？',
  orderOperateDraftEmptyNotSaved: '清單為空，未儲存草稿',
  orderOperateInitFailedWithError: (message) => `初始化失敗：${message}`,
  orderOperateOrderNotFound: '訂單未找到',
  // The limit is part of the field label, so the user sees it before typing: 20 gives 價格（最高 20）.
  orderItemEditPriceLabelWithMax: (maxPrice) => `價格（最高 ${maxPrice}）`,
  // Only a price above the maximum is wrong: with 20, entering 20 is allowed and 20.01 is not.
  orderItemEditPriceExceedsMax: (maxPrice) => `價格不能大於 ${maxPrice}`,
  orderSubEditTitle: '修改小計',
  orderSubEditAmountSubtotalLabel: '金額小計',

  // Order detail: header, info editing, preview and printing
  orderBaseInfoDeliveryDate: '出貨時間',
  orderBaseInfoPhone: '電話',
  orderInfoEditSaveFailed: (message) => `儲存失敗：${message}`,
  orderDetailEditInfoFailed: (message) => `修改資訊失敗：${message}`,
  orderDetailPreviewFailed: (message) => `預覽失敗：${message}`,
  orderDetailPrintFailed: (message) => `列印失敗：${message}`,
  orderDetailBluetoothPreviewFailed: (message) => `藍牙預覽過程中發生錯誤：${message}`,
  orderDetailBluetoothPrintFailed: (message) => `藍牙列印過程中發生錯誤：${message}`,
  orderDetailBluetoothPrintCommandsEmpty: '產生列印指令失敗，範本或資料可能無效。',
  orderDetailBluetoothPrintJobFailedOrCancelled: '列印工作失敗或已取消。',
  orderDetailDeliveryStatusPending: '待配送',

  // Order detail: delivery and signing for receipt
  orderDetailDeliverySignBackButton: '確認簽收',
  orderDetailDeliveryStatusDelivering: '本單配送中',
  orderDetailDeliveryCancelButton: '取消配送',
  orderDetailDeliveryStartNotAllowed: '目前狀態無法開始配送。',
  orderDetailDeliveryStarted: '已開始配送。',
  orderDetailCancelDeliveryDialogTitle: '取消配送',
  orderDetailCancelDeliveryDialogContent: '確定取消配送嗎？',
  orderDetailDeliveryCancelNotAllowed: '目前狀態無法取消配送。',
  orderDetailDeliveryCancelled: '已取消配送。',
  orderDetailSignBackDialogTitle: '確認簽收',
  orderDetailSignBackDialogNameLabel: '簽收人姓名',
  orderDetailSignBackDialogNameHint: '請輸入簽收人姓名（選填）。',
  orderDetailDeliverySignBackNotAllowed: '目前狀態無法確認簽收。',
  orderDetailSignedBack: '已簽收。',
  orderDetailSignBackAskUpload: '是否現在上傳簽收憑證？',
  // Reports two results at once: the signing succeeded, and only opening the photo manager failed.
  // A plain failure text would suggest that the signing had to be repeated.
  orderDetailSignBackOpenManagerFailedAfterSigned: (message) => `簽收已完成，但開啟憑證管理失敗：${message}`,
  orderDetailSignBackNotPortalSource: '此單據並非來自Orvani，無法管理簽收憑證。',
  orderDetailManageSignBackImages: '管理簽收憑證',

  // Order detail: portal delivery section
  orderDetailDeliveryTimeLabel: '配送時間：',
  orderDetailSignBackByLabel: '簽收人：',
  orderDetailSignBackTimeLabel: '簽收時間：',
  orderDetailOriginalOrderWithNumber: (portalOrderNo) => `原訂單：${portalOrderNo}`,

  // Order number label shared by several pages
  orderNumberLabel: '單號',
};

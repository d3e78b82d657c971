/*
 * Supplies Traditional Chinese wording for the sales and purchase order lists, their batch state
 * dialogs, the detail pages and the sign-back photo manager. Sales and purchase texts come in
 * parallel sets, 簽回 for sales and 簽收 for purchases, so a changed rule often needs editing in both.
 * Functions cover the few messages with an error, order number or unit alias.
 */
import type { OrderListsTexts } from '../texts/order_lists';

/**
 * The hints describe what each state change does. Reversing a sign-back or receipt sets the order
 * to unprinted, reversing a posting sets it back to signed, and each restores the full debt; a
 * settled order is refused. The photo limits, 600KB, 2 hours and 24 hours, are written into the
 * strings and not passed in, so changing a limit elsewhere does not update these messages.
 */
export const orderListsZhTw: Partial<OrderListsTexts> = {
  // Sales order list: selection bar, edit and delete
  orderBatchChangeSalesmanButton: '改業務員',
  errSignedBackNoEdit: '此單據已簽回，需先反簽回才能編輯',
  errSignedBackNoDelete: '此單據已簽回，需先反簽回才能刪除',
  orderDeleteFailed: '刪除失敗！',
  orderDeleteError: (error) => `刪除時發生錯誤：${error}`,
  batchInvoiceNoChangeNeeded: '所選單據已是該開票狀態',

  // Sales order list: batch state dialog
  errStatePostingNoSignBackFact: '單據缺少簽回事實，不能過帳。',
  errPostedOrSignedNoVoid: '已簽回或已過帳的單據不能直接作廢。',
  msgReverseSignBackHint: '反簽回會撤銷本單全部還款明細，將狀態改為未列印，並將欠款恢復為全額。',
  msgReverseSignBackRepaid: '已有還款單結算此單據，不能反簽回。',
  msgReversePostingRepaid: '已有還款單結算此單據，不能反過帳。',
  msgReversePostingHint: '反過帳會撤銷該單據的所有還款明細，將狀態改為簽回，並重設欠款為全額。',
  msgOneClickPostingHint: '一鍵過帳將跳過審核、列印、簽回步驟，直接結清帳款並清零欠款（僅限一般送貨單）。',

  // Sales order list: filter sheet and header chips
  filterLabelDeliveryStatus: '配送狀態',
  deliveryStatusPendingDelivery: '待配送',
  deliveryStatusSigned: '已簽收',
  filterLabelPortalOrderNo: 'Orvani單號',
  portalSourcePortalOnly: '僅Orvani',
  portalSourceExcludePortal: '非Orvani',
  orderTypeReturnOrder: '退貨單',
  filterSortHintDetail: '提示：切換到新欄位預設為升冪，再次點選可在升冪/降冪間切換；預設排序：依「日期」由新到舊（降冪）。',

  // Sales order list: rows
  orderItemPortalTag: '訂',
  // Labels the portal order number that a delivery note came from. The number follows the colon
  // unchanged, so an empty one would leave a label without a value.
  orderItemPortalSourcePrefix: (portalOrderNo) => `來源訂貨單：${portalOrderNo}`,
  orderItemCopyPortalOrderNo: 'Orvani單號已複製',

  // Sales order detail page
  orderDetailTitleDelivery: '送貨單詳情',
  errSignedBackNoChangeInfo: '此單據已簽回，需先反簽回才能修改資訊',
  orderDetailFromPortal: '來自Orvani',
  orderDetailFromPortalReturnRequest: '來自Orvani退貨申請',
  orderDetailOrderNumberCopied: '單號已複製',
  orderDetailTemplateNoDefaultGoManageConfirm: '尚未設定預設範本，是否前往範本管理？',
  orderDetailTemplateLoadFailed: (error) => `載入範本失敗：${error}`,
  orderBaseInfoShippingMethodSelfDelivery: '自行配送',
  orderBaseInfoShippingMethod: '配送方式',

  // Delivery section of the order detail and the start-delivery dialog
  orderBaseInfoShippingMethodExpress: '宅配',
  orderBaseInfoDriverPhone: '司機電話',
  orderBaseInfoCarrierName: '物流公司',
  orderBaseInfoTrackingNumber: '物流單號',
  orderDetailDeliveryStartButton: '開始配送',
  orderDetailDeliveryDriverPhoneRequired: '請輸入司機電話。',
  orderDetailDeliveryCarrierNameRequired: '請輸入物流公司名稱。',
  orderDetailDeliveryTrackingNumberRequired: '請輸入物流單號。',

  // Sign-back photo manager
  signBackManageTitle: '簽收憑證管理',
  // Joins title and number with a plain space: A1 gives 簽收憑證 A1. Without an order number a
  // trailing space would remain.
  signBackTitleWithOrderNumber: (orderNumber) => `簽收憑證 ${orderNumber}`,
  signBackButtonLocked: '已鎖定',
  signBackSupplementOnlyAfter2h: '簽收超過2小時後，24小時內僅可補傳空槽位，不能替換已有圖片',
  signBackCompressFailedOrTooLarge: '圖片壓縮失敗或壓縮後仍超過 600KB',
  signBackSingleImageMaxSize: '單張簽收憑證需小於等於 600KB',
  signBackImageStagedUpdated: '圖片已更新至槽位，送出後生效。',
  signBackImageStagedAdded: '圖片已新增至槽位，送出後生效。',
  signBackOperationFailed: (error) => `操作失敗：${error}`,
  signBackSubmitFailedGeneric: '送出失敗，請重試',
  signBackCameraPermissionTitle: '需要相機權限',
  signBackCameraPermissionDescription: '需要使用相機拍攝簽收憑證照片並上傳。',

  // Purchase order list: selection bar and rows
  purchaseOrderPageTitle: '進貨單',
  errSignedReceiveNoEdit: '此單據已簽收，需先反簽收才能編輯',
  errSignedReceiveNoDelete: '此單據已簽收，需先反簽收才能刪除',
  orderBatchChangeStateSuccess: '批次修改訂單狀態成功',
  orderBatchChangeStateFailed: '批次修改訂單狀態失敗',
  orderBatchChangeInvoiceSuccess: '批次修改開票狀態成功',
  orderBatchChangeInvoiceFailed: '批次修改開票狀態失敗',
  // The alias goes in half-width parentheses after the heading, so kg gives 重量(kg). An empty alias
  // leaves 重量().
  orderItemColumnWeightWithAlias: (alias) => `重量(${alias})`,
  orderItemMoreActionsTooltip: '更多操作',
  // Follows the weight heading's pattern. For a heading without an alias, orderItemColumnArea in
  // feature_extras.ts has the bare word 面積.
  orderItemColumnAreaWithAlias: (alias) => `面積(${alias})`,
  orderItemColumnVolumeWithAlias: (alias) => `體積(${alias})`,

  // Purchase order list: batch state dialog
  errPostedOrSignedNoVoidPurchase: '已簽收或已過帳的單據不能直接作廢。',
  msgReverseSignReceiveHint: '反簽收會撤銷本單全部供應商還款明細，將狀態改為未列印，並將欠款恢復為全額。',
  msgReverseSignReceiveRepaid: '已有還款單結算此單據，不能反簽收。',
  msgReversePostingHintPurchase: '反過帳會撤銷該單據的所有還款明細，將狀態改為簽收，並重設欠款為全額。',
  msgOneClickPostingHintPurchase: '一鍵過帳將跳過審核、列印、簽收步驟，直接結清帳款並清零欠款（僅限進貨單）。',

  // Purchase order detail page
  purchaseOrderDetailTitle: '進貨單詳情',
  errSignedReceiveNoChangeInfo: '此單據已簽收，需先反簽收才能修改資訊',
  purchaseOrderBluetoothPrintNotSupportedFallbackSystem: '進貨單不支援藍牙列印，預設使用系統列印。',
};

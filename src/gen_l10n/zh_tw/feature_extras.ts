/*
 * Supplies Traditional Chinese wording for many feature areas at once, from product filters and
 * stock pages to statistics, portal orders and feedback. Nearly all entries are constants read by
 * key; the three functions put a customer name or an error message into a sentence. Some key
 * families continue in sibling files: orderOperate and voiceInput keys also occur in
 * order_entry.ts, and orderBaseInfo keys in order_lists.ts and order_pages.ts. Search the whole
 * folder for a key before adding it, because later.ts merges these objects into one flat
 * catalogue.
 */
import type { FeatureExtrasTexts } from '../texts/feature_extras';

/**
 * Partial lets a key be left out without a compile error, while a misspelled key in this literal
 * is still rejected. Several keys share one wording on purpose of separate use, such as 規格 under
 * productSpecificationLabel, specCaptionLabel and orderDetailListSpecification, so changing one
 * leaves the others as they are. The supplierSortChipTooltip text promises that clearing the sort
 * returns to creation date, newest first; it has to be reworded if that default changes.
 */
export const featureExtrasZhTw: Partial<FeatureExtrasTexts> = {
  portalOrderStatusAll: '全部',
  // Product pages: filter sheet, sort fields, detail and form sections
  productFilterTitle: '篩選',
  productFilterApply: '套用',
  productFilterSectionState: '狀態',
  productSortFieldCategory: '類別',
  productSortFieldCreateDate: '建立日期',
  productSortFieldArea: '面積',
  productSortFieldVolume: '體積',
  productAttrVolume: '體積',
  productSpecificationLabel: '規格',
  specCaptionLabel: '規格',
  unitPriceCaptionLabel: '單價',
  productBadgePortalShort: '訂',
  productBatchStockAlertButton: '庫存預警',
  productDetailGalleryTitle: '圖片預覽',
  productFormSectionOther: '其他資訊',
  productFormSectionImages: '圖片',
  productFormSectionPortal: 'Orvani設定',

  // Stock pages
  stockAlertPageTitle: '庫存預警',
  stockDetailPageTitle: '庫存明細',
  stockAlertSelectAllTooltip: '全選',
  stockDetailQuantityLabel: '數量',

  // Units, salesmen, customers and suppliers
  unitManageSearchHint: '名稱',
  unitManageDeleteFailed: '刪除失敗！',
  salesmanEditUpdateFailed: '修改失敗！',
  customerDeleteFailed: '刪除失敗',
  customerBindQrImageFailed: '分享失敗：生成圖片失敗',
  customerDetailBindQrButton: 'QR 碼',
  customerDetailCustomerPriceButton: '客戶價格',
  customerSectionBusinessInfo: '業務資訊',
  customerSortFieldName: '客戶名稱',
  supplierSectionBasicInfo: '基本資訊',
  supplierSortFieldName: '供應商名稱',
  supplierSortChipTooltip: '排序：點選切換升/降序，清除回預設（建立日期倒序）',

  // Sales order entry and voice input
  orderOperateHeaderOrderNumberLabel: '單號',
  orderOperateFooterSalesmanLabel: '業務員',
  orderOperatePortalEditAbandonContinue: '繼續編輯',
  voiceInputQuantityLabel: '數量',
  voiceInputRowStockLabel: '庫存',
  voiceParsedRowLabelStock: '目前庫存',

  // Order lists: rows, batch actions, filter and sort sheet
  orderItemColumnArea: '面積',
  orderItemColumnVolume: '體積',
  orderItemSlidableCopy: '複製',
  orderBatchOperationTooltip: '批次操作',
  orderBatchDeleteButton: '刪除',
  orderListEmpty: '暫無資料',
  orderFooterStatsTitle: '統計',
  sortFieldDefault: '預設',
  batchOneClickPostingButton: '一鍵過帳',

  // Purchase order detail card and lines
  orderDetailRetryButton: '重新整理',
  orderBaseInfoTotalQuantity: '數量',
  orderBaseInfoTotalArea: '面積',
  orderBaseInfoTotalVolume: '體積',
  orderBaseInfoTotalAmount: '金額',
  orderBaseInfoNote: '備註',
  orderBaseInfoCustomFieldsTitle: '自訂屬性',
  orderBaseInfoSalesman: '業務員',
  orderDetailListProductNumber: '編號',
  orderDetailListSpecification: '規格',
  orderDetailListNote: '備註',
  orderDetailListLength: '長',
  orderDetailListWidth: '寬',
  orderDetailListArea: '面積',
  orderDetailListVolume: '體積',

  // Debt, repayment and statement pages
  customerLabel: '客戶',
  purchaseNoteLabel: '備註',
  statementListItemQuantityShort: '數量',
  statementListItemPurchasePriceShort: '進貨價',
  customerRepayTypeSalesShort: '送貨',
  supplierRepayTypePurchaseShort: '採購還款',
  supplierRepayTypeReturnShort: '退貨退款',
  debtOrderTypeReturn: '退貨',
  debtOrderNoOrdersNeedRepay: '沒有需要還款的欠款單',
  // The name goes between full-width parentheses: A店 gives 欠款單（A店）. An empty name is not handled
  // specially and leaves 欠款單（）, so a title without a customer needs another text.
  debtOrderTitleWithCustomer: (name) => `欠款單（${name}）`,
  // Same pattern as the debt title above, but for a repayment: A店 gives 還款單（A店）. The two differ in
  // one character only, so take care not to mix them up when editing.
  repayOrderTitleWithCustomer: (name) => `還款單（${name}）`,
  repayAmountShortLabel: '還款',
  sortFieldRepayAmount: '還款金額',
  salesDebtLabel: '送貨欠款',

  // Order settings sections
  orderSettingSectionProductImages: '商品圖片',
  orderSettingSectionStockAlert: '庫存預警',

  // Statistics pages
  orderStatsGroupCategory: '類別',
  orderStatsGroupCustomer: '客戶',
  orderStatsGroupSalesman: '業務員',
  purchaseStatsPageTitle: '進貨統計',

  // Analysis pages
  deliveryAnalysisDetailSalesAmount: '銷售額',
  deliveryAnalysisDetailReturnAmount: '退貨額',
  purchaseAnalysisDetailReturnAmount: '退貨額',
  orderAnalysisCardProfitAmountTitle: '利潤',
  orderAnalysisCardReturnAmountTitle: '退貨金額',

  // Portal orders: status names, list card, detail and receipts
  portalOrderStatusClosed: '已關閉',
  portalOrderStatusReturned: '已退貨',
  portalOrderListItemDetails: '詳情',
  portalOrderReviewedTag: '已評價',
  portalOrderReceiptGalleryTitle: '簽收憑證',
  portalOrderDetailColProductNumber: '編號',
  portalOrderDetailPleaseFillRejectReason: '請填寫拒絕原因',

  // Company, document templates, users and audit log
  otherPropertyTitle: '自訂屬性',
  otherPropertySectionCustomer: '客戶',
  reportConfigTitle: '單據範本',
  reportConfigSectionDelivery: '送貨',
  reportConfigSectionPurchase: '進貨',
  reportVarietyCustomerRepayLabel: '還款收據',
  reportVarietyPurchaseLabel: '進貨單',
  reportSelectPreviewTooltip: '預覽',
  reportSelectConfirm: '確認',
  userManagePageTitle: '使用者管理',
  userManageSearchHint: '名稱',
  userDetailStateLabel: '狀態',
  userDetailSectionContactInfo: '聯絡資訊',
  userDetailDefaultCompanyLabel: '預設公司',
  userFormStateLabel: '狀態',
  userEditSaveFailed: '修改失敗！',
  auditLogPageTitle: '稽核日誌',
  auditLogDetailNoteEmpty: '無',
  permissionBadgeAll: '全選',

  // Feedback pages
  feedbackTypeFieldLabel: '類型',
  feedbackAddImageTileLabel: '新增',
  feedbackDropHere: '放到這裡',
  feedbackImageDeleted: '已刪除',
  // Appends the reason after a full-width colon, unlike fixed failure texts such as
  // userEditSaveFailed, which give no reason. An empty message would leave the sentence ending in
  // the colon.
  feedbackSaveFailedWithMessage: (message) => `儲存失敗：${message}`,
};

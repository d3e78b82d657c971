/*
 * Holds zh_tw wording for adding, editing, deleting and analysing products, including image rules
 * and the documents that refer to a product. Saving can end in partial success, and separate texts
 * tell the user whether the product already exists even though an image or portal step failed.
 * Most failure texts take a message from the caller and place it after a colon. Limits for image
 * size and number are passed in, so the wording follows the configured values.
 */
import type { ProductPagesTexts } from '../texts/product_pages';

export const productPagesZhTw: Partial<ProductPagesTexts> = {
  productAddPageTitle: '新增商品',
  // Product add page
  productAddInitDataFailedWithMessage: (message) => `初始化資料失敗：${message}`,
  // Categories and units have separate load errors, so the user learns which of the two lists is
  // missing from the form.
  productAddLoadCategoriesFailedWithMessage: (message) => `載入商品類別失敗：${message}`,
  productAddLoadUnitsFailedWithMessage: (message) => `載入單位資料失敗：${message}`,
  productAddCreateSuccess: '商品建立成功！',
  productAddCreateFailedNoServerSuccess: '新增失敗：伺服器未回傳成功狀態。',
  // Says that creation failed, while the next entry says an error occurred during it. Both take a
  // reason; the fixed text above covers a response without a success state.
  productAddCreateFailedWithMessage: (message) => `新增商品失敗：${message}`,
  productAddCreateErrorWithMessage: (message) => `新增商品時出錯：${message}`,
  // The first half tells the user that the product exists, and the bracket sends the retry to the
  // edit page. Keep both parts: with a plain failure text the user might add the same product a
  // second time.
  productAddCreatedButImageUploadFailedWithMessage: (message) => `商品已建立，但圖片上傳失敗（可進入編輯頁重試）：${message}`,
  // The same partial success, but for the step that shows the product in the portal. It names
  // image sync and listing together, so the message is what distinguishes them.
  productAddCreatedButPortalSyncFailedWithMessage: (message) =>
    `商品已建立，但顯示到Orvani前的圖片同步或上架失敗（可進入編輯頁重試）：${message}`,
  productAddPortalNeedMainImage: '顯示到Orvani前，商品必須至少上傳一張主圖',
  productAddPortalReselectMainImage: '顯示到Orvani前，請重新選擇主圖。',
  // Shown before the portal step, so the message should say what to adjust, for example which
  // image is too small.
  productAddPortalAdjustImagesWithMessage: (message) => `顯示到Orvani前，請先調整商品圖片：${message}`,
  productAddImageNotMeetRequirementsWithMessage: (message) => `圖片不符合要求，請重新選擇：${message}`,
  productAddMainImageMustBeLocal: '主圖必須為本機圖片。',
  productAddImageConfirmMissingId: '圖片確認失敗：缺少圖片ID。',

  // Product edit page
  productEditGetProductDataFailed: '取得商品資料失敗。',
  // Carries the cause of a load error; the entry above is for a failure without a message.
  productEditGetProductDataErrorWithMessage: (message) => `取得商品資料出錯：${message}`,
  productEditUpdateSuccess: '商品修改成功！',
  productEditUpdateFailed: '修改商品失敗！',
  productEditUpdateFailedWithMessage: (message) => `修改商品失敗：${message}`,
  // Mirrors the wording pair used when adding: this one speaks of an error during the update, the
  // previous one of an update that failed.
  productEditUpdateErrorWithMessage: (message) => `修改商品時出錯：${message}`,
  productEditMainThumbUploadFailedContinue: '主圖縮圖上傳失敗：已繼續送出，稍後將自動重試。',
  productAddSelectUnitFirst: '請選擇單位',
  productAddSelectCategoryFirst: '請選擇商品類別',
  productEditImageSlotNotEnough: '可用圖片位置不足，無法上傳（請刪除部分舊圖片後再儲存）。',
  productEditImageSaveMissingMain: '圖片儲存失敗：缺少主圖（Sort=0）',
  productEditImageSortMissingMain: '圖片排序失敗：缺少主圖（Sort=0）',
  productEditReplaceMainNotFoundRetry: '替換後找不到主圖，請重新整理後再試。',
  productEditReplaceMainPrepareFailed: '準備主圖替換上傳失敗。',
  productEditReplaceMainProcessFailed: '主圖處理失敗。',
  productEditReplaceMainFailed: '主圖替換失敗。',

  // Refusals of the service and image checks on both pages
  productErrorCreateCapacityReached: '新增失敗：商品容量已達上限。',
  productErrorUpdateCapacityRestricted: '修改失敗：商品容量受限。',
  productErrorUpdateStateCapacityWouldExceed: '修改失敗：變更狀態將超出容量。',
  productErrorCapacityRestrictedGeneric: '操作失敗：商品容量受限。',
  productErrorPortalQuotaExceeded: '操作失敗：Orvani配額已超出。',
  productErrorPortalVisibleNeedMainImageCreate: '新增失敗：顯示到Orvani需要主圖。',
  productErrorPortalVisibleNeedMainImageUpdate: '修改失敗：顯示到Orvani需要主圖。',
  // Expects a ready-made list such as "jpg、png". An array would be joined by plain commas, giving
  // "jpg,png".
  productImageValidationOnlyExtensionsWithList: (extensions) => `僅支援 ${extensions} 格式`,
  // Applies to the picked original and is measured in MB, so a byte count must be converted first:
  // 10485760 bytes should arrive as 10.
  productImageValidationOriginalTooLargeWithMb: (maxMb) => `原圖不能超過 ${maxMb}MB`,
  // Applies to the file that is sent and uses KB, unlike the check on the original. Passing the MB
  // figure here would state a far smaller limit.
  productImageValidationUploadTooLargeWithKb: (maxKb) => `上傳圖片不能超過 ${maxKb}KB`,
  // The required size comes first and the actual one second, each as width then height. With 300,
  // 300, 280 and 400 it shows "300×300" as the minimum and "280×400" as current, so the user sees
  // that the width is the problem.
  productImageValidationMinDimensionsWithMinAndCurrent: (minWidth, minHeight, width, height) =>
    `圖片寬和高都不能小於 ${minWidth}×${minHeight} 畫素（目前：${width}×${height}）`,
  // The limits are parameters, but "jpg/png" is fixed text, so a change to the accepted formats
  // must be made here too. The last clause states the rule that the first image is the main one,
  // which is why reordering can change it.
  productImagesEditorHintWithMaxImagesAndMaxKb: (maxImages, maxKb) =>
    `最多${maxImages}張，單圖≤${maxKb}KB，jpg/png；長按拖曳調整順序；第1張為主圖。`,

  // Product list: delete and reference documents
  productDeleteFailedWithMessage: (message) => `刪除商品失敗：${message}`,
  productQueryRefDocsFailedWithMessage: (message) => `查詢引用單據失敗：${message}`,
  productRefDocsTitle: '引用單據',
  productRefDocsInvalidProduct: '商品無效，無法查詢引用單據。',
  // For the first page of results; the entry below is for a later page, when earlier rows may
  // still be visible.
  productRefDocsLoadFailedWithMessage: (message) => `載入引用單據失敗：${message}`,
  productRefDocsLoadMoreFailedWithMessage: (message) => `載入更多失敗：${message}`,
  productRefDocsEmpty: '尚無引用單據',
  productRefDocsDocTypeSales: '銷售',
  productRefDocsDocTypePurchase: '進貨',
  productRefDocsTotalPrefix: '合計',
  // Combines the total label and the count in one sentence, so it should not be placed behind the
  // separate prefix above.
  productRefDocsTotalCount: (count) => `合計 ${count} 筆`,

  // Product field labels
  productNumberLabel: '編號',
  productCategoryLabel: '類別',
  productAttrArea: '面積',
  productAttrLength: '長',
  productAttrWidth: '寬',
  productAttrHeight: '高',

  // Customer prices of one product
  productCustomerPriceTitle: '商品客戶價格',
  // Puts the product name first, so a title cut off at the end still identifies the product.
  productCustomerPriceTitleWithProductName: (productName) => `${productName} - 客戶價格`,

  // Product analysis
  productAnalysisProfitTitle: '利潤分析',
  productAnalysisProfitDesc: '利潤率、成本分析與毛利趨勢',
  productAnalysisInventoryTitle: '庫存分析',
  productAnalysisInventoryDesc: '庫存水準、週轉率與滯銷預警',
  productSalesAnalysisPageTitle: '商品銷售分析',
  productSalesSummaryTitle: '銷售彙總',
  productSalesSummaryTotalNetSalesLabel: '淨銷售總額',
};

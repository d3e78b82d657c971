/*
 * Supplies the Simplified Chinese texts for adding, editing, deleting and analysing products.
 * Plain strings are ready to show, while entries that need a runtime value are functions that put
 * their arguments into a template and return the finished sentence. The functions keep no state
 * and do no trimming, rounding or unit conversion, so callers pass values already in display form.
 * Some failures have both a fixed sentence and a WithMessage form that adds the detail after a
 * full-width colon.
 */
import type { ProductPagesTexts } from '../texts/product_pages';

/**
 * The annotation makes the compiler reject a key that ProductPagesTexts doesn't declare, and a
 * missing key that it requires.
 */
export const productPagesZh: ProductPagesTexts = {
  // Product add page
  productAddPageTitle: '新增商品',
  productAddInitDataFailedWithMessage: (message) => `初始化数据失败：${message}`,
  productAddLoadCategoriesFailedWithMessage: (message) => `加载商品分类失败：${message}`,
  productAddLoadUnitsFailedWithMessage: (message) => `加载单位数据失败：${message}`,
  productAddCreateSuccess: '商品创建成功！',
  productAddCreateFailedNoServerSuccess: '新增失败：服务器未返回成功状态。',
  productAddCreateFailedWithMessage: (message) => `新增商品失败：${message}`,
  productAddCreateErrorWithMessage: (message) => `新增商品时出错：${message}`,
  // Says first that the product exists, then that the image upload failed, and sends the user to
  // the edit page. Wording it as a failed creation would invite adding the same product again.
  productAddCreatedButImageUploadFailedWithMessage: (message) => `商品已创建，但图片上传失败（可进入编辑页重试）：${message}`,
  productAddCreatedButPortalSyncFailedWithMessage: (message) =>
    `商品已创建，但显示到Orvani前的图片同步或上架失败（可进入编辑页重试）：${message}`,
  productAddPortalNeedMainImage: '显示到Orvani前，商品必须至少上传一张主图',
  productAddPortalReselectMainImage: '显示到Orvani前，请重新选择主图。',
  productAddPortalAdjustImagesWithMessage: (message) => `显示到Orvani前，请先调整商品图片：${message}`,
  productAddImageNotMeetRequirementsWithMessage: (message) => `图片不符合要求，请重新选择：${message}`,
  productAddMainImageMustBeLocal: '主图必须为本地图片。',
  productAddImageConfirmMissingId: '图片确认失败：缺少图片ID。',

  // Product edit page
  productEditGetProductDataFailed: '获取商品数据失败。',
  productEditGetProductDataErrorWithMessage: (message) => `获取商品数据出错：${message}`,
  productEditUpdateSuccess: '商品修改成功！',
  productEditUpdateFailed: '修改商品失败！',
  productEditUpdateFailedWithMessage: (message) => `修改商品失败：${message}`,
  productEditUpdateErrorWithMessage: (message) => `修改商品时出错：${message}`,
  productEditMainThumbUploadFailedContinue: '主图缩略图上传失败：已继续提交，稍后将自动重试。',
  productAddSelectUnitFirst: '请选择单位',
  productAddSelectCategoryFirst: '请选择商品分类',
  productEditImageSlotNotEnough: '可用图片位不足，无法上传（请删除部分旧图片后再保存）。',
  productEditImageSaveMissingMain: '图片保存失败：缺少主图（Sort=0）',
  productEditImageSortMissingMain: '图片排序失败：缺少主图（Sort=0）',
  productEditReplaceMainNotFoundRetry: '替换后未找到主图，请刷新后重试。',
  productEditReplaceMainPrepareFailed: '准备主图替换上传失败。',
  productEditReplaceMainProcessFailed: '主图处理失败。',
  productEditReplaceMainFailed: '主图替换失败。',

  // Refusals of the service and image checks on both pages
  productErrorCreateCapacityReached: '新增失败：商品容量已达上限。',
  productErrorUpdateCapacityRestricted: '修改失败：商品容量受限。',
  productErrorUpdateStateCapacityWouldExceed: '修改失败：变更状态将超出容量。',
  productErrorCapacityRestrictedGeneric: '操作失败：商品容量受限。',
  productErrorPortalQuotaExceeded: '操作失败：Orvani配额已超出。',
  productErrorPortalVisibleNeedMainImageCreate: '新增失败：显示到Orvani需要主图。',
  productErrorPortalVisibleNeedMainImageUpdate: '修改失败：显示到Orvani需要主图。',
  // The list is inserted as passed, so the caller picks the separator: "jpg/png" gives "仅支持
  // jpg/png 格式".
  productImageValidationOnlyExtensionsWithList: (extensions) => `仅支持 ${extensions} 格式`,
  // The unit is part of the text, so the argument must already be in MB; 10 gives "原图不能超过 10MB".
  // The next entry, for the image actually uploaded, expects KB instead.
  productImageValidationOriginalTooLargeWithMb: (maxMb) => `原图不能超过 ${maxMb}MB`,
  productImageValidationUploadTooLargeWithKb: (maxKb) => `上传图片不能超过 ${maxKb}KB`,
  // The required minimums come first and the measured size second, both as width then height. For
  // example, (200, 300, 150, 400) ends in "200×300 像素（当前：150×400）"; swapping the pairs would
  // report the limit as the current size.
  productImageValidationMinDimensionsWithMinAndCurrent: (minWidth, minHeight, width, height) =>
    `图片宽和高都不能小于 ${minWidth}×${minHeight} 像素（当前：${width}×${height}）`,
  // Only the two limits vary: (5, 500) gives "最多5张，单图≤500KB". The formats and the rule that the
  // first image is the main one are fixed wording and must be edited here if they change.
  productImagesEditorHintWithMaxImagesAndMaxKb: (maxImages, maxKb) =>
    `最多${maxImages}张，单图≤${maxKb}KB，jpg/png；长按拖拽调整顺序；第1张为主图。`,

  // Product list: delete and reference documents
  productDeleteFailedWithMessage: (message) => `删除商品失败：${message}`,
  productQueryRefDocsFailedWithMessage: (message) => `查询引用单据失败：${message}`,
  productRefDocsTitle: '引用单据',
  productRefDocsInvalidProduct: '商品无效，无法查询引用单据。',
  productRefDocsLoadFailedWithMessage: (message) => `加载引用单据失败：${message}`,
  productRefDocsLoadMoreFailedWithMessage: (message) => `加载更多失败：${message}`,
  productRefDocsEmpty: '暂无引用单据',
  productRefDocsDocTypeSales: '销售',
  productRefDocsDocTypePurchase: '进货',
  productRefDocsTotalPrefix: '合计',
  productRefDocsTotalCount: (count) => `合计 ${count} 条`,

  // Product field labels
  productNumberLabel: '编号',
  productCategoryLabel: '类别',
  productAttrArea: '面积',
  productAttrLength: '长',
  productAttrWidth: '宽',
  productAttrHeight: '高',

  // Customer prices of one product
  productCustomerPriceTitle: '商品客户价格',
  // The name leads and is not checked, so an empty one leaves the text starting with " - ".
  productCustomerPriceTitleWithProductName: (productName) => `${productName} - 客户价格`,

  // Product analysis
  productAnalysisProfitTitle: '利润分析',
  productAnalysisProfitDesc: '利润率、成本分析与毛利趋势',
  productAnalysisInventoryTitle: '库存分析',
  productAnalysisInventoryDesc: '库存水平、周转率与滞销预警',
  productSalesAnalysisPageTitle: '商品销售分析',
  productSalesSummaryTitle: '销售汇总',
  productSalesSummaryTotalNetSalesLabel: '净销售总额',
};

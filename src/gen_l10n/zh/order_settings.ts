/*
 * Chinese texts for the order settings page: section headings with short forms for the navigation
 * chips, then the titles, options and explanations of the settings. All of them are fixed strings,
 * with no function among them. Some explanations state how settings depend on each other: the ban
 * on negative stock works only with "只允许选择商品" switched on, and updating the cost price on save
 * puts the cost calculation method out of effect. The strings merely describe these links, so a
 * changed rule has to be carried into the wording by hand.
 */
import type { OrderSettingsTexts } from '../texts/order_settings';

/**
 * Two explanations quote another title word for word, so renaming "只允许选择商品" or "成本价计算方式" means
 * editing the explanation that names it too. The amount options differ in whether quantity counts:
 * weight 2, quantity 3 and price 5 give 30 under "重量 × 数量 × 单价" but 10 under "重量 × 单价". Not all
 * headings come in pairs here: inventory and price have no short form, while product images and
 * stock alert have only the short one, so a key can't be formed by adding or dropping "Short".
 */
export const orderSettingsZh: OrderSettingsTexts = {
  // Page title
  orderSettingPageTitle: '单据设置',

  // Section headings and their quick-navigation chips
  orderSettingSectionOrderNumber: '单号',
  orderSettingSectionOrderNumberShort: '单号',
  orderSettingSectionCalculation: '计算方式',
  orderSettingSectionCalculationShort: '计算',
  orderSettingSectionDecimalBits: '小数位数',
  orderSettingSectionDecimalBitsShort: '小数',
  orderSettingSectionInventory: '库存',
  orderSettingSectionVoice: '语音',
  orderSettingSectionVoiceShort: '语音',
  orderSettingSectionPrice: '价格',
  orderSettingSectionColumns: '显示列',
  orderSettingSectionColumnsShort: '列',
  orderSettingSectionAutoSave: '自动保存',
  orderSettingSectionAutoSaveShort: '保存',
  orderSettingSectionDraft: '草稿',
  orderSettingSectionDraftShort: '草稿',
  orderSettingSectionProductImagesShort: '图片',
  orderSettingSectionStockAlertShort: '预警',
  orderSettingSectionProductRecommend: '商品推荐',
  orderSettingSectionProductRecommendShort: '推荐',

  // Order number format and duplicates
  orderSettingOrderNumberWayTitle: '单号格式',
  orderSettingOrderNumberWayYmdTimeSeq: '年月日 + 时间序号',
  orderSettingOrderNumberWayYmdSeq: '年月日 + 序号',
  orderSettingOrderNumberWaySeq: '序号',
  orderSettingOrderNumberWayYmSeq: '年月 + 序号',
  orderSettingAutoOrderNumberTitle: '单号重复时自动生成',
  orderSettingAutoOrderNumberDesc: '说明：如果单号已存在，服务器将自动生成新单号。',

  // Amount and cost price calculation
  orderSettingCalcAmountTitle: '金额计算方式',
  orderSettingCalcAmountQtyPrice: '数量 × 单价',
  orderSettingCalcAmountWeightQtyPrice: '重量 × 数量 × 单价',
  orderSettingCalcAmountAreaQtyPrice: '面积 × 数量 × 单价',
  orderSettingCalcAmountVolumeQtyPrice: '体积 × 数量 × 单价',
  orderSettingCalcAmountWeightPrice: '重量 × 单价',
  orderSettingCalcAmountAreaPrice: '面积 × 单价',
  orderSettingCalcAmountVolumePrice: '体积 × 单价',
  orderSettingCalcAmountManual: '手动输入',
  orderSettingAmountToPriceTitle: '修改金额时反算单价',
  orderSettingCostCalcWayTitle: '成本价计算方式',
  orderSettingCostCalcWayNone: '不计算',
  orderSettingCostCalcWayMovingWeightedAvg: '移动加权平均',

  // Decimal places
  orderSettingDecimalBitTitle: '小数位数',
  orderSettingSubAmountBitTitle: '合计小数位数',

  // Inventory rules
  orderSettingOrderProductOnlyTitle: '只允许选择商品',
  orderSettingNoStockNegativeTitle: '禁止负库存',
  orderSettingNoStockNegativeDesc: '说明：需开启"只允许选择商品"才会生效。',

  // Voice input matching
  orderSettingVoiceMatchModeTitle: '语音匹配模式',
  orderSettingVoiceMatchModeExact: '精确',
  orderSettingVoiceMatchModeSmartRecommended: '智能（推荐）',
  orderSettingVoiceMatchModeHint:
    '说明：精确模式只匹配完全相同的商品名称/编码/拼音；智能模式支持模糊匹配，更适合自然口语（推荐）。',

  // Pricing rules
  orderSettingAutoSavePriceTitle: '自动保存客户价格',
  orderSettingAutoSavePriceDesc: '说明：保存单据时，将商品单价记录为该客户的价格。',
  orderSettingOnePriceTitle: '启用一客一价',
  orderSettingOnePriceDesc: '说明：选择客户后，使用该客户上次的成交价格。',
  orderSettingOrderSaveUnitPriceTitle: '保存时更新商品单价',
  orderSettingOrderSaveUnitPriceDesc: '说明：开启后，保存单据会同时更新商品资料中的单价。',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle: '选择商品时显示成本价（销售）',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc: '说明：开启后，选择商品时显示销售价、客户价和成本价。',
  orderSettingOrderSavePurchasePriceTitle: '保存时更新成本价',
  orderSettingOrderSavePurchasePriceDesc: '说明：开启后，"成本价计算方式"将不再生效。',

  // Order line columns
  orderSettingDisplayProductNumberTitle: '显示商品编码列',
  orderSettingDisplayProductNumberDesc: '说明：增加商品编码/条码字段。',
  orderSettingDisplayWeightTitle: '显示重量列',
  orderSettingDisplayWeightDesc: '说明：为商品增加重量字段。',
  orderSettingDisplayWeightSubTitle: '显示重量小计',
  orderSettingDisplayWeightSubDesc: '重量小计 = 重量 × 数量',
  orderSettingDisplayAreaTitle: '显示面积列',
  orderSettingDisplayAreaDesc: '说明：为商品增加面积字段。',
  orderSettingDisplayAreaSubTitle: '显示面积小计',
  orderSettingDisplayAreaSubDesc: '面积小计 = 面积 × 数量',
  orderSettingDisplayLengthWidthTitle: '显示长/宽列',
  orderSettingCalcAreaTitle: '自动计算面积',
  orderSettingCalcAreaDesc: '面积 = 长 × 宽（需显示长/宽列）',
  orderSettingDisplayVolumeTitle: '显示体积列',

  // Product recommendations
  orderSettingFrequentProductRecommend: '开单时优先推荐常购商品',
};

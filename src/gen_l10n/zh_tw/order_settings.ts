/*
 * Supplies the Traditional Chinese wording of the order settings page: section headings, option
 * names and the explanations below them. Every entry is a constant, so nothing is calculated here;
 * formulas such as 重量 × 數量 × 單價 only describe a choice to the user. Headings mostly come with a
 * Short variant for the navigation chips, and some pairs read the same, such as 單號. The full
 * headings for product images and stock alerts are in feature_extras.ts, while their short forms
 * are here.
 */
import type { OrderSettingsTexts } from '../texts/order_settings';

/**
 * Some descriptions quote another setting's title, so renaming that title means editing the quote
 * too: orderSettingNoStockNegativeDesc names 只允許選擇商品, on which it depends, and
 * orderSettingOrderSavePurchasePriceDesc names 成本價計算方式, which it overrides. The amount options
 * must stay distinct: with weight 2, quantity 3 and price 10, 重量 × 數量 × 單價 means 60, but 重量 × 單價
 * means 20. Area likewise has a calculation, 長 × 寬, and a subtotal, 面積 × 數量: 2 by 3 gives 6, and a
 * quantity of 4 gives 24.
 */
export const orderSettingsZhTw: Partial<OrderSettingsTexts> = {
  // Page title
  orderSettingPageTitle: '單據設定',

  // Section headings and their quick-navigation chips
  orderSettingSectionOrderNumber: '單號',
  orderSettingSectionOrderNumberShort: '單號',
  orderSettingSectionCalculation: '計算方式',
  orderSettingSectionCalculationShort: '計算',
  orderSettingSectionDecimalBits: '小數位數',
  orderSettingSectionDecimalBitsShort: '小數',
  orderSettingSectionInventory: '庫存',
  orderSettingSectionVoice: '語音',
  orderSettingSectionVoiceShort: '語音',
  orderSettingSectionPrice: '價格',
  orderSettingSectionColumns: '顯示欄位',
  orderSettingSectionColumnsShort: '欄位',
  orderSettingSectionAutoSave: '自動儲存',
  orderSettingSectionAutoSaveShort: '儲存',
  orderSettingSectionDraftShort: '草稿',
  orderSettingSectionDraft: '草稿',
  orderSettingSectionProductImagesShort: '圖片',
  orderSettingSectionStockAlertShort: '預警',
  orderSettingSectionProductRecommend: '商品推薦',
  orderSettingSectionProductRecommendShort: '推薦',

  // Order number format and duplicates
  orderSettingOrderNumberWayTitle: '單號格式',
  orderSettingOrderNumberWayYmdTimeSeq: '年月日 + 時間序號',
  orderSettingOrderNumberWayYmdSeq: '年月日 + 序號',
  orderSettingOrderNumberWaySeq: '序號',
  orderSettingOrderNumberWayYmSeq: '年月 + 序號',
  orderSettingAutoOrderNumberTitle: '單號重複時自動產生',
  orderSettingAutoOrderNumberDesc: '說明：若單號已存在，伺服器將自動產生新單號。',

  // Amount and cost price calculation
  orderSettingCalcAmountTitle: '金額計算方式',
  orderSettingCalcAmountQtyPrice: '數量 × 單價',
  orderSettingCalcAmountWeightQtyPrice: '重量 × 數量 × 單價',
  orderSettingCalcAmountAreaQtyPrice: '面積 × 數量 × 單價',
  orderSettingCalcAmountVolumeQtyPrice: '體積 × 數量 × 單價',
  orderSettingCalcAmountWeightPrice: '重量 × 單價',
  orderSettingCalcAmountAreaPrice: '面積 × 單價',
  orderSettingCalcAmountVolumePrice: '體積 × 單價',
  orderSettingCalcAmountManual: '手動輸入',
  orderSettingAmountToPriceTitle: '修改金額時反算單價',
  orderSettingCostCalcWayTitle: '成本價計算方式',
  orderSettingCostCalcWayNone: '不計算',
  orderSettingCostCalcWayMovingWeightedAvg: '移動加權平均',

  // Decimal places
  orderSettingDecimalBitTitle: '小數位數',
  orderSettingSubAmountBitTitle: '合計小數位數',

  // Inventory rules
  orderSettingOrderProductOnlyTitle: '只允許選擇商品',
  orderSettingNoStockNegativeTitle: '禁止負庫存',
  orderSettingNoStockNegativeDesc: '說明：需開啟「只允許選擇商品」才會生效。',

  // Voice input matching
  orderSettingVoiceMatchModeTitle: '語音比對模式',
  orderSettingVoiceMatchModeExact: '精確',
  orderSettingVoiceMatchModeSmartRecommended: '智慧（推薦）',
  orderSettingVoiceMatchModeHint:
    '說明：精確模式只比對完全相同的商品名稱/編碼/拼音；智慧模式支援模糊比對，更適合自然口語（推薦）。',

  // Pricing rules
  orderSettingAutoSavePriceTitle: '自動儲存客戶價格',
  orderSettingAutoSavePriceDesc: '說明：儲存單據時，將商品單價記錄為該客戶的價格。',
  orderSettingOnePriceTitle: '啟用一客一價',
  orderSettingOnePriceDesc: '說明：選擇客戶後，使用該客戶上次的成交價格。',
  orderSettingOrderSaveUnitPriceTitle: '儲存時更新商品單價',
  orderSettingOrderSaveUnitPriceDesc: '說明：開啟後，儲存單據會同時更新商品資料中的單價。',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle: '選擇商品時顯示成本價（銷售）',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc: '說明：開啟後，選擇商品時顯示銷售價、客戶價和成本價。',
  orderSettingOrderSavePurchasePriceTitle: '儲存時更新成本價',
  orderSettingOrderSavePurchasePriceDesc: '說明：開啟後，「成本價計算方式」將不再生效。',

  // Order line columns
  orderSettingDisplayProductNumberTitle: '顯示商品編碼欄',
  orderSettingDisplayProductNumberDesc: '說明：新增商品編碼/條碼欄位。',
  orderSettingDisplayWeightTitle: '顯示重量欄',
  orderSettingDisplayWeightDesc: '說明：為商品新增重量欄位。',
  orderSettingDisplayWeightSubTitle: '顯示重量小計',
  orderSettingDisplayWeightSubDesc: '重量小計 = 重量 × 數量',
  orderSettingDisplayAreaTitle: '顯示面積欄',
  orderSettingDisplayAreaDesc: '說明：為商品新增面積欄位。',
  orderSettingDisplayAreaSubTitle: '顯示面積小計',
  orderSettingDisplayAreaSubDesc: '面積小計 = 面積 × 數量',
  orderSettingDisplayLengthWidthTitle: '顯示長/寬欄',
  orderSettingCalcAreaTitle: '自動計算面積',
  orderSettingCalcAreaDesc: '面積 = 長 × 寬（需顯示長/寬欄）',
  orderSettingDisplayVolumeTitle: '顯示體積欄',

  // Product recommendations
  orderSettingFrequentProductRecommend: '開單時優先推薦常購商品',
};

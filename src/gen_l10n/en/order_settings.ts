/*
 * Supplies the English wording for the order settings page: its title, section headings, and the
 * titles, choices and notes of the settings. Every entry is a fixed string, so there is nothing to
 * call and no value to insert. Keys ending in Title name a setting, those ending in Desc or Hint
 * explain it, and those ending in Short are compact headings for the navigation chips. The
 * formulas in the texts, such as 'Area = Length × Width', only tell the user how a figure is
 * worked out; no calculation takes place here.
 */
import type { OrderSettingsTexts } from '../texts/order_settings';

/**
 * Some notes quote other entries word for word, and the compiler cannot see that link. The note on
 * negative stock repeats the text of orderSettingOrderProductOnlyTitle, the note on updating the
 * cost price repeats orderSettingCostCalcWayTitle, and the voice hint names the Exact and Smart
 * modes. Reword such a title and its quotation must change too, or the note will point to a
 * setting the user cannot find. The short form of the pricing heading,
 * orderSettingSectionPriceShort, is kept in order_shared. Strings that contain an apostrophe or
 * inner quotation marks use the other kind of quote as delimiter, which avoids escapes.
 */
export const orderSettingsEn: OrderSettingsTexts = {
  // Page title
  orderSettingPageTitle: 'Order settings',

  // Section headings and their quick-navigation chips
  orderSettingSectionOrderNumber: 'Order no.',
  orderSettingSectionOrderNumberShort: 'No.',
  orderSettingSectionCalculation: 'Calculation',
  orderSettingSectionCalculationShort: 'Calc',
  orderSettingSectionDecimalBits: 'Decimals',
  orderSettingSectionDecimalBitsShort: 'Dec',
  orderSettingSectionInventory: 'Inventory',
  orderSettingSectionVoice: 'Voice',
  orderSettingSectionVoiceShort: 'Voice',
  orderSettingSectionPrice: 'Pricing',
  orderSettingSectionColumns: 'Columns',
  orderSettingSectionColumnsShort: 'Cols',
  orderSettingSectionAutoSave: 'Auto-save',
  orderSettingSectionAutoSaveShort: 'Save',
  orderSettingSectionDraft: 'Draft',
  orderSettingSectionDraftShort: 'Draft',
  orderSettingSectionProductImagesShort: 'Pics',
  orderSettingSectionStockAlertShort: 'Alert',
  orderSettingSectionProductRecommend: 'Product Recommendations',
  orderSettingSectionProductRecommendShort: 'Recommend',

  // Order number format and duplicates
  orderSettingOrderNumberWayTitle: 'Order number format',
  orderSettingOrderNumberWayYmdTimeSeq: 'YMD + time sequence',
  orderSettingOrderNumberWayYmdSeq: 'YMD + sequence',
  orderSettingOrderNumberWaySeq: 'Sequence',
  orderSettingOrderNumberWayYmSeq: 'YM + sequence',
  orderSettingAutoOrderNumberTitle: 'Auto-generate on duplicates',
  orderSettingAutoOrderNumberDesc: 'Note: If the order number already exists, the server will generate a new one.',

  // Amount and cost price calculation
  orderSettingCalcAmountTitle: 'Amount calculation',
  orderSettingCalcAmountQtyPrice: 'Qty × Unit price',
  orderSettingCalcAmountWeightQtyPrice: 'Weight × Qty × Unit price',
  orderSettingCalcAmountAreaQtyPrice: 'Area × Qty × Unit price',
  orderSettingCalcAmountVolumeQtyPrice: 'Volume × Qty × Unit price',
  orderSettingCalcAmountWeightPrice: 'Weight × Unit price',
  orderSettingCalcAmountAreaPrice: 'Area × Unit price',
  orderSettingCalcAmountVolumePrice: 'Volume × Unit price',
  orderSettingCalcAmountManual: 'Manual entry',
  orderSettingAmountToPriceTitle: 'Update unit price when editing amount',
  orderSettingCostCalcWayTitle: 'Cost price calculation',
  orderSettingCostCalcWayNone: 'None',
  orderSettingCostCalcWayMovingWeightedAvg: 'Moving weighted average',

  // Decimal places
  orderSettingDecimalBitTitle: 'Decimal places',
  orderSettingSubAmountBitTitle: 'Total decimal places',

  // Inventory rules
  orderSettingOrderProductOnlyTitle: 'Only allow selecting products',
  orderSettingNoStockNegativeTitle: 'Disallow negative stock',
  orderSettingNoStockNegativeDesc: 'Note: Requires "Only allow selecting products" to take effect.',

  // Voice input matching
  orderSettingVoiceMatchModeTitle: 'Voice match mode',
  orderSettingVoiceMatchModeExact: 'Exact',
  orderSettingVoiceMatchModeSmartRecommended: 'Smart (recommended)',
  orderSettingVoiceMatchModeHint:
    'Note: Exact matches only identical product name/code/pinyin; Smart supports fuzzy matching and works better for natural speech (recommended).',

  // Pricing rules
  orderSettingAutoSavePriceTitle: 'Auto-save customer price',
  orderSettingAutoSavePriceDesc: "Note: When saving an order, record the item price as the customer's price.",
  orderSettingOnePriceTitle: 'Enable customer-specific pricing',
  orderSettingOnePriceDesc: 'Note: When a customer is selected, use the last price used for that customer.',
  orderSettingOrderSaveUnitPriceTitle: 'Update product price on save',
  orderSettingOrderSaveUnitPriceDesc: "Note: When enabled, saving an order updates the product's price in product data.",
  orderSettingDisplayPurchasePriceInSalesProductSelectAppTitle: 'Show cost price in product picker (Sales)',
  orderSettingDisplayPurchasePriceInSalesProductSelectAppDesc:
    'Note: When enabled, the product picker shows sale price, customer price, and cost price.',
  orderSettingOrderSavePurchasePriceTitle: 'Update cost price on save',
  orderSettingOrderSavePurchasePriceDesc: 'Note: When enabled, "Cost price calculation" is ignored.',

  // Order line columns
  orderSettingDisplayProductNumberTitle: 'Show code column',
  orderSettingDisplayProductNumberDesc: 'Note: Adds a code/barcode field.',
  orderSettingDisplayWeightTitle: 'Show weight column',
  orderSettingDisplayWeightDesc: 'Note: Adds a weight field to products.',
  orderSettingDisplayWeightSubTitle: 'Show weight subtotal',
  orderSettingDisplayWeightSubDesc: 'Weight subtotal = Weight × Qty',
  orderSettingDisplayAreaTitle: 'Show area column',
  orderSettingDisplayAreaDesc: 'Note: Adds an area field to products.',
  orderSettingDisplayAreaSubTitle: 'Show area subtotal',
  orderSettingDisplayAreaSubDesc: 'Area subtotal = Area × Qty',
  orderSettingDisplayLengthWidthTitle: 'Show length/width columns',
  orderSettingCalcAreaTitle: 'Auto-calc area',
  orderSettingCalcAreaDesc: 'Area = Length × Width (requires length/width columns)',
  orderSettingDisplayVolumeTitle: 'Show volume column',

  // Product recommendations
  orderSettingFrequentProductRecommend: 'Prioritize frequently purchased products when ordering',
};

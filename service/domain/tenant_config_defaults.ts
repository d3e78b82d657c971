// The tenant configuration keys by kind, and the entries a new tenant starts with. Values are texts, as the service stores them.

export const BOOLEAN_CONFIG_KEYS = [
  'AutoOrderNumber', 'AutoSaveCustomerPrice', 'OutStockSms', 'EnableCustomerPrice', 'OrderSaveUnitPrice', 'OrderSavePurchasePrice',
  'DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayWeightSub', 'DisplayAreaSub', 'DisplayVolumeSub',
  'DisplayLengthWidth', 'CalcArea', 'DisplayLengthWidthHeight', 'CalcVolume', 'AmountToPrice', 'ProductNameNoRepeat',
  'NoSaveCustomer', 'NoSaveProduct', 'NoSaveProductNote', 'NoSaveSupplier', 'OrderProductOnly', 'NoStockNegative',
  'DisableSaveSuggest', 'EnableStockAlert', 'EnableProductImage', 'EnableProductImageApp',
  'DisplayPurchasePriceInSalesProductSelectApp', 'EnableProductImagePreview', 'EnablePortal', 'DisablePortalOrdering',
  'DisableOrderUsernameEdit', 'OrderSalesmanUserPriority', 'FrequentProductRecommend',
] as const;

/**
 * Kept apart from the integer keys because they start at '2' rather than '1'. That matches what
 * TenantSettings.places falls back to.
 */
export const DECIMAL_PLACES_CONFIG_KEYS = ['DecimalBit', 'SubAmountBit'] as const;

/**
 * These hold option ids, not amounts. Starting CostCalcWay at '1' selects CostWay.none, so a new
 * tenant's purchases do not average the cost price.
 */
export const INTEGER_CONFIG_KEYS = ['CalcuAmount', 'CostCalcWay', 'OrderNumberWay', 'VoiceMatchMode'] as const;

/**
 * No entry is written for these at the start, and TenantSettings.text reads a missing one as ''.
 */
export const TEXT_CONFIG_KEYS = [
  'ProductNumberColName', 'ProductNameColName', 'SpecificationColName', 'UnitPriceColName', 'QuantityColName', 'NoteColName',
  'LengthColName', 'WidthColName', 'HeightColName', 'WeightColName', 'AreaColName', 'VolumeColName', 'WeightSubColName',
  'AreaSubColName', 'VolumeSubColName',
  'ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix',
  'ProductOtherSeven', 'ProductOtherEight',
  'OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven',
  'OrderOtherEight',
  'CustomerOtherOne', 'CustomerOtherTwo', 'CustomerOtherThree', 'CustomerOtherFour', 'CustomerOtherFive', 'CustomerOtherSix',
  'CompanyOtherOne', 'CompanyOtherTwo', 'CompanyOtherThree', 'CompanyOtherFour',
  'SupplierOtherOne', 'SupplierOtherTwo', 'SupplierOtherThree', 'SupplierOtherFour', 'SupplierOtherFive', 'SupplierOtherSix',
] as const;

export type ConfigEntries = Record<string, string>;

/** What a newly registered tenant gets: every switch off but the usual ones, two decimals, option 1 everywhere, no labels. */
export function defaultTenantConfig(): ConfigEntries {
  // A name here takes effect only if BOOLEAN_CONFIG_KEYS also lists it, because the loop below
  // walks that list; a misspelt one is ignored without an error. The keys starting with "No" stay
  // off, which orderSaveRulesOf inverts, so saving customers, products, product notes and
  // suppliers from orders starts switched on.
  const on = new Set<string>(['EnableCustomerPrice', 'DisplayProductNumber', 'FrequentProductRecommend', 'AutoOrderNumber']);
  const entries: ConfigEntries = {};
  // Off is written out as '0' instead of being left unset, so a reader's own fallback does not
  // decide these switches.
  for (const key of BOOLEAN_CONFIG_KEYS) entries[key] = on.has(key) ? '1' : '0';
  for (const key of DECIMAL_PLACES_CONFIG_KEYS) entries[key] = '2';
  for (const key of INTEGER_CONFIG_KEYS) entries[key] = '1';
  return entries;
}

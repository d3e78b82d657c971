import { boolOfConfigText as boolOfText } from './config_text';
import { Global } from './global';

/** Tenant configuration keys holding a switch, in the service's order. */
export const cfgBoolKeys = [
  'AutoOrderNumber',
  'AutoSaveCustomerPrice',
  'OutStockSms',
  'EnableCustomerPrice',
  'OrderSaveUnitPrice',
  'OrderSavePurchasePrice',
  'DisplayProductNumber',
  'DisplayWeight',
  'DisplayArea',
  'DisplayVolume',
  'DisplayWeightSub',
  'DisplayAreaSub',
  'DisplayVolumeSub',
  'DisplayLengthWidth',
  'CalcArea',
  'DisplayLengthWidthHeight',
  'CalcVolume',
  'AmountToPrice',
  'ProductNameNoRepeat',
  'NoSaveCustomer',
  'NoSaveProduct',
  'NoSaveProductNote',
  'NoSaveSupplier',
  'OrderProductOnly',
  'NoStockNegative',
  'DisableSaveSuggest',
  'EnableStockAlert',
  'EnableProductImage',
  'EnableProductImageApp',
  'DisplayPurchasePriceInSalesProductSelectApp',
  'EnableProductImagePreview',
  'EnablePortal',
  'DisablePortalOrdering',
  'DisableOrderUsernameEdit',
  'OrderSalesmanUserPriority',
  'FrequentProductRecommend',
] as const;

/** Keys holding a number of decimal places (0 to 6, default 2). */
export const cfgDecimalKeys = ['DecimalBit', 'SubAmountBit'] as const;

/** Keys holding a label text (empty when the tenant set none). */
export const cfgTextKeys = [
  'ProductNumberColName',
  'ProductNameColName',
  'SpecificationColName',
  'UnitPriceColName',
  'QuantityColName',
  'NoteColName',
  'LengthColName',
  'WidthColName',
  'HeightColName',
  'WeightColName',
  'AreaColName',
  'VolumeColName',
  'WeightSubColName',
  'AreaSubColName',
  'VolumeSubColName',
  'ProductOtherOne',
  'ProductOtherTwo',
  'ProductOtherThree',
  'ProductOtherFour',
  'ProductOtherFive',
  'ProductOtherSix',
  'ProductOtherSeven',
  'ProductOtherEight',
  'OrderOtherOne',
  'OrderOtherTwo',
  'OrderOtherThree',
  'OrderOtherFour',
  'OrderOtherFive',
  'OrderOtherSix',
  'OrderOtherSeven',
  'OrderOtherEight',
  'CustomerOtherOne',
  'CustomerOtherTwo',
  'CustomerOtherThree',
  'CustomerOtherFour',
  'CustomerOtherFive',
  'CustomerOtherSix',
  'CompanyOtherOne',
  'CompanyOtherTwo',
  'CompanyOtherThree',
  'CompanyOtherFour',
  'SupplierOtherOne',
  'SupplierOtherTwo',
  'SupplierOtherThree',
  'SupplierOtherFour',
  'SupplierOtherFive',
  'SupplierOtherSix',
] as const;

/** Keys holding an option number (default 1). */
export const cfgIntKeys = ['CalcuAmount', 'CostCalcWay', 'OrderNumberWay', 'VoiceMatchMode'] as const;

export type CfgBoolKey = (typeof cfgBoolKeys)[number];
export type CfgDecimalKey = (typeof cfgDecimalKeys)[number];
export type CfgTextKey = (typeof cfgTextKeys)[number];
export type CfgIntKey = (typeof cfgIntKeys)[number];
export type CfgKey = CfgBoolKey | CfgDecimalKey | CfgTextKey | CfgIntKey;

/** A key's typed value; null for a key in no list. */
export type CfgValue = boolean | number | string | null;

const boolKeys: ReadonlySet<string> = new Set(cfgBoolKeys);
const decimalKeys: ReadonlySet<string> = new Set(cfgDecimalKeys);
const textKeys: ReadonlySet<string> = new Set(cfgTextKeys);
const intKeys: ReadonlySet<string> = new Set(cfgIntKeys);

const DEFAULT_DECIMAL_PLACES = 2;
const DEFAULT_OPTION = 1;

/** The decimal integer a text holds (optional sign, digits only), else null. */
function intOfText(value: string): number | null {
  if (!/^[+-]?\d+$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

const cache = new Map<string, CfgValue>();

/** Typed, cached reader of the signed-in tenant's configuration (`Global.configs`). */
export class CfgHelper {
  /** The typed value of `key`: a boolean, a number of decimal places, a text or an option; null for an unknown key. */
  static getValue(key: string): CfgValue {
    if (cache.has(key)) return cache.get(key) ?? null;
    const value = CfgHelper._compute(key);
    cache.set(key, value);
    return value;
  }

  /** The key's switch; false for a key that is not a boolean key. */
  static getBool(key: string): boolean {
    const v = CfgHelper.getValue(key);
    return typeof v === 'boolean' ? v : false;
  }

  /** The key's number (decimal places or option); `defaultValue` for any other key. */
  static getInt(key: string, defaultValue: number): number {
    const v = CfgHelper.getValue(key);
    return typeof v === 'number' ? v : defaultValue;
  }

  static clearCache(): void {
    cache.clear();
  }

  static removeFromCache(key: string): void {
    cache.delete(key);
  }

  private static _rawValue(key: string): string {
    // With duplicate names the first entry wins.
    return Global.configs.find((c) => c.cfgName === key)?.value ?? '';
  }

  private static _compute(key: string): CfgValue {
    const value = CfgHelper._rawValue(key);
    if (boolKeys.has(key)) {
      const portalOn = boolOfText(CfgHelper._rawValue('EnablePortal')) === true;
      const blank = value.trim() === '';
      let result: boolean;
      if (key === 'DisablePortalOrdering') {
        // Ordering can only be paused while the portal is on.
        result = !blank && portalOn && boolOfText(value) === true;
      } else if (key === 'FrequentProductRecommend') {
        // On unless the tenant switched it off explicitly.
        result = blank ? true : (boolOfText(value) ?? true);
      } else {
        result = boolOfText(value) ?? false;
      }
      // The portal shows product images, so it forces them on.
      if (portalOn && (key === 'EnableProductImage' || key === 'EnableProductImageApp')) result = true;
      return result;
    }
    if (decimalKeys.has(key)) {
      const n = intOfText(value);
      return n !== null && n >= 0 && n <= 6 ? n : DEFAULT_DECIMAL_PLACES;
    }
    if (textKeys.has(key)) return value;
    if (intKeys.has(key)) return intOfText(value) ?? DEFAULT_OPTION;
    return null;
  }
}

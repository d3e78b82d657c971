import { OptionItem } from '../../../infos/option_item';
import { type CfgBoolKey, CfgHelper } from '../../../utils/cfg_helper';

/** The boolean settings the order settings show and write (`EnablePortal` only locks the image switches). */
export const orderSettingBoolKeys = [
  'AutoOrderNumber',
  'AmountToPrice',
  'OrderProductOnly',
  'NoStockNegative',
  'AutoSaveCustomerPrice',
  'EnableCustomerPrice',
  'OrderSaveUnitPrice',
  'DisplayPurchasePriceInSalesProductSelectApp',
  'OrderSavePurchasePrice',
  'DisplayProductNumber',
  'DisplayWeight',
  'DisplayWeightSub',
  'DisplayArea',
  'DisplayAreaSub',
  'DisplayLengthWidth',
  'CalcArea',
  'DisplayVolume',
  'DisplayVolumeSub',
  'DisplayLengthWidthHeight',
  'CalcVolume',
  'ProductNameNoRepeat',
  'NoSaveCustomer',
  'NoSaveProduct',
  'NoSaveProductNote',
  'NoSaveSupplier',
  'DisableSaveSuggest',
  'DisableOrderUsernameEdit',
  'OrderSalesmanUserPriority',
  'EnableProductImage',
  'EnableProductImagePreview',
  'EnableProductImageApp',
  'FrequentProductRecommend',
  'EnableStockAlert',
  'EnablePortal',
] as const satisfies readonly CfgBoolKey[];

export type OrderSettingBoolKey = (typeof orderSettingBoolKeys)[number];

/** A parent switch and the switches offered only while it is on; switching it off switches them off too. */
export const orderSettingDependants: Readonly<Partial<Record<OrderSettingBoolKey, readonly OrderSettingBoolKey[]>>> = {
  DisplayWeight: ['DisplayWeightSub'],
  DisplayArea: ['DisplayAreaSub', 'DisplayLengthWidth', 'CalcArea'],
  DisplayVolume: ['DisplayVolumeSub', 'DisplayLengthWidthHeight', 'CalcVolume'],
  EnableProductImage: ['EnableProductImagePreview'],
};

/** The option settings, in the model's order. */
export const orderSettingOptionKeys = ['OrderNumberWay', 'CalcuAmount', 'CostCalcWay', 'DecimalBit', 'SubAmountBit', 'VoiceMatchMode'] as const;

export type OrderSettingOptionKey = (typeof orderSettingOptionKeys)[number];

const named = (entries: readonly (readonly [number, string])[]): readonly OptionItem[] => entries.map(([id, name]) => new OptionItem(id, name));
const digits = (): readonly OptionItem[] => [0, 1, 2, 3, 4, 5, 6].map((d) => new OptionItem(d, String(d)));

/** The ids of each option list with the model's internal names; pages show catalogue texts of the same ids. */
export const orderSettingOptionLists: Readonly<Record<OrderSettingOptionKey, readonly OptionItem[]>> = {
  OrderNumberWay: named([
    [1, 'ymd_time_seq'],
    [2, 'ymd_seq'],
    [3, 'seq'],
    [4, 'ym_seq'],
  ]),
  // There is no 8.
  CalcuAmount: named([
    [1, 'qty_price'],
    [2, 'weight_qty_price'],
    [3, 'area_qty_price'],
    [4, 'volume_qty_price'],
    [5, 'weight_price'],
    [6, 'area_price'],
    [7, 'volume_price'],
    [9, 'manual'],
  ]),
  CostCalcWay: named([
    [1, 'none'],
    [2, 'moving_weighted_avg'],
  ]),
  DecimalBit: digits(),
  SubAmountBit: digits(),
  VoiceMatchMode: named([
    [0, 'exact'],
    [1, 'smart_recommended'],
  ]),
};

/** The order rules as the order settings page shows and edits them. */
export class OrderSettingModel {
  readonly bools = new Map<OrderSettingBoolKey, boolean>(orderSettingBoolKeys.map((k) => [k, k === 'FrequentProductRecommend']));
  /** The selected entry of each option list; absent when the stored id is not in the list. */
  readonly selected = new Map<OrderSettingOptionKey, OptionItem>();

  /** Fills the model from the cached tenant configuration. */
  loadAll(): void {
    for (const key of orderSettingOptionKeys) {
      const id = CfgHelper.getValue(key);
      const item = orderSettingOptionLists[key].find((o) => o.id === id);
      if (item) this.selected.set(key, item);
      else this.selected.delete(key);
    }
    for (const key of orderSettingBoolKeys) {
      const v = CfgHelper.getValue(key);
      this.bools.set(key, typeof v === 'boolean' ? v : key === 'FrequentProductRecommend');
    }
  }

  bool(key: OrderSettingBoolKey): boolean {
    return this.bools.get(key) ?? false;
  }

  selectedId(key: OrderSettingOptionKey): number | null {
    return this.selected.get(key)?.id ?? null;
  }
}

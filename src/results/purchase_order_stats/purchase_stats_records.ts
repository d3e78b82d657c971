// The answers of the purchase statistics: as the sales ones, with the supplier for the customer, no salesman, no
// cost and no profit, and a line date that falls back to the default instead of failing the answer.
import type { PagedResult } from '../paged_result';
import type { JsonMap } from '../../utils/json_reader';
import { PurchaseOrderType } from '../../enums/purchase_order_type';
import { LINE_MEASURES, type LineImage, readLineImage } from '../order_stats/stats_records';
import { DETAIL_OTHER_FIELDS, type DetailOtherField, OTHER_FIELDS, type OtherField, recordFields, readLineDate, readLineTypeCode, readProductId, readStatsPage } from '../order_stats/stats_reading';

const GROUP_TEXTS = ['orderNumber', 'productName', 'productNumber', 'specification', 'unitName', 'supplierName', 'categoryName', 'userName', 'truckNumber'] as const;
const GROUP_SUMS = ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumAmount'] as const;
export const PURCHASE_TOTAL_KEYS = ['totalQuantity', 'totalWeight', 'totalArea', 'totalVolume', 'totalAmount'] as const;
const GROUP_FIELDS = recordFields(GROUP_TEXTS, OTHER_FIELDS, GROUP_SUMS, ['productId']);
const TOTAL_FIELDS = recordFields([], [], PURCHASE_TOTAL_KEYS);

type Texts<K extends string> = { readonly [P in K]: string };
type OptTexts<K extends string> = { readonly [P in K]: string | null };
type Nums<K extends string> = { readonly [P in K]: number };

export type PurchaseStatsResult = { readonly productId: number | null } & Texts<(typeof GROUP_TEXTS)[number]> & Nums<(typeof GROUP_SUMS)[number]> & OptTexts<OtherField>;
export const PurchaseStatsResult = {
  fromJson: (json: JsonMap): PurchaseStatsResult => GROUP_FIELDS.read(json, { productId: readProductId(json) }) as PurchaseStatsResult,
};

export type PurchaseStatsTotal = Nums<(typeof PURCHASE_TOTAL_KEYS)[number]>;
export const PurchaseStatsTotal = {
  fromJson: (json: JsonMap): PurchaseStatsTotal => TOTAL_FIELDS.read(json),
  zero: (): PurchaseStatsTotal => TOTAL_FIELDS.read({}),
};
export type PurchaseStatsDetailTotal = PurchaseStatsTotal;
export const PurchaseStatsDetailTotal = PurchaseStatsTotal;
export type PurchaseStatsDetilTotalTotal = PurchaseStatsTotal;
export const PurchaseStatsDetilTotalTotal = PurchaseStatsTotal;

const LINE_TEXTS = ['orderNumber', 'categoryName', 'productName', 'unitName', 'userName'] as const;
const LINE_OPT_TEXTS = ['supplierName', 'productNumber', 'specification', 'truckNumber', 'note', ...OTHER_FIELDS, ...DETAIL_OTHER_FIELDS] as const;
const LINE_NUMS = [...LINE_MEASURES, 'subAmount'] as const;
const LINE_FIELDS = recordFields(LINE_TEXTS, LINE_OPT_TEXTS, LINE_NUMS);

export type PurchaseStatsDetailResult = LineImage & { readonly date: Date; readonly orderType: PurchaseOrderType } & Texts<(typeof LINE_TEXTS)[number]> &
  OptTexts<(typeof LINE_OPT_TEXTS)[number]> &
  Nums<(typeof LINE_NUMS)[number]> & { readonly [P in DetailOtherField]: string | null };
export const PurchaseStatsDetailResult = {
  fromJson: (json: JsonMap): PurchaseStatsDetailResult => ({
    ...readLineImage(json),
    date: readLineDate(json, false),
    orderType: PurchaseOrderType.fromCode(readLineTypeCode(json)),
    ...LINE_FIELDS.read(json),
  }),
};

const PRODUCT_SUMS = ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumAmount'] as const;
const PRODUCT_FIELDS = recordFields(['productName', 'unitName'], ['productNumber', 'specification'], PRODUCT_SUMS);

export type PurchaseStatsDetilTotalResult = { readonly productId: number | null; readonly productName: string; readonly unitName: string } & OptTexts<
  'productNumber' | 'specification'
> &
  Nums<(typeof PRODUCT_SUMS)[number]>;
export const PurchaseStatsDetilTotalResult = {
  fromJson: (json: JsonMap): PurchaseStatsDetilTotalResult => ({
    productId: readProductId(json),
    ...PRODUCT_FIELDS.read(json),
  }),
};

export type PurchaseStatsPagerResult = PagedResult<PurchaseStatsResult, PurchaseStatsTotal>;
export type PurchaseStatsDetailPagerResult = PagedResult<PurchaseStatsDetailResult, PurchaseStatsDetailTotal>;
export type PurchaseStatsDetilTotalPagerResult = PagedResult<PurchaseStatsDetilTotalResult, PurchaseStatsDetilTotalTotal>;

export const PurchaseStatsPagerResult = {
  fromJson: (json: JsonMap): PurchaseStatsPagerResult => readStatsPage(json, PurchaseStatsResult.fromJson, PurchaseStatsTotal.fromJson),
};
export const PurchaseStatsDetailPagerResult = {
  fromJson: (json: JsonMap): PurchaseStatsDetailPagerResult => readStatsPage(json, PurchaseStatsDetailResult.fromJson, PurchaseStatsDetailTotal.fromJson),
};
export const PurchaseStatsDetilTotalPagerResult = {
  fromJson: (json: JsonMap): PurchaseStatsDetilTotalPagerResult =>
    readStatsPage(json, PurchaseStatsDetilTotalResult.fromJson, PurchaseStatsDetilTotalTotal.fromJson),
};

// The answers of the sales statistics: grouped rows, order lines, per-product totals, their totals and envelopes.
import type { PagedResult } from '../paged_result';
import type { JsonMap } from '../../utils/json_reader';
import { OrderType } from '../../enums/order_type';
import {
  DETAIL_OTHER_FIELDS,
  type DetailOtherField,
  OTHER_FIELDS,
  type OtherField,
  readEitherText,
  recordFields,
  readLineDate,
  readLineTypeCode,
  readProductId,
  readSnapshotId,
  readStatsPage,
} from './stats_reading';

/**
 * The `as const` lists serve twice: the reader loops over them and the record types below take
 * their keys from them, so a name added here reaches both. These texts read as "" when absent.
 */
const GROUP_TEXTS = ['orderNumber', 'productName', 'productNumber', 'specification', 'unitName', 'customerName', 'categoryName', 'salesmanName', 'userName', 'truckNumber'] as const;
const GROUP_SUMS = ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumCost', 'sumAmount', 'sumProfit'] as const;
export const TOTAL_KEYS = ['totalQuantity', 'totalWeight', 'totalArea', 'totalVolume', 'totalCost', 'totalAmount', 'totalProfit'] as const;
/**
 * The reader is built once when the module loads and reused for each row. `productId` is a lead
 * field: it comes first in the record and its value is supplied by the caller.
 */
const GROUP_FIELDS = recordFields(GROUP_TEXTS, OTHER_FIELDS, GROUP_SUMS, ['productId']);
const TOTAL_FIELDS = recordFields([], [], TOTAL_KEYS);

type Texts<K extends string> = { readonly [P in K]: string };
type OptTexts<K extends string> = { readonly [P in K]: string | null };
type Nums<K extends string> = { readonly [P in K]: number };

/** One value of the grouping with its sums. */
export type StatsResult = { readonly productId: number | null } & Texts<(typeof GROUP_TEXTS)[number]> & Nums<(typeof GROUP_SUMS)[number]> & OptTexts<OtherField>;
export const StatsResult = {
  // `productId` is read apart because it follows looser rules than the sums: 12.5 gives null,
  // while a text in `sumCost` throws. Lead values are typed unknown, hence the cast.
  fromJson: (json: JsonMap): StatsResult => GROUP_FIELDS.read(json, { productId: readProductId(json) }) as StatsResult,
};

/** The totals of a statistics query. */
export type StatsTotal = Nums<(typeof TOTAL_KEYS)[number]>;
export const StatsTotal = {
  fromJson: (json: JsonMap): StatsTotal => TOTAL_FIELDS.read(json),
  // Reading an empty map leaves every default in place, so this gives a new record with all the
  // totals at 0.
  zero: (): StatsTotal => TOTAL_FIELDS.read({}),
};
/** The totals of a line query and of a per-product query: the same seven. */
export type StatsDetailTotal = StatsTotal;
/**
 * An alias of the same object, not a copy: a change to `StatsTotal` shows here too.
 */
export const StatsDetailTotal = StatsTotal;
export type StatsDetilTotalTotal = StatsTotal;
export const StatsDetilTotalTotal = StatsTotal;

const LINE_TEXTS = ['orderNumber', 'categoryName', 'productName', 'unitName', 'userName'] as const;
/**
 * Customer, salesman, truck number and the like are null here when absent, while the grouped rows
 * give "" for them. The two spreads bring in both `otherOne` and `detailOtherOne` style keys.
 */
const LINE_OPT_TEXTS = ['customerName', 'productNumber', 'specification', 'salesmanName', 'truckNumber', 'note', ...OTHER_FIELDS, ...DETAIL_OTHER_FIELDS] as const;
/**
 * An absent measure reads as 0, so a line cannot tell "not sent" from a real zero.
 */
export const LINE_MEASURES = ['quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'length', 'width', 'height', 'purchasePrice'] as const;
const LINE_NUMS = [...LINE_MEASURES, 'unitPrice', 'subAmount', 'subCost', 'subProfit'] as const;
const LINE_FIELDS = recordFields(LINE_TEXTS, LINE_OPT_TEXTS, LINE_NUMS);

/** What a line of either book carries for its picture. */
export interface LineImage {
  readonly productId: number | null;
  readonly snapshotId: string | null;
  readonly mainImageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly thumb256Url: string | null;
}

/** Reads the picture fields of a line. */
export function readLineImage(json: JsonMap): LineImage {
  return {
    productId: readProductId(json),
    snapshotId: readSnapshotId(json),
    mainImageUrl: readEitherText(json, 'mainImageUrl'),
    thumbUrl: readEitherText(json, 'thumbUrl'),
    thumb256Url: readEitherText(json, 'thumb256Url'),
  };
}

/** One sales order line. */
export type StatsDetailResult = LineImage & { readonly date: Date; readonly orderType: OrderType } & Texts<(typeof LINE_TEXTS)[number]> &
  OptTexts<(typeof LINE_OPT_TEXTS)[number]> &
  Nums<(typeof LINE_NUMS)[number]> & { readonly [P in DetailOtherField]: string | null };
export const StatsDetailResult = {
  // The three sources share no key, so no spread overwrites another. The date is read strictly: an
  // absent one becomes 1 January 2000, but a text that is no date throws. An order type of 7 is
  // turned into 0 before `fromCode` sees it.
  fromJson: (json: JsonMap): StatsDetailResult => ({
    ...readLineImage(json),
    date: readLineDate(json, true),
    orderType: OrderType.fromCode(readLineTypeCode(json)),
    ...LINE_FIELDS.read(json),
  }),
};

const PRODUCT_SUMS = ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumAmount', 'sumCost', 'sumProfit'] as const;
const PRODUCT_FIELDS = recordFields(['productName', 'unitName'], ['productNumber', 'specification'], PRODUCT_SUMS);

/** One product's sums inside a group value. */
export type StatsDetilTotalResult = { readonly productId: number | null; readonly productName: string; readonly unitName: string } & OptTexts<
  'productNumber' | 'specification'
> &
  Nums<(typeof PRODUCT_SUMS)[number]>;
export const StatsDetilTotalResult = {
  // `PRODUCT_FIELDS` holds no `productId`, so the spread after it cannot replace the value read
  // here.
  fromJson: (json: JsonMap): StatsDetilTotalResult => ({
    productId: readProductId(json),
    ...PRODUCT_FIELDS.read(json),
  }),
};

export type StatsPagerResult = PagedResult<StatsResult, StatsTotal>;
export type StatsDetailPagerResult = PagedResult<StatsDetailResult, StatsDetailTotal>;
export type StatsDetilTotalPagerResult = PagedResult<StatsDetilTotalResult, StatsDetilTotalTotal>;

/**
 * The readers are handed over as bare functions, so they must not rely on `this`. When the answer
 * has no total, the page's `total` is null rather than `StatsTotal.zero()`.
 */
export const StatsPagerResult = { fromJson: (json: JsonMap): StatsPagerResult => readStatsPage(json, StatsResult.fromJson, StatsTotal.fromJson) };
export const StatsDetailPagerResult = {
  fromJson: (json: JsonMap): StatsDetailPagerResult => readStatsPage(json, StatsDetailResult.fromJson, StatsDetailTotal.fromJson),
};
export const StatsDetilTotalPagerResult = {
  fromJson: (json: JsonMap): StatsDetilTotalPagerResult => readStatsPage(json, StatsDetilTotalResult.fromJson, StatsDetilTotalTotal.fromJson),
};

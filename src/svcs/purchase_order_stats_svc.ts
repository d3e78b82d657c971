/*
 * Configures the shared statistics calls for one controller and puts static methods with
 * positional arguments in front of them. The configuration supplies the enum converters, the reply
 * readers and the switch for the amount rule. Each method gathers its filters into one object,
 * fills in the placeholder amount rule, and passes pager and sort on unchanged. No state is kept
 * between calls, and the shared call's promise is returned as it is.
 */
import { PurchaseOrderType } from '../enums/purchase_order_type';
import { PurchaseStatsDetailTotalType } from '../enums/purchase_stats_detail_total_type';
import { PurchaseStatsDetailType } from '../enums/purchase_stats_detail_type';
import { PurchaseStatsGroup } from '../enums/purchase_stats_group';
import type { Pager } from '../results/pager';
import {
  PurchaseStatsDetailPagerResult,
  PurchaseStatsDetilTotalPagerResult,
  PurchaseStatsPagerResult,
} from '../results/purchase_order_stats/purchase_stats_records';
import { statsCalls } from './stats_calls';

/** The PurchaseStats controller: as the Stats one, but no call sends an amount rule. */
export const PURCHASE_STATS_CALLS = statsCalls({
  controller: 'PurchaseStats',
  amountCalc: false,
  // The casts in these four converters are checked at compile time only. A value of another enum
  // passed to the shared calls directly would reach `wire` or `code` unnoticed.
  groupWire: (g) => PurchaseStatsGroup.wire(g as PurchaseStatsGroup),
  orderTypeCode: (t) => PurchaseOrderType.code(t as PurchaseOrderType),
  detailTypeWire: (d) => PurchaseStatsDetailType.wire(d as PurchaseStatsDetailType),
  totalTypeWire: (t) => PurchaseStatsDetailTotalType.wire(t as PurchaseStatsDetailTotalType),
  readRows: PurchaseStatsPagerResult.fromJson,
  readLines: PurchaseStatsDetailPagerResult.fromJson,
  readSums: PurchaseStatsDetilTotalPagerResult.fromJson,
});

/** The amount rule the purchase filters carry; the PurchaseStats controller is never sent one. */
const UNSENT = 'all';

/** The calls of the PurchaseStats controller by their values; the caller passes each sort as its number. */
export class PurchaseStatsSvc {
  static async getStats(
    startDate: string,
    endDate: string,
    companyName: string,
    fContent: string,
    group: PurchaseStatsGroup,
    orderType: PurchaseOrderType,
    pager: Pager,
    sort: number,
  ): Promise<PurchaseStatsPagerResult> {
    // The company name goes into the filters as given; unlike the detail calls, this one takes no
    // null.
    return PURCHASE_STATS_CALLS.getStats({ startDate, endDate, companyName, fContent, group, orderType, amountCalc: UNSENT }, pager, sort);
  }

  static async getStatsDetails(
    detailTypeName: string,
    detailType: PurchaseStatsDetailType,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    pager: Pager,
    companyName: string | null,
    sort: number,
  ): Promise<PurchaseStatsDetailPagerResult> {
    // A null company becomes the empty text. `as const` keeps the amount rule typed as the literal
    // 'all' instead of widening it to string.
    const f = { startDate, endDate, orderType, amountCalc: UNSENT, companyName: companyName ?? '' } as const;
    return PURCHASE_STATS_CALLS.getStatsDetails(detailTypeName, detailType, f, fContent, pager, sort);
  }

  static async getProductDetails(
    productNumber: string,
    productName: string,
    specification: string,
    unitName: string,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    pager: Pager,
    companyName: string | null,
    sort: number,
  ): Promise<PurchaseStatsDetailPagerResult> {
    const f = { startDate, endDate, orderType, amountCalc: UNSENT, companyName: companyName ?? '' } as const;
    // The four texts travel together as the product's identity, apart from the filters; no product
    // id is involved.
    const product = { productNumber, productName, specification, unitName };
    return PURCHASE_STATS_CALLS.getProductDetails(product, f, fContent, pager, sort);
  }

  static async getDetailsTotal(
    totalType: PurchaseStatsDetailTotalType,
    totalName: string,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    pager: Pager,
    companyName: string | null,
    sort: number,
  ): Promise<PurchaseStatsDetilTotalPagerResult> {
    const f = { startDate, endDate, orderType, amountCalc: UNSENT, companyName: companyName ?? '' } as const;
    // The total type and name come first and pick what is summed, while the search text stays
    // outside the filter object, as in the other detail calls.
    return PURCHASE_STATS_CALLS.getDetailsTotal(totalType, totalName, f, fContent, pager, sort);
  }
}

/*
 * Offers four static calls that gather positional arguments into filter objects and pass them to
 * one client, built once when the module loads. That client gets functions which turn enumeration
 * members into the values sent, and readers which decode its answers. The sort is the exception:
 * each method converts it itself, with the sort enumeration that belongs to its call. The class
 * holds no state, so the calls can run in any order.
 */
import { AmountCalc } from '../enums/amount_calc';
import { OrderType } from '../enums/order_type';
import { OrderStatsDetailSort } from '../enums/order_stats_detail_sort';
import { OrderStatsSort, StatsDetailTotalSort } from '../enums/order_stats_sort';
import { StatsDetailTotalType } from '../enums/stats_detail_total_type';
import { StatsDetailType } from '../enums/stats_detail_type';
import { StatsGroup } from '../enums/stats_group';
import type { Pager } from '../results/pager';
import { StatsDetailPagerResult, StatsDetilTotalPagerResult, StatsPagerResult } from '../results/order_stats/stats_records';
import { statsCalls } from './stats_calls';

/** The Stats controller: the sales statistics, their lines and per-product totals; every call sends the amount rule. */
export const SALES_STATS_CALLS = statsCalls({
  controller: 'Stats',
  amountCalc: true,
  // The casts in these four functions exist for the type checker alone and test nothing at run
  // time, so callers must hand over real members of the enumeration.
  groupWire: (g) => StatsGroup.wire(g as StatsGroup),
  orderTypeCode: (t) => OrderType.code(t as OrderType),
  detailTypeWire: (d) => StatsDetailType.wire(d as StatsDetailType),
  totalTypeWire: (t) => StatsDetailTotalType.wire(t as StatsDetailTotalType),
  readRows: StatsPagerResult.fromJson,
  readLines: StatsDetailPagerResult.fromJson,
  readSums: StatsDetilTotalPagerResult.fromJson,
});

/** The calls of the Stats controller by their values, each sort as its enumeration member. */
export class OrderStatsSvc {
  static async getStats(
    startDate: string,
    endDate: string,
    companyName: string,
    fContent: string,
    group: StatsGroup,
    orderType: OrderType,
    amountCalc: AmountCalc,
    pager: Pager,
    sort: OrderStatsSort,
  ): Promise<StatsPagerResult> {
    return SALES_STATS_CALLS.getStats({ startDate, endDate, companyName, fContent, group, orderType, amountCalc }, pager, OrderStatsSort.apiValue(sort));
  }

  /**
   * The drill-down kind and its value travel outside the filter object, as does `fContent`; only
   * the statistics call carries `fContent` inside its filters.
   */
  static async getStatsDetails(
    detailTypeName: string,
    detailType: StatsDetailType,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: OrderType,
    amountCalc: AmountCalc,
    pager: Pager,
    companyName: string | null,
    sort: OrderStatsDetailSort,
  ): Promise<StatsDetailPagerResult> {
    // A null company name becomes an empty string here, so the filter object holds a string in
    // either case.
    const f = { startDate, endDate, orderType, amountCalc, companyName: companyName ?? '' };
    return SALES_STATS_CALLS.getStatsDetails(detailTypeName, detailType, f, fContent, pager, OrderStatsDetailSort.apiValue(sort));
  }

  static async getProductDetails(
    productNumber: string,
    productName: string,
    specification: string,
    unitName: string,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: OrderType,
    amountCalc: AmountCalc,
    pager: Pager,
    companyName: string | null,
    sort: OrderStatsDetailSort,
  ): Promise<StatsDetailPagerResult> {
    const f = { startDate, endDate, orderType, amountCalc, companyName: companyName ?? '' };
    // Four strings in a row are easy to swap unnoticed; naming them here ties each to its field.
    const product = { productNumber, productName, specification, unitName };
    return SALES_STATS_CALLS.getProductDetails(product, f, fContent, pager, OrderStatsDetailSort.apiValue(sort));
  }

  static async getDetailsTotal(
    totalType: StatsDetailTotalType,
    totalName: string,
    fContent: string,
    startDate: string,
    endDate: string,
    orderType: OrderType,
    amountCalc: AmountCalc,
    pager: Pager,
    companyName: string | null,
    sort: StatsDetailTotalSort,
  ): Promise<StatsDetilTotalPagerResult> {
    // Unlike the two line calls, this one sorts with `StatsDetailTotalSort`.
    const f = { startDate, endDate, orderType, amountCalc, companyName: companyName ?? '' };
    return SALES_STATS_CALLS.getDetailsTotal(totalType, totalName, f, fContent, pager, StatsDetailTotalSort.apiValue(sort));
  }
}

import { AmountCalc } from '../enums/amount_calc';
import { OrderType } from '../enums/order_type';
import { OrderStatsDetailSort } from '../enums/order_stats_detail_sort';
import { OrderStatsSort, StatsDetailTotalSort } from '../enums/order_stats_sort';
import { StatsDetailTotalType } from '../enums/stats_detail_total_type';
import { StatsDetailType } from '../enums/stats_detail_type';
import { StatsGroup } from '../enums/stats_group';
import type { Pager } from '../results/pager';
import { StatsDetailPagerResult, StatsDetilTotalPagerResult, StatsPagerResult } from '../results/order_stats/stats_records';
import { BaseApiService } from './base_api_service';
import { statsQuery } from './stats_query';

/** Calls of the Stats controller: the sales statistics, their lines and per-product totals. */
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['startDate', startDate],
        ['endDate', endDate],
        ['companyName', companyName],
        ['fContent', fContent],
        ['groupType', StatsGroup.wire(group)],
        ['orderType', OrderType.code(orderType)],
        ['amountCalc', AmountCalc.code(amountCalc)],
      ],
      pager,
      [['sort', OrderStatsSort.apiValue(sort)]],
    );
    return BaseApiService.get('/qvpApi/Stats/GetAll', StatsPagerResult.fromJson, query);
  }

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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['detailTypeName', detailTypeName],
        ['detailType', StatsDetailType.wire(detailType)],
        ['fContent', fContent],
        ['startDate', startDate],
        ['endDate', endDate],
        ['orderType', OrderType.code(orderType)],
        ['amountCalc', AmountCalc.code(amountCalc)],
      ],
      pager,
      [['sort', OrderStatsDetailSort.apiValue(sort)]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/Stats/GetStatsDetails', StatsDetailPagerResult.fromJson, query);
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['productNumber', productNumber],
        ['productName', productName],
        ['specification', specification],
        ['unitName', unitName],
        ['fContent', fContent],
        ['startDate', startDate],
        ['endDate', endDate],
        ['orderType', OrderType.code(orderType)],
        ['amountCalc', AmountCalc.code(amountCalc)],
      ],
      pager,
      [['sort', OrderStatsDetailSort.apiValue(sort)]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/Stats/GetProductDetails', StatsDetailPagerResult.fromJson, query);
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['totalType', StatsDetailTotalType.wire(totalType)],
        ['totalName', totalName],
        ['fContent', fContent],
        ['startDate', startDate],
        ['endDate', endDate],
        ['orderType', OrderType.code(orderType)],
        ['amountCalc', AmountCalc.code(amountCalc)],
      ],
      pager,
      [['sort', StatsDetailTotalSort.apiValue(sort)]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/Stats/GetDetailsTotal', StatsDetilTotalPagerResult.fromJson, query);
  }
}

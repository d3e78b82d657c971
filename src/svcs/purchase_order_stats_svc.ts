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
import { BaseApiService } from './base_api_service';
import { statsQuery } from './stats_query';

/** Calls of the PurchaseStats controller; none sends an amount rule, and the caller passes each sort as its number. */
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['startDate', startDate],
        ['endDate', endDate],
        ['companyName', companyName],
        ['fContent', fContent],
        ['groupType', PurchaseStatsGroup.wire(group)],
        ['orderType', PurchaseOrderType.code(orderType)],
      ],
      pager,
      [['sort', sort]],
    );
    return BaseApiService.get('/qvpApi/PurchaseStats/GetAll', PurchaseStatsPagerResult.fromJson, query);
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['detailTypeName', detailTypeName],
        ['detailType', PurchaseStatsDetailType.wire(detailType)],
        ['fContent', fContent],
        ['startDate', startDate],
        ['endDate', endDate],
        ['orderType', PurchaseOrderType.code(orderType)],
      ],
      pager,
      [['sort', sort]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/PurchaseStats/GetStatsDetails', PurchaseStatsDetailPagerResult.fromJson, query);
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
        ['orderType', PurchaseOrderType.code(orderType)],
      ],
      pager,
      [['sort', sort]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/PurchaseStats/GetProductDetails', PurchaseStatsDetailPagerResult.fromJson, query);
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
    const query = statsQuery(
      { startDate, endDate },
      [
        ['totalType', PurchaseStatsDetailTotalType.wire(totalType)],
        ['totalName', totalName],
        ['fContent', fContent],
        ['startDate', startDate],
        ['endDate', endDate],
        ['orderType', PurchaseOrderType.code(orderType)],
      ],
      pager,
      [['sort', sort]],
      companyName,
    );
    return BaseApiService.get('/qvpApi/PurchaseStats/GetDetailsTotal', PurchaseStatsDetilTotalPagerResult.fromJson, query);
  }
}

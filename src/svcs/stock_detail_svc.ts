import { StockDetailGetAllSort } from '../enums/stock_detail_get_all_sort';
import { StockType } from '../enums/stock_type';
import { StockWay } from '../enums/stock_way';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { StockDetailPagerResult, StockDetailResult } from '../results/stock/stock_detail_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';
import type { RequestKey } from '../utils/request_key';

const base = '/qvpApi/StockDetail/';

/** Calls of the StockDetail controller: the stock ledger, one entry, revoking an entry. */
export class StockDetailSvc {
  /** One page of the ledger; a range outside the online query window fails before any request. */
  static async getStockDetails(
    startDate: string,
    endDate: string,
    stockWay: StockWay,
    stockType: StockType,
    productId: number | null,
    fContent: string,
    pager: Pager,
    sort: StockDetailGetAllSort,
  ): Promise<StockDetailPagerResult> {
    return BaseApiService.get(`${base}GetAll`, StockDetailPagerResult.fromJson, {
      ...DateRangeGuard.queryRange({ startDate, endDate }),
      way: String(StockWay.code(stockWay)),
      type: String(StockType.code(stockType)),
      sort: String(StockDetailGetAllSort.code(sort)),
      productId: String(productId ?? 0),
      fContent,
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  static getById(stockDetailId: number): Promise<StockDetailResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, StockDetailResult.fromJson, { stockDetailId: String(stockDetailId) });
  }

  /** Revokes the movement of one entry; a count below 1 means nothing was revoked. */
  static undoStockDetail(stockDetailId: number, key: RequestKey): Promise<CountResult> {
    return key.sendWrite(`${base}UndoStockDetail`, { stockDetailId }, (h) => BaseApiService.post({ stockDetailId }, `${base}UndoStockDetail`, CountResult.fromJson, h));
  }
}

import { AmountCalc } from '../enums/amount_calc';
import type { StatsDrillFilters, StatsQuery } from '../books/stats_filters';
import type { Pager } from '../results/pager';
import type { JsonMap } from '../utils/json_reader';
import { BaseApiService } from './base_api_service';
import { statsQuery, type StatsQueryValue } from './stats_query';

/** How a statistics controller names its values on the wire and reads its answers. */
export interface StatsCallsSetup<Rows, Lines, Sums> {
  readonly controller: 'Stats' | 'PurchaseStats';
  /** Whether every call sends the amount rule, right after the order type. */
  readonly amountCalc: boolean;
  readonly groupWire: (group: string) => number;
  readonly orderTypeCode: (orderType: string) => number;
  readonly detailTypeWire: (detailType: string) => number;
  readonly totalTypeWire: (totalType: string) => number;
  readonly readRows: (json: JsonMap) => Rows;
  readonly readLines: (json: JsonMap) => Lines;
  readonly readSums: (json: JsonMap) => Sums;
}

/** The product whose lines are asked for. */
export interface StatsProductKey {
  readonly productNumber: string;
  readonly productName: string;
  readonly specification: string;
  readonly unitName: string;
}

/** The four queries of a statistics controller; each sort goes as its number, the other values as the setup names them. */
export interface StatsCalls<Rows, Lines, Sums> {
  getStats(q: Omit<StatsQuery, 'sort'>, pager: Pager, sort: number): Promise<Rows>;
  getStatsDetails(detailTypeName: string, detailType: string, f: StatsDrillFilters, fContent: string, pager: Pager, sort: number): Promise<Lines>;
  getProductDetails(product: StatsProductKey, f: StatsDrillFilters, fContent: string, pager: Pager, sort: number): Promise<Lines>;
  getDetailsTotal(totalType: string, totalName: string, f: StatsDrillFilters, fContent: string, pager: Pager, sort: number): Promise<Sums>;
}

type Pairs = ReadonlyArray<readonly [string, StatsQueryValue]>;

export function statsCalls<Rows, Lines, Sums>(setup: StatsCallsSetup<Rows, Lines, Sums>): StatsCalls<Rows, Lines, Sums> {
  const path = (action: string) => `/qvpApi/${setup.controller}/${action}`;
  /** The order type and, where the controller reads it, the amount rule. */
  const kind = (f: StatsDrillFilters): Pairs => [
    ['orderType', setup.orderTypeCode(f.orderType)],
    ...(setup.amountCalc ? ([['amountCalc', AmountCalc.code(f.amountCalc)]] as const) : []),
  ];
  /** A drill-down query: its own keys, then the search text, the dates and the kind; the company last when named. */
  const drill = (own: Pairs, f: StatsDrillFilters, fContent: string, pager: Pager, sort: number) =>
    statsQuery(
      f,
      (r) => [...own, ['fContent', fContent], ['startDate', r.startDate], ['endDate', r.endDate], ...kind(f)],
      pager,
      [['sort', sort]],
      f.companyName,
    );
  return {
    getStats: async (q, pager, sort) =>
      BaseApiService.get(
        path('GetAll'),
        setup.readRows,
        statsQuery(
          q,
          (r) => [
            ['startDate', r.startDate],
            ['endDate', r.endDate],
            ['companyName', q.companyName],
            ['fContent', q.fContent],
            ['groupType', setup.groupWire(q.group)],
            ...kind(q),
          ],
          pager,
          [['sort', sort]],
        ),
      ),
    getStatsDetails: async (detailTypeName, detailType, f, fContent, pager, sort) =>
      BaseApiService.get(
        path('GetStatsDetails'),
        setup.readLines,
        drill([['detailTypeName', detailTypeName], ['detailType', setup.detailTypeWire(detailType)]], f, fContent, pager, sort),
      ),
    getProductDetails: async (p, f, fContent, pager, sort) =>
      BaseApiService.get(
        path('GetProductDetails'),
        setup.readLines,
        drill(
          [['productNumber', p.productNumber], ['productName', p.productName], ['specification', p.specification], ['unitName', p.unitName]],
          f,
          fContent,
          pager,
          sort,
        ),
      ),
    getDetailsTotal: async (totalType, totalName, f, fContent, pager, sort) =>
      BaseApiService.get(
        path('GetDetailsTotal'),
        setup.readSums,
        drill([['totalType', setup.totalTypeWire(totalType)], ['totalName', totalName]], f, fContent, pager, sort),
      ),
  };
}

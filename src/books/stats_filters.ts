import type { AmountCalc } from '../enums/amount_calc';

/** The filters a drill-down page queries with, as the statistics page holds them. */
export interface StatsDrillFilters {
  readonly startDate: string;
  readonly endDate: string;
  readonly orderType: string;
  /** Sales only; the purchase calls send none. */
  readonly amountCalc: AmountCalc;
  readonly companyName: string;
}

/** The filters and sort of the statistics page's query. */
export interface StatsQuery extends StatsDrillFilters {
  readonly fContent: string;
  readonly group: string;
  readonly sort: string;
}

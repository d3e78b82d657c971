// The debt ranking and balance trend requests, the same on both partner sides but for the paths and key names.
import type { Pager } from '../results/pager';
import { type DebtRankingKeys, DebtRankingPage, DebtRankingTop, DebtTrendResult } from '../results/partner_debt_analysis';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';

export interface DebtCalls {
  readonly rankingPath: string;
  readonly trendPath: string;
  readonly keys: DebtRankingKeys;
}

export type DebtGranularity = 'day' | 'week' | 'month' | '';

function rangeQuery(startDate: string, endDate: string): Record<string, string> {
  return { ...DateRangeGuard.queryRange({ startDate, endDate }) };
}

function withCompany(query: Record<string, string>, companyName: string | null | undefined): Record<string, string> {
  if (companyName) query.companyName = companyName;
  return query;
}

/** The top 20 partners by debt with the totals of all; none for an empty answer. */
export async function debtRankingTop(c: DebtCalls, startDate: string, endDate: string, companyName?: string | null): Promise<DebtRankingTop | null> {
  const query = withCompany({ ...rangeQuery(startDate, endDate), topN: '20' }, companyName);
  return BaseApiService.getNullable(c.rankingPath, (json) => DebtRankingTop.read(c.keys, json), query);
}

/** One page of partners by debt with the totals of all. */
export async function debtRankingPage(c: DebtCalls, startDate: string, endDate: string, pager: Pager, companyName?: string | null): Promise<DebtRankingPage> {
  const query = withCompany({ ...rangeQuery(startDate, endDate), start: String(pager.start), count: String(pager.count) }, companyName);
  return BaseApiService.get(c.rankingPath, (json) => DebtRankingPage.read(c.keys, json), query);
}

/** The balance series by day, week or month with its totals; none for an empty answer. */
export async function debtTrend(c: DebtCalls, startDate: string, endDate: string, companyName: string | null | undefined, granularity: DebtGranularity): Promise<DebtTrendResult | null> {
  const query = withCompany(rangeQuery(startDate, endDate), companyName);
  if (granularity) query.granularity = granularity;
  return BaseApiService.getNullable(c.trendPath, DebtTrendResult.fromJson, query);
}

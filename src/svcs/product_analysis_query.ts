import type { AnalysisPage, RecordCodec } from '../results/product_analysis/analysis_records';
import type { Pager } from '../results/pager';
import { DateRangeGuard } from '../utils/date_range_guard';
import { BaseApiService } from './base_api_service';

/**
 * One page of a product ranking: the range is checked first (nothing is sent for a refused range), then
 * startDate, endDate, start, count, metric and, when given, companyName go as query texts.
 */
export async function getAnalysisPage<I, S>(
  path: string,
  page: RecordCodec<AnalysisPage<I, S>>,
  startDate: string,
  endDate: string,
  pager: Pager,
  companyName: string | null | undefined,
  metric: number,
): Promise<AnalysisPage<I, S>> {
  const query: Record<string, string> = { ...DateRangeGuard.queryRange({ startDate, endDate }), start: String(pager.start), count: String(pager.count), metric: String(metric) };
  if (companyName) query.companyName = companyName;
  return BaseApiService.get(path, page.fromJson, query);
}

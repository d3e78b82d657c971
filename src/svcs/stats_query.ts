import type { Pager } from '../results/pager';
import { DateRangeGuard } from '../utils/date_range_guard';
import type { QueryParams } from './base_api_service';

/** The values of a statistics query, in the order they are sent; numbers in plain decimal form. */
export type StatsQueryValue = string | number;

type Pairs = ReadonlyArray<readonly [string, StatsQueryValue]>;

/**
 * The query of a statistics action after the date window check (a refusal sends nothing): the pairs that `before`
 * gives for the range as sent (the end at the end of its last day), `start` and `count` where the pager goes, and
 * `companyName` last when `companyLast` names a non-empty one.
 */
export function statsQuery(
  dates: { startDate: string; endDate: string },
  before: (range: { startDate: string; endDate: string }) => Pairs,
  pager: Pager,
  after: Pairs,
  companyLast?: string | null,
): QueryParams {
  const range = DateRangeGuard.queryRange(dates);
  const query: Record<string, string> = {};
  for (const [k, v] of before(range)) query[k] = String(v);
  Object.assign(query, pager.toQuery());
  for (const [k, v] of after) query[k] = String(v);
  if (companyLast) query.companyName = companyLast;
  return query;
}

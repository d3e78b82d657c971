/*
 * Reads and writes the purchase summary of a period using only the shared field list, with the
 * base class holding all the values.
 */
import type { JsonMap } from '../../utils/json_reader';
import { dateRangeSummaryBaseFields, DateRangeSummaryBase, readSummaryFields, writeSummaryFields } from './analysis_date_range_summary_result';

type PurchaseField = (typeof dateRangeSummaryBaseFields)[number];

/** Purchases of a period; the `return…` fields are returns to suppliers. */
export class PurchaseAnalysisDateRangeSummaryResult extends DateRangeSummaryBase {
  private constructor(v: Record<PurchaseField, number>) {
    // Adds no fields; it exists to make construction private, so instances come from fromJson with
    // a complete record.
    super(v);
  }

  static fromJson(json: JsonMap): PurchaseAnalysisDateRangeSummaryResult {
    return new PurchaseAnalysisDateRangeSummaryResult(readSummaryFields(json, dateRangeSummaryBaseFields));
  }

  toJson(): JsonMap {
    return writeSummaryFields<PurchaseField>(this, dateRangeSummaryBaseFields);
  }
}

import type { JsonMap } from '../../utils/json_reader';
import { dateRangeSummaryBaseFields, readSummaryFields, writeSummaryFields } from './analysis_date_range_summary_result';

type PurchaseField = (typeof dateRangeSummaryBaseFields)[number];

/** Purchases of a period; the `return…` fields are returns to suppliers. */
export class PurchaseAnalysisDateRangeSummaryResult {
  readonly amount: number;
  readonly paymentAmount: number;
  readonly debtAmount: number;
  readonly discountAmount: number;
  readonly quantity: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly returnAmount: number;
  readonly returnPaymentAmount: number;
  readonly returnDebtAmount: number;
  readonly returnDiscountAmount: number;
  readonly returnQuantity: number;
  readonly returnWeight: number;
  readonly returnArea: number;
  readonly returnVolume: number;

  private constructor(v: Record<PurchaseField, number>) {
    this.amount = v.amount;
    this.paymentAmount = v.paymentAmount;
    this.debtAmount = v.debtAmount;
    this.discountAmount = v.discountAmount;
    this.quantity = v.quantity;
    this.weight = v.weight;
    this.area = v.area;
    this.volume = v.volume;
    this.returnAmount = v.returnAmount;
    this.returnPaymentAmount = v.returnPaymentAmount;
    this.returnDebtAmount = v.returnDebtAmount;
    this.returnDiscountAmount = v.returnDiscountAmount;
    this.returnQuantity = v.returnQuantity;
    this.returnWeight = v.returnWeight;
    this.returnArea = v.returnArea;
    this.returnVolume = v.returnVolume;
  }

  static fromJson(json: JsonMap): PurchaseAnalysisDateRangeSummaryResult {
    return new PurchaseAnalysisDateRangeSummaryResult(readSummaryFields(json, dateRangeSummaryBaseFields));
  }

  toJson(): JsonMap {
    return writeSummaryFields<PurchaseField>(this, dateRangeSummaryBaseFields);
  }
}

/*
 * Turns the JSON answer of a sales period summary into an immutable-typed object and back, and
 * supplies the base class and helpers that the purchase summary builds on. Lists of field names
 * drive both directions: fromJson reads the listed names into a plain record, the constructors
 * copy that record field by field, and toJson walks the same list again. The base constructor
 * takes the shared fields, and the sales class adds its own on top. Nothing is computed here, so
 * net and profit are the figures received.
 */
import { type JsonMap, readNum } from '../../utils/json_reader';

/** Fields shared by the sales and purchase period summaries, in the service's order. */
export const dateRangeSummaryBaseFields = [
  'amount',
  'paymentAmount',
  'debtAmount',
  'discountAmount',
  'quantity',
  'weight',
  'area',
  'volume',
  'returnAmount',
  'returnPaymentAmount',
  'returnDebtAmount',
  'returnDiscountAmount',
  'returnQuantity',
  'returnWeight',
  'returnArea',
  'returnVolume',
] as const;

/**
 * These names stay out of the shared list because the purchase summary reads and writes that list
 * as it stands.
 */
const salesOnlyFields = ['costAmount', 'returnCostAmount', 'netAmount', 'netCostAmount', 'profitAmount'] as const;

/** Reads each field as a JSON number (absent gives 0; any other kind fails). */
export function readSummaryFields<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const k of keys) out[k] = readNum(json, k, 0);
  return out;
}

/**
 * Copies the listed keys only, in list order, so other properties of `values` never reach the
 * JSON.
 */
export function writeSummaryFields<K extends string>(values: Record<K, number>, keys: readonly K[]): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = values[k];
  return out;
}

/**
 * Derived from the list, so a name added there must also become a class field, or passing `this`
 * to the writer in toJson stops compiling.
 */
type BaseField = (typeof dateRangeSummaryBaseFields)[number];
type SalesField = BaseField | (typeof salesOnlyFields)[number];
const salesFields: readonly SalesField[] = [...dateRangeSummaryBaseFields, ...salesOnlyFields];

/** What the sales and purchase summaries of a period both hold: amounts and measures, and those of the returns. */
export abstract class DateRangeSummaryBase {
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

  /**
   * Accepts a record with more keys than it needs: the sales class passes its whole record, and
   * the extra keys are ignored here.
   */
  protected constructor(v: Record<BaseField, number>) {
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
}

/** Sales (delivery notes) of a period: amounts and measures, with the service's cost, net and profit. */
export class AnalysisDateRangeSummaryResult extends DateRangeSummaryBase {
  readonly costAmount: number;
  readonly returnCostAmount: number;
  readonly netAmount: number;
  readonly netCostAmount: number;
  readonly profitAmount: number;

  private constructor(v: Record<SalesField, number>) {
    super(v);
    this.costAmount = v.costAmount;
    this.returnCostAmount = v.returnCostAmount;
    this.netAmount = v.netAmount;
    this.netCostAmount = v.netCostAmount;
    this.profitAmount = v.profitAmount;
  }

  static fromJson(json: JsonMap): AnalysisDateRangeSummaryResult {
    return new AnalysisDateRangeSummaryResult(readSummaryFields(json, salesFields));
  }

  toJson(): JsonMap {
    // Naming SalesField makes the compiler check that this instance holds each listed field as a
    // number.
    return writeSummaryFields<SalesField>(this, salesFields);
  }
}

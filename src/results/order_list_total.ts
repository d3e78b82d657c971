/*
 * Holds the eight footer totals of an order list and converts them from and to JSON through the
 * shared key loops. `readTotals` yields plain numbers that fit the constructor, and `toJson`
 * writes the stored values back under the same keys.
 */
import { type JsonMap } from '../utils/json_reader';
import { readNumbers, writeKeys } from './order_record_keys';

/**
 * Sets which totals are read and written, and in what order they appear in the JSON.
 */
const totalKeys = [
  'totalQuantity',
  'totalWeight',
  'totalArea',
  'totalVolume',
  'totalAmount',
  'totalPaymentAmount',
  'totalDiscountAmount',
  'totalDebtAmount',
] as const;

type TotalKey = (typeof totalKeys)[number];

/** Totals over every order a list query matches (sales and purchase lists alike), for the list footer; 0 when absent. */
export class OrderListTotal {
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly totalAmount: number;
  readonly totalPaymentAmount: number;
  readonly totalDiscountAmount: number;
  readonly totalDebtAmount: number;

  constructor(values: Partial<Record<TotalKey, number>> = {}) {
    // Each field falls back separately, so `{ totalAmount: 5 }` gives an amount of 5 and seven
    // zeros.
    this.totalQuantity = values.totalQuantity ?? 0;
    this.totalWeight = values.totalWeight ?? 0;
    this.totalArea = values.totalArea ?? 0;
    this.totalVolume = values.totalVolume ?? 0;
    this.totalAmount = values.totalAmount ?? 0;
    this.totalPaymentAmount = values.totalPaymentAmount ?? 0;
    this.totalDiscountAmount = values.totalDiscountAmount ?? 0;
    this.totalDebtAmount = values.totalDebtAmount ?? 0;
  }

  /** Each total as a JSON number. */
  protected static readTotals(json: JsonMap): Record<TotalKey, number> {
    // Protected and returning bare numbers, so a subclass can build its own instance from them.
    return readNumbers(json, totalKeys);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Passing `this` makes the compiler check that a field exists for each key in `totalKeys`.
    writeKeys(out, this, totalKeys);
    return out;
  }
}

/**
 * The keys that sales and purchase orders share, for their answer records and
 * their save bodies alike, and the loops that read and write them.
 */
import { type JsonMap, readNum, readOptText } from '../utils/json_reader';

/** The eight extra text columns of an order and of its lines; the tenant's configuration names them. */
export const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export type OtherKey = (typeof otherKeys)[number];

/** The money of an order, in wire order. */
export const orderAmountKeys = ['totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount'] as const;

/** The totals of an order's lines, in wire order. */
export const orderTotalKeys = ['totalQuantity', 'totalWeight', 'totalArea', 'totalVolume'] as const;

/** Every number of an order as the service sends it: the money, the partner's earlier debt, the totals. */
export const orderNumberKeys = [...orderAmountKeys, 'previousDebt', ...orderTotalKeys] as const;

/** The texts of an order save, in wire order. */
export const orderTextKeys = ['truckNumber', 'contractNumber', 'userName', 'note', ...otherKeys] as const;

/** The measures of an order line as the service sends them, after its prices. */
export const lineMeasureKeys = ['weight', 'area', 'volume', 'length', 'width', 'height', 'subWeight', 'subArea', 'subVolume', 'subAmount'] as const;

/** The same measures in the order a line save sends them, after its prices and quantity. */
export const lineSaveMeasureKeys = ['subAmount', 'length', 'width', 'height', 'weight', 'area', 'volume', 'subWeight', 'subArea', 'subVolume'] as const;

/** Each key read as a number; 0 when absent. */
export function readNumbers<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of keys) out[key] = readNum(json, key, 0);
  return out;
}

/** The extra columns, each a text or null. */
export function readOtherColumns(json: JsonMap): Record<OtherKey, string | null> {
  const out = {} as Record<OtherKey, string | null>;
  for (const key of otherKeys) out[key] = readOptText(json, key);
  return out;
}

/** Writes the record's value of each key into `out`, in the keys' order. */
export function writeKeys<K extends string>(out: JsonMap, record: { readonly [P in K]: unknown }, keys: readonly K[]): void {
  for (const key of keys) out[key] = record[key];
}

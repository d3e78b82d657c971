import { type JsonMap, readFlag, readNum, readObject } from '../utils/json_reader';

/**
 * An order's figures as its list's totals count them, sent with each row: a return's against, what was repaid after
 * the order as paid; `counted` is false for an order the totals leave out (a voided one). The rows that are counted
 * add up to the list's totals.
 */
export interface ListFigures {
  readonly quantity: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly amount: number;
  readonly paid: number;
  readonly discount: number;
  readonly debt: number;
  readonly counted: boolean;
}

const KEYS = ['quantity', 'weight', 'area', 'volume', 'amount', 'paid', 'discount', 'debt'] as const;

/** The `listFigures` of a row; null when the answer has none (a single read of another service). */
export function readListFigures(json: JsonMap): ListFigures | null {
  const m = readObject(json, 'listFigures');
  if (m === null) return null;
  const out: Record<string, number | boolean> = { counted: readFlag(m, 'counted', true) };
  for (const k of KEYS) out[k] = readNum(m, k, 0);
  return out as unknown as ListFigures;
}

/** A statement line's figures as the statement's totals count them (a return's against), as its document prints them. */
export interface StatementLineFigures {
  readonly quantity: number;
  readonly subWeight: number;
  readonly subArea: number;
  readonly subVolume: number;
  readonly subAmount: number;
}

/** The `listFigures` of a statement line; null when the answer has none. */
export function readStatementLineFigures(json: JsonMap): StatementLineFigures | null {
  const m = readObject(json, 'listFigures');
  if (m === null) return null;
  const num = (k: string) => readNum(m, k, 0);
  return { quantity: num('quantity'), subWeight: num('subWeight'), subArea: num('subArea'), subVolume: num('subVolume'), subAmount: num('subAmount') };
}

// Order numbers by the tenant's number way. Each way keeps its own sequence per tenant and document kind, restarting
// each period: the day for the date ways, the month or the year for those, never for the plain sequence.
import { stmt } from '../repos/statements.js';
import type { Db } from '../db/db_type.js';
import { dateParts } from './dates.js';

export type NumberedKind = 'order' | 'purchaseOrder' | 'repayOrder' | 'supplierRepayOrder';

/** dateCombination, dateMaxValue, number, yearMonthNumber, yearNumber. */
export const NUMBER_WAYS: readonly number[] = [1, 2, 3, 4, 5];

const PREFIX: Record<NumberedKind, string> = { order: 'XS', purchaseOrder: 'CG', repayOrder: 'SK', supplierRepayOrder: 'FK' };

/** The way from the tenant setting `OrderNumberWay`: anything but 1 to 5 is 1. */
export function numberWayOf(setting: string | undefined): number {
  const n = Number(setting);
  return NUMBER_WAYS.includes(n) ? n : 1;
}

function periodOf(way: number, dateTime: string): string {
  const d = dateParts(dateTime);
  switch (way) {
    case 1:
    case 2:
      return `${d.yyyy}${d.MM}${d.dd}`;
    case 4:
      return `${d.yyyy}${d.MM}`;
    case 5:
      return d.yyyy;
    default:
      return '';
  }
}

/** The number text of sequence value n. */
export function formatNumber(kind: NumberedKind, way: number, dateTime: string, n: number): string {
  const d = dateParts(dateTime);
  const seq = (width: number) => String(n).padStart(width, '0');
  switch (way) {
    case 1:
      return `${PREFIX[kind]}${d.yyyy}${d.MM}${d.dd}${d.HH}${d.mm}${d.ss}${seq(3)}`;
    case 2:
      return `${PREFIX[kind]}${d.yyyy}${d.MM}${d.dd}${seq(4)}`;
    case 4:
      return `${PREFIX[kind]}${d.yyyy}${d.MM}${seq(4)}`;
    case 5:
      return `${PREFIX[kind]}${d.yyyy}${seq(5)}`;
    default:
      return `${PREFIX[kind]}${seq(6)}`;
  }
}

/**
 * Issues the next number of the sequence of (tenant, kind, way, period of dateTime), skipping numbers that
 * `taken` reports as used. Runs inside the caller's transaction when there is one.
 */
export function issueNumber(db: Db, tenantId: number, kind: NumberedKind, way: number, dateTime: string, taken: (n: string) => boolean): string {
  const period = periodOf(way, dateTime);
  return db.transaction(() => {
    const row = stmt(db, 'SELECT last_value FROM number_sequences WHERE tenant_id = ? AND doc_kind = ? AND number_way = ? AND period = ?')
      .get(tenantId, kind, way, period) as { last_value: number } | undefined;
    let n = (row?.last_value ?? 0) + 1;
    let number = formatNumber(kind, way, dateTime, n);
    while (taken(number)) number = formatNumber(kind, way, dateTime, ++n);
    stmt(db, 
      `INSERT INTO number_sequences (tenant_id, doc_kind, number_way, period, last_value) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (tenant_id, doc_kind, number_way, period) DO UPDATE SET last_value = excluded.last_value`,
    ).run(tenantId, kind, way, period, n);
    return number;
  })();
}

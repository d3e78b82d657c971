// Rows of the tenant's operation log: the audited order and repayment actions (reversals, voiding, posting,
// invoice-state changes, undone repayments), who did them, with the value before and after. Nothing else is logged.
import type { Db } from '../db/db_type.js';
import { ORDER_LOG_TYPES, type OrderLogType } from '../db/operation_log_schema.js';
import { localDateTime } from '../domain/dates.js';
import { stmt } from './statements.js';

/** Who makes a change. */
export interface OperationWriter {
  tenantId: number;
  userId: number;
  userName: string;
}

export interface OperationEntry {
  operationType: OrderLogType;
  oldValue?: string | null;
  newValue?: string | null;
  note?: string | null;
}

/** Writes one row; call it inside the transaction of the change it records. */
export function logOperation(db: Db, writer: OperationWriter, entry: OperationEntry, now: string): void {
  stmt(
    db,
    'INSERT INTO tenant_operation_logs (tenant_id, user_id, user_name, operation_type, old_value, new_value, note, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(writer.tenantId, writer.userId, writer.userName, entry.operationType, entry.oldValue ?? null, entry.newValue ?? null, entry.note ?? null, now);
}

export interface OperationLogRow {
  id: number;
  user_id: number;
  user_name: string;
  operation_type: string;
  old_value: string | null;
  new_value: string | null;
  note: string | null;
  created_at: string;
}

export interface LogQuery {
  start: number;
  count: number;
  /** "2024-05", or null for every month. */
  month: string | null;
  userId: number | null;
  note: string | null;
}

/** One page of a tenant's log, newest first (by id: the local time repeats an hour when the clocks go back), with the number of rows that match. */
export function operationLogPage(db: Db, tenantId: number, q: LogQuery): { total: number; rows: OperationLogRow[] } {
  const where = ['tenant_id = ?'];
  const args: (string | number)[] = [tenantId];
  if (q.month !== null) {
    where.push('substr(created_at, 1, 7) = ?');
    args.push(q.month);
  }
  if (q.userId !== null) {
    where.push('user_id = ?');
    args.push(q.userId);
  }
  if (q.note !== null) {
    where.push("instr(lower(coalesce(note, '')), lower(?)) > 0");
    args.push(q.note);
  }
  const sql = `FROM tenant_operation_logs WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(...args) as { n: number }).n;
  const rows = db.prepare(`SELECT * ${sql} ORDER BY id DESC LIMIT ? OFFSET ?`).all(...args, q.count, q.start) as OperationLogRow[];
  return { total, rows };
}

/**
 * Demo data: six months of order-book operations of the first demo tenant, four rows a month. This month's rows that
 * would lie after now are laid between the month's start and now, so that this month always
 * holds its four (early on the 1st as well).
 */
export function seedOperationLogs({ db }: { db: Db }, tenant: { tenantId: number; users: readonly { id: number; name: string }[] }, today = new Date()): void {
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  const rows: { day: Date; type: OrderLogType; user: { id: number; name: string }; note: string }[] = [];
  for (let m = 0; m < 6; m++) {
    for (let k = 0; k < 4; k++) {
      const type = ORDER_LOG_TYPES[(m * 4 + k) % ORDER_LOG_TYPES.length]!;
      const user = tenant.users[(m + k) % tenant.users.length]!;
      let day = new Date(today.getFullYear(), today.getMonth() - m, 1 + ((k * 7 + m) % 27), 9 + k, 15 + m);
      if (day > today) day = new Date(monthStart + Math.floor(((today.getTime() - monthStart) * (k + 1)) / 5));
      const number = `XS${localDateTime(day).slice(0, 10).replaceAll('-', '')}${String(k + 1).padStart(3, '0')}`;
      rows.push({ day, type, user, note: `单号 ${number}` });
    }
  }
  // Written oldest first, as the actions would have logged them: the log lists newest first by id.
  rows.sort((a, b) => a.day.getTime() - b.day.getTime());
  db.transaction(() => {
    for (const r of rows) logOperation(db, { tenantId: tenant.tenantId, userId: r.user.id, userName: r.user.name }, { operationType: r.type, note: r.note }, localDateTime(r.day));
  })();
}

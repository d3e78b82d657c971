// Schema of the tenant's operation log: who changed what, with the value before and after.
import type { Db } from './db_type.js';

/** The order-book operations the log records, by their wire texts; rows of other kinds are not kept. */
export const ORDER_LOG_TYPES = [
  'ReversePosting', 'ReverseAudit', 'ReverseSignBack', 'ReverseSignReceive', 'Void', 'OneClickPosting', 'ManualPosting', 'ChangeInvoiceState', 'UndoRepay',
] as const;
export type OrderLogType = (typeof ORDER_LOG_TYPES)[number];

export function operationLogSchema(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS tenant_operation_logs (
      id             INTEGER PRIMARY KEY,
      tenant_id      INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      user_id        INTEGER NOT NULL,
      user_name      TEXT    NOT NULL,
      operation_type TEXT    NOT NULL,
      old_value      TEXT,
      new_value      TEXT,
      note           TEXT,
      created_at     TEXT    NOT NULL
    );
    CREATE INDEX IF NOT EXISTS tenant_operation_logs_by_tenant ON tenant_operation_logs (tenant_id, created_at);
  `);
}

/** Removes the rows of kinds the log does not hold (settings, phrases, messages, companies, users, feedback). */
export function dropUnauditedOperationLogs(db: Db): void {
  db.prepare(`DELETE FROM tenant_operation_logs WHERE operation_type NOT IN (${ORDER_LOG_TYPES.map(() => '?').join(', ')})`).run(...ORDER_LOG_TYPES);
}

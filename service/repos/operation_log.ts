// Rows of the tenant's operation log: who changed what, with the value before and after.
import type { Db } from '../db/db.js';
import { stmt } from './statements.js';

/** Who makes a change. */
export interface OperationWriter {
  tenantId: number;
  userId: number;
  userName: string;
}

export interface OperationEntry {
  operationType: string;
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

// Edit locks of documents (sales orders, purchase orders, portal orders), one per document.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';

export type LockKind = 'order' | 'purchaseOrder' | 'portalOrder';

/**
 * A row is keyed by doc_kind and doc_id together, so order 7 and purchaseOrder 7 are locked
 * independently.
 */
export interface LockRow {
  doc_kind: LockKind;
  doc_id: number;
  tenant_id: number;
  user_id: number;
  user_name: string;
  locked_at_ms: number;
  renewed_at_ms: number;
  expires_at_ms: number;
}

/** The lock of a document that has not run out at nowMs. */
export function liveLock(db: Db, kind: LockKind, docId: number, nowMs: number): LockRow | undefined {
  // The bound is strict: a lock with expires_at_ms 1000 is live at 999 and has run out at 1000.
  return stmt(db, 'SELECT * FROM edit_locks WHERE doc_kind = ? AND doc_id = ? AND expires_at_ms > ?').get(kind, docId, nowMs) as
    | LockRow
    | undefined;
}

/**
 * Overwrites whatever row the document has, even another user's live lock, so a caller that must
 * respect the holder has to check liveLock first.
 */
export function putLock(db: Db, row: LockRow): void {
  stmt(db, 
    `INSERT INTO edit_locks (doc_kind, doc_id, tenant_id, user_id, user_name, locked_at_ms, renewed_at_ms, expires_at_ms)
     VALUES (@doc_kind, @doc_id, @tenant_id, @user_id, @user_name, @locked_at_ms, @renewed_at_ms, @expires_at_ms)
     ON CONFLICT (doc_kind, doc_id) DO UPDATE SET tenant_id = excluded.tenant_id, user_id = excluded.user_id,
       user_name = excluded.user_name, locked_at_ms = excluded.locked_at_ms, renewed_at_ms = excluded.renewed_at_ms,
       expires_at_ms = excluded.expires_at_ms`,
  ).run(row);
}

/**
 * Extends a lock only while its holder still has it: a missing, expired or other user's lock
 * matches no row and gives false. locked_at_ms keeps the time the lock was taken.
 */
export function renewLockRow(db: Db, kind: LockKind, docId: number, userId: number, nowMs: number, expiresAtMs: number): boolean {
  return (
    stmt(db, 'UPDATE edit_locks SET renewed_at_ms = ?, expires_at_ms = ? WHERE doc_kind = ? AND doc_id = ? AND user_id = ? AND expires_at_ms > ?')
      .run(nowMs, expiresAtMs, kind, docId, userId, nowMs).changes === 1
  );
}

/** Removes the lock; with userId only when that user holds it. Returns whether a live lock was removed. */
export function deleteLock(db: Db, kind: LockKind, docId: number, nowMs: number, userId?: number): boolean {
  const removed =
    userId === undefined
      ? stmt(db, 'DELETE FROM edit_locks WHERE doc_kind = ? AND doc_id = ? AND expires_at_ms > ?').run(kind, docId, nowMs)
      : stmt(db, 'DELETE FROM edit_locks WHERE doc_kind = ? AND doc_id = ? AND user_id = ? AND expires_at_ms > ?').run(kind, docId, userId, nowMs);
  // Clears an expired leftover row whoever held it, even when userId was given. It stays out of
  // the result: expiry 1000 at nowMs 1000 is deleted here, yet the answer is false.
  stmt(db, 'DELETE FROM edit_locks WHERE doc_kind = ? AND doc_id = ? AND expires_at_ms <= ?').run(kind, docId, nowMs);
  return removed.changes === 1;
}

// The answers of writes sent with a request key, per tenant, user and key: a repeated key is answered from here
// and books nothing again. An answer is kept for a while only (see `bookedOncePerKey`).
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';

export interface KeyOwner {
  tenantId: number;
  userId: number;
}

/** The stored answer of a key with its request's fingerprint, or undefined. */
export function storedAnswer(db: Db, owner: KeyOwner, key: string): { fingerprint: string; answer: unknown } | undefined {
  const row = stmt(db, 'SELECT fingerprint, answer FROM request_answers WHERE tenant_id = ? AND user_id = ? AND request_key = ?').get(owner.tenantId, owner.userId, key) as
    | { fingerprint: string; answer: string }
    | undefined;
  return row ? { fingerprint: row.fingerprint, answer: JSON.parse(row.answer) as unknown } : undefined;
}

export function keepAnswer(db: Db, owner: KeyOwner, key: string, fingerprint: string, answer: unknown, nowText: string): void {
  stmt(db, 'INSERT INTO request_answers (tenant_id, user_id, request_key, fingerprint, answer, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    owner.tenantId,
    owner.userId,
    key,
    fingerprint,
    JSON.stringify(answer ?? null),
    nowText,
  );
}

/** Removes every answer stored before the date-time (local "yyyy-MM-dd HH:mm:ss"). */
export function dropAnswersBefore(db: Db, beforeText: string): void {
  stmt(db, 'DELETE FROM request_answers WHERE created_at < ?').run(beforeText);
}

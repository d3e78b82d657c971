// Sign-in sessions and their refresh tokens (stored as sha256 hashes), plus small service meta values.
import type { Db } from '../db/db_type.js';

/**
 * A session counts as active while `revoked_at_ms` is null; `revokeSession` fills it together with
 * `revoke_reason`.
 */
export interface SessionRow {
  id: string;
  tenant_id: number;
  user_id: number;
  app_client_id: string;
  client_type: string;
  created_at_ms: number;
  revoked_at_ms: number | null;
  revoke_reason: string | null;
}

/**
 * `used_at_ms` stays null until `markRefreshTokenUsed` spends the token, which it can do once per
 * hash.
 */
export interface RefreshTokenRow {
  token_hash: string;
  session_id: string;
  issued_at_ms: number;
  expires_at_ms: number;
  used_at_ms: number | null;
}

/**
 * The two revocation columns are left out of the insert; only `revokeSession` writes them here.
 */
export function insertSession(db: Db, s: Omit<SessionRow, 'revoked_at_ms' | 'revoke_reason'>): void {
  db.prepare(
    'INSERT INTO auth_sessions (id, tenant_id, user_id, app_client_id, client_type, created_at_ms) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(s.id, s.tenant_id, s.user_id, s.app_client_id, s.client_type, s.created_at_ms);
}

export function sessionById(db: Db, id: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM auth_sessions WHERE id = ?').get(id) as SessionRow | undefined;
}

export function revokeSession(db: Db, id: string, reason: string, nowMs: number): void {
  // The `IS NULL` guard keeps the time and reason of the first revocation: revoking at 1000 and
  // again at 2000 leaves 1000. An unknown id changes nothing and raises no error.
  db.prepare('UPDATE auth_sessions SET revoked_at_ms = ?, revoke_reason = ? WHERE id = ? AND revoked_at_ms IS NULL').run(nowMs, reason, id);
}

export function insertRefreshToken(db: Db, r: Omit<RefreshTokenRow, 'used_at_ms'>): void {
  db.prepare('INSERT INTO refresh_tokens (token_hash, session_id, issued_at_ms, expires_at_ms) VALUES (?, ?, ?, ?)').run(
    r.token_hash,
    r.session_id,
    r.issued_at_ms,
    r.expires_at_ms,
  );
}

/**
 * Used and expired tokens are returned too, so the caller has to judge `used_at_ms` and
 * `expires_at_ms` itself.
 */
export function refreshTokenByHash(db: Db, hash: string): RefreshTokenRow | undefined {
  return db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(hash) as RefreshTokenRow | undefined;
}

/** Marks a refresh token used; false when it was used already (a concurrent or repeated refresh). */
export function markRefreshTokenUsed(db: Db, hash: string, nowMs: number): boolean {
  // Test and write are one statement, so of two refreshes with the same token only one sees a
  // changed row. An unknown hash also gives false, and expiry plays no part here.
  return db.prepare('UPDATE refresh_tokens SET used_at_ms = ? WHERE token_hash = ? AND used_at_ms IS NULL').run(nowMs, hash).changes === 1;
}

/**
 * Counts over all tenants.
 */
export function countActiveSessions(db: Db): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM auth_sessions WHERE revoked_at_ms IS NULL').get() as { n: number }).n;
}

export function getMeta(db: Db, key: string): string | undefined {
  return (db.prepare('SELECT value FROM service_meta WHERE key = ?').get(key) as { value: string } | undefined)?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  // The upsert lets a first write and a later change go through the same call; the later value
  // replaces the earlier one.
  db.prepare('INSERT INTO service_meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, value);
}

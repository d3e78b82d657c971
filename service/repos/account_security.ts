// Account data of the security flows: tenants of a phone, bound phone and its verification, nickname, password of the
// main account, closing.
import type { Db } from '../db/db_type.js';
import { TENANT_ACTIVE, type TenantRow, type UserRow } from './accounts.js';

export interface SecureTenantRow extends TenantRow {
  phone_auth: number;
  email_auth: number;
}

export const TENANT_CLOSED = 1;

export function secureTenantById(db: Db, id: number): SecureTenantRow | undefined {
  return db.prepare('SELECT * FROM tenants WHERE id = ?').get(id) as SecureTenantRow | undefined;
}

/** Active tenants whose bound phone is `phone`, by tenant number. */
export function activeTenantsOfPhone(db: Db, phone: string): SecureTenantRow[] {
  return db.prepare('SELECT * FROM tenants WHERE phone = ? AND state = ? ORDER BY tenant_number').all(phone, TENANT_ACTIVE) as SecureTenantRow[];
}

/** The main account (its user id is the tenant's id). */
export function mainUserOf(db: Db, tenantId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE tenant_id = ? AND is_main = 1').get(tenantId) as UserRow | undefined;
}

/** The next free tenant number: one above the highest in use. */
export function nextTenantNumber(db: Db): number {
  const { m } = db.prepare('SELECT MAX(tenant_number) AS m FROM tenants').get() as { m: number | null };
  return (m ?? 100000) + 1;
}

export function setTenantNickName(db: Db, tenantId: number, nickName: string): void {
  db.prepare('UPDATE tenants SET nick_name = ? WHERE id = ?').run(nickName, tenantId);
}

/** Binds a phone proven by an SMS code: the tenant's and its main account's, verified. */
export function bindVerifiedPhone(db: Db, tenantId: number, phone: string): void {
  db.transaction(() => {
    db.prepare('UPDATE tenants SET phone = ?, phone_auth = 1 WHERE id = ?').run(phone, tenantId);
    db.prepare('UPDATE users SET phone = ? WHERE tenant_id = ? AND is_main = 1').run(phone, tenantId);
  })();
}

export function markPhoneVerified(db: Db, tenantId: number): void {
  db.prepare('UPDATE tenants SET phone_auth = 1 WHERE id = ?').run(tenantId);
}

export function setUserPasswordHash(db: Db, userId: number, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}

/** Closes the tenant and ends every session of its users. */
export function closeTenant(db: Db, tenantId: number, nowMs: number): void {
  db.transaction(() => {
    db.prepare('UPDATE tenants SET state = ? WHERE id = ?').run(TENANT_CLOSED, tenantId);
    db.prepare(
      "UPDATE auth_sessions SET revoked_at_ms = ?, revoke_reason = 'account closed' WHERE tenant_id = ? AND revoked_at_ms IS NULL",
    ).run(nowMs, tenantId);
  })();
}

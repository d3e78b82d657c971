// Tenants, users and user rights.
import type { Db } from '../db/db_type.js';
import { localDateTime } from '../domain/dates.js';
import { MAIN_ACCOUNT_RIGHT_IDS } from '../domain/rights.js';

export interface TenantRow {
  id: number;
  tenant_number: number;
  name: string;
  nick_name: string;
  phone: string | null;
  email: string | null;
  state: number;
  created_at: string;
}

export interface UserRow {
  id: number;
  tenant_id: number;
  user_name: string;
  real_name: string;
  phone: string | null;
  is_main: number;
  /** A system account (the main account, or another the service made) rather than a sub-account. */
  is_system: number;
  state: number;
  /** May sign in to the desktop client (1) or not (0). */
  client_login: number;
  /** May sign in to the phone app (1) or not (0). */
  app_login: number;
  default_company_id: number | null;
  password_hash: string;
  last_app_client_id: string | null;
  last_login_at: string | null;
  created_at: string;
}

export const TENANT_ACTIVE = 0;
export const USER_ACTIVE = 0;
export const USER_DISABLED = 1;

export function tenantById(db: Db, id: number): TenantRow | undefined {
  return db.prepare('SELECT * FROM tenants WHERE id = ?').get(id) as TenantRow | undefined;
}

export function tenantByNumber(db: Db, tenantNumber: number): TenantRow | undefined {
  return db.prepare('SELECT * FROM tenants WHERE tenant_number = ?').get(tenantNumber) as TenantRow | undefined;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByName(db: Db, tenantId: number, userName: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE tenant_id = ? AND user_name = ?').get(tenantId, userName) as UserRow | undefined;
}

export interface NewTenant {
  /** Omitted: one above every tenant and user id in use. */
  id?: number;
  tenantNumber: number;
  name: string;
  nickName: string;
  phone?: string | null;
  email?: string | null;
  mainUserName: string;
  mainRealName: string;
  mainPasswordHash: string;
}

/** Creates a tenant with its main account, which carries the tenant's id as its user id. */
export function createTenant(db: Db, t: NewTenant): TenantRow {
  return db.transaction(() => {
    const id =
      t.id ??
      (db.prepare('SELECT MAX(m) AS m FROM (SELECT MAX(id) AS m FROM tenants UNION ALL SELECT MAX(id) FROM users)').get() as { m: number | null })
        .m! + 1;
    const now = localDateTime();
    db.prepare(
      'INSERT INTO tenants (id, tenant_number, name, nick_name, phone, email, state, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(id, t.tenantNumber, t.name, t.nickName, t.phone ?? null, t.email ?? null, TENANT_ACTIVE, now);
    db.prepare(
      'INSERT INTO users (id, tenant_id, user_name, real_name, phone, is_main, is_system, state, password_hash, created_at) VALUES (?, ?, ?, ?, ?, 1, 1, ?, ?, ?)',
    ).run(id, id, t.mainUserName, t.mainRealName, t.phone ?? null, USER_ACTIVE, t.mainPasswordHash, now);
    return tenantById(db, id)!;
  })();
}

export interface NewSubAccount {
  id?: number;
  tenantId: number;
  userName: string;
  realName: string;
  phone?: string | null;
  state?: number;
  passwordHash: string;
  rights: readonly string[];
}

export function createSubAccount(db: Db, u: NewSubAccount): UserRow {
  return db.transaction(() => {
    const info = db
      .prepare(
        'INSERT INTO users (id, tenant_id, user_name, real_name, phone, is_main, state, password_hash, created_at) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)',
      )
      .run(u.id ?? null, u.tenantId, u.userName, u.realName, u.phone ?? null, u.state ?? USER_ACTIVE, u.passwordHash, localDateTime());
    const id = Number(info.lastInsertRowid);
    setUserRights(db, id, u.rights);
    return userById(db, id)!;
  })();
}

export function setUserRights(db: Db, userId: number, rights: readonly string[]): void {
  db.transaction(() => {
    db.prepare('DELETE FROM user_rights WHERE user_id = ?').run(userId);
    const insert = db.prepare('INSERT OR IGNORE INTO user_rights (user_id, right_id) VALUES (?, ?)');
    for (const r of rights) insert.run(userId, r);
  })();
}

/** The right ids a user holds: every right for the main account, the stored ones for a sub-account. */
export function rightsOfUser(db: Db, user: UserRow): string[] {
  if (user.is_main === 1) return [...MAIN_ACCOUNT_RIGHT_IDS];
  return (db.prepare('SELECT right_id FROM user_rights WHERE user_id = ? ORDER BY rowid').all(user.id) as { right_id: string }[]).map(
    (r) => r.right_id,
  );
}

/**
 * A sign-in of the user: its time, and on a phone its client id as the user's last phone (`appClientId`, null for
 * any other client), which an earlier phone asks about to learn that it was signed in elsewhere.
 */
export function recordLogin(db: Db, userId: number, appClientId: string | null): void {
  if (appClientId === null) db.prepare('UPDATE users SET last_login_at = ? WHERE id = ?').run(localDateTime(), userId);
  else db.prepare('UPDATE users SET last_app_client_id = ?, last_login_at = ? WHERE id = ?').run(appClientId, localDateTime(), userId);
}

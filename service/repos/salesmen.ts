// Salesmen of a tenant and their binding to one user account each. Every statement is scoped to the tenant.
import type { Db } from '../db/db_type.js';
import type { SalesmanRow } from './catalogue.js';
import { likePattern } from './search_patterns.js';
import { stmt } from './statements.js';

/** A salesman with the name of the user bound to him. */
export interface SalesmanView extends SalesmanRow {
  user_name: string | null;
}

const VIEW = 'SELECT s.*, u.user_name AS user_name FROM salesmen s LEFT JOIN users u ON u.id = s.user_id';

/** Newest first, by id: the local creation time repeats an hour when the clocks go back. */
export function salesmanPage(db: Db, tenantId: number, text: string, start: number, count: number): { total: number; rows: SalesmanView[] } {
  const where = `s.tenant_id = ? AND (? = '' OR s.salesman_name LIKE ? ESCAPE '\\' OR s.phone LIKE ? ESCAPE '\\')`;
  const like = likePattern(text);
  const args = [tenantId, text, like, like];
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM salesmen s WHERE ${where}`).get(...args) as { n: number }).n;
  const rows = stmt(db, `${VIEW} WHERE ${where} ORDER BY s.id DESC LIMIT ? OFFSET ?`).all(...args, count, start) as SalesmanView[];
  return { total, rows };
}

export function salesmenCompact(db: Db, tenantId: number): { id: number; salesman_name: string }[] {
  return stmt(db, 'SELECT id, salesman_name FROM salesmen WHERE tenant_id = ? ORDER BY id').all(tenantId) as { id: number; salesman_name: string }[];
}

export function salesmanViewById(db: Db, tenantId: number, id: number): SalesmanView | undefined {
  return stmt(db, `${VIEW} WHERE s.tenant_id = ? AND s.id = ?`).get(tenantId, id) as SalesmanView | undefined;
}

export function salesmanViewByName(db: Db, tenantId: number, name: string): SalesmanView | undefined {
  return stmt(db, `${VIEW} WHERE s.tenant_id = ? AND s.salesman_name = ?`).get(tenantId, name) as SalesmanView | undefined;
}

export function salesmanOfUser(db: Db, tenantId: number, userId: number): SalesmanRow | undefined {
  return stmt(db, 'SELECT * FROM salesmen WHERE tenant_id = ? AND user_id = ?').get(tenantId, userId) as SalesmanRow | undefined;
}

export function salesmanNameTaken(db: Db, tenantId: number, name: string, exceptId: number | null): boolean {
  return stmt(db, 'SELECT id FROM salesmen WHERE tenant_id = ? AND salesman_name = ? AND id IS NOT ?').get(tenantId, name, exceptId) !== undefined;
}

export function updateSalesman(db: Db, tenantId: number, id: number, name: string, phone: string | null, note: string | null): number {
  return stmt(db, 'UPDATE salesmen SET salesman_name = ?, phone = ?, note = ? WHERE tenant_id = ? AND id = ?').run(name, phone, note, tenantId, id).changes;
}

export function deleteSalesman(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM salesmen WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

/** Binds the user (null: unbinds); answers the rows changed. */
export function setSalesmanUser(db: Db, tenantId: number, id: number, userId: number | null): number {
  return stmt(db, 'UPDATE salesmen SET user_id = ? WHERE tenant_id = ? AND id = ?').run(userId, tenantId, id).changes;
}

/** The active users of the tenant not bound to a salesman other than `salesmanId`. */
export function bindableUsers(db: Db, tenantId: number, salesmanId: number | null): { id: number; user_name: string }[] {
  return stmt(
    db,
    `SELECT u.id, u.user_name FROM users u
      WHERE u.tenant_id = ? AND u.state = 0
        AND NOT EXISTS (SELECT 1 FROM salesmen s WHERE s.tenant_id = u.tenant_id AND s.user_id = u.id AND s.id IS NOT ?)
      ORDER BY u.is_main DESC, u.id`,
  ).all(tenantId, salesmanId) as { id: number; user_name: string }[];
}

/** Every active user of the tenant. */
export function usersCompact(db: Db, tenantId: number): { id: number; user_name: string }[] {
  return stmt(db, 'SELECT id, user_name FROM users WHERE tenant_id = ? AND state = 0 ORDER BY is_main DESC, id').all(tenantId) as { id: number; user_name: string }[];
}

// Customers and suppliers of a tenant: paged search, lookups and changes. Every statement is scoped to the tenant.
import type { Db } from '../db/db_type.js';
import type { CustomerRow, PartnerFields, SupplierRow } from './catalogue.js';
import { stmt } from './statements.js';
import { nameSearchKeys } from '../domain/name_search_keys.js';
import { likePattern, pinyinPattern } from './search_patterns.js';

/** The texts a customer or supplier is created or updated with (null keeps a column empty). */
export type PartnerTexts = PartnerFields;

export const PARTNER_TEXT_COLUMNS = [
  'telephone', 'fax', 'phone', 'contact', 'qq', 'wechat', 'email', 'address', 'note',
  'other_one', 'other_two', 'other_three', 'other_four', 'other_five', 'other_six',
] as const satisfies readonly (keyof PartnerFields)[];

export interface PartnerPage<Row> {
  total: number;
  rows: Row[];
}

/**
 * The list orders of GetAll by sort code; -1 (none) is the service's own order, newest first. Creation order is id
 * order: ids grow as rows are made, while the local creation time repeats an hour when the clocks go back.
 */
const ORDERS: Readonly<Record<number, string>> = {
  [-1]: 'id DESC',
  0: 'id ASC',
  1: 'id DESC',
  2: 'name COLLATE NOCASE ASC, id ASC',
  3: 'name COLLATE NOCASE DESC, id DESC',
};

export const isPartnerSort = (code: number): boolean => code in ORDERS;


interface Side {
  table: 'customers' | 'suppliers';
  nameColumn: 'customer_name' | 'supplier_name';
}

const CUSTOMERS: Side = { table: 'customers', nameColumn: 'customer_name' };
const SUPPLIERS: Side = { table: 'suppliers', nameColumn: 'supplier_name' };

function page<Row>(db: Db, side: Side, tenantId: number, text: string, start: number, count: number, sort: number, extraWhere = '', extraArgs: unknown[] = []): PartnerPage<Row> {
  const where = `tenant_id = ? ${extraWhere} AND (? = '' OR ${side.nameColumn} LIKE ? ESCAPE '\\' OR pinyin LIKE ? ESCAPE '\\' OR contact LIKE ? ESCAPE '\\' OR phone LIKE ? ESCAPE '\\' OR telephone LIKE ? ESCAPE '\\')`;
  const like = likePattern(text);
  const args = [tenantId, ...extraArgs, text, like, pinyinPattern(text), like, like, like];
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM ${side.table} WHERE ${where}`).get(...args) as { n: number }).n;
  const order = (ORDERS[sort] ?? ORDERS[-1]!).replace(/\bname\b/, side.nameColumn);
  const rows = stmt(db, `SELECT * FROM ${side.table} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`).all(...args, count, start) as Row[];
  return { total, rows };
}

export function customerPage(db: Db, tenantId: number, text: string, start: number, count: number, sort: number): PartnerPage<CustomerRow> {
  return page<CustomerRow>(db, CUSTOMERS, tenantId, text, start, count, sort);
}

/** Customers that have no price for the product yet. */
export function customersWithoutPrice(db: Db, tenantId: number, productId: number, text: string, start: number, count: number): PartnerPage<CustomerRow> {
  return page<CustomerRow>(db, CUSTOMERS, tenantId, text, start, count, 2, 'AND id NOT IN (SELECT customer_id FROM customer_prices WHERE product_id = ?)', [productId]);
}

export function supplierPage(db: Db, tenantId: number, text: string, start: number, count: number, sort: number): PartnerPage<SupplierRow> {
  return page<SupplierRow>(db, SUPPLIERS, tenantId, text, start, count, sort);
}

export function supplierById(db: Db, tenantId: number, id: number): SupplierRow | undefined {
  return stmt(db, 'SELECT * FROM suppliers WHERE tenant_id = ? AND id = ?').get(tenantId, id) as SupplierRow | undefined;
}

/** Another partner of the tenant already carries this name. */
export function partnerNameTaken(db: Db, side: 'customer' | 'supplier', tenantId: number, name: string, exceptId: number | null): boolean {
  const s = side === 'customer' ? CUSTOMERS : SUPPLIERS;
  const row = stmt(db, `SELECT id FROM ${s.table} WHERE tenant_id = ? AND ${s.nameColumn} = ? AND id IS NOT ?`).get(tenantId, name, exceptId);
  return row !== undefined;
}

const setList = PARTNER_TEXT_COLUMNS.map((c) => `${c} = ?`).join(', ');
const textArgs = (t: PartnerTexts) => PARTNER_TEXT_COLUMNS.map((c) => t[c]);

/** The name with its pinyin, as a partner's name is always written. */
const nameArgs = (name: string) => {
  const keys = nameSearchKeys(name);
  return [name, keys.initials, keys.pinyin];
};

export function updateCustomer(db: Db, tenantId: number, id: number, name: string, texts: PartnerTexts, salesmanId: number | null, nowText: string): number {
  return stmt(db, `UPDATE customers SET customer_name = ?, initials = ?, pinyin = ?, ${setList}, salesman_id = ?, updated_at = ? WHERE tenant_id = ? AND id = ?`)
    .run(...nameArgs(name), ...textArgs(texts), salesmanId, nowText, tenantId, id).changes;
}

export function updateSupplier(db: Db, tenantId: number, id: number, name: string, texts: PartnerTexts, nowText: string): number {
  return stmt(db, `UPDATE suppliers SET supplier_name = ?, initials = ?, pinyin = ?, ${setList}, updated_at = ? WHERE tenant_id = ? AND id = ?`)
    .run(...nameArgs(name), ...textArgs(texts), nowText, tenantId, id).changes;
}

export function deleteCustomer(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM customers WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

export function deleteSupplier(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM suppliers WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

export interface InactiveFilter {
  tenantId: number;
  startDate: string | null;
  endDate: string | null;
  text: string;
  /** Longest since the last order first (never ordered last); else by name. */
  longestSilentFirst: boolean;
  start: number;
  count: number;
}

export interface InactiveCustomerRow {
  id: number;
  customer_name: string;
  phone: string | null;
  contact: string | null;
  salesman_id: number | null;
  created_at: string;
  last_order: string | null;
  order_count: number;
}

/**
 * The customers without a sales order (not voided) dated in the range, with their last order ever and their count
 * of orders, each found through the orders' (tenant, customer, date) index.
 */
export function inactiveCustomers(db: Db, f: InactiveFilter): PartnerPage<InactiveCustomerRow> {
  const own = 'o.tenant_id = c.tenant_id AND o.customer_id = c.id AND o.state <> 4';
  const inRange = [own, ...(f.startDate ? ['o.date >= ?'] : []), ...(f.endDate ? ['o.date <= ?'] : [])].join(' AND ');
  const rangeArgs = [...(f.startDate ? [f.startDate] : []), ...(f.endDate ? [f.endDate] : [])];
  const like = likePattern(f.text);
  const where = `c.tenant_id = ? AND (? = '' OR c.customer_name LIKE ? ESCAPE '\\' OR c.pinyin LIKE ? ESCAPE '\\' OR c.contact LIKE ? ESCAPE '\\' OR c.phone LIKE ? ESCAPE '\\')
    AND NOT EXISTS (SELECT 1 FROM orders o WHERE ${inRange})`;
  const args = [f.tenantId, f.text, like, pinyinPattern(f.text), like, like, ...rangeArgs];
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM customers c WHERE ${where}`).get(...args) as { n: number }).n;
  const order = f.longestSilentFirst ? 'last_order IS NULL, last_order ASC, c.id ASC' : 'c.customer_name COLLATE NOCASE ASC, c.id ASC';
  const rows = stmt(
    db,
    `SELECT c.id, c.customer_name, c.phone, c.contact, c.salesman_id, c.created_at,
       (SELECT MAX(o.date) FROM orders o WHERE ${own}) AS last_order,
       (SELECT COUNT(*) FROM orders o WHERE ${own}) AS order_count
     FROM customers c WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(...args, f.count, f.start) as InactiveCustomerRow[];
  return { total, rows };
}

// Catalogue data that orders refer to: own companies, salesmen, customers, suppliers, product categories, units and
// products with their stock. Every read is scoped to a tenant.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';
import type { MeasureColumns, NameKeyColumns, OtherTextColumns, PartnerOtherColumns } from './row_columns.js';
import { nameSearchKeys } from '../domain/name_search_keys.js';
import { bookStock, type LedgerSource } from './stock_ledger.js';

/**
 * The row types in this module are cast onto the results of SELECT * without a check at run time.
 * Names and nullability must therefore follow the table's columns, and a renamed column would not
 * be caught by the compiler.
 */
export interface CompanyRow {
  id: number;
  tenant_id: number;
  company_name: string;
  abbreviation: string | null;
  english_name: string | null;
  address: string | null;
  web_url: string | null;
  telephone: string | null;
  fax: string | null;
  qq: string | null;
  wechat: string | null;
  email: string | null;
  other_one: string | null;
  other_two: string | null;
  other_three: string | null;
  other_four: string | null;
  /**
   * 1 marks the default company. If several rows carry it, defaultCompany takes the one with the
   * lowest id.
   */
  is_default: number;
  created_at: string;
}

export interface SalesmanRow {
  id: number;
  tenant_id: number;
  salesman_name: string;
  phone: string | null;
  user_id: number | null;
  note: string | null;
  created_at: string;
}

/** The fields that customers and suppliers share. */
export interface PartnerFields extends PartnerOtherColumns {
  telephone: string | null;
  fax: string | null;
  phone: string | null;
  contact: string | null;
  qq: string | null;
  wechat: string | null;
  email: string | null;
  address: string | null;
  note: string | null;
}

/**
 * The name key columns are derived from customer_name on insert, so code that changes the name has
 * to renew them too.
 */
export interface CustomerRow extends PartnerFields, NameKeyColumns {
  id: number;
  tenant_id: number;
  customer_name: string;
  salesman_id: number | null;
  created_at: string;
  updated_at: string;
}

export interface SupplierRow extends PartnerFields, NameKeyColumns {
  id: number;
  tenant_id: number;
  supplier_name: string;
  created_at: string;
  updated_at: string;
}

export interface ProductRow extends MeasureColumns, OtherTextColumns, NameKeyColumns {
  id: number;
  tenant_id: number;
  category_id: number | null;
  product_name: string;
  product_number: string | null;
  product_spec: string | null;
  unit_name: string;
  unit_price: number;
  purchase_price: number;
  /**
   * insertProduct writes a quantity given to it directly, without a ledger entry of its own. A
   * later change that should be booked goes through adjustStock.
   */
  stock_quantity: number;
  min_stock: number | null;
  max_stock: number | null;
  note: string | null;
  /** 1 normal, 2 off shelf, 3 disabled. */
  state: number;
  enable_stock_alert: number;
  is_portal_visible: number;
  use_customer_price_in_portal: number;
  is_restricted: number;
  restricted_date: string | null;
  is_portal_quota_restricted: number;
  portal_quota_restricted_date: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Booleans are not allowed, so a flag has to become 0 or 1 first, as insertUnit does.
 */
type Insertable = Record<string, string | number | null>;

/** Inserts one row; `table` and the keys come from this module's callers, never from a request. */
function insert(db: Db, table: string, row: Insertable): number {
  // The same key list produces the columns, the placeholders and the values, which keeps them
  // aligned. For a unit the keys tenant_id, unit_name and is_system give three columns and three
  // question marks.
  const keys = Object.keys(row);
  // Table and column names cannot be bound as parameters, so they are joined into the text, while
  // the values are bound. A key that is absent leaves its column to the table's default.
  const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
  // A key that is present but undefined is sent as NULL, which differs from leaving it out. Values
  // such as 0 and an empty string pass unchanged.
  return Number(stmt(db, sql).run(...keys.map((k) => row[k] ?? null)).lastInsertRowid);
}

/**
 * Here and in the types below, the columns without which a row makes no sense are taken out of the
 * Partial and added back as required.
 */
export type NewCompany = Partial<Omit<CompanyRow, 'id' | 'tenant_id' | 'company_name' | 'created_at'>> & {
  id?: number;
  tenant_id: number;
  company_name: string;
  created_at: string;
};
export type NewSalesman = Partial<Omit<SalesmanRow, 'tenant_id' | 'salesman_name' | 'created_at'>> & {
  tenant_id: number;
  salesman_name: string;
  created_at: string;
};
/**
 * PartnerFields has no id, so it is added here as optional. The name keys and updated_at are not
 * offered, because insertCustomer works them out itself.
 */
export type NewCustomer = Partial<PartnerFields> & { id?: number; tenant_id: number; customer_name: string; salesman_id?: number | null; created_at: string };
export type NewSupplier = Partial<PartnerFields> & { id?: number; tenant_id: number; supplier_name: string; created_at: string };
/**
 * Leaves out the name keys and updated_at, which insertProduct derives. The id stays inside the
 * Partial and so remains optional.
 */
export type NewProduct = Partial<Omit<ProductRow, 'tenant_id' | 'product_name' | 'created_at' | 'updated_at' | keyof NameKeyColumns>> & {
  tenant_id: number;
  product_name: string;
  created_at: string;
};

export const insertCompany = (db: Db, c: NewCompany): number => insert(db, 'companies', c);
export const insertSalesman = (db: Db, s: NewSalesman): number => insert(db, 'salesmen', s);
// Products, customers and suppliers are stored with their name's pinyin, whoever writes them.
export const insertCustomer = (db: Db, c: NewCustomer): number =>
  insert(db, 'customers', { ...c, ...nameSearchKeys(c.customer_name), updated_at: c.created_at });
/**
 * The derived keys come after the spread, so they win over anything of the same name in s. A new
 * row starts with updated_at equal to created_at.
 */
export const insertSupplier = (db: Db, s: NewSupplier): number =>
  insert(db, 'suppliers', { ...s, ...nameSearchKeys(s.supplier_name), updated_at: s.created_at });
export const insertCategory = (db: Db, tenantId: number, name: string, sort: number): number =>
  insert(db, 'product_categories', { tenant_id: tenantId, category_name: name, sort });
export const insertUnit = (db: Db, tenantId: number, name: string, isSystem = false): number =>
  insert(db, 'units', { tenant_id: tenantId, unit_name: name, is_system: isSystem ? 1 : 0 });
/**
 * The order of the spreads matters: state 1 stands before p, so a given state 3 replaces it, while
 * the name keys come after p and cannot be overridden. Leave state out for the default, since an
 * explicit undefined would overwrite the 1 and be sent as NULL.
 */
export const insertProduct = (db: Db, p: NewProduct): number =>
  insert(db, 'products', { state: 1, ...p, ...nameSearchKeys(p.product_name), updated_at: p.created_at });

export function companyByName(db: Db, tenantId: number, name: string): CompanyRow | undefined {
  return stmt(db, 'SELECT * FROM companies WHERE tenant_id = ? AND company_name = ?').get(tenantId, name) as CompanyRow | undefined;
}

/** The tenant's default company, if it has one. */
export function defaultCompany(db: Db, tenantId: number): CompanyRow | undefined {
  // The order by id makes the choice stable when more than one company is marked as default.
  return stmt(db, 'SELECT * FROM companies WHERE tenant_id = ? AND is_default = 1 ORDER BY id LIMIT 1').get(tenantId) as CompanyRow | undefined;
}

/** The row as its documents print it: one without a company name of its own is headed by the default company, as its receipt is. */
export function withDefaultCompany<T extends { company_name: string | null }>(db: Db, tenantId: number, row: T): T {
  // Null, an empty string and blanks all count as having no name. A row with a name is returned as
  // the same object, without a query.
  if ((row.company_name ?? '').trim() !== '') return row;
  // Builds a copy, so the caller's row keeps its own value. A tenant without a default company
  // gets the row's name back as it was, possibly null.
  return { ...row, company_name: defaultCompany(db, tenantId)?.company_name ?? row.company_name };
}

/**
 * The tenant is part of the condition in this and the other lookups, so an id that belongs to
 * another tenant gives undefined, just like one that does not exist.
 */
export function salesmanById(db: Db, tenantId: number, id: number): SalesmanRow | undefined {
  return stmt(db, 'SELECT * FROM salesmen WHERE tenant_id = ? AND id = ?').get(tenantId, id) as SalesmanRow | undefined;
}

export function customerById(db: Db, tenantId: number, id: number): CustomerRow | undefined {
  return stmt(db, 'SELECT * FROM customers WHERE tenant_id = ? AND id = ?').get(tenantId, id) as CustomerRow | undefined;
}

export function customerByName(db: Db, tenantId: number, name: string): CustomerRow | undefined {
  return stmt(db, 'SELECT * FROM customers WHERE tenant_id = ? AND customer_name = ?').get(tenantId, name) as CustomerRow | undefined;
}

export function supplierByName(db: Db, tenantId: number, name: string): SupplierRow | undefined {
  return stmt(db, 'SELECT * FROM suppliers WHERE tenant_id = ? AND supplier_name = ?').get(tenantId, name) as SupplierRow | undefined;
}

/** Another product of the tenant already carries this name. */
export function productNameTaken(db: Db, tenantId: number, name: string, exceptId: number | null): boolean {
  // IS NOT also works with null: for a new product exceptId is null and each row of that name
  // counts. With <> the comparison would yield NULL and no name would ever be taken. When product
  // 12 is renamed, passing 12 keeps its own row from counting.
  return stmt(db, 'SELECT 1 FROM products WHERE tenant_id = ? AND product_name = ? AND id IS NOT ?').get(tenantId, name, exceptId) !== undefined;
}

export function productById(db: Db, tenantId: number, id: number): ProductRow | undefined {
  return stmt(db, 'SELECT * FROM products WHERE tenant_id = ? AND id = ?').get(tenantId, id) as ProductRow | undefined;
}

/** Adds delta (negative: taken out) to the stock of each product and books it in the ledger for the order. */
export function adjustStock(db: Db, tenantId: number, deltas: ReadonlyMap<number, number>, nowText: string, source: LedgerSource): void {
  // The map holds one signed amount per product id, so 5 → -3 takes three of product 5 out.
  // Several order lines of the same product must be summed before the call, since a second entry
  // would replace the first.
  bookStock(db, tenantId, deltas, nowText, source);
}

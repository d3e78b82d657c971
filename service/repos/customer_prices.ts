// Customer prices: the price one customer pays for one product instead of its own selling price. One per pair.
import type { Db } from '../db/db_type.js';
import { likePattern } from './search_patterns.js';
import { stmt } from './statements.js';

/**
 * The raw table row. Query results are cast to this type without a check, so the field names must
 * stay equal to the column names that `SELECT *` returns.
 */
export interface CustomerPriceRow {
  id: number;
  tenant_id: number;
  customer_id: number;
  product_id: number;
  price: number;
  created_at: string;
}

/** A price with what its rows show of the customer and the product. */
export interface CustomerPriceView extends CustomerPriceRow {
  customer_name: string;
  phone: string | null;
  address: string | null;
  contact: string | null;
  email: string | null;
  wechat: string | null;
  telephone: string | null;
  c_other_one: string | null;
  c_other_two: string | null;
  c_other_three: string | null;
  c_other_four: string | null;
  c_other_five: string | null;
  c_other_six: string | null;
  product_name: string;
  product_number: string | null;
  product_spec: string | null;
  unit_name: string;
  /**
   * The product's own unit price, listed beside `price`, which is what this customer pays.
   */
  unit_price: number;
  p_other_one: string | null;
  p_other_two: string | null;
  p_other_three: string | null;
  p_other_four: string | null;
  p_other_five: string | null;
  p_other_six: string | null;
  p_other_seven: string | null;
  p_other_eight: string | null;
}

/**
 * Suffixes of the numbered `other_` columns: customers use the first six, products all eight.
 * `CustomerPriceView` must list the same names.
 */
const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
/**
 * The `c_` and `p_` aliases keep the two sets of `other_` columns apart, which would otherwise
 * share names in the result. Both joins are inner, so a price without its customer or product row
 * is neither listed nor counted.
 */
const VIEW = `SELECT cp.*, c.customer_name, c.phone, c.address, c.contact, c.email, c.wechat, c.telephone,
    ${WORDS.slice(0, 6).map((w) => `c.other_${w} AS c_other_${w}`).join(', ')},
    p.product_name, p.product_number, p.product_spec, p.unit_name, p.unit_price,
    ${WORDS.map((w) => `p.other_${w} AS p_other_${w}`).join(', ')}
  FROM customer_prices cp JOIN customers c ON c.id = cp.customer_id JOIN products p ON p.id = cp.product_id`;

/**
 * `total` counts every match of the search, `rows` holds just the requested slice.
 */
export interface PricePage {
  total: number;
  rows: CustomerPriceView[];
}

/**
 * `where` and `order` become part of the SQL text, so they must be fixed strings; user input goes
 * through `args`, in the order of the placeholders in `where`.
 */
function page(db: Db, where: string, args: unknown[], order: string, start: number, count: number): PricePage {
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM (${VIEW} WHERE ${where})`).get(...args) as { n: number }).n;
  // `count` is bound before `start` because LIMIT precedes OFFSET: start 20 and count 10 give the
  // 21st to 30th match.
  const rows = stmt(db, `${VIEW} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`).all(...args, count, start) as CustomerPriceView[];
  return { total, rows };
}

/** One customer's prices, searched by product code or name. */
export function pricesOfCustomer(db: Db, tenantId: number, customerId: number, text: string, start: number, count: number): PricePage {
  const like = likePattern(text);
  // `text` is bound once as typed, so that '' switches the search off, then as a pattern for each
  // LIKE. The closing `cp.id` settles equal names, so rows do not shift between pages.
  return page(
    db,
    `cp.tenant_id = ? AND cp.customer_id = ? AND (? = '' OR p.product_number LIKE ? ESCAPE '\\' OR p.product_name LIKE ? ESCAPE '\\')`,
    [tenantId, customerId, text, like, like],
    'p.product_name COLLATE NOCASE, cp.id',
    start,
    count,
  );
}

/** One product's prices, searched by customer name, contact or phone. */
export function pricesOfProduct(db: Db, tenantId: number, productId: number, text: string, start: number, count: number): PricePage {
  const like = likePattern(text);
  return page(
    db,
    `cp.tenant_id = ? AND cp.product_id = ? AND (? = '' OR c.customer_name LIKE ? ESCAPE '\\' OR c.contact LIKE ? ESCAPE '\\' OR c.phone LIKE ? ESCAPE '\\')`,
    [tenantId, productId, text, like, like, like],
    'c.customer_name COLLATE NOCASE, cp.id',
    start,
    count,
  );
}

/**
 * The tenant is part of the condition, so an id belonging to another tenant gives undefined.
 */
export function priceById(db: Db, tenantId: number, id: number): CustomerPriceRow | undefined {
  return stmt(db, 'SELECT * FROM customer_prices WHERE tenant_id = ? AND id = ?').get(tenantId, id) as CustomerPriceRow | undefined;
}

/**
 * Undefined means the pair has no price of its own; the product's selling price is not filled in.
 */
export function priceOfPair(db: Db, tenantId: number, customerId: number, productId: number): CustomerPriceRow | undefined {
  return stmt(db, 'SELECT * FROM customer_prices WHERE tenant_id = ? AND customer_id = ? AND product_id = ?').get(tenantId, customerId, productId) as
    | CustomerPriceRow
    | undefined;
}

/** The customer's prices of the given products, in the order of the ids asked for. */
export function pricesInRange(db: Db, tenantId: number, customerId: number, productIds: readonly number[]): CustomerPriceRow[] {
  const get = stmt(db, 'SELECT * FROM customer_prices WHERE tenant_id = ? AND customer_id = ? AND product_id = ?');
  const out: CustomerPriceRow[] = [];
  // The Set drops repeated ids and keeps first positions: 7, 3, 7 is looked up as 7, 3.
  for (const id of new Set(productIds)) {
    const row = get.get(tenantId, customerId, id) as CustomerPriceRow | undefined;
    // Products without a price are skipped, so the result can be shorter than the ids; match by
    // `product_id`, not by index.
    if (row) out.push(row);
  }
  return out;
}

/**
 * Returns the new row's id. A plain INSERT does not replace a price the pair already has;
 * `priceOfPair` finds that one.
 */
export function insertPrice(db: Db, tenantId: number, customerId: number, productId: number, price: number, nowText: string): number {
  return Number(
    stmt(db, 'INSERT INTO customer_prices (tenant_id, customer_id, product_id, price, created_at) VALUES (?, ?, ?, ?, ?)').run(tenantId, customerId, productId, price, nowText)
      .lastInsertRowid,
  );
}

/**
 * Returns the number of rows matched: 0 when the tenant has no such price. `created_at` keeps its
 * first value.
 */
export function updatePrice(db: Db, tenantId: number, id: number, price: number): number {
  return stmt(db, 'UPDATE customer_prices SET price = ? WHERE tenant_id = ? AND id = ?').run(price, tenantId, id).changes;
}

export function deletePrice(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM customer_prices WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

export function deletePricesOfCustomer(db: Db, tenantId: number, customerId: number): number {
  return stmt(db, 'DELETE FROM customer_prices WHERE tenant_id = ? AND customer_id = ?').run(tenantId, customerId).changes;
}

export function deletePricesOfProduct(db: Db, tenantId: number, productId: number): number {
  return stmt(db, 'DELETE FROM customer_prices WHERE tenant_id = ? AND product_id = ?').run(tenantId, productId).changes;
}

/** The ids of products on sale that have no price for the customer yet, optionally of one category, searched by code or name. */
export function productsWithoutPrice(db: Db, tenantId: number, customerId: number, categoryId: number | null, text: string, start: number, count: number): { total: number; ids: number[] } {
  const like = likePattern(text);
  // A null category turns its filter off, as '' does for the text. Shared by the count and the
  // page, so both see the same products.
  const where = `p.tenant_id = ? AND p.state = 1 AND (? IS NULL OR p.category_id = ?)
    AND (? = '' OR p.product_number LIKE ? ESCAPE '\\' OR p.product_name LIKE ? ESCAPE '\\')
    AND NOT EXISTS (SELECT 1 FROM customer_prices cp WHERE cp.customer_id = ? AND cp.product_id = p.id)`;
  // Must follow the placeholders in `where`: the category twice, for the null test and the
  // comparison, and the customer last, for the subquery.
  const args = [tenantId, categoryId, categoryId, text, like, like, customerId];
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM products p WHERE ${where}`).get(...args) as { n: number }).n;
  const rows = stmt(db, `SELECT p.id FROM products p WHERE ${where} ORDER BY p.product_name COLLATE NOCASE, p.id LIMIT ? OFFSET ?`).all(...args, count, start) as { id: number }[];
  return { total, ids: rows.map((r) => r.id) };
}

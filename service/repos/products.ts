// Product catalogue reads and changes: the product list with its filters, sorts and totals, single products with
// their category, unit and main image, batch changes, the documents that use products, product images, the stock
// ledger, and categories and units. Every statement is scoped to a tenant.
import type { Db } from '../db/db_type.js';
import type { ProductRow } from './catalogue.js';
import { stmt } from './statements.js';
import { likePattern, pinyinPattern } from './search_patterns.js';
import { nameSearchKeys } from '../domain/name_search_keys.js';

/** A product with what the answers show beside it. */
export interface ProductView extends ProductRow {
  /**
   * Null when the product's category id matches no category.
   */
  category_name: string | null;
  /**
   * Products store their unit by name, so the id is looked up by that name and is null when the
   * tenant has no unit called so.
   */
  unit_id: number | null;
  /**
   * Both keys come from the image with sort 0 and are null when the product has none.
   */
  main_key: string | null;
  thumb_key: string | null;
}

/**
 * Ends before WHERE so that callers can append their own conditions, which rely on the aliases p
 * and c. The left joins keep products that lack a category, unit or image. Two units of the same
 * name, or two images at sort 0, would repeat the product in the result.
 */
const VIEW = `SELECT p.*, c.category_name AS category_name, u.id AS unit_id, i.object_key AS main_key, i.thumb_key AS thumb_key
  FROM products p
  LEFT JOIN product_categories c ON c.id = p.category_id
  LEFT JOIN units u ON u.tenant_id = p.tenant_id AND u.unit_name = p.unit_name
  LEFT JOIN product_images i ON i.product_id = p.id AND i.sort = 0`;

/**
 * Each field has a value that switches it off: -1 for categoryId and state, blank text for
 * fContent, and null for the three flags.
 */
export interface ProductFilter {
  categoryId: number;
  fContent: string;
  state: number;
  isPortalVisible: boolean | null;
  isRestricted: boolean | null;
  isPortalQuotaRestricted: boolean | null;
}

/**
 * ORDER BY of each sort code (position minus one); -1 and unknown codes are newest first. The created date sorts by id
 * (ids grow as products are made; the local creation time repeats an hour when the clocks go back).
 */
const SORTS: readonly string[] = [
  'p.purchase_price ASC',
  'p.purchase_price DESC',
  'p.unit_price ASC',
  'p.unit_price DESC',
  'p.weight ASC',
  'p.weight DESC',
  'p.area ASC',
  'p.area DESC',
  'p.volume ASC',
  'p.volume DESC',
  'p.id ASC',
  'p.id DESC',
  'c.sort ASC, c.category_name ASC',
  'c.sort DESC, c.category_name DESC',
  'p.product_number ASC',
  'p.product_number DESC',
  'p.product_name ASC',
  'p.product_name DESC',
  'p.stock_quantity ASC',
  'p.stock_quantity DESC',
];

/**
 * The code serves merely as an index, so the ORDER BY text comes from the table above. Code 0
 * gives `p.purchase_price ASC, p.id ASC`, and code 13 gives `c.sort DESC, c.category_name DESC,
 * p.id DESC`.
 */
export function sortSql(code: number): string {
  // Index 11 is `p.id DESC`; codes outside 0 to 19 read undefined from the table and land there.
  const s = SORTS[code] ?? SORTS[11]!;
  // The id is added as a tie-breaker because rows with equal sort values have no fixed order in
  // SQL, and a product could then show up on two pages or on none.
  return s.startsWith('p.id ') ? s : `${s}, p.id ${s.includes('DESC') ? 'DESC' : 'ASC'}`;
}

/**
 * Builds the condition and its arguments side by side; every placeholder added to `parts` needs
 * its value pushed to `args` in the same order. Tenant 7 with category 3, state -1, blank text and
 * just isPortalVisible set to true gives `p.tenant_id = ? AND p.category_id = ? AND
 * p.is_portal_visible = ?` with [7, 3, 1].
 */
function where(tenantId: number, f: ProductFilter): { sql: string; args: (string | number)[] } {
  const parts = ['p.tenant_id = ?'];
  const args: (string | number)[] = [tenantId];
  if (f.categoryId !== -1) {
    parts.push('p.category_id = ?');
    args.push(f.categoryId);
  }
  if (f.state !== -1) {
    parts.push('p.state = ?');
    args.push(f.state);
  }
  const text = f.fContent.trim();
  if (text !== '') {
    const like = likePattern(text);
    parts.push(
      "(p.product_name LIKE ? ESCAPE '\\' OR p.product_number LIKE ? ESCAPE '\\' OR p.pinyin LIKE ? ESCAPE '\\' OR p.product_spec LIKE ? ESCAPE '\\')",
    );
    // Four values for the four placeholders above, in column order; the third belongs to the
    // pinyin column, which is searched with a pattern of its own.
    args.push(like, like, pinyinPattern(text), like);
  }
  // The column name goes into the SQL as text, so it must stay a literal from this function. False
  // is a real filter that matches 0, while null adds no condition.
  const flag = (column: string, v: boolean | null) => {
    if (v === null) return;
    parts.push(`p.${column} = ?`);
    args.push(v ? 1 : 0);
  };
  flag('is_portal_visible', f.isPortalVisible);
  flag('is_restricted', f.isRestricted);
  flag('is_portal_quota_restricted', f.isPortalQuotaRestricted);
  return { sql: parts.join(' AND '), args };
}

/**
 * The rows are one page, but the three totals cover everything the filter matches. totalPurchase
 * is the stock valued at purchase price, not a sum of purchases.
 */
export interface ProductPage {
  rows: ProductView[];
  totalCount: number;
  totalStock: number;
  totalPurchase: number;
}

export function listProducts(db: Db, tenantId: number, f: ProductFilter, sort: number, start: number, count: number): ProductPage {
  const w = where(tenantId, f);
  const rows = stmt(db, `${VIEW} WHERE ${w.sql} ORDER BY ${sortSql(sort)} LIMIT ? OFFSET ?`).all(...w.args, count, start) as ProductView[];
  // SUM over no rows is NULL, so COALESCE turns the totals of an empty result into 0. Stocks of 10
  // at 2.5 and 4 at 3 give a stock of 14 and a cost of 37. Units and images are not joined here,
  // as the filter does not use them.
  const t = stmt(
    db,
    `SELECT COUNT(*) AS n, COALESCE(SUM(p.stock_quantity), 0) AS stock, COALESCE(SUM(p.stock_quantity * p.purchase_price), 0) AS cost
     FROM products p LEFT JOIN product_categories c ON c.id = p.category_id WHERE ${w.sql}`,
  ).get(...w.args) as { n: number; stock: number; cost: number };
  return { rows, totalCount: t.n, totalStock: t.stock, totalPurchase: t.cost };
}

export function productView(db: Db, tenantId: number, productId: number): ProductView | undefined {
  return stmt(db, `${VIEW} WHERE p.tenant_id = ? AND p.id = ?`).get(tenantId, productId) as ProductView | undefined;
}

/** The tenant's products among the ids, each once, in no particular order. */
export function productViews(db: Db, tenantId: number, ids: readonly number[]): ProductView[] {
  const distinct = [...new Set(ids)];
  // Without ids there is nothing to look up, so the query is skipped.
  if (distinct.length === 0) return [];
  return stmt(db, `${VIEW} WHERE p.tenant_id = ? AND p.id IN (${distinct.map(() => '?').join(', ')})`).all(tenantId, ...distinct) as ProductView[];
}

/**
 * Sets columns on the tenant's products among the ids; the count of products changed. Columns come from callers here;
 * a new name brings its pinyin along.
 */
export function updateProducts(db: Db, tenantId: number, ids: readonly number[], columns: Record<string, number | string | null>, now: string): number {
  const distinct = [...new Set(ids)];
  const name = columns.product_name;
  // The search keys are spread last, so they replace any values the caller passed under the same
  // column names.
  const set = typeof name === 'string' ? { ...columns, ...nameSearchKeys(name) } : columns;
  const keys = Object.keys(set);
  // With no columns the SET list would begin with a comma and fail as SQL, so an empty change
  // returns 0 and does not touch updated_at either.
  if (distinct.length === 0 || keys.length === 0) return 0;
  // Column names are placed in the statement as text, so callers must pass fixed names and not
  // user input; the values are bound.
  const sql = `UPDATE products SET ${keys.map((k) => `${k} = ?`).join(', ')}, updated_at = ? WHERE tenant_id = ? AND id IN (${distinct.map(() => '?').join(', ')})`;
  // The values are read through the same `keys` array that built the SET list, which keeps them
  // aligned with their placeholders; then follow the time, the tenant and the ids, as in the
  // statement.
  return stmt(db, sql).run(...keys.map((k) => set[k] ?? null), now, tenantId, ...distinct).changes;
}

/**
 * Removes the stored bytes of the product's images along with the product, in one transaction, so
 * a failure part way leaves both in place. Returns 0 when the tenant has no such product.
 */
export function deleteProduct(db: Db, tenantId: number, productId: number): number {
  return db.transaction(() => {
    // The keys have to be read while the image rows still exist, since those rows link the product
    // to its stored objects.
    const keys = stmt(db, 'SELECT object_key, thumb_key FROM product_images WHERE tenant_id = ? AND product_id = ?').all(tenantId, productId) as { object_key: string; thumb_key: string }[];
    for (const k of keys) stmt(db, 'DELETE FROM stored_objects WHERE tenant_id = ? AND object_key IN (?, ?)').run(tenantId, k.object_key, k.thumb_key);
    return stmt(db, 'DELETE FROM products WHERE tenant_id = ? AND id = ?').run(tenantId, productId).changes;
  })();
}

/** The customer's own prices of the given products, by product id. */
export function customerPricesOf(db: Db, tenantId: number, customerId: number, productIds: readonly number[]): Map<number, { id: number; price: number }> {
  const ids = [...new Set(productIds)];
  if (ids.length === 0) return new Map();
  const rows = stmt(db, `SELECT id, product_id, price FROM customer_prices WHERE tenant_id = ? AND customer_id = ? AND product_id IN (${ids.map(() => '?').join(', ')})`).all(
    tenantId,
    customerId,
    ...ids,
  ) as { id: number; product_id: number; price: number }[];
  // A product without a price of its own is absent from the map, so the caller has to handle a
  // missing entry.
  return new Map(rows.map((r) => [r.product_id, { id: r.id, price: r.price }]));
}

// ---- documents that use products ----

export interface RefDocRow {
  /**
   * Needed beside doc_id to identify a document, because orders and purchase orders are separate
   * tables and may share an id.
   */
  doc_type: 'Sales' | 'Purchase';
  doc_id: number;
  doc_number: string;
  doc_date: string;
  state: number;
  product_id: number;
  product_name: string;
  qty: number;
}

/**
 * Gives one row per document and product, not per line: an order with lines of 3 and 5 of the same
 * product yields a single row with qty 8. The column names of the first SELECT apply to the whole
 * union, so both halves must list their columns in the same order.
 */
function refDocsSql(n: number): string {
  const ids = Array.from({ length: n }, () => '?').join(', ');
  return `SELECT 'Sales' AS doc_type, o.id AS doc_id, o.order_number AS doc_number, o.date AS doc_date, o.state AS state,
            d.product_id AS product_id, MAX(d.product_name) AS product_name, SUM(d.quantity) AS qty
     FROM order_details d JOIN orders o ON o.id = d.order_id
     WHERE o.tenant_id = ? AND d.product_id IN (${ids}) GROUP BY o.id, d.product_id
     UNION ALL
     SELECT 'Purchase', o.id, o.order_number, o.date, o.state, d.product_id, MAX(d.product_name), SUM(d.quantity)
     FROM purchase_order_details d JOIN purchase_orders o ON o.id = d.purchase_order_id
     WHERE o.tenant_id = ? AND d.product_id IN (${ids}) GROUP BY o.id, d.product_id`;
}

/** One page of the documents that use any of the products (newest first) and how many there are in all. */
export function refDocs(db: Db, tenantId: number, productIds: readonly number[], start: number, count: number): { total: number; rows: RefDocRow[] } {
  const ids = [...new Set(productIds)];
  if (ids.length === 0) return { total: 0, rows: [] };
  // Tenant and ids are given twice because each half of the union has its own placeholders; two
  // ids make six values.
  const args = [tenantId, ...ids, tenantId, ...ids];
  const base = refDocsSql(ids.length);
  // Counts the rows of the union, so a document that uses two of the products adds 2. This matches
  // the rows being paged.
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM (${base})`).get(...args) as { n: number }).n;
  // On equal dates the descending doc_type puts Sales before Purchase, then the higher id comes
  // first.
  const rows = stmt(db, `SELECT * FROM (${base}) ORDER BY doc_date DESC, doc_type DESC, doc_id DESC LIMIT ? OFFSET ?`).all(...args, count, start) as RefDocRow[];
  return { total, rows };
}

// ---- images ----

export interface ProductImageRow {
  id: number;
  tenant_id: number;
  product_id: number;
  /**
   * Position within the product; the image at 0 is the one the product views show as the main
   * image.
   */
  sort: number;
  object_key: string;
  thumb_key: string;
  width: number;
  height: number;
  recipe: string | null;
  created_at: string;
}

export function imagesOfProduct(db: Db, tenantId: number, productId: number): ProductImageRow[] {
  return stmt(db, 'SELECT * FROM product_images WHERE tenant_id = ? AND product_id = ? ORDER BY sort').all(tenantId, productId) as ProductImageRow[];
}

/**
 * The caller chooses the sort position; nothing here shifts the images already present.
 */
export function insertProductImage(db: Db, row: Omit<ProductImageRow, 'id'>): number {
  return Number(
    stmt(
      db,
      'INSERT INTO product_images (tenant_id, product_id, sort, object_key, thumb_key, width, height, recipe, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(row.tenant_id, row.product_id, row.sort, row.object_key, row.thumb_key, row.width, row.height, row.recipe, row.created_at).lastInsertRowid,
  );
}

/** The image under a main or thumbnail key, with which of the two it is. */
export function imageByKey(db: Db, key: string): { image: ProductImageRow; thumb: boolean } | null {
  // The search is by key alone, so a caller that needs the owner reads tenant_id and product_id
  // from the row.
  const row = stmt(db, 'SELECT * FROM product_images WHERE object_key = ? OR thumb_key = ?').get(key, key) as ProductImageRow | undefined;
  // The query matches either column, so comparing with thumb_key tells which one was hit.
  return row ? { image: row, thumb: row.thumb_key === key } : null;
}

/**
 * Holds main images and thumbnails alike, each under its own key, and gives undefined for an
 * unknown key.
 */
export function storedObject(db: Db, key: string): { content_type: string; bytes: Buffer } | undefined {
  return stmt(db, 'SELECT content_type, bytes FROM stored_objects WHERE object_key = ?').get(key) as { content_type: string; bytes: Buffer } | undefined;
}

// ---- stock ledger ----

// ---- categories and units ----

export interface CategoryRow {
  id: number;
  tenant_id: number;
  category_name: string;
  sort: number;
  is_system: number;
}

export interface UnitRow {
  id: number;
  tenant_id: number;
  unit_name: string;
  is_system: number;
}

/**
 * Makes a "contains" pattern in which the user's backslash, % and _ count as plain characters, so
 * `50%` becomes `%50\%%`. It works only with the ESCAPE clause that the queries below carry. Blank
 * text gives `%%`, which matches every name.
 */
function likeOf(text: string): string {
  return `%${text.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The total ignores the page limits but uses the same pattern as the rows, so the two agree.
 */
export function listCategories(db: Db, tenantId: number, fContent: string, start: number, count: number): { total: number; rows: CategoryRow[] } {
  const like = likeOf(fContent);
  const total = (stmt(db, "SELECT COUNT(*) AS n FROM product_categories WHERE tenant_id = ? AND category_name LIKE ? ESCAPE '\\'").get(tenantId, like) as { n: number }).n;
  const rows = stmt(db, "SELECT * FROM product_categories WHERE tenant_id = ? AND category_name LIKE ? ESCAPE '\\' ORDER BY sort, id LIMIT ? OFFSET ?").all(
    tenantId,
    like,
    count,
    start,
  ) as CategoryRow[];
  return { total, rows };
}

export function allCategories(db: Db, tenantId: number): CategoryRow[] {
  return stmt(db, 'SELECT * FROM product_categories WHERE tenant_id = ? ORDER BY sort, id').all(tenantId) as CategoryRow[];
}

export function categoryById(db: Db, tenantId: number, id: number): CategoryRow | undefined {
  return stmt(db, 'SELECT * FROM product_categories WHERE tenant_id = ? AND id = ?').get(tenantId, id) as CategoryRow | undefined;
}

/**
 * Compares the whole name, unlike the pattern search in listCategories; the name is not trimmed
 * here.
 */
export function categoryByName(db: Db, tenantId: number, name: string): CategoryRow | undefined {
  return stmt(db, 'SELECT * FROM product_categories WHERE tenant_id = ? AND category_name = ?').get(tenantId, name) as CategoryRow | undefined;
}

export function insertCategoryLast(db: Db, tenantId: number, name: string): number {
  // One past the highest sort puts the new category at the end: sorts 1, 2 and 5 give 6, and a
  // tenant's first category gets 1. Gaps left by deleted categories are not filled.
  const next = (stmt(db, 'SELECT COALESCE(MAX(sort), 0) + 1 AS s FROM product_categories WHERE tenant_id = ?').get(tenantId) as { s: number }).s;
  return Number(stmt(db, 'INSERT INTO product_categories (tenant_id, category_name, sort) VALUES (?, ?, ?)').run(tenantId, name, next).lastInsertRowid);
}

/**
 * Products refer to a category by id, so they need no change here, unlike in renameUnit.
 */
export function renameCategory(db: Db, tenantId: number, id: number, name: string): number {
  return stmt(db, 'UPDATE product_categories SET category_name = ? WHERE tenant_id = ? AND id = ?').run(name, tenantId, id).changes;
}

export function deleteCategory(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM product_categories WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

/**
 * Counts products in every state, as the query has no state condition.
 */
export function productCountOfCategory(db: Db, tenantId: number, id: number): number {
  return (stmt(db, 'SELECT COUNT(*) AS n FROM products WHERE tenant_id = ? AND category_id = ?').get(tenantId, id) as { n: number }).n;
}

/**
 * Units have no sort column in their row type, so they are listed in id order.
 */
export function listUnits(db: Db, tenantId: number, fContent: string, start: number, count: number): { total: number; rows: UnitRow[] } {
  const like = likeOf(fContent);
  const total = (stmt(db, "SELECT COUNT(*) AS n FROM units WHERE tenant_id = ? AND unit_name LIKE ? ESCAPE '\\'").get(tenantId, like) as { n: number }).n;
  const rows = stmt(db, "SELECT * FROM units WHERE tenant_id = ? AND unit_name LIKE ? ESCAPE '\\' ORDER BY id LIMIT ? OFFSET ?").all(tenantId, like, count, start) as UnitRow[];
  return { total, rows };
}

export function allUnits(db: Db, tenantId: number): UnitRow[] {
  return stmt(db, 'SELECT * FROM units WHERE tenant_id = ? ORDER BY id').all(tenantId) as UnitRow[];
}

export function unitById(db: Db, tenantId: number, id: number): UnitRow | undefined {
  return stmt(db, 'SELECT * FROM units WHERE tenant_id = ? AND id = ?').get(tenantId, id) as UnitRow | undefined;
}

export function unitByName(db: Db, tenantId: number, name: string): UnitRow | undefined {
  return stmt(db, 'SELECT * FROM units WHERE tenant_id = ? AND unit_name = ?').get(tenantId, name) as UnitRow | undefined;
}

export function insertUnitRow(db: Db, tenantId: number, name: string): number {
  return Number(stmt(db, 'INSERT INTO units (tenant_id, unit_name) VALUES (?, ?)').run(tenantId, name).lastInsertRowid);
}

/** Renames a unit and the unit name of the tenant's products that use it. */
export function renameUnit(db: Db, tenantId: number, unit: UnitRow, name: string, now: string): number {
  // Products carry the unit's name itself, so both tables must change together; with just one of
  // them renamed, the products would no longer match their unit.
  return db.transaction(() => {
    // Finds the products by the old name in `unit`, so the caller must pass the row as it
    // currently stands; an outdated name would miss them.
    stmt(db, 'UPDATE products SET unit_name = ?, updated_at = ? WHERE tenant_id = ? AND unit_name = ?').run(name, now, tenantId, unit.unit_name);
    // The result counts the unit row, 1 or 0, and not the products renamed with it.
    return stmt(db, 'UPDATE units SET unit_name = ? WHERE tenant_id = ? AND id = ?').run(name, tenantId, unit.id).changes;
  })();
}

export function deleteUnit(db: Db, tenantId: number, id: number): number {
  return stmt(db, 'DELETE FROM units WHERE tenant_id = ? AND id = ?').run(tenantId, id).changes;
}

/**
 * Takes the name and not the id, because the name is what a product stores.
 */
export function productCountOfUnit(db: Db, tenantId: number, unitName: string): number {
  return (stmt(db, 'SELECT COUNT(*) AS n FROM products WHERE tenant_id = ? AND unit_name = ?').get(tenantId, unitName) as { n: number }).n;
}

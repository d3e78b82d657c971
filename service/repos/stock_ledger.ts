// The stock ledger: one entry per booked movement of one product (orders and returns with their order id, edits as
// reversals, a void or deletion as reversals voided with the order's entries, manual changes, opening stock), its
// filtered and sorted pages with totals, voiding a manual or opening entry, and the stock alerts of products outside
// their limits. Every statement is scoped to a tenant.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';
import { likePattern, pinyinPattern } from './search_patterns.js';
import type { OptionalMeasureColumns, OtherTextColumns } from './row_columns.js';

export const StockWayCode = { add: 1, reduce: 2 } as const;
export const StockTypeCode = {
  salesAdd: 1,
  purchaseAdd: 2,
  transferAdd: 3,
  profitAdd: 4,
  initAdd: 29,
  otherAdd: 30,
  salesReduce: 31,
  purchaseReduce: 32,
  transferReduce: 33,
  lossReduce: 34,
  otherReduce: 60,
} as const;
export const ADD_TYPES: readonly number[] = [1, 2, 3, 4, 29, 30];
export const REDUCE_TYPES: readonly number[] = [31, 32, 33, 34, 60];
/** Types a user may revoke: the manual ones and the opening stock. */
const UNDOABLE_TYPES: readonly number[] = [3, 4, 29, 30, 33, 34, 60];

export interface StockAlertCrossing {
  tenantId: number;
  productId: number;
  productName: string;
  productCode: string | null;
  currentStock: number;
  minStock: number;
  maxStock: number | null;
  alertType: 1 | 2;
}

type AlertListener = (crossings: StockAlertCrossing[]) => void;
const listeners = new WeakMap<Db, AlertListener>();

/** Who hears of products whose stock crosses a limit (the hub push); one per database. */
export function onStockAlert(db: Db, listener: AlertListener): void {
  listeners.set(db, listener);
}

interface LimitRow {
  id: number;
  product_name: string;
  product_number: string | null;
  stock_quantity: number;
  min_stock: number | null;
  max_stock: number | null;
  enable_stock_alert: number;
}

function crossingOf(tenantId: number, p: LimitRow, before: number, after: number): StockAlertCrossing | null {
  if (p.enable_stock_alert !== 1) return null;
  const base = { tenantId, productId: p.id, productName: p.product_name, productCode: p.product_number, currentStock: after, minStock: p.min_stock ?? 0, maxStock: p.max_stock };
  if (p.min_stock !== null && before >= p.min_stock && after < p.min_stock) return { ...base, alertType: 1 };
  if (p.max_stock !== null && before <= p.max_stock && after > p.max_stock) return { ...base, alertType: 2 };
  return null;
}

/** Announces crossings once the surrounding transaction is over, and only those still outside their limit then. */
function announce(db: Db, crossings: StockAlertCrossing[]): void {
  const listener = listeners.get(db);
  if (!listener || crossings.length === 0) return;
  setImmediate(() => {
    const still = crossings.filter((c) => {
      const p = stmt(db, 'SELECT stock_quantity AS s FROM products WHERE tenant_id = ? AND id = ?').get(c.tenantId, c.productId) as { s: number } | undefined;
      return p !== undefined && (c.alertType === 1 ? p.s < c.minStock : c.maxStock !== null && p.s > c.maxStock);
    });
    if (still.length > 0) listener(still);
  });
}

export interface LedgerSource {
  orderId: number | null;
  /** Way from the sign of the delta: [type when stock comes in, type when it goes out]. */
  types: readonly [number, number];
  note?: string;
  userId?: number | null;
  userName?: string;
}

/** The movements of one order. */
export type OrderLedgerSource = LedgerSource & { orderId: number };

export const SALES_SOURCE = (orderId: number): OrderLedgerSource => ({ orderId, types: [StockTypeCode.salesAdd, StockTypeCode.salesReduce] });
export const PURCHASE_SOURCE = (orderId: number): OrderLedgerSource => ({ orderId, types: [StockTypeCode.purchaseAdd, StockTypeCode.purchaseReduce] });

/** Moves the stock of each product by its delta and writes one ledger entry per product moved. */
export function bookStock(db: Db, tenantId: number, deltas: ReadonlyMap<number, number>, nowText: string, source: LedgerSource): void {
  const read = stmt(db, 'SELECT id, product_name, product_number, stock_quantity, min_stock, max_stock, enable_stock_alert FROM products WHERE tenant_id = ? AND id = ?');
  const update = stmt(db, 'UPDATE products SET stock_quantity = ?, updated_at = ? WHERE tenant_id = ? AND id = ?');
  const insert = stmt(
    db,
    `INSERT INTO stock_changes (tenant_id, product_id, stock_way, stock_type, quantity, stock_before, stock_after, note, user_id, user_name, created_at, order_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const crossings: StockAlertCrossing[] = [];
  for (const [productId, delta] of deltas) {
    if (delta === 0 || !Number.isFinite(delta)) continue;
    const p = read.get(tenantId, productId) as LimitRow | undefined;
    if (!p) continue;
    const after = p.stock_quantity + delta;
    update.run(after, nowText, tenantId, productId);
    const way = delta > 0 ? StockWayCode.add : StockWayCode.reduce;
    const type = delta > 0 ? source.types[0] : source.types[1];
    insert.run(tenantId, productId, way, type, Math.abs(delta), p.stock_quantity, after, source.note ?? '', source.userId ?? null, source.userName ?? '', nowText, source.orderId);
    const c = crossingOf(tenantId, p, p.stock_quantity, after);
    if (c) crossings.push(c);
  }
  announce(db, crossings);
}

/**
 * Takes back every movement an order booked (its void or its deletion) and marks them and the movements that take
 * them back as voided: the ledger lists them, and its totals leave them out, as the order lists leave the order out.
 */
export function unbookOrderStock(db: Db, tenantId: number, back: ReadonlyMap<number, number>, nowText: string, source: OrderLedgerSource): void {
  bookStock(db, tenantId, back, nowText, source);
  stmt(db, 'UPDATE stock_changes SET invalid = 1 WHERE tenant_id = ? AND order_id = ? AND stock_type IN (?, ?) AND invalid = 0').run(
    tenantId,
    source.orderId,
    source.types[0],
    source.types[1],
  );
}

/** A manual movement of one product; false when the tenant has no such product. */
export function bookManualChange(
  db: Db,
  c: { tenant_id: number; product_id: number; stock_way: number; stock_type: number; quantity: number; note: string; user_id: number; user_name: string; created_at: string },
): boolean {
  return db.transaction(() => {
    const exists = stmt(db, 'SELECT 1 FROM products WHERE tenant_id = ? AND id = ?').get(c.tenant_id, c.product_id);
    if (!exists) return false;
    const delta = c.stock_way === StockWayCode.add ? c.quantity : -c.quantity;
    bookStock(db, c.tenant_id, new Map([[c.product_id, delta]]), c.created_at, {
      orderId: null,
      types: [c.stock_type, c.stock_type],
      note: c.note,
      userId: c.user_id,
      userName: c.user_name,
    });
    return true;
  })();
}

export interface LedgerQuery {
  startDate: string;
  endDate: string;
  way: number;
  type: number;
  sort: number;
  productId: number;
  fContent: string;
  start: number;
  count: number;
}

/** A product's size and grade text, unit and measures, as the ledger and alert lists read them. */
interface ProductMeasureColumns extends OptionalMeasureColumns {
  product_spec: string | null;
  unit_name: string;
}

export interface LedgerRow extends ProductMeasureColumns, OtherTextColumns {
  id: number;
  product_id: number;
  order_id: number | null;
  stock_way: number;
  stock_type: number;
  quantity: number;
  note: string;
  invalid: number;
  created_at: string;
  product_name: string;
  product_number: string | null;
  main_key: string | null;
  thumb_key: string | null;
}

const LEDGER_COLUMNS = `s.id, s.product_id, s.order_id, s.stock_way, s.stock_type, s.quantity, s.note, s.invalid, s.created_at,
    p.product_name, p.product_number, p.product_spec, p.unit_name, p.length, p.width, p.height, p.weight, p.area, p.volume,
    p.other_one, p.other_two, p.other_three, p.other_four, p.other_five, p.other_six, p.other_seven, p.other_eight,
    i.object_key AS main_key, i.thumb_key AS thumb_key`;
const PRODUCT_JOINS = `JOIN products p ON p.id = s.product_id
  LEFT JOIN product_images i ON i.product_id = p.id AND i.sort = 0`;

/** A date-time text of the app ("2025-03-01 00:00:00.000", or with a T) in the stored form. */
export function storedDateTime(text: string): string {
  return text.trim().replace('T', ' ').slice(0, 19);
}

/** By date is by id: entries are booked in time order, and the local time repeats an hour when the clocks go back. */
const ORDER_BY: Record<number, string> = {
  0: 's.id ASC',
  1: 's.id DESC',
  2: 's.quantity ASC, s.id DESC',
  3: 's.quantity DESC, s.id DESC',
};

export function listLedger(db: Db, tenantId: number, q: LedgerQuery): { total: number; rows: LedgerRow[]; totalIn: number; totalOut: number } {
  const where = ['s.tenant_id = ?', 's.created_at >= ?', 's.created_at <= ?'];
  const args: (string | number)[] = [tenantId, storedDateTime(q.startDate), storedDateTime(q.endDate)];
  if (q.way === 1 || q.way === 2) {
    where.push('s.stock_way = ?');
    args.push(q.way);
  }
  if (q.type !== -1) {
    where.push('s.stock_type = ?');
    args.push(q.type);
  }
  if (q.productId > 0) {
    where.push('s.product_id = ?');
    args.push(q.productId);
  }
  const text = q.fContent.trim();
  if (text !== '') {
    const like = likePattern(text);
    where.push("(p.product_name LIKE ? ESCAPE '\\' OR p.product_number LIKE ? ESCAPE '\\' OR p.pinyin LIKE ? ESCAPE '\\' OR s.note LIKE ? ESCAPE '\\')");
    args.push(like, like, pinyinPattern(text), like);
  }
  const cond = where.join(' AND ');
  // Products are joined only for the text filter: every entry has its product (entries go with a deleted product).
  const from = text !== '' ? 'stock_changes s JOIN products p ON p.id = s.product_id' : 'stock_changes s';
  const sums = stmt(
    db,
    `SELECT COUNT(*) AS n,
       COALESCE(SUM(CASE WHEN s.stock_way = 1 AND s.invalid = 0 THEN s.quantity END), 0) AS totalIn,
       COALESCE(SUM(CASE WHEN s.stock_way = 2 AND s.invalid = 0 THEN s.quantity END), 0) AS totalOut
     FROM ${from} WHERE ${cond}`,
  ).get(...args) as { n: number; totalIn: number; totalOut: number };
  // The page's ids first, from the ledger's index alone; only those entries are then joined with their products,
  // so a deep page skips its offset without reading the rows it skips.
  const order = ORDER_BY[q.sort] ?? ORDER_BY[1]!;
  const rows = stmt(
    db,
    `SELECT ${LEDGER_COLUMNS} FROM (SELECT s.id FROM ${from} WHERE ${cond} ORDER BY ${order} LIMIT ? OFFSET ?) page
     CROSS JOIN stock_changes s ON s.id = page.id ${PRODUCT_JOINS} ORDER BY ${order}`,
  ).all(...args, q.count, q.start) as LedgerRow[];
  return { total: sums.n, rows, totalIn: sums.totalIn, totalOut: sums.totalOut };
}

export function ledgerEntry(db: Db, tenantId: number, id: number): LedgerRow | undefined {
  return stmt(db, `SELECT ${LEDGER_COLUMNS} FROM stock_changes s ${PRODUCT_JOINS} WHERE s.tenant_id = ? AND s.id = ?`).get(tenantId, id) as LedgerRow | undefined;
}

/** Voids a manual or opening entry once and takes its movement back; false for any other entry. */
export function undoLedgerEntry(db: Db, tenantId: number, id: number, nowText: string): boolean {
  return db.transaction(() => {
    const e = stmt(db, 'SELECT product_id, stock_way, stock_type, quantity, invalid, order_id FROM stock_changes WHERE tenant_id = ? AND id = ?').get(tenantId, id) as
      | { product_id: number; stock_way: number; stock_type: number; quantity: number; invalid: number; order_id: number | null }
      | undefined;
    if (!e || e.invalid !== 0 || e.order_id !== null || !UNDOABLE_TYPES.includes(e.stock_type)) return false;
    const p = stmt(db, 'SELECT id, product_name, product_number, stock_quantity, min_stock, max_stock, enable_stock_alert FROM products WHERE tenant_id = ? AND id = ?').get(
      tenantId,
      e.product_id,
    ) as LimitRow | undefined;
    if (!p) return false;
    const after = p.stock_quantity + (e.stock_way === StockWayCode.add ? -e.quantity : e.quantity);
    stmt(db, 'UPDATE products SET stock_quantity = ?, updated_at = ? WHERE tenant_id = ? AND id = ?').run(after, nowText, tenantId, e.product_id);
    stmt(db, 'UPDATE stock_changes SET invalid = 1 WHERE tenant_id = ? AND id = ?').run(tenantId, id);
    const c = crossingOf(tenantId, p, p.stock_quantity, after);
    if (c) announce(db, [c]);
    return true;
  })();
}

// ---- alerts ----

export interface AlertRow extends LimitRow, ProductMeasureColumns {
  note: string | null;
  updated_at: string | null;
  main_key: string | null;
  thumb_key: string | null;
  alert_type: string;
  deviation: number;
}

const BELOW = 'p.min_stock IS NOT NULL AND p.stock_quantity < p.min_stock';
const ABOVE = 'p.max_stock IS NOT NULL AND p.stock_quantity > p.max_stock';

export function stockAlerts(db: Db, tenantId: number, alertType: string, fContent: string, start: number, count: number): { total: number; rows: AlertRow[] } {
  const kind = alertType === 'BelowMin' ? BELOW : alertType === 'AboveMax' ? ABOVE : `(${BELOW}) OR (${ABOVE})`;
  const where = ['p.tenant_id = ?', 'p.enable_stock_alert = 1', `(${kind})`];
  const args: (string | number)[] = [tenantId];
  const text = fContent.trim();
  if (text !== '') {
    const like = `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
    where.push("(p.product_name LIKE ? ESCAPE '\\' OR p.product_number LIKE ? ESCAPE '\\')");
    args.push(like, like);
  }
  const cond = where.join(' AND ');
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM products p WHERE ${cond}`).get(...args) as { n: number }).n;
  const rows = stmt(
    db,
    `SELECT p.*, i.object_key AS main_key, i.thumb_key AS thumb_key,
       CASE WHEN ${BELOW} THEN 'BelowMin' ELSE 'AboveMax' END AS alert_type,
       CASE WHEN ${BELOW} THEN CASE WHEN p.min_stock = 0 THEN 100 ELSE (p.min_stock - p.stock_quantity) * 100.0 / p.min_stock END
            ELSE CASE WHEN p.max_stock = 0 THEN 100 ELSE (p.stock_quantity - p.max_stock) * 100.0 / p.max_stock END END AS deviation
     FROM products p LEFT JOIN product_images i ON i.product_id = p.id AND i.sort = 0
     WHERE ${cond} ORDER BY deviation DESC, p.id LIMIT ? OFFSET ?`,
  ).all(...args, count, start) as AlertRow[];
  return { total, rows };
}

export function stockAlertSummary(db: Db, tenantId: number): { belowMinCount: number; aboveMaxCount: number; totalAlertCount: number } {
  const r = stmt(
    db,
    `SELECT COALESCE(SUM(CASE WHEN ${BELOW} THEN 1 ELSE 0 END), 0) AS below, COALESCE(SUM(CASE WHEN ${ABOVE} THEN 1 ELSE 0 END), 0) AS above
     FROM products p WHERE p.tenant_id = ? AND p.enable_stock_alert = 1`,
  ).get(tenantId) as { below: number; above: number };
  return { belowMinCount: r.below, aboveMaxCount: r.above, totalAlertCount: r.below + r.above };
}

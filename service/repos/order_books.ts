// Storage shared by the sales and the purchase order book: heads, lines, the filtered and sorted list with its
// totals, deleted ids and stock effects. Table and column names come from the fixed book descriptions below and
// the fixed sort map, never from a request; every value is a bound parameter.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';
import type { OtherTextColumns } from './row_columns.js';
import { OrderState, OrderType } from '../domain/order_codes.js';
import type { BookKind } from '../domain/order_rules.js';
import { likePattern } from './search_patterns.js';

export interface Book {
  kind: BookKind;
  table: 'orders' | 'purchase_orders';
  lineTable: 'order_details' | 'purchase_order_details';
  lineKey: 'order_id' | 'purchase_order_id';
  partner: 'customer' | 'supplier';
  /** Stock change of one unit on a type-1 order: a sale takes out, a purchase brings in. */
  saleStockSign: -1 | 1;
}

export const SALES_BOOK: Book = {
  kind: 'order',
  table: 'orders',
  lineTable: 'order_details',
  lineKey: 'order_id',
  partner: 'customer',
  saleStockSign: -1,
};

export const PURCHASE_BOOK: Book = {
  kind: 'purchaseOrder',
  table: 'purchase_orders',
  lineTable: 'purchase_order_details',
  lineKey: 'purchase_order_id',
  partner: 'supplier',
  saleStockSign: 1,
};

export const OTHER_KEYS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'] as const;
export const OTHER_COLUMNS = OTHER_KEYS.map((k) => `other_${k.toLowerCase()}`);

/** Columns of a head that both books have. */
export interface HeadRow extends OtherTextColumns {
  id: number;
  tenant_id: number;
  order_number: string;
  date: string;
  order_type: number;
  state: number;
  invoice_state: number;
  total_amount: number;
  payment_amount: number;
  discount_amount: number;
  debt_amount: number;
  previous_debt: number;
  total_quantity: number;
  total_weight: number;
  total_area: number;
  total_volume: number;
  truck_number: string | null;
  contract_number: string | null;
  note: string | null;
  user_id: number | null;
  user_name: string;
  company_id: number | null;
  company_name: string | null;
  company_snapshot: string | null;
  first_product_name: string | null;
  details_length: number;
  created_at: string;
  updated_at: string;
}

export interface SalesHeadRow extends HeadRow {
  customer_id: number | null;
  customer_name: string | null;
  customer_contact: string | null;
  customer_phone: string | null;
  customer_snapshot: string | null;
  salesman_id: number | null;
  salesman_name: string | null;
  salesman_phone: string | null;
  shipping_method: number | null;
  carrier_name: string | null;
  tracking_number: string | null;
  driver_phone: string | null;
  delivery_started_at: string | null;
  signed_back_at: string | null;
  signed_back_by: string | null;
  portal_order_id: number | null;
}

export interface PurchaseHeadRow extends HeadRow {
  supplier_id: number | null;
  supplier_name: string | null;
  supplier_contact: string | null;
  supplier_phone: string | null;
  supplier_snapshot: string | null;
}

/** A head read for an answer: with the live lock and, for sales orders, the portal order's number and status. */
export type WithLock<T> = T & {
  lock_user_id: number | null;
  lock_user_name: string | null;
  lock_expires_at_ms: number | null;
  portal_status?: number | null;
  portal_client_order_no?: string | null;
  /** 1 when a repay order settled the order (`settledByReceiptSql`). */
  settled_by_receipt: number;
};

export interface LineRow extends OtherTextColumns {
  id: number;
  tenant_id: number;
  line_no: number;
  product_id: number | null;
  category_name: string;
  product_name: string;
  product_number: string | null;
  product_spec: string | null;
  unit_name: string;
  quantity: number;
  unit_price?: number;
  purchase_price: number;
  weight: number;
  area: number;
  volume: number;
  length: number;
  width: number;
  height: number;
  sub_weight: number;
  sub_area: number;
  sub_volume: number;
  sub_amount: number;
  note: string | null;
  product_image_snapshot_id: number | null;
  portal_order_detail_id?: number | null;
  create_date: string;
}

export type NewLine = Omit<LineRow, 'id' | 'tenant_id' | 'line_no' | 'create_date'>;

export interface ListFilter {
  tenantId: number;
  /** Only the orders of this user (a user restricted to own orders). */
  ownerUserId: number | null;
  startDate: string | null;
  endDate: string | null;
  companyName: string;
  partnerContent: string;
  /** -1 for every state. */
  state: number;
  isDebt: 'yes' | 'no' | null;
  orderType: number;
  invoiceState: number;
  fContent: string;
  detailOtherContent: string;
  /** Sales only. */
  salesmanName?: string;
  portalSource?: number;
  deliveryStatus?: number;
  portalOrderNo?: string;
}

/**
 * The sort codes 0 to 21: each key ascending, then descending; anything else sorts by date, newest first. Ties go by
 * id in the same direction, so that pages never repeat or skip an order.
 */
export function sortClause(code: number): string {
  const key = Number.isInteger(code) && code >= 0 && code < SORT_KEYS.length * 2 ? SORT_KEYS[code >> 1] : undefined;
  if (key === undefined) return 'o.date DESC, o.id DESC';
  const dir = code % 2 === 0 ? 'ASC' : 'DESC';
  return `${key} ${dir}, o.id ${dir}`;
}

const DEBT_EPSILON = 0.000001;

function whereClause(book: Book, f: ListFilter): { sql: string; params: (string | number)[] } {
  const parts: string[] = ['o.tenant_id = ?'];
  const params: (string | number)[] = [f.tenantId];
  const add = (sql: string, ...values: (string | number)[]) => {
    parts.push(sql);
    params.push(...values);
  };
  const p = book.partner;
  if (f.ownerUserId !== null) add('o.user_id = ?', f.ownerUserId);
  if (f.startDate) add('o.date >= ?', f.startDate);
  if (f.endDate) add('o.date <= ?', f.endDate);
  if (f.companyName) add('o.company_name = ?', f.companyName);
  if (f.partnerContent) {
    const like = likePattern(f.partnerContent);
    parts.push(`(o.${p}_name LIKE ? ESCAPE '\\' OR o.${p}_contact LIKE ? ESCAPE '\\' OR o.${p}_phone LIKE ? ESCAPE '\\')`);
    params.push(like, like, like);
  }
  if (f.state !== -1) add('o.state = ?', f.state);
  if (f.isDebt === 'yes') add('o.debt_amount > ?', DEBT_EPSILON);
  if (f.isDebt === 'no') add('o.debt_amount <= ?', DEBT_EPSILON);
  if (f.orderType !== -1) add('o.order_type = ?', f.orderType);
  if (f.invoiceState !== -1) add('o.invoice_state = ?', f.invoiceState);
  if (f.fContent) {
    const like = likePattern(f.fContent);
    parts.push(
      `(o.order_number LIKE ? ESCAPE '\\' OR o.user_name LIKE ? ESCAPE '\\' OR o.${p}_name LIKE ? ESCAPE '\\' OR o.note LIKE ? ESCAPE '\\'` +
        ` OR EXISTS (SELECT 1 FROM ${book.lineTable} d WHERE d.${book.lineKey} = o.id` +
        ` AND (d.product_name LIKE ? ESCAPE '\\' OR d.product_number LIKE ? ESCAPE '\\')))`,
    );
    params.push(like, like, like, like, like, like);
  }
  if (f.detailOtherContent) {
    const like = likePattern(f.detailOtherContent);
    parts.push(
      `EXISTS (SELECT 1 FROM ${book.lineTable} d WHERE d.${book.lineKey} = o.id AND (` +
        OTHER_COLUMNS.map((c) => `d.${c} LIKE ? ESCAPE '\\'`).join(' OR ') +
        '))',
    );
    for (let i = 0; i < OTHER_COLUMNS.length; i++) params.push(like);
  }
  if (book.kind === 'order') {
    if (f.salesmanName) add('o.salesman_name = ?', f.salesmanName);
    if (f.portalSource === 1) parts.push('o.portal_order_id IS NOT NULL');
    if (f.portalSource === 2) parts.push('o.portal_order_id IS NULL');
    if (f.deliveryStatus === 1) {
      parts.push('o.portal_order_id IS NOT NULL AND o.delivery_started_at IS NULL AND o.signed_back_at IS NULL AND o.order_type = ? AND o.state <> ?');
      params.push(OrderType.sale, OrderState.invalid);
    }
    if (f.deliveryStatus === 2) parts.push('o.delivery_started_at IS NOT NULL AND o.signed_back_at IS NULL');
    if (f.deliveryStatus === 3) parts.push('o.signed_back_at IS NOT NULL');
    if (f.portalOrderNo) {
      parts.push('o.portal_order_id IN (SELECT id FROM portal_orders WHERE tenant_id = ? AND client_order_no = ?)');
      params.push(f.tenantId, f.portalOrderNo);
    }
  }
  return { sql: parts.join(' AND '), params };
}

export interface ListTotals {
  count: number;
  totalQuantity: number;
  totalWeight: number;
  totalArea: number;
  totalVolume: number;
  totalAmount: number;
  totalPaymentAmount: number;
  totalDiscountAmount: number;
  totalDebtAmount: number;
}

/**
 * What of an order (alias `o`) has been paid (refunded, for a return): all of it that is neither discount nor still
 * owed. That is the payment made with the order, what receipts repaid since, and the rest that posting settled, so a
 * debt paid later counts as paid and the amount is always paid + owed + discount.
 */
export const PAID_AMOUNT = '(o.total_amount - o.discount_amount - o.debt_amount)';

/** `PAID_AMOUNT` of one order read whole: what the order's document prints as paid. */
export const paidAmountOf = (o: Pick<HeadRow, 'total_amount' | 'discount_amount' | 'debt_amount'>): number => o.total_amount - o.discount_amount - o.debt_amount;

/** Whether a list's totals count an order (alias `o`): a voided one they leave out. */
export const COUNTED = `(o.state <> ${OrderState.invalid})`;

/** A figure of an order (alias `o`) as it reads on paper and in the totals: a return's against. */
export const signedFigure = (x: string): string => `(CASE WHEN o.order_type = ${OrderType.return} THEN -${x} ELSE ${x} END)`;

/** A figure summed as a list's totals count it: each counted order's signed figure. */
export const countedSum = (x: string): string => `COALESCE(SUM(CASE WHEN ${COUNTED} THEN ${signedFigure(x)} ELSE 0 END), 0)`;

/**
 * The figures of an order list, each an expression over the head `o`, with the name of its total: a row shows its
 * signed figures and whether it is counted, the totals add the counted rows' figures, so the rows add up to the totals.
 */
const LIST_FIGURES = [
  ['quantity', 'o.total_quantity', 'totalQuantity'],
  ['weight', 'o.total_weight', 'totalWeight'],
  ['area', 'o.total_area', 'totalArea'],
  ['volume', 'o.total_volume', 'totalVolume'],
  ['amount', 'o.total_amount', 'totalAmount'],
  ['paid', PAID_AMOUNT, 'totalPaymentAmount'],
  ['discount', 'o.discount_amount', 'totalDiscountAmount'],
  ['debt', 'o.debt_amount', 'totalDebtAmount'],
] as const;

/** A list figure as its row shows it (a return's against): what a sort by that figure orders by. */
const shownFigure = (key: (typeof LIST_FIGURES)[number][0]): string => signedFigure(LIST_FIGURES.find(([k]) => k === key)![1]);

/** What each pair of sort codes orders by, in code order: the figures as the rows show them. */
const SORT_KEYS = [
  'o.date',
  shownFigure('quantity'),
  shownFigure('amount'),
  shownFigure('paid'),
  shownFigure('debt'),
  'o.previous_debt',
  shownFigure('weight'),
  shownFigure('area'),
  shownFigure('volume'),
  'o.order_number',
  'o.updated_at',
];

/** One order's figures as its list row shows them and its list's totals count them. */
export type ListFigures = Record<(typeof LIST_FIGURES)[number][0], number> & { counted: boolean };

/** The columns of a head read (alias `o`) that carry its list figures. */
const LIST_FIGURE_COLUMNS = [...LIST_FIGURES.map(([key, x]) => `${signedFigure(x)} AS list_${key}`), `${COUNTED} AS list_counted`].join(', ');

/** The list figures of a head read with them. */
export function listFiguresOf(row: object): ListFigures {
  const r = row as Record<string, number>;
  const figures = Object.fromEntries(LIST_FIGURES.map(([key]) => [key, r[`list_${key}`] ?? 0])) as Record<(typeof LIST_FIGURES)[number][0], number>;
  return { ...figures, counted: r.list_counted === 1 };
}

/** The ids of one page of the list, in list order, and the totals over every order that matches. */
export function listPage(db: Db, book: Book, f: ListFilter, sort: number, start: number, count: number): { ids: number[]; totals: ListTotals } {
  const where = whereClause(book, f);
  const ids = (
    stmt(db, `SELECT o.id FROM ${book.table} o WHERE ${where.sql} ORDER BY ${sortClause(sort)} LIMIT ? OFFSET ?`)
      .all(...where.params, count, start) as { id: number }[]
  ).map((r) => r.id);
  const sums = LIST_FIGURES.map(([, x, total]) => `${countedSum(x)} AS ${total}`).join(', ');
  const totals = stmt(db, `SELECT COUNT(*) AS count, ${sums} FROM ${book.table} o WHERE ${where.sql}`).get(...where.params) as ListTotals;
  return { ids, totals };
}

/** The query plans of the list's two statements (for the load script). */
export function explainList(db: Db, book: Book, f: ListFilter, sort: number): string[] {
  const where = whereClause(book, f);
  const plan = (sql: string, params: (string | number)[]) =>
    (stmt(db, `EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail);
  return [
    ...plan(`SELECT o.id FROM ${book.table} o WHERE ${where.sql} ORDER BY ${sortClause(sort)} LIMIT 15 OFFSET 0`, where.params),
    ...plan(`SELECT COUNT(*), SUM(o.total_amount) FROM ${book.table} o WHERE ${where.sql}`, where.params),
  ];
}

/**
 * Heads by id with their live locks (and portal data for sales orders), in the order of the ids. The tenant term is
 * kept off the indexes (+) so that the ids are looked up by key rather than the tenant's rows scanned.
 */
/**
 * Whether a repay order settled the head read as `o`: undoing its sign-back or posting would give it back the full
 * debt that the receipt settled, so the service refuses that, and answers the order with what it will refuse.
 */
export const settledByReceiptSql = (book: Book): string =>
  `EXISTS (SELECT 1 FROM repay_order_details rd WHERE rd.tenant_id = o.tenant_id AND rd.book_kind = '${book.kind}' AND rd.order_id = o.id)`;

export function headsWithLocks<T extends HeadRow>(db: Db, book: Book, tenantId: number, ids: readonly number[], nowMs: number): WithLock<T>[] {
  if (ids.length === 0) return [];
  const portal =
    book.kind === 'order'
      ? ', p.status AS portal_status, p.client_order_no AS portal_client_order_no FROM orders o LEFT JOIN portal_orders p ON p.id = o.portal_order_id'
      : ` FROM ${book.table} o`;
  const rows = stmt(db, 
      `SELECT o.*, ${LIST_FIGURE_COLUMNS}, ${settledByReceiptSql(book)} AS settled_by_receipt, l.user_id AS lock_user_id, l.user_name AS lock_user_name, l.expires_at_ms AS lock_expires_at_ms${portal}
       LEFT JOIN edit_locks l ON l.doc_kind = ? AND l.doc_id = o.id AND l.expires_at_ms > ?
       WHERE +o.tenant_id = ? AND o.id IN (${ids.map(() => '?').join(', ')})`,
    )
    .all(book.kind, nowMs, tenantId, ...ids) as WithLock<T>[];
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => byId.get(id)).filter((r): r is WithLock<T> => r !== undefined);
}

export function headById<T extends HeadRow>(db: Db, book: Book, tenantId: number, id: number): T | undefined {
  return stmt(db, `SELECT * FROM ${book.table} WHERE tenant_id = ? AND id = ?`).get(tenantId, id) as T | undefined;
}

export function headsByIds<T extends HeadRow>(db: Db, book: Book, tenantId: number, ids: readonly number[]): T[] {
  if (ids.length === 0) return [];
  return stmt(db, `SELECT * FROM ${book.table} WHERE +tenant_id = ? AND id IN (${ids.map(() => '?').join(', ')}) ORDER BY id`)
    .all(tenantId, ...ids) as T[];
}

export function orderNumberTaken(db: Db, book: Book, tenantId: number, number: string, exceptId = 0): boolean {
  return stmt(db, `SELECT 1 FROM ${book.table} WHERE tenant_id = ? AND order_number = ? AND id <> ?`).get(tenantId, number, exceptId) !== undefined;
}

export function linesOf(db: Db, book: Book, orderId: number): LineRow[] {
  return stmt(db, `SELECT * FROM ${book.lineTable} WHERE ${book.lineKey} = ? ORDER BY line_no, id`).all(orderId) as LineRow[];
}

/** The product images that lines name as their recorded picture, by image id, within the tenant. */
export function snapshotImagesOf(db: Db, tenantId: number, lines: readonly LineRow[]): Map<number, { object_key: string; thumb_key: string }> {
  const ids = [...new Set(lines.map((l) => l.product_image_snapshot_id).filter((id): id is number => id !== null))];
  const found = new Map<number, { object_key: string; thumb_key: string }>();
  for (const id of ids) {
    const row = stmt(db, 'SELECT object_key, thumb_key FROM product_images WHERE id = ? AND tenant_id = ?').get(id, tenantId) as
      | { object_key: string; thumb_key: string }
      | undefined;
    if (row) found.set(id, row);
  }
  return found;
}

export function linePage(db: Db, book: Book, orderId: number, start: number, count: number): { total: number; rows: LineRow[] } {
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM ${book.lineTable} WHERE ${book.lineKey} = ?`).get(orderId) as { n: number }).n;
  const rows = stmt(db, `SELECT * FROM ${book.lineTable} WHERE ${book.lineKey} = ? ORDER BY line_no, id LIMIT ? OFFSET ?`)
    .all(orderId, count, start) as LineRow[];
  return { total, rows };
}

type Values = Record<string, string | number | null>;

/** Inserts a head; the keys are column names chosen by this system's code. */
export function insertHead(db: Db, book: Book, values: Values): number {
  const keys = Object.keys(values);
  const sql = `INSERT INTO ${book.table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
  return Number(stmt(db, sql).run(...keys.map((k) => values[k] ?? null)).lastInsertRowid);
}

export function updateHead(db: Db, book: Book, tenantId: number, id: number, values: Values): void {
  const keys = Object.keys(values);
  if (keys.length === 0) return;
  const sql = `UPDATE ${book.table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE tenant_id = ? AND id = ?`;
  stmt(db, sql).run(...keys.map((k) => values[k] ?? null), tenantId, id);
}

/** Replaces every line of an order (in the given order) and keeps the head's line summary in step. */
export function replaceLines(db: Db, book: Book, tenantId: number, orderId: number, lines: readonly NewLine[], nowText: string): void {
  stmt(db, `DELETE FROM ${book.lineTable} WHERE ${book.lineKey} = ?`).run(orderId);
  const columns = [
    'product_id', 'category_name', 'product_name', 'product_number', 'product_spec', 'unit_name', 'quantity', 'purchase_price',
    'weight', 'area', 'volume', 'length', 'width', 'height', 'sub_weight', 'sub_area', 'sub_volume', 'sub_amount', 'note',
    ...OTHER_COLUMNS, 'product_image_snapshot_id',
    ...(book.kind === 'order' ? ['unit_price', 'portal_order_detail_id'] : []),
  ];
  const insert = stmt(db, 
    `INSERT INTO ${book.lineTable} (${book.lineKey}, tenant_id, line_no, create_date, ${columns.join(', ')})
     VALUES (?, ?, ?, ?, ${columns.map(() => '?').join(', ')})`,
  );
  lines.forEach((line, i) => {
    const record = line as unknown as Record<string, string | number | null | undefined>;
    insert.run(orderId, tenantId, i + 1, nowText, ...columns.map((c) => record[c] ?? null));
  });
  stmt(db, `UPDATE ${book.table} SET first_product_name = ?, details_length = ? WHERE id = ?`).run(lines[0]?.product_name ?? null, lines.length, orderId);
}

/** Stock change per product of an order's lines (nothing for a voided order). */
export function stockEffect(book: Book, orderType: number, state: number, lines: readonly Pick<LineRow, 'product_id' | 'quantity'>[]): Map<number, number> {
  const deltas = new Map<number, number>();
  if (state === OrderState.invalid) return deltas;
  const sign = orderType === OrderType.return ? -book.saleStockSign : book.saleStockSign;
  for (const l of lines) {
    if (l.product_id === null || l.product_id <= 0) continue;
    deltas.set(l.product_id, (deltas.get(l.product_id) ?? 0) + sign * l.quantity);
  }
  return deltas;
}

export function deleteHead(db: Db, book: Book, tenantId: number, id: number, nowText: string): void {
  stmt(db, `DELETE FROM ${book.table} WHERE tenant_id = ? AND id = ?`).run(tenantId, id);
  stmt(db, 'INSERT OR REPLACE INTO deleted_documents (doc_kind, doc_id, tenant_id, deleted_at) VALUES (?, ?, ?, ?)').run(book.kind, id, tenantId, nowText);
}

/** Whether the document was deleted from this tenant (a read then answers "gone"). */
export function wasDeleted(db: Db, book: Book, tenantId: number, id: number): boolean {
  return stmt(db, 'SELECT 1 FROM deleted_documents WHERE doc_kind = ? AND doc_id = ? AND tenant_id = ?').get(book.kind, id, tenantId) !== undefined;
}

/** The debt a partner owes (sales) or is owed (purchases) over its orders other than one: returns count against. */
export function partnerBalance(db: Db, book: Book, tenantId: number, partnerId: number, exceptOrderId: number): number {
  const row = stmt(db, 
      `SELECT COALESCE(SUM(CASE WHEN order_type = ? THEN -debt_amount ELSE debt_amount END), 0) AS debt
       FROM ${book.table} WHERE tenant_id = ? AND ${book.partner}_id = ? AND id <> ? AND state <> ?`,
    )
    .get(OrderType.return, tenantId, partnerId, exceptOrderId, OrderState.invalid) as { debt: number };
  return row.debt;
}

export interface PeriodFilter {
  tenantId: number;
  ownerUserId: number | null;
  startDate: string | null;
  endDate: string | null;
  companyName: string;
}

export interface PeriodSums {
  amount: number;
  paymentAmount: number;
  debtAmount: number;
  discountAmount: number;
  quantity: number;
  weight: number;
  area: number;
  volume: number;
  returnAmount: number;
  returnPaymentAmount: number;
  returnDebtAmount: number;
  returnDiscountAmount: number;
  returnQuantity: number;
  returnWeight: number;
  returnArea: number;
  returnVolume: number;
  costAmount: number;
  returnCostAmount: number;
}

/**
 * The conditions on the orders (alias `o`) of a period: the tenant's, not voided, the owner's when restricted, dated in
 * the range, of the company when one is named. `add` appends a condition with its values.
 */
export function periodWhere(f: PeriodFilter): { parts: string[]; params: (string | number)[]; add: (sql: string, ...values: (string | number)[]) => void } {
  const parts = ['o.tenant_id = ?', `o.state <> ${OrderState.invalid}`];
  const params: (string | number)[] = [f.tenantId];
  const add = (sql: string, ...values: (string | number)[]) => {
    parts.push(sql);
    params.push(...values);
  };
  if (f.ownerUserId !== null) add('o.user_id = ?', f.ownerUserId);
  if (f.startDate) add('o.date >= ?', f.startDate);
  if (f.endDate) add('o.date <= ?', f.endDate);
  if (f.companyName) add('o.company_name = ?', f.companyName);
  return { parts, params, add };
}

/**
 * Sums of the orders (not voided) dated in a period, sales and returns apart, with the purchase cost of the lines.
 * What was paid is what the order no longer owes (`PAID_AMOUNT`), as of now.
 */
export function periodSums(db: Db, book: Book, f: PeriodFilter): PeriodSums {
  const { parts, params } = periodWhere(f);
  const where = parts.join(' AND ');
  // A column of the head, or an expression over it (alias `o`).
  const sum = (type: number, column: string) => `COALESCE(SUM(CASE WHEN o.order_type = ${type} THEN ${column.startsWith('(') ? column : `o.${column}`} END), 0)`;
  const heads = stmt(db, 
      `SELECT ${sum(1, 'total_amount')} AS amount, ${sum(1, PAID_AMOUNT)} AS paymentAmount, ${sum(1, 'debt_amount')} AS debtAmount,
         ${sum(1, 'discount_amount')} AS discountAmount, ${sum(1, 'total_quantity')} AS quantity, ${sum(1, 'total_weight')} AS weight,
         ${sum(1, 'total_area')} AS area, ${sum(1, 'total_volume')} AS volume,
         ${sum(2, 'total_amount')} AS returnAmount, ${sum(2, PAID_AMOUNT)} AS returnPaymentAmount, ${sum(2, 'debt_amount')} AS returnDebtAmount,
         ${sum(2, 'discount_amount')} AS returnDiscountAmount, ${sum(2, 'total_quantity')} AS returnQuantity, ${sum(2, 'total_weight')} AS returnWeight,
         ${sum(2, 'total_area')} AS returnArea, ${sum(2, 'total_volume')} AS returnVolume
       FROM ${book.table} o WHERE ${where}`,
    )
    .get(...params) as Omit<PeriodSums, 'costAmount' | 'returnCostAmount'>;
  const cost = stmt(db, 
      `SELECT COALESCE(SUM(CASE WHEN o.order_type = 1 THEN d.purchase_price * d.quantity END), 0) AS costAmount,
         COALESCE(SUM(CASE WHEN o.order_type = 2 THEN d.purchase_price * d.quantity END), 0) AS returnCostAmount
       FROM ${book.table} o JOIN ${book.lineTable} d ON d.${book.lineKey} = o.id WHERE ${where}`,
    )
    .get(...params) as { costAmount: number; returnCostAmount: number };
  return { ...heads, ...cost };
}

/** The sums of one day of a period: sales and returns, and their net purchase cost (sales cost less returns cost). */
export interface DaySums {
  sales: number;
  returns: number;
  cost: number;
}

/**
 * The sums of each day of a period that has orders (not voided), by the day of the order's date, in one grouped
 * query over the (tenant, date) index; the cost of an order comes from its lines, found by the order's id.
 */
export function dailySums(db: Db, book: Book, f: PeriodFilter, withCost: boolean): Map<string, DaySums> {
  const parts = ['o.tenant_id = ?', `o.state <> ${OrderState.invalid}`];
  const params: (string | number)[] = [f.tenantId];
  if (f.startDate) {
    parts.push('o.date >= ?');
    params.push(f.startDate);
  }
  if (f.endDate) {
    parts.push('o.date <= ?');
    params.push(f.endDate);
  }
  if (f.ownerUserId !== null) {
    parts.push('o.user_id = ?');
    params.push(f.ownerUserId);
  }
  if (f.companyName) {
    parts.push('o.company_name = ?');
    params.push(f.companyName);
  }
  const cost = withCost
    ? `(SELECT COALESCE(SUM(d.purchase_price * d.quantity), 0) FROM ${book.lineTable} d WHERE d.${book.lineKey} = o.id)`
    : '0';
  const rows = stmt(
    db,
    `SELECT substr(o.date, 1, 10) AS day,
       COALESCE(SUM(CASE WHEN o.order_type = ${OrderType.sale} THEN o.total_amount END), 0) AS sales,
       COALESCE(SUM(CASE WHEN o.order_type = ${OrderType.return} THEN o.total_amount END), 0) AS returns,
       COALESCE(SUM(CASE WHEN o.order_type = ${OrderType.sale} THEN ${cost} WHEN o.order_type = ${OrderType.return} THEN -${cost} END), 0) AS cost
     FROM ${book.table} o INDEXED BY ${book.table}_by_tenant_date WHERE ${parts.join(' AND ')} GROUP BY day`,
  ).all(...params) as (DaySums & { day: string })[];
  return new Map(rows.map((r) => [r.day, { sales: r.sales, returns: r.returns, cost: r.cost }]));
}

// Statistics over order lines: lines of the orders that are not voided, in a date window, of an order type and a
// company, grouped by one dimension, with their sums. Every column, grouping and ordering comes from the fixed
// tables below, picked by the number a request sends; every value is a bound parameter.
import type { Db } from '../db/db_type.js';
import { OrderState, OrderType } from '../domain/order_codes.js';
import { type Book, OTHER_COLUMNS } from './order_books.js';
import { likePattern } from './search_patterns.js';
import { stmt } from './statements.js';

/** A dimension a statistics query groups or selects by: the SQL of its value over head `o` and line `d`. */
export type Dimension = 'partner' | 'category' | 'salesman' | 'user' | 'truck' | `other${number}` | 'orderNumber';

export function dimensionSql(book: Book, d: Dimension): string {
  switch (d) {
    case 'partner':
      return `COALESCE(o.${book.partner}_name, '')`;
    case 'category':
      return "COALESCE(d.category_name, '')";
    case 'salesman':
      return "COALESCE(o.salesman_name, '')";
    case 'user':
      return "COALESCE(o.user_name, '')";
    case 'truck':
      return "COALESCE(o.truck_number, '')";
    case 'orderNumber':
      return 'o.order_number';
    default: {
      const column = OTHER_COLUMNS[Number(d.slice(5))];
      if (column === undefined) throw new Error(`no custom field ${d}`);
      return `COALESCE(o.${column}, '')`;
    }
  }
}

/** The answer key of a dimension's value in a grouped row. */
export function dimensionKey(book: Book, d: Dimension): string {
  if (d === 'partner') return `${book.partner}Name`;
  if (d === 'category') return 'categoryName';
  if (d === 'salesman') return 'salesmanName';
  if (d === 'user') return 'userName';
  if (d === 'truck') return 'truckNumber';
  if (d === 'orderNumber') return 'orderNumber';
  return `other${['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'][Number(d.slice(5))]}`;
}

export interface StatsFilter {
  tenantId: number;
  ownerUserId: number | null;
  startDate: string | null;
  endDate: string | null;
  /** -1 for both types. */
  orderType: number;
  companyName: string;
  fContent: string;
}

interface Where {
  sql: string;
  params: (string | number)[];
}

/** The lines a query looks at; `extra` narrows them further (the group value, the product). */
function whereOf(book: Book, f: StatsFilter, match: string | null, extra: Where = { sql: '', params: [] }): Where {
  const parts = ['o.tenant_id = ?', 'o.state <> ?'];
  const params: (string | number)[] = [f.tenantId, OrderState.invalid];
  const add = (sql: string, ...values: (string | number)[]) => {
    parts.push(sql);
    params.push(...values);
  };
  if (f.startDate) add('o.date >= ?', f.startDate);
  if (f.endDate) add('o.date <= ?', f.endDate);
  if (f.ownerUserId !== null) add('o.user_id = ?', f.ownerUserId);
  if (f.orderType !== -1) add('o.order_type = ?', f.orderType);
  if (f.companyName) add('o.company_name = ?', f.companyName);
  if (f.fContent) {
    const like = likePattern(f.fContent);
    const fields = [...(match ? [match] : []), 'd.product_name', "COALESCE(d.product_number, '')", `COALESCE(o.${book.partner}_name, '')`, 'o.order_number'];
    add(`(${fields.map((x) => `${x} LIKE ? ESCAPE '\\'`).join(' OR ')})`, ...fields.map(() => like));
  }
  if (extra.sql) add(extra.sql, ...extra.params);
  return { sql: parts.join(' AND '), params };
}

/**
 * With both types in a query, returns count against sales (purchases): in every sum, and on every line a detail
 * page lists (`line_sign`), so a line reads as it counts in the totals beside it.
 */
function signOf(f: StatsFilter): string {
  return f.orderType === -1 ? `(CASE WHEN o.order_type = ${OrderType.return} THEN -1 ELSE 1 END)` : '1';
}

/** The sums of a set of lines by answer key; `cost` adds cost and profit (sales). */
function sumColumns(f: StatsFilter, cost: boolean, prefix: 'sum' | 'total'): string[] {
  const s = signOf(f);
  const cols: [string, string][] = [
    ['Quantity', 'd.quantity'],
    ['Weight', 'd.sub_weight'],
    ['Area', 'd.sub_area'],
    ['Volume', 'd.sub_volume'],
    ['Amount', 'd.sub_amount'],
  ];
  if (cost) cols.push(['Cost', 'd.quantity * d.purchase_price'], ['Profit', 'd.sub_amount - d.quantity * d.purchase_price']);
  return cols.map(([name, x]) => `COALESCE(SUM(${s} * (${x})), 0) AS ${prefix}${name}`);
}

const FROM = (book: Book) => `FROM ${book.table} o JOIN ${book.lineTable} d ON d.${book.lineKey} = o.id`;

/** How group rows are ordered: by a sum (its answer key), or the book's default. */
export type GroupOrder = { sum: string; desc: boolean } | 'orderNumber' | 'quantityDesc' | 'productName';

function groupOrderSql(order: GroupOrder, key: string): string {
  if (order === 'orderNumber') return `MIN(o.order_number) ASC, ${key} ASC`;
  if (order === 'quantityDesc') return `sumQuantity DESC, ${key} ASC`;
  if (order === 'productName') return `${key} ASC`;
  return `${order.sum} ${order.desc ? 'DESC' : 'ASC'}, ${key} ASC`;
}

const PRODUCT_KEY = "d.product_name, COALESCE(d.product_number, ''), COALESCE(d.product_spec, ''), d.unit_name";
const PRODUCT_COLUMNS =
  "MAX(d.product_id) AS productId, d.product_name AS productName, COALESCE(d.product_number, '') AS productNumber, COALESCE(d.product_spec, '') AS specification, d.unit_name AS unitName";

export interface GroupPage {
  rows: Record<string, string | number | null>[];
  count: number;
  totals: Record<string, number>;
}

/**
 * One page of group rows and the totals over every line: by a dimension, by product (`'product'`), or all lines
 * in one row (`'all'`); `within` keeps the lines of one value of a dimension (the per-product totals of a group).
 */
export function groupPage(
  db: Db,
  book: Book,
  f: StatsFilter,
  by: Dimension | 'product' | 'all',
  order: GroupOrder,
  start: number,
  count: number,
  within: { dimension: Dimension; value: string } | null = null,
): GroupPage {
  const cost = book.kind === 'order';
  const match = within ? dimensionSql(book, within.dimension) : by === 'product' || by === 'all' ? null : dimensionSql(book, by);
  const extra = within ? { sql: `${dimensionSql(book, within.dimension)} = ?`, params: [within.value] } : undefined;
  const where = whereOf(book, f, match, extra);
  const sums = sumColumns(f, cost, 'sum').join(', ');
  let select: string;
  let key: string;
  if (by === 'product') {
    select = PRODUCT_COLUMNS;
    key = PRODUCT_KEY;
  } else if (by === 'all') {
    select = "'' AS allKey";
    key = "''";
  } else {
    const x = dimensionSql(book, by);
    select = `${x} AS ${dimensionKey(book, by)}`;
    key = x;
  }
  const orderKey = by === 'product' ? 'd.product_name' : key;
  const rows = stmt(db, `SELECT ${select}, ${sums} ${FROM(book)} WHERE ${where.sql} GROUP BY ${key} ORDER BY ${groupOrderSql(order, orderKey)} LIMIT ? OFFSET ?`).all(
    ...where.params,
    count,
    start,
  ) as Record<string, string | number | null>[];
  const totals = stmt(db, `SELECT ${sumColumns(f, cost, 'total').join(', ')} ${FROM(book)} WHERE ${where.sql}`).get(...where.params) as Record<string, number>;
  const groups = stmt(db, `SELECT COUNT(*) AS n FROM (SELECT 1 ${FROM(book)} WHERE ${where.sql} GROUP BY ${key})`).get(...where.params) as { n: number };
  for (const r of rows) delete r.allKey;
  return { rows, count: groups.n, totals };
}

/** The lines a detail page asks for: of one value of a dimension, or of one product. */
export type LineSelection = { dimension: Dimension; value: string } | { productName: string; productNumber: string; specification: string; unitName: string };

/** The line fields a detail page sorts by, and whether the line shows the field with its sign (a return's against). */
const LINE_SORT_COLUMNS: Record<string, { column: string; signed: boolean }> = {
  date: { column: 'o.date', signed: false },
  quantity: { column: 'd.quantity', signed: true },
  weight: { column: 'd.weight', signed: false },
  subWeight: { column: 'd.sub_weight', signed: true },
  area: { column: 'd.area', signed: false },
  subArea: { column: 'd.sub_area', signed: true },
  volume: { column: 'd.volume', signed: false },
  subVolume: { column: 'd.sub_volume', signed: true },
  purchasePrice: { column: 'd.purchase_price', signed: false },
  unitPrice: { column: 'd.unit_price', signed: false },
  subAmount: { column: 'd.sub_amount', signed: true },
  subCost: { column: '(d.quantity * d.purchase_price)', signed: true },
  subProfit: { column: '(d.sub_amount - d.quantity * d.purchase_price)', signed: true },
};

export interface LineRowOut {
  [key: string]: string | number | null;
}

/** One page of lines, ordered by a line field (`sortField` from the fixed table, else date ascending), with totals. */
export function linePage(
  db: Db,
  book: Book,
  f: StatsFilter,
  selection: LineSelection,
  sortField: string | null,
  desc: boolean,
  start: number,
  count: number,
): { rows: LineRowOut[]; count: number; totals: Record<string, number> } {
  const cost = book.kind === 'order';
  let extra: Where;
  let match: string | null = null;
  if ('dimension' in selection) {
    match = dimensionSql(book, selection.dimension);
    extra = { sql: `${match} = ?`, params: [selection.value] };
  } else {
    extra = {
      sql: "d.product_name = ? AND COALESCE(d.product_number, '') = ? AND COALESCE(d.product_spec, '') = ? AND d.unit_name = ?",
      params: [selection.productName, selection.productNumber, selection.specification, selection.unitName],
    };
  }
  const where = whereOf(book, f, match, extra);
  const sorted = (sortField !== null ? LINE_SORT_COLUMNS[sortField] : undefined) ?? LINE_SORT_COLUMNS.date!;
  // A field sorts as the line shows it.
  const column = sorted.signed ? `(${signOf(f)} * ${sorted.column})` : sorted.column;
  const dir = sortField !== null && desc ? 'DESC' : 'ASC';
  const partner = `o.${book.partner}_name AS partner_name`;
  const salesOnly = cost ? ', o.salesman_name AS salesman_name, d.unit_price AS unit_price' : '';
  const heads = OTHER_COLUMNS.map((c) => `o.${c} AS head_${c}`).join(', ');
  const rows = stmt(
    db,
    `SELECT d.*, ${signOf(f)} AS line_sign, o.date AS order_date, o.order_number, o.order_type, o.user_name, o.truck_number, ${partner}${salesOnly}, ${heads}
     ${FROM(book)} WHERE ${where.sql} ORDER BY ${column} ${dir}, o.id ${dir}, d.line_no ASC LIMIT ? OFFSET ?`,
  ).all(...where.params, count, start) as LineRowOut[];
  const totals = stmt(db, `SELECT ${sumColumns(f, cost, 'total').join(', ')}, COUNT(*) AS lines ${FROM(book)} WHERE ${where.sql}`).get(...where.params) as Record<
    string,
    number
  >;
  const { lines, ...rest } = totals;
  return { rows, count: lines ?? 0, totals: rest };
}

/** The query plans of a grouped page (for the load script). */
export function explainGroupPage(db: Db, book: Book, f: StatsFilter, by: Dimension | 'product'): string[] {
  const where = whereOf(book, f, null);
  const key = by === 'product' ? PRODUCT_KEY : dimensionSql(book, by);
  return (
    stmt(db, `EXPLAIN QUERY PLAN SELECT ${key}, ${sumColumns(f, book.kind === 'order', 'sum').join(', ')} ${FROM(book)} WHERE ${where.sql} GROUP BY ${key}`).all(
      ...where.params,
    ) as { detail: string }[]
  ).map((r) => r.detail);
}

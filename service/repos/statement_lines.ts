// The order lines of a statement: the lines of the not-voided orders of a period under the statement filters, in
// one of the statement sorts, with the totals of the whole query. Table and column names come from the fixed book
// descriptions and the fixed sort list below, never from a request; every value is a bound parameter.
import type { Db } from '../db/db_type.js';
import { OrderType } from '../domain/order_codes.js';
import { type Book, countedSum, type LineRow, PAID_AMOUNT, periodWhere, signedFigure } from './order_books.js';
import { likePattern } from './search_patterns.js';
import { stmt } from './statements.js';

export interface StatementFilter {
  tenantId: number;
  /** Only the orders of this user (a user restricted to own orders). */
  ownerUserId: number | null;
  startDate: string | null;
  endDate: string | null;
  /** The company's name exactly; "" for every company. */
  companyName: string;
  /** Part of the partner's name; "" for every partner. */
  partnerName: string;
  /** 1 sales or purchases, 2 returns, anything else both. */
  orderType: number;
  /** 1 still owing, 2 settled, anything else both. */
  debtFilter: number;
}

/** A line figure as the statement shows it: signed (a return's against) when it is one of the signed figures. */
const shownLineFigure = (column: string): string => (SIGNED_LINE_FIGURES.some(([c]) => c === column) ? signedFigure(`d.${column}`) : `d.${column}`);

/**
 * The columns of the sorts, by sort code / 2: code 2k sorts ascending, 2k + 1 descending. Code -1 and every code
 * outside the list sort by date, oldest first. The price is the book's own price column; a figure sorts as the
 * line shows it.
 */
const SORT_COLUMNS = (book: Book): readonly string[] => [
  'o.date',
  book.kind === 'order' ? 'd.unit_price' : 'd.purchase_price',
  ...['quantity', 'weight', 'sub_weight', 'area', 'sub_area', 'volume', 'sub_volume', 'sub_amount'].map(shownLineFigure),
  `o.${book.partner}_name`,
  'o.order_number',
  'd.product_number',
  'd.product_name',
];

/** The ORDER BY of a sort code, with a tie-break down to the line, so that pages never repeat or skip a line. */
export function statementOrderBy(book: Book, code: number): string {
  const columns = SORT_COLUMNS(book);
  const valid = Number.isInteger(code) && code >= 0 && code < columns.length * 2;
  const column = valid ? columns[code >> 1]! : 'o.date';
  const dir = valid && code % 2 === 1 ? 'DESC' : 'ASC';
  const key = column === 'o.date' ? '' : `${column} ${dir}, `;
  return `${key}o.date ${dir}, o.id ${dir}, d.line_no ${dir}, d.id ${dir}`;
}

const DEBT_EPSILON = 0.000001;

function whereOf(book: Book, f: StatementFilter): { sql: string; params: (string | number)[] } {
  const { parts, params, add } = periodWhere(f);
  if (f.partnerName) add(`o.${book.partner}_name LIKE ? ESCAPE '\\'`, likePattern(f.partnerName));
  if (f.orderType === OrderType.sale || f.orderType === OrderType.return) add('o.order_type = ?', f.orderType);
  if (f.debtFilter === 1) add('o.debt_amount > ?', DEBT_EPSILON);
  if (f.debtFilter === 2) add('o.debt_amount <= ?', DEBT_EPSILON);
  return { sql: parts.join(' AND '), params };
}

/** A line of a statement with the head fields it shows. */
export type StatementLineRow = LineRow & {
  order_id: number;
  order_date: string;
  order_type: number;
  order_number: string;
  company_name: string | null;
  partner_name: string | null;
  salesman_name: string | null;
  user_name: string;
  contract_number: string | null;
  order_note: string | null;
  /** The line's figures as the statement shows and counts them: a return's against. */
  signed_quantity: number;
  signed_sub_weight: number;
  signed_sub_area: number;
  signed_sub_volume: number;
  signed_sub_amount: number;
} & Record<`order_other_${string}`, string | null>;

/** The line figures a statement shows signed, and the name of each one's total. */
const SIGNED_LINE_FIGURES = [
  ['quantity', 'totalQuantity'],
  ['sub_weight', 'totalWeight'],
  ['sub_area', 'totalArea'],
  ['sub_volume', 'totalVolume'],
  ['sub_amount', 'totalAmount'],
] as const;

export interface StatementTotals {
  totalQuantity: number;
  totalWeight: number;
  totalArea: number;
  totalVolume: number;
  totalAmount: number;
  totalPaymentAmount: number;
  totalDiscountAmount: number;
  totalDebtAmount: number;
}

const OTHER = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

function selectLines(book: Book): string {
  const salesman = book.kind === 'order' ? 'o.salesman_name' : 'NULL';
  return `SELECT d.*, o.id AS order_id, o.date AS order_date, o.order_type, o.order_number, o.company_name,
      o.${book.partner}_name AS partner_name, ${salesman} AS salesman_name, o.user_name, o.contract_number, o.note AS order_note,
      ${OTHER.map((w) => `o.other_${w} AS order_other_${w}`).join(', ')},
      ${SIGNED_LINE_FIGURES.map(([c]) => `${signedFigure(`d.${c}`)} AS signed_${c}`).join(', ')}
    FROM ${book.lineTable} d JOIN ${book.table} o ON o.id = d.${book.lineKey}`;
}

/**
 * Lines from `start`, at most `count` of them (every line when `count` is null), in the sort of `sort`. The sort
 * runs over the line ids and sort keys alone; only the lines of the page are then read whole.
 */
export function statementLines(db: Db, book: Book, f: StatementFilter, sort: number, start: number, count: number | null): StatementLineRow[] {
  const where = whereOf(book, f);
  const limit = count === null ? '' : ' LIMIT ? OFFSET ?';
  const ids = (
    stmt(db, `SELECT d.id FROM ${book.lineTable} d JOIN ${book.table} o ON o.id = d.${book.lineKey} WHERE ${where.sql} ORDER BY ${statementOrderBy(book, sort)}${limit}`)
      .raw(true)
      .all(...(count === null ? where.params : [...where.params, count, start])) as [number][]
  ).map((r) => r[0]);
  if (ids.length === 0) return [];
  const byId = new Map<number, StatementLineRow>();
  // Read in chunks well below what one statement may bind.
  for (let i = 0; i < ids.length; i += 500) {
    const chunk = ids.slice(i, i + 500);
    const rows = stmt(db, `${selectLines(book)} WHERE d.id IN (${chunk.map(() => '?').join(', ')})`).raw(false).all(...chunk) as StatementLineRow[];
    for (const r of rows) byId.set(r.id, r);
  }
  return ids.map((id) => byId.get(id)).filter((r): r is StatementLineRow => r !== undefined);
}

/** How many lines the query holds. */
export function statementLineCount(db: Db, book: Book, f: StatementFilter): number {
  const where = whereOf(book, f);
  return (stmt(db, `SELECT COUNT(*) AS n FROM ${book.lineTable} d JOIN ${book.table} o ON o.id = d.${book.lineKey} WHERE ${where.sql}`).get(...where.params) as { n: number }).n;
}

/**
 * The totals of the whole query as the order list counts them: quantities, measures and amounts summed over the
 * lines, paid (what the order no longer owes, `PAID_AMOUNT`), discount and debt once per order that has lines; returns
 * count against, as each line shows it (`signed_…`).
 */
export function statementTotals(db: Db, book: Book, f: StatementFilter): StatementTotals & { lineCount: number } {
  const where = whereOf(book, f);
  const lines = stmt(
    db,
    `SELECT COUNT(*) AS lineCount, ${SIGNED_LINE_FIGURES.map(([c, total]) => `${countedSum(`d.${c}`)} AS ${total}`).join(', ')}
     FROM ${book.lineTable} d JOIN ${book.table} o ON o.id = d.${book.lineKey} WHERE ${where.sql}`,
  ).get(...where.params) as Pick<StatementTotals, 'totalQuantity' | 'totalWeight' | 'totalArea' | 'totalVolume' | 'totalAmount'> & { lineCount: number };
  const heads = stmt(
    db,
    `SELECT ${countedSum(PAID_AMOUNT)} AS totalPaymentAmount, ${countedSum('o.discount_amount')} AS totalDiscountAmount,
       ${countedSum('o.debt_amount')} AS totalDebtAmount
     FROM ${book.table} o WHERE ${where.sql} AND EXISTS (SELECT 1 FROM ${book.lineTable} d WHERE d.${book.lineKey} = o.id)`,
  ).get(...where.params) as Pick<StatementTotals, 'totalPaymentAmount' | 'totalDiscountAmount' | 'totalDebtAmount'>;
  return { ...lines, ...heads };
}

/** The orders the query's lines belong to, in the order of their first line (for a print job). */
export function statementOrders(db: Db, book: Book, f: StatementFilter): { id: number; order_number: string }[] {
  const where = whereOf(book, f);
  return stmt(
    db,
    `SELECT o.id, o.order_number FROM ${book.table} o WHERE ${where.sql}
       AND EXISTS (SELECT 1 FROM ${book.lineTable} d WHERE d.${book.lineKey} = o.id) ORDER BY o.date, o.id`,
  ).all(...where.params) as { id: number; order_number: string }[];
}

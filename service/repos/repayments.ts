// Debts and repayments of both partner sides: who owes (summed over orders that still owe and are not voided), the
// owing orders of one partner, booking a repayment (earliest order first, the last one in part), and the repay
// orders (receipts) with the orders they settled. Table and column names come from the fixed side descriptions
// below and the fixed sort maps, never from a request; every value is a bound parameter.
import type { Db } from '../db/db_type.js';
import { OrderState } from '../domain/order_codes.js';
import { roundToFixed } from '../../src/utils/line_arithmetic.js';
import { issueNumber } from '../domain/numbering.js';
import { badRequest } from '../http/errors.js';
import { PURCHASE_BOOK, SALES_BOOK, settledByReceiptSql, type Book } from './order_books.js';
import { stmt } from './statements.js';
import { msg } from '../l10n/messages.js';

export interface RepaySide {
  side: 'customer' | 'supplier';
  book: Book;
  numbering: 'repayOrder' | 'supplierRepayOrder';
  /** The refusal of an order of another partner: {0} the order number, {1} the partner named. */
  notPartnersOrder: string;
}

export const CUSTOMER_SIDE: RepaySide = { side: 'customer', book: SALES_BOOK, numbering: 'repayOrder', notPartnersOrder: '单据 {0} 不属于客户「{1}」' };
export const SUPPLIER_SIDE: RepaySide = { side: 'supplier', book: PURCHASE_BOOK, numbering: 'supplierRepayOrder', notPartnersOrder: '单据 {0} 不属于供应商「{1}」' };

const EPS = 1e-9;
const OWING = `tenant_id = ? AND state <> ${OrderState.invalid} AND debt_amount > 0 AND order_type IN (1, 2)`;
const nameCol = (s: RepaySide) => `${s.book.partner}_name`;

export interface Period {
  /** Stored date-time texts; null for no bound. */
  start: string | null;
  end: string | null;
}

function periodSql(p: Period, col = 'date'): { sql: string; args: string[] } {
  const parts: string[] = [];
  const args: string[] = [];
  if (p.start !== null) {
    parts.push(`${col} >= ?`);
    args.push(p.start);
  }
  if (p.end !== null) {
    parts.push(`${col} <= ?`);
    args.push(p.end);
  }
  return { sql: parts.map((x) => ` AND ${x}`).join(''), args };
}

const like = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

// ---- who owes ----

export interface DebtPartner {
  name: string;
  debt: number;
  return_debt: number;
}

const PARTNER_SORTS: Record<number, string> = {
  0: 'debt ASC, name',
  1: 'debt DESC, name',
  2: 'return_debt ASC, name',
  3: 'return_debt DESC, name',
};

/** Each partner's debt and return debt over the orders that still owe and meet `filter`. */
const groupedDebts = (s: RepaySide, filter: string) => `SELECT COALESCE(${nameCol(s)}, '') AS name,
      SUM(CASE WHEN order_type = 1 THEN debt_amount ELSE 0 END) AS debt,
      SUM(CASE WHEN order_type = 2 THEN debt_amount ELSE 0 END) AS return_debt
    FROM ${s.book.table} WHERE ${OWING}${filter} GROUP BY COALESCE(${nameCol(s)}, '')`;

/** The query plan of who owes, unfiltered (for the load script and its test). */
export function debtPartnersPlan(db: Db, s: RepaySide, tenantId: number): string[] {
  return (stmt(db, `EXPLAIN QUERY PLAN ${groupedDebts(s, '')}`).all(tenantId) as { detail: string }[]).map((r) => r.detail);
}

/** One page of the partners that owe (or are owed), with the count and the totals of all of them. */
export function debtPartners(db: Db, s: RepaySide, tenantId: number, p: Period, search: string, sort: number, start: number, count: number | null) {
  const period = periodSql(p);
  const filter = search === '' ? '' : ` AND ${nameCol(s)} LIKE ? ESCAPE '\\'`;
  const args = [tenantId, ...period.args, ...(search === '' ? [] : [like(search)])];
  const grouped = groupedDebts(s, `${period.sql}${filter}`);
  // No sort lists as the page's sort chip then reads: the largest sales (purchase) debt first.
  const order = PARTNER_SORTS[sort] ?? PARTNER_SORTS[1]!;
  // One pass over the owing orders gives the page and, beside each row, the count and totals of all partners.
  const page = stmt(
    db,
    `SELECT name, debt, return_debt, COUNT(*) OVER () AS all_n, SUM(debt) OVER () AS all_debt, SUM(return_debt) OVER () AS all_return_debt
     FROM (${grouped}) ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(...args, count ?? -1, count === null ? 0 : start) as (DebtPartner & { all_n: number; all_debt: number; all_return_debt: number })[];
  const first = page[0];
  // A page past the end has no row to carry them.
  const totals =
    first !== undefined
      ? { n: first.all_n, debt: first.all_debt, return_debt: first.all_return_debt }
      : (stmt(db, `SELECT COUNT(*) AS n, COALESCE(SUM(debt), 0) AS debt, COALESCE(SUM(return_debt), 0) AS return_debt FROM (${grouped})`).get(...args) as {
          n: number;
          debt: number;
          return_debt: number;
        });
  const rows: DebtPartner[] = page.map((r) => ({ name: r.name, debt: r.debt, return_debt: r.return_debt }));
  return { totals, rows };
}

// ---- owing orders of one partner ----

export interface OwingOrder {
  id: number;
  order_number: string;
  date: string;
  order_type: number;
  state: number;
  total_amount: number;
  payment_amount: number;
  discount_amount: number;
  debt_amount: number;
  user_name: string;
  truck_number: string | null;
  contract_number: string | null;
  note: string | null;
  salesman_name?: string | null;
  [other: `other_${string}`]: string | null;
}

const ORDER_SORTS: Record<number, string> = {
  0: 'date ASC, id ASC',
  1: 'date DESC, id DESC',
  2: 'total_amount ASC, id',
  3: 'total_amount DESC, id',
  4: 'payment_amount ASC, id',
  5: 'payment_amount DESC, id',
  6: 'discount_amount ASC, id',
  7: 'discount_amount DESC, id',
  8: 'debt_amount ASC, id',
  9: 'debt_amount DESC, id',
  10: 'order_type ASC, date, id',
  11: 'order_type DESC, date, id',
};

const partnerIs = (s: RepaySide) => `COALESCE(${nameCol(s)}, '') = ?`;

/** The partner's orders that still owe, filtered and sorted, with their count and totals; `count` null gives all. */
export function owingOrders(
  db: Db,
  s: RepaySide,
  tenantId: number,
  f: { period: Period; orderType: number; partner: string; search: string },
  sort: number,
  start: number,
  count: number | null,
) {
  const period = periodSql(f.period);
  let where = `${OWING} AND ${partnerIs(s)}${period.sql}`;
  const args: (string | number)[] = [tenantId, f.partner, ...period.args];
  if (f.orderType === 1 || f.orderType === 2) {
    where += ' AND order_type = ?';
    args.push(f.orderType);
  }
  if (f.search !== '') {
    where += " AND (order_number LIKE ? ESCAPE '\\' OR COALESCE(note, '') LIKE ? ESCAPE '\\')";
    args.push(like(f.search), like(f.search));
  }
  const totals = stmt(
    db,
    `SELECT COUNT(*) AS n, COALESCE(SUM(total_amount), 0) AS total_amount, COALESCE(SUM(payment_amount), 0) AS payment_amount,
       COALESCE(SUM(discount_amount), 0) AS discount_amount, COALESCE(SUM(debt_amount), 0) AS debt_amount
     FROM ${s.book.table} WHERE ${where}`,
  ).get(...args) as { n: number; total_amount: number; payment_amount: number; discount_amount: number; debt_amount: number };
  const rows = stmt(db, `SELECT * FROM ${s.book.table} WHERE ${where} ORDER BY ${ORDER_SORTS[sort] ?? 'date ASC, id ASC'} LIMIT ? OFFSET ?`).all(
    ...args,
    count ?? -1,
    count === null ? 0 : start,
  ) as OwingOrder[];
  return { totals, rows };
}

// ---- booking ----

export interface RepayItem {
  /** Stored date-time text of the repayment. */
  date: string;
  /** 1 sales (purchase) debt, 2 return debt: the type of every listed order. */
  repayType: 1 | 2;
  partner: string;
  note: string;
  offset: number;
  repay: number;
  userName: string;
  companyName: string;
  orderNumbers: readonly string[];
}

export interface Booker {
  tenantId: number;
  userId: number;
  userName: string;
  nowText: string;
}

/**
 * Books one item: its orders are settled earliest first by repay plus offset, the last one in part; settled orders
 * are posted, part-paid ones signed back; the repay order with one detail per settled order is stored. Any order that
 * is missing, of another partner or type, voided or without debt, and an amount above the orders' debt, refuse the
 * item with nothing changed (the caller's transaction rolls back); so does `checkOrder` throwing for an order. Answers
 * the new repay order's id.
 */
export function bookRepayment(db: Db, s: RepaySide, by: Booker, item: RepayItem, checkOrder?: (order: OwingOrder) => void): number {
  const numbers = item.orderNumbers.map((n) => n.trim());
  if (numbers.length === 0) throw badRequest('请选择要还款的单据');
  if (new Set(numbers).size !== numbers.length) throw badRequest('单号重复，请检查后重试');
  const orders: OwingOrder[] = [];
  for (const n of numbers) {
    const o = stmt(db, `SELECT * FROM ${s.book.table} WHERE tenant_id = ? AND order_number = ?`).get(by.tenantId, n) as (OwingOrder & Record<string, unknown>) | undefined;
    if (!o) throw badRequest(msg('单据 {0} 不存在或已被删除', n));
    if (((o[nameCol(s)] as string | null) ?? '') !== item.partner) throw badRequest(msg(s.notPartnersOrder, n, item.partner));
    if (o.order_type !== item.repayType) throw badRequest(msg('单据 {0} 的类型与还款类型不符', n));
    if (o.state === OrderState.invalid) throw badRequest(msg('单据 {0} 已作废，不能还款', n));
    if (!(o.debt_amount > 0)) throw badRequest(msg('单据 {0} 没有欠款', n));
    checkOrder?.(o);
    orders.push(o);
  }
  orders.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.id - b.id));
  // Debts, the amount and its parts over the orders are kept to six places (the binary noise of adding decimals
  // cleaned), rounded as the app sums the debts it offers and as every amount is shown and printed; an amount the app
  // sends is at most the debt as it stands, which may have more places than the tenant shows, so it is not cut to them.
  const six = (v: number) => roundToFixed(v, 6);
  const debt = six(orders.reduce((sum, o) => sum + o.debt_amount, 0));
  const amount = six(item.repay + item.offset);
  if (!(amount > 0)) throw badRequest('还款金额与冲抵金额之和必须大于 0');
  if (amount > debt + EPS) throw badRequest(msg('还款金额与冲抵金额之和 {0} 超过单据欠款 {1}', amount, debt));

  const receiptNumber = issueNumber(db, by.tenantId, s.numbering, 2, item.date, (n) => stmt(db, 'SELECT 1 FROM repay_orders WHERE tenant_id = ? AND side = ? AND order_number = ?').get(by.tenantId, s.side, n) !== undefined);
  const receipt = Number(
    stmt(
      db,
      `INSERT INTO repay_orders (tenant_id, side, order_number, date, repay_type, partner_name, offset_amount, repay_amount, repay_way, company_name, user_name, note, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
    ).run(by.tenantId, s.side, receiptNumber, item.date, item.repayType, item.partner, six(item.offset), six(item.repay), item.companyName || null, item.userName || null, item.note || null, by.userId, by.nowText).lastInsertRowid,
  );
  let left = amount;
  for (const o of orders) {
    if (left <= EPS) break;
    const paid = six(Math.min(o.debt_amount, left));
    left = six(left - paid);
    const rest = six(o.debt_amount - paid);
    const cols: Record<string, string | number> = { debt_amount: rest <= EPS ? 0 : rest, state: rest <= EPS ? OrderState.posting : OrderState.signBack, updated_at: by.nowText };
    if (cols.state === OrderState.signBack && s.book.kind === 'order' && o.state !== OrderState.signBack) {
      cols.signed_back_at = by.nowText;
      cols.signed_back_by = by.userName;
    }
    const keys = Object.keys(cols);
    stmt(db, `UPDATE ${s.book.table} SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE id = ? AND tenant_id = ?`).run(...keys.map((k) => cols[k]!), o.id, by.tenantId);
    stmt(
      db,
      `INSERT INTO repay_order_details (repay_order_id, tenant_id, book_kind, order_id, order_number, debt_amount, repay_amount, create_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(receipt, by.tenantId, s.book.kind, o.id, o.order_number, o.debt_amount, paid, by.nowText);
  }
  return receipt;
}

/** Whether a repay order settled the order (its posting or sign-back may then not be reversed). */
export function settledByReceipt(db: Db, book: Book, tenantId: number, orderId: number): boolean {
  const row = stmt(db, `SELECT ${settledByReceiptSql(book)} AS settled FROM ${book.table} o WHERE o.tenant_id = ? AND o.id = ?`).get(tenantId, orderId) as { settled: number } | undefined;
  return row?.settled === 1;
}

// ---- receipts ----

export interface ReceiptRow {
  id: number;
  order_number: string;
  date: string;
  repay_type: number;
  partner_name: string;
  offset_amount: number;
  repay_amount: number;
  repay_way: number;
  company_name: string | null;
  user_name: string | null;
  note: string | null;
}

/** No sort lists as the page's sort chip then reads: the earliest first. */
const RECEIPT_SORTS: Record<number, string> = {
  0: 'date ASC, id ASC',
  1: 'date DESC, id DESC',
  2: 'repay_amount ASC, id',
  3: 'repay_amount DESC, id',
};

export function receipts(db: Db, s: RepaySide, tenantId: number, f: { period: Period; repayType: number; partner: string }, sort: number, start: number, count: number) {
  const period = periodSql(f.period);
  let where = `tenant_id = ? AND side = ?${period.sql}`;
  const args: (string | number)[] = [tenantId, s.side, ...period.args];
  if (f.repayType === 1 || f.repayType === 2) {
    where += ' AND repay_type = ?';
    args.push(f.repayType);
  }
  if (f.partner !== '') {
    where += " AND partner_name LIKE ? ESCAPE '\\'";
    args.push(like(f.partner));
  }
  const totals = stmt(db, `SELECT COUNT(*) AS n, COALESCE(SUM(repay_amount), 0) AS repay_amount FROM repay_orders WHERE ${where}`).get(...args) as { n: number; repay_amount: number };
  const rows = stmt(db, `SELECT * FROM repay_orders WHERE ${where} ORDER BY ${RECEIPT_SORTS[sort] ?? RECEIPT_SORTS[0]!} LIMIT ? OFFSET ?`).all(...args, count, start) as ReceiptRow[];
  return { totals, rows };
}

export function receiptById(db: Db, s: RepaySide, tenantId: number, id: number): ReceiptRow | undefined {
  return stmt(db, 'SELECT * FROM repay_orders WHERE id = ? AND tenant_id = ? AND side = ?').get(id, tenantId, s.side) as ReceiptRow | undefined;
}

export interface ReceiptDetailRow {
  id: number;
  repay_order_id: number;
  order_number: string;
  debt_amount: number;
  repay_amount: number;
  create_date: string;
}

export function receiptDetails(db: Db, receiptId: number, start: number, count: number | null): { total: number; rows: ReceiptDetailRow[] } {
  const total = (stmt(db, 'SELECT COUNT(*) AS n FROM repay_order_details WHERE repay_order_id = ?').get(receiptId) as { n: number }).n;
  const rows = stmt(db, 'SELECT * FROM repay_order_details WHERE repay_order_id = ? ORDER BY id LIMIT ? OFFSET ?').all(receiptId, count ?? -1, count === null ? 0 : start) as ReceiptDetailRow[];
  return { total, rows };
}

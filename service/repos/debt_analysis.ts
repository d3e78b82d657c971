// Debt analyses of both partner sides: the ranking of the partners of a range by what they still owe (with the
// aging of each sales or purchase order's remaining debt by its date, and payments made on the orders and by
// receipts), and the debt balance over the range by day, week or month. Return orders count against their partner
// everywhere: in the totals, in what was paid, in the debt and in its aging. What an order no longer owes beyond its
// discount has been paid, so each figure reads amount = paid + owed + discount. Orders without a
// partner are ranked under the side's unspecified name. Every read goes over the (tenant, date) indexes, the
// receipt details by order, and the index of orders that still owe; nothing sums the whole order history.
// Table and column names come from the fixed side descriptions; every value is a bound parameter.
import type { Db } from '../db/db_type.js';
import { OrderState } from '../domain/order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import type { RepaySide } from './repayments.js';
import { stmt } from './statements.js';

export const UNSPECIFIED_PARTNER: Record<RepaySide['side'], string> = { customer: '未指定客户', supplier: '未指定供应商' };

export interface DebtFilter {
  tenantId: number;
  /** Only this user's orders ("own orders only"), or null for all. */
  ownerUserId: number | null;
  /** '' for every company. */
  companyName: string;
  /** Stored date-time texts of the range, both inclusive. */
  start: string;
  end: string;
  /** Today, "yyyy-MM-dd": the day debts are aged to. */
  today: string;
}

const sign = 'CASE WHEN o.order_type = 2 THEN -1.0 ELSE 1.0 END';

function orderFilter(s: RepaySide, f: DebtFilter): { sql: string; args: (string | number)[] } {
  let sql = `o.tenant_id = ? AND o.state <> ${OrderState.invalid} AND o.order_type IN (1, 2)`;
  const args: (string | number)[] = [f.tenantId];
  if (f.ownerUserId !== null) {
    sql += ' AND o.user_id = ?';
    args.push(f.ownerUserId);
  }
  if (f.companyName !== '') {
    sql += ' AND o.company_name = ?';
    args.push(f.companyName);
  }
  return { sql, args };
}

const nameExpr = (s: RepaySide) => `COALESCE(NULLIF(o.${s.book.partner}_name, ''), ?)`;
const DAY_MS = 86_400_000;

/** Whole days from the day of `from` to the day `to` ("yyyy-MM-dd"), never below 0. */
export function daysFrom(from: string, to: string): number {
  const day = (t: string) => Date.UTC(Number(t.slice(0, 4)), Number(t.slice(5, 7)) - 1, Number(t.slice(8, 10)));
  return Math.max(0, Math.round((day(to) - day(from)) / DAY_MS));
}

// ---- ranking ----

export interface RankedPartner {
  name: string;
  address: string;
  phone: string;
  totalAmount: number;
  paymentAmount: number;
  debtAmount: number;
  paymentRate: number;
  bookTotalAmount: number;
  returnTotalAmount: number;
  returnRate: number;
  bookOrderCount: number;
  returnOrderCount: number;
  bookDiscountAmount: number;
  returnDiscountAmount: number;
  discountAmount: number;
  debt0To30: number;
  debt31To60: number;
  debt61To90: number;
  debtOver90: number;
  hasOverdueDebt: boolean;
  orderCount: number;
  lastOrderDate: string;
  lastPaymentDate: string | null;
  daysSinceLastPayment: number;
}

export interface RankingTotals {
  totalPartners: number;
  debtPartners: number;
  totalDebtAmount: number;
  totalPaymentAmount: number;
  totalOrderAmount: number;
  overallPaymentRate: number;
  totalBookAmount: number;
  totalReturnAmount: number;
  overallReturnRate: number;
  totalBookOrders: number;
  totalReturnOrders: number;
  totalDiscountAmount: number;
  debt0To30: number;
  debt31To60: number;
  debt61To90: number;
  debtOver90: number;
  overduePartnerCount: number;
  avgDaysSinceLastPayment: number;
}

interface GroupRow {
  name: string;
  book_total: number;
  return_total: number;
  book_orders: number;
  return_orders: number;
  book_discount: number;
  return_discount: number;
  paid: number;
  debt: number;
  d30: number;
  d60: number;
  d90: number;
  dover: number;
  return_debt: number;
  last_order: string;
  first_owing: string | null;
  last_order_payment: string | null;
  last_receipt: string | null;
}

const money = (v: number) => roundHalfAwayFromZero(v, 6);
const rate = (part: number, whole: number) => (whole > 0 ? roundHalfAwayFromZero((part / whole) * 100, 2) : 0);
/** Remaining debts below a thousandth of a cent count as settled. */
const owes = (v: number) => v > 1e-6;
/**
 * The share of what was due (the net amount less discounts) that has been paid, 0 to 100: nothing left owing is
 * 100 % (whoever owes nothing, or is owed money back, has paid all there was to pay), and a payment beyond what was
 * due counts as paying it in full.
 */
const paymentRate = (paid: number, due: number, debt: number) => (!owes(debt) ? 100 : Math.min(100, Math.max(0, rate(paid, due))));

/**
 * The sales (purchase) debt by age, 0-30, 31-60, 61-90 and over 90 days, less what is owed back on returns: that
 * settles the oldest debt first, as a receipt settles the earliest order first, and a credit beyond all of it is
 * current (0-30 days, below zero). The buckets add up to the debt.
 */
function agedNet(buckets: readonly [number, number, number, number], credit: number): [number, number, number, number] {
  const out = [...buckets] as [number, number, number, number];
  let left = credit;
  for (let i = 3; i >= 0 && left > 0; i--) {
    const take = Math.min(out[i]!, left);
    out[i] = out[i]! - take;
    left -= take;
  }
  out[0] -= left;
  return out.map(money) as [number, number, number, number];
}

/** Every partner with orders in the range, most debt first (then by name), and the totals over all of them. */
export function debtRanking(db: Db, s: RepaySide, f: DebtFilter): { rows: RankedPartner[]; totals: RankingTotals } {
  const filter = orderFilter(s, f);
  const kind = s.book.kind;
  const groups = stmt(
    db,
    `WITH r AS (
       SELECT ${nameExpr(s)} AS name, o.order_type, o.date, o.total_amount, o.discount_amount, o.payment_amount, o.debt_amount,
         ${sign} AS sgn,
         CAST(julianday(?) - julianday(substr(o.date, 1, 10)) AS INTEGER) AS age,
         (SELECT MAX(x.date) FROM repay_order_details d JOIN repay_orders x ON x.id = d.repay_order_id
           WHERE d.tenant_id = o.tenant_id AND d.book_kind = ? AND d.order_id = o.id AND o.order_type = 1) AS last_receipt
       FROM ${s.book.table} o WHERE ${filter.sql} AND o.date >= ? AND o.date <= ?
     )
     SELECT name,
       SUM(CASE WHEN order_type = 1 THEN total_amount ELSE 0 END) AS book_total,
       SUM(CASE WHEN order_type = 2 THEN total_amount ELSE 0 END) AS return_total,
       SUM(order_type = 1) AS book_orders, SUM(order_type = 2) AS return_orders,
       SUM(CASE WHEN order_type = 1 THEN discount_amount ELSE 0 END) AS book_discount,
       SUM(CASE WHEN order_type = 2 THEN discount_amount ELSE 0 END) AS return_discount,
       SUM(sgn * (total_amount - discount_amount - debt_amount)) AS paid,
       SUM(sgn * debt_amount) AS debt,
       SUM(CASE WHEN order_type = 1 AND age <= 30 THEN debt_amount ELSE 0 END) AS d30,
       SUM(CASE WHEN order_type = 1 AND age > 30 AND age <= 60 THEN debt_amount ELSE 0 END) AS d60,
       SUM(CASE WHEN order_type = 1 AND age > 60 AND age <= 90 THEN debt_amount ELSE 0 END) AS d90,
       SUM(CASE WHEN order_type = 1 AND age > 90 THEN debt_amount ELSE 0 END) AS dover,
       SUM(CASE WHEN order_type = 2 THEN debt_amount ELSE 0 END) AS return_debt,
       MAX(date) AS last_order,
       MIN(CASE WHEN order_type = 1 AND debt_amount > 0 THEN date END) AS first_owing,
       MAX(CASE WHEN order_type = 1 AND payment_amount > 0 THEN date END) AS last_order_payment,
       MAX(last_receipt) AS last_receipt
     FROM r GROUP BY name`,
  ).all(UNSPECIFIED_PARTNER[s.side], f.today, kind, ...filter.args, f.start, f.end) as GroupRow[];

  const contact = stmt(
    db,
    `SELECT COALESCE(address, '') AS address, COALESCE(NULLIF(phone, ''), NULLIF(telephone, ''), '') AS phone
     FROM ${s.book.partner}s WHERE tenant_id = ? AND ${s.book.partner}_name = ?`,
  );
  const rows = groups.map((g): RankedPartner => {
    const lastPayment = [g.last_order_payment, g.last_receipt].filter((d): d is string => d !== null).sort().pop() ?? null;
    const debt = money(g.debt);
    const totalAmount = money(g.book_total - g.return_total);
    const discountAmount = money(g.book_discount - g.return_discount);
    const paymentAmount = money(g.paid);
    const aged = agedNet([g.d30, g.d60, g.d90, g.dover], g.return_debt);
    const unpaidSince = lastPayment ?? (owes(debt) ? g.first_owing : null);
    return {
      name: g.name,
      ...((contact.get(f.tenantId, g.name) as { address: string; phone: string } | undefined) ?? { address: '', phone: '' }),
      totalAmount,
      paymentAmount,
      debtAmount: debt,
      paymentRate: paymentRate(paymentAmount, totalAmount - discountAmount, debt),
      bookTotalAmount: money(g.book_total),
      returnTotalAmount: money(g.return_total),
      returnRate: rate(g.return_total, g.book_total),
      bookOrderCount: g.book_orders,
      returnOrderCount: g.return_orders,
      bookDiscountAmount: money(g.book_discount),
      returnDiscountAmount: money(g.return_discount),
      discountAmount,
      debt0To30: aged[0],
      debt31To60: aged[1],
      debt61To90: aged[2],
      debtOver90: aged[3],
      // Overdue: debt left over from orders more than 30 days old.
      hasOverdueDebt: owes(aged[1] + aged[2] + aged[3]),
      orderCount: g.book_orders + g.return_orders,
      lastOrderDate: g.last_order,
      lastPaymentDate: lastPayment,
      daysSinceLastPayment: unpaidSince === null ? 0 : daysFrom(unpaidSince, f.today),
    };
  });
  rows.sort((a, b) => b.debtAmount - a.debtAmount || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

  const sum = (pick: (r: RankedPartner) => number) => money(rows.reduce((n, r) => n + pick(r), 0));
  const debtors = rows.filter((r) => owes(r.debtAmount));
  const totalOrderAmount = sum((r) => r.totalAmount);
  const totalDiscountAmount = sum((r) => r.discountAmount);
  const totalPaymentAmount = sum((r) => r.paymentAmount);
  const totalBookAmount = sum((r) => r.bookTotalAmount);
  const totalReturnAmount = sum((r) => r.returnTotalAmount);
  const totals: RankingTotals = {
    totalPartners: rows.length,
    debtPartners: debtors.length,
    totalDebtAmount: sum((r) => r.debtAmount),
    totalPaymentAmount,
    totalOrderAmount,
    overallPaymentRate: paymentRate(totalPaymentAmount, totalOrderAmount - totalDiscountAmount, sum((r) => r.debtAmount)),
    totalBookAmount,
    totalReturnAmount,
    overallReturnRate: rate(totalReturnAmount, totalBookAmount),
    totalBookOrders: rows.reduce((n, r) => n + r.bookOrderCount, 0),
    totalReturnOrders: rows.reduce((n, r) => n + r.returnOrderCount, 0),
    totalDiscountAmount,
    debt0To30: sum((r) => r.debt0To30),
    debt31To60: sum((r) => r.debt31To60),
    debt61To90: sum((r) => r.debt61To90),
    debtOver90: sum((r) => r.debtOver90),
    overduePartnerCount: rows.filter((r) => r.hasOverdueDebt).length,
    // Over the partners that still owe: how long their debts have gone unpaid.
    avgDaysSinceLastPayment: debtors.length === 0 ? 0 : roundHalfAwayFromZero(debtors.reduce((n, r) => n + r.daysSinceLastPayment, 0) / debtors.length, 2),
  };
  return { rows, totals };
}

// ---- balance trend ----

export type Granularity = 'day' | 'week' | 'month';

/** Day, week or month by the whole days between the range's ends: more than 730 by month, more than 90 by week. */
export function granularityOf(start: string, end: string): Granularity {
  const days = Math.floor((Date.parse(end.replace(' ', 'T')) - Date.parse(start.replace(' ', 'T'))) / DAY_MS);
  return days > 730 ? 'month' : days > 90 ? 'week' : 'day';
}

const dayOf = (t: string) => t.slice(0, 10);
const utcDay = (day: string) => new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))));
const dayText = (d: Date) => d.toISOString().slice(0, 10);

/** The first day of the period holding `day`: itself, the Monday of its week, the first of its month. */
export function periodStart(day: string, g: Granularity): string {
  if (g === 'day') return day;
  if (g === 'month') return `${day.slice(0, 7)}-01`;
  const d = utcDay(day);
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7));
  return dayText(d);
}

function nextPeriod(day: string, g: Granularity): string {
  const d = utcDay(day);
  if (g === 'day') d.setUTCDate(d.getUTCDate() + 1);
  else if (g === 'week') d.setUTCDate(d.getUTCDate() + 7);
  else d.setUTCMonth(d.getUTCMonth() + 1, 1);
  return dayText(d);
}

export interface TrendPoint {
  /** The first day of the period within the range, "yyyy-MM-dd". */
  day: string;
  debtBalance: number;
  newDebt: number;
  paymentReceived: number;
}

export interface TrendTotals {
  startBalance: number;
  endBalance: number;
  totalNewDebt: number;
  totalPayment: number;
  netChange: number;
}

interface OrderEvent {
  name: string;
  sgn: number;
  date: string;
  /** What the order asks to be paid: its total less its discount. */
  due: number;
  debt_amount: number;
  repaid: number;
  repaid_before: number;
}

interface ReceiptEvent {
  name: string;
  sgn: number;
  date: string;
  order_date: string;
  repay: number;
}

/**
 * The trend's three reads, each over an index that holds only what the range touches, so the time follows the range,
 * never the whole history: what partners owe today (the orders that still owe), the orders from the range's start on
 * (by date), and the receipts from the range's start on (by date, then their details and orders by key).
 */
function trendReads(s: RepaySide, f: DebtFilter): Record<'owing' | 'orders' | 'receipts', { sql: string; args: (string | number)[] }> {
  const filter = orderFilter(s, f);
  const kind = s.book.kind;
  const unspecified = UNSPECIFIED_PARTNER[s.side];
  const t = s.book.table;
  return {
    owing: {
      sql: `SELECT ${nameExpr(s)} AS name, SUM(${sign} * o.debt_amount) AS debt FROM ${t} o INDEXED BY ${t}_owing
       WHERE ${filter.sql} AND o.debt_amount > 0 GROUP BY name`,
      args: [unspecified, ...filter.args],
    },
    orders: {
      sql: `SELECT ${nameExpr(s)} AS name, ${sign} AS sgn, o.date, o.total_amount - o.discount_amount AS due, o.debt_amount,
         (SELECT COALESCE(SUM(d.repay_amount), 0) FROM repay_order_details d WHERE d.tenant_id = o.tenant_id AND d.book_kind = ? AND d.order_id = o.id) AS repaid,
         (SELECT COALESCE(SUM(d.repay_amount), 0) FROM repay_order_details d JOIN repay_orders x ON x.id = d.repay_order_id
           WHERE d.tenant_id = o.tenant_id AND d.book_kind = ? AND d.order_id = o.id AND x.date < ?) AS repaid_before
       FROM ${t} o INDEXED BY ${t}_by_tenant_date WHERE ${filter.sql} AND o.date >= ?`,
      args: [unspecified, kind, kind, f.start, ...filter.args, f.start],
    },
    // CROSS JOIN keeps this order of the tables: the receipts of the range lead, whatever the planner guesses.
    receipts: {
      sql: `SELECT ${nameExpr(s)} AS name, ${sign} AS sgn, x.date, o.date AS order_date, d.repay_amount AS repay
       FROM repay_orders x INDEXED BY repay_orders_by_date
         CROSS JOIN repay_order_details d INDEXED BY repay_order_details_by_receipt ON d.repay_order_id = x.id
         CROSS JOIN ${t} o ON o.id = d.order_id
       WHERE x.tenant_id = ? AND x.side = ? AND x.date >= ? AND d.book_kind = ? AND ${filter.sql}`,
      args: [unspecified, f.tenantId, s.side, f.start, kind, ...filter.args],
    },
  };
}

/** The query plan of each of the trend's reads, "read: step; step" (for the load script and its test). */
export function debtTrendPlan(db: Db, s: RepaySide, f: DebtFilter): string[] {
  return Object.entries(trendReads(s, f)).map(
    ([read, q]) => `${read}: ${(stmt(db, `EXPLAIN QUERY PLAN ${q.sql}`).all(...q.args) as { detail: string }[]).map((r) => r.detail).join('; ')}`,
  );
}

/**
 * The balance that partners owe at the end of each period of the range, what new orders asked to be paid and what
 * was paid (on the orders themselves and by receipts) in each. Each partner's opening balance is worked back from
 * what its orders still owe today, less what happened from the range's start on.
 */
export function debtTrend(db: Db, s: RepaySide, f: DebtFilter, g: Granularity): { points: TrendPoint[]; totals: TrendTotals } {
  const reads = trendReads(s, f);
  const owing = stmt(db, reads.owing.sql).all(...reads.owing.args) as { name: string; debt: number }[];
  const orders = stmt(db, reads.orders.sql).all(...reads.orders.args) as OrderEvent[];
  const receipts = stmt(db, reads.receipts.sql).all(...reads.receipts.args) as ReceiptEvent[];

  // Opening balance per partner: owed today, less the debt left on orders from the start on, plus what receipts from
  // the start on paid of earlier orders, less what earlier receipts paid of orders from the start on.
  const opening = new Map<string, number>();
  const add = (name: string, v: number) => opening.set(name, (opening.get(name) ?? 0) + v);
  for (const r of owing) add(r.name, r.debt);
  for (const o of orders) add(o.name, -o.sgn * (o.debt_amount + o.repaid_before));
  for (const r of receipts) if (r.date >= f.start && r.order_date < f.start) add(r.name, r.sgn * r.repay);
  const startBalance = money([...opening.values()].reduce((n, v) => n + v, 0));

  const startDay = dayOf(f.start);
  const endDay = dayOf(f.end);
  const byPeriod = new Map<string, { newDebt: number; paid: number }>();
  const periodOf = (date: string) => {
    const key = periodStart(dayOf(date), g);
    let p = byPeriod.get(key);
    if (!p) byPeriod.set(key, (p = { newDebt: 0, paid: 0 }));
    return p;
  };
  for (const o of orders) {
    if (o.date > f.end) continue;
    const p = periodOf(o.date);
    p.newDebt += o.sgn * o.due;
    // Paid on the order's day: what it no longer owes less what receipts repaid (they count on their own days).
    p.paid += o.sgn * (o.due - o.debt_amount - o.repaid);
  }
  for (const r of receipts) if (r.date <= f.end) periodOf(r.date).paid += r.sgn * r.repay;

  const points: TrendPoint[] = [];
  let balance = startBalance;
  let totalNewDebt = 0;
  let totalPayment = 0;
  for (let key = periodStart(startDay, g); key <= endDay; key = nextPeriod(key, g)) {
    const p = byPeriod.get(key) ?? { newDebt: 0, paid: 0 };
    balance += p.newDebt - p.paid;
    totalNewDebt += p.newDebt;
    totalPayment += p.paid;
    points.push({ day: key < startDay ? startDay : key, debtBalance: money(balance), newDebt: money(p.newDebt), paymentReceived: money(p.paid) });
  }
  const endBalance = money(balance);
  return { points, totals: { startBalance, endBalance, totalNewDebt: money(totalNewDebt), totalPayment: money(totalPayment), netChange: money(endBalance - startBalance) } };
}

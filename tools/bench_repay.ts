// Budget figures of debts and repayments on the local service: the median of 20 first pages of
// CustomerRepay/GetDebtCustomers over 20,000 owing orders of 500 customers, and the one-click repayment of a
// customer with 2,000 debt orders (all its debt orders fetched at once, then OneRepay booking them), median of 5.
// Run alone: npx tsx tools/bench_repay.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Db } from '../service/db/db_type.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { CUSTOMER_SIDE, debtPartnersPlan } from '../service/repos/repayments.js';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';

/**
 * Fills the in-memory service's database directly with owing orders, then times requests against
 * it over HTTP. The list figure is taken first, while only its own orders have been added; each
 * one-click run then adds a new customer and repays that customer's whole debt. measure() collects
 * the medians and the query plan, and repayBudget() compares them with the exported bounds, prints
 * them and stores them as JSON.
 */
const ORDERS = sized(20_000, 200);
const CUSTOMERS = sized(500, 20);
const ONE_CLICK_ORDERS = sized(2_000, 30);
const RUNS = sized(20, 2);
const ONE_CLICK_RUNS = sized(5, 1);
export const BOUND_DEBT_CUSTOMERS_MS = 60;
export const BOUND_ONE_CLICK_MS = 1_500;

/**
 * Sorts a copy, so the caller's runs keep their order. An odd count takes the middle value and an
 * even one the mean of the two middle values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** Owing orders straight into the sales book: one in five a return, spread over last year. */
function fillOrders(db: Db, count: number, customer: (i: number) => string, prefix: string): void {
  const insert = db.prepare(
    `INSERT INTO orders (tenant_id, order_number, date, order_type, state, total_amount, debt_amount, user_name, customer_name, created_at, updated_at)
     VALUES (?, ?, ?, ?, 1, ?, ?, 'bench', ?, ?, ?)`,
  );
  // One transaction around the whole loop spares a commit per row, which keeps filling thousands
  // of orders quick.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // Date rolls surplus days into later months, so i = 31 becomes 1 February and i = 359
      // becomes 26 December. After 360 orders the days start over.
      const day = new Date(2025, 0, 1 + (i % 360), 9, 0, i % 60);
      const p = (n: number) => String(n).padStart(2, '0');
      const date = `${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())} ${p(day.getHours())}:00:${p(day.getSeconds())}`;
      // Amounts run from 10.5 to 106.5 in whole steps, values a double holds exactly. The same
      // amount is stored as total and as debt, so nothing has been paid on the order yet.
      const amount = 10 + (i % 97) + 0.5;
      // Orders 4, 9, 14 and so on get type 2, a return, and the others type 1, a sale. The prefix
      // keeps order numbers of separate fills apart.
      insert.run(PRIMARY.tenantId, `${prefix}${String(i).padStart(6, '0')}`, date, i % 5 === 4 ? 2 : 1, amount, amount, customer(i), date, date);
    }
  })();
}

export interface RepayFigures {
  debtCustomersMs: number;
  oneClickMs: number;
  oneClickRunsMs: number[];
  debtCustomersPlan: string[];
}

async function measure(): Promise<RepayFigures> {
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  try {
    const db = service.context.db;
    // The customer count is a multiple of 5, as is the cycle of returns, so each customer here has
    // orders of a single type: customer 4 has only returns, customer 5 only sales.
    fillOrders(db, ORDERS, (i) => `Bench customer ${i % CUSTOMERS}`, 'BD');
    const token = (await login(service.url)).access_token;
    const q = new URLSearchParams({ startDate: '', endDate: '', fContent: '', sort: '1', noPager: 'false', start: '0', count: '15' });
    const runs: number[] = [];
    // The first two requests are checked like the others but their times are dropped, as a
    // warm-up.
    for (let i = 0; i < RUNS + 2; i++) {
      const t = performance.now();
      const res = await api<{ total_count: number }>(service.url, `/qvpApi/CustomerRepay/GetDebtCustomers?${q.toString()}`, { token });
      if (res.status !== 200 || res.body.total_count < CUSTOMERS) throw new Error(`GetDebtCustomers answered ${res.status}`);
      if (i >= 2) runs.push(performance.now() - t);
    }
    const oneClick: number[] = [];
    // Booking uses up the debt, so each run needs a customer of its own. The orders are filled in
    // before the clock starts and stay out of the figure.
    for (let r = 0; r < ONE_CLICK_RUNS; r++) {
      const name = `Bench one-click ${r}`;
      fillOrders(db, ONE_CLICK_ORDERS, () => name, `OC${r}-`);
      const t = performance.now();
      const all = await api<{ data: { orderNumber: string; orderType: number; debtAmount: number }[] }>(
        service.url,
        `/qvpApi/CustomerRepay/GetDebtOrders?startDate=&endDate=&orderType=-1&customerName=${encodeURIComponent(name)}&fContent=&sort=-1&noPager=true&start=0&count=15`,
        { token },
      );
      const sales = all.body.data.filter((o) => o.orderType === 1);
      const returns = all.body.data.filter((o) => o.orderType === 2);
      // Rounds to cents, so float noise from the summing does not reach the amounts sent. An empty
      // list sums to 0.
      const sum = (xs: { debtAmount: number }[]) => Math.round(xs.reduce((s, o) => s + o.debtAmount, 0) * 100) / 100;
      const [a, b] = [sum(sales), sum(returns)];
      const item = (type: number, numbers: string[], offset: number, repay: number) => ({
        date: '2025-12-31 10:00:00.000',
        repayType: type,
        customerName: name,
        note: '',
        offsetAmount: offset,
        repayAmount: repay,
        userName: 'bench',
        companyName: '',
        orderNumbers: numbers,
      });
      // The returns are settled in full by the first item, and their sum is then offset against
      // the sales in the second. For ten orders, sales of 116 and returns of 34 give items
      // repaying 34 and 82, the latter with an offset of 34.
      const body = { repayArgs: [item(2, returns.map((o) => o.orderNumber), 0, b), item(1, sales.map((o) => o.orderNumber), b, Math.round((a - b) * 100) / 100)] };
      // The key differs per run, so no booking can pass for a repeat of the one before.
      const res = await api<{ count: number }>(service.url, '/qvpApi/CustomerRepay/OneRepay', { token, body, headers: { 'Idempotency-Key': `bench-${r}` } });
      if (res.status !== 200 || res.body.count !== 2) throw new Error(`OneRepay answered ${res.status} ${JSON.stringify(res.body)}`);
      oneClick.push(performance.now() - t);
    }
    return { debtCustomersMs: median(runs), oneClickMs: median(oneClick), oneClickRunsMs: oneClick, debtCustomersPlan: debtPartnersPlan(db, CUSTOMER_SIDE, PRIMARY.tenantId) };
  } finally {
    await service.close();
  }
}

/** Prints the figures with their bounds (and writes them to .budget/repay.json); a figure over its bound fails the run. */
export async function repayBudget(): Promise<boolean> {
  try {
    const f = await measure();
    const listOk = f.debtCustomersMs <= BOUND_DEBT_CUSTOMERS_MS;
    const oneOk = f.oneClickMs <= BOUND_ONE_CLICK_MS;
    console.log(`debt customers over ${ORDERS} owing orders of ${CUSTOMERS} customers: first page (median of ${RUNS})  ${f.debtCustomersMs.toFixed(2)} ms  ≤ ${BOUND_DEBT_CUSTOMERS_MS} ms  ${verdictMark(listOk)}`);
    console.log(`  query plan: ${f.debtCustomersPlan.join('; ')}`);
    console.log(
      `one-click repayment of ${ONE_CLICK_ORDERS} debt orders: fetch all and book (median of ${ONE_CLICK_RUNS}: ${f.oneClickRunsMs.map((t) => t.toFixed(0)).join(', ')})  ${f.oneClickMs.toFixed(0)} ms  ≤ ${BOUND_ONE_CLICK_MS} ms  ${verdictMark(oneOk)}`,
    );
    await mkdir(BUDGET_DIR, { recursive: true });
    // Written before the verdict is returned, so the file also holds figures that exceed their
    // bounds.
    await writeFile(path.join(BUDGET_DIR, 'repay.json'), JSON.stringify({ ...f, bounds: { debtCustomersMs: BOUND_DEBT_CUSTOMERS_MS, oneClickMs: BOUND_ONE_CLICK_MS } }, null, 2) + '\n');
    return listOk && oneOk;
  } catch (e) {
    // A figure that cannot be read is a failed run (exit code 2), not a bound exceeded.
    console.error('[budget] repayment figure failed:', e);
    process.exitCode = 2;
    return false;
  }
}

// Importing this module measures nothing; the run starts only when the file itself is the script.
if (import.meta.url === `file://${process.argv[1]}`) void repayBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

// Load figure of the sales comparison: a 31-day period against the 31 days before it, asked of the local service
// while the tenant's stored orders grow from 5,000 to 50,000. The orders of the two periods stay the same (1,000,
// three lines each); the rest lie in the years before, so a request that reads only its own days stays flat.
// Prints the median of 20 requests at each size and the ratio of the largest to the smallest (bound 1.5).
// Run: npx tsx tools/bench_amount_compare.ts
import { localDateTime } from '../service/domain/dates.js';
import { insertHead, type NewLine, replaceLines, SALES_BOOK } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { random, randomLines } from './bench/seed_lines';

const SIZES = [5_000, 10_000, 20_000, 50_000];
const IN_PERIODS = 1_000;
const RUNS = 20;
const BOUND = 1.5;

/** Prints the figure; false when the ratio is over its bound. */
export async function amountCompareBudget(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(41);
  const products = db.prepare('SELECT id, product_name, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; product_name: string; unit_price: number }[];
  let serial = 0;

  const day = (d: Date) => localDateTime(d).slice(0, 10);
  const today = new Date();
  const periodEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const periodStart = new Date(periodEnd.getFullYear(), periodEnd.getMonth(), periodEnd.getDate() - 30);
  const compareEnd = new Date(periodStart.getFullYear(), periodStart.getMonth(), periodStart.getDate() - 1);
  const compareStart = new Date(compareEnd.getFullYear(), compareEnd.getMonth(), compareEnd.getDate() - 30);

  /** Stores `n` orders dated by `dateOf`. */
  function store(n: number, dateOf: () => Date): void {
    db.transaction(() => {
      for (let i = 0; i < n; i++) {
        const date = localDateTime(dateOf());
        const lines: NewLine[] = randomLines(r, products);
        const total = lines.reduce((s, l) => s + l.sub_amount, 0);
        const id = insertHead(db, SALES_BOOK, {
          tenant_id: PRIMARY.tenantId, order_number: `CMP${String(++serial).padStart(6, '0')}`, date, order_type: r() < 0.1 ? 2 : 1,
          state: 1, invoice_state: 1, total_amount: total, payment_amount: total, discount_amount: 0, debt_amount: 0, previous_debt: 0,
          total_quantity: lines.reduce((s, l) => s + l.quantity, 0), total_weight: 0, total_area: 0, total_volume: 0,
          user_id: PRIMARY.tenantId, user_name: PRIMARY.mainUserName, customer_id: null, customer_name: null, created_at: date, updated_at: date,
        });
        replaceLines(db, SALES_BOOK, PRIMARY.tenantId, id, lines, date);
      }
    })();
  }

  const span = compareEnd.getTime() - compareStart.getTime() + (periodEnd.getTime() - periodStart.getTime());
  // The periods' orders, spread over both.
  store(IN_PERIODS, () => new Date(compareStart.getTime() + r() * span + 36_000_000));
  const count = () => (db.prepare('SELECT COUNT(*) AS n FROM orders WHERE tenant_id = ?').get(PRIMARY.tenantId) as { n: number }).n;
  const query = new URLSearchParams({
    period1Start: day(periodStart),
    period1End: day(periodEnd),
    period2Start: day(compareStart),
    period2End: day(compareEnd),
    amountMode: '2',
    returnRateAlertThreshold: '0.15',
  }).toString();

  async function medianMs(): Promise<number> {
    const times: number[] = [];
    for (let i = 0; i < RUNS + 5; i++) {
      const t0 = performance.now();
      const res = await api<{ chartData: { labels: string[] } }>(service.url, `/qvpApi/Order/TotalAmountCompareMonthDay?${query}`, { token });
      const ms = performance.now() - t0;
      if (res.status !== 200 || res.body.chartData.labels.length !== 31) throw new Error(`TotalAmountCompareMonthDay answered ${res.status}`);
      if (i >= 5) times.push(ms); // the first five warm up the statements and the JIT
    }
    times.sort((a, b) => a - b);
    return (times[RUNS / 2 - 1]! + times[RUNS / 2]!) / 2;
  }

  console.log(`TotalAmountCompareMonthDay: 31 days against the 31 before, ${IN_PERIODS} orders in them; median of ${RUNS}`);
  const figures: number[] = [];
  for (const size of SIZES) {
    // Older orders: one to eight years back.
    const older = size - count();
    if (older > 0) store(older, () => new Date(compareStart.getTime() - (1 + r() * 7 * 365) * 86_400_000));
    const ms = await medianMs();
    figures.push(ms);
    console.log(`  ${String(count()).padStart(6)} stored orders: ${ms.toFixed(2)} ms`);
  }
  const ratio = figures.at(-1)! / figures[0]!;
  console.log(`ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${BOUND}) ${ratio <= BOUND ? 'ok' : 'OVER'}`);
  const plan = db.prepare(`EXPLAIN QUERY PLAN SELECT 1 FROM orders o INDEXED BY orders_by_tenant_date WHERE o.tenant_id = ? AND o.date >= ? AND o.date <= ?`).all(PRIMARY.tenantId, '2025-01-01', '2025-02-01') as { detail: string }[];
  console.log(`query plan: ${plan.map((p) => p.detail).join('; ')}`);
  await service.close();
  return ratio <= BOUND;
}

if (import.meta.url === `file://${process.argv[1]}`) void amountCompareBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

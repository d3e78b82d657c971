// Load figure of the debt analyses: the 90-day receivables ranking (top 20) and balance trend, asked of the local
// service while the tenant's stored orders grow from 5,000 to 50,000. The range holds the same 1,000 orders (three
// lines each, a third still owing) at every size; the older orders lie one to eight years back and are paid, as a
// business's old orders are, so requests that read only the range, the receipts from its start and the orders that
// still owe stay flat. Prints the median of 20 requests of each action at each size and the ratio of the largest to
// the smallest (bound 1.5).
// Run: npx tsx tools/bench_debt_analysis.ts
import { localDateTime } from '../service/domain/dates.js';
import { insertHead, type NewLine, replaceLines, SALES_BOOK } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';

const SIZES = [5_000, 10_000, 20_000, 50_000];
const IN_RANGE = 1_000;
const RUNS = 20;
const BOUND = 1.5;
const DAY = 86_400_000;

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Prints the figures; false when a ratio is over its bound. */
export async function debtAnalysisBudget(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(43);
  const products = db.prepare('SELECT id, product_name, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; product_name: string; unit_price: number }[];
  const customers = db.prepare('SELECT id, customer_name FROM customers WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; customer_name: string }[];
  let serial = 0;

  /** Stores `n` orders dated by `dateOf`; `owing` leaves a part of each unpaid. */
  function store(n: number, dateOf: () => Date, owing: () => boolean): void {
    db.transaction(() => {
      for (let i = 0; i < n; i++) {
        const date = localDateTime(dateOf());
        const lines: NewLine[] = [0, 1, 2].map(() => {
          const p = products[Math.floor(r() * products.length)]!;
          const quantity = 1 + Math.floor(r() * 20);
          return {
            product_id: p.id, category_name: '', product_name: p.product_name, product_number: null, product_spec: null, unit_name: '箱',
            quantity, unit_price: p.unit_price, purchase_price: p.unit_price * 0.8, weight: 1, area: 0, volume: 0, length: 0, width: 0, height: 0,
            sub_weight: quantity, sub_area: 0, sub_volume: 0, sub_amount: quantity * p.unit_price, note: null, other_one: null, other_two: null,
            other_three: null, other_four: null, other_five: null, other_six: null, other_seven: null, other_eight: null, product_image_snapshot_id: null,
            portal_order_detail_id: null,
          };
        });
        const total = lines.reduce((s, l) => s + l.sub_amount, 0);
        const paid = owing() ? Math.round(total * 0.4) : total;
        const c = customers[Math.floor(r() * customers.length)]!;
        const id = insertHead(db, SALES_BOOK, {
          tenant_id: PRIMARY.tenantId, order_number: `DBT${String(++serial).padStart(6, '0')}`, date, order_type: r() < 0.08 ? 2 : 1,
          state: 1, invoice_state: 1, total_amount: total, payment_amount: paid, discount_amount: 0, debt_amount: total - paid, previous_debt: 0,
          total_quantity: lines.reduce((s, l) => s + l.quantity, 0), total_weight: 0, total_area: 0, total_volume: 0,
          user_id: PRIMARY.tenantId, user_name: PRIMARY.mainUserName, customer_id: c.id, customer_name: c.customer_name, created_at: date, updated_at: date,
        });
        replaceLines(db, SALES_BOOK, PRIMARY.tenantId, id, lines, date);
      }
    })();
  }

  const now = new Date();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 89);
  // The range's orders; the demo's own older orders are settled so that only the range owes.
  db.prepare('UPDATE orders SET debt_amount = 0 WHERE tenant_id = ? AND date < ?').run(PRIMARY.tenantId, localDateTime(start));
  store(IN_RANGE, () => new Date(start.getTime() + r() * (end.getTime() - start.getTime() - DAY) + 36_000_000), () => r() < 0.33);
  const count = () => (db.prepare('SELECT COUNT(*) AS n FROM orders WHERE tenant_id = ?').get(PRIMARY.tenantId) as { n: number }).n;
  const range = { startDate: `${localDateTime(start)}.000`, endDate: `${localDateTime(end)}.000` };
  const actions = [
    { name: 'GetCustomerDebtRanking', path: `/qvpApi/Customer/GetCustomerDebtRanking?${new URLSearchParams({ ...range, topN: '20' })}` },
    { name: 'GetDebtTrend', path: `/qvpApi/Customer/GetDebtTrend?${new URLSearchParams({ ...range, granularity: 'day' })}` },
  ];

  async function medianMs(path: string): Promise<number> {
    const times: number[] = [];
    for (let i = 0; i < RUNS + 5; i++) {
      const t0 = performance.now();
      const res = await api(service.url, path, { token });
      const ms = performance.now() - t0;
      if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
      if (i >= 5) times.push(ms); // the first five warm up the statements and the JIT
    }
    times.sort((a, b) => a - b);
    return (times[RUNS / 2 - 1]! + times[RUNS / 2]!) / 2;
  }

  console.log(`Debt analyses: 90 days holding ${IN_RANGE} orders; median of ${RUNS}`);
  const figures = actions.map(() => [] as number[]);
  for (const size of SIZES) {
    const older = size - count();
    if (older > 0) store(older, () => new Date(start.getTime() - (1 + r() * 7 * 365) * DAY), () => false);
    const line: string[] = [];
    for (const [i, a] of actions.entries()) {
      const ms = await medianMs(a.path);
      figures[i]!.push(ms);
      line.push(`${a.name} ${ms.toFixed(2)} ms`);
    }
    console.log(`  ${String(count()).padStart(6)} stored orders: ${line.join(', ')}`);
  }
  let ok = true;
  for (const [i, a] of actions.entries()) {
    const ratio = figures[i]!.at(-1)! / figures[i]![0]!;
    ok &&= ratio <= BOUND;
    console.log(`${a.name} ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${BOUND}) ${ratio <= BOUND ? 'ok' : 'OVER'}`);
  }
  await service.close();
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) void debtAnalysisBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

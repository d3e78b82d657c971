// Load figure of the sales comparison: a 31-day period against the 31 days before it, asked of the local service
// while the tenant's stored orders grow from 5,000 to 50,000. The orders of the two periods stay the same (1,000,
// three lines each); the rest lie in the years before, so a request that reads only its own days stays flat.
// Prints the median of 20 requests at each size and the ratio of the largest to the smallest (bound 1.5).
// Run: npx tsx tools/bench_amount_compare.ts
import { localDateTime } from '../service/domain/dates.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { random } from './bench/seed_lines';
import { medianMs, randomSale, SalesOrderSeeder, tenantProducts } from './bench/seed_orders';
import { sized, verdictMark } from './budget/short';

const SIZES = sized([5_000, 10_000, 20_000, 50_000], [500, 700]);
const IN_PERIODS = sized(1_000, 100);
const RUNS = sized(20, 2);
const BOUND = 1.5;

/** Prints the figure; false when the ratio is over its bound. */
export async function amountCompareBudget(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(41);
  const products = tenantProducts(db);
  const seeder = new SalesOrderSeeder(db, 'CMP');

  const day = (d: Date) => localDateTime(d).slice(0, 10);
  const today = new Date();
  const periodEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const periodStart = new Date(periodEnd.getFullYear(), periodEnd.getMonth(), periodEnd.getDate() - 30);
  const compareEnd = new Date(periodStart.getFullYear(), periodStart.getMonth(), periodStart.getDate() - 1);
  const compareStart = new Date(compareEnd.getFullYear(), compareEnd.getMonth(), compareEnd.getDate() - 30);

  const span = compareEnd.getTime() - compareStart.getTime() + (periodEnd.getTime() - periodStart.getTime());
  // The periods' orders, spread over both.
  seeder.store(IN_PERIODS, randomSale(r, products, () => new Date(compareStart.getTime() + r() * span + 36_000_000)));
  const query = new URLSearchParams({
    period1Start: day(periodStart),
    period1End: day(periodEnd),
    period2Start: day(compareStart),
    period2End: day(compareEnd),
    amountMode: '2',
    returnRateAlertThreshold: '0.15',
  }).toString();

  const ask = async () => {
    const res = await api<{ chartData: { labels: string[] } }>(service.url, `/qvpApi/Order/TotalAmountCompareMonthDay?${query}`, { token });
    if (res.status !== 200 || res.body.chartData.labels.length !== 31) throw new Error(`TotalAmountCompareMonthDay answered ${res.status}`);
  };

  console.log(`TotalAmountCompareMonthDay: 31 days against the 31 before, ${IN_PERIODS} orders in them; median of ${RUNS}`);
  const figures: number[] = [];
  for (const size of SIZES) {
    // Older orders: one to eight years back.
    seeder.growTo(size, randomSale(r, products, () => new Date(compareStart.getTime() - (1 + r() * 7 * 365) * 86_400_000)));
    const ms = await medianMs(RUNS, ask);
    figures.push(ms);
    console.log(`  ${String(seeder.count()).padStart(6)} stored orders: ${ms.toFixed(2)} ms`);
  }
  const ratio = figures.at(-1)! / figures[0]!;
  console.log(`ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${BOUND}) ${verdictMark(ratio <= BOUND)}`);
  const plan = db.prepare(`EXPLAIN QUERY PLAN SELECT 1 FROM orders o INDEXED BY orders_by_tenant_date WHERE o.tenant_id = ? AND o.date >= ? AND o.date <= ?`).all(PRIMARY.tenantId, '2025-01-01', '2025-02-01') as { detail: string }[];
  console.log(`query plan: ${plan.map((p) => p.detail).join('; ')}`);
  await service.close();
  return ratio <= BOUND;
}

if (import.meta.url === `file://${process.argv[1]}`) void amountCompareBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

// Load figure of the product sales ranking: this month's products (31 days) asked of the local service while the
// tenant's stored orders grow from 5,000 to 50,000. The month's orders stay the same (1,000, three lines each); the
// rest lie in the years before, so a ranking that reads only its own days stays flat.
// Prints the median of 20 requests at each size and the ratio of the largest to the smallest (bound 1.5).
// Run: npx tsx tools/bench_product_ranking.ts
import { localDateTime } from '../service/domain/dates.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { random } from './bench/seed_lines';
import { medianMs, randomSale, SalesOrderSeeder, tenantProducts } from './bench/seed_orders';
import { sized, verdictMark } from './budget/short';

const SIZES = sized([5_000, 10_000, 20_000, 50_000], [500, 700]);
const IN_MONTH = sized(1_000, 100);
const RUNS = sized(20, 2);
const BOUND = 1.5;

/** Prints the figure; false when the ratio is over its bound. */
export async function productRankingBudget(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(24);
  const products = tenantProducts(db);
  const seeder = new SalesOrderSeeder(db, 'RNK');

  const today = new Date();
  const monthEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59);
  const monthStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);

  // The month's orders.
  seeder.store(IN_MONTH, randomSale(r, products, () => new Date(monthStart.getTime() + r() * (monthEnd.getTime() - monthStart.getTime() - 3_600_000))));
  const query = new URLSearchParams({
    startDate: localDateTime(monthStart),
    endDate: localDateTime(monthEnd),
    start: '0',
    count: '20',
    metric: '0',
  }).toString();

  const ask = async () => {
    const res = await api<{ data: unknown[] }>(service.url, `/qvpApi/Product/GetProductSalesRanking?${query}`, { token });
    if (res.status !== 200 || res.body.data.length === 0) throw new Error(`GetProductSalesRanking answered ${res.status}`);
  };

  console.log(`GetProductSalesRanking: 31 days, ${IN_MONTH} orders in them; median of ${RUNS}`);
  const figures: number[] = [];
  for (const size of SIZES) {
    // Older orders: one to eight years back.
    seeder.growTo(size, randomSale(r, products, () => new Date(monthStart.getTime() - (1 + r() * 7 * 365) * 86_400_000)));
    const ms = await medianMs(RUNS, ask);
    figures.push(ms);
    console.log(`  ${String(seeder.count()).padStart(6)} stored orders: ${ms.toFixed(2)} ms`);
  }
  const ratio = figures.at(-1)! / figures[0]!;
  console.log(`ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${BOUND}) ${verdictMark(ratio <= BOUND)}`);
  const plan = db
    .prepare('EXPLAIN QUERY PLAN SELECT 1 FROM orders o INDEXED BY orders_by_tenant_date JOIN order_details d ON d.order_id = o.id WHERE o.tenant_id = ? AND o.date >= ? AND o.date <= ?')
    .all(PRIMARY.tenantId, '2025-01-01', '2025-02-01') as { detail: string }[];
  console.log(`query plan: ${plan.map((p) => p.detail).join('; ')}`);
  await service.close();
  return ratio <= BOUND;
}

if (import.meta.url === `file://${process.argv[1]}`) void productRankingBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

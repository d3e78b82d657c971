// Load figure of the debt analyses: the 90-day receivables ranking (top 20) and balance trend, asked of the local
// service while the tenant's stored orders grow from 5,000 to 50,000. The range holds the same 1,000 orders (three
// lines each, a third still owing) at every size; the older orders lie one to eight years back and are paid, as a
// business's old orders are, so requests that read only the range, the receipts from its start and the orders that
// still owe stay flat. Prints the median of 20 requests of each action at each size (after a discarded round that
// warms the service), the ratio of the largest to the smallest (bound 1.5) and the trend's query plans.
// Run: npx tsx tools/bench_debt_analysis.ts
import { localDateTime } from '../service/domain/dates.js';
import { debtTrendPlan } from '../service/repos/debt_analysis.js';
import { CUSTOMER_SIDE } from '../service/repos/repayments.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { random, randomLines } from './bench/seed_lines';
import { linesTotal, medianMs, SalesOrderSeeder, type SeedOrder, tenantCustomers, tenantProducts } from './bench/seed_orders';
import { sized, verdictMark } from './budget/short';

const SIZES = sized([5_000, 10_000, 20_000, 50_000], [500, 700]);
const IN_RANGE = sized(1_000, 100);
const RUNS = sized(20, 2);
const BOUND = 1.5;
const DAY = 86_400_000;

/** Prints the figures; false when a ratio is over its bound. */
export async function debtAnalysisBudget(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(43);
  const products = tenantProducts(db);
  const customers = tenantCustomers(db);
  const seeder = new SalesOrderSeeder(db, 'DBT');

  /** A sale of three random lines (one in twelve a return) to a customer drawn at random, dated by `dateOf`; `owing` leaves a part unpaid. */
  const order = (dateOf: () => Date, owing: () => boolean) => (): SeedOrder => {
    const date = dateOf();
    const lines = randomLines(r, products);
    const total = linesTotal(lines);
    const paid = owing() ? Math.round(total * 0.4) : total;
    const customer = customers[Math.floor(r() * customers.length)]!;
    return { date, lines, paid, customer, orderType: r() < 0.08 ? 2 : 1 };
  };

  const now = new Date();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 89);
  // The range's orders; the demo's own older orders are settled so that only the range owes.
  db.prepare('UPDATE orders SET debt_amount = 0 WHERE tenant_id = ? AND date < ?').run(PRIMARY.tenantId, localDateTime(start));
  seeder.store(IN_RANGE, order(() => new Date(start.getTime() + r() * (end.getTime() - start.getTime() - DAY) + 36_000_000), () => r() < 0.33));
  const range = { startDate: `${localDateTime(start)}.000`, endDate: `${localDateTime(end)}.000` };
  const actions = [
    { name: 'GetCustomerDebtRanking', path: `/qvpApi/Customer/GetCustomerDebtRanking?${new URLSearchParams({ ...range, topN: '20' })}` },
    { name: 'GetDebtTrend', path: `/qvpApi/Customer/GetDebtTrend?${new URLSearchParams({ ...range, granularity: 'day' })}` },
  ];

  const ask = (path: string) => async () => {
    const res = await api(service.url, path, { token });
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  };

  console.log(`Debt analyses: 90 days holding ${IN_RANGE} orders; median of ${RUNS}`);
  // The first requests of a fresh service run cold code: a discarded round, so the smallest size is not the slowest.
  for (const a of actions) await medianMs(RUNS, ask(a.path));
  const figures = actions.map(() => [] as number[]);
  for (const size of SIZES) {
    seeder.growTo(size, order(() => new Date(start.getTime() - (1 + r() * 7 * 365) * DAY), () => false));
    const line: string[] = [];
    for (const [i, a] of actions.entries()) {
      const ms = await medianMs(RUNS, ask(a.path));
      figures[i]!.push(ms);
      line.push(`${a.name} ${ms.toFixed(2)} ms`);
    }
    console.log(`  ${String(seeder.count()).padStart(6)} stored orders: ${line.join(', ')}`);
  }
  let ok = true;
  for (const [i, a] of actions.entries()) {
    const ratio = figures[i]!.at(-1)! / figures[i]![0]!;
    ok &&= ratio <= BOUND;
    console.log(`${a.name} ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${BOUND}) ${verdictMark(ratio <= BOUND)}`);
  }
  const trend = { tenantId: PRIMARY.tenantId, ownerUserId: null, companyName: '', start: localDateTime(start), end: localDateTime(end), today: localDateTime(now).slice(0, 10) };
  console.log(`GetDebtTrend query plan: ${debtTrendPlan(db, CUSTOMER_SIDE, trend).join(' | ')}`);
  await service.close();
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) void debtAnalysisBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

// Figures of the statistics. (1) Reading: a 1,000-row Stats/GetAll answer through the API client into its records,
// against JSON.parse of the same text (bound 2x; median of 20 alternating runs). (2) The local service: this
// month's GetAll by customer while the tenant's stored orders grow from 5,000 to 50,000 (the month's 1,000 orders
// stay; the rest lie in the years before), flat within 1.5x; then the page's statements with and without the date index.
// Run: npx tsx tools/bench_stats.ts
import { SALES_BOOK } from '../service/repos/order_books.js';
import { explainGroupPage, groupPage } from '../service/repos/stats.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { ApiDomain } from '../src/enums/api_domain';
import { installFakePlatform } from '../src/platform/platform_fake';
import { Pager } from '../src/results/pager';
import { OrderStatsSvc } from '../src/svcs/order_stats_svc';
import { Preferences } from '../src/utils/shared_preferences';
import { random } from './bench/seed_lines';
import { medianMs, randomSale, SalesOrderSeeder, tenantCustomers, tenantProducts } from './bench/seed_orders';
import { sized, verdictMark } from './budget/short';

const RUNS = sized(20, 2);
const READ_BOUND = 2;
const SIZES = sized([5_000, 10_000, 20_000, 50_000], [500, 700]);
const IN_MONTH = sized(1_000, 100);
const FLAT_BOUND = 1.5;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2;
};

/** A 1,000-row answer, as the service writes one: order numbers, product texts, sums with fractions. */
function thousandRows(): string {
  const r = random(3);
  const data = Array.from({ length: 1000 }, (_, i) => ({
    productId: 1 + i,
    orderNumber: `XS2026${String(120100000000 + i)}`,
    productName: `白象汤好喝方便面 ${i}`,
    productNumber: `BX-${i}`,
    specification: '24袋/箱',
    unitName: '箱',
    customerName: `临平世纪联华 ${i % 80}`,
    categoryName: '方便食品',
    salesmanName: '王建国',
    userName: 'admin',
    truckNumber: '浙A·12345',
    sumQuantity: Math.round(r() * 500),
    sumWeight: Math.round(r() * 50000) / 100,
    sumArea: 0,
    sumVolume: Math.round(r() * 1000) / 1000,
    sumCost: Math.round(r() * 900000) / 100,
    sumAmount: Math.round(r() * 1000000) / 100,
    sumProfit: Math.round(r() * 100000) / 100,
    otherOne: i % 3 === 0 ? '浙A·D2041' : null,
    otherTwo: null,
  }));
  return JSON.stringify({ total_count: 1000, pos: 0, data, total: { totalQuantity: 1, totalWeight: 2, totalArea: 0, totalVolume: 0, totalCost: 3, totalAmount: 4, totalProfit: 1 } });
}

/** Prints the reading figure; false when over its bound. */
async function readingFigure(): Promise<boolean> {
  const text = thousandRows();
  installFakePlatform({ prefs: { accessToken: 'bench', refreshToken: 'bench' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', 'http://bench.local');
  // The client reads this one answer, whatever it asks; the later figures of a budget run use the real network,
  // so the platform's fetch comes back once this figure is taken.
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async () => new Response(text, { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch;
  try {
    return await measureReading(text);
  } finally {
    globalThis.fetch = realFetch;
    ApiDomain.overrideBaseUrl('local', null);
  }
}

async function measureReading(text: string): Promise<boolean> {
  const client = async () => {
    const t0 = performance.now();
    const page = await OrderStatsSvc.getStats('2026-01-01', '2026-01-31', '', '', 'productName', 'all', 'all', new Pager(0, 1000), 'none');
    const ms = performance.now() - t0;
    if (page.data.length !== 1000) throw new Error('the answer did not read');
    return ms;
  };
  const plain = async () => {
    // The same answer object as the client gets, read by the platform's parser alone.
    const res = await fetch('http://bench.local');
    const t0 = performance.now();
    const body = await res.text();
    JSON.parse(body);
    return performance.now() - t0;
  };
  for (let i = 0; i < sized(10, 1); i++) await Promise.all([client(), plain()]);
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    a.push(await plain());
    b.push(await client());
  }
  const ratio = median(b) / median(a);
  console.log(`Stats/GetAll, 1,000 rows (${Math.round(text.length / 1024)} KB), median of ${RUNS} alternating runs`);
  console.log(`  JSON.parse of the body: ${median(a).toFixed(2)} ms; through the API client into records: ${median(b).toFixed(2)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (bound ${READ_BOUND}) ${verdictMark(ratio <= READ_BOUND)}`);
  return ratio <= READ_BOUND;
}

/** Prints the service figure; false when the growth from 5,000 to 50,000 orders is over its bound. */
async function serviceFigure(): Promise<boolean> {
  const service = await startService({ port: 0, memory: true });
  const db = service.context.db;
  const token = (await login(service.url)).access_token;
  const r = random(17);
  const products = tenantProducts(db);
  // The orders name their customer without its id.
  const customers = tenantCustomers(db).map((c) => ({ id: null, customer_name: c.customer_name }));
  const seeder = new SalesOrderSeeder(db, 'STB');
  const now = new Date();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);

  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const query = new URLSearchParams({ startDate: day(monthStart), endDate: day(monthEnd), companyName: '', fContent: '', groupType: '1', orderType: '-1', amountCalc: '-1', start: '0', count: '15', sort: '-1' }).toString();
  const ask = async () => {
    const res = await api<{ data: unknown[] }>(service.url, `/qvpApi/Stats/GetAll?${query}`, { token });
    if (res.status !== 200) throw new Error(`Stats/GetAll answered ${res.status}`);
  };
  seeder.store(IN_MONTH, randomSale(r, products, () => new Date(monthStart.getTime() + r() * Math.max(1, now.getTime() - monthStart.getTime())), customers));
  console.log(`Stats/GetAll this month by customer, ${IN_MONTH} orders of three lines in it; median of ${RUNS}`);
  const figures: number[] = [];
  for (const size of SIZES) {
    seeder.growTo(size, randomSale(r, products, () => new Date(monthStart.getTime() - (1 + r() * 5 * 365) * 86_400_000), customers));
    const ms = await medianMs(RUNS, ask);
    figures.push(ms);
    console.log(`  ${String(seeder.count()).padStart(6)} stored orders: ${ms.toFixed(2)} ms`);
  }
  const ratio = figures.at(-1)! / figures[0]!;
  console.log(`  ratio ${SIZES.at(-1)} / ${SIZES[0]}: ${ratio.toFixed(2)} (bound ${FLAT_BOUND}) ${verdictMark(ratio <= FLAT_BOUND)}`);
  const f = { tenantId: PRIMARY.tenantId, ownerUserId: null, startDate: `${day(monthStart)} 00:00:00`, endDate: `${day(monthEnd)} 23:59:59`, orderType: -1, companyName: '', fContent: '' };
  console.log(`  query plan: ${explainGroupPage(db, SALES_BOOK, f, 'partner').join('; ')}`);
  const sqlMs = () => {
    const times: number[] = [];
    for (let i = 0; i < RUNS + 5; i++) {
      const t0 = performance.now();
      groupPage(db, SALES_BOOK, f, 'partner', 'orderNumber', 0, 15);
      if (i >= 5) times.push(performance.now() - t0);
    }
    return median(times);
  };
  const withSql = sqlMs();
  db.exec('DROP INDEX orders_by_tenant_date');
  const withoutSql = sqlMs();
  console.log(`  the page's statements alone at ${seeder.count()} stored orders: ${withSql.toFixed(2)} ms with the date index, ${withoutSql.toFixed(2)} ms without it (${(withoutSql / withSql).toFixed(1)}x)`);
  await service.close();
  return ratio <= FLAT_BOUND;
}

/** Prints both figures; false when one is over its bound. */
export async function statsBudget(): Promise<boolean> {
  const reading = await readingFigure();
  const service = await serviceFigure();
  return reading && service;
}

if (import.meta.url === `file://${process.argv[1]}`) void statsBudget().then((ok) => (process.exitCode = ok ? 0 : 1));

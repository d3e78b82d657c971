// Load figure of the sales order list: stores 20,000 orders (three lines each) of one tenant, month by month going
// back 18 months, and prints the median time of 20 requests of a filtered, sorted GetAll page after each third of
// the history, then once more without the date index for comparison. Run: npx tsx tools/bench_order_getall.ts
import { localDateTime } from '../service/domain/dates.js';
import { OrderState } from '../service/domain/order_codes.js';
import { explainList, type ListFilter, listPage, SALES_BOOK } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { random, randomLines } from './bench/seed_lines';
import { linesTotal, medianMs, SalesOrderSeeder, tenantCustomers, tenantProducts } from './bench/seed_orders';
import { sized } from './budget/short';

const TOTAL = sized(20_000, 360);
const MONTHS = 18;
const RUNS = sized(20, 2);
/**
 * Rounded up so that 18 months are enough: 20,000 / 18 gives 1,112 a month.
 */
const PER_MONTH = Math.ceil(TOTAL / MONTHS);

const service = await startService({ port: 0, memory: true });
/**
 * The database the service itself answers from, so orders seeded directly are visible to the next
 * request.
 */
const db = service.context.db;
const token = (await login(service.url)).access_token;
const r = random(7);
const products = tenantProducts(db);
const customers = tenantCustomers(db);
/**
 * `posting` stands twice, which gives it two chances in seven.
 */
const states = [OrderState.normal, OrderState.audit, OrderState.print, OrderState.signBack, OrderState.posting, OrderState.posting, OrderState.invalid];
const seeder = new SalesOrderSeeder(db, 'BENCH');
let stored = 0;

/** Stores the orders of one month, `monthsAgo` months back from this month. */
function fillMonth(monthsAgo: number): void {
  const now = new Date();
  // The last month takes what is left: after 17 months of 1,112 that is 1,096, so the total is met
  // exactly.
  const n = Math.min(PER_MONTH, TOTAL - stored);
  stored += n;
  seeder.store(n, () => {
    // A month index below zero rolls into the year before, and days stop at 28 so that no date
    // spills into the next month. In the current month some orders can fall after today, beyond
    // the query's end date.
    const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1 + Math.floor(r() * 28), 8 + Math.floor(r() * 10), Math.floor(r() * 60));
    const lines = randomLines(r, products);
    const total = linesTotal(lines);
    // Half the orders are paid in full; the others pay a random share, so a total of 1,000 with a
    // draw of 0.3 leaves 700 owed.
    const paid = r() < 0.5 ? total : Math.round(total * r());
    const customer = customers[Math.floor(r() * customers.length)]!;
    return { date, lines, paid, customer, orderType: r() < 0.1 ? 2 : 1, state: states[Math.floor(r() * states.length)]! };
  });
}

/**
 * The range starts with this month, which the first `fillMonth` fills. Later calls add only older
 * orders, so the matching count should hold still while the table grows.
 */
const first = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
const query = new URLSearchParams({
  startDate: `${localDateTime(first).slice(0, 10)} 00:00:00.000`,
  endDate: `${localDateTime(new Date()).slice(0, 10)} 23:59:59.000`,
  companyName: '', customerContent: '', salesmanName: '', state: '-1', isDebt: '1', orderType: '1', invoiceState: '-1', fContent: '',
  start: '0', count: '15', sort: '5', portalSource: '0', deliveryStatus: '0', portalOrderNo: '', detailOtherContent: '',
}).toString();

/** The median time of the page, and how many orders match its filter. */
async function timedPage(): Promise<{ ms: number; matching: number }> {
  // Set from inside the timed call because `medianMs` hands back only the time; the last
  // response's count remains.
  let matching = 0;
  const ms = await medianMs(RUNS, async () => {
    const res = await api<{ total_count: number }>(service.url, `/qvpApi/Order/GetAll?${query}`, { token });
    if (res.status !== 200) throw new Error(`GetAll answered ${res.status}`);
    matching = res.body.total_count;
  });
  return { ms, matching };
}

console.log(`GetAll: this month's sales in debt, sorted by amount descending, page of 15 with totals; median of ${RUNS}`);
for (let m = 0; m < MONTHS; m++) {
  fillMonth(m);
  // True after months 6, 12 and 18, when a full run has stored 6,672, 13,344 and 20,000 orders of
  // its own.
  if ((m + 1) % 6 === 0) {
    const { ms, matching } = await timedPage();
    console.log(`  ${String(seeder.count()).padStart(6)} orders (${m + 1} months of history), ${matching} matching: ${ms.toFixed(2)} ms`);
  }
}

/**
 * The same selection as `query`, in the form the repository functions take; change both together,
 * or the plans and the in-process time describe another page than the requests.
 */
const filter: ListFilter = {
  tenantId: PRIMARY.tenantId, ownerUserId: null, startDate: `${localDateTime(first).slice(0, 10)} 00:00:00`, endDate: `${localDateTime(new Date()).slice(0, 10)} 23:59:59`,
  companyName: '', partnerContent: '', state: -1, isDebt: 'yes', orderType: 1, invoiceState: -1, fContent: '', detailOtherContent: '',
  salesmanName: '', portalSource: 0, deliveryStatus: 0, portalOrderNo: '',
};
console.log('query plans (page, totals):');
for (const line of explainList(db, SALES_BOOK, filter, 5)) console.log(`  ${line}`);
/**
 * SQLite keeps no SQL text for the indexes it creates itself for key and unique constraints, so
 * those are left out.
 */
const indexes = db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'orders' AND sql IS NOT NULL").all() as { name: string; sql: string }[];
console.log('indexes of orders:');
for (const i of indexes) console.log(`  ${i.sql}`);

// A plain mean without warm-up calls, unlike the medians above; it leaves out HTTP and request
// handling.
{ const t = performance.now(); const n = sized(100, 2); for (let i = 0; i < n; i++) listPage(db, SALES_BOOK, filter, 5, 0, 15); console.log(`listPage in process: ${((performance.now() - t) / n).toFixed(3)} ms`); }
// Has to come after the plans, the index listing and the indexed timings, which all depend on this
// index. The orders stay the same, so the next figure compares with the last one of the loop.
db.exec("DROP INDEX orders_by_tenant_date");
const without = await timedPage();
console.log(`without orders_by_tenant_date, ${seeder.count()} orders: ${without.ms.toFixed(2)} ms`);
await service.close();

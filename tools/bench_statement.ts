// Budget figures of the sales statement over a month of 2,000 sales orders (five lines each, 10,000 lines): the
// service's GetAll of the first and of the last page, GetAll while the month's PDF renders against GetAll idle
// (medians of 20), the ReportTo time and page count, and in the browser under a 4x CPU slowdown the time from the
// scroll reaching the end to a page painted, pages 30 to 49 (median of 20). Part of `npm run budget`; alone: npx tsx tools/bench_statement.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { launchChromium } from '../e2e/chromium';
import { localDateTime } from '../service/domain/dates.js';
import { OrderState } from '../service/domain/order_codes.js';
import { insertHead, replaceLines, SALES_BOOK, type NewLine } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { BOUND_LIST_END_WAIT_MS, listEndWaitMs, openListSlowed, servedTestApp } from './budget/open_list';
import { seedLine } from './bench/seed_lines';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';

/**
 * The browser part needs enough rows left to page through. 2,000 orders of five lines give 10,000
 * rows, while paging in 29 pages and appending 20 uses 49 × 15 = 735. If the list ran out, the
 * in-page loops would wait 15 s and throw.
 */
const ORDERS = sized(2_000, 30);
const LINES = 5;
const RUNS = sized(20, 2);
const CPU_SLOWDOWN = 4;
/** Pages paged in before the appends are timed, and the appends timed after them. */
const PAGED_IN = sized(29, 2);
const APPENDS = sized(20, 2);
/** A statement page of the service, first or last, answers within this. */
export const BOUND_STATEMENT_PAGE_MS = 50;
/** A page asked for while the month's PDF renders takes at most this many times the idle time (plus 5 ms of noise). */
export const BOUND_STATEMENT_BUSY_RATIO = 2;
/** A page appended in the browser (from page 30 on), from the scroll at the end to its first card painted. */
export const BOUND_STATEMENT_APPEND_MS = 150;

/**
 * For an even count this takes the upper of the two middle values without averaging: of 20 times
 * it is the 11th smallest. An empty list gives 0.
 */
const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/** Stores the month's orders straight into the database. */
export function seed(service: Awaited<ReturnType<typeof startService>>): void {
  const d0 = service.context.db;
  const products = d0.prepare('SELECT id, product_name, product_number, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as {
    id: number;
    product_name: string;
    product_number: string | null;
    unit_price: number;
  }[];
  const customers = d0.prepare('SELECT id, customer_name FROM customers WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; customer_name: string }[];
  const states = [OrderState.normal, OrderState.audit, OrderState.print, OrderState.signBack, OrderState.posting];
  const now = new Date();
  // One transaction stores either all the orders or none, and spares a commit per order. The
  // function it returns is called at once.
  d0.transaction(() => {
    for (let i = 0; i < ORDERS; i++) {
      // Days run from 1 to 28, so the date exists in every month, February included. Order 37
      // falls on day 10 at 15:37. Dates may lie after today, which is why the queries run to the
      // month's end.
      const d = new Date(now.getFullYear(), now.getMonth(), 1 + (i % 28), 8 + (i % 10), i % 60);
      const date = localDateTime(d);
      const lines: NewLine[] = Array.from({ length: LINES }, (_, k) => {
        // Walks through the products in a ring: order 0 takes positions 0 to 4, order 1 takes 5 to
        // 9, wrapping at the end. The tenant needs at least one product, and likewise one customer
        // below, or the index is not a number.
        const p = products[(i * LINES + k) % products.length]!;
        const quantity = 1 + ((i + k) % 20);
        return seedLine(p, quantity);
      });
      // Summed from the same lines that are stored below, so the head's amount agrees with its
      // lines.
      const total = lines.reduce((n, l) => n + l.sub_amount, 0);
      const c = customers[i % customers.length]!;
      // Orders with an even index are paid in full and the others are owed in full, so payment
      // plus debt equals the total on each. The head goes in first because its id ties the lines
      // to it.
      const id = insertHead(d0, SALES_BOOK, {
        tenant_id: PRIMARY.tenantId, order_number: `BENCH${String(i).padStart(6, '0')}`, date, order_type: i % 10 === 0 ? 2 : 1, state: states[i % states.length]!,
        invoice_state: 1, total_amount: total, payment_amount: i % 2 === 0 ? total : 0, discount_amount: 0, debt_amount: i % 2 === 0 ? 0 : total, previous_debt: 0,
        total_quantity: lines.reduce((n, l) => n + l.quantity, 0), total_weight: 0, total_area: 0, total_volume: 0, user_id: PRIMARY.tenantId,
        user_name: PRIMARY.mainUserName, customer_id: c.id, customer_name: c.customer_name, created_at: date, updated_at: date,
      });
      replaceLines(d0, SALES_BOOK, PRIMARY.tenantId, id, lines, date);
    }
  })();
}

export interface StatementFigures {
  /**
   * The total_count that GetAll reports for the month. The offset of the last page is worked out
   * from it.
   */
  readonly lines: number;
  readonly firstPageMs: number;
  readonly lastPageMs: number;
  readonly idleMs: number;
  readonly busyMs: number;
  /**
   * How many GetAll requests fitted into the rendering. It depends on the speed of the machine,
   * not on RUNS.
   */
  readonly busyRuns: number;
  readonly reportMs: number;
  readonly reportPages: number;
  readonly reportKb: number;
  readonly appendMs: number[];
  readonly appendMedianMs: number;
  /** The wait at the list's end, its page fetched on the way (`listEndWaitMs`). */
  readonly waitMs: number[];
  readonly waitMedianMs: number;
}

export async function measureStatement(): Promise<StatementFigures> {
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  try {
    // Must come before the first request, since the total, the page times and the report all rest
    // on these orders.
    seed(service);
    const token = (await login(service.url)).access_token;
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const startDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01 00:00:00.000`;
    // Day 0 of the next month is the last day of this one. In December, month 12 rolls over to
    // January of the next year, whose day 0 is 31 December.
    const endDate = `${localDateTime(new Date(now.getFullYear(), now.getMonth() + 1, 0)).slice(0, 10)} 23:59:59.000`;
    const query = (start: number, sort = 0, from = startDate) =>
      new URLSearchParams({ startDate: from, endDate, orderType: '-1', companyName: '', customerName: '', debtFilter: '-1', start: String(start), count: '15', sort: String(sort) });
    const timed = async (start: number, sort = 19): Promise<{ ms: number; total: number }> => {
      const t0 = performance.now();
      const res = await api<{ total_count: number; data: unknown[] }>(service.url, `/qvpApi/Statement/GetAll?${query(start, sort)}`, { token });
      if (res.status !== 200) throw new Error(`GetAll answered ${res.status}`);
      return { ms: performance.now() - t0, total: res.body.total_count };
    };
    const runs = async (start: number) => {
      const out: number[] = [];
      // Three extra requests go first and are cut off below, so 23 requests give a median of 20.
      for (let i = 0; i < RUNS + 3; i++) out.push((await timed(start)).ms);
      return median(out.slice(3));
    };
    const lines = (await timed(0)).total;
    const firstPageMs = await runs(0);
    // A total of 10,000 rows puts the last full page at offset 9,985.
    const lastPageMs = await runs(lines - 15);
    // The same request as the first page, measured again just before the rendering so that the
    // busy figure has a fresh one to compare with.
    const idleMs = await runs(0);

    // Warm the workers and the font, as a service that has printed before.
    const lastDay = `${endDate.slice(0, 10)} 00:00:00.000`;
    // These answers are neither timed nor checked. The range is a single day, and since the seeded
    // days stop at 28, in a longer month it holds none of the seeded orders.
    await Promise.all([0, 1].map(() => fetch(`${service.url}/qvpApi/Statement/ReportTo?format=pdf&reportName=a&${query(0, 0, lastDay)}`, { headers: { Authorization: `Bearer ${token}` } })));
    let rendering = true;
    const busy: number[] = [];
    // Starts at once and sends its first GetAll before the report is requested, so there is at
    // least one sample. The flag is looked at only between requests, so the last sample may end
    // after the report does.
    const pinger = (async () => {
      while (rendering) {
        busy.push((await timed(0)).ms);
        await new Promise((r) => setTimeout(r, 10));
      }
    })();
    const t0 = performance.now();
    const res = await fetch(`${service.url}/qvpApi/Statement/ReportTo?format=pdf&reportName=a&${query(0, 19)}`, { headers: { Authorization: `Bearer ${token}` } });
    // fetch resolves once the headers are in. Reading the body inside the timed span makes the
    // figure run to the last byte of the PDF.
    const bytes = new Uint8Array(await res.arrayBuffer());
    const reportMs = performance.now() - t0;
    rendering = false;
    // Lets the request under way finish, so that no GetAll runs into the browser part, and raises
    // any error the loop met. The report's status is checked only after this, when the loop has
    // ended.
    await pinger;
    if (res.status !== 200) throw new Error(`ReportTo answered ${res.status}`);
    const reportPages = (await PDFDocument.load(bytes)).getPageCount();

    const app = await servedTestApp();
    const browser = await launchChromium();
    try {
      const { page } = await openListSlowed(browser, app.url, { serviceUrl: service.url, tile: 'statement', pageName: 'Statement', row: '[data-order-number]', cpuSlowdown: CPU_SLOWDOWN, byTouch: true });
      // This and the next constant are source text, pasted into the scripts run in the page. This
      // one yields a promise, so the scripts await it; the row count is read anew wherever it is
      // pasted.
      const scroller = `document.querySelector('[data-page="Statement"] ion-content').getScrollElement()`;
      const loadedRows = `Number(document.querySelector('[data-page="Statement"] [data-rows]').dataset.rows)`;
      // Pages in without timing: jumps to the end, polls every 5 ms until the row count changes
      // and returns the new count. It does not wait for cards to be drawn.
      const pageIn = () =>
        page.evaluate(`(async () => {
          const el = await ${scroller};
          const before = ${loadedRows};
          const t0 = performance.now();
          el.scrollTop = el.scrollHeight;
          while (${loadedRows} === before) {
            await new Promise((r) => setTimeout(r, 5));
            // Cards measured taller than their estimate move the end down after the jump: pull on, as a finger would.
            if (el.scrollHeight - el.clientHeight - el.scrollTop > 50) el.scrollTop = el.scrollHeight;
            if (performance.now() - t0 > 15000) throw new Error('no next page after 15 s: ' + before + ' rows; scroll ' + el.scrollTop + ' of ' + el.scrollHeight + ' - ' + el.clientHeight + '; footer "' + (document.querySelector('[data-page="Statement"] [data-testid="list-footer"]')?.textContent ?? '') + '"; cards ' + document.querySelectorAll('[data-page="Statement"] [data-order-number]').length);
          }
          return ${loadedRows};
        })()`) as Promise<number>;
      // Rests half a screen short of the end for 400 ms before the clock starts: with a view of
      // 800 and a height of 10,000 it stops at 8,800, while the end is 9,200. The time then runs
      // until the count has grown, the card numbered with the old count exists, and two animation
      // frames have passed, so that the card has had a frame to be painted.
      const appendNext = () =>
        page.evaluate(`(async () => {
          const el = await ${scroller};
          const root = document.querySelector('[data-page="Statement"]');
          const shown = (n) => root.querySelector('[data-order-number][data-row="' + n + '"]') !== null;
          el.scrollTop = el.scrollHeight - el.clientHeight * 1.5;
          await new Promise((r) => setTimeout(r, 400));
          const before = ${loadedRows};
          const t0 = performance.now();
          el.scrollTop = el.scrollHeight;
          while (${loadedRows} === before || !shown(before)) {
            await new Promise((r) => setTimeout(r, 5));
            if (${loadedRows} === before && el.scrollHeight - el.clientHeight - el.scrollTop > 50) el.scrollTop = el.scrollHeight;
            if (performance.now() - t0 > 15000) throw new Error('no next page after 15 s: ' + before + ' rows; scroll ' + el.scrollTop + ' of ' + el.scrollHeight + ' - ' + el.clientHeight + '; footer "' + (document.querySelector('[data-page="Statement"] [data-testid="list-footer"]')?.textContent ?? '') + '"; cards ' + document.querySelectorAll('[data-page="Statement"] [data-order-number]').length);
          }
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          return { ms: performance.now() - t0, rows: ${loadedRows} };
        })()`) as Promise<{ ms: number; rows: number }>;
      // Pages 1 to 29 paged in; the figure is the median of pages 30 to 49 appended (five are too few on a shared machine).
      let rows = 15;
      // 29 pages are 435 rows, so the first append timed below brings in page 30.
      while (rows < PAGED_IN * 15) rows = await pageIn();
      const appendMs: number[] = [];
      // The appends run one after another, because each starts from the list the previous one
      // left.
      for (let i = 0; i < APPENDS; i++) appendMs.push((await appendNext()).ms);
      const waitMs: number[] = [];
      const carded = `(root, n) => root.querySelector('[data-order-number][data-row="' + n + '"]') !== null`;
      // Measured after the appends, so these waits happen on a longer list than the append
      // figures.
      for (let i = 0; i < APPENDS; i++) waitMs.push(await listEndWaitMs(page, 'Statement', carded));
      return {
        lines,
        firstPageMs,
        lastPageMs,
        idleMs,
        busyMs: median(busy),
        busyRuns: busy.length,
        reportMs,
        reportPages,
        reportKb: bytes.length / 1024,
        appendMs,
        appendMedianMs: median(appendMs),
        waitMs,
        waitMedianMs: median(waitMs),
      };
    } finally {
      // The inner block closes the browser before the app it shows. The service closes last, in
      // the outer block, because the page fetches from it.
      await browser.close();
      await app.close();
    }
  } finally {
    await service.close();
  }
}

/** Prints the figures with their bounds (and writes them to .budget/statement.json); true when every one holds. */
export async function statementBudget(): Promise<boolean> {
  const r = await measureStatement();
  const pageOk = r.firstPageMs <= BOUND_STATEMENT_PAGE_MS && r.lastPageMs <= BOUND_STATEMENT_PAGE_MS;
  // The fixed 5 ms matters when the idle time is small: 10 ms idle allows 25 ms, and 1 ms idle
  // allows 7 ms instead of 2.
  const busyOk = r.busyMs <= r.idleMs * BOUND_STATEMENT_BUSY_RATIO + 5;
  const appendOk = r.appendMedianMs <= BOUND_STATEMENT_APPEND_MS;
  const waitOk = r.waitMedianMs <= BOUND_LIST_END_WAIT_MS;
  console.log(`statement, ${ORDERS} orders / ${r.lines} lines this month: GetAll first page ${r.firstPageMs.toFixed(1)} ms, last page ${r.lastPageMs.toFixed(1)} ms (median of ${RUNS})  ≤ ${BOUND_STATEMENT_PAGE_MS} ms  ${verdictMark(pageOk)}`);
  console.log(`statement: GetAll while its PDF renders ${r.busyMs.toFixed(1)} ms (median of ${r.busyRuns}) against idle ${r.idleMs.toFixed(1)} ms  ≤ ${BOUND_STATEMENT_BUSY_RATIO}× + 5 ms  ${verdictMark(busyOk)}`);
  // The report's time, pages and size are only printed. They have no bound and do not affect the
  // result.
  console.log(`statement: ReportTo of the month ${r.reportMs.toFixed(0)} ms, ${r.reportPages} pages, ${r.reportKb.toFixed(0)} KB`);
  console.log(`statement, ${CPU_SLOWDOWN}× CPU: pages ${PAGED_IN + 1} to ${PAGED_IN + APPENDS} appended (median of ${APPENDS}: ${r.appendMs.map((t) => t.toFixed(0)).join(', ')})  ${r.appendMedianMs.toFixed(0)} ms  ≤ ${BOUND_STATEMENT_APPEND_MS} ms  ${verdictMark(appendOk)}`);
  console.log(`statement, ${CPU_SLOWDOWN}× CPU: list end to the next cards drawn, fetch included (median of ${APPENDS}: ${r.waitMs.map((t) => t.toFixed(0)).join(', ')})  ${r.waitMedianMs.toFixed(0)} ms  ≤ ${BOUND_LIST_END_WAIT_MS} ms  ${verdictMark(waitOk)}`);
  await mkdir(BUDGET_DIR, { recursive: true });
  // Written even when a bound is missed, but not when the measurement throws, so an older file
  // then stays as it was.
  await writeFile(path.join(BUDGET_DIR, 'statement.json'), JSON.stringify(r, null, 2) + '\n');
  return pageOk && busyOk && appendOk && waitOk;
}

// True only when the script is run directly. On import nothing runs, and the caller decides what
// to do with the result.
if (import.meta.url === `file://${process.argv[1]}`) {
  statementBudget().then(
    (ok) => {
      // Sets the exit code without ending the process, so pending output is still written. 1 means
      // a bound was missed, and 2 below means the figures could not be taken.
      if (!ok) process.exitCode = 1;
    },
    (err: unknown) => {
      console.error('[bench_statement] failed:', err);
      process.exitCode = 2;
    },
  );
}

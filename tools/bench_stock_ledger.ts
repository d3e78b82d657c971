// Budget figures of the stock ledger: with 10,000 outgoing entries of this month (among 12,000, so the filter has
// something to drop), the median of 20 filtered StockDetail/GetAll pages at the first page and at offset 9,985 on
// the local service; then, in the browser under a 4x CPU slowdown, the time from scrolling to the end of the ledger
// page to the next 15 rows once 20 pages are shown. Run alone: npx tsx tools/bench_stock_ledger.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { launchChromium } from '../e2e/chromium';
import { openListSlowed, servedTestApp } from './budget/open_list';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';
import type { Db } from '../service/db/db_type.js';
import { localDateTime } from '../service/domain/dates.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';


export const LEDGER_MATCHING = sized(10_000, 300);
const LEDGER_OTHER = sized(2_000, 60);
const RUNS = sized(20, 2);
const DEEP_OFFSET = LEDGER_MATCHING - 15;
const PAGE = 15;
const PAGES_SHOWN = sized(20, 2);
const CPU_SLOWDOWN = 4;
/** Next pages timed once the ledger shows its pages. */
const NEXT_RUNS = sized(5, 2);
/** A page of the ledger on the service, first or deep. */
export const BOUND_LEDGER_PAGE_MS = 25;
/** The next 15 rows on a cheap phone, after 20 pages. */
export const BOUND_LEDGER_NEXT_ROWS_MS = 500;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** Books the entries straight into the ledger, spread over this month up to now. */
function fillLedger(db: Db): void {
  const products = db.prepare('SELECT id, stock_quantity FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; stock_quantity: number }[];
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = now.getTime() - first;
  const insert = db.prepare(
    `INSERT INTO stock_changes (tenant_id, product_id, stock_way, stock_type, quantity, stock_before, stock_after, note, user_id, user_name, created_at, order_id)
     VALUES (?, ?, ?, ?, ?, 0, 0, ?, NULL, '', ?, ?)`,
  );
  const outTypes = [31, 31, 31, 33, 34, 60];
  const inTypes = [1, 2, 3, 4, 30];
  db.transaction(() => {
    const total = LEDGER_MATCHING + LEDGER_OTHER;
    for (let i = 0; i < total; i++) {
      const out = i % 6 !== 5 || i >= LEDGER_OTHER * 6;
      const p = products[(i * 7) % products.length]!;
      const type = out ? outTypes[i % outTypes.length]! : inTypes[i % inTypes.length]!;
      const at = localDateTime(new Date(first + Math.floor((span * i) / total)));
      insert.run(PRIMARY.tenantId, p.id, out ? 2 : 1, type, 1 + (i % 17), i % 9 === 0 ? `bench ${i}` : '', at, type === 31 || type === 1 || type === 2 ? 100_000 + i : null);
    }
  })();
}

export interface LedgerFigures {
  matching: number;
  firstPageMs: number;
  deepPageMs: number;
  nextRowsMs: number;
  nextRowsRunsMs: number[];
  rowsShown: number;
}

async function servicePageMs(url: string, token: string, start: number): Promise<{ ms: number; matching: number }> {
  const now = new Date();
  const first = localDateTime(new Date(now.getFullYear(), now.getMonth(), 1)).slice(0, 10);
  const last = localDateTime(new Date(now.getFullYear(), now.getMonth() + 1, 0)).slice(0, 10);
  const query = new URLSearchParams({
    startDate: `${first} 00:00:00.000`,
    endDate: `${last} 23:59:59.000`,
    way: '2',
    type: '-1',
    sort: '1',
    productId: '0',
    fContent: '',
    start: String(start),
    count: String(PAGE),
  }).toString();
  const times: number[] = [];
  let matching = 0;
  for (let i = 0; i < RUNS + 5; i++) {
    const t0 = performance.now();
    const res = await api<{ total_count: number; data: unknown[] }>(url, `/qvpApi/StockDetail/GetAll?${query}`, { token });
    const ms = performance.now() - t0;
    if (res.status !== 200 || res.body.data.length !== PAGE) throw new Error(`GetAll at ${start} answered ${res.status} with ${res.body.data?.length} rows`);
    matching = res.body.total_count;
    if (i >= 5) times.push(ms); // the first five warm up the statements and the JIT
  }
  return { ms: median(times), matching };
}

/** Builds the app against the service, pages the ledger to 20 pages and times the next pages. */
async function browserNextRows(serviceUrl: string): Promise<{ runs: number[]; rows: number }> {
  const app = await servedTestApp();
  const browser = await launchChromium();
  try {
    const { page, list: ledger } = await openListSlowed(browser, app.url, { serviceUrl, tile: 'stockDetail', pageName: 'StockDetail', row: '[data-stock-detail-id]', cpuSlowdown: CPU_SLOWDOWN });
    // In-page code as text: the bundler's helpers for named functions do not exist in the page.
    const appendNext = () =>
      page.evaluate(`(async () => {
        const root = document.querySelector('[data-page="StockDetail"]');
        const el = await root.querySelector('ion-content').getScrollElement();
        const count = () => Number(root.querySelector('[data-list="stock-detail"] [data-rows]').dataset.rows);
        const before = count();
        const t0 = performance.now();
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        while (count() === before) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return { ms: performance.now() - t0, rows: count() };
      })()`) as Promise<{ ms: number; rows: number }>;
    let rows = Number(await ledger.locator('[data-list="stock-detail"] [data-rows]').getAttribute('data-rows'));
    while (rows < PAGES_SHOWN * PAGE) rows = (await appendNext()).rows;
    const runs: number[] = [];
    for (let i = 0; i < NEXT_RUNS; i++) {
      const r = await appendNext();
      runs.push(r.ms);
      rows = r.rows;
    }
    return { runs, rows };
  } finally {
    await browser.close();
    await app.close();
  }
}

export async function measureStockLedger(): Promise<LedgerFigures> {
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  try {
    fillLedger(service.context.db);
    const token = (await login(service.url)).access_token;
    const firstPage = await servicePageMs(service.url, token, 0);
    const deep = await servicePageMs(service.url, token, DEEP_OFFSET);
    const browserRuns = await browserNextRows(service.url);
    return {
      matching: firstPage.matching,
      firstPageMs: firstPage.ms,
      deepPageMs: deep.ms,
      nextRowsMs: median(browserRuns.runs),
      nextRowsRunsMs: browserRuns.runs,
      rowsShown: browserRuns.rows,
    };
  } finally {
    await service.close();
  }
}

/** Prints the figures with their bounds (and writes them to .budget/stock_ledger.json); a figure over its bound fails the run. */
export async function stockLedgerBudget(): Promise<void> {
  try {
    const f = await measureStockLedger();
    const pageOk = f.firstPageMs <= BOUND_LEDGER_PAGE_MS && f.deepPageMs <= BOUND_LEDGER_PAGE_MS;
    const rowsOk = f.nextRowsMs <= BOUND_LEDGER_NEXT_ROWS_MS;
    if (f.matching < LEDGER_MATCHING) throw new Error(`only ${f.matching} entries matched the filter`);
    console.log(`stock ledger, ${f.matching} matching entries: filtered page at 0 (median of ${RUNS})  ${f.firstPageMs.toFixed(2)} ms  ≤ ${BOUND_LEDGER_PAGE_MS} ms  ${verdictMark(f.firstPageMs <= BOUND_LEDGER_PAGE_MS)}`);
    console.log(`stock ledger, ${f.matching} matching entries: filtered page at ${DEEP_OFFSET} (median of ${RUNS})  ${f.deepPageMs.toFixed(2)} ms  ≤ ${BOUND_LEDGER_PAGE_MS} ms  ${verdictMark(f.deepPageMs <= BOUND_LEDGER_PAGE_MS)}`);
    console.log(
      `stock ledger page, ${CPU_SLOWDOWN}× CPU: next ${PAGE} rows after ${PAGES_SHOWN} pages (median of ${NEXT_RUNS}: ${f.nextRowsRunsMs.map((t) => t.toFixed(0)).join(', ')})  ${f.nextRowsMs.toFixed(0)} ms  ≤ ${BOUND_LEDGER_NEXT_ROWS_MS} ms  ${verdictMark(rowsOk)}`,
    );
    await mkdir(BUDGET_DIR, { recursive: true });
    await writeFile(
      path.join(BUDGET_DIR, 'stock_ledger.json'),
      JSON.stringify({ ...f, bounds: { pageMs: BOUND_LEDGER_PAGE_MS, nextRowsMs: BOUND_LEDGER_NEXT_ROWS_MS } }, null, 2) + '\n',
    );
    if (!pageOk || !rowsOk) process.exitCode = 1;
  } catch (e) {
    console.error('[budget] stock ledger figure failed:', e);
    process.exitCode = 2;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) void stockLedgerBudget();

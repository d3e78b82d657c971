// Budget figures of the portal orders on a cheap phone (4x CPU slowdown), on an in-memory local service holding
// 10,000 portal orders: a filter chip tapped to the first rows of the new page, and the refresh of an order whose
// 300 lines are loaded to its redrawn cards (median of 20 each). Run alone: npx tsx tools/budget_portal_orders.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/chromium';
import { openListSlowed, servedTestApp } from './budget/open_list';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';
import { localDateTime } from '../service/domain/dates.js';
import { startService } from '../service/server.js';
import { PRIMARY } from '../service/testing/client.js';


/**
 * A short run's 40 orders split into 20 of each status, so both chips still have rows to show.
 */
export const PORTAL_ORDERS = sized(10_000, 40);
/**
 * Seeding, the scroll loop and the card check after a refresh all use this one number. The scroll
 * loop ends only once the page holds this many lines, so the seeded order must have at least as
 * many.
 */
export const PORTAL_DETAIL_LINES = sized(300, 30);
/**
 * Both values are even, so each chip is tapped equally often and the last one tapped is
 * `unshipped`.
 */
export const PORTAL_RUNS = sized(20, 2);
const CPU_SLOWDOWN = 4;
/** A chip tapped to the first rows of its page. */
export const BOUND_PORTAL_FILTER_MS = 1000;
/** The refresh of 300 loaded lines to the redrawn cards. */
export const BOUND_PORTAL_REFRESH_MS = 2000;
/**
 * The dash keeps this number apart from the numbered orders: order 300 is `WXBENCH000300`, which
 * does not contain `WXBENCH-300`. The search must leave exactly one card.
 */
const BIG_ORDER_NO = 'WXBENCH-300';

/**
 * Sorts a copy, so the times stay in run order for the printout and the JSON file. The comparer is
 * needed because the default sort compares as text and would put 1000 before 200. With 20 times, m
 * is 10 and the result is the mean of s[9] and s[10]; an empty list would give NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * Fills the service's database directly, before a page opens, with small orders of three lines
 * each and one large order. Both statements are prepared once and reused for each row.
 */
function seed(db: import('../service/db/db_type.js').Db): void {
  const now = Date.now();
  const order = db.prepare(
    `INSERT INTO portal_orders (tenant_id, client_order_no, customer_name, contact, phone, address, note, status, total_amount, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?)`,
  );
  const line = db.prepare(
    `INSERT INTO portal_order_details (portal_order_id, line_no, product_name, unit_name, quantity, unit_price, sub_amount) VALUES (?, ?, ?, '箱', ?, ?, ?)`,
  );
  // `transaction` returns a function, and the call at the end of the block runs it. All rows go in
  // as one transaction instead of one for each of some 40,000 inserts.
  db.transaction(() => {
    for (let i = 0; i < PORTAL_ORDERS; i++) {
      // Each order is one minute older than the one before, so order 0 is the newest and order
      // 9,999 lies almost seven days back.
      const at = localDateTime(new Date(now - i * 60_000));
      // Pending and delivered orders alternate: the two chips measured have full pages with different first rows.
      const id = Number(order.run(PRIMARY.tenantId, `WXBENCH${String(i).padStart(6, '0')}`, `客户${i % 300}`, '王先生', '13800000000', '上海市浦东新区1号', i % 2 === 0 ? 0 : 5, 30, at, at).lastInsertRowid);
      // Three lines of 10 each add up to the 30 stored as the order's total.
      for (let k = 0; k < 3; k++) line.run(id, k + 1, `商品${k}`, 1, 10, 10);
    }
    // The large order is the oldest, found by its number.
    const at = localDateTime(new Date(now - (PORTAL_ORDERS + 1) * 60_000));
    // Status 0 is the one the even-numbered orders carry. The total follows the line count: 300
    // lines of 10 make 3,000.
    const big = Number(order.run(PRIMARY.tenantId, BIG_ORDER_NO, '大客户', '李女士', '13900000000', '杭州', 0, PORTAL_DETAIL_LINES * 10, at, at).lastInsertRowid);
    for (let k = 0; k < PORTAL_DETAIL_LINES; k++) line.run(big, k + 1, `商品${k}`, 1, 10, 10);
  })();
}

/** Builds the app against the seeded service and measures the list and the detail; prints and stores the figures. */
export async function portalOrdersBudget(): Promise<boolean> {
  // Port 0 asks the system for a free port, so the page has to be given `service.url`. The data
  // lives in memory and is seeded anew on every run.
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  seed(service.context.db);
  const app = await servedTestApp();
  const browser = await launchChromium();
  const filter: number[] = [];
  const refresh: number[] = [];
  try {
    const { page, list } = await openListSlowed(browser, app.url, { serviceUrl: service.url, tile: 'orderPortal', pageName: 'PortalOrderPage', row: '[data-portal-order]', cpuSlowdown: CPU_SLOWDOWN });
    // The click and the clock both run inside the page, so the round trip between this process and
    // the browser is not part of the figure. The two animation frames at the end let the new rows
    // be painted before the time is taken.
    for (let i = 0; i < PORTAL_RUNS; i++) {
      // Delivered comes first, then the chips take turns. The page code polls until the first
      // card's value changes, so tapping the chip that is already chosen could leave it waiting
      // without end.
      const group = i % 2 === 0 ? 'delivered' : 'unshipped';
      // In-page code as text: the bundler's helpers for named functions do not exist in the page.
      const ms = (await page.evaluate(`(async () => {
        const root = document.querySelector('[data-page="PortalOrderPage"]');
        const first = () => root.querySelector('[data-portal-order]')?.getAttribute('data-portal-order') ?? null;
        const before = first();
        const t0 = performance.now();
        root.querySelector('[data-group="${group}"]').click();
        while (first() === before) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return performance.now() - t0;
      })()`)) as number;
      filter.push(ms);
    }
    await list.locator('[data-field="search"]').fill(BIG_ORDER_NO);
    await list.locator('[data-action="search"]').click();
    await list.locator('[data-portal-order]').first().waitFor({ state: 'visible' });
    // The wait above can be met by a card of the previous list that is still on screen. Exactly
    // one card means the search result has replaced it, and the click below needs a single match,
    // since Playwright refuses to click a locator that matches several elements.
    await page.waitForFunction(() => document.querySelectorAll('[data-page="PortalOrderPage"] [data-portal-order]').length === 1);
    await list.locator('[data-portal-order]').click();
    await list.locator('[data-action="details"]').click();
    const detail = page.locator('[data-page="PortalOrderDetailPage"]');
    await detail.locator('[data-state="shown"]').waitFor({ state: 'visible' });
    // Scroll until every line is held.
    await page.evaluate(`(async () => {
      const root = document.querySelector('[data-page="PortalOrderDetailPage"]');
      const el = await root.querySelector('ion-content').getScrollElement();
      const lines = () => Number(root.querySelector('[data-lines]').getAttribute('data-lines'));
      while (lines() < ${PORTAL_DETAIL_LINES}) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        await new Promise((r) => setTimeout(r, 50));
      }
    })()`);
    // Waits for the loading flag to go up and then to come down. With the second wait alone, a
    // poll made before the refresh had set the flag would end the measurement at once.
    for (let i = 0; i < PORTAL_RUNS; i++) {
      const ms = (await page.evaluate(`(async () => {
        const root = document.querySelector('[data-page="PortalOrderDetailPage"]');
        const busy = () => root.querySelector('[data-lines]').getAttribute('data-loading') === 'true';
        const t0 = performance.now();
        root.querySelector('ion-button[data-action="refresh"]').click();
        while (!busy()) await new Promise((r) => setTimeout(r, 2));
        while (busy()) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return { ms: performance.now() - t0, cards: root.querySelectorAll('[data-lines] [data-line]').length };
      })()`)) as { ms: number; cards: number };
      // A refresh that came back with fewer cards would look fast, so the run stops here instead
      // of recording its time.
      if (ms.cards !== PORTAL_DETAIL_LINES) throw new Error(`expected ${PORTAL_DETAIL_LINES} line cards after a refresh, saw ${ms.cards}`);
      refresh.push(ms.ms);
    }
  } finally {
    // Runs after a failure too, and the error still reaches the caller. The browser goes first, so
    // no page is left talking to servers that are closing.
    await browser.close();
    await app.close();
    await service.close();
  }
  const filterMedian = median(filter);
  const refreshMedian = median(refresh);
  // A median equal to its bound still passes.
  const filterOk = filterMedian <= BOUND_PORTAL_FILTER_MS;
  const refreshOk = refreshMedian <= BOUND_PORTAL_REFRESH_MS;
  console.log('');
  console.log(`portal orders, ${PORTAL_ORDERS} orders, ${CPU_SLOWDOWN}× CPU: chip to first rows (median of ${PORTAL_RUNS})  ${filterMedian.toFixed(0)} ms  ≤ ${BOUND_PORTAL_FILTER_MS} ms  ${verdictMark(filterOk)}`);
  console.log(`portal order detail, ${PORTAL_DETAIL_LINES} lines, ${CPU_SLOWDOWN}× CPU: refresh to redrawn cards (median of ${PORTAL_RUNS})  ${refreshMedian.toFixed(0)} ms  ≤ ${BOUND_PORTAL_REFRESH_MS} ms  ${verdictMark(refreshOk)}`);
  console.log(`  filter:  ${filter.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  refresh: ${refresh.map((t) => t.toFixed(0)).join(', ')}`);
  // With `recursive`, missing parent folders are made and an existing folder is no error. The file
  // is written before the verdict is returned, so figures over their bound are stored as well.
  await mkdir(BUDGET_DIR, { recursive: true });
  await writeFile(
    path.join(BUDGET_DIR, 'portal_orders.json'),
    JSON.stringify(
      { orders: PORTAL_ORDERS, lines: PORTAL_DETAIL_LINES, cpuSlowdown: CPU_SLOWDOWN, filterMs: filter, filterMedian, refreshMs: refresh, refreshMedian, bounds: { filter: BOUND_PORTAL_FILTER_MS, refresh: BOUND_PORTAL_REFRESH_MS } },
      null,
      2,
    ) + '\n',
  );
  // One figure over its bound is enough to make the whole result false.
  return filterOk && refreshOk;
}

// Measures only when this module is the script that was started; importing it runs nothing.
// `path.resolve` makes the script path absolute, so it can be compared with the module's own path.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  portalOrdersBudget()
    .then((ok) => {
      // Exit code 1 stands for a figure over its bound and 2 for a run that broke off with an
      // error. Setting `exitCode` rather than calling `process.exit` lets pending output finish.
      if (!ok) process.exitCode = 1;
    })
    .catch((err: unknown) => {
      console.error('[budget] portal orders failed:', err);
      process.exitCode = 2;
    });
}

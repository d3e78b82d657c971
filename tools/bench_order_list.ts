// Budget figure of the sales order list on a cheap phone: with 1,000 orders of this month paged in, the time to
// append the next page after the scroll reaches the end, and the frames while scrolling through all rows (how many
// miss two screen refreshes, and the longest), under a 4x CPU slowdown. Builds the app against an in-memory local
// service. Part of `npm run budget`; alone: npx tsx tools/bench_order_list.ts [--before DIR], where DIR is another
// checkout (its node_modules in place): both apps are built against the same service and their appends taken in turn,
// one of each, so a change is paired against the code before it in one sitting on a shared machine.
import { mkdir, writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/static_server';
import { localDateTime } from '../service/domain/dates.js';
import { OrderState } from '../service/domain/order_codes.js';
import { insertHead, replaceLines, SALES_BOOK, type NewLine } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { PRIMARY } from '../service/testing/client.js';
import { buildTestApp, repoRoot } from './budget/first_screen';
import { BOUND_LIST_END_WAIT_MS, listEndWaitMs, openListSlowed, servedTestApp } from './budget/open_list';
import { seedLine } from './bench/seed_lines';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';

const LOADED = sized(1_000, 30);
/** Appends timed on each build: fewer are too few on a shared machine (one sitting gave 76–191 ms). */
const APPENDS = sized(20, 1);
/** Each append, then each wait at the end, brings a page of 15; a few pages more stay for the scroll. */
const ORDERS = LOADED + 2 * 15 * APPENDS + sized(100, 15);
const CPU_SLOWDOWN = 4;
/** A swipe: the finger moves this many steps of this many CSS pixels, one per frame (3,900 px/s, a quick flick), then lifts. */
const SWIPE_MOVES = 10;
const SWIPE_STEP_PX = 65;
/** Time between swipes, while the fling of the last one runs on. */
const SWIPE_GAP_MS = 100;
/** Swipes at most: a full run reaches the end long before; a short run reads the frames of a few. */
const MAX_SWIPES = sized(1_000, 6);
/** Appending a page of rows to the 1,000 loaded, from reaching the end to the new rows painted. */
export const BOUND_ORDER_LIST_APPEND_MS = 100;
/** A frame that takes longer than two refreshes of a 60 Hz screen is one the reader sees stutter. */
export const LONG_FRAME_MS = 34;
/**
 * Scrolling through every row stays smooth when at most this share of its frames is long. The share, not the
 * longest frame, is the bound: the longest frames are the browser's own full garbage collections, which start when
 * its heap is full, whatever the list draws, and take 50–220 ms each at 4x on the reference machine.
 */
export const BOUND_ORDER_LIST_LONG_FRAME_SHARE = 0.02;
/** No frame of the scroll may stall the list this long: drawing every loaded row at once would. */
export const BOUND_ORDER_LIST_STALL_MS = 500;

export interface OrderListFigures {
  /** Which build: "app", or "before" for the checkout it is paired against. */
  readonly build: string;
  readonly rows: number;
  readonly appendMs: number[];
  readonly appendMedianMs: number;
  /** The wait at the list's end, its page fetched on the way (`listEndWaitMs`). */
  readonly waitMs: number[];
  readonly waitMedianMs: number;
  readonly longestFrameMs: number;
  /** How many frames the scroll took, how many of them were long, and their spread. */
  readonly frames: number;
  readonly longFrames: number;
  readonly frameP50Ms: number;
  readonly frameP90Ms: number;
  readonly frameP99Ms: number;
  /** How many swipes the scroll took and how long: a busier page slows the driver's touches, and with them the scroll. */
  readonly swipes: number;
  readonly scrollSeconds: number;
}

/** A checkout whose app is measured. */
export interface ListBuild {
  readonly name: string;
  readonly root: string;
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? NaN : (s[Math.floor((s.length - 1) / 2)]! + s[Math.ceil((s.length - 1) / 2)]!) / 2;
};

/**
 * Seeds the orders of this month once, builds each checkout's app against that service, pages 1,000 rows in on
 * each, times the appends on the builds in turn, then scrolls through every row on each.
 */
export async function measureOrderList(builds: readonly ListBuild[] = [{ name: 'app', root: repoRoot }]): Promise<OrderListFigures[]> {
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  const db = service.context.db;
  const products = db.prepare('SELECT id, product_name, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; product_name: string; unit_price: number }[];
  const customers = db.prepare('SELECT id, customer_name FROM customers WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; customer_name: string }[];
  const states = [OrderState.normal, OrderState.audit, OrderState.print, OrderState.signBack, OrderState.posting];
  const now = new Date();
  db.transaction(() => {
    for (let i = 0; i < ORDERS; i++) {
      const d = new Date(now.getFullYear(), now.getMonth(), 1 + (i % Math.max(1, now.getDate())), 8, i % 60);
      const date = localDateTime(d);
      const p = products[i % products.length]!;
      const line: NewLine = seedLine(p, 2);
      const c = customers[i % customers.length]!;
      const id = insertHead(db, SALES_BOOK, {
        tenant_id: PRIMARY.tenantId, order_number: `BENCH${String(i).padStart(6, '0')}`, date, order_type: 1, state: states[i % states.length]!,
        invoice_state: 1, total_amount: line.sub_amount, payment_amount: 0, discount_amount: 0, debt_amount: line.sub_amount, previous_debt: 0,
        total_quantity: 2, total_weight: 0, total_area: 0, total_volume: 0, user_id: PRIMARY.tenantId, user_name: PRIMARY.mainUserName,
        customer_id: c.id, customer_name: c.customer_name, created_at: date, updated_at: date,
      });
      replaceLines(db, SALES_BOOK, PRIMARY.tenantId, id, [line], date);
    }
  })();

  const apps: Awaited<ReturnType<typeof serveStatic>>[] = [];
  const browser = await launchChromium();
  try {
    for (const b of builds) {
      if (b.root === repoRoot) {
        apps.push(await servedTestApp());
        continue;
      }
      // Another checkout is built with its service's address, which it may not take from the page.
      const outDir = path.join(BUDGET_DIR, `order_list_${b.name}`);
      await buildTestApp(outDir, { root: b.root, serviceUrl: service.url });
      apps.push(await serveStatic(outDir));
    }
    const openList = (url: string) => openListSlowed(browser, url, { serviceUrl: service.url, tile: 'order', pageName: 'Order', row: '[data-order-id]', cpuSlowdown: CPU_SLOWDOWN, byTouch: true });
    const lists = [];
    for (const app of apps) lists.push(await openList(app.url));

    // In-page code as text: the bundler's helpers for named functions do not exist in the page.
    // The list holds every loaded row in `data-rows` and renders only those near the screen.
    const scroller = `document.querySelector('[data-page="Order"] ion-content').getScrollElement()`;
    const loadedRows = `Number(document.querySelector('[data-page="Order"] [data-rows]').dataset.rows)`;
    /** Jumps to the end and waits for the count to grow: paging in, not measured. */
    const pageIn = (page: Page) =>
      page.evaluate(`(async () => {
        const el = await ${scroller};
        const before = ${loadedRows};
        const t0 = performance.now();
        el.scrollTop = el.scrollHeight;
        while (${loadedRows} === before) {
          await new Promise((r) => setTimeout(r, 5));
          // Rows drawn at the end can be taller than the list reckoned, which leaves the jump short of the end: keep
          // to the end, as a reader's flick does.
          el.scrollTop = el.scrollHeight;
          // A page that never comes (a failed load shows a snackbar) fails the figure instead of hanging it.
          if (performance.now() - t0 > 15000) throw new Error('no next page after 15 s: ' + before + ' rows');
        }
        return ${loadedRows};
      })()`) as Promise<number>;
    /**
     * An append as a reader meets it: the list settled just above its end (those rows drawn), one short scroll
     * reaches the end, and the time runs until the first new row is on the page and painted.
     */
    const appendNext = (page: Page) =>
      page.evaluate(`(async () => {
        const el = await ${scroller};
        const root = document.querySelector('[data-page="Order"]');
        const shown = (n) => [...root.querySelectorAll('[data-order-id] [data-badge="number"]')].some((e) => e.textContent === String(n));
        el.scrollTop = el.scrollHeight - el.clientHeight * 1.5;
        await new Promise((r) => setTimeout(r, 400));
        const before = ${loadedRows};
        const t0 = performance.now();
        el.scrollTop = el.scrollHeight;
        while (${loadedRows} === before || !shown(before + 1)) {
          await new Promise((r) => setTimeout(r, 5));
          if (performance.now() - t0 > 15000) throw new Error('no next page after 15 s: ' + before + ' rows, ' + root.querySelector('[data-testid="list-footer"]').textContent);
        }
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return { ms: performance.now() - t0, rows: ${loadedRows} };
      })()`) as Promise<{ ms: number; rows: number }>;

    const rows: number[] = [];
    for (const { list, page } of lists) {
      let n = Number(await list.locator('[data-rows]').getAttribute('data-rows'));
      while (n < LOADED) n = await pageIn(page);
      rows.push(n);
    }
    // One append of each build in turn: a busy spell of the machine meets both.
    const appendTimes: number[][] = lists.map(() => []);
    for (let i = 0; i < APPENDS; i++) {
      for (const [k, { page }] of lists.entries()) {
        // The page in front, so its frames run at the screen's rate while its append is timed.
        await page.bringToFront();
        const r = await appendNext(page);
        appendTimes[k]!.push(r.ms);
        rows[k] = r.rows;
      }
    }
    // Then the wait at the end, the fetch included, the same way. The scroll below keeps to the rows of the appends.
    const waitTimes: number[][] = lists.map(() => []);
    const numbered = `(root, n) => [...root.querySelectorAll('[data-order-id] [data-badge="number"]')].some((e) => e.textContent === String(n + 1))`;
    for (let i = 0; i < APPENDS; i++) {
      for (const [k, { page }] of lists.entries()) {
        await page.bringToFront();
        waitTimes[k]!.push(await listEndWaitMs(page, 'Order', numbered));
      }
    }

    // Each scroll on a page of its own, alone in the browser: touches sent to one of two open pages barely scroll it
    // (a paired run's first build took 1,000 swipes without reaching the end). The list is paged in to the rows it
    // had after the appends.
    for (const { context } of lists) await context.close();
    const figures: OrderListFigures[] = [];
    for (const [k, app] of apps.entries()) {
      const { page, list, cdp } = await openList(app.url);
      let n = Number(await list.locator('[data-rows]').getAttribute('data-rows'));
      while (n < rows[k]!) n = await pageIn(page);
      // Scrolling through every row as a finger does: quick upward swipes, each let go while moving so the list
      // flings on, with the frames timed in the page meanwhile.
      await page.evaluate(`(async () => {
        const el = await ${scroller};
        el.scrollTop = 0;
        await new Promise((r) => setTimeout(r, 400));
        window.__frames = { longest: 0, count: 0, run: true, all: [] };
        let prev = performance.now();
        const step = (t) => {
          const f = window.__frames;
          f.longest = Math.max(f.longest, t - prev);
          f.all.push(t - prev);
          f.count++;
          prev = t;
          if (f.run) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      })()`);
      const box = (await list.locator('ion-content').boundingBox())!;
      const x = Math.round(box.x + box.width / 2);
      const atEnd = () => page.evaluate(`(async () => { const el = await ${scroller}; return el.scrollTop >= el.scrollHeight - el.clientHeight - 1; })()`) as Promise<boolean>;
      const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const scrollStart = performance.now();
      let swipes = 0;
      for (let i = 0; i < MAX_SWIPES && !(await atEnd()); i++) {
        swipes++;
        let y = Math.round(box.y + box.height * 0.9);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        for (let m = 0; m < SWIPE_MOVES; m++) {
          await pause(16);
          y -= SWIPE_STEP_PX;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await pause(SWIPE_GAP_MS);
      }
      const frames = (await page.evaluate(`(() => { window.__frames.run = false; return window.__frames; })()`)) as { longest: number; count: number; all: number[] };
      const spread = [...frames.all].sort((a, b) => a - b);
      const at = (q: number) => spread[Math.min(spread.length - 1, Math.floor(spread.length * q))] ?? 0;
      const longFrames = spread.filter((t) => t > LONG_FRAME_MS).length;
      const appendMs = appendTimes[k]!;
      figures.push({
        build: builds[k]!.name,
        rows: rows[k]!,
        appendMs,
        appendMedianMs: median(appendMs),
        waitMs: waitTimes[k]!,
        waitMedianMs: median(waitTimes[k]!),
        longestFrameMs: frames.longest,
        frames: spread.length,
        longFrames,
        frameP50Ms: at(0.5),
        frameP90Ms: at(0.9),
        frameP99Ms: at(0.99),
        swipes,
        scrollSeconds: (performance.now() - scrollStart) / 1000,
      });
      await page.context().close();
    }
    return figures;
  } finally {
    await browser.close();
    for (const app of apps) await app.close();
    await service.close();
  }
}

/**
 * Prints the figures with their bounds (and writes them to .budget/order_list.json); a figure of this checkout over
 * its bound fails the run. With a checkout to pair against, its figures follow, and the median of the appends'
 * ratios, pair by pair.
 */
export async function orderListBudget(before?: string): Promise<void> {
  try {
    const builds: ListBuild[] = [{ name: 'app', root: repoRoot }, ...(before === undefined ? [] : [{ name: 'before', root: path.resolve(before) }])];
    console.log(`[budget] order list: ${builds.map((b) => b.name).join(' and ')}, ${APPENDS} appends each (machine load ${loadavg().map((x) => x.toFixed(1)).join(' ')})`);
    const all = await measureOrderList(builds);
    const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
    let ok = true;
    for (const r of all) {
      const judged = r.build === 'app';
      const mark = (fine: boolean) => (judged ? verdictMark(fine) : '');
      const appendOk = r.appendMedianMs <= BOUND_ORDER_LIST_APPEND_MS;
      const share = r.frames > 0 ? r.longFrames / r.frames : 1;
      const shareOk = share <= BOUND_ORDER_LIST_LONG_FRAME_SHARE;
      const stallOk = r.longestFrameMs <= BOUND_ORDER_LIST_STALL_MS;
      const waitOk = r.waitMedianMs <= BOUND_LIST_END_WAIT_MS;
      if (judged) ok = appendOk && waitOk && shareOk && stallOk;
      const head = `order list${judged ? '' : ` (${r.build}: ${before})`}, ${r.rows} rows, ${CPU_SLOWDOWN}× CPU:`;
      const runs = r.appendMs.map((t) => t.toFixed(0)).join(', ');
      console.log(`${head} append of the next page (median of ${r.appendMs.length}: ${runs})  ${r.appendMedianMs.toFixed(0)} ms  ≤ ${BOUND_ORDER_LIST_APPEND_MS} ms  ${mark(appendOk)}`);
      console.log(`${head} list end to the next rows drawn, fetch included (median of ${r.waitMs.length}: ${r.waitMs.map((t) => t.toFixed(0)).join(', ')})  ${r.waitMedianMs.toFixed(0)} ms  ≤ ${BOUND_LIST_END_WAIT_MS} ms  ${mark(waitOk)}`);
      console.log(`${head} frames over ${LONG_FRAME_MS} ms scrolling through every row  ${r.longFrames} of ${r.frames} (${pct(share)})  ≤ ${pct(BOUND_ORDER_LIST_LONG_FRAME_SHARE)}  ${mark(shareOk)}`);
      console.log(`${head} longest frame scrolling through every row  ${r.longestFrameMs.toFixed(0)} ms  ≤ ${BOUND_ORDER_LIST_STALL_MS} ms  ${mark(stallOk)}`);
      console.log(`${head} frames while scrolling (${r.frames}): median ${r.frameP50Ms.toFixed(0)} ms, 90th ${r.frameP90Ms.toFixed(0)} ms, 99th ${r.frameP99Ms.toFixed(0)} ms  (spread, no bound)`);
      console.log(`${head} the scroll through every row took ${r.swipes} swipes in ${r.scrollSeconds.toFixed(0)} s  (pace, no bound)`);
    }
    const [app, old] = all;
    if (app !== undefined && old !== undefined) {
      const ratios = app.appendMs.map((t, i) => t / old.appendMs[i]!);
      console.log(`order list append, this checkout / before: median of the ${ratios.length} pairs ${median(ratios).toFixed(2)}, medians ${app.appendMedianMs.toFixed(0)} / ${old.appendMedianMs.toFixed(0)} ms`);
    }
    console.log(`[budget] order list: machine load after ${loadavg().map((x) => x.toFixed(1)).join(' ')}`);
    await mkdir(BUDGET_DIR, { recursive: true });
    await writeFile(
      path.join(BUDGET_DIR, 'order_list.json'),
      JSON.stringify({ figures: all, cpuSlowdown: CPU_SLOWDOWN, bounds: { appendMs: BOUND_ORDER_LIST_APPEND_MS, waitMs: BOUND_LIST_END_WAIT_MS, longFrameMs: LONG_FRAME_MS, longFrameShare: BOUND_ORDER_LIST_LONG_FRAME_SHARE, stallMs: BOUND_ORDER_LIST_STALL_MS } }, null, 2) + '\n',
    );
    if (!ok) process.exitCode = 1;
  } catch (e) {
    console.error('[budget] order list figure failed:', e);
    process.exitCode = 2;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--before');
  void orderListBudget(at >= 0 ? process.argv[at + 1] : undefined);
}

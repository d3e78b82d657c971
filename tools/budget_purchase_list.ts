// Budget figures of the purchase order list on a cheap phone (4x CPU slowdown): with 20,000 purchase orders of this
// month on an in-memory local service, the time from Apply in the filter sheet to the first rows of the new query,
// and from reaching the list's end to the next 15 rows (median of 20 each). Run alone: npx tsx tools/budget_purchase_list.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/chromium';
import { openListSlowed, servedTestApp } from './budget/open_list';
import { BUDGET_DIR, sized, verdictMark } from './budget/short';
import { localDateTime } from '../service/domain/dates.js';
import { OrderState } from '../service/domain/order_codes.js';
import { insertHead, PURCHASE_BOOK, replaceLines, type NewLine } from '../service/repos/order_books.js';
import { startService } from '../service/server.js';
import { PRIMARY } from '../service/testing/client.js';
import { seedLine } from './bench/seed_lines';


/**
 * Has to leave enough rows for the scroll rounds: 20 rounds load at least 300 more rows, and the 2
 * rounds of a short run at least 30 of its 60.
 */
export const PURCHASE_LIST_ORDERS = sized(20_000, 60);
/**
 * Used for both figures: this many Apply rounds, then this many scrolls to the end.
 */
export const PURCHASE_LIST_RUNS = sized(20, 2);
const CPU_SLOWDOWN = 4;
/** Apply to the first rows of the new query. */
export const BOUND_PURCHASE_APPLY_MS = 1000;
/** The list's end to the next 15 rows. */
export const BOUND_PURCHASE_NEXT_MS = 300;

/**
 * Works on a sorted copy, so the caller's times keep their run order for the printout. For an even
 * count such as 20 it takes the mean of the two middle values, s[9] and s[10]; for an odd count,
 * the middle one.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * Writes the orders through the service's own `insertHead` and `replaceLines`, taking products and
 * suppliers already in the tenant's tables. Both must have at least one row: with an empty list
 * the modulo yields NaN, the lookup gives undefined, and reading its fields throws.
 */
function seed(db: import('../service/db/db_type.js').Db): void {
  const products = db.prepare('SELECT id, product_name, unit_price FROM products WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; product_name: string; unit_price: number }[];
  const suppliers = db.prepare('SELECT id, supplier_name FROM suppliers WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; supplier_name: string }[];
  const states = [OrderState.normal, OrderState.audit, OrderState.print, OrderState.signBack, OrderState.posting];
  const now = new Date();
  // The whole seed is one transaction, started by the call at the end of the block, so an error
  // midway leaves no part of the orders behind.
  db.transaction(() => {
    for (let i = 0; i < PURCHASE_LIST_ORDERS; i++) {
      // Spreads the orders over the days from the 1st to today, between 8 and 17 o'clock, so none
      // falls on a later day or in another month. On the 10th, order 23 gets day 4 at 11:23:23.
      // Times repeat: order 83 gets the same one, so a date alone does not identify an order.
      const d = new Date(now.getFullYear(), now.getMonth(), 1 + (i % Math.max(1, now.getDate())), 8 + (i % 10), i % 60, i % 60);
      const date = localDateTime(d);
      const p = products[i % products.length]!;
      // Seventy percent of the sale price, rounded to cents: 9.99 gives 6.993 and is stored as
      // 6.99. `toFixed` returns text, hence the `Number`.
      const cost = Number((p.unit_price * 0.7).toFixed(2));
      const line: NewLine = seedLine(p, 3, cost, cost);
      const s = suppliers[i % suppliers.length]!;
      // Nothing is paid or discounted, so the line's amount is both the total and the debt. The
      // head goes in first because its id is needed to attach the line.
      const id = insertHead(db, PURCHASE_BOOK, {
        tenant_id: PRIMARY.tenantId, order_number: `PBENCH${String(i).padStart(6, '0')}`, date, order_type: 1, state: states[i % states.length]!,
        invoice_state: 1, total_amount: line.sub_amount, payment_amount: 0, discount_amount: 0, debt_amount: line.sub_amount, previous_debt: 0,
        total_quantity: 3, total_weight: 3, total_area: 0, total_volume: 0, user_id: PRIMARY.tenantId, user_name: PRIMARY.mainUserName,
        supplier_id: s.id, supplier_name: s.supplier_name, created_at: date, updated_at: date,
      });
      replaceLines(db, PURCHASE_BOOK, PRIMARY.tenantId, id, [line], date);
    }
  })();
}

/** Builds the app against a local service holding 20,000 purchase orders and measures the list; prints and stores the figures. */
export async function purchaseListBudget(): Promise<boolean> {
  // The service listens on a free port of this machine and keeps its data in memory, so a run
  // starts without orders left by an earlier one.
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  seed(service.context.db);
  const app = await servedTestApp();
  const browser = await launchChromium();
  const apply: number[] = [];
  const next: number[] = [];
  try {
    const { page, list } = await openListSlowed(browser, app.url, { serviceUrl: service.url, tile: 'purchaseOrder', pageName: 'PurchaseOrder', row: '[data-order-id]', cpuSlowdown: CPU_SLOWDOWN });

    // Looked up from the page, not from the list. A locator is resolved again at each use, so this
    // one serves every reopening of the sheet.
    const sheet = page.locator('[data-dialog="purchaseOrderFilter"]');
    for (let i = 0; i < PURCHASE_LIST_RUNS; i++) {
      await list.locator('[data-action="filter"]').click();
      // Apply must be enabled before the timed part, because the page code clicks the element
      // directly and a click on a disabled button does nothing.
      await sheet.locator('[data-action="apply"]:not([disabled])').waitFor({ state: 'visible' });
      // Alternate the sort, so every Apply asks a new first page.
      await sheet.locator('[data-option="sort-date"]').click();
      // In-page code as text: the bundler's helpers for named functions do not exist in the page.
      const ms = (await page.evaluate(`(async () => {
        const root = document.querySelector('[data-page="PurchaseOrder"]');
        // Cheap probes, so that waiting costs the page next to nothing.
        const first = () => root.querySelector('[data-rows]')?.querySelector('[data-order-id]')?.getAttribute('data-order-id') ?? null;
        const before = first();
        const button = document.querySelector('[data-dialog="purchaseOrderFilter"] [data-action="apply"]');
        const t0 = performance.now();
        button.click();
        while (first() === null || first() === before) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return performance.now() - t0;
      })()`)) as number;
      // The time runs from the click on Apply until a first row exists that differs from the
      // earlier one, plus two frames for painting. An emptied list reads as null and counts as
      // still waiting. Opening the sheet and choosing the sort are left out.
      apply.push(ms);
      // The closing sheet must be gone before the next round, or that round could find its Apply
      // button instead of the new sheet's.
      await sheet.waitFor({ state: 'detached' });
    }
    // Each round starts from the rows the previous one loaded, so the list grows and later times
    // are taken on a longer list. The loop in the page waits for 15 more rows, so a last page with
    // fewer would keep it waiting.
    for (let i = 0; i < PURCHASE_LIST_RUNS; i++) {
      const r = (await page.evaluate(`(async () => {
        const root = document.querySelector('[data-page="PurchaseOrder"]');
        const el = await root.querySelector('ion-content').getScrollElement();
        const rows = root.querySelector('[data-rows]');
        // The list draws only the rows near the screen; it counts them all in data-rows.
        const count = () => Number(rows.getAttribute('data-rows'));
        const before = count();
        const t0 = performance.now();
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        while (count() < before + 15) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return { ms: performance.now() - t0, rows: count() };
      })()`)) as { ms: number; rows: number };
      next.push(r.ms);
    }
  } finally {
    // Reached on success and on failure alike, so neither the browser nor the two servers outlive
    // the run.
    await browser.close();
    await app.close();
    await service.close();
  }
  const applyMedian = median(apply);
  const nextMedian = median(next);
  // Each figure is judged by its median, so a single slow round does not fail it.
  const applyOk = applyMedian <= BOUND_PURCHASE_APPLY_MS;
  const nextOk = nextMedian <= BOUND_PURCHASE_NEXT_MS;
  console.log('');
  console.log(`purchase list, ${PURCHASE_LIST_ORDERS} orders, ${CPU_SLOWDOWN}× CPU: Apply to first rows (median of ${PURCHASE_LIST_RUNS})  ${applyMedian.toFixed(0)} ms  ≤ ${BOUND_PURCHASE_APPLY_MS} ms  ${verdictMark(applyOk)}`);
  console.log(`purchase list, ${PURCHASE_LIST_ORDERS} orders, ${CPU_SLOWDOWN}× CPU: list end to next 15 rows (median of ${PURCHASE_LIST_RUNS})  ${nextMedian.toFixed(0)} ms  ≤ ${BOUND_PURCHASE_NEXT_MS} ms  ${verdictMark(nextOk)}`);
  // The single times, in run order, show whether a median hides outliers or a rise from round to
  // round.
  console.log(`  apply: ${apply.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  next:  ${next.map((t) => t.toFixed(0)).join(', ')}`);
  await mkdir(BUDGET_DIR, { recursive: true });
  // Stores every time beside the medians and bounds. The folder comes from `BUDGET_DIR`, so a
  // short run does not overwrite a full run's file.
  await writeFile(
    path.join(BUDGET_DIR, 'purchase_list.json'),
    JSON.stringify({ orders: PURCHASE_LIST_ORDERS, cpuSlowdown: CPU_SLOWDOWN, applyMs: apply, applyMedian, nextMs: next, nextMedian, bounds: { apply: BOUND_PURCHASE_APPLY_MS, next: BOUND_PURCHASE_NEXT_MS } }, null, 2) + '\n',
  );
  // True only when both medians keep their bounds.
  return applyOk && nextOk;
}

// Importing this module for its function or constants starts no measurement; only running it as
// the script does.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  purchaseListBudget()
    .then((ok) => {
      // A slow list ends with exit code 1, a run that threw with 2, so a caller can tell the two
      // apart.
      if (!ok) process.exitCode = 1;
    })
    .catch((err: unknown) => {
      console.error('[budget] purchase list failed:', err);
      process.exitCode = 2;
    });
}

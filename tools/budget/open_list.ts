// The opening every list bench shares: a phone-sized page signed in as the demo user, one home tile tapped, the
// list's first row on screen, then the CPU slowed down for what is measured.
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { PHONE } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { loadSettings } from '../../service/config';
import { PRIMARY } from '../../service/testing/client.js';
import { buildTestApp } from './first_screen';
import { BUDGET_DIR } from './short';

let built: Promise<string> | undefined;

/**
 * The app's test build every list bench of a run opens, built on first use (a build takes longer than most
 * figures) and served anew for each caller, who closes it. It carries no service address: `openListSlowed` gives
 * each page its own.
 */
export async function servedTestApp(): ReturnType<typeof serveStatic> {
  const outDir = path.join(BUDGET_DIR, 'test-app');
  built ??= buildTestApp(outDir).then(() => outDir);
  return serveStatic(await built);
}

export interface OpenedList {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The list page (its `data-page` element). */
  readonly list: Locator;
  readonly cdp: CDPSession;
}

export async function openListSlowed(
  browser: Browser,
  appUrl: string,
  o: {
    /** The local service the page talks to. */
    readonly serviceUrl: string;
    /** The home tile (`data-tile`) that opens the list. */
    readonly tile: string;
    /** The list's page name (`data-page`). */
    readonly pageName: string;
    /** A selector of the list's rows, inside the page. */
    readonly row: string;
    readonly cpuSlowdown: number;
    /** Open the tile by a touch instead of a click: no mouse left over the page to hit-test on every frame. */
    readonly byTouch?: boolean;
  },
): Promise<OpenedList> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  // A test build reads its service's address before it starts (one with the address built in ignores it).
  await context.addInitScript((url) => {
    (window as { __qvpServiceUrl?: string }).__qvpServiceUrl = url;
  }, o.serviceUrl);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('[data-page="LoginProtocol"], [data-page="Login"]').first().waitFor({ state: 'visible' });
  await page.evaluate(
    ([t, u, p]) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(t, u, p),
    [PRIMARY.tenantNumber, PRIMARY.mainUserName, loadSettings().demoPassword] as const,
  );
  const tile = page.locator(`[data-tile="${o.tile}"]`);
  if (o.byTouch) await tile.tap();
  else await tile.click();
  const list = page.locator(`[data-page="${o.pageName}"]`);
  await list.locator(o.row).first().waitFor({ state: 'visible' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpuSlowdown });
  return { context, page, list, cdp };
}

/** The wait at a list's end a user has, bounded in `npm run budget` for the lists that page in as they scroll. */
export const BOUND_LIST_END_WAIT_MS = 300;

/**
 * The wait a user has at the end of a list that pages in as it scrolls: the list settled some screens above the end
 * of its loaded rows (nothing asked for), one fling reaches the end, and the time runs until the next row is drawn
 * and painted, the fetch of its page on the way. The list counts its loaded rows in `data-rows`; `drawn` is the
 * source of a page function `(root, n) => boolean`: whether the row at index `n` (from 0) is on the page.
 */
export function listEndWaitMs(page: Page, pageName: string, drawn: string): Promise<number> {
  // In-page code as text: the bundler's helpers for named functions do not exist in the page.
  return page.evaluate(`(async () => {
    const root = document.querySelector('[data-page="${pageName}"]');
    const el = await root.querySelector('ion-content').getScrollElement();
    const loaded = () => Number(root.querySelector('[data-rows]').dataset.rows);
    const drawn = ${drawn};
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight * 4);
    await new Promise((r) => setTimeout(r, 400));
    const before = loaded();
    const t0 = performance.now();
    el.scrollTop = el.scrollHeight;
    while (!drawn(root, before)) {
      await new Promise((r) => setTimeout(r, 5));
      // Rows measured taller than their estimate move the end down after the fling: pull on, as a finger would.
      if (loaded() === before && el.scrollHeight - el.clientHeight - el.scrollTop > 50) el.scrollTop = el.scrollHeight;
      if (performance.now() - t0 > 15000) throw new Error('no next rows after 15 s: ' + before + ' rows loaded');
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - t0;
  })()`) as Promise<number>;
}

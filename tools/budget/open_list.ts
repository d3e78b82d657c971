// The opening every list bench shares: a phone-sized page signed in as the demo user, one home tile tapped, the
// list's first row on screen, then the CPU slowed down for what is measured.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { PHONE } from '../../e2e/chromium';
import { loadSettings } from '../../service/config';
import { PRIMARY } from '../../service/testing/client.js';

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

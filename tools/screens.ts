// Screenshots of the main screens at phone size in Chinese, English and Korean: `npm run screens`.
// Builds the test app against a local service in test mode (the browser tests' set-up) and writes .screens/<lang>/<screen>.png.
// `npm run screens -- --short`: the same walk in English only, into .screens/short/en (the run `npm test` makes, tools/runs/).
// `npm run screens -- --docs`: the same walk in English, and the README's three screenshots copied into docs/.
// It finds every element by the app's own hooks (data- attributes), as the browser tests do.
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { loadSettings } from '../service/config';
import { launchChromium, PHONE } from '../e2e/chromium';
import setup from '../e2e/global_setup';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHORT = process.argv.includes('--short');
const DOCS = process.argv.includes('--docs');
/** The README's screenshots: the shot's name → its file under docs/. */
const DOC_SHOTS: Readonly<Record<string, string>> = { home: 'home.png', order_list: 'order_list.png', order_entry: 'order_entry.png' };
const outDir = path.join(root, '.screens', ...(SHORT ? ['short'] : []));
const ALL_LANGUAGES = [
  { dir: 'zh', locale: 'zh-CN' },
  { dir: 'en', locale: 'en-US' },
  { dir: 'ko', locale: 'ko-KR' },
] as const;
const LANGUAGES = SHORT || DOCS ? ALL_LANGUAGES.filter((l) => l.dir === 'en') : ALL_LANGUAGES;
/** Long enough for page and sheet transitions to end. */
const SETTLE_MS = 700;

async function main(): Promise<void> {
  // The screenshots build the test app into a folder of their own: `npm test` runs them beside the browser tests.
  process.env.E2E_DIST_DIR ??= path.join('.screens', 'dist');
  const provided: Record<string, unknown> = {};
  const teardown = await setup({ config: { maxWorkers: 1 }, provide: (key: string, value: unknown) => void (provided[key] = value) } as unknown as Parameters<typeof setup>[0]);
  const appUrl = provided.appUrl as string;
  const serviceUrl = (provided.workerHosts as { serviceUrl: string }[])[0]!.serviceUrl;
  const browser = await launchChromium();
  let shots = 0;
  try {
    for (const lang of LANGUAGES) {
      await fetch(new URL('/__test/reset', serviceUrl), { method: 'POST' });
      const context = await browser.newContext({ ...PHONE, locale: lang.locale });
      // The test build reads its service's address before it starts.
      await context.addInitScript((url) => {
        (window as { __qvpServiceUrl?: string }).__qvpServiceUrl = url;
      }, serviceUrl);
      const page = await context.newPage();
      const dir = path.join(outDir, lang.dir);
      await mkdir(dir, { recursive: true });
      const shot = async (name: string) => {
        await page.waitForTimeout(SETTLE_MS);
        await page.screenshot({ path: path.join(dir, `${name}.png`) });
        console.log(`[screens] ${path.relative(root, path.join(dir, name))}.png`);
        const doc = DOCS ? DOC_SHOTS[name] : undefined;
        if (doc !== undefined) {
          await copyFile(path.join(dir, `${name}.png`), path.join(root, 'docs', doc));
          console.log(`[screens] docs/${doc}`);
        }
        shots++;
      };

      await page.goto(appUrl);
      await page.locator('[data-page="LoginProtocol"], [data-page="Login"]').first().waitFor({ state: 'visible' });
      if (await page.locator('[data-page="LoginProtocol"]').isVisible()) await shot('privacy_guide');
      await signIn(page);
      await page.locator('[data-testid="home-sales-card"] [data-stat]').first().waitFor({ state: 'visible' });
      await shot('home');
      await page.locator('[data-group="base"]').scrollIntoViewIfNeeded();
      await shot('home_menu');
      await page.locator('[data-tab="message"]').click();
      await shot('messages');
      await page.locator('[data-tab="home"]').click();
      await featureScreens(page, shot);
      await page.locator('[data-tab="my"]').click();
      await page.locator('[data-tab-view="my"] [data-testid="info-account"]').waitFor({ state: 'visible' });
      await shot('my');
      await page.locator('[data-entry="language"] [role="button"]').first().click();
      await page.locator('[data-dialog="languagePicker"] [data-action="confirm"]').waitFor({ state: 'visible' });
      await shot('language_sheet');
      await page.keyboard.press('Escape');
      await page.locator('[data-dialog="languagePicker"]').waitFor({ state: 'hidden' });
      await page.locator('[data-action="logout"]').click();
      await page.locator('ion-alert[data-dialog="yesNo"] button').last().click();
      await page.locator('[data-page="Login"]').waitFor({ state: 'visible' });
      await shot('sign_in');
      await context.close();
    }
  } finally {
    await browser.close();
    await teardown();
  }
  console.log(`[screens] done: ${shots} screenshots in ${LANGUAGES.length} language(s) under ${path.relative(root, outDir)}`);
}

const back = async (page: Page, name: string) => {
  const top = page.locator(`[data-page="${name}"]`).last();
  await top.locator('[data-action="back"]').first().click();
  await top.waitFor({ state: 'detached' });
};

const openRoute = (page: Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [name, args] as const);

/** Leaves an order entry, taking the leave prompt's second choice (a shot of the prompt under `leaveShot`) when it asks. */
async function leaveEntry(page: Page, name: string, shot: (name: string) => Promise<void>, leaveShot?: string): Promise<void> {
  await back(page, name);
  const leave = page.locator('ion-alert[data-dialog="leaveDraft"]');
  if (await leave.isVisible()) {
    if (leaveShot) await shot(leaveShot);
    await leave.locator('button').nth(1).click();
  }
  await page.locator(`[data-page="${name}"]`).waitFor({ state: 'detached' });
}

/** The order books (list, batch bar, a seeded order's detail and its entry with its lines), the new entries, from the home tiles. */
async function featureScreens(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  for (const book of [
    { tile: 'order', page: 'Order', row: '[data-order-id]', detail: 'OrderDetail', entry: 'OrderOperate', tag: 'order', list: 'order_list' },
    { tile: 'purchaseOrder', page: 'PurchaseOrder', row: '[data-order-id]', detail: 'PurchaseOrderDetail', entry: 'PurchaseOrderOperate', tag: 'purchase', list: 'purchase_list' },
  ]) {
    await page.locator(`[data-tile="${book.tile}"]`).click();
    const list = page.locator(`[data-page="${book.page}"]`);
    await list.locator(book.row).first().waitFor({ state: 'visible' });
    await shot(book.list);
    await list.locator('[data-action="batch"]').click();
    await list.locator(book.row).first().click();
    await shot(`${book.tag}_batch_bar`);
    await list.locator('[data-action="batch"]').click();
    const orderId = Number(await list.locator(book.row).first().getAttribute('data-order-id'));
    await openRoute(page, book.detail, { orderId });
    await page.locator(`[data-page="${book.detail}"] [data-tag]`).first().waitFor({ state: 'visible' });
    await shot(`${book.tag}_detail`);
    await back(page, book.detail);
    // The same order in its entry, as an edit: its lines and footer.
    await openRoute(page, book.entry, { orderId, copyAdd: false });
    await page.locator(`[data-page="${book.entry}"] [data-line]`).first().waitFor({ state: 'visible' });
    await shot(`${book.tag}_entry`);
    await leaveEntry(page, book.entry, shot);
    await back(page, book.page);
  }
  for (const entry of [
    { tile: 'orderAdd', page: 'OrderOperate', tag: 'order' },
    { tile: 'purchaseOrderAdd', page: 'PurchaseOrderOperate', tag: 'purchase' },
  ]) {
    await page.locator(`[data-tile="${entry.tile}"]`).click();
    await page.locator(`[data-page="${entry.page}"] ion-content[data-ready="true"]`).waitFor({ state: 'visible' });
    await shot(`${entry.tag}_entry_new`);
    await leaveEntry(page, entry.page, shot, `${entry.tag}_entry_leave`);
  }
}

/** The demo account through the test build's hook, as the browser tests sign in. */
async function signIn(page: Page): Promise<void> {
  const password = loadSettings().demoPassword;
  const value = await page.evaluate(
    (p) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(888001, 'admin', p),
    password,
  );
  if (value < 1) throw new Error(`demo sign-in refused (${value})`);
  await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible' });
}

main().catch((e: unknown) => {
  console.error('[screens] failed:', e);
  process.exit(1);
});

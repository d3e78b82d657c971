// Helpers for browser tests: open the app on a phone-sized Chromium, reach the
// local service's test controls.
import { afterEach, beforeEach, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { getLayoutForPreset } from '../src/utils/printer/template/item_table_layout';
import { ReceiptField } from '../src/utils/printer/template/receipt_field';
import { ReceiptTemplate, TemplateItem } from '../src/utils/printer/template/receipt_template';
import type { FieldId, PrinterPaperSize } from '../src/utils/printer/template/template_enums';
import { encodePng } from '../service/domain/product_pictures';
import { testDateOf } from '../service/testing/test_date';
import { DEMO_PASSWORD, PRIMARY, SECONDARY } from '../service/testing/client';
import { PHONE } from './chromium';
import type { WorkerHost } from './worker_host';
import { hook, Hooks } from './hooks';

export interface OpenAppOptions {
  /** Browser locale (navigator.language, Accept-Language); default 'zh-CN'. */
  locale?: string;
  /** IANA time zone; default the run's (QVP_TEST_TZ), else the machine's. */
  timezoneId?: string;
  /** Path under the app's origin; default '/'. */
  path?: string;
  /** Signs this account in through the test hook once the first screen is up (the main tab is then the only page). */
  signIn?: Account;
  /** Device pixels per CSS pixel; the phone's own (2) unless set. */
  deviceScaleFactor?: number;
}

/** A seeded user of a seeded tenant, with the password it signs in with. */
export interface Account {
  tenantNumber: number;
  userName: string;
  password: string;
}

/** A seeded user with the demo password; by default the main tenant's. */
export const demoAccount = (userName: string, tenantNumber: number = PRIMARY.tenantNumber): Account => ({ tenantNumber, userName, password: DEMO_PASSWORD });
/** The main tenant's main user. */
export const ADMIN = demoAccount(PRIMARY.mainUserName);
/** The main tenant's salesman. */
export const SALESMAN = demoAccount(PRIMARY.subUserName);
/** The second tenant's main user. */
export const HARBOR = demoAccount(SECONDARY.mainUserName, SECONDARY.tenantNumber);

export interface AppHandle {
  /** The worker's Chromium (shared by the tests of this worker: close the context, not the browser). */
  browser: Browser;
  /** This app's own browser context: its storage, cookies and pages are no other test's. */
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Fails the test when any console or page error was seen. */
  expectNoErrors(): void;
  close(): Promise<void>;
}

export function appUrl(): string {
  return inject('appUrl');
}

/** What this worker talks to; files of one worker run one after another, so its service is theirs alone. */
function workerHost(): WorkerHost {
  const hosts = inject('workerHosts');
  const poolId = Number(process.env.VITEST_POOL_ID ?? '1');
  const host = hosts[poolId - 1];
  if (!host) throw new Error(`no local service for worker ${poolId} (${hosts.length} started)`);
  return host;
}

/** Base URL of this worker's local service in test mode. */
export function serviceUrl(): string {
  return workerHost().serviceUrl;
}

let browser: Promise<Browser> | undefined;

/** The worker's Chromium, connected once per file. */
function workerBrowser(): Promise<Browser> {
  browser ??= chromium.connect(workerHost().browserWsEndpoint);
  return browser;
}

/** Lets go of the worker's Chromium; the contexts this file left open close with it. */
export async function disconnectBrowser(): Promise<void> {
  const open = browser;
  browser = undefined;
  if (open) await (await open).close();
}

/** Opens the app in a fresh phone context of the worker's Chromium, talking to the worker's service, and collects errors. */
export async function openApp(opts: OpenAppOptions = {}): Promise<AppHandle> {
  const shared = await workerBrowser();
  const timezoneId = opts.timezoneId ?? testDateOf().zone;
  const context = await shared.newContext({
    ...PHONE,
    ...(timezoneId ? { timezoneId } : {}),
    locale: opts.locale ?? 'zh-CN',
    ...(opts.deviceScaleFactor ? { deviceScaleFactor: opts.deviceScaleFactor } : {}),
  });
  try {
    // The phone's clock and zone are the run's (QVP_TEST_NOW, QVP_TEST_TZ): the clock starts at this process's now.
    if (testDateOf().now !== null) await installPhoneClock(context);
    // The test build reads its service's address before it starts; every page and reload of the context gets it.
    await context.addInitScript((url) => {
      (window as { __qvpServiceUrl?: string }).__qvpServiceUrl = url;
    }, serviceUrl());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const at = msg.location();
      errors.push(`console: ${msg.text()}${at.url ? ` (${stripQuery(at.url)}:${at.lineNumber})` : ''}`);
    });
    page.on('pageerror', (err) => errors.push(`page: ${err.stack ?? err.message}`));
    await page.goto(new URL(opts.path ?? '/', appUrl()).href);
    if (opts.signIn) await signInForTest(page, opts.signIn);
    return {
      browser: shared,
      context,
      page,
      errors,
      expectNoErrors: () => expect(errors, 'console or page errors').toEqual([]),
      close: () => context.close(),
    };
  } catch (err) {
    await context.close();
    throw err;
  }
}

/**
 * Puts the phone's clock under the test's hand (`page.clock`), standing at this process's now (the run's date when
 * one is set); time runs on as usual until a test moves it.
 */
export async function installPhoneClock(target: Pick<BrowserContext, 'clock'>): Promise<void> {
  await target.clock.install({ time: Date.now() });
}

/** Signs in through the test hook once the first screen is up (the main tab is then the only page). */
export async function signInForTest(page: Page, account: Account): Promise<void> {
  await page.locator(`${hook.page('LoginProtocol')}, ${hook.page('Login')}`).first().waitFor({ state: 'visible' });
  const value = await page.evaluate(
    ([t, u, p]) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(t, u, p),
    [account.tenantNumber, account.userName, account.password] as const,
  );
  expect(value).toBeGreaterThanOrEqual(1);
  await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
}

/**
 * Lets the app's waits with these labels pass at once from now on (the app's clock moves on to their end):
 * `bluetooth` (pauses between Bluetooth steps and the fake printers' own times), `bluetoothScan` (a fake scan), `bluetoothConnectTimeout` (a fake
 * printer that does not answer), `remotePrintRetry`, `bluetoothReconnect`, `printResultTimeout`, `editLockRenewal`.
 */
export async function skipWaits(page: Page, labels: readonly string[]): Promise<void> {
  await page.evaluate((l) => (window.__qvpTest!.clock as { skip(labels: readonly string[]): void }).skip(l), labels);
}

/**
 * Puts scripted printers (`FakePrinterScript`s) in place of Bluetooth (then `__qvpTest.ble`); the app's Bluetooth
 * pauses and the printers' own times (scans, a connection time-out) pass at once.
 */
export async function installFakePrinters(page: Page, printers: readonly Record<string, unknown>[]): Promise<void> {
  await page.evaluate(async (list) => {
    const hook = window.__qvpTest!;
    await (hook.installFakeBle as () => Promise<void>)();
    for (const p of list) (hook.ble as { addPrinter(script: Record<string, unknown>): void }).addPrinter(p);
  }, printers);
  await skipWaits(page, ['bluetooth', 'bluetoothScan', 'bluetoothConnectTimeout']);
}

/** Moves the app's clock on by `ms`: every wait then due runs at once. */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((m) => (window.__qvpTest!.clock as { advance(ms: number): void }).advance(m), ms);
}

/** The names of the pages on the navigator's stack, bottom first. */
export const routeNames = (page: Page): Promise<string[]> => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());

/**
 * The browser's back, then a wait until `name` is the top page. The app keeps one guard entry on the history, put
 * back as each back is handled: a second back sent before that would leave the app.
 */
export async function backTo(page: Page, name: string): Promise<void> {
  await page.goBack();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(name);
}

/** Stores device preferences through the app's preference store. */
export async function setPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.evaluate(async (p) => {
    const store = (window.__qvpTest!.platform as () => { preferencesStore: { set(k: string, v: string): Promise<void> } })().preferencesStore;
    for (const [k, v] of Object.entries(p)) await store.set(k, v);
  }, prefs);
}

/** The texts of the snackbars shown now, joined by "|". */
/** The lines a receipt preview strip draws: each line's pieces, in order, joined by one blank (as the decoder joins cells). */
export const receiptPreviewLines = (preview: Locator): Promise<string[]> =>
  preview.locator(`${hook.data('receipt-preview')} ${Hooks.portalOrderLine}`).evaluateAll((lines, hk) =>
    lines.map((l) => [...l.querySelectorAll(hk.piece)].map((p) => p.textContent ?? '').join(' ').trimEnd()), { piece: hook.data('piece') },
  );

export const shownSnackbarTexts = (page: Page): Promise<string> =>
  page.locator(Hooks.snackbar).evaluateAll((els) => els.map((el) => el.shadowRoot?.textContent ?? '').join('|'));

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local time as the list queries write it: 2024-06-01 10:00:00.000. */
export const queryDateText = (d: Date): string =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.000`;

/**
 * The sales order list's query (`/qvpApi/Order/GetAll`) between two dates: page one of 15, every state, type and
 * invoice state, no search, the default sort, no portal filter; `over` changes any of these.
 */
export function salesOrderListQuery(startDate: string, endDate: string, over: Record<string, string> = {}): URLSearchParams {
  return new URLSearchParams({
    startDate,
    endDate,
    fContent: '',
    start: '0',
    count: '15',
    state: '-1',
    isDebt: '-1',
    orderType: '-1',
    invoiceState: '-1',
    sort: '-1',
    portalSource: '0',
    deliveryStatus: '0',
    companyName: '',
    customerContent: '',
    salesmanName: '',
    portalOrderNo: '',
    detailOtherContent: '',
    ...over,
  });
}

/** A receipt of the order's number and customer, its lines and its total, on paper of this size, with these labels. */
export function orderReceiptTemplate(
  id: string,
  name: string,
  paperSize: PrinterPaperSize,
  labels: { customer: string; total: string } = { customer: 'Customer', total: 'Total' },
): ReceiptTemplate {
  const f = (fieldId: FieldId, label: string) => new ReceiptField({ name: fieldId, label, displayLabel: label, fieldId });
  return new ReceiptTemplate({
    id,
    name,
    paperSize,
    createdAt: new Date(),
    updatedAt: new Date(),
    items: [
      new TemplateItem({ rowType: 'singleField', section: 'header', fields: [f('orderNumber', 'No')] }),
      new TemplateItem({ rowType: 'singleField', section: 'header', fields: [f('customerName', labels.customer)] }),
      new TemplateItem({ rowType: 'itemsTable', section: 'body', itemTableRowLayoutConfig: getLayoutForPreset('simple') }),
      new TemplateItem({ rowType: 'singleField', section: 'footer', fields: [f('orderTotalAmount', labels.total)] }),
    ],
  });
}

/** POSTs to one of the local service's test controls (`/__test/<name>`). */
export async function testControl(name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL(`/__test/${name}`, serviceUrl()), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test control ${name} failed: HTTP ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** Puts the local service back to its seeded state. */
export async function resetService(): Promise<void> {
  await testControl('reset');
}

/**
 * One app at a time per test of the calling `describe`: the local service is reset before each test; opening
 * another app closes the one open, and the last one is closed after the test.
 */
export function appPerTest(): (opts?: OpenAppOptions) => Promise<AppHandle> {
  let app: AppHandle | undefined;
  const closeApp = async () => {
    const open = app;
    app = undefined;
    await open?.close();
  };
  beforeEach(async () => {
    await resetService();
  });
  afterEach(closeApp);
  return async (opts) => {
    await closeApp();
    return (app = await openApp(opts));
  };
}

// Query strings may carry tokens; never print them.
function stripQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

/**
 * How each matched element lays out its text: the number of lines (told apart along the block direction, so a
 * column of vertical text is one line) and whether the text is clipped by the element or its shadow button.
 */
export const textFit = (loc: Locator): Promise<{ text: string; lines: number; clipped: boolean }[]> =>
  loc.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const vertical = getComputedStyle(el).writingMode.startsWith('vertical');
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const lines = new Set(rects.map((r) => Math.round(vertical ? r.left : r.top))).size;
      const box = (el.shadowRoot?.querySelector('[part="native"]') as HTMLElement | null) ?? (el as HTMLElement);
      const clipped = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
      return { text: (el.textContent ?? '').trim(), lines, clipped };
    }),
  );

/**
 * Places and sizes as the rules state them, in pixels: each number of `shown` within a pixel of the same place in
 * `wanted` reads as the wanted one (a rounded -0.4 is 0, a 15.6 is 16), any other stays as shown. Compare with
 * `expect(withinPixel(shown, wanted)).toEqual(wanted)`: a failure names only what is off by more than a pixel.
 */
export function withinPixel<T>(shown: T, wanted: T): T {
  if (typeof shown === 'number' && typeof wanted === 'number') return (Math.abs(shown - wanted) <= 1 ? wanted : shown) as T;
  if (Array.isArray(shown) && Array.isArray(wanted)) return shown.map((v, i) => withinPixel(v, wanted[i])) as T;
  if (shown !== null && wanted !== null && typeof shown === 'object' && typeof wanted === 'object') {
    const w = wanted as Record<string, unknown>;
    return Object.fromEntries(Object.entries(shown).map(([k, v]) => [k, k in w ? withinPixel(v, w[k]) : v])) as T;
  }
  return shown;
}

/** Whether a tap at the centre of `loc` reaches it (or its contents), i.e. nothing is drawn over it there. */
export const tapReaches = (loc: Locator): Promise<boolean> =>
  loc.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });

/** How a one-line name is drawn: its text, its size, whether it stays on one line and ends in an ellipsis when cut. */
export const categoryNameLooks = (loc: Locator): Promise<{ text: string; fontSize: string; oneLine: boolean; ellipsis: boolean }> =>
  loc.evaluate((el) => {
    const css = getComputedStyle(el);
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    return { text: (el.textContent ?? '').trim(), fontSize: css.fontSize, oneLine: lines === 1 && css.whiteSpace === 'nowrap', ellipsis: css.textOverflow === 'ellipsis' && css.overflow === 'hidden' };
  });

/** The box of `loc` once it has come to rest: two readings 100 ms apart agree (a page or dialog still sliding in moves it). */
export async function restingBox(loc: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await loc.waitFor({ state: 'visible' });
  let box = await loc.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await loc.page().waitForTimeout(100);
    const now = await loc.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y && now.width === box.width && now.height === box.height) break;
    box = now;
  }
  if (!box) throw new Error('restingBox: the element has no box');
  return box;
}

/**
 * Every matched element shows its text on one line, uncut, inside the phone's width; in a row that scrolls
 * sideways (`row`), the row is what must fit.
 */
export async function expectTextFits(loc: Locator, row?: Locator): Promise<void> {
  const fits = await textFit(loc);
  expect(fits.length).toBeGreaterThan(0);
  for (const f of fits) expect(f, f.text).toMatchObject({ lines: 1, clipped: false });
  const boxes = await Promise.all((row ? [row] : await loc.all()).map((l) => l.boundingBox()));
  for (const box of boxes) expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.viewport.width);
}

/**
 * A totals strip as the lists draw it: across the phone, 48 high, its items on one line that scrolls sideways
 * when it is wider than the phone.
 */
export async function expectTotalsStrip(strip: Locator): Promise<void> {
  await strip.waitFor({ state: 'visible' });
  const look = await strip.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const items = [...el.children].map((c) => c.getBoundingClientRect());
    return {
      left: r.left,
      right: r.right,
      height: r.height,
      overflowX: s.overflowX,
      whiteSpace: s.whiteSpace,
      items: items.length,
      middles: new Set(items.map((b) => Math.round(b.top + b.height / 2))).size,
      tallest: Math.max(...items.map((b) => b.height)),
    };
  });
  expect(look).toMatchObject({ left: 0, right: await strip.evaluate(() => window.innerWidth), height: 48, overflowX: 'auto', whiteSpace: 'nowrap', middles: 1 });
  expect(look.items).toBeGreaterThan(1);
  expect(look.tallest).toBeLessThan(24);
  // Wider than the screen, it shows that more follows: a fade at the end that hides figures, as the chip rows do.
  const fades = () => strip.evaluate((el, hk) => [...el.parentElement!.querySelectorAll(hk.scrollFade)].map((f) => f.getAttribute('data-side')), { scrollFade: hook.part('scroll-fade') });
  // Its figures may still be arriving, so the width and the fades are read together until they agree.
  const overflows = () => strip.evaluate((el) => el.scrollWidth - el.clientWidth > 0);
  await expect
    .poll(async () => {
      const wide = await overflows();
      return (await fades()).join() === (wide ? 'right' : '') && wide === (await overflows());
    })
    .toBe(true);
  if (await overflows()) {
    const moved = await strip.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
      return el.scrollLeft;
    });
    expect(moved).toBeGreaterThan(0);
    await expect.poll(fades).toEqual(['left']);
    await strip.evaluate((el) => (el.scrollLeft = 0));
  }
  // The fades follow the strip's items, not only the strip, whose own box keeps its size when they change: every
  // item drawn narrow, then the first wider than the strip, then each as it was, with nothing else drawn again.
  const wide = await overflows();
  const itemsAre = (look: 'narrow' | 'first wide' | 'as drawn') =>
    strip.evaluate((el, how) => {
      [...el.children].forEach((c, i) => {
        const s = (c as HTMLElement).style;
        const wider = how === 'first wide' && i === 0;
        s.maxWidth = how === 'narrow' || (how === 'first wide' && !wider) ? '0px' : '';
        s.minWidth = wider ? `${el.clientWidth * 2}px` : '';
        s.overflow = how === 'as drawn' ? '' : 'hidden';
      });
    }, look);
  await itemsAre('narrow');
  await expect.poll(fades).toEqual([]);
  await itemsAre('first wide');
  await expect.poll(fades).toEqual(['right']);
  await itemsAre('as drawn');
  await expect.poll(fades).toEqual(wide ? ['right'] : []);
}

/** The page of route `name` on top (the last drawn, as a page left behind stays in the stack). */
export const shownPage = (page: Page, name: string): Locator => page.locator(hook.page(name)).last();

/** Opens route `name` with `args` as the app's navigator does. */
export const openRoute = (page: Page, name: string, args?: unknown): Promise<void> =>
  page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [name, args] as const);

/** The list and the detail page of each order book. */
const ORDER_BOOK_ROUTES = [
  ['Order', 'OrderDetail'],
  ['PurchaseOrder', 'PurchaseOrderDetail'],
] as const;

/**
 * On each order book: opens its list and reads its first row (`row`), then opens that order's detail, waits for
 * `ready` on it and reads it (`detail`); goes back to the start after each.
 */
export async function onEachOrderDetail(
  page: Page,
  read: {
    row?: (row: Locator, list: (typeof ORDER_BOOK_ROUTES)[number][0]) => Promise<void>;
    ready: string;
    detail: (view: Locator, detail: (typeof ORDER_BOOK_ROUTES)[number][1]) => Promise<void>;
  },
): Promise<void> {
  // Each step waits for the stack it asked for: a back taken before the page above is on the stack would leave
  // the app's document.
  const top = async (name: string) => expect.poll(async () => (await routeNames(page)).at(-1)).toBe(name);
  const start = (await routeNames(page)).at(-1)!;
  for (const [list, detail] of ORDER_BOOK_ROUTES) {
    await openRoute(page, list);
    await top(list);
    const row = shownPage(page, list).locator(Hooks.orderRow).first();
    await row.waitFor({ state: 'visible' });
    await read.row?.(row, list);
    await openRoute(page, detail, { orderId: Number(await row.getAttribute('data-order-id')) });
    await top(detail);
    const view = shownPage(page, detail);
    await view.locator(read.ready).first().waitFor({ state: 'visible' });
    await read.detail(view, detail);
    await backTo(page, list);
    await backTo(page, start);
  }
}

/**
 * Holds the order details' tags to their width: 32 wide where the widest word of the label fits inside at its size,
 * else drawn at 9 px and just as wide as that word (its 2 px sides and 1 px borders beside it).
 */
export async function expectTagWidths(tags: Locator, what: string): Promise<void> {
  const looks = await tags.evaluateAll((els) =>
    els.map((e) => {
      const label = e.querySelector('span')!;
      const size = parseFloat(getComputedStyle(label).fontSize);
      label.style.maxWidth = 'none';
      label.style.width = 'min-content';
      const word = label.getBoundingClientRect().width;
      label.style.maxWidth = '';
      label.style.width = '';
      return { text: label.textContent, width: e.getBoundingClientRect().width, size, word };
    }),
  );
  expect(looks.length, what).toBeGreaterThan(0);
  for (const t of looks) {
    const holds = t.width === 32 ? t.word <= 26.5 : t.size === 9 && t.width >= t.word + 6 && t.width <= Math.ceil(t.word) + 7;
    expect(holds, `${what} ${JSON.stringify(t)}`).toBe(true);
  }
}

/** In an order book's list: the batch bar's buttons fit the phone, then the state tags of the first row's detail stand upright, uncut. */
export async function expectBatchBarAndTagsFit(page: Page, list: Locator, book: { row: string; detail: string }): Promise<void> {
  await list.locator(hook.action('batch')).click();
  const bar = page.locator(hook.testid('batch-bar'));
  await expectTextFits(bar.locator('ion-button'), bar);
  await list.locator(hook.action('batch')).click();
  const orderId = Number(await list.locator(book.row).first().getAttribute('data-order-id'));
  await openRoute(page, book.detail, { orderId });
  const detail = shownPage(page, book.detail);
  await detail.locator(hook.part('od-vtag')).first().waitFor({ state: 'visible' });
  // A tag's label stands upright and whole inside its box; a label of two words may take two lines.
  for (const f of await textFit(detail.locator(`${hook.part('od-vtag')} span`))) expect(f.clipped, f.text).toBe(false);
  const modes = await detail.locator(`${hook.part('od-vtag')} span`).evaluateAll((els) => els.map((e) => getComputedStyle(e).writingMode));
  expect(new Set(modes)).toEqual(new Set(['horizontal-tb']));
}

/** A PNG of one colour, `width` by `height` pixels (square unless told). */
export function solidPng(rgb: readonly [number, number, number], width: number, height: number = width): Buffer {
  const px = new Uint8Array(width * height * 3);
  for (let i = 0; i < px.length; i += 3) px.set(rgb, i);
  return encodePng(width, height, px);
}

/** Clicks `trigger` and hands the file chooser it opens these PNG files. */
export async function pickPngs(page: Page, trigger: Locator, files: readonly { name: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
}

/** Picks one PNG through `trigger` and accepts the crop screen that opens on it as it stands. */
export async function pickAndCrop(page: Page, trigger: Locator, file: { name: string; buffer: Buffer }): Promise<void> {
  await pickPngs(page, trigger, [file]);
  const crop = page.locator(`ion-modal${hook.dialog('imageCrop')}`);
  await crop.locator('cropper-selection').waitFor({ state: 'attached' });
  await crop.locator('ion-header ion-button').last().click();
}

/** The test holds the camera: permission granted, and the barcode scanner's detections come from `scanCode`. */
export async function holdCamera(page: Page): Promise<void> {
  await page.context().grantPermissions(['camera']);
  await page.evaluate(() => {
    const ports = (window.__qvpTest!.platform as () => Record<string, unknown>)();
    ports.barcode = {
      start: async (_host: HTMLElement, onDetect: (values: Array<string | undefined>) => void) => {
        (window as unknown as { __detect: typeof onDetect }).__detect = onDetect;
        return { stop: async () => undefined };
      },
    };
  });
}

/** With the camera held: `startScan` opens the scanner, which then detects `code` once. */
export async function scanCode(page: Page, startScan: () => Promise<void>, code: string): Promise<void> {
  await page.evaluate(() => delete (window as unknown as { __detect?: unknown }).__detect);
  await startScan();
  await page.waitForFunction(() => typeof (window as unknown as { __detect?: unknown }).__detect === 'function');
  await page.evaluate((c) => (window as unknown as { __detect: (v: string[]) => void }).__detect([c]), code);
}

/** Whether the chart's canvas has drawn pixels. */
export const canvasDrawn = (chart: Locator) =>
  chart.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const g = c.getContext('2d');
    if (!g || c.width === 0) return false;
    const px = g.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 0) return true;
    return false;
  });

/** The value a kit select holds, as text ("" while empty). */
export const selectValue = (select: Locator): Promise<string> => select.evaluate((el) => String((el as HTMLIonSelectElement).value ?? ''));

/** Opens a kit select and taps the choice whose text is `label` (or the `index`-th choice), then waits for its popover to go. */
export async function pickChoice(select: Locator, choice: { label: string } | { index: number }): Promise<void> {
  const page = select.page();
  await select.click();
  const options = page.locator('ion-popover ion-radio');
  await ('label' in choice ? options.filter({ hasText: choice.label }).first() : options.nth(choice.index)).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** My → Settings → Receipt templates: the template list, once its system templates are shown. */
export async function openReceiptTemplates(page: Page): Promise<Locator> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shownPage(page, 'Config').locator(hook.data('row', 'receiptTemplate')).click();
  const list = shownPage(page, 'ReceiptTemplatePage');
  await list.locator(`${hook.section('system')} ${hook.data('template')}`).first().waitFor({ state: 'visible', timeout: 15_000 });
  return list;
}

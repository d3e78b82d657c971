// The page bars: the height each page's bar has, and where its title stands.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, HARBOR, openApp, serviceUrl, withinPixel, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

/** The bar of the top page (or of the shown tab): its height, and its title text's offsets from the bar's centre and from its start. */
const barOf = (page: Page, scope: string) =>
  page.locator(scope).last().evaluate((root, hk) => {
    const bar = root.querySelector(hk.titleBar) as HTMLElement;
    const title = bar.querySelector('ion-title') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    const header = bar.closest('ion-header');
    return {
      height: Math.round(box.height),
      fromCentre: Math.round(text.left + text.width / 2 - (box.left + box.width / 2)),
      fromStart: Math.round(text.left - box.left),
      raised: header !== null && getComputedStyle(header).boxShadow !== 'none',
    };
  }, { titleBar: hook.widget('title-bar') });

/** The `field` of the first row `path` answers. */
const firstId = async (path: string, field: string): Promise<number> => {
  const me = await login(serviceUrl());
  const res = await api<{ data: Record<string, number>[] }>(serviceUrl(), path, { token: me.access_token });
  const id = res.body.data[0]?.[field];
  if (typeof id !== 'number') throw new Error(`no ${field} in the first row of ${path}`);
  return id;
};

describe('page bars', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
  });
  afterAll(() => app.close());

  const open = async (route: string, args?: () => Promise<unknown>) => {
    const a = args ? await args() : undefined;
    await app.page.evaluate(([n, x]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n, x), [route, a] as const);
    const top = app.page.locator(hook.page(route)).last();
    await top.locator(hook.widget('title-bar')).first().waitFor({ state: 'visible' });
    return hook.page(route);
  };

  // One title: centred on the bar whatever buttons stand at its ends (the back button, a save button, two or three
  // buttons at the end), unless the page's title stands at the bar's start.
  it.each([
    ['CompanyAdd'],
    ['UserAdd'],
    ['PortalDisplayProfilePage'],
    ['ProductCategoryAdd'],
    ['Order'],
    ['VoiceInputPage'],
    ['Customer'],
    ['Product'],
  ])('%s: the title centred on the bar', async (route) => {
    expect(withinPixel((await barOf(app.page, await open(route))).fromCentre, 0)).toBe(0);
  });

  // The twin hubs alike: 48 high and raised; the phrase pages' bar 48 high, raised, the title at its start.
  it.each([
    ['DeliveryAnalysis', { height: 48, raised: true, centred: true }],
    ['PurchaseAnalysis', { height: 48, raised: true, centred: true }],
    ['CustomerAnalysisHub', { height: 48, raised: true, centred: true }],
    ['CustomerDebtAnalysis', { height: 48, raised: true, centred: true }],
    ['SupplierDebtAnalysis', { height: 48, raised: true, centred: true }],
    ['SuggestAdd', { height: 48, raised: true, centred: false }],
    ['UnitAdd', { height: 48, raised: false, centred: false }],
  ])('%s: the bar its page gives', async (route, want) => {
    const bar = await barOf(app.page, await open(route));
    expect({ height: bar.height, raised: bar.raised, centred: withinPixel(bar.fromCentre, 0) === 0 }).toEqual(want);
    if (!want.centred) expect(bar.fromStart).toBeLessThanOrEqual(80);
  });

  it.each([
    ['DeliveryAnalysis', 48],
    ['PurchaseAnalysis', 48],
    ['SalesmanAdd', 48],
    ['AccountSecurity', 56],
    ['Product', 56],
    ['Salesman', 56],
    ['CustomerSelect', 56],
    ['PurchaseOrderOperate', 48],
  ])('%s: a bar %i high', async (route, height) => {
    expect((await barOf(app.page, await open(route))).height).toBe(height);
  });

  it('ImgViewer: a bar 48 high, its title centred on it', async () => {
    await app.page.evaluate(() => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('ImgViewer', { title: 'Logo', imageBytes: new Uint8Array(0) }));
    await app.page.locator(`${hook.page('ImgViewer')} ${hook.widget('title-bar')}`).last().waitFor({ state: 'visible' });
    const bar = await barOf(app.page, hook.page('ImgViewer'));
    expect(bar.height).toBe(48);
    expect(Math.abs(bar.fromCentre)).toBeLessThanOrEqual(1);
  });

  // Pages that drew a bar of their own draw the kit's: the primary ground, the back arrow, the title bold at 18.
  it.each(['Salesman', 'CustomerSelect', 'Statement'])('%s: the kit\'s bar', async (route) => {
    const look = await app.page.locator(await open(route)).last().evaluate((root, hk) => {
      const bar = root.querySelector(hk.titleBar) as HTMLElement;
      const ground = getComputedStyle(bar.shadowRoot!.querySelector('[part="background"]')!).backgroundColor;
      const probe = document.createElement('div');
      probe.style.color = 'var(--ion-color-primary)';
      document.body.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.remove();
      const title = getComputedStyle(bar.querySelector('ion-title')!);
      return { ground: ground === primary, back: bar.querySelector(hk.back) !== null, size: title.fontSize, weight: title.fontWeight };
    }, { titleBar: hook.widget('title-bar'), back: hook.action('back') });
    expect(look).toEqual({ ground: true, back: true, size: '18px', weight: '700' });
  });

  it('HtmlViewer: a bar 48 high', async () => {
    const route = await open('HtmlViewer', () => Promise.resolve({ title: 'Preview', htmlContent: '<p>note</p>' }));
    expect((await barOf(app.page, route)).height).toBe(48);
  });

  it.each([
    ['DeliveryAnalysis', true],
    ['Product', false],
  ])('%s: a shadow under the bar: %s', async (route, raised) => {
    const shadow = await app.page.locator(`${await open(route)} ion-header`).last().evaluate((h) => getComputedStyle(h).boxShadow);
    expect(shadow !== 'none').toBe(raised);
  });

  it('the messages tab: a bar 46 high', async () => {
    // An app of its own, on the main tab page as signed in: no page of the other cases is over the tabs. Signed in as
    // another account: a second phone of this file's account would end the first one's session.
    const own = await openApp({ locale: 'zh-CN', signIn: HARBOR });
    try {
      await own.page.locator(hook.data('tab', 'message')).last().click();
      const view = hook.data('tab-view', 'message');
      await own.page.locator(`${view} ${hook.widget('title-bar')}`).last().waitFor({ state: 'visible' });
      expect((await barOf(own.page, view)).height).toBe(46);
    } finally {
      await own.close();
    }
  });

  it.each([
    ['ProductDetail', () => firstId('/qvpApi/Product/GetAll?categoryId=-1&fContent=&state=-1&sort=11&start=0&count=1', 'productId').then((productId) => ({ productId }))],
    ['CustomerDetail', () => firstId('/qvpApi/Customer/GetAll?fContent=&start=0&count=1&sort=0', 'customerId').then((customerId) => ({ customerId }))],
  ])('%s: the title centred on the bar', async (route, args) => {
    expect(Math.abs((await barOf(app.page, await open(route, args))).fromCentre)).toBeLessThanOrEqual(1);
  });

  it.each(['CustomerAdd', 'SalesmanAdd'])('%s: the title at the bar\'s start, after the back button', async (route) => {
    const bar = await barOf(app.page, await open(route));
    expect(bar.fromStart).toBeGreaterThanOrEqual(48);
    expect(bar.fromStart).toBeLessThanOrEqual(80);
  });
  it('CustomerPrice: the search box in a band 40 high under the title', async () => {
    const route = await open('CustomerPrice', () => firstId('/qvpApi/Customer/GetAll?fContent=&start=0&count=1&sort=0', 'customerId').then((customerId) => ({ mode: 'customer', customerId, customerName: 'A' })));
    const band = app.page.locator(`${route} ${Hooks.searchBand}`).last();
    await band.waitFor({ state: 'visible' });
    expect(Math.round((await band.boundingBox())!.height)).toBe(40);
  });

  it.each(['Product', 'Customer', 'Supplier', 'StockDetail'])('%s: the search band 76 high', async (route) => {
    const band = app.page.locator(`${await open(route)} ${Hooks.searchBand}`).last();
    await band.waitFor({ state: 'visible' });
    // Read once the page has settled: a band drawn anew while the page opens has no box for a moment.
    await expect.poll(async () => Math.round((await band.boundingBox())?.height ?? 0)).toBe(76);
  });

  // Every case above reads the one app: were it signed out on the way, the later cases would read the sign-in page's
  // stack being put back under them.
  it('keeps the one app signed in through every case', async () => {
    expect(await app.page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])())).not.toContain('Login');
  });
});

// The signed-in shell: sign in, the home figures, the tabs, the language switch and sign-out.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { saveSalesOrder } from '../service/testing/order_books';
import { amountText, homeAmountFontSize } from '../src/utils/amount_text';
import { ADMIN, appPerTest, routeNames, serviceUrl, shownSnackbarTexts, tapReaches, testControl, textFit } from './support';
import { PHONE_CLIENT } from '../service/security/tokens';
import { hook } from './hooks';

/** The period texts of today and yesterday, as the dashboard sends them. */
function dayText(offset: number): [string, string] {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  return [`${day} 00:00:00`, `${day} 23:59:59`];
}

/** The service's sales figures of a day, rounded and written as the dashboard shows them (in Chinese unless told). */
async function expectedSales(offset: number, localeName = 'zh_CN'): Promise<string[]> {
  const me = await login(serviceUrl());
  const [startDate, endDate] = dayText(offset);
  const q = new URLSearchParams({ startDate, endDate });
  const res = await api<{ amount: number; debtAmount: number; returnAmount: number }>(
    serviceUrl(),
    `/qvpApi/OrderAnalysis/GetDateRangeSummary?${q}`,
    { token: me.access_token },
  );
  expect(res.status).toBe(200);
  const digits = Number(me.configs.find((c) => c.cfgName === 'SubAmountBit')?.value ?? '2');
  return [res.body.amount, res.body.debtAmount, res.body.returnAmount].map((v) =>
    amountText(Number(v.toFixed(digits)), localeName, { wan: '万', yi: '亿' }),
  );
}

const salesTexts = (page: Page) => page.locator(`${hook.testid('home-sales-card')} ${hook.part('home-stat-value')}`).allInnerTexts();

/** Text of what is on screen: the chosen tab's view and the tab bar. */
const visibleText = (page: Page) =>
  page.evaluate((hk) => {
    const view = document.querySelector(`${hk.MainTab} ${hk.tabView}:not([hidden])`) as HTMLElement | null;
    const bar = document.querySelector(`${hk.MainTab} ${hk.mainTabBar}`) as HTMLElement | null;
    return `${view?.innerText ?? ''}\n${bar?.innerText ?? ''}`;
  }, { MainTab: hook.page('MainTab'), tabView: hook.data('tab-view'), mainTabBar: hook.part('main-tab-bar') });

const CJK = /[\u3400-\u9fff]/;

/** Hub connections the local service holds. */
async function hubConnections(): Promise<number> {
  const res = await fetch(new URL('/__test/state', serviceUrl()));
  const state = (await res.json()) as { hub: { connections: unknown[] } };
  return state.hub.connections.length;
}

describe('main tab', () => {
  const open = appPerTest();

  it("loads today's figures again when Home is shown again: a page opened from it closed, or its tab chosen again", async () => {
    const { page } = await open({ locale: 'zh-CN', signIn: ADMIN });
    await expect.poll(() => salesTexts(page)).toEqual(await expectedSales(0));
    const token = (await login(serviceUrl())).access_token;
    const keyToday = async (price: number) => saveSalesOrder(serviceUrl(), token, { date: `${dayText(0)[0].slice(0, 10)} 12:00:00`, customerName: '首页刷新', lines: [{ productId: 1, quantity: 1, price }] });

    const before = await salesTexts(page);
    await page.locator(hook.data('tile', 'productAnalysis')).click();
    const hub = page.locator(hook.page('ProductAnalysisPage'));
    await hub.locator(hook.data('card', 'sales')).waitFor({ state: 'visible' });
    await keyToday(123);
    await hub.locator(hook.action('back')).click();
    const afterPage = await expectedSales(0);
    expect(afterPage).not.toEqual(before);
    await expect.poll(() => salesTexts(page)).toEqual(afterPage);

    await page.locator(hook.data('tab', 'my')).click();
    await keyToday(77);
    await page.locator(hook.data('tab', 'home')).click();
    const afterTab = await expectedSales(0);
    expect(afterTab).not.toEqual(afterPage);
    await expect.poll(() => salesTexts(page)).toEqual(afterTab);
  });

  it('signs in to Home with the figures of the local service, switches tabs, language and signs out', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    expect(await routeNames(page)).toEqual(['MainTab']);

    // Home: today's figures, then yesterday's, as the service reports them.
    const today = await expectedSales(0);
    await expect.poll(() => salesTexts(page)).toEqual(today);
    await page.locator(hook.data('segment', '1')).click();
    const yesterday = await expectedSales(-1);
    await expect.poll(() => salesTexts(page)).toEqual(yesterday);
    expect(await page.locator(hook.data('tile')).count()).toBeGreaterThan(20);
    await expect.poll(() => page.locator(`${hook.data('tile', 'orderPortal')} ${hook.part('home-tile-badge')}`).innerText()).toMatch(/^(\d+|99\+)$/);

    // A tile opens its page with its title; back returns to Home.
    await page.locator(hook.data('tile', 'productAnalysis')).click();
    const hub = page.locator(hook.page('ProductAnalysisPage'));
    await hub.locator(hook.data('card', 'sales')).waitFor({ state: 'visible' });
    expect(await hub.locator('ion-title').innerText()).toBe('商品分析');
    await hub.locator(hook.action('back')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);

    // Messages, then My.
    await page.locator(hook.data('tab', 'message')).click();
    await page.locator(`${hook.data('tab-view', 'message')} ${hook.testid('message-list')}`).waitFor({ state: 'visible' });
    expect(await visibleText(page)).toContain('消息');
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(`${hook.data('tab-view', 'my')} ${hook.testid('info-account')}`).waitFor({ state: 'visible' });
    const myZh = await visibleText(page);
    expect(myZh).toContain('admin');
    expect(myZh).toContain('888001');
    expect(myZh).toMatch(CJK);

    // The language sheet: English, and every text on screen changes in the same frame.
    await page.locator(`${hook.data('entry', 'language')} ${hook.part('navigation-tile-row')}`).click();
    await page.locator(`${hook.dialog('languagePicker')} ${hook.data('key', 'en_US')}`).click();
    await page.evaluate((hk) => {
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const tick = () => {
        const bar = document.querySelector(`${hk.MainTab} ${hk.mainTabBar}`) as HTMLElement | null;
        const title = document.querySelector(`${hk.my} ion-title`) as HTMLElement | null;
        frames.push(`${bar?.innerText.replace(/\s+/g, ' ') ?? ''} | ${title?.innerText ?? ''}`);
        if (frames.length < 120) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, { MainTab: hook.page('MainTab'), mainTabBar: hook.part('main-tab-bar'), my: hook.data('tab-view', 'my') });
    await page.locator(`${hook.dialog('languagePicker')} ${hook.action('confirm')}`).click();
    await expect.poll(() => visibleText(page)).not.toMatch(CJK);
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    expect(frames.some((f) => CJK.test(f)) && frames.some((f) => !CJK.test(f)), 'frames before and after the switch').toBe(true);
    const mixed = frames.filter((f) => CJK.test(f) && /[A-Za-z]{2,}/.test(f));
    expect(mixed, 'frames with Chinese and English texts together').toEqual([]);
    const myEn = await visibleText(page);
    expect(myEn).toContain('Language');
    expect(myEn).toContain('Me');
    expect(myEn).toContain('Home');
    await page.locator(hook.data('tab', 'home')).click();
    await expect.poll(() => visibleText(page)).not.toMatch(CJK);

    // Sign out: asked first, then the sign-in page is the only page and the hub is left.
    await expect.poll(() => hubConnections()).toBe(1);
    await page.locator(hook.data('tab', 'my')).click();
    const question = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await page.locator(hook.action('logout')).click();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'hidden' });
    expect(await routeNames(page)).toEqual(['MainTab']);
    await page.locator(hook.action('logout')).click();
    await question.getByRole('button', { name: 'OK' }).click();
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    await expect.poll(() => page.locator(hook.page('MainTab')).count()).toBe(0);
    await expect.poll(() => hubConnections()).toBe(0);
    app.expectNoErrors();
  });

  it.each(['en-US', 'ko-KR'])('in %s every period fits the strip, the figures\' labels show whole and the pictures of a tile row line up', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    const strip = (await page.locator(hook.data('segmented', 'home-dates')).boundingBox())!;
    const last = (await page.locator(`${hook.data('segmented', 'home-dates')} ${hook.data('segment')}`).last().boundingBox())!;
    expect(last.x + last.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
    // Tiles of one row put their pictures at one height, whether their names take one line or two.
    const tops = await page.locator(hook.part('home-grid')).first().locator(`${hook.data('tile')} ${hook.part('home-tile-image')}`).evaluateAll((els) => els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    // The figures' labels are shown whole, however long in this language.
    await expect.poll(() => page.locator(hook.part('home-stat-label')).count()).toBe(6);
    const labels = await textFit(page.locator(hook.part('home-stat-label')));
    for (const l of labels) expect(l, l.text).toMatchObject({ clipped: false });
    app.expectNoErrors();
  });

  it('every tile shows its picture', async () => {
    const app = await open({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    const images = page.locator(`${hook.data('tile')} ${hook.part('home-tile-image')} img`);
    await expect.poll(() => images.count()).toBeGreaterThan(20);
    await expect
      .poll(() => images.evaluateAll((els) => els.filter((e) => !(e as HTMLImageElement).complete || !(e as HTMLImageElement).naturalWidth).length))
      .toBe(0);
    expect(await page.locator(hook.part('home-tile-broken')).count()).toBe(0);
    // Drawn for phone screens: at least twice the tile's size.
    expect(await images.first().evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThanOrEqual(76);
    app.expectNoErrors();
  });

  it.each(['en-US', 'ko-KR'])('%s: every figure fits its box, in every period', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    const localeName = locale.replace('-', '_');
    const summaries = () =>
      Promise.all(
        ['OrderAnalysis', 'PurchaseAnalysis'].map((c) => page.waitForResponse((r) => r.url().includes(`/qvpApi/${c}/GetDateRangeSummary`))),
      );
    let shrunk = 0;
    for (let i = 0; i < 6; i++) {
      // The days: until the service's figures show. The months: once their answers are in (the days' loads are over).
      if (i < 4) {
        if (i > 0) await page.locator(hook.data('segment', i)).click();
        const expected = await expectedSales(-i, localeName);
        await expect.poll(() => salesTexts(page)).toEqual(expected);
      } else {
        await Promise.all([summaries(), page.locator(hook.data('segment', i)).click()]);
      }
      // One frame for the figures to be drawn and fitted.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      const boxes = await page.locator(hook.part('home-stat-value')).evaluateAll((els) =>
        els.map((box) => ({
          text: (box as HTMLElement).innerText,
          textWidth: box.firstElementChild!.getBoundingClientRect().width,
          boxWidth: box.getBoundingClientRect().width,
          px: parseFloat(getComputedStyle(box).fontSize),
        })),
      );
      expect(boxes).toHaveLength(6);
      for (const b of boxes) {
        expect(b.textWidth, `${locale} period ${i} "${b.text}" at ${b.px}px`).toBeLessThanOrEqual(b.boxWidth);
        if (b.px < homeAmountFontSize(b.text)) shrunk++;
      }
    }
    // The demo's figures are long enough that some had to be drawn smaller.
    expect(shrunk).toBeGreaterThan(0);
    app.expectNoErrors();
  });

  it('a request whose token the service will no longer refresh ends the session on the sign-in page, alone on the stack', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await expect.poll(() => salesTexts(page)).toHaveLength(3);
    await testControl('tokens/expire');
    await testControl('tokens/refuse-refresh', { status: 401 });
    // Yesterday's figures: the request meets a 401, the refresh is refused. A background request
    // of the main tab (badges, update check) may meet it first and end the session before the tap.
    await page
      .locator(hook.data('segment', '1'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    await expect.poll(() => page.locator(hook.page('MainTab')).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('qvp.accessToken'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('qvp.tenantNumber'))).toBe(String(ADMIN.tenantNumber));
  });

  it('a refresh whose answer is lost keeps the session: the tile tapped opens its list with its rows, the tokens are the new ones', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await expect.poll(() => salesTexts(page)).toHaveLength(3);
    const before = await page.evaluate(() => localStorage.getItem('qvp.refreshToken'));
    // The service carries the next refresh out, but its answer is lost on the way; then the access token runs out
    // (the phone knows its time has passed, the service refuses it). A request of the tab's own may meet it first.
    await testControl('routes/fail', { path: '/qvpApi/Token/Refresh', status: 502, bodyText: '', after: true, times: 1 });
    const refreshes: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/qvpApi/Token/Refresh')) refreshes.push(r.status());
    });
    await page.evaluate(() => localStorage.setItem('qvp.accessTokenExpiresAtMs', String(Date.now() - 1000)));
    await testControl('tokens/expire');
    await page.locator(hook.data('tile', 'product')).click();
    await page.locator(`${hook.page('Product')} ${hook.part('product-row-line')}`).first().waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'Product']);
    // The lost one, then the one sent again with the same refresh token, answered with its successor.
    await expect.poll(() => refreshes).toEqual([502, 200]);
    const after = await page.evaluate(() => localStorage.getItem('qvp.refreshToken'));
    expect([after === null, after === before]).toEqual([false, false]);
    expect(await page.locator(hook.page('Login')).count()).toBe(0);
    // The browser's own line about the lost answer is the one error.
    expect(app.errors.filter((e) => !e.includes('/qvpApi/Token/Refresh'))).toEqual([]);
  });

  it('signed in on another phone: the next request lands on the sign-in page alone, which says to sign in again and nothing else', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await expect.poll(() => salesTexts(page)).toHaveLength(3);
    // Every refresh from here on: a background request of the main tab may meet the ended session before the tap.
    const refreshes: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/qvpApi/Token/Refresh')) refreshes.push(r.status());
    });
    await login(serviceUrl(), ADMIN.tenantNumber, ADMIN.userName, PHONE_CLIENT);
    // Yesterday's figures: the request meets the ended session, its refresh is refused and the figures fail.
    await page
      .locator(hook.data('segment', '1'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await expect.poll(() => refreshes).toContain(401);
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    // The failure of the figures, handled after the refusal, is not shown over the reason.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
    await expect.poll(() => shownSnackbarTexts(page)).toBe('Login timed out. Please sign in again.');
  });

  // Overlays of the kinds every page has loaded: an alert (a select's choices too) and a sheet.
  it.each([
    ['ion-alert', { header: 'Pick', inputs: [{ type: 'radio', label: 'One', value: 1 }], buttons: ['OK'] }],
    ['ion-modal', { breakpoints: [0, 0.5], initialBreakpoint: 0.5 }],
  ] as const)('a session that ends under an open %s closes it with the stack', async (tag, props) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await expect.poll(() => salesTexts(page)).toHaveLength(3);
    await page.evaluate(
      async ([t, p]) => {
        const el = Object.assign(document.createElement(t), p) as HTMLElement & { present(): Promise<void> };
        el.dataset.probe = 'overlay';
        if (t === 'ion-modal') el.innerHTML = '<ion-content><p>probe</p></ion-content>';
        document.body.appendChild(el);
        await el.present();
      },
      [tag, props] as const,
    );
    await page.locator(hook.data('probe', 'overlay')).waitFor({ state: 'visible' });
    await testControl('tokens/expire');
    await testControl('tokens/refuse-refresh', { status: 401 });
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('Stats'));
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator(hook.data('probe', 'overlay')).evaluateAll((els) => els.filter((el) => !el.classList.contains('overlay-hidden')).length)).toBe(0);
  });

  it("a session that ends as the app's busy indicator is asked for closes it before it shows: the sign-in page alone and usable", async () => {
    const kind = 'loading';
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await expect.poll(() => salesTexts(page)).toHaveLength(3);
    await page.evaluate((k) => (window.__qvpTest!.dialogs as { openAsSessionEnds(k: string): Promise<void> }).openAsSessionEnds(k), kind);
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    // The dialog closed with no result, and nothing of it is left over the sign-in page.
    await expect.poll(() => page.evaluate(() => (window.__qvpTest!.dialogs as { result: unknown }).result)).toBe('closed');
    expect(await page.locator(hook.dialog()).count()).toBe(0);
    expect(await page.locator('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading').evaluateAll((els) => els.filter((el) => !el.classList.contains('overlay-hidden')).length)).toBe(0);
    expect(await tapReaches(page.locator(`${hook.page('Login')} ${hook.action('login')}`))).toBe(true);
  });

  it('a session that ends while a filter sheet is open leaves the sign-in page usable at once, with nothing over it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)('Stats'));
    const stats = page.locator(hook.page('Stats'));
    await stats.locator(hook.testid('stats-totals')).waitFor({ state: 'visible' });
    const sheet = page.locator(`ion-modal${hook.dialog('statsFilter')}`);
    // Signed in elsewhere: the sheet's own request (its company list) is turned away and the refresh refused.
    await testControl('tokens/refuse-refresh', { status: 401 });
    await testControl('routes/fail', { path: '/qvpApi/Company/GetAllIsCompact', status: 401 });
    await stats.locator(hook.action('filter')).click();
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => page.locator('ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading').evaluateAll((els) => els.filter((el) => !el.classList.contains('overlay-hidden')).length)).toBe(0);
    // A tap on the sign-in form reaches it.
    const login = page.locator(`${hook.page('Login')} ${hook.action('login')}`);
    const reached = await login.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el === hit || el.contains(hit) || (hit.getRootNode() as ShadowRoot).host === el);
    });
    expect(reached).toBe(true);
  });
});

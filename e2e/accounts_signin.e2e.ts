// Getting in: the privacy guide, the sign-in page, restoring a session at start, a refused session, QR login
// approval and the blocking update dialog, against the local service.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { loadSettings } from '../service/config';
import { accountsEn } from '../src/gen_l10n/en/accounts';
import { shellEn } from '../src/gen_l10n/en/shell';
import { accountsKo } from '../src/gen_l10n/ko/accounts';
import { shellKo } from '../src/gen_l10n/ko/shell';
import { accountsKoKr } from '../src/gen_l10n/ko_kr/accounts';
import { shellKoKr } from '../src/gen_l10n/ko_kr/shell';
import { accountsZh } from '../src/gen_l10n/zh/accounts';
import { shellZh } from '../src/gen_l10n/zh/shell';
import { startEn } from '../src/gen_l10n/en/start';
import { startKo } from '../src/gen_l10n/ko/start';
import { startZh } from '../src/gen_l10n/zh/start';
import { type AppHandle, appPerTest, holdCamera, scanCode, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

/**
 * The password is read from the service's own settings, so the test and the service can't drift
 * apart. The tenant number is a string because it is typed into a field.
 */
const ACCOUNT = { tenantNumber: '888001', userName: 'admin', password: loadSettings().demoPassword };

/**
 * Where catalogues share a key, the later spread wins: in `ko-KR` a text from the regional
 * catalogue replaces the general Korean one, and the keys it lacks keep the general text.
 */
const texts = {
  'zh-CN': { ...startZh, ...shellZh, ...accountsZh },
  'en-US': { ...startEn, ...shellEn, ...accountsEn },
  'ko-KR': { ...startKo, ...shellKo, ...accountsKo, ...shellKoKr, ...accountsKoKr },
} as const;
/**
 * Derived from the table above, so a test can't ask for a locale that has no expected texts.
 */
type BrowserLocale = keyof typeof texts;

/**
 * No console or page errors, except 404s of the home dashboard's tile pictures, which belong to the main tab
 * and are not part of what these tests check. The sign-in pages' own pictures must load.
 */
function expectNoErrors(app: AppHandle): void {
  // A 404 for `/images/login.png` stays an error because of the lookahead; one for
  // `/images/stock_tile.png` is dropped. Errors of another form are kept.
  const foreign = /^console: Failed to load resource: the server responded with a status of 404 .*\/images\/(?!login\.png|order_ico_256\.png)[a-z_]+\.png:0\)$/;
  expect(app.errors.filter((e) => !foreign.test(e)), 'console or page errors').toEqual([]);
}

const routeNames = (page: Page) => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());
const onPage = (page: Page, name: string) => page.locator(hook.page(name)).waitFor({ state: 'visible' });
/**
 * Null means that no session is stored; the tests use it to tell a refused or missing sign-in from
 * a successful one.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('qvp.accessToken'));

/** Records every page that appears, from the next page load on. */
async function recordPages(context: BrowserContext): Promise<void> {
  // An init script runs in a document before the page's own scripts, but not in the one already
  // loaded, so callers reload after this. The function is sent to the browser as text and can't
  // reach `hook`, which is why the selector travels as an argument.
  await context.addInitScript((hk) => {
    const seen: string[] = [];
    // The list lives on `window`, so a reload starts a new one and `pagesSeen` reports the current
    // load alone.
    (window as unknown as { __pagesSeen: string[] }).__pagesSeen = seen;
    // An observer catches a page that is shown for a moment and would slip between two polls. It
    // reacts to added and removed nodes; a changed `data-page` on an existing element doesn't
    // trigger it.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(hk.page)) {
        const name = el.getAttribute('data-page');
        // A name is noted at its first appearance, so the list keeps the order in which pages came
        // up, and returning to a page adds nothing.
        if (name && !seen.includes(name)) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  }, { page: hook.page() });
}
const pagesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __pagesSeen: string[] }).__pagesSeen);

/** From the privacy guide to the sign-in page. */
async function agree(page: Page): Promise<void> {
  await onPage(page, 'LoginProtocol');
  await page.locator(`${hook.page('LoginProtocol')} ${hook.action('agree')}`).click();
  await onPage(page, 'Login');
}

/**
 * Fills the form without sending it. The account can be replaced, as the wrong-password test does
 * with a copy of `ACCOUNT`. The inputs go by position: tenant number, user name, password.
 */
async function typeAccount(page: Page, account = ACCOUNT): Promise<void> {
  const inputs = page.locator(`${hook.page('Login')} ion-input input`);
  await inputs.nth(0).fill(account.tenantNumber);
  await inputs.nth(1).fill(account.userName);
  await inputs.nth(2).fill(account.password);
}

/** Signs in on the sign-in page and waits for the main tab as the only page. */
async function signInByHand(page: Page): Promise<void> {
  await typeAccount(page);
  // The click toggles the agreement, so this helper counts on finding it unticked, as on a freshly
  // opened sign-in page.
  await page.locator(`${hook.page('Login')} ${hook.action('agreement')}`).click();
  await page.locator(`${hook.page('Login')} ${hook.action('login')}`).click();
  await onPage(page, 'MainTab');
  // The main tab can be visible before the stack has settled, so the names are polled until the
  // sign-in page is gone from them.
  await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
}

/** Through the privacy guide, then signs in by hand. */
async function signInFromStart(page: Page): Promise<void> {
  await agree(page);
  await signInByHand(page);
}

describe('signing in', () => {
  const open = appPerTest();

  it.each<BrowserLocale>(['zh-CN', 'en-US', 'ko-KR'])(
    '%s: first start shows the guide, the account signs in, and a restart goes straight to the main tab',
    async (locale) => {
      const t = texts[locale];
      const app = await open({ locale });
      const { page, context } = app;
      await onPage(page, 'LoginProtocol');
      expect(await routeNames(page)).toEqual(['LoginProtocol']);
      // The title is compared with the catalogue of the browser's locale, as nothing has been
      // chosen in the app yet at a first start.
      await expect.poll(() => page.locator(`${hook.page('LoginProtocol')} ion-title`).innerText()).toBe(t.loginProtocolTitle);
      expect(await page.locator(`${hook.page('LoginProtocol')} ${hook.action('agree')}`).innerText()).toBe(t.loginProtocolAgreeContinue);

      await agree(page);
      expect(await routeNames(page)).toEqual(['Login']);
      await expect.poll(() => page.locator(`${hook.page('Login')} ion-title`).innerText()).toBe(t.loginPageTitle);
      // A test build talks to the local service: its region is offered and chosen.
      expect(await page.locator(`${hook.page('Login')} ion-select${hook.testid('region')}`).evaluate((el) => (el as HTMLIonSelectElement).value)).toBe(-1);

      await signInByHand(page);
      // The restart below needs a stored token; without this check a missing one would show up
      // later as a wrong page.
      expect(await storedToken(page)).not.toBeNull();

      // Recording starts with the following reload, so the pages of the sign-in above are not in
      // the list.
      await recordPages(context);
      await page.reload();
      await onPage(page, 'MainTab');
      await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
      // The complete list is compared, so even a brief flash of the guide or the sign-in page
      // during the restart would fail the test.
      expect(await pagesSeen(page)).toEqual(['Welcome', 'MainTab']);
      expectNoErrors(app);
    },
  );

  it('a start without a stored session draws the privacy guide, never the start page before it', async () => {
    const app = await open({ locale: 'en-US' });
    const { page, context } = app;
    // `open` has already loaded the app once, so the start has to be repeated by a reload to be
    // recorded from its beginning.
    await recordPages(context);
    await page.reload();
    await onPage(page, 'LoginProtocol');
    await expect.poll(() => routeNames(page)).toEqual(['LoginProtocol']);
    // The rest of the texts arrive once the first screen is up: the guide leads on to sign-in as before.
    await agree(page);
    // The absence of `Welcome` is the point here: a start with a stored session records it first,
    // a start without one must not draw it.
    expect(await pagesSeen(page)).toEqual(['LoginProtocol', 'Login']);
    expectNoErrors(app);
  });

  it('in Korean a text that wraps breaks between words, never inside one', async () => {
    const app = await open({ locale: 'ko-KR' });
    const { page } = app;
    await agree(page);
    // The child combinator picks the text directly inside the row and leaves out spans nested
    // deeper.
    const text = page.locator(`${hook.page('Login')} ${hook.widget('agreement-row')} > span`);
    await text.waitFor({ state: 'visible' });
    // The document language has to be Korean for this test to mean anything. The pattern accepts
    // `ko` as well as `ko-KR`.
    expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^ko\b/);
    // Narrowed so that it must wrap wherever the fonts put the line ends: each word keeps its letters on one line.
    const look = await text.evaluate((el: HTMLElement) => {
      // A width has no effect on an inline span, so it becomes an inline block before it is
      // narrowed.
      el.style.display = 'inline-block';
      el.style.width = '8em';
      // Counts the lines a range covers by the distinct tops of its rectangles. Rounding merges
      // tiny differences within a line: tops of 100.2, 100.4 and 124.1 become 100 and 124, two
      // lines. Rectangles without width are left out, as they show no text.
      const tops = (r: Range) => new Set(Array.from(r.getClientRects()).filter((b) => b.width > 0).map((b) => Math.round(b.top)));
      const all = document.createRange();
      all.selectNodeContents(el);
      const split: string[] = [];
      // The text may be spread over nested elements, and range offsets count within one text node,
      // so the nodes are visited one after another.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
        // A word is a run of characters without white space, so punctuation attached to it has to
        // stay on its line too. `m.index` is the position of the word in this node and gives the
        // start of the range.
        for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
          const r = document.createRange();
          r.setStart(n, m.index);
          r.setEnd(n, m.index + m[0].length);
          // A word whose rectangles have two different tops begins on one line and ends on
          // another; it is collected by its text, so a failure names it.
          if (tops(r).size > 1) split.push(m[0]);
        }
      }
      return { lines: tops(all).size, split };
    });
    // Guards the check after it: if the text fitted on one line, no word could be split and the
    // test would prove nothing.
    expect(look.lines).toBeGreaterThan(1);
    expect(look.split).toEqual([]);
    expectNoErrors(app);
  });

  it('the checks run in order: region, then the fields, then the agreement', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await agree(page);
    const login = page.locator(hook.page('Login'));
    // Empty fields: the field messages, no warning.
    await login.locator(hook.action('login')).click();
    await login.getByText(accountsEn.authTenantNumberInvalidDigits).waitFor({ state: 'visible' });
    await login.getByText(accountsEn.authPasswordMinLength6).waitFor({ state: 'visible' });
    // Valid fields, no agreement: the row turns red and a warning shows; nothing is sent.
    await typeAccount(page);
    await login.locator(hook.action('login')).click();
    await login.locator(`${hook.widget('agreement-row')}${hook.data('error')}`).waitFor({ state: 'visible' });
    await page.getByText(accountsEn.authAgreementNotAccepted).waitFor({ state: 'visible' });
    // The mark is gone 2 s later.
    await login.locator(`${hook.widget('agreement-row')}${hook.data('error')}`).waitFor({ state: 'detached', timeout: 4000 });
    expect(await routeNames(page)).toEqual(['Login']);
    // Without a stored token and with the sign-in page still alone on the stack, the click has not
    // led to a session.
    expect(await storedToken(page)).toBeNull();
    expectNoErrors(app);
  });

  it('a demo button fills the fields, asks for the agreement, then signs in after the hint; a demo session is not restored', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await agree(page);
    const login = page.locator(hook.page('Login'));
    // The first press fills in the account but stops at the agreement, which is still unticked.
    await login.locator(hook.action('demo-1')).click();
    await login.locator(`${hook.widget('agreement-row')}${hook.data('error')}`).waitFor({ state: 'visible' });
    // The demo tenant differs from the one in `ACCOUNT`, so the value can only come from the
    // button.
    expect(await login.locator('ion-input input').nth(0).inputValue()).toBe('888002');
    await login.locator(hook.action('agreement')).click();
    // Ticking the agreement doesn't resume the interrupted sign-in; the button is pressed a second
    // time for that.
    await login.locator(hook.action('demo-1')).click();
    const hint = page.locator(`ion-alert${hook.dialog('info')}`);
    await hint.waitFor({ state: 'visible' });
    expect(await hint.innerText()).toContain(accountsEn.loginDemoLoginHint);
    await hint.getByRole('button').click();
    await onPage(page, 'MainTab');
    // Local storage holds strings, hence the comparison with `'true'`. The flag marks the session
    // as a demo one, and the reload below then leads to the guide even though an account had
    // signed in.
    expect(await page.evaluate(() => localStorage.getItem('qvp.isDemo'))).toBe('true');

    await page.reload();
    await onPage(page, 'LoginProtocol');
    expect(await routeNames(page)).toEqual(['LoginProtocol']);
    expectNoErrors(app);
  });

  it('a refresh token the service refuses sends a restart back to the guide or the sign-in page, alone on the stack', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInFromStart(page);
    // The two controls work together. With expired tokens alone the app could still refresh its
    // session, and with refused refreshes alone the stored token might still serve. They are set
    // after signing in and before the reload, so they hit the restart.
    await testControl('tokens/expire');
    await testControl('tokens/refuse-refresh', { status: 401 });
    await page.reload();
    // Either page is a valid outcome. The comma makes one locator for both, and `first()` avoids
    // the strict-mode error if both match for a moment.
    await page.locator(`${hook.page('LoginProtocol')}, ${hook.page('Login')}`).first().waitFor({ state: 'visible' });
    // The stack is polled down to one page first, so that the name read from index 0 on the next
    // line belongs to the settled state.
    await expect.poll(() => routeNames(page)).toHaveLength(1);
    expect(['LoginProtocol', 'Login']).toContain((await routeNames(page))[0]);
    await expect.poll(() => storedToken(page)).toBeNull();
    // The account is remembered for the next sign-in.
    expect(await page.evaluate(() => localStorage.getItem('qvp.tenantNumber'))).toBe(ACCOUNT.tenantNumber);
  });

  // The language tags are written with an underscore here, as the app's `setLocale` takes them,
  // unlike the browser's `zh-CN`. For English and Korean the expected text is put together from
  // the catalogue's frame and a reason inside it, and both must be in the chosen language.
  it.each([
    ['zh_TW', '登入異常：企業編號、使用者名稱或密碼錯誤'],
    ['en_US', accountsEn.loginException('Wrong tenant number, user name or password')],
    ['ko_KR', accountsKo.loginException('테넌트 번호, 사용자 이름 또는 비밀번호가 올바르지 않습니다')],
  ])('on a simplified Chinese phone with %s chosen in the app, a wrong password reads in that language', async (chosen, message) => {
    // The browser stays in simplified Chinese, so a message in another language can only result
    // from the choice made in the app.
    const app = await open({ locale: 'zh-CN' });
    const { page } = app;
    await onPage(page, 'LoginProtocol');
    // `evaluate` waits for the promise that `setLocale` returns, so the change is complete before
    // the sign-in page opens and the request goes out.
    await page.evaluate((tag) => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)(tag), chosen);
    await agree(page);
    // The wrong password is long enough for the minimum of 6 characters, so the form lets it
    // through and the refusal comes from the service.
    await typeAccount(page, { ...ACCOUNT, password: 'wrong-password' });
    await page.locator(`${hook.page('Login')} ${hook.action('agreement')}`).click();
    await page.locator(`${hook.page('Login')} ${hook.action('login')}`).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain(message);
    expect(await routeNames(page)).toEqual(['Login']);
  });

  it('the guide opens both documents in the language of the app', async () => {
    const app = await open({ locale: 'zh-TW' });
    const { page } = app;
    await onPage(page, 'LoginProtocol');
    // Tiles go by position: index 1 opens the agreement and index 2, further down, the privacy
    // document.
    await page.locator(`${hook.page('LoginProtocol')} ${hook.part('navigation-tile-row')}`).nth(1).click();
    await onPage(page, 'Agreement');
    const frame = page.locator(`${hook.page('Agreement')} iframe${hook.testid('legal-document')}`);
    await frame.waitFor({ state: 'visible' });
    expect(await frame.getAttribute('src')).toBe('assets/legal/zh-TW/agreement.html');
    expect(await frame.getAttribute('sandbox')).toBe('');
    // The heading is read inside the frame. It is polled because the frame element can be visible
    // before its document has loaded.
    await expect.poll(() => page.frameLocator(`${hook.page('Agreement')} iframe`).locator('h1').innerText()).toBe('Zelto 服務協議');
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['LoginProtocol']);

    // The language changes while the guide is open, so the next document has to follow the new
    // choice and not the one the app started with.
    await page.evaluate(() => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)('ko_KR'));
    await page.locator(`${hook.page('LoginProtocol')} ${hook.part('navigation-tile-row')}`).nth(2).click();
    await onPage(page, 'Privacy');
    const privacy = page.locator(`${hook.page('Privacy')} iframe${hook.testid('legal-document')}`);
    await privacy.waitFor({ state: 'visible' });
    // With Korean chosen the English document is expected: for `ko_KR` the path holds `en-US`,
    // whereas the agreement above was found under its own `zh-TW`.
    expect(await privacy.getAttribute('src')).toBe('assets/legal/en-US/privacy.html');
    expectNoErrors(app);
  });
});

describe('QR login', () => {
  const open = appPerTest();

  it('the phone approves the code a computer shows, after asking; the computer then sees it approved', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInFromStart(page);
    await holdCamera(page);
    // The test control plays the part of the computer and creates the code. The id is what the
    // phone scans, and the same id is used to ask for the state afterwards.
    const { qrCodeId } = (await testControl('qr-login/create')) as { qrCodeId: string };

    // The steps that open the scanner are passed as a function, so that `scanCode` decides when
    // they run in relation to presenting the code.
    await scanCode(
      page,
      async () => {
        await page.evaluate(() => (window.__qvpTest!.openScanQrPage as () => Promise<void>)());
        await onPage(page, 'BarcodeScanner');
      },
      qrCodeId,
    );

    const question = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await question.waitFor({ state: 'visible' });
    // Scanning alone must not approve anything: while the question is open, the login is still
    // pending.
    expect((await testControl('qr-login/state', { qrCodeId })) as { state: string }).toMatchObject({ state: 'pending' });
    await question.getByRole('button', { name: 'OK' }).click();

    await page.getByText(accountsEn.scanQrLoginConfirmSuccess).waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The computer gets the identity of the user signed in on the phone. The whole object is
    // compared, so an extra or missing field fails too.
    expect(await testControl('qr-login/state', { qrCodeId })).toEqual({ state: 'approved', tenantId: 1001, userId: 1001, userName: 'admin' });
    expectNoErrors(app);
  });

  it('on a device without a camera the scanner says that no camera was found instead of staying black', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInFromStart(page);
    // The camera is allowed, but this browser has none: the real scanner starts and finds no device.
    await page.context().grantPermissions(['camera']);
    // `void` drops the promise, so `evaluate` returns without waiting for the scanner to finish;
    // the next line waits for the page instead.
    await page.evaluate(() => void (window.__qvpTest!.openScanQrPage as () => Promise<void>)());
    await onPage(page, 'BarcodeScanner');
    const message = page.locator(`${hook.page('BarcodeScanner')} ${hook.state('no-camera')}`);
    await message.waitFor({ state: 'visible' });
    expect(await message.innerText()).toBe(shellEn.scanNoCamera);
    expectNoErrors(app);
  });
});

describe('update at start', () => {
  const open = appPerTest();

  it('a mandatory manifest shows the blocking dialog; Back and Exit leave the app instead of closing it', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInFromStart(page);
    // The version lies far above that of the app, so the manifest counts as an update. It is set
    // after signing in, and the check at the reload is the one to find it.
    await testControl('update-manifest', { manifest: { version: '99.0.0', mandatory: true, updateContent: ['Faster order lists'] } });
    // The start-up check takes a while, so the manifest arrives while the start page is shown.
    await testControl('routes/delay', { path: '/qvpApi/WebAuth/NormalVerify', ms: 2500, times: 1 });
    await page.reload();

    const dialog = page.locator(`ion-modal${hook.dialog('update')}`).first();
    await dialog.waitFor({ state: 'visible' });
    // The dialog lies over the start page, and the app has not moved on to the main tab behind it.
    expect(await routeNames(page)).toEqual(['Welcome']);
    expect(await dialog.getAttribute('data-mandatory')).toBe('true');
    expect(await dialog.locator(hook.testid('latest-version')).innerText()).toBe('99.0.0');
    expect(await dialog.innerText()).toContain(accountsEn.updateDialogMandatoryHint);
    expect(await dialog.locator(hook.testid('update-content')).innerText()).toBe('• Faster order lists');

    await page.evaluate(() => {
      // Leaving the app is replaced by a counter, so the page survives and both attempts can be
      // counted. It has to be installed after the reload, which would have discarded it. `void`
      // turns the old count into undefined, as the `Promise<void>` type asks.
      const w = window as unknown as { __exits: number };
      w.__exits = 0;
      const ports = (window.__qvpTest!.platform as () => { lifecycle: { exitApp: () => Promise<void> } })();
      ports.lifecycle.exitApp = async () => void w.__exits++;
    });
    const exits = () => page.evaluate(() => (window as unknown as { __exits: number }).__exits);
    await page.goBack();
    await expect.poll(exits).toBe(1);
    // A dialog that Back had dismissed would need a moment to disappear. The pause allows for
    // that, so being visible afterwards means that it stayed.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    // In the mandatory case this button carries the exit label, and pressing it raises the count
    // from 1, left by Back, to 2.
    const exit = dialog.locator(hook.action('update-button'));
    expect(await exit.innerText()).toBe(accountsEn.updateDialogExitButton);
    await exit.click();
    await expect.poll(exits).toBe(2);
  });

  it('a manifest without a version shows nothing', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await signInFromStart(page);
    await testControl('update-manifest', { manifest: { version: '', mandatory: true } });
    // The start-up check is slowed down as in the test above, so the manifest has time to arrive
    // while the start page is shown.
    await testControl('routes/delay', { path: '/qvpApi/WebAuth/NormalVerify', ms: 1500, times: 1 });
    await page.reload();
    await onPage(page, 'MainTab');
    // A dialog that must not appear can't be waited for. A late one gets a second to show up
    // before the count is taken.
    await page.waitForTimeout(1000);
    expect(await page.locator(`ion-modal${hook.dialog('update')}`).count()).toBe(0);
    expectNoErrors(app);
  });
});

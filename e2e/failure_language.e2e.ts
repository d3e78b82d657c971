// The app's own failure texts in the language chosen in the app: on a simplified Chinese phone switched to English
// or Korean, an unreachable service and a failed answer without a message read without a Chinese character.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';
import { callFailuresKo } from '../src/gen_l10n/ko/call_failures';
import { ADMIN, appPerTest, routeNames, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

const openApp = appPerTest();
const HAN = /\p{Script=Han}/u;

const setLocale = (page: Page, tag: string) => page.evaluate((t) => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)(t), tag);

/** The error snackbar that the customer list shows once it is opened, holding `detail`; the list is then closed again. */
async function customerListFailure(page: Page, detail: string): Promise<string> {
  await page.locator(hook.data('tile', 'customer')).click();
  await page.locator(hook.page('Customer')).last().waitFor({ state: 'visible' });
  await expect.poll(() => shownSnackbarTexts(page)).toContain(detail);
  const text = (await shownSnackbarTexts(page)).split('|').find((t) => t.includes(detail))!;
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
  await expect.poll(() => shownSnackbarTexts(page)).toBe('');
  return text;
}

describe('failure texts follow the language chosen in the app', () => {
  it.each([
    ['en_US', callFailuresEn],
    ['ko_KR', callFailuresKo],
  ])('%s: no network, a 500 without a message, and a sign-in without a service', async (tag, texts) => {
    const app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    await setLocale(page, tag);

    await page.route('**/qvpApi/Customer/**', (route) => route.abort('connectionrefused'));
    const offline = await customerListFailure(page, texts.callCannotConnectCheckNetwork);
    expect(offline).not.toMatch(HAN);
    await page.unroute('**/qvpApi/Customer/**');

    await testControl('routes/fail', { path: '/qvpApi/Customer/GetAll', status: 500, bodyText: '', times: 1 });
    expect(await customerListFailure(page, texts.callStatus500)).not.toMatch(HAN);

    // Signed out, the sign-in itself meets an unreachable service.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
    await setLocale(page, tag);
    await page.locator(`${hook.page('LoginProtocol')} ${hook.action('agree')}`).click();
    await page.locator(hook.page('Login')).waitFor({ state: 'visible' });
    await page.route('**/qvpApi/WebAuth/AppLogin', (route) => route.abort('connectionrefused'));
    const inputs = page.locator(`${hook.page('Login')} ion-input input`);
    await inputs.nth(0).fill(String(ADMIN.tenantNumber));
    await inputs.nth(1).fill(ADMIN.userName);
    await inputs.nth(2).fill(ADMIN.password);
    await page.locator(`${hook.page('Login')} ${hook.action('agreement')}`).click();
    await page.locator(`${hook.page('Login')} ${hook.action('login')}`).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain(texts.callCannotConnectCheckNetwork);
    expect(await shownSnackbarTexts(page)).not.toMatch(HAN);
  });

  it('the hub names the chosen language when it negotiates and opens its socket, not the browser\'s, from the moment it changes', async () => {
    const app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
    const { page } = app;
    const languages = async () => {
      const res = await fetch(new URL('/__test/state', serviceUrl()));
      const state = (await res.json()) as { hub: { connections: { negotiateLanguage: string; language: string }[] } };
      return state.hub.connections.map((c) => `${c.negotiateLanguage}/${c.language}`);
    };
    await expect.poll(languages).toEqual(['zh/zh']);
    for (const [tag, lang] of [
      ['ko_KR', 'ko'],
      ['en_US', 'en'],
      ['zh_TW', 'zh_tw'],
    ] as const) {
      // A change of language opens the hub again at once.
      await setLocale(page, tag);
      await expect.poll(languages).toEqual([`${lang}/${lang}`]);
    }
    // A lost connection comes back on its own, negotiating anew in the chosen language.
    await testControl('hub/drop');
    await expect.poll(languages).toEqual(['zh_tw/zh_tw']);
  });
});

/*
 * Checks which Accept-Language leaves with a request, by replacing the global `fetch` with one
 * that keeps the headers it is given. A case installs a fake platform with a list of device
 * languages, may choose a locale through the controller, then sends a request through `sendOnce`.
 * The header that went out is compared with the tag expected from the choice and the device
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../gen_l10n/locale';
import { installFakePlatform } from '../platform/platform_fake';
import { AppLocaleController } from './app_locale_controller';
import { sendOnce } from './http_client';
import { Preferences } from './shared_preferences';

/** Sends one request and gives the Accept-Language that went out. */
async function sentLanguage(requestHeaders: Record<string, string> = {}): Promise<string | undefined> {
  let sent: Record<string, string> = {};
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit = {}) => {
    sent = init.headers as Record<string, string>;
    return new Response('{}', { status: 200 });
  });
  await sendOnce({ method: 'GET', url: 'http://service.test/qvpApi/Order/GetAll', headers: requestHeaders });
  // A plain object is case-sensitive, unlike a `Headers` instance, so the header is found only
  // under its lower-case name; any other spelling gives undefined.
  return sent['accept-language'];
}

describe('the language a request names', () => {
  // Both keep state outside the tests, so a locale chosen in one row could otherwise decide the
  // header in the rows that make no choice.
  beforeEach(() => {
    Preferences.resetForTest();
    AppLocaleController.resetForTest();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the chosen traditional Chinese on a simplified Chinese device', 'zh_TW', ['zh-CN'], 'zh-TW'],
    ['the chosen English on a Korean device', 'en_US', ['ko-KR'], 'en-US'],
    ['the chosen Korean on an English device', 'ko_KR', ['en-US', 'en'], 'ko-KR'],
    ['the chosen simplified Chinese on a Taiwanese device', 'zh_CN', ['zh-TW'], 'zh-CN'],
    ['no choice: the device language as the app matches it', null, ['zh-Hant-TW'], 'zh-TW'],
    ['no choice, a device language the app lacks: the app falls back to simplified Chinese', null, ['fr-FR'], 'zh-CN'],
  ] as const)('%s', async (_name, chosen, device, expected) => {
    installFakePlatform({ locales: [...device] });
    if (chosen) await AppLocaleController.instance.setLocale(Locale.fromTag(chosen));
    expect(await sentLanguage()).toBe(expected);
  });

  it('a change of language applies to the next request', async () => {
    installFakePlatform({ locales: ['zh-CN'] });
    expect(await sentLanguage()).toBe('zh-CN');
    await AppLocaleController.instance.setLocale(Locale.fromTag('ko_KR'));
    expect(await sentLanguage()).toBe('ko-KR');
    // Null withdraws the choice, so the device's zh-CN decides again.
    await AppLocaleController.instance.setLocale(null);
    expect(await sentLanguage()).toBe('zh-CN');
  });

  it('a request that names its own language keeps it', async () => {
    installFakePlatform({ locales: ['zh-CN'] });
    expect(await sentLanguage({ 'accept-language': 'en' })).toBe('en');
  });
});

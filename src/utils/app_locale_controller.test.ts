/*
 * Checks how the language choice is parsed, stored, announced and resolved against the device's
 * locales, then how the preferences store behind it is opened. Both the controller and Preferences
 * keep state between calls, so setUp resets them and installs a fake platform with the given
 * stored values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../gen_l10n/locale';
import { installFakePlatform } from '../platform/platform_fake';
import { AppLocaleController } from './app_locale_controller';
import { Preferences } from './shared_preferences';

/**
 * Calling it again inside a test replaces the empty store of beforeEach; the controller must be
 * fetched afterwards, since the reset drops the earlier instance.
 */
function setUp(prefs: Record<string, string> = {}) {
  Preferences.resetForTest();
  AppLocaleController.resetForTest();
  return installFakePlatform({ prefs });
}

describe('AppLocaleController._parse', () => {
  // Blank text counts as no choice. 'en_' splits into 'en' and an empty country, which becomes
  // none; 'zh_TW_extra' loses its third piece.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['zh_TW', 'zh_TW'],
    ['  ko_KR  ', 'ko_KR'],
    ['en_', 'en'],
    ['en', 'en'],
    ['zh_TW_extra', 'zh_TW'],
    ['fr_FR', 'fr_FR'],
  ])('%o → %o', (stored, expected) => {
    expect(AppLocaleController._parse(stored)?.toString() ?? null).toBe(expected);
  });
});

describe('AppLocaleController', () => {
  beforeEach(() => setUp());

  it('init reads the stored choice without notifying', async () => {
    setUp({ appLocale: 'zh_TW' });
    const c = AppLocaleController.instance;
    let n = 0;
    c.addListener(() => n++);
    await c.init();
    expect(c.locale?.toString()).toBe('zh_TW');
    expect(n).toBe(0);
  });

  // A locale without a country is stored with a trailing underscore, which _parse reads back. The
  // store starts with 'ko_KR', so the undefined in the last row shows that null removes the entry.
  it.each([
    [new Locale('zh', 'TW'), 'zh_TW'],
    [new Locale('en'), 'en_'],
    [null, undefined],
  ])('setLocale(%o) stores %o and notifies once', async (locale, stored) => {
    const fakes = setUp({ appLocale: 'ko_KR' });
    const c = AppLocaleController.instance;
    let n = 0;
    c.addListener(() => n++);
    await c.setLocale(locale);
    expect(fakes.preferencesStore.data.get('appLocale')).toBe(stored);
    expect(n).toBe(1);
  });

  it('a failing store keeps the new choice but notifies nobody', async () => {
    const fakes = setUp();
    const c = AppLocaleController.instance;
    await c.init();
    let n = 0;
    c.addListener(() => n++);
    fakes.preferencesStore.set = async () => {
      throw new Error('disk full');
    };
    await c.setLocale(new Locale('en', 'US'));
    // The wrapper reports a refused write as false; the controller still holds the choice.
    expect(c.locale?.toString()).toBe('en_US');
    expect(fakes.preferencesStore.data.has('appLocale')).toBe(false);
    expect(n).toBe(1);
  });

  // A stored choice shuts out the device list even when it is unsupported: 'fr_FR' on an en-US
  // device gives zh_CN, not English. An unsupported country falls back within its language, as
  // en_GB does to en_US.
  it.each([
    ['en', ['ko-KR'], 'en'],
    ['en_GB', ['ko-KR'], 'en_US'],
    ['zh_HK', ['en-US'], 'zh_CN'],
    ['fr_FR', ['en-US'], 'zh_CN'],
    [null, ['ko-KR'], 'ko_KR'],
    [null, ['fr-FR'], 'zh_CN'],
  ])('stored %o with device %o is in effect as %s', async (stored, device, expected) => {
    setUp(stored ? { appLocale: stored } : {});
    const c = AppLocaleController.instance;
    await c.init();
    expect(c.effectiveLocale(device).toString()).toBe(expected);
  });
});

describe('Preferences opening', () => {
  it('two calls before the store is open cause one opening', async () => {
    const fakes = setUp({ a: '1' });
    let opened = 0;
    // Bound before the method is replaced, so the counting version can still call the real one on
    // its own store.
    const keys = fakes.preferencesStore.keys.bind(fakes.preferencesStore);
    fakes.preferencesStore.keys = async () => {
      opened++;
      return keys();
    };
    const [a, b] = await Promise.all([Preferences.getString('a'), Preferences.getString('b')]);
    expect([a, b, opened]).toEqual(['1', null, 1]);
  });

  it('a failed opening reaches the caller and the next call tries again', async () => {
    const fakes = setUp({ a: '1' });
    // The error is used up by one call, so the second read succeeds only if the failed opening was
    // not kept.
    fakes.preferencesStore.failNext = new Error('locked');
    await expect(Preferences.getString('a')).rejects.toThrow('locked');
    await expect(Preferences.getString('a')).resolves.toBe('1');
  });
});

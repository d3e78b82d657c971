/*
 * Exercises `Preferences` over the fake platform's store: the text each kind of value is stored
 * as, what a malformed text or a refused write gives, how the store is opened, and which keys the
 * clean-up calls remove. Tests seed the store through `setUp`, call `Preferences`, then look at
 * the results or at the raw texts in the fake's `data`. Setting `failNext` makes the store's next
 * operation fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/platform_fake';
import type { PreferencesStore } from '../platform/preferences_store/preferences_store';
import { Platform } from '../platform/platform';
import { PrefKeys, Preferences } from './shared_preferences';

/**
 * `Preferences` keeps the store it opened in module state. Without the reset it would go on using
 * the store of an earlier test and never see `prefs`.
 */
function setUp(prefs: Record<string, string> = {}) {
  Preferences.resetForTest();
  return installFakePlatform({ prefs }).preferencesStore;
}

describe('Preferences encodings', () => {
  beforeEach(() => setUp());

  // The int and list readers are passed unbound, which works because these static methods call
  // `Preferences` by name and not through `this`. 9007199254740993 is 2^53 + 1: `Number` rounds it
  // to 9007199254740992, which is not a safe integer, so the result is null and not a neighbouring
  // number. The empty text fails the digit pattern first; `Number('')` would have given 0.
  it.each<[string, (k: string) => Promise<unknown>, string | null, unknown]>([
    ['int', Preferences.getInt, '42', 42],
    ['negative int', Preferences.getInt, '-1', -1],
    ['int absent', Preferences.getInt, null, null],
    ['int of letters', Preferences.getInt, 'abc', null],
    ['int of a decimal', Preferences.getInt, '1.5', null],
    ['int of a flag', Preferences.getInt, 'true', null],
    ['int beyond 2^53', Preferences.getInt, '9007199254740993', null],
    ['int of an empty text', Preferences.getInt, '', null],
    ['flag true', (k) => Preferences.getBool(k), 'true', true],
    ['flag false', (k) => Preferences.getBool(k), 'false', false],
    ['flag absent', (k) => Preferences.getBool(k), null, null],
    ['flag absent with a default', (k) => Preferences.getBool(k, true), null, true],
    ['flag of a number', (k) => Preferences.getBool(k), '1', null],
    ['flag of "True"', (k) => Preferences.getBool(k, false), 'True', false],
    ['list', Preferences.getStringList, '["101","A2"]', ['101', 'A2']],
    ['empty list', Preferences.getStringList, '[]', []],
    ['list absent', Preferences.getStringList, null, null],
    ['list of numbers', Preferences.getStringList, '[1,2]', null],
    ['list of broken JSON', Preferences.getStringList, '["a"', null],
    ['list of a text', Preferences.getStringList, '"a"', null],
  ])('%s', async (_name, read, stored, expected) => {
    setUp(stored === null ? {} : { k: stored });
    await expect(read('k')).resolves.toEqual(expected);
  });

  it('writes each kind in its one encoding and reads it back', async () => {
    const store = setUp();
    await Preferences.setInt(PrefKeys.domain, 53);
    await Preferences.setBool(PrefKeys.isDemo, true);
    await Preferences.setStringList(PrefKeys.permissionStrs, ['101', 'A2']);
    // The id is 2^53 + 1 as a bigint, which plain `JSON.stringify` refuses. The codec writes it as
    // bare digits and reads it back as a bigint, with no digit lost.
    await Preferences.setJson(PrefKeys.verifiedPrinterDevices, [{ id: 9007199254740993n, name: '打印机' }]);
    expect(Object.fromEntries(store.data)).toEqual({
      domain: '53',
      isDemo: 'true',
      permissionStrs: '["101","A2"]',
      verified_printer_devices: '[{"id":9007199254740993,"name":"打印机"}]',
    });
    await expect(Preferences.getInt(PrefKeys.domain)).resolves.toBe(53);
    await expect(Preferences.getJson(PrefKeys.verifiedPrinterDevices, [])).resolves.toEqual([{ id: 9007199254740993n, name: '打印机' }]);
  });

  it('getJson gives the fallback when absent or undecodable; setJson refuses what JSON cannot hold', async () => {
    setUp({ broken: '{' });
    await expect(Preferences.getJson('broken', 'fb')).resolves.toBe('fb');
    await expect(Preferences.getJson('missing', [])).resolves.toEqual([]);
    await expect(Preferences.setJson('fn', () => 1)).resolves.toBe(false);
    // 1.5 is refused before the store is touched; `encodeInt` on its own would throw a RangeError.
    await expect(Preferences.setInt('x', 1.5)).resolves.toBe(false);
  });

  it('a write the store refuses reports false', async () => {
    const store = setUp();
    // The opening must be over before `failNext` is set. Otherwise its `keys()` read would meet
    // the error, and `setString` would reject instead of giving false.
    await Preferences.initPrefs();
    store.failNext = new Error('disk full');
    await expect(Preferences.setString('a', 'b')).resolves.toBe(false);
  });
});

describe('Preferences opening', () => {
  it('two operations before the store is open cause one opening', async () => {
    const store = setUp({ a: '1' });
    const keys = vi.spyOn(store, 'keys');
    // Both calls start before the store is open; the second finds the opening under way and awaits
    // the same promise, so `keys` runs once.
    const [a, b] = await Promise.all([Preferences.getString('a'), Preferences.getInt('a')]);
    expect([a, b]).toEqual(['1', 1]);
    expect(keys).toHaveBeenCalledTimes(1);
  });

  it('a failed opening reaches the caller, and the next call tries again', async () => {
    const store = setUp({ a: '1' });
    store.failNext = new Error('store unavailable');
    // The opening happens outside the try block of `setString`, so its failure rejects and nothing
    // is written. The pending opening is dropped either way, so the next read opens afresh and
    // still finds '1'.
    await expect(Preferences.setString('a', '2')).rejects.toThrow('store unavailable');
    await expect(Preferences.getString('a')).resolves.toBe('1');
  });
});

describe('Preferences.clearLoginInfo', () => {
  it('removes the login keys in order and keeps domain and isDemo', async () => {
    // The filter leaves out the members of `PrefKeys` that are functions building a key per tenant
    // and user.
    const all = Object.fromEntries(Object.values(PrefKeys).filter((k) => typeof k === 'string').map((k) => [k, 'v']));
    const store = setUp(all);
    const removed: string[] = [];
    const recording: PreferencesStore = {
      get: (k) => store.get(k),
      set: (k, v) => store.set(k, v),
      keys: () => store.keys(),
      clear: () => store.clear(),
      remove: async (k) => {
        removed.push(k);
        await store.remove(k);
      },
    };
    // The override must come before the first `Preferences` call, because the store found at
    // opening is the one kept from then on.
    Platform.override({ preferencesStore: recording });
    await Preferences.clearLoginInfo();
    expect(removed).toEqual([
      'accessToken',
      'refreshToken',
      'accessTokenExpiresAtMs',
      'tenantId',
      'tenantNickName',
      'userId',
      'appClientId',
      'permissionStrs',
      'tenantNumber',
      'userName',
      'password',
    ]);
    expect(store.data.get('domain')).toBe('v');
    expect(store.data.get('isDemo')).toBe('v');
  });

  it('removeLegacySecrets drops the clear-text password and nothing else', async () => {
    const store = setUp({ password: 'secret', userName: 'admin' });
    await Preferences.removeLegacySecrets();
    expect(Object.fromEntries(store.data)).toEqual({ userName: 'admin' });
  });

  it('feedback seen ids carry tenant and user in the key', () => {
    expect(PrefKeys.feedbackReplySeenIds(1001, 5001)).toBe('feedbackReplySeenIds_1001_5001');
  });
});

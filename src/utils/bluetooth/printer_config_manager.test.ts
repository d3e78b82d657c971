import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/platform_fake';
import { Preferences } from '../shared_preferences';
import { PrinterConfigManager } from './printer_config_manager';
import { VerifiedDevice } from './verified_device';

const key = 'verified_printer_devices';
let store: ReturnType<typeof installFakePlatform>['preferencesStore'];
const m = new PrinterConfigManager();
const at = (h: number) => new Date(2025, 4, 26, h, 0, 0, 120);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Preferences.resetForTest();
  store = installFakePlatform().preferencesStore;
});

const stored = () => JSON.parse(store.data.get(key) ?? 'null') as unknown;

describe('PrinterConfigManager', () => {
  it('reads an absent or broken preference as no printers', async () => {
    expect(await m.getVerifiedDevices()).toEqual([]);
    store.data.set(key, '{not json');
    expect(await m.getVerifiedDevices()).toEqual([]);
  });

  it('lists newest first, writes keys in order and replaces a re-verified printer in place without its alias', async () => {
    await m.addVerifiedDevice(new VerifiedDevice('A', 'a', null, at(9)));
    await m.addVerifiedDevice(new VerifiedDevice('B', 'b', null, at(10)));
    await m.updateDeviceAlias('A', 'Front desk');
    expect((await m.getVerifiedDevices()).map((d) => d.displayName)).toEqual(['b', 'Front desk - a']);
    await m.addVerifiedDevice(new VerifiedDevice('A', 'a2', null, at(11)));
    // Stored in the order of the list as read (newest first then), A at its old place.
    expect(stored()).toEqual([
      { id: 'B', name: 'b', alias: null, verifiedTime: '2025-05-26T10:00:00.120' },
      { id: 'A', name: 'a2', alias: null, verifiedTime: '2025-05-26T11:00:00.120' },
    ]);
    expect(Object.keys((stored() as object[])[0])).toEqual(['id', 'name', 'alias', 'verifiedTime']);
    expect((await m.getVerifiedDevices()).map((d) => d.id)).toEqual(['A', 'B']);
  });

  it.each([
    [{ id: 'A', name: 'a', verifiedTime: '2025-05-26T09:00:00.000' }, null],
    [{ id: 'A', name: 'a', alias: null, verifiedTime: '2025-05-26T09:00:00.000' }, null],
    [{ id: 'A', name: 'a', alias: '', verifiedTime: '2025-05-26T09:00:00.000123' }, ''],
  ])('reads %j with alias %j', async (json, alias) => {
    store.data.set(key, JSON.stringify([json]));
    expect((await m.getVerifiedDevices())[0].alias).toBe(alias);
  });

  it.each([['{"id":"A"}'], ['[{"id":1,"name":"a","verifiedTime":"2025-05-26T09:00:00"}]'], ['[{"id":"A","name":"a","verifiedTime":"yesterday"}]'], ['[3]']])(
    'fails on a stored value of another shape: %s',
    async (text) => {
      store.data.set(key, text);
      await expect(m.getVerifiedDevices()).rejects.toThrow();
      await expect(m.removeVerifiedDevice('A')).rejects.toThrow();
      expect(store.data.get(key)).toBe(text);
    },
  );

  it('renaming an unknown printer writes nothing; removing one writes the list unchanged', async () => {
    await m.addVerifiedDevice(new VerifiedDevice('A', 'a', null, at(9)));
    const spy = vi.spyOn(store, 'set');
    await m.updateDeviceAlias('Z', 'x');
    expect(spy).not.toHaveBeenCalled();
    await m.removeVerifiedDevice('Z');
    expect(spy).toHaveBeenCalledTimes(1);
    expect((stored() as object[]).length).toBe(1);
  });

  it('a refused write fails instead of passing for stored', async () => {
    await m.getVerifiedDevices();
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(m.addVerifiedDevice(new VerifiedDevice('A', 'a', null, at(9)))).rejects.toThrow('Failed to store verified printers');
    expect(await m.getVerifiedDevices()).toEqual([]);
  });
});

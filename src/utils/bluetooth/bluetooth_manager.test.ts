/*
 * Runs the Bluetooth manager against a fake radio on fake timers, covering connecting, the
 * reconnection series, scanning and the choice of the print characteristic. Each test places
 * printers in the fake, calls the manager through settle, which moves time on until the call
 * finishes, and then checks the result, the requests the fake recorded or the time that passed.
 * The manager is a singleton, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ble } from '../../platform/ble/ble';
import { shortUuidText } from '../../platform/ble/ble_central';
import { FakeBleCentral } from '../../platform/ble/ble_central_fake';
import { BluetoothManager } from './bluetooth_manager';
import type { ReconnectionStatus } from './reconnection_state';

let ble: FakeBleCentral;
/**
 * Read anew at each use, so no test holds on to an instance from before a reset.
 */
const mgr = () => BluetoothManager.instance;
const P1 = { deviceId: 'P1', name: 'Printer' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ble = new FakeBleCentral();
  Ble.install(ble);
  BluetoothManager.resetForTest();
});

afterEach(() => {
  BluetoothManager.resetForTest();
  vi.useRealTimers();
});

/**
 * Moves fake time on in steps of 50 ms until `p` resolves, so measured times can overshoot by a
 * step. Only fulfilment is noticed: a promise expected to reject must have its error turned into a
 * value first, or this runs to maxMs and throws.
 */
async function settle<T>(p: Promise<T>, maxMs = 300_000): Promise<T> {
  let done = false;
  let value: T | undefined;
  p.then((v) => ((done = true), (value = v)));
  for (let t = 0; t < maxMs && !done; t += 50) await vi.advanceTimersByTimeAsync(50);
  if (!done) throw new Error('still running');
  return value as T;
}

describe('BluetoothConnectionManager', () => {
  it('connects once; connecting the connected device again makes no request', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    expect(await settle(mgr().connect(P1))).toBe(true);
    expect(await settle(mgr().connect(P1))).toBe(true);
    expect(ble.calls.filter((c) => c.op === 'connect')).toHaveLength(1);
    expect(mgr().connectedDevice?.deviceId).toBe('P1');
  });

  it('gives up after three attempts of 10 s and two pauses of 1 s', async () => {
    // Connecting would take 60 s, far beyond the limit of one attempt, so each attempt times out:
    // 3 × 10 s + 2 × 1 s = 32 s.
    ble.addPrinter({ deviceId: 'P1', connectMs: 60_000 });
    const t0 = Date.now();
    expect(await settle(mgr().connect(P1))).toBe(false);
    expect(ble.calls.filter((c) => c.op === 'connect')).toHaveLength(3);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(32_000);
    expect(Date.now() - t0).toBeLessThan(32_500);
  });

  it('connecting another device disconnects the first', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    ble.addPrinter({ deviceId: 'P2' });
    await settle(mgr().connect(P1));
    await settle(mgr().connect({ deviceId: 'P2', name: '' }));
    expect(ble.isConnected('P1')).toBe(false);
    expect(ble.isConnected('P2')).toBe(true);
  });

  it('a printer switched off waits 15, 30, 60, 60 and 60 s between attempts, then fails', async () => {
    ble.addPrinter({ deviceId: 'P1', connectMs: 100 });
    await settle(mgr().connect(P1));
    const statuses: ReconnectionStatus[] = [];
    mgr().reconnectionState((s) => statuses.push(s));
    ble.setInRange('P1', false);
    // The waits add up to 225 s. Even if all five attempts took the full 32 s of a failing
    // connect, the series would end after 385 s, within these 400.
    for (let i = 0; i < 400; i++) await vi.advanceTimersByTimeAsync(1000);
    const waits = statuses.filter((s) => s.state === 'waiting').map((s) => s.nextAttemptInMs / 1000);
    expect(waits).toEqual([15, 30, 60, 60, 60]);
    expect(statuses.filter((s) => s.state === 'attempting')).toHaveLength(5);
    expect(statuses.at(-1)?.state).toBe('failed');
    // Each attempt is a full connect of three tries.
    expect(ble.calls.filter((c) => c.op === 'connect')).toHaveLength(1 + 15);
  });

  it('a printer back during the series is connected at the next attempt', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    await settle(mgr().connect(P1));
    const statuses: ReconnectionStatus[] = [];
    mgr().reconnectionState((s) => statuses.push(s));
    ble.setInRange('P1', false);
    // The printer is back after 5 s, but nothing happens until the first wait of 15 s is over; the
    // 12 s that follow bring the time to 17 s, just past that attempt.
    await vi.advanceTimersByTimeAsync(5_000);
    ble.setInRange('P1', true);
    await vi.advanceTimersByTimeAsync(12_000);
    // Every status sent is listed, so the repeated idle is part of what is expected.
    expect(statuses.map((s) => s.state)).toEqual(['waiting', 'attempting', 'idle', 'idle']);
    expect(mgr().connectedDevice?.deviceId).toBe('P1');
  });

  it('with the adapter listener, Bluetooth off stops a series and on starts one', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    await settle(mgr().connect(P1));
    // Turning the adapter on starts a series even though the device was disconnected on request.
    await mgr().disconnect();
    const statuses: ReconnectionStatus[] = [];
    await mgr().enableAutoReconnect();
    mgr().reconnectionState((s) => statuses.push(s));
    // Lets work that is already queued run before the adapter changes.
    await vi.advanceTimersByTimeAsync(0);
    ble.setAdapter('off');
    ble.setAdapter('on');
    // No time passes between the adapter changes and this check, so both statuses must be sent
    // synchronously.
    expect(statuses.map((s) => s.state)).toEqual(['idle', 'waiting']);
    expect(statuses[1].nextAttemptInMs).toBe(15_000);
  });

  it('after dispose the old channel hears nothing; auto-reconnect opens a new one', async () => {
    const seen: string[] = [];
    mgr().reconnectionState((s) => seen.push(`old:${s.state}`));
    mgr().dispose();
    await mgr().enableAutoReconnect();
    mgr().reconnectionState((s) => seen.push(`new:${s.state}`));
    // Were the old listener still attached, this disconnect would add a second 'old:idle'.
    await mgr().disconnect();
    // Dispose itself still says idle on the old channel before closing it.
    expect(seen).toEqual(['old:idle', 'new:idle']);
  });

  it('isConnected with no connected device gives a single false', async () => {
    const values: boolean[] = [];
    mgr().isConnected((v) => values.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([false]);
  });
});

describe('BluetoothScannerManager', () => {
  it('lists each device once in order of first sighting and returns at the time-out', async () => {
    // B is added before A, so a list sorted by id or name would fail; X is out of range and must
    // not appear.
    ble.addPrinter({ deviceId: 'B', name: 'b' });
    ble.addPrinter({ deviceId: 'A', name: 'a' });
    ble.addPrinter({ deviceId: 'X', inRange: false });
    const t0 = Date.now();
    const found = await settle(mgr().scanDevices(4000));
    expect(found.map((d) => d.deviceId)).toEqual(['B', 'A']);
    // The scan lasts its full time even when devices are found early.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(4000);
  });

  it('an empty scan returns an empty list', async () => {
    expect(await settle(mgr().scanDevices())).toEqual([]);
  });

  it('three failed starts give an empty list, and the next scan first recovers for 2 s', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    // Three failing starts use up all the tries of one scan; the fourth start, in the next scan,
    // works.
    ble.failScanStarts = 3;
    expect(await settle(mgr().scanDevices(1000))).toEqual([]);
    expect(mgr()._scannerManager.needsRecovery).toBe(true);
    const t0 = Date.now();
    const found = await settle(mgr().scanDevices(1000));
    expect(found.map((d) => d.deviceId)).toEqual(['P1']);
    // 2000 ms of recovery plus the 1000 ms scan; the success then sets the failure count back to
    // 0.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(3000);
    expect(mgr()._scannerManager.failureCount).toBe(0);
  });
});

describe('BluetoothDeviceManager', () => {
  const ch = (uuid: string, write: boolean, writeWithoutResponse = false) => ({ uuid, write, writeWithoutResponse, read: false, notify: false });

  // The 18f0 service wins over an earlier one that can also be written, and within it f1 is passed
  // over because it can't be written. Otherwise a service with `write` beats an earlier one with
  // only `writeWithoutResponse`; if there is nothing better, the first characteristic of that
  // weaker kind is taken.
  it.each([
    // [services, chosen service, chosen characteristic]
    [[{ uuid: 'aaaa', characteristics: [ch('a1', true)] }, { uuid: '000018f0-0000-1000-8000-00805f9b34fb', characteristics: [ch('f1', false), ch('f2', true)] }], '000018f0-0000-1000-8000-00805f9b34fb', 'f2'],
    [[{ uuid: 'aaaa', characteristics: [ch('a1', false, true)] }, { uuid: 'bbbb', characteristics: [ch('b1', true)] }], 'bbbb', 'b1'],
    [[{ uuid: 'aaaa', characteristics: [ch('a1', false, true), ch('a2', false, true)] }], 'aaaa', 'a1'],
  ])('chooses the print service and characteristic (%#)', async (services, svc, chr) => {
    ble.addPrinter({ deviceId: 'P1', services });
    await settle(mgr().connect(P1));
    const service = await settle(mgr().findService('P1'));
    expect(service.uuid).toBe(svc);
    expect(mgr().findCharacteristic(service).uuid).toBe(chr);
  });

  it('a device without services fails', async () => {
    ble.addPrinter({ deviceId: 'P1', services: [] });
    await settle(mgr().connect(P1));
    // The catch turns the rejection into a value, because settle only notices fulfilment.
    await expect(settle(mgr().findService('P1').catch((e: unknown) => e))).resolves.toBeInstanceOf(Error);
  });

  // UUIDs on the standard Bluetooth base are shortened to their first group, with four leading
  // zeros dropped: '000018f0' becomes '18f0', while '12345678' needs all eight digits. Any other
  // UUID stays whole, in lower case.
  it.each([
    ['000018f0-0000-1000-8000-00805f9b34fb', '18f0'],
    ['12345678-0000-1000-8000-00805f9b34fb', '12345678'],
    ['E7810A71-73AE-499D-8C15-FAA9AEF0C3F2', 'e7810a71-73ae-499d-8c15-faa9aef0c3f2'],
  ])('writes UUID %s as %s', (uuid, text) => {
    expect(shortUuidText(uuid)).toBe(text);
  });
});

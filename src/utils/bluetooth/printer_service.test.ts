/*
 * Runs PrinterService and ConnectionKeepAlive against a fake Bluetooth central on a fake clock. A
 * print test adds a printer, drives the job through run, which moves the clock until the promise
 * settles, and then reads the writes and calls the central recorded. The singletons are reset
 * before and after each test, so no held connection or conflict count carries over. The first
 * group covers chunks, pauses, failures and connection reuse; the second covers how long a
 * connection is held and what ends the hold.
 */
import '../../gen_l10n/all_locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { Ble } from '../../platform/ble/ble';
import { FakeBleCentral, fakePrintService } from '../../platform/ble/ble_central_fake';
import { decodeEscPos } from '../printer/escpos_decoder';
import { BluetoothManager } from './bluetooth_manager';
import { ConnectionKeepAlive } from './connection_keep_alive';
import { chunkSizeForMtu, PrinterService } from './printer_service';
import type { ReconnectionStatus } from './reconnection_state';

let ble: FakeBleCentral;
const svc = () => PrinterService.instance;

// The fake clock comes first, so that timers and times made from here on follow it. Each test gets
// its own central, so its records of calls and writes start empty.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ble = new FakeBleCentral();
  Ble.install(ble);
  BluetoothManager.resetForTest();
  ConnectionKeepAlive.resetForTest();
});

// Both resets run before the real timers return, because a timer made on the fake clock can only
// be cleared through it.
afterEach(() => {
  ConnectionKeepAlive.resetForTest();
  BluetoothManager.resetForTest();
  vi.useRealTimers();
});

/** Runs a promise to its end on the fake clock. */
async function run<T>(p: Promise<T>, maxMs = 120_000): Promise<T> {
  let done = false;
  let value: T | undefined;
  let error: unknown;
  // Both outcomes are recorded at once, so a rejection counts as handled while the clock is still
  // being moved.
  p.then(
    (v) => ((done = true), (value = v)),
    (e: unknown) => ((done = true), (error = e)),
  );
  // Moves the clock in 10 ms steps and lets pending promises run in between. A promise that has
  // not settled after maxMs ends in the error below instead of hanging the test.
  for (let t = 0; t < maxMs && !done; t += 10) await vi.advanceTimersByTimeAsync(10);
  if (!done) throw new Error('still running');
  if (error !== undefined) throw error;
  return value as T;
}

/**
 * One command of n bytes that count from 0 to 255 and start over, so lost or swapped chunks show
 * up in a comparison; job(1000) ends with 231.
 */
const job = (n: number) => [Array.from({ length: n }, (_, i) => i % 256)];

describe('PrinterService writes', () => {
  it.each([
    [185, [182, 182, 182, 182, 182, 90]],
    [23, [...new Array<number>(50).fill(20)]],
    [517, [247, 247, 247, 247, 12]],
  ])('with MTU %i writes 1,000 bytes in chunks of %j', async (mtu, sizes) => {
    ble.addPrinter({ deviceId: 'P1', name: 'Printer', mtu, grantedMtu: null });
    await run(svc().executeRawCommands('P1', job(1000)));
    const writes = ble.writes.filter((w) => w.deviceId === 'P1');
    expect(writes.map((w) => w.bytes.length)).toEqual(sizes);
    expect(writes.every((w) => w.withoutResponse)).toBe(true);
    const gaps = writes.slice(1).map((w, i) => w.at - writes[i].at);
    expect(new Set(gaps)).toEqual(new Set([30]));
    expect(ble.bytesOf('P1')).toEqual(job(1000)[0]);
  });

  it('clamps the chunk size to 20..247', () => {
    expect([chunkSizeForMtu(23), chunkSizeForMtu(185), chunkSizeForMtu(517), chunkSizeForMtu(10)]).toEqual([20, 182, 247, 20]);
  });

  it('asks for an MTU of 128 below 64, and writes with response 50 ms apart when that is the only kind', async () => {
    ble.addPrinter({
      deviceId: 'P1',
      mtu: 23,
      services: [{ uuid: fakePrintService, characteristics: [{ uuid: 'c1', write: true, writeWithoutResponse: false, read: false, notify: false }] }],
    });
    await run(svc().executeRawCommands('P1', job(300)));
    expect(ble.calls.filter((c) => c.op === 'requestMtu')).toHaveLength(1);
    const writes = ble.writes;
    // The request raises the MTU from 23 to 128, and three bytes of each write are header, so 300
    // bytes go out as 125, 125 and 50.
    expect(writes.map((w) => w.bytes.length)).toEqual([125, 125, 50]);
    expect(writes.every((w) => !w.withoutResponse)).toBe(true);
    // 10 ms acknowledgement, then the 50 ms pause.
    expect(writes[1].at - writes[0].at).toBe(60);
  });

  it('a failure of the third of five commands sends nothing more and reports "Print failed"', async () => {
    ble.addPrinter({ deviceId: 'P1', failWriteNumber: 3 });
    const err = await run(svc().executeRawCommands('P1', [[1], [2], [3], [4], [5]])).catch((e: unknown) => e as Error);
    expect(err).toBeInstanceOf(Error);
    expect((err as Error).message).toBe('Print failed');
    // The outer error keeps the reason as its cause. The third write fails, so the printer has
    // received bytes 1 and 2, and commands 4 and 5 are not tried.
    expect(((err as Error).cause as Error).message).toBe('Failed to send command 3');
    expect(ble.bytesOf('P1')).toEqual([1, 2]);
    expect(ConnectionKeepAlive.isKeepingAlive('P1')).toBe(false);
  });

  it('a printer out of range fails the job after its 5 s scan', async () => {
    ble.addPrinter({ deviceId: 'P1', inRange: false });
    const err = await run(svc().executeRawCommands('P1', job(10))).catch((e: unknown) => e as Error);
    expect((err as Error).message).toBe('Print failed');
    expect(((err as Error).cause as Error).message).toBe('Printer device not found. id: P1');
    expect(ble.writes).toEqual([]);
  });

  it('a second job within the hold skips scan and connect, and restarts the hold', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    await run(svc().executeRawCommands('P1', job(10)));
    const before = ble.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    await run(svc().executeRawCommands('P1', job(10)));
    const ops = ble.calls.slice(before).map((c) => c.op);
    expect(ops).not.toContain('scan');
    expect(ops).not.toContain('connect');
    expect(ops).toContain('discover');
    // The first hold would have run out by now, 39 s after its job. Still held at 29 s and
    // released by 31 s shows that the second job began a new 30 s hold.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(ConnectionKeepAlive.isKeepingAlive('P1')).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(ConnectionKeepAlive.isKeepingAlive('P1')).toBe(false);
    expect(ble.isConnected('P1')).toBe(false);
  });

  it('a job for B while A is held disconnects A first', async () => {
    ble.addPrinter({ deviceId: 'A' });
    ble.addPrinter({ deviceId: 'B' });
    await run(svc().executeRawCommands('A', job(5)));
    await run(svc().executeRawCommands('B', job(5)));
    const disconnectA = ble.calls.findIndex((c) => c.op === 'disconnect' && c.deviceId === 'A');
    const scanAfter = ble.calls.findIndex((c, i) => i > disconnectA && c.op === 'scan');
    // Without this check a missing disconnect, index -1, would let the scan of A's own job satisfy
    // the next line.
    expect(disconnectA).toBeGreaterThan(-1);
    expect(scanAfter).toBeGreaterThan(disconnectA);
    expect(ConnectionKeepAlive.heldId).toBe('B');
  });

  it('prints the test page with the sample order, lines and totals', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    await run(svc().printTest('P1', new AppLocalizationsEnUs(), 'mm58'));
    const text = decodeEscPos(ble.bytesOf('P1')).text;
    expect(text).toContain('Print test');
    expect(text).toContain('Order no.: 202505260001');
    expect(text).toContain('1258.50');
    expect(text).toContain('Debt:');
    expect(decodeEscPos(ble.bytesOf('P1')).cuts).toBe(1);
  });
});

describe('ConnectionKeepAlive', () => {
  const device = { deviceId: 'P1', name: '' };

  // Makes one conflict: the printer drops out of range while its connection is held, then comes
  // back so that a later connect can succeed.
  async function conflict(): Promise<void> {
    ConnectionKeepAlive.startSmartKeepAlive(device, 'P1');
    await vi.advanceTimersByTimeAsync(0);
    ble.setInRange('P1', false);
    ble.setInRange('P1', true);
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(async () => {
    ble.addPrinter({ deviceId: 'P1' });
    await run(ble.connect('P1', 10_000));
  });

  // One conflict shortens the next hold to 15 s half a minute later, but no longer after 2
  // minutes. Two conflicts still shorten it to 20 s after 2 minutes, and no longer after 6.
  it.each([
    // [conflicts, minutes after the last one, hold in seconds]
    [0, 0, 30],
    [1, 0.5, 15],
    [1, 2, 30],
    [2, 2, 20],
    [2, 6, 30],
  ])('after %i conflict(s), %f min later, holds for %i s', async (conflicts, minutes, seconds) => {
    for (let i = 0; i < conflicts; i++) {
      await run(ble.connect('P1', 10_000));
      await conflict();
    }
    expect(ConnectionKeepAlive.conflictCount).toBe(conflicts);
    await vi.advanceTimersByTimeAsync(minutes * 60_000);
    await run(ble.connect('P1', 10_000));
    ConnectionKeepAlive.startSmartKeepAlive(device, 'P1');
    expect(ConnectionKeepAlive.currentDurationMs).toBe(seconds * 1000);
  });

  it('a printer switched off while held is one conflict: released at once, not disconnected by the hold', async () => {
    ConnectionKeepAlive.startSmartKeepAlive(device, 'P1');
    await vi.advanceTimersByTimeAsync(0);
    ble.setInRange('P1', false);
    expect(ConnectionKeepAlive.isKeepingAlive('P1')).toBe(false);
    expect(ConnectionKeepAlive.conflictCount).toBe(1);
    expect(ble.calls.filter((c) => c.op === 'disconnect')).toEqual([]);
  });

  it('the timed release is no conflict and is not reconnected', async () => {
    ble.addPrinter({ deviceId: 'P1' });
    const mgr = BluetoothManager.instance;
    expect(await run(mgr.connect(device))).toBe(true);
    const statuses: ReconnectionStatus[] = [];
    mgr.reconnectionState((s) => statuses.push(s));
    ConnectionKeepAlive.startSmartKeepAlive(device, 'P1');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(ble.isConnected('P1')).toBe(false);
    expect(ConnectionKeepAlive.conflictCount).toBe(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(statuses.map((s) => s.state)).not.toContain('waiting');
    // The two connects are the one in beforeEach and the one through the manager. The 120 s above
    // exceed the longest reconnection wait of 60 s, so a third would have shown.
    expect(ble.calls.filter((c) => c.op === 'connect')).toHaveLength(2);
  });
});

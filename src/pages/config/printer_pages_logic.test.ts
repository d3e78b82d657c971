/*
 * Exercises the logic classes behind the configuration and Bluetooth printer pages without
 * rendering anything. Each test hands a logic object a small view double, drives it through start
 * and its actions, then checks the preference store, the view's spies or the messages shown.
 * Services are replaced by spies, and the Bluetooth part runs on a fake radio and a fake clock, so
 * waits are advanced by hand. Shared singletons and stores are reset around the tests, which
 * therefore do not depend on their order.
 */
import '../../gen_l10n/all_locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { Ble } from '../../platform/ble/ble';
import { FakeBleCentral } from '../../platform/ble/ble_central_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { UserHubResult } from '../../results/print/user_hub_result';
import { ApiException } from '../../svcs/api_exception';
import { ConfigSvc } from '../../svcs/config_svc';
import { UserHubSvc } from '../../svcs/user_hub_svc';
import { BluetoothManager } from '../../utils/bluetooth/bluetooth_manager';
import { ConnectionKeepAlive } from '../../utils/bluetooth/connection_keep_alive';
import { PrinterConfigManager } from '../../utils/bluetooth/printer_config_manager';
import { VerifiedDevice } from '../../utils/bluetooth/verified_device';
import { Global } from '../../utils/global';
import { decodeEscPos } from '../../utils/printer/escpos_decoder';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { BluetoothPrinterSelectLogic } from '../shares/bluetooth_printer_select/bluetooth_printer_select_logic';
import { BluetoothPrinterVerifyLogic } from './bluetooth_printer/bluetooth_printer_verify_logic';
import { ConfigLogic } from './config_logic';
import { PrintWayConfigLogic } from './print_way_config_logic';
import { RemoteTerminalLogic } from './remote_terminal_logic';

const l10n = new AppLocalizationsEnUs();
/**
 * The smallest view these classes accept: it never unmounts, so the early returns for a closed
 * page are not taken with it.
 */
const page = { mounted: () => true, l10n: () => l10n };
let prefs: Map<string, string>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Preferences.resetForTest();
  // This map is the fake platform's raw store. Tests seed it before start and read it after a
  // write, and its values are strings even for integer preferences, hence '2' rather than 2.
  prefs = installFakePlatform().preferencesStore.data;
});

describe('PrintWayConfigLogic', () => {
  // Only 2 and 3 select something other than system. No value, 0, 1 and the out-of-range 4 all end
  // up as system.
  it.each([
    [null, 'system'],
    ['0', 'system'],
    ['4', 'system'],
    ['1', 'system'],
    ['2', 'remote'],
    ['3', 'bluetooth'],
  ])('a stored %s shows %s and writes nothing', async (stored, way) => {
    if (stored !== null) prefs.set('printWay', stored);
    const logic = new PrintWayConfigLogic(page);
    await logic.start();
    expect(logic.way).toBe(way);
    // The untouched store matters for values such as '4': start falls back to system for display
    // but must not overwrite what it read.
    expect(prefs.get('printWay') ?? null).toBe(stored);
  });

  it('saves each choice at once', async () => {
    const logic = new PrintWayConfigLogic(page);
    await logic.start();
    // With an empty store the way is system after start, so this picks remote and '2' is expected
    // next. Starting from another way makes sure the first choice is a real change.
    await logic.choose(logic.way === 'system' ? ('remote' as never) : ('system' as never));
    expect(prefs.get('printWay')).toBe('2');
    await logic.choose('system' as never);
    expect(prefs.get('printWay')).toBe('1');
  });
});

describe('RemoteTerminalLogic', () => {
  // The third entry has an empty connection id, which confirm must refuse.
  const hubs = [new UserHubResult(1, 'front', 'c1'), new UserHubResult(2, 'desk', 'c2'), new UserHubResult(3, 'back', '')];
  const view = () => ({ ...page, close: vi.fn() });

  it('preselects the stored terminal and stores the one confirmed', async () => {
    prefs.set('remoteUserName', 'desk');
    vi.spyOn(UserHubSvc, 'getUserHubs').mockResolvedValue(hubs);
    const v = view();
    const logic = new RemoteTerminalLogic(v);
    await logic.start();
    // 'desk' is the second entry, so its index is 1. Picking index 0 afterwards must replace the
    // stored name with 'front'.
    expect(logic.selected).toBe(1);
    logic.select(0);
    await logic.confirm();
    expect(prefs.get('remoteUserName')).toBe('front');
    expect(v.close).toHaveBeenCalledOnce();
  });

  it('refuses a terminal without a connection id and an empty list', async () => {
    const err = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    // The first load yields three entries, the second none. The index stays 2 across the reload,
    // so the second confirm fails because the list is empty, not because nothing was picked.
    const get = vi.spyOn(UserHubSvc, 'getUserHubs').mockResolvedValueOnce(hubs).mockResolvedValueOnce([]);
    const logic = new RemoteTerminalLogic(view());
    await logic.start();
    logic.select(2);
    await logic.confirm();
    await logic.load();
    await logic.confirm();
    expect(get).toHaveBeenCalledTimes(2);
    expect(err.mock.calls.map((c) => c[0])).toEqual([l10n.remoteTerminalConnectionIdEmptyError, l10n.remoteTerminalNoSelectionError]);
    // Neither refusal may reach the store.
    expect(prefs.has('remoteUserName')).toBe(false);
  });

  // Three answers in turn: a full list, a failure and a list of one. Index 1 survives both
  // reloads, as no stored name matches, and is then cut to 0, the last valid index, so 'front' is
  // stored.
  it('shows a failed load instead of spinning, and OK after a shorter reload takes an entry that exists', async () => {
    vi.spyOn(UserHubSvc, 'getUserHubs')
      .mockResolvedValueOnce(hubs)
      .mockRejectedValueOnce(new ApiException(' 服务器内部错误 '))
      .mockResolvedValueOnce([hubs[0]]);
    const v = view();
    const logic = new RemoteTerminalLogic(v);
    await logic.start();
    logic.select(1);
    await logic.load();
    expect(logic.loading).toBe(false);
    // The server's text is expected without its surrounding spaces.
    expect(logic.loadError).toBe('服务器内部错误');
    await logic.load();
    expect(logic.loadError).toBeNull();
    await logic.confirm();
    expect(prefs.get('remoteUserName')).toBe('front');
  });
});

describe('ConfigLogic', () => {
  // An ApiException carries a message meant for display, so it is trimmed and appended. A plain
  // Error gives only the general text, and its 'offline' must not show.
  it.each([
    [new ApiException(' 服务器维护中 ', 503), 'Operation failed: 服务器维护中'],
    [new Error('offline'), 'Operation failed!'],
  ])('reloads the configuration and says so; a failure keeps the old one and says why (%#)', async (failure, shown) => {
    const ok = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    Global.configs = [];
    // The first call succeeds and the second fails, so one logic object covers both outcomes.
    const get = vi.spyOn(ConfigSvc, 'getByTenantId').mockResolvedValueOnce([{ cfgName: 'DecimalBit', value: '3' } as never]).mockRejectedValueOnce(failure);
    const logic = new ConfigLogic(page);
    await logic.refreshConfig();
    expect(Global.configs).toHaveLength(1);
    await logic.refreshConfig();
    // Still one entry: the failed reload neither clears nor replaces the configuration loaded
    // before it.
    expect(Global.configs).toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(2);
    expect(ok).toHaveBeenCalledExactlyOnceWith(l10n.configRefreshConfigSuccess);
    expect(error).toHaveBeenCalledExactlyOnceWith(shown);
  });
});

describe('Bluetooth printer pages', () => {
  let ble: FakeBleCentral;

  beforeEach(() => {
    // The fake clock must be in place before the manager and the logic objects start any timer;
    // otherwise those timers would run in real time.
    vi.useFakeTimers();
    ble = new FakeBleCentral();
    Ble.install(ble);
    BluetoothManager.resetForTest();
    ConnectionKeepAlive.resetForTest();
  });
  afterEach(() => {
    // The resets come before the real clock returns, so timers they stop are still handled by the
    // clock that created them.
    ConnectionKeepAlive.resetForTest();
    BluetoothManager.resetForTest();
    vi.useRealTimers();
  });

  // The hour is the only part of the time that varies, so a higher number means a more recently
  // verified printer.
  const verified = (id: string, hour: number) => new VerifiedDevice(id, `name-${id}`, null, new Date(2025, 4, 26, hour));

  function selectView(granted = true) {
    // pop clears this flag, so mounted() turns false afterwards, as it would for a page that has
    // really closed.
    let shown = true;
    return {
      mounted: () => shown,
      l10n: () => l10n,
      requestPermission: vi.fn(async () => granted),
      pop: vi.fn(() => {
        shown = false;
      }),
      openConfig: vi.fn(async () => {}),
      leave: () => (shown = false),
    };
  }

  it('without permission the selection page closes itself', async () => {
    const v = selectView(false);
    await new BluetoothPrinterSelectLogic(v, [[1]]).start();
    // The empty argument list is part of the check: the page closes without a result, unlike the
    // true passed after a print.
    expect(v.pop).toHaveBeenCalledExactlyOnceWith();
  });

  it('without verified printers no scan and no timer run', async () => {
    const v = selectView();
    const logic = new BluetoothPrinterSelectLogic(v, [[1]]);
    await logic.start();
    // 65 s covers two periods of the 30 s rescan, so a timer started by mistake would show up as a
    // scan.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(logic.hasPrinters).toBe(false);
    expect(ble.calls.filter((c) => c.op === 'scan')).toEqual([]);
    logic.dispose();
  });

  it('prints to the chosen printer and pops true; the 30 s rescan skips its tick while a print runs', async () => {
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    await new PrinterConfigManager().addVerifiedDevice(verified('P1', 9));
    // MTU 23 kept: 4,000 bytes go out in 200 chunks 30 ms apart, a job of about 6 s.
    ble.addPrinter({ deviceId: 'P1', mtu: 23, grantedMtu: null });
    const v = selectView();
    const logic = new BluetoothPrinterSelectLogic(v, [Array.from({ length: 4000 }, () => 0x41)]);
    // start is not awaited yet, because it waits on fake timers: awaiting it before the clock
    // moves would hang the test. The same start, advance, await order is used for the prints
    // below.
    const started = logic.start();
    await vi.advanceTimersByTimeAsync(6_000);
    await started;
    expect(logic.online.has('P1')).toBe(true);
    // The first tick falls about 34.5 s in, while the job below runs.
    await vi.advanceTimersByTimeAsync(26_000);
    // The clock stands at 32 s here. The job takes about 6 s, so it covers the tick, and advancing
    // 10 s goes past both. An equal scan count then proves the tick was skipped.
    const scansBefore = ble.calls.filter((c) => c.op === 'scan').length;
    const printing = logic.print(logic.printers[0]);
    await vi.advanceTimersByTimeAsync(10_000);
    await printing;
    expect(ble.calls.filter((c) => c.op === 'scan').length).toBe(scansBefore);
    expect(ble.bytesOf('P1')).toHaveLength(4000);
    expect(v.pop).toHaveBeenCalledExactlyOnceWith(true);
    logic.dispose();
  });

  // Two messages are expected in this order: the scan during start reports its failure first, then
  // the print reports its own.
  it('a printer out of range gives "Print failed" and the page stays', async () => {
    const err = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    await new PrinterConfigManager().addVerifiedDevice(verified('P1', 9));
    ble.addPrinter({ deviceId: 'P1', inRange: false });
    const v = selectView();
    const logic = new BluetoothPrinterSelectLogic(v, [[1, 2, 3]]);
    const started = logic.start();
    await vi.advanceTimersByTimeAsync(5_000);
    await started;
    const printing = logic.print(logic.printers[0]);
    await vi.advanceTimersByTimeAsync(10_000);
    await printing;
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      l10n.bluetoothPrinterScanFailedWithError(l10n.commonOperationFailed),
      l10n.orderDetailPrintFailed(l10n.commonOperationFailed),
    ]);
    expect(v.pop).not.toHaveBeenCalled();
    // A cleared id shows that the failed job no longer marks the printer as busy, so another
    // attempt can begin.
    expect(logic.printingId).toBeNull();
    logic.dispose();
  });

  it('the printer the phone is connected to counts as online before any scan found it', async () => {
    const pm = new PrinterConfigManager();
    await pm.addVerifiedDevice(verified('P2', 8));
    await pm.addVerifiedDevice(verified('P1', 9));
    ble.addPrinter({ deviceId: 'P1' });
    ble.addPrinter({ deviceId: 'P2' });
    // The promise is already running when it is passed in, so the clock can be advanced 3 s before
    // its result is handed back.
    const settle = async <T,>(p: Promise<T>) => {
      await vi.advanceTimersByTimeAsync(3_000);
      return p;
    };
    await settle(BluetoothManager.instance.initialize());
    const found = await settle(BluetoothManager.instance.scanDevices(1000));
    // The connection is made through the shared manager before the page logic exists, which is the
    // situation under test.
    await settle(BluetoothManager.instance.connect(found.find((d) => d.deviceId === 'P1')!));
    expect(BluetoothManager.instance.connectedDevice?.deviceId).toBe('P1');
    const logic = new BluetoothPrinterSelectLogic(selectView(), [[1]]);
    const started = logic.start();
    await vi.advanceTimersByTimeAsync(500);
    // Half a second in, the scan has reported nothing, so the online set is empty. P1 counts
    // through its connection alone, while P2 has to wait for the scan.
    expect([logic.online.size, logic.isOnline('P1'), logic.isOnline('P2')]).toEqual([0, true, false]);
    await vi.advanceTimersByTimeAsync(6_000);
    await started;
    expect([logic.isOnline('P1'), logic.isOnline('P2')]).toEqual([true, true]);
    logic.dispose();
  });

  // Both printers are stored as verified, but only OLD is added to the fake radio, so NEW can
  // never be found. No print is requested; start alone must make the connection.
  it('the background scan connects the first device found when the newest printer is away', async () => {
    const pm = new PrinterConfigManager();
    await pm.addVerifiedDevice(verified('OLD', 8));
    await pm.addVerifiedDevice(verified('NEW', 9));
    ble.addPrinter({ deviceId: 'OLD' });
    const logic = new BluetoothPrinterSelectLogic(selectView(), [[1]]);
    const started = logic.start();
    await vi.advanceTimersByTimeAsync(6_000);
    await started;
    expect(BluetoothManager.instance.connectedDevice?.deviceId).toBe('OLD');
    logic.dispose();
  });

  function verifyView() {
    let shown = true;
    return {
      mounted: () => shown,
      l10n: () => l10n,
      pop: vi.fn(() => {
        shown = false;
      }),
      showInfo: vi.fn(),
    };
  }

  // The characteristic offers write but not write without response, so the logic must pick the
  // acknowledged kind itself.
  it('verifies a printer that takes only write with response at MTU 23, through chunked writes, then disconnects', async () => {
    ble.addPrinter({
      deviceId: 'P9',
      name: 'Mini',
      mtu: 23,
      services: [{ uuid: 'ffe0', characteristics: [{ uuid: 'ffe1', write: true, writeWithoutResponse: false, read: false, notify: false }] }],
    });
    const v = verifyView();
    const logic = new BluetoothPrinterVerifyLogic(v, { deviceId: 'P9', name: 'Mini' });
    const p = logic.verify();
    await vi.advanceTimersByTimeAsync(5_000);
    await p;
    expect(v.pop).toHaveBeenCalledExactlyOnceWith(true);
    expect(ble.writes.length).toBeGreaterThan(1);
    // An MTU of 23 leaves 20 bytes of data per write after the 3-byte ATT header, so no write may
    // be longer than that.
    expect(ble.writes.every((w) => w.bytes.length <= 20 && !w.withoutResponse)).toBe(true);
    // Decoding first separates the text from the printer commands, so the check does not depend on
    // exact bytes.
    expect(decodeEscPos(ble.bytesOf('P9')).text).toContain('Print test');
    const stored = await new PrinterConfigManager().getVerifiedDevices();
    // A verified printer is stored under its advertised name, with no alias yet.
    expect(stored.map((d) => [d.id, d.name, d.alias])).toEqual([['P9', 'Mini', null]]);
    expect(ble.isConnected('P9')).toBe(false);
  });

  // The first case fails while connecting, the second after it, when no service is offered. The
  // const assertion keeps each title key a literal type, which indexing l10n needs.
  it.each([
    ['no connection', { deviceId: 'P9', inRange: false }, 'bluetoothPrinterConnectFailedTitle'],
    ['no service', { deviceId: 'P9', services: [] }, 'bluetoothPrinterNotSupportedTitle'],
  ] as const)('%s: the page closes with false and explains', async (_n, script, titleKey) => {
    ble.addPrinter(script);
    const v = verifyView();
    const p = new BluetoothPrinterVerifyLogic(v, { deviceId: 'P9', name: '' }).verify();
    // 40 s of fake time leaves room for the connection attempts to give up.
    await vi.advanceTimersByTimeAsync(40_000);
    await p;
    expect(v.pop).toHaveBeenCalledExactlyOnceWith(false);
    expect(v.showInfo.mock.calls[0][0]).toBe(l10n[titleKey]);
    // A failed verification must leave no trace among the verified devices.
    expect(await new PrinterConfigManager().getVerifiedDevices()).toEqual([]);
  });
});

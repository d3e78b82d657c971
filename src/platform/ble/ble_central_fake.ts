import type { BleAdapterState, BleCentral, BleConnectionState, BleDevice, BleService, Unsubscribe } from './ble_central';
import { DeviceListeners, Listeners } from './listeners';
import { AppClock } from '../../utils/app_clock';

/** The service and characteristic most thermal printers offer. */
export const fakePrintService = '000018f0-0000-1000-8000-00805f9b34fb';
export const fakePrintCharacteristic = '00002af1-0000-1000-8000-00805f9b34fb';

/** How one scripted printer behaves. */
export interface FakePrinterScript {
  readonly deviceId: string;
  readonly name?: string;
  /** Advertises and answers; default true. */
  inRange?: boolean;
  /** Default: one 0x18F0 service with a characteristic taking both write kinds. */
  readonly services?: readonly BleService[];
  /** Current MTU; default 185; null when the central has no value. */
  readonly mtu?: number | null;
  /** What an MTU request is granted; null refuses it; default 128. */
  readonly grantedMtu?: number | null;
  /** Time a connection takes; default 300 ms. */
  readonly connectMs?: number;
  /** Time a discovery takes; default 50 ms. */
  readonly discoverMs?: number;
  /** Time a write with response waits for its acknowledgement; default 10 ms. */
  readonly ackMs?: number;
  /** Fails the n-th write (counted from 1 over the printer's life). */
  readonly failWriteNumber?: number;
}

export interface FakeWrite {
  readonly deviceId: string;
  readonly service: string;
  readonly characteristic: string;
  readonly bytes: number[];
  readonly withoutResponse: boolean;
  /** Milliseconds on the fake's clock. */
  readonly at: number;
}

export interface FakeCall {
  readonly op: 'scan' | 'stopScan' | 'connect' | 'disconnect' | 'discover' | 'requestMtu';
  readonly deviceId?: string;
  readonly at: number;
}

const defaultServices: readonly BleService[] = [
  {
    uuid: fakePrintService,
    characteristics: [{ uuid: fakePrintCharacteristic, write: true, writeWithoutResponse: true, read: false, notify: false }],
  },
];

/** The fake's own waits; a test lets them pass at once with `AppClock.skip(['bluetooth'])`. */
const sleep = (ms: number) => AppClock.sleep(ms, 'bluetooth');

/**
 * A central of scripted printers that records every write and call on its
 * clock (the timers of the test: fake timers in Node, real ones in a browser).
 */
export class FakeBleCentral implements BleCentral {
  readonly printers = new Map<string, FakePrinterScript>();
  readonly writes: FakeWrite[] = [];
  readonly calls: FakeCall[] = [];
  /** Scan starts still to refuse (scanner failures). */
  failScanStarts = 0;
  private readonly t0 = AppClock.now();
  private scanning = false;
  private scanTimers: number[] = [];
  private readonly connected = new Set<string>();
  private readonly mtus = new Map<string, number | null>();
  private readonly writeCounts = new Map<string, number>();
  private adapter: BleAdapterState = 'on';
  private readonly scanningListeners = new Listeners<boolean>();
  private readonly resultListeners = new Listeners<readonly BleDevice[]>();
  private readonly stateListeners = new DeviceListeners<BleConnectionState>();
  private readonly adapterListeners = new Listeners<BleAdapterState>();

  now(): number {
    return AppClock.now() - this.t0;
  }

  addPrinter(script: FakePrinterScript): void {
    this.printers.set(script.deviceId, { inRange: true, ...script });
    this.mtus.set(script.deviceId, script.mtu === undefined ? 185 : script.mtu);
  }

  /** The printer goes out of range or is switched off; a live link drops. */
  setInRange(deviceId: string, inRange: boolean): void {
    const p = this.printers.get(deviceId);
    if (!p) return;
    p.inRange = inRange;
    if (!inRange && this.connected.delete(deviceId)) this.stateListeners.emit(deviceId, 'disconnected');
  }

  setAdapter(state: BleAdapterState): void {
    this.adapter = state;
    if (state === 'off') for (const id of [...this.connected]) this.setInRange(id, this.printers.get(id)?.inRange ?? false);
    this.adapterListeners.emit(state);
  }

  /** The bytes written to a printer, in order. */
  bytesOf(deviceId: string): number[] {
    return this.writes.filter((w) => w.deviceId === deviceId).flatMap((w) => w.bytes);
  }

  private record(op: FakeCall['op'], deviceId?: string): void {
    this.calls.push({ op, deviceId, at: this.now() });
  }

  async isSupported(): Promise<boolean> {
    return true;
  }

  isScanningNow(): boolean {
    return this.scanning;
  }

  onScanningChanged(listener: (scanning: boolean) => void): Unsubscribe {
    return this.scanningListeners.add(listener, () => this.scanning);
  }

  onScanResults(listener: (devices: readonly BleDevice[]) => void): Unsubscribe {
    return this.resultListeners.add(listener);
  }

  private setScanning(v: boolean): void {
    if (this.scanning === v) return;
    this.scanning = v;
    this.scanningListeners.emit(v);
  }

  async startScan(timeoutMs: number): Promise<void> {
    if (this.adapter !== 'on') throw new Error('Bluetooth is off');
    if (this.failScanStarts > 0) {
      this.failScanStarts--;
      throw new Error('Scan start failed');
    }
    if (this.scanning) throw new Error('Scan already running');
    this.record('scan');
    this.setScanning(true);
    const seen: BleDevice[] = [];
    // Printers in range advertise one after another, 100 ms apart; each appears once.
    let delay = 100;
    for (const p of this.printers.values()) {
      if (!p.inRange) continue;
      this.scanTimers.push(
        AppClock.setTimeout(() => {
          if (!this.scanning || !p.inRange) return;
          seen.push({ deviceId: p.deviceId, name: p.name ?? '' });
          this.resultListeners.emit([...seen]);
        }, Math.min(delay, timeoutMs - 1), 'bluetoothScan'),
      );
      delay += 100;
    }
    this.scanTimers.push(AppClock.setTimeout(() => this.endScan(), timeoutMs, 'bluetoothScan'));
  }

  private endScan(): void {
    for (const t of this.scanTimers) AppClock.clear(t);
    this.scanTimers = [];
    this.setScanning(false);
  }

  async stopScan(): Promise<void> {
    this.record('stopScan');
    this.endScan();
  }

  async connect(deviceId: string, timeoutMs: number): Promise<void> {
    this.record('connect', deviceId);
    const p = this.printers.get(deviceId);
    const ms = p?.connectMs ?? 300;
    if (!p || !p.inRange || this.adapter !== 'on' || ms >= timeoutMs) {
      // A printer that does not answer: the whole time-out passes (a test may skip it).
      await AppClock.sleep(timeoutMs, 'bluetoothConnectTimeout');
      throw new Error('Connection timed out');
    }
    await sleep(ms);
    if (!p.inRange) throw new Error('Connection lost');
    this.connected.add(deviceId);
    this.stateListeners.emit(deviceId, 'connected');
  }

  async disconnect(deviceId: string): Promise<void> {
    this.record('disconnect', deviceId);
    if (this.connected.delete(deviceId)) this.stateListeners.emit(deviceId, 'disconnected');
  }

  isConnected(deviceId: string): boolean {
    return this.connected.has(deviceId);
  }

  onConnectionState(deviceId: string, listener: (state: BleConnectionState) => void): Unsubscribe {
    return this.stateListeners.add(deviceId, listener, () => (this.connected.has(deviceId) ? 'connected' : 'disconnected'));
  }

  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe {
    return this.adapterListeners.add(listener, () => this.adapter);
  }

  private live(deviceId: string): FakePrinterScript {
    const p = this.printers.get(deviceId);
    if (!p || !this.connected.has(deviceId)) throw new Error('Device not connected');
    return p;
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    this.record('discover', deviceId);
    const p = this.live(deviceId);
    await sleep(p.discoverMs ?? 50);
    return p.services ?? defaultServices;
  }

  async mtu(deviceId: string): Promise<number | null> {
    return this.mtus.get(deviceId) ?? null;
  }

  async requestMtu(deviceId: string, mtu: number): Promise<number> {
    this.record('requestMtu', deviceId);
    const p = this.live(deviceId);
    await sleep(20);
    const granted = p.grantedMtu === undefined ? 128 : p.grantedMtu;
    if (granted === null) throw new Error('MTU request refused');
    const value = Math.min(mtu, granted);
    this.mtus.set(deviceId, value);
    return value;
  }

  async write(deviceId: string, service: string, characteristic: string, bytes: Uint8Array, withoutResponse: boolean): Promise<void> {
    const p = this.live(deviceId);
    const svc = (p.services ?? defaultServices).find((s) => s.uuid === service);
    const ch = svc?.characteristics.find((c) => c.uuid === characteristic);
    if (!ch || !(withoutResponse ? ch.writeWithoutResponse : ch.write)) throw new Error('Write not permitted');
    const n = (this.writeCounts.get(deviceId) ?? 0) + 1;
    this.writeCounts.set(deviceId, n);
    if (p.failWriteNumber === n) throw new Error('Write failed');
    const mtu = this.mtus.get(deviceId) ?? 23;
    // A real link refuses a write longer than one packet allows.
    if (bytes.length > Math.max(20, mtu - 3)) throw new Error(`Write of ${bytes.length} bytes exceeds the MTU of ${mtu}`);
    this.writes.push({ deviceId, service, characteristic, bytes: [...bytes], withoutResponse, at: this.now() });
    if (!withoutResponse) await sleep(p.ackMs ?? 10);
  }
}

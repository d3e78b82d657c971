/*
 * Adapts the Bluetooth LE plugin to the app's central interface. Scanning, connecting and adapter
 * watching first await one shared initialisation. The plugin's callbacks update the scan list, the
 * set of connected ids and the adapter state kept here, and listener groups pass the changes on.
 * Synchronous queries answer from that kept state without asking the plugin, while discovery, MTU
 * and writes go straight to it.
 */
import { BleClient, type BleService as PluginService } from '@capacitor-community/bluetooth-le';
import type { BleAdapterState, BleCentral, BleConnectionState, BleDevice, BleService, Unsubscribe } from './ble_central';
import { DeviceListeners, Listeners } from './listeners';

/** The central over the community Bluetooth LE plugin (native shells, and Web Bluetooth in a browser). */
export class CapacitorBleCentral implements BleCentral {
  private initialized: Promise<void> | null = null;
  private scanning = false;
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private seen: BleDevice[] = [];
  private readonly connected = new Set<string>();
  private readonly scanningListeners = new Listeners<boolean>();
  private readonly resultListeners = new Listeners<readonly BleDevice[]>();
  private readonly stateListeners = new DeviceListeners<BleConnectionState>();
  private readonly adapterListeners = new Listeners<BleAdapterState>();
  private adapter: BleAdapterState = 'unknown';
  private adapterWatched = false;

  private init(): Promise<void> {
    // Concurrent callers share one pending initialisation, and later ones reuse its result. A
    // failure clears the field before rethrowing, so the next call tries again instead of
    // receiving the old rejection for good.
    this.initialized ??= BleClient.initialize({ androidNeverForLocation: false }).catch((e: unknown) => {
      this.initialized = null;
      throw e;
    });
    return this.initialized;
  }

  async isSupported(): Promise<boolean> {
    try {
      await this.init();
      return true;
    } catch {
      return false;
    }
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
    // Repeated values stop here, so calling `stopScan` while idle tells listeners nothing.
    if (this.scanning === v) return;
    this.scanning = v;
    this.scanningListeners.emit(v);
  }

  async startScan(timeoutMs: number): Promise<void> {
    await this.init();
    this.seen = [];
    await BleClient.requestLEScan({ allowDuplicates: false }, (r) => {
      // A device is listed once per scan, under the name it had when first seen; later reports of
      // the same id are dropped.
      if (this.seen.some((d) => d.deviceId === r.device.deviceId)) return;
      // A new array replaces the old one, so lists already handed to listeners never change under
      // them. The advertised name wins over the device's stored name, and empty text stands for
      // neither.
      this.seen = [...this.seen, { deviceId: r.device.deviceId, name: r.localName ?? r.device.name ?? '' }];
      this.resultListeners.emit(this.seen);
    });
    this.setScanning(true);
    // The time-out ends the scan through the same `stopScan` a caller uses, so both ways clear the
    // timer and the flag.
    this.scanTimer = setTimeout(() => void this.stopScan(), timeoutMs);
  }

  async stopScan(): Promise<void> {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
    try {
      await BleClient.stopLEScan();
    } finally {
      // The flag falls even when the plugin rejects the stop; otherwise listeners would go on
      // showing a running scan.
      this.setScanning(false);
    }
  }

  async connect(deviceId: string, timeoutMs: number): Promise<void> {
    await this.init();
    await BleClient.connect(
      deviceId,
      (id) => {
        // The plugin calls this when the link ends, including a drop nobody asked for, which keeps
        // `isConnected` true to the link.
        this.connected.delete(id);
        this.stateListeners.emit(id, 'disconnected');
      },
      { timeout: timeoutMs },
    );
    this.connected.add(deviceId);
    this.stateListeners.emit(deviceId, 'connected');
  }

  async disconnect(deviceId: string): Promise<void> {
    await BleClient.disconnect(deviceId);
    // `delete` returns true only while the id is still in the set, so nothing is emitted here if
    // the plugin's disconnect callback has already removed it.
    if (this.connected.delete(deviceId)) this.stateListeners.emit(deviceId, 'disconnected');
  }

  isConnected(deviceId: string): boolean {
    return this.connected.has(deviceId);
  }

  onConnectionState(deviceId: string, listener: (state: BleConnectionState) => void): Unsubscribe {
    return this.stateListeners.add(deviceId, listener, () => (this.connected.has(deviceId) ? 'connected' : 'disconnected'));
  }

  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe {
    // The first subscriber starts the one plugin watch that all later subscribers share; it is not
    // ended when they unsubscribe.
    if (!this.adapterWatched) {
      this.adapterWatched = true;
      void this.init()
        .then(async () => {
          this.adapter = (await BleClient.isEnabled()) ? 'on' : 'off';
          await BleClient.startEnabledNotifications((on) => {
            this.adapter = on ? 'on' : 'off';
            this.adapterListeners.emit(this.adapter);
          });
        })
        .catch((e: unknown) => console.warn('[ble_central_capacitor] adapter state not watched', e));
    }
    return this.adapterListeners.add(listener, () => this.adapter);
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const services: PluginService[] = await BleClient.getServices(deviceId);
    return services.map((s) => ({
      uuid: s.uuid,
      characteristics: s.characteristics.map((c) => ({
        uuid: c.uuid,
        write: c.properties.write,
        writeWithoutResponse: c.properties.writeWithoutResponse,
        read: c.properties.read,
        notify: c.properties.notify,
      })),
    }));
  }

  async mtu(deviceId: string): Promise<number | null> {
    try {
      return await BleClient.getMtu(deviceId);
    } catch {
      return null;
    }
  }

  requestMtu(): Promise<number> {
    // The plugin negotiates the largest MTU itself when it connects.
    return Promise.reject(new Error('MTU request is not supported'));
  }

  async write(deviceId: string, service: string, characteristic: string, bytes: Uint8Array, withoutResponse: boolean): Promise<void> {
    // Offset and length are passed on because the array may be a window into a larger buffer. For
    // bytes 20 to 39 of a 100-byte buffer the view covers just those 20, whereas `bytes.buffer`
    // alone would send all 100.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (withoutResponse) await BleClient.writeWithoutResponse(deviceId, service, characteristic, view);
    else await BleClient.write(deviceId, service, characteristic, view);
  }
}

export function createCapacitorBleCentral(): BleCentral {
  return new CapacitorBleCentral();
}

/** A Bluetooth LE device as the central reports it. Two devices are the same when their ids are equal. */
export interface BleDevice {
  /** The platform's device identifier text: the key of a printer everywhere. */
  readonly deviceId: string;
  /** Advertised name; empty when the central has none. */
  readonly name: string;
}

export type BleConnectionState = 'connected' | 'disconnected';
export type BleAdapterState = 'on' | 'off' | 'unknown';

export interface BleCharacteristic {
  readonly uuid: string;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly read: boolean;
  readonly notify: boolean;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export type Unsubscribe = () => void;

/**
 * The Bluetooth LE central: scanning, connecting, service discovery, MTU and
 * writes. State events deliver the current value first to every new listener
 * (asynchronously, after the subscribe call has returned).
 */
export interface BleCentral {
  isSupported(): Promise<boolean>;

  /** Whether a scan runs now. */
  isScanningNow(): boolean;
  onScanningChanged(listener: (scanning: boolean) => void): Unsubscribe;
  /** Starts an unfiltered scan that the central stops itself after `timeoutMs`. */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): Promise<void>;
  /** The devices seen by the running scan, published again on every change. */
  onScanResults(listener: (devices: readonly BleDevice[]) => void): Unsubscribe;

  /** Connects (no automatic reconnection by the platform); fails at the time-out. */
  connect(deviceId: string, timeoutMs: number): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  isConnected(deviceId: string): boolean;
  onConnectionState(deviceId: string, listener: (state: BleConnectionState) => void): Unsubscribe;
  onAdapterState(listener: (state: BleAdapterState) => void): Unsubscribe;

  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  /** The current ATT MTU; null when the central has no value for it. */
  mtu(deviceId: string): Promise<number | null>;
  /** Asks for a larger MTU; the granted value. */
  requestMtu(deviceId: string, mtu: number): Promise<number>;
  write(deviceId: string, service: string, characteristic: string, bytes: Uint8Array, withoutResponse: boolean): Promise<void>;
}

const baseUuidTail = '-0000-1000-8000-00805f9b34fb';

/** A UUID in its shortest standard lower-case form: 4 hex digits (16-bit), 8 (32-bit) or the full 36 characters. */
export function shortUuidText(uuid: string): string {
  const u = uuid.toLowerCase();
  if (u.length === 36 && u.endsWith(baseUuidTail)) return u.startsWith('0000') ? u.slice(4, 8) : u.slice(0, 8);
  return u;
}

import type { BleCentral } from './ble_central';

const unavailable = 'Bluetooth is not available in this browser';

/** A central that has no Bluetooth: scans find nothing, connecting fails. */
class UnavailableBleCentral implements BleCentral {
  isSupported = async () => false;
  isScanningNow = () => false;
  onScanningChanged = (listener: (scanning: boolean) => void) => {
    // Queued rather than called directly, so the subscriber already holds its unsubscribe function
    // when the value arrives. This value never changes, so the listener is not stored.
    queueMicrotask(() => listener(false));
    return () => {};
  };
  startScan = () => Promise.reject(new Error(unavailable));
  stopScan = async () => {};
  onScanResults = () => () => {};
  connect = () => Promise.reject(new Error(unavailable));
  disconnect = async () => {};
  isConnected = () => false;
  onConnectionState = (_id: string, listener: (s: 'connected' | 'disconnected') => void) => {
    queueMicrotask(() => listener('disconnected'));
    return () => {};
  };
  onAdapterState = (listener: (s: 'on' | 'off' | 'unknown') => void) => {
    queueMicrotask(() => listener('off'));
    return () => {};
  };
  discoverServices = () => Promise.reject(new Error(unavailable));
  mtu = async () => null;
  requestMtu = () => Promise.reject(new Error(unavailable));
  write = () => Promise.reject(new Error(unavailable));
}

/** Web Bluetooth through the plugin's web implementation where the browser has it; else no Bluetooth. */
export async function createWebBleCentral(): Promise<BleCentral> {
  // The `typeof` test comes first because reading an undeclared `navigator` would throw where no
  // such global exists.
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { bluetooth?: unknown });
  if (!nav?.bluetooth) return new UnavailableBleCentral();
  // Imported only on this branch, so browsers without Bluetooth never load the plugin.
  return (await import('./ble_central_capacitor')).createCapacitorBleCentral();
}

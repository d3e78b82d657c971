/*
 * Turns the Network plugin's status into the port's one-element type list, for a single check and
 * for change events alike.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, ConnectivityPort } from './connectivity';

function toTypes(s: ConnectionStatus): ConnectionType[] {
  // Being disconnected outranks the reported type: connected false with 'wifi' still gives
  // ['none'].
  if (!s.connected || s.connectionType === 'none') return ['none'];
  switch (s.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

export class CapacitorConnectivity implements ConnectivityPort {
  async check(): Promise<ConnectionType[]> {
    return toTypes(await Network.getStatus());
  }
  onChange(listener: (types: ConnectionType[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(toTypes(s)));
    // The handle arrives by promise, so removal waits for it and a late event can still reach the
    // listener.
    return () => void handle.then((h) => h.remove());
  }
}

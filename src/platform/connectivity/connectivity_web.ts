/*
 * Derives the connection from `navigator.onLine`, which tells online from offline but not the kind
 * of link, hence 'other' or 'none'.
 */
import type { ConnectionType, ConnectivityPort } from './connectivity';

const current = (): ConnectionType[] => (navigator.onLine ? ['other'] : ['none']);

export class WebConnectivity implements ConnectivityPort {
  async check(): Promise<ConnectionType[]> {
    return current();
  }
  onChange(listener: (types: ConnectionType[]) => void): () => void {
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Removal works only with the same function object that was added.
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}

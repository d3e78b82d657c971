/** A connection type; a list containing 'none' means no connection. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityPort {
  check(): Promise<ConnectionType[]>;
  /** Calls `listener` with the new types on every change; returns the unsubscribe function. */
  onChange(listener: (types: ConnectionType[]) => void): () => void;
}

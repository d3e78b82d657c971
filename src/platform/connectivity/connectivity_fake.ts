/*
 * Keeps a settable type list and a set of listeners; `set` replaces the list and then calls the
 * listeners synchronously, each with its own copy.
 */
import type { ConnectionType, ConnectivityPort } from './connectivity';

export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(types: ConnectionType[]) => void>();
  constructor(public types: ConnectionType[] = ['wifi']) {}

  async check(): Promise<ConnectionType[]> {
    return [...this.types];
  }
  onChange(listener: (types: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test helper: change the connection and tell the listeners. */
  set(types: ConnectionType[]): void {
    // Stored before the calls, so a listener that runs `check` sees the new types.
    this.types = types;
    // Iterating over a copy lets listeners subscribe or unsubscribe during the round.
    for (const l of [...this.listeners]) l([...types]);
  }
}

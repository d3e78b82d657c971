export type ReconnectionState = 'idle' | 'waiting' | 'attempting' | 'failed';

/** One event of the reconnection channel. */
export interface ReconnectionStatus {
  readonly state: ReconnectionState;
  /** Failed attempts of the current series when published. */
  readonly attempt: number;
  /** Milliseconds to the next attempt; 0 unless waiting. */
  readonly nextAttemptInMs: number;
}

/** A broadcast channel that can be closed; listeners of a closed channel hear nothing more. */
export class StatusChannel<T> {
  private listeners = new Set<(v: T) => void>();
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  listen(listener: (v: T) => void): () => void {
    if (!this.closedFlag) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(v: T): void {
    if (this.closedFlag) return;
    for (const l of [...this.listeners]) {
      try {
        l(v);
      } catch (e) {
        console.error('[reconnection_state] listener failed', e);
      }
    }
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

/** A class of events; listeners ask for one and get its instances only. */
export type EventType<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(listener: (event: T) => void): EventSubscription;
}

interface Entry {
  readonly type: EventType<unknown>;
  readonly listener: (event: unknown) => void;
  active: boolean;
}

/** The app-wide channel of typed events; one instance for the process, never closed. */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly entries = new Set<Entry>();

  static get instance(): EventBus {
    return (EventBus._instance ??= new EventBus());
  }

  /** Delivers the event, after the current task step, to every listener of its type; with none it is dropped. */
  fire(event: object): void {
    const targets = [...this.entries].filter((e) => event instanceof e.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const e of targets) {
        if (!e.active) continue;
        try {
          e.listener(event);
        } catch (err) {
          console.error('[event_bus] listener failed', err);
        }
      }
    });
  }

  /** The events of type T; each listener cancels its subscription when its page closes. */
  on<T>(type: EventType<T>): EventStream<T> {
    return {
      listen: (listener) => {
        const entry: Entry = { type, listener: listener as (event: unknown) => void, active: true };
        this.entries.add(entry);
        return {
          cancel: () => {
            entry.active = false;
            this.entries.delete(entry);
          },
        };
      },
    };
  }
}

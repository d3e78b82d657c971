import type { Unsubscribe } from './ble_central';

/** Listeners of one kind of event; a throwing listener does not stop the others. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void, current?: () => T): Unsubscribe {
    this.set.add(listener);
    if (current) {
      // The current value reaches a new listener after the subscribe call has returned.
      queueMicrotask(() => {
        if (this.set.has(listener)) listener(current());
      });
    }
    return () => {
      this.set.delete(listener);
    };
  }

  emit(value: T): void {
    for (const l of [...this.set]) {
      try {
        l(value);
      } catch (e) {
        console.error('[ble] listener failed', e);
      }
    }
  }

  get size(): number {
    return this.set.size;
  }
}

/** Connection-state listeners per device. */
export class DeviceListeners<T> {
  private readonly byDevice = new Map<string, Listeners<T>>();

  add(deviceId: string, listener: (value: T) => void, current?: () => T): Unsubscribe {
    let l = this.byDevice.get(deviceId);
    if (!l) this.byDevice.set(deviceId, (l = new Listeners<T>()));
    return l.add(listener, current);
  }

  emit(deviceId: string, value: T): void {
    this.byDevice.get(deviceId)?.emit(value);
  }
}

/*
 * Keeps the preferences in a map that tests can fill through the constructor and inspect directly;
 * each operation first passes through `check`, which can make it fail once.
 */
import type { PreferencesStore } from './preferences_store';

/** In-memory store for tests; `failNext` makes the next operation reject. */
export class FakePreferencesStore implements PreferencesStore {
  readonly data = new Map<string, string>();
  failNext: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  private check(): void {
    const err = this.failNext;
    if (err) {
      // Cleared before throwing, so only one operation fails and the next works again. The map
      // stays untouched, because `check` runs first.
      this.failNext = null;
      throw err;
    }
  }
  async get(key: string): Promise<string | null> {
    this.check();
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
  async clear(): Promise<void> {
    this.check();
    this.data.clear();
  }
}

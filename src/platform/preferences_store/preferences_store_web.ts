/*
 * Stores preferences in browser storage under a common key prefix, which is added on the way in
 * and stripped again when keys are listed.
 */
import type { PreferencesStore } from './preferences_store';

const prefix = 'qvp.';

/** localStorage, with the app's keys kept apart from anything else on the origin. */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // A stored "qvp.theme" is listed as "theme"; keys without the prefix are skipped.
      if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
    }
    return out;
  }
  async clear(): Promise<void> {
    // `keys` finishes its list before the first removal, since removing entries while walking by
    // index would shift the rest and skip some.
    for (const k of await this.keys()) this.storage.removeItem(prefix + k);
  }
}

/*
 * Passes each store operation to Capacitor's Preferences plugin and unwraps its result objects
 * into the plain values the port promises.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences_store';

export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    // The plugin reports a missing key as a null `value`, which matches the port's own convention.
    return (await CapPreferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await CapPreferences.keys()).keys;
  }
  async clear(): Promise<void> {
    await CapPreferences.clear();
  }
}

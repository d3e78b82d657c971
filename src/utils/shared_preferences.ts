import { Platform } from '../platform/platform';
import type { PreferencesStore } from '../platform/preferences_store/preferences_store';

/** Keys of the device store. */
export const PrefKeys = {
  appLocale: 'appLocale',
} as const;

let store: PreferencesStore | null = null;
let opening: Promise<PreferencesStore> | null = null;

/** The app's one wrapper around the device key-value store. */
export class Preferences {
  /** Opens the platform store once; concurrent callers share the one opening. */
  static async initPrefs(): Promise<void> {
    if (store) return;
    if (!opening) {
      opening = (async () => {
        try {
          const s = Platform.ports.preferencesStore;
          // A read proves the store answers before anyone relies on it.
          await s.keys();
          store = s;
          return s;
        } finally {
          opening = null;
        }
      })();
    }
    await opening;
  }

  static async getInstance(): Promise<PreferencesStore> {
    await Preferences.initPrefs();
    if (!store) throw new Error('preference store is not open');
    return store;
  }

  static async getString(key: string): Promise<string | null> {
    return (await Preferences.getInstance()).get(key);
  }

  /** Stores a text; false when the store refuses. */
  static async setString(key: string, value: string): Promise<boolean> {
    const s = await Preferences.getInstance();
    try {
      await s.set(key, value);
      return true;
    } catch (e) {
      console.debug(`[shared_preferences] write of ${key} failed`, e);
      return false;
    }
  }

  static async remove(key: string): Promise<boolean> {
    const s = await Preferences.getInstance();
    try {
      await s.remove(key);
      return true;
    } catch (e) {
      console.debug(`[shared_preferences] removal of ${key} failed`, e);
      return false;
    }
  }

  /** Forgets the opened store (tests install a new platform between cases). */
  static resetForTest(): void {
    store = null;
    opening = null;
  }
}

/**
 * The device key-value store of the session, settings, drafts and templates.
 *
 * The platform store holds texts only. Encodings, the same for every key:
 * - integer: decimal digits, optionally signed ("42", "-1");
 * - flag: "true" or "false";
 * - list of texts: a JSON array of texts ('["101","A2"]');
 * - JSON values (`getJson`/`setJson`): JSON text.
 * A stored value that does not read as the asked kind reads as absent; it
 * never throws.
 */
import { Platform } from '../platform/platform';
import type { PreferencesStore } from '../platform/preferences_store/preferences_store';
import { decodeJson, encodeJson } from './json_codec';

/** Keys of the device store. */
export const PrefKeys = {
  // Session, tenant and user.
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenExpiresAtMs: 'accessTokenExpiresAtMs',
  tenantId: 'tenantId',
  tenantNickName: 'tenantNickName',
  userId: 'userId',
  appClientId: 'appClientId',
  isDemo: 'isDemo',
  permissionStrs: 'permissionStrs',
  tenantNumber: 'tenantNumber',
  userName: 'userName',
  /** Clear-text password of old versions; never written, removed at start-up and sign-out. */
  password: 'password',
  domain: 'domain',
  lastTabIndex: 'lastTabIndex',
  appLocale: 'appLocale',

  // Print and document settings.
  printWay: 'printWay',
  remoteUserName: 'remoteUserName',
  // The chosen and pinned document templates are kept per tenant: `ReportPrefs`.

  // Order entry.
  orderDraftMode: 'order.draftMode',
  orderDisableDraft: 'order.disableDraft',
  orderDraftV1: 'orderDraftV1',
  purchaseOrderDraftV1: 'purchaseOrderDraftV1',
  voiceInputHistory: 'voice_input_history',

  // Receipt templates, printers, feedback.
  receiptTemplates: 'receipt_templates',
  defaultReceiptTemplateId: 'default_receipt_template_id',
  receiptTemplateI18nMigrationV1Done: 'receipt_template_i18n_migration_v1_done',
  customItemTableRowLayout: 'custom_item_table_row_layout',
  verifiedPrinterDevices: 'verified_printer_devices',
  /** Ids of feedback replies this user of this tenant has seen. */
  feedbackReplySeenIds: (tenantId: string | number, userId: string | number): string => `feedbackReplySeenIds_${tenantId}_${userId}`,
  /** Texts this user of this tenant sent for parsing, with their times. */
  voiceInputHistoryOf: (tenantId: string | number, userId: string | number): string => `voice_input_history_${tenantId}_${userId}`,
} as const;

/** Removed by `clearLoginInfo`, in this order. */
const loginInfoKeys = [
  PrefKeys.accessToken,
  PrefKeys.refreshToken,
  PrefKeys.accessTokenExpiresAtMs,
  PrefKeys.tenantId,
  PrefKeys.tenantNickName,
  PrefKeys.userId,
  PrefKeys.appClientId,
  PrefKeys.permissionStrs,
  PrefKeys.tenantNumber,
  PrefKeys.userName,
  PrefKeys.password,
] as const;

const intText = /^[-+]?\d+$/;

/** The one encoding of each kind (see the file comment). */
export const PrefEncoding = {
  encodeInt(value: number): string {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    return value.toFixed(0);
  },
  decodeInt(text: string | null): number | null {
    if (text === null) return null;
    const t = text.trim();
    if (!intText.test(t)) return null;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : null;
  },
  encodeBool(value: boolean): string {
    return value ? 'true' : 'false';
  },
  decodeBool(text: string | null): boolean | null {
    return text === 'true' ? true : text === 'false' ? false : null;
  },
  encodeStringList(value: readonly string[]): string {
    return JSON.stringify(value);
  },
  decodeStringList(text: string | null): string[] | null {
    if (text === null) return null;
    try {
      const v: unknown = JSON.parse(text);
      return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
    } catch {
      return null;
    }
  },
};

let store: PreferencesStore | null = null;
let opening: Promise<PreferencesStore> | null = null;

/** The app's one wrapper around the device key-value store. */
export class Preferences {
  /** Opens the platform store once; concurrent callers share the one opening; after a failure the next call tries again. */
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

  static async getInt(key: string): Promise<number | null> {
    return PrefEncoding.decodeInt(await Preferences.getString(key));
  }

  /** The stored flag; when absent (or not a flag), `defaultValue`. */
  static async getBool(key: string, defaultValue?: boolean): Promise<boolean | null> {
    return PrefEncoding.decodeBool(await Preferences.getString(key)) ?? defaultValue ?? null;
  }

  static async getStringList(key: string): Promise<string[] | null> {
    return PrefEncoding.decodeStringList(await Preferences.getString(key));
  }

  static async containsKey(key: string): Promise<boolean> {
    return (await Preferences.getString(key)) !== null;
  }

  /** Stores a text; false when the store refuses. */
  static async setString(key: string, value: string): Promise<boolean> {
    const s = await Preferences.getInstance();
    try {
      await s.set(key, value);
      return true;
    } catch (e) {
      console.error(`[shared_preferences] write of ${key} failed`, e);
      return false;
    }
  }

  static async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return false;
    return Preferences.setString(key, PrefEncoding.encodeInt(value));
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    return Preferences.setString(key, PrefEncoding.encodeBool(value));
  }

  static async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return Preferences.setString(key, PrefEncoding.encodeStringList(value));
  }

  static async remove(key: string): Promise<boolean> {
    const s = await Preferences.getInstance();
    try {
      await s.remove(key);
      return true;
    } catch (e) {
      console.error(`[shared_preferences] removal of ${key} failed`, e);
      return false;
    }
  }

  /** The JSON value stored under the key; `fallback` when absent or not decodable. */
  static async getJson(key: string, fallback: unknown = null): Promise<unknown> {
    const text = await Preferences.getString(key);
    if (text === null) return fallback;
    try {
      return decodeJson(text);
    } catch {
      return fallback;
    }
  }

  /** Stores the JSON text of a value; false when encoding or storing fails. */
  static async setJson(key: string, value: unknown): Promise<boolean> {
    let text: string;
    try {
      text = encodeJson(value);
    } catch (e) {
      console.error(`[shared_preferences] ${key} could not be encoded`, e);
      return false;
    }
    return Preferences.setString(key, text);
  }

  /** Removes the stored account and session (not `domain`, not `isDemo`), one key after another. */
  static async clearLoginInfo(): Promise<void> {
    for (const key of loginInfoKeys) await Preferences.remove(key);
  }

  /** Removes secrets that old versions stored in the clear (the `password` key); call once at start-up. */
  static async removeLegacySecrets(): Promise<void> {
    if (await Preferences.containsKey(PrefKeys.password)) await Preferences.remove(PrefKeys.password);
  }

  /** Forgets the opened store (tests install a new platform between cases). */
  static resetForTest(): void {
    store = null;
    opening = null;
  }
}

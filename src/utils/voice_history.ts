import { PrefKeys, Preferences } from './shared_preferences';

/** One text sent for parsing and the moment it was sent. */
export interface VoiceHistoryEntry {
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly parsedAt: number;
}

export const VOICE_HISTORY_MAX = 10;

/** The history after parsing `text` at `now`: newest first, no repeats, at most ten; a blank text changes nothing. */
export function addToVoiceHistory(list: readonly VoiceHistoryEntry[], text: string, now: number): VoiceHistoryEntry[] {
  if (text.trim() === '') return [...list];
  return [{ text, parsedAt: now }, ...list.filter((e) => e.text !== text)].slice(0, VOICE_HISTORY_MAX);
}

function readEntries(value: unknown): VoiceHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  const out: VoiceHistoryEntry[] = [];
  for (const v of value) {
    if (v === null || typeof v !== 'object') continue;
    const { text, parsedAt } = v as { text?: unknown; parsedAt?: unknown };
    if (typeof text === 'string' && typeof parsedAt === 'number' && Number.isFinite(parsedAt)) out.push({ text, parsedAt });
  }
  return out.slice(0, VOICE_HISTORY_MAX);
}

/**
 * The device's history of parsed texts, kept per tenant and user so that one
 * account never sees another's texts; without a signed-in account nothing is kept.
 */
export class VoiceHistoryStore {
  private static async key(): Promise<string | null> {
    const tenantId = await Preferences.getString(PrefKeys.tenantId);
    const userId = await Preferences.getString(PrefKeys.userId);
    if (!tenantId || !userId) return null;
    return PrefKeys.voiceInputHistoryOf(tenantId, userId);
  }

  static async load(): Promise<VoiceHistoryEntry[] | null> {
    const key = await VoiceHistoryStore.key();
    if (key === null) return null;
    const value = await Preferences.getJson(key, null);
    return value === null ? null : readEntries(value);
  }

  /** Stores the whole list; false when there is no account or the store failed. */
  static async save(list: readonly VoiceHistoryEntry[]): Promise<boolean> {
    const key = await VoiceHistoryStore.key();
    if (key === null) return false;
    return Preferences.setJson(key, list.map((e) => ({ text: e.text, parsedAt: e.parsedAt })));
  }

  static async clear(): Promise<boolean> {
    const key = await VoiceHistoryStore.key();
    if (key === null) return false;
    return Preferences.remove(key);
  }
}

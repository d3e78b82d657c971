import { ReportVarietyExtension, type ReportVariety } from '../enums/report_variety';
import { PrefKeys, Preferences } from './shared_preferences';

type Slot = 'chosen' | 'pinned';

/**
 * The device key of a kind's chosen or pinned template. Template names are the
 * tenant's own, so each tenant signed in on the phone keeps its own choice.
 */
export function reportPrefKey(variety: ReportVariety, slot: Slot, tenantId: string | null): string {
  const base = ReportVarietyExtension.baseKey(variety, slot);
  return tenantId === null || tenantId === '' ? base : `${base}_${tenantId}`;
}

async function keyNow(variety: ReportVariety, slot: Slot): Promise<{ key: string; tenantId: string | null }> {
  const tenantId = await Preferences.getString(PrefKeys.tenantId);
  return { key: reportPrefKey(variety, slot, tenantId), tenantId };
}

/** The chosen and pinned templates of the signed-in tenant. */
export const ReportPrefs = {
  /** The stored name, or null. */
  async read(variety: ReportVariety, slot: Slot): Promise<string | null> {
    const { key, tenantId } = await keyNow(variety, slot);
    const value = await Preferences.getString(key);
    if (value !== null || tenantId === null || tenantId === '') return value;
    // A choice kept before choices were per tenant belongs to the first tenant that reads it, and to no other.
    const shared = reportPrefKey(variety, slot, null);
    const old = await Preferences.getString(shared);
    if (old === null) return null;
    if (await Preferences.setString(key, old)) await Preferences.remove(shared);
    return old;
  },
  /** The chosen template's name, "" when none is chosen. */
  async chosenName(variety: ReportVariety): Promise<string> {
    return (await ReportPrefs.read(variety, 'chosen')) ?? '';
  },
  async write(variety: ReportVariety, slot: Slot, name: string): Promise<boolean> {
    return Preferences.setString((await keyNow(variety, slot)).key, name);
  },
  async remove(variety: ReportVariety, slot: Slot): Promise<boolean> {
    const { key, tenantId } = await keyNow(variety, slot);
    const ok = await Preferences.remove(key);
    // An unpinned name must not come back from the key all tenants once shared.
    if (tenantId !== null && tenantId !== '') await Preferences.remove(reportPrefKey(variety, slot, null));
    return ok;
  },
};

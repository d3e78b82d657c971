import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { LoginLogic } from './login_logic';
import { LoginSettings } from './login_settings';

/** The service regions the account pages offer: those of the login page. */
export function accountRegionIds(): number[] {
  return LoginSettings.regionIds();
}

export function regionLabel(l10n: AppLocalizations, id: number): string {
  return LoginLogic._domainLabel(l10n, id);
}

/** The stored region when it is one of `offered`, else null (nothing preselected). */
export async function storedRegion(offered: readonly number[]): Promise<number | null> {
  const stored = await Preferences.getInt(PrefKeys.domain);
  return stored !== null && offered.includes(stored) ? stored : null;
}

/** Stores a region chosen on the page at once, without waiting. */
export function storeRegionSoon(id: number, file: string): void {
  void Preferences.setInt(PrefKeys.domain, id).then(
    (ok) => ok || console.debug(`[${file}] region not stored`),
    (e: unknown) => console.debug(`[${file}] region not stored`, e),
  );
}

/**
 * Makes sure the region shown as chosen is the stored one before a request, so that a request never goes to
 * another service than the one on screen; fails when it cannot be stored.
 */
export async function ensureRegionStored(id: number): Promise<void> {
  if ((await Preferences.getInt(PrefKeys.domain)) === id) return;
  if (!(await Preferences.setInt(PrefKeys.domain, id))) throw new Error('the chosen region could not be stored');
}

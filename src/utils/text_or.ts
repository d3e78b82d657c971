import { AppLocalizations } from '../gen_l10n/app_localizations_base';

/**
 * A catalogue text for code without a view: `pick` read from `l10n` (by
 * default the catalogue of the screen the user sees), or the built-in
 * `english` when there is no catalogue, the entry is not loaded yet, or
 * reading it throws.
 */
export function textOr(
  pick: (l10n: AppLocalizations) => string,
  english: string,
  l10n: AppLocalizations | null = AppLocalizations.current,
): string {
  if (!l10n) return english;
  try {
    const text: unknown = pick(l10n);
    if (typeof text === 'string' && text !== '') return text;
  } catch (e) {
    console.debug('[text_or] catalogue lookup failed', e);
  }
  return english;
}

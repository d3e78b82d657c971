import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { pendingUiKit } from '../gen_l10n/pending/ui_kit';

export type KitTextKey = keyof typeof pendingUiKit;
export type KitTextArgs = Readonly<Record<string, string | number>>;

type PendingLanguage = 'en' | 'zh' | 'zh_TW' | 'ko';

function pendingLanguage(localeName: string): PendingLanguage {
  if (localeName === 'zh_TW') return 'zh_TW';
  const lang = localeName.split('_')[0];
  return lang === 'zh' || lang === 'ko' ? lang : 'en';
}

/**
 * A text of the kit in the language of `l10n`: the catalogue's own entry when
 * it has one, else the kit's pending text. `args` are the entry's parameters
 * in the order of the catalogue method.
 */
export function kitText(l10n: AppLocalizations, key: KitTextKey, args: KitTextArgs = {}): string {
  const own: unknown = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof own === 'string') return own;
  if (typeof own === 'function') return String((own as (...a: unknown[]) => unknown).apply(l10n, Object.values(args)));
  const texts: Readonly<Record<PendingLanguage, string>> = pendingUiKit[key];
  return texts[pendingLanguage(l10n.localeName)].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in args ? String(args[name]) : whole,
  );
}

/**
 * The same for code without a view: the catalogue of the screen the user sees,
 * or `fallback` (built-in English) when there is none or the lookup fails.
 */
export function currentKitText(key: KitTextKey, fallback: string, args: KitTextArgs = {}): string {
  return kitTextOr(AppLocalizations.current, key, fallback, args);
}

/** `kitText` of a catalogue that may be absent; `fallback` when it is or the lookup fails. */
export function kitTextOr(l10n: AppLocalizations | null, key: KitTextKey, fallback: string, args: KitTextArgs = {}): string {
  if (!l10n) return fallback;
  try {
    return kitText(l10n, key, args);
  } catch (e) {
    console.debug('[kit_texts] lookup of ' + key + ' failed', e);
    return fallback;
  }
}

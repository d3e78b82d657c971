import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { pendingKitDevices } from '../gen_l10n/pending/kit_devices';

export type DeviceTextKey = keyof typeof pendingKitDevices;

type PendingLanguage = 'en' | 'zh' | 'zh_TW' | 'ko';

function languageOf(l10n: AppLocalizations): PendingLanguage {
  const name = l10n.localeName;
  if (name === 'zh_TW') return 'zh_TW';
  const lang = name.split('_')[0];
  return lang === 'zh' || lang === 'ko' ? lang : 'en';
}

function fill(template: string, args: readonly string[]): string {
  let i = 0;
  return template.replace(/\{[a-zA-Z]+\}/g, (m) => args[i++] ?? m);
}

/**
 * A text of the device helpers (permissions, images, maps, scanner): the
 * catalogue's own entry once it has one, else the waiting entry in the
 * catalogue's language. `args` fill a parameterised entry in order.
 */
export function deviceText(l10n: AppLocalizations, key: DeviceTextKey, ...args: string[]): string {
  const entry: unknown = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'function') return String((entry as (...a: string[]) => unknown).apply(l10n, args));
  return fill(pendingKitDevices[key][languageOf(l10n)], args);
}

/** `deviceText` of a catalogue that may be absent: the built-in English text then. */
export function deviceTextOr(l10n: AppLocalizations | null | undefined, key: DeviceTextKey, ...args: string[]): string {
  if (!l10n) return fill(pendingKitDevices[key].en, args);
  try {
    return deviceText(l10n, key, ...args);
  } catch (e) {
    console.debug('[device_texts] lookup of ' + key + ' failed', e);
    return fill(pendingKitDevices[key].en, args);
  }
}

/** The same for code without a view: the catalogue of the screen the user sees. */
export function currentDeviceText(key: DeviceTextKey, ...args: string[]): string {
  return deviceTextOr(AppLocalizations.current, key, ...args);
}

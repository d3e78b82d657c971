import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Locale } from '../gen_l10n/locale';
import type { ScreenContext } from '../utils/global';

/** A label set upright for the narrow tags of list rows: one code point a line; spaces dropped. */
export function _verticalizeForZh(text: string): string {
  const compact = text.trim().replaceAll(' ', '');
  if (compact === '') return '';
  const points = Array.from(compact);
  return points.length >= 2 ? points.join('\n') : compact;
}

/**
 * The vertical form of an enumeration label: unchanged outside Chinese
 * (simplified and traditional alike), `optionAllVertical` for the `all`
 * member, else the label one character a line.
 */
export function verticalLabel(context: ScreenContext, l10n: AppLocalizations, isAll: boolean, plain: string): string {
  const localeName = context.localizations?.localeName ?? l10n.localeName;
  if (Locale.fromTag(localeName).languageCode !== 'zh') return plain;
  if (isAll) return l10n.optionAllVertical;
  return _verticalizeForZh(plain);
}

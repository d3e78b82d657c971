import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The colon between a label and the value right after it: the full-width colon in Chinese, a colon and a blank elsewhere. */
export function labelColon(l: AppLocalizations): string {
  const colon = l.punctuationColon;
  return colon === '：' ? colon : `${colon} `;
}

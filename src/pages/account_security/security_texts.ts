import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pendingAccountsSecurity } from '../../gen_l10n/pending/accounts_security';

export type SecurityTextKey = keyof typeof pendingAccountsSecurity;

type Texts = { en: string; zh: string; zh_TW: string; ko: string; ko_KR?: string };

/** A fixed text of the account pages: the catalogue's own entry once it has one, else the pending text. */
export function securityText(l10n: AppLocalizations, key: SecurityTextKey): string {
  const own: unknown = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof own === 'string') return own;
  const texts: Texts = pendingAccountsSecurity[key];
  const name = l10n.localeName;
  if (name === 'zh_TW') return texts.zh_TW;
  if (name === 'ko_KR') return texts.ko_KR ?? texts.ko;
  const language = name.split('_')[0];
  return language === 'zh' ? texts.zh : language === 'ko' ? texts.ko : texts.en;
}

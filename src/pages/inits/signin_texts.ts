import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pendingAccountsSignin } from '../../gen_l10n/pending/accounts_signin';

export type SigninTextKey = keyof typeof pendingAccountsSignin;

/** A fixed text of the sign-in pages: the catalogue's own entry once it has one, else the pending text. */
export function signinText(l10n: AppLocalizations, key: SigninTextKey): string {
  const own: unknown = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof own === 'string') return own;
  const texts = pendingAccountsSignin[key];
  const name = l10n.localeName;
  if (name === 'zh_TW') return texts.zh_TW;
  const language = name.split('_')[0];
  return language === 'zh' ? texts.zh : language === 'ko' ? texts.ko : texts.en;
}

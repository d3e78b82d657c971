import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { pendingMainTab } from '../gen_l10n/pending/main_tab';

export type MainTabTextKey = keyof typeof pendingMainTab;

/** A fixed text of the main tab pages: the catalogue's own entry once it has one, else the pending text. */
export function mainTabText(l10n: AppLocalizations, key: MainTabTextKey): string {
  const own: unknown = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof own === 'string') return own;
  const texts = pendingMainTab[key];
  const name = l10n.localeName;
  if (name === 'zh_TW') return texts.zh_TW;
  const language = name.split('_')[0];
  return language === 'zh' ? texts.zh : language === 'ko' ? texts.ko : texts.en;
}

/** A badge's count: the digits, or "99+" from 100 on. */
export function badgeCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

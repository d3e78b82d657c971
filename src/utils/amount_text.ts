import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

const YI = 100_000_000;
const WAN_FROM = 100_000;
const WAN = 10_000;

/** The unit words of the Chinese amount text. */
export interface AmountUnits {
  readonly wan: string;
  readonly yi: string;
}

/** The unit words of the catalogue. */
export const amountUnits = (l: Pick<AppLocalizations, 'homeAmountUnitWan' | 'homeAmountUnitYi'>): AmountUnits => ({ wan: l.homeAmountUnitWan, yi: l.homeAmountUnitYi });

function grouped(value: number, tag: string, decimals: number): string {
  return new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }).format(value);
}

/**
 * An amount as the dashboard and the charts write it, in the language of
 * `localeName` ("zh_CN", "en_US" …): grouping and `decimals` decimals (two
 * unless told); in Chinese, from 100,000 on in 万 and from 100,000,000 on in 亿
 * (100,000 → 10.00万, -250,000 → -25.00万).
 */
export function amountText(value: number, localeName: string, units: AmountUnits, decimals = 2): string {
  try {
    const [language, country] = localeName.split('_');
    if (language === 'zh') {
      const a = Math.abs(value);
      if (a >= YI) return (value / YI).toFixed(decimals) + units.yi;
      if (a >= WAN_FROM) return (value / WAN).toFixed(decimals) + units.wan;
      return grouped(value, 'zh-CN', decimals);
    }
    return grouped(value, country ? `${language}-${country}` : language, decimals);
  } catch (e) {
    console.debug('[amount_text] amount not formatted', e instanceof Error ? e.message : e);
    return value.toFixed(decimals);
  }
}

/** The font size of a figure: 20 below 11 characters, 18 below 13, else 16. */
export function homeAmountFontSize(text: string): number {
  return text.length < 11 ? 20 : text.length < 13 ? 18 : 16;
}

const YI = 100_000_000;
const WAN_FROM = 100_000;
const WAN = 10_000;

/** The unit words of the Chinese amount text. */
export interface AmountUnits {
  readonly wan: string;
  readonly yi: string;
}

function grouped(value: number, tag: string): string {
  return new Intl.NumberFormat(tag, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true }).format(value);
}

/**
 * A dashboard figure in the language of `localeName` ("zh_CN", "en_US" …):
 * grouping and two decimals; in Chinese, from 100,000 on in 万 and from
 * 100,000,000 on in 亿 (100,000 → 10.00万, -250,000 → -25.00万).
 */
export function homeAmountText(value: number, localeName: string, units: AmountUnits): string {
  try {
    const [language, country] = localeName.split('_');
    if (language === 'zh') {
      const a = Math.abs(value);
      if (a >= YI) return (value / YI).toFixed(2) + units.yi;
      if (a >= WAN_FROM) return (value / WAN).toFixed(2) + units.wan;
      return grouped(value, 'zh-CN');
    }
    return grouped(value, country ? `${language}-${country}` : language);
  } catch (e) {
    console.debug('[amount_text] amount not formatted', e instanceof Error ? e.message : e);
    return value.toFixed(2);
  }
}

/** The font size of a figure: 20 below 11 characters, 18 below 13, else 16. */
export function homeAmountFontSize(text: string): number {
  return text.length < 11 ? 20 : text.length < 13 ? 18 : 16;
}

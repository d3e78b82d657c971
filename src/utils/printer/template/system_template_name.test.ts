/*
 * Checks that shownTemplateName rewrites a system template's standard name into the screen
 * language and leaves other names alone. One table of expected names serves as both input and
 * expectation, and real catalogues are looked up by locale tag.
 */
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import '../../../gen_l10n/all_locales';
import { ReceiptTemplate } from './receipt_template';
import { shownTemplateName } from './system_template_name';

// The names the service gives its system templates, by the language of the request that synced them.
const synced: Record<string, string> = {
  zh_CN: '标准送货单 58mm',
  zh_TW: '標準送貨單 58mm',
  en_US: 'Standard delivery order 58mm',
  ko_KR: '표준 배송 전표 58mm',
};
const shownIn = Object.keys(synced);
const l10n = (tag: string) => {
  const [lang = '', country] = tag.split('_');
  return lookupAppLocalizations(new Locale(lang, country));
};
const template = (name: string, isSystemTemplate: boolean) =>
  new ReceiptTemplate({ id: 't', name, paperSize: 'mm58', createdAt: new Date(0), updatedAt: new Date(0), items: [], isSystemTemplate });

describe('a system template shows its name in the language on screen', () => {
  // Pairs each of the four source languages with each target, 16 cases in all, including the four
  // where the name must come back unchanged.
  it.each(Object.entries(synced).flatMap(([from, name]) => shownIn.map((to) => [from, to, name] as const)))(
    'synced in %s, shown in %s',
    (_from, to, name) => {
      expect(shownTemplateName(template(name, true), l10n(to))).toBe(synced[to]);
    },
  );

  // The bare standard words leave nothing between head and tail, so the strict length comparison
  // fails and the name is kept.
  it.each([
    ['an own template named like a system one', template('标准送货单 58mm', false), '标准送货单 58mm'],
    ['a system template with a name of its own', template('门店小票', true), '门店小票'],
    ['a system template named just the standard words', template('标准送货单 ', true), '标准送货单 '],
    ['the 80 mm one', template('标准送货单 80mm', true), 'Standard delivery order 80mm'],
  ])('%s', (_case, t, shown) => {
    expect(shownTemplateName(t, l10n('en_US'))).toBe(shown);
  });
});

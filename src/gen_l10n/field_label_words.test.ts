// A refusal names a field by the word its page shows: the service's label of such a field is the catalogue entry
// itself, in every language, and no other text of the service reads differently under the same Chinese.
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from './app_localizations';
import './all_locales';
import { FIELD_LABELS, PAGE_LABEL_ROWS, type PageWord } from '../../service/l10n/field_label_table';
import { type FieldKey, fieldName } from '../../service/l10n/field_labels';
import { MESSAGE_TABLE } from '../../service/l10n/message_table';
import { msg, translate, type Lang } from '../../service/l10n/messages';

/**
 * Pairs the service's code for a language with the catalogue's locale tag. The two are spelled
 * differently, as in zh_tw and zh_TW, so neither can be derived by using the other unchanged.
 */
const LANGS: readonly (readonly [Lang, string])[] = [
  ['zh', 'zh_CN'],
  ['zh_tw', 'zh_TW'],
  ['en', 'en_US'],
  ['ko', 'ko_KR'],
];
/**
 * Keeps only the fields whose label refers to a page entry, as pairs of field and catalogue key. A
 * plain string label yields an empty list, which flatMap drops; the double brackets keep each pair
 * whole when one level is flattened.
 */
const pageLabels = Object.entries(FIELD_LABELS as Readonly<Record<string, string | PageWord>>).flatMap(([field, label]) => (typeof label === 'string' ? [] : [[field, label.page] as const]));

describe('a field its page shows', () => {
  // Crosses each language with each page label, giving one test per combination. The title takes
  // the first three values of the tuple, so the locale tag has to stay last.
  it.each(LANGS.flatMap(([lang, tag]) => pageLabels.map(([field, key]) => [lang, field, key, tag] as const)))('%s: %s is named as %s reads', (lang, field, key, tag) => {
    const shown = (lookupAppLocalizations(Locale.fromTag(tag)) as unknown as Record<string, unknown>)[key];
    // A missing key gives undefined and a text with values gives a function; String would turn
    // either into ordinary text, so the type is checked first.
    expect(typeof shown).toBe('string');
    // Page labels may end in a colon that a sentence must not carry: "Debt: " becomes "Debt". Both
    // colon widths are removed, with the spaces around them, but only at the end.
    const word = String(shown).replace(/\s*[:：]\s*$/, '');
    expect(translate(fieldName(field as FieldKey), lang)).toBe(word);
    // The name must also be translated when it is an argument inside another message. Only
    // containment is checked, because the words around it differ by language.
    expect(translate(msg('{0}过长', fieldName(field as FieldKey)), lang)).toContain(word);
  });

  // Pins known pairs. If one of these labels became a plain string, it would drop out of
  // pageLabels and the tests above would simply no longer cover it; this list fails instead.
  it.each([
    ['the old password', 'oldPassword', 'oldPasswordLabel'],
    ['the tenant number', 'tenantNumber', 'authTenantNumberLabel'],
    ['the invoice state', 'invoiceState', 'filterLabelInvoiceState'],
    ["the lines' custom fields", 'detailOtherContent', 'filterLabelDetailOtherContent'],
    ['a subtotal', 'subWeight', 'orderDetailListWeightSubtotal'],
    ['the product code', 'productNumber', 'productNumberLabel'],
    ['the SMS code', 'smsCode', 'registerSmsCodeLabel'],
    ['the mobile login', 'appLogin', 'userFormAppLoginLabel'],
  ])('%s is its page word', (_idea, field, key) => {
    expect(pageLabels).toContainEqual([field, key]);
  });

  it('shares its Chinese with no text of the service that reads otherwise', () => {
    const rows = new Map(MESSAGE_TABLE.map((r) => [r[0], r]));
    // Collects page rows whose Chinese also heads a message row with different translations.
    // Chinese found in only one table is no conflict.
    const apart = PAGE_LABEL_ROWS.filter((r) => rows.has(r[0]) && rows.get(r[0])!.join('|') !== r.join('|')).map((r) => `${r.join(' | ')} ≠ ${rows.get(r[0])!.join(' | ')}`);
    // Looks for the same conflict within the page rows. Exact repeats are allowed, and both rows
    // of a differing pair are listed.
    const twice = PAGE_LABEL_ROWS.filter((r, i) => PAGE_LABEL_ROWS.some((o, j) => j !== i && o[0] === r[0] && o.join('|') !== r.join('|'))).map((r) => r.join(' | '));
    expect([...apart, ...twice]).toEqual([]);
  });
});

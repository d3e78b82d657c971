// Every text of the catalogue and of the service's text tables, read against the glossary of its language.
import { describe, expect, it } from 'vitest';
import { GLOSSARY, strayTerms, type GlossaryLanguage } from './glossary';
import { DOCUMENT_TEXTS, SAMPLE_TEXTS, TEMPLATE_NAMES } from '../../service/l10n/document_texts';
import { MESSAGE_TABLE, type MessageRow } from '../../service/l10n/message_table';
import { WRITTEN_TABLES } from '../../service/l10n/written_texts';
import { shownTexts } from '../testing/catalogue_texts';

/** The service's rows, each named `table:row` (a message by its simplified Chinese text, a document text by its key). */
const SERVICE_ROWS: [string, MessageRow][] = [
  ...MESSAGE_TABLE.map((r) => [`message:${r[0]}`, r] as [string, MessageRow]),
  ...Object.values(WRITTEN_TABLES).flatMap((rows) => rows.map((r) => [`written:${r[0]}`, r] as [string, MessageRow])),
  ...Object.entries(DOCUMENT_TEXTS).map(([k, r]) => [`document:${k}`, r] as [string, MessageRow]),
  ...Object.entries(TEMPLATE_NAMES).map(([k, r]) => [`template:${k}`, r] as [string, MessageRow]),
  ...Object.entries(SAMPLE_TEXTS).map(([k, r]) => [`sample:${k}`, r] as [string, MessageRow]),
];

const LANGUAGES: Record<GlossaryLanguage, { tags: string[]; column: number }> = {
  zh: { tags: ['zh_CN'], column: 0 },
  zh_TW: { tags: ['zh_TW'], column: 1 },
  en: { tags: ['en_US'], column: 2 },
  ko: { tags: ['ko', 'ko_KR'], column: 3 },
};

/** Every text a reader of the language meets: the catalogue's (each class the language is read as) and the service's. */
function textsOf(lang: GlossaryLanguage): [string, string][] {
  const { tags, column } = LANGUAGES[lang];
  return [...tags.flatMap(shownTexts), ...SERVICE_ROWS.map(([id, row]) => [id, row[column]!] as [string, string])];
}

describe.each(Object.keys(LANGUAGES) as GlossaryLanguage[])('%s glossary', (lang) => {
  const texts = textsOf(lang);
  const terms = GLOSSARY[lang];

  it('no text names an idea by a word its one word replaces', () => {
    const stray = texts.flatMap(([k, t]) => strayTerms(terms, k, t).map((term) => `${k}: ${JSON.stringify(t)} (${term.idea}: ${term.word})`));
    expect([...new Set(stray)]).toEqual([]);
  });

  it('every word of the glossary is in use', () => {
    // Marks (the full-width exclamation mark, quotes) are checked by what they replace only.
    const unused = terms
      .filter((t) => /\p{L}/u.test(t.word))
      .flatMap((t) => t.word.split(' / '))
      .filter((w) => !texts.some(([, text]) => text.toLowerCase().includes(w.toLowerCase())));
    expect(unused).toEqual([]);
  });

  it('every text an entry keeps exists and still holds a replaced word', () => {
    const stale = terms.flatMap((term) =>
      Object.keys(term.keep ?? {})
        .filter((k) => !texts.some(([key, t]) => key === k && term.replaces.test(t)))
        .map((k) => `${term.idea}: ${k}`),
    );
    expect(stale).toEqual([]);
  });
});

describe('the glossary finds a replaced word', () => {
  const idea = (lang: GlossaryLanguage, key: string, text: string) => strayTerms(GLOSSARY[lang], key, text).map((t) => t.idea);

  it.each([
    ['zh_TW', 'anyKey', '請點擊商品', ['tap']],
    ['zh_TW', 'anyKey', '請點選商品', []],
    ['zh_TW', 'anyKey', '儲存成功!', ['the full-width exclamation mark']],
    ['zh_TW', 'anyKey', '必填, 6-18位', ['the full-width comma beside Chinese']],
    ['en', 'message:x', 'Orvani orders need no audit', ['the portal (Orvani is its Chinese name)']],
    ['en', 'remoteTerminalEmptyHint', 'Sign in on desktop first.', []],
    ['en', 'callStatus401', 'Please sign in again.', ['log in']],
    ['ko', 'stockAlertEmpty', '경고 없음', ['a stock alert']],
    ['ko', 'commonWarningTitle', '경고', []],
    ['ko', 'portalOrderOrderNoWithValue', '주문 번호: X', []],
    ['ko', 'orderSearchHint', '주문 번호 검색', ['the number of an order of the books']],
  ] as const)('%s %s %j: %j', (lang, key, text, found) => {
    expect(idea(lang, key, text)).toEqual(found);
  });
});

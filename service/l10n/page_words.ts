// The app's own words, read from its catalogue (src/gen_l10n/): a field the app's pages show is named in a refusal
// by the very text its page shows, so the two cannot come apart. The catalogue is the app's source, loaded as it is.
import type { MessageRow } from './message_table.js';

type Texts = Readonly<Record<string, unknown>>;

async function catalogue(folder: string, name: string): Promise<Texts> {
  const module = (await import(new URL(`../../src/gen_l10n/${folder}/index.ts`, import.meta.url).href)) as Record<string, Texts>;
  return module[name]!;
}

const [zh, zhTw, en, ko, koKr] = await Promise.all([
  catalogue('zh', 'zhTexts'),
  catalogue('zh_tw', 'zhTwTexts'),
  catalogue('en', 'enTexts'),
  catalogue('ko', 'koTexts'),
  catalogue('ko_kr', 'koKrTexts'),
]);

/** A label as a page writes it before its value: its closing colon and blanks go. */
const bare = (text: string) => text.replace(/\s*[:：]\s*$/, '').trim();

/**
 * The texts of the catalogue entry `key` as the app shows them ([zh, zh_tw, en, ko]): traditional Chinese falls back
 * to simplified and Korean reads its Korean (Korea) wording, as the app's locales do. Throws for a key that is no
 * plain text of every language.
 */
export function pageWord(key: string): MessageRow {
  const texts = [zh[key], zhTw[key] ?? zh[key], en[key], koKr[key] ?? ko[key]];
  if (!texts.every((t): t is string => typeof t === 'string' && t.trim() !== '')) throw new Error(`No page word ${key}`);
  return texts.map(bare) as unknown as MessageRow;
}

// LIKE patterns of the search boxes: a text anywhere in a column, and a text against the pinyin keys of names.
import { pinyinQuery } from '../domain/name_search_keys.js';

/** `%text%` for LIKE with the wildcards of the text itself escaped. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The LIKE pattern of a search text against the `pinyin` keys of names: case and spaces aside ("Ke Le" finds 可乐). */
export function pinyinPattern(text: string): string {
  const q = pinyinQuery(text);
  return likePattern(q === '' ? text : q);
}

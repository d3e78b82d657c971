// Answers' messages in the caller's language: the request's Accept-Language picks simplified or traditional
// Chinese, English or Korean (Chinese when it names none of them); the texts come from one table.
import type { FastifyRequest } from 'fastify';
import { PAGE_LABEL_ROWS } from './field_label_table.js';
import { MESSAGE_TABLE, type MessageRow } from './message_table.js';

export type Lang = 'zh' | 'zh_tw' | 'en' | 'ko';

/** The column of each language in a table row [zh, zh_tw, en, ko]. */
export const LANG_COLUMN: Record<Lang, number> = { zh: 0, zh_tw: 1, en: 2, ko: 3 };

/** The language of one language tag, or null when the service has none for it. */
function langOfTag(tag: string): Lang | null {
  const t = tag.toLowerCase();
  const [primary, ...rest] = t.split('-');
  if (primary === 'en') return 'en';
  if (primary === 'ko') return 'ko';
  if (primary !== 'zh') return null;
  if (rest.includes('hant') || rest.includes('tw') || rest.includes('hk') || rest.includes('mo')) return 'zh_tw';
  return 'zh';
}

/** The best language of an Accept-Language header ("ko-KR,ko;q=0.9,en;q=0.8"), by its weights; Chinese otherwise. */
export function languageOf(header: string | string[] | undefined): Lang {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const ranked = text
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(p)).find((m) => m !== null);
      const weight = q ? Number(q[1]) : 1;
      return { lang: langOfTag(tag.trim()), weight: Number.isFinite(weight) ? weight : 0, index };
    })
    .filter((e): e is { lang: Lang; weight: number; index: number } => e.lang !== null && e.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return ranked[0]?.lang ?? 'zh';
}

/**
 * The language of a hub request: its `ui-culture` query value when it names one (a browser sets no headers on a
 * WebSocket), else its Accept-Language.
 */
export function hubRequestLanguage(query: URLSearchParams, header: string | string[] | undefined): Lang {
  const named = query.get('ui-culture');
  return (named === null ? null : langOfTag(named.trim())) ?? languageOf(header);
}

/**
 * A message as the service builds it: its text in simplified Chinese, with `{0}` … where its values stand (the key of
 * its table row), and the values. A value given as text or number is data (a name, a number, a code a user typed)
 * and is shown as it is in every language; a value that is itself a message (a reason, a state name, a field's
 * label: see `ownText`) is one of the service's own texts and is translated.
 */
export interface Message {
  readonly text: string;
  readonly values: readonly MessageValue[];
}

export type MessageValue = string | number | Message;

/** A message, or a fixed text with no values. */
export type MessageLike = string | Message;

/** The message of `text` with `values` in its `{0}` …. */
export const msg = (text: string, ...values: MessageValue[]): Message => ({ text, values });

/** One of the service's own texts, standing as a value of another message: translated where it stands. */
export const ownText = (text: string): Message => ({ text, values: [] });

/** `m` as a message (a text with no values). */
export const messageOf = (m: MessageLike): Message => (typeof m === 'string' ? ownText(m) : m);

const HAN = /\p{Script=Han}/u;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;

/**
 * A value as it stands between `before` and `after`: a text's Chinese words abut a value ("客户名称过长"), but a
 * Latin letter or digit of the value is set one blank apart from a Chinese character ("orderId 过长").
 */
function spacedAgainstHan(before: string | undefined, value: string, after: string | undefined): string {
  const apart = (a: string | undefined, b: string | undefined) =>
    a !== undefined && b !== undefined && ((HAN.test(a) && LATIN_OR_DIGIT.test(b)) || (LATIN_OR_DIGIT.test(a) && HAN.test(b)));
  return `${apart(before, value[0]) ? ' ' : ''}${value}${apart(value.at(-1), after) ? ' ' : ''}`;
}

/** A table of texts in four languages, read by their simplified Chinese text (with `{0}` … for the values). */
export class TextTable {
  private readonly exact = new Map<string, readonly string[]>();
  private readonly templates: { pattern: RegExp; row: readonly string[] }[] = [];

  constructor(rows: readonly MessageRow[]) {
    for (const row of rows) {
      this.exact.set(row[0], row);
      if (!row[0].includes('{')) continue;
      const source = row[0]
        .split(/\{\d\}/)
        .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('(.+?)');
      this.templates.push({ pattern: new RegExp(`^${source}$`, 's'), row });
    }
  }

  /**
   * `m` in `lang`: its row's text with each value in its place, data as it is and the service's own texts
   * translated; a text the table lacks stays in Chinese.
   */
  render(m: MessageLike, lang: Lang): string {
    const { text, values } = messageOf(m);
    const row = this.exact.get(text);
    const template = row ? row[LANG_COLUMN[lang]]! : text;
    if (values.length === 0) return template;
    return template.replace(/\{(\d)\}/g, (whole, n: string, at: number) => {
      const v = values[Number(n)];
      if (v === undefined) return whole;
      const text = typeof v === 'object' ? this.render(v, lang) : String(v);
      return spacedAgainstHan(template[at - 1], text, template[at + whole.length]);
    });
  }

  /**
   * A text the service stored whole (a note it wrote), in `lang`: read by its row, the values in it kept as they
   * are; unchanged when the table lacks it.
   */
  translate(text: string, lang: Lang): string {
    if (lang === 'zh') return text;
    const col = LANG_COLUMN[lang];
    const row = this.exact.get(text);
    if (row && !text.includes('{')) return row[col]!;
    for (const t of this.templates) {
      const m = t.pattern.exec(text);
      if (!m) continue;
      const order = [...t.row[0]!.matchAll(/\{(\d)\}/g)].map((x) => Number(x[1]));
      const values: string[] = [];
      order.forEach((n, i) => (values[n] = m[i + 1]!));
      return t.row[col]!.replace(/\{(\d)\}/g, (_, n: string) => values[Number(n)] ?? '');
    }
    return text;
  }
}

// The labels a page shows read as the page does: their rows come from the app's catalogue.
const messages = new TextTable([...MESSAGE_TABLE, ...PAGE_LABEL_ROWS]);

/** `message` (as the service builds it) in `lang`. */
export function translate(message: MessageLike, lang: Lang): string {
  return messages.render(message, lang);
}

/** `message` in the language of `request`. */
export function localize(request: FastifyRequest, message: MessageLike): string {
  return translate(message, languageOf(request.headers['accept-language']));
}

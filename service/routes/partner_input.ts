// Reading what the customer and supplier actions are sent: paging, search text and the partner's texts.
import { asInt, asText, type JsonObject, queryValue } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import type { PartnerTexts } from '../repos/partners.js';

export const MAX_PAGE = 200;

/** `start` and `count` of a list query (by default 0 and 15); refuses negative or malformed values. */
export function pagingOf(query: unknown, startKey = 'start', countKey = 'count'): { start: number; count: number } {
  const start = asInt(queryValue(query, startKey) ?? '0');
  const count = asInt(queryValue(query, countKey) ?? '15');
  if (start === null || start < 0 || count === null || count < 1) throw badRequest(`${startKey} 和 ${countKey} 必须是非负整数`);
  return { start, count: Math.min(count, MAX_PAGE) };
}

/** The search text of a list query, trimmed. */
export const searchOf = (query: unknown): string => (queryValue(query, 'fContent') ?? '').trim();

/** An integer id from the query; 400 when it is missing or malformed. */
export function queryId(query: unknown, key: string): number {
  const id = asInt(queryValue(query, key));
  if (id === null) throw badRequest(`${key} 必须是整数`);
  return id;
}

/** An integer id from the body; 400 when it is missing or malformed. */
export function bodyId(body: JsonObject, key: string): number {
  const id = asInt(body[key]);
  if (id === null) throw badRequest(`${key} 必须是整数`);
  return id;
}

/** A text field: absent or null is empty, another kind is refused; surrounding blanks are removed. */
export function textField(body: JsonObject, key: string): string {
  const v = body[key];
  if (v === undefined || v === null) return '';
  const t = asText(v);
  if (t === null) throw badRequest(`${key} 必须是文本`);
  return t.trim();
}

/** The required name; 400 with `message` when it is blank. */
export function nameField(body: JsonObject, key: string, message: string): string {
  const name = textField(body, key);
  if (name === '') throw badRequest(message);
  return name;
}

/** The contact texts and six custom fields; empty ones are stored as null. */
export function partnerTexts(body: JsonObject): PartnerTexts {
  const t = (key: string) => textField(body, key) || null;
  return {
    telephone: t('telephone'),
    fax: t('fax'),
    phone: t('phone'),
    contact: t('contact'),
    qq: t('qq'),
    wechat: t('wechat'),
    email: t('email'),
    address: t('address'),
    note: t('note'),
    other_one: t('otherOne'),
    other_two: t('otherTwo'),
    other_three: t('otherThree'),
    other_four: t('otherFour'),
    other_five: t('otherFive'),
    other_six: t('otherSix'),
  };
}

// Reading request bodies and query values, which arrive as unknown JSON.
import { badRequest } from './errors.js';

export type JsonObject = Record<string, unknown>;

/**
 * How deeply a JSON body may nest its objects and arrays. No action reads more than a few levels; a body nested
 * thousands deep would overflow the stack wherever it is walked whole (its fingerprint, a copy), so it is refused
 * as it is read.
 */
export const MAX_BODY_DEPTH = 64;
export const MSG_BODY_TOO_DEEP = '请求体嵌套过深';

/** Whether a JSON text nests its objects and arrays no deeper than `max` (a scan of the text, walking nothing). */
export function nestsWithin(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return false;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return true;
}

/** The body as an object; an absent body reads as {}. */
export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('请求体必须是 JSON 对象');
  return body as JsonObject;
}

/** An integer given as a JSON integer or a text of digits (optionally signed); null otherwise. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function queryValue(query: unknown, name: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as JsonObject)[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

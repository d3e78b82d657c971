// What a JSON request body must be to be read: nested no deeper than a bound (read off its text before it is
// parsed) and holding well-formed texts only.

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

/** A text with half of a UTF-16 pair standing alone: no character, so it can be neither stored nor shown. */
const LONE_SURROGATE = /\p{Cs}/u;
export const MSG_ILL_FORMED_TEXT = '请求体中的文字含有无效字符';

/**
 * Whether every text of a parsed JSON body, keys included, is well-formed (no lone surrogate). Such a text would be
 * stored as replacement characters, so two names that differ only there would read back alike.
 */
export function textsWellFormed(value: unknown): boolean {
  if (typeof value === 'string') return !LONE_SURROGATE.test(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every(textsWellFormed);
  for (const [key, v] of Object.entries(value)) if (LONE_SURROGATE.test(key) || !textsWellFormed(v)) return false;
  return true;
}

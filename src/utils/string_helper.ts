import { FormatException } from './errors';

// C0 and C1 control characters (tabs and line breaks included).
// eslint-disable-next-line no-control-regex
const controlChars = /[\u0000-\u001f\u007f-\u009f]/g;
const reservedChars = /[:*?"<>|]/g;

/**
 * A name that is safe to write into a folder: control characters removed,
 * only the part after the last "/" or "\" kept, the characters file systems
 * reserve (: * ? " < > |) replaced by "_", blanks trimmed. A name left
 * empty, or made only of dots ("." / ".."), gives `fallback`.
 */
export function sanitizeFileName(raw: string, fallback: string): string {
  const parts = raw
    .replace(controlChars, '')
    .split(/[/\\]/)
    .map((p) => p.replace(reservedChars, '_').trim())
    .filter((p) => p !== '');
  const base = parts.length > 0 ? parts[parts.length - 1] : '';
  return base === '' || /^\.+$/.test(base) ? fallback : base;
}

const intText = /^([+-]?)(?:(0[xX])([0-9a-fA-F]+)|([0-9]+))$/;

function parseIntText(text: string): number | null {
  const m = intText.exec(text.trim());
  if (!m) return null;
  const magnitude = m[2] ? parseInt(m[3], 16) : parseInt(m[4], 10);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/** A configuration text as an integer: optional sign, then decimal digits or 0x and hex digits. */
export function toInt(text: string): number {
  const value = parseIntText(text);
  if (value === null) throw new FormatException(`${text} is not int`, text);
  return value === 0 ? 0 : value;
}

export function isInt(text: string): boolean {
  return parseIntText(text) !== null;
}

const boolTexts: Readonly<Record<string, boolean>> = { '0': false, false: false, False: false, '1': true, true: true, True: true };

/** "0", "false", "False" / "1", "true", "True"; anything else fails. */
export function toBool(text: string): boolean {
  if (!Object.hasOwn(boolTexts, text)) throw new FormatException(`${text} is not bool`, text);
  return boolTexts[text];
}

export function isBool(text: string): boolean {
  return Object.hasOwn(boolTexts, text);
}

/** Display masking and header reading. */
export class Basic {
  /** "13812345678" → "138****5678"; 8 to 10 characters lose four in the middle; shorter ones stay. */
  static hidePhoneMiddle(text: string | null | undefined): string {
    if (!text) return '';
    const n = text.length;
    if (n < 8) return text;
    if (n > 10) return text.substring(0, 3) + '****' + text.substring(n - 4);
    const from = Math.floor(n / 2) - 2;
    return text.substring(0, from) + '****' + text.substring(from + 4);
  }

  /** Keeps the first two characters and the two before the "@"; short or odd addresses stay. */
  static hideEmailMiddle(text: string | null | undefined): string {
    if (!text) return '';
    if (text.length <= 8) return text;
    const at = text.indexOf('@');
    if (at <= 2 || at === text.length - 1) return text;
    const end = at - 2;
    if (end < 2) return text;
    return text.substring(0, 2) + '****' + text.substring(end);
  }

  /**
   * The file name of a Content-Disposition header: the first "filename" part
   * (the starred form too), unquoted and percent-decoded, reduced to a safe
   * base name (`sanitizeFileName`). `fallback` (the empty text unless given)
   * when the header names no usable file.
   */
  static contentDispositionToFileName(header: string | null | undefined, fallback = ''): string {
    if (!header) return fallback;
    try {
      const part = header.split(';').find((p) => p.trim().toLowerCase().startsWith('filename'));
      if (part === undefined) return fallback;
      const eq = part.indexOf('=');
      if (eq < 0) return fallback;
      let value = part.substring(eq + 1).trim();
      if (value === '') return fallback;
      if (value.startsWith('"') && value.endsWith('"')) {
        // A lone quote is no quoted name.
        if (value.length < 2) return fallback;
        value = value.substring(1, value.length - 1);
      }
      return sanitizeFileName(decodeURIComponent(value), fallback);
    } catch (e) {
      console.debug('[string_helper] unreadable Content-Disposition header', e);
      return fallback;
    }
  }
}

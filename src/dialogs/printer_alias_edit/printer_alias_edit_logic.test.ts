/*
 * Checks that an alias is trimmed and that empty or blank text gives no alias.
 */
import { describe, expect, it } from 'vitest';
import { aliasResult } from './printer_alias_edit_logic';

describe('aliasResult', () => {
  it.each([
    ['  Front desk ', 'Front desk'],
    ['', undefined],
    ['   ', undefined],
  ])('%j gives %j', (text, alias) => {
    expect(aliasResult(text)).toBe(alias);
  });
});

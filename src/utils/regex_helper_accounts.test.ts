/*
 * Feeds edge-case texts to three static checks of RegexHelper and compares the boolean each
 * returns. Every table row becomes a test of its own, with its texts shown in the test title. The
 * rows share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { RegexHelper } from './regex_helper';

// Edges of the account rules: registration, password change and reset, phone change.
describe('RegexHelper.isUserName', () => {
  // An underscore can match only in the tail of 5 to 27 characters, since the unbounded first
  // group takes letters and digits alone. "a_" plus 26 b's passes with the underscore opening a
  // tail of 27; one more b pushes it out.
  it.each([
    ['abc123', true, 'six letters and digits'],
    ['abcde', false, 'five characters'],
    ['a'.repeat(30), true, 'thirty characters'],
    ['a1'.repeat(50), true, 'a hundred characters (the "6–20" of the message is not enforced)'],
    ['_abcdef', false, 'a leading underscore'],
    ['abc_def', true, 'an underscore inside'],
    ['a' + '_' + 'b'.repeat(26), true, 'the underscore 27th from the end'],
    ['a' + '_' + 'b'.repeat(27), false, 'the underscore 28th from the end'],
    ['abc-def', false, 'a hyphen'],
    ['abc def', false, 'a blank'],
    ['用户名abcdef', false, 'letters outside ASCII'],
    ['', false, 'empty'],
    [null, false, 'absent'],
  ])('%s → %s (%s)', (text, valid, _why) => expect(RegexHelper.isUserName(text)).toBe(valid));
});

describe('RegexHelper.isPassword', () => {
  // "abc12*" and "abc12-" have six characters with a letter and a digit, so the character set
  // alone rejects them.
  it.each([
    ['abcdef', false, 'letters only'],
    ['123456', false, 'digits only'],
    ['abc123', true, 'three letters, three digits'],
    ['abc 123', false, 'a blank inside'],
    [' abc123', false, 'a leading blank'],
    ['abc12', false, 'five characters'],
    ['a1' + 'b'.repeat(16), true, 'eighteen characters'],
    ['a1' + 'b'.repeat(17), false, 'nineteen characters'],
    ['a1!@#$%&_', true, 'the seven specials allowed'],
    ['abc12*', false, 'a special outside the set'],
    ['abc12-', false, 'a hyphen'],
    ['ＡＢＣ123', false, 'full-width letters'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (text, valid, _why) => expect(RegexHelper.isPassword(text)).toBe(valid));
});

describe('RegexHelper.isMobile', () => {
  // The prefix rows sit around the gaps of the digit classes: 15[0-35-9] admits 153 and skips 154.
  it.each([
    ['13012345678', true],
    ['14512345678', true],
    ['14212345678', false],
    ['15312345678', true],
    ['15412345678', false],
    ['16212345678', true],
    ['16112345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19312345678', true],
    ['19412345678', false],
    ['12712345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['+8613812345678', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, valid) => expect(RegexHelper.isMobile(text)).toBe(valid));
});

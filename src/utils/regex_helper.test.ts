/*
 * Checks each text rule against samples it must accept and samples it must refuse, all held in one
 * table that is expanded into a test per sample.
 */
import { describe, expect, it } from 'vitest';
import { RegexHelper } from './regex_helper';

type Check = (t: string | null | undefined) => boolean;

/**
 * Several samples sit on either side of a limit: a price with six decimals passes and one with
 * seven fails, and a tenant number passes with 6 or 14 digits but fails with 5 or 15.
 */
const cases: [string, Check, (string | null | undefined)[], (string | null | undefined)[]][] = [
  ['isPrice', RegexHelper.isPrice, ['0', '12.5', '3.123456', '100'], ['3.1234567', '.5', '-1', '1,000', '1.', '', null, undefined, ' 1']],
  ['isPassword', RegexHelper.isPassword, ['abc123', 'A1!@#$%&_', 'a1' + 'x'.repeat(16)], ['abcdef', '123456', 'ab12', 'a1' + 'x'.repeat(17), 'abc 123', 'abc12*', '']],
  ['isMobile', RegexHelper.isMobile, ['13812345678', '14012345678', '19912345678', '16212345678'], ['12812345678', '1381234567', '138123456789', '14212345678', '19412345678', '']],
  ['isUserName', RegexHelper.isUserName, ['abc123', 'a_bcdef', 'user_name_1', 'a'.repeat(40)], ['abc12', '_abcdef', 'abc-def', '', null]],
  ['isEmail', RegexHelper.isEmail, ['a.b@c.com', 'x+y@mail.example.org'], ['a@b', 'a@b.c', 'a b@c.com', 'a@b.abcdefg', '', undefined]],
  ['isTenantNumber', RegexHelper.isTenantNumber, ['888001', '12345678901234'], ['12345', '123456789012345', '88800a', '']],
];

describe('RegexHelper', () => {
  // The checks are called as bare functions, so they cannot rely on `this`.
  describe.each(cases)('%s', (_name, check, valid, invalid) => {
    it.each(valid)('accepts %s', (t) => expect(check(t)).toBe(true));
    it.each(invalid)('refuses %s', (t) => expect(check(t)).toBe(false));
  });
});

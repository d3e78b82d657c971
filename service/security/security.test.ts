/*
 * Checks password hashing and token signing directly, without a service or a database. One hash
 * and one token are made while the suites are set up and shared by their cases, which only read
 * them. Time is passed to verifyJwt as a number, so expiry is tested without waiting.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from './jwt.js';
import { hashPassword, verifyPassword } from './passwords.js';

describe('passwords', () => {
  const stored = hashPassword('demo1234');

  it.each([
    { password: 'demo1234', ok: true },
    { password: 'demo12345', ok: false },
    { password: 'Demo1234', ok: false },
    { password: '', ok: false },
  ])('verifies "$password" → $ok', ({ password, ok }) => {
    expect(verifyPassword(password, stored)).toBe(ok);
  });

  it('salts each hash', () => {
    expect(hashPassword('demo1234')).not.toBe(hashPassword('demo1234'));
    expect(stored).not.toContain('demo1234');
  });

  // The third value has six parts and the right prefix, so it gets as far as the empty hash, which
  // is refused before scrypt runs with its parameters.
  it.each(['', 'plain', 'scrypt$1$2$3$$', 'bcrypt$16384$8$1$abc$def'])('refuses a malformed stored hash %j', (bad) => {
    expect(verifyPassword('demo1234', bad)).toBe(false);
  });
});

describe('jwt', () => {
  const key = randomBytes(32);
  const now = 1_700_000_000_000;
  const token = signJwt({ uid: 1, exp: now / 1000 + 60 }, key);

  it.each([
    { why: 'valid', token, key, at: now, ok: true, reason: undefined },
    { why: 'expired', token, key, at: now + 61_000, ok: false, reason: 'expired' },
    { why: 'another key', token, key: randomBytes(32), at: now, ok: false, reason: 'signature' },
    { why: 'two parts', token: token.split('.').slice(0, 2).join('.'), key, at: now, ok: false, reason: 'malformed' },
    { why: 'a changed signature', token: token.slice(0, -2) + (token.endsWith('A') ? 'BB' : 'AA'), key, at: now, ok: false, reason: 'signature' },
    { why: 'no exp', token: signJwt({ uid: 1 }, key), key, at: now, ok: false, reason: 'expired' },
  ])('$why', ({ token: t, key: k, at, ok, reason }) => {
    const check = verifyJwt(t, k, at);
    expect(check.ok).toBe(ok);
    if (!check.ok) expect(check.reason).toBe(reason);
  });

  it('reads the exp claim where a client expects it', () => {
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { exp: number };
    expect(claims.exp).toBe(now / 1000 + 60);
  });

  it('refuses alg none', () => {
    const [, claims] = token.split('.');
    // The trailing dot leaves an empty third part, so the token passes the part count and is
    // refused for its header.
    const none = `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${claims}.`;
    expect(verifyJwt(none, key, now).ok).toBe(false);
  });

  it('lets a refresh look past the expiry', () => {
    // An hour on, the token is 59 minutes past its exp, and only the last argument lets it
    // through.
    expect(verifyJwt(token, key, now + 3_600_000, true).ok).toBe(true);
  });
});

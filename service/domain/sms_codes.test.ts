/*
 * Runs the SMS code functions against an in-memory SQLite database that is migrated afresh before
 * each test, so no row carries over between cases. Codes are random, so the tests take the right
 * one from the row sendSmsCode returns and derive a wrong one from it. Send and check times are
 * passed in relative to T0, which makes expiry exact without waiting.
 */
import Database from 'better-sqlite3';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../db/db_type.js';
import { migrate } from '../db/migrations.js';
import { checkSmsCode, newSmsCode, sendSmsCode, SMS_CODE_TTL_MS, SMS_MAX_ATTEMPTS, type SmsTarget, smsOutbox } from './sms_codes.js';

const target: SmsTarget = { phone: '13712345678', purpose: 'register', tenantId: null };
const T0 = 1_700_000_000_000;
let db: Db;

beforeEach(() => {
  db = new Database(':memory:');
  migrate(db);
});

describe('newSmsCode', () => {
  it('gives six digits, not one fixed code', () => {
    const codes = Array.from({ length: 50 }, () => newSmsCode());
    expect(codes.every((c) => /^\d{6}$/.test(c))).toBe(true);
    // Repeats among 50 draws from a million codes are rare, so random codes clear 40 easily, while
    // a constant code would give a set of size 1.
    expect(new Set(codes).size).toBeGreaterThan(40);
  });
});

describe('checkSmsCode', () => {
  // Expiry is exclusive: with a lifetime of 300000 ms, a check at 299999 ms passes and one at
  // 300000 ms fails.
  it.each([
    { why: 'the right code in time', delayMs: SMS_CODE_TTL_MS - 1, wrong: false, ok: true },
    { why: 'an expired code', delayMs: SMS_CODE_TTL_MS, wrong: false, ok: false },
    { why: 'a wrong code', delayMs: 0, wrong: true, ok: false },
  ])('$why → $ok', ({ delayMs, wrong, ok }) => {
    const { code } = sendSmsCode(db, target, T0);
    // Adding one modulo a million always gives a different code that still has six digits; 999999
    // wraps to 0 and is padded to 000000.
    const typed = wrong ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
    expect(checkSmsCode(db, target, typed, { consume: true, nowMs: T0 + delayMs })).toBe(ok);
  });

  it('takes a consumed code once only, an unconsumed one again', () => {
    const { code } = sendSmsCode(db, target, T0);
    expect(checkSmsCode(db, target, code, { consume: false, nowMs: T0 })).toBe(true);
    expect(checkSmsCode(db, target, code, { consume: true, nowMs: T0 })).toBe(true);
    expect(checkSmsCode(db, target, code, { consume: true, nowMs: T0 })).toBe(false);
  });

  it('counts only the newest code of a target', () => {
    const first = sendSmsCode(db, target, T0);
    const second = sendSmsCode(db, target, T0 + 1);
    // Two random codes can coincide, and then the first text is also the newest code and rightly
    // accepted, so the check is skipped.
    if (first.code !== second.code) expect(checkSmsCode(db, target, first.code, { consume: false, nowMs: T0 + 2 })).toBe(false);
    expect(checkSmsCode(db, target, second.code, { consume: false, nowMs: T0 + 2 })).toBe(true);
  });

  it('keeps purposes, phones and accounts apart', () => {
    const { code } = sendSmsCode(db, target, T0);
    for (const other of [
      { ...target, purpose: 'reset' as const },
      { ...target, phone: '13712345679' },
      { ...target, tenantId: 1001 },
    ]) {
      expect(checkSmsCode(db, other, code, { consume: false, nowMs: T0 })).toBe(false);
    }
  });

  it(`stops taking even the right code after ${SMS_MAX_ATTEMPTS} wrong entries`, () => {
    const { code } = sendSmsCode(db, target, T0);
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < SMS_MAX_ATTEMPTS; i++) expect(checkSmsCode(db, target, wrong, { consume: false, nowMs: T0 })).toBe(false);
    expect(checkSmsCode(db, target, code, { consume: true, nowMs: T0 })).toBe(false);
    // Once the cap is reached the check returns before any update, so the sixth entry neither
    // raises attempts nor marks the code used.
    expect(smsOutbox(db)[0]).toMatchObject({ attempts: SMS_MAX_ATTEMPTS, used_at_ms: null });
  });

  it('writes the code into the outbox text', () => {
    const row = sendSmsCode(db, target, T0);
    expect(smsOutbox(db, target.phone)).toEqual([row]);
    expect(row.text).toContain(row.code);
    expect(row.expires_at_ms).toBe(T0 + SMS_CODE_TTL_MS);
  });
});

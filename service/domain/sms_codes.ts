// SMS codes: the local service keeps every message it would send in an outbox (table sms_codes) instead of sending
// it, and its routes log each code once as the stand-in for the SMS gateway. A code is 6 random digits, lives a few
// minutes, is used once, and dies after a few wrong entries.
import { randomInt } from 'node:crypto';
import type { Db } from '../db/db_type.js';

export type SmsPurpose = 'register' | 'reset' | 'authPhone' | 'updatePhone' | 'accountClose';

export const SMS_CODE_TTL_MS = 5 * 60_000;
/** Wrong entries a code takes before it stops working (guessing one of a million codes stays hopeless). */
export const SMS_MAX_ATTEMPTS = 5;

export interface SmsCodeRow {
  id: number;
  phone: string;
  purpose: SmsPurpose;
  tenant_id: number | null;
  code: string;
  text: string;
  created_at_ms: number;
  expires_at_ms: number;
  attempts: number;
  used_at_ms: number | null;
}

export interface SmsTarget {
  phone: string;
  purpose: SmsPurpose;
  /** The account the code is for; null for registration and the password reset. */
  tenantId: number | null;
}

/** Six digits from a cryptographic source. */
export function newSmsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Puts a new code for the target in the outbox; earlier codes of the same target stop counting. */
export function sendSmsCode(db: Db, target: SmsTarget, nowMs: number = Date.now()): SmsCodeRow {
  const code = newSmsCode();
  const text = `【Vantrel】您的验证码是 ${code}，${SMS_CODE_TTL_MS / 60_000} 分钟内有效。如非本人操作，请忽略本短信。`;
  const info = db.prepare(
    'INSERT INTO sms_codes (phone, purpose, tenant_id, code, text, created_at_ms, expires_at_ms) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(target.phone, target.purpose, target.tenantId, code, text, nowMs, nowMs + SMS_CODE_TTL_MS);
  return db.prepare('SELECT * FROM sms_codes WHERE id = ?').get(Number(info.lastInsertRowid)) as SmsCodeRow;
}

/**
 * Whether `code` is the newest code sent to the target, unused, unexpired and not worn out by wrong entries. A wrong
 * entry counts against the code; `consume` uses a right one up.
 */
export function checkSmsCode(db: Db, target: SmsTarget, code: string, opts: { consume: boolean; nowMs?: number }): boolean {
  const nowMs = opts.nowMs ?? Date.now();
  return db.transaction(() => {
    const row = db.prepare(
      'SELECT * FROM sms_codes WHERE phone = ? AND purpose = ? AND tenant_id IS ? ORDER BY id DESC LIMIT 1',
    ).get(target.phone, target.purpose, target.tenantId) as SmsCodeRow | undefined;
    if (!row || row.used_at_ms !== null || row.expires_at_ms <= nowMs || row.attempts >= SMS_MAX_ATTEMPTS) return false;
    if (row.code !== code) {
      db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
      return false;
    }
    if (opts.consume) db.prepare('UPDATE sms_codes SET used_at_ms = ? WHERE id = ?').run(nowMs, row.id);
    return true;
  })();
}

/**
 * The line the local service logs for each code it puts in the outbox: it stands in for the SMS gateway, so that a
 * developer running it can finish a registration or a password reset. Logging the code is deliberate and only here,
 * in the local stand-in for the gateway; the app never logs a code. The phone shows only its first three and last
 * four digits.
 */
export function smsStandInLine(row: Pick<SmsCodeRow, 'code' | 'phone' | 'purpose'>): string {
  const phone = row.phone.length > 7 ? `${row.phone.slice(0, 3)}****${row.phone.slice(-4)}` : '****';
  return `[sms stand-in] code ${row.code} for ${phone} (${row.purpose}); no SMS is sent by the local service`;
}

/** The outbox, oldest first; only for the test controls. */
export function smsOutbox(db: Db, phone?: string): SmsCodeRow[] {
  return (
    phone === undefined
      ? db.prepare('SELECT * FROM sms_codes ORDER BY id').all()
      : db.prepare('SELECT * FROM sms_codes WHERE phone = ? ORDER BY id').all(phone)
  ) as SmsCodeRow[];
}

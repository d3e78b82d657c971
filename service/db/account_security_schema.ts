// Schema of the account security flows: SMS codes (the dev stand-in of an SMS gateway) and verified phone and e-mail.
import type { Db } from './db_type.js';

export function accountSecuritySchema(db: Db): void {
  db.exec(`
    CREATE TABLE sms_codes (
      id            INTEGER PRIMARY KEY,
      phone         TEXT    NOT NULL,
      purpose       TEXT    NOT NULL, -- register, reset, authPhone, updatePhone, accountClose
      tenant_id     INTEGER REFERENCES tenants(id) ON DELETE CASCADE, -- the account it was sent for; null before one exists
      code          TEXT    NOT NULL,
      text          TEXT    NOT NULL,
      created_at_ms INTEGER NOT NULL,
      expires_at_ms INTEGER NOT NULL,
      attempts      INTEGER NOT NULL DEFAULT 0, -- wrong entries so far
      used_at_ms    INTEGER
    );
    CREATE INDEX sms_codes_by_phone ON sms_codes(phone, purpose);
    ALTER TABLE tenants ADD COLUMN phone_auth INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE tenants ADD COLUMN email_auth INTEGER NOT NULL DEFAULT 0;
  `);
}

// The token signing key: generated on first start and kept in <dataDir>/signing.key (mode 0600).
import { createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const KEY_BYTES = 32;
export const SIGNING_KEY_FILE = 'signing.key';

/** A fresh key for a process whose data live in memory only. */
export function ephemeralSigningKey(): Buffer {
  return randomBytes(KEY_BYTES);
}

/** Reads the key of a data folder, creating it (and the folder) when it is missing. */
export function loadOrCreateSigningKey(dataDir: string): Buffer {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, SIGNING_KEY_FILE);
  try {
    fs.writeFileSync(file, randomBytes(KEY_BYTES).toString('hex') + '\n', { mode: 0o600, flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  if (key.length < KEY_BYTES) throw new Error(`${file} does not hold a usable key; delete it to have a new one made`);
  return key;
}

/**
 * The key of the fingerprints kept with stored answers, drawn from the signing key for that one use: a fingerprint
 * of a body holding a password cannot be matched by hashing a guess without it.
 */
export function fingerprintKeyOf(signingKey: Buffer): Buffer {
  return createHmac('sha256', signingKey).update('request fingerprints').digest();
}

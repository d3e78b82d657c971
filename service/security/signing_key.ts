// The token signing key: generated on first start and kept in <dataDir>/signing.key (mode 0600).
import { createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DataFolderError, diskFullLine, MOVE_HINT } from '../data_folder.js';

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
  const moveAway = `move it away and a new key is made at the next start (everyone signed in then signs in again), ${MOVE_HINT}`;
  if (!fs.existsSync(file)) createKeyFile(file);
  let stat: fs.Stats;
  let text: string;
  try {
    stat = fs.statSync(file);
    if (stat.isDirectory()) throw new DataFolderError(`the signing key ${file} is a folder, not a key file: ${moveAway}.`);
    if ((stat.mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
    text = fs.readFileSync(file, 'utf8').trim();
  } catch (err) {
    if (err instanceof DataFolderError) throw err;
    throw new DataFolderError(`the signing key ${file} cannot be read (${(err as NodeJS.ErrnoException).code ?? String(err)}): make it readable for this user, ${MOVE_HINT}.`);
  }
  const key = Buffer.from(text, 'hex');
  if (!/^[0-9a-f]+$/i.test(text) || key.length < KEY_BYTES) {
    throw new DataFolderError(`the signing key ${file} does not hold a key (${stat.size} bytes, not ${KEY_BYTES * 2} hex digits): ${moveAway}.`);
  }
  return key;
}

/**
 * Writes a new key file whole or not at all: the key is written beside it and then renamed to its name, so a full
 * disk or a stop midway never leaves a short key. Only the service holding the folder's database makes one.
 */
function createKeyFile(file: string): void {
  const draft = `${file}.${process.pid}.new`;
  try {
    fs.writeFileSync(draft, randomBytes(KEY_BYTES).toString('hex') + '\n', { mode: 0o600 });
    fs.renameSync(draft, file);
  } catch (err) {
    fs.rmSync(draft, { force: true });
    if ((err as NodeJS.ErrnoException).code === 'ENOSPC') throw new DataFolderError(diskFullLine(path.dirname(file)));
    throw err;
  }
}

/**
 * The key of the fingerprints kept with stored answers, drawn from the signing key for that one use: a fingerprint
 * of a body holding a password cannot be matched by hashing a guess without it.
 */
export function fingerprintKeyOf(signingKey: Buffer): Buffer {
  return createHmac('sha256', signingKey).update('request fingerprints').digest();
}

// The data folder of a service that keeps its data on disk: checked before anything opens or listens, and held by
// one service at a time, so that two starts never serve one database through two hubs apart.
import fs from 'node:fs';
import path from 'node:path';
import { DB_FILE } from './db/db.js';

/** The lock a running service holds in its data folder: the file holds its process id. */
export const LOCK_FILE = 'service.lock';

/** A data folder the service cannot use; the message is one line naming the folder and what to do. */
export class DataFolderError extends Error {
  override readonly name = 'DataFolderError';
}

const MOVE_HINT = 'or set QVP_DATA_DIR to another folder';

/** The first part of `dir` (itself included) that exists and is not a folder; null when there is none. */
function fileInTheWay(dir: string): string | null {
  for (let at = dir; ; at = path.dirname(at)) {
    let stat: fs.Stats | undefined;
    try {
      stat = fs.statSync(at);
    } catch (err) {
      // Missing, or under a file: look further up.
      if (!['ENOENT', 'ENOTDIR'].includes((err as NodeJS.ErrnoException).code ?? '')) throw err;
    }
    if (stat !== undefined) return stat.isDirectory() ? null : at;
    if (path.dirname(at) === at) return null;
  }
}

function writable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id a lock file names, or null when it names none (empty or torn). */
function lockHolder(lock: string): number | null {
  try {
    const pid = Number(fs.readFileSync(lock, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

/**
 * Makes sure `dir` is a folder this process can write, with every database file in it writable, and takes its
 * lock; throws `DataFolderError` otherwise. A lock left by a process that no longer runs is taken over. Returns
 * the release, which removes the lock.
 */
export function claimDataFolder(dir: string): () => void {
  const file = fileInTheWay(dir);
  if (file !== null) {
    throw new DataFolderError(`the data folder ${dir} cannot be made: ${file} is a file. Move that file away, ${MOVE_HINT}.`);
  }
  try {
    fs.mkdirSync(dir, { recursive: true });
  } catch (err) {
    throw new DataFolderError(`the data folder ${dir} cannot be made (${(err as NodeJS.ErrnoException).code ?? String(err)}): make its parent writable, ${MOVE_HINT}.`);
  }
  const readOnly = [dir, ...[DB_FILE, `${DB_FILE}-wal`, `${DB_FILE}-shm`].map((f) => path.join(dir, f)).filter((f) => fs.existsSync(f))].filter((f) => !writable(f));
  if (readOnly.length > 0) {
    throw new DataFolderError(`the data folder ${dir} cannot be written (${readOnly.map((f) => path.basename(f)).join(', ')} read-only): make it writable for this user, ${MOVE_HINT}.`);
  }
  const lock = path.join(dir, LOCK_FILE);
  for (let tries = 0; ; tries++) {
    try {
      fs.writeFileSync(lock, `${process.pid}\n`, { flag: 'wx' });
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST' || tries > 0) throw err;
    }
    const holder = lockHolder(lock);
    if (holder !== null && holder !== process.pid && alive(holder)) {
      throw new DataFolderError(`the data folder ${dir} is in use by another local service (process ${holder}): stop that one first (Ctrl-C in its terminal), ${MOVE_HINT}.`);
    }
    // Left by a service that ended without removing it.
    fs.rmSync(lock, { force: true });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (lockHolder(lock) === process.pid) fs.rmSync(lock, { force: true });
  };
}

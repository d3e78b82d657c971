// The data folder of a service that keeps its data on disk: checked before anything opens or listens, and held by
// one service at a time, so that two starts never serve one database through two hubs apart. The hold is the
// database's own file lock (see openRawDatabase): the system frees it when the process ends however it ends, so
// nothing is left behind to take over and no process id is ever read back.
import fs from 'node:fs';
import path from 'node:path';
import { DB_FILE, openDatabase } from './db/db.js';
import type { Db } from './db/db_type.js';


/** A data folder the service cannot use; the message is one line naming the folder and what to do. */
export class DataFolderError extends Error {
  override readonly name = 'DataFolderError';
}

export const MOVE_HINT = 'or set QVP_DATA_DIR to another folder';

/** True for a failure that comes of a full disk: SQLite's SQLITE_FULL, the system's ENOSPC. */
export function isDiskFull(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === 'SQLITE_FULL' || code === 'ENOSPC';
}

/** The one line for a data folder whose disk has no room left. */
export function diskFullLine(dir: string): string {
  return `the data folder ${dir} has no room left on its disk: free some space there, or set QVP_DATA_DIR to a folder on a disk with room.`;
}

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

/** Filesystems of the system's own state (`statfs` types), which hold no files of ours: proc, sysfs. */
const SYSTEM_FILESYSTEMS: ReadonlyMap<number, string> = new Map([
  [0x9fa0, 'proc'],
  [0x62656572, 'sysfs'],
]);

/** The system filesystem the nearest existing part of `dir` lies on; null for storage. */
function systemFilesystem(dir: string): string | null {
  for (let at = dir; ; at = path.dirname(at)) {
    try {
      return SYSTEM_FILESYSTEMS.get(Number(fs.statfsSync(at).type)) ?? null;
    } catch {
      if (path.dirname(at) === at) return null;
    }
  }
}

/** SQLite's codes of a database file that cannot be opened or read as one (others are faults of the service). */
const UNOPENABLE = /^SQLITE_(CANTOPEN|CORRUPT|IOERR|READONLY|PERM|NOTADB)/;

/** The one line for a database file that could not be opened, by SQLite's code; undefined for any other fault. */
function openRefusal(dir: string, err: unknown): string | undefined {
  const code = (err as { code?: unknown }).code;
  if (typeof code !== 'string') return undefined;
  if (isDiskFull(err)) return diskFullLine(dir);
  if (code === 'SQLITE_BUSY') return `the data folder ${dir} is in use by another local service: stop that one first (Ctrl-C in its terminal), ${MOVE_HINT}.`;
  if (code === 'SQLITE_NOTADB') return `the data folder ${dir} holds a ${DB_FILE} that is not a database: move that file away, ${MOVE_HINT}.`;
  if (!UNOPENABLE.test(code)) return undefined;
  return `the data folder ${dir} cannot open its database ${DB_FILE} (${code}): move that file away, ${MOVE_HINT}.`;
}

/**
 * Makes sure `dir` is a folder this process can write, with every database file in it writable, opens its database
 * and holds it for this process's life; throws `DataFolderError` otherwise, among others when another service holds
 * it. Closing the database returned lets the folder go.
 */
export function claimDataFolder(dir: string): Db {
  // Before anything is made there: a folder under /proc can never be made, and making it does not end.
  const system = systemFilesystem(dir);
  if (system !== null) {
    throw new DataFolderError(`the data folder ${dir} is on the system's ${system} filesystem, which holds no data: set QVP_DATA_DIR to a folder on disk.`);
  }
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
  try {
    return openDatabase({ memory: false, dataDir: dir });
  } catch (err) {
    const line = openRefusal(dir, err);
    if (line === undefined) throw err;
    throw new DataFolderError(line);
  }
}

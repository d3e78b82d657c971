// Opening the SQLite database and bringing it to the current schema; emptying it for a reset.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Db } from './db_type.js';
import { migrate } from './migrations.js';

export const DB_FILE = 'qvp.sqlite';

export interface OpenOptions {
  /** In-memory database (tests); otherwise the file <dataDir>/qvp.sqlite. */
  memory: boolean;
  dataDir: string;
}

/** Opens the database without migrating it (tests of the migrations). */
export function openRawDatabase(opts: OpenOptions): Db {
  let db: Db;
  if (opts.memory) {
    db = new Database(':memory:');
  } else {
    fs.mkdirSync(opts.dataDir, { recursive: true });
    // Held by this connection alone for its whole life: the exclusive mode never lets the file lock go, and opening
    // the WAL in it takes the lock now (on a new file, a file in WAL mode and one still in rollback mode alike), so
    // another process opening the file is answered SQLITE_BUSY at once (no wait) until this one closes or ends, when
    // the system frees the lock. In this mode the WAL index lives in memory (no -shm file), and a close checkpoints
    // the WAL and removes it.
    db = new Database(path.join(opts.dataDir, DB_FILE), { timeout: 0 });
    try {
      db.pragma('locking_mode = EXCLUSIVE');
      db.pragma('journal_mode = WAL');
    } catch (err) {
      db.close();
      throw err;
    }
  }
  db.pragma('foreign_keys = ON');
  return db;
}

/** Opens the database and applies the migrations it has not recorded yet. */
export function openDatabase(opts: OpenOptions): Db {
  const db = openRawDatabase(opts);
  try {
    migrate(db);
  } catch (err) {
    db.close();
    throw err;
  }
  return db;
}

/** True when the database holds no tenant yet (first start, or after `rebuildDatabase`). */
export function isEmptyDatabase(db: Db): boolean {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM tenants').get() as { n: number };
  return n === 0;
}

/** Drops every table and builds the schema again from the migrations, empty. */
export function rebuildDatabase(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  migrate(db);
}

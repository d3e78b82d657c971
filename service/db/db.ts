// Opening the SQLite database, bringing it to the current schema and seeding it; reset for tests.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrate } from './migrations.js';
import { seedDatabase, type SeedOptions } from './seed.js';

export type Db = Database.Database;

export const DB_FILE = 'qvp.sqlite';

export interface OpenOptions {
  /** In-memory database (tests); otherwise the file <dataDir>/qvp.sqlite. */
  memory: boolean;
  dataDir: string;
}

export function openDatabase(opts: OpenOptions): Db {
  let db: Db;
  if (opts.memory) {
    db = new Database(':memory:');
  } else {
    fs.mkdirSync(opts.dataDir, { recursive: true });
    db = new Database(path.join(opts.dataDir, DB_FILE));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

/** Migrates, then seeds the demo data when the database holds no tenant yet (first start). */
export function prepareDatabase(db: Db, seed: SeedOptions): { migrated: number[]; seeded: boolean } {
  const migrated = migrate(db);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM tenants').get() as { n: number };
  if (n > 0) return { migrated, seeded: false };
  seedDatabase(db, seed);
  return { migrated, seeded: true };
}

/** Drops every table and builds the database again from the migrations and the seed. */
export function resetDatabase(db: Db, seed: SeedOptions): void {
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
  prepareDatabase(db, seed);
}

/** Local date-time text "yyyy-MM-dd HH:mm:ss", the form in which the service's answers carry dates. */
export function localDateTime(date: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

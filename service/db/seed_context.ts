// What every seeding step is handed: the database and the demo accounts' password.
import type { Db } from './db_type.js';

export interface SeedOptions {
  demoPassword: string;
}

export interface SeedContext extends SeedOptions {
  db: Db;
  /** Hash of the demo password for one account (computed once per process and account). */
  passwordHash(accountKey: string): string;
}

export type SeedStep = (ctx: SeedContext) => void;

// Prepared statements kept per database and SQL text: preparing costs more than running most of these queries.
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/db_type.js';

const cache = new WeakMap<Db, Map<string, Statement>>();
const MAX_PER_DB = 2000;

export function stmt(db: Db, sql: string): Statement {
  let map = cache.get(db);
  if (!map) cache.set(db, (map = new Map()));
  let s = map.get(sql);
  if (!s) {
    if (map.size >= MAX_PER_DB) map.clear();
    s = db.prepare(sql);
    map.set(sql, s);
  }
  return s;
}

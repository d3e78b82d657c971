// The tenant's stored quick-note phrases.
import type { Db } from '../db/db.js';

export interface SuggestRow {
  suggestId: number;
  content: string;
  date: string;
}

/** Longest phrase kept; longer texts are not stored. */
export const MAX_SUGGEST_LENGTH = 200;

export function suggestsPage(db: Db, tenantId: number, search: string, start: number, count: number): { total: number; rows: SuggestRow[] } {
  const like = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const where = "tenant_id = ? AND content LIKE ? ESCAPE '\\'";
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM suggests WHERE ${where}`).get(tenantId, like) as { n: number }).n;
  const rows = db
    .prepare(`SELECT id AS suggestId, content, created_at AS date FROM suggests WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(tenantId, like, count, start) as SuggestRow[];
  return { total, rows };
}

/** Stores the phrases not stored yet (trimmed, empty and over-long ones skipped); answers how many were added. */
export function addSuggests(db: Db, tenantId: number, contents: readonly string[], now: string): number {
  const insert = db.prepare('INSERT INTO suggests (tenant_id, content, created_at) VALUES (?, ?, ?) ON CONFLICT (tenant_id, content) DO UPDATE SET created_at = excluded.created_at');
  let added = 0;
  db.transaction(() => {
    for (const raw of contents) {
      const t = raw.trim();
      if (t === '' || t.length > MAX_SUGGEST_LENGTH) continue;
      insert.run(tenantId, t, now);
      added++;
    }
  })();
  return added;
}

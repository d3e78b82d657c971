// The tenant's stored quick-note phrases.
import type { Db } from '../db/db_type.js';

export interface SuggestRow {
  suggestId: number;
  content: string;
  date: string;
}

/** Longest phrase kept; longer texts are not stored. */
export const MAX_SUGGEST_LENGTH = 200;

const COLUMNS = 'id AS suggestId, content, created_at AS date';

/** Newest first, by id: the local creation time repeats an hour when the clocks go back. */
export function suggestsPage(db: Db, tenantId: number, search: string, start: number, count: number): { total: number; rows: SuggestRow[] } {
  const like = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const where = "tenant_id = ? AND content LIKE ? ESCAPE '\\'";
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM suggests WHERE ${where}`).get(tenantId, like) as { n: number }).n;
  const rows = db
    .prepare(`SELECT ${COLUMNS} FROM suggests WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(tenantId, like, count, start) as SuggestRow[];
  return { total, rows };
}

export function suggestById(db: Db, tenantId: number, id: number): SuggestRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM suggests WHERE tenant_id = ? AND id = ?`).get(tenantId, id) as SuggestRow | undefined;
}

/** The stored phrase equal to `content` up to letter case, other than `exceptId`. */
function sameUpToCase(db: Db, tenantId: number, content: string, exceptId = 0): { id: number } | undefined {
  return db.prepare('SELECT id FROM suggests WHERE tenant_id = ? AND lower(content) = lower(?) AND id <> ?').get(tenantId, content, exceptId) as { id: number } | undefined;
}

/**
 * Stores the phrases not stored yet, trimmed; empty and over-long ones are skipped, and so is a repeat up to letter
 * case (of a stored phrase, whose date is then renewed, or of an earlier one in the list). Answers how many were
 * stored or renewed.
 */
export function addSuggests(db: Db, tenantId: number, contents: readonly string[], now: string): number {
  const insert = db.prepare('INSERT INTO suggests (tenant_id, content, created_at) VALUES (?, ?, ?)');
  const renew = db.prepare('UPDATE suggests SET created_at = ? WHERE id = ?');
  return db.transaction(() => {
    const seen = new Set<string>();
    let added = 0;
    for (const raw of contents) {
      const t = raw.trim();
      const key = t.toLowerCase();
      if (t === '' || t.length > MAX_SUGGEST_LENGTH || seen.has(key)) continue;
      seen.add(key);
      const stored = sameUpToCase(db, tenantId, t);
      if (stored) renew.run(now, stored.id);
      else insert.run(tenantId, t, now);
      added++;
    }
    return added;
  })();
}

export type SuggestChange = { status: 'done'; id: number } | { status: 'none' } | { status: 'repeat' };

/** A new phrase (trimmed by the caller); refused as a repeat when one equal up to case is stored. */
export function createSuggest(db: Db, tenantId: number, content: string, now: string): SuggestChange {
  return db.transaction((): SuggestChange => {
    if (sameUpToCase(db, tenantId, content)) return { status: 'repeat' };
    const id = Number(db.prepare('INSERT INTO suggests (tenant_id, content, created_at) VALUES (?, ?, ?)').run(tenantId, content, now).lastInsertRowid);
    return { status: 'done', id };
  })();
}

export function updateSuggest(db: Db, tenantId: number, id: number, content: string): SuggestChange {
  return db.transaction((): SuggestChange => {
    if (!suggestById(db, tenantId, id)) return { status: 'none' };
    if (sameUpToCase(db, tenantId, content, id)) return { status: 'repeat' };
    db.prepare('UPDATE suggests SET content = ? WHERE id = ?').run(content, id);
    return { status: 'done', id };
  })();
}

export function deleteSuggest(db: Db, tenantId: number, id: number): SuggestChange {
  return db.transaction((): SuggestChange => {
    if (!suggestById(db, tenantId, id)) return { status: 'none' };
    db.prepare('DELETE FROM suggests WHERE id = ?').run(id);
    return { status: 'done', id };
  })();
}

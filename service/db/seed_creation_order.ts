// Seeded rows in the order they were made. The demo data is written table by table with made-up past times, while the
// lists newest first go by id (ids grow as rows are made, and the local time repeats an hour when the clocks go back):
// this gives a table's rows their ids again in the order of their creation time, with every column pointing at them.
import type { Db } from './db_type.js';
import type { SeedContext } from './seed_context.js';

interface Reference {
  table: string;
  column: string;
}

function referencesTo(db: Db, table: string): Reference[] {
  const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]).map((t) => t.name);
  return tables.flatMap((t) =>
    (db.prepare('SELECT "table" AS target, "from" AS column FROM pragma_foreign_key_list(?)').all(t) as { target: string; column: string }[])
      .filter((f) => f.target === table)
      .map((f) => ({ table: t, column: f.column })),
  );
}

/** Gives the rows of `table` the same ids again, in the order of `created_at` (then of their old id). */
export function renumberInCreationOrder(db: Db, table: string): void {
  const byTime = (db.prepare(`SELECT id FROM ${table} ORDER BY created_at, id`).all() as { id: number }[]).map((r) => r.id);
  const ids = [...byTime].sort((a, b) => a - b);
  const moves = byTime.map((from, i) => [from, ids[i]!] as const).filter(([from, to]) => from !== to);
  if (moves.length === 0) return;
  // The references are checked when the seed's transaction ends, once every one has moved along.
  db.pragma('defer_foreign_keys = ON');
  for (const { table: t, column } of [{ table, column: 'id' }, ...referencesTo(db, table)]) {
    // Through negative ids, so that no two rows hold one id (or one unique reference) on the way.
    const move = db.prepare(`UPDATE ${t} SET ${column} = ? WHERE ${column} = ?`);
    for (const [from, to] of moves) move.run(-to, from);
    db.prepare(`UPDATE ${t} SET ${column} = -${column} WHERE ${column} < 0`).run();
  }
}

/** The seeded tables whose lists go newest first and whose rows the seed writes out of their time order. */
export function seedInCreationOrder({ db }: SeedContext): void {
  renumberInCreationOrder(db, 'portal_orders');
  renumberInCreationOrder(db, 'stock_changes');
}

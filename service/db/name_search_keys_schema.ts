// Schema of the pinyin that products, customers and suppliers are found by: the initials and the pinyin keys of
// each name, kept beside it and filled in for the rows already stored. The body of one migration.
import type { Db } from './db_type.js';
import { nameSearchKeys } from '../domain/name_search_keys.js';

const NAMED = [
  { table: 'products', name: 'product_name' },
  { table: 'customers', name: 'customer_name' },
  { table: 'suppliers', name: 'supplier_name' },
] as const;

export function nameSearchKeysSchema(db: Db): void {
  db.exec(`
    ALTER TABLE products ADD COLUMN pinyin TEXT NOT NULL DEFAULT '';
    ALTER TABLE customers ADD COLUMN initials TEXT NOT NULL DEFAULT '';
    ALTER TABLE customers ADD COLUMN pinyin TEXT NOT NULL DEFAULT '';
    ALTER TABLE suppliers ADD COLUMN initials TEXT NOT NULL DEFAULT '';
    ALTER TABLE suppliers ADD COLUMN pinyin TEXT NOT NULL DEFAULT '';
  `);
  for (const { table, name } of NAMED) {
    const update = db.prepare(`UPDATE ${table} SET initials = ?, pinyin = ? WHERE id = ?`);
    for (const row of db.prepare(`SELECT id, ${name} AS name FROM ${table}`).all() as { id: number; name: string }[]) {
      const keys = nameSearchKeys(row.name);
      update.run(keys.initials, keys.pinyin, row.id);
    }
  }
}

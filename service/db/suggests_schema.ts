// Schema of the tenant's stored quick-note phrases.
import type { Db } from './db_type.js';

export function suggestsSchema(db: Db): void {
  // A second run on the same database fails, as the table then exists; two tenants may each store
  // the same phrase.
  db.exec(`
    CREATE TABLE suggests (
      id         INTEGER PRIMARY KEY,
      tenant_id  INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      content    TEXT    NOT NULL,
      created_at TEXT    NOT NULL,
      UNIQUE (tenant_id, content)
    );
  `);
}

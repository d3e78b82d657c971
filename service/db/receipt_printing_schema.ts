// Schema of what receipt printing reads: the receipt template files and the logo of each own company.
import type { Db } from './db_type.js';

/** One JSON file per template and tenant; tenant 0 holds the system templates. */
export function receiptFilesSchema(db: Db): void {
  db.exec(`
    CREATE TABLE receipt_files (
      tenant_id     INTEGER NOT NULL, -- 0: the system templates
      file_name     TEXT    NOT NULL,
      content       BLOB    NOT NULL,
      is_system     INTEGER NOT NULL DEFAULT 0,
      created_at_ms INTEGER NOT NULL,
      last_write_ms INTEGER NOT NULL,
      PRIMARY KEY (tenant_id, file_name)
    ) WITHOUT ROWID;
  `);
}

/** One logo image per own company. */
export function companyLogosSchema(db: Db): void {
  db.exec(`
    CREATE TABLE company_logos (
      company_id   INTEGER PRIMARY KEY REFERENCES companies(id) ON DELETE CASCADE,
      content_type TEXT    NOT NULL,
      bytes        BLOB    NOT NULL
    );
  `);
}

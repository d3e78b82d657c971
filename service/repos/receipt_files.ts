// Receipt template files: one JSON file per template and tenant, plus the system templates every tenant sees.
import type { Db } from '../db/db_type.js';
import { systemReceiptTemplates } from '../domain/receipt_system_templates.js';

/** Tenant id under which the system templates are kept. */
export const SYSTEM_TENANT = 0;

export interface ReceiptFileRow {
  file_name: string;
  content: Buffer;
  is_system: number;
  created_at_ms: number;
  last_write_ms: number;
}

/** The tenant's own files and then the system files, each by name. */
export function receiptFilesOf(db: Db, tenantId: number): ReceiptFileRow[] {
  return db
    .prepare('SELECT * FROM receipt_files WHERE tenant_id IN (?, ?) ORDER BY is_system DESC, file_name')
    .all(tenantId, SYSTEM_TENANT) as ReceiptFileRow[];
}

export function receiptFile(db: Db, tenantId: number, fileName: string): ReceiptFileRow | undefined {
  return db.prepare('SELECT * FROM receipt_files WHERE tenant_id = ? AND file_name = ?').get(tenantId, fileName) as ReceiptFileRow | undefined;
}

/** Writes a file; a new file gets its creation time, every write its write time. */
export function writeReceiptFile(db: Db, tenantId: number, fileName: string, content: Buffer, nowMs: number): void {
  db.prepare(
    `INSERT INTO receipt_files (tenant_id, file_name, content, is_system, created_at_ms, last_write_ms) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (tenant_id, file_name) DO UPDATE SET content = excluded.content, last_write_ms = excluded.last_write_ms`,
  ).run(tenantId, fileName, content, tenantId === SYSTEM_TENANT ? 1 : 0, nowMs, nowMs);
}

export function deleteReceiptFile(db: Db, tenantId: number, fileName: string): boolean {
  return db.prepare('DELETE FROM receipt_files WHERE tenant_id = ? AND file_name = ?').run(tenantId, fileName).changes > 0;
}

/** Test control: changes a file's write time and/or replaces its bytes as they stand. */
export function touchReceiptFile(db: Db, tenantId: number, fileName: string, change: { lastWriteMs?: number; content?: Buffer }): boolean {
  const row = receiptFile(db, tenantId, fileName);
  if (!row) return false;
  db.prepare('UPDATE receipt_files SET last_write_ms = ?, content = ? WHERE tenant_id = ? AND file_name = ?').run(
    change.lastWriteMs ?? row.last_write_ms,
    change.content ?? row.content,
    tenantId,
    fileName,
  );
  return true;
}

/** Demo data: the two system templates, 58 and 80 mm. */
export function seedReceiptFiles({ db }: { db: Db }): void {
  const at = new Date(2025, 0, 1, 8, 0, 0).getTime();
  for (const t of systemReceiptTemplates()) {
    db.prepare('INSERT INTO receipt_files (tenant_id, file_name, content, is_system, created_at_ms, last_write_ms) VALUES (?, ?, ?, 1, ?, ?)').run(
      SYSTEM_TENANT,
      `${t.id as string}.json`,
      Buffer.from(JSON.stringify(t), 'utf8'),
      at,
      at,
    );
  }
}

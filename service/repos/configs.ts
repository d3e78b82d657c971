// Tenant configuration entries (cfgName/value texts).
import type { Db } from '../db/db_type.js';
import { logOperation, type OperationWriter } from './operation_log.js';

export interface TenantConfigEntry {
  cfgName: string;
  value: string;
}

export function configsOfTenant(db: Db, tenantId: number): TenantConfigEntry[] {
  return db
    .prepare('SELECT cfg_name AS cfgName, value FROM tenant_configs WHERE tenant_id = ? ORDER BY rowid')
    .all(tenantId) as TenantConfigEntry[];
}

/** Inserts or replaces entries, keeping the position of those that exist. */
export function setConfigs(db: Db, tenantId: number, entries: Record<string, string>): void {
  const upsert = db.prepare(
    'INSERT INTO tenant_configs (tenant_id, cfg_name, value) VALUES (?, ?, ?) ON CONFLICT (tenant_id, cfg_name) DO UPDATE SET value = excluded.value',
  );
  db.transaction(() => {
    for (const [name, value] of Object.entries(entries)) upsert.run(tenantId, name, value);
  })();
}

/** Who changes the configuration, for the operation log. */
export type ConfigWriter = OperationWriter;

export const CONFIG_OPERATION_TYPE = 'SetConfig';

/**
 * Stores the entries in order in one transaction, each with an operation-log row holding the value before (null for
 * a name the tenant did not have) and after; returns the number of entries written.
 */
export function writeConfigs(db: Db, writer: ConfigWriter, entries: readonly TenantConfigEntry[], now: string): number {
  const current = db.prepare('SELECT value FROM tenant_configs WHERE tenant_id = ? AND cfg_name = ?');
  const upsert = db.prepare(
    'INSERT INTO tenant_configs (tenant_id, cfg_name, value) VALUES (?, ?, ?) ON CONFLICT (tenant_id, cfg_name) DO UPDATE SET value = excluded.value',
  );
  return db.transaction(() => {
    for (const e of entries) {
      const before = current.get(writer.tenantId, e.cfgName) as { value: string } | undefined;
      upsert.run(writer.tenantId, e.cfgName, e.value);
      logOperation(db, writer, { operationType: CONFIG_OPERATION_TYPE, oldValue: before?.value ?? null, newValue: e.value, note: e.cfgName }, now);
    }
    return entries.length;
  })();
}

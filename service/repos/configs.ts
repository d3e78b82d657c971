// Tenant configuration entries (cfgName/value texts).
import type { Db } from '../db/db_type.js';

export interface TenantConfigEntry {
  cfgName: string;
  value: string;
}

export function configsOfTenant(db: Db, tenantId: number): TenantConfigEntry[] {
  return db
    .prepare('SELECT cfg_name AS cfgName, value FROM tenant_configs WHERE tenant_id = ? ORDER BY rowid')
    .all(tenantId) as TenantConfigEntry[];
}

/** The value of the setting `key` among `configs`, '' when it is missing. */
export function configValue(configs: readonly TenantConfigEntry[], key: string): string {
  return configs.find((c) => c.cfgName === key)?.value ?? '';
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

/**
 * Stores the entries in order in one transaction; returns the number of entries written. Settings are not audited:
 * the operation log holds only order and repayment actions.
 */
export function writeConfigs(db: Db, tenantId: number, entries: readonly TenantConfigEntry[]): number {
  const upsert = db.prepare(
    'INSERT INTO tenant_configs (tenant_id, cfg_name, value) VALUES (?, ?, ?) ON CONFLICT (tenant_id, cfg_name) DO UPDATE SET value = excluded.value',
  );
  return db.transaction(() => {
    for (const e of entries) upsert.run(tenantId, e.cfgName, e.value);
    return entries.length;
  })();
}

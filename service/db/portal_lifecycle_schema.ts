// The storefront of each tenant: switched on or off, its display company, the shown phone, address and logo, and
// when the last deactivation, industry change and display company change happened (the cooldowns run from those
// moments). The tenant's industry itself is kept with its return policy (tenant_portals).
import type { Db } from './db_type.js';
import type { SeedContext } from './seed_context.js';
import { DEMO_TENANTS } from '../config.js';

export function portalLifecycleSchema(db: Db): void {
  db.exec(`
    CREATE TABLE portal_lifecycles (
      tenant_id                        INTEGER PRIMARY KEY REFERENCES tenants(id) ON DELETE CASCADE,
      activated                        INTEGER NOT NULL DEFAULT 0,
      display_company_id               INTEGER REFERENCES companies(id) ON DELETE SET NULL,
      display_phone                    TEXT    NOT NULL DEFAULT '',
      display_address                  TEXT    NOT NULL DEFAULT '',
      logo                             BLOB,
      agreed_at                        INTEGER, -- the order books' clock, ms
      deactivated_at                   INTEGER,
      industry_changed_at              INTEGER,
      display_company_changed_at       INTEGER,
      deactivate_cooldown_days         INTEGER NOT NULL DEFAULT 365,
      deactivate_cooldown_minutes      INTEGER NOT NULL DEFAULT 0,
      industry_cooldown_days           INTEGER NOT NULL DEFAULT 180,
      industry_cooldown_minutes        INTEGER NOT NULL DEFAULT 0,
      display_company_cooldown_days    INTEGER NOT NULL DEFAULT 180,
      display_company_cooldown_minutes INTEGER NOT NULL DEFAULT 0
    );
  `);
}

/** Demo data: the first tenant's storefront (its industry is seeded with the return policy), switched on long ago, shows its default company. */
export function seedPortalLifecycles({ db }: SeedContext): void {
  const tenantId = DEMO_TENANTS.primary.tenantId;
  const company = db.prepare('SELECT id, telephone, address FROM companies WHERE tenant_id = ? ORDER BY is_default DESC, id LIMIT 1').get(tenantId) as
    | { id: number; telephone: string | null; address: string | null }
    | undefined;
  db.prepare(
    `INSERT INTO portal_lifecycles (tenant_id, activated, display_company_id, display_phone, display_address, agreed_at)
     VALUES (?, 1, ?, ?, ?, ?)`,
  ).run(tenantId, company?.id ?? null, company?.telephone ?? '', company?.address ?? '', Date.now() - 400 * 86_400_000);
}

// The storefront's industries (each with its return window range and return reasons) and each tenant's storefront
// settings that hang on them.
import { DEMO_TENANTS } from '../config.js';
import type { Db } from './db_type.js';

/**
 * An industry's allowed return window in hours, its default, and its reasons. In each entry below
 * the default lies within the range, as 48 lies within 24 to 168 for industry 1.
 */
interface IndustrySeed {
  id: number;
  label: string;
  minHours: number;
  maxHours: number;
  defaultHours: number;
  /**
   * A code is unique only within its industry, and its label can differ between them: code 4 is
   * 发错商品 in industry 2 but 规格不符 in industry 4. Look a reason up by industry and code together.
   */
  reasons: readonly (readonly [code: number, returnType: number, label: string])[];
}

/** Return types: 0 quality, 1 quantity, 2 other. */
export const PORTAL_INDUSTRIES: readonly IndustrySeed[] = [
  { id: 1, label: '食品饮料', minHours: 24, maxHours: 168, defaultHours: 48, reasons: [[1, 0, '商品破损'], [2, 0, '临期或过期'], [3, 1, '数量不符'], [9, 2, '其他']] },
  { id: 2, label: '日用百货', minHours: 24, maxHours: 360, defaultHours: 168, reasons: [[1, 0, '商品破损'], [3, 1, '数量不符'], [4, 2, '发错商品'], [9, 2, '其他']] },
  { id: 3, label: '服装鞋帽', minHours: 72, maxHours: 720, defaultHours: 168, reasons: [[1, 0, '质量问题'], [5, 2, '尺码不合适'], [3, 1, '数量不符'], [9, 2, '其他']] },
  { id: 4, label: '五金建材', minHours: 24, maxHours: 720, defaultHours: 168, reasons: [[1, 0, '质量问题'], [4, 2, '规格不符'], [3, 1, '数量不符']] },
];

/**
 * Creates the tables and fills the industries in the same call, so they exist even where no demo
 * data is seeded. The plain CREATE TABLE statements make a second call on the same database fail.
 */
export function portalPolicySchema(db: Db): void {
  db.exec(`
    CREATE TABLE portal_industries (
      id            INTEGER PRIMARY KEY,
      label         TEXT    NOT NULL,
      min_hours     INTEGER NOT NULL,
      max_hours     INTEGER NOT NULL,
      default_hours INTEGER NOT NULL,
      sort          INTEGER NOT NULL
    );
    CREATE TABLE portal_industry_reasons (
      industry_id INTEGER NOT NULL REFERENCES portal_industries(id) ON DELETE CASCADE,
      reason_code INTEGER NOT NULL,
      return_type INTEGER NOT NULL,
      label       TEXT    NOT NULL,
      sort        INTEGER NOT NULL,
      PRIMARY KEY (industry_id, reason_code)
    );
    -- A tenant's storefront: its industry and the return window it set itself (null: the industry's default).
    CREATE TABLE tenant_portals (
      tenant_id           INTEGER PRIMARY KEY REFERENCES tenants(id) ON DELETE CASCADE,
      industry_id         INTEGER REFERENCES portal_industries(id),
      return_window_hours INTEGER
    );
  `);
  const industry = db.prepare('INSERT INTO portal_industries (id, label, min_hours, max_hours, default_hours, sort) VALUES (?, ?, ?, ?, ?, ?)');
  const reason = db.prepare('INSERT INTO portal_industry_reasons (industry_id, reason_code, return_type, label, sort) VALUES (?, ?, ?, ?, ?)');
  // List position becomes the sort value, so reordering the constant changes the stored order. In
  // industry 3 the codes run 1, 5, 3, 9, giving code 5 sort 1 and code 3 sort 2. The industry row
  // goes in first because its reasons reference it.
  PORTAL_INDUSTRIES.forEach((i, n) => {
    industry.run(i.id, i.label, i.minHours, i.maxHours, i.defaultHours, n);
    i.reasons.forEach(([code, type, label], s) => reason.run(i.id, code, type, label, s));
  });
}

/** The demo tenant's storefront sells food and drinks, with the industry's default window. */
export function seedTenantPortals({ db }: { db: Db }): void {
  // The literal 1 is the id of the first entry in PORTAL_INDUSTRIES. The window column is left
  // null, which here means 48 hours.
  db.prepare('INSERT INTO tenant_portals (tenant_id, industry_id) VALUES (?, 1)').run(DEMO_TENANTS.primary.tenantId);
}

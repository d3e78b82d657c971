// The return policy of a tenant's storefront: its industry's return window range and reasons, and the window the
// tenant set inside that range.
import type { Db } from '../db/db_type.js';
import { badRequest } from '../http/errors.js';
import { stmt } from '../repos/statements.js';
import type { Json } from './order_answers.js';
import { type Message, msg } from '../l10n/messages.js';

interface IndustryRow {
  id: number;
  label: string;
  min_hours: number;
  max_hours: number;
  default_hours: number;
}

export const MSG_NO_INDUSTRY = '请先选择店铺行业';
export const msgHoursOutOfRange = (min: number, max: number): Message => msg('退货有效期须在 {0}~{1} 小时之间', min, max);

export function portalIndustries(db: Db): IndustryRow[] {
  return stmt(db, 'SELECT id, label, min_hours, max_hours, default_hours FROM portal_industries ORDER BY sort, id').all() as IndustryRow[];
}

export function portalIndustryById(db: Db, id: number): IndustryRow | undefined {
  return stmt(db, 'SELECT id, label, min_hours, max_hours, default_hours FROM portal_industries WHERE id = ?').get(id) as IndustryRow | undefined;
}

/** The tenant's storefront industry, or null before one was chosen. */
export function tenantIndustryId(db: Db, tenantId: number): number | null {
  const row = stmt(db, 'SELECT industry_id FROM tenant_portals WHERE tenant_id = ?').get(tenantId) as { industry_id: number | null } | undefined;
  return row?.industry_id ?? null;
}

/** Sets the tenant's industry (null: none). */
export function setTenantIndustry(db: Db, tenantId: number, industryId: number | null): void {
  stmt(db, 'INSERT INTO tenant_portals (tenant_id, industry_id) VALUES (?, ?) ON CONFLICT (tenant_id) DO UPDATE SET industry_id = excluded.industry_id').run(tenantId, industryId);
}

export const industryJson = (i: IndustryRow): Json => ({ industryId: i.id, label: i.label, minHours: i.min_hours, maxHours: i.max_hours, defaultHours: i.default_hours });

/**
 * The policy in force: the tenant's own window while it lies in the industry's range (a later industry change may
 * have left it outside), else the industry's default. Without an industry: no range, no reasons.
 */
export interface ReturnPolicy {
  industryId: number | null;
  industryName: string;
  returnWindowHours: number;
  minHours: number | null;
  maxHours: number | null;
  reasons: { reasonCode: number; returnType: number; label: string; sort: number }[];
}

export function returnPolicyOf(db: Db, tenantId: number): ReturnPolicy {
  const row = stmt(db, 'SELECT industry_id, return_window_hours FROM tenant_portals WHERE tenant_id = ?').get(tenantId) as
    | { industry_id: number | null; return_window_hours: number | null }
    | undefined;
  const industry = row?.industry_id == null ? undefined : portalIndustryById(db, row.industry_id);
  if (!industry) return { industryId: null, industryName: '', returnWindowHours: 0, minHours: null, maxHours: null, reasons: [] };
  const own = row?.return_window_hours ?? null;
  const reasons = stmt(db, 'SELECT reason_code, return_type, label, sort FROM portal_industry_reasons WHERE industry_id = ? ORDER BY sort').all(industry.id) as {
    reason_code: number;
    return_type: number;
    label: string;
    sort: number;
  }[];
  return {
    industryId: industry.id,
    industryName: industry.label,
    returnWindowHours: own !== null && own >= industry.min_hours && own <= industry.max_hours ? own : industry.default_hours,
    minHours: industry.min_hours,
    maxHours: industry.max_hours,
    reasons: reasons.map((r) => ({ reasonCode: r.reason_code, returnType: r.return_type, label: r.label, sort: r.sort })),
  };
}

/** Sets the tenant's own window, inside its industry's range (both bounds inclusive). */
export function setReturnWindow(db: Db, tenantId: number, hours: number): void {
  const id = tenantIndustryId(db, tenantId);
  const industry = id === null ? undefined : portalIndustryById(db, id);
  if (!industry) throw badRequest(MSG_NO_INDUSTRY);
  if (hours < industry.min_hours || hours > industry.max_hours) throw badRequest(msgHoursOutOfRange(industry.min_hours, industry.max_hours));
  stmt(db, 'UPDATE tenant_portals SET return_window_hours = ? WHERE tenant_id = ?').run(hours, tenantId);
}

// Test-mode controls of the storefront: set a tenant's lifecycle values (cooldowns, when the last changes happened,
// switched on or off) and the industries on offer.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { PortalLifecycle } from '../domain/portal_lifecycle.js';
import { asInt, asText, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { tenantOf } from './routes.js';

/** Body key → column, for the values that are stored as they come. */
const PLAIN: Readonly<Record<string, string>> = {
  displayCompanyId: 'display_company_id',
  deactivateCooldownDays: 'deactivate_cooldown_days',
  deactivateCooldownMinutes: 'deactivate_cooldown_minutes',
  industryChangeCooldownDays: 'industry_cooldown_days',
  industryChangeCooldownMinutes: 'industry_cooldown_minutes',
  displayCompanyChangeCooldownDays: 'display_company_cooldown_days',
  displayCompanyChangeCooldownMinutes: 'display_company_cooldown_minutes',
};

/** Body key → column of a moment, given as minutes before the service clock's now (null: never). */
const MOMENTS: Readonly<Record<string, string>> = {
  deactivatedMinutesAgo: 'deactivated_at',
  industryChangedMinutesAgo: 'industry_changed_at',
  displayCompanyChangedMinutesAgo: 'display_company_changed_at',
};

/**
 * Both routes check the body before their first write of their own, so a value refused with 400
 * leaves the values already stored as they were.
 */
export function registerPortalLifecycleTestControls(app: FastifyInstance, ctx: ServiceContext): void {
  // The clock of the order books, also handed to PortalLifecycle below, so moments written here
  // are reckoned on the same clock as the state read back.
  const clock = orderBooksOf(ctx).clock;

  /** {tenantNumber | tenantId, activated?, displayPhone?, displayAddress?, displayCompanyId?, …Cooldown…, …MinutesAgo?} (the industry: portal/industry) */
  app.post('/__test/portal/lifecycle', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    const lifecycle = new PortalLifecycle(ctx.db, clock);
    // The result is dropped. The UPDATE at the end inserts nothing, so it can only change a row
    // the tenant has by then.
    lifecycle.row(tenant.id);
    const sets: string[] = [];
    const values: unknown[] = [];
    // Adds one column to the UPDATE. The column name goes into the SQL text, so it must come from
    // the constants of this file and not from the body; the value is bound to a placeholder. Both
    // lists grow together, which keeps the placeholders and values in step.
    const put = (column: string, value: unknown) => {
      sets.push(`${column} = ?`);
      values.push(value);
    };
    // An absent key leaves its column alone, here and in the loops below.
    if (body.activated !== undefined) {
      if (typeof body.activated !== 'boolean') throw badRequest('activated must be true or false');
      put('activated', body.activated ? 1 : 0);
    }
    for (const key of ['displayPhone', 'displayAddress'] as const) {
      if (body[key] === undefined) continue;
      const text = asText(body[key]);
      if (text === null) throw badRequest(`${key} must be a text`);
      put(key === 'displayPhone' ? 'display_phone' : 'display_address', text);
    }
    for (const [key, column] of Object.entries(PLAIN)) {
      if (body[key] === undefined) continue;
      // null is a value to store here, while a null from asInt means a bad number, so the body is
      // looked at again to tell them apart: 0 is stored as 0, null as NULL, and -1 is refused.
      const n = body[key] === null ? null : asInt(body[key]);
      if (body[key] !== null && (n === null || n < 0)) throw badRequest(`${key} must be an integer of 0 or more, or null`);
      put(column, n);
    }
    for (const [key, column] of Object.entries(MOMENTS)) {
      if (body[key] === undefined) continue;
      const n = body[key] === null ? null : asInt(body[key]);
      if (body[key] !== null && n === null) throw badRequest(`${key} must be an integer or null`);
      // Minutes to milliseconds: 90 gives now − 5,400,000. There is no lower limit, so a negative
      // number gives a moment still to come.
      put(column, n === null ? null : clock.now() - n * 60_000);
    }
    // An empty SET list is no valid SQL, so a body that changes nothing skips the UPDATE and just
    // gets the current state. The tenant id is bound last, for the WHERE.
    if (sets.length > 0) ctx.db.prepare(`UPDATE portal_lifecycles SET ${sets.join(', ')} WHERE tenant_id = ?`).run(...values, tenant.id);
    return lifecycle.state(tenant.id);
  });

  /**
   * {industries: [{id, label, minHours?, maxHours?, defaultHours?}]}: the list on offer from now on, in this order;
   * an industry left out loses its reasons, and tenants that had it have none.
   */
  app.post('/__test/portal/industries', async (request) => {
    const list = objectBody(request.body).industries;
    if (!Array.isArray(list)) throw badRequest('industries must be a list');
    // The whole list is checked before the transaction opens, so one bad entry changes nothing.
    // The position in the list becomes the sort value.
    const rows = list.map((v, i) => {
      const o = objectBody(v);
      const id = asInt(o.id);
      const label = asText(o.label);
      if (id === null || id < 1 || label === null) throw badRequest(`industries[${i}] needs an id of 1 or more and a label`);
      // Hours that are absent or no integer take the fallback instead of a 400.
      const hours = (key: string, fallback: number) => (o[key] === undefined ? fallback : (asInt(o[key]) ?? fallback));
      return [id, label, hours('minHours', 1), hours('maxHours', 720), hours('defaultHours', 168), i] as const;
    });
    const kept = rows.map((r) => r[0]);
    // The condition for rows whose industry is not in the new list: ids 3 and 7 give `NOT IN (?,
    // ?)`. An empty list has no placeholders to bind and matches every row that has an industry.
    const gone = (column: string) => (kept.length === 0 ? `${column} IS NOT NULL` : `${column} NOT IN (${kept.map(() => '?').join(', ')})`);
    // All or nothing: what refers to an industry is cleared before the industry itself is deleted,
    // and the new list is written last.
    ctx.db.transaction(() => {
      ctx.db.prepare(`UPDATE tenant_portals SET industry_id = NULL WHERE ${gone('industry_id')}`).run(...kept);
      ctx.db.prepare(`DELETE FROM portal_industry_reasons WHERE ${gone('industry_id')}`).run(...kept);
      ctx.db.prepare(`DELETE FROM portal_industries WHERE ${gone('id')}`).run(...kept);
      // An industry that stays is updated in place, so its reasons, which the DELETE above spared,
      // still belong to it. An id listed twice ends up with its last entry.
      const upsert = ctx.db.prepare(
        `INSERT INTO portal_industries (id, label, min_hours, max_hours, default_hours, sort) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET label = excluded.label, min_hours = excluded.min_hours, max_hours = excluded.max_hours,
         default_hours = excluded.default_hours, sort = excluded.sort`,
      );
      for (const r of rows) upsert.run(...r);
    })();
    return { count: rows.length };
  });
}

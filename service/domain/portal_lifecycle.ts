// The storefront's lifecycle: switching it on and off, its industry and display company (each change held back by a
// cooldown, and refused while portal orders are in progress or return requests wait), and the shown phone, address
// and logo. All times come from the order books' clock, so tests can move past a cooldown.
import type { Db } from '../db/db_type.js';
import { badRequest } from '../http/errors.js';
import { localDateTime } from './dates.js';
import type { Clock } from './clock.js';
import { PortalOrderStatus } from './order_codes.js';
import { countPendingPortalReturns } from '../repos/portal_returns.js';
import { companyLogoOf } from '../repos/company_logos.js';
import { portalIndustryById, setTenantIndustry, tenantIndustryId } from './portal_return_policy.js';

/**
 * The refusals of this class, thrown as bad requests. Most are thrown inside a transaction, where
 * the throw also undoes what was written before it.
 */
export const MSG_PORTAL_ALREADY_ACTIVE = '门户已开通';
export const MSG_PORTAL_NOT_ACTIVE = '门户未开通';
export const MSG_INDUSTRY_MISSING = '行业不存在';
export const MSG_INDUSTRY_SAME = '所选行业与当前行业相同';
export const MSG_INDUSTRY_UNSET = '尚未设置行业';
export const MSG_DISPLAY_COMPANY_MISSING = '展示企业不存在';
export const MSG_PORTAL_BLOCKED = '存在进行中的门户订单或待处理的售后申请';
export const MSG_DEACTIVATE_COOLDOWN = '停用门户的冷却期未满';
export const MSG_INDUSTRY_COOLDOWN = '更改行业的冷却期未满';
export const MSG_DISPLAY_COMPANY_COOLDOWN = '更换展示企业的冷却期未满';
export const MSG_DISPLAY_PHONE_REQUIRED = '展示电话不能为空';
export const MSG_DISPLAY_ADDRESS_REQUIRED = '展示地址不能为空';

/** The longest shown phone and address. */
export const DISPLAY_PHONE_MAX = 50;
export const DISPLAY_ADDRESS_MAX = 200;

const MINUTE = 60_000;
/**
 * Used both to turn a cooldown's days into minutes and to split the rest back into days and
 * minutes.
 */
const DAY_MINUTES = 1440;

/** Portal orders that still need the tenant's work. */
const IN_PROGRESS = [
  PortalOrderStatus.pendingConfirm,
  PortalOrderStatus.imported,
  PortalOrderStatus.billed,
  PortalOrderStatus.partiallyShipped,
  PortalOrderStatus.delivering,
];

/**
 * One row per tenant. Times are milliseconds from the clock, and a null change time means the
 * change never happened, so no cooldown runs for it. The cooldown lengths sit in the row too, so
 * they can differ between tenants.
 */
export interface LifecycleRow {
  tenant_id: number;
  activated: number;
  display_company_id: number | null;
  display_phone: string;
  display_address: string;
  logo: Buffer | null;
  agreed_at: number | null;
  deactivated_at: number | null;
  industry_changed_at: number | null;
  display_company_changed_at: number | null;
  deactivate_cooldown_days: number;
  deactivate_cooldown_minutes: number;
  industry_cooldown_days: number;
  industry_cooldown_minutes: number;
  display_company_cooldown_days: number;
  display_company_cooldown_minutes: number;
}

/**
 * minutes is the part beyond whole days, from 0 to 1439; both fields are 0 once nothing is left.
 */
export interface Remaining {
  days: number;
  minutes: number;
}

/** What is left of a cooldown of `days` and `minutes` that started at `since` (ms); nothing when none ran. */
export function remainingCooldown(since: number | null, days: number, minutes: number, now: number): Remaining {
  if (since === null) return { days: 0, minutes: 0 };
  const leftMs = since + (days * DAY_MINUTES + minutes) * MINUTE - now;
  if (leftMs <= 0) return { days: 0, minutes: 0 };
  // Rounded up, so a cooldown with seconds to go still reports one minute and does not look
  // finished early. For 1 day and 30 minutes (1470 minutes), 10.5 minutes after the start, 1459.5
  // are left; that becomes 1460, or 1 day and 20 minutes.
  const total = Math.ceil(leftMs / MINUTE);
  const d = Math.floor(total / DAY_MINUTES);
  return { days: d, minutes: total - d * DAY_MINUTES };
}

/**
 * Works on the rounded-up rest, so it turns false exactly when the cooldown has run out.
 */
const running = (r: Remaining): boolean => r.days > 0 || r.minutes > 0;

export class PortalLifecycle {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** The tenant's row, made on first use. */
  row(tenantId: number): LifecycleRow {
    // Does nothing when the tenant already has a row; otherwise the table's defaults fill the
    // other columns. The select below therefore finds a row, but even plain reads such as state
    // and logo may write.
    this.db.prepare('INSERT OR IGNORE INTO portal_lifecycles (tenant_id) VALUES (?)').run(tenantId);
    return this.db.prepare('SELECT * FROM portal_lifecycles WHERE tenant_id = ?').get(tenantId) as LifecycleRow;
  }

  private blocking(tenantId: number): { orders: number; returns: number } {
    // One placeholder per status, so the query keeps fitting when IN_PROGRESS grows or shrinks.
    const marks = IN_PROGRESS.map(() => '?').join(', ');
    const orders = (this.db.prepare(`SELECT COUNT(*) AS n FROM portal_orders WHERE tenant_id = ? AND status IN (${marks})`).get(tenantId, ...IN_PROGRESS) as { n: number }).n;
    // Both counts are answered separately because state shows them to the app; for a refusal
    // either one above zero is enough.
    return { orders, returns: countPendingPortalReturns(this.db, tenantId) };
  }

  private industryLabel(id: number | null): string | null {
    // null for a missing id as well as an unknown one, which lets activate and changeIndustry use
    // it as an existence test.
    return id === null ? null : (portalIndustryById(this.db, id)?.label ?? null);
  }

  private company(tenantId: number, id: number | null): { id: number; company_name: string; telephone: string | null; address: string | null } | undefined {
    if (id === null) return undefined;
    // The tenant is part of the condition, so a company of another tenant is treated as missing.
    return this.db.prepare('SELECT id, company_name, telephone, address FROM companies WHERE tenant_id = ? AND id = ?').get(tenantId, id) as never;
  }

  /** Where the tenant stands, as the app reads it. */
  state(tenantId: number): Record<string, unknown> {
    const r = this.row(tenantId);
    const industryId = tenantIndustryId(this.db, tenantId);
    // One reading of the clock serves all three cooldowns, so the answer describes a single
    // moment.
    const now = this.clock.now();
    const block = this.blocking(tenantId);
    // The can... flags below repeat the conditions that deactivate, changeIndustry and
    // changeDisplayCompany enforce. A rule changed in one place must be changed in the other, or
    // the app offers an action that is then refused.
    const blocked = block.orders > 0 || block.returns > 0;
    const active = r.activated === 1;
    const deact = remainingCooldown(r.deactivated_at, r.deactivate_cooldown_days, r.deactivate_cooldown_minutes, now);
    const industry = remainingCooldown(r.industry_changed_at, r.industry_cooldown_days, r.industry_cooldown_minutes, now);
    const company = remainingCooldown(r.display_company_changed_at, r.display_company_cooldown_days, r.display_company_cooldown_minutes, now);
    // A time that was never set stays null instead of turning into a date in 1970.
    const at = (ms: number | null) => (ms === null ? null : localDateTime(new Date(ms)));
    return {
      isPortalActivated: active,
      canActivateWithoutIndustrySelection: industryId !== null,
      canDeactivatePortal: active && !blocked && !running(deact),
      canChangePortalIndustry: active && industryId !== null && !blocked && !running(industry),
      canChangePortalDisplayCompany: active && !blocked && !running(company),
      portalIndustryId: industryId,
      portalIndustryName: this.industryLabel(industryId) ?? '',
      portalDisplayCompanyId: r.display_company_id,
      portalDisplayCompanyName: this.company(tenantId, r.display_company_id)?.company_name ?? '',
      portalDisplayAddress: r.display_address,
      portalDisplayPhone: r.display_phone,
      portalDisplayLogoUrl: null,
      portalAgreedTime: at(r.agreed_at),
      portalDeactivatedAt: at(r.deactivated_at),
      portalIndustryChangedAt: at(r.industry_changed_at),
      portalDisplayCompanyChangedAt: at(r.display_company_changed_at),
      deactivateCooldownDays: r.deactivate_cooldown_days,
      deactivateCooldownMinutes: r.deactivate_cooldown_minutes,
      industryChangeCooldownDays: r.industry_cooldown_days,
      industryChangeCooldownMinutes: r.industry_cooldown_minutes,
      displayCompanyChangeCooldownDays: r.display_company_cooldown_days,
      displayCompanyChangeCooldownMinutes: r.display_company_cooldown_minutes,
      remainingDeactivateCooldownDays: deact.days,
      remainingDeactivateCooldownMinutes: deact.minutes,
      remainingIndustryChangeCooldownDays: industry.days,
      remainingIndustryChangeCooldownMinutes: industry.minutes,
      remainingDisplayCompanyChangeCooldownDays: company.days,
      remainingDisplayCompanyChangeCooldownMinutes: company.minutes,
      blockingPortalOrderCount: block.orders,
      blockingPortalReturnCount: block.returns,
    };
  }

  private refuseWhileBlocked(tenantId: number): void {
    // Counted at the moment of the change, inside the caller's transaction, rather than taken from
    // an earlier state answer.
    const b = this.blocking(tenantId);
    if (b.orders > 0 || b.returns > 0) throw badRequest(MSG_PORTAL_BLOCKED);
  }

  private activeRow(tenantId: number): LifecycleRow {
    // Creates the row for a tenant seen for the first time. If the portal is then found inactive,
    // the throw rolls that insert back, because the callers run this inside a transaction.
    const r = this.row(tenantId);
    if (r.activated !== 1) throw badRequest(MSG_PORTAL_NOT_ACTIVE);
    return r;
  }

  /** The display company's phone, address and logo become the shown ones. */
  private showCompany(tenantId: number, companyId: number): void {
    const c = this.company(tenantId, companyId);
    if (!c) throw badRequest(MSG_DISPLAY_COMPANY_MISSING);
    // The values are copied into the lifecycle row, so updateProfile and setLogo can change them
    // without touching the company. A missing phone or address becomes empty text and a missing
    // logo null, replacing whatever was shown before.
    this.db
      .prepare('UPDATE portal_lifecycles SET display_company_id = ?, display_phone = ?, display_address = ?, logo = ? WHERE tenant_id = ?')
      .run(c.id, (c.telephone ?? '').trim(), (c.address ?? '').trim(), companyLogoOf(this.db, c.id)?.bytes ?? null, tenantId);
  }

  activate(tenantId: number, industryId: number, displayCompanyId: number): void {
    this.db.transaction(() => {
      // All checks and writes share one transaction: if a check fails after the display company
      // was already written, that write is undone as well.
      const r = this.row(tenantId);
      if (r.activated === 1) throw badRequest(MSG_PORTAL_ALREADY_ACTIVE);
      // Tested before anything is stored, so a tenant is not given an industry that does not
      // exist.
      if (this.industryLabel(industryId) === null) throw badRequest(MSG_INDUSTRY_MISSING);
      // A reactivation with the same display company keeps the phone, address and logo the tenant set.
      if (r.display_company_id !== displayCompanyId) this.showCompany(tenantId, displayCompanyId);
      else if (!this.company(tenantId, displayCompanyId)) throw badRequest(MSG_DISPLAY_COMPANY_MISSING);
      setTenantIndustry(this.db, tenantId, industryId);
      // agreed_at is renewed with each activation. The change times stay as they are, so a
      // cooldown begun before a deactivation keeps running through it.
      this.db.prepare('UPDATE portal_lifecycles SET activated = 1, agreed_at = ? WHERE tenant_id = ?').run(this.clock.now(), tenantId);
    })();
  }

  deactivate(tenantId: number): void {
    this.db.transaction(() => {
      const r = this.activeRow(tenantId);
      // Comes before the cooldown check, so a tenant held back by both is told about the open
      // orders or returns first.
      this.refuseWhileBlocked(tenantId);
      const now = this.clock.now();
      // The wait counts from the previous deactivation, and reactivating does not reset it. With a
      // 7 day cooldown, a portal switched off on day 0 and on again on day 2 can't be switched off
      // until day 7. The first deactivation has no wait.
      if (running(remainingCooldown(r.deactivated_at, r.deactivate_cooldown_days, r.deactivate_cooldown_minutes, now))) throw badRequest(MSG_DEACTIVATE_COOLDOWN);
      // The industry, display company, phone, address and logo stay in place for a later
      // reactivation.
      this.db.prepare('UPDATE portal_lifecycles SET activated = 0, deactivated_at = ? WHERE tenant_id = ?').run(now, tenantId);
    })();
  }

  changeIndustry(tenantId: number, industryId: number): void {
    this.db.transaction(() => {
      const r = this.activeRow(tenantId);
      const current = tenantIndustryId(this.db, tenantId);
      // The first industry is set by activate; this method only replaces one that exists.
      if (current === null) throw badRequest(MSG_INDUSTRY_UNSET);
      if (this.industryLabel(industryId) === null) throw badRequest(MSG_INDUSTRY_MISSING);
      // Choosing the same industry is refused rather than ignored, so it can't start a cooldown
      // without a real change.
      if (industryId === current) throw badRequest(MSG_INDUSTRY_SAME);
      this.refuseWhileBlocked(tenantId);
      // Read once, so the cooldown is tested against the same time that is stored as its next
      // start.
      const now = this.clock.now();
      if (running(remainingCooldown(r.industry_changed_at, r.industry_cooldown_days, r.industry_cooldown_minutes, now))) throw badRequest(MSG_INDUSTRY_COOLDOWN);
      // The industry itself is kept through setTenantIndustry and only the time of the change in
      // the lifecycle row. The shared transaction keeps the two in step.
      setTenantIndustry(this.db, tenantId, industryId);
      this.db.prepare('UPDATE portal_lifecycles SET industry_changed_at = ? WHERE tenant_id = ?').run(now, tenantId);
    })();
  }

  changeDisplayCompany(tenantId: number, companyId: number): void {
    this.db.transaction(() => {
      const r = this.activeRow(tenantId);
      // showCompany would also refuse a missing company, but only after the blocking and cooldown
      // checks. Testing here gives the caller the more specific answer first.
      if (!this.company(tenantId, companyId)) throw badRequest(MSG_DISPLAY_COMPANY_MISSING);
      this.refuseWhileBlocked(tenantId);
      const now = this.clock.now();
      if (running(remainingCooldown(r.display_company_changed_at, r.display_company_cooldown_days, r.display_company_cooldown_minutes, now))) {
        throw badRequest(MSG_DISPLAY_COMPANY_COOLDOWN);
      }
      // Replaces the phone, address and logo with the new company's, including any the tenant had
      // set by hand.
      this.showCompany(tenantId, companyId);
      // Starts the next cooldown; written only after showCompany succeeded, so a refused change
      // costs the tenant no waiting time.
      this.db.prepare('UPDATE portal_lifecycles SET display_company_changed_at = ? WHERE tenant_id = ?').run(now, tenantId);
    })();
  }

  updateProfile(tenantId: number, phone: string, address: string): void {
    // Both texts are required and are checked before the database is touched.
    if (phone === '') throw badRequest(MSG_DISPLAY_PHONE_REQUIRED);
    if (address === '') throw badRequest(MSG_DISPLAY_ADDRESS_REQUIRED);
    this.db.transaction(() => {
      // Only an active portal can be edited. Open orders and cooldowns are not looked at, so phone
      // and address can be corrected at any time in between.
      this.activeRow(tenantId);
      this.db.prepare('UPDATE portal_lifecycles SET display_phone = ?, display_address = ? WHERE tenant_id = ?').run(phone, address, tenantId);
    })();
  }

  /** Stores the logo (the caller checked it is a PNG within the size bound); null clears it. */
  setLogo(tenantId: number, png: Buffer | null): void {
    this.db.transaction(() => {
      // The same rule as for the profile: the portal must be active, but no cooldown or open order
      // holds the logo back.
      this.activeRow(tenantId);
      this.db.prepare('UPDATE portal_lifecycles SET logo = ? WHERE tenant_id = ?').run(png, tenantId);
    })();
  }

  logo(tenantId: number): Buffer | null {
    // Answers the stored logo whether or not the portal is active; null when none is set.
    return this.row(tenantId).logo;
  }
}

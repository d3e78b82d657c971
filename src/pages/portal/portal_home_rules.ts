// The texts and row states of the storefront management page, from the lifecycle the service gives.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { formatCooldown } from './portal_deactivate_notice_logic';

/** The text the ordering app scans to bind a customer to the tenant. */
export const tenantQrText = (tenantId: number): string => `QVP-${tenantId}`;

/** The name of the shared QR image in the temporary folder. */
export const tenantQrFileName = (tenantId: number): string => `tenant_bind_qr_${tenantId}.png`;

export function orderingSubtitle(l10n: AppLocalizations, l: TenantPortalLifecycleResult | null): string {
  const base = l10n.portalHomeOrderingDisableSubtitleBase;
  if (l === null || !l.hasBlockingWork) return base;
  return `${base}\n${l10n.portalHomeOrderingDisableBlockingCounts(l.blockingPortalOrderCount, l.blockingPortalReturnCount)}`;
}

export function industrySubtitle(l10n: AppLocalizations, loading: boolean, l: TenantPortalLifecycleResult | null, industryName: string): string {
  if (loading) return l10n.portalHomeIndustryLoading;
  if (l === null) return industryName === '' ? l10n.commonNotSet : industryName;
  const first = l.portalIndustryName === '' ? l10n.portalHomeIndustryUnsetWithNote : l.portalIndustryName;
  return l.hasBlockingWork ? `${first}\n${l10n.portalHomeIndustryBlockedCannotChange}` : first;
}

export function displayCompanySubtitle(l10n: AppLocalizations, loading: boolean, l: TenantPortalLifecycleResult | null): string {
  if (loading) return l10n.portalHomeDisplayCompanyLoading;
  if (l === null) return l10n.commonNotSet;
  const lines = [l.portalDisplayCompanyName === '' ? l10n.commonNotSet : l.portalDisplayCompanyName];
  if (l.portalDisplayPhone !== '') lines.push(l10n.portalHomeDisplayCompanyPhoneWithValue(l.portalDisplayPhone));
  if (l.portalDisplayAddress !== '') lines.push(l10n.portalHomeDisplayCompanyAddressWithValue(l.portalDisplayAddress));
  return lines.join('\n');
}

/** Why the display company cannot be changed now: the first reason that applies. */
export function displayCompanyUnavailableMessage(l10n: AppLocalizations, l: TenantPortalLifecycleResult): string {
  if (l.hasBlockingWork) return l10n.portalHomeDisplayCompanyBlockedCannotChange;
  if (l.remainingDisplayCompanyChangeCooldownDays > 0) {
    return l10n.portalHomeDisplayCompanyCooldownDays(l.displayCompanyChangeCooldownDays, l.remainingDisplayCompanyChangeCooldownDays);
  }
  if (l.remainingDisplayCompanyChangeCooldownMinutes < 1) return l10n.portalHomeDisplayCompanyCannotChangeRetry;
  return l10n.portalHomeDisplayCompanyCooldownMinutes(Math.max(1, l.displayCompanyChangeCooldownMinutes), l.remainingDisplayCompanyChangeCooldownMinutes);
}

/** The picker's rule: how long the next change must wait. */
export function displayCompanyChangeRule(l10n: AppLocalizations, l: TenantPortalLifecycleResult): string {
  return l10n.portalHomeDisplayCompanyChangeRule(formatCooldown(l10n, l.displayCompanyChangeCooldownDays, l.displayCompanyChangeCooldownMinutes, 180));
}

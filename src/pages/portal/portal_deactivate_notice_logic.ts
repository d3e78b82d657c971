import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';

/** What the management page hands the notice, from the portal lifecycle it holds. */
export interface PortalDeactivateNoticeArgs {
  readonly industryName: string;
  readonly deactivateCooldownDays: number;
  readonly deactivateCooldownMinutes: number;
  readonly remainingDeactivateCooldownDays: number;
  readonly remainingDeactivateCooldownMinutes: number;
  readonly blockingPortalOrderCount: number;
  readonly blockingPortalReturnCount: number;
  readonly canDeactivatePortal: boolean;
}

/**
 * The texts of the last step before switching the storefront off. The service decides whether it may be switched
 * off; these only explain it, from the signs of the counts and cooldowns it sent.
 */
export class PortalDeactivateNotice {
  constructor(
    private readonly args: PortalDeactivateNoticeArgs,
    private readonly l10n: AppLocalizations,
  ) {}

  get mayDeactivate(): boolean {
    return this.args.canDeactivatePortal;
  }

  get hasBlockingWork(): boolean {
    return this.args.blockingPortalOrderCount >= 1 || this.args.blockingPortalReturnCount >= 1;
  }

  /** The industry a later switch-on takes; a blank name says "the current one". */
  get industryText(): string {
    const name = this.args.industryName.trim();
    return this.l10n.portalDeactivateNoticeIndustryAfterReactivationContent(name === '' ? this.l10n.portalDeactivateNoticeCurrentBoundIndustryPlaceholder : name);
  }

  /** The "cannot disable right now" card's text, or null when no open work blocks. */
  get blockingText(): string | null {
    const { blockingPortalOrderCount: orders, blockingPortalReturnCount: returns } = this.args;
    return this.hasBlockingWork ? this.l10n.portalDeactivateNoticeCurrentlyUnavailableContent(orders, returns) : null;
  }

  _buildCooldownText(): string {
    const { remainingDeactivateCooldownDays: days, remainingDeactivateCooldownMinutes: minutes } = this.args;
    if (days > 0) return this.l10n.portalDeactivateNoticeCooldownTextRemainingDays(days);
    if (minutes >= 1) return this.l10n.portalDeactivateNoticeCooldownTextRemainingMinutes(minutes);
    return this.l10n.portalDeactivateNoticeCooldownTextAvailable(this._formatCooldown());
  }

  _formatCooldown(): string {
    return formatCooldown(this.l10n, this.args.deactivateCooldownDays, this.args.deactivateCooldownMinutes, 365);
  }

  /** Why the confirm button is off; null while it may be pressed. */
  _buildBottomUnavailableText(): string | null {
    if (this.mayDeactivate) return null;
    const l = this.l10n;
    const { remainingDeactivateCooldownDays: days, remainingDeactivateCooldownMinutes: minutes } = this.args;
    if (this.args.blockingPortalOrderCount > 0 || this.args.blockingPortalReturnCount > 0) return l.portalDeactivateNoticeUnavailableBlocking;
    if (days > 0) return l.portalDeactivateNoticeUnavailableWaitDays(days);
    if (minutes >= 1) return l.portalDeactivateNoticeUnavailableWaitMinutes(minutes);
    return l.portalDeactivateNoticeUnavailableRetry;
  }
}

/** A configured cooldown as "N days", else "N minutes", else the default in days when neither is set. */
export function formatCooldown(l10n: AppLocalizations, days: number, minutes: number, defaultDays: number): string {
  if (days >= 1) return l10n.portalDeactivateNoticeCooldownDurationDays(days);
  if (minutes > 0) return l10n.portalDeactivateNoticeCooldownDurationMinutes(minutes);
  return l10n.portalDeactivateNoticeCooldownDurationDays(defaultDays);
}

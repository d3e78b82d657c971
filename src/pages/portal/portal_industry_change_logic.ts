import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';

/** One industry the storefront may use, as the industry list gives it. */
export interface IndustryOption {
  readonly industryId: number;
  readonly label: string;
}

/** The lifecycle values the page decides from; the management page hands them over, the page reads them again. */
export interface IndustryChangeState {
  readonly remainingIndustryChangeCooldownDays: number;
  readonly remainingIndustryChangeCooldownMinutes: number;
  readonly industryChangeCooldownDays: number;
  readonly industryChangeCooldownMinutes: number;
  readonly blockingPortalOrderCount: number;
  readonly blockingPortalReturnCount: number;
}

export interface PortalIndustryChangeArgs extends IndustryChangeState {
  readonly portalIndustryId: number;
}

/** The lifecycle as read from the service: the industry may be missing. */
export interface IndustryChangeLifecycle extends IndustryChangeState {
  readonly portalIndustryId: number | null | undefined;
}

export interface PortalIndustryChangeServices<O extends IndustryOption> {
  lifecycle(): Promise<IndustryChangeLifecycle>;
  industries(): Promise<readonly O[]>;
}

export interface PortalIndustryChangeView<O extends IndustryOption> extends PageView {
  close(option: O): void;
}

/**
 * Why the industry cannot be changed now, the first that applies: open orders or returns, the cooldown in days,
 * the cooldown in minutes; null when nothing stands in the way. The service's remaining values decide by their signs
 * only. A minute cooldown configured as 0 (the service counts in days then) is named as 1 minute, never "0 minutes".
 */
export function industryChangeRefusal(s: IndustryChangeState, l10n: AppLocalizations): string | null {
  if (s.blockingPortalOrderCount > 0 || s.blockingPortalReturnCount >= 1) return l10n.portalIndustryChangeBlockedByCounts(s.blockingPortalOrderCount, s.blockingPortalReturnCount);
  if (s.remainingIndustryChangeCooldownDays >= 1) return l10n.portalIndustryChangeCooldownDays(s.industryChangeCooldownDays, s.remainingIndustryChangeCooldownDays);
  if (s.remainingIndustryChangeCooldownMinutes >= 1) return l10n.portalIndustryChangeCooldownMinutes(Math.max(1, s.industryChangeCooldownMinutes), s.remainingIndustryChangeCooldownMinutes);
  return null;
}

/** Chooses another industry for the storefront; closes with the choice, the management page changes it. */
export class PortalIndustryChangeLogic<O extends IndustryOption> extends ChangeNotifier {
  _currentIndustryId: number;
  private state: IndustryChangeState;
  options: readonly O[] = [];
  selected: O | null = null;
  loading = true;
  loadFailed = false;

  constructor(
    private readonly view: PortalIndustryChangeView<O>,
    args: PortalIndustryChangeArgs,
    private readonly svc: PortalIndustryChangeServices<O>,
  ) {
    super();
    const { portalIndustryId, ...state } = args;
    this._currentIndustryId = portalIndustryId;
    this.state = pickState(state);
  }

  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  get _isChangeCooldownActive(): boolean {
    return this.state.remainingIndustryChangeCooldownDays > 0 || this.state.remainingIndustryChangeCooldownMinutes >= 1;
  }

  get _hasBlockingWork(): boolean {
    return this.state.blockingPortalOrderCount > 0 || this.state.blockingPortalReturnCount >= 1;
  }

  get _isChangeActionUnavailable(): boolean {
    return this._isChangeCooldownActive || this._hasBlockingWork;
  }

  get _hasIndustrySelectionChanged(): boolean {
    return this.selected !== null && this.selected.industryId !== this._currentIndustryId;
  }

  get canConfirm(): boolean {
    return !this.loading && this.selected !== null && !this._isChangeActionUnavailable && this._hasIndustrySelectionChanged;
  }

  /** The orange line under the selector, or null. */
  get notice(): string | null {
    const l10n = this.view.l10n();
    const refusal = industryChangeRefusal(this.state, l10n);
    if (refusal !== null) return refusal;
    if (this.selected === null || this._hasIndustrySelectionChanged) return null;
    return this.options.length > 1 ? l10n.portalIndustryChangeSameAsCurrent : l10n.portalIndustryChangeOnlyOneAvailable;
  }

  start(): Promise<void> {
    return this._loadPageData();
  }

  /** Reads the lifecycle again (a failure keeps the values held) and the industries. */
  async _loadPageData(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const life = await this.svc.lifecycle();
      if (this.shown()) {
        if (life.portalIndustryId !== null && life.portalIndustryId !== undefined) this._currentIndustryId = life.portalIndustryId;
        this.state = pickState(life);
      }
    } catch (e) {
      console.debug('[portal_industry_change] lifecycle read failed; the values handed over stand', e instanceof Error ? e.message : e);
    }
    if (!this.shown()) return;
    try {
      const list = await this.svc.industries();
      if (!this.shown()) return;
      if (list.length === 0) {
        this.options = [];
        this.selected = null;
        this.loadFailed = true;
      } else {
        this.selected = list.find((o) => o.industryId === this._currentIndustryId) ?? null;
        this.options = list;
      }
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_industry_change] industries load failed', e instanceof Error ? e.message : e);
      this.loadFailed = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  select(option: O): void {
    if (this._isChangeActionUnavailable) return;
    this.selected = option;
    this.notifyListeners();
  }

  _confirm(): void {
    if (this.selected === null || this._isChangeActionUnavailable) return;
    if (this._hasIndustrySelectionChanged) this.view.close(this.selected);
  }
}

function pickState(s: IndustryChangeState): IndustryChangeState {
  return {
    remainingIndustryChangeCooldownDays: s.remainingIndustryChangeCooldownDays,
    remainingIndustryChangeCooldownMinutes: s.remainingIndustryChangeCooldownMinutes,
    industryChangeCooldownDays: s.industryChangeCooldownDays,
    industryChangeCooldownMinutes: s.industryChangeCooldownMinutes,
    blockingPortalOrderCount: s.blockingPortalOrderCount,
    blockingPortalReturnCount: s.blockingPortalReturnCount,
  };
}

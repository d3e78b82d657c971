/*
 * Holds the state and actions behind the storefront management page, reaching screens through a
 * view and the backend through a services object, so both can be replaced. After the right check,
 * the settings flags are read first, then the lifecycle that decides which actions are open.
 * Actions on the industry, display company, profile and switch-off read the lifecycle again, ask
 * the user through the view, write, and then reload. State changes are announced with
 * notifyListeners so that the page redraws. After waits the code checks that the page is still
 * shown before it continues with the user interface.
 */
import type { CompactResult } from '../../results/compact_result';
import type { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { CompanySvc } from '../../svcs/company_svc';
import { TenantSvc } from '../../svcs/tenant_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { tenantIdOf } from '../../widgets/bind_qr/bind_qr_share';
import { displayCompanyChangeRule, displayCompanyUnavailableMessage, tenantQrFileName, tenantQrText } from './portal_home_rules';
import type { PortalDeactivateNoticeArgs } from './portal_deactivate_notice_logic';
import type { PortalDisplayProfileArgs } from './portal_display_profile_logic';
import type { PortalIndustryChangeArgs } from './portal_industry_change_logic';
import { portalSwitchServices, type PortalSwitchServices, switchPortal } from './portal_switch';
import { RequestKey } from '../../utils/request_key';

/**
 * What the logic asks of the page beyond the base view. The calls that return a promise settle
 * with the user's answer, and undefined counts as going back, so the caller then writes nothing.
 */
export interface PortalHomeView extends PageView {
  /** The chosen industry, or undefined when the user went back. */
  openIndustryChange(input: PortalIndustryChangeArgs): Promise<{ readonly industryId: number; readonly label: string } | undefined>;
  /** True after a save. */
  openDisplayProfile(input: PortalDisplayProfileArgs): Promise<boolean | undefined>;
  /** True when the user confirmed. */
  openDeactivateNotice(input: PortalDeactivateNoticeArgs): Promise<boolean | undefined>;
  /** Opened without waiting. */
  openReturnPolicy(): void;
  /** The company picker dialog; the chosen company, or undefined. */
  pickCompany(companies: readonly CompactResult[], initial: CompactResult, rule: string): Promise<CompactResult | undefined>;
  showQr(text: string, fileName: string): Promise<void>;
  /** Leaves the page (when the navigator can). */
  close(): void;
}

/**
 * The calls lifecycle, flag, set and reload come from PortalSwitchServices. Results typed unknown
 * are ignored: after a write the logic reads the lifecycle again instead of trusting the answer.
 */
export interface PortalHomeServices extends PortalSwitchServices {
  changeIndustry(industryId: number, key: RequestKey): Promise<unknown>;
  changeDisplayCompany(companyId: number): Promise<unknown>;
  companies(): Promise<CompactResult[]>;
  tenantIdPref(): Promise<string | null>;
  hasRight(right: string): boolean;
}

/**
 * The default for the constructor's second parameter; another object of the same shape can be
 * passed instead.
 */
const services: PortalHomeServices = {
  ...portalSwitchServices,
  changeIndustry: (id, key) => TenantSvc.changePortalIndustry(id, key),
  changeDisplayCompany: (id) => TenantSvc.changePortalDisplayCompany(id),
  companies: () => CompanySvc.getCompanysIsCompact(),
  tenantIdPref: () => Preferences.getString('tenantId'),
  hasRight: (right) => PerHelper.isPer(right),
};

/** The storefront's management: pausing new orders, industry, display company and profile, binding QR, switching off. */
export class PortalHomeLogic extends ChangeNotifier {
  /** The key of the industry change: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  hasRight = false;
  /**
   * Read from the settings flag at start, separately from the activation state in the lifecycle.
   * The two can differ after a switch-off that stopped halfway, and deactivate relies on that
   * difference.
   */
  enabled = false;
  orderingDisabled = false;
  /**
   * Null until the first successful read. Later reads replace it and failures leave it, so it
   * never returns to null.
   */
  lifecycle: TenantPortalLifecycleResult | null = null;
  industryId = 0;
  /**
   * Kept beside the lifecycle because a change writes the chosen label here at once; deactivate
   * passes this name to its notice.
   */
  industryName = '';
  loadingLifecycle = false;
  deactivating = false;
  savingOrdering = false;

  constructor(
    private readonly view: PortalHomeView,
    private readonly svc: PortalHomeServices = services,
  ) {
    super();
  }

  /**
   * Both conditions matter: the view may be unmounted or the notifier disposed while a call is
   * still waiting.
   */
  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  /**
   * The log line is written even when the page has gone, but the message appears only while it is
   * shown.
   */
  private fail(e: unknown, what: string): void {
    console.warn(`[portal_home] ${what} failed`, e instanceof Error ? e.message : e);
    if (this.shown()) SnackbarHelper.showError(failureDetail(this.view.l10n(), e));
  }

  /** Without the right "portal" the page says so and leaves, calling nothing. */
  start(): Promise<void> {
    this.hasRight = this.svc.hasRight('portal');
    if (!this.hasRight) {
      SnackbarHelper.showError(this.view.l10n().portalHomeNoPermissionError);
      this.view.close();
      return Promise.resolve();
    }
    // Both flags are available without waiting, so the switch has its value before the slower
    // lifecycle read begins.
    this.enabled = this.svc.flag('EnablePortal');
    this.orderingDisabled = this.svc.flag('DisablePortalOrdering');
    return this.loadLifecycle();
  }

  /** Reads the lifecycle with the rows showing progress; a failure keeps the previous one and says nothing. */
  async loadLifecycle(): Promise<void> {
    if (!this.shown()) return;
    this.loadingLifecycle = true;
    this.notifyListeners();
    try {
      const l = await this.svc.lifecycle();
      // Leaving here keeps loadingLifecycle true, which does no harm because the page no longer
      // draws from it.
      if (!this.shown()) return;
      this.lifecycle = l;
      this.industryId = l.portalIndustryId ?? 0;
      this.industryName = l.portalIndustryName;
    } catch (e) {
      console.debug('[portal_home] lifecycle unreadable', e instanceof Error ? e.message : e);
    }
    // Reached after success and failure alike, so a failed read also ends the progress display and
    // reopens the actions the previous lifecycle allows.
    if (!this.shown()) return;
    this.loadingLifecycle = false;
    this.notifyListeners();
  }

  /** The lifecycle read again before an action, without progress; false when the page went away. */
  private async freshRead(forIndustry: boolean): Promise<boolean> {
    try {
      const l = await this.svc.lifecycle();
      if (!this.shown()) return false;
      this.lifecycle = l;
      // Only the industry action asks for these two fields; the others leave the label as it was.
      if (forIndustry) {
        this.industryId = l.portalIndustryId ?? 0;
        this.industryName = l.portalIndustryName;
      }
      this.notifyListeners();
    } catch (e) {
      console.debug('[portal_home] fresh lifecycle unreadable', e instanceof Error ? e.message : e);
    }
    // A failed read does not stop the action. It continues with the lifecycle held before, and
    // only a vanished page gives false.
    return this.shown();
  }

  /**
   * A missing industry id counts as 0 and keeps the button off; an id of 3 turns it on once
   * loading has ended and no switch-off is running.
   */
  get industryEnabled(): boolean {
    return !this.loadingLifecycle && this.lifecycle !== null && (this.lifecycle.portalIndustryId ?? 0) >= 1 && !this.deactivating;
  }

  get displayCompanyEnabled(): boolean {
    return !this.loadingLifecycle && this.lifecycle !== null && (this.lifecycle.portalDisplayCompanyId ?? 0) >= 1 && !this.deactivating;
  }

  /**
   * Comparing with true also turns the undefined of a missing lifecycle into false.
   */
  get displayProfileEnabled(): boolean {
    return !this.loadingLifecycle && this.lifecycle?.isPortalActivated === true;
  }

  /**
   * Does not ask for an activated portal, because deactivate must stay reachable to finish a
   * switch-off whose service step is already done.
   */
  get deactivateTappable(): boolean {
    return !this.loadingLifecycle && this.lifecycle !== null && !this.deactivating;
  }

  /**
   * Pauses or resumes new orders. The switch shows the new value at once and goes back only when the write itself
   * failed: a failed reload after a successful write leaves the service changed, so the switch keeps the new value.
   */
  async setOrderingDisabled(value: boolean): Promise<void> {
    // One write at a time: a second tap would otherwise take the unconfirmed value as the one to
    // go back to.
    if (this.savingOrdering) return;
    const before = this.orderingDisabled;
    this.orderingDisabled = value;
    this.savingOrdering = true;
    this.notifyListeners();
    try {
      await this.svc.set('DisablePortalOrdering', value ? 'true' : 'false');
    } catch (e) {
      // For example, a switch moved from false to true returns to false when the write is
      // rejected.
      if (this.shown()) this.orderingDisabled = before;
      this.fail(e, 'writing the ordering switch');
      this.savingOrdering = false;
      if (this.shown()) this.notifyListeners();
      return;
    }
    // A separate try keeps a reload failure away from the rollback above. The switch stays locked
    // until the reload settles.
    try {
      await this.svc.reload();
    } catch (e) {
      console.warn('[portal_home] configuration reload after the ordering switch failed', e instanceof Error ? e.message : e);
    }
    this.savingOrdering = false;
    if (this.shown()) this.notifyListeners();
  }

  async changeIndustry(): Promise<void> {
    if (!(await this.freshRead(true))) return;
    // Taken after the fresh read, so the cooldowns and blocking counts handed to the next screen
    // are the latest ones held.
    const l = this.lifecycle;
    if (l === null || (l.portalIndustryId ?? 0) <= 0) return;
    const option = await this.view.openIndustryChange({
      portalIndustryId: this.industryId,
      remainingIndustryChangeCooldownDays: l.remainingIndustryChangeCooldownDays,
      remainingIndustryChangeCooldownMinutes: l.remainingIndustryChangeCooldownMinutes,
      industryChangeCooldownDays: l.industryChangeCooldownDays,
      industryChangeCooldownMinutes: l.industryChangeCooldownMinutes,
      blockingPortalOrderCount: l.blockingPortalOrderCount,
      blockingPortalReturnCount: l.blockingPortalReturnCount,
    });
    if (!this.shown() || !option) return;
    try {
      await this.svc.changeIndustry(option.industryId, this.requestKey);
      if (!this.shown()) return;
      // Set before the reload because loadLifecycle swallows its own failure; the chosen industry
      // is then kept even if that read fails.
      this.industryId = option.industryId;
      this.industryName = option.label;
      await this.loadLifecycle();
      if (this.shown()) SnackbarHelper.showSuccess(this.view.l10n().portalHomeIndustryChangedSuccess);
    } catch (e) {
      this.fail(e, 'the industry change');
    }
  }

  async changeDisplayCompany(): Promise<void> {
    if (!(await this.freshRead(false))) return;
    const l = this.lifecycle;
    if (l === null || !l.isPortalActivated) return;
    const l10n = this.view.l10n();
    // The button is enabled without looking at this permission, so a tap can explain the reason
    // instead of opening the picker.
    if (!l.canChangePortalDisplayCompany) return SnackbarHelper.showError(displayCompanyUnavailableMessage(l10n, l));
    const picked = await this.pickCompany(l);
    // Picking the company already in use ends here, so no change request is sent for it.
    if (!this.shown() || !picked || picked.id === l.portalDisplayCompanyId) return;
    try {
      await this.svc.changeDisplayCompany(picked.id);
      await this.loadLifecycle();
      if (this.shown()) SnackbarHelper.showSuccess(this.view.l10n().portalHomeDisplayCompanyChangedSuccess);
    } catch (e) {
      this.fail(e, 'the display company change');
    }
  }

  /**
   * Gives undefined for a failed list, an empty list and a cancelled dialog; the first two have
   * already shown their own message.
   */
  private async pickCompany(l: TenantPortalLifecycleResult): Promise<CompactResult | undefined> {
    let companies: CompactResult[];
    try {
      companies = await this.svc.companies();
    } catch (e) {
      this.fail(e, 'the company list');
      return undefined;
    }
    if (!this.shown()) return undefined;
    const l10n = this.view.l10n();
    if (companies.length === 0) {
      SnackbarHelper.showError(l10n.portalHomeDisplayCompanyPickerNoCompaniesError);
      return undefined;
    }
    const current = l.portalDisplayCompanyId ?? 0;
    // The current company is preselected if listed. With current id 7 and a list of 3 and 5, the
    // company with id 3 is used; the empty list was ruled out above, so the first entry exists.
    const initial = companies.find((c) => c.id === current) ?? companies[0]!;
    return this.view.pickCompany(companies, initial, displayCompanyChangeRule(l10n, l));
  }

  async editDisplayProfile(): Promise<void> {
    if (!(await this.freshRead(false))) return;
    const l = this.lifecycle;
    if (l === null || !l.isPortalActivated) return;
    const saved = await this.view.openDisplayProfile({
      portalDisplayCompanyName: l.portalDisplayCompanyName,
      portalDisplayPhone: l.portalDisplayPhone,
      portalDisplayAddress: l.portalDisplayAddress,
    });
    // Nothing is written here after the form: it reports true once it has saved, and this page
    // only reloads to show the new values.
    if (!this.shown() || saved !== true) return;
    await this.loadLifecycle();
    if (this.shown()) SnackbarHelper.showSuccess(this.view.l10n().portalHomeDisplayProfileUpdatedSuccess);
  }

  openReturnPolicy(): void {
    this.view.openReturnPolicy();
  }

  async openTenantQr(): Promise<void> {
    const tenantId = tenantIdOf(await this.svc.tenantIdPref());
    if (!this.shown()) return;
    // Stops before a code is built from an unusable id. Id 42 gives the text QVP-42 and the file
    // name tenant_bind_qr_42.png.
    if (tenantId <= 0) return SnackbarHelper.showError(this.view.l10n().portalHomeTenantIdEmptyError);
    await this.view.showQr(tenantQrText(tenantId), tenantQrFileName(tenantId));
  }

  /**
   * Switches the storefront off after the notice page's confirmation. When the service is already off (an earlier
   * attempt stopped after its service step), the notice is not asked again: the settings are written and the
   * switch finishes.
   */
  async deactivate(): Promise<void> {
    if (!this.enabled || this.lifecycle === null || this.deactivating) return;
    if (!(await this.freshRead(false))) return;
    // Needs no null check: the guard at the top saw a lifecycle, and the fresh read can only
    // replace it with another result.
    const l = this.lifecycle;
    if (l.isPortalActivated) {
      const confirmed = await this.view.openDeactivateNotice({
        industryName: this.industryName,
        deactivateCooldownDays: l.deactivateCooldownDays,
        deactivateCooldownMinutes: l.deactivateCooldownMinutes,
        remainingDeactivateCooldownDays: l.remainingDeactivateCooldownDays,
        remainingDeactivateCooldownMinutes: l.remainingDeactivateCooldownMinutes,
        blockingPortalOrderCount: l.blockingPortalOrderCount,
        blockingPortalReturnCount: l.blockingPortalReturnCount,
        canDeactivatePortal: l.canDeactivatePortal,
      });
      if (!this.shown() || confirmed !== true) return;
    }
    // Set only after the confirmation, so cancelling the notice leaves nothing to undo.
    this.deactivating = true;
    this.notifyListeners();
    try {
      await switchPortal(this.svc, { on: false }, this.requestKey);
      if (!this.shown()) return;
      // Clearing enabled removes the switch-off row at once, before the reload finishes.
      this.enabled = false;
      this.orderingDisabled = false;
      this.notifyListeners();
      await this.loadLifecycle();
      if (!this.shown()) return;
      SnackbarHelper.showSuccess(this.view.l10n().portalHomePortalClosedSuccess);
      this.view.close();
    } catch (e) {
      this.fail(e, 'switching the portal off');
    } finally {
      // Runs for the early returns inside the try as well, so the flag cannot stay set and block a
      // later attempt.
      this.deactivating = false;
      if (this.shown()) this.notifyListeners();
    }
  }
}

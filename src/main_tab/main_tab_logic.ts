import type { PrintResultArg } from '../args/print_result_arg';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { UpdateInfo } from '../infos/update_info';
import { Platform } from '../platform/platform';
import type { ConnectionType } from '../platform/connectivity/connectivity';
import type { AppLifecycleState } from '../platform/lifecycle/lifecycle';
import type { StockAlertResult } from '../results/stock/stock_alert_result';
import { AuthSvc } from '../svcs/auth_svc';
import { FeedbackSvc } from '../svcs/feedback_svc';
import { MessageSvc } from '../svcs/message_svc';
import { SignalRService } from '../svcs/signalr_service';
import { AppLocaleController } from '../utils/app_locale_controller';
import { ChangeNotifier } from '../utils/change_notifier';
import { DomainHelper } from '../utils/domain_helper';
import { requestLanguageTag } from '../utils/request_language';
import { PrefEncoding, PrefKeys, Preferences } from '../utils/shared_preferences';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { UpdateHelper } from '../utils/update_helper';
import { type HubNotice, portalReturnNotice, printResultNotice, printTimeoutNotice, stockAlertNotice } from './hub_messages';
import { RepeatLoginLogic } from './repeat_login_logic';

/** Tabs of the main tab page, in the order of the bar. */
export const MAIN_TAB_COUNT = 3;
/** After a resume, the page waits this long before it checks anything. */
export const RESUME_DELAY_MS = 5_000;
/** A background stay at least this long re-checks the login at once on resume. */
export const RESUME_LOGIN_CHECK_AFTER_MS = 180_000;
/** Resume-time update checks run at most this often. */
export const RESUME_UPDATE_INTERVAL_MS = 600_000;
/** A "no network" reading is reported only when it still holds this much later. */
export const CONNECTIVITY_RECHECK_MS = 3_000;

/** The part of the realtime hub client the page drives. */
export type MainTabHub = Pick<
  SignalRService,
  'connect' | 'disconnect' | 'cancelAllPendingPrints' | 'cancelPendingPrint' | 'onStockAlert' | 'onPrintResult' | 'onPrintTimeout' | 'onPortalReturnRequested'
>;

/** What the logic needs of the view and the navigator. */
export interface MainTabView {
  /** The catalogue of the screen shown; null before the app is shown. */
  l10n(): AppLocalizations | null;
  /** The "signed in elsewhere" information dialog; resolves when it closes. */
  showRepeatLoginDialog(): Promise<void>;
  /** The login page as the only page of the stack. */
  openLoginClearingStack(): void;
  /** The update dialog for a mandatory update; resolves when it closes. */
  showUpdateDialog(info: UpdateInfo, installedVersion: string): Promise<void>;
  /** The stock alert page, from the stock-alert snackbar's action. */
  openStockAlertPage(): void;
}

/**
 * The background duties of the signed-in session behind the main tab page:
 * the chosen tab, the badges, the repeat-login monitor, resume handling,
 * connectivity, update checks and the realtime hub.
 */
export class MainTabLogic extends ChangeNotifier {
  private _currentIndex = 0;
  private _messageCount = 0;
  private _feedbackUnreadCount = 0;
  private _hasUpdate = false;
  private _isCheckingUpdate = false;
  private _lastUpdateCheckAt: number | null = null;
  private _pausedAt: number | null = null;
  private mounted = false;
  private offLifecycle: (() => void) | null = null;
  private offConnectivity: (() => void) | null = null;
  private offLocale: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  readonly repeatLogin: RepeatLoginLogic;

  constructor(
    private readonly host: MainTabView,
    private readonly hub: MainTabHub = SignalRService.instance,
  ) {
    super();
    this.repeatLogin = new RepeatLoginLogic({
      isRepeatLogin: () => AuthSvc.isRepeatLogin(),
      mounted: () => this.mounted,
      onConfirmed: () => void this._handleRepeatLogin(),
    });
  }

  get currentIndex(): number {
    return this._currentIndex;
  }
  get messageCount(): number {
    return this._messageCount;
  }
  get feedbackUnreadCount(): number {
    return this._feedbackUnreadCount;
  }
  get hasUpdate(): boolean {
    return this._hasUpdate;
  }
  /** Unseen feedback replies, plus one when an update is available. */
  get myBadgeCount(): number {
    return this._feedbackUnreadCount + (this._hasUpdate ? 1 : 0);
  }
  get isMounted(): boolean {
    return this.mounted;
  }

  /** Starts the session's duties, in this order; no step waits for the one before. */
  init(): void {
    this.mounted = true;
    this.offLifecycle = Platform.ports.lifecycle.onChange((s) => this.onLifecycle(s));
    this.offLocale = this._reconnectHubOnLanguageChange();
    void this._restoreTab();
    void this._initConnectivity();
    this.repeatLogin.start();
    void this.refreshBadge();
    void this.connectHub();
    void this._startupUpdateCheck();
    void this.refreshFeedbackBadge();
  }

  /** Stops everything the page started; the hub leaves the tenant group and disconnects. */
  override dispose(): void {
    this.mounted = false;
    this.offLifecycle?.();
    this.offLifecycle = null;
    this.offConnectivity?.();
    this.offConnectivity = null;
    this.offLocale?.();
    this.offLocale = null;
    this.repeatLogin.stopPoll();
    this.repeatLogin.cancelConfirmation();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.resumeTimer = null;
    try {
      this.hub.cancelAllPendingPrints();
      void this.hub.disconnect().catch((e: unknown) => console.debug('[main_tab] hub disconnect failed', describe(e)));
    } catch (e) {
      console.debug('[main_tab] hub disconnect failed', describe(e));
    }
    super.dispose();
  }

  /** Makes a tab current and remembers it (the write is not awaited). */
  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAIN_TAB_COUNT) return;
    this._currentIndex = index;
    this.notifyListeners();
    void Preferences.setInt(PrefKeys.lastTabIndex, index).catch((e: unknown) =>
      console.debug('[main_tab] lastTabIndex not stored', describe(e)),
    );
  }

  /** Reloads the unread-message badge; errors are only logged. */
  readonly refreshBadge = async (): Promise<void> => {
    try {
      const result = await MessageSvc.getCount();
      if (!this.mounted) return;
      this._messageCount = result.count;
      this.notifyListeners();
    } catch (e) {
      console.debug('[main_tab] refreshBadge error: ', describe(e));
    }
  };

  /** Reloads the unseen feedback replies of the My badge; errors are only logged. */
  readonly refreshFeedbackBadge = async (): Promise<void> => {
    try {
      const count = await FeedbackSvc.getUnreadReplyCount();
      if (!this.mounted) return;
      this._feedbackUnreadCount = count;
      this.notifyListeners();
    } catch (e) {
      console.debug('[main_tab] refreshFeedbackBadge error: ', describe(e));
    }
  };

  onLifecycle(state: AppLifecycleState): void {
    if (!this.mounted) return;
    if (state === 'paused') {
      this._pausedAt = Date.now();
      this.repeatLogin.stopPoll();
      this.repeatLogin.cancelConfirmation();
      // A resume still waiting would restart the poll in the background.
      if (this.resumeTimer !== null) this.clearTimer(this.resumeTimer);
      this.resumeTimer = null;
      return;
    }
    // Measured at the resume itself, not when the delayed work runs.
    const longAway = this._pausedAt === null || Date.now() - this._pausedAt >= RESUME_LOGIN_CHECK_AFTER_MS;
    if (this.resumeTimer !== null) this.clearTimer(this.resumeTimer);
    this.resumeTimer = this.later(RESUME_DELAY_MS, () => {
      this.resumeTimer = null;
      if (this.mounted) void this._onResumed(longAway);
    });
  }

  private async _onResumed(longAway: boolean): Promise<void> {
    if (longAway) {
      try {
        const userId = await Preferences.getString(PrefKeys.userId);
        const appClientId = await Preferences.getString(PrefKeys.appClientId);
        if (userId && appClientId && this.mounted) void this.repeatLogin.check();
      } catch (e) {
        console.debug('[main_tab] session keys not readable', describe(e));
      }
    }
    if (!this.mounted) return;
    this.repeatLogin.start();
    void this._resumeUpdateCheck();
    void this.refreshFeedbackBadge();
  }

  private async _handleRepeatLogin(): Promise<void> {
    this.repeatLogin.stop();
    try {
      await this.host.showRepeatLoginDialog();
    } catch (e) {
      console.debug('[main_tab] repeat-login dialog failed', describe(e));
    }
    void AuthSvc.clearLocalCache().catch((e: unknown) => console.error('[main_tab] session not cleared', describe(e)));
    this.host.openLoginClearingStack();
  }

  private async _restoreTab(): Promise<void> {
    try {
      const raw = PrefEncoding.decodeInt(await Preferences.getString(PrefKeys.lastTabIndex));
      if (raw !== null && raw >= 0 && raw < MAIN_TAB_COUNT && this.mounted) {
        this._currentIndex = raw;
        this.notifyListeners();
      }
    } catch (e) {
      console.debug('[main_tab] lastTabIndex not readable', describe(e));
    }
  }

  private async _initConnectivity(): Promise<void> {
    const port = Platform.ports.connectivity;
    let first: ConnectionType[] | null = null;
    try {
      first = await port.check();
    } catch (e) {
      console.debug('[main_tab] initConnectivity checkConnectivity failed: ', e instanceof Error ? e.name : typeof e);
    }
    if (!this.mounted) return;
    if (first) this._evaluateConnectivity(first);
    this.offConnectivity = port.onChange((types) => this._evaluateConnectivity(types));
  }

  /** "None" that still holds 3 s later is reported once; a connection coming back shows nothing. */
  private _evaluateConnectivity(types: readonly ConnectionType[]): void {
    if (!types.includes('none')) return;
    this.later(CONNECTIVITY_RECHECK_MS, () => {
      void (async () => {
        let again: ConnectionType[];
        try {
          again = await Platform.ports.connectivity.check();
        } catch (e) {
          console.debug('[main_tab] connectivity re-check failed', describe(e));
          return;
        }
        if (!again.includes('none') || !this.mounted) return;
        const l10n = this.host.l10n();
        if (l10n) SnackbarHelper.showError(l10n.networkConnectionLostHint);
      })();
    });
  }

  /**
   * The hub names the app's language when it connects and the service answers in it: a change of language opens
   * the hub again, so it speaks the new one at once. Returns the call that stops listening.
   */
  private _reconnectHubOnLanguageChange(): () => void {
    let language = requestLanguageTag();
    const changed = () => {
      const now = requestLanguageTag();
      if (now === language || !this.mounted) return;
      language = now;
      void this.connectHub();
    };
    AppLocaleController.instance.addListener(changed);
    return () => AppLocaleController.instance.removeListener(changed);
  }

  /** Opens the hub for the stored session; any gap or failure leaves the page without one, silently. */
  async connectHub(): Promise<void> {
    try {
      const userId = await Preferences.getString(PrefKeys.userId);
      const tenantIdText = await Preferences.getString(PrefKeys.tenantId);
      const domain = await Preferences.getString(PrefKeys.domain);
      const token = await AuthSvc.getToken();
      if (!userId || !tenantIdText || domain === null || !token) return;
      const tenantId = PrefEncoding.decodeInt(tenantIdText);
      if (tenantId === null) return;
      const baseUrl = await DomainHelper.getApiDomain();
      if (!baseUrl || !this.mounted) return;
      this.hub.onStockAlert = (alerts) => this._handleStockAlert(alerts);
      this.hub.onPrintResult = (result) => this._handlePrintResult(result);
      this.hub.onPrintTimeout = (reportType) => this._handlePrintTimeout(reportType);
      this.hub.onPortalReturnRequested = () => this._handlePortalReturnRequested();
      await this.hub.connect(baseUrl, tenantId);
    } catch (e) {
      console.warn('[main_tab] hub not connected', describe(e));
    }
  }

  _handlePrintResult(result: PrintResultArg): void {
    try {
      this.hub.cancelPendingPrint(result.reportType);
      this.notice((l10n) => printResultNotice(l10n, result));
    } catch (e) {
      console.debug('[main_tab] print result not shown', describe(e));
    }
  }

  _handlePrintTimeout(reportType: string): void {
    this.notice((l10n) => printTimeoutNotice(l10n, reportType));
  }

  _handleStockAlert(alerts: readonly StockAlertResult[]): void {
    this.notice((l10n) => stockAlertNotice(l10n, alerts), { actionLabel: (l10n) => l10n.commonView, onAction: () => this.host.openStockAlertPage() });
  }

  _handlePortalReturnRequested(): void {
    this.notice((l10n) => portalReturnNotice(l10n));
  }

  private notice(
    build: (l10n: AppLocalizations) => HubNotice,
    action?: { actionLabel: (l10n: AppLocalizations) => string; onAction: () => void },
  ): void {
    try {
      const l10n = this.host.l10n();
      if (!this.mounted || !l10n) return;
      const { kind, text } = build(l10n);
      if (kind === 'success') SnackbarHelper.showSuccess(text);
      else if (kind === 'warning') SnackbarHelper.showWarning(text);
      else if (kind === 'error') SnackbarHelper.showError(text);
      else if (action) SnackbarHelper.showInfo(text, { actionLabel: action.actionLabel(l10n), onAction: action.onAction });
      else SnackbarHelper.showInfo(text);
    } catch (e) {
      console.debug('[main_tab] hub notice not shown', describe(e));
    }
  }

  private async _startupUpdateCheck(): Promise<void> {
    try {
      const { info } = await UpdateHelper.checkForUpdate();
      if (!info || !this.mounted) return;
      if (info.mandatory) {
        const installed = await UpdateHelper._getCurrentVersion();
        if (!this.mounted) return;
        await this.host.showUpdateDialog(info, installed);
        if (!this.mounted) return;
      }
      this._hasUpdate = true;
      this.notifyListeners();
    } catch (e) {
      console.debug('[main_tab] start-up update check failed', describe(e));
    }
  }

  /** At most every 600 s, one at a time; the first resume after start always checks. */
  private async _resumeUpdateCheck(): Promise<void> {
    const now = Date.now();
    if (this._isCheckingUpdate) return;
    if (this._lastUpdateCheckAt !== null && now - this._lastUpdateCheckAt < RESUME_UPDATE_INTERVAL_MS) return;
    this._isCheckingUpdate = true;
    this._lastUpdateCheckAt = now;
    try {
      const installed = await UpdateHelper._getCurrentVersion();
      const { info } = await UpdateHelper.checkForUpdate();
      if (!info) return;
      if (info.mandatory && this.mounted) await this.host.showUpdateDialog(info, installed);
      if (!this.mounted) return;
      this._hasUpdate = true;
      this.notifyListeners();
    } catch (e) {
      console.debug('[main_tab] resume update check failed', describe(e));
    } finally {
      this._isCheckingUpdate = false;
    }
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private clearTimer(t: ReturnType<typeof setTimeout>): void {
    clearTimeout(t);
    this.timers.delete(t);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

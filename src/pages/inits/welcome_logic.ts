import type { UpdateInfo } from '../../infos/update_info';
import { ApiException, serviceMessage } from '../../svcs/api_exception';
import { TokenRefreshOutcome } from '../../svcs/token_refresh_outcome';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Global } from '../../utils/global';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import type { SessionCheckServices } from './session_check_services';

/** What the start-up check calls on the service: the session check, and the update check. */
export interface WelcomeServices extends SessionCheckServices {
  /** The manifest of a newer version, or null (no update, or the check failed). */
  checkForUpdate(): Promise<UpdateInfo | null>;
}

/**
 * The start-up services, with the session check's calls loaded on their first
 * use: a phone without a stored session opens the privacy guide without them.
 */
export function welcomeServicesWith(
  loadSessionCheck: () => Promise<SessionCheckServices>,
  checkForUpdate: WelcomeServices['checkForUpdate'],
): WelcomeServices {
  return {
    normalVerify: async (userId) => (await loadSessionCheck()).normalVerify(userId),
    refreshToken: async () => (await loadSessionCheck()).refreshToken(),
    getPermissions: async (userId) => (await loadSessionCheck()).getPermissions(userId),
    getConfigs: async () => (await loadSessionCheck()).getConfigs(),
    checkForUpdate,
  };
}

/** The module of the session check's calls (its service classes, tokens and records). */
export const loadSessionCheckServices = async (): Promise<SessionCheckServices> =>
  (await import('./session_check_services')).sessionCheckServices;

/**
 * The update check (its manifest reader and records): it runs beside the start-up check, and the first screen is
 * shown without it.
 */
export const loadUpdateHelper = async () => (await import('../../utils/update_helper')).UpdateHelper;

export const welcomeServices: WelcomeServices = welcomeServicesWith(
  loadSessionCheckServices,
  async () => (await (await loadUpdateHelper()).checkForUpdate()).info,
);

/** What the check does to the page that shows it. */
export interface WelcomeView {
  /** Still the page on screen. */
  mounted(): boolean;
  navigateToMainApp(): void;
  navigateToLogin(): void;
  showForceUpdateDialog(info: UpdateInfo): Promise<void>;
}

/** Service texts that say the session or the account is over, whatever the status. */
const SESSION_OVER_PHRASES = ['登录无效', '登录超时', '账号已注销'];

const decimalId = /^[-+]?\d+$/;

/**
 * The start-up decision: restore the stored session and open the main tab
 * when the service still accepts it (or cannot be asked), otherwise the
 * privacy guide. A mandatory update found meanwhile is shown over it.
 */
export class WelcomeLogic extends ChangeNotifier {
  busy = false;
  private started = false;

  constructor(
    private readonly view: WelcomeView,
    private readonly services: WelcomeServices = welcomeServices,
  ) {
    super();
  }

  /** Runs once per page. */
  async doCheck(): Promise<void> {
    if (this.started || !this.view.mounted()) return;
    this.started = true;
    this.setBusy(true);
    void this._checkForUpdatesInBackground();
    try {
      await this._performLoginCheck();
    } catch (e) {
      console.debug('[welcome_logic] start-up check failed', e instanceof Error ? e.name : e);
      this._navigateToLogin();
    }
    if (this.view.mounted()) this.setBusy(false);
  }

  async _performLoginCheck(): Promise<void> {
    const { userId } = await WelcomeLogic.readStoredSession();
    if (userId === null) {
      this._navigateToLogin();
      return;
    }
    if (await this._tryRestoreSession(userId)) this._navigateToMainApp();
    else this._navigateToLogin();
  }

  /**
   * Reads the stored session; the last session's rights stand in `Global` until the online reload replaces them.
   * `userId` is null when there is no local session to restore.
   */
  static async readStoredSession(): Promise<{ userId: string | null }> {
    await Preferences.getInstance();
    const accessToken = await Preferences.getString(PrefKeys.accessToken);
    const refreshToken = await Preferences.getString(PrefKeys.refreshToken);
    const userId = await Preferences.getString(PrefKeys.userId);
    const domain = await Preferences.getInt(PrefKeys.domain);
    const isDemo = (await Preferences.getBool(PrefKeys.isDemo)) ?? false;
    const permissionStrs = await Preferences.getStringList(PrefKeys.permissionStrs);
    if (permissionStrs) Global.permissionStrs = permissionStrs;
    return { userId: WelcomeLogic._hasLocalSession(accessToken, refreshToken, userId, domain, isDemo) ? userId : null };
  }

  /** Tokens and user id stored and non-empty, a domain stored, and not a demo session. */
  static _hasLocalSession(
    accessToken: string | null,
    refreshToken: string | null,
    userId: string | null,
    domain: number | null,
    isDemo: boolean,
  ): boolean {
    return !!accessToken && !!refreshToken && !!userId && domain !== null && !isDemo;
  }

  /** True: open the main tab. One refresh after a 401, then one more verification. */
  async _tryRestoreSession(userId: string): Promise<boolean> {
    const verdict = await this.verifyOnce(userId);
    if (verdict !== 'unauthorized') return verdict;
    if (!(await this._tryRefreshSession())) return false;
    const second = await this.verifyOnce(userId);
    return second === 'unauthorized' ? false : second;
  }

  private async verifyOnce(userId: string): Promise<boolean | 'unauthorized'> {
    try {
      return (await this._validateOnlineSession(userId)) === 0;
    } catch (e) {
      if (!(e instanceof ApiException)) return true;
      if (e.statusCode === 401) return 'unauthorized';
      return WelcomeLogic._shouldKeepLocalSession(e);
    }
  }

  /** The account-state code (0 = valid); -1 without a request when the stored id is not an integer. */
  async _validateOnlineSession(userId: string): Promise<number> {
    const id = decimalId.test(userId) ? Number(userId) : NaN;
    if (!Number.isSafeInteger(id)) return -1;
    const [, verified] = await Promise.allSettled([this._loadUserData(id), this.services.normalVerify(id)]);
    if (verified.status === 'rejected') throw verified.reason;
    return verified.value;
  }

  /** Reloads rights and configuration; any failure keeps what is there. */
  async _loadUserData(userId: number): Promise<void> {
    try {
      // The configuration helper, like the calls, is only needed with a session.
      const [rights, configs, { CfgHelper }] = await Promise.all([
        this.services.getPermissions(userId),
        this.services.getConfigs(),
        import('../../utils/cfg_helper'),
      ]);
      Global.configs = configs;
      CfgHelper.clearCache();
      Global.permissionStrs = rights;
      await Preferences.setStringList(PrefKeys.permissionStrs, rights);
    } catch (e) {
      console.debug('[welcome_logic] rights and configuration not reloaded', e instanceof Error ? e.name : e);
    }
  }

  /**
   * True when a second verification is worth it: the tokens were renewed, or
   * the service could not be asked. Decided on the outcome itself, never on
   * a display text, so every UI language behaves alike.
   */
  async _tryRefreshSession(): Promise<boolean> {
    let outcome: TokenRefreshOutcome;
    try {
      outcome = await this.services.refreshToken();
    } catch (e) {
      return WelcomeLogic._shouldKeepLocalSession(e);
    }
    switch (outcome) {
      case TokenRefreshOutcome.refreshed:
      case TokenRefreshOutcome.transientFailure:
        return true;
      case TokenRefreshOutcome.missingLocalToken:
      case TokenRefreshOutcome.sessionInvalid:
        return false;
    }
  }

  /** True: keep the stored session (the service could not say it is over). */
  static _shouldKeepLocalSession(error: unknown): boolean {
    const isApi = error instanceof ApiException;
    const message = serviceMessage(error);
    const status = isApi ? error.statusCode : undefined;
    if (message !== '' && SESSION_OVER_PHRASES.some((p) => message.includes(p))) return false;
    if (status === undefined) return true;
    if (status === 400 || status === 401 || status === 403) return false;
    return status === 408 || status === 429 || status >= 500;
  }

  _navigateToMainApp(): void {
    if (this.view.mounted()) this.view.navigateToMainApp();
  }

  _navigateToLogin(): void {
    if (this.view.mounted()) this.view.navigateToLogin();
  }

  /** Only a mandatory update is shown here, and only while this page is still shown. */
  async _checkForUpdatesInBackground(): Promise<void> {
    try {
      const info = await this.services.checkForUpdate();
      if (info && this.view.mounted() && info.mandatory) await this.view.showForceUpdateDialog(info);
    } catch (e) {
      console.debug('[welcome_logic] update check failed', e instanceof Error ? e.name : e);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}

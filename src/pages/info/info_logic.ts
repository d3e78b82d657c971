import type { PageView } from '../../utils/page_view';
import { ApiDomain } from '../../enums/api_domain';
import type { Locale } from '../../gen_l10n/locale';
import type { UpdateInfo } from '../../infos/update_info';
import { AuthSvc } from '../../svcs/auth_svc';
import { reloadTenantConfig } from '../../utils/tenant_config_reload';
import { AppLocaleController } from '../../utils/app_locale_controller';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PerHelper } from '../../utils/per_helper';
import { Platform } from '../../platform/platform';
import { PermissionManager } from '../../utils/permission_manager';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { UpdateHelper } from '../../utils/update_helper';
import type { PageContext } from '../../widgets/page_context';
import { keyToLocale } from '../inits/login_protocol_logic';
import { failureDetail } from '../../utils/failure_detail';

/** The label of a server region: fixed names for the production regions, the base URL for the others. */
export function domainLabel(domain: ApiDomain): string {
  switch (domain) {
    case 'china':
      return '中国';
    case 'asia':
      return '亚洲';
    case 'temp':
      return '未知';
    default:
      return ApiDomain.baseUrl(domain);
  }
}

/** The registration authority's public query page (a build setting). */
export function icpQueryUrl(): string {
  const configured = ((import.meta.env.VITE_ICP_QUERY_URL as string | undefined) ?? '').trim();
  return configured || 'https://beian.miit.gov.cn/';
}

/** What the My page needs of its view and the navigator. */
export interface InfoView extends PageView {
  /** The busy indicator; the returned function closes it. */
  showLoading(): () => void;
  /** Opens the update dialog; the check does not wait for it. */
  showUpdateDialog(info: UpdateInfo, installedVersion: string): void;
  /** The sign-out question; true for yes. */
  confirmLogout(): Promise<boolean | undefined>;
  openLoginClearingStack(): void;
  /** Pushes the QR login page (or the scanner) and resolves when it closes. */
  openQrLogin(): Promise<void>;
  /** Pushes the portal entry page and resolves when it closes. */
  openPortalIntro(): Promise<void>;
}

export type InfoLoadState = { readonly status: 'loading' } | { readonly status: 'ready' } | { readonly status: 'failed'; readonly error: unknown };

/** The My page: who is signed in, where, which version, and the account and app actions. */
export class InfoLogic extends ChangeNotifier {
  readonly canConfig: boolean;
  private portalRight: boolean;
  private _state: InfoLoadState = { status: 'loading' };
  private _userName = '';
  private _tenantNumber = '';
  private _domainLabel = '';
  private _version = '';
  private _showPortal = false;
  private _isMainAccount = false;
  private _isDemo = false;

  constructor(private readonly host: InfoView) {
    super();
    this.canConfig = PerHelper.isPer('config');
    this.portalRight = PerHelper.isPer('portal');
  }

  get state(): InfoLoadState {
    return this._state;
  }
  get userName(): string {
    return this._userName;
  }
  get tenantNumber(): string {
    return this._tenantNumber;
  }
  get domainLabel(): string {
    return this._domainLabel;
  }
  get version(): string {
    return this._version;
  }
  get showPortal(): boolean {
    return this._showPortal;
  }
  get isMainAccount(): boolean {
    return this._isMainAccount;
  }
  get isDemo(): boolean {
    return this._isDemo;
  }

  /** Loads the account and app fields once. */
  async init(): Promise<void> {
    try {
      this._userName = (await Preferences.getString(PrefKeys.userName)) ?? '';
      this._tenantNumber = (await Preferences.getString(PrefKeys.tenantNumber)) ?? '';
      const tenantId = await Preferences.getString(PrefKeys.tenantId);
      const userId = await Preferences.getString(PrefKeys.userId);
      this._isMainAccount = tenantId !== null && tenantId === userId;
      // The login page decides from the tenant number whether a session is a demo one and stores it.
      this._isDemo = (await Preferences.getBool(PrefKeys.isDemo)) ?? false;
      const domain = ApiDomain.fromId((await Preferences.getInt(PrefKeys.domain)) ?? -1);
      this._domainLabel = domainLabel(domain);
      this._showPortal = this.portalRight && domain !== 'asia';
      this._version = await UpdateHelper._getCurrentVersion();
      this._state = { status: 'ready' };
    } catch (e) {
      console.debug('[info] fields not loaded', e instanceof Error ? e.message : e);
      this._state = { status: 'failed', error: e };
    }
    if (this.host.mounted()) this.notifyListeners();
  }

  /** Stores the language chosen in the sheet ("system" follows the device). */
  async applyLanguage(key: string): Promise<void> {
    await AppLocaleController.instance.setLocale(keyToLocale(key));
    if (this.host.mounted()) this.notifyListeners();
  }

  get currentLocale(): Locale | null {
    return AppLocaleController.instance.locale;
  }

  /** Asks the web host for a newer version and says what it found, or that the check failed. */
  async manualCheckUpdate(): Promise<void> {
    const close = this.host.showLoading();
    let closed = false;
    const closeOnce = () => {
      if (!closed) close();
      closed = true;
    };
    try {
      const result = await UpdateHelper.checkForUpdate();
      closeOnce();
      const l10n = this.host.l10n();
      if (!this.host.mounted() || !l10n) return;
      if (result.status === 'update') {
        const installed = await UpdateHelper._getCurrentVersion();
        if (this.host.mounted()) this.host.showUpdateDialog(result.info, installed);
      } else if (result.status === 'none') {
        SnackbarHelper.showInfo(l10n.infoUpdateAlreadyLatest);
      } else {
        SnackbarHelper.showError(l10n.infoUpdateCheckFailed);
      }
    } catch (e) {
      closeOnce();
      console.debug('[info] update check failed', e instanceof Error ? e.message : e);
      const l10n = this.host.l10n();
      if (this.host.mounted() && l10n) SnackbarHelper.showError(l10n.infoUpdateCheckFailed);
    }
  }

  /** Camera permission first, then the QR login page. */
  async qrLogin(context: PageContext): Promise<void> {
    let granted: boolean;
    try {
      granted = await PermissionManager.requestCameraPermission(context);
    } catch (e) {
      console.debug('[info] Camera permission request error: ', e instanceof Error ? e.name : typeof e);
      granted = false;
    }
    const l10n = this.host.l10n();
    if (!l10n) return;
    if (!granted) {
      SnackbarHelper.showError(l10n.infoQrLoginCameraPermissionDenied);
      return;
    }
    if (!this.host.mounted()) return;
    try {
      await this.host.openQrLogin();
    } catch (e) {
      SnackbarHelper.showError(l10n.infoQrLoginNavigateFailedWithError(failureDetail(l10n, e)));
    }
  }

  /** Fresh tenant settings (a failure is ignored), then the portal entry page. */
  async openPortal(): Promise<void> {
    await this.refreshConfigs();
    if (!this.host.mounted()) return;
    await this.host.openPortalIntro();
  }

  async refreshConfigs(): Promise<void> {
    try {
      await reloadTenantConfig();
    } catch (e) {
      console.debug('[info] configuration not reloaded', e instanceof Error ? e.message : e);
    }
  }

  /** Opens the registration authority's query page in another app. */
  async openIcpQuery(): Promise<void> {
    const url = icpQueryUrl();
    const l10n = this.host.l10n();
    if (!l10n) return;
    try {
      const launcher = Platform.ports.launcher;
      if (!(await launcher.canOpenUrl(url)) || !(await launcher.openExternal(url))) {
        SnackbarHelper.showError(l10n.infoOpenLinkFailedWithUrl(url));
      }
    } catch (e) {
      SnackbarHelper.showError(l10n.infoOpenLinkErrorWithError(failureDetail(l10n, e)));
    }
  }

  /** On yes: the local session goes and the login page becomes the only page. */
  async logout(): Promise<void> {
    const yes = await this.host.confirmLogout();
    if (yes !== true) return;
    void AuthSvc.signOut().catch((e: unknown) => console.error('[info] session not cleared', e instanceof Error ? e.message : e));
    this.host.openLoginClearingStack();
  }
}

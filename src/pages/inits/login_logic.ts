import type { PageView } from '../../utils/page_view';
import { ApiDomain } from '../../enums/api_domain';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import type { LoginResult } from '../../results/auth/login_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { TokenManager } from '../../svcs/token_manager';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { FormatException } from '../../utils/errors';
import { Global } from '../../utils/global';
import { RegexHelper } from '../../utils/regex_helper';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { type DemoAccount, LoginSettings } from './login_settings';
import { failureDetail } from '../../utils/failure_detail';

/** What the login logic does to its page. */
export interface LoginView extends PageView {
  /** Still the page on screen. */
  /** Runs the form's validators and shows their messages; true when all pass. */
  validateForm(): boolean;
  focusRegion(): void;
  shakeRegion(): void;
  shakeAgreement(): void;
  /** `DialogBasic.info` with the demo hint; completes when closed. */
  showDemoHint(): Promise<void>;
  /** Puts the main tab in place of the login page. */
  openMainTab(): void;
}

export interface LoginServices {
  appLogin(tenantNumber: number, userName: string, password: string): Promise<LoginResult>;
}

const loginServices: LoginServices = { appLogin: (t, u, p) => AuthSvc.appLogin(t, u, p) };

/** How a press of the login button ended. */
export type LoginPress = 'region' | 'fields' | 'agreement' | 'submitted';

/** How long a missing choice stays marked red. */
export const ERROR_MARK_MS = 2000;

/** The login page's state: fields, region, agreement, the checks on submit and the sign-in itself. */
export class LoginLogic extends ChangeNotifier {
  readonly tenantNumber = new TextEditingController();
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  agreement = false;
  loading = false;
  regionError = false;
  agreementError = false;
  regions: CompactResult[] = [];
  selectedRegion: number | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly view: LoginView,
    private readonly services: LoginServices = loginServices,
  ) {
    super();
  }

  /** The last account's tenant number and user name, the regions, and the stored region. */
  async _init(): Promise<void> {
    const [tenantNumber, userName] = [await Preferences.getString(PrefKeys.tenantNumber), await Preferences.getString(PrefKeys.userName)];
    if (!this.view.mounted()) return;
    this.tenantNumber.text = tenantNumber ?? '';
    this.userName.text = userName ?? '';
    this.regions = LoginSettings.regionIds().map((id) => new CompactResult(id, String(id)));
    this.notifyListeners();
    const stored = await Preferences.getInt(PrefKeys.domain);
    if (!this.view.mounted()) return;
    if (stored !== null) {
      this.selectedRegion = this.regions.some((r) => r.id === stored) ? stored : null;
    } else if (LoginSettings.localRegionOffered()) {
      // Development and test builds talk to the local service unless told otherwise.
      this.chooseRegion(ApiDomain.idOf('local'));
      return;
    }
    this.notifyListeners();
  }

  static _domainLabel(l10n: AppLocalizations, id: number): string {
    switch (id) {
      case ApiDomain.idOf('china'):
        return l10n.authDomainChina;
      case ApiDomain.idOf('asia'):
        return l10n.authDomainAsia;
      case ApiDomain.idOf('local'):
        return l10n.authDomainLocal;
      default:
        return String(id);
    }
  }

  /** A region chosen: selected and stored at once (without waiting), the error mark cleared. */
  chooseRegion(id: number): void {
    if (!this.regions.some((r) => r.id === id)) return;
    this.selectedRegion = id;
    void Preferences.setInt(PrefKeys.domain, id).then(
      (ok) => ok || console.debug('[login_logic] region not stored'),
      (e: unknown) => console.debug('[login_logic] region not stored', e),
    );
    this.regionError = false;
    this.notifyListeners();
  }

  setAgreement(value: boolean): void {
    this.agreement = value;
    if (value) this.agreementError = false;
    this.notifyListeners();
  }

  // Field checks: texts exactly as typed; lengths in UTF-16 code units.
  validateTenantNumber(text: string): string | null {
    return RegexHelper.isTenantNumber(text) ? null : this.view.l10n().authTenantNumberInvalidDigits;
  }
  validateUserName(text: string): string | null {
    return text.length >= 3 ? null : this.view.l10n().authUserNameMinLength3;
  }
  validatePassword(text: string): string | null {
    return text.length >= 6 ? null : this.view.l10n().authPasswordMinLength6;
  }
  validateRegion(): string | null {
    return this.selectedRegion !== null ? null : this.view.l10n().authDomainRequired;
  }

  /** The login button: region first, then the fields, then the agreement, then the sign-in. */
  async pressLogin(): Promise<LoginPress> {
    if (this.selectedRegion === null) {
      this._triggerDomainFeedback();
      return 'region';
    }
    if (!this.view.validateForm()) return 'fields';
    if (!this.agreement) {
      this._triggerAgreementFeedback();
      return 'agreement';
    }
    await this._submit();
    return 'submitted';
  }

  async _submit(): Promise<void> {
    const region = this.selectedRegion;
    if (region === null) {
      this._triggerDomainFeedback();
      return;
    }
    const tenantNumberText = this.tenantNumber.text;
    const userName = this.userName.text;
    const password = this.password.text;
    this.loading = true;
    this.notifyListeners();
    try {
      // The sign-in goes to the region shown as chosen, never to a default.
      if (!(await Preferences.setInt(PrefKeys.domain, region))) throw new Error('the chosen region could not be stored');
      const result = await this.services.appLogin(parseTenantNumber(tenantNumberText), userName, password);
      if (!this.view.mounted()) return;
      if (!result.isSuccess) {
        SnackbarHelper.showError(this.view.l10n().loginFailedUnknown);
        return;
      }
      await LoginLogic._saveUserData(result, tenantNumberText);
      if (this.view.mounted()) this.view.openMainTab();
    } catch (e) {
      if (!this.view.mounted()) return;
      console.debug('[login_logic] sign-in failed', e instanceof Error ? e.name : e);
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.loginException(failureDetail(l10n, e)));
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** A demo button: fills the fields, then signs in once the agreement is accepted and the hint was read. */
  async _tryDemo(account: DemoAccount): Promise<void> {
    if (this.selectedRegion === null) {
      this._triggerDomainFeedback();
      return;
    }
    this.tenantNumber.text = account.tenantNumber;
    this.userName.text = account.userName;
    this.password.text = account.password;
    if (!this.agreement) {
      this._triggerAgreementFeedback();
      return;
    }
    await this.view.showDemoHint();
    if (this.view.mounted()) await this._submit();
  }

  _triggerDomainFeedback(): void {
    this.view.focusRegion();
    this.view.shakeRegion();
    this.regionError = true;
    this.notifyListeners();
    SnackbarHelper.showWarning(this.view.l10n().authSelectDomain);
    this.later(() => {
      if (this.view.mounted() && this.regionError && this.selectedRegion === null) {
        this.regionError = false;
        this.notifyListeners();
      }
    });
  }

  _triggerAgreementFeedback(): void {
    this.view.shakeAgreement();
    this.agreementError = true;
    this.notifyListeners();
    SnackbarHelper.showWarning(this.view.l10n().authAgreementNotAccepted);
    this.later(() => {
      if (this.view.mounted() && this.agreementError && !this.agreement) {
        this.agreementError = false;
        this.notifyListeners();
      }
    });
  }

  /**
   * Stores the session of a successful sign-in, each step after the one
   * before; a step that fails stops the rest. `typedTenantNumber` is the
   * field's text, which decides whether this is a demo session.
   */
  static async _saveUserData(result: LoginResult, typedTenantNumber: string): Promise<void> {
    const data = result.data;
    if (!data) return;
    await TokenManager.persistTokens(data.accessToken, data.refreshToken);
    if ((await TokenManager.getAccessToken()) !== data.accessToken) throw new Error('the session tokens could not be stored');
    await stored(PrefKeys.tenantId, Preferences.setString(PrefKeys.tenantId, String(data.tenantId)));
    await stored(PrefKeys.tenantNickName, Preferences.setString(PrefKeys.tenantNickName, data.tenantNickName));
    await stored(PrefKeys.userId, Preferences.setString(PrefKeys.userId, String(data.userId)));
    await stored(PrefKeys.appClientId, Preferences.setString(PrefKeys.appClientId, data.appClientId));
    await stored(PrefKeys.tenantNumber, Preferences.setString(PrefKeys.tenantNumber, String(data.tenantNumber)));
    await stored(PrefKeys.userName, Preferences.setString(PrefKeys.userName, data.userName));
    await stored(PrefKeys.permissionStrs, Preferences.setStringList(PrefKeys.permissionStrs, data.permissionStrs));
    await stored(PrefKeys.isDemo, Preferences.setBool(PrefKeys.isDemo, LoginSettings.isDemoTenantNumber(typedTenantNumber)));
    Global.configs = data.configs;
    CfgHelper.clearCache();
    Global.permissionStrs = data.permissionStrs;
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.tenantNumber.dispose();
    this.userName.dispose();
    this.password.dispose();
    super.dispose();
  }

  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ERROR_MARK_MS);
    this.timers.add(t);
  }
}

/** The tenant number as the service takes it; a text that is not a decimal integer fails. */
function parseTenantNumber(text: string): number {
  const n = /^[-+]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n)) throw new FormatException('the tenant number is not an integer', text);
  return n;
}

async function stored(key: string, write: Promise<boolean>): Promise<void> {
  if (!(await write)) throw new Error(`${key} could not be stored`);
}

import type { PageView } from '../../utils/page_view';
import type { RegisterResult } from '../../results/auth/register_result';
import type { CountResult } from '../../results/count_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { RegexHelper } from '../../utils/regex_helper';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { logFailure, operationFailedText } from './account_feedback';
import { failureDetail } from '../../utils/failure_detail';
import { ensureRegionStored } from './account_regions';
import { RegionPhoneCodeLogic } from './phone_code_logic';

/** What the registration logic does to its page. */
export interface RegisterView extends PageView {
  /** Runs the form's validators and shows their messages; true when all pass. */
  validateForm(): boolean;
  /** `DialogBasic.info`; completes when closed. */
  showInfo(title: string, content: string): Promise<void>;
  /** Puts the login page in place of this one. */
  openLogin(): void;
}

export interface RegisterServices {
  sendRegisterValidSms(phone: string): Promise<CountResult>;
  phoneSmsRegister(userName: string, password: string, phone: string, smsCode: string): Promise<RegisterResult>;
}

const registerServices: RegisterServices = {
  sendRegisterValidSms: (p) => AuthSvc.sendRegisterValidSms(p),
  phoneSmsRegister: (u, pw, p, c) => AuthSvc.phoneSmsRegister(u, pw, p, c),
};

/** The registration page's state: fields, region, agreement, the code button and the registration itself. */
export class RegisterLogic extends RegionPhoneCodeLogic {
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  passwordHidden = true;
  agreement = false;
  busy = false;

  constructor(
    private readonly view: RegisterView,
    private readonly services: RegisterServices = registerServices,
  ) {
    super(view, 'register_logic');
  }

  setAgreement(value: boolean): void {
    this.agreement = value;
    this.notifyListeners();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notifyListeners();
  }

  // Field checks, on the texts as typed.
  validateUserName(text: string): string | null {
    return RegexHelper.isUserName(text) ? null : this.view.l10n().registerUserNameInvalid;
  }
  validatePassword(text: string): string | null {
    return RegexHelper.isPassword(text) ? null : this.view.l10n().registerPasswordInvalid;
  }
  validateSmsCode(text: string): string | null {
    return text.length === 6 ? null : this.view.l10n().registerSmsCodeInvalid;
  }

  /** The code button: agreement, user name, password, region and phone first; then the wait starts and the code is asked for. */
  async _getSmsCode(): Promise<void> {
    if (!this.countdown.canRequest) return;
    const l10n = this.view.l10n();
    const checks: [boolean, string][] = [
      [this.agreement, l10n.authAgreementNotAccepted],
      [RegexHelper.isUserName(this.userName.text), l10n.registerUserNameInvalid],
      [RegexHelper.isPassword(this.password.text), l10n.registerPasswordInvalid],
      [this.selectedRegion !== null, l10n.authSelectDomain],
      [RegexHelper.isMobile(this.phone.text), l10n.authPhoneInvalidExclamation],
    ];
    const refusal = checks.find(([ok]) => !ok)?.[1] ?? null;
    if (refusal !== null) {
      this._showError(refusal);
      return;
    }
    const phone = this.phone.text;
    this.countdown.start();
    try {
      await ensureRegionStored(this.selectedRegion!);
      const result = await this.services.sendRegisterValidSms(phone);
      if (!this.view.mounted()) return;
      if (result.count > 0) await this._showInfoDialog(l10n.infoDialogTitle, l10n.registerSmsSent(phone));
      else this._showError(l10n.registerSmsSendFailed);
    } catch (e) {
      logFailure('register_logic', 'code request', e);
      // The wait runs on: a new code can be asked for when it ends.
      this._showError(operationFailedText(this.view.l10n(), e));
    }
  }

  /** The register button: agreement, then the fields, then the registration. */
  async pressRegister(): Promise<void> {
    if (this.busy) return;
    if (!this.agreement) {
      this._showError(this.view.l10n().authAgreementNotAccepted);
      return;
    }
    if (!this.view.validateForm()) return;
    await this._submit();
  }

  async _submit(): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      await this._submitNormalRegister();
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  async _submitNormalRegister(): Promise<void> {
    const userName = this.userName.text;
    try {
      await ensureRegionStored(this.selectedRegion!);
      const result = await this.services.phoneSmsRegister(userName, this.password.text, this.phone.text, this.smsCode.text);
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      if (result.count < 1) {
        this._showError(l10n.registerFailed);
        return;
      }
      // No session is left behind: the user signs in on the login page, which shows these two.
      await Preferences.clearLoginInfo();
      await Preferences.setString(PrefKeys.tenantNumber, String(result.tenantNumber));
      await Preferences.setString(PrefKeys.userName, userName);
      await this._showInfoDialog(l10n.infoDialogTitle, l10n.registerSuccessCanLogin(String(result.tenantNumber)));
      if (this.view.mounted()) this.view.openLogin();
    } catch (e) {
      logFailure('register_logic', 'registration', e);
      const l10n = this.view.l10n();
      this._showError(l10n.registerUnknownError(failureDetail(l10n, e)));
    }
  }

  _showError(text: string): void {
    if (this.view.mounted()) SnackbarHelper.showError(text);
  }

  async _showInfoDialog(title: string, text: string): Promise<void> {
    if (this.view.mounted()) await this.view.showInfo(title, text);
  }

  override dispose(): void {
    this.userName.dispose();
    this.password.dispose();
    super.dispose();
  }
}

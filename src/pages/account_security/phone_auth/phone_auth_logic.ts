import type { PageView } from '../../../utils/page_view';
import { RequestKey } from '../../../utils/request_key';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../../results/count_result';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { AuthSvc } from '../../../svcs/auth_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { RegexHelper } from '../../../utils/regex_helper';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { Basic } from '../../../utils/string_helper';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { logFailure, operationFailedText } from '../../inits/account_feedback';

/** The rule of the code pages: present, then exactly six characters (not trimmed; digits are not checked). */
export function smsCodeError(l10n: AppLocalizations, text: string | null | undefined): string | null {
  if (!text) return l10n.smsCodeRequired;
  return text.length === 6 ? null : l10n.smsCodeMustBe6Digits;
}

/** What the page shows of a phone: masked, or null without one. */
export function maskedPhone(phone: string | null): string | null {
  return phone !== null ? Basic.hidePhoneMiddle(phone) : null;
}

/** The stored demo flag of the session. */
export async function isDemoSession(): Promise<boolean> {
  return (await Preferences.getBool(PrefKeys.isDemo)) ?? false;
}

/**
 * Stops an action in a demo session: true, after a warning, when it is one (or the flag could not be read,
 * which is logged under `file`), or when the page is gone meanwhile.
 */
export async function refusedAsDemo(view: PageView, file: string): Promise<boolean> {
  let demo: boolean;
  try {
    demo = await isDemoSession();
  } catch (e) {
    logFailure(file, 'demo check', e);
    return true;
  }
  if (!view.mounted()) return true;
  if (demo) SnackbarHelper.showWarning(view.l10n().demoAccountOperationNotAllowed);
  return demo;
}

/** A code page: the code field with its check, and `submitting` while its one request runs. */
export class SmsCodePageLogic extends ChangeNotifier {
  readonly code = new TextEditingController();
  submitting = false;

  constructor(
    private readonly page: PageView,
    private readonly file: string,
  ) {
    super();
  }

  validateCode(text: string): string | null {
    return smsCodeError(this.page.l10n(), text);
  }

  /** Runs `request` with `submitting` set; a failure is logged as `what` and shown. */
  protected async whileSubmitting(what: string, request: () => Promise<void>): Promise<void> {
    this.submitting = true;
    this.notifyListeners();
    try {
      await request();
    } catch (e) {
      logFailure(this.file, what, e);
      if (this.page.mounted()) SnackbarHelper.showError(operationFailedText(this.page.l10n(), e));
    } finally {
      if (this.page.mounted()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.code.dispose();
    super.dispose();
  }
}

/** What the pages of these flows do to their screen. */
export interface PhoneFlowView extends PageView {
  validateForm(): boolean;
  confirm(title: string, content: string): Promise<boolean | undefined>;
}

export interface PhoneFlowServices {
  sendAuthPhoneValidSms(phone: string, key: RequestKey): Promise<CountResult>;
  authPhone(phone: string, phoneCode: string, key: RequestKey): Promise<CountResult>;
  sendUpdatePhoneValidSms(userName: string, password: string, phone: string, key: RequestKey): Promise<CountResult>;
  updatePhone(userName: string, phone: string, smsCode: string, key: RequestKey): Promise<CountResult>;
}

export const phoneFlowServices: PhoneFlowServices = {
  sendAuthPhoneValidSms: (p, k) => AuthSvc.sendAuthPhoneValidSms(p, k),
  authPhone: (p, c, key) => AuthSvc.authPhone(p, c, key),
  sendUpdatePhoneValidSms: (u, pw, p, k) => AuthSvc.sendUpdatePhoneValidSms(u, pw, p, k),
  updatePhone: (u, p, c, key) => AuthSvc.updatePhone(u, p, c, key),
};

/** Phone verification, first page: the bound phone, and a code sent to it on request. */
export class PhoneAuthLogic extends ChangeNotifier {
  readonly maskedPhone: string | null;
  readonly verified: boolean;
  /** The code request's key: kept while no answer came, so a resend sends one message. */
  private readonly sendKey = new RequestKey();

  constructor(
    private readonly view: PhoneFlowView & { replaceWithCodePage(phone: string): void },
    readonly tenant: TenantResult,
    private readonly services: PhoneFlowServices = phoneFlowServices,
  ) {
    super();
    this.maskedPhone = maskedPhone(tenant.phone);
    this.verified = tenant.phoneAuth;
  }

  async verify(): Promise<void> {
    try {
      const demo = await isDemoSession();
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      if (demo) SnackbarHelper.showError(l10n.demoAccountOperationNotAllowed);
      else if (this.tenant.phone) await this._showConfirmAndSubmit();
      else SnackbarHelper.showError(l10n.accountSecurityPhoneNotBoundPleaseUpdate);
    } catch (e) {
      logFailure('phone_auth_logic', 'verification', e);
    }
  }

  async _showConfirmAndSubmit(): Promise<void> {
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    if ((await this.view.confirm(l10n.infoDialogTitle, l10n.phoneAuthConfirmSendSmsMessage)) === true) await this._submit();
  }

  async _submit(): Promise<void> {
    const phone = this.tenant.phone ?? '';
    try {
      const result = await this.services.sendAuthPhoneValidSms(phone, this.sendKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showError(this.view.l10n().registerSmsSendFailed);
      else this.view.replaceWithCodePage(phone);
    } catch (e) {
      logFailure('phone_auth_logic', 'code request', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedText(this.view.l10n(), e));
    }
  }
}

/** Phone verification, code page. */
export class AuthPhoneVialidLogic extends SmsCodePageLogic {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  constructor(
    private readonly view: Omit<PhoneFlowView, 'confirm'> & { closeVerified(): void },
    readonly phone: string,
    private readonly services: PhoneFlowServices = phoneFlowServices,
  ) {
    super(view, 'phone_auth_logic');
  }

  async _submit(): Promise<void> {
    if (this.submitting || !this.view.validateForm()) return;
    await this.whileSubmitting('phone verification', async () => {
      const result = await this.services.authPhone(this.phone, this.code.text, this.requestKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showError(this.view.l10n().smsCodeIncorrectRetry);
      else this.view.closeVerified();
    });
  }
}

/** Phone change, first page: the login password and the new number, which gets the code. */
export class UpdatePhoneLogic extends ChangeNotifier {
  readonly password = new TextEditingController();
  readonly newPhone = new TextEditingController();
  readonly maskedPhone: string | null;
  userName = '';
  submitting = false;
  /** The code request's key: kept while no answer came, so a resend sends one message. */
  private readonly sendKey = new RequestKey();

  constructor(
    private readonly view: PhoneFlowView & { replaceWithCodePage(userName: string, phone: string): void },
    readonly tenant: TenantResult,
    private readonly services: PhoneFlowServices = phoneFlowServices,
  ) {
    super();
    this.maskedPhone = maskedPhone(tenant.phone);
  }

  async _init(): Promise<void> {
    const userName = await Preferences.getString(PrefKeys.userName);
    if (!this.view.mounted()) return;
    this.userName = userName ?? '';
    this.notifyListeners();
  }

  /** Only required: an older, weaker login password is still the account's password; the service checks it. */
  validatePassword(text: string): string | null {
    return text !== '' ? null : this.view.l10n().loginPasswordHint;
  }

  validateNewPhone(text: string): string | null {
    const l10n = this.view.l10n();
    if (!RegexHelper.isMobile(text)) return l10n.authPhoneInvalid;
    return text === this.tenant.phone ? l10n.updatePhoneAlreadyBoundByCurrentAccount : null;
  }

  async _onSubmit(): Promise<void> {
    if (this.submitting || !this.view.validateForm()) return;
    const l10n = this.view.l10n();
    const yes = await this.view.confirm(l10n.commonWarningTitle, l10n.updatePhoneConfirmReplacePhoneMessage);
    if (yes !== true || !this.view.mounted()) return;
    if (await refusedAsDemo(this.view, 'phone_auth_logic')) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      await this._submit();
    } finally {
      if (this.view.mounted()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }

  async _submit(): Promise<void> {
    const password = this.password.text.trim();
    const phone = this.newPhone.text.trim();
    try {
      const result = await this.services.sendUpdatePhoneValidSms(this.userName, password, phone, this.sendKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showError(this.view.l10n().registerSmsSendFailed);
      else this.view.replaceWithCodePage(this.userName, phone);
    } catch (e) {
      logFailure('phone_auth_logic', 'change code request', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedText(this.view.l10n(), e));
    }
  }

  override dispose(): void {
    this.password.dispose();
    this.newPhone.dispose();
    super.dispose();
  }
}

/** Phone change, code page. */
export class UpdatePhoneVialidLogic extends SmsCodePageLogic {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  constructor(
    private readonly view: Omit<PhoneFlowView, 'confirm'> & { closeChanged(): void },
    readonly userName: string,
    readonly phone: string,
    private readonly services: PhoneFlowServices = phoneFlowServices,
  ) {
    super(view, 'phone_auth_logic');
  }

  async _onSubmit(): Promise<void> {
    if (this.submitting || !this.view.validateForm()) return;
    await this.whileSubmitting('phone change', async () => {
      const result = await this.services.updatePhone(this.userName, this.phone, this.code.text.trim(), this.requestKey);
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      if (result.count < 1) {
        SnackbarHelper.showError(l10n.updatePhoneVialidFailed);
        return;
      }
      this.view.closeChanged();
      SnackbarHelper.showSuccess(l10n.updatePhoneVialidSuccess);
    });
  }
}

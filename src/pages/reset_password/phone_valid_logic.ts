import type { PageView } from '../../utils/page_view';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../results/count_result';
import type { TenantResult } from '../../results/auth/tenant_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { RegexHelper } from '../../utils/regex_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { logFailure, operationFailedText } from '../inits/account_feedback';
import { ensureRegionStored } from '../inits/account_regions';
import { RegionPhoneCodeLogic } from '../inits/phone_code_logic';
import { failureDetail } from '../../utils/failure_detail';

export interface PhoneValidView extends PageView {
  validateForm(): boolean;
  /** `DialogBasic.yesNo`: true for OK. */
  confirm(title: string, content: string): Promise<boolean | undefined>;
  showInfo(title: string, content: string): Promise<void>;
  /** Pushes the page of the accounts linked to the phone. */
  openTenants(phone: string, smsCode: string, tenants: TenantResult[]): void;
}

export interface PhoneValidServices {
  sendResetValidSms(phone: string): Promise<CountResult>;
  getAuthPhoneTenants(phone: string, smsCode: string): Promise<TenantResult[]>;
}

const phoneValidServices: PhoneValidServices = {
  sendResetValidSms: (p) => AuthSvc.sendResetValidSms(p),
  getAuthPhoneTenants: (p, c) => AuthSvc.getAuthPhoneTenants(p, c),
};

/** The rule of a reset code: six characters once the surrounding blanks are gone. */
export function resetSmsCodeError(l10n: AppLocalizations, text: string): string | null {
  const t = text.trim();
  if (t === '') return l10n.smsCodeRequired;
  return t.length === 6 ? null : l10n.smsCodeMustBe6Digits;
}

/** The first page of the password reset: region, phone and SMS code. */
export class PhoneValidLogic extends RegionPhoneCodeLogic {
  private looking = false;

  constructor(
    private readonly view: PhoneValidView,
    private readonly services: PhoneValidServices = phoneValidServices,
  ) {
    super(view, 'phone_valid_logic');
  }

  validateSmsCode(text: string): string | null {
    return resetSmsCodeError(this.view.l10n(), text);
  }

  /** "Get code": a region and a valid phone first, then the user's yes; the wait starts before the request. */
  async _getSmsCode(): Promise<void> {
    if (!this.countdown.canRequest) return;
    const l10n = this.view.l10n();
    // Without a region the code would go to whatever service the stored id (or its absence) selects.
    if (this.selectedRegion === null) {
      SnackbarHelper.showError(l10n.authDomainRequired);
      return;
    }
    const phone = this.phone.text;
    if (!RegexHelper.isMobile(phone)) {
      SnackbarHelper.showError(l10n.authPhoneInvalid);
      return;
    }
    const yes = await this.view.confirm(l10n.dialogTitleTip, l10n.phoneAuthConfirmSendSmsMessage);
    if (yes !== true || !this.view.mounted() || !this.countdown.canRequest) return;
    this._startTimer();
    try {
      await ensureRegionStored(this.selectedRegion);
      const result = await this.services.sendResetValidSms(phone);
      if (!this.view.mounted()) return;
      if (result.count > 0) await this._showSmsSentSuccessDialog(phone);
      else SnackbarHelper.showError(l10n.registerSmsSendFailed);
    } catch (e) {
      logFailure('phone_valid_logic', 'code request', e);
      if (!this.view.mounted()) return;
      this.countdown.stop();
      SnackbarHelper.showError(failureDetail(l10n, e, { fallback: l10n.registerSmsSendFailed }));
    }
  }

  _startTimer(): void {
    this.countdown.start();
  }

  async _showSmsSentSuccessDialog(phone: string): Promise<void> {
    const l10n = this.view.l10n();
    await this.view.showInfo(l10n.infoDialogTitle, l10n.registerSmsSent(phone));
  }

  /** Next: region, the fields, then the accounts of the phone. */
  async next(): Promise<void> {
    if (this.selectedRegion === null) {
      SnackbarHelper.showError(this.view.l10n().authDomainRequired);
      return;
    }
    if (!this.view.validateForm()) return;
    await this._submit();
  }

  async _submit(): Promise<void> {
    // One lookup at a time: a second tap would stack a second accounts page.
    if (this.looking || this.selectedRegion === null) return;
    this.looking = true;
    const phone = this.phone.text;
    const smsCode = this.smsCode.text;
    try {
      await ensureRegionStored(this.selectedRegion);
      const tenants = await this.services.getAuthPhoneTenants(phone, smsCode);
      if (!this.view.mounted()) return;
      if (tenants.length === 0) SnackbarHelper.showError(this.view.l10n().resetPasswordNoRelatedAccountFound);
      else this.view.openTenants(phone, smsCode, tenants);
    } catch (e) {
      logFailure('phone_valid_logic', 'account lookup', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedText(this.view.l10n(), e));
    } finally {
      this.looking = false;
    }
  }
}

import type { PageView } from '../../utils/page_view';
import type { CountResult } from '../../results/count_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { RegexHelper } from '../../utils/regex_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { logFailure, operationFailedText } from '../inits/account_feedback';
import type { AuthTenant } from './auth_tenant';
import { copyTenantNumber } from './phone_auth_tenant_logic';

export interface ResetPasswordView extends PageView {
  validateForm(): boolean;
  confirm(title: string, content: string): Promise<boolean | undefined>;
  showInfo(title: string, content: string): Promise<void>;
  /** Back to the first page of the stack (the login page the reset began on). */
  navigateToHome(): void;
}

export interface ResetPasswordServices {
  phoneSmsResetPassword(phone: string, smsCode: string, newPassword: string, tenantIds: readonly number[]): Promise<CountResult>;
}

const resetServices: ResetPasswordServices = {
  phoneSmsResetPassword: (p, c, n, ids) => AuthSvc.phoneSmsResetPassword(p, c, n, ids),
};

/** The third page of the password reset: the new password of the ticked accounts. */
export class ResetPasswordLogic extends ChangeNotifier {
  readonly newPassword = new TextEditingController();
  private submitting = false;

  constructor(
    private readonly view: ResetPasswordView,
    readonly phone: string,
    readonly smsCode: string,
    readonly rows: readonly AuthTenant[],
    private readonly services: ResetPasswordServices = resetServices,
  ) {
    super();
  }

  validatePassword(text: string): string | null {
    return RegexHelper.isPassword(text) ? null : this.view.l10n().registerPasswordInvalid;
  }

  /** The copy icon: the number on the clipboard, and a word that it is there. */
  async copyWithMessage(tenantNumber: number): Promise<void> {
    if ((await copyTenantNumber(tenantNumber)) && this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().resetPasswordTenantNumberCopied);
  }

  /** OK: the rule, the user's yes, then the reset of the ticked accounts. */
  async pressOk(): Promise<void> {
    if (!this.view.validateForm()) return;
    await this._submit();
  }

  async _submit(): Promise<void> {
    // One reset at a time: the code is used up by the first.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const l10n = this.view.l10n();
      const yes = await this.view.confirm(l10n.dialogTitleTip, l10n.commonConfirmThisOperation);
      if (yes !== true || !this.view.mounted()) return;
      const tenantIds = this.rows.filter((r) => r.selected).map((r) => r.tenantId);
      const result = await this.services.phoneSmsResetPassword(this.phone, this.smsCode, this.newPassword.text.trim(), tenantIds);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showError(l10n.commonOperationFailed);
        return;
      }
      await this._showSuccessDialog();
      if (this.view.mounted()) this.view.navigateToHome();
    } catch (e) {
      logFailure('reset_password_logic', 'reset', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedText(this.view.l10n(), e));
    } finally {
      this.submitting = false;
    }
  }

  async _showSuccessDialog(): Promise<void> {
    const l10n = this.view.l10n();
    await this.view.showInfo(l10n.infoDialogTitle, l10n.commonOperationSuccess);
  }

  override dispose(): void {
    this.newPassword.dispose();
    super.dispose();
  }
}

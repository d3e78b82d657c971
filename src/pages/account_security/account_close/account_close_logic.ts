import type { PageView } from '../../../utils/page_view';
import { RequestKey } from '../../../utils/request_key';
import type { CountResult } from '../../../results/count_result';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { AuthSvc } from '../../../svcs/auth_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { logFailure } from '../../inits/account_feedback';
import { refusedAsDemo, SmsCodePageLogic } from '../phone_auth/phone_auth_logic';
import { failureDetail } from '../../../utils/failure_detail';

export interface AccountCloseServices {
  sendAccountCloseValidSms(key: RequestKey): Promise<CountResult>;
  accountClose(smsCode: string, key: RequestKey): Promise<CountResult>;
  clearLocalCache(): Promise<void>;
}

const closeServices: AccountCloseServices = {
  sendAccountCloseValidSms: (k) => AuthSvc.sendAccountCloseValidSms(k),
  accountClose: (c, key) => AuthSvc.accountClose(c, key),
  clearLocalCache: () => AuthSvc.clearLocalCache(),
};

/** Account closing, first page: the warning, then the closing code sent to the bound phone. */
export class RiskWarningLogic extends ChangeNotifier {
  submitting = false;
  /** The code request's key: kept while no answer came, so a resend sends one message. */
  private readonly sendKey = new RequestKey();

  constructor(
    private readonly view: PageView & { replaceWithCodePage(phone: string, tenantName: string): void },
    readonly tenant: TenantResult | null,
    private readonly services: AccountCloseServices = closeServices,
  ) {
    super();
  }

  async _onSubmit(): Promise<void> {
    if (this.submitting) return;
    const l10n = this.view.l10n();
    const tenant = this.tenant;
    if (tenant === null) {
      SnackbarHelper.showError(l10n.accountSecurityAccountInfoNotReady, { forceShow: true });
      return;
    }
    if (await refusedAsDemo(this.view, 'account_close_logic')) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      const result = await this.services.sendAccountCloseValidSms(this.sendKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showError(l10n.registerSmsSendFailed, { forceShow: true });
      else this.view.replaceWithCodePage(tenant.phone ?? '', tenant.tenantName);
    } catch (e) {
      logFailure('account_close_logic', 'code request', e);
      if (!this.view.mounted()) return;
      const text = failureDetail(l10n, e, { fallback: l10n.commonOperationFailedWithMessage(l10n.commonOperationFailed) });
      SnackbarHelper.showError(text, { forceShow: true });
    } finally {
      if (this.view.mounted()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }
}

/** Account closing, code page: the code, a last yes naming the account, then the closing. */
export class PhoneVialidLogic extends SmsCodePageLogic {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  constructor(
    private readonly view: PageView & {
      validateForm(): boolean;
      confirm(title: string, content: string): Promise<boolean | undefined>;
      showInfo(title: string, content: string): Promise<void>;
      /** The login page alone on the stack. */
      openLoginAlone(): void;
    },
    readonly phone: string,
    readonly tenantName: string,
    private readonly services: AccountCloseServices = closeServices,
  ) {
    super(view, 'account_close_logic');
  }

  async _submit(): Promise<void> {
    if (this.submitting || !this.view.validateForm() || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    const yes = await this.view.confirm(l10n.commonWarningTitle, l10n.accountCloseConfirmMessage(this.tenantName));
    if (yes !== true || !this.view.mounted()) return;
    await this.whileSubmitting('closing', async () => {
      const result = await this.services.accountClose(this.code.text.trim(), this.requestKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showError(l10n.accountCloseFailed);
        return;
      }
      await this.view.showInfo(l10n.infoDialogTitle, l10n.accountCloseDone);
      if (!this.view.mounted()) return;
      // The session is gone on the service already; the local copy is cleared while the login page opens.
      void this.services.clearLocalCache().catch((e: unknown) => logFailure('account_close_logic', 'local sign-out', e));
      this.view.openLoginAlone();
    });
  }
}

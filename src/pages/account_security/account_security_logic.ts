import type { PageView } from '../../utils/page_view';
import type { TenantBindingStatusResult } from '../../results/auth/tenant_binding_status_result';
import type { TenantResult } from '../../results/auth/tenant_result';
import { AuthSvc } from '../../svcs/auth_svc';
import { TenantSvc } from '../../svcs/tenant_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { Basic } from '../../utils/string_helper';
import { logFailure } from '../inits/account_feedback';
import { failureDetail } from '../../utils/failure_detail';

/** The pages the hub opens; each resolves with what the page (or its flow) closed with. */
export interface AccountSecurityView extends PageView {
  openPhoneAuth(tenant: TenantResult): Promise<unknown>;
  openEmailAuth(tenant: TenantResult): Promise<unknown>;
  openUpdatePassword(isInitial: boolean): Promise<unknown>;
  openUpdatePhone(tenant: TenantResult): Promise<unknown>;
  /** Not awaited: closing the account ends on the login page. */
  openRiskWarning(tenant: TenantResult): void;
  /** `DialogBasic.nickNameEdit`: the new nickname, or undefined when cancelled; null when no screen can show it. */
  editNickName(current: string | null): Promise<string | undefined> | null;
}

export interface AccountSecurityServices {
  getById(): Promise<TenantResult | null>;
  getTenantBindingStatus(): Promise<TenantBindingStatusResult>;
}

const hubServices: AccountSecurityServices = {
  getById: () => TenantSvc.getById(),
  getTenantBindingStatus: () => AuthSvc.getTenantBindingStatus(),
};

/** The "Account & Security" hub of the main account: what it shows and where its entries lead. */
export class AccountSecurityLogic extends ChangeNotifier {
  tenant: TenantResult | null = null;
  status: TenantBindingStatusResult | null = null;
  loading = true;
  maskedPhone: string | null = null;
  maskedEmail: string | null = null;
  nickname: string | null = null;
  /** The stored flag of the session (set at sign-in), never guessed from names or numbers. */
  isDemo = false;

  constructor(
    private readonly view: AccountSecurityView,
    private readonly services: AccountSecurityServices = hubServices,
  ) {
    super();
  }

  /** Loads the tenant and its binding status together; a failure is reported once and the page shows what it has. */
  async _init(): Promise<void> {
    if (!this.loading) {
      this.loading = true;
      this.notifyListeners();
    }
    try {
      this.isDemo = (await Preferences.getBool(PrefKeys.isDemo)) ?? false;
      const [tenant, status] = await Promise.all([this.services.getById(), this.services.getTenantBindingStatus()]);
      if (!this.view.mounted()) return;
      this.tenant = tenant;
      this.status = status;
      this.maskedPhone = status.phone !== null ? Basic.hidePhoneMiddle(status.phone) : null;
      this.maskedEmail = status.email !== null ? Basic.hideEmailMiddle(status.email) : null;
      this.nickname = await Preferences.getString(PrefKeys.tenantNickName);
    } catch (e) {
      logFailure('account_security_logic', 'load', e);
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.accountSecurityLoadAccountInfoFailed(failureDetail(l10n, e)));
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** The demo test every entry starts with: true (with its message) when the entry must do nothing. */
  private refusedAsDemo(): boolean {
    if (!this.isDemo) return false;
    SnackbarHelper.showError(this.view.l10n().demoAccountOperationNotAllowed);
    return true;
  }

  /** The tenant record, or null with the not-ready message. */
  private readyTenant(): TenantResult | null {
    if (this.tenant === null) SnackbarHelper.showError(this.view.l10n().accountSecurityAccountInfoNotReady);
    return this.tenant;
  }

  /** Reloads when the opened page (or its flow) closed with true. */
  private async reloadAfter(closed: Promise<unknown>): Promise<void> {
    const result = await closed;
    if (result === true && this.view.mounted()) await this._init();
  }

  async tapPhone(): Promise<void> {
    if (this.refusedAsDemo()) return;
    const tenant = this.readyTenant();
    if (tenant === null) return;
    if (tenant.phone === null) {
      SnackbarHelper.showError(this.view.l10n().accountSecurityPhoneNotBoundPleaseUpdate);
      return;
    }
    await this.reloadAfter(this.view.openPhoneAuth(tenant));
  }

  async tapEmail(): Promise<void> {
    if (this.refusedAsDemo()) return;
    const tenant = this.readyTenant();
    if (tenant !== null) await this.reloadAfter(this.view.openEmailAuth(tenant));
  }

  async tapNickname(): Promise<void> {
    if (this.refusedAsDemo()) return;
    await this._editRealName();
  }

  async tapPassword(): Promise<void> {
    if (this.refusedAsDemo() || this.status === null) return;
    await this.reloadAfter(this.view.openUpdatePassword(!this.status.hasPassword));
  }

  async tapUpdatePhone(): Promise<void> {
    if (this.refusedAsDemo()) return;
    const tenant = this.readyTenant();
    if (tenant !== null) await this.reloadAfter(this.view.openUpdatePhone(tenant));
  }

  tapCloseAccount(): void {
    if (this.refusedAsDemo()) return;
    const tenant = this.readyTenant();
    if (tenant !== null) this.view.openRiskWarning(tenant);
  }

  /** The nickname dialog; its result (saved by the dialog) replaces the shown nickname. */
  async _editRealName(): Promise<void> {
    const editing = this.view.editNickName(this.nickname);
    if (editing === null) return;
    const result = await editing;
    if (!this.view.mounted() || result === undefined || result === this.nickname) return;
    this.nickname = result;
    this.notifyListeners();
  }
}

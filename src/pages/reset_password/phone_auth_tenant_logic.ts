import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../results/auth/tenant_result';
import { Platform } from '../../platform/platform';
import { ChangeNotifier } from '../../utils/change_notifier';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { AuthTenant } from './auth_tenant';

export interface PhoneAuthTenantView {
  l10n(): AppLocalizations;
  /** Pushes the new-password page for the ticked rows. */
  openReset(selected: AuthTenant[]): void;
}

/** Puts a tenant number on the clipboard; a failure is only logged. */
export async function copyTenantNumber(tenantNumber: number): Promise<boolean> {
  try {
    await Platform.ports.clipboard.writeText(String(tenantNumber));
    return true;
  } catch (e) {
    console.debug('[phone_auth_tenant_logic] tenant number not copied', e instanceof Error ? e.name : e);
    return false;
  }
}

/** The second page of the password reset: the accounts linked to the phone, to tick. */
export class PhoneAuthTenantLogic extends ChangeNotifier {
  rows: AuthTenant[] = [];

  constructor(
    private readonly view: PhoneAuthTenantView,
    private readonly tenants: readonly TenantResult[],
  ) {
    super();
  }

  /** Rebuilds the rows from the tenants found, none ticked (also on a pull-down: no request). */
  _firstPage(): void {
    this.rows = this.tenants.map((t) => AuthTenant.fromTenant(t));
    this.notifyListeners();
  }

  setSelected(index: number, value: boolean | null | undefined): void {
    const row = this.rows[index];
    if (!row) return;
    row.selected = value === true;
    this.notifyListeners();
  }

  toggle(index: number): void {
    const row = this.rows[index];
    if (row) this.setSelected(index, !row.selected);
  }

  _submit(): void {
    const selected = this.rows.filter((r) => r.selected);
    if (selected.length === 0) {
      SnackbarHelper.showError(this.view.l10n().resetPasswordSelectAtLeastOneAccount);
      return;
    }
    this.view.openReset(selected);
  }
}

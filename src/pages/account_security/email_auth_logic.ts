/*
 * Holds the state of the e-mail page and answers its button. The address and verified flag are
 * fixed from the tenant at construction; a press only looks up the demo flag and picks one of two
 * messages, sending no verification request.
 */
import type { PageView } from '../../utils/page_view';
import type { TenantResult } from '../../results/auth/tenant_result';
import { ChangeNotifier } from '../../utils/change_notifier';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { Basic } from '../../utils/string_helper';
import { logFailure } from '../inits/account_feedback';
import { isDemoSession } from './phone_auth/phone_auth_logic';

/** E-mail verification: shows the bound address; verifying is done on the desktop client. */
export class EmailAuthLogic extends ChangeNotifier {
  readonly maskedEmail: string | null;
  readonly verified: boolean;
  busy = false;

  constructor(
    private readonly view: PageView,
    tenant: TenantResult,
  ) {
    super();
    this.maskedEmail = tenant.email !== null ? Basic.hideEmailMiddle(tenant.email) : null;
    this.verified = tenant.emailAuth;
  }

  async _submit(): Promise<void> {
    // busy is set before the first await, so a second press during the lookup returns here and
    // shows no second message.
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const demo = await isDemoSession();
      // The page may have closed during the lookup; no message is shown then.
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      if (demo) SnackbarHelper.showError(l10n.demoAccountOperationNotAllowed);
      else SnackbarHelper.showInfo(l10n.emailAuthVerifyOnDesktopOnly);
    } catch (e) {
      logFailure('email_auth_logic', 'demo check', e);
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }
}

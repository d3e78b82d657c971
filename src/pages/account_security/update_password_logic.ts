import type { PageView } from '../../utils/page_view';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../results/count_result';
import { TenantSvc } from '../../svcs/tenant_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { RegexHelper } from '../../utils/regex_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { logFailure, operationFailedText } from '../inits/account_feedback';
import { formAnswerOf, RequestKey } from '../../utils/request_key';

export type StrengthBand = 'weak' | 'medium' | 'strong';

const specials = /[!@#$%^&*(),.?":{}|<>]/;

/** The advisory score of a password, 0 to 1: length first, then one step per kind of character. */
export function passwordStrength(value: string): number {
  const n = value.length;
  if (n < 6) return 0;
  let score = n >= 12 ? 0.5 : 0.3;
  if (/[A-Z]/.test(value)) score += 0.1;
  if (/[a-z]/.test(value)) score += 0.1;
  if (/[0-9]/.test(value)) score += 0.1;
  if (specials.test(value)) score += 0.2;
  return Math.min(1, Math.max(0, score));
}

/** Weak up to 0.3, medium up to 0.7, strong above (both limits inclusive). */
export function strengthBand(score: number): StrengthBand {
  return score <= 0.3 ? 'weak' : score <= 0.7 ? 'medium' : 'strong';
}

export const strengthColors: Record<StrengthBand, string> = { weak: '#e53935', medium: '#fb8c00', strong: '#43a047' };

export function strengthLabel(l10n: AppLocalizations, band: StrengthBand): string {
  return band === 'weak' ? l10n.passwordStrengthWeak : band === 'medium' ? l10n.passwordStrengthMedium : l10n.passwordStrengthStrong;
}

export interface UpdatePasswordView extends PageView {
  validateForm(): boolean;
  /** Closes this page with `true`. */
  closeWithSuccess(): void;
}

export interface UpdatePasswordServices {
  setPassword(newPassword: string, key: RequestKey): Promise<CountResult>;
  changePassword(oldPassword: string, newPassword: string, key: RequestKey): Promise<CountResult>;
}

const passwordServices: UpdatePasswordServices = {
  setPassword: (p, key) => TenantSvc.setPassword(p, key),
  changePassword: (o, p, key) => TenantSvc.changePassword(o, p, key),
};

/** Setting the first password (`isInitial`) or changing it. */
export class UpdatePasswordLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey('form:Password');
  readonly oldPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  submitting = false;
  strength = 0;

  constructor(
    private readonly view: UpdatePasswordView,
    readonly isInitial: boolean,
    private readonly services: UpdatePasswordServices = passwordServices,
  ) {
    super();
  }

  _updatePasswordStrength(value: string): void {
    this.strength = passwordStrength(value);
    this.notifyListeners();
  }

  /**
   * The old password only has to be there: an account may still have one from before the current rule, and the
   * service decides whether it is right.
   */
  validateOld(text: string): string | null {
    return text !== '' ? null : this.view.l10n().oldPasswordHint;
  }

  validateNew(text: string): string | null {
    const l10n = this.view.l10n();
    if (!RegexHelper.isPassword(text)) return l10n.registerPasswordInvalid;
    if (!this.isInitial && text === this.oldPassword.text) return l10n.newPasswordCannotSameAsOld;
    return null;
  }

  async _submit(): Promise<void> {
    if (this.submitting || !this.view.validateForm()) return;
    this.submitting = true;
    this.notifyListeners();
    const p = this.newPassword.text.trim();
    try {
      const l10n = this.view.l10n();
      const { answer: result, earlier } = await formAnswerOf(this.isInitial ? this.services.setPassword(p, this.requestKey) : this.services.changePassword(this.oldPassword.text.trim(), p, this.requestKey));
      if (!this.view.mounted()) return;
      // The password set is the one of the earlier send, whose answer had been lost: the one typed since was not sent.
      if (earlier && result.count >= 1) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      if (result.count < 1) {
        SnackbarHelper.showError(this.isInitial ? l10n.updatePasswordSetupFailed : l10n.updatePasswordChangeFailedWrongOld);
        return;
      }
      SnackbarHelper.showSuccess(this.isInitial ? l10n.updatePasswordSetupSuccess : l10n.updatePasswordChangeSuccess);
      this.view.closeWithSuccess();
    } catch (e) {
      logFailure('update_password_logic', this.isInitial ? 'first password' : 'password change', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedText(this.view.l10n(), e));
    } finally {
      if (this.view.mounted()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.oldPassword.dispose();
    this.newPassword.dispose();
    super.dispose();
  }
}

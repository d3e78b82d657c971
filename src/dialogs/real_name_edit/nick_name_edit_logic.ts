import type { PageView } from '../../utils/page_view';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { TenantSvc } from '../../svcs/tenant_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { failureDetail } from '../../utils/failure_detail';

/** The longest nickname (the field takes no more). */
export const NICKNAME_MAX_LENGTH = 18;

export interface NickNameEditView extends PageView {
  /** The dialog is still open. */
  validateForm(): boolean;
  /** Closes the dialog with the saved nickname. */
  close(result: string): void;
}

export interface NickNameEditServices {
  changeNickName(nickName: string): Promise<CountResult>;
}

const nickNameServices: NickNameEditServices = { changeNickName: (n) => TenantSvc.changeNickName(n) };

/** The nickname's rule, on the text without surrounding white space. */
export function nickNameError(l10n: AppLocalizations, text: string): string | null {
  const t = text.trim();
  if (t === '') return l10n.accountSecurityNicknameRequired;
  return t.length > NICKNAME_MAX_LENGTH ? l10n.accountSecurityNicknameTooLongWithMax(NICKNAME_MAX_LENGTH) : null;
}

/** The nickname dialog: the field, its check and the save. */
export class NickNameEditLogic extends ChangeNotifier {
  readonly controller: TextEditingController;
  saving = false;

  constructor(
    private readonly view: NickNameEditView,
    current: string | null,
    private readonly services: NickNameEditServices = nickNameServices,
  ) {
    super();
    this.controller = new TextEditingController(current ?? '');
  }

  /**
   * Saves the trimmed nickname. Only an answer with a count of 1 or more counts as saved: then the nickname is
   * stored and the dialog closes with it; otherwise the dialog stays with its text.
   */
  async _handleSubmit(): Promise<void> {
    if (this.saving || !this.view.validateForm()) return;
    this.saving = true;
    this.notifyListeners();
    const t = this.controller.text.trim();
    try {
      const result = await this.services.changeNickName(t);
      if (result.count < 1) {
        if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().commonSaveFailed);
        return;
      }
      await Preferences.setString(PrefKeys.tenantNickName, t);
      if (!this.view.mounted()) return;
      SnackbarHelper.showSuccess(this.view.l10n().commonSaveSuccess);
      this.view.close(t);
    } catch (e) {
      console.debug('[nick_name_edit_logic] nickname not saved', e instanceof ApiException ? `ApiException(${e.statusCode ?? '-'})` : e instanceof Error ? e.name : typeof e);
      if (this.view.mounted()) SnackbarHelper.showError(failureDetail(this.view.l10n(), e, { fallback: this.view.l10n().commonSaveFailed }));
    } finally {
      if (this.view.mounted()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}

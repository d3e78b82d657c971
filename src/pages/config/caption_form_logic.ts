import { ConfigArg } from '../../args/config_arg';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ConfigSvc } from '../../svcs/config_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { operationFailedMessage } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { reloadTenantConfig } from '../../utils/tenant_config_reload';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** Longest caption, in UTF-16 code units, untrimmed. */
export const MAX_CAPTION_LENGTH = 6;

/** The message under a caption field that is too long, or null. */
export function captionError(l10n: AppLocalizations, text: string): string | null {
  return text.length > MAX_CAPTION_LENGTH ? l10n.commonMaxLengthExceeded(MAX_CAPTION_LENGTH) : null;
}

export interface CaptionFormView extends PageView {
  /** Shows the field messages of one group of fields (its form), bringing the first into view. */
  showErrors(group: number): void;
  close(): void;
}

/**
 * Caption settings edited in groups of fields and saved together: every caption in one batch, in order, then the
 * tenant configuration is reloaded so that every page shows the new captions.
 */
export class CaptionFormLogic extends ChangeNotifier {
  readonly fields: ReadonlyMap<string, TextEditingController>;

  constructor(
    private readonly view: CaptionFormView,
    /** The configuration keys of each group, in page and request order. */
    readonly groups: readonly (readonly string[])[],
  ) {
    super();
    this.fields = new Map(groups.flat().map((k) => [k, new TextEditingController()]));
  }

  start(): void {
    for (const [key, field] of this.fields) {
      const v = CfgHelper.getValue(key);
      field.text = typeof v === 'string' ? v : '';
    }
    this.notifyListeners();
  }

  field(key: string): TextEditingController {
    return this.fields.get(key)!;
  }

  /** Whether any field of the group holds a character (blanks count). */
  hasText(group: number): boolean {
    return (this.groups[group] ?? []).some((k) => this.field(k).text !== '');
  }

  /** Checks the groups in order and stops at the first one holding a caption that is too long; sends nothing then. */
  async save(): Promise<void> {
    const l10n = this.view.l10n();
    const bad = this.groups.findIndex((keys) => keys.some((k) => captionError(l10n, this.field(k).text) !== null));
    if (bad >= 0) {
      this.view.showErrors(bad);
      SnackbarHelper.showInfo(l10n.formCheckInputTip);
      return;
    }
    SnackbarHelper.withdraw(l10n.formCheckInputTip);
    const entries = this.groups.flat().map((k) => new ConfigArg(k, this.field(k).text));
    try {
      const result = await ConfigSvc.sets(entries);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showError(l10n.commonSaveFailed);
        return;
      }
      await reloadTenantConfig();
    } catch (e) {
      // The typed captions stay on the page; a second Save sends them again.
      console.warn('[caption_form_logic] captions not saved or not reloaded', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedMessage(this.view.l10n(), e, this.view.l10n().commonSaveFailed));
      return;
    }
    if (!this.view.mounted()) return;
    SnackbarHelper.showSuccess(this.view.l10n().commonSaveSuccess);
    this.view.close();
  }

  override dispose(): void {
    for (const f of this.fields.values()) f.dispose();
    super.dispose();
  }
}

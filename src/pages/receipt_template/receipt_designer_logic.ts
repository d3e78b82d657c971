// The designer: the working rows of one template, the unsaved test, save, leave, preview and test print.
import { ChangeNotifier } from '../../utils/change_notifier';
import { encodeJson } from '../../utils/json_reader';
import type { PageView } from '../../utils/page_view';
import { ReceiptTemplate, type TemplateItem } from '../../utils/printer/template/receipt_template';
import type { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { TemplateService, TemplateUploadError } from '../../utils/printer/template/template_service';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { ExitConfirmationResult } from '../../dialogs/info/exit_confirmation';
import { failureDetail } from '../../utils/failure_detail';

export interface ReceiptDesignerArgs {
  paperSize: PrinterPaperSize;
  template: ReceiptTemplate | null;
}

export interface ReceiptDesignerView extends PageView {
  showSaveTemplateDialog(): Promise<string | undefined>;
  exitConfirmation(title: string, content: string): Promise<ExitConfirmationResult | undefined>;
  /** Closes the page with the result (the saved template) or none. */
  close(result?: ReceiptTemplate): void;
  openPreview(template: ReceiptTemplate): Promise<void>;
  /** Renders the template with sample data and sends it to a printer the user picks; true when printed. */
  testPrint(template: ReceiptTemplate): Promise<boolean>;
  /** Runs typed values still waiting in the properties panel. */
  flushPendingEdits(): void;
}

export function rowsJson(rows: readonly TemplateItem[]): string {
  return encodeJson(rows.map((r) => r.toJson()));
}

/** The error's text inside a failure text: the service's message, else the error's own text. */

export class ReceiptDesignerLogic extends ChangeNotifier {
  templateItems: TemplateItem[];
  private initialItemsJson: string;
  /** The template as stored; a new template gets one with its first save (also when only the upload failed). */
  private template: ReceiptTemplate | null;
  private saving = false;

  constructor(
    private readonly view: ReceiptDesignerView,
    readonly args: ReceiptDesignerArgs,
  ) {
    super();
    this.template = args.template;
    this.templateItems = [...(args.template?.items ?? [])];
    this.initialItemsJson = rowsJson(this.templateItems);
  }

  get hasUnsavedChanges(): boolean {
    return rowsJson(this.templateItems) !== this.initialItemsJson;
  }

  setItems(rows: readonly TemplateItem[]): void {
    this.templateItems = [...rows];
    this.notifyListeners();
  }

  _getCurrentTemplate(name: string): ReceiptTemplate {
    if (this.template === null) {
      const t = ReceiptTemplate.create(name, this.args.paperSize);
      return t.copyWith({ items: [...this.templateItems] });
    }
    return this.template.copyWith({ name, items: [...this.templateItems] });
  }

  /** 'saved' (stored, page closed), 'none' (no name given) or 'failed' (message shown, page open). */
  async _saveTemplate(): Promise<'saved' | 'none' | 'failed'> {
    if (this.saving) return 'failed';
    this.view.flushPendingEdits();
    const name = this.template?.name ?? (await this.view.showSaveTemplateDialog()) ?? '';
    if (name === '') return 'none';
    this.saving = true;
    try {
      const stored = await TemplateService.instance.saveOrUpdate(this._getCurrentTemplate(name));
      if (!this.view.mounted()) return 'saved';
      this.template = stored;
      this.initialItemsJson = rowsJson(this.templateItems);
      SnackbarHelper.showSuccess(this.view.l10n().receiptTemplateDesignerSaveSuccess);
      this.view.close(stored);
      return 'saved';
    } catch (e) {
      // Stored on the device although the upload failed: further saves update that template.
      if (e instanceof TemplateUploadError) this.template = e.stored;
      if (this.view.mounted()) {
        const l10n = this.view.l10n();
        SnackbarHelper.showError(
          e instanceof TemplateUploadError ? l10n.receiptTemplateDesignerSavedUploadFailed(failureDetail(l10n, e.cause ?? e)) : l10n.receiptTemplateDesignerSaveFailedWithError(failureDetail(l10n, e)),
        );
        this.notifyListeners();
      }
      return 'failed';
    } finally {
      this.saving = false;
    }
  }

  /** The back request: true to let the page close. */
  async _handleExit(): Promise<boolean> {
    this.view.flushPendingEdits();
    if (!this.hasUnsavedChanges) return true;
    const l10n = this.view.l10n();
    const answer = await this.view.exitConfirmation(l10n.receiptTemplateDesignerExitConfirmTitle, l10n.receiptTemplateDesignerExitConfirmMessage);
    if (answer === 'discard') return true;
    if (answer !== 'save') return false;
    // A successful save closes the page itself; no name leaves without saving; a failure keeps the page open with the edits.
    return (await this._saveTemplate()) === 'none';
  }

  async _preview(): Promise<void> {
    this.view.flushPendingEdits();
    await this.view.openPreview(this._getCurrentTemplate(this.view.l10n().receiptTemplateDesignerFullscreenPreviewTemplateName));
  }

  async _print(): Promise<void> {
    this.view.flushPendingEdits();
    try {
      const printed = await this.view.testPrint(this._getCurrentTemplate(this.view.l10n().receiptTemplateDesignerPrintTestTemplateName));
      if (printed && this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().receiptTemplateDesignerPrintTestSuccess);
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().receiptTemplateDesignerPrintTestFailedWithError(failureDetail(this.view.l10n(), e)));
    }
  }
}

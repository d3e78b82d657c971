// The template list: system and own templates, the default badge, create, copy, rename, delete, sync.
import { ApiException } from '../../svcs/api_exception';
import { ChangeNotifier } from '../../utils/change_notifier';
import { IdGenerator } from '../../utils/id_generator';
import type { PageView } from '../../utils/page_view';
import { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import type { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { shownTemplateName } from '../../utils/printer/template/system_template_name';
import { TemplateService } from '../../utils/printer/template/template_service';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { failureDetail } from '../../utils/failure_detail';

/**
 * What the logic needs from the screen. Keeping dialogs and navigation behind this interface lets
 * the logic run without React or Ionic.
 */
export interface ReceiptTemplatePageView extends PageView {
  /** The name dialog; the typed text, or undefined when cancelled. */
  showSaveTemplateDialog(initialName: string | null, title: string | null): Promise<string | undefined>;
  /** The paper-size choice; undefined when closed. */
  pickPaperSize(): Promise<PrinterPaperSize | undefined>;
  /**
   * Undefined when the question is closed without an answer. Callers compare with true, so that
   * counts as no.
   */
  yesNo(title: string, content: string): Promise<boolean | undefined>;
  /** Opens the designer; resolves with the saved template, or undefined. */
  openDesigner(paperSize: PrinterPaperSize, template: ReceiptTemplate | null): Promise<ReceiptTemplate | undefined>;
  /**
   * Resolves without a value; the list is not reloaded afterwards.
   */
  openPreview(template: ReceiptTemplate): Promise<void>;
}

/** The error's text inside a failure text: the service's message, else the error's own text. */

/** Names compare by plain code units, case-sensitive. */
const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * Keeps the two lists and the two progress flags, and notifies listeners when a flag changes.
 * Changes go to the store first and the lists are then read again, not patched in place, so order
 * and default flags come from one place, _loadTemplates. Messages that follow an await are shown
 * only while the view is still mounted, because the user may have left the page meanwhile.
 */
export class ReceiptTemplatePageLogic extends ChangeNotifier {
  /**
   * True while the list loads and while a delete, a rename or persistMigration runs. It hides the
   * default hint and picks the spinner over the empty text.
   */
  busy = false;
  /**
   * True during the server sync. It is separate from busy, disables the sync button and blocks a
   * second sync.
   */
  syncing = false;
  /**
   * Sorted by the name on screen, so the order can differ between languages.
   */
  systemTemplates: ReceiptTemplate[] = [];
  /**
   * The default template first, then the rest by stored name.
   */
  ownTemplates: ReceiptTemplate[] = [];
  private readonly store = TemplateService.instance;

  constructor(private readonly view: ReceiptTemplatePageView) {
    super();
  }

  /**
   * Reads the flags set by the last load and does not ask the store.
   */
  get hasDefaultTemplate(): boolean {
    return [...this.systemTemplates, ...this.ownTemplates].some((t) => t.isDefault);
  }

  /** The orange hint: not busy, templates listed, none the default. */
  get showDefaultHint(): boolean {
    return !this.busy && !this.hasDefaultTemplate && this.systemTemplates.length + this.ownTemplates.length > 0;
  }

  /** The name a card and its messages show: a system template's in the language on screen. */
  nameOf(t: ReceiptTemplate): string {
    return shownTemplateName(t, this.view.l10n());
  }

  /**
   * Begins with a sync, which ends by loading the list even when the sync failed, so stored
   * templates can still appear.
   */
  start(): Promise<void> {
    return this._syncAndReloadTemplates();
  }

  /**
   * Changes the progress flags and notifies. The type admits just these two; the lists are
   * assigned directly and reach the screen with the next notification.
   */
  private set(patch: Partial<Pick<ReceiptTemplatePageLogic, 'busy' | 'syncing'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /**
   * Reads the default id and the templates, and rebuilds both lists. Both are assigned after the
   * reading and sorting have succeeded, so a failure leaves the previous lists in place. Errors
   * are reported here and not passed on, so callers can await this method without mistaking a
   * failed reload for a failure of their own.
   */
  async _loadTemplates(): Promise<void> {
    if (!this.view.mounted()) return;
    this.set({ busy: true });
    try {
      const def = await this.store.getDefaultTemplateId();
      const all = await this.store.loadTemplates();
      // The stored id decides which template is the default: flags that came with the templates
      // are overwritten, and at most one id can match.
      for (const t of all) t.isDefault = t.id === def;
      // filter returns a new array, so sorting does not reorder the loaded one. Names are resolved
      // through nameOf, because the stored name of a system template may not be the one shown.
      const system = all.filter((t) => t.isSystemTemplate).sort((a, b) => byName({ name: this.nameOf(a) }, { name: this.nameOf(b) }));
      // When just one of the two is the default it goes first, otherwise the names decide. With
      // "b" as the default beside "a" and "A", the order is "b", "A", "a", since capitals have
      // lower code units.
      const own = all.filter((t) => !t.isSystemTemplate).sort((a, b) => (a.isDefault !== b.isDefault ? (a.isDefault ? -1 : 1) : byName(a, b)));
      this.systemTemplates = system;
      this.ownTemplates = own;
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().receiptTemplatePageLoadListFailedWithMessage(failureDetail(this.view.l10n(), e)));
    } finally {
      // This notification also brings the lists assigned above to the screen.
      if (this.view.mounted()) this.set({ busy: false });
    }
  }

  /**
   * Syncs with the server, reports the outcome and then reloads. The flag is set before the first
   * await, so a second call made meanwhile returns at once.
   */
  async _syncAndReloadTemplates(): Promise<void> {
    if (this.syncing || !this.view.mounted()) return;
    this.set({ syncing: true });
    const l10n = () => this.view.l10n();
    // Runs after the current synchronous code, but before the code behind the await below
    // continues, so the progress message comes ahead of the result message.
    queueMicrotask(() => {
      if (this.view.mounted()) SnackbarHelper.showInfo(l10n().receiptTemplatePageSyncing);
    });
    try {
      const r = await this.store.syncTemplatesFromServer();
      if (this.view.mounted()) {
        // Errors take precedence over the count: with 3 templates synced and 1 error, the error
        // message is shown. Just the first error is named.
        if (r.errors.length > 0) SnackbarHelper.showError(l10n().receiptTemplatePageSyncPartialFailedWithMessage(r.errors[0]!));
        else if (r.syncedCount > 0) SnackbarHelper.showInfo(l10n().receiptTemplatePageSyncSuccessCount(r.syncedCount));
        else SnackbarHelper.showInfo(l10n().receiptTemplatePageAlreadyLatest);
      }
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n().receiptTemplatePageSyncUnknownErrorWithMessage(failureDetail(l10n(), e)));
    } finally {
      if (this.view.mounted()) this.set({ syncing: false });
      // Runs after success and failure alike, so templates that did arrive are listed despite
      // errors. The sync flag is already cleared here, and busy covers the load.
      await this._loadTemplates();
    }
  }

  /**
   * Asks for the paper size first, because the designer needs one for a blank template. Closing
   * the choice ends here without a message.
   */
  async _showCreateTemplateDialog(): Promise<void> {
    const size = await this.view.pickPaperSize();
    if (size) await this._navigateToDesigner(null, size);
  }

  /** Tapping a card: a system template is copied, an own one opens in the designer. */
  async tapTemplate(t: ReceiptTemplate): Promise<void> {
    if (t.isSystemTemplate) {
      SnackbarHelper.showInfo(this.view.l10n().receiptTemplatePageSystemTemplateCopiedHint);
      await this._copyTemplateAndEdit(t);
    } else {
      await this._navigateToDesigner(t, t.paperSize);
    }
  }

  /**
   * Asks for a name, then opens the designer with an unsaved copy. Nothing is stored here, so
   * leaving the designer without saving leaves the list as it was.
   */
  async _copyTemplateAndEdit(source: ReceiptTemplate): Promise<void> {
    const now = new Date();
    const name = await this.view.showSaveTemplateDialog(this.view.l10n().receiptTemplatePageCopyInitialName(this.nameOf(source)), null);
    // A cancelled dialog gives undefined and a blank name trims to nothing; both become '' and
    // count as cancelled.
    const trimmed = name?.trim() ?? '';
    if (trimmed === '') {
      if (this.view.mounted()) SnackbarHelper.showInfo(this.view.l10n().receiptTemplatePageCopyCanceled);
      return;
    }
    // The copy and each of its items get fresh ids, so it shares none with the source. It is an
    // own template and never starts as the default, even when the source is one.
    const copy = new ReceiptTemplate({
      id: IdGenerator.generate(),
      name: trimmed,
      paperSize: source.paperSize,
      createdAt: now,
      updatedAt: now,
      items: source.items.map((r) => r.copyWith({ id: IdGenerator.generate() })),
      isSystemTemplate: false,
      isDefault: false,
    });
    await this._navigateToDesigner(copy, copy.paperSize);
  }

  /**
   * Opens the designer and reloads only when it returns a saved template. A null template means a
   * blank one. The size falls back to the template's own and then to 'mm80'; the calls in this
   * class all pass one.
   */
  async _navigateToDesigner(template: ReceiptTemplate | null, paperSize: PrinterPaperSize | null): Promise<void> {
    const saved = await this.view.openDesigner(paperSize ?? template?.paperSize ?? 'mm80', template);
    if (saved) await this._loadTemplates();
  }

  _navigateToPreview(t: ReceiptTemplate): Promise<void> {
    return this.view.openPreview(t);
  }

  /**
   * Switches the default: a template that is not the default becomes it, and the present default
   * is cleared. Only the store is written; the flags in the lists follow from the reload at the
   * end, which also unmarks the former default.
   */
  async _setDefaultTemplate(t: ReceiptTemplate): Promise<void> {
    const l10n = () => this.view.l10n();
    if (!t.isDefault) {
      await this.store.setDefaultTemplateId(t.id);
      if (this.view.mounted()) SnackbarHelper.showSuccess(l10n().receiptTemplatePageSetDefaultSuccess(this.nameOf(t)));
    } else {
      const other = [...this.systemTemplates, ...this.ownTemplates].some((x) => x.id !== t.id && x.isDefault);
      if (!other) {
        const yes = await this.view.yesNo(l10n().receiptTemplatePageCancelDefaultTitle, l10n().receiptTemplatePageCancelDefaultMessage);
        // A refused or closed question changes nothing, so the reload is skipped too.
        if (yes !== true) return;
      }
      await this.store.setDefaultTemplateId(null);
      if (this.view.mounted()) {
        if (other) SnackbarHelper.showInfo(l10n().receiptTemplatePageCancelDefaultDone);
        else SnackbarHelper.showWarning(l10n().receiptTemplatePageCancelDefaultNeedResetHint);
      }
    }
    await this._loadTemplates();
  }

  /**
   * Deletes an own template after a confirmation. System templates are refused here as well, not
   * just left without a menu entry on the page.
   */
  async _deleteTemplate(t: ReceiptTemplate): Promise<void> {
    const l10n = () => this.view.l10n();
    if (t.isSystemTemplate) {
      SnackbarHelper.showError(l10n().receiptTemplatePageSystemTemplateCannotDelete);
      return;
    }
    const yes = await this.view.yesNo(l10n().receiptTemplatePageDeleteDialogTitle, l10n().receiptTemplatePageDeleteDialogMessage(t.name));
    // The page may have gone while the question was open; then nothing is deleted.
    if (yes !== true || !this.view.mounted()) return;
    this.set({ busy: true });
    try {
      await this.store.deleteTemplate(t.id);
      if (!this.view.mounted()) return;
      SnackbarHelper.showSuccess(l10n().receiptTemplatePageDeleteSuccess(t.name));
      // A failure of this reload is handled inside _loadTemplates, so it cannot reach the catch
      // below and be reported as a failed delete.
      await this._loadTemplates();
    } catch (e) {
      if (this.view.mounted()) {
        SnackbarHelper.showError(
          e instanceof ApiException ? l10n().receiptTemplatePageDeleteFailedWithMessage(t.name, failureDetail(l10n(), e)) : l10n().receiptTemplatePageDeleteUnknownErrorWithMessage(t.name, failureDetail(l10n(), e)),
        );
      }
    } finally {
      // The reload has already cleared busy on success; this clears it when the delete itself
      // fails.
      if (this.view.mounted()) this.set({ busy: false });
    }
  }

  /**
   * Stores a new name for an own template. A cancelled or blank entry and an unchanged name each
   * end with a message and without a store call.
   */
  async _renameTemplate(t: ReceiptTemplate): Promise<void> {
    const l10n = () => this.view.l10n();
    if (t.isSystemTemplate) {
      SnackbarHelper.showError(l10n().receiptTemplatePageSystemTemplateCannotRename);
      return;
    }
    const result = await this.view.showSaveTemplateDialog(t.name, l10n().receiptTemplatePageRenameDialogTitle);
    const name = result?.trim() ?? '';
    if (name === '') {
      if (this.view.mounted()) SnackbarHelper.showInfo(l10n().receiptTemplatePageRenameCanceled);
      return;
    }
    // Compares the trimmed entry, so adding blanks around the name is not a change.
    if (name === t.name) {
      if (this.view.mounted()) SnackbarHelper.showInfo(l10n().receiptTemplatePageRenameNoChange);
      return;
    }
    if (!this.view.mounted()) return;
    this.set({ busy: true });
    try {
      await this.store.updateTemplateName(t.id, name);
      if (!this.view.mounted()) return;
      SnackbarHelper.showSuccess(l10n().receiptTemplatePageRenameSuccess(name));
      await this._loadTemplates();
    } catch (e) {
      if (this.view.mounted()) {
        SnackbarHelper.showError(e instanceof ApiException ? l10n().receiptTemplatePageRenameFailedWithMessage(failureDetail(l10n(), e)) : l10n().receiptTemplatePageRenameUnknownErrorWithMessage(failureDetail(l10n(), e)));
      }
    } finally {
      if (this.view.mounted()) this.set({ busy: false });
    }
  }

  /**
   * Runs the store's one-time step and reports how many it counted: below 1 gives the "nothing to
   * do" message, otherwise the count is shown. The list is reloaded in both cases.
   */
  async persistMigration(): Promise<void> {
    if (!this.view.mounted()) return;
    const l10n = () => this.view.l10n();
    this.set({ busy: true });
    try {
      const n = await this.store.persistI18nMigrationLocallyOnce();
      if (!this.view.mounted()) return;
      if (n < 1) SnackbarHelper.showInfo(l10n().receiptTemplatePagePersistI18nMigrationNoop);
      else SnackbarHelper.showSuccess(l10n().receiptTemplatePagePersistI18nMigrationSuccessCount(n));
      await this._loadTemplates();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n().receiptTemplatePagePersistI18nMigrationFailedWithMessage(failureDetail(l10n(), e)));
    } finally {
      if (this.view.mounted()) this.set({ busy: false });
    }
  }
}

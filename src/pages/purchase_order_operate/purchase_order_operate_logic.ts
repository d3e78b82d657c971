/*
 * Runs the purchase order entry page, whose mode (new, edit or copy-add) follows from the order id
 * and the copy flag in its arguments. Opening settles the permission first, then loads header,
 * items, footer and action bar in that order, since items take the header's supplier id and the
 * footer takes the items' total. A stored draft may then be written over the loaded form before
 * the page is marked ready. Form changes lead to a fresh snapshot for the action bar, and, once
 * loading is over, to the dirty mark. `ownDraftId` ties the page to the stored draft it may later
 * delete.
 */
import { PURCHASE_BOOK, PURCHASE_RIGHTS } from '../../books/purchase_book';
import { CompactResult } from '../../results/compact_result';
import { IdGenerator } from '../../utils/id_generator';
import { PerGate } from '../../utils/per_gate';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { EntryOperateLogic, type EntryOperateView } from '../order_book/entry/entry_operate_logic';
import { PurchaseOrderActionBarData } from './action_bar/purchase_order_action_bar_data';
import { PurchaseOrderActionBarLogic } from './action_bar/purchase_order_action_bar_logic';
import { PurchaseOrderDraftMapper } from './draft/purchase_order_draft_mapper';
import type { PurchaseOrderDraftData } from './draft/purchase_order_draft_model';
import { PurchaseOrderDraftStorage } from './draft/purchase_order_draft_storage';
import { PurchaseOrderFooterLogic } from './footer/purchase_order_footer_logic';
import { PurchaseOrderHeaderLogic } from './header/purchase_order_header_logic';
import { PurchaseOrderItemsListLogic, type PurchaseOrderItemsListView } from './items_list/purchase_order_items_list_logic';
import type { PurchaseOrderOperateArgs } from './purchase_order_operate_args';
import type { PurchaseEntryServices } from './purchase_order_services';
import { failureDetail } from '../../utils/failure_detail';
import { pageTitle } from '../page_titles';

export type { PurchaseOrderOperateArgs } from './purchase_order_operate_args';

/** What the page logic asks of its view. */
export interface PurchaseOrderOperateView extends PurchaseOrderItemsListView, EntryOperateView {}

/** Period of the edit-lock renewal. */
export const PURCHASE_LOCK_RENEW_MS = PURCHASE_BOOK.entry.lockRenewMs;

/**
 * Type argument for the shared entry base: it makes the base's section, form, draft and view
 * members carry the purchase types, which is why purchase-only calls such as `onSupplierSelected`
 * compile here.
 */
interface PurchaseEntryParts {
  header: PurchaseOrderHeaderLogic;
  footer: PurchaseOrderFooterLogic;
  items: PurchaseOrderItemsListLogic;
  actionBar: PurchaseOrderActionBarLogic;
  form: PurchaseOrderActionBarData;
  draft: PurchaseOrderDraftData;
  view: PurchaseOrderOperateView;
}

/**
 * The purchase order entry page: its four section logics, the form snapshot,
 * the opening sequence by mode, the edit lock, the device draft and leaving.
 */
export class PurchaseOrderOperateLogic extends EntryOperateLogic<PurchaseEntryParts> {
  /**
   * While true, `_onFormChanged` does not mark the page dirty, so values written by loading do not
   * count as edits. Cleared at the end of `_init`, or earlier once a draft has been applied.
   */
  isInitializing = true;

  constructor(
    view: PurchaseOrderOperateView,
    override readonly args: PurchaseOrderOperateArgs,
    private readonly services: PurchaseEntryServices,
  ) {
    // A function, so the sections can ask the view for its texts when they need them. It reads the
    // `view` parameter because `this` cannot be used before `super` returns.
    const l10n = () => view.l10n();
    super(view, args, PURCHASE_BOOK, {
      sections: {
        header: new PurchaseOrderHeaderLogic(services, l10n),
        footer: new PurchaseOrderFooterLogic(services, l10n),
        items: new PurchaseOrderItemsListLogic(view, services),
        actionBar: new PurchaseOrderActionBarLogic(services, view),
      },
      lock: services,
      store: PurchaseOrderDraftStorage,
      toDraft: (form, draftId) => PurchaseOrderDraftMapper.buildFromActionBarData(form, draftId),
    });
  }

  /** The page has changes not yet saved or kept as the draft. */
  get isDirty(): boolean {
    return this.dirty;
  }

  set isDirty(value: boolean) {
    this.dirty = value;
  }

  get isSavingDraft(): boolean {
    return this.draftBusy;
  }

  /** The signed-in account has a purchase draft on the device. */
  get hasDraft(): boolean {
    return this.hasStoredDraft;
  }

  get isEditMode(): boolean {
    // Order 12 without the copy flag is an edit; order 12 with it is neither edit nor new, so a
    // copy needs the add right, takes no lock and is offered no draft.
    return this.args.orderId !== 0 && !this.args.copyAdd;
  }

  get isNewMode(): boolean {
    return this.args.orderId === 0 && !this.args.copyAdd;
  }

  get title(): string {
    const l = this.view.l10n();
    // Checked before the copy flag, so an order id of 0 gets the plain page title whatever the
    // flag says.
    if (this.args.orderId === 0) return pageTitle(l, 'PurchaseOrderOperate');
    return this.args.copyAdd ? l.purchaseOrderOperateTitleCopyAdd : l.purchaseOrderOperateTitleEdit;
  }

  protected async _init(): Promise<void> {
    const { orderId, copyAdd } = this.args;
    const l = this.view.l10n();
    const edit = this.isEditMode;
    const allowed = await PerGate.ensurePermissionOrPop(
      { mounted: () => this.view.mounted(), localizations: l },
      edit ? l.purchaseOrderOperateFeatureLabelEdit : l.purchaseOrderOperateFeatureLabelAdd,
      edit ? PURCHASE_RIGHTS.edit : PURCHASE_RIGHTS.add,
    );
    if (!allowed) {
      // The list took the lock before opening an edit; a refused page gives it back.
      if (edit) this.lock.release();
      return;
    }
    try {
      // The awaits must stay in sequence: `supplierId` is read from the header after it has
      // loaded, and `totalAmount` from the items after theirs. Running them in parallel would pass
      // on values from before the load.
      await this.header.initialize(orderId, copyAdd);
      await this.items.initialize(orderId, this.header.supplierId);
      await this.footer.initialize(copyAdd, orderId, this.items.totalAmount);
      await this.actionBar.initialize();
      const rows = this.args.initialStockAlertItems;
      if (this.isNewMode && rows && rows.length > 0) {
        await this.items.applyInitialStockAlertItems(rows);
        // Set by hand, because `isInitializing` is still true here and `_onFormChanged` would not
        // mark these prefilled rows as a change.
        this.dirty = true;
      }
      if (edit) {
        // Last step of the `try`: the lock is held only once every section has loaded, and an
        // earlier failure goes to the catch, which releases it.
        this.lock.hold();
      }
    } catch (e) {
      SnackbarHelper.showError(this.view.l10n().orderOperateInitFailedWithError(failureDetail(this.view.l10n(), e)));
      // Nobody will edit the order now: the lock the list took is given back.
      if (edit) this.lock.release();
      if (this.view.mounted()) this.view.closePage();
      return;
    }
    // Gives the action bar its first snapshot of the loaded form, before any draft is written over
    // it.
    this._updateActionBarData();
    if (!this.view.mounted()) return;
    if ((this.isNewMode || this.isEditMode) && this.args.skipDraft !== true) {
      // `promptOnLeave` asks before loading the draft, `autoOnLeave` applies it without asking,
      // and any other mode leaves it alone.
      if (this.draftMode === 'promptOnLeave') await this._loadDraft();
      else if (this.draftMode === 'autoOnLeave') {
        const draft = await PurchaseOrderDraftStorage.load();
        if (draft && this._draftOfferedHere(draft) && this.view.mounted()) await this._applyDraftData(draft);
      }
    }
    this.notifyListeners();
    // Yields one turn of the event loop after the notification. Unless a draft has already cleared
    // `isInitializing`, changes reported in that turn still count as loading and do not mark the
    // page dirty.
    await new Promise<void>((r) => setTimeout(r, 0));
    // The page may have been left during the wait; then the state stays as it is and no listener
    // is called.
    if (!this.view.mounted()) return;
    this.isInitializing = false;
    this.ready = true;
    this.notifyListeners();
  }

  // ---- snapshot and changes ----

  protected _onFormChanged(): void {
    // Only the dirty mark depends on loading; the snapshot is refreshed either way, so the action
    // bar does not fall behind the form.
    if (!this.isInitializing) this._markDirty();
    this._updateActionBarData();
  }

  _getFormData(): PurchaseOrderActionBarData {
    const h = this.header.data;
    // The base collects the fields from header and footer data; the supplier is added here as the
    // purchase's own field.
    return new PurchaseOrderActionBarData({ ...this._formFields(h, this.footer.data), supplier: h.supplier });
  }

  _updateActionBarData(): void {
    this.actionBar.updateData(this._getFormData());
  }

  // ---- edit lock ----

  get hasEditLock(): boolean {
    return this.lock.held;
  }

  get isLockLost(): boolean {
    return this.lock.lost;
  }

  // ---- drafts ----

  /** The draft prompt on opening, when the stored draft is offered here: load, clear or later. */
  private async _loadDraft(): Promise<void> {
    const draft = await PurchaseOrderDraftStorage.load();
    if (draft && this._draftOfferedHere(draft) && this.view.mounted()) {
      // An answer other than load or clear keeps the draft stored, so it can still be loaded with
      // the button.
      const choice = await this.view.showEnterDraftDialog();
      if (choice === 'load') await this._applyDraftData(draft);
      else if (choice === 'clear') {
        await PurchaseOrderDraftStorage.clear();
        this.ownDraftId = null;
        if (this.view.mounted()) SnackbarHelper.showInfo(this.view.l10n().orderOperateDraftCleared);
      }
    }
    await this._updateDraftButtons();
  }

  /** Writes a draft into the form; the supplier and company are read again by id. A failure drops the draft. */
  async _applyDraftData(draft: PurchaseOrderDraftData): Promise<void> {
    const l = this.view.l10n();
    try {
      // The mapper writes the draft's own values first, then the records found by id replace
      // supplier and company. A lookup that returns null leaves what the mapper wrote.
      PurchaseOrderDraftMapper.applyDraft(draft, this.footer, this.header, this.items, this.args);
      if (draft.supplierId !== null) {
        const s = await this.services.supplierById(draft.supplierId);
        if (s) this.header.onSupplierSelected(s);
      }
      const companyId = PurchaseOrderDraftMapper.companyIdOf(draft);
      if (companyId !== null) {
        const c = await this.services.companyById(companyId);
        if (c) this.header.onCompanyChanged(new CompactResult(c.companyId, c.companyName));
      }
      // A draft with an empty id gets a generated one, so `ownDraftId` is non-null after a load
      // and `_clearOwnDraft` will treat the draft as this page's.
      this.ownDraftId = draft.draftId !== '' ? draft.draftId : IdGenerator.generate();
      this._updateActionBarData();
      if (this.view.mounted()) {
        // Filling the form can itself report changes; the form now matches the stored draft, so
        // the mark is reset.
        this.dirty = false;
        this.notifyListeners();
        SnackbarHelper.showSuccess(l.orderOperateDraftLoaded);
      }
    } catch (e) {
      SnackbarHelper.showError(l.orderOperateDraftLoadFailedWithError(failureDetail(l, e)));
      await PurchaseOrderDraftStorage.clear();
      this.ownDraftId = null;
    } finally {
      // Runs after success and failure alike. During opening this ends the loading phase before
      // `_init` gets to its own reset.
      if (this.view.mounted() && this.isInitializing) this.isInitializing = false;
      await this._updateDraftButtons();
    }
  }

  /** Deletes the stored draft only when this page stored or loaded it; another order's draft stays. */
  override async _clearOwnDraft(): Promise<void> {
    if (this.ownDraftId === null) return;
    await super._clearOwnDraft();
    await this._updateDraftButtons();
  }

  /**
   * An explicit request by the user: unlike the paths on opening, it asks no question and does not
   * consult `_draftOfferedHere`.
   */
  async onLoadDraftButton(): Promise<void> {
    const draft = await PurchaseOrderDraftStorage.load();
    if (draft && this.view.mounted()) {
      await this._applyDraftData(draft);
      if (this.view.mounted()) {
        this.dirty = false;
        this.notifyListeners();
      }
    }
    await this._updateDraftButtons();
  }
}

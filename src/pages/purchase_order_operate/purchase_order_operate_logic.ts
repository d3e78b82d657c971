import { CompactResult } from '../../results/compact_result';
import { ChangeNotifier } from '../../utils/change_notifier';
import { IdGenerator } from '../../utils/id_generator';
import { PerGate } from '../../utils/per_gate';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type OrderDraftMode, readOrderDraftMode } from '../order_operate/draft/order_draft_mode';
import type { EnterDraftChoice, LeaveDraftDialogResult } from '../order_operate/order_operate_logic';
import { EditLockKeeper } from '../order_operate/edit_lock_keeper';
import { safeErrorMessage } from '../order_operate/order_texts';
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

export type { PurchaseOrderOperateArgs } from './purchase_order_operate_args';

/** What the page logic asks of its view. */
export interface PurchaseOrderOperateView extends PurchaseOrderItemsListView {
  /** Closes the page (no result). */
  closePage(): void;
  showEnterDraftDialog(): Promise<EnterDraftChoice | undefined>;
  leaveDraftConfirmation(): Promise<LeaveDraftDialogResult | undefined>;
  yesNo(title: string, content: string): Promise<boolean | undefined>;
  /** Takes the keyboard focus away from any field. */
  unfocus(): void;
  /** Runs the callback once the current frame is drawn. */
  afterFrame(callback: () => void): void;
}

/** Period of the edit-lock renewal. */
export const PURCHASE_LOCK_RENEW_MS = 300_000;

/**
 * The purchase order entry page: its four section logics, the form snapshot,
 * the opening sequence by mode, the edit lock, the device draft and leaving.
 */
export class PurchaseOrderOperateLogic extends ChangeNotifier {
  readonly header: PurchaseOrderHeaderLogic;
  readonly footer: PurchaseOrderFooterLogic;
  readonly items: PurchaseOrderItemsListLogic;
  readonly actionBar: PurchaseOrderActionBarLogic;

  isSavingDraft = false;
  isDirty = false;
  isInitializing = true;
  draftMode: OrderDraftMode = 'promptOnLeave';
  hasDraft = false;
  /** The edit lock on the order being edited. */
  readonly lock: EditLockKeeper;
  /** The opening sequence has finished (the view shows the form as ready). */
  ready = false;
  /** The draft this page stored or loaded: the one it may drop or replace without asking. */
  ownDraftId: string | null = null;
  private listening = false;
  private readonly formListener = () => this._onFormChanged();
  private readonly relay = () => this.notifyListeners();
  /** Done when opening has finished (tests and the view wait for it). */
  opened: Promise<void> = Promise.resolve();

  constructor(
    private readonly view: PurchaseOrderOperateView,
    readonly args: PurchaseOrderOperateArgs,
    private readonly services: PurchaseEntryServices,
  ) {
    super();
    const l10n = () => view.l10n();
    this.lock = new EditLockKeeper(
      { renew: () => services.renewOrder(args.orderId), unlock: () => services.unlockOrder(args.orderId), mounted: () => view.mounted(), l10n, changed: () => this.notifyListeners() },
      PURCHASE_LOCK_RENEW_MS,
      'purchase_order_operate',
    );
    this.header = new PurchaseOrderHeaderLogic(services, l10n);
    this.footer = new PurchaseOrderFooterLogic(services, l10n);
    this.items = new PurchaseOrderItemsListLogic(view, services);
    this.actionBar = new PurchaseOrderActionBarLogic(services, view);
    this.items.onTotalAmountChanged = (amount) => this.footer.updateTotalAmount(amount);
    this.actionBar.setupItemsListCallbacks(this.items);
    this.actionBar.validateLockBeforeSave = () => this._validateLockBeforeSave();
    this.actionBar.onSaveSuccess = () => this._onSaveSuccess();
    this.actionBar.commitPendingInput = () => {
      this.footer.commitFocusedAmount();
      this._updateActionBarData();
    };
    this.actionBar.unfocus = () => view.unfocus();
    this.actionBar.dropDraft = () => this._clearOwnDraft();
    for (const l of [this.header, this.footer, this.items, this.actionBar]) l.addListener(this.relay);
  }

  get isEditMode(): boolean {
    return this.args.orderId !== 0 && !this.args.copyAdd;
  }

  get isNewMode(): boolean {
    return this.args.orderId === 0 && !this.args.copyAdd;
  }

  get title(): string {
    const l = this.view.l10n();
    if (this.args.orderId === 0) return l.purchaseOrderOperateTitleAdd;
    return this.args.copyAdd ? l.purchaseOrderOperateTitleCopyAdd : l.purchaseOrderOperateTitleEdit;
  }

  // ---- opening ----

  start(): Promise<void> {
    this.opened = this._open();
    return this.opened;
  }

  private async _open(): Promise<void> {
    this.draftMode = await readOrderDraftMode();
    await this._updateDraftButtons();
    if (!this.view.mounted()) return;
    for (const l of [this.header, this.footer, this.items]) l.addListener(this.formListener);
    this.listening = true;
    await new Promise<void>((r) => this.view.afterFrame(r));
    if (!this.view.mounted()) return;
    await this._init();
  }

  private async _init(): Promise<void> {
    const { orderId, copyAdd } = this.args;
    const l = this.view.l10n();
    const edit = this.isEditMode;
    const allowed = await PerGate.ensurePermissionOrPop(
      { mounted: () => this.view.mounted(), localizations: l },
      edit ? l.purchaseOrderOperateFeatureLabelEdit : l.purchaseOrderOperateFeatureLabelAdd,
      edit ? 'purchaseOrderEdit' : 'purchaseOrderAdd',
    );
    if (!allowed) {
      // The list took the lock before opening an edit; a refused page gives it back.
      if (edit) this.lock.release();
      return;
    }
    try {
      await this.header.initialize(orderId, copyAdd);
      await this.items.initialize(orderId, this.header.supplierId);
      await this.footer.initialize(copyAdd, orderId, this.items.totalAmount);
      await this.actionBar.initialize();
      const rows = this.args.initialStockAlertItems;
      if (this.isNewMode && rows && rows.length > 0) {
        await this.items.applyInitialStockAlertItems(rows);
        this.isDirty = true;
      }
      if (edit) {
        this.lock.hold();
      }
    } catch (e) {
      SnackbarHelper.showError(this.view.l10n().orderOperateInitFailedWithError(safeErrorMessage(this.view.l10n(), e)));
      // Nobody will edit the order now: the lock the list took is given back.
      if (edit) this.lock.release();
      if (this.view.mounted()) this.view.closePage();
      return;
    }
    this._updateActionBarData();
    if (!this.view.mounted()) return;
    if (this.isNewMode && this.args.skipDraft !== true) {
      if (this.draftMode === 'promptOnLeave') await this._loadDraft();
      else if (this.draftMode === 'autoOnLeave') {
        const draft = await PurchaseOrderDraftStorage.load();
        if (draft && this.view.mounted()) await this._applyDraftData(draft);
      }
    }
    this.notifyListeners();
    await new Promise<void>((r) => setTimeout(r, 0));
    if (!this.view.mounted()) return;
    this.isInitializing = false;
    this.ready = true;
    this.notifyListeners();
  }

  // ---- snapshot and changes ----

  private _onFormChanged(): void {
    if (!this.isInitializing) this._markDirty();
    this._updateActionBarData();
  }

  private _markDirty(): void {
    if (this.isDirty) return;
    this.isDirty = true;
    this.notifyListeners();
  }

  _getFormData(): PurchaseOrderActionBarData {
    const h = this.header.data;
    const f = this.footer.data;
    const it = this.items;
    return new PurchaseOrderActionBarData({
      orderId: this.args.orderId,
      copyAdd: this.args.copyAdd,
      items: it.orderItems,
      date: h.date,
      orderNumber: h.orderNumber,
      orderTypeIndex: h.orderTypeIndex,
      totalAmount: it.totalAmount,
      totalQuantity: it.totalQuantity,
      totalWeight: it.totalWeight,
      totalArea: it.totalArea,
      totalVolume: it.totalVolume,
      supplier: h.supplier,
      company: h.company,
      ...f,
    });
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

  async _validateLockBeforeSave(): Promise<boolean> {
    return this.lock.validateBeforeSave();
  }

  _onSaveSuccess(): void {
    this.lock.saved();
    this.isDirty = false;
  }

  // ---- drafts ----

  async _updateDraftButtons(): Promise<void> {
    const has = await PurchaseOrderDraftStorage.exists();
    if (!this.view.mounted()) return;
    this.hasDraft = has;
    this.notifyListeners();
  }

  /** The draft prompt on opening: load, clear or later. */
  private async _loadDraft(): Promise<void> {
    const draft = await PurchaseOrderDraftStorage.load();
    if (draft && this.view.mounted()) {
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

  /** Whether the stored draft is another order's than this page's: storing over it needs the user's yes. */
  private async _storedDraftOfAnotherOrder(): Promise<boolean> {
    const stored = await PurchaseOrderDraftStorage.load();
    if (!stored || stored.draftId === this.ownDraftId) return false;
    const sameOrder = this.args.orderId !== 0 && stored.orderId === this.args.orderId && stored.copyAdd === this.args.copyAdd;
    return !sameOrder;
  }

  /**
   * Stores the form as the draft (nothing when there are no lines); false when
   * nothing was stored because the user kept another order's draft.
   */
  async _saveDraft(showMessage: boolean, { askBeforeReplacing = true, snapshot }: { askBeforeReplacing?: boolean; snapshot?: PurchaseOrderActionBarData } = {}): Promise<boolean> {
    const form = snapshot ?? this._getFormData();
    let stored = true;
    const l = this.view.l10n();
    if (form.items.length > 0) {
      if (await this._storedDraftOfAnotherOrder()) {
        const yes = askBeforeReplacing && this.view.mounted() ? await this.view.yesNo(l.dialogTitleTip, l.orderOperateDraftOverwriteConfirm) : false;
        if (yes !== true) stored = false;
      }
      if (stored) {
        const draftId = this.ownDraftId ?? IdGenerator.generate();
        await PurchaseOrderDraftStorage.save(PurchaseOrderDraftMapper.buildFromActionBarData(form, draftId));
        this.ownDraftId = draftId;
        if (this.view.mounted()) {
          this.isDirty = false;
          this.notifyListeners();
          if (showMessage) SnackbarHelper.showSuccess(l.orderOperateDraftSaved);
        }
      }
    } else if (this.view.mounted()) {
      this.isDirty = false;
      this.notifyListeners();
      if (showMessage) SnackbarHelper.showWarning(l.orderOperateDraftEmptyNotSaved);
    }
    await this._updateDraftButtons();
    return stored;
  }

  /** Writes a draft into the form; the supplier and company are read again by id. A failure drops the draft. */
  async _applyDraftData(draft: PurchaseOrderDraftData): Promise<void> {
    const l = this.view.l10n();
    try {
      PurchaseOrderDraftMapper.applyDraft(draft, this.footer, this.header, this.items);
      if (draft.supplierId !== null) {
        const s = await this.services.supplierById(draft.supplierId);
        if (s) this.header.onSupplierSelected(s);
      }
      const companyId = PurchaseOrderDraftMapper.companyIdOf(draft);
      if (companyId !== null) {
        const c = await this.services.companyById(companyId);
        if (c) this.header.onCompanyChanged(new CompactResult(c.companyId, c.companyName));
      }
      this.ownDraftId = draft.draftId !== '' ? draft.draftId : IdGenerator.generate();
      this._updateActionBarData();
      if (this.view.mounted()) {
        this.isDirty = false;
        this.notifyListeners();
        SnackbarHelper.showSuccess(l.orderOperateDraftLoaded);
      }
    } catch (e) {
      SnackbarHelper.showError(l.orderOperateDraftLoadFailedWithError(safeErrorMessage(l, e)));
      await PurchaseOrderDraftStorage.clear();
      this.ownDraftId = null;
    } finally {
      if (this.view.mounted() && this.isInitializing) this.isInitializing = false;
      await this._updateDraftButtons();
    }
  }

  /** Deletes the stored draft (the user asked for it). */
  async _clearDraft(): Promise<void> {
    await PurchaseOrderDraftStorage.clear();
    this.ownDraftId = null;
    if (this.view.mounted()) {
      SnackbarHelper.showSuccess(this.view.l10n().orderOperateDraftCleared);
      this.isDirty = false;
      this.notifyListeners();
    }
    await this._updateDraftButtons();
  }

  /** Deletes the stored draft only when this page stored or loaded it; another order's draft stays. */
  async _clearOwnDraft(): Promise<void> {
    if (this.ownDraftId === null) return;
    const stored = await PurchaseOrderDraftStorage.load();
    if (stored && stored.draftId === this.ownDraftId) await PurchaseOrderDraftStorage.clear();
    this.ownDraftId = null;
    await this._updateDraftButtons();
  }

  get busy(): boolean {
    return this.isSavingDraft || this.header.isLoading || this.footer.isLoading || this.items.isLoading || this.actionBar.busy;
  }

  get saveDraftTooltip(): string {
    const l = this.view.l10n();
    if (this.busy) return l.orderOperateDraftBusyTryLater;
    return this.items.orderItems.length > 0 ? l.orderOperateDraftSaveDraft : l.orderOperateDraftEmptyNotSaved;
  }

  async onSaveDraftButton(): Promise<void> {
    if (this.isSavingDraft) return;
    const l = this.view.l10n();
    if (this.header.isLoading || this.footer.isLoading || this.items.isLoading) {
      SnackbarHelper.showWarning(l.orderOperateDraftBusyTryLater);
      return;
    }
    if (this.items.orderItems.length === 0) {
      SnackbarHelper.showWarning(l.orderOperateDraftEmptyNotSaved);
      return;
    }
    this.isSavingDraft = true;
    this.notifyListeners();
    try {
      await this._saveDraft(true);
    } catch (e) {
      SnackbarHelper.showError(l.orderOperateDraftSaveFailedWithError(safeErrorMessage(l, e)));
    } finally {
      if (this.view.mounted()) {
        this.isSavingDraft = false;
        this.notifyListeners();
      }
    }
  }

  async onLoadDraftButton(): Promise<void> {
    const draft = await PurchaseOrderDraftStorage.load();
    if (draft && this.view.mounted()) {
      await this._applyDraftData(draft);
      if (this.view.mounted()) {
        this.isDirty = false;
        this.notifyListeners();
      }
    }
    await this._updateDraftButtons();
  }

  async onClearDraftButton(): Promise<void> {
    const l = this.view.l10n();
    if ((await this.view.yesNo(l.orderOperateDraftClearDraftDialogTitle, l.orderOperateDraftClearDraftDialogContent)) === true) await this._clearDraft();
  }

  // ---- leaving ----

  /** Whether a back request may close the page at once. */
  get canPopNow(): boolean {
    return this.draftMode === 'manual' || !this.isDirty;
  }

  /** Whether a back request closes the page, after any question the leave rules ask. */
  async decideLeave(): Promise<boolean> {
    if (this.canPopNow) return true;
    let close = true;
    if (this.draftMode === 'promptOnLeave') close = await this._onWillPop();
    else if (this.draftMode === 'autoOnLeave') close = await this._saveDraft(false);
    return close && this.view.mounted();
  }

  async _onWillPop(): Promise<boolean> {
    if (!this.isDirty) return true;
    const answer = await this.view.leaveDraftConfirmation();
    if (answer === 'save') return this._saveDraft(false);
    if (answer === 'discard') {
      await this._clearOwnDraft();
      this.isDirty = false;
      return true;
    }
    return false;
  }

  override dispose(): void {
    this.lock.leave();
    if (this.draftMode === 'autoOnLeave' && this.isDirty) {
      // Nobody can be asked now: another order's draft is kept rather than replaced.
      void this._saveDraft(false, { askBeforeReplacing: false, snapshot: this._getFormData() }).catch((e: unknown) => console.warn('[purchase_order_operate] draft not stored on leaving', e));
    }
    if (this.listening) for (const l of [this.header, this.footer, this.items]) l.removeListener(this.formListener);
    for (const l of [this.header, this.footer, this.items, this.actionBar]) l.removeListener(this.relay);
    this.header.dispose();
    this.footer.dispose();
    this.items.dispose();
    this.actionBar.dispose();
    super.dispose();
  }
}

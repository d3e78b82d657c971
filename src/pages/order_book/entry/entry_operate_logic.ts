import type { Book } from '../../../books/book';
import type { OrderItem } from '../../../infos/order_item';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { IdGenerator } from '../../../utils/id_generator';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { type OrderDraftMode, readOrderDraftMode } from './draft/order_draft_mode';
import { EditLockKeeper } from './edit_lock_keeper';
import { footerTextsOf, type OrderFooterTexts } from './footer/order_amounts_logic';
import type { OrderFormFields } from './order_form_snapshot';
import { failureDetail } from '../../../utils/failure_detail';

export type LeaveDraftDialogResult = 'save' | 'discard' | 'cancel';
export type EnterDraftChoice = 'load' | 'clear' | 'later';

/** What an entry page logic asks of its view, on either side. */
export interface EntryOperateView extends PageView {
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

/** The one draft slot of a side. */
export interface EntryDraftStore<T> {
  save(draft: T): Promise<void>;
  load(): Promise<T | null>;
  exists(): Promise<boolean>;
  clear(): Promise<void>;
}

interface Section extends ChangeNotifier {
  readonly isLoading: boolean;
}

/** The four sections of an entry page and the records it passes between them, per side. */
export interface EntryParts {
  header: Section;
  footer: Section & { readonly data: OrderFooterTexts; commitFocusedAmount(): void; updateTotalAmount(amount: number): void };
  items: Section &
    Pick<OrderFormFields, 'totalAmount' | 'totalQuantity' | 'totalWeight' | 'totalArea' | 'totalVolume'> & {
      readonly orderItems: readonly OrderItem[];
      onTotalAmountChanged: ((amount: number) => void) | null;
      onItemEdited: ((productId: number) => void) | null;
      onItemsChanged: (() => void) | null;
    };
  actionBar: ChangeNotifier & {
    readonly busy: boolean;
    validateLockBeforeSave: (() => Promise<boolean>) | null;
    onSaveSuccess: (() => void) | null;
    commitPendingInput: (() => void) | null;
    unfocus: (() => void) | null;
    dropDraft: (() => Promise<void>) | null;
    saveTarget: (() => string) | null;
    setupItemsListCallbacks(items: EntryParts['items']): void;
  };
  /** The form snapshot. */
  form: { readonly items: readonly OrderItem[] };
  /** The stored draft. */
  draft: { readonly draftId: string; readonly orderId: number; readonly copyAdd: boolean };
  view: EntryOperateView;
}

/** What the entry reads of its book: the lock's renewal and the log tag. */
export type EntryBook = Pick<Book<unknown, unknown>, 'entry' | 'logTag'>;

/** A side's own pieces of the page logic: its sections, its lock calls, its draft slot and mapper. */
export interface EntryOperateSetup<P extends EntryParts> {
  readonly sections: Pick<P, 'header' | 'footer' | 'items' | 'actionBar'>;
  readonly lock: { renewOrder(orderId: number): Promise<boolean>; unlockOrder(orderId: number): Promise<unknown> };
  readonly store: EntryDraftStore<P['draft']>;
  readonly toDraft: (form: P['form'], draftId: string) => P['draft'];
}

/**
 * The page logic both entry pages share: the four sections wired together,
 * the opening sequence up to the side's own start, the dirty mark, the edit
 * lock, the device draft this page owns (store, replace only with a yes,
 * drop, clear), the app-bar draft buttons and the leave rules by draft mode.
 * A side adds its own opening, draft loading and whatever blocks drafts.
 */
export abstract class EntryOperateLogic<P extends EntryParts> extends ChangeNotifier {
  readonly header: P['header'];
  readonly footer: P['footer'];
  readonly items: P['items'];
  readonly actionBar: P['actionBar'];
  /** The edit lock on the order being edited. */
  readonly lock: EditLockKeeper;
  /** The opening sequence has finished (the view shows the form as ready). */
  ready = false;
  dirty = false;
  draftBusy = false;
  hasStoredDraft = false;
  draftMode: OrderDraftMode = 'promptOnLeave';
  /** The draft this page stored or loaded: the one it may drop or replace without asking. */
  ownDraftId: string | null = null;
  /** Done when opening has finished (tests and the view wait for it). */
  opened: Promise<void> = Promise.resolve();
  private listening = false;
  private readonly formListener = () => {
    this._onFormChanged();
    if (this.dirty) this._scheduleRecoverySave();
  };
  private recoveryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly recoverySaveMs: number;
  private readonly relay = () => this.notifyListeners();
  protected readonly store: EntryDraftStore<P['draft']>;
  private readonly toDraft: (form: P['form'], draftId: string) => P['draft'];
  protected readonly logTag: string;

  protected constructor(
    protected readonly view: P['view'],
    readonly args: { readonly orderId: number; readonly copyAdd: boolean },
    book: EntryBook,
    setup: EntryOperateSetup<P>,
  ) {
    super();
    const { header, footer, items, actionBar } = setup.sections;
    this.store = setup.store;
    this.toDraft = setup.toDraft;
    this.logTag = `${book.logTag}_operate`;
    this.recoverySaveMs = book.entry.recoverySaveMs;
    this.lock = new EditLockKeeper(
      {
        renew: () => setup.lock.renewOrder(args.orderId),
        unlock: () => setup.lock.unlockOrder(args.orderId),
        mounted: () => view.mounted(),
        l10n: () => view.l10n(),
        changed: () => this.notifyListeners(),
      },
      book.entry.lockRenewMs,
      this.logTag,
    );
    this.header = header;
    this.footer = footer;
    this.items = items;
    this.actionBar = actionBar;
    items.onTotalAmountChanged = (amount) => footer.updateTotalAmount(amount);
    actionBar.setupItemsListCallbacks(items);
    actionBar.validateLockBeforeSave = () => this._validateLockBeforeSave();
    actionBar.onSaveSuccess = () => this._onSaveSuccess();
    actionBar.commitPendingInput = () => {
      footer.commitFocusedAmount();
      this._updateActionBarData();
    };
    actionBar.unfocus = () => view.unfocus();
    actionBar.dropDraft = () => this._dropDraftOfSavedOrder();
    actionBar.saveTarget = () => this._saveTarget();
    for (const l of this.sections()) l.addListener(this.relay);
  }

  private sections(): ChangeNotifier[] {
    return [this.header, this.footer, this.items, this.actionBar];
  }

  private formSections(): ChangeNotifier[] {
    return [this.header, this.footer, this.items];
  }

  /** The side's opening after the first frame: sections, mode rules, the draft on entering. */
  protected abstract _init(): Promise<void>;
  /** A form section changed. */
  protected abstract _onFormChanged(): void;
  abstract _getFormData(): P['form'];
  abstract _updateActionBarData(): void;

  /** Whether drafts are off for this page (nothing stored, loaded or offered). */
  protected get draftBlocked(): boolean {
    return false;
  }

  /** Leaving a dirty page whose drafts are off: the side's own question; true closes. */
  protected async _confirmBlockedAbandon(): Promise<boolean> {
    return true;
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
    for (const l of this.formSections()) l.addListener(this.formListener);
    this.listening = true;
    await new Promise<void>((r) => this.view.afterFrame(r));
    if (!this.view.mounted()) return;
    await this._init();
  }

  /** The snapshot fields both sides fill alike: the page's order, the header's own, the lines and totals, the footer's texts and amounts. */
  protected _formFields(head: Pick<OrderFormFields, 'date' | 'orderNumber' | 'orderTypeIndex' | 'company'>, footer: OrderFooterTexts): OrderFormFields {
    const it = this.items;
    return {
      orderId: this.args.orderId,
      copyAdd: this.args.copyAdd,
      items: it.orderItems,
      date: head.date,
      orderNumber: head.orderNumber,
      orderTypeIndex: head.orderTypeIndex,
      company: head.company,
      totalAmount: it.totalAmount,
      totalQuantity: it.totalQuantity,
      totalWeight: it.totalWeight,
      totalArea: it.totalArea,
      totalVolume: it.totalVolume,
      ...footerTextsOf(footer),
    };
  }

  protected _markDirty(): void {
    if (this.dirty) return;
    this.dirty = true;
    this.notifyListeners();
  }

  // ---- edit lock ----

  async _validateLockBeforeSave(): Promise<boolean> {
    return this.lock.validateBeforeSave();
  }

  _onSaveSuccess(): void {
    this.lock.saved();
    this.dirty = false;
    this._cancelRecoverySave();
  }

  // ---- keeping unsaved content ----

  /**
   * Unsaved content is kept as the device draft shortly after each change
   * (unless drafts are off for the page or the mode is manual), so that a page
   * that dies, is reloaded or killed with the app loses nothing. The page stays
   * dirty: leaving still asks, and "Don't save" drops this draft again.
   * Another order's draft is never replaced this way.
   */
  private _scheduleRecoverySave(): void {
    if (this.draftBlocked || this.draftMode === 'manual' || !this.ready) return;
    this._cancelRecoverySave();
    this.recoveryTimer = setTimeout(() => {
      this.recoveryTimer = null;
      void this._saveRecoveryDraft().catch((e: unknown) => console.warn(`[${this.logTag}] draft not kept`, e instanceof Error ? e.message : e));
    }, this.recoverySaveMs);
  }

  private async _saveRecoveryDraft(): Promise<void> {
    if (!this.dirty || !this.view.mounted() || this.draftBlocked) return;
    const form = this._getFormData();
    if (form.items.length === 0 || (await this._storedDraftOfAnotherOrder())) return;
    if (!this.dirty || !this.view.mounted()) return;
    await this._storeOwnDraft(form);
    await this._updateDraftButtons();
  }

  private _cancelRecoverySave(): void {
    if (this.recoveryTimer !== null) clearTimeout(this.recoveryTimer);
    this.recoveryTimer = null;
  }

  // ---- drafts ----

  async _updateDraftButtons(): Promise<void> {
    const has = this.draftBlocked ? false : await this.store.exists();
    if (!this.view.mounted()) return;
    this.hasStoredDraft = has;
    this.notifyListeners();
  }

  /** Whether a draft is of this page's order: the one it stored or loaded, or one kept while editing (or copying) the same order. */
  protected _draftOfThisOrder(d: P['draft']): boolean {
    if (d.draftId === this.ownDraftId) return true;
    return this.args.orderId !== 0 && d.orderId === this.args.orderId && d.copyAdd === this.args.copyAdd;
  }

  /**
   * Whether a stored draft is offered when the page opens: a draft of a new or a copied order to a new or copied
   * order; a draft kept while editing an order only when that order is edited again, never to a new order, where
   * saving it would book the edited order a second time.
   */
  protected _draftOfferedHere(d: P['draft']): boolean {
    const editing = this.args.orderId !== 0 && !this.args.copyAdd;
    const ofAnEdit = d.orderId !== 0 && !d.copyAdd;
    return ofAnEdit ? editing && d.orderId === this.args.orderId : !editing;
  }

  /** Whether the stored draft belongs to another order than this page's: storing over it needs the user's yes. */
  protected async _storedDraftOfAnotherOrder(): Promise<boolean> {
    const stored = await this.store.load();
    return stored !== null && !this._draftOfThisOrder(stored);
  }

  /**
   * What the save acts on: this page's draft, whose id is given at the first save when the form has none yet, so a
   * save whose answer was lost is the same write when the draft kept since is opened again and saved.
   */
  private _saveTarget(): string {
    this.ownDraftId ??= IdGenerator.generate();
    return `${this.logTag}:draft:${this.ownDraftId}`;
  }

  /** Keeps the form as this page's draft, under the id it already has or a new one. */
  protected async _storeOwnDraft(form: P['form']): Promise<void> {
    const draftId = this.ownDraftId ?? IdGenerator.generate();
    await this.store.save(this.toDraft(form, draftId));
    this.ownDraftId = draftId;
  }

  /**
   * Stores the form as the draft (nothing when there are no lines); false when
   * nothing was stored because the user kept another order's draft.
   */
  async _saveDraft(showMessage: boolean, { askBeforeReplacing = true, snapshot }: { askBeforeReplacing?: boolean; snapshot?: P['form'] } = {}): Promise<boolean> {
    const form = snapshot ?? this._getFormData();
    let stored = true;
    if (!this.draftBlocked) {
      const l = this.view.l10n();
      if (form.items.length > 0) {
        if (await this._storedDraftOfAnotherOrder()) {
          const yes = askBeforeReplacing && this.view.mounted() ? await this.view.yesNo(l.dialogTitleTip, l.orderOperateDraftOverwriteConfirm) : false;
          if (yes !== true) stored = false;
        }
        if (stored) {
          await this._storeOwnDraft(form);
          if (this.view.mounted()) {
            this.dirty = false;
            this.notifyListeners();
            if (showMessage) SnackbarHelper.showSuccess(l.orderOperateDraftSaved);
          }
        }
      } else if (this.view.mounted()) {
        this.dirty = false;
        this.notifyListeners();
        if (showMessage) SnackbarHelper.showWarning(l.orderOperateDraftEmptyNotSaved);
      }
    }
    await this._updateDraftButtons();
    return stored;
  }

  /** Deletes the stored draft (the user asked for it). */
  async _clearDraft(showMessage = true, resetDirty = true): Promise<void> {
    await this.store.clear();
    this.ownDraftId = null;
    if (this.view.mounted()) {
      if (showMessage) SnackbarHelper.showSuccess(this.view.l10n().orderOperateDraftCleared);
      if (resetDirty) {
        this.dirty = false;
        this.notifyListeners();
      }
    }
    await this._updateDraftButtons();
  }

  /**
   * After the order was saved: deletes the stored draft of this order (the one the page stored or loaded, or one an
   * earlier visit kept while editing or copying the same order), so that it is offered no more; another order's stays.
   */
  async _dropDraftOfSavedOrder(): Promise<void> {
    const stored = await this.store.load();
    if (stored && this._draftOfThisOrder(stored)) await this.store.clear();
    this.ownDraftId = null;
    await this._updateDraftButtons();
  }

  /** Deletes the stored draft only when this page stored or loaded it; another order's draft stays. */
  async _clearOwnDraft(): Promise<void> {
    if (this.ownDraftId === null) return;
    const stored = await this.store.load();
    if (stored && stored.draftId === this.ownDraftId) await this.store.clear();
    this.ownDraftId = null;
  }

  // ---- app-bar draft buttons ----

  get busy(): boolean {
    return this.draftBusy || this.header.isLoading || this.footer.isLoading || this.items.isLoading || this.actionBar.busy;
  }

  get saveDraftTooltip(): string {
    const l = this.view.l10n();
    if (this.busy) return l.orderOperateDraftBusyTryLater;
    return this.items.orderItems.length > 0 ? l.orderOperateDraftSaveDraft : l.orderOperateDraftEmptyNotSaved;
  }

  async onSaveDraftButton(): Promise<void> {
    if (this.draftBlocked || this.draftBusy) return;
    const l = this.view.l10n();
    if (this.header.isLoading || this.footer.isLoading || this.items.isLoading) {
      SnackbarHelper.showWarning(l.orderOperateDraftBusyTryLater);
      return;
    }
    if (this.items.orderItems.length === 0) {
      SnackbarHelper.showWarning(l.orderOperateDraftEmptyNotSaved);
      return;
    }
    this.draftBusy = true;
    this.notifyListeners();
    try {
      await this._saveDraft(true);
    } catch (e) {
      SnackbarHelper.showError(l.orderOperateDraftSaveFailedWithError(failureDetail(l, e)));
    } finally {
      if (this.view.mounted()) {
        this.draftBusy = false;
        this.notifyListeners();
      }
    }
  }

  async onClearDraftButton(): Promise<void> {
    const l = this.view.l10n();
    const yes = await this.view.yesNo(l.orderOperateDraftClearDraftDialogTitle, l.orderOperateDraftClearDraftDialogContent);
    if (yes === true) await this._clearDraft(true);
  }

  // ---- leaving ----

  /** Whether a back request may close the page at once. */
  get canPopNow(): boolean {
    if (this.dirty && this.draftBlocked) return false;
    if (this.dirty && this.draftMode !== 'manual') return false;
    return true;
  }

  /** A back request: closes the page when the leave rules allow it. */
  async onBackRequested(): Promise<void> {
    if (await this.decideLeave()) this.view.closePage();
  }

  /** Whether a back request closes the page, after any question the leave rules ask. */
  async decideLeave(): Promise<boolean> {
    if (this.canPopNow) return true;
    let close: boolean;
    if (this.draftBlocked && this.dirty) {
      close = await this._confirmBlockedAbandon();
    } else if (this.draftMode === 'promptOnLeave') {
      close = await this._onWillPop();
    } else if (this.draftMode === 'autoOnLeave') {
      close = this.dirty ? await this._saveDraft(false) : true;
    } else {
      close = true;
    }
    return close && this.view.mounted();
  }

  async _onWillPop(): Promise<boolean> {
    if (!this.dirty) return true;
    if (this.draftBlocked) return this._confirmBlockedAbandon();
    const answer = await this.view.leaveDraftConfirmation();
    if (answer === 'save') return this._saveDraft(false);
    if (answer === 'discard') {
      this._cancelRecoverySave();
      await this._clearOwnDraft();
      this.dirty = false;
      await this._updateDraftButtons();
      return true;
    }
    return false;
  }

  override dispose(): void {
    this._cancelRecoverySave();
    this.lock.leave();
    if (this.draftMode === 'autoOnLeave' && this.dirty && !this.draftBlocked) {
      // Nobody can be asked now: another order's draft is kept rather than replaced.
      void this._saveDraft(false, { askBeforeReplacing: false, snapshot: this._getFormData() }).catch((e: unknown) => console.warn(`[${this.logTag}] draft not stored on leaving`, e));
    }
    if (this.listening) for (const l of this.formSections()) l.removeListener(this.formListener);
    for (const l of this.sections()) l.removeListener(this.relay);
    this.header.dispose();
    this.footer.dispose();
    this.items.dispose();
    this.actionBar.dispose();
    super.dispose();
  }
}

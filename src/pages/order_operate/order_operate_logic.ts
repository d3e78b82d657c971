/*
 * Runs the sales order entry page on top of a shared entry base class, joining its header, item
 * list, footer and action bar. Opening loads the sections in a fixed order, then deals with a
 * stored draft, and last fills in a portal order if one was passed. After that, each change in a
 * section marks the page dirty and rebuilds the snapshot that the action bar saves from. Two flags
 * steer this: suppressDirty is set while the page itself fills the form, and ready is off while
 * loaded values must not be replaced by customer defaults. Work that waits for a service compares
 * a running number, so a slow answer for an earlier customer is dropped.
 */
import { SALES_BOOK } from '../../books/sales_book';
import { OrderItem } from '../../infos/order_item';
import { CompactResult } from '../../results/compact_result';
import type { ImportPortalOrderResult } from '../../results/order/import_portal_order_result';
import { CfgHelper } from '../../utils/cfg_helper';
import { IdGenerator } from '../../utils/id_generator';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { OrderActionBarLogic } from './action_bar/order_action_bar_logic';
import { OrderDraftMapper } from './draft/order_draft_mapper';
import type { OrderDraftData } from '../order_book/entry/draft/order_draft_model';
import { OrderDraftStorage } from './draft/order_draft_storage';
import { OrderFooterLogic } from './footer/order_footer_logic';
import { buildSnapshotCustomer, OrderHeaderLogic } from './header/order_header_logic';
import { OrderItemsListLogic, type OrderItemsListView } from './items_list/order_items_list_logic';
import { EntryOperateLogic, type EntryOperateView } from '../order_book/entry/entry_operate_logic';
import { OrderActionBarData } from './order_action_bar_data';
import type { EntryCustomer, OrderEntryServices } from './order_entry_services';
import { failureDetail } from '../../utils/failure_detail';
import { pageTitle } from '../page_titles';

/** The arguments of the entry page. */
export interface OrderOperateArgs {
  /** 0 for a new order and a portal import; else the order to edit or copy. */
  readonly orderId: number;
  /**
   * With an order id, true opens a new order filled from that one; the original is neither changed
   * nor locked.
   */
  readonly copyAdd: boolean;
  readonly flag?: boolean;
  /**
   * Its mere presence switches the page to import mode and turns drafts off.
   */
  readonly portalOrder?: ImportPortalOrderResult | null;
}

/**
 * What to do with a stored draft on opening an existing order. Closing the prompt without a choice
 * counts as 'keep'.
 */
export type SharedDraftAction = 'load' | 'keep' | 'delete';
export type { EnterDraftChoice, LeaveDraftDialogResult } from '../order_book/entry/entry_operate_logic';

/** What the page logic asks of its view. */
export interface OrderOperateView extends OrderItemsListView, EntryOperateView {
  showSharedDraftPrompt(draft: OrderDraftData): Promise<SharedDraftAction | undefined>;
  /**
   * Leaving goes ahead on true alone; a dismissed dialog gives undefined and keeps the page open.
   */
  portalImportAbandonConfirmation(): Promise<boolean | undefined>;
  portalEditAbandonConfirmation(): Promise<boolean | undefined>;
}

/** Period of the edit-lock renewal. */
export const LOCK_RENEW_MS = SALES_BOOK.entry.lockRenewMs;

/** Pause after the last change before unsaved content is kept as the draft. */
export const RECOVERY_SAVE_MS = SALES_BOOK.entry.recoverySaveMs;

/** Portal lines still to ship: those with something remaining or nothing shipped yet. */
export function computePortalRemainingCount(portal: ImportPortalOrderResult): number {
  // The condition is the exact opposite of the one by which portalImportLines skips a line, so on
  // import this count equals the number of imported lines. Change both together.
  return portal.details.filter((d) => d.remainingQuantity > 0 || d.shippedQuantity <= 0).length;
}

/** Number of lines per product id. */
export function buildProductCounts(lines: readonly OrderItem[]): Map<number, number> {
  const m = new Map<number, number>();
  // A product on two lines counts 2, whatever the quantities.
  for (const l of lines) m.set(l.productId, (m.get(l.productId) ?? 0) + 1);
  return m;
}

/** The lines of a portal order to import; fully shipped lines are left out. */
export function portalImportLines(portal: ImportPortalOrderResult): OrderItem[] {
  const out: OrderItem[] = [];
  for (const d of portal.details) {
    // A remaining quantity of 0 does not suffice to skip a line, since a line that was never
    // shipped may also have 0 there.
    if (d.shippedQuantity > 0 && d.remainingQuantity <= 0) continue;
    // Ordered 10 with 2 shipped and 5 remaining imports 5; ordered 10 with nothing shipped and 0
    // remaining imports 10. The subtotal below uses this quantity, while the ordered one is kept
    // separately on the line.
    const quantity = d.remainingQuantity > 0 ? d.remainingQuantity : d.quantity;
    out.push(
      new OrderItem({
        productId: d.productId,
        productName: d.productName,
        productNumber: d.productNumber,
        specification: d.specification,
        unitName: d.unitName,
        length: d.length,
        width: d.width,
        height: d.height,
        weight: d.weight,
        area: d.area,
        volume: d.volume,
        otherOne: d.otherOne,
        otherTwo: d.otherTwo,
        otherThree: d.otherThree,
        otherFour: d.otherFour,
        otherFive: d.otherFive,
        otherSix: d.otherSix,
        otherSeven: d.otherSeven,
        otherEight: d.otherEight,
        unitPrice: d.unitPrice,
        quantity,
        subAmount: quantity * d.unitPrice,
        isFromPortal: true,
        portalOrderDetailId: d.portalOrderDetailId,
        portalSnapshotId: d.snapshotId,
        portalMainImageUrl: d.mainImageUrl,
        portalThumb256Url: d.thumb256Url,
        portalOrderedQuantity: d.quantity,
        portalShippedQuantity: d.shippedQuantity,
        portalUnitPrice: d.unitPrice,
      }),
    );
  }
  return out;
}

/**
 * Strict parsing of an id: ' 31 ' gives 31, while '', '3.5' and '31a' give null. Digits beyond the
 * safe integer range also give null, as they would silently round to a different id.
 */
const intOf = (text: string): number | null => {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
};

/**
 * Tells the generic base class the concrete types of this page's sections, form, draft and view.
 */
interface SalesEntryParts {
  header: OrderHeaderLogic;
  footer: OrderFooterLogic;
  items: OrderItemsListLogic;
  actionBar: OrderActionBarLogic;
  form: OrderActionBarData;
  draft: OrderDraftData;
  view: OrderOperateView;
}

/**
 * The sales order entry page: its four section logics, the mode rules, the
 * edit lock, the device draft and leaving the page.
 */
export class OrderOperateLogic extends EntryOperateLogic<SalesEntryParts> {
  /**
   * Number of the latest customer change. Work started for a change keeps its own copy and gives
   * up when the two differ.
   */
  private customerSeq = 0;
  /**
   * Set by an import or read from the loaded header on edit. Null or a value below 1 means the
   * order has no portal source.
   */
  portalOrderId: number | null = null;
  portalCreatedAt: Date | null = null;
  portalRemainingCount = 0;
  productCounts: Map<number, number> = new Map();
  /**
   * Raised before a draft question is shown, so a page asks at most once on entry.
   */
  draftPromptShown = false;
  /**
   * Starts raised because the values loaded on opening are not changes by the user.
   */
  suppressDirty = true;

  constructor(
    view: OrderOperateView,
    override readonly args: OrderOperateArgs,
    private readonly services: OrderEntryServices,
  ) {
    // Passed as a function, so the sections read the current texts at the moment they need them.
    // It uses the parameter and not this, which is not available before super returns.
    const l10n = () => view.l10n();
    super(view, args, SALES_BOOK, {
      sections: {
        header: new OrderHeaderLogic(services, l10n),
        footer: new OrderFooterLogic(services, l10n),
        items: new OrderItemsListLogic(view, services),
        actionBar: new OrderActionBarLogic(services, view),
      },
      lock: services,
      store: OrderDraftStorage,
      toDraft: (form, draftId) => OrderDraftMapper.buildFromActionBarData(form, draftId),
    });
  }

  // ---- modes ----

  get isEditingExistingOrder(): boolean {
    // The one mode in which the page takes the edit lock.
    return this.args.orderId !== 0 && !this.args.copyAdd;
  }

  get isPortalImportMode(): boolean {
    return !!this.args.portalOrder;
  }

  /**
   * The portal id is known only after the header has loaded, so this is false until then, even for
   * an order that came from the portal.
   */
  get isPortalSourceEditMode(): boolean {
    return this.isEditingExistingOrder && this.portalOrderId !== null && this.portalOrderId >= 1;
  }

  get isDraftBlockedByPortal(): boolean {
    return this.isPortalImportMode || this.isPortalSourceEditMode;
  }

  /**
   * True for a finished import as well as for an edited portal order, unlike
   * isPortalSourceEditMode, which leaves imports out.
   */
  get portalLocked(): boolean {
    return this.portalOrderId !== null && this.portalOrderId >= 1;
  }

  get title(): string {
    const l = this.view.l10n();
    if (this.args.orderId === 0) return pageTitle(l, 'OrderOperate');
    return this.args.copyAdd ? l.orderOperateTitleCopyAdd : l.orderOperateTitleEdit;
  }

  /**
   * A snapshot customer has id 0 and becomes null here, which makes the item list use standard
   * prices.
   */
  get headerCustomerId(): number | null {
    const id = this.header.customer?.customerId ?? 0;
    return id >= 1 ? id : null;
  }

  protected async _init(): Promise<void> {
    const { orderId, copyAdd } = this.args;
    try {
      // The order matters: the lines need the customer id from the header for their prices, and
      // the footer needs the total of the lines.
      await this.header.initialize(copyAdd, orderId);
      await this.items.initialize(copyAdd, orderId, this.headerCustomerId);
      await this.footer.initialize(copyAdd, orderId, this.items.totalAmount);
      await this.actionBar.initialize();
      if (this.isEditingExistingOrder) {
        this.portalOrderId = this.header.portalOrderId;
        if (this.portalOrderId !== null && this.portalOrderId >= 1) {
          // Makes the list treat the lines as portal lines, which bars adding new products.
          this.items.isPortalImport = true;
          this.productCounts = buildProductCounts(this.items.orderItems);
          await this._refreshPortalOrderDataOnEdit(this.portalOrderId);
        }
        // Taken once everything has loaded, so an order that failed to load is not held.
        this.lock.hold();
      }
    } catch (e) {
      SnackbarHelper.showError(this.view.l10n().orderOperateInitFailedWithError(failureDetail(this.view.l10n(), e)));
      if (this.view.mounted()) this.view.closePage();
    }
    this._updateActionBarData();
    if (!this.view.mounted()) return;
    // Runs while suppressDirty is still raised, so putting a draft into the form does not count as
    // an edit.
    await this._handleDraftOnEnter();
    this.notifyListeners();
    // Gives way for one turn, so that reactions already queued by the loading run before changes
    // begin to count.
    await Promise.resolve();
    if (!this.view.mounted()) return;
    this.suppressDirty = false;
    this.ready = true;
    this.notifyListeners();
    // Not awaited, so the page is usable while the import runs. It has to follow ready, as the
    // default salesman of a known portal customer is applied only on a ready page.
    if (this.args.portalOrder) void this._fillFormFromPortalOrder(this.args.portalOrder);
  }

  // ---- snapshot and changes ----

  protected _onFormChanged(): void {
    // Just the dirty mark is held back during loading; the snapshot is refreshed in either case,
    // so a save does not see old values.
    if (!this.suppressDirty) this._markDirty();
    this._updateActionBarData();
  }

  _getFormData(): OrderActionBarData {
    const h = this.header;
    const f = this.footer.data;
    return new OrderActionBarData({
      ...this._formFields({ date: h.date, orderNumber: h.orderNumberField.text, orderTypeIndex: h.orderTypeIndex, company: h.selectedCompany }, f),
      customer: h.customer,
      salesman: f.salesman,
      portalOrderId: this.portalOrderId,
      portalRemainingCount: this.portalRemainingCount,
      productCounts: this.productCounts,
    });
  }

  _updateActionBarData(): void {
    this.actionBar.data = this._getFormData();
  }

  /** The header section reports a change the user made. */
  onHeaderChanged(): void {
    const c = this.header.customer;
    if (!c) {
      // Removing the customer also takes a new number, which drops a salesman answer still under
      // way for the previous one.
      const seq = ++this.customerSeq;
      void this.items.onCustomerChanged(null).catch((e: unknown) => {
        if (seq === this.customerSeq) this._customerFailure(e);
      });
    } else {
      void this._handleCustomerChanged();
    }
    this.notifyListeners();
  }

  private _customerFailure(e: unknown): void {
    if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().orderOperateUpdateCustomerRelatedFailedWithError(failureDetail(this.view.l10n(), e)));
  }

  /**
   * Reprices the lines and then applies the customer's salesman. The steps are independent: a
   * failed repricing is reported and the salesman follows all the same.
   */
  async _handleCustomerChanged(): Promise<void> {
    const seq = ++this.customerSeq;
    const customer = this.header.customer;
    const id = customer && customer.customerId >= 1 ? customer.customerId : null;
    try {
      await this.items.onCustomerChanged(id);
    } catch (e) {
      // If another customer was chosen meanwhile, the failure no longer concerns the screen and is
      // not shown.
      if (seq === this.customerSeq) this._customerFailure(e);
    }
    if (customer) await this._applyDefaultSalesman(customer, seq);
    if (this.view.mounted()) this.notifyListeners();
  }

  async _applyDefaultSalesman(customer: EntryCustomer, seq: number): Promise<void> {
    // While an order or draft is being loaded the salesman stored with it must stand, so the
    // customer's default is not applied.
    if (!this.ready) return;
    const held = this.footer.selectedSalesman;
    if (CfgHelper.getBool('OrderSalesmanUserPriority') && held && held.id > 0) return;
    let result: CompactResult | null;
    try {
      result = await this._resolveCustomerSalesman(customer, seq);
    } catch {
      // A failed lookup is passed over silently; the footer keeps the salesman it had.
      return;
    }
    // Everything is checked again after the wait: the page may be closed, another customer chosen,
    // or a draft load started that lowered ready.
    if (!this.view.mounted() || seq !== this.customerSeq || !result || !this.ready) return;
    if (!held || held.id !== result.id) {
      this.footer.onSalesmanChanged(result);
      this._updateActionBarData();
    }
  }

  /**
   * Tries the cheapest source first: id and name together need no call, an id alone is looked up
   * by id, a name alone by name. Null means the present salesman stays.
   */
  async _resolveCustomerSalesman(customer: EntryCustomer, seq: number): Promise<CompactResult | null> {
    const { salesmanId, salesmanName } = customer;
    const name = salesmanName ?? '';
    if (salesmanId !== null && name !== '') return new CompactResult(salesmanId, name);
    if (salesmanId !== null) {
      const s = await this.services.salesmanById(salesmanId);
      if (seq !== this.customerSeq) return null;
      if (s) return new CompactResult(s.salesmanId, s.salesmanName);
    }
    // Reached with a name only if there was no id, since both together returned above.
    if (name !== '') {
      const s = await this.services.salesmanByName(name);
      if (seq === this.customerSeq && s) return new CompactResult(s.salesmanId, s.salesmanName);
    }
    return null;
  }

  // ---- edit lock ----

  get lockHeld(): boolean {
    return this.lock.held;
  }

  get lockLost(): boolean {
    return this.lock.lost;
  }

  // ---- portal ----

  async _fillFormFromPortalOrder(portal: ImportPortalOrderResult): Promise<void> {
    this.suppressDirty = true;
    try {
      // A name of blanks counts as missing, and the contact person takes its place.
      const name = portal.customerName.trim() !== '' ? portal.customerName : portal.contact;
      const snapshot = buildSnapshotCustomer({
        customerName: name,
        address: portal.address,
        contact: portal.contact,
        phone: portal.phone,
        createDate: portal.createdAt ?? undefined,
      });
      let chosen: EntryCustomer | null = null;
      if (portal.customerId !== null && portal.customerId >= 1) {
        // A failed lookup must not stop the import; the snapshot built from the portal data is
        // used in its place.
        try {
          const c = await this.services.customerById(portal.customerId);
          if (c && c.customerId >= 1 && this.view.mounted()) chosen = c;
        } catch (e) {
          console.debug('[order_operate] portal customer not found', e instanceof Error ? e.message : e);
        }
      }
      if (chosen) {
        this.header.onCustomerSelected(chosen);
        // Awaited so that the customer's prices and salesman are settled before the portal lines
        // go in with their own prices.
        await this._handleCustomerChanged();
      } else {
        this.header.onCustomerSelected(snapshot);
      }
      this.footer.noteField.text = portal.note;
      const lines = portalImportLines(portal);
      // The portal fields are set before the lines, so a snapshot taken while the lines go in
      // already carries them.
      this.portalOrderId = intOf(portal.portalOrderId);
      this.portalCreatedAt = portal.createdAt;
      this.portalRemainingCount = computePortalRemainingCount(portal);
      this.productCounts = buildProductCounts(lines);
      await this.items.setOrderItems(lines, this.headerCustomerId);
      this.items.isPortalImport = true;
      this.suppressDirty = false;
      this._updateActionBarData();
      if (this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().orderOperatePortalImportSuccess);
    } catch (e) {
      // Lowered here too; otherwise edits after a failed import would go unnoticed and leaving
      // would not ask.
      this.suppressDirty = false;
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().orderOperatePortalFillFormFailedWithError(failureDetail(this.view.l10n(), e)));
    }
    this.notifyListeners();
  }

  /**
   * The portal data is just extra information on an edited order. If it cannot be loaded the user
   * gets a warning, and the order stays open with its lines.
   */
  async _refreshPortalOrderDataOnEdit(portalOrderId: number): Promise<void> {
    try {
      const portal = await this.items.refreshPortalOrderData(portalOrderId);
      this.portalRemainingCount = computePortalRemainingCount(portal);
      this._updateActionBarData();
    } catch (e) {
      console.debug('[order_operate] portal data not loaded', e instanceof Error ? e.message : e);
      if (this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().orderOperatePortalAssistInfoLoadFailedNoImpact);
    }
  }

  // ---- drafts ----

  protected override get draftBlocked(): boolean {
    return this.isDraftBlockedByPortal;
  }

  /**
   * Portal orders come first because they take no drafts at all, then edits, which have a prompt
   * of their own. For the rest the mode decides: ask, load at once, or in manual mode do nothing.
   */
  private async _handleDraftOnEnter(): Promise<void> {
    if (this.isDraftBlockedByPortal) return this._updateDraftButtons();
    if (this.isEditingExistingOrder) return this._promptSharedDraftOnEditEnter();
    if (this.draftMode === 'promptOnLeave') await this._promptDraftOnEnter();
    else if (this.draftMode === 'autoOnLeave' && (await this._storedDraftOfferedHere())) await this._loadDraft();
  }

  /** Whether a draft is stored that a new or copied order is offered. */
  private async _storedDraftOfferedHere(): Promise<boolean> {
    const draft = await OrderDraftStorage.load();
    return draft !== null && this._draftOfferedHere(draft);
  }

  private async _promptDraftOnEnter(): Promise<void> {
    if (this.draftPromptShown || this.isDraftBlockedByPortal) return;
    if (!(await this._storedDraftOfferedHere())) return;
    this.draftPromptShown = true;
    // Opening does not wait for this dialog. The page may be gone by the time the frame is drawn,
    // hence the second check.
    this.view.afterFrame(() => {
      if (this.view.mounted()) void this._showEnterDraftDialog();
    });
  }

  private async _showEnterDraftDialog(): Promise<void> {
    const choice = await this.view.showEnterDraftDialog();
    // 'later' leaves the draft in storage for another visit; a dismissed dialog changes nothing.
    if (choice === 'load') void this._loadDraft();
    else if (choice === 'clear') {
      void this._clearDraft(true);
      this.suppressDirty = false;
    } else if (choice === 'later') this.suppressDirty = false;
  }

  private async _promptSharedDraftOnEditEnter(): Promise<void> {
    if (this.draftPromptShown) return;
    // Unlike on a new order, any stored draft leads to the prompt, whichever order it belongs to.
    // Opening waits for the answer.
    const draft = await OrderDraftStorage.load();
    if (!draft) return this._updateDraftButtons();
    this.draftPromptShown = true;
    if (!this.view.mounted()) return;
    const action = (await this.view.showSharedDraftPrompt(draft)) ?? 'keep';
    if (action === 'load') await this._loadDraft();
    else if (action === 'delete') await this._clearDraft(true, false);
  }

  async _loadDraft(): Promise<void> {
    if (this.isDraftBlockedByPortal) return this._updateDraftButtons();
    const wasReady = this.ready;
    // Lowered so that selecting the draft's customer does not bring in that customer's default
    // salesman over the one in the draft. The former value is restored at the end, because on
    // entry the page is not ready yet and _init raises the flag itself.
    this.ready = false;
    try {
      const draft = await OrderDraftStorage.load();
      if (draft) {
        await OrderDraftMapper.applyDraft(draft, this.footer, this.header, this.items, this.args);
        // An older draft has no id of its own; it becomes this page's all the same.
        this.ownDraftId = draft.draftId !== '' ? draft.draftId : IdGenerator.generate();
        // Writes the new id back, so that later checks recognise the stored draft as this page's
        // own.
        if (draft.draftId === '') await OrderDraftStorage.save({ ...draft, draftId: this.ownDraftId });
        // The draft holds the company as a name, so its id has to be looked up again. An unknown
        // name or a failed call leaves the form as it is and does not end the load. The salesman
        // is handled the same way.
        if ((draft.companyName ?? '') !== '') {
          try {
            const c = await this.services.companyByName(draft.companyName!);
            if (c) this.header.onCompanyChanged(new CompactResult(c.companyId, c.companyName));
          } catch {
            // the company stays as the form had it
          }
        }
        if ((draft.salesmanName ?? '') !== '') {
          try {
            const s = await this.services.salesmanByName(draft.salesmanName!);
            if (s) this.footer.onSalesmanChanged(new CompactResult(s.salesmanId, s.salesmanName));
          } catch {
            // the salesman stays as the form had it
          }
        }
        // Comes after the lines are in place, because changing the customer reprices them.
        await this._restoreDraftCustomer(draft);
        this._updateActionBarData();
        if (this.view.mounted()) {
          // The form now matches the stored draft, so there is nothing unsaved.
          this.dirty = false;
          this.notifyListeners();
          SnackbarHelper.showSuccess(this.view.l10n().orderOperateDraftLoaded);
        }
      }
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().orderOperateDraftLoadFailedWithError(failureDetail(this.view.l10n(), e)));
    } finally {
      if (this.view.mounted() && this.suppressDirty) this.suppressDirty = false;
      await this._updateDraftButtons();
      this.ready = wasReady;
    }
  }

  /**
   * Looks the customer up by name, because the stored one may have been removed since. A known
   * customer brings customer prices; no name or no match leads to standard prices.
   */
  private async _restoreDraftCustomer(draft: OrderDraftData): Promise<void> {
    const name = draft.customerName ?? '';
    if (name === '') {
      await this.items.onCustomerChanged(null);
      return;
    }
    let found: EntryCustomer | null;
    try {
      found = await this.services.customerByName(name);
    } catch {
      // A failed lookup is treated like no match, so the draft still loads with the customer
      // details it carries.
      found = null;
    }
    if (found && found.customerId >= 1) {
      this.header.onCustomerSelected(found);
      await this.items.onCustomerChanged(found.customerId);
      return;
    }
    this.header.onCustomerSelected(
      buildSnapshotCustomer({
        customerName: name,
        address: draft.customerAddress,
        contact: draft.customerContact,
        phone: draft.customerPhone,
        otherOne: draft.customerOtherOne,
        otherTwo: draft.customerOtherTwo,
        otherThree: draft.customerOtherThree,
        otherFour: draft.customerOtherFour,
        otherFive: draft.customerOtherFive,
        otherSix: draft.customerOtherSix,
      }),
    );
    await this.items.onCustomerChanged(null);
  }

  async onLoadDraftButton(): Promise<void> {
    if (this.isDraftBlockedByPortal) return;
    await this._loadDraft();
    if (this.view.mounted()) {
      this.dirty = false;
      this.notifyListeners();
    }
    await this._updateDraftButtons();
  }

  // ---- leaving ----

  protected override _confirmBlockedAbandon(): Promise<boolean> {
    return this._confirmPortalDraftBlockedAbandon();
  }

  async _confirmPortalDraftBlockedAbandon(): Promise<boolean> {
    // An import not yet saved and an existing portal order each have their own question; the first
    // loses the whole import, the second just the changes.
    const answer = this.isPortalImportMode ? await this.view.portalImportAbandonConfirmation() : await this.view.portalEditAbandonConfirmation();
    return answer === true;
  }
}

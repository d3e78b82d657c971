/*
 * Holds the lines of a sales order during entry and decides which unit price each one carries.
 * Lines arrive from a saved order, the product picker, a scanned code or a portal import, then go
 * through a pricing run that fetches prices, sets them by the line's flags and recalculates
 * subtotals before the total. Of the two steering flags, isFromPortal is looked at first and
 * brings the portal's price, while isManual protects the price already there. Pricing runs share
 * one counter, so when two overlap the later one stands. Settings have to be read before the first
 * run.
 */
import { placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { type OrderItem, PORTAL_PRICE_TOLERANCE } from '../../../infos/order_item';
import { ImportPortalOrderResult, type PortalOrderDetailItem } from '../../../results/order/import_portal_order_result';
import { CfgHelper } from '../../../utils/cfg_helper';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import type { EntryCustomerPrice, EntryProductPrice, OrderEntryServices } from '../order_entry_services';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
import { EntryLinesLogic, lineOfSavedDetail, type EntryLinesView, type OrderItemEditArgs, type OrderItemEditResult } from '../../order_book/entry/items_list/entry_lines_logic';
import { OrderCalculator } from './order_calculator';
import { emptyLineSettings, type LineSettings, readLineSettings } from '../../order_book/entry/items_list/order_display_options';

export type { OrderItemEditArgs, OrderItemEditResult, OrderSubEditValues } from '../../order_book/entry/items_list/entry_lines_logic';

/** The re-pricing the user picks in the switch-price dialog. */
export type PriceSwitchMode = 'none' | 'customer' | 'product';

/** What the list asks of its page: dialogs, the product picker and the scanner. */
export interface OrderItemsListView extends EntryLinesView {
  /** The product picker with these lines as its cart; the lines chosen, or undefined when left. */
  pickProducts(args: { customerId: number | null; lines: OrderItem[]; searchText: string }): Promise<OrderItem[] | undefined>;
}

/** Rows of a portal order's detail list fetched per request while refreshing a portal-sourced order. */
const PORTAL_DETAIL_PAGE = 100;

/**
 * One entry per product id: the quantities are summed over the portal rows of that product, the
 * price is the one of its first row.
 */
interface PortalDetailAggregate {
  orderedQuantity: number;
  shippedQuantity: number;
  unitPrice: number;
}

/**
 * The extra flag decides whether customer prices are requested at all.
 */
interface SalesLineSettings extends LineSettings {
  readonly enableCustomerPrice: boolean;
}

/**
 * In force until _loadConfigurations runs, so customer prices are off before that.
 */
const emptySettings: SalesLineSettings = { ...emptyLineSettings, enableCustomerPrice: false };

/** First row per product id wins. */
function firstByProduct<T extends { productId: number }>(rows: readonly T[]): Map<number, T> {
  // Rows for products 5, 7 and 5 give two entries, and the second 5 is ignored.
  const m = new Map<number, T>();
  for (const r of rows) if (!m.has(r.productId)) m.set(r.productId, r);
  return m;
}

/** A line of the given list changed its product, quantity or price, or the list its length. */
export function isOrderItemsListChanged(before: readonly OrderItem[], after: readonly OrderItem[]): boolean {
  // Has to come first: the comparison below indexes the second list by positions of the first and
  // relies on equal lengths.
  if (before.length !== after.length) return true;
  // Compared position by position, so the same lines in another order count as a change.
  return before.some((b, i) => b.productId !== after[i].productId || b.quantity !== after[i].quantity || b.unitPrice !== after[i].unitPrice);
}

/** The lines of the sales entry page, their totals, pricing and every change to them. */
export class OrderItemsListLogic extends EntryLinesLogic<SalesLineSettings> {
  /**
   * Read by _switchToCustomerPrice. The picker, scan and import methods price for the customer
   * passed to them and leave this field alone.
   */
  customerId: number | null = null;
  private _isPortalImport = false;
  /** Counts pricing runs; a reply that arrives after a newer run started is dropped. */
  priceRequestSeq = 0;

  constructor(
    private readonly view: OrderItemsListView,
    private readonly services: OrderEntryServices,
  ) {
    super(view, emptySettings, OrderCalculator, 'order_items_list_logic');
  }

  protected amountScale(): number {
    // A stored 0 is a number and is kept; a missing or non-numeric setting gives 2.
    const v = CfgHelper.getValue('SubAmountBit');
    return typeof v === 'number' ? v : 2;
  }

  get isPortalImport(): boolean {
    return this._isPortalImport;
  }

  set isPortalImport(value: boolean) {
    // One-way switch: false is ignored, so a page that became a portal import stays one, and
    // setting true again notifies nobody.
    if (!value || this._isPortalImport) return;
    this._isPortalImport = true;
    this.notifyListeners();
  }

  get enableCustomerPrice(): boolean {
    return this.settings.enableCustomerPrice;
  }

  private get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  _loadConfigurations(): void {
    this.settings = { ...readLineSettings(), enableCustomerPrice: CfgHelper.getBool('EnableCustomerPrice') };
  }

  /** Settings, the lines of an edited or copied order, and customer prices; failures end it quietly. */
  async initialize(copyAdd: boolean, orderId: number, customerId: number | null): Promise<void> {
    // The order matters: settings first, because pricing reads enableCustomerPrice, then the
    // lines, because a pricing run over an empty list returns at once. An orderId of 0 means there
    // is nothing to load.
    this._setLoading(true);
    try {
      this._loadConfigurations();
      if (orderId !== 0) await this._loadOrderItems(orderId, copyAdd);
      if (customerId !== null) {
        this.customerId = customerId;
        await this._applyCustomerPrice(customerId);
      }
    } catch (e) {
      console.debug('[order_items_list_logic] lines not loaded', e instanceof Error ? e.message : e);
      // The totals always follow the lines that were loaded, priced or not.
      if (this.lines.length > 0) this._calcTotal();
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  private async _loadOrderItems(orderId: number, copyAdd: boolean): Promise<void> {
    const order = await this.services.getOrder(orderId);
    // Caught by initialize, which logs it; the lines held before are still in place, as they are
    // cleared only after both requests have answered.
    if (!order) throw new OrderNotFoundError();
    const details = await this.services.getOrderDetails(order.orderId);
    const fromPortal = (order.portalOrderId ?? '') !== '';
    this.lines = [];
    for (const d of details) {
      const line = lineOfSavedDetail(d, { unitPrice: d.unitPrice });
      // A copied line is open to re-pricing for the new order's customer. A line of an edited
      // order is marked manual, so the pricing run in initialize leaves its saved price as it is.
      if (copyAdd) {
        line.isManual = false;
      } else {
        line.isManual = true;
        line.isFromPortal = fromPortal;
        // Nulls become empty texts, and the three fields are set together as soon as one of them
        // is not blank; otherwise the line keeps its own values.
        const snap = [d.snapshotId, d.mainImageUrl, d.thumb256Url].map((x) => x ?? '');
        if (snap.some((x) => x.trim() !== '')) [line.portalSnapshotId, line.portalMainImageUrl, line.portalThumb256Url] = snap;
      }
      this._calcSub(line);
      this.lines.push(line);
    }
    // Rebuilds the standard price beside the saved one. Saved at 9 with a standard price of 10,
    // the line gets originalPrice 10 and counts as customer-priced; without a standard price it
    // gets originalPrice 9 and does not.
    if (!copyAdd && this.lines.length > 0) {
      const prices = firstByProduct(await this.services.getRangePrice(this.lines.map((l) => l.productId)));
      for (const l of this.lines) {
        const p = prices.get(l.productId);
        l.originalPrice = p ? p.unitPrice : l.unitPrice;
        l.isCustomerPrice = p ? l.unitPrice !== p.unitPrice : false;
      }
    }
    this._calcTotal();
  }

  /** Opens the picker with copies of the lines; its answer replaces them, priced for the customer. */
  async selectProducts(customerId: number | null): Promise<void> {
    if (!this.view.mounted()) return;
    if (this._isPortalImport) {
      SnackbarHelper.showWarning(this.l10n.orderOperatePortalNoNewProductsAllowed);
      return;
    }
    // Taken before the picker opens, as the state its answer is compared with. The picker works on
    // clones, so its edits cannot reach these line objects.
    const kept = [...this.lines];
    await this._pickThenTake(
      () => this._pick(customerId, ''),
      async (picked) => {
        // Decided before pricing, so a price that only the pricing run alters does not raise
        // onItemsChanged. Listeners are notified either way.
        const changed = isOrderItemsListChanged(kept, picked);
        this.lines = [...picked];
        await this._applyCustomerPrice(customerId);
        if (changed) this.onItemsChanged?.();
        this.notifyListeners();
      },
    );
  }

  /** Scans a code and opens the picker searching for it. */
  async scanBarcode(customerId: number | null): Promise<void> {
    await this._scanThenTake(
      (code) => this._pick(customerId, code),
      async (picked) => {
        this.lines = [...picked];
        await this._applyCustomerPrice(customerId);
        this.onItemsChanged?.();
        this.notifyListeners();
      },
      () => {
        // Answers true, after a warning, when the page is a portal import, and false otherwise.
        if (!this._isPortalImport) return false;
        SnackbarHelper.showWarning(this.l10n.orderOperatePortalNoNewProductsAllowed);
        return true;
      },
    );
  }

  private _pick(customerId: number | null, searchText: string): Promise<OrderItem[] | undefined> {
    // Clones keep the picker's edits away from the live lines until its answer is taken, so
    // leaving it changes nothing.
    return this.view.pickProducts({ customerId, lines: this.lines.map((l) => l.clone()), searchText });
  }

  _isPortalPriceChanged(line: OrderItem, price: number): boolean {
    // A portal price of 0 or less binds nothing. The difference counts in both directions, and one
    // exactly equal to the tolerance still passes.
    return line.isFromPortal && line.portalUnitPrice > 0 && Math.abs(price - line.portalUnitPrice) > PORTAL_PRICE_TOLERANCE;
  }

  protected linePrice(line: OrderItem): number {
    return line.unitPrice;
  }

  protected override editLimits(line: OrderItem): Pick<OrderItemEditArgs, 'isPortalImport' | 'maxPrice'> {
    // A null maxPrice stands for a line without a binding portal price.
    return { isPortalImport: this._isPortalImport, maxPrice: line.isFromPortal && line.portalUnitPrice > 0 ? line.portalUnitPrice : null };
  }

  /** A portal line keeps a quantity above 0 and within its limit, and the portal's price. */
  protected override editRefused(line: OrderItem, r: OrderItemEditResult): boolean {
    // Checks run in the order zero, limit, price, and the first that fails shows its warning and
    // ends the edit, so one edit gives one warning at most.
    if (!line.isFromPortal) return false;
    const l10n = this.l10n;
    if (r.quantity === 0) {
      SnackbarHelper.showWarning(l10n.orderOperatePortalQuantityCannotBeZero);
      return true;
    }
    // A limit of 0 or less means no limit. With a limit of 12, a quantity of 12 passes and 13 is
    // refused.
    const limit = line.portalMaxEditableQuantity;
    if (limit > 0 && r.quantity > limit) {
      SnackbarHelper.showWarning(l10n.orderOperatePortalQuantityOverLimitLine(line.productName, placeText(r.quantity, 'normal'), placeText(limit, 'normal')));
      return true;
    }
    if (this._isPortalPriceChanged(line, r.price)) {
      SnackbarHelper.showWarning(l10n.orderOperatePortalPriceNotMatchLine(line.productName, placeText(r.price, 'normal'), placeText(line.portalUnitPrice, 'normal')));
      return true;
    }
    return false;
  }

  /** A new price makes the line a hand-set one, keeping the price it came with. */
  protected priceEdited(line: OrderItem, price: number, before: number): void {
    line.unitPrice = price;
    // An edit that leaves the price alone must not turn the line manual, or later pricing runs
    // would skip it.
    if (price !== before) {
      // Recorded on the first hand-set price only. From 10 to 8 stores 10, and a further change to
      // 7 leaves 10 in place. A customer-priced line already had its original price set when that
      // price was applied.
      if (!line.isManual && !line.isCustomerPrice) line.originalPrice = before;
      line.isManual = true;
      line.isCustomerPrice = false;
    }
  }

  /** Replaces the lines (a portal import) and prices them. */
  async setOrderItems(lines: readonly OrderItem[], customerId: number | null): Promise<void> {
    // There is no catch here: a failed price request reaches the caller with the lines already
    // replaced, while the loading state is still cleared.
    this._setLoading(true);
    try {
      this.lines = [...lines];
      await this._applyCustomerPrice(customerId);
      this.onItemsChanged?.();
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  /** Marks the lines of a portal-sourced order with the portal order's ordered and shipped quantities and price. */
  async refreshPortalOrderData(portalOrderId: number): Promise<ImportPortalOrderResult> {
    if (portalOrderId < 1) throw new Error(this.l10n.orderOperatePortalOrderIdInvalid);
    // Every detail row counts: the rows come in pages, read until the order's row count is reached.
    const first = await this.services.getPortalOrderDetails(portalOrderId, 0, PORTAL_DETAIL_PAGE);
    const rows: PortalOrderDetailItem[] = [...first.details];
    // The rows read so far serve as the next offset: with full pages and a total of 230, requests
    // start at 0, 100 and 200.
    while (rows.length < first.total) {
      const next = await this.services.getPortalOrderDetails(portalOrderId, rows.length, PORTAL_DETAIL_PAGE);
      // An empty page ends the loop even below the total; without this it would ask for the same
      // offset forever.
      if (next.details.length === 0) break;
      rows.push(...next.details);
    }
    const agg = new Map<number, PortalDetailAggregate>();
    for (const d of rows) {
      const a = agg.get(d.productId);
      // Two rows of one product with quantities 3 and 4 add up to 7, while the unit price of the
      // first row stays.
      if (a) {
        a.orderedQuantity += d.quantity;
        a.shippedQuantity += d.shippedQuantity;
      } else {
        agg.set(d.productId, { orderedQuantity: d.quantity, shippedQuantity: d.shippedQuantity, unitPrice: d.unitPrice });
      }
    }
    for (const l of this.lines) {
      const a = agg.get(l.productId);
      // Lines whose product is not in the portal order stay as they are.
      if (!a) continue;
      l.isFromPortal = true;
      l.portalOrderedQuantity = a.orderedQuantity;
      l.portalShippedQuantity = a.shippedQuantity;
      l.portalUnitPrice = a.unitPrice;
      // Takes the line's quantity at the moment of the refresh. The unit price is not touched
      // here; the portal price reaches it in the next pricing run.
      l.portalReservedQuantity = l.quantity;
      l.isCustomerPrice = false;
    }
    this.onStateChanged?.();
    this.notifyListeners();
    return new ImportPortalOrderResult({ ...first, details: rows });
  }

  // ---- pricing ----

  private ids(): number[] {
    return this.lines.map((l) => l.productId);
  }

  /**
   * Portal lines take their portal price, manual lines keep theirs, the
   * others the customer's price or else the standard price. A reply that
   * arrives after a newer pricing run began is dropped, so the lines always
   * carry the prices of the latest customer.
   */
  async _applyCustomerPrice(customerId: number | null): Promise<void> {
    if (this.lines.length === 0) return;
    // Raised before the first await, so a run started during the requests makes this one outdated.
    // resetToStandardPrice and _switchToCustomerPrice raise the same counter.
    const seq = ++this.priceRequestSeq;
    const ids = this.ids();
    const fetchCustomer = customerId !== null && this.settings.enableCustomerPrice;
    const customerPrices: EntryCustomerPrice[] = fetchCustomer ? await this.services.getCustomerPrices(customerId, ids) : [];
    const standard = firstByProduct(await this.services.getRangePrice(ids));
    // Placed after the last await: from here on nothing can interleave, so the lines are updated
    // as a whole or not at all.
    if (seq !== this.priceRequestSeq) return;
    const own = new Map<number, EntryCustomerPrice>();
    // Rows of other customers are skipped, and the first row per product wins.
    for (const c of customerPrices) if (c.customerId === customerId && !own.has(c.productId)) own.set(c.productId, c);
    for (const l of this.lines) {
      if (l.isFromPortal) {
        // Without a portal price above 0 the line keeps the unit price it has.
        if (l.portalUnitPrice > 0) l.unitPrice = l.portalUnitPrice;
        l.isCustomerPrice = false;
      } else if (!l.isManual) {
        const cp = own.get(l.productId);
        const sp = standard.get(l.productId);
        if (cp) {
          // Skipped for a line that already carries a customer price, since its unitPrice may no
          // longer be the standard one. With standard 10 and customer price 9, originalPrice
          // becomes 10; a next customer paying 8 leaves it at 10.
          if (!l.isCustomerPrice) l.originalPrice = sp ? sp.unitPrice : l.unitPrice;
          l.isCustomerPrice = true;
          l.unitPrice = cp.price;
        } else if (sp) {
          l.unitPrice = sp.unitPrice;
          l.originalPrice = sp.unitPrice;
          l.isCustomerPrice = false;
        }
      }
      // Runs for manual lines too, and before the total below.
      this._calcSub(l);
    }
    this._calcTotal();
  }

  async onCustomerChanged(customerId: number | null): Promise<void> {
    // Stored before the requests, so a running _switchToCustomerPrice sees that its customer is no
    // longer current and drops its reply.
    this.customerId = customerId;
    if (customerId === null) await this.resetToStandardPrice();
    else await this._applyCustomerPrice(customerId);
  }

  async resetToStandardPrice(): Promise<void> {
    if (this.lines.length === 0) return;
    const seq = ++this.priceRequestSeq;
    const standard = firstByProduct<EntryProductPrice>(await this.services.getRangePrice(this.ids()));
    if (seq !== this.priceRequestSeq) return;
    for (const l of this.lines) {
      if (l.isFromPortal) {
        if (l.portalUnitPrice > 0) l.unitPrice = l.portalUnitPrice;
        l.isCustomerPrice = false;
        this._calcSub(l);
      } else if (!l.isManual) {
        // A product without a standard price keeps its present price and flags; just its subtotal
        // is recalculated.
        const sp = standard.get(l.productId);
        if (sp) {
          l.unitPrice = sp.unitPrice;
          l.originalPrice = sp.unitPrice;
          l.isCustomerPrice = false;
        }
        this._calcSub(l);
      }
    }
    this._calcTotal();
  }

  async _switchToCustomerPrice(): Promise<void> {
    const customerId = this.customerId;
    // An id of 0 belongs to a customer rebuilt from texts, for whom no prices can be looked up.
    if (customerId === null || customerId <= 0) return;
    const seq = ++this.priceRequestSeq;
    const ids = this.ids();
    const cps = this.settings.enableCustomerPrice ? await this.services.getCustomerPrices(customerId, ids) : [];
    const standard = firstByProduct(await this.services.getRangePrice(ids));
    if (seq !== this.priceRequestSeq || this.customerId !== customerId) return;
    const own = firstByProduct(cps);
    for (const l of this.lines) {
      if (l.isManual || l.isFromPortal || l.productId <= 0) continue;
      const cp = own.get(l.productId);
      // Unlike _applyCustomerPrice, a line without a customer price keeps its present price
      // instead of falling back to the standard one.
      if (cp) {
        if (!l.isCustomerPrice) l.originalPrice = standard.get(l.productId)?.unitPrice ?? l.unitPrice;
        l.isCustomerPrice = true;
        l.unitPrice = cp.price;
      }
      this._calcSub(l);
    }
    this._calcTotal();
  }

  async switchPrice(mode: PriceSwitchMode): Promise<void> {
    // A switch asked for while the list is loading is ignored, not queued.
    if (mode === 'none' || this.lines.length === 0 || this.isLoading) return;
    if (mode === 'customer' && (this.customerId === null || this.customerId < 1 || !this.settings.enableCustomerPrice)) return;
    this._setLoading(true);
    try {
      if (mode === 'customer') await this._switchToCustomerPrice();
      else await this.resetToStandardPrice();
    } finally {
      this._setLoading(false);
    }
  }
}

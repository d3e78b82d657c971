import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OrderItem, orderItemOtherKeys, PORTAL_PRICE_TOLERANCE } from '../../../infos/order_item';
import { ImportPortalOrderResult, type PortalOrderDetailItem } from '../../../results/order/import_portal_order_result';
import { CfgHelper } from '../../../utils/cfg_helper';
import type { PageView } from '../../../utils/page_view';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import type { EntryCustomerPrice, EntryProductPrice, OrderEntryServices } from '../order_entry_services';
import { normalText, OrderNotFoundError } from '../order_texts';
import { OrderCalculator } from './order_calculator';
import {
  columnNamesOf,
  detailAliasesOf,
  displayOptionsOf,
  emptyLineSettings,
  type LineSettings,
  type OrderColumnNames,
  type OrderDetailAliases,
  type OrderDisplayOptions,
  readLineSettings,
} from './order_display_options';

/** The re-pricing the user picks in the switch-price dialog. */
export type PriceSwitchMode = 'none' | 'customer' | 'product';

/** What the line edit dialog gives back. */
export interface OrderItemEditResult {
  readonly quantity: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly price: number;
  readonly note: string | null;
}

export interface OrderItemEditArgs {
  readonly quantity: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly price: number;
  readonly note: string | null;
  readonly isPortalImport: boolean;
  readonly maxPrice: number | null;
}

export interface OrderSubEditValues {
  readonly subWeight: number;
  readonly subArea: number;
  readonly subVolume: number;
  readonly subAmount: number;
}

/** What the list asks of its page: dialogs, the product picker and the scanner. */
export interface OrderItemsListView extends PageView {
  /** The product picker with these lines as its cart; the lines chosen, or undefined when left. */
  pickProducts(args: { customerId: number | null; lines: OrderItem[]; searchText: string }): Promise<OrderItem[] | undefined>;
  /** Asks for the camera and scans one code; undefined when refused or nothing was read. */
  scanCode(): Promise<string | undefined>;
  editItemDialog(args: OrderItemEditArgs): Promise<OrderItemEditResult | undefined>;
  subEditDialog(values: OrderSubEditValues): Promise<Partial<OrderSubEditValues> | undefined>;
}

/** Rows of a portal order's detail list fetched per request while refreshing a portal-sourced order. */
const PORTAL_DETAIL_PAGE = 100;

interface PortalDetailAggregate {
  orderedQuantity: number;
  shippedQuantity: number;
  unitPrice: number;
}

interface SalesLineSettings extends LineSettings {
  readonly enableCustomerPrice: boolean;
}

const emptySettings: SalesLineSettings = { ...emptyLineSettings, enableCustomerPrice: false };

/** First row per product id wins. */
function firstByProduct<T extends { productId: number }>(rows: readonly T[]): Map<number, T> {
  const m = new Map<number, T>();
  for (const r of rows) if (!m.has(r.productId)) m.set(r.productId, r);
  return m;
}

/** A line of the given list changed its product, quantity or price, or the list its length. */
export function isOrderItemsListChanged(before: readonly OrderItem[], after: readonly OrderItem[]): boolean {
  if (before.length !== after.length) return true;
  return before.some((b, i) => b.productId !== after[i].productId || b.quantity !== after[i].quantity || b.unitPrice !== after[i].unitPrice);
}

/** The lines of the sales entry page, their totals, pricing and every change to them. */
export class OrderItemsListLogic extends ChangeNotifier {
  private lines: OrderItem[] = [];
  private settings: SalesLineSettings = emptySettings;
  totalQuantity = 0;
  totalAmount = 0;
  totalWeight = 0;
  totalArea = 0;
  totalVolume = 0;
  customerId: number | null = null;
  private _isPortalImport = false;
  isLoading = false;
  /** Counts pricing runs; a reply that arrives after a newer run started is dropped. */
  priceRequestSeq = 0;

  onTotalAmountChanged: ((amount: number) => void) | null = null;
  onTotalsChanged: (() => void) | null = null;
  onStateChanged: (() => void) | null = null;
  onItemEdited: ((productId: number) => void) | null = null;
  onItemsChanged: (() => void) | null = null;

  constructor(
    private readonly view: OrderItemsListView,
    private readonly services: OrderEntryServices,
  ) {
    super();
  }

  get orderItems(): readonly OrderItem[] {
    return [...this.lines];
  }

  get isPortalImport(): boolean {
    return this._isPortalImport;
  }

  set isPortalImport(value: boolean) {
    if (!value || this._isPortalImport) return;
    this._isPortalImport = true;
    this.notifyListeners();
  }

  get enableCustomerPrice(): boolean {
    return this.settings.enableCustomerPrice;
  }

  get displayOptions(): OrderDisplayOptions {
    return displayOptionsOf(this.settings);
  }

  get detailAliases(): OrderDetailAliases {
    return detailAliasesOf(this.settings);
  }

  get columnNames(): OrderColumnNames {
    return columnNamesOf(this.settings);
  }

  private get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
    this.onStateChanged?.();
    this.notifyListeners();
  }

  _loadConfigurations(): void {
    this.settings = { ...readLineSettings(), enableCustomerPrice: CfgHelper.getBool('EnableCustomerPrice') };
  }

  _calcSub(line: OrderItem): void {
    const s = this.settings;
    OrderCalculator.calcSub(line, s.calcuAmount, s.calcArea, s.calcVolume, s.displayAreaSub, s.displayVolumeSub, s.displayWeightSub);
  }

  /** The five totals from the lines, each rounded to the amount decimals; the page hears of the new amount. */
  _calcTotal(): void {
    let q = 0;
    let a = 0;
    let w = 0;
    let ar = 0;
    let v = 0;
    for (const l of this.lines) {
      q += l.quantity;
      a += l.subAmount;
      w += l.subWeight;
      ar += l.subArea;
      v += l.subVolume;
    }
    const round = (x: number) => Number.isFinite(x) ? Number(x.toFixed(this.amountPlaces())) : NaN;
    this.totalQuantity = round(q);
    this.totalAmount = round(a);
    this.totalWeight = round(w);
    this.totalArea = round(ar);
    this.totalVolume = round(v);
    this.onTotalAmountChanged?.(this.totalAmount);
    this.onTotalsChanged?.();
    this.onStateChanged?.();
    this.notifyListeners();
  }

  private amountPlaces(): number {
    const v = CfgHelper.getValue('SubAmountBit');
    return typeof v === 'number' ? v : 2;
  }

  /** Settings, the lines of an edited or copied order, and customer prices; failures end it quietly. */
  async initialize(copyAdd: boolean, orderId: number, customerId: number | null): Promise<void> {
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
    if (!order) throw new OrderNotFoundError();
    const details = await this.services.getOrderDetails(order.orderId);
    const fromPortal = (order.portalOrderId ?? '') !== '';
    this.lines = [];
    for (const d of details) {
      const line = new OrderItem({
        productId: d.productId,
        createDate: d.createDate,
        categoryName: d.categoryName,
        productNumber: d.productNumber,
        productName: d.productName,
        specification: d.specification,
        unitName: d.unitName,
        note: d.note,
        unitPrice: d.unitPrice,
        purchasePrice: d.purchasePrice,
        quantity: d.quantity,
        weight: d.weight,
        area: d.area,
        volume: d.volume,
        subAmount: d.subAmount,
        length: d.length,
        width: d.width,
        height: d.height,
      });
      for (const k of orderItemOtherKeys) line[k] = d[k];
      if (copyAdd) {
        line.isManual = false;
      } else {
        line.isManual = true;
        line.isFromPortal = fromPortal;
        const snap = [d.snapshotId, d.mainImageUrl, d.thumb256Url].map((x) => x ?? '');
        if (snap.some((x) => x.trim() !== '')) [line.portalSnapshotId, line.portalMainImageUrl, line.portalThumb256Url] = snap;
      }
      this._calcSub(line);
      this.lines.push(line);
    }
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
    const kept = [...this.lines];
    const picked = await this.view.pickProducts({ customerId, lines: this.lines.map((l) => l.clone()), searchText: '' });
    if (!this.view.mounted() || !picked) return;
    this._setLoading(true);
    try {
      const changed = isOrderItemsListChanged(kept, picked);
      this.lines = [...picked];
      await this._applyCustomerPrice(customerId);
      if (changed) this.onItemsChanged?.();
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  /** Scans a code and opens the picker searching for it. */
  async scanBarcode(customerId: number | null): Promise<void> {
    if (!this.view.mounted()) return;
    let code: string | undefined;
    try {
      code = await this.view.scanCode();
    } catch (e) {
      console.debug('[order_items_list_logic] scan failed', e instanceof Error ? e.message : e);
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
    if (!this.view.mounted() || !code) return;
    if (this._isPortalImport) {
      SnackbarHelper.showWarning(this.l10n.orderOperatePortalNoNewProductsAllowed);
      return;
    }
    let loading = false;
    try {
      const picked = await this.view.pickProducts({ customerId, lines: this.lines.map((l) => l.clone()), searchText: code });
      if (!this.view.mounted() || !picked) return;
      this._setLoading((loading = true));
      this.lines = [...picked];
      await this._applyCustomerPrice(customerId);
      this.onItemsChanged?.();
      this.notifyListeners();
    } catch (e) {
      console.debug('[order_items_list_logic] scanned pick failed', e instanceof Error ? e.message : e);
    } finally {
      if (loading) this._setLoading(false);
    }
  }

  _isPortalPriceChanged(line: OrderItem, price: number): boolean {
    return line.isFromPortal && line.portalUnitPrice > 0 && Math.abs(price - line.portalUnitPrice) > PORTAL_PRICE_TOLERANCE;
  }

  async editItem(item: OrderItem, index: number): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.view.editItemDialog({
      quantity: item.quantity,
      weight: item.weight,
      area: item.area,
      volume: item.volume,
      price: item.unitPrice,
      note: item.note,
      isPortalImport: this._isPortalImport,
      maxPrice: item.isFromPortal && item.portalUnitPrice > 0 ? item.portalUnitPrice : null,
    });
    if (!this.view.mounted() || !r || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    const l10n = this.l10n;
    if (line.isFromPortal) {
      if (r.quantity === 0) {
        SnackbarHelper.showWarning(l10n.orderOperatePortalQuantityCannotBeZero);
        return;
      }
      const limit = line.portalMaxEditableQuantity;
      if (limit > 0 && r.quantity > limit) {
        SnackbarHelper.showWarning(l10n.orderOperatePortalQuantityOverLimitLine(line.productName, normalText(r.quantity), normalText(limit)));
        return;
      }
      if (this._isPortalPriceChanged(line, r.price)) {
        SnackbarHelper.showWarning(l10n.orderOperatePortalPriceNotMatchLine(line.productName, normalText(r.price), normalText(line.portalUnitPrice)));
        return;
      }
    }
    const before = line.unitPrice;
    line.quantity = r.quantity;
    line.weight = r.weight;
    line.area = r.area;
    line.volume = r.volume;
    line.unitPrice = r.price;
    line.note = r.note === null || r.note === '' ? null : r.note;
    if (r.price !== before) {
      if (!line.isManual && !line.isCustomerPrice) line.originalPrice = before;
      line.isManual = true;
      line.isCustomerPrice = false;
    }
    this._calcSub(line);
    this._calcTotal();
    this.onItemEdited?.(line.productId);
    this.notifyListeners();
  }

  /** One quantity change of a line, recomputed at once (the keyed quantity of a card). */
  setQuantity(index: number, quantity: number): void {
    const line = this.lines[index];
    if (!line) return;
    line.quantity = quantity;
    this._calcSub(line);
    this._calcTotal();
    this.onItemEdited?.(line.productId);
  }

  async editItemSub(index: number): Promise<void> {
    if (!this.view.mounted() || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    const r = await this.view.subEditDialog({ subWeight: line.subWeight, subArea: line.subArea, subVolume: line.subVolume, subAmount: line.subAmount });
    if (!this.view.mounted() || !r) return;
    const before = line.subAmount;
    line.subWeight = r.subWeight ?? line.subWeight;
    line.subArea = r.subArea ?? line.subArea;
    line.subVolume = r.subVolume ?? line.subVolume;
    line.subAmount = r.subAmount ?? line.subAmount;
    if (this.settings.amountToPrice && line.subAmount !== before) OrderCalculator.calcPrice(line, this.settings.calcuAmount);
    this._calcTotal();
    this.notifyListeners();
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.lines.length) return;
    this.lines.splice(index, 1);
    this._calcTotal();
    this.onItemsChanged?.();
    this.notifyListeners();
  }

  /** Replaces the lines as they are (a draft): no pricing, no line computation. */
  updateItems(lines: readonly OrderItem[]): void {
    this.lines = [...lines];
    this._calcTotal();
    this.notifyListeners();
  }

  /** Replaces the lines (a portal import) and prices them. */
  async setOrderItems(lines: readonly OrderItem[], customerId: number | null): Promise<void> {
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
    while (rows.length < first.total) {
      const next = await this.services.getPortalOrderDetails(portalOrderId, rows.length, PORTAL_DETAIL_PAGE);
      if (next.details.length === 0) break;
      rows.push(...next.details);
    }
    const agg = new Map<number, PortalDetailAggregate>();
    for (const d of rows) {
      const a = agg.get(d.productId);
      if (a) {
        a.orderedQuantity += d.quantity;
        a.shippedQuantity += d.shippedQuantity;
      } else {
        agg.set(d.productId, { orderedQuantity: d.quantity, shippedQuantity: d.shippedQuantity, unitPrice: d.unitPrice });
      }
    }
    for (const l of this.lines) {
      const a = agg.get(l.productId);
      if (!a) continue;
      l.isFromPortal = true;
      l.portalOrderedQuantity = a.orderedQuantity;
      l.portalShippedQuantity = a.shippedQuantity;
      l.portalUnitPrice = a.unitPrice;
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
    const seq = ++this.priceRequestSeq;
    const ids = this.ids();
    const fetchCustomer = customerId !== null && this.settings.enableCustomerPrice;
    const customerPrices: EntryCustomerPrice[] = fetchCustomer ? await this.services.getCustomerPrices(customerId, ids) : [];
    const standard = firstByProduct(await this.services.getRangePrice(ids));
    if (seq !== this.priceRequestSeq) return;
    const own = new Map<number, EntryCustomerPrice>();
    for (const c of customerPrices) if (c.customerId === customerId && !own.has(c.productId)) own.set(c.productId, c);
    for (const l of this.lines) {
      if (l.isFromPortal) {
        if (l.portalUnitPrice > 0) l.unitPrice = l.portalUnitPrice;
        l.isCustomerPrice = false;
      } else if (!l.isManual) {
        const cp = own.get(l.productId);
        const sp = standard.get(l.productId);
        if (cp) {
          if (!l.isCustomerPrice) l.originalPrice = sp ? sp.unitPrice : l.unitPrice;
          l.isCustomerPrice = true;
          l.unitPrice = cp.price;
        } else if (sp) {
          l.unitPrice = sp.unitPrice;
          l.originalPrice = sp.unitPrice;
          l.isCustomerPrice = false;
        }
      }
      this._calcSub(l);
    }
    this._calcTotal();
  }

  async onCustomerChanged(customerId: number | null): Promise<void> {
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

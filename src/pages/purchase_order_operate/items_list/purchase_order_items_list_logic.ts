import { OrderItem, orderItemOtherKeys } from '../../../infos/order_item';
import type { ProductResult } from '../../../results/product/product_result';
import type { StockAlertItemResult } from '../../../results/stock/stock_alert_item_result';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { roundTo, orderAmountScale } from '../../../utils/order_amounts';
import type { PageView } from '../../../utils/page_view';
import {
  calcSettingsOf,
  columnNamesOf,
  detailAliasesOf,
  displayOptionsOf,
  emptyLineSettings,
  type LineSettings,
  type OrderColumnNames,
  type OrderDetailAliases,
  type OrderDisplayOptions,
  readLineSettings,
} from '../../order_operate/items_list/order_display_options';
import type { OrderItemEditArgs, OrderItemEditResult, OrderSubEditValues } from '../../order_operate/items_list/order_items_list_logic';
import { OrderNotFoundError } from '../../order_operate/order_texts';
import type { PurchaseEntryServices } from '../purchase_order_services';
import { PurchaseOrderCalculator } from './purchase_order_calculator';

export type PurchaseOrderDisplayOptions = OrderDisplayOptions;
export type PurchaseOrderColumnNames = OrderColumnNames;
export type PurchaseOrderDetailAliases = OrderDetailAliases;

/** What the line list asks of its page: the product picker, the scanner and the two line dialogs. */
export interface PurchaseOrderItemsListView extends PageView {
  /** The product picker for a purchase with these lines as its cart; the whole new list, or undefined when left. */
  pickProducts(args: { supplierId: number | null; lines: OrderItem[]; searchText: string }): Promise<OrderItem[] | undefined>;
  /** Asks for the camera and scans one code; undefined when refused or nothing was read. */
  scanCode(): Promise<string | undefined>;
  editItemDialog(args: OrderItemEditArgs): Promise<OrderItemEditResult | undefined>;
  subEditDialog(values: OrderSubEditValues): Promise<Partial<OrderSubEditValues> | undefined>;
  /** Waits the pause after the scanner page closed. */
  pause(ms: number): Promise<void>;
}

/** The stock-alert row fields a new line takes; rows that carry measures or custom values hand them over too. */
type AlertRow = StockAlertItemResult &
  Partial<Record<'length' | 'width' | 'height' | 'weight' | 'area' | 'volume', number>> &
  Partial<Record<(typeof orderItemOtherKeys)[number], string | null>>;

/** The quantity a stock alert suggests: up to the minimum for a row below it, else 0. */
export function computeInitialQuantity(row: Pick<StockAlertItemResult, 'alertType' | 'minStockQuantity' | 'stockQuantity'>): number {
  if (row.alertType !== 'BelowMin' || row.minStockQuantity === null || row.minStockQuantity === undefined) return 0;
  // Decimal stock figures differ by float noise (10.2 − 3.1 = 7.0999…): the
  // proposal is the difference as the figures are written.
  const need = roundTo(row.minStockQuantity - row.stockQuantity, 6);
  return need > 0 ? need : 0;
}

const blank = (t: string | null | undefined) => t === null || t === undefined || t === '';

/** Fills what a stock-alert line left empty from the product record. */
export function applyMatchedProductToOrderItem(line: OrderItem, p: ProductResult): void {
  if (line.categoryName === '') line.categoryName = p.categoryName;
  if (line.productName === '') line.productName = p.productName;
  if (line.unitName === '') line.unitName = p.unitName;
  if (blank(line.productNumber)) line.productNumber = p.productNumber;
  if (blank(line.specification)) line.specification = p.specification;
  for (const k of orderItemOtherKeys) if (blank(line[k])) line[k] = p[k];
  for (const k of ['length', 'width', 'height', 'weight', 'area', 'volume'] as const) if (line[k] <= 0) line[k] = p[k];
  if (line.mainImageUrl === '') line.mainImageUrl = p.mainImageUrl ?? '';
  if (line.thumbUrl === '') line.thumbUrl = p.thumbUrl ?? '';
  if (line.thumb256Url === '') line.thumb256Url = p.thumb256Url ?? '';
  if (line.purchasePrice <= 0 && p.purchasePrice > 0) line.purchasePrice = p.purchasePrice;
  line.createDate = p.createDate;
}

/** A purchase line's own fields copied; the sale-only and portal fields stay at their defaults. */
export function clonePurchaseLine(l: OrderItem): OrderItem {
  const c = new OrderItem({
    isManual: l.isManual,
    productId: l.productId,
    snapshotId: l.snapshotId,
    mainImageUrl: l.mainImageUrl,
    thumbUrl: l.thumbUrl,
    thumb256Url: l.thumb256Url,
    createDate: new Date(l.createDate.getTime()),
    categoryName: l.categoryName,
    productNumber: l.productNumber,
    productName: l.productName,
    specification: l.specification,
    unitName: l.unitName,
    note: l.note,
    purchasePrice: l.purchasePrice,
    quantity: l.quantity,
    weight: l.weight,
    area: l.area,
    volume: l.volume,
    subAmount: l.subAmount,
    subWeight: l.subWeight,
    subArea: l.subArea,
    subVolume: l.subVolume,
    length: l.length,
    width: l.width,
    height: l.height,
  });
  for (const k of orderItemOtherKeys) c[k] = l[k];
  return c;
}

/** The lines of the purchase entry page, their five totals and every change to them. */
export class PurchaseOrderItemsListLogic extends ChangeNotifier {
  private lines: OrderItem[] = [];
  private settings: LineSettings = emptyLineSettings;
  totalQuantity = 0;
  totalWeight = 0;
  totalArea = 0;
  totalVolume = 0;
  totalAmount = 0;
  isLoading = false;

  onTotalAmountChanged: ((amount: number) => void) | null = null;
  onTotalsChanged: (() => void) | null = null;
  onRefresh: (() => void) | null = null;
  onLineEdited: ((productId: number) => void) | null = null;
  onLinesReplaced: (() => void) | null = null;

  constructor(
    private readonly view: PurchaseOrderItemsListView,
    private readonly services: PurchaseEntryServices,
  ) {
    super();
  }

  get orderItems(): readonly OrderItem[] {
    return [...this.lines];
  }

  get amountMode(): number {
    return this.settings.calcuAmount;
  }

  get amountToPrice(): boolean {
    return this.settings.amountToPrice;
  }

  get displayOptions(): PurchaseOrderDisplayOptions {
    return displayOptionsOf(this.settings);
  }

  get detailAliases(): PurchaseOrderDetailAliases {
    return detailAliasesOf(this.settings);
  }

  get columnNames(): PurchaseOrderColumnNames {
    return columnNamesOf(this.settings);
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
    this.onRefresh?.();
    this.notifyListeners();
  }

  _loadConfigurations(): void {
    this.settings = readLineSettings();
  }

  _calcSub(line: OrderItem): void {
    const s = calcSettingsOf(this.settings);
    PurchaseOrderCalculator.calcSub(line, s.calcuAmount, s.calcArea, s.calcVolume, s.displayAreaSub, s.displayVolumeSub, s.displayWeightSub);
  }

  /** The five sums, each rounded to the amount scale; the footer and the page hear of them. */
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
    const scale = orderAmountScale();
    this.totalQuantity = roundTo(q, scale);
    this.totalAmount = roundTo(a, scale);
    this.totalWeight = roundTo(w, scale);
    this.totalArea = roundTo(ar, scale);
    this.totalVolume = roundTo(v, scale);
    this.onTotalAmountChanged?.(this.totalAmount);
    this.onTotalsChanged?.();
    this.onRefresh?.();
    this.notifyListeners();
  }

  /** The settings and, for an edited or copied order, its lines; failures end it quietly. The supplier is not used. */
  async initialize(orderId: number, _supplierId: number | null): Promise<void> {
    this._setLoading(true);
    try {
      this._loadConfigurations();
      if (orderId !== 0) await this._loadOrderItems(orderId);
    } catch (e) {
      console.debug('[purchase_order_items_list_logic] lines not loaded', e instanceof Error ? e.message : e);
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  private async _loadOrderItems(orderId: number): Promise<void> {
    const order = await this.services.getOrder(orderId);
    if (!order) throw new OrderNotFoundError();
    const details = await this.services.getOrderDetails(order.purchaseOrderId);
    this.lines = [];
    for (const d of details) {
      const line = new OrderItem({
        isManual: true,
        productId: d.productId,
        createDate: d.createDate,
        snapshotId: d.snapshotId,
        mainImageUrl: d.mainImageUrl ?? '',
        thumbUrl: d.thumbUrl ?? '',
        thumb256Url: d.thumb256Url ?? '',
        categoryName: d.categoryName,
        productNumber: d.productNumber,
        productName: d.productName,
        specification: d.specification,
        unitName: d.unitName,
        note: d.note,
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
      this._calcSub(line);
      this.lines.push(line);
    }
    this._calcTotal();
  }

  private _replaceLines(picked: readonly OrderItem[]): void {
    this.lines = [];
    for (const l of picked) {
      this._calcSub(l);
      this.lines.push(l);
    }
    this._calcTotal();
    this.onLinesReplaced?.();
    this.notifyListeners();
  }

  /** The picker with copies of the lines as its cart; its answer replaces them. */
  async selectProducts(supplierId: number | null): Promise<void> {
    if (!this.view.mounted()) return;
    const picked = await this.view.pickProducts({ supplierId, lines: this.lines.map(clonePurchaseLine), searchText: '' });
    if (!this.view.mounted() || !picked) return;
    this._setLoading(true);
    try {
      this._replaceLines(picked);
    } finally {
      this._setLoading(false);
    }
  }

  /** Scans a code and opens the picker already searching for it. */
  async scanBarcode(supplierId: number | null): Promise<void> {
    if (!this.view.mounted()) return;
    let code: string | undefined;
    try {
      code = await this.view.scanCode();
    } catch (e) {
      console.debug('[purchase_order_items_list_logic] scan failed', e instanceof Error ? e.message : e);
      return;
    }
    await this.view.pause(100);
    if (!this.view.mounted() || !code) return;
    let loading = false;
    try {
      const picked = await this.view.pickProducts({ supplierId, lines: this.lines.map(clonePurchaseLine), searchText: code });
      if (!this.view.mounted() || !picked) return;
      this._setLoading((loading = true));
      this._replaceLines(picked);
    } catch (e) {
      console.debug('[purchase_order_items_list_logic] scanned pick failed', e instanceof Error ? e.message : e);
    } finally {
      if (loading) this._setLoading(false);
    }
  }

  async editItem(item: OrderItem, index: number): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.view.editItemDialog({
      quantity: item.quantity,
      weight: item.weight,
      area: item.area,
      volume: item.volume,
      price: item.purchasePrice,
      note: item.note,
      isPortalImport: false,
      maxPrice: null,
    });
    if (!this.view.mounted() || !r || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    const before = line.purchasePrice;
    line.quantity = r.quantity;
    line.weight = r.weight;
    line.area = r.area;
    line.volume = r.volume;
    line.purchasePrice = r.price;
    line.note = r.note === null || r.note === '' ? null : r.note;
    if (r.price !== before) line.isManual = true;
    this._calcSub(line);
    this._calcTotal();
    this.onLineEdited?.(line.productId);
    this.notifyListeners();
  }

  /** One quantity change of a line, recomputed at once. */
  setQuantity(index: number, quantity: number): void {
    const line = this.lines[index];
    if (!line) return;
    line.quantity = quantity;
    this._calcSub(line);
    this._calcTotal();
    this.onLineEdited?.(line.productId);
  }

  /** The amount dialog: typed sub-values stand as typed; with `AmountToPrice` a new amount sets the price back. */
  async editItemSub(index: number): Promise<void> {
    if (!this.view.mounted() || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    const r = await this.view.subEditDialog({ subWeight: line.subWeight, subArea: line.subArea, subVolume: line.subVolume, subAmount: line.subAmount });
    if (!this.view.mounted() || !r || Object.keys(r).length === 0) return;
    const before = line.subAmount;
    line.subWeight = r.subWeight ?? line.subWeight;
    line.subArea = r.subArea ?? line.subArea;
    line.subVolume = r.subVolume ?? line.subVolume;
    line.subAmount = r.subAmount ?? line.subAmount;
    if (this.settings.amountToPrice && line.subAmount !== before) PurchaseOrderCalculator.calcPrice(line, this.settings.calcuAmount);
    this._calcTotal();
    this.notifyListeners();
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.lines.length) return;
    this.lines.splice(index, 1);
    this._calcTotal();
    this.onLinesReplaced?.();
    this.notifyListeners();
  }

  /** Takes a restored draft's lines as they are: no line is recomputed, the totals are. */
  updateItems(lines: readonly OrderItem[]): void {
    this.lines = [...lines];
    this._calcTotal();
    this.notifyListeners();
  }

  /** One line per stock-alert row, after the lines already there, filled from the product where the row is silent. */
  async applyInitialStockAlertItems(rows: readonly StockAlertItemResult[]): Promise<void> {
    this._setLoading(true);
    try {
      for (const raw of rows) {
        const row = raw as AlertRow;
        const line = new OrderItem({
          productId: row.productId,
          productNumber: row.productNumber,
          productName: row.productName,
          specification: row.specification,
          unitName: row.unitName,
          note: row.note,
          length: row.length ?? 0,
          width: row.width ?? 0,
          height: row.height ?? 0,
          weight: row.weight ?? 0,
          area: row.area ?? 0,
          volume: row.volume ?? 0,
          mainImageUrl: row.mainImageUrl ?? '',
          thumbUrl: row.thumbUrl ?? '',
          thumb256Url: row.thumb256Url ?? '',
          quantity: computeInitialQuantity(row),
        });
        for (const k of orderItemOtherKeys) line[k] = row[k] ?? null;
        if (row.productId > 0) {
          try {
            const p = await this.services.productById(row.productId);
            if (p) applyMatchedProductToOrderItem(line, p);
          } catch (e) {
            console.debug('[purchase_order_items_list_logic] product not read for an alert row', e instanceof Error ? e.message : e);
          }
        }
        this._calcSub(line);
        this.lines.push(line);
      }
      this._calcTotal();
      this.onLinesReplaced?.();
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  /** The supplier changed: lines and prices stay as they are. */
  async onSupplierChanged(_supplierId: number | null): Promise<void> {}
}

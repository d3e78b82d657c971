import { OrderItem, orderItemOtherKeys } from '../../../infos/order_item';
import type { ProductResult } from '../../../results/product/product_result';
import type { StockAlertItemResult } from '../../../results/stock/stock_alert_item_result';
import { orderAmountScale } from '../../../utils/order_amounts';
import { EntryLinesLogic, lineOfSavedDetail, type EntryLinesView } from '../../order_book/entry/items_list/entry_lines_logic';
import {
  emptyLineSettings,
  type LineSettings,
  type OrderColumnNames,
  type OrderDetailAliases,
  type OrderDisplayOptions,
  readLineSettings,
} from '../../order_book/entry/items_list/order_display_options';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
import type { PurchaseEntryServices } from '../purchase_order_services';
import { PurchaseOrderCalculator } from './purchase_order_calculator';
import { roundToFixed } from '../../../utils/line_arithmetic';

export type PurchaseOrderDisplayOptions = OrderDisplayOptions;
export type PurchaseOrderColumnNames = OrderColumnNames;
export type PurchaseOrderDetailAliases = OrderDetailAliases;

/** What the line list asks of its page: the product picker, the scanner and the two line dialogs. */
export interface PurchaseOrderItemsListView extends EntryLinesView {
  /** The product picker for a purchase with these lines as its cart; the whole new list, or undefined when left. */
  pickProducts(args: { supplierId: number | null; lines: OrderItem[]; searchText: string }): Promise<OrderItem[] | undefined>;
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
  const need = roundToFixed(row.minStockQuantity - row.stockQuantity, 6);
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
export class PurchaseOrderItemsListLogic extends EntryLinesLogic<LineSettings> {
  constructor(
    private readonly view: PurchaseOrderItemsListView,
    private readonly services: PurchaseEntryServices,
  ) {
    super(view, emptyLineSettings, PurchaseOrderCalculator, 'purchase_order_items_list_logic');
  }

  protected amountScale(): number {
    return orderAmountScale();
  }

  protected override pause(ms: number): Promise<void> {
    return this.view.pause(ms);
  }

  get amountMode(): number {
    return this.settings.calcuAmount;
  }

  get amountToPrice(): boolean {
    return this.settings.amountToPrice;
  }

  _loadConfigurations(): void {
    this.settings = readLineSettings();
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
      const line = lineOfSavedDetail(d, {
        isManual: true,
        snapshotId: d.snapshotId,
        mainImageUrl: d.mainImageUrl ?? '',
        thumbUrl: d.thumbUrl ?? '',
        thumb256Url: d.thumb256Url ?? '',
      });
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
    this.onItemsChanged?.();
    this.notifyListeners();
  }

  /** The picker with copies of the lines as its cart; its answer replaces them. */
  async selectProducts(supplierId: number | null): Promise<void> {
    if (!this.view.mounted()) return;
    await this._pickThenTake(
      () => this._pick(supplierId, ''),
      (picked) => this._replaceLines(picked),
    );
  }

  /** Scans a code and opens the picker already searching for it. */
  async scanBarcode(supplierId: number | null): Promise<void> {
    await this._scanThenTake(
      (code) => this._pick(supplierId, code),
      (picked) => this._replaceLines(picked),
    );
  }

  private _pick(supplierId: number | null, searchText: string): Promise<OrderItem[] | undefined> {
    return this.view.pickProducts({ supplierId, lines: this.lines.map(clonePurchaseLine), searchText });
  }

  protected linePrice(line: OrderItem): number {
    return line.purchasePrice;
  }

  protected priceEdited(line: OrderItem, price: number, before: number): void {
    line.purchasePrice = price;
    if (price !== before) line.isManual = true;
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
      this.onItemsChanged?.();
      this.notifyListeners();
    } finally {
      this._setLoading(false);
    }
  }

  /** The supplier changed: lines and prices stay as they are. */
  async onSupplierChanged(_supplierId: number | null): Promise<void> {}
}

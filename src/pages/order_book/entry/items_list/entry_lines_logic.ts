import { MANUAL_AMOUNT_RULE } from '../../../../utils/line_arithmetic';
import { OrderItem, orderItemOtherKeys } from '../../../../infos/order_item';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import type { PageView } from '../../../../utils/page_view';
import {
  columnNamesOf,
  detailAliasesOf,
  displayOptionsOf,
  type LineSettings,
  type OrderColumnNames,
  type OrderDetailAliases,
  type OrderDisplayOptions,
} from './order_display_options';
import { roundToFixed } from '../../../../utils/line_arithmetic';

/** What the line edit dialog gives back. */
export interface OrderItemEditResult {
  readonly quantity: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly price: number;
  readonly note: string | null;
}

/** What a line and its order would come to with an edit dialog's answer. */
export interface LineEditFigures {
  readonly subAmount: number;
  readonly subWeight: number;
  readonly subArea: number;
  readonly subVolume: number;
  readonly totalAmount: number;
}

export interface OrderItemEditArgs extends OrderItemEditResult {
  readonly isPortalImport: boolean;
  readonly maxPrice: number | null;
  /** The figures an answer gives, worked out as the line list will (the dialog refuses those past the service's bounds). */
  readonly figuresOf?: (r: OrderItemEditResult) => LineEditFigures;
}

export interface OrderSubEditValues {
  readonly subWeight: number;
  readonly subArea: number;
  readonly subVolume: number;
  readonly subAmount: number;
}

/** What every entry line list asks of its page besides the picker and the dialogs its own view names. */
export interface EntryLinesView extends PageView {
  /** Asks for the camera and scans one code; undefined when refused or nothing was read. */
  scanCode(): Promise<string | undefined>;
  /** The subtotal dialog; `amountTypable` false shows the amount as it is, not to be typed. */
  subEditDialog(values: OrderSubEditValues, amountTypable: boolean): Promise<Partial<OrderSubEditValues> | undefined>;
  editItemDialog(args: OrderItemEditArgs): Promise<OrderItemEditResult | undefined>;
}

/** The line arithmetic of one side: which price a line's amount follows and is set back to. */
export interface EntryLineCalculator {
  calcSub(line: OrderItem, calcuAmount: number, calcArea: boolean, calcVolume: boolean, displayAreaSub: boolean, displayVolumeSub: boolean, displayWeightSub: boolean): void;
  calcPrice(line: OrderItem, calcuAmount: number): void;
}

/** The fields a saved order's detail row gives its entry line on either side. */
const savedDetailKeys = [
  'productId',
  'createDate',
  'categoryName',
  'productNumber',
  'productName',
  'specification',
  'unitName',
  'note',
  'purchasePrice',
  'quantity',
  'weight',
  'area',
  'volume',
  'subAmount',
  'length',
  'width',
  'height',
  ...orderItemOtherKeys,
] as const;

export type SavedDetailRow = Pick<OrderItem, (typeof savedDetailKeys)[number]>;

/** An entry line of a saved order's detail row; `own` adds the fields only one side keeps. */
export function lineOfSavedDetail(d: SavedDetailRow, own: Partial<OrderItem>): OrderItem {
  const init: Partial<OrderItem> = { ...own };
  for (const k of savedDetailKeys) (init as Record<string, unknown>)[k] = d[k];
  return new OrderItem(init);
}

/**
 * The lines of an entry page and their five totals, shared by the sales and
 * the purchase entry: line arithmetic, totals, quantity and amount edits,
 * removal, taking a draft's lines, and the pick and scan runs. Each side adds
 * its pricing and tells its own listeners through the three hooks.
 */
export abstract class EntryLinesLogic<S extends LineSettings> extends ChangeNotifier {
  protected lines: OrderItem[] = [];
  totalQuantity = 0;
  totalAmount = 0;
  totalWeight = 0;
  totalArea = 0;
  totalVolume = 0;
  isLoading = false;

  onTotalAmountChanged: ((amount: number) => void) | null = null;
  onTotalsChanged: (() => void) | null = null;
  /** The loading flag or the totals changed. */
  onStateChanged: (() => void) | null = null;
  /** The user edited one line. */
  onItemEdited: ((productId: number) => void) | null = null;
  /** Lines were added, replaced or removed. */
  onItemsChanged: (() => void) | null = null;

  protected constructor(
    private readonly linesView: EntryLinesView,
    protected settings: S,
    private readonly calculator: EntryLineCalculator,
    /** Prefix of the debug log lines. */
    private readonly logTag: string,
  ) {
    super();
  }

  protected stateChanged(): void {
    this.onStateChanged?.();
  }
  protected lineEdited(productId: number): void {
    this.onItemEdited?.(productId);
  }
  protected linesChanged(): void {
    this.onItemsChanged?.();
  }
  /** Decimal places the totals are rounded to. */
  protected abstract amountScale(): number;

  get orderItems(): readonly OrderItem[] {
    return [...this.lines];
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

  protected _setLoading(value: boolean): void {
    this.isLoading = value;
    this.stateChanged();
    this.notifyListeners();
  }

  _calcSub(line: OrderItem): void {
    const s = this.settings;
    this.calculator.calcSub(line, s.calcuAmount, s.calcArea, s.calcVolume, s.displayAreaSub, s.displayVolumeSub, s.displayWeightSub);
  }

  /** The five totals from the lines, each rounded to the amount scale; the footer and the page hear of them. */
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
    const scale = this.amountScale();
    this.totalQuantity = roundToFixed(q, scale);
    this.totalAmount = roundToFixed(a, scale);
    this.totalWeight = roundToFixed(w, scale);
    this.totalArea = roundToFixed(ar, scale);
    this.totalVolume = roundToFixed(v, scale);
    this.onTotalAmountChanged?.(this.totalAmount);
    this.onTotalsChanged?.();
    this.stateChanged();
    this.notifyListeners();
  }

  /** Waits the pause after the scanner page closed. */
  protected pause(ms: number): Promise<void> {
    return new Promise((r) => setTimeout(r, ms));
  }

  /** Opens the picker; its answer, while the page is still shown, is taken under the loading flag. */
  protected async _pickThenTake(pick: () => Promise<OrderItem[] | undefined>, take: (picked: OrderItem[]) => void | Promise<void>): Promise<void> {
    const picked = await pick();
    if (!this.linesView.mounted() || !picked) return;
    this._setLoading(true);
    try {
      await take(picked);
    } finally {
      this._setLoading(false);
    }
  }

  /**
   * Scans a code and opens the picker searching for it; its answer is taken
   * under the loading flag. `refused` may stop the run once a code was read
   * (it tells the user why). Failures end the run quietly.
   */
  protected async _scanThenTake(
    pick: (code: string) => Promise<OrderItem[] | undefined>,
    take: (picked: OrderItem[]) => void | Promise<void>,
    refused: () => boolean = () => false,
  ): Promise<void> {
    if (!this.linesView.mounted()) return;
    let code: string | undefined;
    try {
      code = await this.linesView.scanCode();
    } catch (e) {
      console.debug(`[${this.logTag}] scan failed`, e instanceof Error ? e.message : e);
      return;
    }
    await this.pause(100);
    if (!this.linesView.mounted() || !code || refused()) return;
    let loading = false;
    try {
      const picked = await pick(code);
      if (!this.linesView.mounted() || !picked) return;
      this._setLoading((loading = true));
      await take(picked);
    } catch (e) {
      console.debug(`[${this.logTag}] scanned pick failed`, e instanceof Error ? e.message : e);
    } finally {
      if (loading) this._setLoading(false);
    }
  }

  /** Writes the measures, quantity and note of an edit dialog's answer into a line (the price is each side's). */
  protected _applyEdit(line: OrderItem, r: OrderItemEditResult): void {
    line.quantity = r.quantity;
    line.weight = r.weight;
    line.area = r.area;
    line.volume = r.volume;
    line.note = r.note === null || r.note === '' ? null : r.note;
  }

  /** The price a line's edit dialog shows: the side's own price of the line. */
  protected abstract linePrice(line: OrderItem): number;
  /** Writes an edited price into a line; `before` is the price it had. */
  protected abstract priceEdited(line: OrderItem, price: number, before: number): void;
  /** The edit dialog's portal limits for a line: none unless the side has them. */
  protected editLimits(_line: OrderItem): Pick<OrderItemEditArgs, 'isPortalImport' | 'maxPrice'> {
    return { isPortalImport: false, maxPrice: null };
  }
  /** Whether the side refuses a dialog's answer for a line (it tells the user why). */
  protected editRefused(_line: OrderItem, _r: OrderItemEditResult): boolean {
    return false;
  }

  /** Opens a line's edit dialog and writes its answer into the line at `index`, unless the side refuses it. */
  async editItem(item: OrderItem, index: number): Promise<void> {
    const view = this.linesView;
    if (!view.mounted()) return;
    const r = await view.editItemDialog({
      quantity: item.quantity,
      weight: item.weight,
      area: item.area,
      volume: item.volume,
      price: this.linePrice(item),
      note: item.note,
      ...this.editLimits(item),
      figuresOf: (answer) => this._editFigures(item, index, answer),
    });
    if (!view.mounted() || !r || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    if (this.editRefused(line, r)) return;
    const before = this.linePrice(line);
    this._applyEdit(line, r);
    this.priceEdited(line, r.price, before);
    this._calcSub(line);
    this._calcTotal();
    this.onItemEdited?.(line.productId);
    this.notifyListeners();
  }

  /** The figures of a line edited with a dialog's answer, worked out on a copy; the order total with it in place of line `index`. */
  _editFigures(item: OrderItem, index: number, r: OrderItemEditResult): LineEditFigures {
    const probe = item.clone();
    const before = this.linePrice(probe);
    this._applyEdit(probe, r);
    this.priceEdited(probe, r.price, before);
    this._calcSub(probe);
    const { subAmount, subWeight, subArea, subVolume } = probe;
    return { subAmount, subWeight, subArea, subVolume, totalAmount: this.lines.reduce((sum, l, i) => sum + (i === index ? subAmount : l.subAmount), 0) };
  }

  /** One quantity change of a line, recomputed at once (the keyed quantity of a card). */
  setQuantity(index: number, quantity: number): void {
    const line = this.lines[index];
    if (!line) return;
    line.quantity = quantity;
    this._calcSub(line);
    this._calcTotal();
    this.lineEdited(line.productId);
  }

  /**
   * Whether a line amount can be typed: the tenant's rule takes amounts as typed, or (`AmountToPrice`) a typed
   * amount sets the price back. Otherwise the amount is quantity × price and a typed one would not multiply out.
   */
  get amountTypable(): boolean {
    return this.settings.calcuAmount === MANUAL_AMOUNT_RULE || this.settings.amountToPrice;
  }

  /** The amount dialog: typed sub-values stand as typed; with `AmountToPrice` a new amount sets the price back. */
  async editItemSub(index: number): Promise<void> {
    if (!this.linesView.mounted() || index < 0 || index >= this.lines.length) return;
    const line = this.lines[index];
    const typable = this.amountTypable;
    const r = await this.linesView.subEditDialog({ subWeight: line.subWeight, subArea: line.subArea, subVolume: line.subVolume, subAmount: line.subAmount }, typable);
    if (!this.linesView.mounted() || !r || Object.keys(r).length === 0) return;
    const before = line.subAmount;
    line.subWeight = r.subWeight ?? line.subWeight;
    line.subArea = r.subArea ?? line.subArea;
    line.subVolume = r.subVolume ?? line.subVolume;
    if (typable) line.subAmount = r.subAmount ?? line.subAmount;
    if (this.settings.amountToPrice && line.subAmount !== before) this.calculator.calcPrice(line, this.settings.calcuAmount);
    this._calcTotal();
    this.notifyListeners();
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.lines.length) return;
    this.lines.splice(index, 1);
    this._calcTotal();
    this.linesChanged();
    this.notifyListeners();
  }

  /** Replaces the lines as they are (a restored draft): no pricing, no line computation; the totals follow. */
  updateItems(lines: readonly OrderItem[]): void {
    this.lines = [...lines];
    this._calcTotal();
    this.notifyListeners();
  }
}

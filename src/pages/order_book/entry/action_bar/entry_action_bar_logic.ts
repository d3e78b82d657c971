import type { BookDebtWords } from '../../../../books/book';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { type OrderItem, orderItemOtherKeys } from '../../../../infos/order_item';
import type { StockNegativeResult } from '../../../../results/order/stock_negative_result';
import { CfgHelper } from '../../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import { DateRangeGuard } from '../../../../utils/date_range_guard';
import { type AmountRefusal, checkOrderAmounts, orderAmountScale } from '../../../../utils/order_amounts';
import { RequestKey } from '../../../../utils/request_key';
import { IdGenerator } from '../../../../utils/id_generator';
import { encodeJson } from '../../../../utils/json_reader';
import { SnackbarHelper } from '../../../../utils/snackbar_helper';
import type { OrderFormFields } from '../order_form_snapshot';

/** Drops the device draft after a save; the page decides which draft is its own. */
export type DraftDropper = () => Promise<void>;

/** The message of an amount check that refuses a save, the debt in the book's word. */
export function amountRefusalText(l10n: AppLocalizations, r: AmountRefusal, debt: BookDebtWords): string {
  switch (r) {
    case 'invalid':
      return l10n.orderOperateAmountInvalid;
    case 'negative':
      return debt.negative(l10n);
    case 'payExceedsTotal':
      return l10n.orderOperatePayExceedsTotal;
    case 'discountExceedsTotal':
      return l10n.orderOperateDiscountExceedsTotal;
    case 'debtExceedsTotal':
      return debt.exceedsTotal(l10n);
    case 'sumMismatch':
      return debt.sumMismatch(l10n);
  }
}

type SuggestFields = Pick<OrderFormFields, 'note' | 'truckNumber' | 'contractNumber' | 'otherOne' | 'otherTwo' | 'otherThree' | 'otherFour' | 'otherFive' | 'otherSix' | 'otherSeven' | 'otherEight'>;

/** The phrases a saved order offers again: its texts trimmed, empty ones and case-insensitive repeats dropped. */
export function suggestTexts(d: SuggestFields): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of [d.note, d.truckNumber, d.contractNumber, d.otherOne, d.otherTwo, d.otherThree, d.otherFour, d.otherFive, d.otherSix, d.otherSeven, d.otherEight]) {
    const t = raw.trim();
    if (t === '' || seen.has(t.toLowerCase())) continue;
    seen.add(t.toLowerCase());
    out.push(t);
  }
  return out;
}

/** The save body's company name: none for no company or the "None" entry. */
export function companyNameOf(d: Pick<OrderFormFields, 'company'>): string {
  return d.company && d.company.id !== -1 ? d.company.value : '';
}

/** The party's contact fields both save bodies send, each side adding its party's name. */
export function partyContactOf(p: { address: string | null; contact: string | null; phone: string | null } & Record<'otherOne' | 'otherTwo' | 'otherThree' | 'otherFour' | 'otherFive' | 'otherSix', string | null>) {
  return {
    address: p.address,
    contact: p.contact,
    phone: p.phone,
    otherOne: p.otherOne,
    otherTwo: p.otherTwo,
    otherThree: p.otherThree,
    otherFour: p.otherFour,
    otherFive: p.otherFive,
    otherSix: p.otherSix,
  };
}

/** The `order` part of the save body as both sides fill it; each adds its order type. */
export function orderArgFieldsOf(d: OrderFormFields) {
  return {
    copyAdd: d.copyAdd,
    orderId: d.orderId,
    orderNumber: d.orderNumber,
    date: d.date,
    totalAmount: d.totalAmount,
    paymentAmount: d.payAmount,
    discountAmount: d.discountAmount,
    debtAmount: d.debtAmount,
    totalQuantity: d.totalQuantity,
    totalWeight: d.totalWeight,
    totalArea: d.totalArea,
    totalVolume: d.totalVolume,
    truckNumber: d.truckNumber,
    contractNumber: d.contractNumber,
    userName: d.userName,
    note: d.note,
    otherOne: d.otherOne,
    otherTwo: d.otherTwo,
    otherThree: d.otherThree,
    otherFour: d.otherFour,
    otherFive: d.otherFive,
    otherSix: d.otherSix,
    otherSeven: d.otherSeven,
    otherEight: d.otherEight,
  };
}

/** A line of the save body as both sides fill it; each adds its price and picture fields. */
export function detailArgFieldsOf(l: OrderItem): Record<string, unknown> {
  const init: Record<string, unknown> = {
    productId: l.productId,
    categoryName: l.categoryName,
    productName: l.productName,
    productNumber: l.productNumber,
    specification: l.specification,
    unitName: l.unitName,
    purchasePrice: l.purchasePrice,
    quantity: l.quantity,
    subAmount: l.subAmount,
    length: l.length,
    width: l.width,
    height: l.height,
    weight: l.weight,
    area: l.area,
    volume: l.volume,
    subWeight: l.subWeight,
    subArea: l.subArea,
    subVolume: l.subVolume,
    note: l.note,
  };
  for (const k of orderItemOtherKeys) init[k] = l[k];
  return init;
}

/** What the save bar of either entry asks of its services in common. */
export interface EntryActionBarServices {
  createSuggests(contents: readonly string[]): Promise<unknown>;
}

/**
 * The state and the steps the sales and the purchase save bar share: busy
 * flags, the error text, the stock marks of a refused save, the amount and
 * date checks before sending, and what follows an accepted save (phrases,
 * dropping the draft). Each side keeps its own save run and request.
 */
export abstract class EntryActionBarLogic<D extends OrderFormFields> extends ChangeNotifier {
  /** The book's word for the debt in the amount checks. */
  protected abstract readonly debtWords: BookDebtWords;
  localizations: AppLocalizations | null = null;
  data: D | null = null;
  isLoading = false;
  isSubmitting = false;
  isPrinting = false;
  errorMessage: string | null = null;
  stockNegatives: StockNegativeResult[] | null = null;
  /** Warnings of steps after an accepted save (the save itself stands); the bar shows them after the success message. */
  postSaveWarnings: string[] = [];
  /** Whether the last accepted run also printed (the bar picks its success text by it). */
  lastRunPrinted = false;
  validateLockBeforeSave: (() => Promise<boolean>) | null = null;
  onSaveSuccess: (() => void) | null = null;
  /** Commits a value still being typed and rebuilds `data`, so the save sends what the screen shows. */
  commitPendingInput: (() => void) | null = null;
  /** Takes the keyboard focus away from any field. */
  unfocus: (() => void) | null = null;
  dropDraft: DraftDropper | null = null;
  /** What the save acts on (the page's draft); without it, the bar's own form. */
  saveTarget: (() => string) | null = null;
  private readonly ownTarget = `form:${IdGenerator.generate()}`;
  /**
   * The request key of the form's save, named by its draft: every resend after a lost answer carries it, also from
   * the draft opened again on a new page, so the order is booked once.
   */
  protected readonly saveKey = new RequestKey(() => this.saveTarget?.() ?? this.ownTarget);
  /** The last accepted save was the earlier one, whose answer had been lost, sent again as it first went. */
  private earlierSaveAnswered = false;

  protected constructor(
    private readonly barServices: EntryActionBarServices,
    protected readonly view: { mounted(): boolean; l10n(): AppLocalizations },
    /** Prefix of the log lines. */
    private readonly logTag: string,
  ) {
    super();
  }

  protected get l10n(): AppLocalizations {
    return this.localizations ?? this.view.l10n();
  }

  async initialize(): Promise<void> {
    this._setLoading(true);
    this.errorMessage = null;
    this._setLoading(false);
  }

  private _setLoading(v: boolean): void {
    this.isLoading = v;
    this.notifyListeners();
  }

  protected _setSubmitting(v: boolean): void {
    this.isSubmitting = v;
    this.notifyListeners();
  }

  protected _setError(message: string | null): void {
    this.errorMessage = message;
    this.notifyListeners();
  }

  clearError(): void {
    this._setError(null);
  }

  get busy(): boolean {
    return this.isLoading || this.isSubmitting || this.isPrinting;
  }

  getProductStockNegative(productId: number): StockNegativeResult | null {
    return this.stockNegatives?.find((s) => s.productId === productId) ?? null;
  }

  /** An edited line drops its stock mark; replaced lines drop them all. */
  setupItemsListCallbacks(items: { onItemEdited: ((productId: number) => void) | null; onItemsChanged: (() => void) | null }): void {
    items.onItemEdited = (productId) => this.clearProductStockNegative(productId);
    items.onItemsChanged = () => this.clearAllStockNegatives();
  }

  clearProductStockNegative(productId: number): void {
    if (!this.stockNegatives) return;
    const rest = this.stockNegatives.filter((s) => s.productId !== productId);
    this.stockNegatives = rest.length > 0 ? rest : null;
    this.notifyListeners();
  }

  clearAllStockNegatives(): void {
    if (!this.stockNegatives) return;
    this.stockNegatives = null;
    this.notifyListeners();
  }

  /** A refused save that names products short of stock marks them and warns; false when it names none. */
  protected _takeStockRefusal(negatives: readonly StockNegativeResult[] | null): boolean {
    if (!negatives || negatives.length === 0) return false;
    this.stockNegatives = [...negatives];
    SnackbarHelper.showWarning(this.l10n.orderOperateStockInsufficientSubmitFailed);
    return true;
  }

  _validateAmounts(d: D): string | null {
    const r = checkOrderAmounts({ total: d.totalAmount, pay: d.payAmount, discount: d.discountAmount, debt: d.debtAmount }, orderAmountScale());
    return r === null ? null : amountRefusalText(this.l10n, r, this.debtWords);
  }

  /** The last checks right before the request: the amounts, and a date not before the tenant's earliest. Throws the refusal. */
  protected _ensureSendable(d: D): void {
    const m = this._validateAmounts(d);
    if (m !== null) throw new Error(m);
    DateRangeGuard.ensureDateNotEarlierThanOnlineMinDate(d.date, this.l10n.orderOperateOrderDateFieldName);
  }

  /**
   * Sends the save of the form as it is now (`args`, what the save sends). While an earlier save has no answer, that
   * one goes again as it first went and its answer is the reply: the order it saved is shown, and the user is told
   * that the form's changes since were not sent.
   */
  protected async _sendSave<R>(args: unknown, send: (key: string) => Promise<R>): Promise<R> {
    this.earlierSaveAnswered = false;
    const sent = await this.saveKey.sendForm(send, encodeJson(args));
    this.earlierSaveAnswered = sent.earlier;
    return sent.answer;
  }

  /** Tells the user when the order was saved under another number than the form showed (the service gave it a free one), or was the earlier save. */
  protected _noteNumberChange(sent: string, saved: string): void {
    if (this.earlierSaveAnswered) {
      this.postSaveWarnings.push(this.l10n.callEarlierSendCarriedOut);
      return;
    }
    const shown = sent.trim();
    if (shown !== '' && saved !== '' && saved !== shown) this.postSaveWarnings.push(this.l10n.orderOperateSavedUnderOtherNumber(shown, saved));
  }

  /** The steps every accepted save ends with: the phrases, then the page's draft dropped; neither undoes the save. */
  protected async _suggestAndDropDraft(d: D): Promise<void> {
    await this._saveSuggest(d);
    try {
      await this.dropDraft?.();
    } catch (e) {
      console.warn(`[${this.logTag}] draft not dropped after the save`, e instanceof Error ? e.message : e);
    }
  }

  /** Stores the order's texts as quick-note phrases; never fails. */
  async _saveSuggest(d: D): Promise<void> {
    try {
      if (CfgHelper.getBool('DisableSaveSuggest')) return;
      const texts = suggestTexts(d);
      if (texts.length > 0) await this.barServices.createSuggests(texts);
    } catch (e) {
      console.debug(`[${this.logTag}] phrases not stored`, e instanceof Error ? e.message : e);
    }
  }
}

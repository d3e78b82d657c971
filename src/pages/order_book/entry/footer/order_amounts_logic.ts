import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { SuggestResult } from '../../../../results/suggest/suggest_result';
import { CfgHelper } from '../../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import { amountRefusalText, readAmount, textLimitError } from '../../../../utils/input_limits';
import { type AmountMode, formatAmount, orderAmountScale, updateAmounts, verifyAmounts } from '../../../../utils/order_amounts';
import { PrefKeys, Preferences } from '../../../../utils/shared_preferences';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { initFailureDetail } from '../order_texts';
import { roundToFixed } from '../../../../utils/line_arithmetic';

/** The footer texts and committed amounts of an order form, the part both entry pages share. */
export interface OrderFooterTexts {
  readonly userName: string;
  readonly truckNumber: string;
  readonly contractNumber: string;
  readonly note: string;
  readonly payAmount: number;
  readonly discountAmount: number;
  readonly debtAmount: number;
  readonly otherOne: string;
  readonly otherTwo: string;
  readonly otherThree: string;
  readonly otherFour: string;
  readonly otherFive: string;
  readonly otherSix: string;
  readonly otherSeven: string;
  readonly otherEight: string;
}

/** The stored texts of an order that the footer takes over when it is edited or copied. */
export interface OrderFooterSource {
  readonly truckNumber: string | null;
  readonly contractNumber: string | null;
  readonly note: string | null;
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
  readonly otherSeven: string | null;
  readonly otherEight: string | null;
}

const otherCfgKeys = ['OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven', 'OrderOtherEight'] as const;
export const orderOtherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
const footerTextKeys = ['userName', 'truckNumber', 'contractNumber', 'note', 'payAmount', 'discountAmount', 'debtAmount', ...orderOtherKeys] as const;

/** Just the footer texts and amounts of a record that holds them among others. */
export function footerTextsOf(f: OrderFooterTexts): OrderFooterTexts {
  const out: Partial<Record<keyof OrderFooterTexts, string | number>> = {};
  for (const k of footerTextKeys) out[k] = f[k];
  return out as OrderFooterTexts;
}

/**
 * Payment, discount and debt against the order total, and the order's free
 * texts: the footer core of the sales and the purchase entry pages. Each page's
 * footer adds how it is initialised.
 */
export abstract class OrderAmountsLogic extends ChangeNotifier {
  localizations: AppLocalizations | null = null;
  amountMode: AmountMode = 'manualPayAndDiscount';
  payAmount = 0;
  discountAmount = 0;
  debtAmount = 0;
  totalAmount = 0;

  readonly userNameField = new TextEditingController();
  readonly truckNumberField = new TextEditingController();
  readonly contractNumberField = new TextEditingController();
  readonly noteField = new TextEditingController();
  readonly payField = new TextEditingController('0');
  readonly discountField = new TextEditingController('0');
  readonly debtField = new TextEditingController('0');
  readonly otherFields: readonly TextEditingController[] = orderOtherKeys.map(() => new TextEditingController());
  /** The refusal under an amount box whose text is not an amount (the box then keeps the amount it had). */
  amountErrors: Record<'pay' | 'discount', string | null> = { pay: null, discount: null };
  /** The amount field that holds the keyboard focus, told by the section. */
  focusedAmountField: 'pay' | 'discount' | null = null;
  protected listenersAttached = false;
  private readonly textListener = () => this.notifyListeners();

  suggestions: SuggestResult[] = [];
  isLoading = false;
  errorMessage: string | null = null;
  amountErrorActive = false;
  otherAliases: (string | null)[] = orderOtherKeys.map(() => null);

  constructor(private readonly catalogue: () => AppLocalizations) {
    super();
  }

  protected get l10n(): AppLocalizations {
    return this.localizations ?? this.catalogue();
  }

  private get textFields(): TextEditingController[] {
    return [this.userNameField, this.truckNumberField, this.contractNumberField, this.noteField, ...this.otherFields];
  }

  get scale(): number {
    return orderAmountScale();
  }

  /** Whether an amount at scale 0 shows a trailing decimal point ("12."). */
  protected get pointAtScaleZero(): boolean {
    return true;
  }

  _formatAmount(x: number): string {
    return formatAmount(x, this.scale, { pointAtScaleZero: this.pointAtScaleZero });
  }

  protected _writeAmountFields(): void {
    this.payField.text = this._formatAmount(this.payAmount);
    this.discountField.text = this._formatAmount(this.discountAmount);
    this.debtField.text = this._formatAmount(this.debtAmount);
  }

  _updateAmounts(discount: number, mode: AmountMode, total: number, payAmount?: number): void {
    const a = updateAmounts(discount, mode, total, payAmount ?? this.payAmount, this.scale);
    this.totalAmount = a.total;
    this.amountMode = mode;
    this.payAmount = a.pay;
    this.discountAmount = a.discount;
    this.debtAmount = a.debt;
    this._verifyAmountConstraint();
    this._writeAmountFields();
  }

  /** Checks the amounts against the mode's rule and corrects them; notifies only when something changed. */
  _verifyAmountConstraint(): void {
    const before = [this.totalAmount, this.payAmount, this.discountAmount, this.debtAmount, this.errorMessage, this.amountErrorActive, this.amountMode];
    const r = verifyAmounts({ total: this.totalAmount, pay: this.payAmount, discount: this.discountAmount, debt: this.debtAmount }, this.amountMode, this.scale);
    this.payAmount = r.amounts.pay;
    this.discountAmount = r.amounts.discount;
    this.debtAmount = r.amounts.debt;
    this.amountMode = r.mode;
    if (r.verdict === 'invalidReset') {
      this.errorMessage = this.l10n.orderOperateFooterAmountConstraintInvalidReset;
      this.amountErrorActive = true;
      this._writeAmountFields();
      this.notifyListeners();
      return;
    }
    if (r.verdict === 'mismatch') {
      this.errorMessage = this.l10n.orderOperateFooterAmountConstraintMismatchReenter;
      this.amountErrorActive = true;
    } else if (r.verdict === 'corrected' || this.amountErrorActive) {
      this.errorMessage = null;
      this.amountErrorActive = false;
    }
    const after = [this.totalAmount, this.payAmount, this.discountAmount, this.debtAmount, this.errorMessage, this.amountErrorActive, this.amountMode];
    if (before.every((v, i) => Object.is(v, after[i]))) return;
    this._writeAmountFields();
    this.notifyListeners();
  }

  updateTotalAmount(total: number): void {
    this._updateAmounts(this.discountAmount, this.amountMode, total, this.payAmount);
    this.notifyListeners();
  }

  updateAmountsFromDraft(discount: number, pay: number): void {
    this.amountErrors = { pay: null, discount: null };
    this._updateAmounts(discount, 'manualPayAndDiscount', this.totalAmount, pay);
    this.notifyListeners();
  }

  private amountLabel(field: 'pay' | 'discount'): string {
    return field === 'pay' ? this.l10n.orderOperateFooterPayAmountLabel : this.l10n.totalDiscountAmountLabel;
  }

  /** The amount in a box, kept to the tenant's places; null when refused, with the refusal under the box. */
  private readBox(field: 'pay' | 'discount'): number | null {
    const r = readAmount((field === 'pay' ? this.payField : this.discountField).text, { form: 'loose', blank: 0, scale: this.scale });
    this.amountErrors = { ...this.amountErrors, [field]: 'refused' in r ? amountRefusalText(this.l10n, this.amountLabel(field), r.refused) : null };
    return 'refused' in r ? null : r.value;
  }

  /** Text typed into an amount box: a refusal shows at once; the amounts follow when the box is left. */
  typeAmount(field: 'pay' | 'discount', text: string): void {
    (field === 'pay' ? this.payField : this.discountField).text = text;
    this.readBox(field);
    this.notifyListeners();
  }

  /** The payment field lost the focus: its text becomes the payment; a refused text gives way to the payment as it was. */
  commitPayField(): void {
    const pay = this.readBox('pay');
    if (pay === null) this._writeAmountFields();
    else this._updateAmounts(this.discountAmount, 'manualPayAndDiscount', this.totalAmount, pay);
    this.notifyListeners();
  }

  commitDiscountField(): void {
    const discount = this.readBox('discount');
    if (discount === null) this._writeAmountFields();
    else this._updateAmounts(discount, 'manualPayAndDiscount', this.totalAmount, this.payAmount);
    this.notifyListeners();
  }

  /** The refusal under a text field longer than the service keeps (`other` and its index: a custom text), or null. */
  textError(field: 'userName' | 'truckNumber' | 'contractNumber' | 'note' | number): string | null {
    const l = this.l10n;
    if (typeof field === 'number') return textLimitError(l, this.otherAliases[field] ?? '', this.otherFields[field]?.text ?? '');
    const [label, ctl] = {
      userName: [l.orderOperateFooterUserNameLabel, this.userNameField],
      truckNumber: [l.orderOperateFooterTruckNumberLabel, this.truckNumberField],
      contractNumber: [l.orderBaseInfoContractNumber, this.contractNumberField],
      note: [l.noteLabel, this.noteField],
    }[field] as [string, TextEditingController];
    return textLimitError(l, label, ctl.text);
  }

  /** Commits an amount still being typed (before a save reads the form). */
  commitFocusedAmount(): void {
    if (!this.listenersAttached) return;
    if (this.focusedAmountField === 'pay') this.commitPayField();
    else if (this.focusedAmountField === 'discount') this.commitDiscountField();
  }

  /** The section tells which amount field has the focus; leaving one commits it. */
  setAmountFocus(field: 'pay' | 'discount', focused: boolean): void {
    if (focused) {
      this.focusedAmountField = field;
      return;
    }
    if (this.focusedAmountField === field) this.focusedAmountField = null;
    if (!this.listenersAttached) return;
    if (field === 'pay') this.commitPayField();
    else this.commitDiscountField();
  }

  /** The round button wipes the total's fraction off as discount; each page decides how the amounts then follow the total. */
  protected abstract _applyRoundDown(discount: number): void;

  onRoundDownPressed(): void {
    const s = this.scale;
    const t = this.totalAmount;
    const c = roundToFixed(t - Math.floor(t), s);
    if (c === 0) return;
    if (roundToFixed(this.discountAmount - Math.floor(this.discountAmount), s) === c) return;
    this.amountErrors = { ...this.amountErrors, discount: null };
    this._applyRoundDown(Math.min(t, this.discountAmount + c));
    this.notifyListeners();
  }

  onFullPaymentPressed(): void {
    const s = this.scale;
    const t = roundToFixed(this.totalAmount, s);
    const g = roundToFixed(Math.min(t, Math.max(0, this.discountAmount)), s);
    const p = roundToFixed(this.payAmount, s);
    this.amountErrors = { ...this.amountErrors, pay: null };
    if (roundToFixed(this.debtAmount, s) === 0 && roundToFixed(p + g, s) === t) this._updateAmounts(g, 'manualPayAndDiscount', t, 0);
    else this._updateAmounts(g, 'fullPaymentWithDiscount', t);
    this.notifyListeners();
  }

  clearError(): void {
    this.errorMessage = null;
    this.notifyListeners();
  }

  /** The texts and committed amounts, after the amount validation. */
  protected get textsData(): OrderFooterTexts {
    this._verifyAmountConstraint();
    const o = this.otherFields.map((f) => f.text);
    return {
      userName: this.userNameField.text,
      truckNumber: this.truckNumberField.text,
      contractNumber: this.contractNumberField.text,
      note: this.noteField.text,
      payAmount: this.payAmount,
      discountAmount: this.discountAmount,
      debtAmount: this.debtAmount,
      otherOne: o[0],
      otherTwo: o[1],
      otherThree: o[2],
      otherFour: o[3],
      otherFive: o[4],
      otherSix: o[5],
      otherSeven: o[6],
      otherEight: o[7],
    };
  }

  /**
   * The opening of a footer: loading shown, the total taken, then the side's
   * own start; the fields' listeners once it went through. A failure becomes
   * the error text, not an amount error.
   */
  protected async _initialize(totalAmount: number, run: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.totalAmount = totalAmount;
    try {
      await run();
      this._attachListeners();
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateInitFailedWithError(initFailureDetail(this.l10n, e));
      this.amountErrorActive = false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Phrases (a failure leaves none), custom captions, the signed-in user's name and zero amounts. */
  protected async _initCommon(loadSuggestions: () => Promise<SuggestResult[]>): Promise<void> {
    try {
      this.suggestions = await loadSuggestions();
    } catch {
      this.suggestions = [];
    }
    this.otherAliases = otherCfgKeys.map((k) => {
      const v = CfgHelper.getValue(k);
      return typeof v === 'string' ? v : null;
    });
    const nick = await Preferences.getString(PrefKeys.tenantNickName);
    const user = nick !== null && nick !== '' ? nick : await Preferences.getString(PrefKeys.userName);
    if (user !== null) this.userNameField.text = user;
    this.payAmount = 0;
    this.discountAmount = 0;
    this.debtAmount = 0;
    this.payField.text = '0';
    this.discountField.text = '0';
    this.debtField.text = '0';
  }

  /**
   * An existing order's footer: an edit takes its user name and stored amounts
   * as they are; a copy starts unpaid (the whole total as debt). Both take its texts.
   */
  protected _applyOrder(order: OrderFooterSource & { userName: string; paymentAmount: number; discountAmount: number; debtAmount: number }, copyAdd: boolean, totalAmount: number): void {
    if (!copyAdd) {
      this.userNameField.text = order.userName;
      this.payAmount = order.paymentAmount;
      this.discountAmount = order.discountAmount;
      this.debtAmount = order.debtAmount;
      this._writeAmountFields();
    } else {
      this._updateAmounts(0, 'manualPayAndDiscount', totalAmount, 0);
    }
    this.truckNumberField.text = order.truckNumber ?? '';
    this.contractNumberField.text = order.contractNumber ?? '';
    this.noteField.text = order.note ?? '';
    orderOtherKeys.forEach((k, i) => (this.otherFields[i].text = order[k] ?? ''));
  }

  /** From here on focus changes commit and text edits notify. */
  protected _attachListeners(): void {
    for (const f of this.textFields) f.addListener(this.textListener);
    this.listenersAttached = true;
  }

  override dispose(): void {
    for (const f of this.textFields) {
      f.removeListener(this.textListener);
      f.dispose();
    }
    super.dispose();
  }
}

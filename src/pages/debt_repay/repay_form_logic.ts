import { failureDetail } from '../../utils/failure_detail';
import type { DebtParty } from '../../books/debt_party';
import { BasicConvert } from '../../converts/basic_convert';
import { placeText } from '../../converts/place_text';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { RepayItem } from '../../results/repay/repay_records';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { EventBus } from '../../utils/event_bus/event_bus';
import { RepaymentBookedEvent } from '../../utils/event_bus/events';
import { dateTimeQueryText } from '../../utils/date_text';
import { RequestKey } from '../../utils/request_key';
import { decimalText } from '../../utils/number_text';
import type { PageView } from '../../utils/page_view';
import { readAmount, textLimitError } from '../../utils/input_limits';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { debtSum, type ManualRepayArgs, type OneRepayArgs } from './debt_order_logic';

/** An amount as the repayment pages show it: rounded to the tenant's sub-amount places. */
export const shownDebt = (v: number): string => placeText(v, 'subAmount');

/**
 * The amount field's check, and what a valid amount books. The text is a plain decimal of at most six places
 * (full-width digits read as digits), above 0 and not above the amount to repay as the page shows it (rounded to
 * the sub-amount places), which the refusal names. An amount that reads as the shown amount at those places
 * settles the whole debt: the debt as it stands is sent, which the service books even where it has more places
 * than shown. A smaller amount goes kept to those places, as every amount of the tenant is; one that rounds to 0
 * is refused. With nothing to repay (equal debts) every amount is refused.
 */
export function checkedAmount(l: AppLocalizations, text: string, max: number): { error: string } | { amount: number } {
  const read = readAmount(text);
  const shown = BasicConvert.toDecimalBit(max, 'subAmount');
  const range = () => ({ error: l.repayAmountMustBeInRange(decimalText(shown)) });
  if ('refused' in read) return read.refused === 'tooLarge' ? range() : { error: l.repayAmountInvalid };
  const c = read.value;
  if (!(c > 0 && c <= shown)) return range();
  const kept = BasicConvert.toDecimalBit(c, 'subAmount');
  if (kept === shown) return { amount: max };
  return kept > 0 ? { amount: kept } : range();
}

/**
 * The items of a one-click repayment. The smaller debt is settled whole and offset against the larger one; the
 * entered amount c (above 0: equal debts never get this far) pays what remains.
 */
export function oneRepayItems(args: OneRepayArgs, c: number, common: Omit<RepayItem, 'repayTypeCode' | 'offsetAmount' | 'repayAmount' | 'orderNumbers'>): RepayItem[] {
  const { a, b } = args;
  const main = (offset: number, repay: number): RepayItem => ({ ...common, repayTypeCode: 1, offsetAmount: offset, repayAmount: repay, orderNumbers: args.mainNumbers });
  const ret = (offset: number, repay: number): RepayItem => ({ ...common, repayTypeCode: 2, offsetAmount: offset, repayAmount: repay, orderNumbers: args.returnNumbers });
  const items: RepayItem[] = [];
  if (a >= b) {
    if (b > 0) items.push(ret(0, b));
    if (b + c > 0) items.push(main(b, c));
  } else {
    if (a > 0) items.push(main(0, a));
    if (a + c > 0) items.push(ret(a, c));
  }
  return items;
}

export interface RepayFormView extends PageView {
  confirm(title: string, content: string): Promise<boolean | undefined>;
  close(result: true): void;
}

/**
 * The form of a manual or one-click repayment: date, time, amount, company, operator, note; the check; and one
 * submission at a time. A submission carries a request key that a resend of the same form reuses, so a repayment
 * whose answer was lost is booked once.
 */
export class RepayFormLogic extends ChangeNotifier {
  readonly max: number;
  chosen: Date;
  amountText = '0.0';
  company = '';
  operator = '';
  note = '';
  amountMessage: string | null = null;
  /** A submission runs (from the check to its answer): OK is off. */
  running = false;
  /** The request is on its way: OK shows a spinner. */
  submitting = false;
  /** The repayment's request key, named by the partner and the orders it pays: one whose answer was lost is sent again as it first went, on this form or opened anew. */
  private readonly requestKey = new RequestKey(() => {
    const a = this.args;
    const orders = a.kind === 'manual' ? [a.manual.orderNumbers] : [a.oneClick.mainNumbers, a.oneClick.returnNumbers];
    return `repay:${this.party.side}:${a.kind}:${JSON.stringify([this.partnerName, orders])}`;
  });
  /** The day picked where the time is picked next; applied with that time. */
  private dayPicked: Date | null = null;
  private timeTapDue = false;

  constructor(
    private readonly view: RepayFormView,
    readonly party: DebtParty,
    readonly args: { kind: 'manual'; manual: ManualRepayArgs } | { kind: 'oneClick'; oneClick: OneRepayArgs },
    now: Date = new Date(),
  ) {
    super();
    this.chosen = now;
    // The amount to repay as it stands; the page shows it rounded.
    this.max = args.kind === 'manual' ? args.manual.amount : Math.abs(debtSum([args.oneClick.a, -args.oneClick.b]));
  }

  async start(): Promise<void> {
    this.operator = (await Preferences.getString(PrefKeys.userName)) ?? '';
    if (this.view.mounted()) this.notifyListeners();
  }

  get partnerName(): string {
    return this.args.kind === 'manual' ? this.args.manual.partnerName : this.args.oneClick.partnerName;
  }

  get dateText(): string {
    return DateHelper.formatDate(this.chosen);
  }

  /** 14:30:05 where the time keeps its seconds (customers), else 14:30. */
  get timeText(): string {
    const text = DateHelper.formatDateTime(this.chosen);
    return text.slice(text.indexOf(' ') + 1, this.party.repay.seconds ? undefined : -3);
  }

  /**
   * A tap on the date or the time field: which picker opens. Where the day comes first (no seconds) every tap
   * starts a new pick at the day picker, and a day picked earlier whose time picker closed without a time is
   * dropped, so a cancelled pick never applies later. Only when the time picker could not open by itself after a
   * day does the next tap on the time field open it for that day.
   */
  tap(field: 'date' | 'time'): 'date' | 'time' {
    if (this.party.repay.seconds) return field;
    const due = field === 'time' && this.timeTapDue && this.dayPicked !== null;
    this.timeTapDue = false;
    if (due) return 'time';
    this.dayPicked = null;
    return 'date';
  }

  /**
   * A picked day. Where the time keeps its seconds it applies at once with the time of day and the clock's
   * second; elsewhere the time is picked next (answers 'time') and nothing changes until it is.
   */
  pickDate(day: Date): 'time' | null {
    if (!this.party.repay.seconds) {
      this.dayPicked = day;
      this.timeTapDue = false;
      return 'time';
    }
    this.chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.chosen.getHours(), this.chosen.getMinutes(), new Date().getSeconds());
    this.notifyListeners();
    return null;
  }

  /** The time picker did not open by itself after a day: the next tap on the time field opens it for that day. */
  timePickerMissed(): void {
    this.timeTapDue = this.dayPicked !== null;
  }

  /** A picked time: with the day picked just before at 0 seconds, or on the chosen day with the clock's second. */
  pickTime(hour: number, minute: number): void {
    if (!this.party.repay.seconds) {
      const day = this.dayPicked;
      if (day === null) return;
      this.dayPicked = null;
      this.timeTapDue = false;
      this.chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
    } else this.chosen = new Date(this.chosen.getFullYear(), this.chosen.getMonth(), this.chosen.getDate(), hour, minute, new Date().getSeconds());
    this.notifyListeners();
  }

  /** The refusal under a text field longer than the service keeps, with the bound; null when it fits. */
  textError(field: 'company' | 'operator' | 'note'): string | null {
    const l = this.view.l10n();
    const label = field === 'company' ? this.party.repay.companyLabel(l) : field === 'note' ? this.party.repay.noteLabel(l) : l.operatorField;
    return textLimitError(l, label, this[field].trim());
  }

  set(field: 'amountText' | 'company' | 'operator' | 'note', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** The amount to repay as shown. */
  get dueText(): string {
    return shownDebt(this.max);
  }

  /** "Full": the amount to repay as shown, which settles the debt. */
  fill(): void {
    this.amountText = this.dueText;
    this.amountMessage = null;
    this.notifyListeners();
  }

  private common(): Omit<RepayItem, 'repayTypeCode' | 'offsetAmount' | 'repayAmount' | 'orderNumbers'> {
    return { date: dateTimeQueryText(this.chosen), partnerName: this.partnerName, note: this.note.trim(), userName: this.operator.trim(), companyName: this.company.trim() };
  }

  async submit(): Promise<void> {
    if (this.running) return;
    const l = this.view.l10n();
    const checked = checkedAmount(l, this.amountText, this.max);
    this.amountMessage = 'error' in checked ? checked.error : null;
    this.notifyListeners();
    if ('error' in checked) return;
    // A text past the service's bound shows its refusal under its field; nothing is asked or sent.
    if ((['company', 'operator', 'note'] as const).some((f) => this.textError(f) !== null)) return;
    const early = DateRangeGuard.tryGetDateNotEarlierThanOnlineMinMessage(this.chosen, l.repayDateLabel);
    if (early !== null) {
      SnackbarHelper.showError(early);
      return;
    }
    this.running = true;
    this.notifyListeners();
    try {
      const confirm = this.args.kind === 'manual' ? this.party.repay.manualConfirm(l) : this.party.repay.oneClickConfirm(l);
      if ((await this.view.confirm(l.confirmInfoDialogTitle, confirm)) !== true || !this.view.mounted()) return;
      this.submitting = true;
      this.notifyListeners();
      await this.send(l, checked.amount);
    } finally {
      this.running = this.submitting = false;
      if (this.view.mounted()) this.notifyListeners();
    }
  }

  private async send(l: AppLocalizations, c: number): Promise<void> {
    const svc = this.party.svc;
    const form = JSON.stringify([this.common(), c]);
    try {
      let sent: { answer: { count: number }; earlier: boolean };
      if (this.args.kind === 'manual') {
        const m = this.args.manual;
        sent = await this.requestKey.sendForm((key) => svc.repay({ ...this.common(), repayTypeCode: m.returnOrder ? 2 : 1, repayAmount: c, orderNumbers: m.orderNumbers }, key), form);
      } else {
        const items = oneRepayItems(this.args.oneClick, c, this.common());
        sent = await this.requestKey.sendForm((key) => svc.oneRepay(items, key), form);
      }
      const count = sent.answer.count;
      if (!this.view.mounted()) return;
      if (count > 0) {
        EventBus.instance.fire(new RepaymentBookedEvent(this.party.side));
        this.view.close(true);
        SnackbarHelper.showSuccess(l.repayOperationSuccess);
        // The repayment booked is the earlier one, as first sent: the amount changed since was not sent.
        if (sent.earlier) SnackbarHelper.showWarning(l.callEarlierSendCarriedOut);
      } else if (this.party.repay.refusedAs === 'error') SnackbarHelper.showError(l.repayOperationFailedGeneric);
      else SnackbarHelper.showWarning(l.repayOperationFailedGeneric);
    } catch (e) {
      if (!this.view.mounted()) return;
      const reason = failureDetail(l, e);
      SnackbarHelper.showError(this.args.kind === 'manual' ? l.repayOperationError(reason) : l.oneClickRepayOperationError(reason));
    }
  }
}

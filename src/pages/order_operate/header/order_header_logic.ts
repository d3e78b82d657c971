/*
 * Holds the head of an order while it is entered and adds a customer, an order type and portal
 * limits to the inherited header logic. initialize hands one of two loaders to the base class: a
 * blank start, or a stored order that is edited or copied. After that the page calls the on… and
 * pick… methods, which change the fields and notify listeners, and reads the result through data.
 * Date changes also fetch an order number, and numberSeq decides which of several overlapping
 * answers may be written.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../results/compact_result';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { EntryCustomer, OrderEntryServices } from '../order_entry_services';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
import { EntryHeaderLogic } from '../../order_book/entry/header/entry_header_logic';

export { type DefaultCompanyLookups, numberWayOf, resolveDefaultCompany } from '../../order_book/entry/header/entry_header_logic';

/** The snapshot of the header's state. */
export interface OrderHeaderData {
  readonly customer: EntryCustomer | null;
  readonly company: CompactResult | null;
  readonly date: Date;
  readonly time: { readonly hour: number; readonly minute: number };
  /**
   * 0 stands for a sales order and 1 for every other stored type.
   */
  readonly orderTypeIndex: number;
  readonly orderNumber: string;
  /**
   * False while the order number is empty or only blanks; nothing else is checked here.
   */
  readonly canValidate: boolean;
}

/**
 * Drops the milliseconds by rounding down: 10:15:30.900 becomes 10:15:30.000.
 */
const wholeSeconds = (d: Date) => new Date(Math.floor(d.getTime() / 1000) * 1000);

/** A customer rebuilt from an order's or draft's stored texts (id 0: not, or no longer, on file). */
export function buildSnapshotCustomer(
  f: { customerName: string; address?: string | null; contact?: string | null; phone?: string | null; createDate?: Date } & Partial<
    Record<'otherOne' | 'otherTwo' | 'otherThree' | 'otherFour' | 'otherFive' | 'otherSix', string | null>
  >,
): EntryCustomer {
  // Absent and null texts both come out as null, while an empty string is kept as it is. The
  // salesman is left null because the input carries none.
  return {
    customerId: 0,
    customerName: f.customerName,
    createDate: f.createDate ?? new Date(),
    address: f.address ?? null,
    contact: f.contact ?? null,
    phone: f.phone ?? null,
    otherOne: f.otherOne ?? null,
    otherTwo: f.otherTwo ?? null,
    otherThree: f.otherThree ?? null,
    otherFour: f.otherFour ?? null,
    otherFive: f.otherFive ?? null,
    otherSix: f.otherSix ?? null,
    salesmanId: null,
    salesmanName: null,
  };
}

/** Company, customer, date and time, number and type of the order being keyed in. */
export class OrderHeaderLogic extends EntryHeaderLogic {
  /**
   * The methods here that set or clear customer write this text in the same step, so the two stay
   * alike.
   */
  readonly customerNameField = new TextEditingController();
  customer: EntryCustomer | null = null;
  /**
   * Taken from the stored order on an edit only; a copy does not take over its source's portal
   * link.
   */
  portalOrderId: number | null = null;

  constructor(
    private readonly services: OrderEntryServices,
    catalogue: () => AppLocalizations,
  ) {
    super(services, catalogue);
  }

  /**
   * Date and time are copied, so a caller that changes the snapshot does not change the header.
   * The number is passed on untrimmed; trimming serves only the canValidate test.
   */
  get data(): OrderHeaderData {
    const n = this.orderNumberField.text;
    return {
      customer: this.customer,
      company: this.selectedCompany,
      date: new Date(this.date.getTime()),
      time: { ...this.time },
      orderTypeIndex: this.orderTypeIndex,
      orderNumber: n,
      canValidate: n.trim() !== '',
    };
  }

  async initialize(copyAdd: boolean, orderId: number): Promise<void> {
    await this._initialize(() => (orderId === 0 ? this._initNew() : this._initExisting(copyAdd, orderId)));
  }

  /**
   * An edit takes over the stored portal id, date, number and company. A copy runs the blank start
   * instead, and only the type and customer come from the source order. Throws OrderNotFoundError
   * when the order does not exist.
   */
  private async _initExisting(copyAdd: boolean, orderId: number): Promise<void> {
    const order = await this.services.getOrder(orderId);
    if (!order) throw new OrderNotFoundError();
    if (!copyAdd) {
      const t = (order.portalOrderId ?? '').trim();
      // Accepts whole numbers in the safe integer range: " 12 " gives 12, while "", "1.5" and
      // "12a" give null.
      this.portalOrderId = /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
      this._setDate(order.date);
      this.orderNumberField.text = order.orderNumber;
      const company = await this._companyOfName(order.companyName ?? order.orderCompany?.companyName ?? '');
      // Only undefined leaves the current selection alone; any other answer is written.
      if (company !== undefined) this.selectedCompany = company;
    } else {
      // Must finish before the lines below, so that the source order's type and customer are
      // written last.
      await this._initNew();
    }
    this.orderTypeIndex = order.orderType === 'salesOrder' ? 0 : 1;
    const snap = order.orderCustomer;
    // The order's own customer snapshot comes first. The plain name is used only when the snapshot
    // or its name is null, not when that name is empty.
    const name = snap?.customerName ?? order.customerName ?? '';
    if (snap || name !== '') {
      // A customer still on file (id 1 or more) is used with its present details. Otherwise one
      // with id 0 is rebuilt from the stored texts. Without a name no lookup is made.
      const found = name !== '' ? await this.services.customerByName(name) : null;
      this.customer =
        found && found.customerId >= 1
          ? found
          : buildSnapshotCustomer({
              customerName: name,
              address: snap?.address,
              contact: snap?.contact,
              phone: snap?.phone,
              otherOne: snap?.otherOne,
              otherTwo: snap?.otherTwo,
              otherThree: snap?.otherThree,
              otherFour: snap?.otherFour,
              otherFive: snap?.otherFive,
              otherSix: snap?.otherSix,
            });
      this.customerNameField.text = this.customer.customerName;
    }
  }

  onCustomerSelected(customer: EntryCustomer): void {
    this.customer = customer;
    this.customerNameField.text = customer.customerName;
    this.notifyListeners();
  }

  clearCustomer(): void {
    this.customer = null;
    this.customerNameField.text = '';
    this.notifyListeners();
  }

  /** The company list again after one was added: the tenant's default is selected, else "None". */
  onCompanyAdded(): Promise<void> {
    return this._reloadCompaniesAfterAdd(false);
  }

  onOrderTypeChanged(index: number): void {
    // Any index other than 1 counts as 0, so the field holds no third value.
    this.orderTypeIndex = index === 1 ? 1 : 0;
    this.notifyListeners();
  }

  /** A new date; the date's order number is fetched and written when it arrives (a failure keeps the number). */
  async onDateChanged(date: Date): Promise<void> {
    this.date = new Date(date.getTime());
    // Shows the new date at once; the second notification follows when the number request has
    // ended, whether or not it brought a number.
    this.notifyListeners();
    await this._refreshNumber();
    this.notifyListeners();
  }

  async onDateTimeChanged(dateTime: Date): Promise<void> {
    // Goes through _setDate instead of assigning date alone, since pickDay and pickTime come here
    // when the time of day has to move too.
    this._setDate(dateTime);
    this.notifyListeners();
    await this._refreshNumber();
    this.notifyListeners();
  }

  private async _refreshNumber(): Promise<void> {
    // Each request takes the next sequence number before it waits. If two dates are picked
    // quickly, the first answer finds numberSeq already raised and is dropped, even when it
    // arrives last.
    const seq = ++this.numberSeq;
    try {
      const n = await this._fetchNumber(this.date);
      if (seq === this.numberSeq) this.orderNumberField.text = n;
    } catch (e) {
      console.debug('[order_header_logic] order number not fetched', e instanceof Error ? e.message : e);
    }
  }

  /**
   * A day picked in the date picker, at the order's time; a portal order may
   * not go before its creation time, and is moved to it (answers true then).
   */
  async pickDay(day: Date, portalMinDate: Date | null): Promise<boolean> {
    const now = new Date();
    // Day from the picker, hour and minute from the order, seconds from the clock, all in local
    // time.
    const candidate = new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.time.hour, this.time.minute, now.getSeconds());
    if (portalMinDate === null || candidate.getTime() >= portalMinDate.getTime()) {
      await this.onDateChanged(candidate);
      return false;
    }
    await this.onDateTimeChanged(wholeSeconds(portalMinDate));
    return true;
  }

  /** A time picked in the time picker; kept at or after a portal order's creation time (answers true when moved). */
  async pickTime(time: { hour: number; minute: number }, portalMinDate: Date | null): Promise<boolean> {
    if (portalMinDate !== null) {
      const d = this.date;
      // Seconds are 0, so with a limit of 10:15:30 a pick of 10:15 lies before it and is moved to
      // 10:15:30.
      const candidate = new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.hour, time.minute, 0);
      if (candidate.getTime() < portalMinDate.getTime()) {
        await this.onDateTimeChanged(wholeSeconds(portalMinDate));
        return true;
      }
    }
    this.onTimeChanged(time);
    return false;
  }
}

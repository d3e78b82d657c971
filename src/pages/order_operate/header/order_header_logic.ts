import { NumberWay } from '../../../enums/number_way';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import { dateTimeQueryText } from '../../../utils/date_text';
import { PrefEncoding, PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { EntryCompany, EntryCustomer, OrderEntryServices } from '../order_entry_services';
import { initFailureDetail, OrderNotFoundError, safeErrorMessage } from '../order_texts';

/** The tenant's number scheme: `OrderNumberWay` 1 to 5, anything else the first. */
export function numberWayOf(setting: number): NumberWay {
  return NumberWay.values[setting - 1] ?? 'dateCombination';
}

/** What finding a new order's company asks of the service. */
export type DefaultCompanyLookups = Pick<OrderEntryServices, 'userDefaultCompanyName' | 'companyByName' | 'defaultCompany'>;

/**
 * A new order's own company: the signed-in user's default company, else the
 * tenant's default; null when neither is found.
 */
export async function resolveDefaultCompany(services: DefaultCompanyLookups): Promise<EntryCompany | null> {
  const userIdText = await Preferences.getString(PrefKeys.userId);
  let company: EntryCompany | null = null;
  if (userIdText !== null) {
    const userId = PrefEncoding.decodeInt(userIdText);
    if (userId === null) throw new Error(`stored user id is not a number`);
    const name = await services.userDefaultCompanyName(userId);
    if (name) company = await services.companyByName(name);
  }
  return company ?? (await services.defaultCompany());
}

/** The snapshot of the header's state. */
export interface OrderHeaderData {
  readonly customer: EntryCustomer | null;
  readonly company: CompactResult | null;
  readonly date: Date;
  readonly time: { readonly hour: number; readonly minute: number };
  readonly orderTypeIndex: number;
  readonly orderNumber: string;
  readonly canValidate: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const wholeSeconds = (d: Date) => new Date(Math.floor(d.getTime() / 1000) * 1000);

/** A customer rebuilt from an order's or draft's stored texts (id 0: not, or no longer, on file). */
export function buildSnapshotCustomer(
  f: { customerName: string; address?: string | null; contact?: string | null; phone?: string | null; createDate?: Date } & Partial<
    Record<'otherOne' | 'otherTwo' | 'otherThree' | 'otherFour' | 'otherFive' | 'otherSix', string | null>
  >,
): EntryCustomer {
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
export class OrderHeaderLogic extends ChangeNotifier {
  localizations: AppLocalizations | null = null;
  readonly customerNameField = new TextEditingController();
  readonly orderNumberField = new TextEditingController();
  date: Date = new Date();
  time = { hour: 0, minute: 0 };
  orderTypeIndex = 0;
  companyList: CompactResult[] = [];
  selectedCompany: CompactResult | null = null;
  customer: EntryCustomer | null = null;
  portalOrderId: number | null = null;
  isLoading = false;
  errorMessage: string | null = null;
  /** The latest number request; an older answer arriving later is dropped. */
  private numberSeq = 0;

  constructor(
    private readonly services: OrderEntryServices,
    private readonly catalogue: () => AppLocalizations,
  ) {
    super();
  }

  private get l10n(): AppLocalizations {
    return this.localizations ?? this.catalogue();
  }

  get dateText(): string {
    return DateHelper.formatDate(this.date);
  }

  get timeText(): string {
    return `${pad2(this.date.getHours())}:${pad2(this.date.getMinutes())}:${pad2(this.date.getSeconds())}`;
  }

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
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this._loadCompanies();
      if (orderId === 0) await this._initNew();
      else await this._initExisting(copyAdd, orderId);
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateInitFailedWithError(initFailureDetail(this.l10n, e));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async _loadCompanies(): Promise<void> {
    const list = await this.services.companies();
    this.companyList = [new CompactResult(-1, this.l10n.optionNone), ...list];
  }

  private _setDate(date: Date): void {
    this.date = new Date(date.getTime());
    this.time = { hour: date.getHours(), minute: date.getMinutes() };
  }

  private async _initNew(): Promise<void> {
    this.orderTypeIndex = 0;
    this._setDate(new Date());
    await this._applyDefaultCompany();
    this.orderNumberField.text = await this._fetchNumber(this.date);
  }

  private async _initExisting(copyAdd: boolean, orderId: number): Promise<void> {
    const order = await this.services.getOrder(orderId);
    if (!order) throw new OrderNotFoundError();
    if (!copyAdd) {
      const t = (order.portalOrderId ?? '').trim();
      this.portalOrderId = /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
      this._setDate(order.date);
      this.orderNumberField.text = order.orderNumber;
      const companyName = order.companyName ?? order.orderCompany?.companyName ?? '';
      if (companyName !== '') {
        const c = await this.services.companyByName(companyName);
        this.selectedCompany = c ? new CompactResult(c.companyId, c.companyName) : null;
      }
    } else {
      this._setDate(new Date());
      await this._applyDefaultCompany();
      this.orderNumberField.text = await this._fetchNumber(this.date);
    }
    this.orderTypeIndex = order.orderType === 'salesOrder' ? 0 : 1;
    const snap = order.orderCustomer;
    const name = snap?.customerName ?? order.customerName ?? '';
    if (snap || name !== '') {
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

  /** The user's own default company, else the tenant's; nothing found leaves the choice as it is. */
  private async _applyDefaultCompany(): Promise<void> {
    const company = await resolveDefaultCompany(this.services);
    if (company) this.selectedCompany = new CompactResult(company.companyId, company.companyName);
  }

  private _fetchNumber(date: Date): Promise<string> {
    const way = numberWayOf(CfgHelper.getInt('OrderNumberWay', 1));
    return this.services.getOrderNumber(way, dateTimeQueryText(date));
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

  onCompanyChanged(company: CompactResult): void {
    this.selectedCompany = company;
    this.notifyListeners();
  }

  async onCompanyAdded(): Promise<void> {
    try {
      const def = await this.services.defaultCompany();
      await this._loadCompanies();
      this.selectedCompany = def ? new CompactResult(def.companyId, def.companyName) : (this.companyList[0] ?? null);
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateHeaderRefreshCompanyFailedWithError(safeErrorMessage(this.l10n, e));
    }
    this.notifyListeners();
  }

  onOrderTypeChanged(index: number): void {
    this.orderTypeIndex = index === 1 ? 1 : 0;
    this.notifyListeners();
  }

  /** A new date; the date's order number is fetched and written when it arrives (a failure keeps the number). */
  async onDateChanged(date: Date): Promise<void> {
    this.date = new Date(date.getTime());
    this.notifyListeners();
    await this._refreshNumber();
    this.notifyListeners();
  }

  /** The date and time of a draft: no number is fetched, so the draft's own number stands. */
  setDateTimeWithoutNumber(date: Date): void {
    this._setDate(date);
    this.numberSeq++;
    this.notifyListeners();
  }

  /** Writes a number into the field; a number request still under way no longer overwrites it. */
  setOrderNumber(text: string): void {
    this.numberSeq++;
    this.orderNumberField.text = text;
    this.notifyListeners();
  }

  onTimeChanged(time: { hour: number; minute: number }): void {
    this.time = { hour: time.hour, minute: time.minute };
    const d = this.date;
    this.date = new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.hour, time.minute, new Date().getSeconds());
    this.notifyListeners();
  }

  async onDateTimeChanged(dateTime: Date): Promise<void> {
    this._setDate(dateTime);
    this.notifyListeners();
    await this._refreshNumber();
    this.notifyListeners();
  }

  private async _refreshNumber(): Promise<void> {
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
      const candidate = new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.hour, time.minute, 0);
      if (candidate.getTime() < portalMinDate.getTime()) {
        await this.onDateTimeChanged(wholeSeconds(portalMinDate));
        return true;
      }
    }
    this.onTimeChanged(time);
    return false;
  }

  clearError(): void {
    this.errorMessage = null;
    this.notifyListeners();
  }
}

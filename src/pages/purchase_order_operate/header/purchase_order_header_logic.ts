import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import { dateTimeQueryText } from '../../../utils/date_text';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { numberWayOf, resolveDefaultCompany } from '../../order_operate/header/order_header_logic';
import { initFailureDetail, OrderNotFoundError, safeErrorMessage } from '../../order_operate/order_texts';
import type { PurchaseEntryServices } from '../purchase_order_services';

/** The header's state at one moment. */
export interface PurchaseOrderHeaderData {
  readonly supplier: SupplierResult | null;
  readonly company: CompactResult | null;
  readonly date: Date;
  readonly time: { readonly hour: number; readonly minute: number };
  readonly orderTypeIndex: number;
  readonly orderNumber: string;
  /** The order number, trimmed, is not empty. */
  readonly isValid: boolean;
}

/** The same supplier and company objects, equal date, time, type and number. */
export function purchaseOrderHeaderDataEquals(a: PurchaseOrderHeaderData, b: PurchaseOrderHeaderData): boolean {
  return (
    a.supplier === b.supplier &&
    a.company === b.company &&
    a.date.getTime() === b.date.getTime() &&
    a.time.hour === b.time.hour &&
    a.time.minute === b.time.minute &&
    a.orderTypeIndex === b.orderTypeIndex &&
    a.orderNumber === b.orderNumber &&
    a.isValid === b.isValid
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Own company, supplier, date and time, number and type of the purchase order being keyed in. */
export class PurchaseOrderHeaderLogic extends ChangeNotifier {
  localizations: AppLocalizations | null = null;
  readonly supplierController = new TextEditingController();
  readonly orderNumberController = new TextEditingController();
  selectedDate: Date = new Date();
  selectedTime = { hour: 0, minute: 0 };
  orderTypeIndex = 0;
  companies: CompactResult[] = [];
  selectedCompany: CompactResult | null = null;
  selectedSupplier: SupplierResult | null = null;
  isLoading = false;
  errorMessage: string | null = null;
  /** The latest number request; an answer arriving after a newer request or a typed number is dropped. */
  private numberSeq = 0;

  constructor(
    private readonly services: PurchaseEntryServices,
    private readonly catalogue: () => AppLocalizations,
  ) {
    super();
  }

  private get l10n(): AppLocalizations {
    return this.localizations ?? this.catalogue();
  }

  get dateText(): string {
    return DateHelper.formatDate(this.selectedDate);
  }

  get timeText(): string {
    const d = this.selectedDate;
    return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  get data(): PurchaseOrderHeaderData {
    const n = this.orderNumberController.text;
    return {
      supplier: this.selectedSupplier,
      company: this.selectedCompany,
      date: new Date(this.selectedDate.getTime()),
      time: { ...this.selectedTime },
      orderTypeIndex: this.orderTypeIndex,
      orderNumber: n,
      isValid: n.trim() !== '',
    };
  }

  /** The supplier record's id, none without one. */
  get supplierId(): number | null {
    const id = this.selectedSupplier?.supplierId ?? 0;
    return id > 0 ? id : null;
  }

  async initialize(orderId: number, copyAdd: boolean): Promise<void> {
    this._setLoading(true);
    try {
      await this._loadCompanyCompacts();
      if (orderId !== 0) await this._initializeExistingOrder(orderId, copyAdd);
      else await this._initializeNewOrder();
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateInitFailedWithError(initFailureDetail(this.l10n, e));
    } finally {
      this._setLoading(false);
    }
  }

  private _setLoading(v: boolean): void {
    this.isLoading = v;
    this.notifyListeners();
  }

  private async _loadCompanyCompacts(): Promise<void> {
    const list = await this.services.companies();
    this.companies = [new CompactResult(-1, this.l10n.optionNone), ...list];
  }

  private _setDate(date: Date): void {
    this.selectedDate = new Date(date.getTime());
    this.selectedTime = { hour: date.getHours(), minute: date.getMinutes() };
  }

  private async _initializeNewOrder(): Promise<void> {
    this.orderTypeIndex = 0;
    this._setDate(new Date());
    const company = await resolveDefaultCompany(this.services);
    if (company) this.selectedCompany = new CompactResult(company.companyId, company.companyName);
    this.orderNumberController.text = await this._generateOrderNumber();
  }

  private async _initializeExistingOrder(orderId: number, copyAdd: boolean): Promise<void> {
    const order = await this.services.getOrder(orderId);
    if (!order) throw new OrderNotFoundError();
    if (!copyAdd) {
      this._setDate(order.date);
      this.orderNumberController.text = order.orderNumber;
      const name = order.companyName ?? order.purchaseOrderCompany?.companyName ?? '';
      if (name !== '') {
        const c = await this.services.companyByName(name);
        if (c) this.selectedCompany = new CompactResult(c.companyId, c.companyName);
      }
    } else {
      await this._initializeNewOrder();
    }
    this.orderTypeIndex = order.orderType === 'purchaseOrder' ? 0 : 1;
    const supplierName = order.orderSupplier?.supplierName ?? '';
    if (order.orderSupplier && supplierName !== '') {
      const found = await this.services.supplierByName(supplierName);
      if (found) this.onSupplierSelected(found);
      else this.supplierController.text = supplierName;
    }
  }

  _generateOrderNumber(): Promise<string> {
    const way = numberWayOf(CfgHelper.getInt('OrderNumberWay', 1));
    return this.services.getOrderNumber(way, dateTimeQueryText(this.selectedDate));
  }

  /** A picked date: a new number for it is fetched; a failed request keeps the new date and the old number. */
  async onDateChanged(date: Date): Promise<void> {
    this.selectedDate = new Date(date.getTime());
    const seq = ++this.numberSeq;
    try {
      const n = await this._generateOrderNumber();
      if (seq === this.numberSeq) this.orderNumberController.text = n;
    } finally {
      this.notifyListeners();
    }
  }

  /** A picked day at the order's time, seconds from the clock. */
  pickDay(day: Date): Promise<void> {
    const now = new Date();
    return this.onDateChanged(new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.selectedTime.hour, this.selectedTime.minute, now.getSeconds()));
  }

  onTimeChanged(time: { hour: number; minute: number }): void {
    this.selectedTime = { hour: time.hour, minute: time.minute };
    const d = this.selectedDate;
    this.selectedDate = new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.hour, time.minute, new Date().getSeconds());
    this.notifyListeners();
  }

  /** A draft's date and time: no number is fetched, so the draft's own number stands. */
  setDateTimeWithoutNumber(date: Date): void {
    this._setDate(date);
    this.numberSeq++;
    this.notifyListeners();
  }

  /** Writes a number; a number request still under way no longer overwrites it. */
  setOrderNumber(text: string): void {
    this.numberSeq++;
    this.orderNumberController.text = text;
    this.notifyListeners();
  }

  /** The user typed in the number field. */
  onOrderNumberTyped(text: string): void {
    this.setOrderNumber(text);
  }

  onOrderTypeChanged(index: number): void {
    this.orderTypeIndex = index;
    this.notifyListeners();
  }

  onCompanyChanged(company: CompactResult): void {
    this.selectedCompany = company;
    this.notifyListeners();
  }

  onSupplierSelected(supplier: SupplierResult | null): void {
    this.selectedSupplier = supplier;
    this.supplierController.text = supplier ? supplier.supplierName : '';
    this.notifyListeners();
  }

  /**
   * The company list again after one was added: the new company (the entry
   * that was not there before) is selected; when none can be told, the
   * tenant's default, else "None".
   */
  async onCompanyAdded(): Promise<void> {
    try {
      const before = new Set(this.companies.map((c) => c.id));
      const def = await this.services.defaultCompany();
      await this._loadCompanyCompacts();
      const added = this.companies.filter((c) => !before.has(c.id)).sort((a, b) => b.id - a.id)[0];
      this.selectedCompany = added ?? (def ? new CompactResult(def.companyId, def.companyName) : (this.companies[0] ?? null));
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateHeaderRefreshCompanyFailedWithError(safeErrorMessage(this.l10n, e));
    }
    this.notifyListeners();
  }

  clearError(): void {
    this.errorMessage = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.supplierController.dispose();
    this.orderNumberController.dispose();
    super.dispose();
  }
}

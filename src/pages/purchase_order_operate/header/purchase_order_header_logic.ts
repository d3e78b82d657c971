import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../results/compact_result';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { EntryHeaderLogic, orderNumberMissing } from '../../order_book/entry/header/entry_header_logic';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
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

/** Own company, supplier, date and time, number and type of the purchase order being keyed in. */
export class PurchaseOrderHeaderLogic extends EntryHeaderLogic {
  readonly supplierController = new TextEditingController();
  selectedSupplier: SupplierResult | null = null;

  constructor(
    private readonly services: PurchaseEntryServices,
    catalogue: () => AppLocalizations,
  ) {
    super(services, catalogue);
  }

  get orderNumberController(): TextEditingController {
    return this.orderNumberField;
  }

  get selectedDate(): Date {
    return this.date;
  }

  set selectedDate(value: Date) {
    this.date = value;
  }

  get selectedTime(): { hour: number; minute: number } {
    return this.time;
  }

  set selectedTime(value: { hour: number; minute: number }) {
    this.time = value;
  }

  get companies(): CompactResult[] {
    return this.companyList;
  }

  set companies(value: CompactResult[]) {
    this.companyList = value;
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
      isValid: !orderNumberMissing(n),
    };
  }

  /** The supplier record's id, none without one. */
  get supplierId(): number | null {
    const id = this.selectedSupplier?.supplierId ?? 0;
    return id > 0 ? id : null;
  }

  async initialize(orderId: number, copyAdd: boolean): Promise<void> {
    await this._initialize(() => (orderId !== 0 ? this._initializeExistingOrder(orderId, copyAdd) : this._initNew()));
  }

  private async _initializeExistingOrder(orderId: number, copyAdd: boolean): Promise<void> {
    const order = await this.services.getOrder(orderId);
    if (!order) throw new OrderNotFoundError();
    if (!copyAdd) {
      this._setDate(order.date);
      this.orderNumberController.text = order.orderNumber;
      const company = await this._companyOfName(order.companyName ?? order.purchaseOrderCompany?.companyName ?? '');
      if (company) this.selectedCompany = company;
    } else {
      await this._initNew();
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
    return this._fetchNumber(this.date);
  }

  /** A picked date: a new number for it is fetched; a failed request keeps the new date and the old number. */
  async onDateChanged(date: Date): Promise<void> {
    this.date = new Date(date.getTime());
    const seq = ++this.numberSeq;
    try {
      const n = await this._generateOrderNumber();
      if (seq === this.numberSeq) this.orderNumberField.text = n;
    } finally {
      this.notifyListeners();
    }
  }

  /** A picked day at the order's time, seconds from the clock. */
  pickDay(day: Date): Promise<void> {
    const now = new Date();
    return this.onDateChanged(new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.time.hour, this.time.minute, now.getSeconds()));
  }

  /** The user typed in the number field. */
  onOrderNumberTyped(text: string): void {
    this.setOrderNumber(text);
  }

  onOrderTypeChanged(index: number): void {
    this.orderTypeIndex = index;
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
  onCompanyAdded(): Promise<void> {
    return this._reloadCompaniesAfterAdd(true);
  }

  override dispose(): void {
    this.supplierController.dispose();
    this.orderNumberField.dispose();
    super.dispose();
  }
}

/*
 * Adds a salesman choice to the shared partner editor. The list of salesmen is loaded first and a
 * record is filled in against it, because a record's salesman is accepted if the list holds it.
 * The "None" entry stays at the head of the list through every load, and its id turns into null
 * when the fields are sent.
 */
import { failureDetail } from '../../utils/failure_detail';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { CompactResult } from '../../results/compact_result';
import type { CountResult } from '../../results/count_result';
import type { CustomerAddResult } from '../../results/customer/customer_add_result';
import type { CustomerResult } from '../../results/customer/customer_result';
import { type CustomerFields, CustomerSvc } from '../../svcs/customer_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import type { RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { partnerEditKindOf, PartnerEditLogic, type PartnerEditView, type PartnerTexts } from '../partner/partner_edit_logic';


export type CustomerEditView = PartnerEditView;

export interface CustomerEditServices {
  salesmen(): Promise<CompactResult[]>;
  getById(id: number): Promise<CustomerResult | null>;
  create(fields: CustomerFields, key: RequestKey): Promise<CustomerAddResult>;
  update(id: number, fields: CustomerFields): Promise<CountResult>;
}

const services: CustomerEditServices = {
  salesmen: () => SalesmanSvc.getSalesmansIsCompact(),
  getById: (id) => CustomerSvc.getById(id),
  create: (f, key) => CustomerSvc.create(f, key),
  update: (id, f) => CustomerSvc.update(id, f),
};

/** The "None" salesman choice; it is sent as no salesman. */
export const NO_SALESMAN_ID = -1;

/**
 * Adding (`customerId` null) or editing one customer, with its salesman. The
 * edit page keeps Save unavailable until the customer has been read.
 */
export class CustomerEditLogic extends PartnerEditLogic<CustomerResult, CustomerFields> {
  salesmen: CompactResult[] = [new CompactResult(NO_SALESMAN_ID, '')];
  salesmanId = NO_SALESMAN_ID;

  constructor(
    view: CustomerEditView,
    readonly customerId: number | null,
    private readonly editSvc: CustomerEditServices = services,
  ) {
    super(view, customerId, editSvc, partnerEditKindOf(CUSTOMER_PARTY));
  }

  override get sections() {
    // The inherited sections are spread first so that this business value replaces theirs; a
    // chosen salesman sets it even when the note is empty.
    return { ...super.sections, business: this.fields.note.text.length > 0 || this.salesmanId !== NO_SALESMAN_ID };
  }

  override async start(): Promise<void> {
    // Adding has no record to read, so just the salesmen are loaded. The first notification comes
    // before that request, so listeners need not wait for it.
    if (this.isEdit) return super.start();
    this.notifyListeners();
    await this.loadSalesmen();
  }

  chooseSalesman(id: number): void {
    // An id that is not listed falls back to the first entry, "None", so salesmanId names a listed
    // entry afterwards.
    this.salesmanId = (this.salesmen.find((s) => s.id === id) ?? this.salesmen[0]!).id;
    this.notifyListeners();
  }

  protected fieldsOf({ name, ...texts }: PartnerTexts): CustomerFields {
    // The common name goes out as customerName and the other texts keep their keys. The marker -1
    // is replaced by null here and does not reach the service.
    return { ...texts, customerName: name, salesmanId: this.salesmanId === NO_SALESMAN_ID ? null : this.salesmanId };
  }

  protected override async beforeRead(): Promise<void> {
    // Clears a choice left from before, so it cannot be carried into the record about to be read.
    this.salesmanId = NO_SALESMAN_ID;
    await this.loadSalesmen();
  }

  protected override fill(c: CustomerResult): void {
    super.fill(c);
    // With -1, 4 and 7 listed, a record with salesman 7 selects 7, while 9 or null selects -1, as
    // the picker has no entry for them.
    this.salesmanId = this.salesmen.some((s) => s.id === c.salesmanId) ? (c.salesmanId as number) : NO_SALESMAN_ID;
  }

  /** The salesmen after the "None" entry; a failure leaves only "None" and says so. */
  private async loadSalesmen(): Promise<void> {
    // Reset before the request, so a failure leaves just "None" rather than an older list.
    this.salesmen = [new CompactResult(NO_SALESMAN_ID, '')];
    try {
      const list = await this.editSvc.salesmen();
      if (!this.view.mounted()) return;
      // "None" must stay at index 0, where chooseSalesman looks for its fallback.
      this.salesmen = [this.salesmen[0]!, ...list];
    } catch (e) {
      console.debug('[customer_edit_logic] salesmen failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().salesmanLoadFailed(failureDetail(this.view.l10n(), e)));
    }
    // A pick made while the list was loading survives if the new list still has it.
    if (!this.salesmen.some((s) => s.id === this.salesmanId)) this.salesmanId = NO_SALESMAN_ID;
    this.notifyListeners();
  }
}

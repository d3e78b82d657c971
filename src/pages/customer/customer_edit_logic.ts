import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import type { CountResult } from '../../results/count_result';
import type { CustomerAddResult } from '../../results/customer/customer_add_result';
import type { CustomerResult } from '../../results/customer/customer_result';
import { ApiException } from '../../svcs/api_exception';
import { type CustomerFields, CustomerSvc } from '../../svcs/customer_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import {
  CLOSE_AFTER_SAVE_MS,
  disposeControllers,
  type EditorLoad,
  PartnerChecks,
  partnerControllers,
  sectionData,
  trimmedTexts,
  wait,
} from './partner_editor';
import { captionSet, readCaptions, reasonOf } from './partner_texts';

export interface CustomerEditView extends PageView {
  /** Runs the form's field checks and shows their messages; true when all pass. */
  validateForm(): boolean;
  /** Closes the editor with `true`. */
  closeSaved(): void;
}

export interface CustomerEditServices {
  salesmen(): Promise<CompactResult[]>;
  getById(id: number): Promise<CustomerResult | null>;
  create(fields: CustomerFields): Promise<CustomerAddResult>;
  update(id: number, fields: CustomerFields): Promise<CountResult>;
}

const services: CustomerEditServices = {
  salesmen: () => SalesmanSvc.getSalesmansIsCompact(),
  getById: (id) => CustomerSvc.getById(id),
  create: (f) => CustomerSvc.create(f),
  update: (id, f) => CustomerSvc.update(id, f),
};

/** The "None" salesman choice; it is sent as no salesman. */
export const NO_SALESMAN_ID = -1;

/**
 * Adding (`customerId` null) or editing one customer. The edit page keeps Save
 * unavailable until the customer has been read, so a failed read never sends
 * an empty form over the stored customer.
 */
export class CustomerEditLogic extends ChangeNotifier {
  readonly fields = partnerControllers();
  captions: string[] = [];
  salesmen: CompactResult[] = [new CompactResult(NO_SALESMAN_ID, '')];
  salesmanId = NO_SALESMAN_ID;
  busy = false;
  load: EditorLoad;

  constructor(
    private readonly view: CustomerEditView,
    readonly customerId: number | null,
    private readonly svc: CustomerEditServices = services,
  ) {
    super();
    this.load = customerId === null ? 'loaded' : 'loading';
  }

  get isEdit(): boolean {
    return this.customerId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.busy;
  }

  get sections() {
    return { ...sectionData(this.fields), business: this.fields.note.text.length > 0 || this.salesmanId !== NO_SALESMAN_ID };
  }

  /** The custom fields shown: those whose caption is set, with their index (0 to 5). */
  get customFields(): { index: number; caption: string }[] {
    return this.captions.flatMap((caption, index) => (captionSet(caption) ? [{ index, caption }] : []));
  }

  async start(): Promise<void> {
    this.captions = readCaptions('Customer');
    if (!this.isEdit) {
      this.notifyListeners();
      await this.loadSalesmen();
      return;
    }
    await this.loadRecord();
  }

  /** The edit page's Retry after a failed or empty read. */
  retry(): Promise<void> {
    return this.loadRecord();
  }

  chooseSalesman(id: number): void {
    this.salesmanId = (this.salesmen.find((s) => s.id === id) ?? this.salesmen[0]!).id;
    this.notifyListeners();
  }

  validateName(text: string): string | null {
    const l10n = this.view.l10n();
    return PartnerChecks.name(l10n, text, l10n.customerNameRequired);
  }

  validatePhone(text: string): string | null {
    return PartnerChecks.phone(this.view.l10n(), text);
  }

  validateEmail(text: string): string | null {
    return PartnerChecks.email(this.view.l10n(), text);
  }

  async save(): Promise<void> {
    const l10n = this.view.l10n();
    if (!this.view.validateForm()) {
      SnackbarHelper.showWarning(l10n.formCheckInputTip);
      return;
    }
    if (!this.canSave) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const values = this.collect();
      const count = this.customerId === null ? (await this.svc.create(values)).count : (await this.svc.update(this.customerId, values)).count;
      if (!this.view.mounted()) return;
      if (count < 1) {
        SnackbarHelper.showError(this.isEdit ? l10n.customerUpdateFailedNoCount : l10n.customerCreateFailedNoCount);
        return;
      }
      await wait(CLOSE_AFTER_SAVE_MS);
      if (this.view.mounted()) this.view.closeSaved();
    } catch (e) {
      console.debug('[customer_edit_logic] save failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.saveFailedText(l10n, e));
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private saveFailedText(l10n: AppLocalizations, e: unknown): string {
    if (e instanceof ApiException) return this.isEdit ? l10n.customerUpdateFailedWithMessage(e.message) : l10n.customerCreateFailedWithMessage(e.message);
    return this.isEdit ? l10n.customerUpdateError(l10n.commonOperationFailed) : l10n.customerCreateError(l10n.commonOperationFailed);
  }

  private collect(): CustomerFields {
    const t = trimmedTexts(this.fields);
    return {
      customerName: t.name,
      contact: t.contact,
      phone: t.phone,
      address: t.address,
      qq: t.qq,
      wechat: t.wechat,
      email: t.email,
      telephone: t.telephone,
      fax: t.fax,
      note: t.note,
      salesmanId: this.salesmanId === NO_SALESMAN_ID ? null : this.salesmanId,
      otherOne: t.otherOne,
      otherTwo: t.otherTwo,
      otherThree: t.otherThree,
      otherFour: t.otherFour,
      otherFive: t.otherFive,
      otherSix: t.otherSix,
    };
  }

  /** The salesmen after the "None" entry; a failure leaves only "None" and says so. */
  private async loadSalesmen(): Promise<void> {
    this.salesmen = [new CompactResult(NO_SALESMAN_ID, '')];
    try {
      const list = await this.svc.salesmen();
      if (!this.view.mounted()) return;
      this.salesmen = [this.salesmen[0]!, ...list];
    } catch (e) {
      console.debug('[customer_edit_logic] salesmen failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().salesmanLoadFailed(reasonOf(this.view.l10n(), e)));
    }
    if (!this.salesmen.some((s) => s.id === this.salesmanId)) this.salesmanId = NO_SALESMAN_ID;
    this.notifyListeners();
  }

  private async loadRecord(): Promise<void> {
    if (this.customerId === null || this.busy) return;
    this.busy = true;
    this.load = 'loading';
    this.salesmanId = NO_SALESMAN_ID;
    this.notifyListeners();
    await this.loadSalesmen();
    if (!this.view.mounted()) return;
    try {
      const c = await this.svc.getById(this.customerId);
      if (!this.view.mounted()) return;
      if (c === null) {
        SnackbarHelper.showWarning(this.view.l10n().customerNotFound);
        this.load = 'failed';
      } else {
        this.fill(c);
        this.load = 'loaded';
      }
    } catch (e) {
      console.debug('[customer_edit_logic] read failed', e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.view.l10n().customerFetchError(reasonOf(this.view.l10n(), e)));
      this.load = 'failed';
    }
    this.busy = false;
    this.notifyListeners();
  }

  private fill(c: CustomerResult): void {
    const f = this.fields;
    f.name.text = c.customerName;
    f.contact.text = c.contact ?? '';
    f.phone.text = c.phone ?? '';
    f.address.text = c.address ?? '';
    f.qq.text = c.qq ?? '';
    f.wechat.text = c.wechat ?? '';
    f.email.text = c.email ?? '';
    f.telephone.text = c.telephone ?? '';
    f.fax.text = c.fax ?? '';
    f.note.text = c.note ?? '';
    f.otherOne.text = c.otherOne ?? '';
    f.otherTwo.text = c.otherTwo ?? '';
    f.otherThree.text = c.otherThree ?? '';
    f.otherFour.text = c.otherFour ?? '';
    f.otherFive.text = c.otherFive ?? '';
    f.otherSix.text = c.otherSix ?? '';
    this.salesmanId = this.salesmen.some((s) => s.id === c.salesmanId) ? (c.salesmanId as number) : NO_SALESMAN_ID;
  }

  override dispose(): void {
    disposeControllers(this.fields);
    super.dispose();
  }
}

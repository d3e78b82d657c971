import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../results/count_result';
import type { SupplierAddResult } from '../../results/supplier/supplier_add_result';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { ApiException } from '../../svcs/api_exception';
import { type SupplierFields, SupplierSvc } from '../../svcs/supplier_svc';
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
} from '../customer/partner_editor';
import { captionSet, readCaptions, reasonOf } from '../customer/partner_texts';

export interface SupplierEditView extends PageView {
  validateForm(): boolean;
  closeSaved(): void;
}

export interface SupplierEditServices {
  getById(id: number): Promise<SupplierResult | null>;
  create(fields: SupplierFields): Promise<SupplierAddResult>;
  update(id: number, fields: SupplierFields): Promise<CountResult>;
}

const services: SupplierEditServices = {
  getById: (id) => SupplierSvc.getById(id),
  create: (f) => SupplierSvc.create(f),
  update: (id, f) => SupplierSvc.update(id, f),
};

/**
 * Adding (`supplierId` null) or editing one supplier. Save stays unavailable
 * until the supplier has been read; a failed read offers Retry instead.
 */
export class SupplierEditLogic extends ChangeNotifier {
  readonly fields = partnerControllers();
  captions: string[] = [];
  busy = false;
  load: EditorLoad;

  constructor(
    private readonly view: SupplierEditView,
    readonly supplierId: number | null,
    private readonly svc: SupplierEditServices = services,
  ) {
    super();
    this.load = supplierId === null ? 'loaded' : 'loading';
    this.captions = readCaptions('Supplier');
  }

  get isEdit(): boolean {
    return this.supplierId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.busy;
  }

  get sections() {
    return sectionData(this.fields);
  }

  get customFields(): { index: number; caption: string }[] {
    return this.captions.flatMap((caption, index) => (captionSet(caption) ? [{ index, caption }] : []));
  }

  start(): Promise<void> {
    return this.isEdit ? this.loadRecord() : Promise.resolve();
  }

  retry(): Promise<void> {
    return this.loadRecord();
  }

  validateName(text: string): string | null {
    const l10n = this.view.l10n();
    return PartnerChecks.name(l10n, text, l10n.supplierNameRequired);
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
      SnackbarHelper.showInfo(l10n.formCheckInputTip);
      return;
    }
    if (!this.canSave) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const t = trimmedTexts(this.fields);
      const values: SupplierFields = {
        supplierName: t.name,
        contact: t.contact,
        phone: t.phone,
        address: t.address,
        qq: t.qq,
        wechat: t.wechat,
        email: t.email,
        telephone: t.telephone,
        fax: t.fax,
        note: t.note,
        otherOne: t.otherOne,
        otherTwo: t.otherTwo,
        otherThree: t.otherThree,
        otherFour: t.otherFour,
        otherFive: t.otherFive,
        otherSix: t.otherSix,
      };
      const count = this.supplierId === null ? (await this.svc.create(values)).count : (await this.svc.update(this.supplierId, values)).count;
      if (!this.view.mounted()) return;
      if (count < 1) {
        SnackbarHelper.showWarning(this.isEdit ? l10n.supplierUpdateFailedNoCount : l10n.supplierCreateFailedNoCount);
        return;
      }
      await wait(CLOSE_AFTER_SAVE_MS);
      if (this.view.mounted()) this.view.closeSaved();
    } catch (e) {
      console.debug('[supplier_edit_logic] save failed', e);
      if (this.view.mounted()) this.reportSaveFailure(l10n, e);
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private reportSaveFailure(l10n: AppLocalizations, e: unknown): void {
    if (e instanceof ApiException) {
      SnackbarHelper.showWarning(this.isEdit ? l10n.supplierUpdateFailedWithMessage(e.message) : l10n.supplierCreateFailedWithMessage(e.message));
    } else {
      SnackbarHelper.showError(this.isEdit ? l10n.supplierUpdateError(l10n.commonOperationFailed) : l10n.supplierCreateError(l10n.commonOperationFailed));
    }
  }

  private async loadRecord(): Promise<void> {
    if (this.supplierId === null || this.busy) return;
    this.busy = true;
    this.load = 'loading';
    this.notifyListeners();
    try {
      const s = await this.svc.getById(this.supplierId);
      if (!this.view.mounted()) return;
      if (s === null) {
        SnackbarHelper.showInfo(this.view.l10n().supplierNotFound);
        this.load = 'failed';
      } else {
        this.fill(s);
        this.load = 'loaded';
      }
    } catch (e) {
      console.debug('[supplier_edit_logic] read failed', e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.view.l10n().supplierFetchError(reasonOf(this.view.l10n(), e)));
      this.load = 'failed';
    }
    this.busy = false;
    this.notifyListeners();
  }

  private fill(s: SupplierResult): void {
    const f = this.fields;
    f.name.text = s.supplierName;
    f.contact.text = s.contact ?? '';
    f.phone.text = s.phone ?? '';
    f.address.text = s.address ?? '';
    f.qq.text = s.qq ?? '';
    f.wechat.text = s.wechat ?? '';
    f.email.text = s.email ?? '';
    f.telephone.text = s.telephone ?? '';
    f.fax.text = s.fax ?? '';
    f.note.text = s.note ?? '';
    f.otherOne.text = s.otherOne ?? '';
    f.otherTwo.text = s.otherTwo ?? '';
    f.otherThree.text = s.otherThree ?? '';
    f.otherFour.text = s.otherFour ?? '';
    f.otherFive.text = s.otherFive ?? '';
    f.otherSix.text = s.otherSix ?? '';
  }

  override dispose(): void {
    disposeControllers(this.fields);
    super.dispose();
  }
}

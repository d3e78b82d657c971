import type { SupplierResult } from '../../results/supplier/supplier_result';
import { SupplierSvc } from '../../svcs/supplier_svc';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type DetailServices, PartnerDetailLogic } from '../partner/partner_detail_logic';
import { readCaptions } from '../partner/partner_texts';

export class SupplierDetailLogic extends PartnerDetailLogic<SupplierResult> {
  constructor(view: PageView, supplierId: number, svc: DetailServices<SupplierResult> = { getById: (id) => SupplierSvc.getById(id) }) {
    super(view, supplierId, svc);
  }

  protected readCaptions(): string[] {
    return readCaptions('Supplier');
  }

  protected fetchFailed(reason: string): void {
    SnackbarHelper.showError(this.view.l10n().supplierFetchError(reason));
  }

  protected initFailed(reason: string): void {
    SnackbarHelper.showError(this.view.l10n().supplierDetailInitError(reason));
  }
}

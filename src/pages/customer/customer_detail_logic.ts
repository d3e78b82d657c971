import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import type { CustomerResult } from '../../results/customer/customer_result';
import { CustomerSvc } from '../../svcs/customer_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import type { PageView } from '../../utils/page_view';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type DetailServices, PartnerDetailLogic } from '../partner/partner_detail_logic';
import { tenantIdOf, type BindQrTexts } from '../../widgets/bind_qr/bind_qr_share';

/** The customer's binding QR dialog texts. */
export const customerBindQrTexts = (l10n: AppLocalizations): BindQrTexts => ({
  title: l10n.customerBindQrTitle,
  hints: [],
  scanHint: l10n.customerBindQrHint,
  areaNotFound: l10n.customerBindQrShareAreaNotFound,
  imageFailed: l10n.customerBindQrImageFailed,
  shareFailed: (m) => l10n.customerBindQrShareFailed(m),
});

/** The text the ordering app scans to bind a portal account to this customer. */
export const bindQrText = (tenantId: number, customerId: number): string => `QVP-${tenantId}-${customerId}`;

/** The name of the shared QR image in the temporary folder. */
export const bindQrFileName = (tenantId: number, customerId: number): string => `customer_bind_qr_${tenantId}_${customerId}.png`;

export interface CustomerDetailView extends PageView {
  /** Opens the binding QR dialog with its text and the file name its image is shared under. */
  showBindQr(text: string, fileName: string): Promise<void>;
}

export class CustomerDetailLogic extends PartnerDetailLogic<CustomerResult> {
  /** The portal is on: the header offers the binding QR. */
  readonly portalOn = CfgHelper.getBool('EnablePortal');

  constructor(
    protected override readonly view: CustomerDetailView,
    customerId: number,
    svc: DetailServices<CustomerResult> = { getById: (id) => CustomerSvc.getById(id) },
  ) {
    super(view, customerId, CUSTOMER_PARTY, svc);
  }

  /** Checks the tenant and customer ids, then opens the QR dialog. */
  async openBindQr(): Promise<void> {
    const l10n = this.view.l10n();
    const tenantId = tenantIdOf(await Preferences.getString('tenantId'));
    if (!this.view.mounted()) return;
    if (tenantId <= 0) return SnackbarHelper.showError(l10n.customerBindQrTenantIdMissing);
    if (this.id <= 0) return SnackbarHelper.showError(l10n.customerBindQrCustomerIdInvalid);
    await this.view.showBindQr(bindQrText(tenantId, this.id), bindQrFileName(tenantId, this.id));
  }
}

import { CUSTOMER_PARTY } from '../../books/customer_party';
import type { CustomerResult } from '../../results/customer/customer_result';
import { joinPath } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import type { ShareAnchor } from '../../platform/share/share';
import { CustomerSvc } from '../../svcs/customer_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import type { PageView } from '../../utils/page_view';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type DetailServices, PartnerDetailLogic } from '../partner/partner_detail_logic';
import { reasonOf } from '../partner/partner_texts';

/** The text the ordering app scans to bind a portal account to this customer. */
export const bindQrText = (tenantId: number, customerId: number): string => `QVP-${tenantId}-${customerId}`;

/** The name of the shared QR image in the temporary folder. */
export const bindQrFileName = (tenantId: number, customerId: number): string => `customer_bind_qr_${tenantId}_${customerId}.png`;

/** The tenant id of the `tenantId` preference, trimmed; 0 when it is absent or no integer. */
export function tenantIdOf(pref: string | null): number {
  const t = (pref ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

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

/**
 * Shares the QR dialog's capture area as a PNG: `render` gives its image bytes
 * (null when the area is not on screen, empty when no image came out).
 */
export async function shareBindQrImage(
  view: PageView,
  fileName: string,
  render: (() => Promise<Uint8Array>) | null,
  anchor: ShareAnchor | null,
): Promise<void> {
  const l10n = view.l10n();
  if (render === null) return SnackbarHelper.showError(l10n.customerBindQrShareAreaNotFound);
  try {
    const bytes = await render();
    if (!view.mounted()) return;
    if (bytes.length === 0) return SnackbarHelper.showError(l10n.customerBindQrImageFailed);
    const { files, share } = Platform.ports;
    const path = joinPath(await files.tempDir(), fileName);
    await files.write(path, bytes);
    await share.shareFiles([{ path, name: fileName, mimeType: 'image/png' }], { anchor });
  } catch (e) {
    console.debug('[customer_detail_logic] sharing the QR image failed', e);
    if (view.mounted()) SnackbarHelper.showError(l10n.customerBindQrShareFailed(reasonOf(l10n, e)));
  }
}


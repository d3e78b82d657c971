import { SUPPLIER_PARTY } from '../../books/supplier_party';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import type { PageView } from '../../utils/page_view';
import { type DetailServices, PartnerDetailLogic } from '../partner/partner_detail_logic';

/** One supplier's read-only page. */
export const supplierDetailLogic = (view: PageView, supplierId: number, svc: DetailServices<SupplierResult> = SUPPLIER_PARTY) =>
  new PartnerDetailLogic<SupplierResult>(view, supplierId, SUPPLIER_PARTY, svc);

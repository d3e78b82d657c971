/*
 * Shows one supplier by joining the shared partner detail page with a logic built for the given
 * id; only the header with the supplier's name is written here.
 */
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { supplierDetailLogic } from './supplier_detail_logic';
import { PartnerDetailPage } from '../partner/partner_detail_widgets';

/** One supplier, read-only. */
export function SupplierDetail({ supplierId }: { supplierId: number }) {
  // No services are passed, so the logic reads through its default, `SUPPLIER_PARTY`.
  const logic = usePageLogic((view) => supplierDetailLogic(view, supplierId));
  return (
    <PartnerDetailPage
      party={SUPPLIER_PARTY}
      logic={logic}
      header={(s) => (
        <div className="pt-header-name" data-field="name">
          {s.supplierName}
        </div>
      )}
    />
  );
}

export const supplierDetailRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierDetail', () => <SupplierDetail supplierId={supplierId} />);

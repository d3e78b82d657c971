import { IonIcon } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { supplierDetailLogic } from './supplier_detail_logic';
import { PartnerDetailPage } from '../partner/partner_detail_widgets';

/** One supplier, read-only. */
export function SupplierDetail({ supplierId }: { supplierId: number }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => supplierDetailLogic(view, supplierId));
  return (
    <PartnerDetailPage
      pageName="SupplierDetail"
      logic={logic}
      texts={{
        title: l10n.supplierDetailTitle,
        loading: l10n.supplierLoadingInfo,
        failed: l10n.supplierLoadInfoFailed,
        retry: l10n.commonRetry,
        basicSection: l10n.supplierSectionBasicInfo,
        contactSection: l10n.supplierSectionContactInfo,
        customSection: l10n.supplierSectionCustomInfo,
        phone: l10n.phoneLabel,
        telephone: l10n.telephoneLabel,
        createDate: l10n.sortFieldCreateDate,
      }}
      header={(s) => (
        <>
          <div className="pt-avatar">
            <IonIcon icon={businessOutline} />
          </div>
          <div className="pt-header-name" data-field="name">
            {s.supplierName}
          </div>
        </>
      )}
    />
  );
}

export const supplierDetailRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierDetail', () => <SupplierDetail supplierId={supplierId} />);

import { businessOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { PartnerEditPage, SECTION_ICONS } from '../partner/partner_form';
import { SupplierEditLogic } from './supplier_edit_logic';

/** Adds a supplier (`supplierId` absent) or edits one; closes with true after a save. */
export function SupplierEdit({ supplierId }: { supplierId: number | null }) {
  const l10n = AppLocalizations.of();
  const edit = supplierId !== null;
  return (
    <PartnerEditPage
      create={(view) => new SupplierEditLogic(view, supplierId)}
      pageName={edit ? 'SupplierEdit' : 'SupplierAdd'}
      title={edit ? l10n.supplierEditTitle : l10n.supplierAddTitle}
      texts={{
        basicSection: l10n.supplierSectionBasicInfo,
        contactSection: l10n.supplierSectionContactInfo,
        businessSection: l10n.supplierSectionBusinessInfo,
        customSection: l10n.supplierSectionCustomInfo,
        name: l10n.supplierNameLabel,
        phone: l10n.phoneLabel,
        telephone: l10n.telephoneLabel,
      }}
      basicIcon={SECTION_ICONS.business}
      nameIcon={businessOutline}
      marksWhileAdding
    />
  );
}

export const supplierAddRoute = () => pageRoute('SupplierAdd', () => <SupplierEdit supplierId={null} />);
export const supplierEditRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierEdit', () => <SupplierEdit supplierId={supplierId} />);

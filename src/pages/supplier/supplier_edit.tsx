/*
 * Serves adding and editing with one component over the shared partner form; the two routes differ
 * in whether they pass an id or null.
 */
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { pageRoute } from '../../widgets/app_nav';
import { PartnerEditPage } from '../partner/partner_form';
import { SupplierEditLogic } from './supplier_edit_logic';

/** Adds a supplier (`supplierId` absent) or edits one; closes with true after a save. */
export function SupplierEdit({ supplierId }: { supplierId: number | null }) {
  // Only null means adding; an id of 0 would still open as an edit.
  return <PartnerEditPage party={SUPPLIER_PARTY} edit={supplierId !== null} create={(view) => new SupplierEditLogic(view, supplierId)} />;
}

export const supplierAddRoute = () => pageRoute('SupplierAdd', () => <SupplierEdit supplierId={null} />);
export const supplierEditRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierEdit', () => <SupplierEdit supplierId={supplierId} />);

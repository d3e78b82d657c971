import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { pageRoute } from '../../widgets/app_nav';
import { PartyListPage } from '../partner/partner_list_page';

/** The supplier list; closes for a user without the supplier right. */
export function Supplier() {
  return <PartyListPage party={SUPPLIER_PARTY} />;
}

export const supplierRoute = () => pageRoute('Supplier', () => <Supplier />);

/*
 * Binds the shared partner list page to the customer party and wraps the result as a route.
 */
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { pageRoute } from '../../widgets/app_nav';
import { PartyListPage } from '../partner/partner_list_page';

/** The customer list. */
export function Customer() {
  return <PartyListPage party={CUSTOMER_PARTY} />;
}

export const customerRoute = () => pageRoute('Customer', () => <Customer />);

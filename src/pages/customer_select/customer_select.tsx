/*
 * Sets up the shared partner selection page for customers: `CUSTOMER_PARTY` says which kind of
 * partner is chosen, the `lines` callback lays out contact, phone and address for a row, and the
 * route function wraps the component so other pages can open it.
 */
import type { CustomerResult } from '../../results/customer/customer_result';
import { pageRoute } from '../../widgets/app_nav';
import { RowLines } from '../../widgets/list_page';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { PartnerSelectPage } from '../partner/partner_select_page';

/** Chooses one customer: closes with the `CustomerResult` of the tapped row, or nothing on back. */
export function CustomerSelect() {
  return (
    <PartnerSelectPage<CustomerResult>
      party={CUSTOMER_PARTY}
      lines={(c, l) => (
        <RowLines
          lines={[
            [l.contactLabel, c.contact],
            [l.phoneLabel, c.phone],
            [l.addressLabel, c.address, true],
          ]}
        />
      )}
    />
  );
}

export const customerSelectRoute = () => pageRoute('CustomerSelect', () => <CustomerSelect />);

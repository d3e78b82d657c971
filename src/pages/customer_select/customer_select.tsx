import type { CustomerResult } from '../../results/customer/customer_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { RowLines } from '../partner/partner_widgets';
import { Routes } from '../routes';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { PartnerSelectPage } from '../partner/partner_select_page';

/** Chooses one customer: closes with the `CustomerResult` of the tapped row, or nothing on back. */
export function CustomerSelect() {
  const ctx = usePageContext();
  const l10n = AppLocalizations.of();
  return (
    <PartnerSelectPage<CustomerResult>
      pageName="CustomerSelect"
      title={l10n.customerSelectTitle}
      searchHint={l10n.customerSearchHintNameOrPinyin}
      submitOnEnter
      side={CUSTOMER_PARTY}
      nameOf={(c) => c.customerName}
      open={{
        openAdd: async () => (await openRoute<boolean>(ctx, Routes.CustomerAdd)) === true,
        openEdit: async (customerId) => (await openRoute<boolean, { customerId: number }>(ctx, Routes.CustomerEdit, { customerId })) === true,
      }}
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

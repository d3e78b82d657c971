import type { CustomerGetAllSort } from '../../enums/customer_get_all_sort';
import type { CustomerResult } from '../../results/customer/customer_result';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { Routes } from '../routes';
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { PartnerListPage } from '../partner/partner_list_page';
import { RowLines } from '../partner/partner_widgets';

/** The customer list. */
export function Customer() {
  const ctx = usePageContext();
  const l10n = AppLocalizations.of();
  return (
    <PartnerListPage<CustomerResult, CustomerGetAllSort>
      pageName="Customer"
      side={CUSTOMER_PARTY}
      texts={(l) => ({
        title: l.customerManagementTitle,
        searchHint: l.customerSearchHintNameOrPinyin,
        empty: l.customerListEmpty,
        nameField: l.customerSortFieldName,
        chipTooltip: l.customerSortChipTooltip,
        colon: l.punctuationColon,
      })}
      open={{
        openAdd: async () => (await openRoute<boolean>(ctx, Routes.CustomerAdd)) === true,
        openEdit: async (customerId) => (await openRoute<boolean, { customerId: number }>(ctx, Routes.CustomerEdit, { customerId })) === true,
        openDetail: async (customerId) => void (await openRoute(ctx, Routes.CustomerDetail, { customerId })),
        openSortSheet: async (sort) => {
          const { showPartnerSortSheet } = await import('../partner/partner_sort_sheet');
          const l = l10n;
          return showPartnerSortSheet(CUSTOMER_PARTY.sorts, sort, { nameField: l.customerSortFieldName, hint: l.customerSortHint, disableWhileApplying: false });
        },
      }}
      row={(c, l) => (
        <>
          <div className="pt-row-title">{c.customerName}</div>
          <RowLines
            lines={[
              [l.contactLabel, c.contact],
              [l.customerPhoneLabel, c.phone],
              [l.addressLabel, c.address, true],
            ]}
          />
        </>
      )}
    />
  );
}

export const customerRoute = () => pageRoute('Customer', () => <Customer />);

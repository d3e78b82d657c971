import type { SupplierGetAllSort } from '../../enums/supplier_get_all_sort';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { PartnerListPage } from '../partner/partner_list_page';
import { RowLines } from '../partner/partner_widgets';
import { Routes } from '../routes';

/** The supplier list; closes for a user without the supplier right. */
export function Supplier() {
  const ctx = usePageContext();
  const l10n = AppLocalizations.of();
  return (
    <PartnerListPage<SupplierResult, SupplierGetAllSort>
      pageName="Supplier"
      side={SUPPLIER_PARTY}
      texts={(l) => ({
        title: l.supplierManagementTitle,
        searchHint: l.searchSupplierNameHint,
        empty: l.noData,
        nameField: l.supplierSortFieldName,
        chipTooltip: l.supplierSortChipTooltip,
        colon: ': ',
      })}
      open={{
        openAdd: async () => (await openRoute<boolean>(ctx, Routes.SupplierAdd)) === true,
        openEdit: async (supplierId) => (await openRoute<boolean, { supplierId: number }>(ctx, Routes.SupplierEdit, { supplierId })) === true,
        openDetail: async (supplierId) => void (await openRoute(ctx, Routes.SupplierDetail, { supplierId })),
        openSortSheet: async (sort) => {
          const { showPartnerSortSheet } = await import('../partner/partner_sort_sheet');
          const l = l10n;
          return showPartnerSortSheet(SUPPLIER_PARTY.sorts, sort, { nameField: l.supplierSortFieldName, hint: l.supplierSortHint, disableWhileApplying: true });
        },
      }}
      row={(s, l, colon) => (
        <>
          <div className="pt-row-title">{s.supplierName}</div>
          <RowLines
            colon={colon}
            lines={[
              [l.contactLabel, s.contact],
              [l.telephoneLabel, s.phone],
              [l.addressLabel, s.address, true],
            ]}
          />
        </>
      )}
    />
  );
}

export const supplierRoute = () => pageRoute('Supplier', () => <Supplier />);

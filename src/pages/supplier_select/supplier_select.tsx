import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { PartnerSelectPage } from '../partner/partner_select_page';
import { Routes } from '../routes';

/** Chooses one supplier: closes with the `SupplierResult` of the tapped row, or nothing on back. */
export function SupplierSelect() {
  const ctx = usePageContext();
  const l10n = AppLocalizations.of();
  return (
    <PartnerSelectPage<SupplierResult>
      pageName="SupplierSelect"
      title={l10n.supplierSelectPageTitle}
      searchHint={l10n.supplierSelectSearchHintNameOrPinyin}
      submitOnEnter={false}
      side={SUPPLIER_PARTY}
      nameOf={(s) => s.supplierName}
      open={{
        openAdd: async () => (await openRoute<boolean>(ctx, Routes.SupplierAdd)) === true,
        openEdit: async (supplierId) => (await openRoute<boolean, { supplierId: number }>(ctx, Routes.SupplierEdit, { supplierId })) === true,
      }}
      lines={(s, l) => (
        <>
          <div className="pt-row-line">
            {l.contactLabel}:{s.contact ?? ''}
          </div>
          <div className="pt-row-line">
            {l.telephoneLabel}:{s.phone ?? ''}
          </div>
          <div className="pt-row-line pt-ellipsis">
            {l.addressLabel}:{s.address ?? ''}
          </div>
        </>
      )}
    />
  );
}

export const supplierSelectRoute = () => pageRoute('SupplierSelect', () => <SupplierSelect />);

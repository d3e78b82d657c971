/*
 * Sets up the shared partner selection page for suppliers, supplying the party and the three
 * detail lines of a row; listing and choosing are left to that page.
 */
import type { SupplierResult } from '../../results/supplier/supplier_result';
import { pageRoute } from '../../widgets/app_nav';
import { SUPPLIER_PARTY } from '../../books/supplier_party';
import { labelColon } from '../../utils/label_colon';
import { PartnerSelectPage } from '../partner/partner_select_page';

/** Chooses one supplier: closes with the `SupplierResult` of the tapped row, or nothing on back. */
export function SupplierSelect() {
  // A null contact, phone or address becomes empty text, so its label stays and a row keeps its
  // three lines.
  return (
    <PartnerSelectPage<SupplierResult>
      party={SUPPLIER_PARTY}
      lines={(s, l) => (
        <>
          <div className="pt-row-line">
            {l.contactLabel}{labelColon(l)}{s.contact ?? ''}
          </div>
          <div className="pt-row-line">
            {l.telephoneLabel}{labelColon(l)}{s.phone ?? ''}
          </div>
          <div className="pt-row-line pt-ellipsis">
            {l.addressLabel}{labelColon(l)}{s.address ?? ''}
          </div>
        </>
      )}
    />
  );
}

export const supplierSelectRoute = () => pageRoute('SupplierSelect', () => <SupplierSelect />);

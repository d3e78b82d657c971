/*
 * Builds the add and edit pages of a customer on the shared PartnerEditPage. A CustomerEditLogic
 * holds the form's state, and the salesman picker reads its value and choices from that logic and
 * reports a pick back through chooseSalesman.
 */
import { CUSTOMER_PARTY } from '../../books/customer_party';
import { personOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { SelectField } from '../../widgets/select_field';
import { CustomerEditLogic, NO_SALESMAN_ID } from './customer_edit_logic';
import { PartnerEditPage } from '../partner/partner_form';

/** The salesman choice at the head of the business section. */
function SalesmanSelect({ logic }: { logic: CustomerEditLogic }) {
  const l10n = AppLocalizations.of();
  // The "None" entry carries an empty text in the logic, so its label is put in here, in the
  // language in use when the picker is drawn.
  return (
    <SelectField
      name="salesman"
      label={l10n.salesmanLabel}
      icon={personOutline}
      value={logic.salesmanId}
      choices={logic.salesmen.map((m) => ({ value: m.id, label: m.id === NO_SALESMAN_ID ? l10n.optionNone : m.value }))}
      onPick={(id) => logic.chooseSalesman(id)}
    />
  );
}

/** Adds a customer (`customerId` absent) or edits one; closes with true after a save. */
export function CustomerEdit({ customerId }: { customerId: number | null }) {
  // edit and the logic must agree on the mode, so both are derived from customerId: null adds, a
  // number edits.
  return (
    <PartnerEditPage
      party={CUSTOMER_PARTY}
      edit={customerId !== null}
      create={(view) => new CustomerEditLogic(view, customerId)}
      businessLead={(logic) => <SalesmanSelect logic={logic} />}
    />
  );
}

export const customerAddRoute = () => pageRoute('CustomerAdd', () => <CustomerEdit customerId={null} />);
export const customerEditRoute = ({ customerId }: { customerId: number }) => pageRoute('CustomerEdit', () => <CustomerEdit customerId={customerId} />);

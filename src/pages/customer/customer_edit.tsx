import { CUSTOMER_PARTY } from '../../books/customer_party';
import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { CustomerEditLogic, NO_SALESMAN_ID } from './customer_edit_logic';
import { PartnerEditPage } from '../partner/partner_form';

/** The salesman choice at the head of the business section. */
function SalesmanSelect({ logic }: { logic: CustomerEditLogic }) {
  const l10n = AppLocalizations.of();
  return (
    <div data-field="salesman" style={{ display: 'flex', alignItems: 'center', gap: 8, border: '1px solid #bbb', borderRadius: 4, padding: '0 10px' }}>
      <IonIcon icon={personOutline} />
      <IonSelect
        label={l10n.salesmanLabel}
        labelPlacement="floating"
        interface="popover"
        style={{ flex: 1 }}
        value={logic.salesmanId}
        onIonChange={(e) => logic.chooseSalesman(Number(e.detail.value))}
      >
        {logic.salesmen.map((m) => (
          <IonSelectOption key={m.id} value={m.id}>
            {m.id === NO_SALESMAN_ID ? l10n.optionNone : m.value}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** Adds a customer (`customerId` absent) or edits one; closes with true after a save. */
export function CustomerEdit({ customerId }: { customerId: number | null }) {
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

import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey } from '../../widgets/form';
import { usePageLogic } from '../../widgets/use_page_logic';
import { CustomerEditLogic, NO_SALESMAN_ID } from './customer_edit_logic';
import { EditorFrame, OTHER_BY_INDEX, PartnerField, SECTION_ICONS } from './partner_form';

/** Adds a customer (`customerId` absent) or edits one; closes with true after a save. */
export function CustomerEdit({ customerId }: { customerId: number | null }) {
  const l10n = AppLocalizations.of();
  const [formKey] = useState(() => new FormKey());
  const logic = usePageLogic(
    (view) => new CustomerEditLogic({ ...view, validateForm: () => formKey.validate(), closeSaved: () => void Global.navigator.currentState.pop(true) }, customerId),
  );
  const f = logic.fields;
  const s = logic.sections;
  const edit = logic.isEdit;
  return (
    <EditorFrame
      pageName={edit ? 'CustomerEdit' : 'CustomerAdd'}
      title={edit ? l10n.customerEditTitle : l10n.customerAddTitle}
      busy={logic.busy}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.save()}
      onRetry={() => void logic.retry()}
    >
      <Form formKey={formKey}>
        <div className="pt-form">
          <ExpandableSection title={l10n.commonSectionBasicInfo} icon={SECTION_ICONS.basic} initiallyExpanded showCollapsedDot={edit && s.basic}>
            <div className="pt-form">
              <PartnerField fields={f} field="name" label={l10n.customerNameLabel} hint={l10n.requiredHint} validator={(v) => logic.validateName(v)} />
              <PartnerField fields={f} field="contact" label={l10n.contactLabel} />
              <PartnerField fields={f} field="address" label={l10n.addressLabel} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={l10n.commonSectionContactInfo} icon={SECTION_ICONS.contact} initiallyExpanded={edit && s.contact} showCollapsedDot={edit && s.contact}>
            <div className="pt-form">
              <PartnerField fields={f} field="phone" label={l10n.customerPhoneLabel} keyboard="phone" validator={(v) => logic.validatePhone(v)} />
              <PartnerField fields={f} field="telephone" label={l10n.customerTelephoneLabel} />
              <PartnerField fields={f} field="fax" label={l10n.faxLabel} />
              <PartnerField fields={f} field="qq" label={l10n.qqLabel} />
              <PartnerField fields={f} field="wechat" label={l10n.wechatLabel} />
              <PartnerField fields={f} field="email" label={l10n.emailLabel} keyboard="email" validator={(v) => logic.validateEmail(v)} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={l10n.customerSectionBusinessInfo} icon={SECTION_ICONS.business} initiallyExpanded={edit && s.business} showCollapsedDot={edit && s.business}>
            <div className="pt-form">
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
              <PartnerField fields={f} field="note" label={l10n.noteLabel} />
            </div>
          </ExpandableSection>
          {logic.customFields.length > 0 ? (
            <ExpandableSection title={l10n.commonSectionCustomInfo} icon={SECTION_ICONS.custom} initiallyExpanded={edit && s.custom} showCollapsedDot={edit && s.custom}>
              <div className="pt-form">
                {logic.customFields.map(({ index, caption }) => (
                  <PartnerField key={index} fields={f} field={OTHER_BY_INDEX[index]!} label={caption} />
                ))}
              </div>
            </ExpandableSection>
          ) : null}
        </div>
      </Form>
    </EditorFrame>
  );
}

export const customerAddRoute = () => pageRoute('CustomerAdd', () => <CustomerEdit customerId={null} />);
export const customerEditRoute = ({ customerId }: { customerId: number }) => pageRoute('CustomerEdit', () => <CustomerEdit customerId={customerId} />);

import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey } from '../../widgets/form';
import { usePageLogic } from '../../widgets/use_page_logic';
import { EditorFrame, OTHER_BY_INDEX, PartnerField, SECTION_ICONS } from '../customer/partner_form';
import { businessOutline } from 'ionicons/icons';
import { SupplierEditLogic } from './supplier_edit_logic';

/** Adds a supplier (`supplierId` absent) or edits one; closes with true after a save. */
export function SupplierEdit({ supplierId }: { supplierId: number | null }) {
  const l10n = AppLocalizations.of();
  const [formKey] = useState(() => new FormKey());
  const logic = usePageLogic(
    (view) => new SupplierEditLogic({ ...view, validateForm: () => formKey.validate(), closeSaved: () => void Global.navigator.currentState.pop(true) }, supplierId),
  );
  const f = logic.fields;
  const s = logic.sections;
  const edit = logic.isEdit;
  return (
    <EditorFrame
      pageName={edit ? 'SupplierEdit' : 'SupplierAdd'}
      title={edit ? l10n.supplierEditTitle : l10n.supplierAddTitle}
      busy={logic.busy}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.save()}
      onRetry={() => void logic.retry()}
    >
      <Form formKey={formKey}>
        <div className="pt-form">
          <ExpandableSection title={l10n.supplierSectionBasicInfo} icon={SECTION_ICONS.business} initiallyExpanded showCollapsedDot={s.basic}>
            <div className="pt-form">
              <PartnerField fields={f} field="name" label={l10n.supplierNameLabel} hint={l10n.requiredHint} icon={businessOutline} validator={(v) => logic.validateName(v)} />
              <PartnerField fields={f} field="contact" label={l10n.contactLabel} />
              <PartnerField fields={f} field="address" label={l10n.addressLabel} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={l10n.supplierSectionContactInfo} icon={SECTION_ICONS.contact} initiallyExpanded={s.contact} showCollapsedDot={s.contact}>
            <div className="pt-form">
              <PartnerField fields={f} field="phone" label={l10n.phoneLabel} keyboard="phone" validator={(v) => logic.validatePhone(v)} />
              <PartnerField fields={f} field="telephone" label={l10n.telephoneLabel} />
              <PartnerField fields={f} field="fax" label={l10n.faxLabel} />
              <PartnerField fields={f} field="qq" label={l10n.qqLabel} />
              <PartnerField fields={f} field="wechat" label={l10n.wechatLabel} />
              <PartnerField fields={f} field="email" label={l10n.emailLabel} keyboard="email" validator={(v) => logic.validateEmail(v)} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={l10n.supplierSectionBusinessInfo} icon={SECTION_ICONS.business} initiallyExpanded={s.business} showCollapsedDot={s.business}>
            <div className="pt-form">
              <PartnerField fields={f} field="note" label={l10n.noteLabel} />
            </div>
          </ExpandableSection>
          {logic.customFields.length > 0 ? (
            <ExpandableSection title={l10n.supplierSectionCustomInfo} icon={SECTION_ICONS.custom} initiallyExpanded={s.custom} showCollapsedDot={s.custom}>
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

export const supplierAddRoute = () => pageRoute('SupplierAdd', () => <SupplierEdit supplierId={null} />);
export const supplierEditRoute = ({ supplierId }: { supplierId: number }) => pageRoute('SupplierEdit', () => <SupplierEdit supplierId={supplierId} />);

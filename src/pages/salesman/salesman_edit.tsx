/*
 * Draws one form for both adding and editing a salesman. SalesmanEditLogic owns the text
 * controllers, the field checks and the sending; the component ties them to the fields, and
 * EditorFrame gets the load state and the save flag from the logic. Saving calls submit, which
 * checks the form through the shared key, sends the texts and closes the page with a result.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { usePageLogic } from '../../widgets/use_page_logic';
import { EditorFrame } from '../partner/partner_form';
import { SalesmanEditLogic } from './salesman_logic';

/**
 * Adds a salesman (`salesmanId` absent; closes with {saved, salesmanId} so an
 * opener can select the new one) or edits one (closes with true).
 */
export function SalesmanEdit({ salesmanId }: { salesmanId: number | null }) {
  const l10n = AppLocalizations.of();
  // The initialiser function keeps one key across renders. The Form and the logic's validateForm
  // must use the same key, or submit would check a form other than the one on screen.
  const [formKey] = useState(() => new FormKey());
  // The value popped here is what the opener's openRoute call resolves to; the salesman list
  // compares it with true after an edit.
  const logic = usePageLogic((view) => new SalesmanEditLogic({ ...view, validateForm: () => formKey.validate(), close: (r) => void Global.navigator.currentState.pop(r) }, salesmanId));
  // When the read of an existing salesman fails, canSave is false until Retry succeeds, so
  // unfilled fields cannot overwrite the stored texts. The note has no validator and takes any
  // text.
  return (
    <EditorFrame
      pageName={logic.isEdit ? 'SalesmanEdit' : 'SalesmanAdd'}
      title={logic.isEdit ? l10n.salesmanEditTitle : l10n.salesmanAddTitle}
      barHeight={48}
      titleStart
      busy={logic.submitting}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.submit()}
      onRetry={() => void logic.retry()}
    >
      <Form formKey={formKey}>
        <div className="pt-form">
          <div data-field="name">
            <OutlineTextFormField
              controller={logic.name}
              labelText={l10n.salesmanLabel}
              hintText={l10n.requiredHint}
              prefixIcon={<IonIcon icon={personOutline} />}
              validator={(v) => logic.validateName(v)}
              enabled
            />
          </div>
          <div data-field="phone">
            <OutlineTextFormField
              controller={logic.phone}
              labelText={l10n.phoneLabel}
              keyboardType="phone"
              prefixIcon={<IonIcon icon={phonePortraitOutline} />}
              validator={(v) => logic.validatePhone(v)}
              enabled
            />
          </div>
          <div data-field="note">
            <OutlineTextFormField controller={logic.note} labelText={l10n.noteLabel} prefixIcon={<IonIcon icon={documentTextOutline} />} enabled />
          </div>
        </div>
      </Form>
    </EditorFrame>
  );
}

/**
 * Add and edit share the component but keep separate route names, matching the pageName chosen in
 * the form.
 */
export const salesmanAddRoute = () => pageRoute('SalesmanAdd', () => <SalesmanEdit salesmanId={null} />);
export const salesmanEditRoute = ({ salesmanId }: { salesmanId: number }) => pageRoute('SalesmanEdit', () => <SalesmanEdit salesmanId={salesmanId} />);

/*
 * Draws the caption fields in collapsible sections, one section and one form per entry of
 * otherPropertySections. CaptionFormLogic supplies the text controllers and the save, while this
 * page lends it two callbacks, one to show a group's errors and one to close the page. Sections,
 * form keys and key groups are matched purely by position, so all three must come from the same
 * array in the same order.
 */
import { IonContent } from '@ionic/react';
import { businessOutline, cubeOutline, peopleOutline, receiptOutline, saveOutline } from 'ionicons/icons';
import { truckOutline } from '../../widgets/app_icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { otherPropertySections } from './caption_fields';
import { captionError, CaptionFormLogic } from './caption_form_logic';
import { ConfigBottomBar } from './config_bottom_bar';
import './caption_pages.css';
import { pageTitle } from '../page_titles';

/**
 * Looked up by section id with a non-null assertion, so a new section without an entry here still
 * compiles but gets an undefined icon.
 */
const icons: Readonly<Record<string, string>> = { product: cubeOutline, order: receiptOutline, customer: peopleOutline, company: businessOutline, supplier: truckOutline };

/** The tenant's captions of the custom fields of products, documents, customers, companies and suppliers. */
export function OtherProperty() {
  const l10n = AppLocalizations.of();
  // The lazy initializer makes the keys once per mount. Fresh keys on a later render would no
  // longer be the ones the forms were first given.
  const [formKeys] = useState(() => otherPropertySections.map(() => new FormKey()));
  const logic = usePageLogic(
    (view) =>
      new CaptionFormLogic(
        { ...view, showErrors: (group) => formKeys[group]?.validate(), close: () => void Global.navigator.currentState.pop() },
        otherPropertySections.map((s) => s.keys),
      ),
  );
  // Field labels count from 1 within their own section: the key at index 0 is labelled with 1, and
  // the next section starts at 1 again.
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'OtherProperty')} />
      <IonContent className="caption-page caption-page-light">
        {otherPropertySections.map((s, i) => (
          <div key={s.id} className="caption-section" data-section={s.id}>
            <ExpandableSection title={s.title(l10n)} icon={icons[s.id]!} showCollapsedDot={logic.hasText(i)}>
              <Form formKey={formKeys[i]!}>
                {s.keys.map((key, n) => (
                  <div key={key} className="caption-field" data-field={key}>
                    <OutlineTextFormField controller={logic.field(key)} labelText={l10n.commonOtherFieldLabel(n + 1)} validator={(t) => captionError(l10n, t)} />
                  </div>
                ))}
              </Form>
            </ExpandableSection>
          </div>
        ))}
      </IonContent>
      <ConfigBottomBar icon={saveOutline} label={l10n.commonSave} action="save" onTap={() => void logic.save()} />
    </>
  );
}

export const otherPropertyRoute = () => pageRoute('OtherProperty', () => <OtherProperty />);

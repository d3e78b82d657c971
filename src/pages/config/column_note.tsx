/*
 * Shows one text field for each renamable document column and saves them all with a single button.
 * The fields write into controllers owned by CaptionFormLogic, so saving reads the typed text from
 * there and not from React state. Field validation and the check before sending share
 * captionError, so a caption marked as too long is also one that save refuses.
 */
import { IonContent } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { columnNoteFields } from './caption_fields';
import { captionError, CaptionFormLogic } from './caption_form_logic';
import { ConfigBottomBar } from './config_bottom_bar';
import './caption_pages.css';
import { pageTitle } from '../page_titles';

/** The tenant's own captions of the document columns, saved together. */
export function ColumnNote() {
  const l10n = AppLocalizations.of();
  // The initializer runs once, so the Form and the showErrors callback share one key for the life
  // of the component.
  const [formKey] = useState(() => new FormKey());
  // The outer array makes all the keys a single group. That is why showErrors can ignore the group
  // index and validate the whole form.
  const logic = usePageLogic(
    (view) =>
      new CaptionFormLogic({ ...view, showErrors: () => formKey.validate(), close: () => void Global.navigator.currentState.pop() }, [columnNoteFields.map(([k]) => k)]),
  );
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'ColumnNote')} />
      <IonContent className="caption-page">
        <div className="caption-section-header">
          <span className="caption-section-bar" />
          <span>{l10n.columnNoteSectionTitle}</span>
        </div>
        <div className="caption-card">
          <Form formKey={formKey}>
            {columnNoteFields.map(([key, label]) => (
              <div key={key} className="caption-field" data-field={key}>
                <OutlineTextFormField controller={logic.field(key)} labelText={label(l10n)} validator={(t) => captionError(l10n, t)} />
              </div>
            ))}
          </Form>
        </div>
      </IonContent>
      <ConfigBottomBar icon={saveOutline} label={l10n.commonSave} action="save" onTap={() => void logic.save()} />
    </>
  );
}

/**
 * Wraps the page in a route; each call builds a new one.
 */
export const columnNoteRoute = () => pageRoute('ColumnNote', () => <ColumnNote />);

/*
 * Supplies the shared pieces of the partner add and edit pages: an icon for each field, a text box
 * tied to its controller, and the frame with title bar and body. State stays with the caller: the
 * frame draws what load and busy say and passes saving and retrying back through callbacks. Typed
 * text is held by the controllers passed in as fields, not by these components.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  businessOutline,
  callOutline,
  chatboxOutline,
  chatbubblesOutline,
  checkmark,
  documentTextOutline,
  locationOutline,
  mailOutline,
  personCircleOutline,
  personOutline,
  phonePortraitOutline,
  pricetagOutline,
  printOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import type { FieldValidator } from '../../widgets/text_editing_controller';
import { OutlineTextFormField, type KeyboardType } from '../../widgets/outline_text_form_field';
import type { EditorLoad, PartnerControllers, PartnerTextField } from './partner_editor';
import './partner_widgets.css';

/** The icon of each text box of a partner form. */
export const FIELD_ICONS: Record<PartnerTextField, string> = {
  name: personOutline,
  contact: personCircleOutline,
  address: locationOutline,
  phone: phonePortraitOutline,
  telephone: callOutline,
  fax: printOutline,
  qq: chatbubblesOutline,
  wechat: chatboxOutline,
  email: mailOutline,
  note: documentTextOutline,
  otherOne: pricetagOutline,
  otherTwo: pricetagOutline,
  otherThree: pricetagOutline,
  otherFour: pricetagOutline,
  otherFive: pricetagOutline,
  otherSix: pricetagOutline,
};

/**
 * Maps a custom field's zero-based index to its text box: index 0 gives otherOne and index 4 gives
 * otherFive. The order is the mapping, so moving an entry would put a caption over another field's
 * text.
 */
export const OTHER_BY_INDEX: readonly PartnerTextField[] = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'];

/** One text box of a partner form. */
export function PartnerField(p: {
  /**
   * The controllers of the whole form; the box takes out the one named by field.
   */
  fields: PartnerControllers;
  field: PartnerTextField;
  label: string;
  hint?: string;
  keyboard?: KeyboardType;
  validator?: FieldValidator;
  icon?: string;
}) {
  // One key selects the controller, the default icon and the data-field mark, so these cannot
  // drift apart. An icon passed in wins over the table, and the keyboard is 'text' unless another
  // is given.
  return (
    <div data-field={p.field}>
      <OutlineTextFormField
        controller={p.fields[p.field]}
        labelText={p.label}
        hintText={p.hint}
        keyboardType={p.keyboard ?? 'text'}
        validator={p.validator}
        enabled
        prefixIcon={<IonIcon icon={p.icon ?? FIELD_ICONS[p.field]} />}
      />
    </div>
  );
}

/**
 * The frame of an add or edit page: the title with the check mark (a spinner
 * while saving), a spinner while the record is read, and Retry instead of
 * the form when the read failed.
 */
export function EditorFrame(p: {
  /**
   * Written to data-page on the page element; the visible heading comes from title.
   */
  pageName: string;
  title: string;
  busy: boolean;
  load: EditorLoad;
  canSave: boolean;
  onSave: () => void;
  onRetry: () => void;
  children: ReactNode;
}) {
  const l10n = AppLocalizations.of();
  // The body shows one of three things: a spinner for 'loading', Retry for 'failed', and the form
  // for any other load state. The form is not mounted in the first two, so a retry that goes
  // through 'loading' builds it anew and text must live outside it. In the title bar, the spinner
  // needs both busy and 'loaded', which keeps it from doubling the body's spinner during a read. A
  // tap on the check mark while busy does nothing, so a second save cannot start over a running
  // one.
  return (
    <IonPage data-page={p.pageName}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{p.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-action="save" disabled={!p.canSave && p.load !== 'loaded'} onClick={() => (p.busy ? undefined : p.onSave())}>
              {p.busy && p.load === 'loaded' ? <IonSpinner name="crescent" color="light" style={{ width: 20, height: 20 }} /> : <IonIcon slot="icon-only" icon={checkmark} />}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="pt-content">
        {p.load === 'loading' ? (
          <div className="pt-center" data-state="loading">
            <IonSpinner name="crescent" />
          </div>
        ) : p.load === 'failed' ? (
          <div className="pt-center" data-state="failed">
            <IonButton data-action="retry" onClick={p.onRetry}>
              {l10n.commonRetry}
            </IonButton>
          </div>
        ) : (
          p.children
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The icon of each form section, keyed by section name; custom has the same icon as the six boxes
 * that belong to it.
 */
export const SECTION_ICONS = { basic: personOutline, contact: callOutline, business: businessOutline, custom: pricetagOutline };

/*
 * Renders the add and edit form shared by customers and suppliers. PartnerEditPage builds its
 * logic through the caller's create function, handing it a view that can validate the form and
 * close the page, then draws what the logic holds: busy and load go to EditorFrame, the text
 * controllers go to PartnerField. EditorFrame swaps the body between spinner, Retry and form
 * according to load, so the sections mount only after the record's texts are in the boxes.
 * Wording, icons and the marking rule come from the party's form description. Saving and reading
 * stay in the logic; the components here only forward clicks.
 */
import type { Party } from '../../books/book';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  briefcaseOutline,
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
  storefrontOutline,
} from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey } from '../../widgets/form';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { FieldValidator } from '../../widgets/text_editing_controller';
import { OutlineTextFormField, type KeyboardType } from '../../widgets/outline_text_form_field';
import type { PartnerEditor, PartnerEditView } from './partner_edit_logic';
import type { EditorLoad, PartnerControllers, PartnerTextField } from './partner_editor';
import { PartnerHeader } from '../../widgets/list_page';
import type { PageBarHeight } from '../../widgets/page_header';
import '../../widgets/list_page.css';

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
 * The order must follow the order of the captions, because the index from customFields picks the
 * box here. With only the third caption set, customFields gives index 2, which leads to
 * otherThree.
 */
export const OTHER_BY_INDEX: readonly PartnerTextField[] = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'];

/** One text box of a partner form. */
export function PartnerField(p: {
  /**
   * The controllers of the whole form; field selects the one this box edits, so the typed text
   * lives in the logic and not in this component.
   */
  fields: PartnerControllers;
  field: PartnerTextField;
  label: string;
  hint?: string;
  keyboard?: KeyboardType;
  /**
   * Returns the message to show or null when the text passes; boxes without one add no check of
   * their own to the form.
   */
  validator?: FieldValidator;
  /**
   * Replaces the icon from FIELD_ICONS; when undefined, the lookup by field applies.
   */
  icon?: string;
}) {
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
  pageName: string;
  title: string;
  /**
   * True during a read as well as during a save, so the bar shows its spinner only when load is
   * also 'loaded'. While a record is read, the check mark stays and the body shows the spinner
   * instead.
   */
  busy: boolean;
  load: EditorLoad;
  /**
   * PartnerEditLogic turns this false during a save, yet the button is disabled only while load is
   * not 'loaded'. A tap during a save therefore reaches the click handler, which drops it because
   * busy is set.
   */
  canSave: boolean;
  onSave: () => void;
  /**
   * Reachable only in the 'failed' state. PartnerEditLogic sets load back to 'loading' at once,
   * which takes the button off the page until the new read ends.
   */
  onRetry: () => void;
  /** The bar's height when it is not the standard one. */
  barHeight?: PageBarHeight;
  /** The fainter grey ground some forms ask for, instead of the forms' grey. */
  ground?: 'faint';
  /** The title at the bar's start, where the page's title is not centred. */
  titleStart?: boolean;
  /**
   * Mounted only while load is 'loaded'; a section's initial open state is therefore decided after
   * the stored texts have been filled in.
   */
  children: ReactNode;
}) {
  const l10n = AppLocalizations.of();
  return (
    <IonPage>
      <PartnerHeader
          title={p.title}
          titleAlign={p.titleStart ? 'start' : undefined}
          barHeight={p.barHeight}
          end={
            <IonButton data-action="save" disabled={!p.canSave && p.load !== 'loaded'} onClick={() => (p.busy ? undefined : p.onSave())}>
              {p.busy && p.load === 'loaded' ? <IonSpinner name="crescent" color="light" style={{ width: 20, height: 20 }} /> : <IonIcon slot="icon-only" icon={checkmark} />}
            </IonButton>
          } />
      <IonContent className={p.ground === 'faint' ? 'pt-content pt-content-faint' : 'pt-content'}>
        {p.load === 'loading' ? (
          <div className="pt-center" data-part="pt-center" data-state="loading">
            <IonSpinner name="crescent" />
          </div>
        ) : p.load === 'failed' ? (
          <div className="pt-center" data-part="pt-center" data-state="failed">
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
 * The keys basicIcon and nameIcon of a party's form must exist here. The business section's
 * heading uses the briefcase entry, not the business one.
 */
export const SECTION_ICONS = { basic: personOutline, shop: storefrontOutline, contact: callOutline, business: businessOutline, briefcase: briefcaseOutline, custom: pricetagOutline };

/**
 * The add or edit page of a customer or supplier: basic, contact, business and
 * custom sections (the last only when a caption is set); closes with true after a save.
 * A section that holds something opens at start and carries a dot while collapsed;
 * with `marksWhileAdding` off that holds only when editing.
 */
export function PartnerEditPage<L extends PartnerEditor>({
  party,
  edit,
  ...p
}: {
  party: Pick<Party<unknown>, 'form' | 'routes' | 'captionSide'>;
  /**
   * Selects only the page name and title. Whether a save creates or updates is decided by the
   * record id inside the logic, so the caller must keep both in agreement.
   */
  edit: boolean;
  /**
   * Gets the finished view and returns the logic; a record id has to be bound by the caller, since
   * none is passed here.
   */
  create: (view: PartnerEditView) => L;
  /** What the business section shows before the note. */
  businessLead?: (logic: L) => ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const form = party.form;
  const basicIcon = SECTION_ICONS[form.basicIcon];
  // A null nameIcon becomes undefined so that PartnerField falls back to its own icon for the name
  // box.
  const nameIcon = form.nameIcon === null ? undefined : SECTION_ICONS[form.nameIcon];
  // The initializer form of useState keeps one FormKey across renders. The view's validateForm and
  // the Form below must share it, or a save would check a different form from the one shown.
  const [formKey] = useState(() => new FormKey());
  // Adds to the page's view the two members the edit logic needs. Popping with true is how the
  // page beneath learns that something was saved.
  const logic = usePageLogic((view) => p.create({ ...view, validateForm: () => formKey.validate(), closeSaved: () => void Global.navigator.currentState.pop(true) }));
  const f = logic.fields;
  // Computed from the current texts at each render, so the dots follow what the boxes hold at that
  // moment.
  const s = logic.sections;
  const t = form.texts(l10n);
  // With marksWhileAdding off, a filled note gives false while adding and true while editing. The
  // basic section uses this for its dot only, as it opens regardless.
  const marked = (has: boolean) => (form.marksWhileAdding || logic.isEdit) && has;
  return (
    <EditorFrame
      pageName={edit ? `${party.captionSide}Edit` : party.routes.add}
      title={form.title(l10n, edit)}
      busy={logic.busy}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.save()}
      onRetry={() => void logic.retry()}
      titleStart
    >
      <Form formKey={formKey}>
        <div className="pt-form">
          <ExpandableSection title={t.basicSection} icon={basicIcon} initiallyExpanded showCollapsedDot={marked(s.basic)}>
            <div className="pt-form">
              <PartnerField fields={f} field="name" label={t.name} hint={l10n.requiredHint} icon={nameIcon} validator={(v) => logic.validateName(v)} />
              <PartnerField fields={f} field="contact" label={l10n.contactLabel} />
              <PartnerField fields={f} field="address" label={l10n.addressLabel} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={t.contactSection} icon={SECTION_ICONS.contact} initiallyExpanded={marked(s.contact)} showCollapsedDot={marked(s.contact)}>
            <div className="pt-form">
              <PartnerField fields={f} field="phone" label={t.phone} keyboard="phone" validator={(v) => logic.validatePhone(v)} />
              <PartnerField fields={f} field="telephone" label={t.telephone} />
              <PartnerField fields={f} field="fax" label={l10n.faxLabel} />
              <PartnerField fields={f} field="qq" label={l10n.qqLabel} />
              <PartnerField fields={f} field="wechat" label={l10n.wechatLabel} />
              <PartnerField fields={f} field="email" label={l10n.emailLabel} keyboard="email" validator={(v) => logic.validateEmail(v)} />
            </div>
          </ExpandableSection>
          <ExpandableSection title={t.businessSection} icon={SECTION_ICONS.briefcase} initiallyExpanded={marked(s.business)} showCollapsedDot={marked(s.business)}>
            <div className="pt-form">
              {p.businessLead?.(logic)}
              <PartnerField fields={f} field="note" label={l10n.noteLabel} />
            </div>
          </ExpandableSection>
          {logic.customFields.length > 0 ? (
            <ExpandableSection title={t.customSection} icon={SECTION_ICONS.custom} initiallyExpanded={marked(s.custom)} showCollapsedDot={marked(s.custom)}>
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

/*
 * Draws one form for both adding and editing; whether an id is present decides the title, the page
 * name and what `CompanyEditLogic` does on Save. The logic owns the text controllers, the logo,
 * the default flag and the load and saving states, while the component supplies validation, photo
 * access, image work and closing as callbacks. `EditorFrame` gets the load state and `canSave` and
 * hands back Save and Retry. Sections that hold data start open, and the custom section is present
 * only when the tenant has set a caption.
 */
import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import {
  businessOutline,
  callOutline,
  chatbubbleOutline,
  globeOutline,
  helpCircleOutline,
  informationCircleOutline,
  languageOutline,
  locationOutline,
  mailOutline,
  optionsOutline,
  pricetagOutline,
  printOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { Global } from '../../utils/global';
import { ImageHelper } from '../../utils/image_helper';
import { PermissionManager } from '../../utils/permission_manager';
import { pageRoute } from '../../widgets/app_nav';
import { ExpandableSection } from '../../widgets/expandable_section';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField, type KeyboardType } from '../../widgets/outline_text_form_field';
import { usePageContext } from '../../widgets/page_context';
import { useImageUrl } from '../../widgets/use_image_url';
import { usePageLogic } from '../../widgets/use_page_logic';
import { EditorFrame } from '../partner/partner_form';
import { CompanyEditLogic, type CompanyTextField } from './company_logic';
import './company.css';

/** Adds a company (`companyId` null) or edits one; both close with true after a save. */
export function CompanyEdit({ companyId }: { companyId: number | null }) {
  const l10n = AppLocalizations.of();
  // Needed for the photo permission request, which takes the page context rather than the logic's
  // view.
  const ctx = usePageContext();
  // The initializer form of `useState` creates one key and keeps it for the life of the component.
  // `validateForm` below closes over this key and `Form` receives the same one; a key built anew
  // on each render could leave the logic validating a form that is no longer shown.
  const [formKey] = useState(() => new FormKey());
  const logic = usePageLogic(
    (view) =>
      new CompanyEditLogic(
        {
          ...view,
          validateForm: () => formKey.validate(),
          // Pops the page with the result the logic gives, which its view type limits to `true`.
          // The list compares that result with `true` to decide whether to reload or re-read.
          close: (r) => void Global.navigator.currentState.pop(r),
          requestPhotos: () => PermissionManager.requestPhotosPermission(ctx),
          // Two steps with a check between them: the gallery can stay open for long, and if the
          // page is gone by the time a file comes back, the cropper must not start. Both that case
          // and a cancelled choice end in null, which `pickLogo` takes as "keep the present logo".
          pickCroppedImage: async () => {
            const file = await Platform.ports.camera.pickImage('gallery');
            return file === null || !view.mounted() ? null : ImageHelper.cropImage(file);
          },
          compress: (bytes) => ImageHelper.comporessImage(bytes),
        },
        companyId,
      ),
  );
  const logoUrl = useImageUrl(logic.logo);
  // Locks the logo buttons and the default checkbox during a save. The logic ignores those actions
  // while saving as well, so the two agree.
  const busy = logic.saving;
  // Computed from the boxes and the default flag as they stand at this render. It feeds both the
  // opening state of a section and its dot, except that the basic section starts open regardless.
  const data = logic.sectionData;
  // Called as a plain function, not used as a component. A component defined inside this body
  // would have a new identity on every render, and React would remount the input and lose the
  // focus. The `key` serves the custom fields, which are produced by `map`. Only a required field
  // gets a validator, and the one that passes `required` is `companyName`, which is why that
  // validator is `validateName`.
  const field = (name: CompanyTextField, label: string, icon: string, opts: { keyboard?: KeyboardType; hint?: string; required?: boolean } = {}) => (
    <div key={name} data-field={name}>
      <OutlineTextFormField
        controller={logic.fields[name]}
        labelText={label}
        hintText={opts.hint}
        keyboardType={opts.keyboard ?? 'text'}
        validator={opts.required ? (v) => logic.validateName(v) : undefined}
        enabled
        prefixIcon={<IonIcon icon={icon} />}
      />
    </div>
  );
  // Pairs each custom field with its caption by position, so this order must match that of
  // `logic.captions`. Captions `['Bank', '', 'Tax no', '']` give boxes for `otherOne` and
  // `otherThree`. A field without a caption gets no box, but its controller still holds the loaded
  // text, so an update sends that text back instead of blanking it.
  const customs: [CompanyTextField, string][] = (['otherOne', 'otherTwo', 'otherThree', 'otherFour'] as const).map((k, i) => [k, logic.captions[i] ?? '']);
  // Without this check a tenant with no captions would see an empty custom section.
  const anyCaption = customs.some(([, c]) => c !== '');
  return (
    <EditorFrame
      pageName={logic.isEdit ? 'CompanyEdit' : 'CompanyAdd'}
      title={logic.isEdit ? l10n.companyEditTitle : l10n.companyAddTitle}
      busy={busy}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.submit()}
      onRetry={() => void logic.retry()}
      ground="faint"
    >
      <div className="co-logo-row">
        <button type="button" className="co-logo-tile" data-action="pick-logo" data-state={logoUrl ? 'logo' : 'none'} disabled={busy} onClick={() => void logic.pickLogo()}>
          {logoUrl ? (
            <img src={logoUrl} alt="" />
          ) : (
            <>
              <IonIcon icon={businessOutline} />
              {l10n.companyTapToAddLogo}
            </>
          )}
        </button>
        <IonButton fill="clear" color="danger" data-action="remove-logo" disabled={busy || logic.logo === null} onClick={() => logic.removeLogo()}>
          <IonIcon slot="start" icon={trashOutline} />
          {l10n.deleteButton}
        </IonButton>
      </div>
      <Form formKey={formKey}>
        <div className="pt-form">
          <ExpandableSection title={l10n.commonSectionBasicInfo} icon={informationCircleOutline} initiallyExpanded showCollapsedDot={data.basic}>
            <div className="pt-form">
              {field('companyName', l10n.companyNameLabel, businessOutline, { hint: l10n.requiredHint, required: true })}
              {field('abbreviation', l10n.companyAbbreviationLabel, pricetagOutline)}
              {field('address', l10n.addressLabel, locationOutline)}
              {field('englishName', l10n.companyEnglishNameLabel, languageOutline)}
            </div>
          </ExpandableSection>
          <ExpandableSection title={l10n.commonSectionContactInfo} icon={callOutline} initiallyExpanded={data.contact} showCollapsedDot={data.contact}>
            <div className="pt-form">
              {field('telephone', l10n.telephoneLabel, callOutline, { keyboard: 'phone' })}
              {field('fax', l10n.faxLabel, printOutline)}
              {field('email', l10n.emailLabel, mailOutline, { keyboard: 'email' })}
              {field('qq', 'QQ', chatbubbleOutline)}
              {field('wechat', l10n.wechatLabel, chatbubbleOutline)}
              {field('webUrl', l10n.websiteLabel, globeOutline, { keyboard: 'url' })}
            </div>
          </ExpandableSection>
          {anyCaption ? (
            <ExpandableSection title={l10n.commonSectionCustomInfo} icon={pricetagOutline} initiallyExpanded={data.custom} showCollapsedDot={data.custom}>
              <div className="pt-form">
                {customs.filter(([, c]) => c !== '').map(([k, c]) => field(k, c, pricetagOutline))}
              </div>
            </ExpandableSection>
          ) : null}
          <ExpandableSection title={l10n.commonSectionSettings} icon={optionsOutline} initiallyExpanded={data.settings} showCollapsedDot={data.settings}>
            <div className="pt-form">
              <div className="co-check" data-field="default">
                <IonCheckbox checked={logic.isDefault} disabled={busy} labelPlacement="end" onIonChange={(e) => logic.setDefault(e.detail.checked)}>
                  {l10n.companyDefaultCompanyLabel}
                </IonCheckbox>
                <IonButton fill="clear" size="small" data-action="default-help" onClick={() => void DialogBasic.info(l10n.dialogTitleTip, l10n.companyDefaultHelpMessage)}>
                  <IonIcon slot="icon-only" icon={helpCircleOutline} />
                </IonButton>
              </div>
            </div>
          </ExpandableSection>
        </div>
      </Form>
    </EditorFrame>
  );
}

/**
 * The null id is what selects adding: the form is then usable at once, with nothing to read first.
 */
export const companyAddRoute = () => pageRoute('CompanyAdd', () => <CompanyEdit companyId={null} />);
/**
 * With an id the same component starts by reading that company, and Save stays unavailable until
 * the read has succeeded.
 */
export const companyEditRoute = ({ companyId }: { companyId: number }) => pageRoute('CompanyEdit', () => <CompanyEdit companyId={companyId} />);

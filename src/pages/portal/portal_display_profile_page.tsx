/*
 * Shows the form for the storefront's phone, address and logo, and connects
 * PortalDisplayProfileLogic to the running app. Two adapter objects turn the logic's view and
 * services into navigation, permission, camera, image and TenantSvc calls, so the decisions stay
 * in the logic and the page draws its state. Typed text lives in the logic's controllers; a save
 * validates the form, sends texts and logo through the services, then pops the route with true.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { banOutline, businessOutline, callOutline, imageOutline, locationOutline, storefrontOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { TenantSvc } from '../../svcs/tenant_svc';
import { Global } from '../../utils/global';
import { ImageHelper } from '../../utils/image_helper';
import { PermissionManager } from '../../utils/permission_manager';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { usePageContext } from '../../widgets/page_context';
import { useImageUrl } from '../../widgets/use_image_url';
import { usePageLogic } from '../../widgets/use_page_logic';
import { EditorFrame } from '../partner/partner_form';
import { PortalDisplayProfileLogic, type PortalDisplayProfileArgs } from './portal_display_profile_logic';
import './portal_profile_notice.css';

/** Edits the storefront's display phone, address and logo; closes with true after a save. */
export function PortalDisplayProfilePage(args: PortalDisplayProfileArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const entry = usePageEntry();
  // Kept in state so that the Form below and validateForm share one key across renders; a new key
  // on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  const logic = usePageLogic(
    (view) =>
      new PortalDisplayProfileLogic(
        {
          ...view,
          // Runs the validators given to the fields below, validatePhone and validateAddress; the
          // read-only company field has none.
          validateForm: () => formKey.validate(),
          requestPhotos: () => PermissionManager.requestPhotosPermission(ctx),
          pickCroppedImage: async () => {
            const file = await Platform.ports.camera.pickImage('gallery');
            // The page can go away while the gallery is open, so cropping starts only for a picked
            // file and a mounted page. Null counts as a cancelled pick, and pickLogo then changes
            // nothing.
            return file === null || !view.mounted() ? null : ImageHelper.cropImage(file);
          },
          close: (saved) => {
            // A save can finish after another page has opened on top; without this check the pop
            // would close that page instead.
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(saved);
          },
        },
        args,
        {
          getLogo: () => TenantSvc.getPortalDisplayLogo(),
          updateProfile: (phone, address) => TenantSvc.updatePortalDisplayProfile(phone, address),
          importLogo: (png) => TenantSvc.importPortalDisplayLogo(png),
          clearLogo: () => TenantSvc.clearPortalDisplayLogo(),
          // Called only when a newly picked logo is saved; the preview keeps showing the
          // uncompressed bytes.
          compress: (bytes) => ImageHelper.comporessImage(bytes),
        },
      ),
  );
  const preview = logic.preview;
  // Called on each render, with null when there is no picture, because React needs hooks to run in
  // the same order every time.
  const url = useImageUrl(preview.kind === 'image' ? preview.bytes : null);
  let frame;
  // An image whose url is still null leaves the frame empty instead of falling through to the
  // placeholder icon.
  if (preview.kind === 'cleared') frame = (
      <span className="pset-crossed">
        <IonIcon icon={imageOutline} />
        <IonIcon icon={banOutline} />
      </span>
    );
  else if (preview.kind === 'image') frame = url !== null ? <img src={url} alt="" /> : null;
  else if (preview.kind === 'loading') frame = <IonSpinner name="crescent" />;
  else frame = <IonIcon icon={businessOutline} />;
  // The texts arrive with the args and only the logo is read later, with its own spinner in the
  // frame. So load is fixed to "loaded" and onRetry has nothing to repeat.
  return (
    <EditorFrame
      pageName="PortalDisplayProfilePage"
      title={l10n.portalDisplayProfileEditTitle}
      busy={logic.saving}
      load="loaded"
      canSave={!logic.saving}
      onSave={() => void logic.save()}
      onRetry={() => undefined}
    >
      <div className="pset-column">
        <div className="pset-logo-row">
          <button type="button" className="pset-logo" data-action="pick-logo" data-state={preview.kind} disabled={logic.saving} onClick={() => void logic.pickLogo()}>
            {frame}
          </button>
          <IonButton fill="clear" color="danger" data-action="delete-logo" disabled={!logic.canDelete} onClick={() => logic.deleteLogo()}>
            <IonIcon slot="start" icon={trashOutline} />
            {l10n.deleteButton}
          </IonButton>
        </div>
        <div className="pset-section-title">{l10n.portalDisplayProfileBasicInfoTitle}</div>
        <Form formKey={formKey}>
          <div className="pset-card">
            <div data-field="company">
              <OutlineTextFormField controller={logic._displayCompanyNameController} labelText={l10n.portalHomeDisplayCompanyTitle} readOnly enabled={false} prefixIcon={<IonIcon icon={storefrontOutline} />} />
            </div>
            <div data-field="phone">
              <OutlineTextFormField controller={logic._phoneController} labelText={l10n.orderBaseInfoPhone} keyboardType="phone" validator={logic.validatePhone} prefixIcon={<IonIcon icon={callOutline} />} />
            </div>
            <div data-field="address">
              <OutlineTextFormField controller={logic._addressController} labelText={l10n.addressLabel} maxLines={1} validator={logic.validateAddress} prefixIcon={<IonIcon icon={locationOutline} />} />
            </div>
          </div>
        </Form>
        <small className="pset-grey">{l10n.portalDisplayProfileHint}</small>
      </div>
    </EditorFrame>
  );
}

/**
 * The args only seed the text controllers when the logic is built, so a caller that wants current
 * values must read them before opening the route.
 */
export const portalDisplayProfileRoute = (args: PortalDisplayProfileArgs) => pageRoute('PortalDisplayProfilePage', () => <PortalDisplayProfilePage {...args} />);

/*
 * Presents the storefront and its state, with one button that either enables it or opens its
 * settings. The logic owns the enabled and busy flags; this component supplies the three ways out
 * that the logic needs, namely the activation page, the management page and the loading dialog,
 * and draws everything else from the enabled flag and the catalogue. A press runs primaryAction(),
 * which decides between the two paths and updates the flags that the next render reads.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { cartOutline, downloadOutline, qrCodeOutline, receiptOutline, storefrontOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantPortalActivateSelectionResult } from '../../results/tenant_portal_activate_selection_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { PortalIntroLogic } from './portal_intro_logic';
import { labelColon } from '../../utils/label_colon';
import './portal_settings.css';

/**
 * A heading above a card, with the heading outside the card's box; the page is built from these
 * blocks.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <div className="psp-section-head">{title}</div>
      <div className="psp-card">{children}</div>
    </>
  );
}

/** What the storefront is, whether it is enabled, and the way to enable it or to its settings. */
export function PortalIntroPage() {
  const l10n = AppLocalizations.of();
  // No services are passed, so the logic falls back to its default portalSwitchServices.
  const logic = usePageLogic(
    (view) =>
      new PortalIntroLogic({
        ...view,
        // Resolves to the chosen industry and company, or to undefined after going back, which the
        // logic takes as a reason to do nothing.
        openActivate: () => openRoute<TenantPortalActivateSelectionResult>(view, Routes.PortalActivatePage),
        // Awaited so that the logic rereads the setting only after the management page has closed;
        // void drops that page's result, which the logic has no use for.
        openHome: async () => void (await openRoute(view, Routes.PortalHomePage)),
        // The handle goes to the logic, which closes it on success, on failure and once more at
        // the end.
        showLoading: () => DialogBasic.showLoading(),
      }),
  );
  // Icon, title and content, in display order. The title also serves as the React key below, so
  // two features must not share one.
  const features: [string, string, string][] = [
    [downloadOutline, l10n.portalIntroFeatureInstallTitle, l10n.portalIntroFeatureInstallContent],
    [qrCodeOutline, l10n.portalIntroFeatureBindTitle, l10n.portalIntroFeatureBindContent],
    [storefrontOutline, l10n.portalIntroFeatureBrowseTitle, l10n.portalIntroFeatureBrowseContent],
    [cartOutline, l10n.portalIntroFeatureOrderTitle, l10n.portalIntroFeatureOrderContent],
    [receiptOutline, l10n.portalIntroFeatureManageTitle, l10n.portalIntroFeatureManageContent],
  ];
  // Decides the whole layout: when enabled, the hints and the workflow section drop out and the
  // button leads to the settings. The button's label and primaryAction() follow the same flag, so
  // what it says matches what it does.
  const on = logic.enabled;
  return (
    <IonPage>
      <PageHeader title={l10n.portalHomeTitle} />
      <IonContent className="psp-content">
        <div className="psp-list" data-state={on ? 'enabled' : 'not-enabled'}>
          <Section title={l10n.portalIntroSectionIntroTitle}>
            <span className="psp-title">{l10n.portalIntroIntroCardTitle}</span>
            <span>{l10n.portalIntroIntroCardContent}</span>
            {features.map(([icon, title, content]) => (
              <div key={title} className="psp-feature">
                <IonIcon icon={icon} />
                <span>
                  <b>{title}</b>
                  {labelColon(l10n)}
                  {content}
                </span>
              </div>
            ))}
          </Section>
          <Section title={l10n.portalIntroSectionStatusTitle}>
            <span data-part="status" className="psp-status" style={{ color: on ? 'var(--ion-color-primary)' : '#616161' }}>
              {on ? l10n.portalIntroStatusActivated : l10n.portalIntroStatusNotActivated}
            </span>
            {on ? null : <span>{l10n.portalIntroStatusHintNotActivated}</span>}
          </Section>
          {on ? null : (
            <Section title={l10n.portalIntroSectionWorkflowTitle}>
              <span className="psp-pre">{l10n.portalIntroWorkflowContent}</span>
            </Section>
          )}
          <Section title={l10n.portalIntroSectionActionsTitle}>
            {on ? null : <span>{l10n.portalIntroActionHintNotActivated}</span>}
            <IonButton expand="block" data-action="primary" disabled={logic.busy} onClick={() => void logic.primaryAction()}>
              {on ? l10n.portalIntroActionEnterConfig : l10n.portalIntroActionActivate}
            </IonButton>
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Takes no arguments, since the page gets its state through its logic.
 */
export const portalIntroRoute = () => pageRoute('PortalIntroPage', () => <PortalIntroPage />);

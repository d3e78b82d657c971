/*
 * Draws the storefront management page and connects its logic to routes, dialogs and the
 * navigator. The page builds the view object that the logic calls, and the rows read the logic's
 * fields and pass taps back to its methods. Subtitles come from the rules module, while loading,
 * enabling and visibility follow the logic's state. The two dialogs are loaded on demand, so their
 * openers check again that the page is mounted before showing anything.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, IonToggle } from '@ionic/react';
import { chevronForward, closeCircleOutline, createOutline, gridOutline, pauseCircleOutline, qrCodeOutline, storefrontOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { BindQrTexts } from '../../widgets/bind_qr/bind_qr_share';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { PortalDeactivateNoticeArgs } from './portal_deactivate_notice_logic';
import type { PortalDisplayProfileArgs } from './portal_display_profile_logic';
import { PortalHomeLogic } from './portal_home_logic';
import type { PortalIndustryChangeArgs } from './portal_industry_change_logic';
import { displayCompanySubtitle, industrySubtitle, orderingSubtitle } from './portal_home_rules';
import './portal_settings.css';

/**
 * Passed to showBindQr as a function, not as finished texts, so the localized strings are looked
 * up when it is called.
 */
const tenantQrTexts = (l10n: AppLocalizations): BindQrTexts => ({
  title: l10n.portalHomeTenantQrDialogTitle,
  hints: [l10n.portalHomeTenantQrDialogHint1, l10n.portalHomeTenantQrDialogHint2],
  scanHint: l10n.portalHomeTenantQrDialogScanHint,
  areaNotFound: l10n.portalHomeShareQrRegionNotFoundError,
  imageFailed: l10n.portalHomeShareQrGenerateFailedError,
  shareFailed: (m) => l10n.portalHomeShareQrFailedWithError(m),
});

/**
 * One line of the list: icon, title, optional subtitle and an end element. The disabled flag acts
 * only on rows with onTap; rows without it carry their own control in the end element, which
 * handles its own disabling.
 */
function Row({ row, icon, title, subtitle, end, onTap, disabled, red }: { row: string; icon: string; title: string; subtitle?: ReactNode; end: ReactNode; onTap?: () => void; disabled?: boolean; red?: boolean }) {
  const body = (
    <>
      <IonIcon icon={icon} className={red ? 'psp-red' : undefined} />
      <span className="psp-mrow-main">
        <span className={red ? 'psp-red' : undefined}>{title}</span>
        {subtitle !== undefined ? <span className="psp-sub" data-part="subtitle">{subtitle}</span> : null}
      </span>
      {end}
    </>
  );
  // A tappable row is a real button, which gives keyboard focus and blocks clicks while disabled.
  // Rows ending in a toggle or button stay a div, because interactive controls must not be nested
  // inside a button.
  return onTap ? (
    <button type="button" className="psp-mrow" data-row={row} disabled={disabled} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="psp-mrow" data-row={row}>
      {body}
    </div>
  );
}

/** Running the storefront once it is enabled. */
export function PortalHomePage() {
  const l10n = AppLocalizations.of();
  // This page's own navigation entry, kept so that close can tell whether the page is still on
  // top.
  const entry = usePageEntry();
  // The spread supplies the base view members, such as mounted and l10n, and the functions below
  // add what this page's logic needs. The logic itself therefore knows no routes, dialogs or
  // navigator.
  const logic = usePageLogic(
    (view) =>
      new PortalHomeLogic({
        ...view,
        // The type arguments pair the route's result with its input, here the chosen industry and
        // the cooldown and blocking figures. They are checked at compile time only, so the target
        // page must really return this shape.
        openIndustryChange: (input) => openRoute<{ industryId: number; label: string }, PortalIndustryChangeArgs>(view, Routes.PortalIndustryChangePage, input),
        openDisplayProfile: (input) => openRoute<boolean, PortalDisplayProfileArgs>(view, Routes.PortalDisplayProfilePage, input),
        openDeactivateNotice: (input) => openRoute<boolean, PortalDeactivateNoticeArgs>(view, Routes.PortalDeactivateNoticePage, input),
        // The void drops the promise on purpose, since the logic does not wait for this page or
        // use a result.
        openReturnPolicy: () => void openRoute(view, Routes.ReturnPolicyPage),
        pickCompany: async (companies, initial, rule) => {
          const { showPortalCompanyPicker } = await import('./portal_company_picker_dialog');
          // The page may have been left while the dialog's code was loading. Undefined then reads
          // as no choice, and the logic changes nothing.
          return view.mounted() ? showPortalCompanyPicker(companies, initial, rule) : undefined;
        },
        showQr: async (text, fileName) => {
          const { showBindQr } = await import('../../widgets/bind_qr/bind_qr_dialog');
          // The same check after loading; here the call simply ends without a dialog when the page
          // has gone.
          if (view.mounted()) await showBindQr(view, text, fileName, tenantQrTexts);
        },
        close: () => {
          // Right after the first frame, when the navigator can.
          requestAnimationFrame(() => {
            // Pops only while this page is on top. If another page was opened before the frame
            // ran, a plain pop would remove that page instead.
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop();
          });
        },
      }),
  );
  // The industry and company rows show the spinner while this is true, which is why they pass
  // false as the loading argument of their subtitle functions.
  const loading = logic.loadingLifecycle;
  // Null before the first successful read; the subtitle functions accept that and fall back to
  // default texts.
  const l = logic.lifecycle;
  const spinner = <IonSpinner name="crescent" style={{ width: 16, height: 16 }} />;
  const chevron = <IonIcon icon={chevronForward} className="psp-grey" />;
  // Without the right only the header and an empty content area are drawn while the page closes.
  // The ordering toggle is on when new orders are paused, so checked takes orderingDisabled
  // directly. The switch-off row exists only while logic.enabled is true, and disappears as soon
  // as the logic clears that flag.
  return (
    <IonPage>
      <PageHeader title={l10n.portalHomeTitle} />
      <IonContent className="psp-content">
        {logic.hasRight ? (
          <div className="psp-list" data-state={loading ? 'loading' : 'shown'}>
            <div className="psp-section-head">{l10n.portalHomeManageSectionTitle}</div>
            <div className="psp-rows">
              <Row
                row="ordering"
                icon={pauseCircleOutline}
                title={l10n.portalHomeOrderingDisableTitle}
                subtitle={orderingSubtitle(l10n, l)}
                end={
                  <IonToggle
                    data-field="ordering"
                    aria-label={l10n.portalHomeOrderingDisableTitle}
                    checked={logic.orderingDisabled}
                    disabled={logic.savingOrdering}
                    onIonChange={(e) => void logic.setOrderingDisabled(e.detail.checked)}
                  />
                }
              />
              <Row
                row="industry"
                icon={gridOutline}
                title={l10n.portalHomeIndustryCurrentTitle}
                subtitle={loading ? spinner : industrySubtitle(l10n, false, l, logic.industryName)}
                end={
                  <IonButton fill="clear" size="small" data-action="change-industry" disabled={!logic.industryEnabled} onClick={() => void logic.changeIndustry()}>
                    {l10n.portalHomeIndustryChangeButton}
                  </IonButton>
                }
              />
              <Row
                row="display-company"
                icon={storefrontOutline}
                title={l10n.portalHomeDisplayCompanyTitle}
                subtitle={loading ? spinner : displayCompanySubtitle(l10n, false, l)}
                end={
                  <IonButton fill="clear" size="small" data-action="change-company" disabled={!logic.displayCompanyEnabled} onClick={() => void logic.changeDisplayCompany()}>
                    {l10n.portalHomeDisplayCompanyChangeButton}
                  </IonButton>
                }
              />
              <Row
                row="display-profile"
                icon={createOutline}
                title={l10n.portalHomeDisplayProfileTitle}
                subtitle={l10n.portalHomeDisplayProfileSubtitle}
                end={chevron}
                disabled={!logic.displayProfileEnabled}
                onTap={() => void logic.editDisplayProfile()}
              />
              <Row row="tenant-qr" icon={qrCodeOutline} title={l10n.portalHomeTenantQrTitle} subtitle={l10n.portalHomeTenantQrSubtitle} end={chevron} onTap={() => void logic.openTenantQr()} />
              <Row row="return-policy" icon={timeOutline} title={l10n.portalHomeReturnPolicyTitle} subtitle={l10n.portalHomeReturnPolicySubtitle} end={chevron} onTap={() => logic.openReturnPolicy()} />
              {logic.enabled ? (
                <Row row="deactivate" icon={closeCircleOutline} title={l10n.portalHomeDeactivateTitle} end={chevron} red disabled={!logic.deactivateTappable} onTap={() => void logic.deactivate()} />
              ) : null}
            </div>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The element is built inside a callback, so the page is created when the route renders it and not
 * when the route is defined.
 */
export const portalHomeRoute = () => pageRoute('PortalHomePage', () => <PortalHomePage />);

/*
 * Draws the last confirmation step before a storefront is switched off and hands the answer back
 * to whoever opened it. The route factory spreads its args into the page, which wraps them in a
 * new PortalDeactivateNotice on each render and lays out the texts that object derives, so no
 * state is kept here. The page calls no service: confirming only pops the route with true, and the
 * opener has to do the switching off.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { alertCircle, pauseCircleOutline, refreshOutline, timeOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { PortalDeactivateNotice, type PortalDeactivateNoticeArgs } from './portal_deactivate_notice_logic';
import './portal_profile_notice.css';

/** One notice card: the icon on the left, the title in bold above the content in small grey text. */
export function buildNoticeItem(icon: string, title: string, content: string, iconColor?: string, part?: string) {
  // React leaves data-part out when part is undefined, as for the pause card. The icon colour
  // falls back to the theme's primary colour only for null or undefined.
  return (
    <div className="pset-notice" data-part={part}>
      <IonIcon icon={icon} style={{ color: iconColor ?? 'var(--ion-color-primary)' }} />
      <div>
        <b>{title}</b>
        <small>{content}</small>
      </div>
    </div>
  );
}

/** The last step before the storefront is switched off; closes with true on confirm, the management page switches it off. */
export function PortalDeactivateNoticePage(args: PortalDeactivateNoticeArgs) {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const n = new PortalDeactivateNotice(args, l10n);
  // A null here or in bottom removes the matching element below. The two are decided separately:
  // with one blocking order and canDeactivatePortal true, the blocking card shows while the footer
  // text is absent and the button stays enabled.
  const blocking = n.blockingText;
  const bottom = n._buildBottomUnavailableText();
  return (
    <IonPage>
      <PageHeader title={l10n.portalHomeDeactivateTitle} />
      <IonContent className="pset-content">
        <div className="pset-column">
          <div className="pset-warning" data-part="warning">
            {l10n.portalDeactivateNoticeTopWarning}
          </div>
          {buildNoticeItem(pauseCircleOutline, l10n.portalDeactivateNoticePauseNewOrdersTitle, l10n.portalDeactivateNoticePauseNewOrdersContent)}
          {buildNoticeItem(refreshOutline, l10n.portalDeactivateNoticeIndustryAfterReactivationTitle, n.industryText, undefined, 'industry')}
          {buildNoticeItem(timeOutline, l10n.portalDeactivateNoticeCooldownRestrictionTitle, n._buildCooldownText(), '#ff9800', 'cooldown')}
          {blocking !== null ? buildNoticeItem(alertCircle, l10n.portalDeactivateNoticeCurrentlyUnavailableTitle, blocking, '#f44336', 'blocking') : null}
        </div>
      </IonContent>
      <IonFooter className="pset-bottom">
        {bottom !== null ? (
          <small className="pset-orange" data-part="unavailable">
            {bottom}
          </small>
        ) : null}
        <IonButton
          expand="block"
          color="danger"
          data-action="confirm-deactivate"
          disabled={!n.mayDeactivate}
          onClick={() => {
            // Pops only while this page's own entry is on top, so a late tap cannot close another
            // page and hand it this result.
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(true);
          }}
        >
          {l10n.portalDeactivateNoticeConfirmDeactivateButton}
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}

export const portalDeactivateNoticeRoute = (args: PortalDeactivateNoticeArgs) => pageRoute('PortalDeactivateNoticePage', () => <PortalDeactivateNoticePage {...args} />);

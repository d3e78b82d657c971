/*
 * Draws the signed-in user's page from the state and fields of an InfoLogic. The component builds
 * that logic with a host object through which it shows dialogs and opens pages, so the logic
 * itself touches no React. Until init has finished the body is a spinner, then either the failure
 * text or the entries. Taps go to a method of the logic or straight to openRoute, and what happens
 * after an await first checks that the page is still there.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { businessOutline, chatbubbleEllipsesOutline, chevronForward, callOutline, documentTextOutline, globeOutline, locationOutline, personOutline, phonePortraitOutline, qrCodeOutline, refreshOutline, settingsOutline, shieldCheckmarkOutline, shieldOutline, storefrontOutline, informationCircleOutline } from 'ionicons/icons';
import { type ReactNode } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { UpdateDialog } from '../../dialogs/update_dialog/update_dialog';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { badgeCountText } from '../../main_tab/badge_count_text';
import { AppLocaleController } from '../../utils/app_locale_controller';
import { usePageShown } from '../../widgets/app_nav';
import { InfoTile } from '../../widgets/info_tile';
import { NavigationTile } from '../../widgets/navigation_tile';
import { usePageContext } from '../../widgets/page_context';
import { PageHeader } from '../../widgets/page_header';
import { useListenable } from '../../widgets/use_listenable';
import { usePageLogic } from '../../widgets/use_page_logic';
import { localeLabel } from '../inits/login_protocol_logic';
import { InfoLogic, type InfoView } from './info_logic';
import { failureDetail } from '../../utils/failure_detail';
import { Routes } from '../routes';
import { openRoute } from '../../widgets/open_route';
import type { RouteName } from '../../widgets/route_name';
import './info.css';

export interface InfoProps {
  /**
   * Only changes what the update entry shows at its end, the new mark or the arrow; a tap runs the
   * manual check either way.
   */
  readonly hasUpdate: boolean;
  /**
   * From 1 up the feedback entry shows a badge with this count; at 0 it shows the plain arrow.
   */
  readonly feedbackUnreadCount: number;
  /** Asks the main tab page to reload its feedback badge. */
  readonly onFeedbackRead: () => void;
}

/**
 * Without a color the style stays undefined, so the info-icon class alone decides the look. The
 * icon is hidden from screen readers because the label next to it already says what the entry is.
 */
const icon = (i: string, color?: string) => <IonIcon icon={i} className="info-icon" style={color ? { color } : undefined} aria-hidden="true" />;
/**
 * One element serves all the entries, which works because React elements are immutable
 * descriptions.
 */
const arrow = <IonIcon icon={chevronForward} className="info-arrow" aria-hidden="true" />;

/** The My page: account, app and language, and the actions that concern the user rather than the business. */
export function Info({ hasUpdate, feedbackUnreadCount, onFeedbackRead }: InfoProps) {
  const l10n = AppLocalizations.of();
  // This is a function, not a value: it has to be called after each await to learn whether the
  // page is still shown at that moment.
  const shown = usePageShown();
  const context = usePageContext();
  // The first callback builds the logic around a host that extends the given view with this page's
  // dialogs and navigation; the second starts the loading of the fields. A new method on InfoView
  // needs its counterpart in this object.
  const logic = usePageLogic((view) => {
    const host: InfoView = {
      ...view,
      // The logic gets only the closing function, not the dialog, and calls it before it shows the
      // outcome of the update check.
      showLoading: () => {
        const loading = DialogBasic.showLoading();
        return () => loading.close();
      },
      // Not awaited, so manualCheckUpdate finishes while the dialog is still open. Its rejection
      // could therefore not reach the logic's catch and has to be handled here, or it would be an
      // unhandled rejection.
      showUpdateDialog: (info, installed) =>
        void UpdateDialog.show(info, installed).catch((e: unknown) => console.debug('[info] update dialog failed', e)),
      // The texts are looked up when the question is asked, so they follow a language change made
      // since the logic was built.
      confirmLogout: () => DialogBasic.yesNo(view.l10n().commonWarningTitle, view.l10n().infoLogoutConfirmContent),
      openLoginClearingStack,
      // Awaiting the route lets a failed opening reject into qrLogin, which turns it into an error
      // message; the route's result is dropped because the logic expects none.
      openQrLogin: async () => {
        await openRoute({ mounted: shown }, Routes.ScanQrPage);
      },
      openPortalIntro: async () => {
        await openRoute({ mounted: shown }, Routes.PortalIntroPage);
      },
    };
    return new InfoLogic(host);
  }, (logic) => logic.init());
  // The current locale lives in the controller and not in this component's state, so listening to
  // it is what redraws the texts and the language entry after a change.
  useListenable(AppLocaleController.instance);

  // Shared by the entries that need no step of the logic first; it passes on the page's result,
  // which openFeedback depends on.
  const open = (route: RouteName): Promise<unknown> => openRoute({ mounted: shown }, route);

  // Resolves the choice in two steps, the sheet for a key and then the logic to store it. The key
  // is the form applyLanguage takes, such as "system" for following the device.
  const openLanguagePicker = async () => {
    // The sheet is the sign-in page's; it loads with the tap, so the My page brings none of that page's styles.
    const key = await import('../inits/language_picker_sheet').then((m) => m.showLanguagePicker(logic.currentLocale)).catch((e: unknown) => {
      // The catch ends the chain, so it covers a module that fails to load as well as a sheet that
      // fails to open. Both become undefined, and the language stays as it is.
      console.debug('[info] language sheet failed', e);
      return undefined;
    });
    // The user may have left the page while the sheet was loading or open, hence the second test.
    if (key === undefined || !shown()) return;
    await logic.applyLanguage(key);
  };

  const openFeedback = async () => {
    const result = await open(Routes.FeedbackPage);
    // Only a strict true from the feedback page reloads the badge; closing it with any other
    // result, undefined included, leaves the count alone.
    if (result === true) onFeedbackRead();
  };

  const state = logic.state;
  let body: ReactNode;
  // The logic's account fields are empty strings until init is through, so the entries are drawn
  // only once the state is ready. Testing the failed case before the else also narrows the type,
  // which is what makes state.error readable.
  if (state.status === 'loading') {
    body = (
      <div className="info-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state.status === 'failed') {
    body = <div className="info-center info-failed">{l10n.infoLoadFailedWithError(failureDetail(l10n, state.error))}</div>;
  } else {
    // True when at least one of the optional entries is there. With only canConfig set, one
    // divider comes before the agreement entry; with showPortal set there are two, one on each
    // side of the portal entry; with none of the three set, the agreement follows the QR login
    // without a divider.
    const separatorBefore10 = logic.isMainAccount || logic.canConfig || logic.showPortal;
    body = (
      <>
        <div className="info-block" data-testid="info-account">
          <InfoTile icon={icon(personOutline)} label={l10n.authUserNameLabel} value={logic.userName} valueAlign="end" />
          <InfoTile icon={icon(businessOutline)} label={l10n.authTenantNumberLabel} value={logic.tenantNumber} valueAlign="end" />
          <InfoTile icon={icon(locationOutline)} label={l10n.infoCurrentDomainLabel} value={logic.domainLabel} valueAlign="end" />
        </div>
        <div className="info-block">
          <InfoTile icon={icon(phonePortraitOutline)} label={l10n.infoAppNameLabel} value={l10n.appTitle} valueAlign="end" />
          <InfoTile icon={icon(informationCircleOutline)} label={l10n.infoSystemVersionLabel} value={logic.version} valueAlign="end" />
        </div>
        <div className="info-block">
          <Entry testId="language">
            <NavigationTile
              trailingAlign="end"
              icon={icon(globeOutline)}
              title={l10n.infoLanguageTitle}
              subtitle={l10n.infoLanguageSubtitle}
              trailing={<span className="info-trailing-text">{localeLabel(l10n, logic.currentLocale)}</span>}
              onTap={() => void openLanguagePicker()}
            />
          </Entry>
          <Entry testId="check-update">
            <NavigationTile
              trailingAlign="end"
              icon={icon(refreshOutline)}
              title={l10n.infoCheckUpdateTitle}
              trailing={
                hasUpdate ? (
                  <span className="info-new">
                    <span className="info-new-dot" />
                    {l10n.infoUpdateNewBadgeText}
                  </span>
                ) : (
                  arrow
                )
              }
              onTap={() => void logic.manualCheckUpdate()}
            />
          </Entry>
          {logic.isMainAccount ? (
            <Entry testId="account-security">
              <NavigationTile
                trailingAlign="end"
                icon={icon(shieldCheckmarkOutline)}
                title={l10n.infoAccountSecurityTitle}
                trailing={arrow}
                onTap={() => void open(Routes.AccountSecurity)}
              />
            </Entry>
          ) : null}
          <Entry testId="qr-login">
            <NavigationTile trailingAlign="end" icon={icon(qrCodeOutline)} title={l10n.infoQrLoginTitle} trailing={arrow} onTap={() => void logic.qrLogin(context)} />
          </Entry>
          {logic.canConfig ? (
            <Entry testId="settings">
              <NavigationTile trailingAlign="end" icon={icon(settingsOutline)} title={l10n.configTitle} trailing={arrow} onTap={() => void open(Routes.Config)} />
            </Entry>
          ) : null}
          {logic.showPortal ? (
            <>
              <div className="kit-divider" data-part="kit-divider" />
              <Entry testId="portal">
                <NavigationTile trailingAlign="end" icon={icon(storefrontOutline)} title={l10n.infoPortalEntryTitle} trailing={arrow} onTap={() => void logic.openPortal()} />
              </Entry>
            </>
          ) : null}
          {separatorBefore10 ? <div className="kit-divider" data-part="kit-divider" /> : null}
          <Entry testId="agreement">
            <NavigationTile trailingAlign="end" icon={icon(documentTextOutline)} title={l10n.serviceAgreementTitle} trailing={arrow} onTap={() => void open(Routes.Agreement)} />
          </Entry>
          <Entry testId="privacy">
            <NavigationTile trailingAlign="end" icon={icon(shieldOutline)} title={l10n.privacyPolicyTitle} trailing={arrow} onTap={() => void open(Routes.Privacy)} />
          </Entry>
          <Entry testId="feedback">
            <NavigationTile
              trailingAlign="end"
              icon={icon(chatbubbleEllipsesOutline, '#FB8C00')}
              title={l10n.infoFeedbackTitle}
              trailing={
                feedbackUnreadCount >= 1 ? <span className="info-badge">{badgeCountText(feedbackUnreadCount)}</span> : arrow
              }
              onTap={() => void openFeedback()}
            />
          </Entry>
          <Entry testId="contact">
            <NavigationTile trailingAlign="end" icon={icon(callOutline)} title={l10n.infoContactUsTitle} trailing={arrow} onTap={() => void open(Routes.Contact)} />
          </Entry>
        </div>
        <div className="info-logout">
          <IonButton expand="block" className="info-logout-button" data-action="logout" onClick={() => void logic.logout()}>
            {l10n.infoLogoutButton}
          </IonButton>
        </div>
        <div className="info-footer">
          <div>{l10n.infoIcpRecordText}</div>
          <IonButton fill="clear" size="small" data-action="icp" onClick={() => void logic.openIcpQuery()}>
            {l10n.infoIcpQueryLinkText}
          </IonButton>
        </div>
      </>
    );
  }

  // The header stands outside the body, so the title is there while loading and after a failure
  // too. It has no back button.
  return (
    <>
      <PageHeader title={l10n.infoPageTitle} back={false} />
      <IonContent className="info-content">{body}</IonContent>
    </>
  );
}

function Entry({ testId, children }: { testId: string; children: ReactNode }) {
  // Puts the id into a data attribute, so `testId="portal"` can be found as data-entry="portal"
  // whatever the language of its title.
  return <div data-entry={testId}>{children}</div>;
}

/** The login page as the only page; the main tab page closes and disconnects the hub. */
function openLoginClearingStack(): void {
  // The mounted test answers true in every case, unlike the other routes of this page, because the
  // login page has to open after sign-out even when this page is no longer shown.
  void openRoute({ mounted: () => true }, Routes.Login, undefined, 'root');
}

/*
 * Draws a page of three stacked parts: a welcome text with the permissions, the language and
 * document links, and the agree and disagree buttons. The probe from usePageShown is called again
 * after waits and handed to openRoute. The language sheet loads on tap, and the key it returns
 * passes through keyToLocale into AppLocaleController, which the links part listens to. Agreeing
 * replaces this page with the login route, while disagreeing asks the platform to exit the app.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, language, shieldCheckmarkOutline } from 'ionicons/icons';
import { whenCatalogueComplete } from '../../gen_l10n/app_localizations';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { AppLocaleController } from '../../utils/app_locale_controller';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { ShellRoutes } from '../shell_routes';
import { NavigationTile } from '../../widgets/navigation_tile';
import { PageHeader } from '../../widgets/page_header';
import { useListenable } from '../../widgets/use_listenable';
import { keyToLocale, localeLabel } from './login_protocol_logic';
import './login_protocol.css';

/** The privacy protection guide: shown on every start that does not restore a session. */
export function LoginProtocol() {
  const l10n = AppLocalizations.of();
  // A function, not a boolean: each call asks afresh, so handlers that resume after an await don't
  // act on the answer from an earlier render.
  const shown = usePageShown();

  // The tile drops the returned promise, so the try block has to cover both the loading and the
  // locale change; a failure in either is logged and not left as an unhandled rejection.
  const _showLanguagePicker = async () => {
    if (!shown()) return;
    try {
      // The sheet and the dialog opener load with the tap, not with the guide;
      // the sheet reads texts beyond the guide's.
      const [{ showLanguagePicker }] = await Promise.all([import('./language_picker_sheet'), whenCatalogueComplete()]);
      // The page may have gone while the sheet's code and the texts were loading; without this
      // second check the sheet could open over another page.
      if (!shown()) return;
      const key = await showLanguagePicker(AppLocaleController.instance.locale);
      // Undefined means no choice, so the locale stays as it is. It must be kept apart from
      // 'system', which is a choice: keyToLocale turns it into null and setLocale(null) is still
      // called.
      if (key === undefined || !shown()) return;
      await AppLocaleController.instance.setLocale(keyToLocale(key));
    } catch (e) {
      console.debug('[login_protocol] language not changed', e);
    }
  };

  return (
    <>
      <PageHeader title={l10n.loginProtocolTitle} back={false} barHeight={48} />
      <IonContent>
        {_buildWelcomeSection(l10n)}
        <div className="login-protocol-thick-divider" />
        <AgreementLinks onLanguage={() => void _showLanguagePicker()} />
        <div className="login-protocol-thick-divider" />
        {_buildButtonSection(l10n, shown)}
      </IonContent>
    </>
  );
}

function _buildWelcomeSection(l10n: AppLocalizations) {
  // Array order is display order. Each text is also its React key below, so no two entries may
  // read the same within one language.
  const permissions = [
    l10n.loginProtocolPermission1CameraStorage,
    l10n.loginProtocolPermission2NetworkInfo,
    l10n.loginProtocolPermission3Bluetooth,
    l10n.loginProtocolPermission4Location,
    l10n.loginProtocolPermission5Install,
  ];
  return (
    <div className="login-protocol-welcome">
      <div className="login-protocol-welcome-title">{l10n.loginProtocolWelcomeTitle(l10n.appTitle)}</div>
      <p>{l10n.loginProtocolBeforeFirstUse}</p>
      <p>{l10n.loginProtocolPermissionIntro}</p>
      {permissions.map((p) => (
        <div key={p} className="login-protocol-permission">
          {p}
        </div>
      ))}
      <p>{l10n.loginProtocolPermissionOutro}</p>
    </div>
  );
}

/** Language tile and the two documents; the tile's caption follows the language choice. */
function AgreementLinks({ onLanguage }: { onLanguage: () => void }) {
  const l10n = AppLocalizations.of();
  // Subscribes this component itself to the controller, so a notified locale change redraws the
  // caption without relying on a render of the parent.
  useListenable(AppLocaleController.instance);
  const caller = { mounted: usePageShown() };
  // One element serves both document tiles; React elements are immutable, so sharing it is fine.
  const chevron = <IonIcon icon={chevronForward} className="login-protocol-chevron" />;
  return (
    <div className="login-protocol-links">
      <NavigationTile
        title={l10n.infoLanguageTitle}
        subtitle={l10n.infoLanguageSubtitle}
        icon={<IonIcon icon={language} className="login-protocol-tile-icon" />}
        trailing={
          <span className="login-protocol-language-caption" data-testid="language-caption">
            {localeLabel(l10n, AppLocaleController.instance.locale)}
          </span>
        }
        trailingWidth={120}
        contentPadding="8px 16px"
        onTap={onLanguage}
      />
      <NavigationTile
        title={l10n.serviceAgreementTitle}
        icon={<IonIcon icon={documentTextOutline} className="login-protocol-tile-icon" />}
        trailing={chevron}
        contentPadding="14px 16px"
        showDivider
        divider={<div className="kit-divider" data-part="kit-divider" />}
        onTap={() => void openRoute(caller, ShellRoutes.Agreement)}
      />
      <NavigationTile
        title={l10n.privacyPolicyTitle}
        icon={<IonIcon icon={shieldCheckmarkOutline} className="login-protocol-tile-icon" />}
        trailing={chevron}
        contentPadding="14px 16px"
        onTap={() => void openRoute(caller, ShellRoutes.Privacy)}
      />
    </div>
  );
}

function _buildButtonSection(l10n: AppLocalizations, shown: () => boolean) {
  // The 'replace' mode puts the login page where the guide was instead of stacking it on top; the
  // undefined before it only fills the unused third argument.
  const agree = () => openRoute({ mounted: shown }, ShellRoutes.Login, undefined, 'replace');
  return (
    <div className="login-protocol-buttons">
      <IonButton expand="block" className="login-protocol-agree" data-action="agree" onClick={() => void agree()}>
        {l10n.loginProtocolAgreeContinue}
      </IonButton>
      <IonButton
        expand="block"
        className="login-protocol-disagree"
        data-action="disagree"
        onClick={() => void Platform.ports.lifecycle.exitApp().catch((e: unknown) => console.debug('[login_protocol] exit failed', e))}
      >
        {l10n.loginProtocolDisagree}
      </IonButton>
    </div>
  );
}

/**
 * The page element is built inside the callback, not when the route object is made.
 */
export const loginProtocolRoute = () => pageRoute('LoginProtocol', () => <LoginProtocol />, { firstScreen: true });

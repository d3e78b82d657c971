import { IonContent, IonSpinner } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import { AppLocalizations, whenCatalogueComplete } from '../../gen_l10n/app_localizations';
import type { UpdateInfo } from '../../infos/update_info';
import { Global } from '../../utils/global';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { ShellRoutes } from '../shell_routes';
import { loadUpdateHelper, WelcomeLogic, type WelcomeView } from './welcome_logic';
import './welcome.css';

/** The start page: decides whether the stored session opens the main tab or the privacy guide. */
export function Welcome() {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const [busy, setBusy] = useState(false);
  // The check starts before the first frame is painted, so that a phone without a session reaches the privacy
  // guide a frame sooner.
  useLayoutEffect(() => {
    const view: WelcomeView = {
      mounted: shown,
      navigateToMainApp: () => void openRoute({ mounted: shown }, ShellRoutes.MainTab, undefined, 'replace'),
      navigateToLogin: () => void openRoute({ mounted: shown }, ShellRoutes.LoginProtocol, undefined, 'replace'),
      showForceUpdateDialog: (info) => _showForceUpdateDialog(info),
    };
    const logic = new WelcomeLogic(view);
    logic.addListener(() => setBusy(logic.busy));
    void logic.doCheck();
    return () => logic.dispose();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonContent scrollY={false}>
      <div className="welcome-body">
        <img className="welcome-logo" src="images/order_ico_256.png" width={64} height={64} alt="" />
        <div className="welcome-headline">{l10n.welcomeHeadline(l10n.appTitle)}</div>
        <div className="welcome-website">{l10n.officialWebsite}</div>
        {busy ? (
          <div className="welcome-progress" data-testid="welcome-progress">
            <IonSpinner name="circular" />
            <div className="welcome-initializing">{l10n.welcomeInitializing}</div>
          </div>
        ) : null}
      </div>
    </IonContent>
  );
}

/** The blocking dialog of a mandatory update, over whatever page is on top. */
async function _showForceUpdateDialog(info: UpdateInfo): Promise<void> {
  const installed = await (await loadUpdateHelper())._getCurrentVersion();
  if (!Global.navigator.currentContext) return;
  // The dialog reads texts beyond the first screens'.
  const [{ UpdateDialog }] = await Promise.all([import('../../dialogs/update_dialog/update_dialog'), whenCatalogueComplete()]);
  await UpdateDialog.show(info, installed, { onResult: () => undefined });
}

export const welcomeRoute = pageRoute('Welcome', () => <Welcome />, { firstScreen: true, givesWay: true });

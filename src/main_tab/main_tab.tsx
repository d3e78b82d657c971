/*
 * Draws the tabbed page and joins it to its logic object. The component gives MainTabLogic a host
 * made of dialogs and navigation calls, then draws the bar and the pages from the logic's current
 * index and counts. Input goes the other way: a tap calls selectTab, and the Message and Info
 * pages get refresh callbacks, so the badge counts are kept in the logic alone.
 */
import { IonIcon } from '@ionic/react';
import { homeOutline, notificationsOutline, personOutline } from 'ionicons/icons';
import { type ReactNode } from 'react';
import { DialogBasic } from '../dialogs/dialog_basic';
import { UpdateDialog } from '../dialogs/update_dialog/update_dialog';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Home } from '../pages/home/home';
import { Routes } from '../pages/routes';
import { Info } from '../pages/info/info';
import { Message } from '../pages/message/message';
import { pageRoute } from '../widgets/app_nav';
import { openRoute } from '../widgets/open_route';
import { usePageLogic } from '../widgets/use_page_logic';
import { MainTabLogic, type MainTabView } from './main_tab_logic';
import './main_tab.css';

/** The signed-in shell: Home, Messages and My, all kept alive, one shown. */
export function MainTab() {
  const l10n = AppLocalizations.of();
  // The host hands over functions, not texts: the catalogue is read through the view at the moment
  // a dialog or notice is built.
  const logic = usePageLogic((view) => {
    const host: MainTabView = {
      l10n: view.l10n,
      // The promise is returned because the logic waits for it before it clears the session and
      // opens the login page.
      showRepeatLoginDialog: () => DialogBasic.info(view.l10n().infoDialogTitle, view.l10n().authRepeatLoginKickedOffline),
      openLoginClearingStack: () => void openRoute(view, Routes.Login, undefined, 'root'),
      showUpdateDialog: async (info, installed) => {
        await UpdateDialog.show(info, installed, { onResult: () => undefined });
      },
      openStockAlertPage: () => void openRoute(view, Routes.StockAlertPage),
    };
    return new MainTabLogic(host);
  }, (logic) => logic.init());

  // Position matters: the array index is what selectTab stores and what the views below compare
  // with 0, 1 and 2. An added tab also needs MAIN_TAB_COUNT raised, or selectTab ignores it.
  const tabs: { label: string; icon: string; badge: number; testId: string }[] = [
    { label: l10n.homePageTitle, icon: homeOutline, badge: 0, testId: 'home' },
    { label: l10n.messagePageTitle, icon: notificationsOutline, badge: logic.messageCount, testId: 'message' },
    { label: l10n.mainTabMyLabel, icon: personOutline, badge: logic.myBadgeCount, testId: 'my' },
  ];
  const current = logic.currentIndex;

  // Home is told whether it is shown because hiding it does not unmount it. A badge is drawn from
  // 1 upwards, so a count of 0 leaves no element.
  return (
    <div className="main-tab">
      <div className="main-tab-views">
        <TabView shown={current === 0} testId="home">
          <Home active={current === 0} />
        </TabView>
        <TabView shown={current === 1} testId="message">
          <Message onRefreshBadge={logic.refreshBadge} />
        </TabView>
        <TabView shown={current === 2} testId="my">
          <Info hasUpdate={logic.hasUpdate} feedbackUnreadCount={logic.feedbackUnreadCount} onFeedbackRead={logic.refreshFeedbackBadge} />
        </TabView>
      </div>
      <nav className="main-tab-bar" data-part="main-tab-bar" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.testId}
            type="button"
            role="tab"
            aria-selected={current === i}
            data-tab={t.testId}
            className={current === i ? 'main-tab-button main-tab-button-selected' : 'main-tab-button'}
            onClick={() => logic.selectTab(i)}
          >
            <span className="main-tab-icon">
              <IonIcon icon={t.icon} aria-hidden="true" />
              {t.badge >= 1 ? (
                <span className={i === 2 ? 'main-tab-badge main-tab-badge-small' : 'main-tab-badge'} data-badge={t.testId}>
                  {t.badge}
                </span>
              ) : null}
            </span>
            <span className="main-tab-label">{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

/** One tab's page: always mounted, visible only when chosen. */
function TabView({ shown, testId, children }: { shown: boolean; testId: string; children: ReactNode }) {
  // Switching tabs changes only these attributes, so the component state of a hidden page
  // survives.
  return (
    <div className="ion-page main-tab-view" data-tab-view={testId} hidden={!shown} aria-hidden={!shown}>
      {children}
    </div>
  );
}

export const mainTabRoute = () => pageRoute('MainTab', () => <MainTab />);

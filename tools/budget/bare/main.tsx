// Reference for the cold-start budget: the smallest Ionic tabs page, built
// with the app's settings.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { homeOutline, listOutline, personOutline } from 'ionicons/icons';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Must run before the first render, since Ionic components take their mode from this config;
// fixing `md` keeps the styling the same whatever platform the browser reports.
setupIonicReact({ mode: 'md' });

/**
 * Each `tab` value must equal the `tab` of an `IonTab` in `App`, or its button has no panel to
 * select.
 */
const TABS = [
  { tab: 'home', label: 'Home', icon: homeOutline },
  { tab: 'list', label: 'List', icon: listOutline },
  { tab: 'me', label: 'Me', icon: personOutline },
];

/**
 * `data-page="BareHome"` is one of the `BARE_MARKERS` that `coldStart` waits for; if it changes
 * here alone, the wait ends in a 60 s timeout.
 */
function HomePage() {
  return (
    <IonPage data-page="BareHome">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p>Hello.</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * Supplies the other marker, `ion-tab-bar`. Panels sit inline in `IonTab`, so the page needs no
 * router.
 */
function App() {
  return (
    <IonApp>
      <IonTabs>
        <IonTab tab="home">
          <HomePage />
        </IonTab>
        <IonTab tab="list">
          <IonContent />
        </IonTab>
        <IonTab tab="me">
          <IonContent />
        </IonTab>
        <IonTabBar slot="bottom">
          {TABS.map((t) => (
            <IonTabButton key={t.tab} tab={t.tab}>
              <IonIcon icon={t.icon} aria-hidden="true" />
              <IonLabel>{t.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no #root');
// React's production build does not repeat renders under `StrictMode`, so the wrapper adds no
// second render to the timing.
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);

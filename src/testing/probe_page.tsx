/*
 * Draws a page marked with its depth, with one button that opens an alert and one that pops with a
 * result. The depth given to probeRoute appears in the route name, the title and the pop result,
 * so a test can tell stacked pages apart.
 */
import { IonAlert, IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { Global } from '../utils/global';
import { pageRoute, useWillPop } from '../widgets/app_nav';

/**
 * A page that only test builds can open: browser tests use it to drive the
 * page stack and the back action before the feature pages exist.
 */
function ProbePage({ depth, refuseClose }: { depth: number; refuseClose: boolean }) {
  const l10n = AppLocalizations.of();
  const [alertOpen, setAlertOpen] = useState(false);
  // With refuseClose set the callback answers false, which refuses the close; by default it
  // answers true.
  useWillPop(() => !refuseClose);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{`${l10n.appTitle} ${depth}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton data-testid="probe-alert" onClick={() => setAlertOpen(true)}>
          alert
        </IonButton>
        <IonButton data-testid="probe-pop" onClick={() => Global.navigator.currentState.pop(`result ${depth}`)}>
          pop
        </IonButton>
        <IonAlert isOpen={alertOpen} header="probe" buttons={['OK']} backdropDismiss={false} onDidDismiss={() => setAlertOpen(false)} />
      </IonContent>
    </>
  );
}

/**
 * For example, probeRoute(2) is named Probe2 and its pop button hands back "result 2".
 */
export const probeRoute = (depth: number, refuseClose = false) =>
  pageRoute(`Probe${depth}`, () => <ProbePage depth={depth} refuseClose={refuseClose} />);

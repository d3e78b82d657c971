import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Global } from '../utils/global';

/**
 * The app bar of a page: a back button that pops the page (or does `onBack`), then `title`.
 * `back` false leaves the button out (the system back still works);
 * `color` and `toolbarClassName` style the toolbar; `end` holds the bar's trailing buttons;
 * `children` sit in the header under the toolbar (a search box, chips).
 */
export function PageHeader({
  title,
  back = true,
  onBack,
  color,
  toolbarClassName,
  end,
  children,
}: {
  title: ReactNode;
  back?: boolean;
  onBack?: () => void;
  color?: string;
  toolbarClassName?: string;
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar color={color} className={toolbarClassName}>
        {back ? (
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={onBack ?? (() => void Global.navigator.currentState.maybePop())}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        ) : null}
        <IonTitle>{title}</IonTitle>
        {end ? <IonButtons slot="end">{end}</IonButtons> : null}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

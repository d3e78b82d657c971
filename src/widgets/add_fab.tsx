import { IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { add } from 'ionicons/icons';

/**
 * The small round add button at the bottom right of a list; `above` lifts it over a bar of that height at the page's
 * foot, `action` names it for what it adds where the page has more than one kind.
 */
export function AddFab({ onClick, disabled, busy, above, action = 'add' }: { onClick: () => void; disabled?: boolean; busy?: boolean; above?: number; action?: string }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" style={above ? { bottom: `calc(${above + 10}px + var(--ion-safe-area-bottom, 0px))` } : undefined}>
      <IonFabButton size="small" data-action={action} color={disabled ? 'medium' : 'primary'} onClick={() => (disabled ? undefined : onClick())}>
        {busy ? <IonSpinner name="crescent" color="light" /> : <IonIcon icon={add} />}
      </IonFabButton>
    </IonFab>
  );
}

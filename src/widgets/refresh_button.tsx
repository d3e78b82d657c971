import { IonButton, IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The refresh button at the end of a page's app bar. */
export function RefreshButton({ onClick }: { onClick: () => void }) {
  const l = AppLocalizations.of();
  return (
    <IonButton title={l.refreshButton} data-action="refresh" onClick={onClick}>
      <IonIcon slot="icon-only" icon={refreshOutline} />
    </IonButton>
  );
}

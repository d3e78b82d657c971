import { IonLoading } from '@ionic/react';
import { useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../dialog_stack';

/**
 * The busy indicator: a spinner above the message. Neither the barrier nor
 * the back action closes it (`data-back-dismiss="false"`); only its opener.
 */
export function LoadingDialog({ isOpen, onClosed, message }: DialogViewProps<void> & { message?: string }) {
  const l10n = AppLocalizations.of();
  const open = useRef(isOpen);
  open.current = isOpen;
  return (
    <IonLoading
      isOpen={isOpen}
      message={message ?? l10n.commonLoading}
      spinner="circular"
      backdropDismiss={false}
      cssClass="qvp-dialog qvp-barrier-30 qvp-loading"
      data-back-dismiss="false"
      data-dialog="loading"
      // Work that ends while the spinner is still appearing closes it before it is up, and the overlay
      // ignores a close it gets then: close it once it is up.
      onDidPresent={(e) => {
        if (!open.current) void (e.target as HTMLIonLoadingElement).dismiss();
      }}
      onDidDismiss={() => onClosed(undefined)}
    />
  );
}

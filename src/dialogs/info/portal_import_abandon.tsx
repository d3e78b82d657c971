import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { kitText } from '../../utils/kit_texts';
import type { DialogViewProps } from '../dialog_stack';
import { KitAlert } from './kit_alert';

/** Leaving an order imported from the portal: continue editing (false) or discard (true). */
export function PortalImportAbandonConfirmation(props: DialogViewProps<boolean>) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="portalImportAbandon"
      barrier="default"
      header={kitText(l10n, 'portalImportAbandonDialogTitle')}
      message={kitText(l10n, 'portalImportAbandonDialogContent')}
      buttons={[
        { text: kitText(l10n, 'portalImportAbandonDialogContinueEdit'), result: false },
        { text: kitText(l10n, 'portalImportAbandonDialogAbandon'), result: true, tone: 'red' },
      ]}
    />
  );
}

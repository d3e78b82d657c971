/*
 * Asks through a KitAlert, behind the toolkit's own barrier, whether to drop an imported order.
 * Only the red button gives true; continuing gives false and any other way out gives undefined, so
 * true alone means discard.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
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
      header={l10n.portalImportAbandonDialogTitle}
      message={l10n.portalImportAbandonDialogContent}
      buttons={[
        { text: l10n.portalImportAbandonDialogContinueEdit, result: false },
        { text: l10n.portalImportAbandonDialogAbandon, result: true, tone: 'red' },
      ]}
    />
  );
}

import { IonIcon } from '@ionic/react';
import { bluetoothOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import '../printer_pages.css';

/** What a printer page shows while it closes for want of the Bluetooth permissions. */
export function PermissionDenied() {
  const l10n = AppLocalizations.of();
  return (
    <div className="printer-empty" data-state="permission-denied">
      <IonIcon icon={bluetoothOutline} style={{ textDecoration: 'line-through' }} />
      <div style={{ fontWeight: 700, color: '#424242' }}>{l10n.bluetoothPrinterPermissionDeniedTitle}</div>
      <div>{l10n.bluetoothPrinterPermissionDeniedHint}</div>
    </div>
  );
}

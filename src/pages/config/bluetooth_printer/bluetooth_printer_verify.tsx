/*
 * Shows one discovered device with a button that starts its verification. The work itself is done
 * by BluetoothPrinterVerifyLogic; this page renders its verifying flag and status text and gives
 * it ways to leave the page or show a dialog.
 */
import { IonButton, IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { BluetoothPrinterVerifyLogic } from './bluetooth_printer_verify_logic';
import '../printer_pages.css';
import type { BluetoothPrinterVerifyArgs } from '../../routes';

/** Connects a discovered device, prints a test slip and stores it as a verified printer. */
export function BluetoothPrinterVerify({ device }: BluetoothPrinterVerifyArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new BluetoothPrinterVerifyLogic(
        {
          ...view,
          // The result travels back to whoever opened the page. A true makes the printer list drop
          // the device from its discovered entries, reload and scan again.
          pop: (result) => void Global.navigator.currentState.pop(result),
          // Not awaited, so the logic carries on while the dialog is open.
          showInfo: (title, content) => void DialogBasic.info(title, content),
        },
        device,
      ),
  );
  // The status strip is visible only during a run, and the button is disabled for the same time,
  // so a second tap cannot start a parallel run. A device without a name gets a substitute text,
  // but its id is still shown.
  return (
    <>
      <PageHeader title={l10n.bluetoothPrinterVerifyPageTitle} />
      <IonContent className="printer-page">
        {logic.verifying ? (
          <div className="printer-strip" data-state="verifying">
            <IonSpinner name="circular" style={{ width: 16, height: 16 }} />
            {logic.status}
          </div>
        ) : null}
        <div className="verify-card">
          <div>
            {l10n.bluetoothPrinterDeviceNameLabel}
            {device.name || l10n.bluetoothPrinterUnknownDevice}
          </div>
          <div style={{ color: '#757575', fontSize: 13 }}>
            {l10n.bluetoothPrinterDeviceIdLabel}
            {device.deviceId}
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <div style={{ padding: 12 }}>
          <IonButton expand="block" data-action="verify" disabled={logic.verifying} onClick={() => void logic.verify()}>
            {l10n.bluetoothPrinterVerifyPrintButton}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}

/**
 * The arguments become the props of the page, so { device } arrives as its device.
 */
export const bluetoothPrinterVerifyRoute = (args: BluetoothPrinterVerifyArgs) => pageRoute('BluetoothPrinterVerify', () => <BluetoothPrinterVerify {...args} />);

/*
 * Lists the verified printers with their online state and lets the user print the given job on one
 * of them. The page holds no state of its own: it wraps navigation and the permission request into
 * the view object its logic expects, reads the logic's fields to choose what to show, and sends
 * the button clicks back to the logic. The body has four forms, tested in order: permission
 * pending, permission refused, no printers, and the list.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { printOutline, refresh } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { PermissionManager } from '../../../utils/permission_manager';
import { pageRoute } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { usePageContext } from '../../../widgets/page_context';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes, type BluetoothPrinterSelectArgs } from '../../routes';
import { BluetoothPrinterSelectLogic } from './bluetooth_printer_select_logic';
import { PermissionDenied } from '../../config/bluetooth_printer/permission_denied';
import '../../config/printer_pages.css';

/** Picks a verified printer and prints the job on it; pops true after a successful print. */
export function BluetoothPrinterSelect({ commandLists }: BluetoothPrinterSelectArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic(
    (view) =>
      new BluetoothPrinterSelectLogic(
        {
          ...view,
          requestPermission: () => PermissionManager.requestBluetoothLocationPermission(ctx),
          // The logic passes true after a successful print and nothing after a refused permission,
          // so the opener can tell the two apart.
          pop: (result) => void Global.navigator.currentState.pop(result),
          openConfig: async () => {
            // The logic reads the printers again as soon as this settles, so the wait has to last
            // until the configuration page closes.
            await openRoute(ctx, Routes.BluetoothPrinterConfig);
          },
        },
        commandLists,
      ),
  );
  // Called as a plain function, not mounted as a component: a component defined inside the render
  // would be a new type each time, and React would rebuild the whole body on every render.
  const content = () => {
    // Has to come first. permissionGranted is false while the request is still open, so without
    // this test the refusal would show before the user has answered.
    if (!logic.permissionAsked) {
      return (
        <div className="printer-center">
          <IonSpinner name="circular" />
        </div>
      );
    }
    // The logic also closes the page after a refusal, so this body only covers the moment until
    // then.
    if (!logic.permissionGranted) return <PermissionDenied />;
    if (!logic.hasPrinters) {
      return (
        <div className="printer-empty" data-state="no-printers">
          <IonIcon icon={printOutline} />
          <div style={{ fontWeight: 700, color: '#424242' }}>{l10n.bluetoothPrinterEmptyVerifiedDevices}</div>
          <div>{l10n.bluetoothPrinterSelectNeedConfigHint}</div>
          <IonButton data-action="configure" onClick={() => void logic.openConfig()}>
            {l10n.printWayConfigBluetoothButton}
          </IonButton>
        </div>
      );
    }
    // Printing stays possible during a scan, as `scanning` disables no print button. While a job
    // runs, the other rows are disabled; the printing row shows a spinner and stays enabled, but
    // logic.print drops a second tap because printingId is set.
    return (
      <>
        {logic.scanning ? (
          <div className="printer-strip">
            <IonSpinner name="circular" style={{ width: 16, height: 16 }} />
            {l10n.bluetoothPrinterScanningStatus}
          </div>
        ) : null}
        <div className="printer-list">
          {logic.printers.map((p) => (
            <div key={p.id} className="printer-row" data-printer={p.id}>
              <div className="printer-row-texts">
                <div className="printer-row-title">{p.displayName}</div>
                <div className="printer-row-id">
                  {p.id}
                  <span style={{ marginLeft: 8 }} className={logic.isOnline(p.id) ? 'printer-online' : 'printer-offline'}>
                    {logic.isOnline(p.id) ? l10n.bluetoothPrinterStatusOnline : l10n.bluetoothPrinterStatusOffline}
                  </span>
                </div>
              </div>
              <IonButton size="small" data-action="print" disabled={logic.printingId !== null && logic.printingId !== p.id} onClick={() => void logic.print(p)}>
                {logic.printingId === p.id ? <IonSpinner name="circular" style={{ width: 16, height: 16 }} /> : l10n.printButton}
              </IonButton>
            </div>
          ))}
        </div>
      </>
    );
  };
  // The scan bar appears only together with the list: without printers the logic's scans return at
  // once, and the empty body offers the configuration button instead.
  return (
    <>
      <PageHeader title={l10n.bluetoothPrinterSelectTitle} />
      <IonContent className="printer-page">{content()}</IonContent>
      {logic.permissionGranted && logic.hasPrinters ? (
        <IonFooter>
          <div className="printer-bottom-bar">
            {logic.scanning ? (
              <IonButton fill="clear" data-action="stop" onClick={() => logic.stopScan()}>
                <IonSpinner name="circular" style={{ width: 16, height: 16, marginRight: 6 }} />
                {l10n.bluetoothPrinterStopScanButton}
              </IonButton>
            ) : (
              <IonButton fill="clear" data-action="scan" onClick={() => void logic.manualScan()}>
                <IonIcon slot="start" icon={refresh} />
                {l10n.bluetoothPrinterScanButton}
              </IonButton>
            )}
          </div>
        </IonFooter>
      ) : null}
    </>
  );
}

/**
 * The job is part of the route's arguments, so a different job needs a new route.
 */
export const bluetoothPrinterSelectRoute = (args: BluetoothPrinterSelectArgs) => pageRoute('BluetoothPrinterSelect', () => <BluetoothPrinterSelect {...args} />);

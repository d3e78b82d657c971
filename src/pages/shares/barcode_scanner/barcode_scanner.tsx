/*
 * Shows a full-screen camera once permission is given and feeds what it reads to the page's logic.
 * A granted permission renders the camera's host element, and an effect then starts a scan session
 * in it; detections and start failures flow back to the logic. The page closes itself only when
 * permission is not granted. After a detection, closing is left to whoever supplied `onDetect`.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Platform } from '../../../platform/platform';
import type { ScanSession } from '../../../platform/barcode/barcode';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageContext } from '../../../widgets/page_context';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { BarcodeScannerLogic } from './barcode_scanner_logic';
import './barcode_scanner.css';

/** The full-screen camera that reads one code and hands its text (or null) to `onDetect`. */
export function BarcodeScanner({ onDetect }: { onDetect: (text: string | null) => void }) {
  const l10n = AppLocalizations.of();
  const context = usePageContext();
  const logic = usePageLogic(
    (view) =>
      new BarcodeScannerLogic(onDetect, () => {
        // The pop goes to the navigator, not to this page, so a close that comes after the page
        // has gone must not reach it.
        if (view.mounted()) Global.navigator.currentState.pop();
      }),
    (logic) => logic.checkPermission(context),
  );
  const cameraHost = useRef<HTMLDivElement>(null);


  // The camera runs only while the granted body is shown.
  const granted = logic.permissionGranted;
  useEffect(() => {
    const host = cameraHost.current;
    // The host element exists only in the granted body. Effects run after the elements are in
    // place, so the ref is filled by the time `granted` turns true.
    if (!granted || !host) return;
    let session: ScanSession | null = null;
    // Covers a cleanup that comes while the camera is still starting: `session` is null then, so
    // the success handler has to stop the late session itself.
    let gone = false;
    Platform.ports.barcode.start(host, (values) => logic.handleDetection(values)).then(
      (s) => {
        if (gone) void s.stop();
        else session = s;
      },
      (e: unknown) => {
        console.debug('[barcode_scanner] camera did not start', e);
        // After the cleanup a failed start is only logged, as there is no camera view left to
        // explain it in.
        if (!gone) logic.cameraFailed(e);
      },
    );
    return () => {
      gone = true;
      void session?.stop().catch((e: unknown) => console.debug('[barcode_scanner] camera did not stop', e));
    };
  }, [granted, logic]);

  return (
    <div className="barcode-scanner-page">
      <PageHeader title={l10n.commonScan} />
      <IonContent scrollY={false}>
        {granted ? (
          <>
            <div ref={cameraHost} className="barcode-scanner-camera" data-testid="barcode-camera" />
            {logic.noCamera ? (
              // Over the camera's black: the device has none to show.
              <div className="barcode-scanner-center" data-state="no-camera">
                <IonIcon icon={camera} className="barcode-scanner-no-camera" />
                <div className="barcode-scanner-message">{l10n.scanNoCamera}</div>
              </div>
            ) : null}
          </>
        ) : logic.permissionChecked ? (
          <div className="barcode-scanner-center">
            <IonIcon icon={camera} className="barcode-scanner-no-camera" />
          </div>
        ) : (
          <div className="barcode-scanner-center">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </div>
  );
}

export const barcodeScannerRoute = (onDetect: (text: string | null) => void) =>
  pageRoute('BarcodeScanner', () => <BarcodeScanner onDetect={onDetect} />);

/*
 * Draws the QR sign-in page and connects `ScanQrPageLogic` to the real scanner, dialogs and
 * navigation. The logic is built with a view object that wraps these, and an effect starts the
 * scan one animation frame after mounting. From then on the logic decides what happens next, while
 * the markup only switches between "starting scanner" and "confirming" on `logic.confirming`.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { KitAlert } from '../../dialogs/info/kit_alert';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { scanBarcode } from '../shares/barcode_scanner/scan_barcode';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ScanQrPageLogic, type ScanQrView } from './scan_qr_page_logic';
import './scan_qr_page.css';

/**
 * Lets the logic wait for a frame before it leaves the page.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Scans the QR code another client shows and approves that sign-in with this session. */
export function ScanQrPage() {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic((page) => {
    // Navigator and entry are captured when the logic is built, so later checks refer to this page
    // and not to one opened above it.
    const nav = Global.navigator.currentState;
    const view: ScanQrView = {
      ...page,
      scan: scanBarcode,
      // Anything but an explicit `true` counts as no, so closing the dialog another way doesn't
      // approve the sign-in.
      askConfirm: async () =>
        (await DialogBasic.yesNo(page.l10n().infoQrLoginTitle, page.l10n().scanQrLoginConfirmPrompt)) === true,
      // Each button closes the dialog with its own result. Closing it without a button is the
      // third case, in which the logic leaves the page open.
      askRetry: () =>
        DialogBasic.show<'rescan' | 'cancel'>((p) => (
          <KitAlert<'rescan' | 'cancel'>
            {...p}
            kind="qrLoginRetry"
            header={page.l10n().infoQrLoginTitle}
            message={page.l10n().scanQrLoginConfirmFailedRetryPrompt}
            buttons={[
              { text: page.l10n().commonCancel, result: 'cancel' },
              { text: page.l10n().scanQrLoginRescanButton, result: 'rescan' },
            ]}
          />
        )),
      afterFrame: nextFrame,
      // Popping removes the top page, so this must be the top one; otherwise a delayed leave would
      // close whatever lies above it.
      canPop: () => nav.top === entry && nav.canPop(),
      pop: () => void nav.pop(),
    };
    return new ScanQrPageLogic(view);
  });
  useEffect(() => {
    // The scanner opens once this page has been drawn.
    const frame = requestAnimationFrame(() => void logic._startScanning());
    // If the page goes away before the frame, the scanner is not opened. Once the frame has run,
    // cancelling has no effect, and the logic's own `mounted()` checks take over.
    return () => cancelAnimationFrame(frame);
  }, [logic]);

  return (
    <>
      <PageHeader title={l10n.scanQrLoginPageTitle} barHeight={48} />
      <IonContent scrollY={false}>
        <div className="scan-qr-body">
          {logic.confirming ? (
            <>
              <IonSpinner name="circular" />
              <div className="scan-qr-line" data-testid="scan-qr-confirming">
                {l10n.scanQrLoginConfirming}
              </div>
            </>
          ) : (
            <>
              <IonIcon icon={qrCodeOutline} className="scan-qr-icon" />
              <div className="scan-qr-line">{l10n.scanQrLoginStartingScanner}</div>
              <div className="scan-qr-hint">{l10n.commonPleaseWait}</div>
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}

export const scanQrPageRoute = () => pageRoute('ScanQrPage', () => <ScanQrPage />);

/*
 * Runs the plugin's live scan and hands each detection's raw values to the caller; the body class
 * is set before the camera starts and cleared on failure or stop.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { BarcodePort, ScanSession } from './barcode';
import './barcode_native.css';

/** ML Kit's live scan; the camera shows through the transparent page. */
export class CapacitorBarcode implements BarcodePort {
  async start(_host: HTMLElement, onDetect: (rawValues: Array<string | undefined>) => void): Promise<ScanSession> {
    // The listener is attached before the scan starts, so early detections have a receiver.
    const listener = await BarcodeScanner.addListener('barcodesScanned', (e) =>
      onDetect(e.barcodes.map((b) => b.rawValue)),
    );
    document.body.classList.add('barcode-scanner-active');
    try {
      await BarcodeScanner.startScan();
    } catch (e) {
      document.body.classList.remove('barcode-scanner-active');
      await listener.remove();
      throw e;
    }
    return {
      stop: async () => {
        document.body.classList.remove('barcode-scanner-active');
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    };
  }
}

/** A running camera scan; stopping releases the camera. */
export interface ScanSession {
  stop(): Promise<void>;
}

/** The camera barcode and QR scanner. */
export interface BarcodePort {
  /**
   * Starts the camera filling `host` and calls `onDetect` with the raw values
   * of the barcodes of every detection (an entry is undefined when a code
   * carries no text).
   */
  start(host: HTMLElement, onDetect: (rawValues: Array<string | undefined>) => void): Promise<ScanSession>;
}

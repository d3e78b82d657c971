import type { BarcodePort, ScanSession } from './barcode';

/** A scanner driven by the test: `detect` delivers a detection to the running scan. */
export class FakeBarcode implements BarcodePort {
  starts = 0;
  stops = 0;
  private listener: ((rawValues: Array<string | undefined>) => void) | null = null;

  get running(): boolean {
    return this.listener !== null;
  }

  async start(_host: HTMLElement, onDetect: (rawValues: Array<string | undefined>) => void): Promise<ScanSession> {
    this.starts++;
    this.listener = onDetect;
    return {
      stop: async () => {
        this.stops++;
        if (this.listener === onDetect) this.listener = null;
      },
    };
  }

  /** Test helper: the camera sees these codes. */
  detect(...rawValues: Array<string | undefined>): void {
    this.listener?.(rawValues);
  }
}

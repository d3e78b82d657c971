import type { BarcodePort, ScanSession } from './barcode';

/** The browser camera in a video filling the host, decoded frame by frame. */
export class WebBarcode implements BarcodePort {
  async start(host: HTMLElement, onDetect: (rawValues: Array<string | undefined>) => void): Promise<ScanSession> {
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block;';
    host.appendChild(video);
    // The decoder is large; it loads when a scan starts, not with the app.
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const reader = new BrowserMultiFormatReader();
    try {
      const controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video,
        (result) => {
          if (result) onDetect([result.getText()]);
        },
      );
      return {
        stop: async () => {
          controls.stop();
          video.remove();
        },
      };
    } catch (e) {
      video.remove();
      throw e;
    }
  }
}

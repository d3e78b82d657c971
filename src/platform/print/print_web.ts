import type { PdfPrintPort } from './print';

/** Prints a PDF through a hidden frame holding it, with the browser's own print dialog. */
export class IframePdfPrint implements PdfPrintPort {
  async printPdf(jobName: string, bytes: Uint8Array): Promise<void> {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.setAttribute('data-print-job', jobName);
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    try {
      await new Promise<void>((resolve, reject) => {
        frame.onload = () => resolve();
        frame.onerror = () => reject(new Error('the document could not be opened for printing'));
        frame.src = url;
        document.body.appendChild(frame);
      });
      const win = frame.contentWindow;
      if (win === null) throw new Error('the print frame has no window');
      win.focus();
      win.print();
    } finally {
      // The dialog holds its own copy once shown; leave the frame a moment for browsers that print asynchronously.
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, 60_000);
    }
  }
}

let port: PdfPrintPort | null = null;

/** The print dialog in use; a test may install its own. */
export const PdfPrint = {
  get port(): PdfPrintPort {
    return (port ??= new IframePdfPrint());
  },
  install(next: PdfPrintPort | null): void {
    port = next;
  },
};

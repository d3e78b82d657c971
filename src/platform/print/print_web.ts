import type { PdfPrintPort } from './print';

/** Dots per inch the pages are drawn at for printing. */
export const printDpi = 200;

const escapeHtml = (t: string) => t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The printed document: one picture a sheet, each as wide as the sheet, no margins of its own. */
export function printPageHtml(jobName: string, imageUrls: readonly string[]): string {
  const pages = imageUrls.map((u) => `<img src="${escapeHtml(u)}" alt="">`).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(jobName)}</title>
<style>@page{margin:0}html,body{margin:0;padding:0}img{display:block;width:100%;break-after:page}img:last-child{break-after:auto}</style></head><body>${pages}</body></html>`;
}

/**
 * Prints a PDF with the browser's own print dialog. The pages are drawn here (by the viewer's own PDF engine) and
 * printed as pictures from a hidden frame: a PDF loaded into a frame needs the browser's PDF plug-in, which phones'
 * web views lack and which can take the whole page down with it when asked to print.
 */
export class IframePdfPrint implements PdfPrintPort {
  async printPdf(jobName: string, bytes: Uint8Array): Promise<void> {
    const { rasterizePages } = await import('./pdf_render');
    const urls = (await rasterizePages(bytes, printDpi)).map((png) => URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' })));
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.setAttribute('data-print-job', jobName);
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    try {
      await new Promise<void>((resolve, reject) => {
        frame.onload = () => resolve();
        frame.onerror = () => reject(new Error('the document could not be opened for printing'));
        frame.srcdoc = printPageHtml(jobName, urls);
        document.body.appendChild(frame);
      });
      const win = frame.contentWindow;
      if (win === null) throw new Error('the print frame has no window');
      // Every picture is decoded before the dialog takes its copy of the document.
      await Promise.all([...win.document.images].map((img) => img.decode()));
      win.focus();
      win.print();
    } finally {
      // The dialog holds its own copy once shown; leave the frame a moment for browsers that print asynchronously.
      setTimeout(() => {
        frame.remove();
        for (const u of urls) URL.revokeObjectURL(u);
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

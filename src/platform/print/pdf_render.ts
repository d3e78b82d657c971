// The PDF engine: loaded only with the viewer's own chunk.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens the document; the bytes are copied, as the engine takes over the buffer it is given. */
export function openPdf(bytes: Uint8Array): { promise: Promise<PDFDocumentProxy>; destroy: () => Promise<void> } {
  const data = new Uint8Array(bytes.byteLength);
  data.set(bytes);
  const task = getDocument({ data });
  return { promise: task.promise, destroy: () => task.destroy() };
}

/** Draws page `n` (1-based) into the canvas, `cssWidth` pixels wide, sharp on dense screens. */
export async function renderPage(doc: PDFDocumentProxy, n: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
  const page = await doc.getPage(n);
  const base = page.getViewport({ scale: 1 });
  const ratio = Math.min(window.devicePixelRatio || 1, 2);
  const scale = (cssWidth / base.width) * ratio;
  const viewport = page.getViewport({ scale });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
  page.cleanup();
}

/** Every page of the document drawn at `dpi` and encoded as PNG, in page order. */
export async function rasterizePages(bytes: Uint8Array, dpi: number): Promise<Uint8Array[]> {
  const task = openPdf(bytes);
  try {
    const doc = await task.promise;
    const out: Uint8Array[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const viewport = page.getViewport({ scale: dpi / 72 });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      page.cleanup();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (blob === null) throw new Error(`page ${n} could not be encoded`);
      out.push(new Uint8Array(await blob.arrayBuffer()));
      canvas.width = canvas.height = 0;
    }
    return out;
  } finally {
    await task.destroy();
  }
}

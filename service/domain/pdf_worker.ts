// The PDF worker thread: renders one order document per message (see PdfRenderer).
import { parentPort } from 'node:worker_threads';
import { MissingFontError } from './cjk_font.js';
import { type OrderDocument, renderOrderPdf } from './pdf.js';
import type { PdfWorkerAnswer } from './pdf_renderer.js';

const port = parentPort;
if (!port) throw new Error('pdf_worker runs as a worker thread');

// The catch turns a failed render into an answer carrying the job's id, which the renderer needs
// to free the slot and reject the right promise.
port.on('message', (job: { id: number; doc: OrderDocument; nowMs: number }) => {
  void (async () => {
    let answer: PdfWorkerAnswer;
    try {
      const bytes = await renderOrderPdf(job.doc, new Date(job.nowMs));
      answer = { id: job.id, ok: true, bytes };
    } catch (err) {
      // An error's class is lost between threads, so the missing font case travels as a flag.
      answer = { id: job.id, ok: false, missingFont: err instanceof MissingFontError, message: err instanceof Error ? err.message : String(err) };
    }
    // Transferring moves the buffer without copying; bytes is unusable here afterwards.
    port.postMessage(answer, answer.ok ? [answer.bytes.buffer as ArrayBuffer] : []);
  })();
});

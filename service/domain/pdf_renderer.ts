// Renders order PDFs in a worker thread, so laying out a long document never holds the requests of other users.
// One worker, started on first use and kept (it parses the CJK font once); jobs run one after another.
import { Worker } from 'node:worker_threads';
import { MissingFontError } from './cjk_font.js';
import type { OrderDocument } from './pdf.js';

/** What the worker answers for one job. */
export type PdfWorkerAnswer = { id: number; ok: true; bytes: Uint8Array } | { id: number; ok: false; missingFont: boolean; message: string };

export class PdfTimeoutError extends Error {}

interface Job {
  id: number;
  doc: OrderDocument;
  nowMs: number;
  resolve(bytes: Uint8Array): void;
  reject(err: Error): void;
}

export class PdfRenderer {
  private worker: Worker | null = null;
  private readonly queue: Job[] = [];
  private running: Job | null = null;
  private timer: NodeJS.Timeout | null = null;
  private nextId = 1;
  private closed = false;

  /** `timeoutMs`: a render that takes longer is stopped (its worker ends) and fails with PdfTimeoutError. */
  constructor(private readonly timeoutMs = 120_000) {}

  render(doc: OrderDocument, now: Date): Promise<Uint8Array> {
    if (this.closed) return Promise.reject(new Error('The PDF renderer is closed'));
    return new Promise<Uint8Array>((resolve, reject) => {
      this.queue.push({ id: this.nextId++, doc, nowMs: now.getTime(), resolve, reject });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.reject(new Error('The PDF renderer is closed'));
    this.running?.reject(new Error('The PDF renderer is closed'));
    this.running = null;
    if (this.timer) clearTimeout(this.timer);
    const w = this.worker;
    this.worker = null;
    if (w) await w.terminate();
  }

  private pump(): void {
    if (this.running || this.closed) return;
    const job = this.queue.shift();
    if (!job) return;
    this.running = job;
    this.timer = setTimeout(() => this.fail(new PdfTimeoutError(`The PDF took longer than ${this.timeoutMs} ms`), true), this.timeoutMs);
    this.workerOf().postMessage({ id: job.id, doc: job.doc, nowMs: job.nowMs });
  }

  private workerOf(): Worker {
    if (this.worker) return this.worker;
    // The boot file makes TypeScript loadable in the worker, under tsx and under the test runner alike.
    const w = new Worker(new URL('./pdf_worker_boot.mjs', import.meta.url), { execArgv: [] });
    w.unref();
    w.on('message', (answer: PdfWorkerAnswer) => this.onAnswer(answer));
    w.on('error', (err) => this.fail(err instanceof Error ? err : new Error(String(err)), true));
    w.on('exit', () => {
      if (this.worker === w) {
        this.worker = null;
        this.fail(new Error('The PDF worker stopped'), false);
      }
    });
    this.worker = w;
    return w;
  }

  private onAnswer(answer: PdfWorkerAnswer): void {
    const job = this.running;
    if (!job || job.id !== answer.id) return;
    this.finish();
    if (answer.ok) job.resolve(answer.bytes);
    else job.reject(answer.missingFont ? new MissingFontError([]) : new Error(answer.message));
    this.pump();
  }

  /** Fails the running job; `restart` ends the worker so the next job gets a fresh one. */
  private fail(err: Error, restart: boolean): void {
    const job = this.running;
    this.finish();
    if (restart && this.worker) {
      const w = this.worker;
      this.worker = null;
      void w.terminate();
    }
    job?.reject(err);
    this.pump();
  }

  private finish(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.running = null;
  }
}

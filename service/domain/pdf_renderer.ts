// Renders order PDFs in worker threads, so laying out a long document never holds the requests of other users.
// A few workers, each started on first use and kept (each parses the CJK font once); jobs wait in one queue and
// each free worker takes the next, so one long statement does not hold up the order documents queued behind it.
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

/** One worker thread and the job it is rendering. */
interface Slot {
  worker: Worker | null;
  running: Job | null;
  timer: NodeJS.Timeout | null;
}

export class PdfRenderer {
  private readonly slots: Slot[];
  private readonly queue: Job[] = [];
  private nextId = 1;
  private closed = false;

  /**
   * `timeoutMs`: a render that takes longer is stopped (its worker ends) and fails with PdfTimeoutError.
   * `workers`: how many documents render at once.
   */
  constructor(
    private readonly timeoutMs = 120_000,
    workers = 2,
  ) {
    this.slots = Array.from({ length: Math.max(1, workers) }, () => ({ worker: null, running: null, timer: null }));
  }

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
    const ending: Promise<number>[] = [];
    for (const slot of this.slots) {
      slot.running?.reject(new Error('The PDF renderer is closed'));
      slot.running = null;
      if (slot.timer) clearTimeout(slot.timer);
      slot.timer = null;
      const w = slot.worker;
      slot.worker = null;
      if (w) ending.push(w.terminate());
    }
    await Promise.all(ending);
  }

  private pump(): void {
    if (this.closed) return;
    for (const slot of this.slots) {
      if (slot.running) continue;
      const job = this.queue.shift();
      if (!job) return;
      slot.running = job;
      slot.timer = setTimeout(() => this.fail(slot, new PdfTimeoutError(`The PDF took longer than ${this.timeoutMs} ms`), true), this.timeoutMs);
      this.workerOf(slot).postMessage({ id: job.id, doc: job.doc, nowMs: job.nowMs });
    }
  }

  private workerOf(slot: Slot): Worker {
    if (slot.worker) return slot.worker;
    // The boot file makes TypeScript loadable in the worker, under tsx and under the test runner alike.
    const w = new Worker(new URL('./pdf_worker_boot.mjs', import.meta.url), { execArgv: [] });
    w.unref();
    w.on('message', (answer: PdfWorkerAnswer) => this.onAnswer(slot, answer));
    w.on('error', (err) => this.fail(slot, err instanceof Error ? err : new Error(String(err)), true));
    w.on('exit', () => {
      if (slot.worker === w) {
        slot.worker = null;
        this.fail(slot, new Error('The PDF worker stopped'), false);
      }
    });
    slot.worker = w;
    return w;
  }

  private onAnswer(slot: Slot, answer: PdfWorkerAnswer): void {
    const job = slot.running;
    if (!job || job.id !== answer.id) return;
    this.finish(slot);
    if (answer.ok) job.resolve(answer.bytes);
    else job.reject(answer.missingFont ? new MissingFontError([]) : new Error(answer.message));
    this.pump();
  }

  /** Fails the slot's running job; `restart` ends its worker so the next job gets a fresh one. */
  private fail(slot: Slot, err: Error, restart: boolean): void {
    const job = slot.running;
    this.finish(slot);
    if (restart && slot.worker) {
      const w = slot.worker;
      slot.worker = null;
      void w.terminate();
    }
    job?.reject(err);
    this.pump();
  }

  private finish(slot: Slot): void {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = null;
    slot.running = null;
  }
}

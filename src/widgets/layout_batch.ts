import { createContext } from 'react';

/**
 * A measuring job in steps: each step reads the layout it needs, then yields the style writes it makes from what it
 * read. A job that begins by writing yields its writes first.
 */
export type LayoutJob = Generator<() => void, void, void>;

/**
 * Runs jobs side by side: every job's reads of a round, then every job's writes, so that a round costs the browser
 * one layout however many jobs there are (reads and writes taken in turn by each job would lay the page out again
 * for every read).
 */
export function runLayoutJobs(jobs: readonly LayoutJob[]): void {
  let active = jobs;
  while (active.length > 0) {
    const writes: (() => void)[] = [];
    const next: LayoutJob[] = [];
    for (const job of active) {
      const step = job.next();
      if (step.done === true) continue;
      writes.push(step.value);
      next.push(job);
    }
    for (const write of writes) write();
    active = next;
  }
}

/**
 * The measuring jobs of the elements drawn in one render, run together: by `flush` (a list calls it before it
 * measures its rows, whose heights the jobs may change), else in a microtask, still before the browser paints.
 */
export class LayoutBatch {
  private jobs: { job: LayoutJob; cancelled: boolean }[] = [];
  private scheduled = false;

  /** Queues a job; the answer drops it if it has not run yet (its element left, or is fitted anew). */
  add(job: LayoutJob): () => void {
    const entry = { job, cancelled: false };
    this.jobs.push(entry);
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
    return () => {
      entry.cancelled = true;
    };
  }

  /** Runs every queued job to its end. */
  flush(): void {
    this.scheduled = false;
    if (this.jobs.length === 0) return;
    const jobs = this.jobs.filter((e) => !e.cancelled).map((e) => e.job);
    this.jobs = [];
    runLayoutJobs(jobs);
  }
}

/** The batch the measuring elements inside a list join; none outside one, where each measures at once. */
export const LayoutBatchContext = createContext<LayoutBatch | null>(null);

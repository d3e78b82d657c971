// Remote print jobs: the service hands a job to a print terminal's hub connection ("ReceivePrintJob"); the terminal
// reports back with the hub method "SubmitPrintResult", and the result goes to the connection that asked for the
// print ("ReceivePrintResult"), or waits for that user's next PullPendingPrintResults.
import { randomUUID } from 'node:crypto';
import { HubEvents, type PrintResultPayload } from './events.js';
import { type Hub, HubError, type HubMethod } from './hub.js';

export const PRINT_JOB_EVENT = 'ReceivePrintJob';
export const SUBMIT_PRINT_RESULT = 'SubmitPrintResult';
/** A job that no terminal answered within this time is forgotten. */
export const PRINT_JOB_TTL_MS = 10 * 60_000;

/** What the terminal receives. */
export interface PrintJobPayload {
  jobId: string;
  reportType: string;
  reportName: string;
  orderIds: number[];
  orderNumbers: string[];
  /** How many documents the job prints: one per order, one for a statement. */
  documentCount: number;
  requestedBy: string;
  /** A statement's filter: the terminal prints one document of its lines. */
  statement?: Record<string, string | number | null>;
}

interface PendingJob {
  tenantId: number;
  userId: number;
  callerConnectionId: string;
  terminalConnectionId: string;
  reportType: string;
  total: number;
  createdAtMs: number;
}

export class PrintJobs {
  private readonly jobs = new Map<string, PendingJob>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Registers a job and answers its id. */
  add(job: Omit<PendingJob, 'createdAtMs'>): string {
    const now = this.now();
    for (const [id, j] of this.jobs) if (now - j.createdAtMs > PRINT_JOB_TTL_MS) this.jobs.delete(id);
    const id = randomUUID();
    this.jobs.set(id, { ...job, createdAtMs: now });
    return id;
  }

  forget(jobId: string): void {
    this.jobs.delete(jobId);
  }

  /** The job, once, when it was sent to this terminal connection of this tenant. */
  take(jobId: string, terminal: { connectionId: string; tenantId: number }): PendingJob | null {
    const job = this.jobs.get(jobId);
    if (!job || job.terminalConnectionId !== terminal.connectionId || job.tenantId !== terminal.tenantId) return null;
    this.jobs.delete(jobId);
    return job;
  }

  get size(): number {
    return this.jobs.size;
  }
}

const registry = new WeakMap<Hub, PrintJobs>();

export function printJobsOf(hub: Hub): PrintJobs {
  let jobs = registry.get(hub);
  if (!jobs) registry.set(hub, (jobs = new PrintJobs()));
  return jobs;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** SubmitPrintResult(jobId, {succeeded, failed, message}) from the terminal that got the job. */
export const submitPrintResult: HubMethod = ({ hub, connection, args }) => {
  const jobId = args[0];
  const result = args[1];
  if (typeof jobId !== 'string' || typeof result !== 'object' || result === null) throw new HubError('SubmitPrintResult expects the job id and the result.');
  const job = printJobsOf(hub).take(jobId, connection);
  if (!job) throw new HubError('Unknown print job.');
  const r = result as Record<string, unknown>;
  const succeeded = Math.min(count(r.succeeded), job.total);
  const payload: PrintResultPayload = {
    reportType: job.reportType,
    total: job.total,
    succeeded,
    failed: Math.min(count(r.failed), job.total - succeeded),
    message: typeof r.message === 'string' ? r.message.slice(0, 500) : '',
    timestamp: Date.now(),
  };
  const target = { tenantId: job.tenantId, userId: job.userId, connectionId: job.callerConnectionId === '' ? undefined : job.callerConnectionId };
  return { delivery: new HubEvents(hub).printResult(target, payload) };
};

// What one browser-test worker talks to, in a process of its own: a local service in test mode with its own
// in-memory data, and a Chromium the worker's files connect to. Prints one line of JSON (`WorkerHost`) once
// both are up; stops when its parent closes stdin or sends SIGTERM.
// The run's date and zone first: the service seeds its demo data from its "today", and Chromium follows TZ.
import '../service/testing/apply_test_date';
import { chromium } from 'playwright-core';
import { startService } from '../service/server';
import { chromiumLaunchOptions } from './chromium';

export interface WorkerHost {
  /** Base URL of this worker's local service. */
  serviceUrl: string;
  /** Where `chromium.connect` reaches this worker's browser. */
  browserWsEndpoint: string;
}

const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
const browser = await chromium.launchServer({ ...chromiumLaunchOptions(), host: '127.0.0.1' });

let stopping: Promise<void> | null = null;
function stop(): Promise<void> {
  stopping ??= Promise.allSettled([browser.close(), service.close()]).then(() => process.exit(0));
  return stopping;
}
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
process.stdin.on('end', () => void stop());
process.stdin.on('error', () => void stop());
process.stdin.resume();

const host: WorkerHost = { serviceUrl: service.url, browserWsEndpoint: browser.wsEndpoint() };
process.stdout.write(`${JSON.stringify(host)}\n`);

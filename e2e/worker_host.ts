// What one browser-test worker talks to, in a process of its own: a local service in test mode with its own
// in-memory data, and a Chromium the worker's files connect to (`browser_host.ts`, on the machine's clock). Prints
// one line of JSON (`WorkerHost`) once both are up; stops when its parent closes stdin or sends SIGTERM.
// The run's date and zone first: the service seeds its demo data from its "today", and Chromium follows TZ.
import '../service/testing/apply_test_date';
import { startService } from '../service/server';
import { startChildHost, stopWithParent } from './child_host';

export interface WorkerHost {
  /** Base URL of this worker's local service. */
  serviceUrl: string;
  /** Where `chromium.connect` reaches this worker's browser. */
  browserWsEndpoint: string;
}

const browser = startChildHost('browser_host.ts', "a worker's browser", 60_000);
const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
stopWithParent(() => Promise.allSettled([browser.stop(), service.close()]));

const host: WorkerHost = { serviceUrl: service.url, browserWsEndpoint: await browser.ready };
process.stdout.write(`${JSON.stringify(host)}\n`);

// One local service per test file: started before the file's first test, closed after its last, optionally put
// back to the seed before each test. Call it at the top of the file (or of a describe) instead of copying set-up.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ServiceContext } from '../context.js';
import { type RunningService, startService, type StartServiceOptions } from '../server.js';

/** How long one service start may take: migrations and the seed, on a loaded machine. */
const SERVICE_START_MS = 120_000;

export interface ServiceForFileOptions {
  /** `POST /__test/reset` before every test. */
  resetEachTest?: boolean;
  /** Options of `startService`; default port 0, test mode, in memory. */
  start?: StartServiceOptions;
  /** Runs once the service listens (after `start`) and before it closes. */
  onStart?(service: RunningService): void | Promise<void>;
  onClose?(service: RunningService): void | Promise<void>;
}

/** A test's service; the demo logins' password is only `npm start`'s concern. */
export interface TestService extends Omit<RunningService, 'demoLoginPassword'> {
  /** POSTs to a test control (`/__test/<name>`) and answers its JSON; fails on any status but 200. */
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  /** The data back to the seed, sessions and hub sockets gone. */
  reset(): Promise<void>;
}

export function serviceForFile(opts: ServiceForFileOptions = {}): TestService {
  let running: RunningService | null = null;
  const current = (): RunningService => {
    if (!running) throw new Error('The test service runs only inside the tests of the file that asked for it');
    return running;
  };
  const handle: TestService = {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get localUrl() {
      return current().localUrl;
    },
    get demoPassword() {
      return current().demoPassword;
    },
    get context(): ServiceContext {
      return current().context;
    },
    close: () => current().close(),
    async control<T>(name: string, body?: unknown): Promise<T> {
      const res = await fetch(`${current().url}/__test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      const text = await res.text();
      if (res.status !== 200) throw new Error(`test control ${name}: ${res.status} ${text}`);
      return (text === '' ? undefined : JSON.parse(text)) as T;
    },
    async reset() {
      await handle.control('reset');
    },
  };

  // A start migrates and seeds a database of its own: on a machine busy with other work that takes far longer than
  // the default hook time.
  beforeAll(async () => {
    running = await startService({ port: 0, testMode: true, memory: true, ...opts.start });
    await opts.onStart?.(running);
  }, SERVICE_START_MS);
  if (opts.resetEachTest) beforeEach(() => handle.reset());
  afterAll(async () => {
    if (!running) return;
    const s = running;
    try {
      await opts.onClose?.(s);
    } finally {
      running = null;
      await s.close();
    }
  });
  return handle;
}

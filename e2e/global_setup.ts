import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startChildHost } from './child_host';
import { serveStatic } from './static_server';
import type { WorkerHost } from './worker_host';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the test build of the app. */
    appUrl: string;
    /** What each worker talks to: its own local service and Chromium, by pool id (the first is worker 1's). */
    workerHosts: WorkerHost[];
  }
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Where the test build goes: `.e2e-dist`, or the folder `E2E_DIST_DIR` names (a tool that runs beside the browser
 * tests, the screenshots, builds into a folder of its own so that neither empties the other's build).
 */
const distDir = (): string => (process.env.E2E_DIST_DIR ? path.resolve(repoRoot, process.env.E2E_DIST_DIR) : path.join(repoRoot, '.e2e-dist'));
const HOST_START_TIMEOUT_MS = 90_000;

/**
 * Builds the app once for every worker and serves it; starts one host per worker (local service and Chromium)
 * while the build runs. The build carries no service address: each test gives the page its worker's.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const workers = Math.max(1, project.config.maxWorkers);
  const started = Array.from({ length: workers }, () => startHost());
  const stopAll = () => Promise.all(started.map((h) => h.stop()));
  let app: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let hosts: WorkerHost[];
  try {
    [hosts] = await Promise.all([Promise.all(started.map((h) => h.ready)), buildApp()]);
    app = await serveStatic(distDir());
  } catch (err) {
    await stopAll();
    throw err;
  }
  console.log(`[e2e] app ${app.url}, ${workers} worker(s) (E2E_WORKERS sets the number), services ${hosts.map((h) => h.serviceUrl).join(' ')}`);
  project.provide('appUrl', app.url);
  project.provide('workerHosts', hosts);

  const served = app;
  return async () => {
    await served.close();
    await stopAll();
  };
}

async function buildApp(): Promise<void> {
  const previous = { api: process.env.VITE_LOCAL_API_URL, nodeEnv: process.env.NODE_ENV };
  process.env.VITE_LOCAL_API_URL = '';
  // Vitest sets NODE_ENV=test, which would bundle React's development build;
  // build as `vite build --mode test` does from a shell.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: repoRoot,
      configFile: path.join(repoRoot, 'vite.config.ts'),
      mode: 'test',
      logLevel: 'warn',
      build: { outDir: distDir(), emptyOutDir: true },
    });
  } finally {
    restoreEnv('VITE_LOCAL_API_URL', previous.api);
    restoreEnv('NODE_ENV', previous.nodeEnv);
  }
}

interface StartedHost {
  ready: Promise<WorkerHost>;
  stop(): Promise<void>;
}

/** Starts `worker_host.ts` in a child process; it stops when its stdin closes (also when this process dies). */
function startHost(): StartedHost {
  const child = startChildHost('worker_host.ts', 'a worker host', HOST_START_TIMEOUT_MS);
  const ready = child.ready.then((line) => {
    try {
      return JSON.parse(line) as WorkerHost;
    } catch (err) {
      throw new Error(`[e2e] a worker host said: ${line}`, { cause: err });
    }
  });
  ready.catch(() => undefined);
  return { ready, stop: () => child.stop() };
}

function restoreEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

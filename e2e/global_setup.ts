import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startService } from '../service/server';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the test build of the app. */
    appUrl: string;
    /** Base URL of the local service in test mode. */
    serviceUrl: string;
  }
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(repoRoot, '.e2e-dist');

/** Starts the local service, builds the app against it once, serves the build. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const service = await startService({ port: 0, host: '127.0.0.1', testMode: true, memory: true });
  let app: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    const previous = { api: process.env.VITE_LOCAL_API_URL, nodeEnv: process.env.NODE_ENV };
    process.env.VITE_LOCAL_API_URL = service.url;
    // Vitest sets NODE_ENV=test, which would bundle React's development build;
    // build as `vite build --mode test` does from a shell.
    process.env.NODE_ENV = 'production';
    try {
      await build({
        root: repoRoot,
        configFile: path.join(repoRoot, 'vite.config.ts'),
        mode: 'test',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      restoreEnv('VITE_LOCAL_API_URL', previous.api);
      restoreEnv('NODE_ENV', previous.nodeEnv);
    }
    app = await serveStatic(outDir);
  } catch (err) {
    await service.close();
    throw err;
  }
  console.log(`[e2e] app ${app.url}, service ${service.url}`);
  project.provide('appUrl', app.url);
  project.provide('serviceUrl', service.url);

  const served = app;
  return async () => {
    await served.close();
    await service.close();
  };
}

function restoreEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

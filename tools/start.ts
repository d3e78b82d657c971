// `npm start`: the local service with its demo data under .data/, then the app's
// Vite dev server pointed at it. Ctrl-C stops both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startService } from '../service/server';
import { DEMO_TENANTS, loadSettings } from '../service/config';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type Service = Awaited<ReturnType<typeof startService>>;

async function startLocalService(): Promise<Service> {
  const settings = loadSettings();
  const opts = { host: settings.host, dataDir: settings.dataDir, testMode: false, memory: false, log: true };
  try {
    return await startService({ ...opts, port: settings.port });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    console.warn(`[start] port ${settings.port} is taken; the service takes a free one`);
    return startService({ ...opts, port: 0 });
  }
}

async function main(): Promise<void> {
  const service = await startLocalService();
  // The dev build reads the service's address from here.
  process.env.VITE_LOCAL_API_URL = service.url;
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    server: { host: process.env.VITE_HOST ?? '127.0.0.1', port: 5173, strictPort: false },
  });
  try {
    await vite.listen();
  } catch (err) {
    await service.close();
    throw err;
  }
  const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  const demo = DEMO_TENANTS.primary;
  console.log('');
  console.log(`  app      ${appUrl}`);
  console.log(`  service  ${service.url}`);
  console.log('');
  console.log('  Open the app in a phone-sized window: Chromium DevTools, device mode, 390×844.');
  console.log(
    `  Demo sign-in: tenant ${demo.tenantNumber}, user ${demo.mainUserName} (or ${demo.subUserName}), ` +
      `password ${loadSettings().demoPassword}`,
  );
  console.log('  Ctrl-C stops both.');
  console.log('');

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([vite.close(), service.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('[start] failed:', err);
  process.exit(1);
});

// `npm start`: the local service with its demo data under .data/, then the app's
// Vite dev server pointed at it. Ctrl-C stops both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startService } from '../service/server';
import { DEMO_TENANTS, loadSettings } from '../service/config';
import { DataFolderError } from '../service/data_folder';
import { demoPasswordText } from '../service/demo_password_text';
import { demoLoginEnv } from './demo_login_env';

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

/** The app's dev server port; the next free one when it is taken. */
const APP_PORT = 5173;

/** What is open so far, each closed on Ctrl-C: the service's close writes its database back and lets its folder go. */
const opened: { close(): Promise<unknown> }[] = [];
let stopping = false;

async function main(): Promise<void> {
  const settings = loadSettings();
  const service = await startLocalService();
  opened.push(service);
  if (stopping) return;
  // The dev build reads the service's address from here; on every interface (HOST=0.0.0.0) the app calls it on
  // the host its page came from, so a phone that opened the app at this machine's address reaches it there too.
  process.env.VITE_LOCAL_API_URL = service.url;
  // The login page's demo buttons sign in with the password the data was seeded with (QVP_DEMO_PASSWORD on new data).
  Object.assign(process.env, demoLoginEnv(service.demoLoginPassword, process.env));
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    // HOST moves the app with the service: 0.0.0.0 serves both on every interface.
    server: { host: settings.host, port: APP_PORT, strictPort: false },
  });
  opened.push(vite);
  if (stopping) return;
  try {
    await vite.listen();
  } catch (err) {
    await service.close();
    throw err;
  }
  const urls = vite.resolvedUrls;
  const appUrls = [...(urls?.local ?? [`http://127.0.0.1:${vite.config.server.port}/`]), ...(urls?.network ?? [])];
  // From another device the service is at the same host as the app, on its own port.
  const serviceUrls = (urls?.network ?? []).map((u) => Object.assign(new URL(u), { port: String(service.port), pathname: '' }).origin);
  const demo = DEMO_TENANTS.primary;
  console.log('');
  for (const u of appUrls) console.log(`  app      ${u}`);
  console.log(`  service  ${service.localUrl}`);
  for (const u of serviceUrls) console.log(`  service  ${u}  (from the network)`);
  console.log('');
  console.log('  Open the app in a phone-sized window: Chromium DevTools, device mode, 390×844.');
  console.log(`  Demo sign-in: tenant ${demo.tenantNumber}, user ${demo.mainUserName} (or ${demo.subUserName}), ${demoPasswordText(service, settings.dataDir, settings, 'npm start')}`);
  console.log('  Ctrl-C stops both.');
  console.log('');
}

// Taken before anything starts: a Ctrl-C at any moment lets the start reach a point where it can close what it opened,
// then closes it all, and only then ends.
const started = main();
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  void started
    .catch(() => undefined)
    .then(() => Promise.allSettled(opened.map((o) => o.close())))
    .then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

started.catch((err: unknown) => {
  // A data folder the service cannot use is the user's to mend: one line naming it, before anything listens.
  if (err instanceof DataFolderError) console.error(`[start] ${err.message}`);
  else console.error('[start] failed:', err);
  process.exit(1);
});

// `npm start`: the local service with its demo data under .data/, then the app's
// Vite dev server pointed at it. Ctrl-C stops both.
//
// Settings beside the service's (PORT, HOST, QVP_DATA_DIR …): APP_PORT, the app's port (5173 unless set; 0 takes any
// free one; a port that is taken ends the start with one line rather than moving the app elsewhere), and
// QVP_APP_CACHE_DIR, the folder of the dev server's pre-bundled packages (node_modules/.vite unless set), which the
// tools' test runs set to a folder of their own so a start of theirs never rebuilds the one the user's app serves.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stopOnSignals } from '../service/stop_signals';
import type { Plugin } from 'vite';
import type { RunningService } from '../service/server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's dev server port unless APP_PORT says otherwise. */
const DEFAULT_APP_PORT = 5173;

/** The app's port from APP_PORT; a value that is no port ends the start with a line naming it. */
function appPort(env: NodeJS.ProcessEnv): number {
  const text = env.APP_PORT?.trim() ?? '';
  if (text === '') return DEFAULT_APP_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new StartRefusal(`APP_PORT="${text}" is no port: set a number from 1 to 65535, or 0 for any free one`);
  return port;
}

/** A start that cannot go on for a reason the user mends: its message is the one line printed. */
class StartRefusal extends Error {}

async function startLocalService(): Promise<RunningService> {
  const { loadSettings } = await import('../service/config');
  const { startService } = await import('../service/server');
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

/**
 * The dev server ends the process on SIGTERM (and at the end of stdin) once it has closed itself, before the service
 * is closed, which leaves its WAL: the stop of this start owns them. Its listeners are taken off each time the server
 * is made (a change of its config makes it anew).
 */
function stopOwnsSignals(): Plugin {
  const ours = new Set(process.listeners('SIGTERM'));
  const stdinEnd = new Set(process.stdin.listeners('end'));
  return {
    name: 'start-owns-stop',
    configureServer() {
      for (const l of process.listeners('SIGTERM')) if (!ours.has(l)) process.off('SIGTERM', l);
      for (const l of process.stdin.listeners('end')) if (!stdinEnd.has(l)) process.stdin.off('end', l as () => void);
    },
  };
}

/** What is open so far, each closed on Ctrl-C: the service's close writes its database back and lets its folder go. */
const opened: { close(): Promise<unknown> }[] = [];
let stopping = false;

async function main(): Promise<void> {
  const port = appPort(process.env);
  const { DEMO_TENANTS, loadSettings } = await import('../service/config');
  const { demoPasswordText } = await import('../service/demo_password_text');
  const { demoLoginEnv } = await import('./demo_login_env');
  const settings = loadSettings();
  const service = await startLocalService();
  opened.push(service);
  if (stopping) return;
  // The dev build reads the service's address from here; on every interface (HOST=0.0.0.0) the app calls it on
  // the host its page came from, so a phone that opened the app at this machine's address reaches it there too.
  process.env.VITE_LOCAL_API_URL = service.url;
  // The login page's demo buttons sign in with the password the data was seeded with (QVP_DEMO_PASSWORD on new data).
  Object.assign(process.env, demoLoginEnv(service.demoLoginPassword, process.env));
  // The pre-bundled packages are kept under a hash of the config that takes in NODE_ENV: a start with another one
  // (a test runner's "test") would read them as outdated and bundle them anew. This is a development server.
  process.env.NODE_ENV = 'development';
  const { createServer } = await import('vite');
  const cacheDir = process.env.QVP_APP_CACHE_DIR?.trim();
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    plugins: [stopOwnsSignals()],
    ...(cacheDir ? { cacheDir: path.resolve(cacheDir) } : {}),
    // HOST moves the app with the service: 0.0.0.0 serves both on every interface. The port is the one set or
    // none: an app that moved to the next port would leave the page the user has open talking to another one.
    server: { host: settings.host, port, strictPort: true },
  });
  opened.push(vite);
  if (stopping) return;
  try {
    await vite.listen();
  } catch (err) {
    if (err instanceof Error && /^Port \d+ is already in use/.test(err.message)) {
      throw new StartRefusal(`port ${port} for the app is taken (another npm start?): stop that one, or choose another with APP_PORT, e.g. APP_PORT=${port + 1} npm start (APP_PORT=0 takes any free one)`);
    }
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

// Taken before anything loads or starts: a Ctrl-C at any moment lets the start reach a point where it can close what
// it opened, then closes it all, and only then ends.
let started: Promise<void> | null = null;
stopOnSignals('[start]', async () => {
  stopping = true;
  await started?.catch(() => undefined);
  const closed = await Promise.allSettled(opened.map((o) => o.close()));
  const failed = closed.find((c) => c.status === 'rejected');
  if (failed) throw failed.reason;
});
started = main();

started.catch(async (err: unknown) => {
  // What was opened before the start failed is closed, so its data folder is left written back and free.
  await Promise.allSettled(opened.map((o) => o.close()));
  // A data folder the service cannot use, or a port taken, is the user's to mend: one line, before anything listens.
  const { DataFolderError } = await import('../service/data_folder');
  if (err instanceof DataFolderError || err instanceof StartRefusal) console.error(`[start] ${err.message}`);
  else console.error('[start] failed:', err);
  process.exit(1);
});

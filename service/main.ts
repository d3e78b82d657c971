// `npm run service`: runs the local service. Env PORT, HOST, QVP_DATA_DIR, QVP_DEMO_PASSWORD; `--test` or QVP_TEST_MODE=1 for test mode;
// QVP_TEST_NOW and QVP_TEST_TZ run it at a date and in a zone of its own (its clock and the demo data it seeds).
import { stopOnSignals } from './stop_signals.js';
import type { RunningService } from './server.js';

// Taken before the service's code is even loaded: a Ctrl-C while the service is still starting (its first seed, say)
// waits for the start and closes it, so the database is closed (its WAL written back) whenever the signal comes.
let starting: Promise<RunningService> | null = null;
stopOnSignals('[service]', async () => {
  const service = await starting?.catch(() => null);
  await service?.close();
});

await import('./testing/apply_test_date.js');
const { DEMO_TENANTS, loadSettings } = await import('./config.js');
const { DataFolderError } = await import('./data_folder.js');
const { demoPasswordText } = await import('./demo_password_text.js');
const { startService } = await import('./server.js');

const testMode = process.argv.includes('--test') || process.env.QVP_TEST_MODE === '1';
const memory = process.argv.includes('--memory');

const settings = loadSettings();
starting = startService({ testMode, memory, log: true });
const service = await starting.catch((err: unknown) => {
  // A taken port or a data folder the service cannot use: one line saying what to do, not a stack.
  if (err instanceof DataFolderError) {
    console.error(`[service] ${err.message}`);
    process.exit(1);
  }
  if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
  console.error(`[service] port ${settings.port} on ${settings.host} is taken: choose another with PORT, e.g. PORT=${settings.port + 1} npm run service (PORT=0 takes any free one)`);
  process.exit(1);
});
const { primary, secondary } = DEMO_TENANTS;

console.log(`[service] listening on ${service.localUrl}${testMode ? ' (test mode: /__test/ endpoints on)' : ''}`);
console.log(`[service] data: ${memory ? 'in memory' : settings.dataDir}`);
console.log(
  `[service] demo sign-in: tenant ${primary.tenantNumber}, user "${primary.mainUserName}" (main) or "${primary.subUserName}" (sub-account); ` +
    `second tenant ${secondary.tenantNumber}, user "${secondary.mainUserName}" or "${secondary.subUserName}"; ` +
    demoPasswordText(service, memory ? null : settings.dataDir, settings, 'npm run service'),
);

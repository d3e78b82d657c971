// `npm run service`: runs the local service. Env PORT, HOST, QVP_DATA_DIR, QVP_DEMO_PASSWORD; `--test` or QVP_TEST_MODE=1 for test mode;
// QVP_TEST_NOW and QVP_TEST_TZ run it at a date and in a zone of its own (its clock and the demo data it seeds).
import './testing/apply_test_date.js';
import { DEMO_TENANTS, loadSettings } from './config.js';
import { DataFolderError } from './data_folder.js';
import { demoPasswordText } from './demo_password_text.js';
import { startService } from './server.js';

const testMode = process.argv.includes('--test') || process.env.QVP_TEST_MODE === '1';
const memory = process.argv.includes('--memory');

const settings = loadSettings();
const starting = startService({ testMode, memory, log: true }).catch((err: unknown) => {
  // A taken port or a data folder the service cannot use: one line saying what to do, not a stack.
  if (err instanceof DataFolderError) {
    console.error(`[service] ${err.message}`);
    process.exit(1);
  }
  if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
  console.error(`[service] port ${settings.port} on ${settings.host} is taken: choose another with PORT, e.g. PORT=${settings.port + 1} npm run service (PORT=0 takes any free one)`);
  process.exit(1);
});
// Taken from the first moment: a Ctrl-C while the service is still starting waits for it and closes it, so the
// database is closed (its WAL written back) whenever the signal comes. A second signal ends at once.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log('[service] stopping');
    starting
      .then((s) => s.close())
      .then(
        () => process.exit(0),
        (err: unknown) => {
          console.error('[service] failed to stop cleanly', err);
          process.exit(1);
        },
      );
  });
}
const service = await starting;
const { primary, secondary } = DEMO_TENANTS;

console.log(`[service] listening on ${service.localUrl}${testMode ? ' (test mode: /__test/ endpoints on)' : ''}`);
console.log(`[service] data: ${memory ? 'in memory' : settings.dataDir}`);
console.log(
  `[service] demo sign-in: tenant ${primary.tenantNumber}, user "${primary.mainUserName}" (main) or "${primary.subUserName}" (sub-account); ` +
    `second tenant ${secondary.tenantNumber}, user "${secondary.mainUserName}" or "${secondary.subUserName}"; ` +
    demoPasswordText(service, memory ? null : settings.dataDir, settings, 'npm run service'),
);


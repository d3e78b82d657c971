import { defineConfig } from 'vitest/config';
import { prepareTestDateEnv } from './service/testing/test_date.ts';

// The run's date and zone (QVP_TEST_NOW, QVP_TEST_TZ), for every worker it starts.
prepareTestDateEnv();

export default defineConfig({
  // Each run of the test runner keeps its results (the order of the next run) apart: `npm test` runs three at once.
  cacheDir: 'node_modules/.vite/unit',
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __LOCAL_API_URL__: JSON.stringify('http://127.0.0.1:5080'),
  },
  test: {
    // Transformed modules kept on disk between runs: the date rows' unit files are these files again, and a later
    // run transforms only what changed.
    experimental: { fsModuleCache: true },
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'service/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts', 'tools/**/*.test.tsx'],
    setupFiles: ['tests/test_date_setup.ts'],
    restoreMocks: true,
    // Many tests drive failure paths whose logs are expected; a passing test's console stays quiet, a failing
    // test's is printed with its failure.
    silent: 'passed-only',
    // A cold machine (CI) transforms the page modules some tests load on first use slowly.
    testTimeout: 20_000,
    // Files that start a local service in their hooks wait for it longer on a machine busy with other work.
    hookTimeout: 30_000,
    // No catalogue is loaded for every file: a test that shows texts imports `src/gen_l10n/all_locales` (every
    // language with all its texts, as the app holds them once it is shown) or loads the languages it reads.
  },
});

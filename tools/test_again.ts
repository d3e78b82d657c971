// The commands that run again what failed in a step of `npm test`, read from the step's output: the failed files of
// a vitest run, and the date rows' failed parts at their dates.

// eslint-disable-next-line no-control-regex
const ansi = /\u001b\[[0-9;]*m/g;

/** The test files a vitest run names as failed, in its summary's "FAIL" lines (a file that did not load among them). */
export function failedFiles(output: string): string[] {
  return [...new Set([...output.replace(ansi, '').matchAll(/^\s*FAIL\s+(\S+\.(?:test|e2e|run)\.tsx?)\b/gm)].map((m) => m[1]!))];
}

/** A vitest step's command again, on its failed files only; the whole step when none is named (it failed before its tests). */
export const vitestAgain =
  (whole: string, config?: string) =>
  (output: string): string[] => {
    const files = failedFiles(output);
    return [files.length === 0 ? whole : ['npx vitest run', ...(config ? ['--config', config] : []), ...files].join(' ')];
  };

const quoted = (text: string) => (/^[\w./:-]+$/.test(text) ? text : `'${text}'`);

/**
 * The date rows' failed parts again, each at its row's date and zone, from the table the step ends with:
 * "[dates] 2027-01-01 00:30    Asia/Shanghai       unit    FAILED a.test.ts b.test.ts".
 */
export function dateRowsAgain(output: string): string[] {
  const rows = [...output.replace(ansi, '').matchAll(/^\[dates\] (\d{4}-\d\d-\d\d \d\d:\d\d)\s+(\S+)\s+(unit|browser)\s+FAILED((?: \S+\.(?:test|e2e)\.tsx?)*)\s*$/gm)];
  const commands = rows.map(([, now, zone, part, files]) =>
    files
      ? [
          `QVP_TEST_NOW=${quoted(now!)} QVP_TEST_TZ=${zone}`,
          ...(part === 'browser' ? ['E2E_WORKERS=1 npx vitest run --config e2e/vitest.e2e.config.ts'] : ['npx vitest run']),
          files.trim(),
        ].join(' ')
      : // A part that failed before naming a file: the short form again.
        'npm run test:dates -- --short',
  );
  return commands.length === 0 ? ['npm run test:dates -- --short'] : [...new Set(commands)];
}

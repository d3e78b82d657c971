/*
 * Checks that the text a failed test step printed is turned into the shell commands that repeat
 * only its failures. Everything runs on literal sample output, so no test process is started. Both
 * command builders fall back to the whole step's command when the output names no failed file.
 */
import { describe, expect, it } from 'vitest';
import { dateRowsAgain, failedFiles, vitestAgain } from './test_again';

/** A vitest run's output as its default reporter prints it: one file failing a test, one that did not load, one passing. */
const VITEST = [
  ' ❯ e2e/a.e2e.ts (2 tests | 1 failed) 1600ms',
  '   × draws 1500ms',
  ' ✓ e2e/c.e2e.ts (3 tests) 12ms',
  '⎯⎯⎯⎯⎯⎯ Failed Suites 1 ⎯⎯⎯⎯⎯⎯',
  '',
  ' FAIL  e2e/b.e2e.ts [ e2e/b.e2e.ts ]',
  "Error: Cannot find module './x'",
  '⎯⎯⎯⎯⎯⎯ Failed Tests 2 ⎯⎯⎯⎯⎯⎯',
  '',
  '\u001b[31m FAIL \u001b[39m e2e/a.e2e.ts > the page > draws',
  ' FAIL  e2e/a.e2e.ts > the page > draws again',
  ' ❯ e2e/a.e2e.ts:12:3',
].join('\n');

describe('running again what failed', () => {
  it('names each failed file once, coloured or not, and no passing file', () => {
    // The order is that of first appearance in the output: b is listed under the failed suites,
    // ahead of a, whose two FAIL lines collapse into one entry.
    expect(failedFiles(VITEST)).toEqual(['e2e/b.e2e.ts', 'e2e/a.e2e.ts']);
  });

  it.each([
    { why: 'a step with a config of its own', again: vitestAgain('npm run test:e2e', 'e2e/vitest.e2e.config.ts'), output: VITEST, out: ['npx vitest run --config e2e/vitest.e2e.config.ts e2e/b.e2e.ts e2e/a.e2e.ts'] },
    { why: 'the unit tests', again: vitestAgain('npm run test:unit'), output: ' FAIL  tests/x.test.ts > y', out: ['npx vitest run tests/x.test.ts'] },
    { why: 'a step that failed before naming a file: the whole step', again: vitestAgain('npm run test:unit'), output: 'Error: config not found', out: ['npm run test:unit'] },
  ])('$why', ({ again, output, out }) => {
    expect(again(output)).toEqual(out);
  });

  it('runs the date rows’ failed parts again at their dates and zones', () => {
    const table = [
      '[dates] date             zone                part    result',
      '[dates] 2027-01-01 00:30 Asia/Shanghai       unit    FAILED service/a.test.ts tests/b.test.ts',
      '[dates] 2027-01-01 00:30 Asia/Shanghai       browser FAILED e2e/orders.e2e.ts',
      '[dates] 2027-02-28 12:00 Asia/Shanghai       unit    passed',
      '[dates] 2027-02-28 12:00 Asia/Shanghai       browser FAILED',
    ].join('\n');
    // The date is quoted because it holds a space; the zone needs no quotes. The passed row adds
    // no command, and the last row, failed without files, becomes the short form.
    expect(dateRowsAgain(table)).toEqual([
      "QVP_TEST_NOW='2027-01-01 00:30' QVP_TEST_TZ=Asia/Shanghai npx vitest run service/a.test.ts tests/b.test.ts",
      "QVP_TEST_NOW='2027-01-01 00:30' QVP_TEST_TZ=Asia/Shanghai E2E_WORKERS=1 npx vitest run --config e2e/vitest.e2e.config.ts e2e/orders.e2e.ts",
      'npm run test:dates -- --short',
    ]);
    // With no failed row matched, the result is still one command, not an empty list.
    expect(dateRowsAgain('[dates] 2 row(s)')).toEqual(['npm run test:dates -- --short']);
  });
});

// `npm run test:dates`: the date-touching unit and browser test files (tools/date_rows.ts) at each row of dates and
// zones, one row after another, each with QVP_TEST_NOW and QVP_TEST_TZ set for every process of the row. Prints a
// line per row and part as it ends and a table at the end; fails when any part of any row fails.
//
//   npm run test:dates                     every row, unit and browser files
//   npm run test:dates -- --short          the short form `npm test` runs: two dates in one zone, the unit files at
//                                          both and a few browser files at the first
//   npm run test:dates -- --rows=3,8       rows by their number (1 is the first)
//   npm run test:dates -- --unit | --browser   one part only
//   npm run test:dates -- --jobs=3         three parts at once (default 1; the short form 3)
//
// E2E_WORKERS sets the browser workers of a row (default 2). Each row's browser tests build into a folder of its
// own under .cache/e2e-dates, so rows side by side and a run of `npm test` beside it keep their own builds.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { DATE_ROWS, type DateRow, dateBrowserFiles, dateUnitFiles, repoRoot, SHORT_BROWSER_FILES, SHORT_ROWS } from './date_rows';

const args = process.argv.slice(2);
const short = args.includes('--short');
const onlyUnit = args.includes('--unit');
const onlyBrowser = args.includes('--browser');
const rowsArg = args.find((a) => a.startsWith('--rows='));
// The short form runs its three parts (the unit files at both rows, the browser files at the first) side by side,
// to end within the browser tests beside it.
const jobs = Math.max(1, Number(args.find((a) => a.startsWith('--jobs='))?.slice('--jobs='.length) ?? (short ? '3' : '1')) || 1);

function chosenRows(): readonly DateRow[] {
  if (short) return SHORT_ROWS;
  if (!rowsArg) return DATE_ROWS;
  return rowsArg
    .slice('--rows='.length)
    .split(',')
    .map((n) => {
      const row = DATE_ROWS[Number(n) - 1];
      if (!row) throw new Error(`no row ${n}: rows are 1 to ${DATE_ROWS.length}`);
      return row;
    });
}

const bin = (p: string) => path.join(repoRoot, 'node_modules', p);
const seconds = (from: number) => ((performance.now() - from) / 1000).toFixed(0);
/** A test file's result line as the default reporter prints it: " ✓ e2e/x.e2e.ts (3 tests) 12034ms". */
const fileResult = /^\s*[✓×❯]\s+\S+\.(e2e|test)\.tsx?\b/;
const t0 = performance.now();

interface Part {
  readonly name: 'unit' | 'browser';
  readonly files: readonly string[];
  readonly args: readonly string[];
}

/** Runs one part at one row; its output is printed only when it fails. Gives the failed files. */
function runPart(row: DateRow, index: number, part: Part): Promise<{ ok: boolean; failed: string[] }> {
  return new Promise((resolve) => {
    const out: Buffer[] = [];
    const child = spawn(process.execPath, [...part.args, ...part.files], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        QVP_TEST_NOW: row.now,
        QVP_TEST_TZ: row.zone,
        // Each process of the row works out its clock from the row's start, not from an earlier row's.
        QVP_TEST_NOW_STARTED: '',
        E2E_WORKERS: process.env.E2E_WORKERS?.trim() || '2',
        E2E_DIST_DIR: path.join('.cache', 'e2e-dates', String(index + 1)),
        NO_COLOR: '1',
        FORCE_COLOR: '0',
      },
    });
    child.stdout.on('data', (b: Buffer) => out.push(b));
    // A line per file as it ends, so that a long row shows it is moving.
    let rest = '';
    child.stdout.on('data', (b: Buffer) => {
      const lines = (rest + b.toString('utf8')).split('\n');
      rest = lines.pop() ?? '';
      for (const l of lines) if (fileResult.test(l)) process.stdout.write(`[dates] ${row.now} ${row.zone} ${part.name}: ${l.trim()}, ${seconds(t0)} s\n`);
    });
    child.stderr.on('data', (b: Buffer) => out.push(b));
    child.on('close', (code) => {
      const text = Buffer.concat(out).toString('utf8');
      const failed = [...new Set([...text.matchAll(/^\s*(?:FAIL|×)\s+(\S+\.(?:test|e2e)\.tsx?)/gm)].map((m) => m[1]!))];
      if (code !== 0) process.stdout.write(text);
      resolve({ ok: code === 0, failed });
    });
  });
}

const rows = chosenRows();
const unitFiles = dateUnitFiles();
const browserFiles = short ? [...SHORT_BROWSER_FILES] : dateBrowserFiles();
const partsOf = (index: number): Part[] => [
  ...(onlyBrowser ? [] : [{ name: 'unit' as const, files: unitFiles, args: [bin('vitest/vitest.mjs'), 'run', ...(short ? ['--maxWorkers=3'] : [])] }]),
  ...(onlyUnit || (short && index > 0) ? [] : [{ name: 'browser' as const, files: browserFiles, args: [bin('vitest/vitest.mjs'), 'run', '--config', 'e2e/vitest.e2e.config.ts'] }]),
];

console.log(`[dates] ${rows.length} row(s); ${unitFiles.length} unit file(s), ${browserFiles.length} browser file(s)`);
type Result = { row: DateRow; part: Part['name']; ok: boolean; failed: string[] };
// Every part of every row, in the table's order; `jobs` of them run at once (one: row after row, its unit files first).
const tasks = rows.flatMap((row, i) => partsOf(i).map((part) => ({ row, i, part })));
const byTask: (Result | undefined)[] = tasks.map(() => undefined);
let next = 0;
async function worker(): Promise<void> {
  for (let k = next++; k < tasks.length; k = next++) {
    const { row, i, part } = tasks[k]!;
    const r = await runPart(row, i, part);
    byTask[k] = { row, part: part.name, ...r };
    console.log(`[dates] ${row.now} ${row.zone} ${part.name} (${part.files.length} files): ${r.ok ? 'passed' : `FAILED ${r.failed.join(' ')}`}, ${seconds(t0)} s`);
  }
}
await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, worker));
const results = byTask.filter((r) => r !== undefined);
console.log(`\n[dates] ${'date'.padEnd(16)} ${'zone'.padEnd(19)} ${'part'.padEnd(7)} result`);
for (const r of results) console.log(`[dates] ${r.row.now.padEnd(16)} ${r.row.zone.padEnd(19)} ${r.part.padEnd(7)} ${r.ok ? 'passed' : `FAILED ${r.failed.join(' ')}`}`);
if (results.some((r) => !r.ok)) process.exitCode = 1;

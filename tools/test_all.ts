// `npm test`: the typecheck, the lint, the unit tests, the tools' short runs, the date rows' short form and the browser tests, all started at
// once (none needs another's output: the browser tests and the tools build their own app). The browser tests take longest and feel a busy
// machine most, so the other steps run at a lower priority and give way to them. Each step's output is printed
// whole when it ends, with its time, so the steps do not interleave; meanwhile each browser test file prints one
// line as it ends, so a long run shows it is moving. Colours only on a terminal. The run fails when any step fails, and
// ends by printing the commands that run again what failed (the failed files of each test step).
// A step alone: `npm run typecheck`, `npm run lint`, `npm run test:unit`, `npm run test:tools`, `npm run test:dates -- --short`,
// `npm run test:e2e`.
import { spawn, type ChildProcess } from 'node:child_process';
import { loadavg, setPriority } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CORES_PER_WORKER, e2eWorkers } from '../e2e/workers';
import { dateRowsAgain, vitestAgain } from './test_again';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (p: string) => path.join(root, 'node_modules', p);

interface Step {
  readonly name: string;
  readonly args: readonly string[];
  /** Runs below the others' priority: steps that end well before the browser tests yield the CPU to them. */
  readonly yields?: boolean;
  /** Prints a line per test file as it ends, while the step runs. */
  readonly progress?: boolean;
  /** Settings of its own, over the run's. */
  readonly env?: NodeJS.ProcessEnv;
  /** The commands that run again what failed, read from the step's output. */
  readonly again: (output: string) => string[];
}

/**
 * The two typechecks, the lint, the unit tests, the tools' short runs (every tool the README names, run once on small
 * data, tools/runs/) and the browser tests; each a node process of its own.
 */
// The browser tests' workers, chosen once here so that the number printed is the number run.
const workers = e2eWorkers();

const STEPS: readonly Step[] = [
  { name: 'typecheck app', args: [bin('typescript7/bin/tsc'), '-p', 'tsconfig.json', '--noEmit'], yields: true, again: () => ['npm run typecheck'] },
  { name: 'typecheck service', args: [bin('typescript7/bin/tsc'), '-p', 'service/tsconfig.json', '--noEmit'], yields: true, again: () => ['npm run typecheck'] },
  // The lint reads again only files that changed since its last run, or all when its settings or rules did (tools/lint.ts).
  { name: 'lint', args: [bin('tsx/dist/cli.mjs'), 'tools/lint.ts'], yields: true, again: () => ['npm run lint'] },
  { name: 'unit tests', args: [bin('vitest/vitest.mjs'), 'run'], yields: true, again: vitestAgain('npm run test:unit') },
  {
    name: 'tool runs',
    args: [bin('vitest/vitest.mjs'), 'run', '--config', 'tools/runs/vitest.config.ts'],
    yields: true,
    again: vitestAgain('npm run test:tools', 'tools/runs/vitest.config.ts'),
  },
  // The date-touching tests at two more dates (`npm run test:dates -- --short`; the whole table: `npm run test:dates`).
  { name: 'date rows', args: [bin('tsx/dist/cli.mjs'), 'tools/test_dates.ts', '--short'], yields: true, env: { E2E_WORKERS: '1' }, again: dateRowsAgain },
  {
    name: 'browser tests',
    args: [bin('vitest/vitest.mjs'), 'run', '--config', 'e2e/vitest.e2e.config.ts'],
    progress: true,
    env: { E2E_WORKERS: String(workers) },
    again: vitestAgain('npm run test:e2e', 'e2e/vitest.e2e.config.ts'),
  },
];

interface Finished {
  readonly step: Step;
  readonly code: number;
  readonly seconds: number;
  /** The step's whole output. */
  readonly output: string;
}

/** The niceness of a yielding step: below the browser tests, whose timings and browsers feel a busy machine most. */
const YIELDING_NICE = 10;

const running = new Set<ChildProcess>();
const colour = process.stdout.isTTY && process.env.NO_COLOR === undefined;
// Colours as the steps would print them straight to this terminal; none into a file or a pipe.
const stepEnv: NodeJS.ProcessEnv = colour ? { ...process.env, FORCE_COLOR: '1' } : { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

// eslint-disable-next-line no-control-regex
const ansi = /\u001b\[[0-9;]*m/g;
/** A test file's result line as the default reporter prints it: " ✓ e2e/x.e2e.ts (3 tests) 12034ms". */
const fileResult = /^\s*[✓×❯↓]\s+\S+\.(e2e|test)\.tsx?\b/;

/** Calls `line` with each whole line of a stream's output. */
function eachLine(line: (text: string) => void): (b: Buffer) => void {
  let rest = '';
  return (b) => {
    const lines = (rest + b.toString('utf8')).split('\n');
    rest = lines.pop() ?? '';
    for (const l of lines) line(l);
  };
}
const seconds = (t0: number) => (performance.now() - t0) / 1000;

function run(step: Step, t0: number): Promise<Finished> {
  return new Promise((resolve) => {
    const out: Buffer[] = [];
    const child = spawn(process.execPath, step.args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...stepEnv, ...step.env },
    });
    running.add(child);
    if (step.yields && child.pid !== undefined) {
      try {
        setPriority(child.pid, YIELDING_NICE);
      } catch {
        // A system that refuses leaves the step at the common priority.
      }
    }
    child.stdout.on('data', (b: Buffer) => out.push(b));
    let files = 0;
    if (step.progress) {
      child.stdout.on(
        'data',
        eachLine((l) => {
          const plain = l.replace(ansi, '');
          if (fileResult.test(plain)) process.stdout.write(`[test] ${step.name} ${++files}, ${seconds(t0).toFixed(0)} s: ${colour ? l.trim() : plain.trim()}\n`);
        }),
      );
    }
    child.stderr.on('data', (b: Buffer) => out.push(b));
    const done = (code: number) => {
      running.delete(child);
      const s = seconds(t0);
      process.stdout.write(`\n── ${step.name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} after ${s.toFixed(1)} s ──\n`);
      const output = Buffer.concat(out);
      process.stdout.write(output);
      resolve({ step, code, seconds: s, output: output.toString('utf8') });
    };
    child.on('error', (err) => {
      out.push(Buffer.from(`${String(err)}\n`));
      done(1);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const c of running) c.kill(signal);
    process.exit(130);
  });
}

const t0 = performance.now();
console.log(`[test] ${STEPS.map((s) => s.name).join(', ')}: started together (machine load ${loadavg().map((x) => x.toFixed(1)).join(' ')})`);
console.log(
  `[test] browser tests on ${workers} worker(s)${process.env.E2E_WORKERS?.trim() ? ' (E2E_WORKERS)' : `: ${CORES_PER_WORKER} cores each of those other work leaves free, at most half the cores and 8, at least 2, for the whole run (E2E_WORKERS sets the number)`}`,
);
const results = await Promise.all(STEPS.map((s) => run(s, t0)));
const failed = results.filter((r) => r.code !== 0);
console.log(`\n[test] ${seconds(t0).toFixed(1)} s in all: ${results.map((r) => `${r.step.name} ${r.code === 0 ? 'passed' : 'FAILED'} ${r.seconds.toFixed(1)} s`).join(', ')}`);
if (failed.length > 0) {
  console.error(`[test] failed: ${failed.map((r) => r.step.name).join(', ')}`);
  console.error(`[test] to run again what failed:\n${[...new Set(failed.flatMap((r) => r.step.again(r.output)))].map((c) => `  ${c}`).join('\n')}`);
  process.exitCode = 1;
}

// A helper process of the browser tests: a script run under tsx that prints one line once it is up, and stops when
// its stdin closes (so also when the process that started it dies).
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));

export interface ChildHost {
  /** The first line the script printed. */
  ready: Promise<string>;
  stop(): Promise<void>;
}

/** Starts `e2e/<script>`; `what` names it in the errors. */
export function startChildHost(script: string, what: string, timeoutMs: number): ChildHost {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(e2eDir, script)], {
    cwd: path.dirname(e2eDir),
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`[e2e] ${what} did not start in time`)), timeoutMs);
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      resolve(line);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`[e2e] ${what} exited before it was up (code ${code}, signal ${signal})`));
    });
    child.once('error', reject);
  });
  ready.catch(() => undefined);
  return {
    ready,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.stdin?.end();
      const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(killer);
    },
  };
}

/** Stops this process when its parent closes stdin or sends a signal, after `close`. */
export function stopWithParent(close: () => Promise<unknown>): void {
  let stopping: Promise<void> | null = null;
  const stop = (): Promise<void> => (stopping ??= close().then(() => process.exit(0)));
  process.on('SIGTERM', () => void stop());
  process.on('SIGINT', () => void stop());
  process.stdin.on('end', () => void stop());
  process.stdin.on('error', () => void stop());
  process.stdin.resume();
}

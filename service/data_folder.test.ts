import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { ended, groupEnded, leftovers } from './testing/child_processes.js';
import { claimDataFolder, DataFolderError } from './data_folder.js';
import { DB_FILE } from './db/db.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const dirs: string[] = [];
const folder = () => {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-claim-'));
  dirs.push(d);
  return path.join(d, 'data');
};
const children: ChildProcess[] = [];
afterEach(() => {
  for (const c of children.splice(0)) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/**
 * A bound on a start that is to end by itself, so that a start that never ends fails its test instead of hanging the
 * run: a start compiles the service as it loads, over a minute on a machine loaded several times over its cores.
 */
const START_BOUND_MS = 180_000;

const serviceEnv = (dir: string) => ({ ...process.env, PORT: '0', QVP_DATA_DIR: dir, NO_COLOR: '1' });

/** `npm run service` in a process group of its own, as a terminal runs it. */
function serviceInItsGroup(dir: string): ChildProcess {
  const child = spawn('npm', ['run', '--silent', 'service'], { cwd: repoRoot, env: serviceEnv(dir), stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  children.push(child);
  return child;
}

/** The service's own process over `dir`: resolves with its lines once it listens or once it has ended. */
function startService(dir: string): { child: ChildProcess; settled: Promise<{ listening: boolean; code: number | null; lines: string[] }> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: repoRoot, env: serviceEnv(dir), stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  return { child, settled: settle(child) };
}

function settle(child: ChildProcess): Promise<{ listening: boolean; code: number | null; lines: string[] }> {
  const lines: string[] = [];
  createInterface({ input: child.stderr! }).on('line', (l) => lines.push(l));
  return new Promise((resolve) => {
    createInterface({ input: child.stdout! }).on('line', (l) => {
      lines.push(l);
      if (l.startsWith('[service] listening on ')) resolve({ listening: true, code: null, lines });
    });
    child.once('close', (code) => resolve({ listening: false, code, lines }));
  });
}




// Each case starts services of its own, each a process that compiles the service as it starts (9 s seen for a start
// that ends at once, on a machine running the whole suite): a case has the bound of two starts, not a unit test's.
describe('a data folder', { timeout: 2 * START_BOUND_MS }, () => {
  it.each([
    { name: 'a file that is not a database', make: (dir: string) => (fs.mkdirSync(dir), fs.writeFileSync(path.join(dir, DB_FILE), 'a list of prices, not a database\n'.repeat(40)), dir), says: `holds a ${DB_FILE} that is not a database: move that file away` },
    // Making a folder there does not end by itself: the answer comes before anything is made.
    { name: 'under /proc', make: () => '/proc/qvp-data', says: "is on the system's proc filesystem, which holds no data: set QVP_DATA_DIR to a folder on disk" },
  ])('holding $name ends the start with one line naming it and the fix', ({ make, says }) => {
    const dir = make(folder());
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: repoRoot, env: serviceEnv(dir), encoding: 'utf8', timeout: START_BOUND_MS });
    expect(run.signal).toBeNull();
    expect(run.status).toBe(1);
    expect(`${run.stdout}${run.stderr}`.trim().split('\n')).toEqual([`[service] the data folder ${dir} ${says}${says.endsWith('disk') ? '.' : ', or set QVP_DATA_DIR to another folder.'}`]);
  });

  it('started twice at one instant is held by exactly one; the other ends with one line saying so', async () => {
    const dir = folder();
    const starts = [startService(dir), startService(dir), startService(dir)];
    const results = await Promise.all(starts.map((s) => s.settled));
    expect(results.filter((r) => r.listening)).toHaveLength(1);
    for (const r of results.filter((x) => !x.listening)) {
      expect(r.code).toBe(1);
      expect(r.lines).toEqual([`[service] the data folder ${dir} is in use by another local service: stop that one first (Ctrl-C in its terminal), or set QVP_DATA_DIR to another folder.`]);
    }
  });

  it.each([
    { name: 'killed outright', leave: (dir: string) => fs.writeFileSync(path.join(dir, 'service.lock'), '') },
    // Its id now belongs to another running process (this one), as after a restart of the machine.
    { name: 'killed, its id since taken by another process', leave: (dir: string) => fs.writeFileSync(path.join(dir, 'service.lock'), `${process.pid}\n`) },
  ])('held by a service that was $name is held by the next start, with its data', async ({ leave }) => {
    const dir = folder();
    const first = startService(dir);
    expect((await first.settled).listening).toBe(true);
    first.child.kill('SIGKILL');
    await ended(first.child);
    leave(dir);
    const db = claimDataFolder(dir);
    try {
      expect((db.prepare('SELECT COUNT(*) AS n FROM tenants').get() as { n: number }).n).toBeGreaterThan(0);
    } finally {
      db.close();
    }
  });

  it.each([
    { name: 'new', make: () => {} },
    { name: 'in WAL mode', make: (dir: string) => claimDataFolder(dir).close() },
    // A copy kept before the service wrote its database in WAL mode.
    { name: 'still in rollback mode', make: (dir: string) => (fs.mkdirSync(dir), new Database(path.join(dir, DB_FILE)).exec('CREATE TABLE kept (x)').close()) },
  ])('with a database $name is held from the open on: a second holder is refused until the first closes', ({ make }) => {
    const dir = folder();
    make(dir);
    const first = claimDataFolder(dir);
    expect(() => claimDataFolder(dir)).toThrow(DataFolderError);
    first.close();
    claimDataFolder(dir).close();
  });

  it('held by a running service is refused to a second holder until that service ends', async () => {
    const dir = folder();
    const first = startService(dir);
    expect((await first.settled).listening).toBe(true);
    expect(() => claimDataFolder(dir)).toThrow(DataFolderError);
    first.child.kill('SIGTERM');
    await ended(first.child);
    claimDataFolder(dir).close();
  });

  it('is left clean by Ctrl-C to the service\'s process group, every time, and its data kept', async () => {
    const dir = folder();
    for (let run = 0; run < 4; run++) {
      const child = serviceInItsGroup(dir);
      const { listening, lines } = await settle(child);
      expect(listening, lines.join('\n')).toBe(true);
      // As a terminal sends it: to npm, its shell and the service alike.
      process.kill(-child.pid!, 'SIGINT');
      await groupEnded(child);
      expect(leftovers(dir), `run ${run}:\n${lines.join('\n')}`).toEqual([]);
    }
    const db = claimDataFolder(dir);
    db.close();
  });
});

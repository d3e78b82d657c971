// `npm start` as a newcomer meets it: over data seeded with another password than the default, a restart with that
// password set hands it to the login page's demo buttons, and both sign in; a plain restart says exactly what to set.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmod, mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, PHONE } from '../../e2e/chromium';
import { repoRoot } from './tool_run';


interface Started {
  readonly child: ChildProcess;
  readonly appUrl: string;
  /** What the start printed up to its last line ("Ctrl-C stops both."). */
  readonly lines: string[];
}

/** Another user than root, to whom root's folders are what they are to every user (root may write them all). */
const NOBODY = 65534;
const asRoot = process.getuid?.() === 0;

/**
 * The pre-bundled packages of the apps these runs start: a folder of their own, so a start here never rebuilds the
 * ones of an app the user has open in this checkout (which would answer its page "Outdated Optimize Dep").
 */
const TEST_APP_CACHE = path.join(repoRoot, 'node_modules', '.vite', 'tool-runs-app');

/**
 * `npm start` as its script runs it, on ports of its own (APP_PORT=0, PORT=0) and with the runs' cache of packages;
 * `inGroup`: in a process group of its own, as a terminal runs it; `viaNpm`: through npm, as a user types it.
 */
function spawnStart(env: Record<string, string>, asUser?: number, inGroup = false, viaNpm = false): ChildProcess {
  const [cmd, args] = viaNpm ? ['npm', ['start', '--silent']] : [process.execPath, ['--import', 'tsx', 'tools/start.ts']];
  return spawn(cmd, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...withoutDemoSettings(process.env), PORT: '0', APP_PORT: '0', QVP_APP_CACHE_DIR: TEST_APP_CACHE, NO_COLOR: '1', ...env },
    ...(asUser === undefined ? {} : { uid: asUser, gid: asUser }),
    detached: inGroup,
  });
}

/** A start expected to end by itself: its exit code and every line it printed. */
function startEnding(env: Record<string, string>, asUser?: number): Promise<{ code: number | null; lines: string[] }> {
  const child = spawnStart(env, asUser);
  const lines: string[] = [];
  createInterface({ input: child.stdout! }).on('line', (l) => lines.push(l));
  createInterface({ input: child.stderr! }).on('line', (l) => lines.push(l));
  return new Promise((resolve) => child.once('close', (code) => resolve({ code, lines })));
}

/** `npm start` with these settings; resolves once it has printed its addresses and the demo sign-in. */
function start(env: Record<string, string>, inGroup = false, viaNpm = false): Promise<Started> {
  const child = spawnStart(env, undefined, inGroup, viaNpm);
  const lines: string[] = [];
  createInterface({ input: child.stderr! }).on('line', (l) => lines.push(l));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${lines.join('\n')}`)));
    createInterface({ input: child.stdout! }).on('line', (l) => {
      lines.push(l);
      if (!l.includes('Ctrl-C stops both.')) return;
      const app = lines.map((x) => /^\s+app\s+(http\S+)/.exec(x)?.[1]).find((u) => u !== undefined);
      if (app === undefined) reject(new Error(`no app address in:\n${lines.join('\n')}`));
      else resolve({ child, appUrl: app, lines });
    });
  });
}

/** The developer's own demo settings would decide instead of the start. */
function withoutDemoSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(env).filter(([k]) => !/^(VITE_DEMO\d_|QVP_DEMO_PASSWORD$|QVP_DATA_DIR$|PORT$|APP_PORT$|QVP_APP_CACHE_DIR$)/.test(k)));
}

/** Ctrl-C: both servers close and the start ends. */
async function stop(s: Started): Promise<void> {
  if (s.child.exitCode !== null) return;
  const ended = new Promise((r) => s.child.once('exit', r));
  s.child.kill('SIGINT');
  await ended;
}

const demoLine = (s: Started) => s.lines.find((l) => l.includes('Demo sign-in:'))?.trim();

let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'qvp-start-'));
  // The first start seeds the data with the password set.
  await stop(await start({ QVP_DATA_DIR: dataDir, QVP_DEMO_PASSWORD: 'secret99' }));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

describe('npm start over data seeded with QVP_DEMO_PASSWORD=secret99', () => {
  it('a plain restart names no wrong password and says what to set', async () => {
    const s = await start({ QVP_DATA_DIR: dataDir });
    try {
      expect(demoLine(s)).toBe(
        `Demo sign-in: tenant 888001, user admin (or sales01), the password the data in ${dataDir} was seeded with (not demo1234; QVP_DEMO_PASSWORD applies only to new data): ` +
          'start with that password set, QVP_DEMO_PASSWORD=<that password> npm start, or stop, delete that folder and start again to seed it with demo1234',
      );
    } finally {
      await stop(s);
    }
  });

  it('a restart with that password set names it, and both demo buttons sign in with it', async () => {
    const s = await start({ QVP_DATA_DIR: dataDir, QVP_DEMO_PASSWORD: 'secret99' });
    const browser = await launchChromium();
    try {
      expect(demoLine(s)).toBe('Demo sign-in: tenant 888001, user admin (or sales01), password secret99');
      for (const button of ['demo-1', 'demo-2']) {
        const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
        const page = await context.newPage();
        // The dev server builds each module on its first request: the first page takes its time.
        await page.goto(s.appUrl, { timeout: 120_000 });
        await page.locator('[data-page="LoginProtocol"] [data-action="agree"]').click({ timeout: 120_000 });
        const login = page.locator('[data-page="Login"]');
        await login.locator('[data-action="agreement"]').click();
        await login.locator(`[data-action="${button}"]`).click();
        await page.locator('ion-alert[data-dialog="info"] button').click();
        await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible', timeout: 30_000 });
        await context.close();
      }
    } finally {
      await browser.close();
      await stop(s);
    }
  });
});

describe('npm start over a data folder it cannot use', () => {
  let base: string;
  beforeAll(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'qvp-folder-'));
    // Open to the other user, who must reach the folders below.
    await chmod(base, 0o755);
  });
  afterAll(async () => {
    await rm(base, { recursive: true, force: true });
  });

  /** Each case: the folder as it is before the start, and what the one line must say. */
  const cases: { name: string; make: (dir: string) => Promise<string>; says: RegExp; otherUser?: boolean }[] = [
    {
      name: 'a folder under a file',
      make: async (dir) => {
        await writeFile(dir, 'not a folder');
        return path.join(dir, 'data');
      },
      says: /cannot be made: .* is a file/,
    },
    {
      name: 'an empty folder the user cannot write',
      make: async (dir) => {
        await mkdir(dir, { mode: 0o555 });
        await chmod(dir, 0o555);
        return dir;
      },
      says: /cannot be written \(.*read-only\)/,
      otherUser: true,
    },
    {
      name: 'existing data that is read-only',
      make: async (dir) => {
        await mkdir(dir);
        await writeFile(path.join(dir, 'qvp.sqlite'), '');
        await chmod(path.join(dir, 'qvp.sqlite'), 0o444);
        if (!asRoot) await chmod(dir, 0o555);
        return dir;
      },
      says: /cannot be written \(.*qvp\.sqlite.*read-only\)/,
      otherUser: true,
    },
    {
      name: 'a data file that is not a database',
      make: async (dir) => {
        await mkdir(dir);
        await writeFile(path.join(dir, 'qvp.sqlite'), 'not a database\n'.repeat(100));
        return dir;
      },
      says: /holds a qvp\.sqlite that is not a database: move that file away/,
    },
    // Making a folder there never ends by itself: the line comes before anything is made.
    { name: 'a folder under /proc', make: async () => '/proc/qvp-data', says: /is on the system's proc filesystem/ },
  ];
  it.each(cases)('$name: one line naming the folder, and nothing listens', async ({ name, make, says, otherUser }) => {
    const folder = await make(path.join(base, name.replaceAll(' ', '-')));
    const ended = await startEnding({ QVP_DATA_DIR: folder }, otherUser && asRoot ? NOBODY : undefined);
    expect(ended.code).toBe(1);
    expect(ended.lines).toEqual([expect.stringMatching(/^\[start\] the data folder /)]);
    expect(ended.lines[0]).toContain(folder);
    expect(ended.lines[0]).toMatch(says);
    expect(ended.lines[0]).toContain('QVP_DATA_DIR');
  });

  it('a second start over a folder in use is refused while the first runs, and allowed after it stops', async () => {
    const folder = path.join(base, 'in-use');
    const first = await start({ QVP_DATA_DIR: folder });
    try {
      const second = await startEnding({ QVP_DATA_DIR: folder });
      expect(second.code).toBe(1);
      expect(second.lines).toEqual([expect.stringMatching(new RegExp(`^\\[start\\] the data folder ${folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} is in use by another local service: stop that one first`))]);
    } finally {
      await stop(first);
    }
    await stop(await start({ QVP_DATA_DIR: folder }));
  });

  it('Ctrl-C to the process group, as a terminal sends it, leaves the folder free and its database written back, every time', async () => {
    const folder = path.join(base, 'ctrl-c');
    for (let run = 0; run < 3; run++) {
      const s = await start({ QVP_DATA_DIR: folder }, true);
      const ended = new Promise((r) => s.child.once('exit', r));
      process.kill(-s.child.pid!, 'SIGINT');
      await ended;
      expect(await readdir(folder), `run ${run}`).not.toContain('qvp.sqlite-wal');
    }
  });
});

describe('npm start beside an npm start the user has open in this checkout', () => {
  let base: string;
  beforeAll(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'qvp-beside-'));
  });
  afterAll(() => rm(base, { recursive: true, force: true }));

  /** A port free at this moment, for the user's app to take as the user's 5173. */
  const freePort = () =>
    new Promise<number>((resolve, reject) => {
      const probe = net.createServer().once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });

  /** The app's page, its entry module and one pre-bundled package it imports, each fetched; their statuses. */
  async function fetchModules(appUrl: string): Promise<number[]> {
    const page = await fetch(appUrl);
    const entry = await fetch(new URL('/src/main.tsx', appUrl));
    const code = await entry.text();
    const dep = /from\s+"([^"]*\/deps\/[^"]+)"/.exec(code)?.[1];
    if (dep === undefined) throw new Error(`no pre-bundled import in:\n${code.slice(0, 2000)}`);
    return [page.status, entry.status, (await fetch(new URL(dep, appUrl))).status];
  }

  /** Lines of the dev server that tell of a reload or a rebuild of its packages. */
  const unrest = (lines: readonly string[]) => lines.filter((l) => /page reload|optimiz|Outdated|hmr update/i.test(l));

  it("a test run's start takes other ports and another cache, and the user's app stays quiet and keeps serving; a taken app port is one line", async () => {
    const userPort = await freePort();
    const userCache = path.join(base, 'user-cache');
    const user = await start({ APP_PORT: String(userPort), QVP_APP_CACHE_DIR: userCache, QVP_DATA_DIR: path.join(base, 'user-data') });
    try {
      expect(user.appUrl).toBe(`http://127.0.0.1:${userPort}/`);
      expect(await fetchModules(user.appUrl)).toEqual([200, 200, 200]);
      const quietFrom = user.lines.length;
      const userPackages = path.join(userCache, 'deps', '_metadata.json');
      const userBundled = (await stat(userPackages)).mtimeMs;

      // The test run's start, as tools/runs start it, beside the user's: served and bundled on its own.
      const test = await start({ QVP_DATA_DIR: path.join(base, 'test-data') });
      try {
        expect(test.appUrl).not.toBe(user.appUrl);
        expect(await fetchModules(test.appUrl)).toEqual([200, 200, 200]);
        expect(new URL(test.appUrl).port).not.toBe('5173');
        await stat(path.join(TEST_APP_CACHE, 'deps', '_metadata.json'));
      } finally {
        await stop(test);
      }
      expect((await stat(userPackages)).mtimeMs).toBe(userBundled);

      // A start asked for the user's port says so and ends, rather than moving elsewhere.
      const taken = await startEnding({ APP_PORT: String(userPort), QVP_DATA_DIR: path.join(base, 'taken-data') });
      expect(taken.code).toBe(1);
      expect(taken.lines.filter((l) => l.startsWith('[start] port'))).toEqual([
        `[start] port ${userPort} for the app is taken (another npm start?): stop that one, or choose another with APP_PORT, e.g. APP_PORT=${userPort + 1} npm start (APP_PORT=0 takes any free one)`,
      ]);

      // (What the tools write reloads nothing either: tools/vite/dev_watch.test.ts, over a folder of its own, as a
      // file written here would reach the app the user has open.)
      expect(unrest(user.lines.slice(quietFrom))).toEqual([]);
      expect(await fetchModules(user.appUrl)).toEqual([200, 200, 200]);
    } finally {
      await stop(user);
    }
  });

  it('starts again over its packages without bundling them anew, whatever NODE_ENV the shell has', async () => {
    const cache = path.join(base, 'restart-cache');
    const env = { QVP_APP_CACHE_DIR: cache, QVP_DATA_DIR: path.join(base, 'restart-data') };
    // The user's shell sets none; a test runner sets "test", a deploy script perhaps "production".
    const first = await start({ ...env, NODE_ENV: '' });
    try {
      expect(await fetchModules(first.appUrl)).toEqual([200, 200, 200]);
    } finally {
      await stop(first);
    }
    for (const NODE_ENV of ['test', 'production']) {
      const again = await start({ ...env, NODE_ENV });
      try {
        expect(await fetchModules(again.appUrl)).toEqual([200, 200, 200]);
        expect(unrest(again.lines), `NODE_ENV=${NODE_ENV}`).toEqual([]);
      } finally {
        await stop(again);
      }
    }
  });

  it('Ctrl-C while the first start migrates and seeds waits for it, closes both, and leaves seeded data and no WAL', async () => {
    const folder = path.join(base, 'first-seed');
    const child = spawnStart({ QVP_DATA_DIR: folder });
    const lines: string[] = [];
    createInterface({ input: child.stdout! }).on('line', (l) => lines.push(l));
    createInterface({ input: child.stderr! }).on('line', (l) => lines.push(l));
    const ended = new Promise<number | null>((r) => child.once('close', (code) => r(code)));
    // The database file appears as the start opens it, seconds before anything listens.
    while (!(await readdir(folder).catch((): string[] => [])).includes('qvp.sqlite')) {
      if (child.exitCode !== null) throw new Error(lines.join('\n'));
      await new Promise((r) => setTimeout(r, 5));
    }
    child.kill('SIGINT');
    expect(await ended, lines.join('\n')).toBe(0);
    expect(lines.filter((l) => l.includes('stopping'))).toEqual(['[start] stopping']);
    expect(lines.filter((l) => /^\s+at |Error/.test(l))).toEqual([]);
    expect(await readdir(folder)).not.toContain('qvp.sqlite-wal');
    // Seeded whole: the next start finds the demo accounts with the password they were seeded with.
    const next = await start({ QVP_DATA_DIR: folder });
    await stop(next);
    expect(demoLine(next)).toBe('Demo sign-in: tenant 888001, user admin (or sales01), password demo1234');
  });

  it.each([
    // To npm alone, as a process manager or `kill <pid of npm>` sends it: its shell passes nothing on.
    { to: 'npm alone', viaNpm: true, says: '[start] stopping (the process that ran it has ended)' },
    // To the start itself, where the dev server's own SIGTERM handler would end the process before the service closed.
    { to: 'the start itself', viaNpm: false, says: '[start] stopping' },
  ])('SIGTERM to $to stops both with one line and leaves no WAL', async ({ viaNpm, says }) => {
    const folder = path.join(base, `sigterm-${viaNpm}`);
    const s = await start({ QVP_DATA_DIR: folder }, true, viaNpm);
    s.child.kill('SIGTERM');
    for (;;) {
      try {
        process.kill(-s.child.pid!, 0);
      } catch {
        break;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(s.lines.filter((l) => l.includes('stopping'))).toEqual([says]);
    expect(await readdir(folder)).not.toContain('qvp.sqlite-wal');
  });
});

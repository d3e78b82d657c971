// The service's start and stop as a terminal meets them, each in a real process: a stop at any moment closes the
// database (no WAL left), a second signal ends at once, a folder or disk the start cannot use is one line, and a
// full disk while running refuses a save with a message and no harm.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { groupEnded, leftovers } from './testing/child_processes.js';
import { claimDataFolder } from './data_folder.js';
import { DB_FILE, openDatabase } from './db/db.js';
import type { Db } from './db/db_type.js';
import { seedDatabase } from './db/seed.js';
import { api, DEMO_PASSWORD, loginRaw, PRIMARY } from './testing/client.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A bound on a start that is to end by itself, so that one that never ends fails its test instead of hanging the run. */
const START_BOUND_MS = 60_000;

const temps: string[] = [];
const mounts: string[] = [];
const groups: ChildProcess[] = [];
afterEach(() => {
  for (const c of groups.splice(0)) {
    try {
      process.kill(-c.pid!, 'SIGKILL');
    } catch {
      // Ended already.
    }
  }
  for (const m of mounts.splice(0)) spawnSync('umount', ['-l', m]);
  for (const d of temps.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

function tempDir(): string {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-stop-'));
  temps.push(d);
  return d;
}

const serviceEnv = (dir: string) => ({ ...process.env, PORT: '0', QVP_DATA_DIR: dir, NO_COLOR: '1' });

interface Run {
  readonly child: ChildProcess;
  readonly lines: string[];
  /** Resolves with the first line that `test` takes. */
  line(test: (l: string) => boolean): Promise<string>;
  readonly ended: Promise<number | null>;
}

/** `cmd args` in a process group of its own (as a terminal runs it), its lines read as they come. */
function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Run {
  const child = spawn(cmd, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  groups.push(child);
  const lines: string[] = [];
  const waiting: { test: (l: string) => boolean; resolve: (l: string) => void }[] = [];
  const take = (l: string) => {
    lines.push(l);
    for (const w of waiting.filter((x) => x.test(l))) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(l);
    }
  };
  createInterface({ input: child.stdout! }).on('line', take);
  createInterface({ input: child.stderr! }).on('line', take);
  const ended = new Promise<number | null>((r) => child.once('close', (code) => r(code)));
  return {
    child,
    lines,
    ended,
    line: (test) => {
      const seen = lines.find(test);
      if (seen !== undefined) return Promise.resolve(seen);
      return Promise.race([
        new Promise<string>((resolve) => waiting.push({ test, resolve })),
        ended.then((code) => Promise.reject(new Error(`ended (${code}) before the line:\n${lines.join('\n')}`))),
      ]);
    },
  };
}

const service = (dir: string) => run(process.execPath, ['--import', 'tsx', 'service/main.ts'], serviceEnv(dir));
const listening = (l: string) => l.startsWith('[service] listening on ');
const urlOf = (l: string): string => /^\[service\] listening on (\S+)/.exec(l)?.[1] ?? '';



/** The number of rows of every table; closes `db`. */
function rowCounts(db: Db): Record<string, number> {
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[];
    return Object.fromEntries(tables.map(({ name }) => [name, (db.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n]));
  } finally {
    db.close();
  }
}

function tenantCount(dir: string): number {
  const db = claimDataFolder(dir);
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM tenants').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

/** No line of a stack trace or an error's dump. */
function expectNoStack(lines: string[]): void {
  expect(lines.filter((l) => /^\s+at /.test(l) || /Error:/.test(l)), lines.join('\n')).toEqual([]);
}

describe('stopping the service', { timeout: 2 * START_BOUND_MS }, () => {
  it('Ctrl-C while the first start migrates and seeds waits for it, closes, and leaves seeded data and no WAL', async () => {
    const dir = path.join(tempDir(), 'data');
    const s = service(dir);
    // The database file appears as the start opens it, seconds before it listens (migrations, then the seed).
    while (!fs.existsSync(path.join(dir, DB_FILE))) {
      if (s.child.exitCode !== null) throw new Error(s.lines.join('\n'));
      await new Promise((r) => setTimeout(r, 5));
    }
    expect(s.lines.some(listening)).toBe(false);
    s.child.kill('SIGINT');
    expect(await s.ended, s.lines.join('\n')).toBe(0);
    expect(s.lines.filter((l) => l.includes('stopping'))).toEqual(['[service] stopping']);
    expectNoStack(s.lines);
    expect(leftovers(dir)).toEqual([]);
    expect(tenantCount(dir)).toBeGreaterThan(0);
  });

  it('kill -9 during the first seed leaves no half-seeded data: the next start seeds it whole', async () => {
    const dir = path.join(tempDir(), 'data');
    const s = service(dir);
    while (!fs.existsSync(path.join(dir, DB_FILE))) {
      if (s.child.exitCode !== null) throw new Error(s.lines.join('\n'));
      await new Promise((r) => setTimeout(r, 5));
    }
    s.child.kill('SIGKILL');
    await s.ended;
    const again = service(dir);
    await again.line(listening);
    again.child.kill('SIGINT');
    expect(await again.ended).toBe(0);
    // As a start seeds a new folder in one go.
    const whole = openDatabase({ memory: true, dataDir: dir });
    seedDatabase(whole, { demoPassword: DEMO_PASSWORD });
    expect(rowCounts(claimDataFolder(dir))).toEqual(rowCounts(whole));
  });

  it('SIGTERM to npm alone (the shell it runs the script in passes nothing on) stops the service, with no WAL left', async () => {
    const dir = path.join(tempDir(), 'data');
    const s = run('npm', ['run', '--silent', 'service'], serviceEnv(dir));
    await s.line(listening);
    // To npm's process only, as a process manager or `kill <pid>` sends it.
    s.child.kill('SIGTERM');
    await groupEnded(s.child);
    expect(s.lines).toContain('[service] stopping (the process that ran it has ended)');
    expect(leftovers(dir)).toEqual([]);
  });

  it('a second Ctrl-C while the first is closing ends at once, with a line saying so', async () => {
    // A stop that never finishes, as a close held up by a slow disk would be.
    const script = "import { stopOnSignals } from './service/stop_signals.ts'; stopOnSignals('[x]', () => new Promise(() => {})); setInterval(() => {}, 1000); console.log('ready');";
    const s = run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], process.env);
    await s.line((l) => l === 'ready');
    s.child.kill('SIGINT');
    await s.line((l) => l === '[x] stopping');
    s.child.kill('SIGINT');
    expect(await s.ended).toBe(1);
    expect(s.lines.at(-1)).toMatch(/^\[x\] stopped at once, without closing/);
  });
});

describe('a start over a signing key it cannot use', { timeout: START_BOUND_MS }, () => {
  it.each([
    { name: 'a folder', make: (key: string) => fs.mkdirSync(key), says: (key: string) => `the signing key ${key} is a folder, not a key file` },
    { name: 'five bytes', make: (key: string) => fs.writeFileSync(key, 'oops\n'), says: (key: string) => `the signing key ${key} does not hold a key (5 bytes, not 64 hex digits)` },
  ])('$name ends with one line naming the file and the fix, and its database closed', ({ make, says }) => {
    const dir = tempDir();
    const key = path.join(dir, 'signing.key');
    make(key);
    const ran = spawnSync(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: repoRoot, env: serviceEnv(dir), encoding: 'utf8', timeout: START_BOUND_MS });
    expect(ran.status).toBe(1);
    expect(`${ran.stdout}${ran.stderr}`.trim().split('\n').filter((l) => !l.includes('seeded the demo data'))).toEqual([
      `[service] ${says(key)}: move it away and a new key is made at the next start (everyone signed in then signs in again), or set QVP_DATA_DIR to another folder.`,
    ]);
    expect(leftovers(dir).filter((f) => f !== 'signing.key')).toEqual([]);
  });
});

/** Whether this process may mount a filesystem (root with the right to): a full disk is a small tmpfs of its own. */
const canMount = ((): boolean => {
  if (process.getuid?.() !== 0) return false;
  const probe = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-mount-'));
  const ok = spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', probe]).status === 0;
  if (ok) spawnSync('umount', [probe]);
  fs.rmSync(probe, { recursive: true, force: true });
  return ok;
})();

/** A disk of `size` (mount's form: 512k, 64m) of its own, mounted for the test. */
function smallDisk(size: string): { dir: string; resize(size: string): void } {
  const dir = tempDir();
  expect(spawnSync('mount', ['-t', 'tmpfs', '-o', `size=${size}`, 'tmpfs', dir]).status).toBe(0);
  mounts.push(dir);
  return { dir, resize: (to) => expect(spawnSync('mount', ['-o', `remount,size=${to}`, dir]).status).toBe(0) };
}

/** Fills what is left of the disk under `dir` with one file, and hands back its path. */
function fill(dir: string): string {
  const filler = path.join(dir, 'filler');
  const fd = fs.openSync(filler, 'w');
  const block = Buffer.alloc(64 * 1024);
  try {
    for (;;) fs.writeSync(fd, block);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOSPC') throw err;
  }
  // The last bytes a block did not fit in.
  try {
    for (;;) fs.writeSync(fd, block, 0, 512);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOSPC') throw err;
  } finally {
    fs.closeSync(fd);
  }
  return filler;
}

const DISK_FULL = {
  en: "The service's disk is full, so nothing was saved. Try again once space has been freed on it.",
  zh: '服务的磁盘已满，未保存任何内容：请在服务腾出磁盘空间后重试',
  ko: '서비스의 디스크가 가득 차서 아무것도 저장되지 않았습니다. 디스크 공간이 확보된 후 다시 시도하세요.',
} as const;

describe.skipIf(!canMount)('a full disk (a small tmpfs)', { timeout: 3 * START_BOUND_MS }, () => {
  it('too small to start on ends with one line naming the folder and the fix; with room made, the next start seeds it', async () => {
    const disk = smallDisk('512k');
    const dir = path.join(disk.dir, 'data');
    const ran = spawnSync(process.execPath, ['--import', 'tsx', 'service/main.ts'], { cwd: repoRoot, env: serviceEnv(dir), encoding: 'utf8', timeout: START_BOUND_MS });
    expect(ran.status).toBe(1);
    expect(`${ran.stdout}${ran.stderr}`.trim().split('\n')).toEqual([`[service] the data folder ${dir} has no room left on its disk: free some space there, or set QVP_DATA_DIR to a folder on a disk with room.`]);
    disk.resize('64m');
    const s = service(dir);
    const url = urlOf(await s.line(listening));
    expect((await loginRaw(url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD)).status).toBe(200);
    s.child.kill('SIGINT');
    expect(await s.ended).toBe(0);
    expect(leftovers(dir)).toEqual([]);
  });

  it('while running: a save and a sign-in answer that the disk is full in the caller\'s language, nothing is saved, and the next save after space is freed goes through', async () => {
    const disk = smallDisk('64m');
    const dir = path.join(disk.dir, 'data');
    const s = service(dir);
    const url = urlOf(await s.line(listening));
    const signIn = await loginRaw(url, PRIMARY.tenantNumber, PRIMARY.mainUserName, DEMO_PASSWORD);
    const token = signIn.body.data!.access_token;
    const create = (unitName: string, lang: string) => api<{ message?: string; unitId?: number }>(url, '/qvpApi/Unit/Create', { token, body: { unitName }, headers: { 'Accept-Language': lang } });
    const units = async () => (await api<{ data: { unitName: string }[] }>(url, '/qvpApi/Unit/GetAll?fContent=&start=0&count=100', { token })).body.data.map((u) => u.unitName);

    const filler = fill(disk.dir);
    for (const [lang, text] of [['en-US', DISK_FULL.en], ['zh-CN', DISK_FULL.zh], ['ko-KR', DISK_FULL.ko]] as const) {
      const refused = await create(`Full ${lang}`, lang);
      expect(refused, lang).toMatchObject({ status: 507, body: { message: text } });
    }
    const refusedSignIn = await api<{ message?: string }>(url, '/qvpApi/WebAuth/AppLogin', {
      body: { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.mainUserName, password: DEMO_PASSWORD, solutionType: 'vorbex' },
      headers: { 'X-Client': 'test', 'Accept-Language': 'en-US' },
    });
    expect(refusedSignIn).toMatchObject({ status: 507, body: { message: DISK_FULL.en } });
    expect(s.lines.filter((l) => /^\s+at /.test(l))).toEqual([]);

    fs.rmSync(filler);
    const saved = await create('After space', 'en-US');
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    const names = await units();
    expect(names).toContain('After space');
    expect(names.filter((n) => n.startsWith('Full '))).toEqual([]);
    s.child.kill('SIGINT');
    expect(await s.ended).toBe(0);
    expect(leftovers(dir)).toEqual([]);
  });
});

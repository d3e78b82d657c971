import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { claimDataFolder, DataFolderError, LOCK_FILE } from './data_folder.js';

const dirs: string[] = [];
const folder = () => {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-claim-'));
  dirs.push(d);
  return path.join(d, 'data');
};
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/** The id of a process that has ended. */
function endedPid(): number {
  return Number(spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' }).stdout);
}

describe('claimDataFolder', () => {
  it.each([
    { left: 'by a process that has ended', holder: () => String(endedPid()) },
    { left: 'torn, naming no process', holder: () => '' },
  ])('takes over a lock left $left, and its release removes it', ({ holder }) => {
    const dir = folder();
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, LOCK_FILE), holder());
    const release = claimDataFolder(dir);
    expect(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8').trim()).toBe(String(process.pid));
    release();
    expect(fs.existsSync(path.join(dir, LOCK_FILE))).toBe(false);
  });

  it('refuses a folder whose lock a running process holds, and leaves that lock alone', () => {
    const dir = folder();
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, LOCK_FILE), String(process.ppid));
    expect(() => claimDataFolder(dir)).toThrow(DataFolderError);
    expect(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8')).toBe(String(process.ppid));
  });

  it('a release does not remove a lock another process has taken since', () => {
    const dir = folder();
    const release = claimDataFolder(dir);
    fs.writeFileSync(path.join(dir, LOCK_FILE), String(process.ppid));
    release();
    expect(fs.existsSync(path.join(dir, LOCK_FILE))).toBe(true);
  });
});

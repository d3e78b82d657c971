// What the tests that start the service as a child process share: waiting for a process group to end, and the files
// a service leaves in its data folder once it has.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { DB_FILE } from '../db/db.js';

/** Resolves once the child has ended. */
export function ended(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise((r) => child.once('close', () => r()));
}

/** Resolves once every process of the group led by `child` has ended (npm may end before the service it ran). */
export async function groupEnded(child: ChildProcess): Promise<void> {
  await ended(child);
  for (;;) {
    try {
      process.kill(-child.pid!, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The files a service leaves in its folder beside its database and its key once it has ended (a WAL, a -shm). */
export const leftovers = (dir: string): string[] => fs.readdirSync(dir).filter((f) => f !== DB_FILE && f !== 'signing.key');

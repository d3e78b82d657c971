// The app's dev server (the repo's own config) over a folder of its own: files written where the tools and tests
// write theirs reach none of its watchers, so a test run beside `npm start` reloads none of the user's pages; a page
// written elsewhere does (which shows the watcher has seen the writes before it).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

let root: string;
let server: ViteDevServer;
const seen: string[] = [];
beforeAll(async () => {
  // Not the checkout: an app the user has open there would see this test's writes.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'qvp-watch-'));
  server = await createServer({
    root,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    cacheDir: path.join(root, 'vite-cache'),
    server: { port: 0, strictPort: true },
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  server.watcher.on('all', (_event, file) => seen.push(path.relative(root, file)));
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Resolves once the watcher has reported `file`. */
async function reported(file: string): Promise<void> {
  while (!seen.includes(file)) await new Promise((r) => setTimeout(r, 20));
}

it("the folders the tools write (builds, budgets, screenshots, caches, the service's data) are not watched", async () => {
  const written = ['.budget', '.e2e-dist', '.screens', '.cache', '.data'].map((d) => path.join(d, 'run', 'index.html'));
  for (const file of written) {
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '<!doctype html><title>tool output</title>');
  }
  const page = path.join('pages', 'run', 'index.html');
  fs.mkdirSync(path.join(root, path.dirname(page)), { recursive: true });
  fs.writeFileSync(path.join(root, page), '<!doctype html><title>a page</title>');
  await reported(page);
  // Written again: its second report comes after every report of what was written before it.
  const reports = seen.length;
  fs.writeFileSync(path.join(root, page), '<!doctype html><title>the page again</title>');
  while (seen.length === reports) await new Promise((r) => setTimeout(r, 20));
  expect(seen.filter((f) => f.startsWith('.'))).toEqual([]);
});

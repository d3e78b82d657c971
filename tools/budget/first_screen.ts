// The first screen's JavaScript as the build's import graph gives it, shared by
// `npm run budget` and the size check of `npm test`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const rootConfig = path.join(repoRoot, 'vite.config.ts');

export const KB = 1000;
/** First-screen JavaScript, gzip. */
export const BOUND_INITIAL_JS = 155 * KB;

/** The privacy guide: the first screen of a phone without a session. */
export const APP_MARKERS = ['[data-page="LoginProtocol"]'];

/** Builds the app for production (no developer host, React's production build) into `outDir`. */
export async function buildProduction(outDir: string): Promise<void> {
  const previous = { api: process.env.VITE_LOCAL_API_URL, nodeEnv: process.env.NODE_ENV };
  delete process.env.VITE_LOCAL_API_URL;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: repoRoot,
      configFile: rootConfig,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    restoreEnv('VITE_LOCAL_API_URL', previous.api);
    restoreEnv('NODE_ENV', previous.nodeEnv);
  }
}

/**
 * Builds the app in its test mode (the test hooks, React's production build) into `outDir`: without `serviceUrl` it
 * carries no service address and each page is given its own before the app starts (`openListSlowed`), so one build
 * serves every bench of a run; a checkout from before that hook needs its service's address built in.
 */
export async function buildTestApp(outDir: string, o: { root?: string; serviceUrl?: string } = {}): Promise<void> {
  const root = o.root ?? repoRoot;
  const previous = { api: process.env.VITE_LOCAL_API_URL, nodeEnv: process.env.NODE_ENV };
  process.env.VITE_LOCAL_API_URL = o.serviceUrl ?? '';
  // The caller may run under a test runner's NODE_ENV=test, which would bundle React's development build.
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    restoreEnv('VITE_LOCAL_API_URL', previous.api);
    restoreEnv('NODE_ENV', previous.nodeEnv);
  }
}

function restoreEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

export interface InitialJs {
  /** The chunks counted, the entry's first. */
  files: { file: string; gzipBytes: number }[];
  gzipBytes: number;
}

/**
 * The modules the first screen is built from: the shell (the entry), the start-up check and the privacy guide. Those
 * that the build puts in chunks of their own (loaded on demand) are counted with the entry.
 */
export const FIRST_SCREEN_MODULES = ['src/main.tsx', 'src/pages/inits/welcome_logic.ts', 'src/pages/inits/login_protocol.tsx'];

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * The first screen's JavaScript, read off the build's import graph (its manifest) rather than off a browser's
 * fetches, so that it counts the same on a busy and a quiet machine: the entry chunk, the chunk of each of `modules`
 * that has one of its own, and every chunk these import statically, each once. What loads on demand (`import()`)
 * does not count: the first screen is shown without it. Sizes are of the built files, gzip -9.
 */
export async function firstScreenJs(outDir: string, modules: readonly string[] = FIRST_SCREEN_MODULES): Promise<InitialJs> {
  const manifest = JSON.parse(await readFile(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const roots = [...Object.keys(manifest).filter((k) => manifest[k]!.isEntry === true), ...modules.filter((m) => m in manifest)];
  if (roots.length === 0) throw new Error(`${outDir}: the build's manifest names no entry`);
  const seen = new Set<string>();
  const queue = [...roots];
  const files: InitialJs['files'] = [];
  while (queue.length > 0) {
    const key = queue.shift()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${outDir}: the build's manifest has no chunk ${key}`);
    if (/\.[cm]?js$/.test(chunk.file)) files.push({ file: chunk.file, gzipBytes: gzipSync(await readFile(path.join(outDir, chunk.file)), { level: 9 }).length });
    queue.push(...(chunk.imports ?? []));
  }
  return { files, gzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0) };
}

/**
 * Page script that records performance.now() in the first frame where every
 * marker is shown. Plain text: a compiled function could carry helpers the
 * page lacks.
 */
export function markerWatch(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    // Room for every fetch of a start in the timeline.
    performance.setResourceTimingBufferSize(2000);
    // A wrapper without a box of its own (display: contents) counts as
    // shown when one of its children is.
    const shownEl = (el) => {
      if (getComputedStyle(el).display === 'contents') return Array.from(el.children).some(shownEl);
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const shown = (sel) => {
      const el = document.querySelector(sel);
      return el !== null && shownEl(el);
    };
    const poll = () => {
      if (selectors.every(shown)) window.__firstScreenAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();`;
}

export const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;

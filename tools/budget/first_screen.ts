// The first screen's JavaScript as the browser fetches it, shared by
// `npm run budget` and the size check of `npm test`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser, Request } from 'playwright-core';
import { PHONE } from '../../e2e/chromium';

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

function restoreEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

export interface InitialJs {
  /** Fetched files, in the order of their first request. */
  files: { file: string; gzipBytes: number }[];
  gzipBytes: number;
}

/**
 * The JavaScript the browser started to fetch before the first screen was
 * shown: the entry chunk, its static imports and modulepreloads, and whatever
 * start-up loads on demand before the screen is up (the start-up check, the
 * next page, texts). What the app fetches once the screen is up does not
 * count, however soon after. Sizes are of the built files, gzip -9.
 */
export async function firstScreenJs(browser: Browser, url: string, markers: string[], outDir: string): Promise<InitialJs> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const pending = new Set<Request>();
    page.on('request', (req) => void pending.add(req));
    page.on('requestfinished', (req) => void pending.delete(req));
    page.on('requestfailed', (req) => void pending.delete(req));
    await page.addInitScript(markerWatch(markers));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenAt', null, { polling: 50, timeout: 60_000 });
    // A fetch shows in the page's timeline once it has ended.
    for (const deadline = Date.now() + 10_000; pending.size > 0 && Date.now() < deadline; ) {
      await new Promise((r) => setTimeout(r, 20));
    }
    const origin = new URL(url).origin;
    const started = await page.evaluate(() => {
      const shownAt = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= shownAt)
        .map((e) => e.name);
    });
    const files: InitialJs['files'] = [];
    for (const name of new Set(started)) {
      const u = new URL(name);
      if (u.origin !== origin || !/\.[cm]?js$/.test(u.pathname)) continue;
      const file = u.pathname.replace(/^\//, '');
      files.push({ file, gzipBytes: gzipSync(await readFile(path.join(outDir, file)), { level: 9 }).length });
    }
    return { files, gzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0) };
  } finally {
    await context.close();
  }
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

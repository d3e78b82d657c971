// Performance budgets: `npm run budget`. Builds the app for production and a
// bare Ionic tabs page with the same settings, then measures the first screen's
// JavaScript and cold start under a 4x CPU slowdown, side by side.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile, type UserConfig } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium, PHONE } from '../e2e/chromium';
import { serveStatic } from '../e2e/static_server';
import { sharedBuild } from '../vite.build_settings.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rootConfig = path.join(root, 'vite.config.ts');
const bareRoot = path.join(root, 'tools', 'budget', 'bare');
const outApp = path.join(root, '.budget', 'app');
const outBare = path.join(root, '.budget', 'bare');

const KB = 1000;
const BOUND_INITIAL_JS = 200 * KB;
const BOUND_COLD_RATIO = 1.5;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

const APP_MARKERS = ['[data-page="LoginProtocol"]'];
const BARE_MARKERS = ['ion-tab-bar', '[data-page="BareHome"]'];

async function loadRootConfig(): Promise<UserConfig> {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, rootConfig, root, 'warn');
  if (!loaded) throw new Error(`cannot load ${rootConfig}`);
  return loaded.config;
}

async function buildApp(): Promise<void> {
  // A production build never carries a developer host.
  delete process.env.VITE_LOCAL_API_URL;
  process.env.NODE_ENV = 'production';
  await build({
    root,
    configFile: rootConfig,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: outApp, emptyOutDir: true, manifest: true },
  });
}

async function buildBare(): Promise<void> {
  // A fresh load, so the bare build gets its own plugin instances.
  const cfg = await loadRootConfig();
  await build({
    configFile: false,
    root: bareRoot,
    mode: 'production',
    logLevel: 'warn',
    base: cfg.base,
    plugins: cfg.plugins,
    resolve: cfg.resolve,
    define: cfg.define,
    css: cfg.css,
    oxc: cfg.oxc,
    publicDir: false,
    build: { ...sharedBuild, outDir: outBare, emptyOutDir: true, manifest: true },
  });
}

interface InitialJs {
  files: string[];
  gzipBytes: number;
}

/**
 * The JavaScript the browser fetched until the first screen was shown: the
 * entry chunk, its static imports and whatever start-up loads on demand (the
 * texts of the language in effect).
 */
async function firstScreenJs(browser: Browser, url: string, markers: string[], outDir: string): Promise<InitialJs> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const requested: string[] = [];
    let done = false;
    page.on('request', (req) => {
      const u = new URL(req.url());
      if (!done && u.origin === new URL(url).origin && /\.[cm]?js$/.test(u.pathname)) requested.push(u.pathname);
    });
    await page.addInitScript(markerWatch(markers));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenAt', null, { polling: 50, timeout: 60_000 });
    done = true;
    const files = [...new Set(requested)].map((p) => p.replace(/^\//, ''));
    let gzipBytes = 0;
    for (const file of files) gzipBytes += gzipSync(await readFile(path.join(outDir, file)), { level: 9 }).length;
    return { files, gzipBytes };
  } finally {
    await context.close();
  }
}

/**
 * Page script that records performance.now() in the first frame where every
 * marker is shown. Plain text: a compiled function could carry helpers the
 * page lacks.
 */
function markerWatch(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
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

/** Time from navigation start until every marker is visible, in a fresh context. */
async function coldStart(browser: Browser, url: string, markers: string[]): Promise<number> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(markerWatch(markers));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction('window.__firstScreenAt', null, { polling: 100, timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;
const ms = (t: number): string => `${t.toFixed(0)} ms`;

async function main(): Promise<void> {
  console.log('[budget] building the app (production) and the bare tabs page…');
  await buildApp();
  await buildBare();
  const appServer = await serveStatic(outApp);
  const bareServer = await serveStatic(outBare);
  // No outside network: names other than loopback fail at once.
  const browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost']);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  let appJs: InitialJs;
  let bareJs: InitialJs;
  try {
    appJs = await firstScreenJs(browser, appServer.url, APP_MARKERS, outApp);
    bareJs = await firstScreenJs(browser, bareServer.url, BARE_MARKERS, outBare);
    // One discarded load of each warms the OS and the browser process.
    await coldStart(browser, appServer.url, APP_MARKERS);
    await coldStart(browser, bareServer.url, BARE_MARKERS);
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await coldStart(browser, appServer.url, APP_MARKERS));
      bareTimes.push(await coldStart(browser, bareServer.url, BARE_MARKERS));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  const jsOk = appJs.gzipBytes <= BOUND_INITIAL_JS;
  const ratioOk = ratio <= BOUND_COLD_RATIO;

  const rows: [string, string, string, string][] = [
    ['figure', 'value', 'bound', ''],
    ['first-screen JS, gzip: app', kb(appJs.gzipBytes), `≤ ${kb(BOUND_INITIAL_JS)}`, jsOk ? 'ok' : 'OVER'],
    ['first-screen JS, gzip: bare tabs', kb(bareJs.gzipBytes), 'reference', ''],
    [`cold start, ${CPU_SLOWDOWN}× CPU: app (median)`, ms(appMedian), '', ''],
    [`cold start, ${CPU_SLOWDOWN}× CPU: bare tabs (median)`, ms(bareMedian), 'reference', ''],
    ['cold start ratio app / bare', ratio.toFixed(2), `≤ ${BOUND_COLD_RATIO}`, ratioOk ? 'ok' : 'OVER'],
  ];
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c]!.length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c]!)).join('  ').trimEnd());
  console.log('');
  console.log(`app loads:  ${appTimes.map(ms).join(', ')}`);
  console.log(`bare loads: ${bareTimes.map(ms).join(', ')}`);
  console.log(`app first-screen chunks: ${appJs.files.join(', ')}`);

  await mkdir(path.join(root, '.budget'), { recursive: true });
  await writeFile(
    path.join(root, '.budget', 'figures.json'),
    JSON.stringify(
      {
        initialJsGzip: { app: appJs.gzipBytes, bare: bareJs.gzipBytes, bound: BOUND_INITIAL_JS },
        coldStartMs: { app: appTimes, bare: bareTimes, appMedian, bareMedian, ratio, bound: BOUND_COLD_RATIO },
      },
      null,
      2,
    ) + '\n',
  );

  if (!jsOk || !ratioOk) {
    console.error('[budget] a bound is exceeded');
    process.exitCode = 1;
  }
}

main().catch((err: unknown) => {
  console.error('[budget] failed:', err);
  process.exitCode = 2;
});

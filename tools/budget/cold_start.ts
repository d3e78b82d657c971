// Cold starts of a built page in Chromium under a CPU slowdown, and the bare
// Ionic tabs page they are compared with: shared by `npm run budget` and
// tools/bench_first_screen.ts.
import { loadavg } from 'node:os';
import path from 'node:path';
import { build, loadConfigFromFile, type UserConfig } from 'vite';
import type { Browser } from 'playwright-core';
import { PHONE } from '../../e2e/chromium';
import { sharedBuild } from '../../vite.build_settings.ts';
import { markerWatch, repoRoot } from './first_screen';

export const CPU_SLOWDOWN = 4;
export const BARE_MARKERS = ['ion-tab-bar', '[data-page="BareHome"]'];

const rootConfig = path.join(repoRoot, 'vite.config.ts');
const bareRoot = path.join(repoRoot, 'tools', 'budget', 'bare');

async function loadRootConfig(): Promise<UserConfig> {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, rootConfig, repoRoot, 'warn');
  if (!loaded) throw new Error(`cannot load ${rootConfig}`);
  return loaded.config;
}

/** Builds the bare tabs page with the app's settings into `outDir`. */
export async function buildBare(outDir: string): Promise<void> {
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
    build: { ...sharedBuild, outDir, emptyOutDir: true, manifest: true },
  });
}

/** Time from navigation start until every marker is visible, in a fresh context. */
export async function coldStart(browser: Browser, url: string, markers: string[]): Promise<number> {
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

export interface StartTarget {
  readonly url: string;
  readonly markers: string[];
}

/**
 * `runs` cold starts of each target, taken in turns; the order of the turn
 * rotates, so that no target always follows the same one. Times by target.
 */
export async function alternatingStarts(browser: Browser, targets: readonly StartTarget[], runs: number): Promise<number[][]> {
  const times = targets.map(() => [] as number[]);
  for (let i = 0; i < runs; i++) {
    for (let j = 0; j < targets.length; j++) {
      const k = (i + j) % targets.length;
      times[k]!.push(await coldStart(browser, targets[k]!.url, targets[k]!.markers));
    }
  }
  return times;
}

export function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo]! + (s[hi]! - s[lo]!) * (at - lo);
}

export const median = (xs: number[]): number => quantile(xs, 0.5);

export const ms = (t: number): string => `${t.toFixed(0)} ms`;

/** The machine's load averages over 1, 5 and 15 minutes. */
export const machineLoad = (): string => loadavg().map((l) => l.toFixed(2)).join(' / ');

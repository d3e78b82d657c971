// A page opened first after sign-in must draw as it does once other pages have loaded their chunks:
// every class in the document that the app's own sheets define has its rules loaded.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sourceFiles } from '../tools/import_circles';
import { cssClasses } from '../tools/page_styles';
import { ADMIN, signInForTest, type AppHandle } from './support';
import { hook } from './hooks';

const srcDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', 'src');

/** Every class the app's style sheets define on its own. */
const appClasses = [...new Set(sourceFiles(srcDir, /\.css$/).flatMap((s) => [...cssClasses(readFileSync(s, 'utf8'))]))];

/** The app's classes in the document whose rules no loaded sheet holds. */
export const classesWithoutRules = (page: Page): Promise<string[]> =>
  page.evaluate((defined) => {
    const loaded = new Set<string>();
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) for (const m of rule.selectorText.matchAll(/\.(-?[_a-zA-Z][-_a-zA-Z0-9]*)/g)) loaded.add(m[1]);
        if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
    const app = new Set(defined);
    const used = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('[class]'))) for (const c of Array.from(el.classList)) used.add(c);
    return [...used].filter((c) => app.has(c) && !loaded.has(c)).sort();
  }, appClasses);

const inFlight = new WeakMap<Page, Set<unknown>>();

/** The requests of the page not answered yet, counted from the first call on. */
function pending(page: Page): Set<unknown> {
  let open = inFlight.get(page);
  if (!open) {
    const set = new Set<unknown>();
    open = set;
    inFlight.set(page, set);
    page.on('request', (r) => void (r.resourceType() !== 'websocket' && set.add(r)));
    page.on('requestfinished', (r) => void set.delete(r));
    page.on('requestfailed', (r) => void set.delete(r));
  }
  return open;
}

/** Waits until no request is open and the page has drawn what the answers brought, twice over. */
async function settled(page: Page): Promise<void> {
  const open = pending(page);
  for (let i = 0; i < 2; i++) {
    await expect.poll(() => open.size).toBe(0);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}

/** Starts the app afresh (its loaded chunks and sheets gone) on the main tab, signed in as the admin. */
export async function startCold(app: AppHandle, signedIn: boolean): Promise<void> {
  const { page } = app;
  pending(page);
  if (signedIn) await page.reload();
  else await signInForTest(page, ADMIN);
  await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
  await settled(page);
}

/** Starts the app afresh, chooses `tab`, taps `entry` and waits for the page or sheet it opens and the answers it asked for. */
export async function openCold(app: AppHandle, entry: string, signedIn: boolean, tab = 'home'): Promise<void> {
  const { page } = app;
  await startCold(app, signedIn);
  if (tab !== 'home') await page.locator(hook.data('tab', tab)).click();
  const before = await page.locator(`${hook.page()}, ion-modal`).count();
  await page.locator(entry).first().click();
  await expect.poll(() => page.locator(`${hook.page()}, ion-modal`).count()).toBeGreaterThan(before);
  await settled(page);
}

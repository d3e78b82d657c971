// The first screen's JavaScript stays under its bound: the production build,
// counted as the browser fetches it before the privacy guide is shown.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './chromium';
import { serveStatic, type StaticServer } from './static_server';
import { APP_MARKERS, BOUND_INITIAL_JS, buildProduction, firstScreenJs, kb, repoRoot } from '../tools/budget/first_screen';

const outDir = path.join(repoRoot, '.budget', 'size-check');
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  await buildProduction(outDir);
  server = await serveStatic(outDir);
  // No outside network: the size must not depend on what a remote host answers.
  browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost']);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('first screen size', () => {
  it(`loads at most ${kb(BOUND_INITIAL_JS)} of JavaScript (gzip) before it is shown`, async () => {
    const js = await firstScreenJs(browser, server.url, APP_MARKERS, outDir);
    const list = js.files.map((f) => `${kb(f.gzipBytes).padStart(9)}  ${f.file}`).join('\n');
    console.log(`[size] first screen ${kb(js.gzipBytes)} gzip in ${js.files.length} files`);
    expect(js.gzipBytes, `first-screen JavaScript ${kb(js.gzipBytes)} gzip:\n${list}`).toBeLessThanOrEqual(BOUND_INITIAL_JS);
  });
});

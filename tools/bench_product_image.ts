// Product image figure: a 4000 × 3000 camera-like JPEG cropped to its centre square (3000 × 3000) and compressed
// by the product ladder (largest box, best quality first, at most 500 KB) with the web view's canvas codec, in
// Chromium under a 4x CPU slowdown; median of 9 runs after a warm-up. Run: npx tsx tools/bench_product_image.ts
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launchChromium, PHONE } from '../e2e/chromium';
import { serveStatic } from '../e2e/static_server';
import { repoRoot } from './budget/first_screen';
import { SHORT, sized, verdictMark } from './budget/short';

const RUNS = sized(9, 1);
/** The camera's photo; a smaller one is kept as it is and tells nothing of the compression. */
const PHOTO = { width: 4000, height: 3000 };
const CPU_SLOWDOWN = 4;
const BOUND_MS = 4000;

const outDir = await mkdtemp(path.join(tmpdir(), 'bench-product-image-'));
await build({
  root: repoRoot,
  configFile: false,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, lib: { entry: path.join(repoRoot, 'tools/bench/product_image_entry.ts'), formats: ['es'], fileName: 'bench' } },
});
await writeFile(path.join(outDir, 'index.html'), '<!doctype html><meta charset="utf-8"><script type="module" src="./bench.js"></script>');
const server = await serveStatic(outDir);
const browser = await launchChromium();
try {
  const page = await (await browser.newContext({ ...PHONE })).newPage();
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => typeof window.compressRun === 'function');
  const photoBytes = await page.evaluate(({ width, height }) => window.makePhoto(width, height), PHOTO);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.compressRun()); // warm-up
  const runs: { cropMs: number; compressMs: number; bytes: number; width: number; height: number }[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(() => window.compressRun()));
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const total = median(runs.map((r) => r.cropMs + r.compressMs));
  const last = runs.at(-1)!;
  console.log(`photo ${PHOTO.width}x${PHOTO.height} JPEG ${Math.round(photoBytes / 1024)} KB → ${last.width}x${last.height} JPEG ${Math.round(last.bytes / 1024)} KB`);
  console.log(`median of ${RUNS} at ${CPU_SLOWDOWN}x CPU: crop ${median(runs.map((r) => r.cropMs)).toFixed(0)} ms, compress ${median(runs.map((r) => r.compressMs)).toFixed(0)} ms, total ${total.toFixed(0)} ms (bound ${BOUND_MS} ms) ${verdictMark(total <= BOUND_MS)}`);
  // A short run judges no bound.
  process.exitCode = total <= BOUND_MS || SHORT ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}

// The first screen's JavaScript stays under its bound: the production build, counted by its import graph (the
// entry, the start-up check and the privacy guide, with every chunk they import statically), as `npm run budget`
// counts it.
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BOUND_INITIAL_JS, buildProduction, firstScreenJs, kb, repoRoot } from '../tools/budget/first_screen';

const outDir = path.join(repoRoot, '.budget', 'size-check');

beforeAll(async () => {
  await buildProduction(outDir);
}, 120_000);

describe('first screen size', () => {
  it(`needs at most ${kb(BOUND_INITIAL_JS)} of JavaScript (gzip) to be shown`, async () => {
    const js = await firstScreenJs(outDir);
    const list = js.files.map((f) => `${kb(f.gzipBytes).padStart(9)}  ${f.file}`).join('\n');
    console.log(`[size] first screen ${kb(js.gzipBytes)} gzip in ${js.files.length} files`);
    expect(js.gzipBytes, `first-screen JavaScript ${kb(js.gzipBytes)} gzip:\n${list}`).toBeLessThanOrEqual(BOUND_INITIAL_JS);
  });
});

// The steps of `npm test` run side by side, and some write while others read: the builds of the browser tests, the
// screenshots and the budget, the lint's cache, the service's data. None may read another's output: with every
// tool's output folder present (built files with faults in them), the lint, the typecheck and the unit tests list
// only the repository's own sources.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import ts from 'typescript';
import unitConfig from '../vitest.config';
import toolRunsConfig from './runs/vitest.config';
import { tempTree } from './temp_tree';

const repoRoot = path.resolve(import.meta.dirname, '..');

/** Where the tools write, as each run of them lays it out: builds, caches, data, reports. */
const OUTPUTS = [
  'dist/assets', // npm run build
  '.e2e-dist/assets', // the browser tests' build
  '.screens/dist/assets', // the screenshots' build
  '.screens/short', // the screenshots' short run
  '.budget/short/app/assets', // the budget's builds
  '.budget/bench-app/assets', // the cold start bench
  '.budget/size-check', // the first screen's size check
  '.cache/eslint', // the lint's findings
  '.cache/e2e-dates/1/assets', // the date rows' browser builds
  '.data', // the local service's data
  'test-results',
];

/** A built file of each kind the tools write, each a fault for the lint and the typecheck if they read it. */
const BUILT = { 'index-x.js': 'var x = 1;\n', 'chunk.ts': 'const y: any = 1;\n', 'built.test.ts': 'throw new Error("built");\n' };
/** The repository's own sources in the copy. */
const SOURCES = ['src/a.ts', 'src/a.test.ts', 'tools/b.ts', 'e2e/c.e2e.ts', 'tests/d.test.ts'];

const tree = tempTree('lint-files-');
afterAll(() => tree.remove());
const copy = path.join(tree.dir, tree.write('repo', {
  ...Object.fromEntries(SOURCES.map((f) => [f, 'export const a = 1;\n'])),
  ...Object.fromEntries(OUTPUTS.flatMap((o) => Object.entries(BUILT).map(([f, text]) => [`${o}/${f}`, text]))),
}));
for (const f of ['eslint.config.js', '.gitignore', 'tsconfig.json', 'tools/eslint']) cpSync(path.join(repoRoot, f), path.join(copy, f), { recursive: true });
// The copy reads the packages through links in its own node_modules folder.
mkdirSync(path.join(copy, 'node_modules'), { recursive: true });
for (const pkg of ['eslint', '@eslint', 'typescript-eslint', '@typescript-eslint', 'eslint-plugin-react-hooks', 'typescript']) {
  symlinkSync(path.join(repoRoot, 'node_modules', pkg), path.join(copy, 'node_modules', pkg));
}

const relative = (files: readonly string[]) => files.map((f) => path.relative(copy, f).split(path.sep).join('/')).sort();
/** The files of `listed` that lie in an output folder, and the sources it misses. */
const misread = (listed: readonly string[]) => ({
  outputs: listed.filter((f) => OUTPUTS.some((o) => f.startsWith(`${o}/`))),
  missing: SOURCES.filter((f) => !listed.includes(f)),
});

describe('with every output folder present', () => {
  it('git ignores every output folder', () => {
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...OUTPUTS.map((o) => `${o}/x.js`)], { cwd: repoRoot, encoding: 'utf8' });
    expect(ignored.trim().split('\n').sort()).toEqual(OUTPUTS.map((o) => `${o}/x.js`).sort());
  });

  it('the lint lists only the sources', async () => {
    const results = await new ESLint({ cwd: copy, cache: false }).lintFiles(['.']);
    expect(misread(relative(results.map((r) => r.filePath)))).toEqual({ outputs: [], missing: [] });
  }, 60_000);

  it('the typecheck lists only the sources', () => {
    const read = ts.readConfigFile(path.join(copy, 'tsconfig.json'), ts.sys.readFile);
    const files = ts.parseJsonConfigFileContent(read.config, ts.sys, copy).fileNames;
    expect(misread(relative(files))).toEqual({ outputs: [], missing: [] });
  });

  it.each([
    ['unit tests', unitConfig.test?.include],
    ['tool runs', toolRunsConfig.test?.include],
  ])('the %s list no built file', (_, include) => {
    const built = OUTPUTS.flatMap((o) => Object.keys(BUILT).map((f) => `${o}/${f}`));
    expect(include?.length).toBeGreaterThan(0);
    expect(built.filter((f) => include!.some((g) => path.matchesGlob(f, g)))).toEqual([]);
  });
});

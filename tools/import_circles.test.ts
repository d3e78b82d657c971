/*
 * Writes small file trees to a temporary folder and compares the circles findCircles reports, once
 * with type-only imports counted and once without. The last test runs the same search over the
 * real sources. The cases share one temporary folder, removed when they are done.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { tempTree } from './temp_tree';
import { findCircles } from './import_circles';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

describe('import circles', () => {
  const temp = tempTree('circles-');
  const dir = temp.dir;
  afterAll(() => temp.remove());
  const tree = temp.write;

  // The two lists after the files are the circles with type-only imports and those at run time. A
  // type-only way back empties the second list; an import() stays in both, as it loads the module.
  it.each([
    ['a static import back', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { a } from './a';\nexport const b = a;" }, [['a.ts', 'b.ts']], [['a.ts', 'b.ts']]],
    ['a type-only import back', { 'a.ts': "import type { B } from './b';\nexport type A = B;", 'b.ts': "import { type A } from './a';\nexport type B = A;" }, [['a.ts', 'b.ts']], []],
    ['an import() back', { 'a.ts': "export const load = () => import('./b');", 'b.ts': "import { load } from './a';\nexport const b = load;" }, [['a.ts', 'b.ts']], [['a.ts', 'b.ts']]],
    ['an import type back', { 'a.ts': "export type A = import('./b').B;", 'b.ts': "import type { A } from './a';\nexport type B = A;" }, [['a.ts', 'b.ts']], []],
    ['.js names of .ts files', { 'x/a.ts': "import { b } from '../b.js';\nexport const a = b;", 'b.ts': "import { a } from './x/a.js';\nexport const b = a;" }, [['b.ts', 'x/a.ts']], [['b.ts', 'x/a.ts']]],
    ['a test file leaves no circle', { 'a.ts': 'export const a = 1;', 'a.test.ts': "import { a } from './a';\nexport const t = a;" }, [], []],
    ['a chain without a way back', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { c } from './c';\nexport const b = c;", 'c.ts': 'export const c = 1;' }, [], []],
  ])('%s', (name, files, withTypes, runtimeOnly) => {
    // The case name becomes its folder name: 'an import() back' gives an_import_back, which keeps
    // the trees apart.
    const root = tree(name.replace(/\W+/g, '_'), files);
    const rel = (c: string[][]) => c.map((files) => files.map((f) => f.slice(root.length + 1)));
    expect(rel(findCircles([root], dir))).toEqual(withTypes);
    expect(rel(findCircles([root], dir, { runtimeOnly: true }))).toEqual(runtimeOnly);
  });

  it('the app and the local service have none, type-only imports counted', () => {
    // Each root is a graph of its own, so an import from src into service adds no edge here.
    expect(findCircles(['src', 'service'], repoRoot)).toEqual([]);
  }, 120_000); // it reads every source file: slow on a busy machine
});

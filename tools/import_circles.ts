/**
 * The circles of the import graph: groups of files that reach each other
 * through imports (strongly connected components of two or more files).
 * Static imports, re-exports, dynamic `import()` and type-only imports all
 * count: a type-only import leaves no trace in the build, but it still ties
 * the two files for whoever reads or type-checks them. Test files are left out.
 *
 *   npx tsx tools/import_circles.ts [root …] [--runtime]
 *
 * The roots default to `src` and `service`; `--runtime` leaves type-only
 * imports out. Exits with 1 when there is a circle.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export interface CircleOptions {
  /** Leave type-only imports out. */
  readonly runtimeOnly?: boolean;
}

/** The files under `dir` whose names match `pattern` (TypeScript sources by default), tests and declarations left out. */
export function sourceFiles(dir: string, pattern: RegExp = /\.tsx?$/): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules') out.push(...sourceFiles(path, pattern));
    } else if (pattern.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * The file a relative specifier names: as written, with a TypeScript extension, or a `.js` name for its `.ts` source;
 * only files whose names match `kinds` (TypeScript sources by default).
 */
export function resolveSpecifier(from: string, spec: string, kinds: RegExp = /\.tsx?$/): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  const stem = base.replace(/\.(m?js|jsx)$/, '');
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${stem}.ts`, `${stem}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (kinds.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Whether an import brings types only (`import type`, or every named binding marked `type`). */
export function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  return (
    clause !== undefined &&
    (clause.isTypeOnly ||
      (clause.name === undefined &&
        clause.namedBindings !== undefined &&
        ts.isNamedImports(clause.namedBindings) &&
        clause.namedBindings.elements.length > 0 &&
        clause.namedBindings.elements.every((e) => e.isTypeOnly)))
  );
}

/** The module specifiers a file names: imports, re-exports, `import()` calls and `import('…')` types. */
function importsOf(file: string, runtimeOnly: boolean): string[] {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specs: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!runtimeOnly || !isTypeOnlyImport(node)) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!runtimeOnly || !node.isTypeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    } else if (!runtimeOnly && ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specs.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return specs;
}

/** Tarjan's strongly connected components, iterative so deep graphs do not overflow the stack. */
function components(files: readonly string[], edges: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; next: number }> = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const t = targets[frame.next++];
        if (!index.has(t)) {
          index.set(t, counter);
          low.set(t, counter++);
          stack.push(t);
          onStack.add(t);
          work.push({ node: t, next: 0 });
        } else if (onStack.has(t)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(t)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let n: string;
        do {
          n = stack.pop()!;
          onStack.delete(n);
          component.push(n);
        } while (n !== frame.node);
        if (component.length > 1) found.push(component);
      }
    }
  }
  return found;
}

/** The circles among the source files under each root (each root its own graph), largest first; paths relative to `base`. */
export function findCircles(roots: readonly string[], base: string, options: CircleOptions = {}): string[][] {
  const circles: string[][] = [];
  for (const r of roots) {
    const root = resolve(base, r);
    const files = sourceFiles(root);
    const edges = new Map<string, string[]>();
    for (const f of files) {
      const targets = importsOf(f, options.runtimeOnly === true)
        .map((s) => resolveSpecifier(f, s))
        .filter((t): t is string => t !== null && t.startsWith(root + sep));
      edges.set(f, [...new Set(targets)]);
    }
    for (const c of components(files, edges)) circles.push(c.map((p) => relative(base, p)).sort());
  }
  return circles.sort((a, b) => b.length - a.length);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const roots = args.filter((a) => !a.startsWith('--'));
  const circles = findCircles(roots.length > 0 ? roots : ['src', 'service'], process.cwd(), { runtimeOnly: args.includes('--runtime') });
  const inCircles = circles.reduce((s, c) => s + c.length, 0);
  console.log(`${circles.length} circles, ${inCircles} files in circles`);
  for (const c of circles) console.log(`\n${c.length} files:\n${c.map((f) => `  ${f}`).join('\n')}`);
  process.exitCode = circles.length > 0 ? 1 : 0;
}

/**
 * Prints the circles of the app's import graph: groups of files that reach
 * each other through imports (strongly connected components of two or more
 * files). Static and dynamic `import()` both count; type-only imports do not,
 * since they leave no trace in the build. Test files are left out.
 *
 *   npx tsx tools/import_circles.ts [root=src] [--types]
 *
 * `--types` counts type-only imports as well.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const withTypes = args.includes('--types');
const root = resolve(args.find((a) => !a.startsWith('--')) ?? 'src');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveSpecifier(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The module specifiers a file loads at run time (or also by type, with `--types`). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specs: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (withTypes || !typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (withTypes || !node.isTypeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return specs;
}

const files = sourceFiles(root);
const edges = new Map<string, string[]>();
for (const f of files) {
  const targets = importsOf(f)
    .map((s) => resolveSpecifier(f, s))
    .filter((t): t is string => t !== null && t.startsWith(root));
  edges.set(f, [...new Set(targets)]);
}

// Tarjan's strongly connected components, iterative so deep graphs do not overflow the stack.
let counter = 0;
const index = new Map<string, number>();
const low = new Map<string, number>();
const onStack = new Set<string>();
const stack: string[] = [];
const components: string[][] = [];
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
      if (component.length > 1) components.push(component);
    }
  }
}

components.sort((a, b) => b.length - a.length);
const inCircles = components.reduce((s, c) => s + c.length, 0);
console.log(`${files.length} files, ${components.length} circles, ${inCircles} files in circles${withTypes ? ' (type-only imports counted)' : ''}`);
for (const c of components) {
  console.log(`\n${c.length} files:`);
  for (const f of c.map((p) => relative(root, p)).sort()) console.log(`  ${f}`);
}
process.exitCode = 0;

// Scans of the app's own source for a rule written by hand where the one helper should serve.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from '../tools/import_circles';

/** The layers that draw texts. */
export const drawingRoots = ['pages', 'dialogs', 'widgets', 'books', 'main_tab'].map((d) => join(__dirname, '../src', d));

/**
 * What `scan` finds in each of the app's sources under the drawing layers and the `more` folders of `src/` (tests
 * left out), files named from `src/`.
 */
export function scanDrawingSources(scan: (file: string, text: string) => string[], more: readonly string[] = []): string[] {
  const root = join(__dirname, '../src');
  const roots = [...drawingRoots, ...more.map((d) => join(root, d))];
  return roots
    .flatMap((d) => sourceFiles(d))
    .filter((f) => !/\.test\.tsx?$/.test(f))
    .flatMap((f) => scan(relative(root, f), readFileSync(f, 'utf8')));
}

/**
 * Each place in `text` that `found` picks, as "file:line source": the line of the node visited, the source of the node
 * `found` returns (cut at 80 characters). Log lines are not read: they are for developers.
 */
export function scanSource(file: string, text: string, found: (n: ts.Node, sf: ts.SourceFile) => ts.Node | null): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && /^console\./.test(n.expression.getText(sf))) return;
    const shown = found(n, sf);
    if (shown !== null) out.push(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1} ${shown.getText(sf).slice(0, 80)}`);
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

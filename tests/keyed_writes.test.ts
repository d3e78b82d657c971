// Every write the app sends carries its request key, unless the service's one table of unkeyed writes names it (a
// write whose second send answers exactly as the first). Read from the app's own calls, so a new write sent without
// a key fails here.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { BOOKS_NOTHING, DONE_AGAIN_ON_RESEND } from '../service/http/books_nothing';
import { sourceFiles } from '../tools/import_circles';

/** The write calls of `BaseApiService`, with their method and where their path and headers go. */
const WRITES: Readonly<Record<string, { method: string; path: number; headers: number | null }>> = {
  post: { method: 'POST', path: 1, headers: 3 },
  postString: { method: 'POST', path: 1, headers: 2 },
  postList: { method: 'POST', path: 1, headers: null },
  postWithQuery: { method: 'POST', path: 0, headers: 3 },
  put: { method: 'PUT', path: 1, headers: 3 },
  putWithQuery: { method: 'PUT', path: 0, headers: 3 },
  delete: { method: 'DELETE', path: 0, headers: 3 },
};

const UNKEYED = new Set([...BOOKS_NOTHING, ...DONE_AGAIN_ON_RESEND].flatMap((g) => g.routes));

/** The route a path argument names: a literal, or a template on the file's `base` constant; `*` for a base of the caller's own. */
function routeOf(arg: ts.Expression, bases: ReadonlyMap<string, string>, sf: ts.SourceFile): string | null {
  if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg)) return arg.text;
  if (ts.isTemplateExpression(arg) && arg.templateSpans.length === 1 && arg.head.text === '') {
    const head = arg.templateSpans[0]!.expression.getText(sf);
    const base = bases.get(head) ?? (head.startsWith('this.') ? '/qvpApi/*/' : null);
    return base === null ? null : base + arg.templateSpans[0]!.literal.text;
  }
  return null;
}

/** Whether the route is keyed on the service: named unkeyed nowhere (a `*` controller: under none of the controllers named). */
function keyed(method: string, route: string): boolean {
  if (!route.includes('*')) return !UNKEYED.has(`${method} ${route}`);
  const [, action] = /\/qvpApi\/\*\/(\w+)$/.exec(route) ?? [];
  return ![...UNKEYED].some((r) => r.startsWith(`${method} /qvpApi/`) && r.endsWith(`/${action}`));
}

/** Each write call of the file sent without a key to a keyed route, as "file:line METHOD route". */
function unkeyedWrites(file: string, text: string): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const bases = new Map<string, string>();
  const out: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && ts.isStringLiteral(n.initializer)) bases.set(n.name.text, n.initializer.text);
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.expression.getText(sf) === 'BaseApiService') {
      const write = WRITES[n.expression.name.text];
      const pathArg = write ? n.arguments[write.path] : undefined;
      const route = pathArg ? routeOf(pathArg, bases, sf) : null;
      if (write && route !== null && keyed(write.method, route) && (write.headers === null || n.arguments[write.headers] === undefined)) {
        out.push(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1} ${write.method} ${route}`);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

describe('the writes the app sends', () => {
  const root = join(__dirname, '../src');
  const files = sourceFiles(root).filter((f) => !/\.test\.tsx?$/.test(f));

  it('carry their request key on every route the service books once per key', () => {
    // Only a source that names BaseApiService can call it: the others are not parsed.
    const sources = files.map((f) => ({ file: relative(root, f), text: readFileSync(f, 'utf8') })).filter((s) => s.text.includes('BaseApiService'));
    expect(sources.length).toBeGreaterThan(20);
    expect(sources.flatMap((s) => unkeyedWrites(s.file, s.text)), 'a keyed write sent without its key').toEqual([]);
  });

  it('are read: the scan finds a keyed write sent without its key, and passes one sent with it', () => {
    const sample = (headers: string) => `const base = '/qvpApi/Customer/';\nexport const f = () => BaseApiService.post({}, \`\${base}Create\`, X.fromJson${headers});\nexport const g = () => BaseApiService.put({}, \`\${base}Update\`, X.fromJson);`;
    expect([unkeyedWrites('a.ts', sample('')), unkeyedWrites('b.ts', sample(', h'))]).toEqual([['a.ts:2 POST /qvpApi/Customer/Create'], []]);
  });
});

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { zhFirstScreenTexts } from '../../src/gen_l10n/zh/first_screen';
import { zhTexts } from '../../src/gen_l10n/zh/index';
import { FIRST_SCREEN_MODULES } from './first_screen';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The shell, and the modules start-up loads on demand before the first screen is shown (as the size counts them). */
const FIRST_SCREEN = FIRST_SCREEN_MODULES;

/** What first-screen code never imports directly: it is reached through `import()` when it opens. */
const NOT_FIRST_SCREEN: [RegExp, string][] = [
  [/_sheet\.tsx?$/, 'a sheet'],
  // The shell opens its few pages through a table of its own; the full one loads later.
  [/^src\/pages\/routes\.ts$/, 'the full route table'],
  // Service calls, tokens and records load with the session check that needs them.
  [/^src\/svcs\/(?!api_exception\.ts$|token_refresh_outcome\.ts$)/, 'a service call'],
  // The shell route table names each page with a loader, so it stands for no page itself.
  [/^src\/pages\/(?!shell_routes\.ts$|shell_route_table\.ts$|inits\/(start_page|welcome|welcome_logic|login_protocol|login_protocol_logic)\.tsx?$)/, 'a feature page'],
  [/^src\/main_tab\//, 'the main tab'],
  [/^src\/gen_l10n\/\w+\/later\.ts$/, 'the texts past the first screens'],
  [/^src\/platform\/(web_ports_later\.ts$|(permission|camera|image_crop|barcode|launcher|clipboard|files|share)\/)/, 'a port no first screen calls'],
  [/^package:@capacitor\//, 'the native runtime'],
  // The update check runs beside the start-up check; the record readers come with the records that need them.
  [/^src\/utils\/update_helper\.ts$/, 'the update check'],
  [/^src\/utils\/json_reader\.ts$/, 'the record readers'],
  [/^src\/dialogs\/dialog_basic\.tsx$/, 'the dialog catalogue'],
  [/^src\/dialogs\/(info|real_name_edit|update_dialog)\//, 'a dialog view'],
  [/^src\/widgets\/\w+_dialog\.tsx$/, 'a dialog view'],
  [
    /^package:(pdfjs-dist|qrcode|@dnd-kit\/.*|@capacitor-community\/bluetooth-le|@capacitor-mlkit\/barcode-scanning|@zxing\/.*|iconv-lite|cropperjs|echarts|dompurify)$/,
    'a heavy library',
  ],
];

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The modules `file` imports statically (not `import()`, not type-only): repository paths, or `package:<name>`. */
function staticImports(file: string): string[] {
  const code = readFileSync(path.join(root, file), 'utf8');
  const out: string[] = [];
  for (const stmt of parseAst(code, { lang: file.endsWith('x') ? 'tsx' : 'ts' }).body) {
    let source: string | null = null;
    if (stmt.type === 'ImportDeclaration') {
      const typeOnly =
        stmt.importKind === 'type' ||
        (stmt.specifiers.length > 0 && stmt.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type'));
      if (!typeOnly) source = String(stmt.source.value);
    } else if ((stmt.type === 'ExportNamedDeclaration' || stmt.type === 'ExportAllDeclaration') && stmt.source && stmt.exportKind !== 'type') {
      source = String(stmt.source.value);
    }
    if (source === null || /\.(css|png|svg|json)$/.test(source)) continue;
    if (!source.startsWith('.')) {
      const parts = source.split('/');
      out.push('package:' + (source.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/'));
      continue;
    }
    const base = path.posix.join(path.posix.dirname(file), source);
    const found = EXTENSIONS.map((e) => base + e).find((p) => existsSync(path.join(root, p)) && !p.endsWith('/'));
    if (!found) throw new Error(`${file}: cannot resolve ${source}`);
    out.push(found);
  }
  return out;
}

/** Every forbidden module reachable from `roots` by static imports, with the chain that reaches it. */
function violations(roots: readonly string[]): string[] {
  return walkFirstScreen(roots).found;
}

/** The modules reachable from `roots` by static imports, and the forbidden ones among them. */
function walkFirstScreen(roots: readonly string[]): { found: string[]; reached: string[] } {
  const via = new Map<string, string | null>(roots.map((r) => [r, null]));
  const queue = [...roots];
  const found: string[] = [];
  const chain = (m: string): string => {
    const from = via.get(m);
    return from ? `${chain(from)} → ${m}` : m;
  };
  while (queue.length > 0) {
    const m = queue.shift()!;
    const rule = NOT_FIRST_SCREEN.find(([re]) => re.test(m));
    if (rule && !roots.includes(m)) {
      found.push(`${chain(m)} (${rule[1]})`);
      continue;
    }
    if (m.startsWith('package:')) continue;
    for (const next of staticImports(m)) {
      if (via.has(next)) continue;
      via.set(next, m);
      queue.push(next);
    }
  }
  return { found, reached: [...via.keys()] };
}

/** Catalogue entries `file` reads (members of the catalogue named after a dot) that are not first-screen texts. */
function laterTextsRead(file: string): string[] {
  const code = readFileSync(path.join(root, file), 'utf8');
  const read = new Set([...code.matchAll(/\.\s*([A-Za-z_]\w*)/g)].map((m) => m[1]!));
  return [...read].filter((k) => k in zhTexts && !(k in zhFirstScreenTexts)).map((k) => `${file}: ${k}`);
}

describe('first-screen code imports only what the first screen shows', () => {
  it('the shell, Welcome, the start-up check and the privacy guide reach no page, sheet, dialog or heavy library', () => {
    expect(violations(FIRST_SCREEN)).toEqual([]);
  });

  it('the texts the first screen reads all come with the shell', () => {
    const code = walkFirstScreen(FIRST_SCREEN).reached.filter((m) => m.startsWith('src/') && !m.startsWith('src/gen_l10n/'));
    expect(code.flatMap(laterTextsRead)).toEqual([]);
    // The check sees an entry past the first screens where one is read.
    expect(laterTextsRead('src/pages/inits/login.tsx')).toContain('src/pages/inits/login.tsx: loginPageTitle');
  });

  it('a page that imports a sheet directly is caught, with the chain', () => {
    expect(violations(['src/pages/feedback/feedback_page.tsx'])).toContainEqual(
      expect.stringMatching(/^src\/pages\/feedback\/feedback_page\.tsx → src\/pages\/feedback\/feedback_\w+_sheet\.tsx \(a sheet\)$/),
    );
  });
});

/*
 * Checks the plugin at two levels. The exported functions run on short source strings and on the
 * text of the installed packages, and the assertions compare catalogue entries or generated code.
 * The whole plugin then runs in real in-memory Vite builds of the fixtures, where a chunk's static
 * import closure stands for what loads together with it. The two catalogues are read once while
 * the module loads and are only read afterwards, so the tests do not depend on each other's order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { sharedBuild } from '../../vite.build_settings.ts';
import {
  componentModule,
  ionicPerComponent,
  markPureDeclarations,
  readIconCatalogue,
  readIonicCatalogue,
  rewriteImports,
} from './ionic_per_component.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');
const fixtures = path.join(here, 'fixtures');
const installed = readFileSync(path.join(repoRoot, 'node_modules/@ionic/react/dist/index.js'), 'utf8');
/**
 * Read outside any test: if the installed file cannot be read or parsed, the whole file fails
 * before a single case runs.
 */
const catalogue = readIonicCatalogue(installed);
/**
 * The values are raw source literals with their quotes still on, so later assertions either expect
 * a leading quote or strip it with JSON.parse.
 */
const icons = readIconCatalogue(readFileSync(path.join(repoRoot, 'node_modules/ionicons/icons/index.mjs'), 'utf8'));

describe('what the installed package gives modules of their own', () => {
  // A null factory means the package imports the callee, so the generated module can import it
  // from the same source. A name means the callee is a function inside the package, reachable only
  // through the private export.
  it.each([
    ['IonSelect', null],
    ['IonContent', null],
    ['IonInput', null],
    ['IonRefresher', null],
    ['IonModal', 'createInlineOverlayComponent'],
    ['IonAlert', 'createInlineOverlayComponent'],
    ['IonToast', 'createInlineOverlayComponent'],
    ['IonButton', 'createRoutingComponent'],
    ['IonItem', 'createRoutingComponent'],
  ])('%s gets its own module (factory: %s)', (name, factory) => {
    // An unrecognised component yields undefined, which toBe tells apart from null, so the null
    // rows also prove that the component was found.
    expect(catalogue.components.get(name)?.factory).toBe(factory);
  });

  it.each(['IonTab', 'IonApp', 'IonNav', 'IonTabs', 'IonTabBar', 'IonTabButton', 'IonRouterOutlet', 'IonBackButton', 'IonIcon', 'IonPage'])(
    '%s stays with the package',
    (name) => {
      expect(catalogue.components.has(name)).toBe(false);
      // Absence from components would also hold for a name the package no longer exports; presence
      // in kept shows it was examined and turned down.
      expect(catalogue.kept.has(name)).toBe(true);
    },
  );

  it('recognises most components and every icon', () => {
    // Both floors lie above the plugin's default warning limits of 40 and 500, so a shrinking
    // catalogue fails here before a build starts to warn.
    expect(catalogue.components.size).toBeGreaterThan(70);
    expect(icons.size).toBeGreaterThan(1000);
    expect(icons.get('add')).toMatch(/^"data:image\/svg\+xml/);
  });

  it('repeats the declaration with the package’s own bindings', () => {
    // The fake resolver prefixes each source, so the expected strings show which imports went
    // through it. The package id is passed separately and gets no prefix.
    const code = componentModule(catalogue.components.get('IonSelect')!, (s) => `/resolved/${s}`, '/pkg.js');
    expect(code).toContain('import React from "/resolved/react";');
    expect(code).toContain('from "/resolved/@ionic/core/components/ion-select.js"');
    expect(code).toContain('from "/resolved/@stencil/react-output-target/runtime"');
    // The class [^] also matches newlines, which a dot would not, so the event may sit many lines
    // below the opening brace of the copied call.
    expect(code).toMatch(/export const IonSelect = \/\*@__PURE__\*\/ createComponent\(\{[^]*onIonChange: 'ionChange'/);
    const modal = componentModule(catalogue.components.get('IonModal')!, (s) => `/resolved/${s}`, '/pkg.js');
    expect(modal).toContain('import { __perComponentFactory_createInlineOverlayComponent as createInlineOverlayComponent } from "/pkg.js";');
  });

  // Each row stops at a different check. In the first, the arrow function's use of IonA counts as
  // one reference; in the second, local is not an imported binding, so the arguments cannot be
  // repeated; in the third, the callee is a member expression, which is refused before its origin
  // is looked up.
  it.each([
    ['a name the package itself refers to', 'const IonA = createComponent({ tagName: "ion-a" }); const use = () => IonA;', "referred to by the package's own code"],
    ['a value local to the package', 'const local = {}; const IonA = createComponent({ tagName: "ion-a", extra: local });', 'built from values local to the package'],
    ['a callee of unknown origin', 'const IonA = somewhere.make("ion-a");', 'not declared by a factory call'],
  ])('keeps %s with the package', (_what, body, reason) => {
    // Only exported names are examined, hence the export line. The import gives createComponent a
    // known origin, without which the second row would be refused for its callee instead of its
    // arguments.
    const source = `import { createComponent } from 'runtime';\n${body}\nexport { IonA };`;
    const c = readIonicCatalogue(source);
    expect(c.components.size).toBe(0);
    expect(c.kept.get('IonA')).toBe(reason);
  });
});

describe('rewriting app imports', () => {
  const split = { components: new Set(['IonSelect', 'IonModal']), icons: new Set(['add', 'home']) };
  it.each([
    [
      "import { IonSelect, IonApp, IonModal as Sheet } from '@ionic/react';",
      'import { IonSelect } from "virtual:ionic-react-component/IonSelect"; import { IonModal as Sheet } from "virtual:ionic-react-component/IonModal"; import { IonApp } from "@ionic/react";',
    ],
    ["import { IonSelect } from '@ionic/react';", 'import { IonSelect } from "virtual:ionic-react-component/IonSelect";'],
    [
      "import { add, unknownIcon } from 'ionicons/icons';",
      'import { add } from "virtual:ionicons-icon/add"; import { unknownIcon } from "ionicons/icons";',
    ],
  ])('%s', (code, expected) => {
    // The new statements are joined by spaces, so a one-line import stays one line and the code
    // below it keeps its line numbers.
    expect(rewriteImports(code, split)).toBe(expected);
  });

  // Null tells the caller that nothing changed. The rows reach it differently: 'elsewhere' fails
  // the text search before parsing, the namespace, type-only and re-export forms are skipped by
  // statement shape, and the unknown names leave no import to split off.
  it.each([
    ['a namespace import', "import * as Ionic from '@ionic/react';"],
    ['names it does not know', "import { IonApp, setupIonicReact } from '@ionic/react';"],
    ['type-only imports', "import type { IonSelect } from '@ionic/react';"],
    ['other packages', "import { IonSelect } from 'elsewhere';"],
    ['a re-export', "export { IonSelect } from '@ionic/react';"],
  ])('leaves %s alone', (_what, code) => {
    expect(rewriteImports(code, split)).toBeNull();
  });

  it('keeps the rest of the module as it is', () => {
    const code = "import { useState } from 'react';\nimport { IonSelect } from '@ionic/react';\nexport const x = IonSelect;\n";
    expect(rewriteImports(code, split)).toBe(
      "import { useState } from 'react';\nimport { IonSelect } from \"virtual:ionic-react-component/IonSelect\";\nexport const x = IonSelect;\n",
    );
  });
});

describe('the package’s own unmarked declarations', () => {
  it('marks wrapper calls and classes pure, once', () => {
    // The class expression keeps its inner name, so IonTabs.x inside render still resolves. Done
    // already carries the mark just before its call and must not get a second one; compute is not
    // a listed wrapper, and Plain has no superclass, so both stay as they are.
    const source = [
      'class IonTabs extends React.Component { render() { return IonTabs.x; } }',
      "const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');",
      'const Ctx = React.createContext(null);',
      'const Done = /*@__PURE__*/ React.memo(X);',
      'const Other = compute();',
      'class Plain {}',
    ].join('\n');
    expect(markPureDeclarations(source)).toBe(
      [
        'const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component { render() { return IonTabs.x; } })();',
        "const IonIcon = /*@__PURE__*/ createForwardRef(IonIconContainer, 'IonIcon');",
        'const Ctx = /*@__PURE__*/ React.createContext(null);',
        'const Done = /*@__PURE__*/ React.memo(X);',
        'const Other = compute();',
        'class Plain {}',
      ].join('\n'),
    );
  });
});

type Output = Rolldown.OutputChunk;

/**
 * Warnings are pushed into the caller's array; a caller that passes none gets a fresh array per
 * call and does not see them.
 */
async function buildFixture(plugins: ReturnType<typeof ionicPerComponent>[], warnings: string[] = []): Promise<Output[]> {
  const logger = createLogger('warn', { allowClearScreen: false });
  logger.warn = (msg) => void warnings.push(msg);
  // Nested options are not merged by a spread, so sharedBuild.rolldownOptions is spread again;
  // otherwise naming the input would discard the shared settings. Output stays in memory and
  // unminified.
  const result = await build({
    configFile: false,
    root: fixtures,
    logLevel: 'warn',
    customLogger: logger,
    plugins,
    build: {
      ...sharedBuild,
      write: false,
      minify: false,
      modulePreload: false,
      rolldownOptions: { ...sharedBuild.rolldownOptions, input: path.join(fixtures, 'entry.ts'), preserveEntrySignatures: 'exports-only' },
    },
  });
  // The result may be one output, several, or a watcher, which has no output field and is dropped
  // here together with assets.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c): c is Output => c.type === 'chunk');
}

/** The modules and code of a chunk and of every chunk it imports statically. */
function closure(chunks: Output[], start: Output): { modules: string[]; code: string } {
  // The imports of a chunk are file names, so they need this lookup to get back to chunks.
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const modules: string[] = [];
  let code = '';
  const visit = (c: Output): void => {
    // Stops at chunks already visited, which keeps shared ones from being counted twice and ends
    // import cycles.
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    modules.push(...Object.keys(c.modules));
    code += c.code;
    // Dynamic imports are not followed, so a lazily loaded page stays out of the shell's closure.
    // Each static import must be a chunk of this build: an external one would have no entry in the
    // map and the visit would throw.
    for (const i of c.imports) visit(byName.get(i)!);
  };
  visit(start);
  return { modules, code };
}

/** The module of an element's definition. */
const element = (tag: string) => expect.stringMatching(new RegExp(`/@ionic/core/components/${tag}\\.js$`));

describe('chunks of a build', () => {
  it('puts a component and an icon in the chunk of the page that uses them', async () => {
    const warnings: string[] = [];
    const chunks = await buildFixture([ionicPerComponent()], warnings);
    const entry = chunks.find((c) => c.isEntry)!;
    const page = chunks.find((c) => c.facadeModuleId?.endsWith('lazy_page.ts'))!;
    const shell = closure(chunks, entry);
    // This closure also takes in chunks the page shares with the shell, so finding a module here
    // does not prove it is lazy; the matching negative check on the shell does.
    const lazy = closure(chunks, page);
    // toContainEqual is needed because toContain compares by identity and would not apply the
    // string matcher.
    expect(shell.modules).toContainEqual(element('ion-content'));
    expect(shell.code).toContain(JSON.parse(icons.get('home')!));
    for (const tag of ['ion-select', 'ion-modal']) {
      expect(shell.modules).not.toContainEqual(element(tag));
      expect(lazy.modules).toContainEqual(element(tag));
    }
    expect(shell.code).not.toContain(JSON.parse(icons.get('add')!));
    expect(lazy.code).toContain(JSON.parse(icons.get('add')!));
    expect(warnings.filter((w) => w.includes('recognised only'))).toEqual([]);
  });

  // The control case: it shows that the fixtures do pull the select and the icon into the shell by
  // default, so the previous test cannot pass merely through the bundler's own splitting.
  it('without it, the shell carries them', async () => {
    const chunks = await buildFixture([]);
    const shell = closure(chunks, chunks.find((c) => c.isEntry)!);
    expect(shell.modules).toContainEqual(element('ion-select'));
    expect(shell.code).toContain(JSON.parse(icons.get('add')!));
  });

  it('warns when it recognises fewer components or icons than expected', async () => {
    const warnings: string[] = [];
    // The limits are set far out of reach, so both warnings fire even with a full catalogue. They
    // do not stop the build, and the patterns leave the actual counts open.
    await buildFixture([ionicPerComponent({ minComponents: 1000, minIcons: 100_000 })], warnings);
    expect(warnings.join('\n')).toMatch(/recognised only \d+ @ionic\/react components \(expected at least 1000\)/);
    expect(warnings.join('\n')).toMatch(/recognised only \d+ icons in ionicons\/icons/);
  });
});

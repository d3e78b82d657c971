/**
 * Build step: every Ionic React component and every icon gets a module of its own.
 *
 * `@ionic/react` ships as one module that declares all of its components at its
 * top, and `ionicons/icons` is one module of icon constants. A bundler places a
 * module in one chunk: since the shell imports a few components, every component
 * and icon used anywhere in the app would load with the first screen.
 *
 * This plugin reads the installed `@ionic/react` and repeats, in a virtual module
 * per component, the very declaration the package makes for it, e.g.
 *
 *     export const IonSelect = createComponent({ tagName: 'ion-select',
 *       elementClass: IonSelect$1, react: React, events: {…}, defineCustomElement });
 *
 * with each binding imported from where the package imports it (`createComponent`
 * of `@stencil/react-output-target`, `@ionic/core/components/ion-select.js`, React),
 * resolved from the package's own folder, so the one installed copy of React and
 * of the Ionic runtime is used. Components the package builds with its own internal
 * factories (overlays such as `IonModal`, routing components such as `IonButton`)
 * call the same factory, which the package module then exports under a private
 * name. Each icon becomes `export const name = "data:…"`.
 *
 * App code keeps plain imports (`import { IonSelect } from '@ionic/react'`,
 * `import { add } from 'ionicons/icons'`); the plugin points each recognised name
 * at its own module, so a component's definition lands in the chunk of the pages
 * that use it. Stays with the package, still correct, only bigger:
 * - components the package's own code refers to (`IonTab` inside `IonTabs`, the
 *   inner views of `IonNav`, `IonTabBar` …), class components and wrappers built
 *   around local classes (`IonApp`, `IonNav`, `IonTabs`, `IonIcon`, `IonPage`,
 *   routing bits), hooks and functions;
 * - any name it does not recognise, e.g. after an upgrade changes the package's
 *   layout. It warns when it recognises suspiciously few components or icons.
 *
 * Builds only: the dev server keeps the pre-bundled package as it is.
 */
import { parseAst, type ESTree, type Plugin } from 'vite';
import { readFile } from 'node:fs/promises';

const IONIC_REACT = '@ionic/react';
const IONICONS_ICONS = 'ionicons/icons';
const COMPONENT_PREFIX = 'virtual:ionic-react-component/';
const ICON_PREFIX = 'virtual:ionicons-icon/';
/** Names under which the package module exports its internal factories. */
const FACTORY_EXPORT_PREFIX = '__perComponentFactory_';

/** A binding the package imports: `import { imported as local } from source`. */
export interface ImportedBinding {
  readonly local: string;
  /** `default`, `*` (namespace) or the imported name. */
  readonly imported: string;
  readonly source: string;
}

/** One component the package declares as `const Name = callee(args)` with reproducible arguments. */
export interface ComponentDecl {
  readonly name: string;
  /** The source text of the call, verbatim from the package. */
  readonly call: string;
  /** The bindings the call uses, imported the way the package imports them. */
  readonly imports: readonly ImportedBinding[];
  /** A factory declared inside the package, exported from it under a private name; null for an imported callee. */
  readonly factory: string | null;
}

export interface IonicCatalogue {
  readonly components: ReadonlyMap<string, ComponentDecl>;
  /** Exported components left with the package, with the reason (for the tests and the warning). */
  readonly kept: ReadonlyMap<string, string>;
}

type Node = ESTree.Node;

function isNode(x: unknown): x is Node {
  return typeof x === 'object' && x !== null && typeof (x as { type?: unknown }).type === 'string';
}

/** Calls `visit` on every node below `node`, parents first. */
function walk(node: Node, visit: (n: Node, parent: Node | null) => void, parent: Node | null = null): void {
  visit(node, parent);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) {
      for (const v of value) if (isNode(v)) walk(v, visit, node);
    } else if (isNode(value)) walk(value, visit, node);
  }
}

const keyName = (p: { computed: boolean; key: Node }): string | null =>
  p.computed ? null : p.key.type === 'Identifier' ? p.key.name : p.key.type === 'Literal' ? String(p.key.value) : null;

/**
 * Reads the components of the installed `@ionic/react` from the source of its
 * module: those whose declaration can be repeated elsewhere unchanged.
 */
export function readIonicCatalogue(source: string): IonicCatalogue {
  const program = parseAst(source);
  const imports = new Map<string, ImportedBinding>();
  const localFunctions = new Set<string>();
  const exported = new Set<string>();
  const declarations = new Map<string, ESTree.VariableDeclarator>();

  for (const stmt of program.body) {
    if (stmt.type === 'ImportDeclaration') {
      const from = String(stmt.source.value);
      for (const s of stmt.specifiers) {
        const imported =
          s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : s.type === 'ImportNamespaceSpecifier'
              ? '*'
              : s.imported.type === 'Identifier'
                ? s.imported.name
                : String(s.imported.value);
        imports.set(s.local.name, { local: s.local.name, imported, source: from });
      }
    } else if (stmt.type === 'ExportNamedDeclaration' && !stmt.source) {
      for (const s of stmt.specifiers) if (s.local.type === 'Identifier') exported.add(s.local.name);
    } else if (stmt.type === 'FunctionDeclaration' && stmt.id) {
      localFunctions.add(stmt.id.name);
    } else if (stmt.type === 'VariableDeclaration') {
      for (const d of stmt.declarations) {
        if (d.id.type !== 'Identifier') continue;
        if (d.init?.type === 'ArrowFunctionExpression' || d.init?.type === 'FunctionExpression') localFunctions.add(d.id.name);
        else declarations.set(d.id.name, d);
      }
    }
  }

  // How often each name is referred to as a value anywhere in the module.
  const references = new Map<string, number>();
  walk(program, (n, parent) => {
    if (n.type !== 'Identifier' || !parent) return;
    if ((parent.type === 'Property' || parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition') && parent.key === n && !parent.computed) return;
    if (parent.type === 'MemberExpression' && parent.property === n && !parent.computed) return;
    if (parent.type === 'VariableDeclarator' && parent.id === n) return;
    if (parent.type === 'ExportSpecifier' || parent.type === 'ImportSpecifier') return;
    references.set(n.name, (references.get(n.name) ?? 0) + 1);
  });

  const components = new Map<string, ComponentDecl>();
  const kept = new Map<string, string>();
  for (const name of exported) {
    if (!/^Ion[A-Z]/.test(name)) continue;
    const decl = declarations.get(name);
    const init = decl?.init;
    if (!init || init.type !== 'CallExpression' || init.callee.type !== 'Identifier') {
      kept.set(name, 'not declared by a factory call');
      continue;
    }
    if ((references.get(name) ?? 0) > 0) {
      kept.set(name, "referred to by the package's own code");
      continue;
    }
    const callee = init.callee.name;
    const calleeImport = imports.get(callee);
    if (!calleeImport && !localFunctions.has(callee)) {
      kept.set(name, `built by ${callee}, neither imported nor a function of the package`);
      continue;
    }
    const used = new Set<string>();
    if (!init.arguments.every((a) => reproducible(a, imports, used))) {
      kept.set(name, 'built from values local to the package');
      continue;
    }
    if (calleeImport) used.add(callee);
    components.set(name, {
      name,
      call: source.slice(init.start, init.end),
      imports: [...used].map((u) => imports.get(u)!),
      factory: calleeImport ? null : callee,
    });
  }
  return { components, kept };
}

/** True when `node` is made of literals, plain objects and arrays, and bindings the package imports. */
function reproducible(node: Node, imports: ReadonlyMap<string, ImportedBinding>, used: Set<string>): boolean {
  switch (node.type) {
    case 'Literal':
      return true;
    case 'Identifier':
      if (node.name === 'undefined') return true;
      if (!imports.has(node.name)) return false;
      used.add(node.name);
      return true;
    case 'ArrayExpression':
      return node.elements.every((e) => e !== null && reproducible(e, imports, used));
    case 'ObjectExpression':
      return node.properties.every(
        (p) =>
          p.type === 'Property' &&
          p.kind === 'init' &&
          !p.method &&
          !p.shorthand &&
          keyName(p) !== null &&
          reproducible(p.value, imports, used),
      );
    default:
      return false;
  }
}

/** Wrappers that only build a component: calling one has no effect but its result. */
const PURE_LOCAL_WRAPPERS = new Set(['createForwardRef', 'createReactComponent']);
const PURE_REACT_WRAPPERS = new Set(['memo', 'forwardRef', 'createContext']);

/**
 * Marks the package's top-level component declarations pure where the package
 * left them unmarked, so a component nobody renders, and the element
 * definitions behind it, drop out of the build:
 * - `const X = wrapper(…)` (`IonTabBar`, `IonRouterOutlet`, `IonNav` …);
 * - `class X extends React.Component {…}` (`IonTabs`, `IonTabButton`,
 *   `IonBackButton` …): reading `React.Component` counts as a possible side
 *   effect, which would keep every class and all it refers to. Such a class
 *   becomes `const X = /*@__PURE__*\/ (() => class X extends … {…})()`, the same
 *   binding, as a top-level class is not usable before its declaration either.
 * Null when there is nothing to mark.
 */
export function markPureDeclarations(source: string): string | null {
  const edits: { start: number; end: number; text: string }[] = [];
  for (const stmt of parseAst(source).body) {
    if (stmt.type === 'ClassDeclaration' && stmt.id && stmt.superClass) {
      const text = source.slice(stmt.start, stmt.end);
      edits.push({ start: stmt.start, end: stmt.end, text: `const ${stmt.id.name} = /*@__PURE__*/ (() => ${text})();` });
      continue;
    }
    if (stmt.type !== 'VariableDeclaration') continue;
    for (const d of stmt.declarations) {
      const init = d.init;
      if (init?.type !== 'CallExpression') continue;
      const c = init.callee;
      const wrapper =
        (c.type === 'Identifier' && PURE_LOCAL_WRAPPERS.has(c.name)) ||
        (c.type === 'MemberExpression' &&
          !c.computed &&
          c.object.type === 'Identifier' &&
          c.object.name === 'React' &&
          c.property.type === 'Identifier' &&
          PURE_REACT_WRAPPERS.has(c.property.name));
      if (wrapper && !/__PURE__\s*\*\/\s*$/.test(source.slice(Math.max(0, init.start - 20), init.start))) {
        edits.push({ start: init.start, end: init.start, text: '/*@__PURE__*/ ' });
      }
    }
  }
  if (edits.length === 0) return null;
  let out = source;
  for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** Reads the icon names and values of `ionicons/icons`: `export const name = "data:…"`. */
export function readIconCatalogue(source: string): ReadonlyMap<string, string> {
  const icons = new Map<string, string>();
  for (const stmt of parseAst(source).body) {
    if (stmt.type !== 'ExportNamedDeclaration' || stmt.declaration?.type !== 'VariableDeclaration') continue;
    for (const d of stmt.declaration.declarations) {
      if (d.id.type === 'Identifier' && d.init?.type === 'Literal' && typeof d.init.value === 'string') {
        icons.set(d.id.name, d.init.raw ?? JSON.stringify(d.init.value));
      }
    }
  }
  return icons;
}

/** Which names get a module of their own. */
export interface SplitNames {
  readonly components: ReadonlySet<string> | ReadonlyMap<string, unknown>;
  readonly icons: ReadonlySet<string> | ReadonlyMap<string, unknown>;
}

/**
 * Rewrites named imports of `@ionic/react` and `ionicons/icons` in `code`: each
 * recognised name is imported from its own module, the rest stays with the
 * package. Null when nothing changes.
 */
export function rewriteImports(code: string, split: SplitNames): string | null {
  if (!code.includes(IONIC_REACT) && !code.includes(IONICONS_ICONS)) return null;
  const program = parseAst(code, { lang: 'tsx' });
  const edits: { start: number; end: number; text: string }[] = [];
  for (const stmt of program.body) {
    if (stmt.type !== 'ImportDeclaration' || stmt.importKind === 'type' || stmt.phase) continue;
    const from = stmt.source.value;
    const names = from === IONIC_REACT ? split.components : from === IONICONS_ICONS ? split.icons : null;
    const prefix = from === IONIC_REACT ? COMPONENT_PREFIX : ICON_PREFIX;
    if (!names || stmt.specifiers.length === 0 || stmt.attributes.length > 0) continue;
    if (stmt.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
    const own: string[] = [];
    const rest: string[] = [];
    for (const s of stmt.specifiers as ESTree.ImportSpecifier[]) {
      const imported = s.imported.type === 'Identifier' ? s.imported.name : String(s.imported.value);
      const text = code.slice(s.start, s.end);
      if (s.importKind !== 'type' && names.has(imported)) {
        own.push(`import { ${text} } from ${JSON.stringify(prefix + imported)};`);
      } else rest.push(text);
    }
    if (own.length === 0) continue;
    if (rest.length > 0) own.push(`import { ${rest.join(', ')} } from ${JSON.stringify(from)};`);
    edits.push({ start: stmt.start, end: stmt.end, text: own.join(' ') });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The source of a component's own module; `resolved` maps each import source to the id the package gets for it. */
export function componentModule(decl: ComponentDecl, resolved: (source: string) => string, packageId: string): string {
  const lines: string[] = [];
  for (const b of decl.imports) {
    const from = JSON.stringify(resolved(b.source));
    if (b.imported === 'default') lines.push(`import ${b.local} from ${from};`);
    else if (b.imported === '*') lines.push(`import * as ${b.local} from ${from};`);
    else lines.push(`import { ${b.imported} as ${b.local} } from ${from};`);
  }
  if (decl.factory) {
    lines.push(`import { ${FACTORY_EXPORT_PREFIX}${decl.factory} as ${decl.factory} } from ${JSON.stringify(packageId)};`);
  }
  lines.push(`export const ${decl.name} = /*@__PURE__*/ ${decl.call};`);
  return lines.join('\n') + '\n';
}

export interface IonicPerComponentOptions {
  /** Fewer recognised components than this means the package changed its layout: warn. */
  readonly minComponents?: number;
  /** Likewise for icons. */
  readonly minIcons?: number;
}

const RESOLVED_COMPONENT = '\0' + COMPONENT_PREFIX;
const RESOLVED_ICON = '\0' + ICON_PREFIX;

export function ionicPerComponent(options: IonicPerComponentOptions = {}): Plugin {
  const minComponents = options.minComponents ?? 40;
  const minIcons = options.minIcons ?? 500;
  let packageId = '';
  let catalogue: IonicCatalogue = { components: new Map(), kept: new Map() };
  let icons: ReadonlyMap<string, string> = new Map();
  let factories = new Set<string>();
  /** Import sources of the package, as the package resolves them. */
  const resolvedSources = new Map<string, string>();

  return {
    name: 'ionic-per-component',
    apply: 'build',

    async buildStart() {
      const pkg = await this.resolve(IONIC_REACT);

      const iconsId = await this.resolve(IONICONS_ICONS);
      catalogue = { components: new Map(), kept: new Map() };
      icons = new Map();
      resolvedSources.clear();
      if (pkg && !pkg.external) {
        packageId = pkg.id;
        catalogue = readIonicCatalogue(await readFile(pkg.id, 'utf8'));
        for (const decl of catalogue.components.values()) {
          for (const b of decl.imports) {
            if (resolvedSources.has(b.source)) continue;
            // The id the package's own import gets (external ones included), so both share one copy.
            const r = await this.resolve(b.source, pkg.id);
            if (!r) {
              catalogue = dropComponentsImporting(catalogue, b.source);
              continue;
            }
            resolvedSources.set(b.source, r.id);
          }
        }
      }
      // Icon values are copied, so an external `ionicons` is read all the same.
      if (iconsId) icons = readIconCatalogue(await readFile(iconsId.id, 'utf8'));
      factories = new Set([...catalogue.components.values()].flatMap((d) => (d.factory ? [d.factory] : [])));
      if (catalogue.components.size < minComponents) {
        this.warn(
          `recognised only ${catalogue.components.size} ${IONIC_REACT} components (expected at least ${minComponents}); ` +
            'the others load with the package, i.e. with the first screen. Has the package changed its layout?',
        );
      }
      if (icons.size < minIcons) {
        this.warn(`recognised only ${icons.size} icons in ${IONICONS_ICONS} (expected at least ${minIcons}); the others load with the package.`);
      }
    },

    resolveId(id) {
      if (id.startsWith(COMPONENT_PREFIX) && catalogue.components.has(id.slice(COMPONENT_PREFIX.length))) return '\0' + id;
      if (id.startsWith(ICON_PREFIX) && icons.has(id.slice(ICON_PREFIX.length))) return '\0' + id;
      return null;
    },

    load(id) {
      if (id.startsWith(RESOLVED_COMPONENT)) {
        const decl = catalogue.components.get(id.slice(RESOLVED_COMPONENT.length));
        if (!decl) return null;
        return { code: componentModule(decl, (s) => resolvedSources.get(s)!, packageId), moduleSideEffects: false };
      }
      if (id.startsWith(RESOLVED_ICON)) {
        const name = id.slice(RESOLVED_ICON.length);
        const value = icons.get(name);
        if (value === undefined) return null;
        return { code: `export const ${name} = ${value};\n`, moduleSideEffects: false };
      }
      return null;
    },

    transform(code, id) {
      if (id === packageId) {
        let out = markPureDeclarations(code) ?? code;
        if (factories.size > 0) {
          const names = [...factories].map((f) => `${f} as ${FACTORY_EXPORT_PREFIX}${f}`);
          out += `\nexport { ${names.join(', ')} };\n`;
        }
        return out === code ? null : { code: out, map: null };
      }
      if (id.startsWith('\0') || id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]!)) return null;
      const out = rewriteImports(code, { components: catalogue.components, icons });
      return out === null ? null : { code: out, map: null };
    },
  };
}

function dropComponentsImporting(c: IonicCatalogue, source: string): IonicCatalogue {
  const components = new Map(c.components);
  const kept = new Map(c.kept);
  for (const [name, d] of c.components) {
    if (d.imports.some((b) => b.source === source)) {
      components.delete(name);
      kept.set(name, `${source} does not resolve from the package`);
    }
  }
  return { components, kept };
}

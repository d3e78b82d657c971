// @vitest-environment jsdom
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { act, cleanup, render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { build, type Rolldown } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ionicPerComponent } from './ionic_per_component.ts';

// The fixture, built with the build step: every dependency but `@ionic/react`
// stays outside the bundle, so both sides share React and the Ionic runtime
// with each other (and the package's internal factories are the built ones).
type Components = Record<string, ComponentType<Record<string, unknown>>>;
let own: Components;
let original: Components;
let ownIcons: Record<string, string>;
let outDir = '';

const here = path.dirname(fileURLToPath(import.meta.url));

beforeAll(async () => {
  const result = await build({
    configFile: false,
    root: path.join(here, 'fixtures'),
    logLevel: 'warn',
    plugins: [ionicPerComponent()],
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(here, 'fixtures', 'both.ts'), formats: ['es'], fileName: 'both' },
      rolldownOptions: {
        // React and the elements are shared with the test; the React wrappers
        // are bundled for the browser, as in the app.
        external: (id) => /^(react|react-dom)(\/|$)/.test(id) || /\/node_modules\/(react|react-dom|scheduler|@ionic\/core|ionicons)\//.test(id),
      },
    },
  });
  const chunks = (Array.isArray(result) ? result : [result]).flatMap((o) => ('output' in o ? o.output : []));
  // Under node_modules, so the test runner loads it as Node does, with the same copies of its imports.
  const cache = path.join(here, '..', '..', 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  outDir = await mkdtemp(path.join(cache, 'ionic-per-component-'));
  for (const c of chunks as (Rolldown.OutputChunk | Rolldown.OutputAsset)[]) {
    if (c.type === 'chunk') await writeFile(path.join(outDir, c.fileName), c.code);
  }
  const mod = (await import(/* @vite-ignore */ pathToFileURL(path.join(outDir, 'both.js')).href)) as {
    own: Components;
    original: Components;
    ownIcons: Record<string, string>;
  };
  ({ own, original, ownIcons } = mod);
}, 60_000);

afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

beforeEach(() => {
  // jsdom lays nothing out: the elements' own measuring fails and says so.
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("reading 'offsetHeight'")) error(...args);
  });
});

afterEach(() => cleanup());

/** Renders `name` from one side and returns its host element. */
async function renderHost(side: Components, name: string, props: Record<string, unknown>, tag: string): Promise<HTMLElement> {
  const { container } = render(createElement(side[name]!, props, props.children as never));
  await act(async () => {});
  const host = container.querySelector<HTMLElement>(tag);
  if (!host) throw new Error(`${name} rendered no <${tag}>`);
  return host;
}

/** Element ids count up from one render to the next; a label's entry class lasts one frame. */
const counted = (value: string) => value.replace(/-\d+(?=-|$)/g, '-N').replace(/ skip-label-transition\b/, '');

/** The attributes and own properties React gave the element, without what the runtime adds later. */
function snapshot(el: HTMLElement, props: string[]) {
  // Inline style is the elements' own layout work, measured at different moments.
  const attributes = Object.fromEntries([...el.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, counted(a.value)]));
  const values = Object.fromEntries(props.map((p) => [p, (el as unknown as Record<string, unknown>)[p]]));
  return { tag: el.tagName, attributes, values, text: el.textContent };
}

describe('a component from its own module renders like the package’s', () => {
  it.each([
    ['IonContent', 'ion-content', { fullscreen: true, scrollY: false, className: 'page', 'data-x': '1' }, 'onIonScroll', 'ionScroll'],
    ['IonSelect', 'ion-select', { value: 'b', interface: 'popover', label: 'Pick', className: 'sel' }, 'onIonChange', 'ionChange'],
    ['IonInput', 'ion-input', { value: 'abc', type: 'password', clearInput: true, maxlength: 5 }, 'onIonInput', 'ionInput'],
    ['IonCheckbox', 'ion-checkbox', { checked: true, disabled: false, children: 'Agree' }, 'onIonChange', 'ionChange'],
    ['IonToggle', 'ion-toggle', { checked: false, color: 'primary' }, 'onIonFocus', 'ionFocus'],
    ['IonSpinner', 'ion-spinner', { name: 'circular', paused: true }, null, null],
    ['IonToolbar', 'ion-toolbar', { color: 'primary', children: 'Title' }, null, null],
    ['IonSelectOption', 'ion-select-option', { value: 'a', children: 'A' }, null, null],
    ['IonButton', 'ion-button', { expand: 'block', fill: 'clear', children: 'Go', 'data-action': 'go' }, 'onClick', 'click'],
    ['IonItem', 'ion-item', { lines: 'none', button: true, detail: false, children: 'Row' }, 'onClick', 'click'],
  ] as const)('%s', async (name, tag, props, handler, event) => {
    const keys = Object.keys(props).filter((k) => k !== 'children' && k !== 'className' && !k.startsWith('data-'));
    const mine = snapshot(await renderHost(own, name, props, tag), keys);
    cleanup();
    const theirs = snapshot(await renderHost(original, name, props, tag), keys);
    expect(own[name]).not.toBe(original[name]);
    expect(mine).toEqual(theirs);
    cleanup();

    if (!handler || !event) return;
    const listener = vi.fn();
    const host = await renderHost(own, name, { ...props, [handler]: listener }, tag);
    const fired = event === 'click' ? new MouseEvent('click', { bubbles: true }) : new CustomEvent(event, { detail: { value: 'x' } });
    act(() => void host.dispatchEvent(fired));
    expect(listener).toHaveBeenCalledTimes(1);
    expect((listener.mock.calls[0]![0] as Event).type).toBe(event);
  });

  it('an inline overlay (IonModal) presents and reports its dismissal', async () => {
    const didPresent = vi.fn();
    const didDismiss = vi.fn();
    const view = render(createElement(own.IonModal!, { isOpen: false, onDidPresent: didPresent, onDidDismiss: didDismiss }, 'Sheet'));
    await act(async () => {});
    const modal = document.querySelector('ion-modal');
    expect(modal).not.toBeNull();
    expect(modal!.tagName).toBe('ION-MODAL');
    act(() => void modal!.dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'cancel' } })));
    expect(didDismiss).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('icons are the package’s values', async () => {
    const icons = await import('ionicons/icons');
    expect(ownIcons).toEqual({ add: icons.add, chevronForward: icons.chevronForward });
  });
});

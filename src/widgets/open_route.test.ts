/*
 * Drives `openRoute` through the real `Global` navigator, with a fake host, a small route table
 * and a fake snackbar messenger around it. A call looks its name up in `table`, awaits the loader,
 * builds a page from the arguments and hands it to the navigator, so the tests see the outcome in
 * `nav.routeNames`, in the host's log and in the promise's value. The navigator and the guard
 * inside `openRoute` outlive a single test, which is why the setup attaches a new host and the
 * teardown clears the globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { Global, type SnackbarRequest } from '../utils/global';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { NavHost, PageEntry } from '../utils/navigator/app_navigator';
import type { AppRoute, PageRender } from './app_nav';
import { installRouteTable, openRoute } from './open_route';
import { routeName, type RouteLoader } from './route_name';

/**
 * Each method finishes at once, so a transition lasts no longer than its promise; a test that
 * needs one still running puts its own `push` on the instance.
 */
class RecordingHost implements NavHost<PageRender> {
  log: string[] = [];
  async push(e: PageEntry<PageRender>) {
    this.log.push(`push ${e.route.name}`);
  }
  async pop() {
    this.log.push('pop');
  }
  async replaceTop(e: PageEntry<PageRender>) {
    this.log.push(`replace ${e.route.name}`);
  }
  async setRoot(e: PageEntry<PageRender>) {
    this.log.push(`root ${e.route.name}`);
  }
}

/**
 * The host never calls `page`, so a null render is enough and the name alone identifies a page.
 */
const page = (name: string) => ({ name, page: () => null as never });
const Detail = routeName<{ id: number }>('Detail');
const Broken = routeName('Broken');
const Unknown = routeName('Unknown');
/**
 * The argument goes into the page's name, so `{ id: 7 }` appears as `Detail 7` in `routeNames` and
 * proves that the arguments reached the builder.
 */
const detailLoader: RouteLoader<never> = async () => (args: { id: number }) => page(`Detail ${args.id}`);
const table: Record<string, RouteLoader<never>> = {
  Detail: detailLoader,
  Broken: (): Promise<() => AppRoute> => Promise.reject(new Error('Failed to fetch dynamically imported module')),
};

describe('openRoute', () => {
  const nav = Global.navigator.currentState;
  let host: RecordingHost;
  let snackbars: SnackbarRequest[];
  beforeEach(() => {
    // `vi.waitFor` advances the fake clock itself while it polls, so the waits below still end.
    vi.useFakeTimers();
    // The table is read at each lookup, so a test can swap `table.Detail` and affect only the
    // calls made after that.
    installRouteTable(async (name) => table[name]);
    host = new RecordingHost();
    nav.attach(host, page('Home'));
    snackbars = [];
    Global.scaffoldMessenger.currentState = {
      showSnackBar: (r) => void snackbars.push(r),
      hideCurrentSnackBar: () => undefined,
      clearSnackBars: () => undefined,
      removeSnackBarsOf: () => undefined,
    };
    Global.navigator.setContext({ localizations: new AppLocalizationsEn() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs while the fake messenger and the fake clock are still in place; both are taken away
    // below.
    SnackbarHelper.clearSnackBars();
    vi.useRealTimers();
    vi.restoreAllMocks();
    Global.scaffoldMessenger.currentState = null;
    Global.navigator.setContext(null);
  });

  it('pushes the page built from the arguments and resolves with its result', async () => {
    const result = openRoute<string, { id: number }>({ mounted: () => true }, Detail, { id: 7 });
    // The load is asynchronous, so a pop before this wait would find Home on top instead of the
    // new page.
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['Home', 'Detail 7']));
    nav.pop('saved');
    await expect(result).resolves.toBe('saved');
  });

  // With Home alone on the stack both modes end with the same names; only the host's log tells a
  // replacement from a new root.
  it.each([
    ['replace', ['Detail 1'], 'replace Detail 1'],
    ['root', ['Detail 1'], 'root Detail 1'],
  ] as const)('mode %s', async (mode, names, logged) => {
    void openRoute({ mounted: () => true }, Detail, { id: 1 }, mode);
    await vi.waitFor(() => expect(nav.routeNames).toEqual(names));
    await nav.settled();
    expect(host.log).toEqual([logged]);
  });

  it('opens a page once when its field is tapped again while it opens, and again once it is shown', async () => {
    // Holds the resolver of the latest host push only, so a push must have reached the log before
    // `endPush` is called for it.
    let endPush!: () => void;
    host.push = async (e) => {
      host.log.push(`push ${e.route.name}`);
      await new Promise<void>((r) => (endPush = r));
    };
    let loaded!: () => void;
    // This loader waits for `loaded()`, which keeps the first call in its loading phase for as
    // long as the test needs.
    table.Detail = async () => {
      await new Promise<void>((r) => (loaded = r));
      return (args: { id: number }) => page(`Detail ${args.id}`);
    };
    const field = { mounted: () => true };
    const first = openRoute(field, Detail, { id: 1 });
    // While the module loads, nothing more opens over the same page, whoever asks.
    await expect(openRoute(field, Detail, { id: 2 })).resolves.toBeUndefined();
    await expect(openRoute({ mounted: () => true }, Detail, { id: 2 })).resolves.toBeUndefined();
    // The first call already holds the waiting loader, so restoring the plain one here changes
    // later lookups only.
    table.Detail = detailLoader;
    loaded();
    await vi.waitFor(() => expect(host.log).toEqual(['push Detail 1']));
    // While the page's transition runs, the field tapped again opens nothing.
    await expect(openRoute(field, Detail, { id: 3 })).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['Home', 'Detail 1']);
    endPush();
    await nav.settled();
    // Settling the navigator released the hold on `field`, so the same caller may push again.
    const next = openRoute(field, Detail, { id: 4 });
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['Home', 'Detail 1', 'Detail 4']));
    // The page just pushed may open one of its own while it comes in.
    await vi.waitFor(() => expect(host.log).toHaveLength(2));
    // Once Detail 4 is pushed the guard keeps only its caller, with a null origin; this different
    // caller matches neither and goes through.
    const own = openRoute({ mounted: () => true }, Detail, { id: 5 });
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['Home', 'Detail 1', 'Detail 4', 'Detail 5']));
    endPush();
    await vi.waitFor(() => expect(host.log).toHaveLength(3));
    endPush();
    // Pops run from the top down: `c` goes to Detail 5, `b` to Detail 4 and `a` to Detail 1, which
    // gives a, b, c in opening order.
    nav.pop('c');
    nav.pop('b');
    nav.pop('a');
    await expect(Promise.all([first, next, own])).resolves.toEqual(['a', 'b', 'c']);
  });

  it('a page that failed to open or whose caller left holds up no later one', async () => {
    // Home stays on top through both calls, so a guard left set by either would match the third
    // call's origin and refuse it.
    await openRoute({ mounted: () => true }, Broken);
    await openRoute({ mounted: () => false }, Detail, { id: 5 });
    void openRoute({ mounted: () => true }, Detail, { id: 6 });
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['Home', 'Detail 6']));
  });

  it('opens nothing when the caller left while the page loaded', async () => {
    let shown = true;
    const result = openRoute({ mounted: () => shown }, Detail, { id: 2 });
    // `openRoute` has run only to its first await by now, so the change falls before its check of
    // `mounted()`.
    shown = false;
    await expect(result).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['Home']);
  });

  it.each([
    ['a failed chunk load', Broken],
    ['a name the table does not hold', Unknown],
  ])('%s is logged and shown, and opens nothing', async (_case, route) => {
    await expect(openRoute({ mounted: () => true }, route)).resolves.toBeUndefined();
    // Fake timers hold back even a zero-delay callback until the clock is advanced, so this comes
    // before the snackbars are read.
    vi.advanceTimersByTime(0);
    expect(nav.routeNames).toEqual(['Home']);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(route.name), expect.any(String));
    expect(snackbars.map((s) => s.message)).toEqual([new AppLocalizationsEn().commonPageOpenFailed]);
  });

  it('a failed load after the caller left shows nothing', async () => {
    await openRoute({ mounted: () => false }, Broken);
    // Without this step an empty list could just mean that a snackbar was still waiting on a
    // timer.
    vi.advanceTimersByTime(0);
    expect(snackbars).toEqual([]);
  });
});

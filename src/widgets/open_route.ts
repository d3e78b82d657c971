import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Global } from '../utils/global';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { AppRoute } from './app_nav';
import type { RouteBuilder, RouteLoader, RouteName } from './route_name';

/** How the opened page joins the stack: above the caller, in its place, or as the only page. */
export type OpenMode = 'push' | 'replace' | 'root';

type OpenArgs<A> = A extends void ? [args?: A, mode?: OpenMode] : [args: A, mode?: OpenMode];

/** Finds the loader of a page by its name; undefined for a name no page has. */
export type RouteFinder = (name: string) => RouteLoader<never> | undefined | Promise<RouteLoader<never> | undefined>;

let findRoute: RouteFinder | undefined;

/**
 * Installs the table behind the page names. The app's start does it once, so
 * that no page imports the table (and through it every other page).
 */
export function installRouteTable(find: RouteFinder): void {
  findRoute = find;
}

/** Loads the module of a named page and returns its route builder. */
export async function loadRoute<A>(route: RouteName<A>): Promise<RouteBuilder<A>> {
  const load = await findRoute?.(route.name);
  if (!load) throw new Error(`no page ${route.name} in the route table`);
  return (await load()) as RouteBuilder<A>;
}

/** The push under way, from its call until its page has been shown: who asked, and the page on top while it loads. */
let opening: { readonly caller: object; readonly origin: unknown } | null = null;

/**
 * Loads a page's module, checks the calling page is still shown, and opens the page. While a page is being pushed
 * (its module loading, its transition running), a second push from the same caller, or from the page it is pushed
 * over while it loads, opens nothing and resolves undefined: a field or button tapped twice opens its page once.
 * Resolves with the result the page pops with; undefined when the caller left first,
 * the page was removed without a result, or its module failed to load (logged and
 * shown as a snackbar).
 */
export async function openRoute<R = unknown, A = void>(
  caller: { mounted(): boolean },
  route: RouteName<A>,
  ...[args, mode = 'push']: OpenArgs<A>
): Promise<R | undefined> {
  const nav = Global.navigator.currentState;
  const token = { caller, origin: nav.top };
  if (mode === 'push') {
    if (opening !== null && (opening.caller === caller || opening.origin === nav.top)) {
      console.debug(`[open_route] ${route.name} not opened: a page is opening`);
      return undefined;
    }
    opening = token;
  }
  const done = () => {
    if (opening === token) opening = null;
  };
  let page: AppRoute;
  try {
    const build = await loadRoute(route);
    page = build(args as A);
  } catch (e) {
    done();
    console.error(`[open_route] page ${route.name} could not be loaded`, e instanceof Error ? e.message : e);
    const l10n = AppLocalizations.current;
    if (caller.mounted() && l10n) SnackbarHelper.showError(l10n.commonPageOpenFailed);
    return undefined;
  }
  if (!caller.mounted()) {
    done();
    return undefined;
  }
  if (mode === 'replace') return nav.replace<R>(page);
  if (mode === 'root') return nav.pushAndRemoveAll<R>(page);
  const result = nav.push<R>(page);
  // Pushed: from now only the same caller is held, so a page shown in the origin's place (the pushed one closed
  // at once) opens its own.
  if (opening === token) {
    const pushed = { caller, origin: null };
    opening = pushed;
    void nav.settled().then(() => {
      if (opening === pushed) opening = null;
    });
  }
  return result;
}

import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Global } from '../utils/global';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { AppRoute } from './app_nav';

/** A page of the route table: its design name and the loader of the module that builds its route. */
export interface LazyRoute<A = void> {
  readonly name: string;
  readonly load: () => Promise<(args: A) => AppRoute>;
}

export function lazyRoute<A = void>(name: string, load: () => Promise<(args: A) => AppRoute>): LazyRoute<A> {
  return { name, load };
}

/** How the opened page joins the stack: above the caller, in its place, or as the only page. */
export type OpenMode = 'push' | 'replace' | 'root';

type OpenArgs<A> = A extends void ? [args?: A, mode?: OpenMode] : [args: A, mode?: OpenMode];

/**
 * Loads a page's module, checks the calling page is still shown, and opens the page.
 * Resolves with the result the page pops with; undefined when the caller left first,
 * the page was removed without a result, or its module failed to load (logged and
 * shown as a snackbar).
 */
export async function openRoute<R = unknown, A = void>(
  caller: { mounted(): boolean },
  route: LazyRoute<A>,
  ...[args, mode = 'push']: OpenArgs<A>
): Promise<R | undefined> {
  let page: AppRoute;
  try {
    const build = await route.load();
    page = build(args as A);
  } catch (e) {
    console.error(`[open_route] page ${route.name} could not be loaded`, e instanceof Error ? e.message : e);
    const l10n = AppLocalizations.current;
    if (caller.mounted() && l10n) SnackbarHelper.showError(l10n.commonPageOpenFailed);
    return undefined;
  }
  if (!caller.mounted()) return undefined;
  const nav = Global.navigator.currentState;
  if (mode === 'replace') return nav.replace<R>(page);
  if (mode === 'root') return nav.pushAndRemoveAll<R>(page);
  return nav.push<R>(page);
}

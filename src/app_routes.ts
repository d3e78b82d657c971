import { shellRouteTable } from './pages/shell_route_table';
import { installRouteTable, type RouteFinder } from './widgets/open_route';
import type { RouteLoader } from './widgets/route_name';

type Loaders = Readonly<Record<string, RouteLoader<never>>>;

let fullTable: Promise<Loaders> | undefined;

/** The loaders of every page; fetched once, after the first screen or with the first page beyond the shell. */
export const loadFullRouteTable = (): Promise<Loaders> =>
  (fullTable ??= import('./pages/route_table')
    .then((m) => m.routeTable as Loaders)
    .catch((e: unknown) => {
      fullTable = undefined; // a failed fetch is tried again with the next page
      throw e;
    }));

const findRoute: RouteFinder = (name) => (shellRouteTable as Loaders)[name] ?? loadFullRouteTable().then((table) => table[name]);

/** Puts the page table behind `openRoute`: the shell's pages at once, the rest from their own chunk. */
export function installAppRoutes(): void {
  installRouteTable(findRoute);
}

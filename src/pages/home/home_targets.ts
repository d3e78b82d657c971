import type { RouteName } from '../../widgets/route_name';
import { Routes } from '../routes';
import { HOME_NAV_GROUPS, type HomeTileKey } from './home_menu';

/** The page each home tile opens: the page the tile's record names. */
export const HOME_TILE_TARGETS: Readonly<Record<HomeTileKey, RouteName>> = Object.fromEntries(
  HOME_NAV_GROUPS.flatMap((g) => g.items.map((item): [HomeTileKey, RouteName] => [item.key, Routes[item.page]])),
) as Record<HomeTileKey, RouteName>;

/*
 * Tests which tiles and groups the menu shows for given rights and switches, and that each tile
 * leads to a page and a well-formed picture path. Rights and switches are plain string lists,
 * turned into the two check functions the menu code expects.
 */
import { describe, expect, it } from 'vitest';
import { HOME_NAV_GROUPS, HOME_TILE_KEYS, type HomeTileKey, tilePermissions, visibleNavGroups } from './home_menu';
import { routeTable } from '../route_table';
import { HOME_TILE_TARGETS } from './home_targets';

/**
 * Reduces the visible menu to pairs of group label and tile keys. Both switches are on unless a
 * test passes its own list.
 */
const shown = (rights: string[], switches: string[] = ['EnablePortal', 'EnableStockAlert']) =>
  visibleNavGroups(tilePermissions((r) => rights.includes(r)), (k) => switches.includes(k)).map((g) => [
    g.label,
    g.items.map((i) => i.key),
  ]);

describe('home menu gating', () => {
  // Expected keys stand in menu order, not in the order of the rights: stockAlert and stockDetail
  // come back as stockDetail, stockAlert. A group whose tiles are all hidden is missing, not
  // empty.
  it.each<[string, string[], string[], [string, HomeTileKey[]][]]>([
    ['no right at all: no group', [], ['EnablePortal', 'EnableStockAlert'], []],
    ['customer debt without statistics', ['customerDebt'], [], [['homeNavGroupDelivery', ['customerDebt']]]],
    ['statistics rights', ['stats', 'purchaseStats'], [], [['homeNavGroupDelivery', ['stats']], ['homeNavGroupPurchase', ['purchaseStats']]]],
    ['portal right with the portal switched on', ['orderPortal', 'order'], ['EnablePortal'], [['homeNavGroupDelivery', ['orderPortal', 'order']]]],
    ['portal right with the portal switched off', ['orderPortal', 'order'], [], [['homeNavGroupDelivery', ['order']]]],
    ['stock alert with its switch on', ['stockAlert', 'stockDetail'], ['EnableStockAlert'], [['homeNavGroupBase', ['stockDetail', 'stockAlert']]]],
    ['stock alert with its switch off', ['stockAlert'], [], []],
    ['a right id differing in case', ['Order', 'orderadd'], [], []],
  ])('%s', (_name, rights, switches, expected) => {
    expect(shown(rights, switches)).toEqual(expected);
  });

  it('a user holding every right sees every tile in the menu order', () => {
    expect(shown([...HOME_TILE_KEYS]).flatMap(([, keys]) => keys)).toEqual(HOME_NAV_GROUPS.flatMap((g) => g.items.map((i) => i.key)));
  });

  it('every tile has a target and a fixed image path', () => {
    for (const g of HOME_NAV_GROUPS) {
      for (const item of g.items) {
        // The cast only satisfies the compiler; this check is what proves at run time that the
        // target's name exists in the route table.
        expect(routeTable[HOME_TILE_TARGETS[item.key].name as keyof typeof routeTable]).toBeTypeOf('function');
        expect(item.image).toMatch(/^images\/[a-z_]+\.png$/);
      }
    }
    expect(HOME_NAV_GROUPS[0].items[0]).toMatchObject({ key: 'orderPortal', image: 'images/order_portal.png', badgeKey: 'portalPending' });
  });
});

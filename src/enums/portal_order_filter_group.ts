/** The filter groups of the portal order list; each is sent as its name (`filterGroup`). */
export type PortalOrderFilterGroup =
  | 'all'
  | 'unshipped'
  | 'partiallyShipped'
  | 'delivering'
  | 'delivered'
  | 'reviewed'
  | 'terminated'
  | 'returned';

export const PortalOrderFilterGroup = {
  all: 'all',
  unshipped: 'unshipped',
  partiallyShipped: 'partiallyShipped',
  delivering: 'delivering',
  delivered: 'delivered',
  reviewed: 'reviewed',
  terminated: 'terminated',
  returned: 'returned',
  values: ['all', 'unshipped', 'partiallyShipped', 'delivering', 'delivered', 'reviewed', 'terminated', 'returned'] as readonly PortalOrderFilterGroup[],

  /** The text sent, which is the member's name. */
  wireText(group: PortalOrderFilterGroup): string {
    return group;
  },
} as const;

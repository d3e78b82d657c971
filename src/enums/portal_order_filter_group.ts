/*
 * Describes the groups by which portal orders are filtered: the text sent, the colour family and
 * the caption of each. The member is itself the key everywhere, so no number table is needed. Some
 * captions are shared with the portal order statuses, but the groups are a separate, coarser set.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { MaterialHue } from '../utils/material_palette';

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
    // Renaming a member changes the text sent, so the names are part of the request format.
    return group;
  },

  hue(group: PortalOrderFilterGroup): MaterialHue {
    return hues[group];
  },
} as const;

/**
 * Declared after the object whose `hue` reads it, which works because the lookup runs only on a
 * call; calling `hue` before this line has run would throw.
 */
const hues: Readonly<Record<PortalOrderFilterGroup, MaterialHue>> = {
  all: 'blueGrey',
  unshipped: 'blue',
  partiallyShipped: 'blue',
  delivering: 'orange',
  delivered: 'teal',
  reviewed: 'amber',
  terminated: 'red',
  returned: 'brown',
};

export const PortalOrderFilterGroupL10n = {
  // `all`, `partiallyShipped`, `delivering` and `delivered` use the same texts as the statuses of
  // those names, so rewording one changes both places.
  labelL10n(group: PortalOrderFilterGroup, l10n: AppLocalizations): string {
    switch (group) {
      case 'all':
        return l10n.portalOrderStatusAll;
      case 'unshipped':
        return l10n.portalOrderFilterGroupUnshipped;
      case 'partiallyShipped':
        return l10n.portalOrderStatusPartiallyShipped;
      case 'delivering':
        return l10n.portalOrderStatusDelivering;
      case 'delivered':
        return l10n.portalOrderStatusDelivered;
      case 'reviewed':
        return l10n.portalOrderFilterGroupReviewed;
      case 'terminated':
        return l10n.portalOrderFilterGroupTerminated;
      case 'returned':
        return l10n.portalOrderFilterGroupReturned;
    }
  },
} as const;

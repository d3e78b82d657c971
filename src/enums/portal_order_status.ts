/*
 * Maps the status of a portal order between its number and its member, and from the member to a
 * colour and a caption. `fromValue` brings a number in and `value` takes it back out. Colours are
 * kept as hue names rather than fixed values, so the plain colour and the shades of a status come
 * from one entry in one table.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { Color } from '../utils/color';
import { materialColor, type MaterialHue } from '../utils/material_palette';

/** The state of an online portal order. */
export type PortalOrderStatus =
  | 'all'
  | 'pendingConfirm'
  | 'imported'
  | 'billed'
  | 'partiallyShipped'
  | 'delivering'
  | 'delivered'
  | 'cancelled'
  | 'closed'
  | 'returned';

/**
 * Real statuses start at 0, so `pendingConfirm` is falsy as a number; test for no filter by
 * comparing with -1, not by truthiness.
 */
const wire: Readonly<Record<PortalOrderStatus, number>> = {
  all: -1,
  pendingConfirm: 0,
  imported: 1,
  billed: 2,
  partiallyShipped: 3,
  delivering: 4,
  delivered: 5,
  cancelled: 6,
  closed: 7,
  returned: 8,
};

/**
 * Several statuses share a hue: `pendingConfirm` and `partiallyShipped` are blue, `imported` and
 * `billed` cyan. The caption is what tells them apart. `delivered` is green here but teal as a
 * filter group.
 */
const hues: Readonly<Record<PortalOrderStatus, MaterialHue>> = {
  all: 'blueGrey',
  pendingConfirm: 'blue',
  imported: 'cyan',
  billed: 'cyan',
  partiallyShipped: 'blue',
  delivering: 'orange',
  delivered: 'green',
  cancelled: 'grey',
  closed: 'red',
  returned: 'brown',
};

export const PortalOrderStatus = {
  all: 'all',
  pendingConfirm: 'pendingConfirm',
  imported: 'imported',
  billed: 'billed',
  partiallyShipped: 'partiallyShipped',
  delivering: 'delivering',
  delivered: 'delivered',
  cancelled: 'cancelled',
  closed: 'closed',
  returned: 'returned',
  values: [
    'all',
    'pendingConfirm',
    'imported',
    'billed',
    'partiallyShipped',
    'delivering',
    'delivered',
    'cancelled',
    'closed',
    'returned',
  ] as readonly PortalOrderStatus[],

  value(status: PortalOrderStatus): number {
    return wire[status];
  },

  /** The member of a value; `all` for any value that names none. */
  fromValue(value: number): PortalOrderStatus {
    // The search includes `all`, so -1 matches its own entry, while 9 matches nothing and reaches
    // the same member through the fallback.
    return PortalOrderStatus.values.find((s) => wire[s] === value) ?? 'all';
  },

  color(status: PortalOrderStatus): Color {
    // Goes through the same table as `hue`, so changing a status's entry there moves its colour
    // and its shades together.
    return materialColor(hues[status]);
  },

  /** The status's colour family, for its shades. */
  hue(status: PortalOrderStatus): MaterialHue {
    return hues[status];
  },
} as const;

export const PortalOrderStatusL10n = {
  nameL10n(status: PortalOrderStatus, l10n: AppLocalizations): string {
    switch (status) {
      case 'all':
        return l10n.portalOrderStatusAll;
      case 'pendingConfirm':
        return l10n.portalOrderStatusPendingConfirm;
      case 'imported':
        return l10n.portalOrderStatusImported;
      case 'billed':
        return l10n.portalOrderStatusBilled;
      case 'partiallyShipped':
        return l10n.portalOrderStatusPartiallyShipped;
      case 'delivering':
        return l10n.portalOrderStatusDelivering;
      case 'delivered':
        return l10n.portalOrderStatusDelivered;
      case 'cancelled':
        return l10n.portalOrderStatusCancelled;
      case 'closed':
        return l10n.portalOrderStatusClosed;
      case 'returned':
        return l10n.portalOrderStatusReturned;
    }
  },
} as const;

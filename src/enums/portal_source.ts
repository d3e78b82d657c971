/** The origin filter of the sales order list; the code sent is the position, so `all` sends 0. */
export type PortalSource = 'all' | 'portalOnly' | 'excludePortal';

const values: readonly PortalSource[] = ['all', 'portalOnly', 'excludePortal'];

export const PortalSource = {
  all: 'all',
  portalOnly: 'portalOnly',
  excludePortal: 'excludePortal',
  values,

  code(source: PortalSource): number {
    return values.indexOf(source);
  },
} as const;

// Wire codes of the order enumerations, as the app sends and reads them.

export const OrderState = {
  normal: 1,
  /** Signed back (sales) or signed for on receipt (purchases). */
  signBack: 2,
  posting: 3,
  invalid: 4,
  audit: 5,
  print: 6,
  /** Invoiced; sales orders only, never a target of a state change. */
  receipt: 7,
} as const;

export type OrderStateCode = (typeof OrderState)[keyof typeof OrderState];

export const OrderType = { sale: 1, return: 2 } as const;

export const INVOICE_STATES: readonly number[] = [1, 2, 3, 4, 9];
export const INVOICE_STATE_NONE = 1;

export const PortalOrderStatus = {
  pendingConfirm: 0,
  imported: 1,
  billed: 2,
  partiallyShipped: 3,
  delivering: 4,
  delivered: 5,
  cancelled: 6,
  closed: 7,
  returned: 8,
} as const;

export const PORTAL_FILTER_GROUPS = ['all', 'unshipped', 'partiallyShipped', 'delivering', 'delivered', 'reviewed', 'terminated', 'returned'] as const;
export type PortalFilterGroup = (typeof PORTAL_FILTER_GROUPS)[number];

/** Shipping methods of a delivery: merchant delivery (driver's phone) and express (carrier and tracking number). */
export const SHIPPING_METHODS: readonly number[] = [1, 2];

/** Fixed English state words of the transition refusals, the same in every language. */
export const STATE_WORDS: Record<number, string> = {
  1: 'Normal',
  2: 'SignBack',
  3: 'Posting',
  4: 'Invalid',
  5: 'Audit',
  6: 'Print',
  7: 'Receipt',
};


/** Which editor opened the product picker; never sent. */
export type OpenType = 'salesOrder' | 'purchaseOrder';

export const OpenType = {
  salesOrder: 'salesOrder',
  purchaseOrder: 'purchaseOrder',
  values: ['salesOrder', 'purchaseOrder'] as readonly OpenType[],
} as const;

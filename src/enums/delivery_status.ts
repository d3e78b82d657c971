/** The delivery filter of the sales order list; the code sent is the position, so `all` sends 0. */
export type DeliveryStatus = 'all' | 'pendingDelivery' | 'delivering' | 'signed';

const values: readonly DeliveryStatus[] = ['all', 'pendingDelivery', 'delivering', 'signed'];

export const DeliveryStatus = {
  all: 'all',
  pendingDelivery: 'pendingDelivery',
  delivering: 'delivering',
  signed: 'signed',
  values,

  code(status: DeliveryStatus): number {
    return values.indexOf(status);
  },
} as const;

import type { Party } from './book';
import { CUSTOMER_PARTY } from './customer_party';
import { SUPPLIER_PARTY } from './supplier_party';

export type Side = 'customer' | 'supplier';

/** The partner side a page opened for. */
export const partyOf = (side: Side): Party<unknown> => (side === 'customer' ? CUSTOMER_PARTY : SUPPLIER_PARTY) as unknown as Party<unknown>;

/*
 * Holds the customer's name and texts for a sales order and writes them in a fixed key order, name
 * first.
 */
import type { RecordInit } from '../results/record_init';
import type { JsonMap } from '../utils/json_reader';

/**
 * The order here is the key order of the body.
 */
const textKeys = ['address', 'contact', 'phone', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;

/** The `customer` part of a sales order save; texts stay null when no customer is chosen. */
export class OrderCustomerArg {
  readonly customerName: string = '';
  readonly address: string | null = null;
  readonly contact: string | null = null;
  readonly phone: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  constructor(init: RecordInit<OrderCustomerArg> = {}) {
    // Runs after the field defaults, so given keys replace them and missing ones keep them.
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const out: JsonMap = { customerName: this.customerName };
    for (const key of textKeys) out[key] = this[key];
    return out;
  }
}

import { type JsonMap, readOptText, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';

const optionalKeys = [
  'telephone',
  'fax',
  'phone',
  'contact',
  'qq',
  'wechat',
  'email',
  'address',
  'note',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
  'otherFive',
  'otherSix',
] as const;

/** The customer as it was when the order was saved. */
export class OrderCustomerResult {
  readonly customerName: string = '';
  readonly telephone: string | null = null;
  readonly fax: string | null = null;
  readonly phone: string | null = null;
  readonly contact: string | null = null;
  readonly qq: string | null = null;
  readonly wechat: string | null = null;
  readonly email: string | null = null;
  readonly address: string | null = null;
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  constructor(init: RecordInit<OrderCustomerResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderCustomerResult {
    const init: RecordInit<OrderCustomerResult> = { customerName: readText(json, 'customerName') };
    for (const key of optionalKeys) init[key] = readOptText(json, key);
    return new OrderCustomerResult(init);
  }

  toJson(): JsonMap {
    const out: JsonMap = { customerName: this.customerName };
    for (const key of optionalKeys) out[key] = this[key];
    return out;
  }
}

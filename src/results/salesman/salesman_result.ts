import { type JsonMap, readIntOfText, readLooseInt, readOptText, readRecordList, readInt, readText } from '../../utils/json_reader';
import { defaultRecordDate, readStrictRecordDate, recordDateText } from '../order/order_record_kinds';
import type { RecordInit } from '../record_init';

/**
 * One salesman, optionally bound to a user of the tenant. A `salesmanId` that
 * is not an integer fails the reply; a `userId` that is not one reads as none.
 */
export class SalesmanResult {
  readonly salesmanId: number = 0;
  readonly salesmanName: string = '';
  readonly phone: string | null = null;
  readonly createDate: Date = defaultRecordDate();
  readonly note: string | null = null;
  readonly userId: number | null = null;
  readonly userName: string | null = null;

  constructor(init: RecordInit<SalesmanResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SalesmanResult {
    return new SalesmanResult({
      salesmanId: readIntOfText(json, 'salesmanId', 0),
      salesmanName: readText(json, 'salesmanName'),
      phone: readOptText(json, 'phone'),
      createDate: readStrictRecordDate(json, 'createDate'),
      note: readOptText(json, 'note'),
      userId: readLooseInt(json, 'userId'),
      userName: readOptText(json, 'userName'),
    });
  }

  toJson(): JsonMap {
    return {
      salesmanId: this.salesmanId,
      salesmanName: this.salesmanName,
      phone: this.phone,
      createDate: recordDateText(this.createDate),
      note: this.note,
      userId: this.userId,
      userName: this.userName,
    };
  }
}

/** One page of salesmen; it has no totals. */
export class SalesmanPagerResult {
  constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly SalesmanResult[],
  ) {}

  static fromJson(json: JsonMap): SalesmanPagerResult {
    return new SalesmanPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', SalesmanResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((s) => s.toJson()) };
  }
}

/** The answer to creating a salesman; a `salesmanId` that is not an integer fails the reply. */
export class SalesmanAddResult {
  constructor(
    readonly count = -1,
    readonly salesmanId = 0,
  ) {}

  static fromJson(json: JsonMap): SalesmanAddResult {
    return new SalesmanAddResult(readInt(json, 'count', -1), readIntOfText(json, 'salesmanId', 0));
  }

  toJson(): JsonMap {
    return { count: this.count, salesmanId: this.salesmanId };
  }
}

/*
 * Reads a page of customers who placed no orders in a range, from the page's counters down to each
 * row. The page's fromJson hands the row reader to the list reader, and both constructors are
 * private, so instances come from parsing only. There is no way back to JSON.
 */
import { AppClock } from '../../utils/app_clock';
import { type JsonMap, readInt, readLooseDate, readLooseInt, readOptText, readRecordList, readText } from '../../utils/json_reader';

/** One customer without orders in the range asked for. */
export class InactiveCustomerItem {
  private constructor(
    readonly customerId: number,
    readonly customerName: string,
    readonly phone: string | null,
    readonly contact: string | null,
    readonly salesmanId: number | null,
    readonly salesmanName: string | null,
    readonly createDate: Date,
    /** Absent when the customer never ordered (or the service sent no date). */
    readonly lastOrderDate: Date | null,
    readonly daysSinceLastOrder: number | null,
    readonly totalOrderCount: number,
  ) {}

  static fromJson(json: JsonMap): InactiveCustomerItem {
    // Null is kept where it carries meaning: `daysSinceLastOrder` null is not the same as 0 days.
    // `customerId` and `totalOrderCount` become 0 instead. Without a usable `createDate` the app
    // clock's current time stands in, so such a row looks newly created.
    return new InactiveCustomerItem(
      readLooseInt(json, 'customerId') ?? 0,
      readText(json, 'customerName'),
      readOptText(json, 'phone'),
      readOptText(json, 'contact'),
      readLooseInt(json, 'salesmanId'),
      readOptText(json, 'salesmanName'),
      readLooseDate(json, 'createDate') ?? new Date(AppClock.now()),
      readLooseDate(json, 'lastOrderDate'),
      readLooseInt(json, 'daysSinceLastOrder'),
      readLooseInt(json, 'totalOrderCount') ?? 0,
    );
  }
}

/** One page of inactive customers. */
export class InactiveCustomerPagedResult {
  private constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly InactiveCustomerItem[],
  ) {}

  static fromJson(json: JsonMap): InactiveCustomerPagedResult {
    return new InactiveCustomerPagedResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', InactiveCustomerItem.fromJson));
  }
}

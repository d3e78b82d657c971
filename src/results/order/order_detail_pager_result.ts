/*
 * Reads and writes one page of sales order lines under total_count, pos and data, passing each
 * line through OrderDetailResult; unlike the order list page, it writes no total.
 */
import { type JsonMap, readInt, readRecordList } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { OrderDetailResult } from './order_detail_result';

/** One page of a sales order's lines. */
export class OrderDetailPagerResult extends PagedResult<OrderDetailResult, never> {
  static fromJson(json: JsonMap): OrderDetailPagerResult {
    return new OrderDetailPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', OrderDetailResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((d) => d.toJson()) };
  }
}

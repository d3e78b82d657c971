import { type JsonMap, readInt, readObject, readRecordList } from '../utils/json_reader';

/**
 * The envelope of every paged answer: {total_count, pos, data: [...], total?}.
 * Each area's `...PagerResult` is built on it.
 */
export class PagedResult<T, Total = JsonMap> {
  constructor(
    /** Rows matching the query. */
    readonly totalCount: number,
    /** Offset of the first returned row. */
    readonly pos: number,
    readonly data: T[],
    /** Totals of the whole query (order, product, customer and statement lists). */
    readonly total: Total | null = null,
  ) {}

  /** Reads the envelope; each row by `rowFromJson`, the optional totals by `totalFromJson`. */
  static fromJsonWith<T, Total = JsonMap>(
    json: JsonMap,
    rowFromJson: (m: JsonMap) => T,
    totalFromJson?: (m: JsonMap) => Total,
  ): PagedResult<T, Total> {
    const total = readObject(json, 'total');
    return new PagedResult<T, Total>(
      readInt(json, 'total_count', 0),
      readInt(json, 'pos', 0),
      readRecordList(json, 'data', rowFromJson),
      total === null ? null : totalFromJson ? totalFromJson(total) : (total as Total),
    );
  }

  toJsonWith(rowToJson: (row: T) => unknown, totalToJson?: (t: Total) => unknown): JsonMap {
    const out: JsonMap = { total_count: this.totalCount, pos: this.pos, data: this.data.map(rowToJson) };
    if (this.total !== null) out.total = totalToJson ? totalToJson(this.total) : this.total;
    return out;
  }
}

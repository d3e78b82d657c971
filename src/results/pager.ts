/** Paging state of one list request. */
export class Pager {
  /** Rows per page on most list pages. */
  static readonly pageSize = 15;

  constructor(
    /** Offset of the first row wanted (0 for the first page). */
    readonly start = 0,
    /** Rows wanted. */
    readonly count = Pager.pageSize,
    /** Always sent as 0. */
    readonly totalCount = 0,
  ) {}

  toJson(): { start: number; count: number; total_count: number } {
    return { start: this.start, count: this.count, total_count: this.totalCount };
  }

  /** `start` and `count` as query values. */
  toQuery(): { start: string; count: string } {
    return { start: String(this.start), count: String(this.count) };
  }
}

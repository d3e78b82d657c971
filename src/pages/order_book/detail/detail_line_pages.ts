/** One page of an order's lines as the service answers it. */
export interface DetailLinePage<T> {
  readonly data: readonly T[];
  readonly totalCount: number;
}

/** What the line pages of an order detail need of their page. */
export interface DetailLineSource<T> {
  /** The page of lines from `start`; `knownTotal` is the count the last page reported. */
  read(start: number, size: number, knownTotal: number): Promise<DetailLinePage<T>>;
  shown(): boolean;
  /** The order itself is being read: no next page meanwhile. */
  orderBusy(): boolean;
  notify(): void;
  /** Shows why the first page (`more` false) or a next page (`more` true) could not be read. */
  failed(e: unknown, more: boolean): void;
  /** A first page answered, or a next page brought lines. */
  added?(): void;
}

/**
 * An order's lines read page by page as the list reaches its end. One page is
 * read at a time, none after the last page, and a next page that answers after
 * a fresh first page is dropped, so no line is ever appended twice.
 */
export class DetailLinePages<T> {
  lines: T[] = [];
  loading = false;
  noMore = false;
  totalCount = 0;
  /** Where the last page read started. */
  start = 0;
  /** Bumped by every first page, so a next page started before it is dropped. */
  private generation = 0;

  constructor(
    readonly size: number,
    private readonly source: DetailLineSource<T>,
  ) {}

  async first(): Promise<void> {
    const generation = ++this.generation;
    this.lines = [];
    this.start = 0;
    this.noMore = false;
    await this.read(generation, false);
  }

  async next(): Promise<void> {
    if (this.loading || this.source.orderBusy() || this.noMore || !this.source.shown()) return;
    this.start = this.lines.length;
    await this.read(this.generation, true);
  }

  private async read(generation: number, more: boolean): Promise<void> {
    const s = this.source;
    this.loading = true;
    s.notify();
    try {
      const page = await s.read(this.start, this.size, this.totalCount);
      if (!s.shown() || generation !== this.generation) return;
      if (page.data.length > 0) {
        this.lines = [...this.lines, ...page.data];
        if (more) this.totalCount = page.totalCount;
      }
      if (page.data.length > 0 || !more) s.added?.();
      if (more && page.data.length < this.size) this.noMore = true;
    } catch (e) {
      if (s.shown() && generation === this.generation) s.failed(e, more);
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        s.notify();
      }
    }
  }
}

import { Pager } from '../results/pager';

/** One page as a list load reads it. */
export interface PageReply<T> {
  readonly rows: readonly T[];
  readonly totalCount: number;
}

export type PageLoad<T> =
  | { readonly status: 'loaded'; readonly rows: readonly T[] }
  /** Another load was running and this one was not started. */
  | { readonly status: 'skipped' }
  /** A newer first-page load started meanwhile; the reply was dropped. */
  | { readonly status: 'stale' }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * The rows of a paged list and its paging state. A first-page load clears
 * the rows and may supersede a running load: every load carries the
 * generation it started in, and a reply of an older generation is dropped.
 * A reply with fewer rows than a page marks the end, an empty one included:
 * a full page followed by an empty one ends the list, so the end shows and
 * no further request goes out.
 */
export class PagedList<T> {
  /**
   * A next page shows its busy state only once it has taken this long: most
   * pages come sooner, and a redraw for a spinner that is gone again at once
   * would only hold the new rows back. A first page redraws at once (its old
   * rows go).
   */
  static readonly NEXT_PAGE_BUSY_DELAY_MS = 150;

  items: T[] = [];
  pager: Pager;
  loading = false;
  /** The running load is a first page (a refresh), not a next page. */
  loadingFirst = false;
  noMore = false;
  private generation = 0;
  private readonly firstPageMarksEnd: boolean;

  constructor(
    readonly pageSize = Pager.pageSize,
    private readonly changed: () => void = () => {},
    /** `firstPageMarksEnd` false: only a next page marks the end (lists whose end shows once scrolled to). */
    options: { firstPageMarksEnd?: boolean } = {},
  ) {
    this.pager = new Pager(0, pageSize, 0);
    this.firstPageMarksEnd = options.firstPageMarksEnd ?? true;
  }

  /**
   * Loads the first page. While a load runs, `supersede` starts this one
   * anyway (the running one's reply will be dropped); otherwise it is skipped.
   * `keepRows`: the rows held (and their end) stay on screen until the reply
   * replaces them, and stay as they were when the load fails.
   */
  async first(fetch: (pager: Pager) => Promise<PageReply<T>>, { supersede = false, keepRows = false }: { supersede?: boolean; keepRows?: boolean } = {}): Promise<PageLoad<T>> {
    if (this.loading && !supersede) return { status: 'skipped' };
    const generation = ++this.generation;
    if (!keepRows) {
      this.items = [];
      this.noMore = false;
    }
    this.pager = new Pager(0, this.pageSize, this.pager.totalCount);
    this.loadingFirst = true;
    return this.run(generation, fetch, keepRows);
  }

  /** Loads the page after the rows loaded so far; nothing while loading or at the end. */
  async next(fetch: (pager: Pager) => Promise<PageReply<T>>): Promise<PageLoad<T>> {
    if (this.loading || this.noMore) return { status: 'skipped' };
    this.pager = new Pager(this.items.length, this.pageSize, this.pager.totalCount);
    this.loadingFirst = false;
    return this.run(this.generation, fetch);
  }

  /** Replaces the row at `index`; nothing when the list no longer holds that position. */
  replaceAt(index: number, row: T): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.map((r, i) => (i === index ? row : r));
    this.changed();
  }

  /** Removes the row at `index`; nothing when the list no longer holds that position. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.changed();
  }

  /** Forgets any load in flight (its reply will be dropped) and clears the busy flag. */
  cancel(): void {
    this.generation++;
    this.loading = false;
    this.loadingFirst = false;
  }

  private async run(generation: number, fetch: (pager: Pager) => Promise<PageReply<T>>, replace = false): Promise<PageLoad<T>> {
    this.loading = true;
    const pager = this.pager;
    const marksEnd = this.firstPageMarksEnd || !this.loadingFirst;
    let pending: Promise<PageReply<T>>;
    try {
      pending = fetch(pager);
    } catch (error) {
      pending = Promise.reject(error);
    }
    // The request is on its way before the page redraws for the busy state (a redraw now would hold it back).
    const busy = setTimeout(
      () => {
        if (this.loading && generation === this.generation) this.changed();
      },
      this.loadingFirst ? 0 : PagedList.NEXT_PAGE_BUSY_DELAY_MS,
    );
    try {
      const reply = await pending;
      if (generation !== this.generation) return { status: 'stale' };
      if (replace) {
        this.items = [];
        this.noMore = false;
      }
      if (reply.rows.length > 0) {
        this.items = [...this.items, ...reply.rows];
        this.pager = new Pager(pager.start, pager.count, reply.totalCount);
      }
      if (reply.rows.length < pager.count && marksEnd) this.noMore = true;
      return { status: 'loaded', rows: reply.rows };
    } catch (error) {
      if (generation !== this.generation) return { status: 'stale' };
      return { status: 'failed', error };
    } finally {
      clearTimeout(busy);
      if (generation === this.generation) {
        this.loading = false;
        this.loadingFirst = false;
        this.changed();
      }
    }
  }
}

import { Pager } from '../results/pager';
import { ChangeNotifier } from './change_notifier';
import { type PageLoad, type PageReply, PagedList } from './paged_list';
import { SearchTerm } from './search_term';

/** The pause after typing before a list searches. */
export const SEARCH_PAUSE_MS = 800;

/**
 * A paged list with a search box: a typed text searches after the pause (trimmed, when changed), the search icon at
 * once; a search or a reload after a save replaces a load still running, a pull to refresh waits for it; the next
 * page comes when the list nears its end. What each list reads and how it tells of a failed load is its own.
 */
export abstract class SearchedListLogic<T> extends ChangeNotifier {
  readonly list: PagedList<T>;
  private readonly search = new SearchTerm(SEARCH_PAUSE_MS, () => this.loadFirst(true));
  private readonly fetch = (pager: Pager): Promise<PageReply<T>> => this.readPage(this.search.text, pager);

  constructor() {
    super();
    this.list = new PagedList<T>(Pager.pageSize, () => this.notifyListeners());
  }

  /** One page of the rows that match `searchText`. */
  protected abstract readPage(searchText: string, pager: Pager): Promise<PageReply<T>>;

  /** Tells of a failed load: of the first page (`first`) or of a next one. */
  protected abstract loadFailed(error: unknown, first: boolean): void;

  /** The search text applied, trimmed. */
  get searchText(): string {
    return this.search.text;
  }

  get rows(): readonly T[] {
    return this.list.items;
  }

  /** Pull to refresh: nothing while a load runs. */
  refresh(): Promise<void> {
    return this.loadFirst();
  }

  onSearchChanged(text: string): void {
    this.search.typed(text);
  }

  searchNow(text: string): Promise<void> {
    return this.search.now(text);
  }

  /** The list came near its end. */
  async loadMore(): Promise<void> {
    this.report(await this.list.next(this.fetch), false);
  }

  /** Loads the first page again; `supersede`: in place of a load still running. */
  protected async loadFirst(supersede = false): Promise<void> {
    this.report(await this.list.first(this.fetch, { supersede }), true);
  }

  private report(load: PageLoad<T>, first: boolean): void {
    if (load.status === 'failed') this.loadFailed(load.error, first);
  }

  override dispose(): void {
    this.search.dispose();
    this.list.cancel();
    super.dispose();
  }
}

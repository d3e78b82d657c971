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
  /** What the search box holds as typed; the search applies it trimmed. */
  boxText = '';
  private readonly search: SearchTerm;
  /** The search text the last search applied, to tell a new search from a repeated one. */
  private applied = '';
  private readonly fetch = (pager: Pager): Promise<PageReply<T>> => this.readPage(this.search.text, pager);

  /** `pauseMs`: the search pause of a box that is no list's main search (a filter's note). */
  constructor(pageSize: number = Pager.pageSize, pauseMs: number = SEARCH_PAUSE_MS) {
    super();
    this.list = new PagedList<T>(pageSize, () => this.notifyListeners());
    this.search = new SearchTerm(pauseMs, () => {
      if (this.search.text !== this.applied) {
        this.applied = this.search.text;
        this.searchChanged();
      }
      return this.loadFirst(true);
    });
  }

  /** One page of the rows that match `searchText`. */
  protected abstract readPage(searchText: string, pager: Pager): Promise<PageReply<T>>;

  /** Tells of a failed load: of the first page (`first`) or of a next one. */
  protected abstract loadFailed(error: unknown, first: boolean): void;

  /** Whether the list may load yet (say, once the page's entry check passed); typing before that is ignored. */
  protected get mayLoad(): boolean {
    return true;
  }

  /** The search text changed (not a search repeated with the same text), just before its first page loads. */
  protected searchChanged(): void {}

  /** A page arrived: the first (after a search, a refresh or a reload) or a next one. */
  protected pageLoaded(_rows: readonly T[], _first: boolean): void {}

  /** Opens the list on a search already made (say, a name the opening page hands over); nothing loads yet. */
  protected openWithSearch(text: string): void {
    this.boxText = text;
    this.search.text = this.applied = text.trim();
  }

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

  /** The box's text as typed: shown at once, searched after the pause when its trimmed text changed. */
  onSearchChanged(text: string): void {
    if (!this.mayLoad) return;
    this.boxText = text;
    this.notifyListeners();
    this.search.typed(text);
  }

  /**
   * The keyboard's search or the icon: the trimmed text (put back into the box) at once, changed or not; a list whose
   * icon searches the text as it stands passes `trim` false.
   */
  searchNow(text: string = this.boxText, trim = true): Promise<void> {
    if (trim) this.boxText = text.trim();
    return this.search.now(text, trim);
  }

  /** The list came near its end. */
  async loadMore(): Promise<void> {
    const load = await this.list.next(this.fetch);
    this.report(load, false);
    if (load.status === 'loaded') this.pageLoaded(load.rows, false);
  }

  /** Loads the first page again; `supersede`: in place of a load still running. */
  protected async loadFirst(supersede = false): Promise<void> {
    if (!this.mayLoad) return;
    const load = await this.list.first(this.fetch, { supersede });
    this.report(load, true);
    if (load.status === 'loaded') this.pageLoaded(load.rows, true);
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

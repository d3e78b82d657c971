/*
 * Drives `SearchedListLogic` through a small subclass whose page reads resolve at once with one
 * row. Its log of reads and its count of search changes tell apart opening on a text, repeating it
 * and searching for another. The typing pause runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pager } from '../results/pager';
import type { PageReply } from './paged_list';
import { SEARCH_PAUSE_MS, SearchedListLogic } from './searched_list_logic';

/** A list that records the searches it reads and the search changes it is told of. */
class Recorded extends SearchedListLogic<string> {
  readonly reads: string[] = [];
  changes = 0;

  constructor(opened: string) {
    super();
    this.openWithSearch(opened);
  }

  protected override readPage(searchText: string, _pager: Pager): Promise<PageReply<string>> {
    this.reads.push(searchText);
    return Promise.resolve({ rows: [searchText], totalCount: 1 });
  }

  protected override loadFailed(): void {}

  protected override searchChanged(): void {
    this.changes += 1;
  }
}

describe('a list opened on a search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the text as handed over, searches it trimmed, and loads nothing until asked', async () => {
    const list = new Recorded('  Acme ');
    expect({ box: list.boxText, search: list.searchText, reads: list.reads }).toEqual({ box: '  Acme ', search: 'Acme', reads: [] });
    await list.refresh();
    expect(list.reads).toEqual(['Acme']);
    list.dispose();
  });

  it('takes the opening search as applied: the same text again is no new search', async () => {
    const list = new Recorded('Acme');
    list.onSearchChanged('Acme ');
    // 'Acme ' trims to the 'Acme' already applied, so the callback that runs after the pause
    // returns before loading.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(list.reads).toEqual([]);
    await list.searchNow('Acme');
    // An explicit search reads the page even for an unchanged text, but `searchChanged` runs only
    // when the text differs from the last one applied: 'Acme' leaves the count at 0, 'Bolt' makes
    // it 1.
    expect({ reads: list.reads, changes: list.changes }).toEqual({ reads: ['Acme'], changes: 0 });
    await list.searchNow('Bolt');
    expect({ reads: list.reads, changes: list.changes }).toEqual({ reads: ['Acme', 'Bolt'], changes: 1 });
    list.dispose();
  });
});

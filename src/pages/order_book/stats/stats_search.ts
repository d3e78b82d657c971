import type { StatsBook } from '../../../books/stats_book';
import { Debouncer } from '../../../utils/debouncer';

/**
 * The statistics header's search box: every change, submit and search tap hands the text on, after the side's
 * own wait (sales: 800 ms of quiet, trimmed) or at once as typed (purchase); the page waits 800 ms more.
 */
export class StatsSearchRelay {
  private readonly wait: Debouncer | null;

  constructor(
    book: StatsBook,
    private readonly onSearch: (text: string) => void,
  ) {
    this.wait = book.look.headerSearchDelayMs > 0 ? new Debouncer(book.look.headerSearchDelayMs) : null;
  }

  changed(text: string): void {
    if (this.wait === null) this.onSearch(text);
    else this.wait.run(() => this.onSearch(text.trim()));
  }

  dispose(): void {
    this.wait?.dispose();
  }
}

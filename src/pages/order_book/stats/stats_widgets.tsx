// The statistics page's controls: the header with search and filter chips, the rows, one row and the totals bar.
// They hold nothing of their own but the header's search wait; every change goes back to the page.
import { IonButton, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { alertCircleOutline, barChartOutline, eyeOutline, refreshOutline, fileTrayOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { SearchBand } from '../../../widgets/search_band';
import type { StatsBook, StatsGroupRow, StatsTotals } from '../../../books/stats_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SwipeRow, type SwipeAction } from '../../../widgets/list/swipe_row';
import { WindowedRows } from '../../../widgets/list/windowed_rows';
import { FilterChips } from '../list/filter_chips';
import { TotalsStrip } from '../../../widgets/totals_strip';
import type { StatsDisplay } from './stats_display';
import { statsHeaderChips } from './stats_header_rules';
import type { StatsFilterMap } from './stats_logic';
import { StatsSearchRelay } from './stats_search';
import { statsFooterItems, statsRowLines, statsRowTitle, type RowItem } from './stats_row_rules';
import { QUARTER_PER_ACTION } from '../../../widgets/list/swipe_rules';
import '../list/order_book_list.css';
import './stats.css';

/**
 * What the page lends the header. The filters stay the page's: the sheet and the chips answer with
 * a new map through `onFilterApplied`, and the header redraws from the `filters` that come back.
 */
interface HeaderProps {
  readonly book: StatsBook;
  readonly filters: StatsFilterMap;
  readonly display: StatsDisplay;
  readonly onSearch: (text: string) => void;
  readonly onFilterApplied: (map: StatsFilterMap) => void;
}

/** Search box, filter button and the chips of the filters in force. */
export const StatsHeader = memo(function StatsHeader({ book, filters, display, onSearch, onFilterApplied }: HeaderProps) {
  const l = AppLocalizations.of();
  // Kept in a ref so that a redraw in the middle of typing neither loses the pending wait nor
  // starts a second one.
  const relay = useRef<StatsSearchRelay | null>(null);
  // Made in the first render and kept, along with that render's `book` and `onSearch`. The page's
  // callback therefore has to reach current state by itself, and a change of book needs a newly
  // mounted header.
  relay.current ??= new StatsSearchRelay(book, (text) => onSearch(text));
  // Leaving the page disposes the relay, so a wait still running is dropped with the header.
  useEffect(() => () => relay.current?.dispose(), []);
  const changed = (text: string) => relay.current?.changed(text);
  // The sheet's module loads at the first tap. It opens on the filters in force and answers a
  // whole map; undefined means it closed without an answer, and then the page is not told anything
  // and runs no new query.
  const openSheet = async () => {
    const { openStatsFilterSheet } = await import('./stats_filter_sheet');
    const map = await openStatsFilterSheet(book, filters, display);
    if (map !== undefined) onFilterApplied(map);
  };
  return (
    <SearchBand
      hint={l.orderStatsSearchHint}
      onChange={changed}
      onSearch={changed}
      onEnd={() => void openSheet()}
      endLabel={l.filterTitle}
      chips={<FilterChips chips={statsHeaderChips(l, book, filters, display.orderCaptions)} testId="stats-chips" onChange={onFilterApplied} />}
    />
  );
});

/** One line of labelled figures, led by a grey `icon` when given. */
export function Figures({ items, icon }: { items: readonly RowItem[]; icon?: string }) {
  // Each item's key serves as React key and as `data-figure`, so keys must differ within one line.
  // A tone adds a class to the value and leaves the label as it is.
  return (
    <div className="order-row-line is-figures" data-part="order-row-line" data-kind="figures">
      {icon ? <IonIcon className="stats-line-icon" icon={icon} /> : null}
      {items.map((it) => (
        <span key={it.key} data-figure={it.key}>
          <span className="stats-label">{it.label}</span>
          <span className={it.tone ? `stats-value is-${it.tone}` : 'stats-value'} data-part="stats-value">{it.value}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * The keys a row's swipe actions report; the page gets them with the row's index and decides what
 * to open.
 */
type RowActionKey = 'detail' | 'total';

/**
 * The row component is memoised, so these props should keep their identity between renders: a new
 * `display` object or `onAction` function redraws the rows drawn.
 */
interface ItemProps {
  readonly book: StatsBook;
  readonly row: StatsGroupRow;
  /**
   * The row's position in the page's `items`, sent back with an action so that the page can find
   * the row again.
   */
  readonly index: number;
  readonly group: string;
  readonly display: StatsDisplay;
  readonly onAction: (action: RowActionKey, index: number) => void;
}

/** One group value: its title, its sums, and the detail and total actions behind it. */
export const StatsListItem = memo(function StatsListItem({ book, row, index, group, display, onAction }: ItemProps) {
  const l = AppLocalizations.of();
  // Listed in the order handed to `SwipeRow`; detail is there for each grouping.
  const actions: SwipeAction<RowActionKey>[] = [{ key: 'detail', label: l.orderStatsActionDetail, icon: eyeOutline, color: '#1e88e5' }];
  // Grouped by product name a row has just the detail action; under another grouping, a customer's
  // say, it has both.
  if (group !== 'productName') actions.push({ key: 'total', label: l.productRefDocsTotalPrefix, icon: barChartOutline, color: '#43a047' });
  return (
    <SwipeRow className="order-row-wrap stats-row-wrap" actions={actions} pane={QUARTER_PER_ACTION} onAction={(a) => onAction(a, index)} moreLabel={l.commonMoreActions} moreTop={4}>
      <div className="order-row stats-row" data-part="stats-row" data-row={index}>
        <div className="order-row-main">
          <div className="stats-row-title" data-part="stats-row-title">{statsRowTitle(l, book, row, group, display.orderCaptions)}</div>
          {statsRowLines(l, book, row, group, display).map((items, i) => (
            <Figures key={i} items={items} />
          ))}
        </div>
      </div>
    </SwipeRow>
  );
});

/**
 * What the page lends the list. Rows, loading state and failure are the page's; the list only
 * chooses what to draw from them and reports refresh, end, retry and row actions.
 */
interface ListProps {
  readonly book: StatsBook;
  readonly items: readonly StatsGroupRow[];
  /**
   * True for a first load and for a further page alike: with no rows it gives the centred spinner,
   * with rows the dots at the end.
   */
  readonly isLoading: boolean;
  readonly noMore: boolean;
  /**
   * The scrolling content around the list, passed to `WindowedRows` as its host.
   */
  readonly host: RefObject<HTMLIonContentElement | null>;
  readonly group: string;
  readonly display: StatsDisplay;
  /**
   * The promise must settle when the reload is over, since the pull-down spinner stays until then;
   * a rejection ends the spinner too.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
  readonly onAction: (action: RowActionKey, index: number) => void;
  /** What the last failed first page told; with no rows the list tells it instead of an empty answer. */
  readonly failure: string | null;
  /**
   * Called from the failure view alone, which is drawn only while there are no rows.
   */
  readonly onRetry: () => void;
}

/** A failed load where the list would be: what failed and a Retry button, never an empty answer. */
export function LoadFailedWithRetry({ text, onRetry, testId }: { text: string; onRetry: () => void; testId: string }) {
  // Holds no state of its own: Retry just calls `onRetry`, and the view goes away when the caller
  // stops drawing it.
  const l = AppLocalizations.of();
  return (
    <div className="order-center order-empty" data-testid={testId}>
      <IonIcon icon={alertCircleOutline} />
      <span>{text}</span>
      <IonButton fill="clear" data-action="retry" onClick={onRetry}>
        <IonIcon slot="start" icon={refreshOutline} />
        {l.commonRetry}
      </IonButton>
    </div>
  );
}

/** The rows, keyed by their position (two rows may name the same order and product), with the end row. */
export function StatsList({ book, items, isLoading, noMore, host, group, display, onRefresh, onEndReached, onAction, failure, onRetry }: ListProps) {
  const l = AppLocalizations.of();
  // Pairs each row with its position, which serves as key and as the index reported by actions.
  // The pairs are rebuilt when `items` is another array, so the page must replace the array rather
  // than push into it.
  const rows = useMemo(() => items.map((row, i) => ({ row, i })), [items]);
  // Keeps its identity until a listed value changes, so a render that merely flips `isLoading`
  // gives `WindowedRows` the same function. A new value used inside must join the dependencies, or
  // rows would be drawn with the old one.
  const renderRow = useCallback(
    (r: { row: StatsGroupRow; i: number }) => <StatsListItem key={r.i} book={book} row={r.row} index={r.i} group={group} display={display} onAction={onAction} />,
    [book, group, display, onAction],
  );
  // Asked before the failure, so a retry shows the spinner even if the last failure's text is
  // still set. With rows on screen a reload leaves them standing.
  if (isLoading && items.length === 0) {
    return (
      <div className="order-center">
        <IonSpinner />
      </div>
    );
  }
  // Must come before the empty view below, or a failed load would read as "no data". Once rows
  // exist a failure isn't drawn here.
  if (items.length === 0 && failure !== null) return <LoadFailedWithRetry text={failure} onRetry={onRetry} testId="stats-failed" />;
  if (items.length === 0) {
    return (
      <div className="order-center order-empty" data-testid="stats-empty">
        <IonIcon icon={fileTrayOutline} />
        <span>{l.noData}</span>
      </div>
    );
  }
  // `finally` closes the refresher whether the reload worked or failed. In the end row `noMore`
  // wins over `isLoading`; with neither set the row stays in place but blank. The 96 is a height
  // estimate for rows, not a fixed height.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh().finally(() => e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <WindowedRows className="order-rows" rows={rows} host={host} rowKey={(r) => r.i} estimate={() => 96} renderRow={renderRow} onEndReached={onEndReached} />
      <div className="order-list-footer" data-part="order-list-footer" data-testid="stats-end">
        {noMore ? l.noMoreData : isLoading ? <IonSpinner name="dots" /> : null}
      </div>
    </>
  );
}

/** The totals of the whole query. */
export function StatsFooter({ book, total, display }: { book: StatsBook; total: StatsTotals; display: StatsDisplay }) {
  // The figures come from `total` as given and are not summed from the rows loaded so far, so they
  // don't grow while the user scrolls.
  const l = AppLocalizations.of();
  return <TotalsStrip title={l.statsTitle} items={statsFooterItems(l, book, total, display)} testId="stats-totals" />;
}

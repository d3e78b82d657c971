import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SearchBand } from '../../widgets/search_band';
import { QUARTER_PER_ACTION } from '../../widgets/list/swipe_rules';
import { WindowedRows, type WindowedRowsProps } from '../../widgets/list/windowed_rows';
import { labelColon } from '../../utils/label_colon';
import { messageParts } from '../../utils/message_parts';
import './debt_repay.css';
import { ListCentre, ListFooter, listRowsClass } from '../../widgets/list/list_state';

/** The search band of a debt page: typing, submit or the search icon, and the filter icon, over the page's `chips`; with `clearable` a clear button. */
export function DebtSearch(p: { hint: string; text: string; onChange(text: string): void; onSearch(): void; onFilter(): void; clearable?: boolean; chips: ReactNode }) {
  return (
    <SearchBand
      hint={p.hint}
      value={p.text}
      onChange={(t) => p.onChange(t)}
      onSearch={() => p.onSearch()}
      onEnd={() => p.onFilter()}
      clear={p.clearable ? 'beside' : undefined}
      chips={p.chips}
    />
  );
}

/** Each row action behind a debt or receipt row takes a quarter of the row (two take half). */
export const DEBT_ACTION_PANE = QUARTER_PER_ACTION;

/** A small coloured tag (order type, repay type). */
export function DebtTag(p: { color: string; children: ReactNode; kind?: string; pill?: boolean }) {
  return (
    <span className={p.pill ? 'debt-tag is-pill' : 'debt-tag'} data-tag={p.kind} style={{ color: p.color, background: `${p.color}${p.pill ? '26' : '33'}`, borderColor: `${p.color}80` }}>
      {p.children}
    </span>
  );
}

/** The order-number line of a debt-order or receipt row: "No.: " and the number, the number apart. */
export function DebtRowNumber(p: { l10n: AppLocalizations; orderNumber: string }) {
  const n = messageParts((v) => `${p.l10n.orderNumberLabel}${labelColon(p.l10n)}${v}`, p.orderNumber);
  return (
    <span>
      {n.before}
      <span className="debt-row-number" data-field="orderNumber">
        {n.value}
      </span>
      {n.after}
    </span>
  );
}

/** The last line of a list: no more data, a spinner while a page loads, else nothing. */
export function listEnd(l: AppLocalizations, noMore: boolean, loading: boolean): ReactNode {
  return <ListFooter>{noMore ? l.noMoreData : loading ? '…' : null}</ListFooter>;
}

/** What a paged debt list offers its rows: the page state and the two loads. */
export interface DebtPager {
  readonly list: { readonly loading: boolean; readonly noMore: boolean };
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * The scrolling rows of a paged debt list: pull to reload, a spinner while the first page loads, the empty text,
 * else the rows, loading the next page near the end (within `endThreshold` pixels, else at the very end). `refreshWhenEmpty`
 * false hides the pull once a load found nothing.
 */
export function DebtRows<T>(p: Pick<WindowedRowsProps<T>, 'rows' | 'rowKey' | 'estimate' | 'renderRow' | 'endThreshold'> & { name: string; pager: DebtPager; empty: ReactNode; refreshWhenEmpty?: boolean }) {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const { pager, rows } = p;
  const onEndReached = useCallback(() => {
    if (!pager.list.loading && !pager.list.noMore) void pager.loadMore();
  }, [pager]);
  return (
    <IonContent ref={content}>
      {p.refreshWhenEmpty !== false || rows.length > 0 || pager.list.loading ? (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            e.detail.complete();
            void pager.refresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {rows.length === 0 && pager.list.loading ? (
        <ListCentre>
          <IonSpinner />
        </ListCentre>
      ) : rows.length === 0 ? (
        <ListCentre empty data-empty>
          {p.empty}
        </ListCentre>
      ) : (
        <div data-list={p.name}>
          <WindowedRows className={listRowsClass(true)} rows={rows} host={content} rowKey={p.rowKey} estimate={p.estimate} renderRow={p.renderRow} onEndReached={onEndReached} endThreshold={p.endThreshold ?? 0} />
          {listEnd(l10n, pager.list.noMore, pager.list.loading)}
        </div>
      )}
    </IonContent>
  );
}

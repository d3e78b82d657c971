import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { checkmarkDoneOutline, listOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SearchBand } from '../../../widgets/search_band';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderTotal } from '../../../results/order/order_pager_result';
import type { PageView } from '../../../utils/page_view';
import { WindowedRows } from '../../../widgets/list/windowed_rows';
import { usePageLogic } from '../../../widgets/use_page_logic';
import type { BatchBarButton } from './batch_buttons';
import { FilterChips, type FilterChip } from './filter_chips';
import type { ListDisplaySwitches } from './list_display';
import { footerItems, selectAllState } from './list_rules';
import type { OrderListLogicBase, OrderListView } from './order_list_logic_base';
import { OrderBookRow, type BookRow, type RowLook } from './order_book_row';
import { performRowAction, type RowActionKey } from './row_actions';
import { TotalsStrip } from '../../../widgets/totals_strip';
import { PageHeader } from '../../../widgets/page_header';
import { BatchBar, BatchButton } from '../../../widgets/batch_button';
import './order_book_list.css';
import { TickBox } from '../../../widgets/tick_box';

/** An order list the page drives: the shared list logic with the book's display switches and filter. */
export type BookListLogic<Row extends BookRow, Map> = OrderListLogicBase<Row, Omit<OrderTotal, 'toJson'>, OrderListView> & {
  readonly display: ListDisplaySwitches;
  readonly filters: unknown;
  filterChanged(map: Map): Promise<void>;
  start(): Promise<void>;
};

/** What one book's list is made of: its logic, texts, row, chips and sheet, row actions and batch buttons. */
export interface ListPageSide<Row extends BookRow, Map, L extends BookListLogic<Row, Map>, Args> {
  readonly logic: (view: PageView, args: Args) => L;
  readonly title: (l: AppLocalizations) => string;
  readonly searchHint: (l: AppLocalizations) => string;
  /** 'typed': each edit of the box searches (trimmed), as does the submit key; 'icon': only the search icon does. */
  readonly search: 'typed' | 'icon';
  /** The search text the opener gives; none when absent. */
  readonly initialSearch?: (args: Args) => string;
  readonly emptyIcon: string;
  /** The test ids of the chips, the empty view and the totals strip. */
  readonly testIds: { readonly chips: string; readonly empty: string; readonly totals?: string };
  readonly totalsTitle: (l: AppLocalizations) => string;
  /** A row's height before it is measured. */
  readonly estimate: (row: Row, display: L['display']) => number;
  readonly row: RowLook<Row, L['display']>;
  readonly chips: (l: AppLocalizations, list: L) => FilterChip<Map>[];
  /** Opens the filter sheet over the list's filter; the map it applies, or undefined. */
  readonly openFilterSheet: (list: L) => Promise<Map | undefined>;
  readonly batch: readonly BatchBarButton<L>[];
}

interface HeaderProps<Row extends BookRow, Map, L extends BookListLogic<Row, Map>> {
  readonly side: ListPageSide<Row, Map, L, never>;
  readonly logic: L;
  /** The filter and the display, so the header redraws when either changes. */
  readonly filters: unknown;
  readonly display: unknown;
  readonly canSelect: boolean;
  readonly selectionMode: boolean;
  readonly initialSearch: string;
}

/** Toolbar, search box and filter chips; redrawn only when the filter or the mode changes. */
function ListHeaderView<Row extends BookRow, Map, L extends BookListLogic<Row, Map>>({ side, logic, canSelect, selectionMode, initialSearch }: HeaderProps<Row, Map, L>) {
  const l = AppLocalizations.of();
  const [box, setBox] = useState(initialSearch);
  const typed = side.search === 'typed';
  const batchTip = selectionMode ? l.orderBatchOperationTooltipCancel : l.orderBatchOperationTooltip;
  const openSheet = async () => {
    const map = await side.openFilterSheet(logic);
    if (map !== undefined) void logic.filterChanged(map);
  };
  return (
    <PageHeader
      title={side.title(l)}
      end={
        canSelect ? (
          <IonButton data-action="batch" title={batchTip} aria-label={batchTip} onClick={() => logic.toggleSelectionMode()}>
            <IonIcon slot="icon-only" icon={selectionMode ? listOutline : checkmarkDoneOutline} />
          </IonButton>
        ) : null
      }
    >
      <SearchBand
        hint={side.searchHint(l)}
        value={box}
        onChange={(text) => {
          setBox(text);
          if (typed) logic.searchChanged(text);
        }}
        onSearch={(text) => void logic.search(text)}
        submitOnEnter={typed}
        onEnd={() => void openSheet()}
        endLabel={l.filterConditionsTitle}
        chips={<FilterChips chips={side.chips(l, logic)} testId={side.testIds.chips} onChange={(map) => void logic.filterChanged(map)} />}
      />
    </PageHeader>
  );
}

const ListHeader = memo(ListHeaderView) as typeof ListHeaderView;

/** An order list of one book: search and filter chips, paged rows with live lock badges, totals, batch changes. */
export function OrderBookListPage<Row extends BookRow, Map, L extends BookListLogic<Row, Map>, Args>({
  side,
  args,
}: {
  side: ListPageSide<Row, Map, L, Args>;
  args: Args;
}) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic((view) => side.logic(view, args));
  const list = logic.list;
  const rows = logic.rows;
  const d = logic.display;
  const all = selectAllState(logic.selected.size, rows.length);
  const anySelected = logic.selected.size > 0;
  const totals = logic.totals;
  const totalItems = useMemo(() => footerItems(l, totals, d, side.row.debtWords), [l, totals, d, side]);

  // Stable callbacks, so a reload or a tick redraws only the rows whose props changed.
  const onAction = useCallback((a: RowActionKey, index: number) => performRowAction(side.row.actions, a, logic, index), [side, logic]);
  const onSelect = useCallback((id: number, on: boolean) => logic.selectionChanged(id, on), [logic]);
  const estimate = useCallback((o: Row) => side.estimate(o, d), [side, d]);
  const onEndReached = useCallback(() => {
    if (!logic.list.loading && !logic.list.noMore) void logic.nextPage();
  }, [logic]);
  const { selectionMode, selected, canAdd, canEdit, canDelete } = logic;
  // A new function only when what rows show changes (the selection, the mode), so scrolling and paging redraw no row.
  const renderRow = useCallback(
    (o: Row, i: number) => (
      <OrderBookRow
        key={side.row.id(o)}
        look={side.row}
        order={o}
        index={i}
        canAdd={canAdd}
        canEdit={canEdit}
        canDelete={canDelete}
        display={d}
        selectionMode={selectionMode}
        selected={selected.has(side.row.id(o))}
        onAction={onAction}
        onSelect={onSelect}
      />
    ),
    // `selected` is mutated in place; its size stands for a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [side, canAdd, canEdit, canDelete, d, selectionMode, selected, selected.size, onAction, onSelect],
  );

  return (
    <>
      <ListHeader
        side={side as ListPageSide<Row, Map, L, never>}
        logic={logic}
        filters={logic.filters}
        display={d}
        canSelect={logic.canSelect}
        selectionMode={selectionMode}
        initialSearch={side.initialSearch?.(args) ?? ''}
      />
      <IonContent ref={content} className="order-list" data-part="order-list">
        {rows.length > 0 ? (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.firstPage().finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {rows.length === 0 && list.loading ? (
          <div className="order-center">
            <IonSpinner />
          </div>
        ) : rows.length === 0 ? (
          <div className="order-center order-empty" data-testid={side.testIds.empty}>
            <IonIcon icon={side.emptyIcon} />
            <span>{l.noData}</span>
          </div>
        ) : (
          <>
            {selectionMode ? (
              <div className="order-select-all">
                <TickBox
                  checked={all === 'checked'}
                  indeterminate={all === 'mixed'}
                  labelPlacement="end"
                  data-action="select-all"
                  onClick={(e) => {
                    e.preventDefault();
                    logic.selectAll(all === 'unchecked');
                  }}
                >
                  {l.orderListSelectAll}
                </TickBox>
                <span>{l.orderListSelectedCount(selected.size)}</span>
              </div>
            ) : null}
            <WindowedRows
              className="order-rows"
              rows={rows}
              host={content}
              rowKey={side.row.id}
              estimate={estimate}
              renderRow={renderRow}
              onEndReached={onEndReached}
            />
            <div className="order-list-footer" data-part="order-list-footer" data-testid="list-footer">
              {list.noMore ? l.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}
            </div>
          </>
        )}
      </IonContent>
      <TotalsStrip title={side.totalsTitle(l)} items={totalItems} spread testId={side.testIds.totals} />
      {selectionMode ? (
        <BatchBar className="order-batch-bar">
          {side.batch
            .filter((b) => b.allowed(logic))
            .map((b) => (
              <BatchButton key={b.key} tone={b.tone} look={b.look} data-action={b.key} disabled={b.onTicked && !anySelected} onClick={() => void b.perform(logic)}>
                {b.label(l)}
              </BatchButton>
            ))}
        </BatchBar>
      ) : null}
    </>
  );
}

import { SALES_BOOK } from '../../books/sales_book';
import { IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, checkmarkDoneOutline, listOutline, clipboardOutline, optionsOutline, searchOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { OrderDetailArgs } from '../order_detail/order_detail_logic';
import { filterTexts } from './filter/order_filter_rules';
import type { OrderResult } from '../../results/order/order_result';
import type { OrderOperateArgs } from '../order_operate/order_operate_logic';
import { OrderLogic, type OrderArgs, type OrderDisplay, type OrderOperateResult } from './order_logic';
import type { OrderFilterValues } from './order_rules';
import { headerChips } from './order_rules';
import { OrderListItem } from './widgets/order_list_item';
import { estimateOrderRowHeight, ORDER_ROW_ACTIONS, orderRowKey, selectAllState, type RowAction } from './widgets/order_list_rules';
import { performRowAction } from '../order_book/list/row_actions';
import { TotalsStrip } from '../order_book/list/totals_strip';
import { FilterChips } from '../order_book/list/filter_chips';
import { WindowedRows } from '../../widgets/list/windowed_rows';
import '../order_book/list/order_book_list.css';
import { footerItems } from '../order_book/list/list_rules';

interface OrderHeaderProps {
  readonly logic: OrderLogic;
  readonly filters: OrderFilterValues;
  readonly display: OrderDisplay;
  readonly enablePortal: boolean;
  readonly canSelect: boolean;
  readonly selectionMode: boolean;
  readonly initialSearch: string;
}

/** Toolbar, search box and filter chips; redrawn only when the filter or the mode changes. */
const OrderHeader = memo(function OrderHeader({ logic, filters: f, display: d, enablePortal, canSelect, selectionMode, initialSearch }: OrderHeaderProps) {
  const l = AppLocalizations.of();
  const [box, setBox] = useState(initialSearch);
  const chips = headerChips(l, f, enablePortal, filterTexts(l));
  const batchTip = selectionMode ? l.orderBatchOperationTooltipCancel : l.productBatchOperationTooltip;
  const openSheet = async () => {
    const { openOrderFilterSheet } = await import('./filter/order_filter_bottom_sheet');
    const map = await openOrderFilterSheet(f, { enablePortal, ...d });
    if (map !== undefined) void logic.filterChanged(map);
  };
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{l.orderPageTitle}</IonTitle>
        {canSelect ? (
          <IonButtons slot="end">
            <IonButton data-action="batch" title={batchTip} aria-label={batchTip} onClick={() => logic.toggleSelectionMode()}>
              <IonIcon slot="icon-only" icon={selectionMode ? listOutline : checkmarkDoneOutline} />
            </IonButton>
          </IonButtons>
        ) : null}
      </IonToolbar>
      <div className="order-header">
        <div className="order-search">
          <input
            data-field="search"
            value={box}
            placeholder={l.orderSearchHint}
            enterKeyHint="search"
            onChange={(e) => {
              setBox(e.target.value);
              logic.searchChanged(e.target.value);
            }}
            onKeyDown={(e) => e.key === 'Enter' && void logic.search(box)}
          />
          <button type="button" className="order-search-icon" aria-label={l.orderSearchHint} onClick={() => void logic.search(box)}>
            <IonIcon icon={searchOutline} />
          </button>
          <button type="button" className="order-search-icon" data-action="filter" aria-label={l.filterConditionsTitle} onClick={() => void openSheet()}>
            <IonIcon icon={optionsOutline} />
          </button>
        </div>
        <FilterChips chips={chips} testId="order-chips" onChange={(map) => void logic.filterChanged(map)} />
      </div>
    </IonHeader>
  );
});

/** The sales order list: search and filter chips, paged rows with live lock badges, totals, batch changes. */
export function Order(args: OrderArgs) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new OrderLogic(
        {
          ...view,
          confirm: (title, message) => DialogBasic.yesNo(title, message),
          openOrderOperate: (orderId, copy) => openRoute<OrderOperateResult, OrderOperateArgs>(view, Routes.OrderOperate, { orderId, copyAdd: copy }),
          openOrderDetail: (orderId) => openRoute<boolean, OrderDetailArgs>(view, Routes.OrderDetail, { orderId }),
          pickOption: (title, items) => DialogBasic.options(title, -1, items),
          pickInvoiceState: async (ids, orders) => (await import('../order_book/list/batch_invoice_state_dialog')).openBatchInvoiceStateDialog(ids.length, orders, SALES_BOOK.listing.invoiceDialog),
          pickBatchState: async (ids, model) => (await import('../order_book/list/batch_state_dialog')).openBookBatchStateDialog(SALES_BOOK, ids.length, model),
        },
        args,
      ),
  );
  const list = logic.list;
  const rows = logic.rows;
  const d = logic.display;
  const all = selectAllState(logic.selected.size, rows.length);
  const anySelected = logic.selected.size > 0;
  const totals = logic.totals;
  const totalItems = useMemo(() => footerItems(l, totals, d), [l, totals, d]);

  // Stable callbacks, so a reload or a tick redraws only the rows whose props changed.
  const onAction = useCallback(
    (a: RowAction, index: number) => performRowAction(ORDER_ROW_ACTIONS, a, logic, index),
    [logic],
  );
  const onSelect = useCallback((id: number, on: boolean) => logic.selectionChanged(id, on), [logic]);
  const estimate = useCallback((o: OrderResult) => estimateOrderRowHeight(o, d), [d]);
  const onEndReached = useCallback(() => {
    if (!logic.list.loading && !logic.list.noMore) void logic.nextPage();
  }, [logic]);
  const { selectionMode, selected, canAdd, canEdit, canDelete } = logic;
  // A new function only when what rows show changes (the selection, the mode), so scrolling and paging redraw no row.
  const renderRow = useCallback(
    (o: OrderResult, i: number) => (
      <OrderListItem
        key={`order-${o.orderId}`}
        order={o}
        index={i}
        canAdd={canAdd}
        canEdit={canEdit}
        canDelete={canDelete}
        noteColName={d.noteColName}
        display={d}
        selectionMode={selectionMode}
        selected={selected.has(o.orderId)}
        onAction={onAction}
        onSelect={onSelect}
      />
    ),
    // `selected` is mutated in place; its size stands for a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canAdd, canEdit, canDelete, d, selectionMode, selected, selected.size, onAction, onSelect],
  );

  return (
    <>
      <OrderHeader
        logic={logic}
        filters={logic.filters}
        display={d}
        enablePortal={logic.enablePortal}
        canSelect={logic.canSelect}
        selectionMode={selectionMode}
        initialSearch={args.searchText ?? ''}
      />
      <IonContent ref={content} className="order-list">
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
          <div className="order-center order-empty" data-testid="order-empty">
            <IonIcon icon={clipboardOutline} />
            <span>{l.noData}</span>
          </div>
        ) : (
          <>
            {selectionMode ? (
              <div className="order-select-all">
                <IonCheckbox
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
                </IonCheckbox>
                <span>{l.orderListSelectedCount(selected.size)}</span>
              </div>
            ) : null}
            <WindowedRows
              className="order-rows"
              rows={rows}
              host={content}
              rowKey={orderRowKey}
              estimate={estimate}
              renderRow={renderRow}
              onEndReached={onEndReached}
            />
            <div className="order-list-footer">{list.noMore ? l.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</div>
          </>
        )}
      </IonContent>
      <TotalsStrip title={l.statsTitle} items={totalItems} />
      {logic.selectionMode ? (
        <div className="order-batch-bar" data-testid="batch-bar">
          {logic.canStateButton ? (
            <IonButton size="small" data-action="batch-state" disabled={!anySelected} onClick={() => void logic.batchChangeState()}>
              {l.orderBatchChangeStateButton}
            </IonButton>
          ) : null}
          <IonButton size="small" color="warning" data-action="batch-invoice" disabled={!anySelected} onClick={() => void logic.batchChangeInvoiceState()}>
            {l.orderBatchChangeInvoiceButton}
          </IonButton>
          {logic.canDelete ? (
            <IonButton size="small" color="danger" data-action="batch-delete" disabled={!anySelected} onClick={() => void logic.batchDelete()}>
              {l.deleteButton}
            </IonButton>
          ) : null}
          {logic.canSalesmanButton ? (
            <IonButton size="small" className="batch-teal" data-action="batch-salesman" disabled={!anySelected} onClick={() => void logic.batchChangeSalesman()}>
              {l.orderBatchChangeSalesmanButton}
            </IonButton>
          ) : null}
          <IonButton size="small" color="warning" fill="outline" data-action="batch-cancel" onClick={() => logic.toggleSelectionMode()}>
            {l.orderBatchCancelSelectionButton}
          </IonButton>
        </div>
      ) : null}
    </>
  );
}

export const orderRoute = (args: OrderArgs | void) => pageRoute('Order', () => <Order {...(args ?? {})} />);

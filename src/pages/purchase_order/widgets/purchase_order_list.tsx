/*
 * Renders the purchase orders as a windowed, selectable list whose data, selection and paging
 * state all belong to the page. Row actions, ticks, refresh and paging go out through callbacks,
 * and the outcome returns as new props. To spare row redraws, the callbacks given to
 * `WindowedRows` keep their identity between renders: one reads the latest props through a ref,
 * the other is rebuilt only when something the rows show changes.
 */
import { IonCheckbox, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { WindowedRows } from '../../../widgets/list/windowed_rows';
import { estimatePurchaseRowHeight, purchaseRowKey, purchaseSelectAllState, type PurchaseListDisplay, type PurchaseRowAction } from '../purchase_order_rules';
import { PurchaseOrderListItem } from './purchase_order_list_item';

export interface PurchaseOrderListProps {
  readonly orders: readonly PurchaseOrderResult[];
  readonly isLoading: boolean;
  readonly noMore: boolean;
  readonly canAdd: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly display: PurchaseListDisplay;
  readonly isSelectionMode: boolean;
  /**
   * Row ticks follow the identity and size of this set. A change must therefore show as a new set
   * or a new size: swapping one id for another in place between two renders leaves `renderRow`
   * unchanged.
   */
  readonly selectedIds: ReadonlySet<number>;
  /**
   * The pull-to-refresh indicator stays until this promise settles, whether it succeeds or fails.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly onAction: (action: PurchaseRowAction, index: number) => void;
  readonly onSelectAll: (selected: boolean) => void;
  readonly onSelectionChanged: (orderId: number, selected: boolean) => void;
}

/**
 * The scrolling body of the purchase order list: spinner, empty view, or the rows with pull to refresh and load
 * more. Only the rows near the screen are rendered, so a long list stays cheap to page and to scroll.
 */
export function PurchaseOrderList(p: PurchaseOrderListProps) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // Works from the two counts, not from the ids, so an id without a row in `orders` would still be
  // counted.
  const all = purchaseSelectAllState(p.selectedIds.size, p.orders.length);
  const busy = useRef({ loading: p.isLoading, noMore: p.noMore, load: p.onLoadMore });
  // `useRef` takes its argument only on the first render, so this assignment is what keeps the ref
  // current. Without it `onEndReached`, which is created once, would go on seeing the first
  // render's flags and loader.
  busy.current = { loading: p.isLoading, noMore: p.noMore, load: p.onLoadMore };
  // Within 50 px of the end, unless a page is loading or the last one came.
  const onEndReached = useCallback(() => {
    const b = busy.current;
    if (!b.loading && !b.noMore) b.load();
  }, []);
  // Taken out of `p` because the props object is new on each render; depending on `p` itself would
  // rebuild `renderRow` every time.
  const { display, canAdd, canEdit, canDelete, isSelectionMode, selectedIds, onAction, onSelectionChanged } = p;
  // A new function only when what rows show changes, so scrolling and paging redraw no row.
  const renderRow = useCallback(
    (o: PurchaseOrderResult, i: number) => (
      <PurchaseOrderListItem
        key={`purchase-order-${o.purchaseOrderId}`}
        order={o}
        index={i}
        display={display}
        canAdd={canAdd}
        canEdit={canEdit}
        canDelete={canDelete}
        isSelectionMode={isSelectionMode}
        selected={selectedIds.has(o.purchaseOrderId)}
        onAction={onAction}
        onSelect={onSelectionChanged}
      />
    ),
    // `selectedIds` is changed in place; its size stands for a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [display, canAdd, canEdit, canDelete, isSelectionMode, selectedIds, selectedIds.size, onAction, onSelectionChanged],
  );
  // The spinner shows only while there are no rows, so loading with rows present leaves them in
  // place. The refresher also needs at least one row, so the empty view cannot be pulled.
  return (
    <IonContent ref={content} className="order-list">
      {p.orders.length > 0 ? (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void p.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {p.orders.length === 0 && p.isLoading ? (
        <div className="order-center">
          <IonSpinner />
        </div>
      ) : p.orders.length === 0 ? (
        <div className="order-center order-empty" data-testid="purchase-empty">
          <IonIcon icon={documentTextOutline} />
          <span>{l.orderListEmpty}</span>
        </div>
      ) : (
        <>
          {p.isSelectionMode ? (
            <div className="order-select-all">
              <IonCheckbox
                checked={all === 'checked'}
                indeterminate={all === 'mixed'}
                labelPlacement="end"
                data-action="select-all"
                onClick={(e) => {
                  // Stops the checkbox from toggling itself; its mark comes from `all` once the
                  // page has updated the selection.
                  e.preventDefault();
                  // Only 'unchecked' asks to select everything. Both 'mixed' and 'checked' pass
                  // false, so pressing a partly ticked box clears the selection instead of
                  // completing it.
                  p.onSelectAll(all === 'unchecked');
                }}
              >
                {l.orderListSelectAll}
              </IonCheckbox>
              <span>{l.orderListSelectedCount(p.selectedIds.size)}</span>
            </div>
          ) : null}
          <WindowedRows
            className="order-rows"
            rows={p.orders}
            host={content}
            rowKey={purchaseRowKey}
            estimate={estimatePurchaseRowHeight}
            renderRow={renderRow}
            onEndReached={onEndReached}
            endThreshold={50}
          />
          <div className="order-list-footer" data-testid="list-footer">
            {p.noMore ? l.noMoreData : p.isLoading ? <IonSpinner name="dots" /> : null}
          </div>
        </>
      )}
    </IonContent>
  );
}

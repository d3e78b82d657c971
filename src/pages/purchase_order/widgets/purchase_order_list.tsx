import { IonCheckbox, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { purchaseSelectAllState, type PurchaseListDisplay, type PurchaseRowAction } from '../purchase_order_rules';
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
  readonly selectedIds: ReadonlySet<number>;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly onAction: (action: PurchaseRowAction, index: number) => void;
  readonly onSelectAll: (selected: boolean) => void;
  readonly onSelectionChanged: (orderId: number, selected: boolean) => void;
}

/** The scrolling body of the purchase order list: spinner, empty view, or the rows with pull to refresh and load more. */
export function PurchaseOrderList(p: PurchaseOrderListProps) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const all = purchaseSelectAllState(p.selectedIds.size, p.orders.length);
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (!el || p.isLoading || p.noMore) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= 50) p.onLoadMore();
  };
  return (
    <IonContent ref={content} className="po-list" scrollEvents onIonScroll={() => void onScroll()}>
      {p.orders.length > 0 ? (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void p.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {p.orders.length === 0 && p.isLoading ? (
        <div className="po-center">
          <IonSpinner />
        </div>
      ) : p.orders.length === 0 ? (
        <div className="po-center po-empty" data-testid="purchase-empty">
          <IonIcon icon={documentTextOutline} />
          <span>{l.orderListEmpty}</span>
        </div>
      ) : (
        <>
          {p.isSelectionMode ? (
            <div className="po-select-all">
              <IonCheckbox
                checked={all === 'checked'}
                indeterminate={all === 'mixed'}
                labelPlacement="end"
                data-action="select-all"
                onClick={(e) => {
                  e.preventDefault();
                  p.onSelectAll(all === 'unchecked');
                }}
              >
                {l.orderListSelectAll}
              </IonCheckbox>
              <span>{l.orderListSelectedCount(p.selectedIds.size)}</span>
            </div>
          ) : null}
          <div className="po-rows">
            {p.orders.map((o, i) => (
              <PurchaseOrderListItem
                key={`purchase-order-${o.purchaseOrderId}`}
                order={o}
                index={i}
                display={p.display}
                canAdd={p.canAdd}
                canEdit={p.canEdit}
                canDelete={p.canDelete}
                isSelectionMode={p.isSelectionMode}
                selected={p.selectedIds.has(o.purchaseOrderId)}
                onAction={p.onAction}
                onSelect={p.onSelectionChanged}
              />
            ))}
            <div className="po-list-footer" data-testid="list-footer">
              {p.noMore ? l.noMoreData : p.isLoading ? <IonSpinner name="dots" /> : null}
            </div>
          </div>
        </>
      )}
    </IonContent>
  );
}

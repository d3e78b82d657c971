import { PURCHASE_BOOK } from '../../books/purchase_book';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, checkmarkDoneOutline, listOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { PurchaseOrderDetailArgs } from '../purchase_order_detail/purchase_order_detail_logic';
import { Routes } from '../routes';
import type { PurchaseOrderOperateArgs } from '../purchase_order_operate/purchase_order_operate_args';
import { PurchaseOrderLogic, type PurchaseOperateResult, type PurchaseOrderArgs } from './purchase_order_logic';
import { PURCHASE_ROW_ACTIONS, type PurchaseRowAction } from './purchase_order_rules';
import { performRowAction } from '../order_book/list/row_actions';
import { PurchaseOrderFooter } from './widgets/purchase_order_footer';
import { PurchaseOrderHeader } from './widgets/purchase_order_header';
import { PurchaseOrderList } from './widgets/purchase_order_list';
import '../order_book/list/order_book_list.css';


/** The purchase order list: search and filter chips, paged rows with live lock badges, totals, batch changes. */
export function PurchaseOrder(args: PurchaseOrderArgs) {
  const l = AppLocalizations.of();
  const [box, setBox] = useState('');
  const logic = usePageLogic(
    (view) =>
      new PurchaseOrderLogic(
        {
          ...view,
          confirm: (title, message) => DialogBasic.yesNo(title, message),
          openOperate: (open) => openRoute<PurchaseOperateResult, PurchaseOrderOperateArgs | void>(view, Routes.PurchaseOrderOperate, open),
          openDetail: (orderId) => openRoute<boolean, PurchaseOrderDetailArgs>(view, Routes.PurchaseOrderDetail, { orderId, showActions: true }),
          pickInvoiceState: async (count) => (await import('../order_book/list/batch_invoice_state_dialog')).openBatchInvoiceStateDialog(count, [], PURCHASE_BOOK.listing.invoiceDialog),
          pickBatchState: async (count, model) => (await import('../order_book/list/batch_state_dialog')).openBookBatchStateDialog(PURCHASE_BOOK, count, model),
        },
        args,
      ),
  );
  const list = logic.list;
  const d = logic.display;
  const anySelected = logic.selectedIds.size > 0;
  // Stable callbacks, so a reload or a tick redraws only the rows whose props changed.
  const onAction = useCallback(
    (a: PurchaseRowAction, index: number) => performRowAction(PURCHASE_ROW_ACTIONS, a, logic, index),
    [logic],
  );
  const onSelect = useCallback((id: number, on: boolean) => logic.selectionChanged(id, on), [logic]);
  const onSelectAll = useCallback((on: boolean) => logic.selectAll(on), [logic]);
  const onRefresh = useCallback(() => logic.firstPage(), [logic]);
  const onLoadMore = useCallback(() => void logic.nextPage(), [logic]);
  const batchTip = logic.isSelectionMode ? l.orderBatchOperationTooltipCancel : l.orderBatchOperationTooltip;

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l.purchaseOrderPageTitle}</IonTitle>
          {logic.canSelect ? (
            <IonButtons slot="end">
              <IonButton data-action="batch" title={batchTip} aria-label={batchTip} onClick={() => logic.toggleSelectionMode()}>
                <IonIcon slot="icon-only" icon={logic.isSelectionMode ? listOutline : checkmarkDoneOutline} />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
        <PurchaseOrderHeader
          searchText={box}
          onSearchTextChange={setBox}
          filters={logic.filters}
          showWeight={d.displayWeightSub}
          showArea={d.displayAreaSub}
          showVolume={d.displayVolumeSub}
          onSearch={(t) => void logic.search(t)}
          onFilterChanged={(m) => void logic.filterChanged(m)}
        />
      </IonHeader>
      <PurchaseOrderList
        orders={logic.orders}
        isLoading={list.loading}
        noMore={list.noMore}
        canAdd={logic.canAdd}
        canEdit={logic.canEdit}
        canDelete={logic.canDelete}
        display={d}
        isSelectionMode={logic.isSelectionMode}
        selectedIds={logic.selectedIds}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        onAction={onAction}
        onSelectAll={onSelectAll}
        onSelectionChanged={onSelect}
      />
      <PurchaseOrderFooter totals={logic.totals} display={d} />
      {logic.isSelectionMode ? (
        <div className="order-batch-bar" data-testid="batch-bar">
          {logic.canChangeState ? (
            <IonButton size="small" data-action="batch-state" disabled={!anySelected} onClick={() => void logic.batchChangePurchaseState()}>
              {l.orderBatchChangeStateButton}
            </IonButton>
          ) : null}
          <IonButton size="small" color="warning" data-action="batch-invoice" disabled={!anySelected} onClick={() => void logic.batchChangePurchaseInvoiceState()}>
            {l.orderBatchChangeInvoiceButton}
          </IonButton>
          {logic.canDelete ? (
            <IonButton size="small" color="danger" data-action="batch-delete" disabled={!anySelected} onClick={() => void logic.batchDeletePurchase()}>
              {l.orderBatchDeleteButton}
            </IonButton>
          ) : null}
          <IonButton size="small" color="medium" fill="outline" data-action="batch-cancel" onClick={() => logic.toggleSelectionMode()}>
            {l.orderBatchCancelSelectionButton}
          </IonButton>
        </div>
      ) : null}
    </>
  );
}

export const purchaseOrderRoute = (args: PurchaseOrderArgs | void) => pageRoute('PurchaseOrder', () => <PurchaseOrder {...(args ?? {})} />);

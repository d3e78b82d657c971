/*
 * Draws one partner's debt orders with tick boxes, and two footer buttons that start a repayment.
 * DebtOrderLogic holds the filters, rows and ticks; this page gives it a view that opens the
 * filter sheet, the order detail and the repayment pages. What a repayment page returns travels
 * back through that view, and the logic reloads the list only when it is exactly true. The party
 * found from args.side decides wording, tag colors and the detail route.
 */
import { IonButton } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { partyOf } from '../../books/party_of';
import { placeText } from '../../converts/place_text';
import { debtOrderLabels, debtOrderSortLabel } from '../../books/debt_party';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtOrderRow } from '../../results/repay/repay_records';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { SwipeRow, type SwipeAction } from '../../widgets/list/swipe_row';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { DebtOrderLogic, type DebtOrderArgs } from './debt_order_logic';
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { DEBT_ACTION_PANE, DebtRowNumber, DebtRows, DebtSearch, DebtTag } from './debt_widgets';
import { labelColon } from '../../utils/label_colon';
import { TickBox } from '../../widgets/tick_box';

/**
 * Keyed by id, as the ticks are, and not by order number: the repayment plans check for repeated
 * numbers, so two rows may carry the same one.
 */
const rowKey = (r: DebtOrderRow) => r.id;
const estimate = () => 72;

/** A partner's unpaid orders: ticked ones are repaid by hand, or all at once; a row opens its order read-only. */
function DebtOrderPage({ args }: { args: DebtOrderArgs }) {
  const party = partyOf(args.side).debt;
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new DebtOrderLogic(
        {
          ...view,
          openFilter: async (current) => (await import('./debt_order_sheet')).openDebtOrderSheet(current, party),
          openDetail: async (orderId) => {
            // Any value other than 'OrderDetail' leads to the purchase order page. With
            // showActions false the order is opened for reading only.
            await openRoute(view, party.orderDetailRoute === 'OrderDetail' ? Routes.OrderDetail : Routes.PurchaseOrderDetail, { orderId, showActions: false });
          },
          // The promise is returned, not just awaited as in openDetail, because its result tells
          // the logic whether to reload. Until it settles, the logic's repaying flag stays set and
          // a further tap on either button does nothing.
          openManualRepay: (a) => openRoute(view, Routes.ManualRepay, a),
          openOneRepay: (a) => openRoute(view, Routes.OneRepay, a),
        },
        party,
        args,
      ),
  );
  const rows = logic.rows;
  // The set of ticked ids is reached through logic, whose identity does not change, so renderRow
  // needs a plain value that does. A toggle adds or removes one id: going from 2 ticks to 3 gives
  // a new renderRow and the boxes are redrawn. A step that swapped one tick for another would
  // leave the count at 2 and need a different dependency.
  const ticks = logic.ticks.ids.size;
  const renderRow = useCallback(
    (r: DebtOrderRow) => {
      const actions: readonly SwipeAction<'detail'>[] = [{ key: 'detail', label: l10n.detailButton, icon: documentTextOutline, color: '#26c6da' }];
      // The tick box is a sibling of SwipeRow, not a child, so a tap on it does not bubble through
      // the row's own handlers.
      return (
        <div key={r.id} className="debt-tick" data-order-number={r.orderNumber} data-order-id={r.id}>
          <span className="debt-tick-box">
            <TickBox checked={logic.isTicked(r)} onIonChange={() => logic.toggleTick(r)} aria-label={r.orderNumber} />
          </span>
          <div className="debt-tick-row">
            <SwipeRow actions={actions} moreLabel={l10n.commonMoreActions} tapOpensActions={false} pane={DEBT_ACTION_PANE} onAction={() => void logic.openDetail(r)}>
              <div className="debt-row" data-part="debt-row">
                <div className="debt-row-top">
                  <DebtTag color={party.orders.kindColor(r.orderType)} kind={r.orderType}>
                    {party.orders.kindLabel(l10n, r.orderType)}
                  </DebtTag>
                  <span>{DateHelper.formatDateTime(r.date)}</span>
                </div>
                <div className="debt-row-line">
                  <DebtRowNumber l10n={l10n} orderNumber={r.orderNumber} />
                  <span data-amount="debt">{`${debtOrderLabels(party, r.orderType).debtPage(l10n)}${labelColon(l10n)}${placeText(r.debtAmount, 'subAmount')}`}</span>
                </div>
              </div>
            </SwipeRow>
          </div>
        </div>
      );
    },
    // Ticks redraw the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [logic, l10n, party, ticks],
  );
  // The date chip has no onClear because the range is fixed by the arguments the page was opened
  // with. The type chip appears only once the list is narrowed to one type. The sort chip can be
  // cleared whenever the stored sort is not 'none'. Both footer buttons stay enabled: with nothing
  // ticked, Repay reaches manualRepayPlan, which answers with the message to select orders.
  return (
    <>
      <PageHeader title={party.orders.title(l10n, logic.partnerName)} />
      <DebtSearch hint={l10n.searchNameHint} text={logic.boxText} onChange={(t) => logic.onSearchChanged(t)} onSearch={() => logic.searchNow()} onFilter={() => void logic.openFilter()}
        chips={
          <FilterChipRow>
            <FilterChip name="date" label={logic.dateText(l10n)} />
            {logic.orderType !== 'all' ? (
              <FilterChip name="type" onClear={() => logic.clearOrderType()} label={l10n.chipTypeLabel(party.orders.kindLabel(l10n, logic.orderType))} />
            ) : null}
            <FilterChip name="sort" arrow={logic.sortAscending ? 'up' : 'down'} onTap={() => logic.toggleSort()} onClear={logic.sort !== 'none' ? () => logic.clearSort() : undefined} label={debtOrderSortLabel(l10n, party, logic.sortField, logic.orderType)} />
          </FilterChipRow>
        }
      />
      <DebtRows name="debt-orders" pager={logic} rows={rows} rowKey={rowKey} estimate={estimate} renderRow={renderRow} empty={debtOrderLabels(party, logic.orderType).debtPageEmpty(l10n)} />
      <div className="debt-footer-buttons" data-footer>
        <IonButton fill="clear" data-action="repay" onClick={() => void logic.repay()}>
          {l10n.repayButton}
        </IonButton>
        <IonButton fill="clear" data-action="one-repay" onClick={() => void logic.oneRepay()}>
          {l10n.oneClickRepayButton}
        </IonButton>
      </div>
    </>
  );
}

/**
 * The arguments are required here, unlike on the partner list, since the side and the partner's
 * name determine what is loaded.
 */
export const debtOrderRoute = (args: DebtOrderArgs) => pageRoute('DebtOrder', () => <DebtOrderPage args={args} />);

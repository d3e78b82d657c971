/*
 * Renders the receipts list with its search box, filter chips and total. The side in the args
 * picks a party, which supplies the texts, tag colours and paging threshold, so one page serves
 * whichever side it is opened for. `usePageLogic` builds the logic over a view extended with two
 * ways out, the filter sheet and the detail route. What is shown is read from that logic at
 * render, and taps call back into it, so no list state is kept here.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { partyOf } from '../../books/party_of';
import { placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { RepayOrderRow } from '../../results/repay/repay_records';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { SwipeRow, type SwipeAction } from '../../widgets/list/swipe_row';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { RepayOrderLogic, type RepayOrderArgs } from './repay_order_logic';
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { DEBT_ACTION_PANE, DebtRowNumber, DebtRows, DebtSearch, DebtTag } from './debt_widgets';
import { TotalsStrip } from '../../widgets/totals_strip';

/**
 * Defined outside the component so that the function keeps one identity from render to render.
 */
const rowKey = (r: RepayOrderRow) => r.id;
const estimate = () => 80;

/** The receipts of a partner: period, repay type, sort and the total repaid; a row opens its detail. */
function RepayOrderPage({ args }: { args: RepayOrderArgs }) {
  const party = partyOf(args.side).debt;
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new RepayOrderLogic(
        {
          ...view,
          // The sheet's module is imported when the filter is first opened, not together with this
          // page; later openings get the module already loaded.
          openFilter: async (current) => (await import('./repay_order_sheet')).openRepayOrderSheet(current, party),
          openDetail: async (repayOrderId) => {
            // Nothing is read back from the detail page: the promise settles without a value, and
            // the list is not loaded again here on return.
            await openRoute(view, Routes.RepayOrderDetail, { side: party.side, repayOrderId });
          },
        },
        party,
        args,
      ),
  );
  const rows = logic.rows;
  // The same function is kept while logic, texts and party stay the same. Anything else a row
  // comes to read must join the dependency list, or rows would be drawn with an old value.
  const renderRow = useCallback(
    (r: RepayOrderRow) => {
      // With a single action, `onAction` ignores the key it is given and opens the detail; a
      // second action would have to look at the key.
      const actions: readonly SwipeAction<'detail'>[] = [{ key: 'detail', label: l10n.detailButton, icon: documentTextOutline, color: '#26c6da' }];
      return (
        <div key={r.id} data-repay-order-id={r.id} data-repay-number={r.orderNumber}>
          <SwipeRow actions={actions} moreLabel={l10n.commonMoreActions} tapOpensActions={false} pane={DEBT_ACTION_PANE} onAction={() => void logic.openDetail(r)}>
            <div className="debt-row" data-part="debt-row">
              <div className="debt-row-top">
                <DebtTag color={party.receipts.typeColor(r.repayTypeCode)} kind={String(r.repayTypeCode)}>
                  {party.receipts.typeLabel(l10n, r.repayTypeCode)}
                </DebtTag>
                <span>{DateHelper.formatDateTime(r.date)}</span>
              </div>
              <div className="debt-row-line">
                <DebtRowNumber l10n={l10n} orderNumber={r.orderNumber} />
              </div>
              <div className="debt-row-line" data-amount="repay">
                {party.receipts.rowRepay(l10n, placeText(r.repayAmount, 'subAmount'))}
              </div>
            </div>
          </SwipeRow>
        </div>
      );
    },
    [logic, l10n, party],
  );
  // The date chip has no clear button, so the period changes only through the filter sheet. The
  // sort chip is always there but can be cleared only when a sort is set. With type 1 and sort
  // 'none' there are three chips, and only the type chip can be cleared.
  return (
    <>
      <PageHeader title={party.receipts.title(l10n, logic.title)} />
      <DebtSearch clearable hint={party.receipts.searchHint(l10n)} text={logic.boxText} onChange={(t) => logic.onSearchChanged(t)} onSearch={() => void logic.searchNow()} onFilter={() => void logic.openFilter()}
        chips={
          <FilterChipRow>
            <FilterChip name="date" label={logic.dateText(l10n)} />
            {logic.repayType !== -1 ? (
              <FilterChip name="type" onClear={() => logic.clearRepayType()} label={l10n.chipTypeLabel(party.receipts.typeLabel(l10n, logic.repayType))} />
            ) : null}
            <FilterChip name="sort" arrow={logic.sortAscending ? 'up' : 'down'} onTap={() => logic.toggleSort()} onClear={logic.sort !== 'none' ? () => logic.clearSort() : undefined} label={logic.sortField === 'date' ? l10n.sortFieldDate : party.receipts.repayAmountSortLabel(l10n)} />
          </FilterChipRow>
        }
      />
      <DebtRows name="repay-orders" pager={logic} rows={rows} rowKey={rowKey} estimate={estimate} renderRow={renderRow} empty={party.receipts.empty?.(l10n) ?? null} endThreshold={party.receipts.nextPageWithin} />
      <TotalsStrip spread title={l10n.statisticsTitle} items={[{ key: 'repay', label: party.receipts.footerTotal(l10n, placeText(logic.totalRepay, 'subAmount')), value: '' }]} />
    </>
  );
}

export const repayOrderRoute = (args: RepayOrderArgs) => pageRoute('RepayOrder', () => <RepayOrderPage args={args} />);

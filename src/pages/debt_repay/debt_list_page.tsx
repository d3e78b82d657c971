/*
 * Draws the partner debt list for both sides with one component; the party passed in supplies the
 * wording and, through the logic, the service that is queried. State lives in DebtListLogic, built
 * here with a view whose openers show the filter sheet and the two follow-up pages. Taps and
 * typing go to the logic, and the page reads rows, chip texts and totals back from it. The two
 * exported routes differ only in route name and side.
 */
import { cashOutline, documentTextOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { DebtParty } from '../../books/debt_party';
import { partyOf, type Side } from '../../books/party_of';
import { placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtPartnerRow } from '../../results/repay/repay_records';
import { pageRoute } from '../../widgets/app_nav';
import { SwipeRow, type SwipeAction } from '../../widgets/list/swipe_row';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { DebtListLogic, type DebtListArgs } from './debt_list_logic';
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { DEBT_ACTION_PANE, DebtRows, DebtSearch } from './debt_widgets';
import { TotalsStrip } from '../../widgets/totals_strip';

/**
 * A row is identified by its name alone, here and in the React key below, so the list depends on a
 * name occurring once among the loaded rows.
 */
const rowKey = (r: DebtPartnerRow) => r.name;
const estimate = () => 64;

/** Who owes (customers) or is owed (suppliers): search, date range, sort, totals; each row opens its debt orders or receipts. */
function DebtListPage(p: { party: DebtParty; args: DebtListArgs }) {
  // Taken out of p, which is a new object on each render: with party itself as a dependency,
  // renderRow keeps its identity while the party stays the same.
  const { party } = p;
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new DebtListLogic(
        {
          ...view,
          openFilter: async (current) => (await import('./debt_list_sheet')).openDebtListSheet(current, party),
          openDebtOrders: async (partnerName, startDate, endDate) => {
            // Awaited because DebtListLogic checks for a booked repayment once this promise
            // resolves; without the wait it would check too early and keep showing paid debts.
            await openRoute(view, Routes.DebtOrder, { side: party.side, partnerName, startDate, endDate });
          },
          openReceipts: async (partnerName, startDate, endDate) => {
            await openRoute(view, Routes.RepayOrder, { side: party.side, partnerName, startDate, endDate });
          },
        },
        party,
        p.args,
      ),
  );
  const rows = logic.rows;
  const renderRow = useCallback(
    (r: DebtPartnerRow) => {
      // onAction below tests for 'orders' and sends any other key to the receipts, so a third
      // action needs its own branch there.
      const actions: readonly SwipeAction<'orders' | 'receipts'>[] = [
        { key: 'orders', label: party.words.ordersAction(l10n), icon: documentTextOutline, color: '#fb8c00' },
        { key: 'receipts', label: l10n.repayOrderTitleShort, icon: cashOutline, color: '#66bb6a' },
      ];
      // The key and data-partner keep the raw name while the title goes through rowTitle: a name
      // of blanks shows the side's word, yet the opened page still receives the name as loaded.
      return (
        <div key={r.name} data-partner={r.name}>
          <SwipeRow actions={actions} moreLabel={l10n.commonMoreActions} tapOpensActions={false} pane={DEBT_ACTION_PANE} onAction={(k) => void (k === 'orders' ? logic.openDebtOrders(r) : logic.openReceipts(r))}>
            <div className="debt-row" data-part="debt-row">
              <div className="debt-row-title">{DebtListLogic.rowTitle(l10n, party, r)}</div>
              <div className="debt-row-line">
                <span data-amount="debt" style={{ color: '#9575cd' }}>
                  {party.list.rowDebt(l10n, placeText(r.debt, 'subAmount'))}
                </span>
                <span data-amount="return" style={{ color: '#ffa726' }}>
                  {party.list.rowReturn(l10n, placeText(r.returnDebt, 'subAmount'))}
                </span>
              </div>
            </div>
          </SwipeRow>
        </div>
      );
    },
    [logic, l10n, party],
  );
  // The totals come with the first page's answer and are not added up from the rows drawn, so
  // scrolling further leaves them unchanged. The date chip gets onClear only when both dates are
  // set.
  return (
    <>
      <PageHeader title={party.list.title(l10n)} />
      <DebtSearch hint={party.list.searchHint(l10n)} text={logic.boxText} onChange={(t) => logic.onSearchChanged(t)} onSearch={() => logic.searchNow()} onFilter={() => void logic.openFilter()}
        chips={
          <FilterChipRow>
            <FilterChip name="date" onClear={logic.hasDateFilter ? () => logic.clearDateFilter() : undefined} label={logic.dateText(l10n)} />
            <FilterChip name="sort" arrow={logic.sortAscending ? 'up' : 'down'} onTap={() => logic.toggleSort()} onClear={logic.sortClearable ? () => logic.clearSort() : undefined} label={party.list.sortLabel(l10n, logic.sortField())} />
          </FilterChipRow>
        }
      />
      <DebtRows name="debt-partners" pager={logic} rows={rows} rowKey={rowKey} estimate={estimate} renderRow={renderRow} empty={party.list.empty(l10n)} refreshWhenEmpty={false} />
      <TotalsStrip
        title={l10n.statsTitle}
        items={[
          { key: 'debt', label: party.list.footerDebt(l10n, placeText(logic.totals.debt, 'subAmount')), value: '' },
          { key: 'return', label: party.list.footerReturn(l10n, placeText(logic.totals.returnDebt, 'subAmount')), value: '' },
        ]}
      />
    </>
  );
}

/**
 * A call without arguments passes an empty object on, so the list starts with no partner searched.
 */
const listRoute = (name: string, side: Side) => (args: DebtListArgs | void) => pageRoute(name, () => <DebtListPage party={partyOf(side).debt} args={args ?? {}} />);

export const debtCustomerRoute = listRoute('DebtCustomerFilterBottomSheet', 'customer');
export const debtSupplierRoute = listRoute('DebtSupplier', 'supplier');

/*
 * Draws a searchable, sortable, paged list of partners and ties its gestures to a
 * PartnerListLogic. PartyListPage turns a Party into texts, route openers and row lines, and hands
 * them to PartnerListPage, which merges the openers with the page's own view and builds the logic
 * on the result. Rendering reads the logic's fields; swipe actions go back to it with the row's
 * position, from which the logic looks up the row itself. The answer of an opened page returns
 * through the opener's promise, and the logic then decides whether to reload or reread.
 */
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { Party } from '../../books/book';
import { PartnerListLogic, type PartnerListView } from './partner_list_logic';
import { openRoute } from '../../widgets/open_route';
import type { RouteName } from '../../widgets/route_name';
import { usePageContext } from '../../widgets/page_context';
import { Routes } from '../routes';
import { PagedBody, PartnerHeader, type RowAction, RowLines, SwipeRow } from '../../widgets/list_page';
import { AddFab } from '../../widgets/add_fab';
import { SearchBand } from '../../widgets/search_band';
import { labelColon } from '../../utils/label_colon';
import { TotalsStrip } from '../../widgets/totals_strip';

/**
 * Derived from the Party's own texts function, so a text added there becomes available here
 * without a second declaration.
 */
export type PartnerListTexts = ReturnType<Party<unknown>['listPage']['texts']>;

/** The customer or supplier list page; `row` draws one row's lines. */
export function PartnerListPage<T, S extends string>(p: {
  pageName: string;
  side: Party<T, S>;
  texts: (l10n: AppLocalizations) => PartnerListTexts;
  /**
   * The openers the caller must supply. The other three view members are left out because the page
   * fills them in itself: mounted and l10n from usePageLogic, confirmDelete from the dialog below.
   */
  open: Omit<PartnerListView<S>, 'mounted' | 'l10n' | 'confirmDelete'>;
  row: (row: T, l10n: AppLocalizations) => ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new PartnerListLogic<T, S>(
        {
          ...view,
          ...p.open,
          // Only an exact true lets the delete go on; any other answer of the dialog leaves the
          // row alone. The texts are fetched when the question is asked, not when the logic is
          // built.
          confirmDelete: async () => (await DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage)) === true,
        },
        p.side,
      ),
  );
  const t = p.texts(l10n);
  // With neither right the count is 1 and the row gets no actions, not even details. With delete
  // but not edit the count is 2 and the result is detail, delete. The order here is the order
  // handed to SwipeRow.
  const actions: RowAction[] = logic.actionCount === 1 ? [] : ['detail', ...(logic.canEdit ? (['edit'] as const) : []), ...(logic.canDelete ? (['delete'] as const) : [])];
  return (
    <IonPage>
      <PartnerHeader title={t.title}>
        <SearchBand
                    hint={t.searchHint}
          onChange={(v) => logic.onSearchChanged(v)}
          onSearch={(v) => void logic.searchNow(v)}
          onEnd={() => void logic.openSortSheet()}
          chips={
            <FilterChipRow>
              <FilterChip
                name="sort"
                label={logic.sortField === 'name' ? t.nameField : l10n.sortFieldCreateDate}
                arrow={logic.sortAscending ? 'up' : 'down'}
                tooltip={t.chipTooltip}
                onTap={() => void logic.flipSort()}
                onClear={logic.sortClearable ? () => void logic.clearSort() : undefined}
              />
            </FilterChipRow>
          }
        />
      </PartnerHeader>
      <PagedBody list={logic.list} empty={t.empty} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((row, i) => (
          <SwipeRow
            key={p.side.idOf(row)}
            rowKey={p.side.idOf(row)}
            actions={actions}
            onAction={(a) => void (a === 'detail' ? logic.detail(i) : a === 'edit' ? logic.edit(i) : logic.delete(i))}
          >
            {p.row(row, l10n)}
          </SwipeRow>
        ))}
      </PagedBody>
      {logic.canAdd ? <AddFab above={48} onClick={() => void logic.add()} /> : null}
      <TotalsStrip title={l10n.statsTitle} boldTitle={false} gap={10} items={[{ key: 'count', label: `${l10n.recordCountLabel}${labelColon(l10n)}`, value: String(logic.totalQuantity) }]} testId="partner-totals" />
    </IonPage>
  );
}

/** What a party's list rows show besides the name. */
export interface PartyListRow {
  /**
   * Null is allowed in all three fields and is passed on to RowLines as it is.
   */
  readonly contact: string | null;
  readonly phone: string | null;
  readonly address: string | null;
}

/** The list page of a party: its texts, its pages opened through the route table, its rows' lines. */
export function PartyListPage<T extends PartyListRow, S extends string>({ party }: { party: Party<T, S> }) {
  const ctx = usePageContext();
  const l10n = AppLocalizations.of();
  const page = party.listPage;
  // The edit and detail pages take the partner's id under the party's own name.
  const byId = (name: typeof party.routes.edit | typeof party.routes.detail) => Routes[name] as RouteName<Record<string, number>>;
  // The key is computed from the party: with an idArg of "someId" and id 7 this gives { someId: 7
  // }. It must match the argument name that the party's edit and detail routes read.
  const idArgs = (id: number) => ({ [party.idArg]: id });
  return (
    <PartnerListPage<T, S>
      pageName={party.routes.list}
      side={party}
      texts={page.texts}
      open={{
        // Closing the page without a result does not equal true, so the logic skips its reload.
        openAdd: async () => (await openRoute<boolean>(ctx, Routes[party.routes.add])) === true,
        // True makes the logic fetch this one partner again and replace its row, rather than
        // reload the whole list.
        openEdit: async (id) => (await openRoute<boolean, Record<string, number>>(ctx, byId(party.routes.edit), idArgs(id))) === true,
        // The result is dropped: the logic changes nothing in the list after details.
        openDetail: async (id) => void (await openRoute(ctx, byId(party.routes.detail), idArgs(id))),
        openSortSheet: async (sort) => {
          // The sheet's module is loaded on the first opening, which keeps it out of this page's
          // static imports; later openings reuse the loaded module.
          const { showPartnerSortSheet } = await import('./partner_sort_sheet');
          return showPartnerSortSheet(party.sorts, sort, { nameField: page.texts(l10n).nameField, hint: page.sortHint(l10n), disableWhileApplying: page.sortDisablesWhileApplying });
        },
      }}
      row={(r, l) => (
        <>
          <div className="pt-row-title" data-part="pt-row-title">{party.editTold.nameOf(r)}</div>
          <RowLines
            lines={[
              [l.contactLabel, r.contact],
              [page.phoneLabel(l), r.phone],
              [l.addressLabel, r.address, true],
            ]}
          />
        </>
      )}
    />
  );
}

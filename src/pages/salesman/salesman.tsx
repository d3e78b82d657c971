/*
 * Draws the salesman list and gives its logic the means to act on the screen. Rows, rights and
 * paging come from SalesmanListLogic, which is built with callbacks that open the add, edit and
 * detail pages and ask before a delete. A tap or a swipe action passes the row's index to the
 * logic, which calls back through these and then updates its rows.
 */
import { IonPage } from '@ionic/react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { PageHeader } from '../../widgets/page_header';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, type RowAction, SwipeRow } from '../../widgets/list_page';
import { SearchBand } from '../../widgets/search_band';
import { AddFab } from '../../widgets/add_fab';
import { Routes } from '../routes';
import { boundUserText, SalesmanListLogic } from './salesman_logic';
import { labelColon } from '../../utils/label_colon';
import { pageTitle } from '../page_titles';

/** The salesman list. */
export function Salesman() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new SalesmanListLogic({
        ...view,
        // The result goes on unconverted: the add page closes with an object such as {saved: true,
        // salesmanId: 17}, which a comparison with true would turn into false.
        openAdd: () => openRoute<unknown>(view, Routes.SalesmanAdd),
        // Only a page closed with true counts as saved; any other result, undefined included,
        // becomes false.
        openEdit: async (salesmanId) => (await openRoute<boolean, { salesmanId: number }>(view, Routes.SalesmanEdit, { salesmanId })) === true,
        // The wait matters although the result is dropped: the logic reads the row again once the
        // detail page has closed.
        openDetail: async (salesmanId) => void (await openRoute(view, Routes.SalesmanDetail, { salesmanId })),
        // A dialog dismissed without an answer counts as no, since only true confirms.
        confirmDelete: async () => (await DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage)) === true,
      }),
  );
  // Detail needs no right here. A user who may delete but not edit gets ['detail', 'delete'].
  const actions: RowAction[] = ['detail', ...(logic.canEdit ? (['edit'] as const) : []), ...(logic.canDelete ? (['delete'] as const) : [])];
  const colon = labelColon(l10n);
  return (
    <IonPage>
      <PageHeader title={pageTitle(l10n, 'Salesman')} color="primary">
        <SearchBand hint={l10n.searchNameHint} onChange={(v) => logic.onSearchChanged(v)} onSearch={(v) => void logic.searchNow(v)} />
      </PageHeader>
      <PagedBody list={logic.list} empty={l10n.salesmanEmptyData} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((s, i) => (
          <SwipeRow
            key={s.salesmanId}
            rowKey={s.salesmanId}
            actions={actions}
            onTap={() => void logic.detail(i)}
            onAction={(a) => void (a === 'detail' ? logic.detail(i) : a === 'edit' ? logic.edit(i) : logic.delete(i))}
          >
            <div className="pt-row-title" data-part="pt-row-title">{s.salesmanName}</div>
            <div className="pt-row-line">
              {l10n.phoneLabel}
              {colon}
              {s.phone ?? ''}
            </div>
            <div className="pt-row-line pt-ellipsis">
              {l10n.noteLabel}
              {colon}
              {s.note ?? ''}
            </div>
            <div className="pt-row-line" data-field="bound-user">
              {l10n.salesmanBindUser}
              {colon}
              {boundUserText(l10n, s)}
            </div>
          </SwipeRow>
        ))}
      </PagedBody>
      {logic.canAdd ? <AddFab onClick={() => void logic.add()} /> : null}
    </IonPage>
  );
}

export const salesmanRoute = () => pageRoute('Salesman', () => <Salesman />);

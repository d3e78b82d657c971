import { IonHeader, IonIcon, IonPage } from '@ionic/react';
import { arrowDown, arrowUp, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { Party } from '../../books/book';
import { PartnerListLogic, type PartnerListView } from './partner_list_logic';
import { AddFab, PagedBody, PartnerToolbar, type RowAction, SearchBox, SwipeRow } from './partner_widgets';

export interface PartnerListTexts {
  readonly title: string;
  readonly searchHint: string;
  readonly empty: string;
  readonly nameField: string;
  readonly chipTooltip: string;
  /** The separator after a row's label and the footer's count label. */
  readonly colon: string;
}

/** The customer or supplier list page; `row` draws one row's lines. */
export function PartnerListPage<T, S extends string>(p: {
  pageName: string;
  side: Party<T, S>;
  texts: (l10n: AppLocalizations) => PartnerListTexts;
  open: Omit<PartnerListView<S>, 'mounted' | 'l10n' | 'confirmDelete'>;
  row: (row: T, l10n: AppLocalizations, colon: string) => ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new PartnerListLogic<T, S>(
        {
          ...view,
          ...p.open,
          confirmDelete: async () => (await DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage)) === true,
        },
        p.side,
      ),
  );
  const t = p.texts(l10n);
  const actions: RowAction[] = logic.actionCount === 1 ? [] : ['detail', ...(logic.canEdit ? (['edit'] as const) : []), ...(logic.canDelete ? (['delete'] as const) : [])];
  return (
    <IonPage data-page={p.pageName}>
      <IonHeader>
        <PartnerToolbar title={t.title} />
        <div className="pt-band">
          <SearchBox hint={t.searchHint} onChange={(v) => logic.onSearchChanged(v)} onSearch={(v) => void logic.searchNow(v)} onFilter={() => void logic.openSortSheet()} />
          <div className="pt-chips">
            <span className="pt-chip" title={t.chipTooltip} data-action="sort-chip" data-sort={logic.sort} onClick={() => void logic.flipSort()}>
              {logic.sortField === 'name' ? t.nameField : l10n.sortFieldCreateDate}
              <IonIcon icon={logic.sortAscending ? arrowUp : arrowDown} />
              {logic.sortClearable ? (
                <IonIcon
                  icon={closeCircle}
                  className="pt-chip-clear"
                  data-action="sort-clear"
                  onClick={(e) => {
                    e.stopPropagation();
                    void logic.clearSort();
                  }}
                />
              ) : null}
            </span>
          </div>
        </div>
      </IonHeader>
      <PagedBody list={logic.list} empty={t.empty} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((row, i) => (
          <SwipeRow
            key={p.side.idOf(row)}
            rowKey={p.side.idOf(row)}
            actions={actions}
            onAction={(a) => void (a === 'detail' ? logic.detail(i) : a === 'edit' ? logic.edit(i) : logic.delete(i))}
          >
            {p.row(row, l10n, t.colon)}
          </SwipeRow>
        ))}
      </PagedBody>
      {logic.canAdd ? <AddFab above={48} onClick={() => void logic.add()} /> : null}
      <div className="pt-stats" data-field="stats">
        <span>{l10n.statsTitle}</span>
        <span>
          {l10n.countLabel}
          {t.colon}
          {logic.totalQuantity}
        </span>
      </div>
    </IonPage>
  );
}

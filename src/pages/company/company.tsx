/*
 * Renders the list page and leaves state and server work to `CompanyListLogic`. `usePageLogic`
 * hands in the page's view, and the callbacks added here let the logic open routes and ask for a
 * yes or no without knowing about Ionic. Data flows down from `logic.rows` and `logic.list`; taps,
 * swipes, searching, refreshing and paging flow back as calls that pass a company's id, not its
 * position.
 */
import { IonPage } from '@ionic/react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, PartnerHeader, RowLines, type RowAction, SwipeRow } from '../../widgets/list_page';
import { SearchBand } from '../../widgets/search_band';
import { AddFab } from '../../widgets/add_fab';
import { Routes } from '../routes';
import { CompanyListLogic } from './company_logic';
import './company.css';
import { pageTitle } from '../page_titles';

/** The tenant's companies: search, default badge, details, edit and delete by right. */
export function Company() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new CompanyListLogic({
        ...view,
        // The comparison with `true` turns every other result, such as none at all, into "nothing
        // was saved", so the list is then not reloaded.
        openAdd: async () => (await openRoute<boolean>(view, Routes.CompanyAdd)) === true,
        openEdit: async (companyId) => (await openRoute<boolean, { companyId: number }>(view, Routes.CompanyEdit, { companyId })) === true,
        // `void` drops whatever the detail page returns; the read-only page changes nothing that
        // the list would have to pick up.
        openDetail: async (companyId) => void (await openRoute(view, Routes.CompanyDetail, { companyId })),
        confirmDelete: async () => (await DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage)) === true,
      }),
  );
  // Details is open to everyone; the other two depend on the rights read in `logic.start()`. With
  // the edit right alone this gives `['detail', 'edit']`. The `as const` keeps the literals from
  // widening to `string`, which `RowAction[]` would reject.
  const actions: RowAction[] = ['detail', ...(logic.canEdit ? (['edit'] as const) : []), ...(logic.canDelete ? (['delete'] as const) : [])];
  return (
    <IonPage>
      <PartnerHeader title={pageTitle(l10n, 'Company')}>
        <SearchBand hint={l10n.searchNameHint} onChange={(v) => logic.onSearchChanged(v)} onSearch={(v) => void logic.searchNow(v)} />
      </PartnerHeader>
      <PagedBody gaps="faint" list={logic.list} empty={l10n.noData} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((c) => (
          <div className="co-row" data-part="co-row" key={c.companyId}>
            <SwipeRow
              rowKey={c.companyId}
              actions={actions}
              corner={
                c.isDefault ? (
                  <div className="co-badge" data-field="default-badge">
                    {l10n.orderStatsSortFieldDefault}
                  </div>
                ) : null
              }
              onAction={(a) => void (a === 'detail' ? logic.detail(c.companyId) : a === 'edit' ? logic.edit(c.companyId) : logic.delete(c.companyId))}
            >
              <div className="pt-row-title" data-part="pt-row-title">{c.companyName}</div>
              <RowLines
                lines={[
                  [l10n.telephoneLabel, c.telephone],
                  [l10n.addressLabel, c.address, true],
                ]}
              />
            </SwipeRow>
          </div>
        ))}
      </PagedBody>
      {logic.canAdd ? <AddFab onClick={() => void logic.add()} /> : null}
    </IonPage>
  );
}

export const companyRoute = () => pageRoute('Company', () => <Company />);

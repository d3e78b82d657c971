/*
 * Shows a searchable, paged list in which users and section headings come in one array,
 * logic.rows. UserListLogic owns the rows, the search and the flags for adding and editing; the
 * component gives it functions that open the add, edit and detail routes and draws what it
 * exposes. Search text, refresh, load-more, swipe actions and the add button are all passed on to
 * the logic, which decides when a route opens.
 */
import { IonPage } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { UserStateExtension } from '../../enums/user_state';
import { UserTypeExtension, userTypeOf } from '../../results/user/user_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, PartnerHeader, type RowAction, SwipeRow } from '../../widgets/list_page';
import { SearchBand } from '../../widgets/search_band';
import { AddFab } from '../../widgets/add_fab';
import { Routes } from '../routes';
import { SYSTEM_HEADER_ID, isHeaderRow, UserListLogic } from './user_logic';
import './user.css';
import { labelColon } from '../../utils/label_colon';
import { pageTitle } from '../page_titles';

/** The tenant's users in three groups: main account, other system accounts, sub-accounts. */
export function User() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new UserListLogic({
        ...view,
        // The comparison with true turns any other outcome, such as leaving the form without a
        // result, into false. The add and edit openers therefore report whether the form closed
        // after a save.
        openAdd: async () => (await openRoute<boolean>(view, Routes.UserAdd)) === true,
        openEdit: async (userId) => (await openRoute<boolean, { userId: number }>(view, Routes.UserEdit, { userId })) === true,
        // The result is discarded, so the logic can wait for this route but gets no value from it.
        openDetail: async (userId) => void (await openRoute(view, Routes.UserDetail, { userId })),
      }),
  );
  // Detail is offered on every user row and edit only with canEdit. onAction below treats whatever
  // is not 'detail' as edit, so a third action would need a branch of its own.
  const actions: RowAction[] = ['detail', ...(logic.canEdit ? (['edit'] as const) : [])];
  const colon = labelColon(l10n);
  return (
    <IonPage>
      <PartnerHeader title={pageTitle(l10n, 'User')}>
        <SearchBand hint={l10n.userManageSearchHint} onChange={(v) => logic.onSearchChanged(v)} onSearch={(v) => void logic.searchNow(v)} />
      </PartnerHeader>
      <PagedBody list={logic.list} empty={l10n.userManageEmptyStateNoUsers} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((u) => {
          // Headings must be taken out before the user fields are read. They are keyed by userId
          // like the users, so their ids must not equal a real one. Any heading other than
          // SYSTEM_HEADER_ID gets the sub-account title.
          if (isHeaderRow(u)) {
            return (
              <div key={u.userId} className="us-header-row" data-header={u.userId}>
                {u.userId === SYSTEM_HEADER_ID ? l10n.userManageSectionSystemAccounts : l10n.userManageSectionIndependentSubAccounts}
              </div>
            );
          }
          // The type depends on the tenant as well as on the user, so it is worked out per row;
          // systemSub also indents the row.
          const type = userTypeOf(u, logic.tenantId);
          const typeColor = UserTypeExtension.color(type);
          // The state 'all' is labelled as unknown here instead of going through
          // UserStateExtension.text. A missing phone leaves the line blank after the colon, while
          // a missing or empty salesman name shows as a dash.
          return (
            <div key={u.userId} className="us-row" data-part="us-row" data-user={u.userName}>
              <SwipeRow
                indent={type === 'systemSub'}
                rowKey={u.userId}
                actions={actions}
                onAction={(a) => void (a === 'detail' ? logic.detail(u.userId) : logic.edit(u.userId))}
                corner={
                  <div className="us-badge" data-field="state" style={{ background: UserStateExtension.color(u.state) }}>
                    {u.state === 'all' ? l10n.commonUnknown : UserStateExtension.text(u.state, l10n)}
                  </div>
                }
              >
                <div className="pt-row-title" data-part="pt-row-title">{u.userName}</div>
                <div className="pt-row-line">
                  {l10n.telephoneLabel}
                  {colon}
                  {u.phone ?? ''}
                </div>
                <div className="pt-row-line" data-field="type">
                  {l10n.userManageUserTypeLabel}
                  {colon}
                  <span style={typeColor ? { color: typeColor } : undefined}>{UserTypeExtension.text(type, l10n)}</span>
                </div>
                <div className="pt-row-line">
                  {l10n.userBoundSalesmanLabel}
                  {colon}
                  {u.boundSalesmanName ? u.boundSalesmanName : '-'}
                </div>
              </SwipeRow>
            </div>
          );
        })}
      </PagedBody>
      {logic.canAdd ? <AddFab onClick={() => void logic.add()} /> : null}
    </IonPage>
  );
}

export const userRoute = () => pageRoute('User', () => <User />);

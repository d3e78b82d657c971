import { IonContent, IonFab, IonFabButton, IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { add, createOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { pageRoute } from '../../widgets/app_nav';
import { MoreButton } from '../../widgets/more_button';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { UnitEditArgs } from './unit_edit';
import { unitErrorText, UnitLogic } from './unit_logic';
import '../product/product.css';

/** The tenant's units of measure: search, add, edit and delete. */
export function Unit() {
  const l10n = AppLocalizations.of();
  const view = usePageContext();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    () => new UnitLogic(),
    (l) => l.initialize(),
  );
  useEffect(() => {
    if (logic.error !== null) {
      SnackbarHelper.showError(unitErrorText(l10n, logic.error));
      logic.clearError();
    }
  });
  const list = logic.list;
  const rows = logic.units;
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  const actions = [PerHelper.isPer('unitEdit') ? 'edit' : null, PerHelper.isPer('unitDelete') ? 'delete' : null].filter((a): a is 'edit' | 'delete' => a !== null);
  const onAction = async (a: 'edit' | 'delete', i: number) => {
    const unit = rows[i];
    if (!unit) return;
    if (a === 'delete') {
      if ((await DialogBasic.yesNo(l10n.infoDialogTitle, l10n.confirmDeleteMessage)) === true && view.mounted()) await logic.onDeleteUnit(i);
      return;
    }
    const saved = await openRoute<boolean, UnitEditArgs>(view, Routes.UnitEdit, { unitId: unit.unitId });
    if (saved === true && view.mounted()) await logic.onEditUnit(i);
  };
  return (
    <>
      <PageHeader title={l10n.unitManagePageTitle} />
      <form
        className="product-search is-plain"
        onSubmit={(e) => {
          e.preventDefault();
          logic.submitSearch();
        }}
      >
        <input type="search" name="search" placeholder={l10n.unitManageSearchHint} value={logic.boxText} onChange={(e) => logic.onBoxChanged(e.target.value)} enterKeyHint="search" />
        <button type="button" className="product-search-icon" aria-label="search" onClick={() => logic.submitSearch()}>
          <IonIcon icon={searchOutline} />
        </button>
      </form>
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {rows.length === 0 && list.loading ? (
          <div className="product-center">
            <IonSpinner />
          </div>
        ) : rows.length === 0 ? (
          <div className="product-center product-empty">{l10n.unitManageEmptyStateNoUnits}</div>
        ) : (
          <div className="product-rows is-banded">
            {rows.map((u, i) => {
              const item = (
                <IonItem lines="none" className="product-simple-row" data-unit-id={u.unitId}>
                  <IonLabel>{u.unitName}</IonLabel>
                  {u.isSystem === true ? <span className="product-system-tag">{l10n.unitSystemTagBuiltIn}</span> : null}
                  <MoreButton iconSize={24} color="#bdbdbd" />
                </IonItem>
              );
              if (actions.length === 0) return <div key={u.unitId}>{item}</div>;
              return (
                <IonItemSliding key={u.unitId}>
                  {item}
                  <IonItemOptions side="end">
                    {actions.map((a) => (
                      <IonItemOption
                        key={a}
                        data-action={a}
                        className={`product-action is-${a}`}
                        onClick={(e) => {
                          void (e.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.close();
                          void onAction(a, i);
                        }}
                      >
                        <div className="product-action-inner">
                          <IonIcon icon={a === 'edit' ? createOutline : trashOutline} />
                          <span>{a === 'edit' ? l10n.editButton : l10n.deleteButton}</span>
                        </div>
                      </IonItemOption>
                    ))}
                  </IonItemOptions>
                </IonItemSliding>
              );
            })}
            <div className="product-list-footer">{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</div>
          </div>
        )}
        {PerHelper.isPer('unitAdd') ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              size="small"
              data-action="add"
              onClick={async () => {
                const id = await openRoute<number>(view, Routes.UnitAdd);
                if (id !== undefined && view.mounted()) await logic.onRefresh({ supersede: true });
              }}
            >
              <IonIcon icon={add} />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}

export const unitRoute = () => pageRoute('Unit', () => <Unit />);

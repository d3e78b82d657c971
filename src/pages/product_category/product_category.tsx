import { IonContent, IonFab, IonFabButton, IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { add, closeCircle, createOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { MoreButton } from '../../widgets/more_button';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import type { ProductCategoryEditArgs } from './product_category_edit';
import { ProductCategoryLogic } from './product_category_logic';
import '../product/product.css';

/** The tenant's product categories: search, add, edit and delete. */
export function ProductCategory() {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new ProductCategoryLogic({
        ...view,
        confirmDelete: () => DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage),
        openAdd: () => openRoute<number>(view, Routes.ProductCategoryAdd),
        openEdit: (categoryId) => openRoute<boolean, ProductCategoryEditArgs>(view, Routes.ProductCategoryEdit, { categoryId }),
      }),
  );
  const list = logic.list;
  const rows = logic.categories;
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  const actions = [logic.canEdit ? 'edit' : null, logic.canDelete ? 'delete' : null].filter((a): a is 'edit' | 'delete' => a !== null);
  return (
    <>
      <PageHeader title={l10n.productCategoryManagePageTitle} />
      <form
        className="product-search is-plain"
        onSubmit={(e) => {
          e.preventDefault();
          logic.submitSearch();
        }}
      >
        <input type="search" name="search" placeholder={l10n.productCategorySearchNameHint} value={logic.boxText} onChange={(e) => logic.onBoxChanged(e.target.value)} enterKeyHint="search" />
        {logic.boxText !== '' ? (
          <button type="button" className="product-search-icon" aria-label="clear" onClick={() => logic.clearSearch()}>
            <IonIcon icon={closeCircle} style={{ fontSize: 18 }} />
          </button>
        ) : (
          <button type="button" className="product-search-icon" aria-label="search" onClick={() => logic.submitSearch()}>
            <IonIcon icon={searchOutline} />
          </button>
        )}
      </form>
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.loadFirstPage().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {rows.length === 0 && list.loading ? (
          <div className="product-center">
            <IonSpinner />
          </div>
        ) : rows.length === 0 ? (
          <div className="product-center product-empty">{l10n.productCategoryListEmpty}</div>
        ) : (
          <div className="product-rows">
            {rows.map((c, i) => {
              const item = (
                <IonItem lines="none" className="product-simple-row" data-category-id={c.productCategoryId}>
                  <IonLabel>{c.categoryName}</IonLabel>
                  {c.isSystem === true ? <span className="product-system-tag">{l10n.productCategorySystemTag}</span> : null}
                  <MoreButton iconSize={24} color="#bdbdbd" />
                </IonItem>
              );
              if (actions.length === 0) return <div key={c.productCategoryId}>{item}</div>;
              return (
                <IonItemSliding key={c.productCategoryId}>
                  {item}
                  <IonItemOptions side="end">
                    {actions.map((a) => (
                      <IonItemOption
                        key={a}
                        data-action={a}
                        className={`product-action is-${a}`}
                        onClick={(e) => {
                          void (e.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.close();
                          if (a === 'edit') void logic.edit(i);
                          else void logic.delete(i);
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
        {logic.canAdd ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton size="small" data-action="add" onClick={() => void logic.add()}>
              <IonIcon icon={add} />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}

export const productCategoryRoute = () => pageRoute('ProductCategory', () => <ProductCategory />);

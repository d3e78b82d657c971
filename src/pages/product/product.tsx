/*
 * Lays out the product catalogue page: a header with search and filters, a category column, the
 * product list, a totals strip and, in selection mode, a bar of batch actions. ProductLogic holds
 * the page's data and does the work; this component renders what it reads from it and forwards
 * taps, scrolls and pulls to it. Going the other way, the logic reaches routes and dialogs through
 * callbacks handed to its constructor. The text in the search box is the one piece of state kept
 * here.
 */
import type { ProductAddArgs } from '../product_edit/product_add_logic';
import { PageHeader } from '../../widgets/page_header';
import type { ProductEditArgs } from '../product_edit/product_edit_logic';
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { albumsOutline, bagHandleOutline, close, gridOutline, storefrontOutline, swapHorizontalOutline, warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../utils/cfg_helper';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { ProductHeader } from './filter/product_header';
import { ProductLogic, type ProductEditorResult } from './product_logic';
import { batchBarChecked } from './widgets/batch_rules';
import { ProductImageGalleryHelper } from './widgets/product_image_gallery_helper';
import { ProductListItem } from './widgets/product_list_item';
import { footerParts, selectAllState } from './widgets/product_list_rules';
import './product.css';
import '../../widgets/list/floating_button_room.css';
import { TotalsStrip } from '../../widgets/totals_strip';
import { AddFab } from '../../widgets/add_fab';
import { BatchBar, BatchButton } from '../../widgets/batch_button';
import { pageTitle } from '../page_titles';
import { ListCentre, ListFooter, listRowsClass } from '../../widgets/list/list_state';
import { TickBox } from '../../widgets/tick_box';
import { CategoryName, categoryColumnWidth } from '../../widgets/category_name';

/** The product catalogue: categories on the left, the products of the chosen one on the right. */
export function Product() {
  const l10n = AppLocalizations.of();
  // Kept beside the logic so that the box shows each keystroke at once, whatever the logic does
  // with the text.
  const [box, setBox] = useState('');
  // Points at the product list's IonContent, not the category column's, since the scroll handler
  // reads its scroll element.
  const content = useRef<HTMLIonContentElement>(null);
  // The factory gets the view from the hook and spreads it into the logic's dependencies, then
  // adds the page's own navigation and dialog callbacks. This keeps route names, dialog modules
  // and JSX on this side, so the logic can be driven with other callbacks.
  const logic = usePageLogic(
    (view) =>
      new ProductLogic({
        ...view,
        // Hands back the promise from openRoute, so the logic can receive the editor's
        // ProductEditorResult. The chosen category travels along as the argument for the new
        // product.
        openProductAdd: (categoryId) => openRoute<ProductEditorResult, ProductAddArgs | void>(view, Routes.ProductAdd, { categoryId }),
        openProductEdit: (productId) => openRoute<ProductEditorResult, ProductEditArgs>(view, Routes.ProductEdit, { productId }),
        // Awaited without returning the value: the logic learns when the call has finished but
        // gets no result from it, unlike the add and edit callbacks above.
        openProductDetail: async (productId) => {
          await openRoute(view, Routes.ProductDetail, { productId });
        },
        // Takes a list of product ids, not a single one, and again passes no result back.
        openRefDocs: async (productIds) => {
          await openRoute(view, Routes.ProductRefDocsPage, { productIds });
        },
        // The texts are read through view.l10n() when the question is asked, not taken from the
        // l10n value of a particular render.
        confirmDelete: () => DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage),
        // The batch dialogs are imported at the moment they are needed, so their code is not
        // loaded with the page. This one is told how many products are affected, not which ones.
        pickBatchState: async (ids) => (await import('./widgets/batch_state_dialog')).openBatchStateDialog(ids.length),
        // Here the logic passes the count itself, whereas the callbacks on either side take the
        // ids and derive the count from their length.
        pickStockAlert: async (count) => (await import('./widgets/batch_stock_alert_dialog')).openBatchStockAlertDialog(count),
        // The confirm callback is passed straight through to the dialog, together with the number
        // of ids.
        openPortalDialog: async (ids, confirm) => (await import('./widgets/batch_portal_dialog')).openBatchPortalDialog(ids.length, confirm),
      }),
  );
  // Supplies the loading and noMore flags. They choose between the centred spinner, the empty
  // message and the footer text further down.
  const list = logic.list;
  // Rows are addressed in two ways below: selection, detail and thumbnail use the product id,
  // while edit and delete use the row's index. An index is meaningful just for the row order of
  // this render, so a reordered list needs a new render before those handlers match again.
  const rows = logic.rows;
  // The fallback of 390 applies where no window object exists. The width is worked out during
  // render, so a resized window changes the column at the next render, not by itself. The result
  // is used both as width and as a fixed flex basis, which stops the column from growing or
  // shrinking beside the list.
  const width = categoryColumnWidth(typeof window === 'undefined' ? 390 : window.innerWidth);
  // Compares the number selected with the number of rows loaded so far, not with the total the
  // server may hold. The answer is used as 'checked', 'indeterminate' or 'unchecked' by the bar
  // above the list.
  const all = selectAllState(logic.selected.size, rows.length);

  const onScroll = async () => {
    // Ionic scrolls an inner element of IonContent, and getting at it is asynchronous. The
    // optional call covers a ref that is not set, in which case nothing is forwarded. The handler
    // is fed because the list sets scrollEvents; without that flag Ionic does not emit ionScroll.
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };

  // Both refreshers call complete() in finally, so the pull indicator also ends when loading
  // fails. The centred spinner appears just while there are no rows; once rows exist they stay on
  // screen and loading shows as dots in the footer, where noMore takes precedence. The add button
  // gives way in selection mode. Batch actions are disabled while nothing is selected or another
  // batch is running, but cancel stays usable. Stock alert and portal actions also depend on their
  // configuration switches.
  return (
    <>
      <PageHeader
        title={pageTitle(l10n, 'Product')}
        end={
          logic.canBatch ? (
            <IonButton
              data-action="batch"
              title={logic.selectionMode ? l10n.productBatchCancelTooltip : l10n.productBatchOperationTooltip}
              aria-label={logic.selectionMode ? l10n.productBatchCancelTooltip : l10n.productBatchOperationTooltip}
              onClick={() => logic.toggleSelectionMode()}
            >
              <IonIcon slot="icon-only" icon={logic.selectionMode ? close : albumsOutline} />
            </IonButton>
          ) : null
        }
      >
        <ProductHeader
          text={box}
          onTextChanged={(t) => {
            // The box is updated first and then the logic is told. Typing goes to onSearchChanged,
            // while an explicit search goes to searchNow with the text given by the search box.
            setBox(t);
            logic.onSearchChanged(t);
          }}
          onSearch={(t) => logic.searchNow(t)}
          filters={logic.filters}
          switches={logic.flags}
          enablePortal={logic.enablePortal}
          onFilter={(c) => logic.applyFilter(c)}
        />
      </PageHeader>
      <div className="product-body">
        <IonContent className="product-categories" style={{ width, flex: `0 0 ${width}px` }}>
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.loadCategories(null).finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          {logic.categories.length === 0 ? (
            logic.categoriesLoading ? (
              <ListCentre>
                <IonSpinner />
              </ListCentre>
            ) : (
              <ListCentre empty>
                <IonIcon icon={gridOutline} />
                <span>{l10n.productCategoryEmpty}</span>
              </ListCentre>
            )
          ) : (
            logic.categories.map((c, i) => (
              <button
                key={c.id}
                type="button"
                className={i === logic.selectedCategoryPosition ? 'product-category is-selected' : 'product-category'}
                data-part="product-category"
                data-state={i === logic.selectedCategoryPosition ? 'selected' : undefined}
                data-category-id={c.id}
                onClick={() => logic.selectCategory(i)}
              >
                <CategoryName name={c.value} selected={i === logic.selectedCategoryPosition} data-part="product-category-name" />
              </button>
            ))
          )}
        </IonContent>
        {/* The select-all bar stays above the list while the rows scroll under it. */}
        <div className="product-list-column">
          {logic.selectionMode && rows.length > 0 ? (
            <div className="product-select-all" data-part="product-select-all">
              <TickBox
                checked={all === 'checked'}
                indeterminate={all === 'indeterminate'}
                labelPlacement="end"
                onClick={(e) => {
                  // Stops the tick box from toggling itself, so its mark keeps following the
                  // selection computed above and does not drift from it.
                  e.preventDefault();
                  // Passes true just when nothing is selected. With 3 of 10 rows ticked the state
                  // is 'indeterminate' and a tap passes false, the same as when all 10 are ticked.
                  // The bar at the bottom differs: it passes on the checkbox's new checked value.
                  logic.selectAll(all === 'unchecked');
                }}
              >
                {l10n.orderListSelectAll}
              </TickBox>
              <span>{l10n.orderListSelectedCount(logic.selected.size)}</span>
            </div>
          ) : null}
          <IonContent ref={content} className="product-list" data-part="product-list" scrollEvents onIonScroll={() => void onScroll()}>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.refresh().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            {rows.length === 0 && list.loading ? (
              <ListCentre>
                <IonSpinner />
              </ListCentre>
            ) : rows.length === 0 ? (
              <ListCentre empty data-testid="product-empty">
                <IonIcon icon={bagHandleOutline} />
                <span>{l10n.productListEmpty}</span>
              </ListCentre>
            ) : (
              <>
                <div className={listRowsClass()} data-part="product-rows">
                  {rows.map((p, i) => (
                    <ProductListItem
                      key={`product-${p.productId}`}
                      product={p}
                      index={i}
                      showThumbnails={logic.enableProductImageApp}
                      flags={logic.flags}
                      captions={logic.captions}
                      otherCaptions={logic.otherCaptions}
                      canEdit={logic.canEdit}
                      canDelete={logic.canDelete}
                      selectionMode={logic.selectionMode}
                      selected={logic.selected.has(p.productId)}
                      onSelect={(id, on) => logic.setSelected(id, on)}
                      onDetail={(id) => void logic.openDetail(id)}
                      onEdit={(index) => void logic.edit(index)}
                      onDelete={(index) => void logic.delete(index)}
                      onThumbnail={(id) => void ProductImageGalleryHelper.openByProductId(l10n, id)}
                    />
                  ))}
                  <ListFooter>{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</ListFooter>
                </div>
              </>
            )}
            {logic.canAdd && !logic.selectionMode ? (
              <AddFab onClick={() => void logic.add()} />
            ) : null}
          </IonContent>
        </div>
      </div>
      <TotalsStrip title={l10n.statsTitle} items={footerParts(l10n, logic.totals)} testId="product-totals" />
      {logic.selectionMode ? (
        <BatchBar className="product-batch-bar">
          <TickBox checked={batchBarChecked(logic.selected.size, rows.length)} onIonChange={(e) => logic.selectAll(e.detail.checked)} aria-label={l10n.orderListSelectAll} />
          <span className="product-batch-count" data-part="product-batch-count">
            {l10n.orderListSelectAll}
            {'  '}
            {l10n.orderListSelectedCount(logic.selected.size)}
          </span>
          <BatchButton look="text" data-action="batch-state" disabled={logic.selected.size === 0 || logic.batchBusy} onClick={() => void logic.batchChangeState()}>
            <IonIcon slot="start" icon={swapHorizontalOutline} />
            <span className="product-batch-caption" data-part="product-batch-caption">{l10n.productBatchChangeStateButton}</span>
          </BatchButton>
          {CfgHelper.getBool('EnableStockAlert') ? (
            <BatchButton look="text" data-action="batch-stock-alert" disabled={logic.selected.size === 0 || logic.batchBusy} onClick={() => void logic.batchStockAlert()}>
              <IonIcon slot="start" icon={warningOutline} />
              <span className="product-batch-caption" data-part="product-batch-caption">{l10n.productBatchStockAlertButton}</span>
            </BatchButton>
          ) : null}
          {CfgHelper.getBool('EnablePortal') ? (
            <BatchButton look="text" data-action="batch-portal" disabled={logic.selected.size === 0 || logic.batchBusy} onClick={() => void logic.batchPortal()}>
              <IonIcon slot="start" icon={storefrontOutline} />
              <span className="product-batch-caption" data-part="product-batch-caption">{l10n.productBatchPortalButton}</span>
            </BatchButton>
          ) : null}
          <BatchButton tone="grey" look="text" data-action="batch-cancel" onClick={() => logic.leaveSelectionMode()}>
            <span className="product-batch-caption" data-part="product-batch-caption">{l10n.commonCancel}</span>
          </BatchButton>
        </BatchBar>
      ) : null}
    </>
  );
}

/**
 * Exported as a function, so the route is built when it is called, and the page element is created
 * by the inner callback, not when this module loads.
 */
export const productRoute = () => pageRoute('Product', () => <Product />);

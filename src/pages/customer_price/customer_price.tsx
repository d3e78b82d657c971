/*
 * Draws the list of customer prices for one customer or for one product, with search, paging,
 * swipe actions, a clear-all button and an add button. CustomerPriceLogic holds the rows, the
 * rights and the mode, while the page hands it functions for the dialogs and the selection page,
 * so user input flows from the widgets to the logic and its answers come back through those
 * functions. The same row components serve both modes and tell a product row from a customer row
 * by its fields.
 */
import { IonButton, IonIcon, IonPage, IonSpinner, IonContent } from '@ionic/react';
import { trashBinOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CustomerResult } from '../../results/customer/customer_result';
import type { ProductResult } from '../../results/product/product_result';
import type { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, PartnerHeader, type RowAction, SwipeRow } from '../../widgets/list_page';
import { AddFab } from '../../widgets/add_fab';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { Routes } from '../routes';
import { type CustomerPriceAddArgs, type CustomerPriceArgs, CustomerPriceLogic, type CustomerPriceRow } from './customer_price_logic';
import { yuan } from '../../utils/number_text';
import { labelColon } from '../../utils/label_colon';
import { SearchBand } from '../../widgets/search_band';

function PriceLine({ row }: { row: CustomerPriceRow }) {
  const l10n = AppLocalizations.of();
  const c = labelColon(l10n);
  return (
    <div className="pt-price-line" data-field="price">
      <span className="pt-price-original">
        {l10n.originalPriceLabel}
        {c}{yuan(row.unitPrice)}
      </span>
      <span className="pt-price-customer">
        {l10n.customerPriceLabel}
        {c}{yuan(row.price)}
      </span>
    </div>
  );
}

/** A product row's picture from the page's preloader; a tap opens the product's pictures. */
function RowThumb({ productId, productName, thumbs }: { productId: number; productName: string | null; thumbs: ProductThumbPreloader }) {
  const l10n = AppLocalizations.of();
  return (
    <button
      type="button"
      className="pt-row-thumb"
      data-action="gallery"
      aria-label={l10n.imagePreviewTitle}
      onClick={(e) => {
        // Keeps the tap on the picture from also reaching click handlers of the elements around
        // the button.
        e.stopPropagation();
        // An empty name falls back to the general title as well as a null one, because this uses
        // || and not ??.
        void ProductImageGalleryHelper.openByProductId(l10n, productId, { title: productName || l10n.imagePreviewTitle });
      }}
    >
      <DelayedNetworkImage url={thumbs.getUrl(productId)} fallbackUrl={thumbs.getFallbackUrl(productId)} size={40} borderRadius={6} fit="cover" decodeWidth={96} decodeHeight={96} />
    </button>
  );
}

function RowBody({ row }: { row: CustomerPriceRow }) {
  const l10n = AppLocalizations.of();
  const c = labelColon(l10n);
  // Builds a labelled line, or nothing when the value is null, undefined or empty, so a customer
  // without a phone number gets no bare label.
  const line = (label: string, v: string | null | undefined) =>
    v ? (
      <div className="pt-row-line">
        {label}
        {c}{v}
      </div>
    ) : null;
  // The test is for the presence of the key, not for its value: a product row whose productName is
  // null still takes this branch and shows the unknown product text. Customer rows must therefore
  // not carry a productName key at all.
  if ('productName' in row) {
    return (
      <>
        <div className="pt-row-title" data-part="pt-row-title">
          {row.productName ?? l10n.customerPriceUnknownProduct}
          {row.unitName ? (
            <span style={{ fontSize: 12, color: '#888', marginLeft: 6 }}>
              {l10n.unitLabel}
              {c}{row.unitName}
            </span>
          ) : null}
        </div>
        {line(l10n.productNumberLabel, row.productNumber)}
        {line(l10n.specCaptionLabel, row.specification)}
        <PriceLine row={row} />
      </>
    );
  }
  return (
    <>
      <div className="pt-row-title" data-part="pt-row-title">{row.customerName}</div>
      {line(l10n.phoneLabel, row.phone)}
      <PriceLine row={row} />
      {line(l10n.addressLabel, row.address)}
    </>
  );
}

/** One customer's prices (customer mode) or one product's prices (product mode). */
export function CustomerPrice(args: CustomerPriceArgs) {
  const l10n = AppLocalizations.of();
  // The logic gets its dialogs and navigation as functions added to the page's view, so it can
  // await the user's answers without importing any of these widgets.
  const logic = usePageLogic(
    (view) =>
      new CustomerPriceLogic(
        {
          ...view,
          // The entered value comes wrapped in an object. When the dialog gives no object, the
          // optional access yields undefined instead of throwing.
          editPrice: async (label, value) => (await DialogBasic.decimalEdit(label, value))?.val,
          // Just an explicit true counts as consent; a dialog that ends without an answer is a
          // refusal.
          confirm: async (title, content) => (await DialogBasic.yesNo(title, content)) === true,
          openSelection: (a) => openRoute<readonly ProductResult[] | readonly CustomerResult[], CustomerPriceAddArgs>(view, Routes.CustomerPriceAdd, a),
          showBatchResult: async (report) => {
            // The result dialog is loaded when a batch result is first to be shown. Later calls
            // reuse the loaded module, and a failed load rejects the promise the logic is waiting
            // for.
            const { showBatchAddResult } = await import('./batch_add_result_dialog');
            return showBatchAddResult(report);
          },
        },
        args,
      ),
  );
  // The swipe actions follow the rights, edit before delete: with canDelete alone the list is
  // ['delete'], and with neither right it is empty.
  const actions: RowAction[] = [...(logic.canEdit ? (['edit'] as const) : []), ...(logic.canDelete ? (['delete'] as const) : [])];
  const customerMode = logic.isCustomerMode;
  // This runs at each draw, before the rows ask logic.thumbs for their addresses, so it has to
  // bear repeated calls with the same rows.
  logic.preloadThumbs();
  // Pictures belong to customer mode, where the rows are products; in product mode the rows are
  // customers and get none, whatever showImages says.
  const thumbs = customerMode && logic.showImages;
  // While clearing, a spinner takes the place of the whole list, so no row can be swiped in the
  // meantime. Edit and delete are called with the row's index in logic.rows as drawn, whereas the
  // React key is customerPriceId, so that a row keeps its identity when others before it go away.
  return (
    <IonPage data-mode={args.mode}>
      <PartnerHeader
        title={logic.title(l10n)}
        end={
          logic.showClearAll ? (
            <IonButton
              data-action="clear-all"
              title={customerMode ? l10n.customerPriceClearAllTooltipCustomer : l10n.customerPriceClearAllTooltipProduct}
              onClick={() => void logic.clearAll()}
            >
              <IonIcon slot="icon-only" icon={trashBinOutline} />
            </IonButton>
          ) : null
        }
      >
        <SearchBand
          hint={customerMode ? l10n.customerPriceSearchHintProductNumberOrName : l10n.customerPriceSearchHintCustomerNumberOrName}
          onChange={(v) => logic.onSearchChanged(v)}
          onSearch={(v) => void logic.searchNow(v)}
        />
      </PartnerHeader>
      {logic.clearing ? (
        <IonContent>
          <div className="pt-center" data-part="pt-center">
            <IonSpinner name="crescent" />
            <span>{l10n.customerPriceClearingInProgress}</span>
          </div>
        </IonContent>
      ) : (
        <PagedBody
          list={logic.list}
          empty={customerMode ? l10n.customerPriceEmptyCustomerMode : l10n.customerPriceEmptyProductMode}
          onRefresh={() => logic.refresh()}
          onLoadMore={() => logic.loadMore()}
        >
          {logic.rows.map((row, i) => (
            <SwipeRow key={row.customerPriceId} rowKey={row.customerPriceId} actions={actions} onAction={(a) => void (a === 'edit' ? logic.edit(i) : logic.delete(i))}>
              {thumbs && 'productName' in row ? (
                <div className="pt-row-with-thumb">
                  <RowThumb productId={row.productId} productName={row.productName} thumbs={logic.thumbs} />
                  <div>
                    <RowBody row={row} />
                  </div>
                </div>
              ) : (
                <RowBody row={row} />
              )}
            </SwipeRow>
          ))}
        </PagedBody>
      )}
      {logic.canAdd ? <AddFab disabled={!logic.addEnabled} busy={logic.fetchingPreset} onClick={() => void logic.add()} /> : null}
    </IonPage>
  );
}

export const customerPriceRoute = (args: CustomerPriceArgs) => pageRoute('CustomerPrice', () => <CustomerPrice {...args} />);

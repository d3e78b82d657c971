/*
 * Lets the user tick the products that are to get a price for one customer, or the customers for
 * one product, and closes with the ticked ones. CustomerPriceAddLogic provides a selector for one
 * side or the other, and the page draws the matching view around the shared SelectorView. Search,
 * ticks and category choices go straight to that selector, scrolling asks it for more rows, and
 * the logic's confirm turns the selection into the page's result. The selector notifies its own
 * view, while the header and the confirm button read the page's logic.
 */
import { ChoiceChip } from '../../widgets/chips';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { cubeOutline, personOutline, refreshOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CustomerResult } from '../../results/customer/customer_result';
import type { ProductResult } from '../../results/product/product_result';
import { Global } from '../../utils/global';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { nearScrollEnd } from '../../widgets/list/scroll_end';
import { useListenable } from '../../widgets/use_listenable';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { ALL_CATEGORIES, CustomerPriceAddLogic, type NewCustomerSelector, type NewProductSelector, type Selector } from './customer_price_add_logic';
import type { CustomerPriceAddArgs } from './customer_price_logic';
import { yuan } from '../../utils/number_text';
import { PartnerHeader, RowLines } from '../../widgets/list_page';
import '../../widgets/list_page.css';
import { TickBox } from '../../widgets/tick_box';
import { TextField } from '../../widgets/text_field';

/**
 * Selecting needs rows on the screen, so its button is off for an empty list and while busy. Reset
 * is off while busy alone, and thus still works when a search has found nothing. The count is the
 * size of the whole selection, not of the rows shown.
 */
function SelectorBar({ allTicked, count, busy, hasRows, onSelectAll, onReset }: { allTicked: boolean; count: number; busy: boolean; hasRows: boolean; onSelectAll: () => void; onReset: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px' }}>
      <IonButton fill="clear" size="small" data-action="select-all" disabled={!hasRows || busy} onClick={onSelectAll}>
        {allTicked ? l10n.invertSelectCurrentPageButton : l10n.selectAllCurrentPageButton}
      </IonButton>
      <span data-field="selected-count">{l10n.selectedCountLabelWithCount(count)}</span>
      <IonButton fill="clear" size="small" data-action="reset-all" disabled={busy} onClick={onReset}>
        {l10n.resetAllButton}
      </IonButton>
    </div>
  );
}

/**
 * A click anywhere on the row toggles it. The tick box takes no pointer events, so a tap on it
 * lands on the row and toggles once. Whatever is passed as trailing sits inside the clickable
 * area, and a control there has to stop its own clicks from rising to the row.
 */
function CheckRow({ ticked, onToggle, title, children, trailing }: { ticked: boolean; onToggle: () => void; title: string; children?: React.ReactNode; trailing?: React.ReactNode }) {
  return (
    <div className="pt-row" data-part="pt-row" data-row-title={title} style={{ margin: '0 8px 8px', borderRadius: 6 }} onClick={onToggle}>
      <div className="pt-row-inner" style={{ paddingRight: 12, gap: 12 }}>
        <TickBox checked={ticked} style={{ pointerEvents: 'none' }} />
        <div className="pt-row-main" data-part="pt-row-main">
          <div className="pt-row-title" data-part="pt-row-title" style={{ fontWeight: ticked ? 700 : 400 }}>
            {title}
          </div>
          {children}
        </div>
        {trailing}
      </div>
    </div>
  );
}

/** One selector: its search box, the select-all bar, what `between` adds, and the ticked rows. */
function SelectorView<T>(p: {
  sel: Selector<T>;
  searchLabel: string;
  onSearchChanged: () => void;
  /** Shown as busy in the bar and the list's footer. */
  busy: boolean;
  /**
   * Text shown when there are no rows and no load is running.
   */
  empty: string;
  /**
   * Drawn between the select-all bar and the rows; the products view puts its category chips here.
   */
  between?: ReactNode;
  /**
   * Builds one row. The result goes straight into the mapped list, so the element returned must
   * carry its own key.
   */
  row: (row: T) => ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const { sel } = p;
  // Listens to the selector itself, so a change it announces redraws the search box, the bar and
  // the rows together.
  useListenable(sel);
  // Two busy flags are in play. The list's own loading flag chooses between the spinner and the
  // empty text, while p.busy governs the bar's buttons and the footer's spinner. For customers
  // both are the same flag. For products p.busy is loadingFirst, so during a load that leaves
  // loadingFirst false the buttons stay usable and the footer shows no spinner.
  return (
    <>
      <div style={{ padding: '8px 8px 0' }}>
        <TextField
          name="search"
          label={p.searchLabel}
          hint={l10n.searchKeywordHint}
          value={sel.search.text}
          onChange={(v) => {
            // The text is stored before the callback runs, because the customers view's callback
            // reads sel.search.text to pass it on; the other way round it would search for the
            // previous text.
            sel.search.text = v;
            p.onSearchChanged();
          }}
        />
      </div>
      <SelectorBar allTicked={sel.allTicked} count={sel.selection.length} busy={p.busy} hasRows={sel.rows.length > 0} onSelectAll={() => sel.selectAllOrInvert()} onReset={() => void sel.resetAll()} />
      {p.between}
      <SelectorList busy={sel.list.loading} rows={sel.rows.length} more={!sel.list.noMore} showSpinner={p.busy} empty={p.empty}>
        {sel.rows.map(p.row)}
      </SelectorList>
    </>
  );
}

function CustomersView({ sel }: { sel: NewCustomerSelector }) {
  const l10n = AppLocalizations.of();
  return (
    <SelectorView
      sel={sel}
      searchLabel={l10n.customerSelectorSearchLabel}
      onSearchChanged={() => sel.onSearchChanged(sel.search.text)}
      busy={sel.list.loading}
      empty={l10n.customerSelectorNoResults}
      row={(r: CustomerResult) => (
        <CheckRow key={r.customerId} ticked={sel.isTicked(r)} onToggle={() => sel.toggle(r)} title={r.customerName}>
          <RowLines
            lines={[
              [l10n.phoneLabel, r.phone],
              [l10n.addressLabel, r.address],
            ]}
          />
        </CheckRow>
      )}
    />
  );
}

function ProductsView({ sel }: { sel: NewProductSelector }) {
  const l10n = AppLocalizations.of();
  // Called before SelectorView draws the rows, which ask thumbOf for their pictures. As it runs
  // again whenever this view is drawn, it must bear repeated calls.
  sel.preloadThumbs();
  // The category strip has three states: a spinner while the categories load, chips once there are
  // some, and nothing when there are none. Spinner and chips share a height of 48, so the rows
  // don't jump when one replaces the other. An extra chip with the id ALL_CATEGORIES comes first,
  // so 3 categories give 4 chips, and picking it goes through chooseCategory like the others.
  return (
    <SelectorView
      sel={sel}
      searchLabel={l10n.productSelectorSearchLabel}
      onSearchChanged={() => sel.onSearchChanged()}
      busy={sel.list.loadingFirst}
      empty={l10n.productSelectorNoResults}
      between={
        sel.loadingCategories ? (
          <div style={{ height: 48, display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
            <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />
          </div>
        ) : sel.categories.length > 0 ? (
          <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', padding: '0 8px' }}>
            {[{ id: ALL_CATEGORIES, value: l10n.optionAll }, ...sel.categories].map((cat) => (
              <ChoiceChip key={cat.id} data-category={cat.id} selected={cat.id === sel.categoryId} onClick={() => void sel.chooseCategory(cat.id)}>
                {cat.value}
              </ChoiceChip>
            ))}
          </div>
        ) : null
      }
      row={(p: ProductResult) => {
        const thumb = sel.thumbOf(p);
        return (
          <CheckRow
            key={p.productId}
            ticked={sel.isTicked(p)}
            onToggle={() => sel.toggle(p)}
            title={p.productName}
            trailing={
              sel.showImages ? (
                <button
                  type="button"
                  className="pt-row-thumb"
                  data-action="gallery"
                  aria-label={l10n.imagePreviewTitle}
                  onClick={(e) => {
                    // The button lies inside a CheckRow, whose click toggles the tick. Without
                    // this, opening the pictures would also tick or untick the product.
                    e.stopPropagation();
                    void ProductImageGalleryHelper.openByProductId(l10n, p.productId, { title: p.productName || l10n.imagePreviewTitle });
                  }}
                >
                  <DelayedNetworkImage url={thumb.url} fallbackUrl={thumb.fallbackUrl} size={40} borderRadius={6} fit="cover" decodeWidth={96} decodeHeight={96} />
                </button>
              ) : null
            }
          >
            <RowLines
              lines={[
                [l10n.productNumberLabel, p.productNumber],
                [l10n.specCaptionLabel, p.specification],
                [l10n.unitPriceCaptionLabel, yuan(p.unitPrice)],
                [l10n.unitLabel, p.unitName],
              ]}
            />
          </CheckRow>
        );
      }}
    />
  );
}

/**
 * Chooses by row count first, then by load state. Rows already present stay visible during a load,
 * since both full-size placeholders need a count of 0.
 */
function SelectorList(p: { busy: boolean; rows: number; more: boolean; showSpinner: boolean; empty: string; children: React.ReactNode }) {
  if (p.rows === 0 && !p.busy) return <div className="pt-center" data-part="pt-center" style={{ fontSize: 16, color: '#999' }}>{p.empty}</div>;
  // Reached with no rows while a load runs, as the idle case has returned above; swapping the two
  // checks would show the spinner for an empty result too.
  if (p.rows === 0) return <div className="pt-center" data-part="pt-center"><IonSpinner name="crescent" /></div>;
  // The footer entry appears as long as more pages may follow, with or without its spinner. Once
  // the list has no more, it goes away and the last row ends the page.
  return (
    <>
      {p.children}
      {p.more ? <div className="pt-footer-entry">{p.showSpinner ? <IonSpinner name="crescent" /> : null}</div> : null}
    </>
  );
}

/** Picks the products for a customer, or the customers for a product, that are to get a price; closes with them. */
export function CustomerPriceAdd(args: CustomerPriceAddArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new CustomerPriceAddLogic(view, args));
  // A non-null products selector means that products are being picked for a customer. When it is
  // null, customers has to be set, because the view below asserts it without a check.
  const forProducts = logic.products !== null;
  // The card names the fixed side of the price, which is the opposite of what is being picked: the
  // customer when products are listed. A null or missing name becomes the not-set text, but an
  // empty one stays empty.
  const name = (forProducts ? args.customerName : args.productName) ?? l10n.commonNotSet;
  // May be absent, for instance while it loads; the header then draws a placeholder with a spinner
  // during loadingPreset and a cube icon otherwise.
  const preset = logic.presetProduct;
  const content = useRef<HTMLIonContentElement>(null);
  // Within 200 pixels of the end the next page is read.
  const onScroll = async () => {
    // Ionic hands out the scrolling element through a promise, and the ref is null while the
    // content isn't mounted, so both steps can end without an element.
    const el = await content.current?.getScrollElement();
    // Several scroll events can arrive within the last 200 pixels and each one calls loadMore, so
    // the selector has to cope with calls made while a page is still loading.
    if (el && nearScrollEnd(el, 200)) void (logic.products ?? logic.customers)?.loadMore();
  };
  // The header shows a plain icon when products are picked, when pictures are off, or when there
  // is no usable product id: a missing id counts as 0, which is below 1. In the remaining case it
  // is a button that opens the product's pictures, even before the preset product has arrived,
  // since it needs just the id and name from args.
  return (
    <IonPage>
      <PartnerHeader
        title={logic.title(l10n)}
        end={
          <IonButton data-action="reset-selection" title={l10n.customerPriceAddResetSelectionTooltip} disabled={logic.selectionCount === 0} onClick={() => logic.resetSelection()}>
            <IonIcon slot="icon-only" icon={refreshOutline} />
          </IonButton>
        }
      />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        <div className="pt-header-card">
          {forProducts || !logic.showImages || (args.productId ?? 0) < 1 ? (
            <IonIcon icon={forProducts ? personOutline : cubeOutline} style={{ fontSize: 32, color: 'var(--ion-color-primary)' }} />
          ) : (
            <button
              type="button"
              className="pt-header-picture"
              data-action="gallery"
              aria-label={l10n.imagePreviewTitle}
              onClick={() => void ProductImageGalleryHelper.openByProductId(l10n, args.productId ?? 0, { title: args.productName || l10n.imagePreviewTitle })}
            >
              {preset ? (
                <DelayedNetworkImage
                  url={pickProductImageUrl(preset.mainImageUrl, preset.thumb256Url, { thumbUrl: preset.thumbUrl })}
                  fallbackUrl={pickProductImageFallbackUrl(preset.mainImageUrl, preset.thumb256Url, { thumbUrl: preset.thumbUrl })}
                  size={48}
                  borderRadius={10}
                  fit="cover"
                  decodeWidth={96}
                  decodeHeight={96}
                />
              ) : (
                <div style={{ width: 48, height: 48, borderRadius: 10, background: 'rgba(var(--ion-color-primary-rgb),0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {logic.loadingPreset ? <IonSpinner name="crescent" style={{ width: 22, height: 22 }} /> : <IonIcon icon={cubeOutline} style={{ fontSize: 20 }} />}
                </div>
              )}
            </button>
          )}
          <div>
            <div className="pt-header-name">{forProducts ? l10n.customerPriceAddInfoCardCustomerTitleWithName(name) : l10n.customerPriceAddInfoCardProductTitleWithName(name)}</div>
            <div className="pt-header-sub">{forProducts ? l10n.customerPriceAddInfoCardCustomerSubtitle : l10n.customerPriceAddInfoCardProductSubtitle}</div>
          </div>
        </div>
        {logic.products ? <ProductsView sel={logic.products} /> : <CustomersView sel={logic.customers!} />}
      </IonContent>
      <IonFooter>
        <div className="pt-bottom-bar">
          <IonButton
            expand="block"
            data-action="confirm"
            disabled={logic.selectionCount === 0}
            onClick={() => {
              // A null from confirm means there is nothing to hand over, and the page then stays
              // open with its ticks.
              const picked = logic.confirm();
              // The popped value is the page's result: the opener in CustomerPrice awaits it as a
              // list of products or of customers, matching the selector shown here.
              if (picked !== null) void Global.navigator.currentState.pop(picked);
            }}
          >
            {logic.confirmLabel(l10n)}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}

export const customerPriceAddRoute = (args: CustomerPriceAddArgs) => pageRoute('CustomerPriceAdd', () => <CustomerPriceAdd {...args} />);

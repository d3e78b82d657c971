/*
 * Draws the product picker: a category column beside a list of product rows, under a search band
 * and above an OK button. State and decisions live in ProductSelectLogic; the components here read
 * its fields while rendering and send taps, scrolls and pull-downs back to its methods. The page
 * gives that logic a view object through which it opens other routes, asks for a quantity, starts
 * the cart icon's flight and closes with the lines. Rows and category cells carry their index as a
 * data attribute, and the flight finds its two ends by these attributes. Display settings are read
 * once per opening and handed down to the rows.
 */
import type { ProductAddArgs } from '../product_edit/product_add_logic';
import type { ProductEditArgs } from '../product_edit/product_edit_logic';
import { IonBadge, IonButton, IonContent, IonFooter, IonIcon, IonItem, IonItemSliding, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { addCircleOutline, bagHandleOutline, cart, cartOutline, createOutline, micOutline, removeCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { VoiceParsedLine } from '../../results/product/voice_product_result';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { readColumnCaptions, readDisplayFlags, readOtherCaptions } from '../product/product_logic';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { attributeChips, portalBadge, type ProductColumnCaptions, type ProductDisplayFlags, type ProductOtherCaptions } from '../product/widgets/product_list_rules';
import { Routes } from '../routes';
import type { PickerLine } from './picker_line';
import { type ProductEditorAnswer, type ProductSelectArgs, ProductSelectLogic } from './product_select_logic';
import { flightPoint, type ProductItem } from './product_select_rules';
import { PageHeader } from '../../widgets/page_header';
import './product_select.css';
import { HapticFeedback } from '../../utils/haptic_feedback';
import { labelColon } from '../../utils/label_colon';
import '../../widgets/list/floating_button_room.css';
import { nearScrollEnd } from '../../widgets/list/scroll_end';
import { QUARTER_PER_ACTION } from '../../widgets/list/swipe_rules';
import { EndActionPane, PaneAction, ROW_ACTION_COLORS } from '../../widgets/list/end_action_pane';
import { SearchBand } from '../../widgets/search_band';
import { AddFab } from '../../widgets/add_fab';
import { CategoryName, categoryColumnWidth } from '../../widgets/category_name';

/**
 * A tenant's caption counts only when it is a non-empty string; a missing value, an empty one or
 * another type falls back to the translated label.
 */
const caption = (key: string, fallback: string) => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' && v !== '' ? v : fallback;
};

/** Carries a cart icon on an arc from one point to another in 600 ms; one flight at a time. */
function useFlight() {
  // Held in a ref because a flight changes on every frame and must not cause a render. It is null
  // exactly when no icon is in the air.
  const running = useRef<{ el: HTMLElement; frame: number } | null>(null);
  // Cancelling the frame comes with removing the element, or a pending tick would go on moving a
  // detached icon. The early return makes it harmless to call with nothing running, which happens
  // before a first flight and on unmount after a finished one.
  const stop = () => {
    if (!running.current) return;
    cancelAnimationFrame(running.current.frame);
    running.current.el.remove();
    running.current = null;
  };
  // The icon hangs on document.body, outside React's tree, so React would not remove it when the
  // page goes. The stop of the first render serves as the cleanup, since it reads the shared ref
  // and not a value captured at that time.
  useEffect(() => stop, []);
  return (from: Element | null, to: Element | null) => {
    // Ends the earlier flight first, even when the new one turns out to have no visible start or
    // target.
    stop();
    if (!from || !to) return;
    const a = from.getBoundingClientRect();
    const b = to.getBoundingClientRect();
    // A row or category scrolled above or below the window has no sensible point to fly from or
    // to, and an element without layout has zero width. In these cases the flight is skipped; the
    // cart itself does not depend on it.
    const onScreen = (r: DOMRect) => r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
    if (!onScreen(a) || !onScreen(b)) return;
    // Both centres are measured once, in window coordinates. Scrolling during the 600 ms does not
    // bend the path towards the new position.
    const s = { x: a.left + a.width / 2, y: a.top + a.height / 2 };
    const e = { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    const el = document.createElement('div');
    el.className = 'picker-flight';
    el.innerHTML = '<svg viewBox="0 0 512 512" width="24" height="24"><circle cx="176" cy="416" r="32"/><circle cx="400" cy="416" r="32"/><path d="M48 80h64l48 256h272l48-192H128" fill="none" stroke="currentColor" stroke-width="40"/></svg>';
    document.body.appendChild(el);
    const t0 = performance.now();
    const tick = (now: number) => {
      // The cap makes the last frame land exactly on the target: 300 ms after the start gives 0.5,
      // and a late frame at 660 ms gives 1 instead of 1.1.
      const t = Math.min(1, (now - t0) / 600);
      // The point is already moved by 12 px left and up, half of the 24 px icon, so that the
      // icon's centre and not its corner follows the arc.
      const p = flightPoint(s, e, t);
      el.style.transform = `translate(${p.x}px, ${p.y}px)`;
      // Each frame stores the id of the next one, because stop can only cancel the frame that is
      // still pending. At t = 1 nothing more is requested and stop takes the icon away.
      if (t < 1) running.current = { el, frame: requestAnimationFrame(tick) };
      else stop();
    };
    running.current = { el, frame: requestAnimationFrame(tick) };
  };
}

/** The tenant's display settings of the rows, read once when the picker opens. */
interface RowSettings {
  /**
   * Either the product image setting or the portal setting turns the pictures on, so a tenant with
   * the portal alone sees them too.
   */
  readonly showThumb: boolean;
  readonly flags: ProductDisplayFlags;
  readonly captions: ProductColumnCaptions;
  readonly others: ProductOtherCaptions;
  /**
   * Together with the customer price setting this goes into portalBadge, which decides for each
   * product whether a badge appears and whether it has the second tag.
   */
  readonly enablePortal: boolean;
  readonly enableCustomerPrice: boolean;
}

/**
 * Keeps no state of its own. The index must be the row's place in logic.rows, since editing, the
 * quantity dialog and the first add all pass it back to the logic, while plus and minus pass the
 * item. The quantity decides which controls appear: above 0 the minus, number and plus, otherwise
 * the cart button. The number shown comes from the separate text, which the logic keeps formatted.
 */
function Row({ item, index, text, logic, l10n, settings }: { item: ProductItem; index: number; text: string; logic: ProductSelectLogic; l10n: AppLocalizations; settings: RowSettings }) {
  const p = item.product;
  // Decides which prices a row shows. The customer price appears only in a sales order and only
  // when the product has one. The purchase price is hidden in a sales order unless
  // showPurchaseInSales is set, and appears for every other open type.
  const sales = logic.args.openType === 'salesOrder';
  const showThumb = settings.showThumb;
  // The list may be empty; the whole attribute block with its title is then left out.
  const chips = attributeChips(l10n, p, settings.flags, settings.captions, settings.others);
  const badge = portalBadge(settings.enablePortal, settings.enableCustomerPrice, p);
  const row = (
    <div className={item.quantity > 0 ? 'picker-row is-in-cart' : 'picker-row'} data-part="picker-row" data-product={p.productName}>
      {badge ? (
        <span className="picker-portal-badge" data-badge="portal">
          <b>{l10n.orderItemPortalTag}</b>
          {badge.customerPrice ? <b className="picker-portal-c">{l10n.productBadgeCustomerPriceShort}</b> : null}
        </span>
      ) : null}
      {logic.canEdit ? (
        <button type="button" className="picker-more" aria-label={l10n.editButton} data-action="edit" onClick={() => void logic.editProduct(index)}>
          ⋮
        </button>
      ) : null}
      <div className="picker-row-head">
        {showThumb ? (
          <button type="button" className="picker-thumb" data-action="gallery" aria-label={l10n.imagePreviewTitle} onPointerDown={() => HapticFeedback.selectionClick()} onClick={() => void ProductImageGalleryHelper.openByProductId(l10n, p.productId)}>
            <DelayedNetworkImage url={pickProductImageUrl(p.mainImageUrl, p.thumb256Url, { thumbUrl: p.thumbUrl })} fallbackUrl={pickProductImageFallbackUrl(p.mainImageUrl, p.thumb256Url, { thumbUrl: p.thumbUrl })} size={52} borderRadius={8} decodeWidth={128} decodeHeight={128} spinnerDelayMs={2000} />
          </button>
        ) : null}
        <div className="picker-row-texts">
          <div className="picker-name">{p.productName}</div>
          {CfgHelper.getBool('DisplayProductNumber') && p.productNumber ? (
            <div className="picker-sub">
              <span>{caption('ProductNumberColName', l10n.productNumberLabel)} </span>
              {p.productNumber}
            </div>
          ) : null}
          {p.specification ? (
            <div className="picker-sub">
              <span>{caption('SpecificationColName', l10n.specLabel)} </span>
              {p.specification}
            </div>
          ) : null}
          {p.note ? (
            <div className="picker-sub picker-note">
              <span>{caption('NoteColName', l10n.noteLabel)} </span>
              {p.note}
            </div>
          ) : null}
        </div>
      </div>
      <div className="picker-row-foot">
        <div className="picker-prices">
          <div>
            <b className="picker-price">{placeText(p.unitPrice, 'normal')}</b>
            <span className="picker-unit">/{p.unitName}</span>
          </div>
          {sales && p.customerPrice ? (
            <div>
              {l10n.customerPriceLabel}{labelColon(l10n)}<b className="picker-customer-price">{placeText(p.customerPrice.price, 'normal')}</b>
            </div>
          ) : null}
          {!sales || logic.showPurchaseInSales ? (
            <div>
              {l10n.productPurchasePriceLabel}{labelColon(l10n)}<b className="picker-purchase-price">{placeText(p.purchasePrice, 'normal')}</b>
            </div>
          ) : null}
          <div>
            {l10n.productStockLabel}{labelColon(l10n)}<b className={p.stockQuantity > 0 ? 'picker-stock' : 'picker-stock is-out'}>{placeText(p.stockQuantity, 'normal')}</b>
          </div>
        </div>
        {item.quantity > 0 ? (
          <div className="picker-qty">
            <button type="button" data-action="minus" onClick={() => logic.subOne(item)}>
              <IonIcon icon={removeCircleOutline} />
            </button>
            <button type="button" className="picker-qty-box" data-action="quantity" onClick={() => void logic.tapQuantity(index)}>
              {text}
            </button>
            <button type="button" data-action="plus" onClick={() => logic.addOne(item)}>
              <IonIcon icon={addCircleOutline} />
            </button>
          </div>
        ) : (
          <button type="button" className="picker-add" data-action="add-to-cart" data-row-index={index} onClick={() => logic.addToCart(index)}>
            <IonIcon icon={cartOutline} />
          </button>
        )}
      </div>
      {chips.length > 0 ? (
        <div className="picker-attrs">
          <b>{l10n.orderStatsProductAttributesTitle}</b>
          {chips.map((c) => (
            <span key={c.label} className="picker-attr-chip" style={{ color: c.color.toCss(), background: c.color.withOpacity(0.1).toCss(), borderColor: c.color.withOpacity(0.3).toCss() }}>
              {c.label}{labelColon(l10n)}{c.value}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
  // Without the right to edit, the row stands bare. Its more button is hidden by the same flag, so
  // both ways into the editor appear and disappear together.
  if (!logic.canEdit) return row;
  // With the right to edit, a swipe to the left uncovers the edit action beside the more button.
  return (
    <IonItemSliding className="picker-sliding">
      <IonItem lines="none" className="picker-item">
        {row}
      </IonItem>
      <EndActionPane pane={QUARTER_PER_ACTION} count={1}>
        <PaneAction name="swipe-edit" color={ROW_ACTION_COLORS.edit} icon={createOutline} label={l10n.editButton} onTap={() => void logic.editProduct(index)} />
      </EndActionPane>
    </IonItemSliding>
  );
}

/** Picks products into a cart of order lines by category and search; OK hands the cart back. */
export function ProductSelect(args: ProductSelectArgs) {
  const l10n = AppLocalizations.of();
  // This ref gives access to the scrolling element of the product list; the two below it mark
  // where the flight looks for the category cell and for the row's button.
  const content = useRef<HTMLIonContentElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const fly = useFlight();
  // The view spread comes first and the picker's own actions are added to it, so the logic touches
  // routes, dialogs and the DOM only through this object. That is also what lets the logic run in
  // a test with plain stubs.
  const logic = usePageLogic(
    (view) =>
      new ProductSelectLogic(
        {
          ...view,
          // The category id goes along to the add page, and the editor's answer comes back as the
          // promise's value. The edit route below works the same way with a product id.
          openProductAdd: (categoryId) => openRoute<ProductEditorAnswer, ProductAddArgs | void>(view, Routes.ProductAdd, { categoryId }),
          openProductEdit: (productId) => openRoute<ProductEditorAnswer, ProductEditArgs>(view, Routes.ProductEdit, { productId }),
          openVoiceInput: () => openRoute<VoiceParsedLine[]>(view, Routes.VoiceInputPage),
          // The dialog's code is loaded when a quantity is first tapped, which keeps it out of the
          // picker's own start.
          editQuantity: async (label, value) => (await import('../../dialogs/voice/open_voice_dialogs')).openDecimalEdit(label, value),
          // The refs are read when a flight starts and not when the logic is built, as the
          // elements do not exist yet at that time. Only the cart button of a row with quantity 0
          // carries data-row-index, so the flight has to be measured before the row is drawn again
          // with its plus and minus. If either end is not found, null is passed and no icon flies.
          flyToCart: (rowIndex, categoryIndex) =>
            fly(list.current?.querySelector(`[data-row-index="${rowIndex}"]`) ?? null, column.current?.querySelector(`[data-category-index="${categoryIndex}"]`) ?? null),
          // Popping with the lines makes them the result of the route, which is how the page that
          // opened the picker receives the cart.
          close: (lines: PickerLine[]) => Global.navigator.currentState.pop(lines),
        },
        args,
      ),
  );
  // The 390 stands in for the window's width where there is no window. The width is worked out
  // again on each render, but a change of the window's size does not itself cause one here.
  const width = categoryColumnWidth(typeof window === 'undefined' ? 390 : window.innerWidth);
  // The initializer runs on the first render only and there is no setter, so these settings stay
  // as they were when the picker opened. The column captions and DisplayProductNumber are
  // different: each row asks CfgHelper for them whenever it renders.
  const [settings] = useState<RowSettings>(() => ({
    showThumb: CfgHelper.getBool('EnableProductImageApp') || CfgHelper.getBool('EnablePortal'),
    flags: readDisplayFlags(),
    captions: readColumnCaptions(),
    others: readOtherCaptions(),
    enablePortal: CfgHelper.getBool('EnablePortal'),
    enableCustomerPrice: CfgHelper.getBool('EnableCustomerPrice'),
  }));
  // Scroll events come in quick succession, and each one near the end calls nextPage; this handler
  // has no memory of earlier calls. Before the content is mounted there is no element and nothing
  // happens.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el && nearScrollEnd(el, 100)) void logic.nextPage();
  };
  // The category column and the product list are two separate scroll areas, each with its own
  // pull-down. Both pull-downs complete in finally, so the refresh spinner closes even when
  // loading fails. The large spinner needs an empty list as well as a running load; when rows are
  // already there they stay visible during loading, and small dots below them show it. The list is
  // called empty only when no load is running.
  return (
    <>
      <PageHeader
        title={l10n.productSelectPageTitle}
        end={
          <>
            <IonButton data-action="voice" title={l10n.productSelectVoiceInputTooltip} aria-label={l10n.productSelectVoiceInputTooltip} onClick={() => void logic.openVoiceInput()}>
              <IonIcon slot="icon-only" icon={micOutline} />
            </IonButton>
            <IonButton data-action="cart" title={l10n.productSelectSelectedProductsTooltip} aria-label={l10n.productSelectSelectedProductsTooltip}>
              <IonIcon slot="icon-only" icon={cart} />
              {logic.lineCount > 0 ? (
                <IonBadge color="danger" className="picker-cart-badge" data-testid="cart-count">
                  {logic.lineCount}
                </IonBadge>
              ) : null}
            </IonButton>
          </>
        }
      >
        <SearchBand
          name="pickerSearch"
          hint={l10n.productSelectSearchHintNamePinyinBarcode}
          value={logic.searchBox}
          clear="beside"
          onClear={() => logic.clearSearch()}
          onChange={(t) => logic.searchChanged(t)}
          onSearch={() => {
            // The search is submitted before the field loses focus. Taking the focus away closes
            // the on-screen keyboard, which would otherwise cover part of the results.
            logic.submitSearch();
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
      </PageHeader>
      <div className="picker-body">
        <IonContent className="picker-categories" style={{ width, flex: `0 0 ${width}px` }}>
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.loadCategories(null).finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <div ref={column}>
            {logic.categories.length === 0 ? (
              logic.categoriesLoading ? (
                <div className="picker-center">
                  <IonSpinner />
                </div>
              ) : (
                <div className="picker-center picker-empty">{l10n.productCategoryEmpty}</div>
              )
            ) : (
              logic.categories.map((c, i) => (
                <button
                  key={`${c.id}-${i}`}
                  type="button"
                  data-category-index={i}
                  data-category={c.name}
                  className={i === logic.selectedCategoryIndex ? 'picker-category is-selected' : 'picker-category'}
                  data-state={i === logic.selectedCategoryIndex ? 'selected' : undefined}
                  onClick={() => logic.tapCategory(i)}
                >
                  <CategoryName name={c.name} selected={i === logic.selectedCategoryIndex} className="picker-category-name" data-part="picker-category-name" data-category-name />
                  {c.count > 0 ? <span className="picker-category-badge" data-part="picker-category-badge" data-badge="count">{c.count}</span> : null}
                </button>
              ))
            )}
          </div>
        </IonContent>
        <IonContent ref={content} className="picker-list" data-part="picker-list" scrollEvents onIonScroll={() => void onScroll()}>
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.firstPage().finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <div ref={list} className="picker-rows">
            {logic.rows.length === 0 && logic.productsLoading ? (
              <div className="picker-center">
                <IonSpinner />
              </div>
            ) : logic.rows.length === 0 ? (
              <div className="picker-center picker-empty" style={{ height: '70vh' }}>
                <IonIcon icon={bagHandleOutline} style={{ fontSize: 48, color: '#bdbdbd' }} />
                <span>{l10n.productSelectNoProductFound}</span>
              </div>
            ) : (
              <>
                {logic.rows.map((r, i) => (
                  <Row key={`${r.product.productId}-${i}`} item={r} index={i} text={logic.quantityTexts[i] ?? '0'} logic={logic} l10n={l10n} settings={settings} />
                ))}
                <div className="picker-footer-row">{logic.noMore ? l10n.noMoreData : logic.productsLoading ? <IonSpinner name="dots" /> : null}</div>
              </>
            )}
          </div>
          {logic.canAdd ? (
            <AddFab action="add-product" onClick={() => void logic.addProduct()} />
          ) : null}
        </IonContent>
      </div>
      <IonFooter>
        <div className="picker-bottom">
          <IonButton fill="clear" color="light" data-action="ok" onClick={() => logic.ok()}>
            {l10n.commonOk}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}

/**
 * The arguments become the component's props, so every opening builds its page from the arguments
 * it was given. The lines come back through the view's close, not through this function.
 */
export const productSelectRoute = (args: ProductSelectArgs) => pageRoute('ProductSelect', () => <ProductSelect {...args} />);

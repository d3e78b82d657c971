/*
 * Draws the detail page of one product from the state held by ProductDetailLogic, and hands every
 * user action back to it. The component supplies the logic with a view object through which it
 * opens dialogs, routes and the gallery, so the logic itself imports no page code. Each drawing
 * reads the product, the busy flag, the tenant flags and the captions, then picks one of three
 * bodies: loading, failed with a retry, or the product's sections. Errors queued by the logic are
 * drained after each drawing. The exported route factory turns route arguments into the
 * component's props.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  archiveOutline,
  arrowForwardOutline,
  banOutline,
  barbellOutline,
  barcodeOutline,
  calendarOutline,
  cartOutline,
  cashOutline,
  cubeOutline,
  documentTextOutline,
  expandOutline,
  eyeOutline,
  flagOutline,
  listOutline,
  notificationsOutline,
  pricetagOutline,
  pricetagsOutline,
  resizeOutline,
  shapesOutline,
  swapHorizontalOutline,
  swapVerticalOutline,
  timeOutline,
  trendingDownOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { placeText } from '../../../converts/place_text';
import { ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { productOtherKeys } from '../../../results/product/product_result';
import { DateHelper } from '../../../utils/date_helper';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { pageRoute } from '../../../widgets/app_nav';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { DETAIL_ROW_PADDING, DetailItem, DetailSection } from '../../../widgets/detail_item';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes, type ProductDetailArgs } from '../../routes';
import { aliasLabel, ProductDetailLogic, stockLevelColor } from './product_detail_logic';
import '../product.css';
import { DetailHead } from '../../../widgets/detail_item';
import { ListCentre } from '../../../widgets/list/list_state';

/**
 * GREEN and RED are used as a pair for the two restriction rows, where "yes" is the red side.
 * These are plain CSS strings, while the stock and state rows get theirs from a Color through
 * toCss().
 */
const GREEN = '#43a047';
const RED = '#e53935';
/**
 * Marks a switch that is off without being a problem: not visible in the portal, no customer price
 * there, stock alert disabled.
 */
const GREY = '#9e9e9e';
const BLUE = '#1e88e5';

/** One product, read only, with its customer prices, pictures and stock actions. */
export function ProductDetail({ productId }: ProductDetailArgs) {
  // Serves the labels of this drawing; messages the logic shows later take their texts from
  // view.l10n() at that moment.
  const l10n = AppLocalizations.of();
  // The factory spreads the view it is given, so mounted() and l10n() come from there and the page
  // adds just the members that open something or wait for a frame.
  const logic = usePageLogic(
    (view) =>
      new ProductDetailLogic(
        {
          ...view,
          // The dialog module is loaded on demand. The logic awaits the result before it sets
          // busy, and an undefined result ends the change with nothing sent.
          openStockChange: async (product) => (await import('./stock_change_dialog')).openStockChangeDialog(product),
          // The await matters: the logic reloads the product once this promise resolves, so
          // without it the reload would start before the route call has settled.
          openStockDetail: async (id, name) => {
            await openRoute(view, Routes.StockDetail, { productId: id, productName: name });
          },
          // No reload follows this route, so the promise is dropped and the member returns
          // nothing, as the view interface asks.
          openCustomerPrice: (productId, productName) => void openRoute(view, Routes.CustomerPrice, { mode: 'product', productId, productName }),
          // The promise is passed back because the logic ignores further taps on the picture until
          // it settles.
          openGallery: async (urls, title) => (await import('../widgets/image_gallery')).openImageGallery(urls, 0, title),
          // A requestAnimationFrame callback runs before the browser paints, so the zero timeout
          // moves the action into a later task. The error snackbar therefore does not compete with
          // the drawing that queued it.
          afterFrame: (action) => void requestAnimationFrame(() => setTimeout(action, 0)),
        },
        productId,
      ),
  );
  // There is no dependency array on purpose of the contract: the drain must run after every
  // drawing, since any of them may follow a newly queued error. Repeated calls cost little, as the
  // logic returns at once when nothing is queued or a drain is already scheduled.
  useEffect(() => logic.drainQueuedErrors());
  // A constant keeps its non-null narrowing inside callbacks such as the custom rows' map, which a
  // mutable property of the logic would lose.
  const p = logic.product;
  // The label doubles as the React key, which the mapped custom rows need. By default a value is
  // held to one line; `full` lifts that limit and lets the row grow, as the specification and the
  // note require.
  const row = (icon: string, label: string, value: string, opts: { color?: string; full?: boolean } = {}) => (
    <DetailItem key={label} icon={icon} label={label} value={value} valueColor={opts.color} padding={DETAIL_ROW_PADDING} showDivider flexibleHeight={opts.full} maxLines={opts.full ? undefined : 1} />
  );
  // Both colours are parameters because "yes" is not good news in every row: yesNo(true, RED,
  // GREEN) gives the "yes" text in red.
  const yesNo = (flag: boolean, yes: string, no: string) => ({ text: flag ? l10n.commonYes : l10n.commonNo, color: flag ? yes : no });
  // Tenant captions are added to the standard label by aliasLabel and do not replace it: "Code"
  // with the caption "Art" reads "Code(Art)", and a blank caption leaves "Code".
  const c = logic.captions;
  // In the dimensions section, length and width need displayArea as well as displayLengthWidth,
  // and height needs displayVolume as well as displayLengthWidthHeight. With displayWeight alone
  // switched on, the section holds just the weight row.
  const f = logic.flags;
  // Either switch is enough. With both off a plain badge takes the picture's place, and with it
  // goes the button that opens the gallery.
  const showPicture = logic.enableProductImageApp || logic.enablePortal;
  // Captions and product fields are matched by position, so there must not be more captions than
  // keys. Blank captions stay in the list here, because dropping them would shift the rest: in
  // ['', 'Origin'], 'Origin' must still read the second key.
  const others = logic.otherCaptions.map((cap, i) => ({ cap, key: productOtherKeys[i]! }));
  // Keeps the custom section from appearing as a bare title. The test must stay the same as the
  // one that skips single rows in that section.
  const anyOther = others.some((o) => o.cap !== null && o.cap !== '');

  let body: ReactNode;
  // The spinner needs a missing product as well as a running request. During a reload the product
  // already shown stays on screen, and a reload that throws leaves it there too.
  if (p === null && logic.busy) {
    body = (
      <ListCentre>
        <IonSpinner />
        <span>{l10n.productDetailLoadingProductInfo}</span>
      </ListCentre>
    );
  } else if (p === null) {
    // A load that threw before any product arrived ends here, and so does one answered with null.
    // Retry sets busy inside load(), which brings the spinner back.
    body = (
      <ListCentre empty data-testid="detail-failed">
        <IonIcon icon={alertCircleOutline} />
        <span>{l10n.productDetailLoadFailed}</span>
        <IonButton data-action="retry" onClick={() => void logic.load()}>
          {l10n.commonRetry}
        </IonButton>
      </ListCentre>
    );
  } else {
    // Passed to both picture helpers, so the address and its fallback are picked from the same set
    // of sources.
    const image = { thumbUrl: p.thumbUrl };
    // Despite its name this feeds the capacity section, not the stock alert section: it tells
    // whether the product is restricted.
    const alert = yesNo(p.isRestricted, RED, GREEN);
    const portalVisible = { text: p.isPortalVisible ? l10n.commonYes : l10n.commonNo, color: p.isPortalVisible ? GREEN : GREY };
    // Coloured like the capacity restriction, with red for "yes", unlike the portal visibility
    // above it, where "yes" is green.
    const quota = { text: p.isPortalQuotaRestricted ? l10n.commonYes : l10n.commonNo, color: p.isPortalQuotaRestricted ? RED : GREEN };
    const cp = { text: p.useCustomerPriceInPortal ? l10n.commonYes : l10n.commonNo, color: p.useCustomerPriceInPortal ? BLUE : GREY };
    // The refresher is completed in a finally, so its spinner goes away whether the load succeeds,
    // fails or returns early because the page is busy. Date and threshold rows test for null and
    // not for falsiness, so a minimum stock of 0 still gets its row while the alert is enabled.
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <DetailHead>
          {showPicture ? (
            <button type="button" className="product-detail-picture" data-action="gallery" onClick={() => void logic.openGallery()}>
              <DelayedNetworkImage
                url={pickProductImageUrl(p.mainImageUrl, p.thumb256Url, image)}
                fallbackUrl={pickProductImageFallbackUrl(p.mainImageUrl, p.thumb256Url, image)}
                size={60}
                borderRadius={10}
                fit="cover"
                decodeWidth={160}
                decodeHeight={160}
              />
            </button>
          ) : (
            <span className="product-detail-badge">
              <IonIcon icon={cubeOutline} />
            </span>
          )}
          <div className="product-detail-names">
            <div className="product-detail-name">{p.productName}</div>
            {p.categoryName !== '' ? <div className="product-detail-category">{l10n.productDetailCategoryWithName(p.categoryName)}</div> : null}
          </div>
          <IonChip className="product-detail-cp" data-action="customer-price" onClick={() => logic.openCustomerPrice()}>
            <IonIcon icon={pricetagOutline} />
            <span>{l10n.productDetailCustomerPriceButton}</span>
          </IonChip>
        </DetailHead>
        <DetailSection title={l10n.productFormSectionBasic}>
          {f.displayProductNumber ? row(barcodeOutline, aliasLabel(l10n.productNumberLabel, c.productNumber), p.productNumber ?? '') : null}
          {row(resizeOutline, aliasLabel(l10n.productSpecificationLabel, c.specification), p.specification ?? '', { full: true })}
          {row(shapesOutline, l10n.unitLabel, p.unitName)}
        </DetailSection>
        <DetailSection title={l10n.productFormSectionPrice}>
          {row(cartOutline, l10n.productPurchasePriceLabel, placeText(p.purchasePrice, 'normal'))}
          {row(cashOutline, aliasLabel(l10n.productSalePriceLabel, c.unitPrice), placeText(p.unitPrice, 'normal'))}
        </DetailSection>
        {f.displayArea || f.displayVolume || f.displayWeight ? (
          <DetailSection title={l10n.productFormSectionDimensions}>
            {f.displayArea && f.displayLengthWidth ? row(arrowForwardOutline, aliasLabel(l10n.productAttrLength, c.length), placeText(p.length, 'normal')) : null}
            {f.displayArea && f.displayLengthWidth ? row(swapHorizontalOutline, aliasLabel(l10n.productAttrWidth, c.width), placeText(p.width, 'normal')) : null}
            {f.displayVolume && f.displayLengthWidthHeight ? row(swapVerticalOutline, aliasLabel(l10n.productAttrHeight, c.height), placeText(p.height, 'normal')) : null}
            {f.displayWeight ? row(barbellOutline, aliasLabel(l10n.productAttrWeight, c.weight), placeText(p.weight, 'normal')) : null}
            {f.displayArea ? row(expandOutline, aliasLabel(l10n.productAttrArea, c.area), placeText(p.area, 'normal')) : null}
            {f.displayVolume ? row(cubeOutline, aliasLabel(l10n.productAttrVolume, c.volume), placeText(p.volume, 'normal')) : null}
          </DetailSection>
        ) : null}
        <DetailSection title={l10n.productFormSectionOther}>
          {row(flagOutline, l10n.productStateLabel, ProductStateExtension.label(p.state, l10n), { color: ProductStateExtension.color(p.state).toCss() })}
          <div data-testid="detail-stock">{row(archiveOutline, l10n.productStockLabel, placeText(p.stockQuantity, 'normal'), { color: stockLevelColor(p.stockQuantity).toCss() })}</div>
          {row(calendarOutline, l10n.createDateLabel, DateHelper.formatOptDateTime(p.createDate))}
          {row(documentTextOutline, aliasLabel(l10n.noteLabel, c.note), p.note ?? '', { full: true })}
        </DetailSection>
        {logic.showStockAlert ? (
          <DetailSection title={l10n.stockAlertPageTitle}>
            {row(notificationsOutline, l10n.productStockAlertStateLabel, p.enableStockAlert ? l10n.commonEnabled : l10n.commonDisabled, { color: p.enableStockAlert ? '#fb8c00' : GREY })}
            {p.enableStockAlert && p.minStockQuantity !== null ? row(trendingDownOutline, l10n.productBatchMinStockLabel, placeText(p.minStockQuantity, 'normal')) : null}
            {p.enableStockAlert && p.maxStockQuantity !== null ? row(trendingUpOutline, l10n.productBatchMaxStockLabel, placeText(p.maxStockQuantity, 'normal')) : null}
          </DetailSection>
        ) : null}
        <DetailSection title={l10n.productCapacityStateTitle}>
          {row(banOutline, l10n.productCapacityRestrictedLabel, alert.text, { color: alert.color })}
          {p.restrictedDate !== null ? row(timeOutline, l10n.productCapacityRestrictedDateLabel, DateHelper.formatOptDateTime(p.restrictedDate)) : null}
        </DetailSection>
        {logic.enablePortal ? (
          <DetailSection title={l10n.productPortalSettingsTitle}>
            {row(eyeOutline, l10n.productPortalVisibleLabel, portalVisible.text, { color: portalVisible.color })}
            {row(banOutline, l10n.productPortalQuotaRestrictedLabel, quota.text, { color: quota.color })}
            {p.portalQuotaRestrictedDate !== null ? row(timeOutline, l10n.productPortalQuotaRestrictedDateLabel, DateHelper.formatOptDateTime(p.portalQuotaRestrictedDate)) : null}
            {row(pricetagsOutline, l10n.productPortalUseCustomerPriceLabel, cp.text, { color: cp.color })}
          </DetailSection>
        ) : null}
        {anyOther ? (
          <DetailSection title={l10n.productCustomInfoTitle}>{others.map((o) => (o.cap !== null && o.cap !== '' ? row(pricetagOutline, o.cap, p[o.key] ?? '') : null))}</DetailSection>
        ) : null}
        <div style={{ height: 16 }} />
      </>
    );
  }

  // The header and the action bar sit outside IonContent and so do not scroll with the sections.
  // The bar needs a loaded product and at least one of the two rights; its buttons are disabled
  // while busy, matching the early returns of changeStock() and openStockDetail().
  return (
    <>
      <PageHeader title={l10n.productDetailPageTitle} />
      <IonContent className="product-detail">{body}</IonContent>
      {p !== null && (logic.canChangeStock || logic.canViewStockDetail) ? (
        <div className="product-detail-actions">
          {logic.canChangeStock ? (
            <IonButton fill="outline" data-action="stock-change" disabled={logic.busy} onClick={() => void logic.changeStock()}>
              <IonIcon slot="start" icon={swapVerticalOutline} />
              {l10n.permStockChange}
            </IonButton>
          ) : null}
          {logic.canViewStockDetail ? (
            <IonButton fill="outline" data-action="stock-detail" disabled={logic.busy} onClick={() => void logic.openStockDetail()}>
              <IonIcon slot="start" icon={listOutline} />
              {l10n.stockDetailPageTitle}
            </IonButton>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/**
 * The arguments are spread straight into the props, so ProductDetailArgs has to stay the shape of
 * both the route's arguments and the component's props.
 */
export const productDetailRoute = (args: ProductDetailArgs) => pageRoute('ProductDetail', () => <ProductDetail {...args} />);

/*
 * Draws one card per purchase order line, with flags and captions from `display` deciding what a
 * card contains. Pictures come from two sources: the addresses a line carries itself, and, for
 * lines without any, those looked up by product id through useLineThumbs. The look-up ids are
 * gathered before drawing, and `thumb` chooses between the sources for each line. Paging is left
 * to the parent, which passes the lines loaded so far together with `noMore` and `loading`.
 */
import { NumberBadge } from '../../../widgets/number_badge';
import { IonSpinner } from '@ionic/react';
import { useMemo } from 'react';
import { lineArithmeticTexts, placeText } from '../../../converts/place_text';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderDetailResult } from '../../../results/purchase_order/purchase_order_detail_result';
import { portalProductAttributeChips } from '../../../utils/portal_product_attributes';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { usePageContext } from '../../../widgets/page_context';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { ProductImageGalleryHelper } from '../../product/widgets/product_image_gallery_helper';
import { captionOr } from '../../order_book/detail/detail_card_rules';
import { useLineThumbs } from '../../order_book/entry/use_line_thumbs';
import type { PurchaseDetailDisplay } from '../purchase_order_detail_logic';
import { HapticFeedback } from '../../../utils/haptic_feedback';
import { labelColon } from '../../../utils/label_colon';
import { SubtotalChip, type SubtotalKind } from '../../../widgets/tinted_chip';
import '../purchase_order_detail.css';

/**
 * Trims first, so a text of blanks alone counts as empty, just like null or undefined.
 */
const blank = (t: string | null | undefined) => (t ?? '').trim() === '';
/**
 * Trimmed, so that comparing with the empty string is enough to tell whether the line has a
 * picture of its own.
 */
const ownUrl = (d: PurchaseOrderDetailResult) => pickProductImageUrl(d.mainImageUrl, d.thumb256Url, { thumbUrl: d.thumbUrl }).trim();

/** The lines of a purchase order: a counted title, one card per line, and the end-of-list footer. */
export function PurchaseOrderDetailList({ lines, display, noMore, loading }: { lines: readonly PurchaseOrderDetailResult[]; display: PurchaseDetailDisplay; noMore: boolean; loading: boolean }) {
  const l = AppLocalizations.of();
  const ctx = usePageContext();
  // Flags are compared with `=== true` further down, so one that is missing switches its part off.
  const f = display.flags;
  const c = display.captions;
  const images = f.EnableProductImageApp === true;
  // Only products whose line offers no address at all are looked up. The memo keeps the same array
  // until `lines` changes; without it the hook below would get a new array on every render. A
  // product on two such lines appears twice.
  const ids = useMemo(() => lines.filter((d) => blank(d.mainImageUrl) && blank(d.thumb256Url) && blank(d.thumbUrl) && ownUrl(d) === '').map((d) => d.productId), [lines]);
  // Called whether pictures are on or not, since hooks must run in the same order on every render;
  // the setting goes in as an argument.
  const { addresses } = useLineThumbs([], images, ids);

  // The picture button of a line. It is called only when pictures are switched on.
  const thumb = (d: PurchaseOrderDetailResult) => {
    let url = ownUrl(d);
    let fallback = pickProductImageFallbackUrl(d.mainImageUrl, d.thumb256Url, { thumbUrl: d.thumbUrl }).trim();
    // Address and fallback are replaced together, so the two never come from different sources. A
    // line with its own picture does not use the looked-up ones.
    if (url === '') {
      url = addresses.getUrl(d.productId);
      fallback = addresses.getFallbackUrl(d.productId);
    }
    // Product ids start at 1 here. With an id of 0 the picture is still drawn, but the button is
    // disabled and has no handlers and no data-action.
    const tappable = d.productId >= 1;
    // A line with a snapshot opens the picture stored with the line; without one the gallery of
    // the product opens by its id. A snapshot id of blanks counts as none.
    const open = () => {
      if (d.snapshotId.trim() !== '') void SnapshotImagePreviewHelper.openSingle(ctx, d.mainImageUrl ?? '', d.thumb256Url ?? '', d.productName, { thumbUrl: d.thumbUrl ?? '' });
      else void ProductImageGalleryHelper.openByProductId(l, d.productId);
    };
    // The haptic tick comes on pointer down, before the click that opens the preview, so the touch
    // is felt at once.
    return (
      <button type="button" className="pod-thumb" data-action={tappable ? 'thumb' : undefined} disabled={!tappable} onPointerDown={tappable ? () => HapticFeedback.selectionClick() : undefined} onClick={tappable ? open : undefined}>
        <DelayedNetworkImage url={url} fallbackUrl={fallback} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} spinnerDelayMs={2000} />
      </button>
    );
  };

  // `i` counts from 0, while the badge and data-line show `i + 1`: the first line is number 1.
  const card = (d: PurchaseOrderDetailResult, i: number) => {
    // Length and width share one flag and height has its own. The captions pair the configured
    // column name with the localized one through captionOr, and the values are formatted as normal
    // numbers, not as subtotals.
    const attrs = portalProductAttributeChips(
      {
        showLengthWidth: f.DisplayLengthWidth === true,
        showHeight: f.DisplayLengthWidthHeight === true,
        showWeight: f.DisplayWeight === true,
        showArea: f.DisplayArea === true,
        showVolume: f.DisplayVolume === true,
        labels: {
          length: captionOr(c.LengthColName, l.orderDetailListLength),
          width: captionOr(c.WidthColName, l.orderDetailListWidth),
          height: captionOr(c.HeightColName, l.orderDetailListHeight),
          weight: captionOr(c.WeightColName, l.orderDetailListWeight),
          area: captionOr(c.AreaColName, l.orderDetailListArea),
          volume: captionOr(c.VolumeColName, l.orderDetailListVolume),
        },
        values: { length: d.length, width: d.width, height: d.height, weight: d.weight, area: d.area, volume: d.volume },
        customLabels: display.productOthers,
        customValues: [d.otherOne, d.otherTwo, d.otherThree, d.otherFour, d.otherFive, d.otherSix, d.otherSeven, d.otherEight],
      },
      (v) => placeText(v, 'normal'),
    );
    // A subtotal needs both its flag and a value above 0: with DisplayWeightSub on and a subWeight
    // of 0 there is no weight chip.
    const measures: { key: SubtotalKind; on: boolean; caption: string; value: number }[] = [
      { key: 'subWeight', on: f.DisplayWeightSub === true && d.subWeight > 0, caption: captionOr(c.WeightSubColName, l.orderDetailListWeightSubtotal), value: d.subWeight },
      { key: 'subArea', on: f.DisplayAreaSub === true && d.subArea > 0, caption: captionOr(c.AreaSubColName, l.orderDetailListAreaSubtotal), value: d.subArea },
      { key: 'subVolume', on: f.DisplayVolumeSub === true && d.subVolume > 0, caption: captionOr(c.VolumeSubColName, l.orderDetailListVolumeSubtotal), value: d.subVolume },
    ];
    // Filtered before drawing, because the title and the 8 px gap depend on how many chips are
    // left. The gap appears only between two groups that both have chips.
    const subs = measures.filter((s) => s.on);
    // Quantity, price and amount are turned into text by one call, so format them here together
    // and not one by one in the markup.
    const figures = lineArithmeticTexts({ quantity: d.quantity, price: d.purchasePrice, amount: d.subAmount });
    // `key` is only written to data-row; it is not a React key. An empty value is not caught here,
    // so the caller checks before calling.
    const row = (key: string, caption: string, value: string) => (
      <div className="pod-line-row" data-row={key}>
        <span className="pod-line-caption">
          {caption}
          {labelColon(l)}
        </span>
        <span>{value}</span>
      </div>
    );
    // A detail id of 0 falls back to the index, so several lines without an id do not share one
    // React key. The product number is dropped only when empty, whereas specification and note are
    // also dropped when they hold nothing but blanks.
    return (
      <div key={d.purchaseOrderDetailId || i} className="pod-line" data-part="pod-line" data-line={i + 1}>
        <NumberBadge n={i + 1} />
        <div className="pod-line-top">
          {images ? thumb(d) : null}
          <span className="pod-line-name">{d.productName}</span>
          <span className="pod-line-amount" data-field="subAmount">{figures.amount}</span>
        </div>
        {f.DisplayProductNumber === true && (d.productNumber ?? '') !== '' ? row('productNumber', captionOr(c.ProductNumberColName, l.orderDetailListProductNumber), d.productNumber ?? '') : null}
        {!blank(d.specification) ? row('specification', captionOr(c.SpecificationColName, l.orderDetailListSpecification), d.specification ?? '') : null}
        {!blank(d.note) ? <div className="pod-line-note">{row('note', captionOr(c.NoteColName, l.orderDetailListNote), d.note ?? '')}</div> : null}
        <div className="pod-line-qty">
          {figures.quantity}
          {d.unitName} × <span className="pod-line-price" data-field="price">{figures.price}</span>
        </div>
        {attrs.length > 0 || subs.length > 0 ? (
          <div className="pod-line-attrs">
            <div className="pod-attr-title">
              {l.orderDetailListProductAttributesTitle}
              {l.punctuationColon}
            </div>
            <PortalProductAttributeWrap chips={attrs} spacing={6} runSpacing={6} />
            {attrs.length > 0 && subs.length > 0 ? <div style={{ height: 8 }} /> : null}
            {subs.length > 0 ? (
              <div className="tinted-chips">
                {subs.map((s) => (
                  <SubtotalChip key={s.key} kind={s.key}>
                    {s.caption}
                    {labelColon(l)}
                    {placeText(s.value, 'subAmount')}
                  </SubtotalChip>
                ))}
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
    );
  };

  // The badge counts the lines handed in, not a total from the service. In the footer `noMore`
  // wins over `loading`, so the spinner shows only while more lines can come; with both false the
  // footer stays empty.
  return (
    <div className="pod-lines" data-testid="purchase-detail-lines">
      <div className="pod-lines-title">
        {l.orderDetailListProductDataTitle}
        <span className="pod-count" data-testid="line-count">
          {lines.length}
        </span>
      </div>
      {lines.map(card)}
      <div className="pod-lines-footer">{noMore ? l.noMoreData : loading ? <IonSpinner name="dots" /> : null}</div>
    </div>
  );
}

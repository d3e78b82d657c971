/*
 * Draws an order's lines as numbered cards under a heading with a count. Each card takes its
 * figures from the line, and its captions and optional parts from the display object the page
 * passes in. Picture addresses and taps go through LinePictures, so the list fetches no data and
 * keeps no state of its own. Below the cards stands an end notice, a spinner or nothing, depending
 * on how far the caller's paging has come.
 */
import { NumberBadge } from '../../widgets/number_badge';
import { IonSpinner } from '@ionic/react';
import { lineArithmeticTexts, placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import { portalProductAttributeChips } from '../../utils/portal_product_attributes';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { PortalProductAttributeWrap } from '../../widgets/portal_product_attribute_wrap';
import { captionOr } from '../order_book/detail/detail_card_rules';
import type { OrderDetailDisplay } from './order_detail_logic';
import { HapticFeedback } from '../../utils/haptic_feedback';
import { labelColon } from '../../utils/label_colon';
import { SubtotalChip, type SubtotalKind } from '../../widgets/tinted_chip';
import '../order_book/detail/order_detail.css';

/**
 * Null, undefined and text of spaces alone all count as blank, so a note of two spaces draws no
 * row.
 */
const blank = (t: string | null | undefined) => (t ?? '').trim() === '';

/** How the list draws a line's picture and what a tap on it does; the page's logic answers. */
export interface LinePictures {
  /**
   * Both addresses may be empty strings, as when no picture is known for the line.
   */
  picture(line: OrderDetailResult): { url: string; fallback: string };
  /**
   * Reached from the thumbnail's button, which exists only for lines with a product id of 1 or
   * more.
   */
  open(line: OrderDetailResult): void;
}

/**
 * The index counts from 0 while the badge and the data-line attribute show index + 1, so the first
 * card reads 1.
 */
function Line({ line, index, display, pictures }: { line: OrderDetailResult; index: number; display: OrderDetailDisplay; pictures: LinePictures }) {
  const l10n = AppLocalizations.of();
  const f = display.flags;
  const c = display.captions;
  // The values travel as a bare list beside the productOthers labels, and nothing in it names the
  // field a value came from. The order from one to eight must therefore stay as it is.
  const others = [line.otherOne, line.otherTwo, line.otherThree, line.otherFour, line.otherFive, line.otherSix, line.otherSeven, line.otherEight];
  // A flag that is missing counts as off, so an attribute shows only when the settings turn it on.
  // Length and width share one flag, while height has its own.
  const chips = portalProductAttributeChips(
    {
      showLengthWidth: f.DisplayLengthWidth ?? false,
      showHeight: f.DisplayLengthWidthHeight ?? false,
      showWeight: f.DisplayWeight ?? false,
      showArea: f.DisplayArea ?? false,
      showVolume: f.DisplayVolume ?? false,
      // A caption left blank in the settings reads as unset: the catalogue's label stands in.
      labels: {
        length: captionOr(c.LengthColName, l10n.orderDetailListLength),
        width: captionOr(c.WidthColName, l10n.orderDetailListWidth),
        height: captionOr(c.HeightColName, l10n.orderDetailListHeight),
        weight: captionOr(c.WeightColName, l10n.orderDetailListWeight),
        area: captionOr(c.AreaColName, l10n.orderDetailListArea),
        volume: captionOr(c.VolumeColName, l10n.orderDetailListVolume),
      },
      values: { length: line.length, width: line.width, height: line.height, weight: line.weight, area: line.area, volume: line.volume },
      customLabels: display.productOthers,
      customValues: others,
    },
    (v) => placeText(v, 'normal'),
  );
  const figures = lineArithmeticTexts({ quantity: line.quantity, price: line.unitPrice, amount: line.subAmount });
  // Filled in the order weight, area, volume, which is also the order on screen. Each kind is
  // added at most once, so it can serve as the React key as well as the chip's kind.
  const subs: { key: SubtotalKind; text: string }[] = [];
  // Needs the flag and a total above zero: with the flag on, a subWeight of 0 adds no chip, and
  // 2.5 adds the caption, the colon and the formatted figure. Subtotals use the 'subAmount'
  // format, unlike the 'normal' one given to the attribute chips.
  if (f.DisplayWeightSub && line.subWeight > 0) subs.push({ key: 'subWeight', text: `${captionOr(c.WeightSubColName, l10n.orderDetailListWeightSubtotal)}${labelColon(l10n)}${placeText(line.subWeight, 'subAmount')}` });
  if (f.DisplayAreaSub && line.subArea > 0) subs.push({ key: 'subArea', text: `${captionOr(c.AreaSubColName, l10n.orderDetailListAreaSubtotal)}${labelColon(l10n)}${placeText(line.subArea, 'subAmount')}` });
  if (f.DisplayVolumeSub && line.subVolume > 0) subs.push({ key: 'subVolume', text: `${captionOr(c.VolumeSubColName, l10n.orderDetailListVolumeSubtotal)}${labelColon(l10n)}${placeText(line.subVolume, 'subAmount')}` });
  // The attribute block is left out when there are neither chips nor subtotals, so its title does
  // not stand alone. The 8 px gap appears only between the two groups when both exist.
  return (
    <div className="od-line" data-line={index + 1}>
      {/* The card spans the screen: its badge sits inside its corner, not 6 px off the screen. */}
      <NumberBadge n={index + 1} start={0} />
      <div className="od-line-top">
        {f.EnableProductImageApp ? <LineThumb line={line} pictures={pictures} /> : null}
        <span className="od-line-name">{line.productName}</span>
        <span className="od-line-amount" data-field="subAmount">
          {figures.amount}
        </span>
      </div>
      {f.DisplayProductNumber && !blank(line.productNumber) ? (
        <div className="od-line-row">
          {captionOr(c.ProductNumberColName, l10n.orderDetailListProductNumber)}
          {labelColon(l10n)}{line.productNumber}
        </div>
      ) : null}
      {!blank(line.specification) ? (
        <div className="od-line-row">
          {captionOr(c.SpecificationColName, l10n.orderDetailListSpecification)}
          {labelColon(l10n)}{line.specification}
        </div>
      ) : null}
      {!blank(line.note) ? (
        <div className="od-line-row od-line-note">
          {captionOr(c.NoteColName, l10n.orderDetailListNote)}
          {labelColon(l10n)}{line.note}
        </div>
      ) : null}
      <div className="od-line-row" data-field="quantity">
        {figures.quantity}
        {line.unitName} × <span style={{ color: '#e53935' }} data-field="price">{figures.price}</span>
      </div>
      {chips.length > 0 || subs.length > 0 ? (
        <div className="od-line-attrs">
          <b>
            {l10n.orderDetailListProductAttributesTitle}
            {l10n.punctuationColon}
          </b>
          {chips.length > 0 ? <PortalProductAttributeWrap chips={chips} spacing={6} runSpacing={6} fontSize={12} /> : null}
          {chips.length > 0 && subs.length > 0 ? <div style={{ height: 8 }} /> : null}
          {subs.length > 0 ? (
            <div className="tinted-chips">
              {subs.map((x) => (
                <SubtotalChip key={x.key} kind={x.key}>
                  {x.text}
                </SubtotalChip>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the picture inside a button or bare, depending on whether the line has a product.
 */
function LineThumb({ line, pictures }: { line: OrderDetailResult; pictures: LinePictures }) {
  const { url, fallback } = pictures.picture(line);
  // An empty fallback is turned into undefined, so it counts as not given. The decode size of 128
  // for a 52 px box leaves pixels to spare on dense screens.
  const image = <DelayedNetworkImage url={url} fallbackUrl={fallback || undefined} size={52} borderRadius={6} fit="cover" decodeWidth={128} decodeHeight={128} />;
  // A line with a product id of 0, for example, has no product behind it, so its picture is shown
  // without a button.
  if (line.productId < 1) return image;
  // The haptic click comes on press and the opening on click, so a press that slides off the
  // button is felt but opens nothing.
  return (
    <button type="button" className="od-line-thumb" data-action="line-picture" onPointerDown={() => HapticFeedback.selectionClick()} onClick={() => pictures.open(line)}>
      {image}
    </button>
  );
}

/** The order's lines loaded so far, with what comes next at the end. */
export function OrderDetailList({
  lines,
  display,
  noMoreLines,
  linesLoading,
  pictures,
}: {
  /**
   * Holds what has been paged in so far, and the count badge shows this length: 15 after a first
   * page of 15, 30 after the second.
   */
  lines: readonly OrderDetailResult[];
  display: OrderDetailDisplay;
  /**
   * Wins over linesLoading in the footer: once the end is known, the notice stays even while a
   * read runs.
   */
  noMoreLines: boolean;
  linesLoading: boolean;
  pictures: LinePictures;
}) {
  const l10n = AppLocalizations.of();
  // Cards are keyed by position, so two lines of the same product do not clash. Positions stay put
  // as long as new pages are added at the end.
  return (
    <div className="od-lines" data-section="lines">
      <div className="od-lines-head">
        <b>{l10n.orderDetailListProductDataTitle}</b>
        <span className="od-count-badge" data-field="lineCount">
          {lines.length}
        </span>
      </div>
      {lines.map((line, i) => (
        <Line key={i} line={line} index={i} display={display} pictures={pictures} />
      ))}
      <div className="od-lines-foot" data-part="od-lines-foot">{noMoreLines ? <span className="od-grey">{l10n.noMoreData}</span> : linesLoading ? <IonSpinner name="crescent" /> : null}</div>
    </div>
  );
}

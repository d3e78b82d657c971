/*
 * Renders one order line as a card, from the line itself, its shipment entries and the tenant's
 * display configuration. Each render first derives flags, colours and texts, mostly through the
 * shared card rules, and the markup then only chooses between them. The sole state is whether the
 * shipment breakdown is open; price editing is handed back to the parent through a callback.
 * Optional blocks such as the price audit, breakdown and returns appear only when the data calls
 * for them, while the shipped and remaining row is drawn for every line.
 */
import { NumberBadge } from '../../../widgets/number_badge';
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, checkmarkCircle, chevronDown, createOutline, gitBranchOutline, imageOutline, receiptOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PortalOrderDetailItem } from '../../../results/order/import_portal_order_result';
import { materialCss } from '../../../utils/material_palette';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import type { PageContext } from '../../../widgets/page_context';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { decimalsText, decimalText } from '../../../utils/number_text';
import { cardTimeText, qtyText } from '../../portal_order/portal_texts';
import type { PortalOrderDetailDisplayConfig, PortalShipmentExecutionEntry } from '../portal_order_display_config';
import { changeColor, isMultiPrice, netQuantity, priceChangeLabel, productDataLine, shipmentEntriesText, shipmentStateColor, shipmentSummary, stateLabelL10n } from './portal_order_card_rules';
import { labelColon } from '../../../utils/label_colon';
import '../portal_order_detail.css';

/**
 * What the parent decides for the card: which pictures it may load, which shipments belong to the
 * line and whether the price can be edited. The card changes none of it.
 */
export interface PortalOrderDetailItemCardProps {
  /**
   * Needed only by the picture preview that opens on a tap.
   */
  readonly ctx: PageContext;
  readonly item: PortalOrderDetailItem;
  /**
   * Counts from zero; the badge adds one, so index 0 is drawn as 1.
   */
  readonly index: number;
  /**
   * Passed unresolved: the card fills in the default captions itself, in the language in use.
   */
  readonly displayConfig: PortalOrderDetailDisplayConfig;
  /**
   * False gives the placeholder icon even when there are picture addresses.
   */
  readonly showImages: boolean;
  readonly imageUrl: string;
  /**
   * Also enough by itself to show the picture button when imageUrl is empty.
   */
  readonly fallbackImageUrl: string;
  /**
   * The order matters, since entries are numbered by position. An empty list removes the whole
   * breakdown block.
   */
  readonly shipmentEntries: readonly PortalShipmentExecutionEntry[];
  /**
   * Decides whether the edit button exists at all; onEditPrice then decides whether it can be
   * pressed.
   */
  readonly canEditPrice: boolean;
  /** None draws the price edit button disabled. */
  readonly onEditPrice: (() => void) | null;
  /**
   * Goes to the large preview along with the line's own image fields; the thumbnail uses the ready
   * addresses above.
   */
  readonly apiDomain: string;
}

/**
 * Text of nothing but whitespace counts as missing, so an adjuster or a time made of blanks draws
 * no caption without a value.
 */
const blank = (t: string) => t.trim() === '';

/** One line of a portal order: picture, amount and price with any change, shipped and remaining, shipments, returns. */
export function PortalOrderDetailItemCard(p: PortalOrderDetailItemCardProps) {
  const l10n = AppLocalizations.of();
  // React keeps this per mounted card, so lines open independently, and a card that is unmounted
  // comes back closed.
  const [expanded, setExpanded] = useState(false);
  const item = p.item;
  // The tenant's captions with the defaults filled in. Reading the unresolved fields here would
  // leave a bare colon before a quantity whose column has no name.
  const cfg = p.displayConfig.resolved(l10n).fields;
  // Price and amount get separate colours, because each has its own raised and lowered flags.
  const priceColor = changeColor(item.isUnitPriceRaised, item.isUnitPriceLowered);
  const amountColor = changeColor(item.isAmountRaised, item.isAmountLowered);
  // The tolerance keeps floating point noise from counting as a change: 10 against 10.00004 is
  // equal, 10 against 10.5 differs. A null actual price means there is nothing to compare.
  const actualDiffers = item.actualUnitPrice !== null && Math.abs(item.actualUnitPrice - item.unitPrice) > 0.0001;
  // Any one of the three reasons is enough: a recorded original price, an adjustment audit or a
  // differing actual price. The null test is deliberate in effect, since an original price of 0
  // still counts as recorded.
  const showAudit = item.originalUnitPrice !== null || item.hasPriceAdjustAudit || actualDiffers;
  // Absent parts become null and are filtered out, so the join with two blanks leaves no stray
  // gap. An empty array means the markup skips this row and may still show the adjustment time
  // alone.
  const auditFirst = [
    item.originalUnitPrice !== null ? l10n.portalOrderDetailOriginalUnitPriceWithValue(decimalsText(item.originalUnitPrice)) : null,
    !blank(item.priceAdjustedByUserName) ? l10n.portalOrderDetailPriceAdjustedByWithValue(item.priceAdjustedByUserName) : null,
  ].filter((t): t is string => t !== null);
  // The second condition keeps a line with nothing shipped from being marked complete: remaining 0
  // and shipped 0 is not full, while remaining 0 and shipped 5 is. A remaining quantity below zero
  // counts as full as well.
  const fullyShipped = item.remainingQuantity <= 0 && item.shippedQuantity > 0;
  // Worked out once for the whole breakdown, so that its accent, the price tag and the colour of
  // each entry cannot disagree.
  const multi = isMultiPrice(p.shipmentEntries);
  // The markup appends 12 and 40 to this colour as hexadecimal alpha, about 7% for the background
  // and 25% for the border. That works only while the value is a six-digit hex colour.
  const accent = materialCss(multi ? 'orange' : 'blue', 700);
  const productData = productDataLine(l10n, cfg, item);
  // The spread supplies the dimensions and others adds the custom values by position, so the first
  // must stay otherOne to meet the ProductOtherOne caption. Spread copies an object's own
  // properties only; a dimension turned into a getter on the class would silently drop out.
  const chips = p.displayConfig.lineChips(l10n, {
    ...item,
    others: [item.otherOne, item.otherTwo, item.otherThree, item.otherFour, item.otherFive, item.otherSix, item.otherSeven, item.otherEight],
  });
  // One address of the two is enough, as the image widget receives both.
  const withImage = p.showImages && (p.imageUrl !== '' || p.fallbackImageUrl !== '');
  // The preview starts from the line's own main image and thumbnail, not from the addresses in the
  // props. An unnamed product falls back to a general title, and void drops the returned promise
  // because the click handler has no use for it.
  const openImage = () =>
    void SnapshotImagePreviewHelper.openSingle(p.ctx, item.mainImageUrl, item.thumb256Url, item.productName !== '' ? item.productName : l10n.portalOrderDetailProductImageTitle, { apiDomain: p.apiDomain });

  // An adjusted price or amount is drawn as the old value struck through beside the effective one;
  // without an adjustment the effective value stands alone in red. The thumbnail is decoded at 156
  // for a size of 52, three times over, to stay sharp on dense screens. In the breakdown a signed
  // shipment shows its signing time and no start time. The net quantity of returned goods turns
  // green when it reaches 0, for example 5 ordered and 5 returned.
  return (
    <div className="ptd-card" data-line={item.portalOrderDetailId}>
      <NumberBadge n={p.index + 1} />
      <div className="pod-line-head">
        {withImage ? (
          <button type="button" className="ptd-thumb" data-action="line-image" onClick={openImage}>
            <DelayedNetworkImage url={p.imageUrl} fallbackUrl={p.fallbackImageUrl} size={52} borderRadius={6} fit="cover" decodeWidth={156} decodeHeight={156} />
          </button>
        ) : (
          <span className="ptd-thumb pod-thumb-empty" data-part="no-image">
            <IonIcon icon={imageOutline} />
          </span>
        )}
        <span className="pod-product-name">{item.productName}</span>
        <span className="pod-amount-block" data-part="amount">
          {item.hasAdjustedAmount ? <s className="pod-was">{decimalsText(item.originalSubAmountOrOrdered)}</s> : null}
          <b
            className="pod-amount-tag"
            style={{ color: item.hasAdjustedAmount ? amountColor : materialCss('red'), background: `${item.hasAdjustedAmount ? amountColor : materialCss('red')}1a` }}
          >
            {decimalsText(item.effectiveSubAmount)}
          </b>
        </span>
      </div>
      <div className="pod-price-row">
        <span>
          {cfg.QuantityColName}
          {labelColon(l10n)}
          {decimalText(item.quantity)}
        </span>
        <span className="pod-price" data-part="price">
          {cfg.UnitPriceColName}
          {labelColon(l10n)}
          {item.hasUnitPriceAdjustment ? (
            <>
              <s className="pod-was">{decimalsText(item.originalUnitPriceOrOrdered)}</s> <b style={{ color: priceColor }}>{decimalsText(item.effectiveUnitPrice)}</b>{' '}
              <span className="pod-change-tag" data-part="price-change" style={{ color: priceColor, borderColor: priceColor }}>
                {priceChangeLabel(item, l10n)}
              </span>
            </>
          ) : (
            <span style={{ color: materialCss('red'), opacity: 0.8 }}>{decimalsText(item.effectiveUnitPrice)}</span>
          )}
        </span>
        {p.canEditPrice ? (
          <button type="button" className="pod-edit-price" data-action="edit-price" title={l10n.portalOrderDetailEditPriceTooltip} aria-label={l10n.portalOrderDetailEditPriceTooltip} disabled={p.onEditPrice === null} onClick={() => p.onEditPrice?.()}>
            <IonIcon icon={createOutline} />
          </button>
        ) : null}
      </div>
      {showAudit ? (
        <div className="pod-audit" data-part="audit">
          {actualDiffers ? <span>{l10n.portalOrderDetailOrderUnitPriceWithValue(decimalsText(item.unitPrice))}</span> : null}
          {auditFirst.length > 0 || !blank(item.priceAdjustedAt) ? (
            <span className="pod-audit-block">
              {auditFirst.length > 0 ? <span>{auditFirst.join('  ')}</span> : null}
              {!blank(item.priceAdjustedAt) ? <span>{l10n.portalOrderDetailPriceAdjustedAtWithValue(cardTimeText(item.priceAdjustedAt, false))}</span> : null}
            </span>
          ) : null}
        </div>
      ) : null}
      <div className={`pod-shipped${fullyShipped ? ' is-full' : ''}`} data-part="shipped" data-full={fullyShipped}>
        <IonIcon icon={receiptOutline} />
        <span style={{ color: materialCss('blue') }}>{l10n.portalOrderDetailShippedQtyWithValue(qtyText(item.shippedQuantity))}</span>
        <span style={{ color: materialCss(item.remainingQuantity > 0 ? 'orange' : 'green', 700) }}>{l10n.portalOrderDetailRemainingQtyWithValue(qtyText(item.remainingQuantity))}</span>
        {fullyShipped ? <IonIcon icon={checkmarkCircle} className="pod-check" /> : null}
      </div>
      {p.shipmentEntries.length > 0 ? (
        <div className="pod-breakdown" data-part="breakdown" data-multi-price={multi} style={{ background: `${accent}12`, borderColor: `${accent}40` }}>
          <button type="button" className="pod-breakdown-head" data-action="toggle-breakdown" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
            <span className="pod-breakdown-summary" style={{ color: accent }}>
              <IonIcon icon={gitBranchOutline} /> {shipmentSummary(p.shipmentEntries, l10n)}
              {multi ? <span className="pod-multi-tag">{l10n.portalOrderDetailItemMultiPriceTag}</span> : null}
            </span>
            <span className="pod-ellipsis" style={multi ? { color: materialCss('orange', 700), fontWeight: 600 } : { color: '#757575' }}>
              {shipmentEntriesText(p.shipmentEntries)}
            </span>
            <IonIcon icon={chevronDown} style={{ color: accent, transform: expanded ? 'rotate(180deg)' : undefined }} className="pod-arrow" />
          </button>
          {expanded
            ? p.shipmentEntries.map((e, i) => (
                <div key={i} className="pod-entry" data-entry={i + 1}>
                  <div className="pod-entry-head">
                    <span className="pod-ellipsis">
                      {e.shipment.orderNumber !== '' ? l10n.portalOrderDetailShipmentLabelWithOrderNo(i + 1, e.shipment.orderNumber) : l10n.portalOrderDetailShipmentLabel(i + 1)}
                    </span>
                    <span className="pod-state" style={{ color: shipmentStateColor(e.shipment) }}>
                      {stateLabelL10n(e.shipment, l10n)}
                    </span>
                  </div>
                  <div className="pod-entry-line" style={{ color: multi ? materialCss('orange', 700) : '#424242' }}>
                    <span>
                      {qtyText(e.shipmentItem.quantity)}
                      {e.shipmentItem.unitName !== '' ? ` ${e.shipmentItem.unitName}` : ''} × {decimalsText(e.shipmentItem.unitPrice)}
                    </span>
                    <span>{decimalsText(e.shipmentItem.subAmount)}</span>
                  </div>
                  {e.shipment.signedBackAt !== '' ? (
                    <div className="pod-entry-time">{l10n.portalOrderDeliverySignedBackAtWithValue(cardTimeText(e.shipment.signedBackAt, false))}</div>
                  ) : e.shipment.deliveryStartedAt !== '' ? (
                    <div className="pod-entry-time">{l10n.portalOrderDeliveryStartedAtWithValue(cardTimeText(e.shipment.deliveryStartedAt, false))}</div>
                  ) : null}
                </div>
              ))
            : null}
        </div>
      ) : null}
      {item.returnedQuantity > 0 ? (
        <div className="pod-returned" data-part="returned">
          <IonIcon icon={arrowUndoOutline} />
          <span>{l10n.portalOrderDetailReturnedQtyWithValue(qtyText(item.returnedQuantity))}</span>
          <span style={{ color: netQuantity(item) > 0 ? '#757575' : materialCss('green', 700) }}>{l10n.portalOrderDetailNetQtyWithValue(qtyText(netQuantity(item)))}</span>
        </div>
      ) : null}
      {productData !== '' ? <div className="pod-product-data">{productData}</div> : null}
      <PortalProductAttributeWrap chips={chips} spacing={6} runSpacing={6} fontSize={12} />
    </div>
  );
}

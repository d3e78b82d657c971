/*
 * Provides the blocks of an order's page that surround its lines: the banner of an ended order,
 * the import lock, the shipping address and the deliveries. Each takes the order, or one shipment
 * of it, and renders without keeping state; releasing the lock is passed up to the parent. The
 * delivery card hands every shipment to a private card, which gets its state, colour, method and
 * receipt addresses from the shared card rules. Row and the copy button are small helpers that
 * keep the labelled lines alike. Missing texts arrive as empty strings and usually remove their
 * line.
 */
import { IonIcon } from '@ionic/react';
import {
  banOutline,
  businessOutline,
  callOutline,
  cameraOutline,
  carOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  codeOutline,
  copyOutline,
  cubeOutline,
  locationOutline,
  lockClosedOutline,
  personOutline,
  receiptOutline,
  returnDownBackOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { truckOutline } from '../../../widgets/app_icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ImportPortalOrderResult, PortalShipmentInfo } from '../../../results/order/import_portal_order_result';
import { DateHelper } from '../../../utils/date_helper';
import { materialCss } from '../../../utils/material_palette';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { openGallery } from '../../../widgets/open_gallery';
import { copyWithNotice } from '../../order_detail/copy_text';
import { lockText } from '../../portal_order/widgets/portal_order_list_rules';
import { cardTimeText, qtyText } from '../../portal_order/portal_texts';
import { batchSummary, receiptGalleryUrl, receiptPreviewUrl, shipmentStateColor, shippingMethodOf, stateLabelL10n } from './portal_order_card_rules';
import '../portal_order_detail.css';

/** Why an ended order ended: cancelled (with its time), closed (with its reason) or returned. */
export function PortalStatusBanner({ order }: { order: ImportPortalOrderResult }) {
  const l10n = AppLocalizations.of();
  const s = order.portalStatus;
  // The time is part of the condition: a cancelled order without one matches none of the branches
  // below and gets no banner.
  if (s === 'cancelled' && order.cancelledAt !== null) {
    return (
      <div className="pod-banner" data-banner="cancelled" style={{ background: materialCss('grey', 50), borderColor: materialCss('grey', 300) }}>
        <IonIcon icon={closeCircleOutline} style={{ color: materialCss('grey', 700) }} />
        <span>
          {l10n.portalOrderDetailCancelledAtLabel}
          {DateHelper.formatDateTime(order.cancelledAt)}
        </span>
      </div>
    );
  }
  // A closed order gets its banner even without a time, hence the formatter for optional dates
  // here. The reason takes a second line of its own, and only when it is neither null nor empty.
  if (s === 'closed') {
    return (
      <div className="pod-banner is-column" data-banner="closed" style={{ background: materialCss('red', 50), borderColor: materialCss('red', 300) }}>
        <div className="pod-banner-row">
          <IonIcon icon={banOutline} style={{ color: materialCss('red', 700) }} />
          <span>
            {l10n.portalOrderDetailClosedAtLabel}
            {DateHelper.formatOptDateTime(order.closedAt)}
          </span>
        </div>
        {order.closeReason !== null && order.closeReason !== '' ? (
          <div className="pod-close-reason" data-part="close-reason">
            <b style={{ color: materialCss('red', 900) }}>{l10n.portalOrderDetailCloseReasonLabel}</b>
            <span style={{ color: materialCss('red', 800) }}>{order.closeReason}</span>
          </div>
        ) : null}
      </div>
    );
  }
  // This banner is a plain label, with no time or reason beside it.
  if (s === 'returned') {
    return (
      <div className="pod-banner" data-banner="returned" style={{ background: materialCss('brown', 50), borderColor: materialCss('brown', 300) }}>
        <IonIcon icon={returnDownBackOutline} style={{ color: materialCss('brown', 700) }} />
        <b>{l10n.portalOrderDetailReturnedLabel}</b>
      </div>
    );
  }
  // Orders in any other state have no banner, so the parent can place this component without
  // checking the state first.
  return null;
}

/** Who holds the order's import lock, and the Release button (only with the right to release it). */
export function PortalLockStatusCard({ order, busy, onRelease }: { order: ImportPortalOrderResult; busy: boolean; onRelease: () => void }) {
  const l10n = AppLocalizations.of();
  // Needs both the right to release and no request under way, so a second tap while busy is
  // ignored.
  const enabled = order.canForceRelease && !busy;
  // The exclamation mark affects the type only. The card is meant for an order that has a lock to
  // describe; if the text were null, React would draw an empty label beside the icon. The last
  // argument is the name shown for an unknown user.
  const text = lockText(order.importedByUserName, order.lockedRemainingMinutes, l10n, l10n.portalOrderListItemUnknownUser)!;
  // The colours follow the right to release and not the busy flag, so the button stays orange
  // while a release is running and is grey only for someone who may not release. The click handler
  // tests enabled again before it calls the parent.
  return (
    <div className="pod-lock" data-part="lock">
      <IonIcon icon={lockClosedOutline} />
      <b className="pod-lock-text">{text}</b>
      <button
        type="button"
        data-action="release"
        className="pod-release"
        disabled={!enabled}
        style={order.canForceRelease ? { borderColor: materialCss('orange', 700), color: materialCss('orange', 900) } : { borderColor: materialCss('grey', 400), color: materialCss('grey', 600) }}
        onClick={() => enabled && onRelease()}
      >
        {l10n.portalOrderDetailReleaseAction}
      </button>
    </div>
  );
}

/**
 * The shared layout of icon, caption and value. The value comes as children, so a caller can put a
 * copy button next to the text.
 */
function Row({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <div className="pod-row">
      <IonIcon icon={icon} />
      <span className="pod-row-label">{label}</span>
      <span className="pod-row-value">{children}</span>
    </div>
  );
}

/** Where the goods go: customer, contact, phone, address (each only when given). */
export function PortalShippingInfoCard({ order }: { order: ImportPortalOrderResult }) {
  const l10n = AppLocalizations.of();
  // Each tuple is icon, caption and value, and the array order is the order on screen.
  const rows: [string, string, string][] = [
    [storefrontOutline, l10n.portalOrderShippingCustomerLabel, order.customerName],
    [personOutline, l10n.portalOrderShippingContactLabel, order.contact],
    [callOutline, l10n.portalOrderShippingPhoneLabel, order.phone],
    [locationOutline, l10n.portalOrderShippingAddressLabel, order.address],
  ];
  // Empty values go before rendering, so the divider can depend on whether anything is left.
  const shown = rows.filter((r) => r[2] !== '');
  // The heading stays even when no value was given, then without a divider. Captions double as
  // React keys, so two rows must not share one.
  return (
    <div className="ptd-card pod-section" data-part="shipping-info">
      <div className="pod-section-head">
        <IonIcon icon={truckOutline} /> {l10n.portalOrderShippingInfoCardTitle}
      </div>
      {shown.length > 0 ? <div className="ptd-divider" /> : null}
      {shown.map(([icon, label, value]) => (
        <Row key={label} icon={icon} label={label}>
          {value}
        </Row>
      ))}
    </div>
  );
}

/**
 * A button that copies text and then shows a notice. The copied text serves twice, as that notice
 * and as the accessible name, while label is never displayed: it becomes the data-action value
 * that identifies the button in the page.
 */
function CopyButton({ text, copied, label }: { text: string; copied: string; label: string }) {
  const l10n = AppLocalizations.of();
  return (
    <button type="button" className="pod-copy" data-action={label} aria-label={copied} onClick={() => void copyWithNotice(text, copied, l10n)}>
      <IonIcon icon={copyOutline} />
    </button>
  );
}

/**
 * One delivery of the order. The number n counts from one and is used for the heading, not for
 * looking anything up.
 */
function ShipmentCard({ s, n }: { s: PortalShipmentInfo; n: number }) {
  const l10n = AppLocalizations.of();
  // Codes 1 and 11 give self delivery, 2 and 12 express. Anything else gives null, and then
  // neither the method nor its details are drawn, even if a truck or tracking number is present.
  const method = shippingMethodOf(s.shippingMethod);
  // Passing true selects the delivery card's lighter blue for a waiting shipment. The markup
  // appends 1a and 80 as alpha, about 10% for the background and 50% for the border, so the colour
  // has to be six-digit hex.
  const color = shipmentStateColor(s, true);
  // Opens the gallery at the tile that was tapped. All receipts are mapped, none filtered out,
  // because the index of the tile must also be the index of its photo in the gallery.
  const openReceipt = (i: number) => {
    // The sales order number is added to the title only when the shipment has one.
    const title = s.orderNumber !== '' ? l10n.portalOrderReceiptGalleryTitleWithOrderNo(s.orderNumber) : l10n.portalOrderReceiptGalleryTitle;
    void openGallery(s.receiptImages.map(receiptGalleryUrl), i, title);
  };
  // Start and signing times each get a row when present, so a signed shipment can show both,
  // unlike the entry in the line card, which shows one. The billing date steps in only when both
  // are empty: a shipment that is merely billed shows that date, and it disappears once delivery
  // starts. Receipt tiles load the thumbnail chosen by the rules, with the full photo as the
  // fallback address. The goods follow below a divider, which is left out along with them when the
  // shipment lists none.
  return (
    <div className="pod-shipment" data-part="pod-shipment" data-shipment={n} data-state={stateLabelL10n(s, l10n)}>
      <div className="pod-shipment-head">
        <IonIcon icon={cubeOutline} />
        <b>{l10n.portalOrderDeliveryShipmentIndexLabel(n)}</b>
        {s.orderNumber !== '' ? <span className="pod-ellipsis pod-grey">({s.orderNumber})</span> : null}
        <span className="pod-fill" />
        <span className="pod-state-tag" data-part="state" style={{ color, background: `${color}1a`, borderColor: `${color}80` }}>
          {stateLabelL10n(s, l10n)}
        </span>
      </div>
      {method === 'self' ? (
        <>
          <Row icon={carOutline} label={l10n.portalOrderDeliveryMethodLabel}>
            {l10n.portalOrderDeliveryMethodSelfDelivery}
          </Row>
          {s.truckNumber !== '' ? (
            <Row icon={truckOutline} label={l10n.portalOrderTruckNumberLabel}>
              {s.truckNumber}
            </Row>
          ) : null}
          {s.driverPhone !== '' ? (
            <Row icon={callOutline} label={l10n.portalOrderDriverPhoneLabel}>
              {s.driverPhone} <CopyButton text={s.driverPhone} copied={l10n.orderBaseInfoDriverPhoneCopied} label="copy-driver-phone" />
            </Row>
          ) : null}
        </>
      ) : method === 'express' ? (
        <>
          <Row icon={cubeOutline} label={l10n.portalOrderDeliveryMethodLabel}>
            {l10n.portalOrderDeliveryMethodExpress}
          </Row>
          {s.carrierName !== '' ? (
            <Row icon={businessOutline} label={l10n.portalOrderCarrierNameLabel}>
              {s.carrierName}
            </Row>
          ) : null}
          {s.trackingNumber !== '' ? (
            <Row icon={codeOutline} label={l10n.portalOrderTrackingNumberLabel}>
              <span className="pod-ellipsis">{s.trackingNumber}</span> <CopyButton text={s.trackingNumber} copied={l10n.orderBaseInfoTrackingNumberCopied} label="copy-tracking-number" />
            </Row>
          ) : null}
        </>
      ) : null}
      {s.deliveryStartedAt !== '' ? (
        <div className="pod-time-row" style={{ color: materialCss('orange', 700) }}>
          <IonIcon icon={truckOutline} /> {l10n.portalOrderDeliveryStartedAtWithValue(cardTimeText(s.deliveryStartedAt, true))}
        </div>
      ) : null}
      {s.signedBackAt !== '' ? (
        <div className="pod-time-row" style={{ color: materialCss('green', 700) }}>
          <IonIcon icon={checkmarkCircleOutline} /> {l10n.portalOrderDeliverySignedBackAtWithValue(cardTimeText(s.signedBackAt, true))}
        </div>
      ) : null}
      {s.receiptImages.length > 0 ? (
        <div className="pod-receipts" data-part="receipts">
          <div className="pod-receipts-head">
            <IonIcon icon={cameraOutline} /> {l10n.portalOrderReceiptImagesTitle} {l10n.portalOrderReceiptImageCount(s.receiptImages.length)}
            <span className="pod-fill" />
            <span className="pod-grey">{l10n.portalOrderReceiptTapToViewLarge}</span>
          </div>
          <div className="pod-receipt-tiles">
            {s.receiptImages.map((img, i) => (
              <button key={i} type="button" className="pod-receipt-tile" data-action="receipt" onClick={() => openReceipt(i)}>
                <DelayedNetworkImage url={receiptPreviewUrl(img)} fallbackUrl={img.url.trim()} size={70} borderRadius={4} fit="cover" />
                <span>{l10n.portalOrderReceiptImageIndexLabel(i + 1)}</span>
              </button>
            ))}
          </div>
        </div>
      ) : null}
      {s.deliveryStartedAt === '' && s.signedBackAt === '' && s.orderDate !== '' ? (
        <div className="pod-time-row" style={{ color: materialCss('blue') }}>
          <IonIcon icon={receiptOutline} /> {l10n.portalOrderDeliveryBilledAtWithValue(cardTimeText(s.orderDate, true))}
        </div>
      ) : null}
      {s.items.length > 0 ? (
        <>
          <div className="ptd-divider" />
          {s.items.map((it, i) => (
            <div key={i} className="pod-shipment-line" data-part="pod-shipment-line">
              <span className="pod-ellipsis">{it.productName}</span>
              <span>
                ×{qtyText(it.quantity)}
                {it.unitName !== '' ? ` ${it.unitName}` : ''}
              </span>
            </div>
          ))}
        </>
      ) : null}
    </div>
  );
}

/** Every shipment of the order; or, without shipments, the delivery orders it names; else nothing. */
export function PortalDeliveryInfoCard({ order }: { order: ImportPortalOrderResult }) {
  const l10n = AppLocalizations.of();
  // Shipments take precedence: as soon as there is one, the plain list of delivery orders below is
  // not reached.
  if (order.shipments.length > 0) {
    // Null for a single shipment that is still active, in which case the heading has no chip.
    const summary = batchSummary(order, l10n);
    // Shipments are keyed by their order id, and an id of 0 falls back to the position, since 0 is
    // falsy. The number handed down is the position plus one, so the cards read 1, 2, 3 in the
    // order of the list.
    return (
      <div className="ptd-card pod-section" data-part="delivery">
        <div className="pod-section-head">
          <IonIcon icon={truckOutline} style={{ color: materialCss('blue') }} /> {l10n.portalOrderDeliveryInfoCardTitle}
          <span className="pod-fill" />
          {summary !== null ? (
            <span className="pod-summary-chip" data-part="batch-summary">
              {summary}
            </span>
          ) : null}
        </div>
        <div className="ptd-divider" />
        {order.shipments.map((s, i) => (
          <ShipmentCard key={s.orderId || i} s={s} n={i + 1} />
        ))}
      </div>
    );
  }
  // The ids may be null as well as empty, and both mean there is nothing to list.
  if (order.orderIds !== null && order.orderIds.length > 0) {
    // Only the ids are known here, so they are drawn as plain chips with no state or action. The
    // position serves as the key, which keeps a repeated id from clashing.
    return (
      <div className="ptd-card pod-section pod-related" data-part="related-orders">
        <div className="pod-section-head">
          <IonIcon icon={receiptOutline} /> {l10n.portalOrderDeliveryRelatedOrdersTitle}
        </div>
        <div className="ptd-divider" />
        <div className="pod-chips">
          {order.orderIds.map((id, i) => (
            <span key={i} className="pod-chip">
              {id}
            </span>
          ))}
        </div>
      </div>
    );
  }
  // With neither shipments nor ids the card vanishes, the same condition that hasDeliveryInfo
  // tests.
  return null;
}

/*
 * Draws one order of the portal list as a swipeable card, together with the small coloured tags at
 * its top. The row first derives the lock text, the colour of the total and the customer line from
 * the order, then lays them out and leaves out the strips that have nothing to show. Which tags
 * appear and how the lock is worded is decided by listTags and lockText, so this code settles only
 * layout and colours. Neither component holds state of its own: the data comes in through props,
 * and the row's action goes back to the caller through onTap.
 */
import { NumberBadge } from '../../../widgets/number_badge';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, chatboxEllipsesOutline, lockClosedOutline, locationOutline, personOutline, pricetagOutline, arrowUndoOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PortalOrderItem } from '../../../results/order/get_portal_orders_for_import_result';
import type { PortalOrderListReviewSummaryResult } from '../../../results/order/portal_order_review_result';
import { DateHelper } from '../../../utils/date_helper';
import { materialCss } from '../../../utils/material_palette';
import { SwipeRow } from '../../../widgets/list/swipe_row';
import { type ListTag, listTags, lockText } from './portal_order_list_rules';
import '../portal_order.css';
import { decimalsText } from '../../../utils/number_text';

/** A small tag: progress tags 50/300/800, the status tag 50/700/900 of its colour family. */
export function PortalTag({ tag }: { tag: ListTag }) {
  // The background is shade 50 in both styles; only border and text depend on this flag. Any style
  // other than progress falls to the darker status shades, so a third style would need its own
  // case here.
  const progress = tag.style === 'progress';
  return (
    <span
      className="po-tag"
      data-tag={tag.key}
      data-hue={tag.hue}
      style={{ background: materialCss(tag.hue, 50), borderColor: materialCss(tag.hue, progress ? 300 : 700), color: materialCss(tag.hue, progress ? 800 : 900) }}
    >
      {tag.text}
    </span>
  );
}

/** One portal order of the list; its one action (in the pane that slides out) opens the detail page. */
/** The one Details action takes 0.23 of the card. */
const DETAILS_PANE = { perAction: 0.23 };

/**
 * `index` counts from 0 and the badge shows index + 1. `reviewSummary` may be null, in which case
 * listTags adds no review tag.
 */
export function PortalOrderListItem({ order, reviewSummary, index, onTap }: { order: PortalOrderItem; reviewSummary: PortalOrderListReviewSummaryResult | null; index: number; onTap: () => void }) {
  const l10n = AppLocalizations.of();
  // Called without the `unknown` argument, so a blank or missing holder name gives null and the
  // lock strip is left out altogether.
  const lock = lockText(order.importedByUserName, order.lockedRemainingMinutes, l10n);
  // Raised is tested first, so it would win if both flags were set; an unchanged total keeps the
  // primary colour of the theme.
  const totalColor = order.isTotalAmountRaised ? materialCss('red') : order.isTotalAmountLowered ? materialCss('green') : 'var(--ion-color-primary)';
  // Empty parts are not filtered out: "Ann", "" and "555" join to "Ann  555" with two blanks.
  const who = [order.customerName, order.contact, order.phone].join(' ');
  // The net settlement amount shows at most once. With a discount alone it stands in the discount
  // strip as payable; as soon as there is a refund it moves to the refund strip as net payable,
  // and the discount strip keeps just its pill. With neither, the card ends at the total. The two
  // strips must therefore keep testing hasRefund in opposite ways, or the same figure would appear
  // twice or vanish. A discount or refund amount that is null is formatted as 0.
  return (
    <SwipeRow
      actions={[{ key: 'details', label: l10n.portalOrderListItemDetails, icon: informationCircleOutline, color: '#2196f3' }]}
      onAction={() => onTap()}
      pane={DETAILS_PANE}
      moreLabel={l10n.commonMoreActions}
      className="po-row"
    >
      <div className="po-card" data-part="po-card" data-portal-order={order.portalOrderId} data-status={order.status}>
        {/* The card spans the screen: the badge sits inside its top edge, 10 px before the content (16 in). */}
        <NumberBadge n={index + 1} start={6} />
        <div className="po-tags">
          {listTags(order, reviewSummary, l10n).map((t) => (
            <PortalTag key={t.key} tag={t} />
          ))}
        </div>
        <div className="po-time">{DateHelper.formatOptDateTime(order.createdAt)}</div>
        <div className="po-no" data-part="po-no">{l10n.portalOrderOrderNoWithValue(order.clientOrderNo)}</div>
        <div className="po-line">
          <IonIcon icon={personOutline} />
          <span className="po-ellipsis">{who}</span>
        </div>
        {order.address !== '' ? (
          <div className="po-line">
            <IonIcon icon={locationOutline} />
            <span className="po-ellipsis">{order.address}</span>
          </div>
        ) : null}
        {order.note !== '' ? (
          <div className="po-note">
            <IonIcon icon={chatboxEllipsesOutline} />
            <span>{order.note}</span>
          </div>
        ) : null}
        {lock !== null ? (
          <div className="po-lock" data-part="lock">
            <IonIcon icon={lockClosedOutline} />
            <span>{lock}</span>
          </div>
        ) : null}
        <div className="po-amounts">
          <span className="po-count">{l10n.portalOrderItemCountWithValue(order.itemCount)}</span>
          <span className="po-fill" />
          <span className="po-count">{l10n.portalOrderAmountLabel}</span>
          {order.hasAdjustedTotalAmount ? <s className="po-was">{decimalsText(order.originalTotal)}</s> : null}
          <b className="po-total" data-part="total" style={{ color: totalColor }}>
            {decimalsText(order.effectiveTotalAmount)}
          </b>
        </div>
        {order.hasDiscount ? (
          <div className="po-amounts">
            <span className="po-pill po-discount">
              <IonIcon icon={pricetagOutline} />
              {l10n.portalOrderDiscountTag(decimalsText(order.totalDiscountAmount ?? 0))}
            </span>
            {!order.hasRefund ? (
              <>
                <span className="po-fill" />
                <span className="po-payable-label">{l10n.portalOrderPayableLabel}  </span>
                <b className="po-payable" data-part="payable" style={{ color: materialCss('orange', 700) }}>
                  {decimalsText(order.netSettlementAmount)}
                </b>
              </>
            ) : null}
          </div>
        ) : null}
        {order.hasRefund ? (
          <div className="po-amounts">
            <span className="po-pill po-refund">
              <IonIcon icon={arrowUndoOutline} />
              {l10n.portalOrderRefundTag(decimalsText(order.approvedReturnAmount ?? 0))}
            </span>
            <span className="po-fill" />
            <span className="po-payable-label">{l10n.portalOrderNetPayableLabel}  </span>
            <b className="po-payable" data-part="net-payable" style={{ color: materialCss('green', 700) }}>
              {decimalsText(order.netSettlementAmount)}
            </b>
          </div>
        ) : null}
      </div>
    </SwipeRow>
  );
}


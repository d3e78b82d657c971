/*
 * Draws the summary at the top of an order without any state of its own: it settles which tags,
 * amounts and notes apply, then renders them. The order supplies the display state, the totals and
 * their adjustment flags, while the review summary and the approved refund come in separately from
 * the parent. Discount and refund are tied together: whichever box comes last carries the amount
 * still payable, so that figure appears once. Copying the order number is the one action.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, cardOutline, copyOutline, informationCircleOutline, pricetagOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ImportPortalOrderResult } from '../../../results/order/import_portal_order_result';
import { AMOUNT_TOLERANCE } from '../../../results/order/portal_order_head_result';
import { isAwaitingReview, isReviewed, type PortalOrderListReviewSummaryResult } from '../../../results/order/portal_order_review_result';
import { DateHelper } from '../../../utils/date_helper';
import { materialColor, materialCss } from '../../../utils/material_palette';
import { copyWithNotice } from '../../order_detail/copy_text';
import { changeColor } from './portal_order_card_rules';
import '../portal_order_detail.css';
import { decimalsText } from '../../../utils/number_text';

/** The head of a portal order: shown state, review, number (copied on a tap), total, date, discount, refunds, note. */
export function PortalOrderInfoCard({ order, reviewSummary, approvedRefundAmount }: { order: ImportPortalOrderResult; reviewSummary: PortalOrderListReviewSummaryResult | null; approvedRefundAmount: number }) {
  const l10n = AppLocalizations.of();
  // The card takes the colour of the state it shows.
  const hue = order.displayStatusHue;
  // Chooses the look of the status tag: states that come from delivery get the normal size with
  // lighter shades, the others the large tag with a darker text and a stronger border.
  const fromDelivery = order.showDeliveredStatus || order.showPartiallyDeliveredStatus || order.showDeliveringStatus;
  // In any other state no review tag is drawn, whatever the summary says.
  const reviewApplies = order.portalStatus === 'delivered' || order.portalStatus === 'returned' || order.portalStatus === 'closed';
  // No discount recorded counts as 0, so the subtractions below need no further null check.
  const discount = order.totalDiscountAmount ?? 0;
  // Comparing with the tolerance and not with 0 keeps a rounding remainder from opening a discount
  // box. The refund is tested the same way.
  const hasDiscount = discount > AMOUNT_TOLERANCE;
  const hasRefund = approvedRefundAmount > AMOUNT_TOLERANCE;
  const adjusted = order.hasAdjustedTotalAmount;
  // Used only when the total was adjusted; an unadjusted total is drawn in plain red.
  const amountColor = changeColor(order.isTotalAmountRaised, order.isTotalAmountLowered);
  // Copies the number without surrounding blanks, and does nothing if only blanks remain, so the
  // clipboard is not overwritten with an empty text.
  const copy = () => {
    const no = order.clientOrderNo.trim();
    if (no !== '') void copyWithNotice(no, l10n.portalOrderCopyClientOrderNoSuccess, l10n);
  };
  // The reviewed tag is tested before the awaiting one, so at most one of them appears. With a
  // total of 100 and a discount of 10 the discount box ends in payable 90. If 20 was refunded as
  // well, that part is left out and the refund box shows net payable 70. Both start from the
  // effective total, so an adjustment is already included, and the struck original is there for
  // comparison only.
  return (
    <div className="ptd-card pod-info" data-part="info" style={{ background: materialColor(hue).withOpacity(0.08).toCss(), borderColor: materialColor(hue).withOpacity(0.25).toCss() }}>
      <div className="pod-info-tags">
        {reviewApplies && isReviewed(reviewSummary) ? (
          <span className="pod-review-tag" data-tag="review" style={{ color: materialCss('green', 800), background: materialCss('green', 50), borderColor: materialCss('green', 300) }}>
            {l10n.portalOrderReviewedTag}
          </span>
        ) : reviewApplies && isAwaitingReview(reviewSummary) ? (
          <span className="pod-review-tag" data-tag="review" style={{ color: materialCss('blueGrey', 600), background: materialCss('blueGrey', 50), borderColor: materialCss('blueGrey', 300) }}>
            {l10n.portalOrderReviewUnreviewed}
          </span>
        ) : null}
        <span
          className={`pod-status-tag${fromDelivery ? '' : ' is-large'}`}
          data-tag="status"
          data-hue={hue}
          style={{
            background: materialCss(hue, 50),
            color: materialCss(hue, fromDelivery ? 800 : 900),
            borderColor: fromDelivery ? materialCss(hue, 300) : materialColor(hue, 700).withOpacity(0.5).toCss(),
          }}
        >
          {order.displayStatusNameL10n(l10n)}
        </span>
      </div>
      <div className="pod-info-title">
        {order.clientOrderNo !== '' ? (
          <>
            <b className="pod-ellipsis">{l10n.portalOrderClientOrderNoWithValue(order.clientOrderNo)}</b>
            <button type="button" data-action="copy-order-no" aria-label={l10n.portalOrderCopyClientOrderNoSuccess} onClick={copy}>
              <IonIcon icon={copyOutline} />
            </button>
          </>
        ) : (
          <b>{l10n.portalOrderDetailTitle}</b>
        )}
      </div>
      <div className="pod-info-amount">
        <IonIcon icon={cardOutline} />
        {adjusted ? <s className="pod-was">{decimalsText(order.originalTotal)}</s> : null}
        <b className="pod-info-total" data-part="total" style={{ color: adjusted ? amountColor : materialCss('red') }}>
          {decimalsText(order.effectiveTotalAmount)}
        </b>
        <span className="pod-fill" />
        <span className="pod-info-date">{DateHelper.formatOptDateTime(order.createdAt)}</span>
      </div>
      {adjusted ? (
        <div className="pod-info-note" style={{ color: amountColor }}>
          <IonIcon icon={informationCircleOutline} style={{ opacity: 0.8 }} /> {l10n.portalOrderAdjustedSettlementInfo(decimalsText(order.originalTotal))}
        </div>
      ) : null}
      {hasDiscount ? (
        <div className="pod-box ptd-discount" data-part="discount">
          <IonIcon icon={pricetagOutline} />
          <span>{l10n.portalOrderDiscountTag(decimalsText(discount))}</span>
          {!hasRefund ? (
            <>
              <span className="pod-fill" />
              <span className="pod-pre">{l10n.portalOrderPayableLabel}  </span>
              <b data-part="payable">{decimalsText(order.effectiveTotalAmount - discount)}</b>
            </>
          ) : null}
        </div>
      ) : null}
      {hasRefund ? (
        <div className="pod-box pod-refund" data-part="refund">
          <IonIcon icon={arrowUndoOutline} />
          <span>{l10n.portalOrderApprovedRefundTag(decimalsText(approvedRefundAmount))}</span>
          <span className="pod-fill" />
          <span className="pod-pre">{l10n.portalOrderNetPayableLabel}  </span>
          <b data-part="net-payable">{decimalsText(order.effectiveTotalAmount - discount - approvedRefundAmount)}</b>
        </div>
      ) : null}
      {order.note !== '' ? <div className="pod-info-customer-note" data-part="pod-info-customer-note">{order.note}</div> : null}
    </div>
  );
}

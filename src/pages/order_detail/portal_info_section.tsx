/*
 * Renders the portal block of an order's detail page from the order alone, holding no state. An
 * order without a portal id yields nothing. A return order gets a fixed-colour box with its
 * original order number, and any other order gets a box tinted by its status, with times and the
 * photo button. The parent owns the busy flag and decides, through the callback, what managing the
 * photos does.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, checkmarkCircle, checkmarkCircleOutline, copyOutline, personOutline, playCircleOutline, linkOutline, returnDownBackOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../results/order/order_result';
import type { Color } from '../../utils/color';
import { materialColor } from '../../utils/material_palette';
import { copyWithNotice } from './copy_text';
import { formatDateTimeOrDash } from './order_detail_rules';
import { PhotoButton } from '../../widgets/photo_button';
import '../order_book/detail/order_detail.css';

/**
 * An empty string counts as absent. As a type guard it also lets the JSX below pass the number on
 * as a plain string.
 */
const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

const statusColor = (o: OrderResult): Color => materialColor(o.displayPortalStatusHue);

/** Where a portal order came from, its status, delivery and sign-back times, and the receipt photos. */
export function PortalInfoSection({ order: o, busy, onManageImages }: { order: OrderResult; busy: boolean; onManageImages: () => void }) {
  const l10n = AppLocalizations.of();
  if (!present(o.portalOrderId)) return null;
  // The fallback only satisfies the type: the one button that calls this exists only when the
  // number is present.
  const copyNo = () => copyWithNotice(o.portalOrderNo ?? '', l10n.orderDetailOrderNumberCopied, l10n);
  const copyRow = present(o.portalOrderNo) ? (
    <button type="button" data-action="copy-portal-no" onClick={() => void copyNo()}>
      <IonIcon icon={copyOutline} />
    </button>
  ) : null;
  // Returns leave here, so no status, delivery time or photo button is shown for them, even when
  // the order has a sign-back time.
  if (o.orderType === 'returnOrder') {
    return (
      <div className="od-portal" data-section="portal" style={{ background: '#FBE9E7', borderColor: '#FFAB91' }}>
        <div style={{ color: '#BF360C', fontWeight: 700 }}>
          <IonIcon icon={returnDownBackOutline} /> {l10n.orderDetailFromPortalReturnRequest}
        </div>
        {present(o.portalOrderNo) ? (
          <div>
            {l10n.orderDetailOriginalOrderWithNumber(o.portalOrderNo)} {copyRow}
          </div>
        ) : null}
      </div>
    );
  }
  // One colour gives three shades: full for the heading, 40% for the border and 8% for the
  // background.
  const c = statusColor(o);
  // An order signed back without a recorded delivery start still gets the delivery row, with "-"
  // as its time.
  return (
    <div className="od-portal" data-section="portal" style={{ background: c.withOpacity(0.08).toCss(), borderColor: c.withOpacity(0.4).toCss() }}>
      <div className="od-portal-head" style={{ color: c.toCss() }}>
        <span style={{ fontWeight: 700 }}>
          <IonIcon icon={linkOutline} /> {l10n.orderDetailFromPortal}
        </span>
        <span className="od-portal-chip" data-field="portalStatus">
          <IonIcon icon={o.displayPortalStatus === 'delivered' ? checkmarkCircle : checkmarkCircleOutline} /> {o.displayPortalStatusNameL10n(l10n)}
        </span>
      </div>
      {present(o.portalOrderNo) ? (
        <div data-field="portalOrderNo">
          {o.portalOrderNo} {copyRow}
        </div>
      ) : null}
      {present(o.deliveryStartedAt) || present(o.signedBackAt) ? (
        <div data-field="deliveryTime">
          <IonIcon icon={playCircleOutline} /> {l10n.orderDetailDeliveryTimeLabel}
          {formatDateTimeOrDash(o.deliveryStartedAt)}
        </div>
      ) : null}
      {present(o.signedBackAt) ? (
        <>
          <div data-field="signedBackAt">
            <IonIcon icon={checkmarkCircleOutline} /> {l10n.orderDetailSignBackTimeLabel}
            {formatDateTimeOrDash(o.signedBackAt)}
          </div>
          {present(o.signedBackBy) ? (
            <div data-field="signedBackBy">
              <IonIcon icon={personOutline} /> {l10n.orderDetailSignBackByLabel}
              {o.signedBackBy}
            </div>
          ) : null}
          <PhotoButton tone="secondary" data-action="manage-sign-back-images" disabled={busy} onClick={onManageImages} style={{ marginTop: 10 }}>
            <IonIcon slot="start" icon={cameraOutline} />
            {l10n.orderDetailManageSignBackImages}
          </PhotoButton>
        </>
      ) : null}
    </div>
  );
}

import { PortalOrderStatus } from '../../enums/portal_order_status';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import { PresignedUploadTimeout } from '../../svcs/order_svc';
import { ClientException, SocketException } from '../../utils/http_client';
import { parseDateText } from '../../utils/date_text';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { failureDetail } from '../../utils/failure_detail';

const nonEmpty = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

/** An order taken over from the online ordering portal. */
export const isPortalOrder = (o: OrderResult): boolean => nonEmpty(o.portalOrderId);

/**
 * Why the order's truck, contract and note may not be edited now; null when the
 * info dialog may open. `mayEditAudited` is the right to change audited and printed orders.
 */
export function editInfoRefusal(o: OrderResult, mayEditAudited: boolean, l10n: AppLocalizations): string | null {
  if (o.state === 'invalid') return l10n.orderCannotEditVoided;
  if (o.state === 'audit' && !mayEditAudited) return l10n.errAuditedNoChangeInfo;
  if (o.state === 'print' && !mayEditAudited) return l10n.errPrintedNoChangeInfo;
  if (o.state === 'posting') return l10n.errPostedNoChangeInfo;
  if (!isPortalOrder(o)) return o.state === 'signBack' ? l10n.errSignedBackNoChangeInfo : null;
  if (o.orderType === 'returnOrder') return l10n.orderCannotEditPortalReturn;
  if (o.shippingMethod !== null && o.shippingMethod !== undefined) return l10n.orderCannotEditPortalDelivering;
  if (o.displayPortalStatus === 'delivered' || nonEmpty(o.signedBackAt) || o.state === 'signBack') return l10n.orderCannotEditPortalSigned;
  const stored = o.portalOrderStatus === null ? 'pendingConfirm' : PortalOrderStatus.fromValue(o.portalOrderStatus);
  if (stored === 'cancelled') return l10n.orderCannotEditPortalCancelled;
  if (stored === 'closed') return l10n.orderCannotEditPortalClosed;
  if (stored === 'delivered') return l10n.orderCannotEditPortalSigned2;
  return null;
}

// ---- delivery ----

/** A portal sales order the tenant may still deliver (not posted, audited, voided or closed on the portal). */
export function isPortalSelfDelivery(o: OrderResult | null): boolean {
  if (o === null || !isPortalOrder(o) || o.orderType === 'returnOrder') return false;
  if (o.state === 'posting' || o.state === 'audit' || o.state === 'invalid') return false;
  return !o.portalActionClosed;
}
export const deliveryStarted = (o: OrderResult | null): boolean => o !== null && nonEmpty(o.deliveryStartedAt);
export const deliverySigned = (o: OrderResult | null): boolean => o !== null && nonEmpty(o.signedBackAt);
export const canStartDelivery = (o: OrderResult | null): boolean => isPortalSelfDelivery(o) && !deliveryStarted(o) && !deliverySigned(o);
export const canCancelDelivery = (o: OrderResult | null): boolean => isPortalSelfDelivery(o) && deliveryStarted(o) && !deliverySigned(o);
export const deliveryBarShown = (o: OrderResult | null): boolean => isPortalSelfDelivery(o) && !deliverySigned(o);

/** What the start-delivery dialog answers; the texts are trimmed. */
export interface DeliveryStartResult {
  readonly shippingMethod: 1 | 2;
  readonly carrierName: string;
  readonly trackingNumber: string;
  readonly driverPhone: string;
}

/** The warning for a start-delivery answer that lacks a required field; null when complete. */
export function deliveryStartMissing(r: DeliveryStartResult, l10n: AppLocalizations): string | null {
  if (r.shippingMethod === 1) return r.driverPhone.trim() === '' ? l10n.orderDetailDeliveryDriverPhoneRequired : null;
  if (r.carrierName.trim() === '') return l10n.orderDetailDeliveryCarrierNameRequired;
  if (r.trackingNumber.trim() === '') return l10n.orderDetailDeliveryTrackingNumberRequired;
  return null;
}

/** Shipping methods 1 and 11 are the merchant's own delivery, 2 and 12 express. */
export const hasDeliveryInfo = (m: number | null | undefined): boolean => m === 1 || m === 2 || m === 11 || m === 12;
export const isSelfDeliveryMethod = (m: number | null | undefined): boolean => m === 1 || m === 11;

/** A service time as "date time" to the second: first "T" to a blank, no "Z", no fraction. */
export function formatDeliveryDateTime(text: string): string {
  let t = text.replace('T', ' ').replaceAll('Z', '');
  const dot = t.indexOf('.');
  if (dot >= 1) t = t.slice(0, dot);
  return t;
}

/** As `formatDeliveryDateTime`, with "-" for no time. */
export const formatDateTimeOrDash = (text: string | null | undefined): string => (nonEmpty(text) ? formatDeliveryDateTime(text) : '-');

// ---- line pictures ----

const hasText = (t: string | null | undefined): boolean => (t ?? '').trim() !== '';

/** A line whose picture was recorded with the order: a snapshot id, or a picture address of its own. */
export const isSnapshotLine = (l: OrderDetailResult): boolean =>
  hasText(l.snapshotId) || hasText(l.mainImageUrl) || hasText(l.thumb256Url) || hasText(l.thumbUrl);

/** The line's own picture address and its fallback (blank when it carries none). */
export function lineOwnPicture(l: OrderDetailResult): { url: string; fallback: string } {
  const opts = { thumbUrl: l.thumbUrl };
  return { url: pickProductImageUrl(l.mainImageUrl, l.thumb256Url, opts).trim(), fallback: pickProductImageFallbackUrl(l.mainImageUrl, l.thumb256Url, opts).trim() };
}

/** Products whose current pictures are fetched for the list: lines that are no snapshot and carry no address. */
export const productIdsToPreload = (lines: readonly OrderDetailResult[]): number[] =>
  lines.filter((l) => !isSnapshotLine(l) && lineOwnPicture(l).url === '').map((l) => l.productId);

// ---- printing ----


// ---- sign-back photos ----

export const SIGN_BACK_SLOT_COUNT = 3;
export const FULL_EDIT_WINDOW_S = 7200;
export const SUPPLEMENT_WINDOW_S = 86400;
export const SIGN_BACK_IMAGE_MAX_BYTES = 614400;

export type SignBackImageEditPolicy = 'fullEdit' | 'supplementOnly' | 'locked';

/** The signed-back time of a shipment; null for none or an unreadable text. A blank may stand for "T". */
export function parseSignedBackAt(text: string | null | undefined): Date | null {
  return parseDateText(text ?? '');
}

/** What may change at `now` for photos signed back at `signedAt`: everything, empty slots only, or nothing. */
export function resolveEditPolicy(signedAt: Date | null, now: Date): SignBackImageEditPolicy {
  if (signedAt === null) return 'fullEdit';
  const d = Math.max(0, (now.getTime() - signedAt.getTime()) / 1000);
  if (d <= FULL_EDIT_WINDOW_S) return 'fullEdit';
  if (d <= SUPPLEMENT_WINDOW_S) return 'supplementOnly';
  return 'locked';
}

/** Only JPEG and PNG photos may be picked. */
export const isAllowedSignBackImageExt = (path: string): boolean => /\.(jpg|jpeg|png)$/.test(path.toLowerCase());

/** The extension the cropped copy is saved under. */
export function signBackImageExt(path: string): 'png' | 'jpeg' | 'jpg' {
  const p = path.toLowerCase();
  return p.endsWith('.png') ? 'png' : p.endsWith('.jpeg') ? 'jpeg' : 'jpg';
}

/** The text shown after a failed submit; local changes always stay. */
export function submitFailureMessage(error: unknown, l10n: AppLocalizations): string {
  let first: string;
  if (error instanceof PresignedUploadTimeout || (error instanceof ClientException && /timed out/i.test(error.message))) {
    first = l10n.signBackSubmitTimeout;
  } else if (error instanceof SocketException || error instanceof ClientException) {
    first = l10n.signBackSubmitNetworkFailed;
  } else {
    first = failureDetail(l10n, error, { fallback: l10n.signBackSubmitFailedGeneric });
  }
  return `${first}。${l10n.signBackSubmitLocalChangesKeptSuffix}`;
}

import { PortalOrderStatus, PortalOrderStatusL10n } from '../../../enums/portal_order_status';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PortalOrderItem } from '../../../results/order/get_portal_orders_for_import_result';
import { isAwaitingReview, isReviewed, type PortalOrderListReviewSummaryResult } from '../../../results/order/portal_order_review_result';
import type { MaterialHue } from '../../../utils/material_palette';

/** At most this many shipments of one order may be open at once (the import refuses the next). */
export const MAX_ACTIVE_SHIPMENTS = 5;

/** A tag of the card: its text, its colour family, and its style (progress tags are lighter than the status tag). */
export interface ListTag {
  readonly key: string;
  readonly text: string;
  readonly hue: MaterialHue;
  readonly style: 'progress' | 'status';
}

/** The tags of a row in their order: shown state, shipments, returns under review, review. */
export function listTags(o: PortalOrderItem, review: PortalOrderListReviewSummaryResult | null | undefined, l10n: AppLocalizations): ListTag[] {
  const tags: ListTag[] = [];
  const stored = o.portalStatus;
  const terminal = stored === 'returned' || stored === 'closed' || stored === 'cancelled';
  const delivered = !terminal && stored === 'delivered';
  const partiallySigned = !terminal && !delivered && o.anyShipmentSignedBack;
  const delivering = !terminal && !delivered && !partiallySigned && stored !== 'partiallyShipped' && o.deliveryStartedAt !== null;
  if (delivered) tags.push({ key: 'state', text: l10n.portalOrderStatusDelivered, hue: 'green', style: 'progress' });
  else if (partiallySigned) tags.push({ key: 'state', text: l10n.portalOrderShipmentPartiallySigned, hue: 'teal', style: 'progress' });
  else if (delivering) tags.push({ key: 'state', text: l10n.portalOrderStatusDelivering, hue: 'orange', style: 'progress' });
  else tags.push({ key: 'state', text: PortalOrderStatusL10n.nameL10n(stored, l10n), hue: PortalOrderStatus.hue(stored), style: 'status' });
  if (o.activeShipmentCount > 1 || o.shipmentCount > 1) {
    const full = o.activeShipmentCount >= MAX_ACTIVE_SHIPMENTS;
    tags.push({ key: 'active', text: l10n.portalOrderListItemActiveShipments(o.activeShipmentCount, MAX_ACTIVE_SHIPMENTS), hue: full ? 'red' : 'blue', style: 'progress' });
    if (o.activeShipmentCount < o.shipmentCount) tags.push({ key: 'total', text: l10n.portalOrderListItemTotalShipments(o.shipmentCount), hue: 'blueGrey', style: 'progress' });
  }
  if (o.pendingReturnCount > 0) tags.push({ key: 'returns', text: l10n.portalOrderListItemReturnReviewing, hue: 'deepOrange', style: 'progress' });
  if (isReviewed(review)) tags.push({ key: 'review', text: l10n.portalOrderReviewedTag, hue: 'green', style: 'progress' });
  else if (isAwaitingReview(review)) tags.push({ key: 'review', text: l10n.portalOrderReviewUnreviewed, hue: 'blueGrey', style: 'progress' });
  return tags;
}

/** The lock text of a lock holder (trimmed name), or null without one; `unknown` stands for a blank name where given. */
export function lockText(name: string | null, minutes: number | null, l10n: AppLocalizations, unknown?: string): string | null {
  const n = (name ?? '').trim();
  if (n === '' && unknown === undefined) return null;
  const who = n === '' ? unknown! : n;
  if (minutes === null) return l10n.portalOrderListItemLocked(who);
  if (minutes > 0) return l10n.portalOrderListItemLockedReleaseInMinutes(who, minutes);
  return l10n.portalOrderListItemLockedReleasable(who);
}

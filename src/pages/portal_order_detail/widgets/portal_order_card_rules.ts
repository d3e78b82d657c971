import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ImportPortalOrderResult, PortalOrderDetailItem, PortalShipmentInfo, SignBackImageInfo } from '../../../results/order/import_portal_order_result';
import { labelColon } from '../../../utils/label_colon';
import { materialCss } from '../../../utils/material_palette';
import { MAX_ACTIVE_SHIPMENTS } from '../../portal_order/widgets/portal_order_list_rules';
import { qtyText } from '../../portal_order/portal_texts';
import type { PortalShipmentExecutionEntry } from '../portal_order_display_config';

export type ShipmentState = 'delivered' | 'delivering' | 'voided' | 'pending';

/** The state of a shipment: signed for, in delivery, voided (its sales order invalid) or waiting; the first that holds. */
export function shipmentState(s: PortalShipmentInfo): ShipmentState {
  if (s.signedBackAt !== '') return 'delivered';
  if (s.deliveryStartedAt !== '') return 'delivering';
  if (s.orderState === 4) return 'voided';
  return 'pending';
}

export function stateLabelL10n(s: PortalShipmentInfo, l10n: AppLocalizations): string {
  switch (shipmentState(s)) {
    case 'delivered':
      return l10n.portalOrderStatusDelivered;
    case 'delivering':
      return l10n.portalOrderStatusDelivering;
    case 'voided':
      return l10n.portalOrderStatusVoided;
    case 'pending':
      return l10n.portalShipmentStatePendingShipment;
  }
}

/** The state colour: the line card marks a waiting shipment blue 700, the delivery card blue 600. */
export function shipmentStateColor(s: PortalShipmentInfo, onDeliveryCard = false): string {
  switch (shipmentState(s)) {
    case 'delivered':
      return materialCss('green', 700);
    case 'delivering':
      return materialCss('orange', 700);
    case 'voided':
      return materialCss('grey', 600);
    case 'pending':
      return materialCss('blue', onDeliveryCard ? 600 : 700);
  }
}

/** Raised red, lowered green, any other change orange (unit price and amount alike). */
export function changeColor(raised: boolean, lowered: boolean): string {
  return materialCss(raised ? 'red' : lowered ? 'green' : 'orange', 700);
}

export function priceChangeLabel(line: PortalOrderDetailItem, l10n: AppLocalizations): string {
  if (line.isUnitPriceRaised) return l10n.portalOrderDetailPriceAdjustedUp;
  if (line.isUnitPriceLowered) return l10n.portalOrderDetailPriceAdjustedDown;
  return l10n.portalOrderDetailPriceAdjustedChanged;
}

/** The entries carry at least two prices, told apart at four decimals. */
export const isMultiPrice = (entries: readonly PortalShipmentExecutionEntry[]): boolean => new Set(entries.map((e) => Math.round(e.shipmentItem.unitPrice * 10_000))).size >= 2;

export function shipmentSummary(entries: readonly PortalShipmentExecutionEntry[], l10n: AppLocalizations): string {
  if (entries.length === 1) return l10n.portalOrderDetailItemShipmentSummarySingle;
  return isMultiPrice(entries) ? l10n.portalOrderDetailItemShipmentSummarySplitWithDiffPrice(entries.length) : l10n.portalOrderDetailItemShipmentSummarySplit(entries.length);
}

/** "3 箱 / 2.50 箱": each entry's quantity and unit. */
export const shipmentEntriesText = (entries: readonly PortalShipmentExecutionEntry[]): string =>
  entries.map((e) => qtyText(e.shipmentItem.quantity) + (e.shipmentItem.unitName !== '' ? ` ${e.shipmentItem.unitName}` : '')).join(' / ');

/** The ordered quantity less the returned one, never below 0. */
export const netQuantity = (line: PortalOrderDetailItem): number => Math.max(0, line.quantity - line.returnedQuantity);

/** The head chip of the delivery card: none for one active shipment; "Active a/5", or with "· Total t" once some are done. */
export function batchSummary(order: ImportPortalOrderResult, l10n: AppLocalizations): string | null {
  const total = order.shipments.length;
  const active = order.activeShipmentCount;
  if (total <= 1 && active === total) return null;
  return active === total ? l10n.portalOrderListItemActiveShipments(active, MAX_ACTIVE_SHIPMENTS) : l10n.portalOrderDeliveryBatchSummary(active, MAX_ACTIVE_SHIPMENTS, total);
}

/** Self delivery (1, 11), express (2, 12), or none shown. */
export function shippingMethodOf(code: number | null): 'self' | 'express' | null {
  if (code === 1 || code === 11) return 'self';
  if (code === 2 || code === 12) return 'express';
  return null;
}

/** A receipt photo's tile: the 256 thumbnail, else the 96 one, else the photo. */
export function receiptPreviewUrl(i: SignBackImageInfo): string {
  if (i.thumb256Url.trim() !== '') return i.thumb256Url.trim();
  if (i.thumb96Url.trim() !== '') return i.thumb96Url.trim();
  return i.url.trim();
}

/** The photo the gallery shows: the photo itself, else its tile. */
export const receiptGalleryUrl = (i: SignBackImageInfo): string => (i.url.trim() !== '' ? i.url.trim() : receiptPreviewUrl(i));

/** The delivery card has something to show: shipments, or the delivery orders the order names. */
export const hasDeliveryInfo = (o: ImportPortalOrderResult): boolean => o.shipments.length > 0 || (o.orderIds?.length ?? 0) > 0;

/** The labels the product data line reads: the tenant's captions (resolved) and whether the number shows. */
export interface ProductDataLabels {
  readonly DisplayProductNumber: boolean;
  readonly ProductNumberColName: string;
  readonly SpecificationColName: string;
}

/** The line card's product data: item number, pack size (the product's 规格 field) and unit, joined by two blanks, one colon style throughout. */
export function productDataLine(l10n: AppLocalizations, f: ProductDataLabels, line: Pick<PortalOrderDetailItem, 'productNumber' | 'specification' | 'unitName'>): string {
  const colon = labelColon(l10n);
  return [
    f.DisplayProductNumber && line.productNumber !== '' ? `${f.ProductNumberColName}${colon}${line.productNumber}` : null,
    line.specification !== '' ? `${f.SpecificationColName}${colon}${line.specification}` : null,
    line.unitName !== '' ? l10n.portalOrderDetailUnitLabel + line.unitName : null,
  ]
    .filter((t): t is string => t !== null)
    .join('  ');
}

import { placeText } from '../converts/place_text';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PortalOrderDetailItem } from '../results/order/import_portal_order_result';

/** Prices within this of each other count as the same. */
const SAME_PRICE = 0.0001;

/** What the dialog closes with: the line and its new price as entered. */
export interface PortalPriceEditResult {
  readonly portalOrderDetailId: number;
  readonly unitPrice: number;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function parsePrice(text: string): number | null {
  const t = text.trim();
  return NUMBER.test(t) ? Number(t) : null;
}

/** The field's first text: the price in effect now (after earlier changes), rounded. */
export const priceEditInitialText = (line: PortalOrderDetailItem): string => placeText(line.effectiveUnitPrice, 'normal');

/** "Subtotal preview" of the text: quantity × the entered price, or × the price in effect while the text is no number. */
export function previewSubTotal(line: PortalOrderDetailItem, text: string): string {
  return placeText(line.quantity * (parsePrice(text) ?? line.effectiveUnitPrice), 'normal');
}

export type PriceEditCheck = { readonly kind: 'warning' | 'info'; readonly message: string } | { readonly kind: 'done'; readonly result: PortalPriceEditResult };

/**
 * The check of Save: a number, not below 0, not above the ordered price (the ceiling), and different from the price
 * in effect now; else the message the dialog shows, staying open.
 */
export function checkPriceEdit(line: PortalOrderDetailItem, maxPrice: number, text: string, l10n: AppLocalizations): PriceEditCheck {
  const v = parsePrice(text);
  if (v === null) return { kind: 'warning', message: l10n.portalOrderPriceEditInvalidPriceWarning };
  if (v < 0) return { kind: 'warning', message: l10n.portalOrderPriceEditPriceCannotBeLessThanZeroWarning };
  if (v > maxPrice + SAME_PRICE) return { kind: 'warning', message: l10n.portalOrderPriceEditPriceCannotBeGreaterThanOrderPriceWarningWithValue(placeText(maxPrice, 'normal')) };
  if (Math.abs(v - line.effectiveUnitPrice) <= SAME_PRICE) return { kind: 'info', message: l10n.portalOrderPriceEditPriceNoChangeInfo };
  return { kind: 'done', result: { portalOrderDetailId: line.portalOrderDetailId, unitPrice: v } };
}

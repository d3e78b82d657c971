import { PrintWay } from '../../enums/print_way';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { PurchaseOrderType } from '../../enums/purchase_order_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';

const nonEmpty = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

/** Why truck, contract and note may not be changed now; null when the info dialog may open. `pre` is the right to change audited and printed orders. */
export function purchaseEditInfoRefusal(l: AppLocalizations, state: PurchaseOrderState, pre: boolean): string | null {
  switch (state) {
    case 'invalid':
      return l.orderCannotEditVoided;
    case 'audit':
      return pre ? null : l.errAuditedNoChangeInfo;
    case 'print':
      return pre ? null : l.errPrintedNoChangeInfo;
    case 'posting':
      return l.errPostedNoChangeInfo;
    case 'signReceive':
      return l.errSignedReceiveNoChangeInfo;
    default:
      return null;
  }
}

/** The holder to warn about before printing or previewing: someone else holds the edit lock. */
export function purchaseLockHolderToWarn(o: PurchaseOrderResult | null): string | null {
  if (o === null || !nonEmpty(o.lockedByUserName) || o.isLockedByMe) return null;
  return o.lockedByUserName;
}

/** The device preference naming the report template for this order's type. */
export const purchaseReportNameKey = (type: PurchaseOrderType | null): 'purchaseOrderReturnReportName' | 'purchaseOrderReportName' =>
  type === 'returnOrder' ? 'purchaseOrderReturnReportName' : 'purchaseOrderReportName';

/** How a purchase order prints: Bluetooth is not offered for purchases and falls back to the system print after a notice. */
export function purchasePrintRoute(way: PrintWay): { notice: boolean; via: 'system' | 'remote' } {
  if (way === PrintWay.bluetooth) return { notice: true, via: 'system' };
  return { notice: false, via: way === PrintWay.remote ? 'remote' : 'system' };
}

/** The title of the PDF preview. */
export const previewTitle = (l: AppLocalizations, type: PurchaseOrderType | null): string =>
  type === 'returnOrder' ? l.reportVarietyPurchaseReturnLabel : l.purchaseOrderPageTitle;

// ---- the base information card ----

/** A card caption with the tenant's own caption in parentheses when that is not blank: Qty(Boxes). */
export const captionWithSetting = (base: string, setting: string | null | undefined): string => {
  const s = (setting ?? '').trim();
  return s === '' ? base : `${base}(${s})`;
};

/** The lock tag's text: two stacked characters in both Chinese interfaces, "Lock" otherwise. */
export const lockTagText = (localeName: string): string => (localeName.toLowerCase().startsWith('zh') ? '锁\n定' : 'Lock');

/**
 * The custom-field chips: captions pair with the order's texts in field order and
 * act as keys, so two fields of one caption give one chip, at the first one's
 * place, with the later field's text; empty captions or texts give none.
 */
export function customFieldChips(captions: readonly (string | null | undefined)[], texts: readonly (string | null | undefined)[]): { caption: string; text: string }[] {
  const map = new Map<string, string | null | undefined>();
  for (let i = 0; i < 8; i++) {
    const c = captions[i];
    if (c === null || c === undefined) continue;
    map.set(c, texts[i]);
  }
  const out: { caption: string; text: string }[] = [];
  for (const [caption, text] of map) if (caption !== '' && nonEmpty(text)) out.push({ caption, text });
  return out;
}

/** The divider between the totals and the amounts: when a measure is shown or the quantity is above 0. */
export const totalsDivider = (show: { weight: boolean; area: boolean; volume: boolean }, totalQuantity: number): boolean =>
  show.weight || show.area || show.volume || totalQuantity > 0;

// ---- the detail lines ----

/** A caption setting when it is not blank (trimmed), else the catalogue's caption. */
export const captionOr = (setting: string | null | undefined, fallback: string): string => {
  const s = (setting ?? '').trim();
  return s === '' ? fallback : s;
};

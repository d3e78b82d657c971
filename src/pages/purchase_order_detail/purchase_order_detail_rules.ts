import { PURCHASE_BOOK } from '../../books/purchase_book';
import type { ReportVariety } from '../../enums/report_variety';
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

/** The document kind whose template prints this order: the return kind for return orders. */
export const purchaseReportVarietyOf = (type: PurchaseOrderType | null): ReportVariety => PURCHASE_BOOK.device.reportVariety(type === 'returnOrder');

/** How a purchase order prints: Bluetooth is not offered for purchases and falls back to the system print after a notice. */
export function purchasePrintRoute(way: PrintWay): { notice: boolean; via: 'system' | 'remote' } {
  if (way === PrintWay.bluetooth) return { notice: true, via: 'system' };
  return { notice: false, via: way === PrintWay.remote ? 'remote' : 'system' };
}

/** The title of the PDF preview. */
export const previewTitle = (l: AppLocalizations, type: PurchaseOrderType | null): string =>
  type === 'returnOrder' ? l.reportVarietyPurchaseReturnLabel : l.purchaseOrderPageTitle;

import { PrintWay } from '../../enums/print_way';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';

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

/** How a purchase order prints: Bluetooth is not offered for purchases and falls back to the system print after a notice. */
export function purchasePrintRoute(way: PrintWay): { notice: boolean; via: 'system' | 'remote' } {
  if (way === PrintWay.bluetooth) return { notice: true, via: 'system' };
  return { notice: false, via: way === PrintWay.remote ? 'remote' : 'system' };
}

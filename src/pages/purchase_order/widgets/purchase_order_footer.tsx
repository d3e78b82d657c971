/*
 * Shows purchase order totals as a titled strip: `footerItems` builds the entries from the totals
 * and the display switches, and `TotalsStrip` draws them, so no sum is worked out here.
 */
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderTotal } from '../../../results/purchase_order/purchase_order_pager_result';
import { TotalsStrip } from '../../order_book/list/totals_strip';
import type { PurchaseListDisplay } from '../purchase_order_rules';
import { footerItems } from '../../order_book/list/list_rules';

/** The totals strip: the sums of every order the current filter matches. */
export function PurchaseOrderFooter({ totals, display }: { totals: PurchaseOrderTotal; display: PurchaseListDisplay }) {
  const l = AppLocalizations.of();
  return <TotalsStrip title={l.orderFooterStatsTitle} items={footerItems(l, totals, display)} testId="purchase-totals" />;
}

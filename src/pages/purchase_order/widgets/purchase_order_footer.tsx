import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderTotal } from '../../../results/purchase_order/purchase_order_pager_result';
import { footerItems } from '../../order/widgets/order_list_rules';
import type { PurchaseListDisplay } from '../purchase_order_rules';

/** The totals strip: the sums of every order the current filter matches. */
export function PurchaseOrderFooter({ totals, display }: { totals: PurchaseOrderTotal; display: PurchaseListDisplay }) {
  const l = AppLocalizations.of();
  return (
    <div className="order-footer" data-testid="purchase-totals">
      <b>{l.orderFooterStatsTitle}</b>
      {footerItems(l, totals, display).map((item) => (
        <span key={item.key} data-total={item.key}>
          {item.label}
          {item.bold ? <b>{item.value}</b> : item.value}
        </span>
      ))}
    </div>
  );
}

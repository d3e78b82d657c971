/*
 * Keeps one order's data for the shipping page. It starts with the order passed in, so the page
 * can draw without a request; refresh fetches the order again, swaps data and notifies. Whether
 * there is anything to show is worked out from the current data on each reading.
 */
import type { ImportPortalOrderResult } from '../../results/order/import_portal_order_result';
import { OrderSvc, type PortalOrderIdValue } from '../../svcs/order_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { hasDeliveryInfo } from './widgets/portal_order_card_rules';

export interface PortalOrderShippingArgs {
  readonly portalOrderId: PortalOrderIdValue;
  readonly order: ImportPortalOrderResult;
}

/** The shipments of one order, as the detail page last read them; a pull reads them again (a failure keeps them, silently). */
export class PortalOrderShippingLogic extends ChangeNotifier {
  data: ImportPortalOrderResult;

  constructor(
    private readonly view: PageView,
    private readonly args: PortalOrderShippingArgs,
    private readonly fetch: (id: PortalOrderIdValue) => Promise<ImportPortalOrderResult> = (id) => OrderSvc.getPortalOrderDetails(id, { start: 0, count: 15 }),
  ) {
    super();
    this.data = args.order;
  }

  get hasDeliveryInfo(): boolean {
    return hasDeliveryInfo(this.data);
  }

  async refresh(): Promise<void> {
    // Failures end in the catch below, so the promise resolves either way and a caller waiting on
    // it can go on.
    try {
      const next = await this.fetch(this.args.portalOrderId);
      if (!this.view.mounted()) return;
      this.data = next;
      this.notifyListeners();
    } catch (e) {
      console.debug('[portal_order_shipping_page] refresh failed', e instanceof Error ? e.message : e);
    }
  }
}

import { PortalOrderListReviewSummaryResult } from '../results/order/portal_order_review_result';
import { BaseApiService } from './base_api_service';
import type { PortalOrderIdValue } from './order_svc';

/** Calls of the customers' reviews of portal orders (actions of the Order controller). */
export class PortalReviewSvc {
  /** The review state of each order; ids below 1 and repeats are left out, and none left asks nothing. */
  static async getOrderListReviewSummaries(portalOrderIds: readonly PortalOrderIdValue[]): Promise<PortalOrderListReviewSummaryResult[]> {
    const seen = new Set<string>();
    for (const id of portalOrderIds) if (id >= 1) seen.add(String(id));
    if (seen.size === 0) return [];
    return BaseApiService.getList('/qvpApi/Order/GetPortalOrderListReviewSummaries', PortalOrderListReviewSummaryResult.fromJson, {
      portalOrderIds: [...seen].join(','),
    });
  }
}

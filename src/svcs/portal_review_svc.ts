import { GetPortalOrderReviewDetailResult, PortalOrderListReviewSummaryResult } from '../results/order/portal_order_review_result';
import type { Pager } from '../results/pager';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import type { PortalOrderIdValue } from './order_svc';
import type { RequestKey } from '../utils/request_key';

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

  /** The order's review with one page of its line reviews; none when the order has no review (the service answers 404). */
  static async getDetail(portalOrderId: PortalOrderIdValue, pager: Pager): Promise<GetPortalOrderReviewDetailResult | null> {
    try {
      return await BaseApiService.get('/qvpApi/Order/GetPortalOrderReviewDetail', GetPortalOrderReviewDetailResult.fromJson, { portalOrderId: String(portalOrderId), ...pager.toQuery() });
    } catch (e) {
      if (e instanceof ApiException && e.statusCode === 404) return null;
      throw e;
    }
  }

  /** The tenant's one reply to a review; the text goes as given. */
  static async reply(portalOrderReviewId: string, replyContent: string, key: RequestKey): Promise<void> {
    const body = { portalOrderReviewId, replyContent };
    await key.sendWrite('/qvpApi/Order/ReplyPortalOrderReview', body, (h) => BaseApiService.post(body, '/qvpApi/Order/ReplyPortalOrderReview', () => null, h));
  }

  /** The one change of the reply. */
  static async updateReply(portalOrderReviewId: string, replyContent: string, key: RequestKey): Promise<void> {
    const body = { portalOrderReviewId, replyContent };
    await key.sendWrite('/qvpApi/Order/UpdateReplyPortalOrderReview', body, (h) => BaseApiService.put(body, '/qvpApi/Order/UpdateReplyPortalOrderReview', () => null, h));
  }
}

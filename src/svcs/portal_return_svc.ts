import {
  GetPortalReturnRequestsResult,
  type PortalReturnApproveLine,
  PortalReturnRequestDetail,
  type PortalReturnRequestItem,
} from '../results/order/portal_return_result';
import { type JsonMap, readInt } from '../utils/json_reader';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

/** Requests asked for per call. */
export const RETURN_PAGE_SIZE = 20;
/** A bound on the pages read for one order, so a service that never ends its list cannot hold the caller. */
const MAX_PAGES = 50;

const base = '/qvpApi/Order/';

/** Calls of the portal return requests (actions of the Order controller). */
export class PortalReturnSvc {
  /**
   * Every return request of the order (all of the tenant's for an empty id), read 20 at a time until the
   * service's total is reached or a page comes back short: a pending request past the first page still counts.
   */
  static async getAll(portalOrderId: string): Promise<GetPortalReturnRequestsResult> {
    const items: PortalReturnRequestItem[] = [];
    let last = new GetPortalReturnRequestsResult();
    for (let page = 0; page < MAX_PAGES; page++) {
      const query: Record<string, string> = { start: String(items.length), count: String(RETURN_PAGE_SIZE) };
      if (portalOrderId !== '') query.portalOrderId = portalOrderId;
      last = await BaseApiService.get(`${base}GetPortalReturnRequests`, GetPortalReturnRequestsResult.fromJson, query);
      items.push(...last.items);
      if (last.items.length < RETURN_PAGE_SIZE || (last.total !== null && items.length >= last.total)) break;
    }
    return new GetPortalReturnRequestsResult(items, last.total, last.pos);
  }

  static getDetail(portalReturnRequestId: string): Promise<PortalReturnRequestDetail> {
    return BaseApiService.get(`${base}GetPortalReturnRequestDetail`, PortalReturnRequestDetail.fromJson, { portalReturnRequestId });
  }

  /** Approves with the quantities actually taken back, one entry per line in the detail's order. */
  static async approve(portalReturnRequestId: string, items: readonly PortalReturnApproveLine[], key: RequestKey): Promise<void> {
    const body = { portalReturnRequestId, items: items.map((i) => ({ portalReturnRequestDetailId: i.portalReturnRequestDetailId, actualQuantity: i.actualQuantity })) };
    await key.sendWrite(`${base}ApprovePortalReturn`, body, (h) => BaseApiService.put(body, `${base}ApprovePortalReturn`, () => null, h));
  }

  static async reject(portalReturnRequestId: string, rejectReason: string, key: RequestKey): Promise<void> {
    const body = { portalReturnRequestId, rejectReason };
    await key.sendWrite(`${base}RejectPortalReturn`, body, (h) => BaseApiService.put(body, `${base}RejectPortalReturn`, () => null, h));
  }

  /** Return requests waiting for review; 0 when the answer carries no count (a decimal count fails). */
  static getPendingCount(): Promise<number> {
    return BaseApiService.get(`${base}GetPortalReturnPendingCount`, (json: JsonMap) => readInt(json, 'count', 0));
  }
}

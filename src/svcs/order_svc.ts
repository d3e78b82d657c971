import { type JsonMap, readNum } from '../utils/json_reader';
import { BaseApiService } from './base_api_service';

/** Calls of the Order controller. */
export class OrderSvc {
  /** Portal orders waiting for the tenant; a decimal count is truncated, none gives 0. */
  static getPortalOrderPendingCount(): Promise<number> {
    return BaseApiService.get('/qvpApi/Order/GetPortalOrderPendingCount', (json: JsonMap) => Math.trunc(readNum(json, 'count', 0)));
  }
}

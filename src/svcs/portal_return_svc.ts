import { type JsonMap, readInt } from '../utils/json_reader';
import { BaseApiService } from './base_api_service';

/** Calls of the portal return requests (actions of the Order controller). */
export class PortalReturnSvc {
  /** Return requests waiting for review; 0 when the answer carries no count (a decimal count fails). */
  static getPendingCount(): Promise<number> {
    return BaseApiService.get('/qvpApi/Order/GetPortalReturnPendingCount', (json: JsonMap) => readInt(json, 'count', 0));
  }
}

import { CountResult } from '../results/count_result';
import { BaseApiService } from './base_api_service';

/** Calls of the Message controller. */
export class MessageSvc {
  /** The user's unread messages (`count`; -1 when the answer carries none). */
  static getCount(): Promise<CountResult> {
    return BaseApiService.get('/qvpApi/Message/GetCount', CountResult.fromJson, { tenantVersion: '2' });
  }
}

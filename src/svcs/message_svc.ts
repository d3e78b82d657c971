import { MessageState } from '../enums/message_state';
import { CountResult } from '../results/count_result';
import { MessagePagerResult, MessageResult } from '../results/message/message_result';
import type { Pager } from '../results/pager';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Message/';
/** The only version of the message tables the client asks for. */
const TENANT_VERSION = '2';

/** Calls of the Message controller: the service's notices to the signed-in user. */
export class MessageSvc {
  /** The user's unread messages (`count`; -1 when the answer carries none). */
  static getCount(): Promise<CountResult> {
    return BaseApiService.get(`${base}GetCount`, CountResult.fromJson, { tenantVersion: TENANT_VERSION });
  }

  /** One page of messages in the given read state (`all` for any). */
  static getMessages(state: MessageState, pager: Pager): Promise<MessagePagerResult> {
    return BaseApiService.get(`${base}GetAll`, MessagePagerResult.fromJson, {
      tenantVersion: TENANT_VERSION,
      state: String(MessageState.wireValue(state)),
      ...pager.toQuery(),
    });
  }

  /** One message; null when the service has none (204). */
  static getById(messageId: bigint): Promise<MessageResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, MessageResult.fromJson, { messageId: messageId.toString() });
  }

  static setHaveRead(messageIds: readonly bigint[]): Promise<CountResult> {
    return BaseApiService.put({ messageIds: [...messageIds] }, `${base}SetHaveRead`, CountResult.fromJson);
  }

  static delete(messageId: bigint, key: RequestKey): Promise<CountResult> {
    const query = { messageId: messageId.toString() };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Deletes every message of the user; a count of 0 means there was none. */
  static deleteAll(key: RequestKey): Promise<CountResult> {
    const body = {};
    return key.sendWrite(`${base}DeleteAll`, body, (h) => BaseApiService.post(body, `${base}DeleteAll`, CountResult.fromJson, h));
  }
}

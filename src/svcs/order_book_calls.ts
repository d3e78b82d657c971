import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import { OkResult } from '../results/order/ok_result';
import type { Pager } from '../results/pager';
import { ArgumentError } from '../utils/errors';
import type { JsonMap } from '../utils/json_reader';
import type { RequestKey } from '../utils/request_key';
import { Basic } from '../utils/string_helper';
import { BaseApiService, type RawResponse } from './base_api_service';
import { SignalRService } from './signalr_service';

/** Programming errors pass unchanged through the raw-answer calls; every other failure is reported with their text. */
export function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError || e instanceof SyntaxError || e instanceof ArgumentError;
}

/** A single order id; the batch reversals act on one order, so a selection is refused here. */
function singleOrderId(orderId: number, what: string): string {
  if (!Number.isSafeInteger(orderId)) throw new ArgumentError(orderId, 'orderId', `${what} takes exactly one order id`);
  return String(orderId);
}

/** The downloaded document of a 200 raw answer with the given content type. */
export function fileOfAnswer(res: RawResponse, contentType: string): FileContentResult {
  return new FileContentResult(Basic.contentDispositionToFileName(res.headers['content-disposition'] ?? ''), contentType, res.bodyBytes);
}

/**
 * The calls the sales and purchase order controllers answer alike, on one controller's path. `idKey` is the query
 * key that names one order in the reversal and edit-lock calls (`orderId`, `purchaseOrderId`).
 */
export class OrderBookCalls {
  constructor(
    private readonly base: string,
    private readonly idKey: string,
  ) {}

  /** A change of the books, sent with the request key of the user's action. */
  putKeyed<T>(body: unknown, action: string, fromJson: (json: JsonMap) => T, key: RequestKey): Promise<T> {
    const path = `${this.base}${action}`;
    return key.sendWrite(path, body, (h) => BaseApiService.put(body, path, fromJson, h));
  }

  /** One order; null when it is gone (204 or JSON null). */
  getById<T>(orderId: number, fromJson: (json: JsonMap) => T): Promise<T | null> {
    return BaseApiService.getNullable(`${this.base}GetById`, fromJson, { orderId: String(orderId) });
  }

  /** Every line of an order; 204 gives none. */
  getDetailsById<T>(orderId: number, fromJson: (json: JsonMap) => T): Promise<T[]> {
    return BaseApiService.getList(`${this.base}GetDetailsById`, fromJson, { orderId: String(orderId) });
  }

  getDetailsPagerById<T>(orderId: number, pager: Pager, fromJson: (json: JsonMap) => T): Promise<T> {
    return BaseApiService.get(`${this.base}GetDetailsPagerById`, fromJson, {
      orderId: String(orderId),
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  changeState(orderIds: readonly number[], state: number, key: RequestKey): Promise<CountResult> {
    return this.putKeyed({ orderIds: [...orderIds], state }, 'ChangeState', CountResult.fromJson, key);
  }

  /** Posts the orders in one step, whatever their states: always sends state 3. */
  oneClickPosting(orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return this.putKeyed({ orderIds: [...orderIds], state: 3 }, 'OneClickPosting', CountResult.fromJson, key);
  }

  /** A reversal (`ReverseAudit`, `ReversePosting` …) of exactly one order. */
  async reverseOne(action: string, orderId: number, key: RequestKey): Promise<boolean> {
    const what = action[0].toLowerCase() + action.slice(1);
    const query = { [this.idKey]: singleOrderId(orderId, what) };
    const r = await key.sendWrite(`${this.base}${action}`, query, (h) => BaseApiService.putWithQuery(`${this.base}${action}`, OkResult.fromJson, query, h));
    return r.ok;
  }

  async reverseAuditBatch(orderIds: readonly number[], key: RequestKey): Promise<boolean> {
    return (await this.putKeyed({ orderIds: [...orderIds], reason: '' }, 'ReverseAuditBatch', OkResult.fromJson, key)).ok;
  }

  changeInvoiceState(orderIds: readonly number[], invoiceState: number, key: RequestKey): Promise<CountResult> {
    return this.putKeyed({ orderIds: [...orderIds], invoiceState }, 'ChangeInvoiceState', CountResult.fromJson, key);
  }

  changePartInfo(orderId: number, truckNumber: string, contractNumber: string, note: string, key: RequestKey): Promise<CountResult> {
    return this.putKeyed({ orderId, truckNumber, contractNumber, note }, 'ChangePartInfo', CountResult.fromJson, key);
  }

  delete(orderId: number, key: RequestKey): Promise<CountResult> {
    const query = { orderId: String(orderId) };
    return key.sendWrite(`${this.base}Delete`, query, (h) => BaseApiService.delete(`${this.base}Delete`, CountResult.fromJson, query, h));
  }

  /** `idsKey` names the list in the body (`orderIds`, `purchaseOrderIds`). */
  deleteRange(idsKey: string, orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    const body = { [idsKey]: [...orderIds] };
    return key.sendWrite(`${this.base}DeleteRange`, body, (h) => BaseApiService.post(body, `${this.base}DeleteRange`, CountResult.fromJson, h));
  }

  /** Takes the edit lock of one order (`LockOrder`, `LockPurchaseOrder`). */
  lock<T>(action: string, orderId: number, fromJson: (json: JsonMap) => T): Promise<T> {
    return BaseApiService.postWithQuery(`${this.base}${action}`, fromJson, { [this.idKey]: String(orderId) });
  }

  /** Gives back, breaks or renews the edit lock of one order. */
  async lockChange(action: string, orderId: number): Promise<boolean> {
    return (await BaseApiService.putWithQuery(`${this.base}${action}`, OkResult.fromJson, { [this.idKey]: String(orderId) })).ok;
  }

  /** The raw answer of the next order number; each service reads it by its own rules. */
  orderNumberAnswer(numberWayCode: number, dateTime: string): Promise<RawResponse> {
    return BaseApiService.getRawResponse(`${this.base}GetOrderNumber`, { numberWay: String(numberWayCode), dateTime });
  }

  /** The raw answer of the order's server-rendered PDF; each service reads it by its own rules. */
  reportAnswer(reportName: string, orderId: number): Promise<RawResponse> {
    return BaseApiService.getRawResponse(`${this.base}ReportTo`, { reportName, orderId: String(orderId), format: 'pdf' });
  }

  /** Asks the remote print terminal `clientId` to print; the result comes back on this device's hub connection. */
  printReport(clientId: string, reportName: string, orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    const body = { clientId, reportName, orderIds: [...orderIds], callerConnectionId: SignalRService.connectionId };
    return key.sendPrint(`${this.base}PrintReport`, body, (h) => BaseApiService.post(body, `${this.base}PrintReport`, CountResult.fromJson, h));
  }
}

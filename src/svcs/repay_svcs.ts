import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import type { Pager } from '../results/pager';
import {
  CUSTOMER_KEYS,
  CUSTOMER_RECORDS,
  type RepayItem,
  repayItemToJson,
  type RepayRecords,
  type RepaySideKeys,
  SUPPLIER_KEYS,
  SUPPLIER_RECORDS,
} from '../results/repay/repay_records';
import { DateRangeGuard } from '../utils/date_range_guard';
import { decodeJson, isJsonMap } from '../utils/json_reader';
import { Basic } from '../utils/string_helper';
import { ApiException } from './api_exception';
import { BaseApiService, type RawResponse } from './base_api_service';
import { SignalRService } from './signalr_service';
import { failureText } from '../utils/failure_text';
import { type RequestKey, requestKeyHeaders } from '../utils/request_key';

const bool = (b: boolean) => (b ? 'true' : 'false');

/**
 * The calls of one repayment controller (CustomerRepay, SupplierRepay): debt partners, their debt orders,
 * repayments, repay orders and their settled orders. Sorts and enumerations are sent as their codes.
 */
export class RepaySvc {
  constructor(
    readonly controller: 'CustomerRepay' | 'SupplierRepay',
    readonly keys: RepaySideKeys,
    readonly records: RepayRecords,
  ) {}

  private path(action: string): string {
    return `/qvpApi/${this.controller}/${action}`;
  }

  /** One page of partners with open debt; empty dates mean no date filter. */
  getDebtPartners(startDate: string, endDate: string, fContent: string, pager: Pager, sortCode: number) {
    const action = this.controller === 'CustomerRepay' ? 'GetDebtCustomers' : 'GetDebtSuppliers';
    return BaseApiService.get(this.path(action), this.records.debtPartnerPage, {
      startDate,
      endDate: DateRangeGuard.rangeEndText(endDate),
      fContent,
      sort: String(sortCode),
      noPager: 'false',
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  /** The debt orders of one partner; `noPager` asks for all of them in one reply. */
  getDebtOrders(startDate: string, endDate: string, orderTypeCode: number, partnerName: string, fContent: string, pager: Pager, noPager: boolean, sortCode = -1) {
    return BaseApiService.get(this.path('GetDebtOrders'), this.records.debtOrderPage, {
      startDate,
      endDate: DateRangeGuard.rangeEndText(endDate),
      orderType: String(orderTypeCode),
      [this.keys.partner]: partnerName,
      fContent,
      sort: String(sortCode),
      noPager: bool(noPager),
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  /** Repays the listed orders of one type, earliest first; `requestKey` makes a resend book nothing twice. */
  repay(
    a: { date: string; repayTypeCode: 1 | 2; partnerName: string; note: string; repayAmount: number; userName: string; companyName: string; orderNumbers: readonly string[] },
    requestKey: string,
  ): Promise<CountResult> {
    const body = {
      date: a.date,
      repayType: String(a.repayTypeCode),
      [this.keys.partner]: a.partnerName,
      note: a.note,
      offsetAmount: 0.0,
      repayAmount: a.repayAmount,
      userName: a.userName,
      companyName: a.companyName,
      orderNumbers: [...a.orderNumbers],
    };
    return BaseApiService.post(body, this.path('Repay'), CountResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** Settles every item in one request, in the given order. */
  oneRepay(items: readonly RepayItem[], requestKey: string): Promise<CountResult> {
    return BaseApiService.post({ repayArgs: items.map((i) => repayItemToJson(this.keys, i)) }, this.path('OneRepay'), CountResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** One page of repay orders; the dates must lie in the online query window, else nothing is sent. */
  async getRepayOrders(startDate: string, endDate: string, repayTypeCode: number, partnerName: string, pager: Pager, sortCode: number) {
    return BaseApiService.get(this.path('GetRepayOrders'), this.records.repayOrderPage, {
      ...DateRangeGuard.queryRange({ startDate, endDate }),
      repayType: String(repayTypeCode),
      [this.keys.partner]: partnerName,
      sort: String(sortCode),
      noPager: 'false',
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  getRepayOrderById(repayOrderId: number) {
    return BaseApiService.getNullable(this.path('GetRepayOrderById'), this.records.repayOrder, { repayOrderId: String(repayOrderId) });
  }

  /** A page of the orders a receipt settled; a 204 answer is an empty page. */
  getRepayOrderDetails(repayOrderId: number, pager: Pager) {
    return BaseApiService.get(this.path('GetRepayOrderDetails'), this.records.repayOrderDetailPage, {
      repayOrderId: String(repayOrderId),
      start: String(pager.start),
      count: String(pager.count),
    });
  }
}

const reportFailed = () => failureText((t) => t.callRepayReportFailed);

/** The receipt document of a raw `ReportTo` answer; the length is the bytes received, whatever the header declares. */
export function receiptReportOf(res: Pick<RawResponse, 'status' | 'headers' | 'bodyBytes' | 'body'>): FileContentResult {
  if (res.status === 200) {
    if (res.bodyBytes.length === 0) throw new ApiException(failureText((t) => t.callDocumentEmpty(reportFailed())), res.status, res.body);
    const contentType = res.headers['content-type'];
    if (contentType === undefined || contentType === '') throw new ApiException(failureText((t) => t.callDocumentNoContentType(reportFailed())), res.status, res.body);
    return new FileContentResult(Basic.contentDispositionToFileName(res.headers['content-disposition']), contentType, res.bodyBytes);
  }
  let message = `${reportFailed()} (${res.status})`;
  try {
    const v = decodeJson(res.body);
    if (isJsonMap(v)) {
      if (typeof v.message === 'string') message = v.message;
      else if (typeof v.Message === 'string') message = v.Message;
    } else if (typeof v === 'string' && v !== '') message = v;
  } catch {
    // A body that is no JSON keeps the status text.
  }
  throw new ApiException(message, res.status, res.body);
}

/** The customer side's receipts also print: as a PDF, or on the remote terminal. */
class CustomerRepayCalls extends RepaySvc {
  constructor() {
    super('CustomerRepay', CUSTOMER_KEYS, CUSTOMER_RECORDS);
  }

  /** Asks the terminal `clientId` to print the receipt; the result comes back on this device's hub connection. */
  printReport(clientId: string, reportName: string, repayOrderId: number, key: RequestKey): Promise<CountResult> {
    const body = { clientId, reportName, repayOrderId, callerConnectionId: SignalRService.connectionId };
    return key.sendPrint('/qvpApi/CustomerRepay/PrintReport', body, (h) => BaseApiService.post(body, '/qvpApi/CustomerRepay/PrintReport', CountResult.fromJson, h));
  }

  /** The receipt rendered by the named template, as a PDF. */
  async reportTo(reportName: string, repayOrderId: number): Promise<FileContentResult> {
    let res: RawResponse;
    try {
      res = await BaseApiService.getRawResponse('/qvpApi/CustomerRepay/ReportTo', { reportName, repayOrderId: String(repayOrderId), format: 'pdf' });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(reportFailed());
    }
    return receiptReportOf(res);
  }
}

export const CustomerRepaySvc = new CustomerRepayCalls();
export const SupplierRepaySvc = new RepaySvc('SupplierRepay', SUPPLIER_KEYS, SUPPLIER_RECORDS);

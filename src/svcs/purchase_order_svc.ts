import type { PurchaseOrderArg } from '../args/purchase_order_arg';
import type { PurchaseOrderCompanyArg } from '../args/purchase_order_company_arg';
import type { PurchaseOrderDetailArg } from '../args/purchase_order_detail_arg';
import type { PurchaseOrderSupplierArg } from '../args/purchase_order_supplier_arg';
import { InvoiceState } from '../enums/invoice_state';
import { NumberWay } from '../enums/number_way';
import { OrderGetAllSort } from '../enums/order_get_all_sort';
import { PurchaseOrderIsDebt } from '../enums/purchase_order_is_debt';
import { PurchaseOrderState } from '../enums/purchase_order_state';
import { PurchaseOrderType } from '../enums/purchase_order_type';
import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import type { Pager } from '../results/pager';
import { PurchaseOrderAddResult } from '../results/purchase_order/purchase_order_add_result';
import { PurchaseOrderDetailResult } from '../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderLockResult } from '../results/purchase_order/purchase_order_lock_result';
import { PurchaseOrderDetailPagerResult, PurchaseOrderPagerResult } from '../results/purchase_order/purchase_order_pager_result';
import { PurchaseOrderResult } from '../results/purchase_order/purchase_order_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import type { JsonMap } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { BaseApiService, type QueryParams, type RawResponse } from './base_api_service';
import { fileOfAnswer, isProgrammingError, OrderBookCalls } from './order_book_calls';
import { failureText } from '../utils/failure_text';
import { type RequestKey, requestKeyHeaders } from '../utils/request_key';

const base = '/qvpApi/PurchaseOrder/';

/** The filters, paging and sort of one page of the purchase order list. */
export interface PurchaseOrderListQuery {
  readonly startDate: string;
  readonly endDate: string;
  /** Own company filter; the empty text for none. */
  readonly companyName: string;
  readonly supplierContent: string;
  readonly state: PurchaseOrderState;
  readonly isDebt: PurchaseOrderIsDebt;
  readonly orderType: PurchaseOrderType;
  readonly invoiceState: InvoiceState;
  /** The list's search text. */
  readonly fContent: string;
  /** Filter on the lines' custom texts. */
  readonly detailOtherContent: string;
  readonly pager: Pager;
  readonly sort: OrderGetAllSort;
}

const calls = new OrderBookCalls(base, 'purchaseOrderId');

/** Calls of the PurchaseOrder controller. */
export class PurchaseOrderSvc {
  // ---- lists and reads ----

  /** One page of the purchase order list; the date range is checked first and a refused range sends nothing. */
  static async getPurchaseOrders(q: PurchaseOrderListQuery): Promise<PurchaseOrderPagerResult> {
    const range = DateRangeGuard.queryRange(q);
    const query: QueryParams = {
      startDate: range.startDate,
      endDate: range.endDate,
      companyName: q.companyName,
      supplierContent: q.supplierContent,
      state: String(PurchaseOrderState.code(q.state)),
      isDebt: String(PurchaseOrderIsDebt.value(q.isDebt)),
      orderType: String(PurchaseOrderType.code(q.orderType)),
      invoiceState: String(InvoiceState.code(q.invoiceState)),
      fContent: q.fContent,
      detailOtherContent: q.detailOtherContent,
      start: String(q.pager.start),
      count: String(q.pager.count),
      sort: String(OrderGetAllSort.code(q.sort)),
    };
    return BaseApiService.get(`${base}GetAll`, PurchaseOrderPagerResult.fromJson, query);
  }

  /** One purchase order; null when it is gone (204 or JSON null). */
  static getById(orderId: number): Promise<PurchaseOrderResult | null> {
    return calls.getById(orderId, PurchaseOrderResult.fromJson);
  }

  static getDetailsById(orderId: number): Promise<PurchaseOrderDetailResult[]> {
    return calls.getDetailsById(orderId, PurchaseOrderDetailResult.fromJson);
  }

  static getDetailsPagerById(orderId: number, pager: Pager): Promise<PurchaseOrderDetailPagerResult> {
    return calls.getDetailsPagerById(orderId, pager, PurchaseOrderDetailPagerResult.fromJson);
  }

  // ---- state, invoice and texts ----

  static changeState(orderIds: readonly number[], state: PurchaseOrderState, key: RequestKey): Promise<CountResult> {
    return calls.changeState(orderIds, PurchaseOrderState.code(state), key);
  }

  /** Always sends state 3. */
  static oneClickPosting(orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return calls.oneClickPosting(orderIds, key);
  }

  static reverseAudit(orderId: number, key: RequestKey): Promise<boolean> {
    return calls.reverseOne('ReverseAudit', orderId, key);
  }

  static reverseAuditBatch(orderIds: readonly number[], key: RequestKey): Promise<boolean> {
    return calls.reverseAuditBatch(orderIds, key);
  }

  /** Acts on exactly one order (the batch dialog passes the first selected one). */
  static reversePosting(orderId: number, key: RequestKey): Promise<boolean> {
    return calls.reverseOne('ReversePosting', orderId, key);
  }

  /** Acts on exactly one order (the batch dialog passes the first selected one). */
  static reverseSignReceive(orderId: number, key: RequestKey): Promise<boolean> {
    return calls.reverseOne('ReverseSignReceive', orderId, key);
  }

  static changeInvoiceState(orderIds: readonly number[], invoiceState: InvoiceState, key: RequestKey): Promise<CountResult> {
    return calls.changeInvoiceState(orderIds, InvoiceState.code(invoiceState), key);
  }

  static changePartInfo(orderId: number, truckNumber: string, contractNumber: string, note: string, key: RequestKey): Promise<CountResult> {
    return calls.changePartInfo(orderId, truckNumber, contractNumber, note, key);
  }

  static delete(orderId: number, key: RequestKey): Promise<CountResult> {
    return calls.delete(orderId, key);
  }

  static deleteRange(orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return calls.deleteRange('purchaseOrderIds', orderIds, key);
  }

  // ---- edit locks ----

  static lockPurchaseOrder(orderId: number): Promise<PurchaseOrderLockResult> {
    return calls.lock('LockPurchaseOrder', orderId, PurchaseOrderLockResult.fromJson);
  }

  static unlockPurchaseOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('UnlockPurchaseOrder', orderId);
  }

  static forceReleasePurchaseOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('ForceReleasePurchaseOrder', orderId);
  }

  static renewPurchaseOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('RenewPurchaseOrder', orderId);
  }

  // ---- save, number, print ----

  /** Saves a new, copied or edited purchase order under the request key of the save. */
  static create(
    company: PurchaseOrderCompanyArg,
    supplier: PurchaseOrderSupplierArg,
    order: PurchaseOrderArg,
    details: readonly PurchaseOrderDetailArg[],
    requestKey: string,
  ): Promise<PurchaseOrderAddResult> {
    const body = PurchaseOrderSvc.createBody(company, supplier, order, details);
    return BaseApiService.post(body, `${base}CreateOrder`, PurchaseOrderAddResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** The save body, as `create` sends it. */
  static createBody(
    company: PurchaseOrderCompanyArg,
    supplier: PurchaseOrderSupplierArg,
    order: PurchaseOrderArg,
    details: readonly PurchaseOrderDetailArg[],
  ): JsonMap {
    return { company: company.toJson(), supplier: supplier.toJson(), order: order.toJson(), orderDetails: details.map((d) => d.toJson()) };
  }

  /** The next order number: the whole 200 answer body. A transport failure is a plain failure, not an `ApiException`. */
  static async getOrderNumber(numberWay: NumberWay, dateTime: string): Promise<string> {
    let res: RawResponse;
    try {
      res = await calls.orderNumberAnswer(NumberWay.code(numberWay), dateTime);
    } catch (e) {
      if (e instanceof ApiException || isProgrammingError(e)) throw e;
      throw new Error(failureText((t) => t.callOrderNumberFailed), { cause: e });
    }
    if (res.status === 200) return res.body;
    throw new ApiException(`${failureText((t) => t.callOrderNumberFailed)} (${res.status})`, res.status, res.body);
  }

  /** Asks the remote print terminal `clientId` to print; the result comes back on this device's hub connection. */
  static printReport(clientId: string, reportName: string, orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return calls.printReport(clientId, reportName, orderIds, key);
  }

  /** The purchase order as a server-rendered PDF document. */
  static async reportTo(reportName: string, orderId: number): Promise<FileContentResult> {
    let res: RawResponse;
    try {
      res = await calls.reportAnswer(reportName, orderId);
    } catch (e) {
      if (e instanceof ApiException || isProgrammingError(e)) throw e;
      throw new Error(failureText((t) => t.callOrderReportFailed), { cause: e });
    }
    if (res.status !== 200) throw new ApiException(`${failureText((t) => t.callOrderReportFailed)} (${res.status})`, res.status, res.body);
    const contentType = res.headers['content-type'];
    if ((res.contentLength ?? 0) < 1 || contentType === undefined) throw new Error(failureText((t) => t.callOrderReportFailed));
    return fileOfAnswer(res, contentType);
  }
}

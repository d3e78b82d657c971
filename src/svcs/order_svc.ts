import type { OrderArg } from '../args/order_arg';
import type { OrderCompanyArg } from '../args/order_company_arg';
import type { OrderCustomerArg } from '../args/order_customer_arg';
import type { OrderDetailArg } from '../args/order_detail_arg';
import type { OrderSalesmanArg } from '../args/order_salesman_arg';
import type { PortalOrderPriceChangeArg } from '../args/portal_order_price_change_arg';
import { SignBackImageBatchConfirmArg, SignBackImageConfirmUploadArg, SignBackImageUploadUrlArg } from '../args/sign_back_image_args';
import { DeliveryStatus } from '../enums/delivery_status';
import { InvoiceState } from '../enums/invoice_state';
import { NumberWay } from '../enums/number_way';
import { OrderGetAllSort } from '../enums/order_get_all_sort';
import { OrderIsDebt } from '../enums/order_is_debt';
import { OrderState } from '../enums/order_state';
import { OrderType } from '../enums/order_type';
import { PortalOrderFilterGroup } from '../enums/portal_order_filter_group';
import { PortalSource } from '../enums/portal_source';
import type { AppFile } from '../platform/files/files';
import { Platform } from '../platform/platform';
import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import { GetPortalOrdersForImportResult } from '../results/order/get_portal_orders_for_import_result';
import { ImportPortalOrderResult } from '../results/order/import_portal_order_result';
import { OkResult } from '../results/order/ok_result';
import { OrderAddResult } from '../results/order/order_add_result';
import { OrderDetailPagerResult } from '../results/order/order_detail_pager_result';
import { OrderDetailResult } from '../results/order/order_detail_result';
import { OrderLockResult } from '../results/order/order_lock_result';
import { OrderPagerResult } from '../results/order/order_pager_result';
import { OrderResult } from '../results/order/order_result';
import { SignBackImageUploadUrlResult } from '../results/order/sign_back_image_upload_url_result';
import type { Pager } from '../results/pager';
import { DateRangeGuard } from '../utils/date_range_guard';
import { decodeJson, isJsonMap, type JsonMap, readNum } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { BaseApiService, type QueryParams, type RawResponse } from './base_api_service';
import { fileOfAnswer, isProgrammingError, OrderBookCalls } from './order_book_calls';
import { putToPresignedUrl } from './presigned_put';
import { type RequestKey, requestKeyHeaders } from '../utils/request_key';
import { failureText } from '../utils/failure_text';

const base = '/qvpApi/Order/';
const calls = new OrderBookCalls(base, 'orderId');

/** Portal order ids travel as integers; the records carry them as text that may exceed 2^53. */
export type PortalOrderIdValue = number | bigint;

/** The filters, paging and sort of one page of the sales order list. */
export interface OrderListQuery {
  readonly startDate: string;
  readonly endDate: string;
  /** Own company filter; the empty text for none. */
  readonly companyName: string;
  readonly customerContent: string;
  readonly salesmanName: string;
  readonly state: OrderState;
  readonly isDebt: OrderIsDebt;
  readonly orderType: OrderType;
  readonly invoiceState: InvoiceState;
  /** The list's search text. */
  readonly fContent: string;
  readonly pager: Pager;
  readonly sort: OrderGetAllSort;
  readonly portalSource: PortalSource;
  readonly deliveryStatus: DeliveryStatus;
  readonly portalOrderNo: string;
  /** Filter on the lines' custom texts. */
  readonly detailOtherContent: string;
}

const PORTAL_PAGE_SIZE = 15;

/** Thrown when a presigned PUT gets no answer in time; not an `ApiException`, so callers can tell it from a refusal. */
export class PresignedUploadTimeout extends Error {
  override name = 'PresignedUploadTimeout';
}

/** The message of a refused raw answer: the body's `message`, else its `Message`, else a JSON text body, else `fallback`. */
function rawAnswerMessage(res: RawResponse, fallback: string): string {
  try {
    const v = decodeJson(res.body);
    if (isJsonMap(v)) {
      if (typeof v.message === 'string') return v.message;
      if (typeof v.Message === 'string') return v.Message;
    } else if (typeof v === 'string' && v !== '') {
      return v;
    }
  } catch {
    // not JSON: keep the fixed text
  }
  return fallback;
}

/** The picture format of photo bytes by their magic numbers; null for anything but JPEG and PNG. */
export function _signBackImageTypeOf(bytes: Uint8Array): { ext: 'jpg' | 'png'; contentType: 'image/jpeg' | 'image/png' } | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return { ext: 'png', contentType: 'image/png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { ext: 'jpg', contentType: 'image/jpeg' };
  return null;
}

const okOf = (r: OkResult) => r.ok;

/** Calls of the Order controller: sales orders, their delivery and sign-back photos, and portal orders. */
export class OrderSvc {
  // ---- lists and reads ----

  /** One page of the sales order list; the date range is checked first and a refused range sends nothing. */
  static async getOrders(q: OrderListQuery): Promise<OrderPagerResult> {
    const range = DateRangeGuard.queryRange(q);
    const query: QueryParams = {
      startDate: range.startDate,
      endDate: range.endDate,
      companyName: q.companyName,
      customerContent: q.customerContent,
      salesmanName: q.salesmanName,
      state: String(OrderState.code(q.state)),
      isDebt: String(OrderIsDebt.code(q.isDebt)),
      orderType: String(OrderType.code(q.orderType)),
      invoiceState: String(InvoiceState.code(q.invoiceState)),
      fContent: q.fContent,
      start: String(q.pager.start),
      count: String(q.pager.count),
      sort: String(OrderGetAllSort.code(q.sort)),
      portalSource: String(PortalSource.code(q.portalSource)),
      deliveryStatus: String(DeliveryStatus.code(q.deliveryStatus)),
      portalOrderNo: q.portalOrderNo,
      detailOtherContent: q.detailOtherContent,
    };
    return BaseApiService.get(`${base}GetAll`, OrderPagerResult.fromJson, query);
  }

  /** One order; null when it is gone (204 or JSON null). */
  static getById(orderId: number): Promise<OrderResult | null> {
    return calls.getById(orderId, OrderResult.fromJson);
  }

  /** Every line of an order; 204 gives none. */
  static getDetailsById(orderId: number): Promise<OrderDetailResult[]> {
    return calls.getDetailsById(orderId, OrderDetailResult.fromJson);
  }

  static getDetailsPagerById(orderId: number, pager: Pager): Promise<OrderDetailPagerResult> {
    return calls.getDetailsPagerById(orderId, pager, OrderDetailPagerResult.fromJson);
  }

  // ---- changes ----

  static changeState(orderIds: readonly number[], state: OrderState, key: RequestKey): Promise<CountResult> {
    return calls.changeState(orderIds, OrderState.code(state), key);
  }

  /** Posts the orders in one step, whatever their states: always sends state 3. */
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
  static reverseSignBack(orderId: number, key: RequestKey): Promise<boolean> {
    return calls.reverseOne('ReverseSignBack', orderId, key);
  }

  static changeInvoiceState(orderIds: readonly number[], invoiceState: InvoiceState, key: RequestKey): Promise<CountResult> {
    return calls.changeInvoiceState(orderIds, InvoiceState.code(invoiceState), key);
  }

  /** Salesman id 0 removes the salesman. */
  static changeSalesman(orderIds: readonly number[], salesmanId: number, key: RequestKey): Promise<CountResult> {
    return calls.putKeyed({ orderIds: [...orderIds], salesmanId }, 'ChangeSalesman', CountResult.fromJson, key);
  }

  static changePartInfo(orderId: number, truckNumber: string, contractNumber: string, note: string, key: RequestKey): Promise<CountResult> {
    return calls.changePartInfo(orderId, truckNumber, contractNumber, note, key);
  }

  static delete(orderId: number, key: RequestKey): Promise<CountResult> {
    return calls.delete(orderId, key);
  }

  static deleteRange(orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return calls.deleteRange('orderIds', orderIds, key);
  }

  // ---- edit lock ----

  static lockOrder(orderId: number): Promise<OrderLockResult> {
    return calls.lock('LockOrder', orderId, OrderLockResult.fromJson);
  }

  static unlockOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('UnlockOrder', orderId);
  }

  static forceReleaseOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('ForceReleaseOrder', orderId);
  }

  static renewOrder(orderId: number): Promise<boolean> {
    return calls.lockChange('RenewOrder', orderId);
  }

  // ---- save, number, print ----

  /** Saves a new, edited or copied order; the lines go in list order, under the request key of the save. */
  static create(
    company: OrderCompanyArg,
    customer: OrderCustomerArg,
    salesman: OrderSalesmanArg,
    order: OrderArg,
    details: readonly OrderDetailArg[],
    requestKey: string,
  ): Promise<OrderAddResult> {
    const body = OrderSvc.createBody(company, customer, salesman, order, details);
    return BaseApiService.post(body, `${base}CreateOrder`, OrderAddResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** The save body, as `create` sends it. */
  static createBody(
    company: OrderCompanyArg,
    customer: OrderCustomerArg,
    salesman: OrderSalesmanArg,
    order: OrderArg,
    details: readonly OrderDetailArg[],
  ): JsonMap {
    return {
      company: company.toJson(),
      customer: customer.toJson(),
      salesman: salesman.toJson(),
      order: order.toJson(),
      orderDetails: details.map((d) => d.toJson()),
    };
  }

  /** The next order number of the tenant's scheme, as the service's answer text. */
  static async getOrderNumber(numberWay: NumberWay, dateTime: string): Promise<string> {
    let res: RawResponse | undefined;
    try {
      res = await calls.orderNumberAnswer(NumberWay.code(numberWay), dateTime);
      if (res.status === 200) return res.body;
      throw new ApiException(rawAnswerMessage(res, `${failureText((t) => t.callOrderNumberFailed)} (${res.status})`), res.status, res.body);
    } catch (e) {
      if (e instanceof ApiException || isProgrammingError(e)) throw e;
      console.debug('[order_svc] order number request failed', e instanceof Error ? e.name : e);
      throw new ApiException(failureText((t) => t.callOrderNumberFailed), res?.status, res?.body);
    }
  }

  /** Asks the remote print terminal `clientId` to print; the result comes back on this device's hub connection. */
  static printReport(clientId: string, reportName: string, orderIds: readonly number[], key: RequestKey): Promise<CountResult> {
    return calls.printReport(clientId, reportName, orderIds, key);
  }

  /** The order as a server-rendered PDF document. */
  static async reportTo(reportName: string, orderId: number): Promise<FileContentResult> {
    let res: RawResponse | undefined;
    try {
      res = await calls.reportAnswer(reportName, orderId);
      if (res.status !== 200) throw new ApiException(rawAnswerMessage(res, `${failureText((t) => t.callOrderReportFailed)} (${res.status})`), res.status, res.body);
      const contentType = res.headers['content-type'];
      if ((res.contentLength ?? 0) < 1 || res.bodyBytes.length === 0 || contentType === undefined) {
        throw new ApiException(failureText((t) => t.callOrderReportFailed), res.status, res.body);
      }
      return fileOfAnswer(res, contentType);
    } catch (e) {
      if (e instanceof ApiException || isProgrammingError(e)) throw e;
      console.debug('[order_svc] report download failed', e instanceof Error ? e.name : e);
      throw new ApiException(failureText((t) => t.callOrderReportFailed), res?.status, res?.body);
    }
  }

  // ---- delivery and sign-back photos ----

  /** Shipping method 1 is own delivery (driver's phone), 2 express (carrier and tracking number). */
  static startDelivery(orderId: number, shippingMethod: number, carrierName: string, trackingNumber: string, driverPhone: string, key: RequestKey): Promise<CountResult> {
    return calls.putKeyed({ orderId, shippingMethod, carrierName, trackingNumber, driverPhone }, 'StartDelivery', CountResult.fromJson, key);
  }

  static cancelDelivery(orderId: number, key: RequestKey): Promise<CountResult> {
    const query = { orderId: String(orderId) };
    return key.sendWrite(`${base}CancelDelivery`, query, (h) => BaseApiService.putWithQuery(`${base}CancelDelivery`, CountResult.fromJson, query, h));
  }

  /** A missing signer is sent as the empty text. */
  static signBack(orderId: number, signedBackBy: string | null, key: RequestKey): Promise<CountResult> {
    return calls.putKeyed({ orderId, signedBackBy: signedBackBy ?? '' }, 'SignBack', CountResult.fromJson, key);
  }

  static getSignBackImageUploadUrl(arg: SignBackImageUploadUrlArg): Promise<SignBackImageUploadUrlResult> {
    return BaseApiService.post(arg.toJson(), `${base}SignBackImageGetUploadUrl`, SignBackImageUploadUrlResult.fromJson);
  }

  /** `batch` names the send: the batch as asked, the staged files in place of the object keys they went up under. */
  static async confirmSignBackImageBatch(arg: SignBackImageBatchConfirmArg, key: RequestKey, batch: unknown): Promise<boolean> {
    const body = arg.toJson();
    return okOf(await key.sendWrite(`${base}SignBackImageBatchConfirm`, body, (h) => BaseApiService.post(body, `${base}SignBackImageBatchConfirm`, OkResult.fromJson, h), batch));
  }

  /**
   * Uploads the staged photos one after another in slot order (read, upload
   * target, presigned PUT), then confirms them together with the slots to
   * clear. The photo's type is taken from its bytes, so a cropped PNG saved
   * under a .jpg name goes up as PNG. Any failure ends the batch unconfirmed.
   * The confirm goes under the page's `key`: the same batch sent again after a lost answer confirms the photos it
   * first went with, under its first key, and is not uploaded again.
   */
  static async submitSignBackImageBatch(
    deleteSorts: Iterable<number>,
    staged: ReadonlyMap<number, AppFile>,
    orderId: number,
    key: RequestKey,
  ): Promise<boolean> {
    const uploads: SignBackImageConfirmUploadArg[] = [];
    const files = [...staged.entries()].sort((a, b) => a[0] - b[0]);
    const removals = [...new Set(deleteSorts)].sort((a, b) => a - b);
    const batch = { orderId, removals, files: files.map(([sort, file]) => [sort, file.path]) };
    // The batch's confirm is resent as it first went, with the photos it went with: none goes up again.
    if (await key.resendsFirst(`${base}SignBackImageBatchConfirm`, batch)) return OrderSvc.confirmSignBackImageBatch(new SignBackImageBatchConfirmArg(orderId, removals, []), key, batch);
    for (const [sort, file] of files) {
      const bytes = await Platform.ports.files.read(file.path);
      const type = _signBackImageTypeOf(bytes);
      if (type === null) throw new ApiException(failureText((t) => t.signBackOnlyJpgPng), 400);
      const target = await OrderSvc.getSignBackImageUploadUrl(new SignBackImageUploadUrlArg(orderId, sort, type.ext, type.contentType));
      await OrderSvc._putToPresignedUrl(bytes, type.contentType, target.url);
      uploads.push(new SignBackImageConfirmUploadArg(sort, target.objectKey));
    }
    return OrderSvc.confirmSignBackImageBatch(new SignBackImageBatchConfirmArg(orderId, removals, uploads), key, batch);
  }

  /** One PUT of raw bytes on a client of its own: no token, no app header, 30 s to answer. */
  static _putToPresignedUrl(bytes: Uint8Array, contentType: string, url: string): Promise<void> {
    return putToPresignedUrl(url, bytes, { 'Content-Type': contentType }, {
      timeout: () => new PresignedUploadTimeout(failureText((t) => t.callSignBackUploadTimeout)),
      refused: (status) => `${failureText((t) => t.callSignBackUploadFailed)} (${status})`,
    });
  }

  // ---- portal orders ----

  /** One page of 15 portal orders; `filter` is sent only for a non-empty search text. */
  static getPortalOrdersForImport(search: string | null, group: PortalOrderFilterGroup, start: number): Promise<GetPortalOrdersForImportResult> {
    const query: Record<string, string> = {
      'pager.Start': String(start),
      'pager.Count': String(PORTAL_PAGE_SIZE),
      filterGroup: PortalOrderFilterGroup.wireText(group),
    };
    if (search !== null && search.length > 0) query.filter = search;
    return BaseApiService.get(`${base}GetPortalOrdersForImport`, GetPortalOrdersForImportResult.fromJson, query);
  }

  /** A portal order with one page of its lines (15 from the first by default), its shipments and their photos. */
  static getPortalOrderDetails(
    portalOrderId: PortalOrderIdValue,
    { start = 0, count = PORTAL_PAGE_SIZE }: { start?: number; count?: number } = {},
  ): Promise<ImportPortalOrderResult> {
    return BaseApiService.get(`${base}GetPortalOrderDetails`, ImportPortalOrderResult.fromJson, {
      portalOrderId: String(portalOrderId),
      'pager.Start': String(start),
      'pager.Count': String(count),
    });
  }

  /** The portal order to open in the sales order entry page. */
  static importPortalOrder(portalOrderId: PortalOrderIdValue): Promise<ImportPortalOrderResult> {
    return BaseApiService.get(`${base}ImportPortalOrder`, ImportPortalOrderResult.fromJson, { portalOrderId: String(portalOrderId) });
  }

  static async closePortalOrder(portalOrderId: PortalOrderIdValue, closeReason: string, key: RequestKey): Promise<boolean> {
    const body = { portalOrderId, closeReason };
    return okOf(await key.sendWrite(`${base}ClosePortalOrder`, body, (h) => BaseApiService.put(body, `${base}ClosePortalOrder`, OkResult.fromJson, h)));
  }

  static async updatePortalOrderPrices(portalOrderId: PortalOrderIdValue, items: readonly PortalOrderPriceChangeArg[]): Promise<boolean> {
    return okOf(
      await BaseApiService.put({ portalOrderId, items: items.map((i) => i.toJson()) }, `${base}UpdatePortalOrderPrices`, OkResult.fromJson),
    );
  }

  static async forceReleasePortalOrder(portalOrderId: PortalOrderIdValue): Promise<boolean> {
    return okOf(await BaseApiService.putWithQuery(`${base}ForceReleasePortalOrder`, OkResult.fromJson, { portalOrderId: String(portalOrderId) }));
  }

  static async markPortalOrderBilled(portalOrderId: PortalOrderIdValue, key: RequestKey): Promise<boolean> {
    return okOf(await key.sendWrite(`${base}MarkPortalOrderBilled`, { portalOrderId }, (h) => BaseApiService.post({ portalOrderId }, `${base}MarkPortalOrderBilled`, OkResult.fromJson, h)));
  }

  /** Portal orders waiting for the tenant; a decimal count is truncated, none gives 0. */
  static getPortalOrderPendingCount(): Promise<number> {
    return BaseApiService.get(`${base}GetPortalOrderPendingCount`, (json: JsonMap) => Math.trunc(readNum(json, 'count', 0)));
  }
}

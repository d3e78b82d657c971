import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import type { PagedResult } from '../results/paged_result';
import type { Pager } from '../results/pager';
import type { StatementTotal } from '../results/order/statement_result';
import { DateRangeGuard } from '../utils/date_range_guard';
import type { JsonMap } from '../utils/json_reader';
import { Basic } from '../utils/string_helper';
import { ApiException } from './api_exception';
import { BaseApiService, type RawResponse } from './base_api_service';
import { isProgrammingError } from './order_book_calls';
import { SignalRService } from './signalr_service';
import { failureText } from '../utils/failure_text';
import type { RequestKey } from '../utils/request_key';

/** A statement query as the service reads it: dates as the page holds them, the enumerations as their codes. */
export interface StatementQuery {
  readonly startDate: string;
  readonly endDate: string;
  readonly orderType: number;
  readonly companyName: string;
  readonly partnerName: string;
  readonly debtFilter: number;
}

/** The document of a 200 ReportTo answer; `failed` is the side's failure text. */
export function statementDocumentOf(res: RawResponse, failed: string): FileContentResult {
  if (res.status !== 200) throw new ApiException(`${failed} (${res.status})`, res.status, res.body);
  if (res.bodyBytes.length === 0) throw new Error(failureText((t) => t.callDocumentEmpty(failed)));
  const contentType = res.headers['content-type'];
  if (contentType === undefined) throw new Error(failureText((t) => t.callDocumentNoContentType(failed)));
  return new FileContentResult(Basic.contentDispositionToFileName(res.headers['content-disposition'] ?? ''), contentType, res.bodyBytes);
}

/**
 * The three calls of a statement controller (`Statement`, `PurchaseStatement`): a page of lines, the PDF of the
 * whole query and a print job for a remote terminal. Each first checks the date pair against the online query
 * window; a pair outside it fails with the guard's message and nothing is sent.
 */
export class StatementCalls<Line> {
  constructor(
    private readonly base: string,
    /** `customerName` or `supplierName`. */
    private readonly partnerKey: string,
    private readonly parse: (json: JsonMap) => PagedResult<Line, StatementTotal>,
    /** The failure text of a document download. */
    private readonly reportFailed: () => string,
  ) {}

  /** The query with its range as sent; a range outside the online query window throws before any request. */
  private checked(q: StatementQuery): StatementQuery {
    return { ...q, ...DateRangeGuard.queryRange(q) };
  }

  async getStatement(query: StatementQuery, pager: Pager, sort: number): Promise<PagedResult<Line, StatementTotal>> {
    const q = this.checked(query);
    return BaseApiService.get(`${this.base}GetAll`, this.parse, {
      startDate: q.startDate,
      endDate: q.endDate,
      orderType: String(q.orderType),
      companyName: q.companyName,
      [this.partnerKey]: q.partnerName,
      debtFilter: String(q.debtFilter),
      start: String(pager.start),
      count: String(pager.count),
      sort: String(sort),
    });
  }

  /** What a statement document is made of: the template and the query's partner, company, dates and order type. */
  private reportOf(reportName: string, q: StatementQuery): Record<string, string> {
    return { reportName, companyName: q.companyName, [this.partnerKey]: q.partnerName, startDate: q.startDate, endDate: q.endDate, orderType: String(q.orderType) };
  }

  async reportTo(reportName: string, query: StatementQuery, sort: number): Promise<FileContentResult> {
    const q = this.checked(query);
    let res: RawResponse;
    try {
      res = await BaseApiService.getRawResponse(`${this.base}ReportTo`, { format: 'pdf', ...this.reportOf(reportName, q), debtFilter: String(q.debtFilter), sort: String(sort) });
    } catch (e) {
      if (e instanceof ApiException || isProgrammingError(e) || !(e instanceof Error)) throw e;
      throw new Error(this.reportFailed(), { cause: e });
    }
    return statementDocumentOf(res, this.reportFailed());
  }

  async printReport(clientId: string, reportName: string, query: StatementQuery, key: RequestKey): Promise<CountResult> {
    const q = this.checked(query);
    const body = { clientId, ...this.reportOf(reportName, q), debtFilter: q.debtFilter, callerConnectionId: SignalRService.connectionId };
    return key.sendPrint(`${this.base}PrintReport`, body, (h) => BaseApiService.post(body, `${this.base}PrintReport`, CountResult.fromJson, h));
  }
}

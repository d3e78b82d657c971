/*
 * Turns the typed filters of the sales statement into the plain `StatementQuery` that
 * `StatementCalls` takes, and hands each call on. The static methods build the query first, which
 * turns the enumerations into codes, and pass it to the one module-level `calls` object, which
 * checks the date pair and sends the request. That object holds what sets this side apart: its
 * path, partner key, page reader and failure text.
 */
import { OrderIsDebt } from '../enums/order_is_debt';
import { OrderType } from '../enums/order_type';
import { STATEMENT_SORTS, type StatementGetAllSort } from '../enums/statement_get_all_sort';
import type { CountResult } from '../results/count_result';
import type { FileContentResult } from '../results/file_content_result';
import type { Pager } from '../results/pager';
import { StatementPagerResult } from '../results/order/statement_result';
import { failureText } from '../utils/failure_text';
import { StatementCalls, type StatementQuery } from './statement_calls';
import type { RequestKey } from '../utils/request_key';

/**
 * The failure text is passed as a function, so it is looked up when a download fails and not when
 * the module loads.
 */
const calls = new StatementCalls('/qvpApi/Statement/', 'customerName', StatementPagerResult.fromJson, () => failureText((t) => t.callStatementReportFailed));

/**
 * Four of the six parameters are plain strings, so the compiler does not notice two swapped ones.
 * `reportTo` and `printReport` take company and customer before the dates and reorder them here.
 */
const query = (startDate: string, endDate: string, orderType: OrderType, companyName: string, customerName: string, debtFilter: OrderIsDebt): StatementQuery => ({
  startDate,
  endDate,
  orderType: OrderType.code(orderType),
  companyName,
  partnerName: customerName,
  debtFilter: OrderIsDebt.code(debtFilter),
});

/** The `Statement` controller: the sales statement's lines, its PDF and its remote print. */
export class StatementSvc {
  static getStatement(
    startDate: string,
    endDate: string,
    orderType: OrderType,
    companyName: string,
    customerName: string,
    debtFilter: OrderIsDebt,
    pager: Pager,
    sort: StatementGetAllSort,
  ): Promise<StatementPagerResult> {
    return calls.getStatement(query(startDate, endDate, orderType, companyName, customerName, debtFilter), pager, STATEMENT_SORTS.wire(sort));
  }

  static reportTo(
    reportName: string,
    companyName: string,
    customerName: string,
    startDate: string,
    endDate: string,
    orderType: OrderType,
    debtFilter: OrderIsDebt,
    sort: StatementGetAllSort,
  ): Promise<FileContentResult> {
    return calls.reportTo(reportName, query(startDate, endDate, orderType, companyName, customerName, debtFilter), STATEMENT_SORTS.wire(sort));
  }

  static printReport(
    clientId: string,
    reportName: string,
    companyName: string,
    customerName: string,
    startDate: string,
    endDate: string,
    orderType: OrderType,
    debtFilter: OrderIsDebt,
    key: RequestKey,
  ): Promise<CountResult> {
    return calls.printReport(clientId, reportName, query(startDate, endDate, orderType, companyName, customerName, debtFilter), key);
  }
}

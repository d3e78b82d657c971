/*
 * Turns typed purchase statement filters into calls on one shared `StatementCalls` instance, which
 * carries the controller path, the partner key and the page parser. The paging, PDF and print
 * methods all pack their filters through `query`, so the three requests describe the same
 * selection in the same form. No state is kept here between calls.
 */
import { OrderIsDebt } from '../enums/order_is_debt';
import { PurchaseOrderType } from '../enums/purchase_order_type';
import { PURCHASE_STATEMENT_SORTS, type PurchaseStatementGetAllSort } from '../enums/statement_get_all_sort';
import type { CountResult } from '../results/count_result';
import type { FileContentResult } from '../results/file_content_result';
import type { Pager } from '../results/pager';
import { PurchaseStatementPagerResult } from '../results/purchase_order/purchase_statement_result';
import { failureText } from '../utils/failure_text';
import { StatementCalls, type StatementQuery } from './statement_calls';
import type { RequestKey } from '../utils/request_key';

/**
 * The failure text is passed as a function, so it can be looked up when a call fails instead of
 * being fixed while this module loads.
 */
const calls = new StatementCalls('/qvpApi/PurchaseStatement/', 'supplierName', PurchaseStatementPagerResult.fromJson, () => failureText((t) => t.callPurchaseStatementReportFailed));

/**
 * Both enumerations become their codes here, and `supplierName` travels under the side-neutral
 * name `partnerName`.
 */
const query = (startDate: string, endDate: string, orderType: PurchaseOrderType, companyName: string, supplierName: string, debtFilter: OrderIsDebt): StatementQuery => ({
  startDate,
  endDate,
  orderType: PurchaseOrderType.code(orderType),
  companyName,
  partnerName: supplierName,
  debtFilter: OrderIsDebt.code(debtFilter),
});

/** The `PurchaseStatement` controller: the purchase statement's lines, its PDF and its remote print. */
export class PurchaseStatementSvc {
  static getStatement(
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    companyName: string,
    supplierName: string,
    debtFilter: OrderIsDebt,
    pager: Pager,
    sort: PurchaseStatementGetAllSort,
  ): Promise<PurchaseStatementPagerResult> {
    return calls.getStatement(query(startDate, endDate, orderType, companyName, supplierName, debtFilter), pager, PURCHASE_STATEMENT_SORTS.wire(sort));
  }

  /**
   * The names come before the dates here, unlike in `getStatement`. All four are strings, so a
   * swapped pair still compiles.
   */
  static reportTo(
    reportName: string,
    companyName: string,
    supplierName: string,
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    debtFilter: OrderIsDebt,
    sort: PurchaseStatementGetAllSort,
  ): Promise<FileContentResult> {
    return calls.reportTo(reportName, query(startDate, endDate, orderType, companyName, supplierName, debtFilter), PURCHASE_STATEMENT_SORTS.wire(sort));
  }

  /**
   * Takes no sort, unlike the other two; `key` is handed on with the request.
   */
  static printReport(
    clientId: string,
    reportName: string,
    companyName: string,
    supplierName: string,
    startDate: string,
    endDate: string,
    orderType: PurchaseOrderType,
    debtFilter: OrderIsDebt,
    key: RequestKey,
  ): Promise<CountResult> {
    return calls.printReport(clientId, reportName, query(startDate, endDate, orderType, companyName, supplierName, debtFilter), key);
  }
}

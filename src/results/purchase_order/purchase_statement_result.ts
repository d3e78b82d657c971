import { PurchaseOrderType } from '../../enums/purchase_order_type';
import { type JsonMap, readLenientDate, readNum, readOptText } from '../../utils/json_reader';
import { PagedResult } from '../paged_result';
import { NO_STATEMENT_DATE, readStatementLine, readStatementOrderType, type StatementLineFields, statementLineToJson, statementPagerToJson, StatementTotal } from '../order/statement_result';

/** One line of a purchase statement: one product line of one purchase or purchase-return order. */
export class PurchaseStatementResult {
  readonly supplierName: string | null;
  readonly purchasePrice: number;
  readonly orderType: PurchaseOrderType;

  constructor(
    readonly fields: StatementLineFields,
    extra: { supplierName?: string | null; purchasePrice?: number; orderType?: PurchaseOrderType } = {},
  ) {
    this.supplierName = extra.supplierName ?? null;
    this.purchasePrice = extra.purchasePrice ?? 0;
    this.orderType = extra.orderType ?? PurchaseOrderType.all;
  }

  /** An absent, empty or malformed `createDate` reads 2000-01-01 and never fails the reply. */
  static fromJson(json: JsonMap): PurchaseStatementResult {
    return new PurchaseStatementResult(
      readStatementLine(json, (j) => readLenientDate(j, 'createDate') ?? NO_STATEMENT_DATE()),
      {
        supplierName: readOptText(json, 'supplierName'),
        purchasePrice: readNum(json, 'purchasePrice', 0),
        orderType: readStatementOrderType(json, PurchaseOrderType.fromCode, PurchaseOrderType.all),
      },
    );
  }

  toJson(): JsonMap {
    return {
      ...statementLineToJson(this.fields),
      supplierName: this.supplierName,
      purchasePrice: this.purchasePrice,
      orderType: String(PurchaseOrderType.code(this.orderType)),
    };
  }
}

/** The purchase statement's totals: the same eight figures as the sales statement's. */
export const PurchaseStatementTotal = StatementTotal;
export type PurchaseStatementTotal = StatementTotal;

export type PurchaseStatementPagerResult = PagedResult<PurchaseStatementResult, StatementTotal>;

export const PurchaseStatementPagerResult = {
  fromJson: (json: JsonMap): PurchaseStatementPagerResult => PagedResult.fromJsonWith(json, PurchaseStatementResult.fromJson, StatementTotal.fromJson),
  toJson: (r: PurchaseStatementPagerResult): JsonMap => statementPagerToJson(r),
};

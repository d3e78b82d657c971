import { InvoiceState } from '../../enums/invoice_state';
import { PurchaseOrderState } from '../../enums/purchase_order_state';
import { PurchaseOrderType } from '../../enums/purchase_order_type';
import { type JsonMap, readAnyText, readFlag, readInt, readLooseInt, readOptText, readRecord, readText } from '../../utils/json_reader';
import { readLenientRecordDate, readRecordId } from '../order/order_record_kinds';
import { orderNumberKeys, readNumbers, readOtherColumns } from '../order_record_keys';
import type { RecordInit } from '../record_init';
import { PurchaseOrderCompanyResult } from './purchase_order_company_result';
import { PurchaseOrderSupplierResult } from './purchase_order_supplier_result';

/** A purchase order as the service sends it, from the list and from a single read. */
export class PurchaseOrderResult {
  readonly purchaseOrderId: number = 0;
  readonly date: Date = new Date(2000, 0, 1);
  readonly orderNumber: string = '';
  readonly totalAmount: number = 0;
  readonly paymentAmount: number = 0;
  readonly discountAmount: number = 0;
  readonly debtAmount: number = 0;
  /** The supplier's debt before this order. */
  readonly previousDebt: number = 0;
  readonly totalQuantity: number = 0;
  readonly totalWeight: number = 0;
  readonly totalArea: number = 0;
  readonly totalVolume: number = 0;
  readonly truckNumber: string | null = null;
  readonly contractNumber: string | null = null;
  readonly userName: string = '';
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;
  readonly state: PurchaseOrderState = 'all';
  readonly companyName: string | null = null;
  readonly supplierName: string | null = null;
  readonly purchaseOrderCompany: PurchaseOrderCompanyResult | null = null;
  readonly orderSupplier: PurchaseOrderSupplierResult | null = null;
  readonly orderType: PurchaseOrderType = 'all';
  readonly invoiceState: InvoiceState = 'all';
  readonly firstProductName: string | null = null;
  readonly detailsLength: number = 0;
  readonly lockedByUserName: string | null = null;
  readonly lockedRemainingMinutes: number | null = null;
  readonly isLockedByMe: boolean = false;
  /** Set by the list when the order could no longer be read; never in JSON. */
  needsRefresh = false;

  constructor(init: RecordInit<PurchaseOrderResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderResult {
    const init: RecordInit<PurchaseOrderResult> = {
      purchaseOrderId: readRecordId(json, 'purchaseOrderId'),
      date: readLenientRecordDate(json, 'date'),
      orderNumber: readText(json, 'orderNumber'),
      truckNumber: readOptText(json, 'truckNumber'),
      contractNumber: readOptText(json, 'contractNumber'),
      userName: readText(json, 'userName'),
      note: readOptText(json, 'note'),
      state: PurchaseOrderState.fromCode(readInt(json, 'state', -1)),
      companyName: readOptText(json, 'companyName'),
      supplierName: readOptText(json, 'supplierName'),
      purchaseOrderCompany: readRecord(json, 'purchaseOrderCompany', PurchaseOrderCompanyResult.fromJson),
      orderSupplier: readRecord(json, 'orderSupplier', PurchaseOrderSupplierResult.fromJson),
      orderType: PurchaseOrderType.fromCode(readInt(json, 'orderType', -1)),
      invoiceState: InvoiceState.fromCode(readInt(json, 'invoiceState', -1)),
      firstProductName: readOptText(json, 'firstProductName'),
      detailsLength: readLooseInt(json, 'detailsLength') ?? 0,
      lockedByUserName: readAnyText(json, 'lockedByUserName'),
      lockedRemainingMinutes: readLooseInt(json, 'lockedRemainingMinutes'),
      isLockedByMe: readFlag(json, 'isLockedByMe', false),
      ...readNumbers(json, orderNumberKeys),
      ...readOtherColumns(json),
    };
    return new PurchaseOrderResult(init);
  }
}

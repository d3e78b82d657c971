import { InvoiceState } from '../../enums/invoice_state';
import { PurchaseOrderState } from '../../enums/purchase_order_state';
import { PurchaseOrderType } from '../../enums/purchase_order_type';
import { type JsonMap, readInt, readOptText, readRecord } from '../../utils/json_reader';
import { readLenientRecordDate, readRecordId } from '../order/order_record_kinds';
import { OrderHeadResult } from '../order_head_result';
import type { RecordInit } from '../record_init';
import { PurchaseOrderCompanyResult } from './purchase_order_company_result';
import { PurchaseOrderSupplierResult } from './purchase_order_supplier_result';

/** A purchase order as the service sends it, from the list and from a single read. */
export class PurchaseOrderResult extends OrderHeadResult {
  readonly purchaseOrderId: number = 0;
  readonly state: PurchaseOrderState = 'all';
  readonly supplierName: string | null = null;
  readonly purchaseOrderCompany: PurchaseOrderCompanyResult | null = null;
  readonly orderSupplier: PurchaseOrderSupplierResult | null = null;
  readonly orderType: PurchaseOrderType = 'all';
  readonly invoiceState: InvoiceState = 'all';

  constructor(init: RecordInit<PurchaseOrderResult> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PurchaseOrderResult {
    const init: RecordInit<PurchaseOrderResult> = {
      purchaseOrderId: readRecordId(json, 'purchaseOrderId'),
      date: readLenientRecordDate(json, 'date'),
      ...OrderHeadResult.readHead(json),
      state: PurchaseOrderState.fromCode(readInt(json, 'state', -1)),
      supplierName: readOptText(json, 'supplierName'),
      purchaseOrderCompany: readRecord(json, 'purchaseOrderCompany', PurchaseOrderCompanyResult.fromJson),
      orderSupplier: readRecord(json, 'orderSupplier', PurchaseOrderSupplierResult.fromJson),
      orderType: PurchaseOrderType.fromCode(readInt(json, 'orderType', -1)),
      invoiceState: InvoiceState.fromCode(readInt(json, 'invoiceState', -1)),
    };
    return new PurchaseOrderResult(init);
  }
}

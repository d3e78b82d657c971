// What the purchase order entry asks of the service, as one narrow port: the
// page's logic objects take it, tests hand in fakes.
import type { PurchaseOrderArg } from '../../args/purchase_order_arg';
import type { PurchaseOrderCompanyArg } from '../../args/purchase_order_company_arg';
import type { PurchaseOrderDetailArg } from '../../args/purchase_order_detail_arg';
import type { PurchaseOrderSupplierArg } from '../../args/purchase_order_supplier_arg';
import type { NumberWay } from '../../enums/number_way';
import type { PurchaseOrderState } from '../../enums/purchase_order_state';
import type { CompactResult } from '../../results/compact_result';
import type { CountResult } from '../../results/count_result';
import type { ProductResult } from '../../results/product/product_result';
import type { PurchaseOrderAddResult } from '../../results/purchase_order/purchase_order_add_result';
import type { PurchaseOrderDetailResult } from '../../results/purchase_order/purchase_order_detail_result';
import type { PurchaseOrderResult } from '../../results/purchase_order/purchase_order_result';
import type { SuggestResult } from '../../results/suggest/suggest_result';
import type { SupplierResult } from '../../results/supplier/supplier_result';
import type { RequestKey } from '../../utils/request_key';
import type { EntryCompany } from '../order_book/entry/header/entry_header_logic';

/**
 * Implemented by `defaultPurchaseEntryServices` and by the test fake. A new method needs an entry
 * in both: the compiler reports one missing from the default object, but not from the fake, which
 * is cast through `unknown`.
 */
export interface PurchaseEntryServices {
  /**
   * Null is a regular answer here and in the lookups below, so callers have to handle it apart
   * from a rejected promise.
   */
  getOrder(orderId: number): Promise<PurchaseOrderResult | null>;
  getOrderDetails(orderId: number): Promise<PurchaseOrderDetailResult[]>;
  getOrderNumber(numberWay: NumberWay, dateTime: string): Promise<string>;
  /**
   * This and `unlockOrder` matter beyond direct calls: the page passes the whole port to the entry
   * base as its `lock`, so their names and signatures must keep fitting what the base expects.
   */
  renewOrder(orderId: number): Promise<boolean>;
  unlockOrder(orderId: number): Promise<boolean>;
  /** `requestKey`: the save's, the same for every resend of one save. */
  createOrder(company: PurchaseOrderCompanyArg, supplier: PurchaseOrderSupplierArg, order: PurchaseOrderArg, details: readonly PurchaseOrderDetailArg[], requestKey: string): Promise<PurchaseOrderAddResult>;
  /**
   * Takes a `RequestKey` object, whereas `createOrder` takes its key as a plain string.
   */
  changeState(orderIds: readonly number[], state: PurchaseOrderState, key: RequestKey): Promise<CountResult>;

  companies(): Promise<CompactResult[]>;
  companyByName(companyName: string): Promise<EntryCompany | null>;
  /**
   * Yields an `EntryCompany`, not the `CompactResult` that `companies` lists; when a draft is
   * applied, the page rewraps its id and name.
   */
  companyById(companyId: number): Promise<EntryCompany | null>;
  defaultCompany(): Promise<EntryCompany | null>;
  userDefaultCompanyName(userId: number): Promise<string | null>;
  supplierByName(supplierName: string): Promise<SupplierResult | null>;
  /**
   * Used when a draft is applied, to replace the draft's supplier with the current record.
   */
  supplierById(supplierId: number): Promise<SupplierResult | null>;
  productById(productId: number): Promise<ProductResult | null>;

  suggestions(): Promise<SuggestResult[]>;
  createSuggests(contents: readonly string[]): Promise<CountResult>;
}

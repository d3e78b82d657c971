// What the sales order entry asks of the service, as one narrow port: the
// page's logic objects take it, tests hand in fakes.
import type { EntryHeaderServices } from '../order_book/entry/header/entry_header_logic';
import type { OrderArg } from '../../args/order_arg';
import type { OrderCompanyArg } from '../../args/order_company_arg';
import type { OrderCustomerArg } from '../../args/order_customer_arg';
import type { OrderDetailArg } from '../../args/order_detail_arg';
import type { OrderSalesmanArg } from '../../args/order_salesman_arg';
import type { CompactResult } from '../../results/compact_result';
import type { ImportPortalOrderResult } from '../../results/order/import_portal_order_result';
import type { OrderAddResult } from '../../results/order/order_add_result';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import type { SuggestResult } from '../../results/suggest/suggest_result';
import type { CountResult } from '../../results/count_result';
import type { RequestKey } from '../../utils/request_key';

/** The customer as the entry page holds it; `customerId` 0 is a customer rebuilt from an order's or draft's texts. */
export interface EntryCustomer {
  readonly customerId: number;
  readonly customerName: string;
  readonly createDate: Date;
  readonly address: string | null;
  readonly contact: string | null;
  readonly phone: string | null;
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
  readonly salesmanId: number | null;
  readonly salesmanName: string | null;
}

export interface EntrySalesman {
  readonly salesmanId: number;
  readonly salesmanName: string;
}

/** A product's standard sale and purchase price. */
export interface EntryProductPrice {
  readonly productId: number;
  readonly unitPrice: number;
  readonly purchasePrice: number;
}

/** A customer's own price for a product. */
export interface EntryCustomerPrice {
  readonly customerId: number;
  readonly productId: number;
  readonly price: number;
}

export interface OrderEntryServices extends EntryHeaderServices {
  getOrder(orderId: number): Promise<OrderResult | null>;
  getOrderDetails(orderId: number): Promise<OrderDetailResult[]>;
  renewOrder(orderId: number): Promise<boolean>;
  unlockOrder(orderId: number): Promise<boolean>;
  /** `requestKey`: the save's, the same for every resend of one save. */
  createOrder(company: OrderCompanyArg, customer: OrderCustomerArg, salesman: OrderSalesmanArg, order: OrderArg, details: readonly OrderDetailArg[], requestKey: string): Promise<OrderAddResult>;
  markPortalOrderBilled(portalOrderId: number, key: RequestKey): Promise<boolean>;
  getPortalOrderDetails(portalOrderId: number, start: number, count: number): Promise<ImportPortalOrderResult>;

  getRangePrice(productIds: readonly number[]): Promise<EntryProductPrice[]>;
  getCustomerPrices(customerId: number, productIds: readonly number[]): Promise<EntryCustomerPrice[]>;
  customerById(customerId: number): Promise<EntryCustomer | null>;
  customerByName(customerName: string): Promise<EntryCustomer | null>;
  salesmanById(salesmanId: number): Promise<EntrySalesman | null>;
  salesmanByName(salesmanName: string): Promise<EntrySalesman | null>;
  mySalesman(): Promise<CompactResult | null>;
  salesmen(): Promise<CompactResult[]>;

  suggestions(): Promise<SuggestResult[]>;
  createSuggests(contents: readonly string[]): Promise<CountResult>;
}

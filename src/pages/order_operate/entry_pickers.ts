// The pages the entry page opens to pick a customer or products: the customer
// picker and the product picker of their own features, through the route table.
import type { OpenType } from '../../enums/open_type';
import { OrderItem, orderItemOtherKeys } from '../../infos/order_item';
import type { CustomerResult } from '../../results/customer/customer_result';
import type { ProductResult } from '../../results/product/product_result';
import { openRoute } from '../../widgets/open_route';
import type { ProductSelectArgs } from '../product_select/product_select_logic';
import { Routes } from '../routes';
import type { EntryCustomer } from './order_entry_services';

export interface ProductPickArgs {
  readonly openType: OpenType;
  readonly customerId?: number | null;
  readonly supplierId?: number | null;
  /** Copies of the order's lines: the cart the picker starts with. */
  readonly lines: OrderItem[];
  /** "" from the select button, the scanned code after a scan. */
  readonly searchText: string;
}

/** A line of a picked product: its own fields and prices, the given quantity (1 unless told). */
export function lineOfProduct(p: ProductResult, quantity = 1): OrderItem {
  const line = new OrderItem({
    productId: p.productId,
    productNumber: p.productNumber,
    productName: p.productName,
    initials: p.initials,
    specification: p.specification,
    categoryName: p.categoryName,
    unitName: p.unitName,
    note: p.note,
    purchasePrice: p.purchasePrice,
    unitPrice: p.unitPrice,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight,
    area: p.area,
    volume: p.volume,
    quantity,
  });
  for (const k of orderItemOtherKeys) line[k] = p[k];
  return line;
}

/** The customer picker: the chosen customer, or undefined when left. */
export function pickCustomer(caller: { mounted(): boolean }): Promise<EntryCustomer | undefined> {
  return openRoute<CustomerResult>(caller, Routes.CustomerSelect);
}

/** The product picker: the whole new list of lines on OK, undefined when left. */
export function pickProducts(caller: { mounted(): boolean }, args: ProductPickArgs): Promise<OrderItem[] | undefined> {
  // The picker hands back the given line objects and lines made by `newLine`: order lines all.
  return openRoute<OrderItem[], ProductSelectArgs>(caller, Routes.ProductSelect, {
    openType: args.openType,
    customerId: args.customerId ?? null,
    supplierId: args.supplierId ?? null,
    orderItems: args.lines,
    searchText: args.searchText,
    newLine: lineOfProduct,
  });
}

// The pages the entry page opens to pick a customer or products. The partner
// and product pickers of their own features take these places once they exist;
// until then a plain search list of the entry serves.
import type { OrderItem } from '../../infos/order_item';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import type { EntryCustomer } from './order_entry_services';

export interface ProductPickArgs {
  readonly openType: 'salesOrder';
  readonly customerId: number | null;
  /** Copies of the order's lines: the cart the picker starts with. */
  readonly lines: OrderItem[];
  readonly searchText: string;
}

/** The customer picker: the chosen customer, or undefined when left. */
export function pickCustomer(caller: { mounted(): boolean }): Promise<EntryCustomer | undefined> {
  return openRoute<EntryCustomer>(caller, Routes.EntryCustomerPick);
}

/** The product picker: the whole new list of lines on OK, undefined when left. */
export function pickProducts(caller: { mounted(): boolean }, args: ProductPickArgs): Promise<OrderItem[] | undefined> {
  return openRoute<OrderItem[], ProductPickArgs>(caller, Routes.EntryProductPick, args);
}

// The pages the entry page opens to pick a customer or products. The partner
// and product pickers of their own features take these places once they exist;
// until then a plain search list of the entry serves.
import type { OrderItem } from '../../infos/order_item';
import { Global } from '../../utils/global';
import type { EntryCustomer } from './order_entry_services';

export interface ProductPickArgs {
  readonly openType: 'salesOrder';
  readonly customerId: number | null;
  /** Copies of the order's lines: the cart the picker starts with. */
  readonly lines: OrderItem[];
  readonly searchText: string;
}

/** The customer picker: the chosen customer, or undefined when left. */
export async function pickCustomer(): Promise<EntryCustomer | undefined> {
  const { entryCustomerPickRoute } = await import('./entry_customer_pick');
  return Global.navigator.currentState.push<EntryCustomer>(entryCustomerPickRoute());
}

/** The product picker: the whole new list of lines on OK, undefined when left. */
export async function pickProducts(args: ProductPickArgs): Promise<OrderItem[] | undefined> {
  const { entryProductPickRoute } = await import('./entry_product_pick');
  return Global.navigator.currentState.push<OrderItem[]>(entryProductPickRoute(args));
}

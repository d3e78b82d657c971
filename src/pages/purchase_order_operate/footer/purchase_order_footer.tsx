import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { OrderFooter } from '../../order_book/entry/footer/order_footer';
import type { PurchaseOrderFooterLogic } from './purchase_order_footer_logic';

/** Payment, discount and debt with their rule, and the purchase order's texts: the entry pages' footer section. */
export function PurchaseOrderFooter({ logic, onChanged, returnOrder }: { logic: PurchaseOrderFooterLogic; onChanged: () => void; returnOrder: boolean }) {
  return <OrderFooter logic={logic} onChanged={onChanged} debtWords={PURCHASE_BOOK.debtWords} returnOrder={returnOrder} />;
}

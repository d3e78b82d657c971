import { SALES_BOOK } from '../../../books/sales_book';
import { bookDraftSlot } from '../../order_book/entry/draft/owned_draft_slot';
import { OrderDraftData } from '../../order_book/entry/draft/order_draft_model';

/** The one sales draft slot of the device (preference "orderDraftV1"). */
export const OrderDraftStorage = bookDraftSlot(SALES_BOOK, OrderDraftData);

import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { bookDraftSlot } from '../../order_book/entry/draft/owned_draft_slot';
import { PurchaseOrderDraftData } from './purchase_order_draft_model';

/** The one purchase draft slot of the device (preference "purchaseOrderDraftV1"), apart from the sales draft. */
export const PurchaseOrderDraftStorage = bookDraftSlot(PURCHASE_BOOK, PurchaseOrderDraftData);

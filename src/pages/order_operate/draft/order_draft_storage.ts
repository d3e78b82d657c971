import { SALES_BOOK } from '../../../books/sales_book';
import { PrefKeys } from '../../../utils/shared_preferences';
import { OwnedDraftSlot } from '../../order_book/entry/draft/owned_draft_slot';
import { OrderDraftData } from '../../order_book/entry/draft/order_draft_model';

const slot = new OwnedDraftSlot<OrderDraftData>(PrefKeys[SALES_BOOK.device.draft], OrderDraftData.encode, OrderDraftData.decode);

/** The one sales draft slot of the device (preference "orderDraftV1"). */
export class OrderDraftStorage {
  static save(draft: OrderDraftData): Promise<void> {
    return slot.save(draft);
  }

  static load(): Promise<OrderDraftData | null> {
    return slot.load();
  }

  static exists(): Promise<boolean> {
    return slot.exists();
  }

  static clear(): Promise<void> {
    return slot.clear();
  }
}

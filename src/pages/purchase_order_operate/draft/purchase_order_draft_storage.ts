import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { PrefKeys } from '../../../utils/shared_preferences';
import { OwnedDraftSlot } from '../../order_book/entry/draft/owned_draft_slot';
import { PurchaseOrderDraftData } from './purchase_order_draft_model';

const slot = new OwnedDraftSlot<PurchaseOrderDraftData>(PrefKeys[PURCHASE_BOOK.device.draft], PurchaseOrderDraftData.encode, PurchaseOrderDraftData.decode);

/**
 * The one purchase draft slot of the device (preference "purchaseOrderDraftV1"),
 * apart from the sales draft. It belongs to the account that stored it.
 */
export class PurchaseOrderDraftStorage {
  /** Replaces whatever was stored. */
  static save(draft: PurchaseOrderDraftData): Promise<void> {
    return slot.save(draft);
  }

  /** The signed-in account's draft; unreadable content is removed. */
  static load(): Promise<PurchaseOrderDraftData | null> {
    return slot.load();
  }

  static exists(): Promise<boolean> {
    return slot.exists();
  }

  static clear(): Promise<void> {
    return slot.clear();
  }
}

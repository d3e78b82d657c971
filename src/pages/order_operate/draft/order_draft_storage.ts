import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { OrderDraftData } from './order_draft_model';

/** The signed-in account, whose draft alone the entry pages see. */
export interface DraftOwner {
  readonly tenantId: string | null;
  readonly userId: string | null;
}

export async function currentDraftOwner(): Promise<DraftOwner> {
  return { tenantId: await Preferences.getString(PrefKeys.tenantId), userId: await Preferences.getString(PrefKeys.userId) };
}

const ownedBy = (d: OrderDraftData, o: DraftOwner) => d.tenantId === o.tenantId && d.userId === o.userId;

/**
 * The one sales draft slot of the device (preference "orderDraftV1"). A
 * draft belongs to the account that stored it: for any other account the
 * slot reads as empty, and it is emptied on sign-out.
 */
export class OrderDraftStorage {
  /** Stores the draft for the signed-in account, replacing whatever was stored. */
  static async save(draft: OrderDraftData): Promise<void> {
    const owner = await currentDraftOwner();
    await Preferences.setString(PrefKeys.orderDraftV1, OrderDraftData.encode({ ...draft, ...owner }));
  }

  /** The signed-in account's draft; unreadable content is removed, another account's is left alone. */
  static async load(): Promise<OrderDraftData | null> {
    const text = await Preferences.getString(PrefKeys.orderDraftV1);
    const draft = OrderDraftData.decode(text);
    if (text !== null && draft === null) {
      await OrderDraftStorage.clear();
      return null;
    }
    if (draft === null || !ownedBy(draft, await currentDraftOwner())) return null;
    return draft;
  }

  /** Whether the signed-in account has a draft; unreadable content counts as present until a load removes it. */
  static async exists(): Promise<boolean> {
    const text = await Preferences.getString(PrefKeys.orderDraftV1);
    if (text === null) return false;
    const draft = OrderDraftData.decode(text);
    return draft === null || ownedBy(draft, await currentDraftOwner());
  }

  static async clear(): Promise<void> {
    await Preferences.remove(PrefKeys.orderDraftV1);
  }
}

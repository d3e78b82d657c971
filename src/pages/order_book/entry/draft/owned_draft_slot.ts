import { Preferences, PrefKeys } from '../../../../utils/shared_preferences';

/** The signed-in account, whose draft alone the entry pages see. */
export interface DraftOwner {
  readonly tenantId: string | null;
  readonly userId: string | null;
}

export async function currentDraftOwner(): Promise<DraftOwner> {
  return { tenantId: await Preferences.getString(PrefKeys.tenantId), userId: await Preferences.getString(PrefKeys.userId) };
}

const ownedBy = (d: DraftOwner, o: DraftOwner) => d.tenantId === o.tenantId && d.userId === o.userId;

/**
 * One draft slot of the device (a text preference holding one JSON draft). A
 * draft belongs to the account that stored it: for any other account the slot
 * reads as empty; sign-out empties it.
 */
export class OwnedDraftSlot<D extends DraftOwner> {
  constructor(
    private readonly key: string,
    private readonly encode: (draft: D) => string,
    private readonly decode: (text: string | null) => D | null,
  ) {}

  /** Stores the draft for the signed-in account, replacing whatever was stored. */
  async save(draft: D): Promise<void> {
    const owner = await currentDraftOwner();
    await Preferences.setString(this.key, this.encode({ ...draft, ...owner }));
  }

  /** The signed-in account's draft; unreadable content is removed, another account's is left alone. */
  async load(): Promise<D | null> {
    const text = await Preferences.getString(this.key);
    const draft = this.decode(text);
    if (text !== null && draft === null) {
      await this.clear();
      return null;
    }
    if (draft === null || !ownedBy(draft, await currentDraftOwner())) return null;
    return draft;
  }

  /** Whether the signed-in account has a draft; unreadable content counts as present until a load removes it. */
  async exists(): Promise<boolean> {
    const text = await Preferences.getString(this.key);
    if (text === null) return false;
    const draft = this.decode(text);
    return draft === null || ownedBy(draft, await currentDraftOwner());
  }

  async clear(): Promise<void> {
    await Preferences.remove(this.key);
  }
}

/** The one draft slot of a book on this device (its `device.draft` key), read and written through the draft's codec. */
export function bookDraftSlot<D extends DraftOwner>(book: { readonly device: { readonly draft: 'orderDraftV1' | 'purchaseOrderDraftV1' } }, codec: { encode(draft: D): string; decode(text: string | null): D | null }): OwnedDraftSlot<D> {
  return new OwnedDraftSlot<D>(PrefKeys[book.device.draft], codec.encode, codec.decode);
}

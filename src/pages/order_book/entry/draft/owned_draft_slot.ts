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

/** The key of an account's draft: the slot's key, then tenant and user (the slot's own key without an account). */
export function accountDraftKey(key: string, o: DraftOwner): string {
  return o.tenantId && o.userId ? `${key}_${o.tenantId}_${o.userId}` : key;
}

/**
 * A draft slot of the device (a text preference holding one JSON draft), one
 * per account: each account reads and writes only its own draft, which stays
 * through a sign-out until the same account is back. Older versions kept one
 * draft under the slot's bare key; its owner still finds it there (and it
 * moves to the owner's key when the owner stores a draft).
 */
export class OwnedDraftSlot<D extends DraftOwner> {
  constructor(
    private readonly key: string,
    private readonly encode: (draft: D) => string,
    private readonly decode: (text: string | null) => D | null,
  ) {}

  /** Stores the draft for the signed-in account, replacing its earlier one. */
  async save(draft: D): Promise<void> {
    const owner = await currentDraftOwner();
    const key = accountDraftKey(this.key, owner);
    await Preferences.setString(key, this.encode({ ...draft, ...owner }));
    if (key !== this.key && (await this.legacyOwned(owner))) await Preferences.remove(this.key);
  }

  /** The signed-in account's draft; unreadable content is removed, another account's is left alone. */
  async load(): Promise<D | null> {
    const owner = await currentDraftOwner();
    for (const key of this.keysOf(owner)) {
      const text = await Preferences.getString(key);
      if (text === null) continue;
      const draft = this.decode(text);
      if (draft === null) {
        await Preferences.remove(key);
        return null;
      }
      return ownedBy(draft, owner) ? draft : null;
    }
    return null;
  }

  /** Whether the signed-in account has a draft; unreadable content counts as present until a load removes it. */
  async exists(): Promise<boolean> {
    const owner = await currentDraftOwner();
    for (const key of this.keysOf(owner)) {
      const text = await Preferences.getString(key);
      if (text === null) continue;
      const draft = this.decode(text);
      return draft === null || ownedBy(draft, owner);
    }
    return false;
  }

  /** Removes the signed-in account's draft (an older version's draft of the same account too). */
  async clear(): Promise<void> {
    const owner = await currentDraftOwner();
    const key = accountDraftKey(this.key, owner);
    await Preferences.remove(key);
    if (key !== this.key && (await this.legacyOwned(owner))) await Preferences.remove(this.key);
  }

  /** The account's own key first, then the bare key older versions wrote. */
  private keysOf(owner: DraftOwner): string[] {
    const own = accountDraftKey(this.key, owner);
    return own === this.key ? [own] : [own, this.key];
  }

  /** Whether the bare key holds this account's draft, or content nobody can read. */
  private async legacyOwned(owner: DraftOwner): Promise<boolean> {
    const text = await Preferences.getString(this.key);
    if (text === null) return false;
    const draft = this.decode(text);
    return draft === null || ownedBy(draft, owner);
  }
}

/** The draft slot of a book on this device (its `device.draft` key), read and written through the draft's codec. */
export function bookDraftSlot<D extends DraftOwner>(book: { readonly device: { readonly draft: 'orderDraftV1' | 'purchaseOrderDraftV1' } }, codec: { encode(draft: D): string; decode(text: string | null): D | null }): OwnedDraftSlot<D> {
  return new OwnedDraftSlot<D>(PrefKeys[book.device.draft], codec.encode, codec.decode);
}

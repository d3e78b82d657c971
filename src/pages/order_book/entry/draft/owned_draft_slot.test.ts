/*
 * Runs the same two scenarios against the sales and the purchase draft store, checking that a
 * stored draft follows the signed-in account. Accounts are switched by writing tenant and user
 * straight into Preferences, where currentDraftOwner reads them. The steps of a scenario build on
 * what earlier steps stored, so their order matters; the device is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthSvc } from '../../../../svcs/auth_svc';
import { freshDevice } from '../../../../testing/account_test_support';
import { PrefKeys, Preferences } from '../../../../utils/shared_preferences';
import { OrderDraftStorage } from '../../../order_operate/draft/order_draft_storage';
import { PurchaseOrderDraftData } from '../../../purchase_order_operate/draft/purchase_order_draft_model';
import { PurchaseOrderDraftStorage } from '../../../purchase_order_operate/draft/purchase_order_draft_storage';
import { OrderDraftData } from './order_draft_model';
import { accountDraftKey } from './owned_draft_slot';

/**
 * Both accounts have user id 1 and differ by tenant alone, so a key or owner check that ignored
 * the tenant would mix them up: ann's key ends in _888001_1, bob's in _888002_1.
 */
const ann = { tenantId: '888001', userId: '1' };
const bob = { tenantId: '888002', userId: '1' };

async function signIn(a: { tenantId: string; userId: string }): Promise<void> {
  await Preferences.setString(PrefKeys.tenantId, a.tenantId);
  await Preferences.setString(PrefKeys.userId, a.userId);
}

const books = [
  { book: 'sales', key: PrefKeys.orderDraftV1, store: OrderDraftStorage, draft: (n: string) => OrderDraftData.decode(JSON.stringify({ orderNumber: n, draftId: n }))! },
  { book: 'purchase', key: PrefKeys.purchaseOrderDraftV1, store: PurchaseOrderDraftStorage, draft: (n: string) => PurchaseOrderDraftData.decode(JSON.stringify({ orderNumber: n, draftId: n }))! },
] as const;

type Slot = { save(d: unknown): Promise<void>; load(): Promise<{ orderNumber: string } | null>; exists(): Promise<boolean>; clear(): Promise<void> };
const slot = (s: unknown) => s as Slot;

beforeEach(() => freshDevice(ann));

describe.each(books)('$book drafts belong to an account', ({ key, store, draft }) => {
  it('a sign-out keeps the draft for the same account; another account on the device neither sees nor replaces it', async () => {
    await slot(store).save(draft('ANN'));
    await AuthSvc.signOut();
    expect(await slot(store).exists()).toBe(false);
    await signIn(bob);
    expect([await slot(store).exists(), await slot(store).load()]).toEqual([false, null]);
    await slot(store).save(draft('BOB'));
    await AuthSvc.signOut();
    await signIn(ann);
    expect((await slot(store).load())?.orderNumber).toBe('ANN');
    await slot(store).clear();
    await signIn(bob);
    expect((await slot(store).load())?.orderNumber).toBe('BOB');
    // Looks under ann's key directly, because bob is signed in now and the store would answer for
    // him.
    expect(await Preferences.containsKey(accountDraftKey(key, ann))).toBe(false);
  });

  it('a draft an older version kept under the bare key is its owner’s alone, and moves to the owner’s key on the next store', async () => {
    await Preferences.setString(key, JSON.stringify({ tenantId: ann.tenantId, userId: ann.userId, orderNumber: 'OLD', draftId: 'OLD' }));
    await signIn(bob);
    expect([await slot(store).exists(), await slot(store).load()]).toEqual([false, null]);
    await slot(store).save(draft('BOB'));
    // Bob's save must leave the bare key in place: the draft there carries ann's tenant, so it is
    // not his to remove.
    expect(await Preferences.containsKey(key)).toBe(true);
    await signIn(ann);
    expect((await slot(store).load())?.orderNumber).toBe('OLD');
    await slot(store).save(draft('NEW'));
    // Ann's save removes the bare key; left there, the old draft would turn up again once her own
    // key was cleared.
    expect(await Preferences.containsKey(key)).toBe(false);
    expect((await slot(store).load())?.orderNumber).toBe('NEW');
  });
});

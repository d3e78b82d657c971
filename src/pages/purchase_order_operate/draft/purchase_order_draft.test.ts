/*
 * Checks the purchase order draft in two stages: first the JSON document by itself, then its
 * storage in device preferences. The document tests decode hand-written JSON to pin which values
 * are tolerated and which reject the draft, then carry a form snapshot through mapper, encoder and
 * decoder. The storage tests share the device preferences, so each starts from a fresh device
 * signed in to one account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../../../testing/account_test_support';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { OrderDraftStorage } from '../../order_operate/draft/order_draft_storage';
import { OrderDraftData } from '../../order_book/entry/draft/order_draft_model';
import { form } from '../../../testing/order_book_test_support';
import { PurchaseOrderDraftMapper } from './purchase_order_draft_mapper';
import { PurchaseOrderDraftData, PurchaseOrderDraftItem } from './purchase_order_draft_model';
import { PurchaseOrderDraftStorage } from './purchase_order_draft_storage';
import { accountDraftKey } from '../../order_book/entry/draft/owned_draft_slot';

const account = { tenantId: '5', userId: '8' };
beforeEach(() => freshDevice(account));

/**
 * Keys in `over` are spread last, so they replace the defaults, whose tenant and user match
 * `account`.
 */
const doc = (over: Record<string, unknown> = {}) => JSON.stringify({ v: 1, tenantId: '5', userId: '8', draftId: 'd1', ...over });

describe('purchase draft document', () => {
  it('{"items":[]} reads as an empty new order dated now', () => {
    const before = Date.now();
    const d = PurchaseOrderDraftData.decode('{"items":[]}')!;
    expect(d).toMatchObject({ orderId: 0, copyAdd: false, orderNumber: '', orderTypeIndex: 0, supplierId: null, companyId: null, note: '', payAmount: 0, discountAmount: 0, items: [] });
    // The second of slack lets a date cut to whole seconds, up to 999 ms before `before`, still
    // pass.
    expect(d.date.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  // The first column is pasted in as raw JSON, so "12.5" arrives as a string and 7 as a number. An
  // amount that can't be read becomes 0 and the draft survives.
  it.each([
    ['"12.5"', 12.5],
    ['"abc"', 0],
    ['7', 7],
    ['null', 0],
  ])('payAmount %s reads as %s', (v, n) => expect(PurchaseOrderDraftData.decode(`{"payAmount":${v}}`)!.payAmount).toBe(n));

  // Outside the lenient fields, one mistyped value costs the whole document: decode returns null,
  // with no partial draft and no exception.
  it.each([
    ['orderNumber 123', '{"orderNumber":123}'],
    ['supplierId as a text', '{"supplierId":"4"}'],
    ['copyAdd as a text', '{"copyAdd":"true"}'],
    ['items as an object', '{"items":{}}'],
    ['a line that is a number', '{"items":[1]}'],
    ['not JSON', '{"orderId":'],
    ['a JSON array', '[]'],
  ])('%s makes the draft unreadable', (_n, text) => expect(PurchaseOrderDraftData.decode(text)).toBeNull());

  it('a line\'s snapshotId 42 reads as the text "42"; its price is both purchase and unit price', () => {
    const d = PurchaseOrderDraftData.decode('{"items":[{"snapshotId":42,"unitPrice":"3.5","quantity":2}]}')!;
    expect(d.items[0].snapshotId).toBe('42');
    const line = PurchaseOrderDraftItem.toOrderItem(d.items[0]);
    expect([line.purchasePrice, line.unitPrice, line.quantity]).toEqual([3.5, 3.5, 2]);
  });

  it('the lenient number reader is the one of the sales draft', () => {
    // `toBe` compares identity, so a separate copy of the reader would fail even if it gave equal
    // results.
    expect(PurchaseOrderDraftData._toDouble).toBe(OrderDraftData._toDouble);
    expect([OrderDraftData._toDouble(' 2.5 '), OrderDraftData._toDouble({}), OrderDraftData._toDouble(undefined)]).toEqual([2.5, 0, 0]);
  });

  it('a form round-trips: the supplier and company by id, "None" as -1, the lines with their images and flags', () => {
    const d = PurchaseOrderDraftMapper.buildFromActionBarData(form(), 'd9');
    const text = PurchaseOrderDraftData.encode(d);
    const json = JSON.parse(text) as Record<string, unknown>;
    // Pins the order in which the keys are written, which `toMatchObject` ignores.
    expect(Object.keys(json).slice(0, 10)).toEqual(['v', 'orderId', 'copyAdd', 'date', 'orderNumber', 'orderTypeIndex', 'supplierId', 'supplierName', 'companyId', 'companyName']);
    expect(json).toMatchObject({ date: '2024-01-31T13:45:07.000', supplierId: 4, supplierName: 'Acme', companyId: -1, orderTypeIndex: 1 });
    expect((json.items as Record<string, unknown>[])[0]).toMatchObject({ productId: 3, unitPrice: 4.5, snapshotId: '11', isManual: true });
    expect(PurchaseOrderDraftData.decode(text)).toEqual(d);
    // -1 records that "None" was chosen, while null means no company entry; `companyIdOf` turns
    // both into null.
    expect(PurchaseOrderDraftMapper.companyIdOf(d)).toBeNull();
  });

  it('a form without a supplier record stores no supplier', () => {
    const d = PurchaseOrderDraftMapper.buildFromActionBarData(form({ supplier: null, company: null }), 'd9');
    expect([d.supplierId, d.supplierName, d.companyId]).toEqual([null, null, null]);
  });
});

describe('purchase draft storage', () => {
  it('keeps its own slot apart from the sales draft', async () => {
    await PurchaseOrderDraftStorage.save(PurchaseOrderDraftData.decode(doc({ orderNumber: 'P' }))!);
    expect(await OrderDraftStorage.exists()).toBe(false);
    expect((await PurchaseOrderDraftStorage.load())?.orderNumber).toBe('P');
  });

  it('stores the account with the draft; another account neither sees nor loses it', async () => {
    // This draft is decoded without an account, so the ids found below were filled in by `save`.
    await PurchaseOrderDraftStorage.save(PurchaseOrderDraftData.decode('{"orderNumber":"MINE"}')!);
    const key = accountDraftKey(PrefKeys.purchaseOrderDraftV1, account);
    expect(JSON.parse((await Preferences.getString(key))!)).toMatchObject({ tenantId: '5', userId: '8' });
    // Changing the stored user id switches accounts; the first account's key must outlast the
    // other's failed load.
    await Preferences.setString(PrefKeys.userId, '9');
    expect([await PurchaseOrderDraftStorage.exists(), await PurchaseOrderDraftStorage.load()]).toEqual([false, null]);
    expect(await Preferences.containsKey(key)).toBe(true);
  });

  it('an unreadable draft counts as present until a load removes it', async () => {
    // Written under the bare key, without the account part. The numeric orderNumber makes decoding
    // fail, yet `exists` still answers true; `load` returns null and clears the slot.
    await Preferences.setString(PrefKeys.purchaseOrderDraftV1, '{"orderNumber":123}');
    expect(await PurchaseOrderDraftStorage.exists()).toBe(true);
    expect(await PurchaseOrderDraftStorage.load()).toBeNull();
    expect(await Preferences.containsKey(PrefKeys.purchaseOrderDraftV1)).toBe(false);
  });
});

/*
 * Checks the device draft of an order from stored text to screen. The first group covers the JSON
 * document: key order, defaults, which wrong types make it unreadable, and a lossless round trip.
 * The next ones cover the storage slot, which ties a draft to the signed-in tenant and user, and
 * the preference that decides what leaving the page does. The last group covers the texts the
 * shared-draft page shows under given tenant settings. Drafts are mostly built by decoding small
 * JSON texts, so the decoder's defaults fill whatever a case leaves out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { freshDevice } from '../../../testing/account_test_support';
import { PurchaseOrderDraftData } from '../../purchase_order_operate/draft/purchase_order_draft_model';
import { OrderDraftData } from '../../order_book/entry/draft/order_draft_model';
import { readOrderDraftMode } from '../../order_book/entry/draft/order_draft_mode';
import { draftLineRows, draftSummary, SharedDraftDisplayConfig } from './shared_draft_display_config';
import { english, setConfigs } from '../../../testing/order_book_test_support';
import { OrderDraftStorage } from './order_draft_storage';
import { accountDraftKey } from '../../order_book/entry/draft/owned_draft_slot';

const account = { tenantId: '5', userId: '8' };
// Each test starts signed in as tenant 5, user 8; the storage tests change these preferences to
// act as somebody else.
beforeEach(() => freshDevice(account));

/**
 * The account fields match the signed-in account, so a decoded draft counts as its own. Overrides
 * are spread last and can replace any field.
 */
const doc = (over: Record<string, unknown> = {}) => JSON.stringify({ v: 1, tenantId: '5', userId: '8', draftId: 'd1', ...over });

describe('draft document', () => {
  const head = ['v', 'orderId', 'copyAdd', 'date', 'orderNumber', 'orderTypeIndex'];
  const tail = ['userName', 'truckNumber', 'contractNumber', 'note', 'payAmount', 'discountAmount', 'debtAmount', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight', 'items', 'tenantId', 'userId', 'draftId'];
  const lineTexts = ['productName', 'productNumber', 'specification', 'categoryName', 'unitName', 'note'];
  const sizes = ['length', 'width', 'height', 'weight', 'area', 'volume', 'subAmount', 'subWeight', 'subArea', 'subVolume'];
  // Positions 7 to 14 of tail are otherOne to otherEight, which lines carry under the same names.
  // Inserting a key earlier in tail shifts this slice.
  const lineOthers = tail.slice(7, 15);
  const portal = ['portalOrderedQuantity', 'portalShippedQuantity', 'portalUnitPrice', 'portalReservedQuantity'];
  it.each([
    [
      'sales',
      (t: string) => OrderDraftData.encode(OrderDraftData.decode(t)!),
      [...head, 'customerId', 'customerName', 'customerAddress', 'customerContact', 'customerPhone', 'customerOtherOne', 'customerOtherTwo', 'customerOtherThree', 'customerOtherFour', 'customerOtherFive', 'customerOtherSix', 'companyId', 'companyName', 'salesmanId', 'salesmanName', ...tail],
      ['productId', ...lineTexts, 'quantity', 'unitPrice', 'purchasePrice', ...sizes, ...lineOthers, 'isManual', 'isFromPortal', 'portalOrderDetailId', 'portalSnapshotId', 'portalMainImageUrl', 'portalThumb256Url', ...portal],
    ],
    [
      'purchase',
      (t: string) => PurchaseOrderDraftData.encode(PurchaseOrderDraftData.decode(t)!),
      [...head, 'supplierId', 'supplierName', 'companyId', 'companyName', ...tail],
      ['productId', 'snapshotId', 'mainImageUrl', 'thumbUrl', 'thumb256Url', ...lineTexts, 'quantity', 'unitPrice', ...sizes, ...lineOthers, 'isManual'],
    ],
  ])('a %s draft is stored with its keys in their order', (_side, roundTrip, keys, lineKeys) => {
    // The input names one line field only, so the other keys have to come from the decoder's
    // defaults. Comparing Object.keys as arrays checks order as well as presence, since JSON.parse
    // keeps the order of the text.
    const stored = JSON.parse(roundTrip('{"items":[{"productId":1}]}')) as { items: object[] };
    expect([Object.keys(stored), Object.keys(stored.items[0])]).toEqual([keys, lineKeys]);
  });

  it('a document holding only "v" reads as an empty new order', () => {
    const before = Date.now();
    const d = OrderDraftData.decode('{"v":1}')!;
    expect(d).toMatchObject({ orderId: 0, copyAdd: false, orderNumber: '', orderTypeIndex: 0, customerName: null, companyId: null, salesmanName: null, note: '', payAmount: 0, items: [] });
    // A missing date becomes the current time; the second of slack keeps the comparison from being
    // too tight.
    expect(d.date.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  // One wrongly typed field rejects the whole document instead of being defaulted, so a
  // half-understood draft is never loaded. The 3.0 row is the subtle one: JSON.parse turns 3.0
  // into 3, so telling them apart takes the number as it was written.
  it.each([
    ['orderId as a text', '{"orderId":"12"}'],
    ['orderId with a fraction', '{"orderId":3.5}'],
    ['orderId written 3.0', '{"orderId":3.0}'],
    ['customerName as a number', '{"customerName":5}'],
    ['items as an object', '{"items":{}}'],
    ['a line that is not an object', '{"items":[1]}'],
    ['isManual as a text', '{"items":[{"isManual":"true"}]}'],
    ['a JSON array', '[1,2]'],
    ['malformed JSON', '{"orderId":'],
    ['the empty text', ''],
  ])('%s is unreadable', (_n, text) => expect(OrderDraftData.decode(text)).toBeNull());

  // Amounts are lenient where ids are strict: a numeric text is parsed, and anything that is no
  // number becomes 0 without making the draft unreadable.
  it.each([
    ['"12.50"', 12.5],
    ['"n/a"', 0],
    ['true', 0],
    ['null', 0],
  ])('payAmount %s reads as %s', (v, n) => expect(OrderDraftData.decode(`{"payAmount":${v}}`)!.payAmount).toBe(n));

  it('snapshot texts keep any value as text; unknown keys are ignored; a null quantity is 0', () => {
    const d = OrderDraftData.decode('{"extra":1,"items":[{"portalSnapshotId":17,"quantity":null,"zzz":true}]}')!;
    expect([d.items[0].portalSnapshotId, d.items[0].quantity]).toEqual(['17', 0]);
  });

  it('round-trips every field; the date with milliseconds and no zone', () => {
    // The date has no zone suffix, so it is read as local time. The same text must come out again,
    // milliseconds included, whatever zone the test runs in.
    const d = OrderDraftData.decode(
      doc({ date: '2024-01-31T13:45:07.250', orderNumber: 'SO-1', customerName: 'Lee', payAmount: 12.5, items: [{ productId: 3, quantity: 2, isManual: true, otherTwo: 'x' }] }),
    )!;
    const text = OrderDraftData.encode(d);
    expect(text).toContain('"date":"2024-01-31T13:45:07.250"');
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(json).slice(0, 6)).toEqual(['v', 'orderId', 'copyAdd', 'date', 'orderNumber', 'orderTypeIndex']);
    expect(OrderDraftData.decode(text)).toEqual(d);
  });

  it('a number JSON cannot carry fails the encoding', () => {
    const d = OrderDraftData.decode('{}')!;
    // JSON.stringify would silently write NaN as null, and a null amount reads back as 0. Throwing
    // keeps a broken amount from turning into a believable zero.
    expect(() => OrderDraftData.encode({ ...d, payAmount: NaN })).toThrow();
  });
});

describe('draft storage', () => {
  it('unreadable content counts as present until a load removes it', async () => {
    await Preferences.setString(PrefKeys.orderDraftV1, '{"orderId":3.5}');
    // exists looks only at whether something is stored and doesn't parse it; load does, and clears
    // what it can't read.
    expect(await OrderDraftStorage.exists()).toBe(true);
    expect(await OrderDraftStorage.load()).toBeNull();
    expect(await Preferences.containsKey(PrefKeys.orderDraftV1)).toBe(false);
  });

  it('a draft belongs to the account that stored it: another account neither sees nor loses it', async () => {
    const d = OrderDraftData.decode(doc({ orderNumber: 'MINE' }))!;
    await OrderDraftStorage.save(d);
    expect((await OrderDraftStorage.load())?.orderNumber).toBe('MINE');
    await Preferences.setString(PrefKeys.userId, '9');
    // Only the user id has changed, so the draft is hidden from user 9. The next check matters as
    // much: that load must leave the first account's entry in place.
    expect([await OrderDraftStorage.exists(), await OrderDraftStorage.load()]).toEqual([false, null]);
    expect(await Preferences.containsKey(accountDraftKey(PrefKeys.orderDraftV1, account))).toBe(true);
    // Same user id under another tenant: both parts of the account have to match, not the user id
    // alone.
    await Preferences.setString(PrefKeys.tenantId, '6');
    await Preferences.setString(PrefKeys.userId, '8');
    expect(await OrderDraftStorage.load()).toBeNull();
  });


  it('a draft of an older version without an account is nobody’s once someone is signed in', async () => {
    // The text itself is readable, since "v" alone is enough to decode, so the null comes from the
    // missing tenantId and userId.
    await Preferences.setString(PrefKeys.orderDraftV1, '{"v":1,"orderNumber":"OLD"}');
    expect(await OrderDraftStorage.load()).toBeNull();
  });
});

describe('draft mode', () => {
  // draftMode wins when present, and the unknown code 5 falls back to promptOnLeave. The older
  // disableDraft counts only without it, where 'true' means manual.
  it.each([
    [{ 'order.draftMode': '0' }, 'manual'],
    [{ 'order.draftMode': '1' }, 'autoOnLeave'],
    [{ 'order.draftMode': '2' }, 'promptOnLeave'],
    [{ 'order.draftMode': '5' }, 'promptOnLeave'],
    [{ 'order.disableDraft': 'true' }, 'manual'],
    [{ 'order.disableDraft': 'false' }, 'promptOnLeave'],
    [{}, 'promptOnLeave'],
  ])('%j reads as %s', async (prefs, mode) => {
    freshDevice(prefs);
    expect(await readOrderDraftMode()).toBe(mode);
  });
});

describe('shared-draft page texts', () => {
  it.each([
    [{ customerName: '   ', orderNumber: '' }, ['Customer not filled', 'Order no. not generated']],
    [{ customerName: ' Lee ', orderNumber: ' SO-1 ' }, ['Lee', 'SO-1']],
  ])('%j', async (over, [customer, number]) => {
    const l10n = await english();
    // The overrides go on after decoding, so the blank name reaches draftSummary untouched and the
    // trimming tested is its own.
    const d = { ...OrderDraftData.decode(doc({ date: '2024-01-31T09:05:00.000' }))!, ...over };
    expect(draftSummary(d, l10n)).toEqual({ customer, orderNumber: number, date: '2024-01-31 09:05' });
  });

  it('DecimalBit 1 and SubAmountBit 2: a weight subtotal of 0.126 shows 0.13, the quantity one decimal', async () => {
    setConfigs({ DecimalBit: 1, SubAmountBit: 2, DisplayWeightSub: true, DisplayLengthWidth: true });
    const cfg = SharedDraftDisplayConfig.fromSettings(await english());
    const line = OrderDraftData.decode('{"items":[{"quantity":2.26,"unitPrice":3,"subWeight":0.126,"length":2,"productNumber":"  "}]}')!.items[0]!;
    const r = draftLineRows(line, cfg);
    // Quantity 2.26 shows one decimal, 2.3, while the weight subtotal 0.126 follows SubAmountBit
    // and shows 0.13. Length 2 yields no chip although DisplayLengthWidth is on, because neither
    // area nor volume is displayed. The blank product number gives null.
    expect([r.subs, r.quantity, r.chips, r.productNumber]).toEqual([['Weight subtotal: 0.13'], '2.3 × ', [], null]);
  });

  it('a price keyed with more places than the tenant shows reads as kept, so the line multiplies out', async () => {
    setConfigs({ DecimalBit: 1, SubAmountBit: 2 });
    const cfg = SharedDraftDisplayConfig.fromSettings(await english());
    const line = OrderDraftData.decode('{"items":[{"quantity":3,"unitPrice":54.3549,"subAmount":163.06}]}')!.items[0]!;
    const r = draftLineRows(line, cfg);
    // 3 × 54.3549 is 163.0647, shown as 163.06. Cut to one place the price would read 54.4, and 3
    // × 54.4 is 163.2, which would contradict the amount beside it.
    expect([r.quantity, r.price, r.amount]).toEqual(['3.0 × ', '54.3549', '163.06']);
  });
});

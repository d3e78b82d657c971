// Reading sales order answers: kinds and their strictness, defaults, derived portal states and colour slots.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import '../../gen_l10n/all_locales';
import { FormatException } from '../../utils/errors';
import { decodeJson, type JsonMap, JsonKindError } from '../../utils/json_reader';
import { OkResult } from './ok_result';
import { OrderAddResult } from './order_add_result';
import { OrderDetailResult } from './order_detail_result';
import { OrderLockResult } from './order_lock_result';
import { OrderPagerResult } from './order_pager_result';
import { OrderResult } from './order_result';
import { SignBackImageUploadUrlResult } from './sign_back_image_upload_url_result';

/**
 * Goes through decodeJson because some literals hold integers above 2^53; JSON.parse would turn
 * 9007199254740993 into 9007199254740992.
 */
const json = (text: string) => decodeJson(text) as JsonMap;
const order = (text: string) => OrderResult.fromJson(json(text));

let en: AppLocalizations;
// The catalogue loads asynchronously, so it has to be awaited before the lookup. The expected
// state names below are its English texts.
beforeAll(async () => {
  await loadCatalogue(Locale.fromTag('en_US'));
  en = lookupAppLocalizations(Locale.fromTag('en_US'));
});

describe('OrderResult reading', () => {
  // Text and number forms give the same id. A fraction is not cut to 42, and an unreadable id
  // gives 0, the same as a missing one, without an error.
  it.each([
    ['{"orderId":"42"}', 42],
    ['{"orderId":42}', 42],
    ['{"orderId":42.5}', 0],
    ['{"orderId":"4x"}', 0],
    ['{}', 0],
  ])('orderId of %s is %d', (text, id) => {
    expect(order(text).orderId).toBe(id);
  });

  // A code without a state, such as 8, reads like a missing one instead of failing the record.
  it.each([
    ['{"state":7}', 'receipt'],
    ['{"state":0}', 'all'],
    ['{"state":8}', 'all'],
    ['{}', 'all'],
  ])('state of %s is %s', (text, state) => {
    expect(order(text).state).toBe(state);
  });

  it('reads invoice states and types by their codes, unknown ones as all', () => {
    expect([order('{"invoiceState":9}').invoiceState, order('{"invoiceState":5}').invoiceState, order('{"orderType":3}').orderType]).toEqual([
      'other',
      'all',
      'all',
    ]);
  });

  // The counterpart to the tolerant cases above: an unknown code is accepted, but a value of the
  // wrong JSON kind throws, and so does a date text that cannot be read.
  it.each([
    ['a state sent as text', '{"state":"1"}', JsonKindError],
    ['a real for a code', '{"state":1.5}', JsonKindError],
    ['a number where a text is due', '{"orderNumber":12}', JsonKindError],
    ['a text where a number is due', '{"totalAmount":"12"}', JsonKindError],
    ['a text for a flag', '{"isLockedByMe":"true"}', JsonKindError],
    ['a snapshot that is no object', '{"orderCustomer":[]}', JsonKindError],
    ['a date written day/month/year', '{"date":"31/01/2024 13:45:00"}', FormatException],
    ['a line date that is no date', '{"createDate":"gestern"}', FormatException],
  ])('fails the record on %s', (_why, text, error) => {
    // Rows that mention createDate are read as an order line, the others as an order. The read is
    // wrapped in a function because toThrow has to make the call itself.
    const read = text.includes('createDate') ? () => OrderDetailResult.fromJson(json(text)) : () => order(text);
    expect(read).toThrow(error);
  });

  it('reads a date with a blank before the time as local time; none gives 2000-01-01 00:00', () => {
    // Month 0 is January. Both sides are built from local time parts, so the check holds in
    // whatever time zone it runs.
    expect(order('{"date":"2024-01-31 13:45:00"}').date).toEqual(new Date(2024, 0, 31, 13, 45, 0));
    expect(order('{}').date).toEqual(new Date(2000, 0, 1, 0, 0, 0));
  });

  it('reads the loose lock minutes and the texts of any kind', () => {
    expect(order('{"lockedRemainingMinutes":"12"}').lockedRemainingMinutes).toBe(12);
    expect(order('{"lockedRemainingMinutes":"zwölf"}').lockedRemainingMinutes).toBeNull();
    // The portal id is sent as a bare number beyond 2^53 and must keep every digit as text. A
    // number becomes its text, while null stays null and does not turn into the word "null".
    const o = order('{"portalOrderId":1234567890123456789,"carrierName":7,"customerName":null}');
    expect([o.portalOrderId, o.carrierName, o.customerName]).toEqual(['1234567890123456789', '7', null]);
  });

  it('reads the snapshots and writes them back with the codes as text', () => {
    const o = order(
      '{"orderId":5,"date":"2024-01-31T09:05:07","state":2,"orderType":2,"invoiceState":9,' +
        '"orderCustomer":{"customerName":"甲","phone":"138"},"orderSalesman":{"salesmanName":"张伟","salesmanId":"3"},' +
        '"orderCompany":{"companyName":"万川"}}',
    );
    expect(o.orderCustomer?.phone).toBe('138');
    expect(o.orderSalesman?.salesmanId).toBe(3);
    // The logo is not part of the JSON, so it is null after reading.
    expect(o.orderCompany?.logoBytes).toBeNull();
    const out = o.toJson();
    // Codes are read as numbers but written as texts, and the date gains its milliseconds.
    expect([out.date, out.state, out.orderType, out.invoiceState]).toEqual(['2024-01-31T09:05:07.000', '2', '2', '9']);
    // Pins the start and end of the key order, which follows the order of insertion.
    expect(Object.keys(out).slice(0, 4)).toEqual(['orderId', 'date', 'orderNumber', 'totalAmount']);
    expect(Object.keys(out).at(-1)).toBe('isLockedByMe');
    expect('needsRefresh' in out).toBe(false);
  });
});

// PascalCase is only the fallback: camelCase wins when both hold a value, but a camelCase null
// lets the PascalCase value through.
describe('OrderDetailResult image keys', () => {
  it.each([
    ['{"Thumb256Url":"p"}', 'p'],
    ['{"thumb256Url":"c","Thumb256Url":"p"}', 'c'],
    ['{"thumb256Url":null,"Thumb256Url":"p"}', 'p'],
    ['{}', null],
  ])('%s reads %j', (text, url) => {
    expect(OrderDetailResult.fromJson(json(text)).thumb256Url).toBe(url);
  });

  it('writes the image keys in camelCase only', () => {
    // The snapshot id arrives as the number 77 under a PascalCase key and leaves as text under the
    // camelCase one.
    const out = OrderDetailResult.fromJson(json('{"SnapshotId":77,"MainImageUrl":"m"}')).toJson();
    expect([out.snapshotId, out.mainImageUrl, 'SnapshotId' in out]).toEqual(['77', 'm', false]);
  });
});

describe('derived portal states', () => {
  // Sets a portal id by default because the voided state needs one; the row's fields are spread
  // last and may replace it.
  const portal = (fields: Record<string, unknown>) => new OrderResult({ portalOrderId: '88', ...fields });

  // Each row gives the fields, then the expected status, English name and hue. Voiding changes the
  // name and hue while the status itself stays billed. Delivering and delivered are shown from the
  // timestamps: stored codes 4 and 5 without them show billed, as does 7. A sign-back time beats a
  // delivery start.
  it.each([
    ['voided portal order', { state: 'invalid', deliveryStartedAt: '2024-01-31 09:00:00' }, 'billed', 'Voided', 'grey'],
    ['signed back wins over delivering', { signedBackAt: '2024-02-01 10:00:00', deliveryStartedAt: '2024-01-31 09:00:00', portalOrderStatus: 4 }, 'delivered', 'Delivered', 'green'],
    ['delivery started', { deliveryStartedAt: '2024-01-31 09:00:00' }, 'delivering', 'Delivering', 'orange'],
    ['portal delivering without timestamps', { portalOrderStatus: 4 }, 'billed', 'Billed', 'cyan'],
    ['portal delivered without timestamps', { portalOrderStatus: 5 }, 'billed', 'Billed', 'cyan'],
    ['portal closed', { portalOrderStatus: 7 }, 'billed', 'Billed', 'cyan'],
    ['portal cancelled', { portalOrderStatus: 6 }, 'cancelled', 'Canceled', 'grey'],
    ['no stored status', {}, 'pendingConfirm', 'Pending confirmation', 'blue'],
    ['imported', { portalOrderStatus: 1 }, 'imported', 'Imported', 'cyan'],
    ['partially shipped', { portalOrderStatus: 3 }, 'partiallyShipped', 'Partially shipped', 'blue'],
    ['returned', { portalOrderStatus: 8 }, 'returned', 'Returned', 'brown'],
  ])('%s', (_why, fields, shown, name, hue) => {
    const o = portal(fields);
    expect([o.displayPortalStatus, o.displayPortalStatusNameL10n(en), o.displayPortalStatusHue]).toEqual([shown, name, hue]);
  });

  it('shows no voided portal state without a portal id', () => {
    const o = new OrderResult({ portalOrderId: '', state: 'invalid' });
    expect(o.showPortalVoidedStatus).toBe(false);
    expect(o.displayPortalStatusNameL10n(en)).not.toBe('Voided');
  });

  // With stored status 4 and a sign-back time the order shows as delivered, yet its actions stay
  // open; stored 5 or 6 closes them.
  it('closes the portal actions by the stored status, not the shown one', () => {
    expect(portal({ portalOrderStatus: 6 }).portalActionClosed).toBe(true);
    expect(portal({ portalOrderStatus: 5 }).portalActionClosed).toBe(true);
    expect(portal({ portalOrderStatus: 4, signedBackAt: 'x' }).portalActionClosed).toBe(false);
    expect([portal({ signedBackAt: 'x' }).showDeliveredStatus, portal({ deliveryStartedAt: 'x' }).showDeliveringStatus]).toEqual([true, true]);
    expect(portal({ portalOrderStatus: 3 }).showPartiallyShippedStatus).toBe(true);
  });
});

// For ids up to 4194303 the rows equal the remainder by 24: 25 gives 1, 24 gives 0, 4194303 gives
// 15, and -5 wraps round to 19. From 4194304 on a plain remainder no longer fits, as it would give
// 16 and not 14. An id of 0, or one that is no number, has no slot, which is null and not slot 0.
describe('effectivePortalGroupColorIndex', () => {
  it.each([
    ['25', 1],
    ['24', 0],
    ['4194303', 15],
    ['4194304', 14],
    ['123456789', 3],
    ['-5', 19],
    ['1234567890123456789', 9],
    // 2^53 + 1: a rounded number would give 19.
    ['9007199254740993', 6],
    ['0', null],
    ['ABC', null],
    ['', null],
  ])('portal id %j gives %j', (id, index) => {
    expect(new OrderResult({ portalOrderId: id }).effectivePortalGroupColorIndex).toBe(index);
  });

  // The same id as in the table, but sent unquoted, so exactness depends on the decoder as well.
  it('keeps a 2^53+ id exact when read from JSON', () => {
    expect(order('{"portalOrderId":9007199254740993}').effectivePortalGroupColorIndex).toBe(6);
  });

  // A sent slot wins over the one computed from the id (25 would give 1) and is not brought into
  // range: 30 stays 30. It also works without a portal id.
  it('returns a sent slot as it came', () => {
    expect(new OrderResult({ portalOrderId: '25', portalGroupColorIndex: 30 }).effectivePortalGroupColorIndex).toBe(30);
    expect(new OrderResult({ portalGroupColorIndex: 2 }).effectivePortalGroupColorIndex).toBe(2);
  });
});

describe('pages, locks, saves, ok and upload targets', () => {
  it('gives absent totals, not zeros, when the list answer has none', () => {
    const page = OrderPagerResult.fromJson(json('{"total_count":1,"pos":0,"data":[{"orderId":1}]}'));
    expect([page.totalCount, page.data[0]!.orderId, page.total]).toEqual([1, 1, null]);
    expect(OrderPagerResult.fromJson(json('{"total":{"totalAmount":5}}')).total?.totalAmount).toBe(5);
    // An empty answer still gives a complete page, and the missing total is written as null.
    expect(OrderPagerResult.fromJson({}).toJson()).toEqual({ total_count: 0, pos: 0, data: [], total: null });
  });

  it('reads a refused lock and an empty one', () => {
    // The minutes come as the text "4" and are written back as the number 4.
    const l = OrderLockResult.fromJson(json('{"ok":false,"lockedByUserName":"sales01","lockedRemainingMinutes":"4","canForceRelease":true}'));
    expect(l.toJson()).toEqual({ ok: false, lockedByUserName: 'sales01', lockedRemainingMinutes: 4, canForceRelease: true });
    expect(OrderLockResult.fromJson({}).toJson()).toEqual({ ok: false, lockedByUserName: null, lockedRemainingMinutes: null, canForceRelease: false });
    expect(OkResult.fromJson({}).ok).toBe(false);
  });

  // Null means the service sent no list; an empty list means it sent one without entries. The two
  // must not be merged.
  it('tells an absent stock list from an empty one', () => {
    expect(OrderAddResult.fromJson({}).stockNegatives).toBeNull();
    expect(OrderAddResult.fromJson({}).count).toBe(-1);
    expect(OrderAddResult.fromJson(json('{"count":1,"stockNegatives":[]}')).stockNegatives).toEqual([]);
    const refused = OrderAddResult.fromJson(json('{"count":0,"stockNegatives":[{"productId":"12","productName":"苹果","reduceQuantity":5}]}'));
    expect([refused.stockNegatives?.[0]?.productId, refused.stockNegatives?.[0]?.reduceQuantity]).toEqual([12, 5]);
    // Stricter than an order id, which would read as 0: a bad product id in one entry fails the
    // whole answer.
    expect(() => OrderAddResult.fromJson(json('{"stockNegatives":[{"productId":"x"}]}'))).toThrow(FormatException);
  });

  // The text "true" counts as false and raises no error, unlike isLockedByMe above, where a text
  // throws.
  it('counts portal changes only for the boolean true, and does not write them', () => {
    expect(OrderAddResult.fromJson(json('{"hasPortalChanges":"true"}')).hasPortalChanges).toBe(false);
    const r = OrderAddResult.fromJson(json('{"hasPortalChanges":true}'));
    expect(r.hasPortalChanges).toBe(true);
    expect(Object.keys(r.toJson())).toEqual(['count', 'orderId', 'orderNumber', 'stockNegatives']);
  });

  it('reads an upload target in either spelling', () => {
    const t = SignBackImageUploadUrlResult.fromJson(json('{"ObjectKey":"k","Url":"http://x/u"}'));
    // The values sent under ObjectKey and Url must arrive in the camelCase fields.
    expect([t.objectKey, t.url]).toEqual(['k', 'http://x/u']);
  });
});

// Reading purchase order answers: their own keys and defaults, lenient dates, snapshot-id spellings.
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap, JsonKindError } from '../../utils/json_reader';
import { PurchaseOrderAddResult } from './purchase_order_add_result';
import { PurchaseOrderDetailResult } from './purchase_order_detail_result';
import { PurchaseOrderLockResult } from './purchase_order_lock_result';
import { PurchaseOrderPagerResult } from './purchase_order_pager_result';
import { PurchaseOrderResult } from './purchase_order_result';

const json = (text: string) => decodeJson(text) as JsonMap;
const order = (text: string) => PurchaseOrderResult.fromJson(json(text));
const line = (text: string) => PurchaseOrderDetailResult.fromJson(json(text));

describe('PurchaseOrderResult', () => {
  it.each([
    ['{"purchaseOrderId":"42"}', 42],
    ['{"purchaseOrderId":42.5}', 0],
    ['{}', 0],
  ])('id of %s is %d', (text, id) => {
    expect(order(text).purchaseOrderId).toBe(id);
  });

  it.each([
    ['{"state":7}', 'all'],
    ['{"state":0}', 'all'],
    ['{}', 'all'],
    ['{"state":2}', 'signReceive'],
  ])('state of %s is %s', (text, state) => {
    expect(order(text).state).toBe(state);
  });

  it('reads invoice state 9 as other and 5 as all', () => {
    expect([order('{"invoiceState":9}').invoiceState, order('{"invoiceState":5}').invoiceState]).toEqual(['other', 'all']);
  });

  it.each([
    ['2024-01-31 13:45:00', new Date(2024, 0, 31, 13, 45, 0)],
    ['31/01/2024', new Date(2000, 0, 1)],
    [null, new Date(2000, 0, 1)],
  ])('date %j reads as %s', (date, expected) => {
    expect(PurchaseOrderResult.fromJson({ date }).date).toEqual(expected);
  });

  it('reads the loose integers and the snapshots', () => {
    const o = order('{"detailsLength":"3","lockedRemainingMinutes":"abc","orderSupplier":{"supplierName":"鲜果批发","phone":"139"},"purchaseOrderCompany":{"companyName":"万川"}}');
    expect([o.detailsLength, o.lockedRemainingMinutes, o.orderSupplier?.phone, o.purchaseOrderCompany?.companyName]).toEqual([3, null, '139', '万川']);
  });

  it.each([
    ['a text for the state', '{"state":"1"}'],
    ['a number for a text', '{"supplierName":5}'],
    ['a text for a flag', '{"isLockedByMe":"no"}'],
    ['a number for the date', '{"date":20240131}'],
  ])('fails on %s', (_why, text) => {
    expect(() => order(text)).toThrow(JsonKindError);
  });
});

describe('PurchaseOrderDetailResult snapshot id', () => {
  it.each([
    ['{"ProductImageSnapshotId":123}', '123'],
    ['{"productImageSnapshotId":"9","ProductImageSnapshotId":123}', '9'],
    ['{"SnapshotId":"5","productImageSnapshotId":"9"}', '5'],
    ['{"snapshotId":null,"SnapshotId":"7"}', '7'],
    ['{}', ''],
  ])('%s reads %j', (text, id) => {
    expect(line(text).snapshotId).toBe(id);
  });

  it('reads a bad line date as the default', () => {
    expect(line('{"createDate":"nie"}').createDate).toEqual(new Date(2000, 0, 1));
  });
});

describe('pages, locks and saves', () => {
  it('gives no totals without total, and an empty page without data', () => {
    const page = PurchaseOrderPagerResult.fromJson(json('{"total_count":2}'));
    expect([page.totalCount, page.data, page.total]).toEqual([2, [], null]);
    expect(PurchaseOrderPagerResult.fromJson(json('{"total":{"totalDebtAmount":3}}')).total?.totalDebtAmount).toBe(3);
  });

  it('reads a save answer: -1 without count, absent or empty stock list', () => {
    expect([PurchaseOrderAddResult.fromJson({}).count, PurchaseOrderAddResult.fromJson({}).stockNegatives]).toEqual([-1, null]);
    expect(PurchaseOrderAddResult.fromJson(json('{"count":1,"purchaseOrderId":"8","stockNegatives":[]}'))).toMatchObject({
      count: 1,
      purchaseOrderId: 8,
      stockNegatives: [],
    });
  });

  it('reads a lock answer with the holder in any kind', () => {
    const l = PurchaseOrderLockResult.fromJson(json('{"ok":false,"lockedByUserName":7,"lockedRemainingMinutes":"2","canForceRelease":true}'));
    expect([l.ok, l.lockedByUserName, l.lockedRemainingMinutes, l.canForceRelease]).toEqual([false, '7', 2, true]);
    expect(PurchaseOrderLockResult.fromJson({}).canForceRelease).toBe(false);
  });
});

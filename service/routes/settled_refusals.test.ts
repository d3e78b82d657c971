// An order a repayment receipt settled can be neither edited nor deleted, and its refusal says so rather than asking
// for an undo that is itself refused; an order signed back (received) without a receipt still names the undo.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { purchaseOrderBody, put, salesOrderBody } from '../testing/order_books.js';

const svc = serviceForFile();
let admin: string;

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
});

const BOOKS = [
  {
    name: 'sales',
    controller: 'Order',
    lock: 'LockOrder',
    idKey: 'orderId',
    partner: 'customerName',
    repay: '/qvpApi/CustomerRepay/Repay',
    body: (partner: string, orderId = 0) => salesOrderBody({ orderId, customerName: partner, lines: [{ productName: 'Item', quantity: 1, price: 100 }] }),
    undoFirst: { edit: '当前单据已经签回，需要操作反签回后才能编辑', delete: '当前单据已经签回，需要操作反签回后才能删除' },
  },
  {
    name: 'purchase',
    controller: 'PurchaseOrder',
    lock: 'LockPurchaseOrder',
    idKey: 'purchaseOrderId',
    partner: 'supplierName',
    repay: '/qvpApi/SupplierRepay/Repay',
    body: (partner: string, orderId = 0) => purchaseOrderBody({ orderId, supplierName: partner, lines: [{ productName: 'Item', quantity: 1, price: 100 }] }),
    undoFirst: { edit: '当前单据已经签收，需要操作反签收后才能编辑', delete: '当前单据已经签收，需要操作反签收后才能删除' },
  },
] as const;

describe.each(BOOKS)('$name: an order signed back, then repaid', (b) => {
  /** A new order of a partner of its own, signed back (received); `repaid` pays part of its debt by a receipt. */
  async function signedBack(partner: string, repaid: boolean): Promise<{ id: number; number: string }> {
    const saved = await api<Record<string, number | string>>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body: b.body(partner) });
    const id = saved.body[b.idKey] as number;
    expect((await put(svc.url, admin, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [id], state: 2 })).body).toEqual({ count: 1 });
    if (repaid) {
      const body = { date: '2026-12-01 10:00:00.000', repayType: '1', [b.partner]: partner, note: '', offsetAmount: 0, repayAmount: 30, userName: 'admin', companyName: '', orderNumbers: [saved.body.orderNumber] };
      expect((await api(svc.url, b.repay, { token: admin, body })).body).toEqual({ count: 1 });
    }
    return { id, number: saved.body.orderNumber as string };
  }

  /** The refusals of a delete and of an edit under the order's lock. */
  async function refusals({ id, number }: { id: number; number: string }, partner: string) {
    const del = await api<{ message: string }>(svc.url, `/qvpApi/${b.controller}/Delete?orderId=${id}`, { token: admin, method: 'DELETE' });
    await api(svc.url, `/qvpApi/${b.controller}/${b.lock}?${b.idKey}=${id}`, { token: admin, method: 'POST' });
    const edit = await api<{ message: string }>(svc.url, `/qvpApi/${b.controller}/CreateOrder`, { token: admin, body: b.body(partner, id) });
    // A delete names the order it refuses, as a batch's does.
    return { delete: [del.status, del.body.message.replace(`${number}：`, '')], edit: [edit.status, edit.body.message] };
  }

  it('names the receipt that settled it', async () => {
    const order = await signedBack(`Settled ${b.name}`, true);
    expect(await refusals(order, `Settled ${b.name}`)).toEqual({
      delete: [400, '已有还款单结算此单据，不能删除'],
      edit: [400, '已有还款单结算此单据，不能编辑'],
    });
  });

  it('without a receipt, names the undo that frees it', async () => {
    const order = await signedBack(`Open ${b.name}`, false);
    expect(await refusals(order, `Open ${b.name}`)).toEqual({ delete: [400, b.undoFirst.delete], edit: [400, b.undoFirst.edit] });
  });
});

// Portal orders (list, detail, prices, import, billing, closing, lock release), the delivery of their sales orders
// and the sign-back photos with their presigned upload targets and edit windows.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { FREE_LINE, getJson, type ListAnswer, put, saveSalesOrder, salesListQuery } from '../testing/order_books.js';

/**
 * Drives a service over HTTP as the main user and a sub user of one tenant and as the main user of
 * another, and reads the database directly for ids and expected counts. All suites share the
 * service, its data and its clock, so their order matters. The delivery suite carries one portal
 * order from price change through import, billing and delivery to sign-back, each test building on
 * the state left by the one before. Other tests pick their orders by current status when they run,
 * because earlier tests have moved some of them on.
 */
const svc = serviceForFile();
let admin: string;
let clerk: string;
let harbor: string;

beforeAll(async () => {
  // The tokens come back in the order of the logins, not of their answers. The cast restores the
  // fixed length of three, which map reduces to a plain string array.
  [admin, clerk, harbor] = (
    await Promise.all([login(svc.url), login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])
  ).map((l) => l.access_token) as [string, string, string];
});

/**
 * A lowered price appears in actualUnitPrice, with the ordered one kept in originalUnitPrice. The
 * import answer carries the lowered price in unitPrice as well. Code that bills a line takes
 * actualUnitPrice and falls back to unitPrice when it is null.
 */
interface PortalLine {
  portalOrderDetailId: number;
  productId: number;
  productName: string;
  quantity: number;
  unitPrice: number;
  actualUnitPrice: number | null;
  originalUnitPrice: number | null;
  priceAdjustedByUserName: string;
  remainingQuantity: number;
  shippedQuantity: number;
}
interface PortalOrder {
  /**
   * A string in answers, though requests send the id as a number. Comparisons with database ids
   * therefore go through String().
   */
  portalOrderId: string;
  clientOrderNo: string;
  /**
   * Values met in these tests: 0 pending, 1 imported under a lock, 2 billed, 4 in delivery, 5
   * signed back, 7 closed.
   */
  status: number;
  customerId: number | null;
  importedByUserName: string | null;
  lockedRemainingMinutes: number | null;
  canForceRelease: boolean;
  actualTotalAmount: number | null;
  details: PortalLine[];
  orderIds: string[] | null;
  /**
   * orderId is a number here, while the same sales order ids are strings in orderIds.
   */
  shipments: { orderId: number; signedBackAt: string; deliveryStartedAt: string; receiptImages: { sort: number; url: string; thumb256Url: string }[] }[];
  total: number;
  closeReason: string | null;
  closedAt: string | null;
}

/**
 * Returns the body alone and drops the HTTP status, so tests that expect a refusal call getJson
 * themselves.
 */
const detail = async (id: number, token = admin) => (await getJson<PortalOrder>(svc.url, token, `/qvpApi/Order/GetPortalOrderDetails?portalOrderId=${id}&pager.Start=0&pager.Count=15`)).body;
/**
 * Queries the database afresh at each call, so an order that has left the status is no longer in
 * the result. Ids ascend: [0] is the lowest and at(-1) the highest. Only the primary tenant is
 * covered.
 */
const portalIds = (status: number) =>
  (svc.context.db.prepare('SELECT id FROM portal_orders WHERE tenant_id = ? AND status = ? ORDER BY id').all(PRIMARY.tenantId, status) as { id: number }[]).map((r) => r.id);

describe('portal order list and counts', () => {
  it('counts the orders waiting for confirmation', async () => {
    const res = await getJson<{ count: number }>(svc.url, admin, '/qvpApi/Order/GetPortalOrderPendingCount');
    expect(res.body).toEqual({ count: portalIds(0).length });
    // Without this, an empty seed would satisfy the comparison above with 0 on both sides.
    expect(res.body.count).toBeGreaterThan(0);
    expect((await getJson<{ count: number }>(svc.url, harbor, '/qvpApi/Order/GetPortalOrderPendingCount')).body).toEqual({ count: 0 });
    expect((await getJson(svc.url, clerk, '/qvpApi/Order/GetPortalOrderPendingCount')).status).toBe(403);
  });

  // The totals describe the seed as loaded, so these cases have to run before the suites below
  // change order statuses. The seven named groups add up to 35 against 32 in all, so groups can
  // overlap.
  it.each([
    { group: 'all', total: 32 },
    { group: 'unshipped', total: 16 },
    { group: 'partiallyShipped', total: 3 },
    { group: 'delivering', total: 3 },
    { group: 'delivered', total: 5 },
    { group: 'reviewed', total: 3 },
    { group: 'terminated', total: 4 },
    { group: 'returned', total: 1 },
  ])('lists the seeded orders of the group $group', async ({ group, total }) => {
    const res = await getJson<{ items: Record<string, unknown>[]; total: number }>(svc.url, admin, `/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=15&filterGroup=${group}`);
    expect(res.status).toBe(200);
    expect(res.body.total).toBe(total);
    // A page holds at most 15 rows: the group all gives 15 of its 32, reviewed gives its 3.
    expect(res.body.items).toHaveLength(Math.min(15, total));
    const item = res.body.items[0]!;
    expect(typeof item.portalOrderId).toBe('string');
    expect(item).toHaveProperty('activeShipmentCount');
    expect(item).toHaveProperty('canForceRelease');
  });

  it('counts the pending return requests of each order', async () => {
    // A page of 100 takes in all 32 seeded orders, so no order with a pending return is missed
    // because of paging.
    const res = await getJson<{ items: { portalOrderId: string; pendingReturnCount: number }[] }>(svc.url, admin, '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=100&filterGroup=all');
    const pending = svc.context.db.prepare('SELECT portal_order_id AS id, COUNT(*) AS n FROM portal_return_requests WHERE status = 0 AND portal_order_id IS NOT NULL GROUP BY portal_order_id').all() as { id: number; n: number }[];
    for (const p of pending) expect(res.body.items.find((i) => i.portalOrderId === String(p.id))?.pendingReturnCount).toBe(p.n);
  });

  it('pages with pager.Start and pager.Count and searches by the order number', async () => {
    // pager.Start is a row offset, not a page number: starting at 30 of 32 rows leaves 2.
    const page3 = await getJson<{ items: { portalOrderId: string; clientOrderNo: string }[]; total: number }>(svc.url, admin, '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=30&pager.Count=15&filterGroup=all');
    expect(page3.body.items).toHaveLength(2);
    const no = page3.body.items[0]!.clientOrderNo;
    const found = await getJson<{ items: { clientOrderNo: string }[]; total: number }>(svc.url, admin, `/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=15&filterGroup=all&filter=${no}`);
    expect(found.body).toMatchObject({ total: 1, items: [{ clientOrderNo: no }] });
  });
});

describe('from portal order to signed delivery', () => {
  // Both ids are handed from test to test: portalId is set before the first one, orderId once the
  // sales order is saved. Running a later test alone would leave orderId at 0.
  let portalId = 0;
  let orderId = 0;

  // The lookup has to wait for a hook, since describe bodies are run while tests are collected,
  // before the service can be queried.
  beforeAll(() => {
    portalId = portalIds(0)[0]!;
  });

  it('lowers a line price before import, and refuses a price above the ordered one', async () => {
    const before = await detail(portalId);
    // canForceRelease is true although nobody holds a lock, so it tells what the user may do and
    // not whether there is something to release.
    expect(before).toMatchObject({ status: 0, importedByUserName: null, canForceRelease: true });
    const line = before.details[0]!;
    const lower = await put<{ ok: boolean }>(svc.url, admin, '/qvpApi/Order/UpdatePortalOrderPrices', { portalOrderId: portalId, items: [{ portalOrderDetailId: line.portalOrderDetailId, unitPrice: line.unitPrice - 2 }] });
    expect(lower.body).toEqual({ ok: true });
    const after = await detail(portalId);
    expect(after.details[0]).toMatchObject({ actualUnitPrice: line.unitPrice - 2, originalUnitPrice: line.unitPrice, priceAdjustedByUserName: PRIMARY.mainUserName });
    // Only the first line changed, so the total falls by 2 for each unit of it. With 10 units at 5
    // as the sole line, 50 becomes 30. toBeCloseTo absorbs floating-point rounding in the sum.
    expect(after.actualTotalAmount).toBeCloseTo(before.details.reduce((n, l) => n + l.quantity * l.unitPrice, 0) - 2 * line.quantity, 6);
    // line was read before the change, so this is 1 above the ordered price, not merely above the
    // lowered one.
    const higher = await put(svc.url, admin, '/qvpApi/Order/UpdatePortalOrderPrices', { portalOrderId: portalId, items: [{ portalOrderDetailId: line.portalOrderDetailId, unitPrice: line.unitPrice + 1 }] });
    expect(higher.status).toBe(400);
  });

  it('imports under the import lock, which others see and may not break without the right', async () => {
    // Although a GET, this call changes state: it takes the lock for the caller and answers with
    // the order as imported.
    const imported = await getJson<PortalOrder>(svc.url, admin, `/qvpApi/Order/ImportPortalOrder?portalOrderId=${portalId}`);
    expect(imported.status).toBe(200);
    expect(imported.body).toMatchObject({ status: 1, importedByUserName: PRIMARY.mainUserName, lockedRemainingMinutes: 30 });
    expect(imported.body.customerId).toBeGreaterThan(0);
    expect(imported.body.details[0]!.unitPrice).toBe(imported.body.details[0]!.actualUnitPrice);
    // The sub user can read the order and see who holds the lock, yet is refused both the release
    // and an import of its own.
    expect(await detail(portalId, clerk)).toMatchObject({ importedByUserName: PRIMARY.mainUserName, canForceRelease: false });
    expect((await put(svc.url, clerk, `/qvpApi/Order/ForceReleasePortalOrder?portalOrderId=${portalId}`)).status).toBe(403);
    expect((await getJson(svc.url, clerk, `/qvpApi/Order/ImportPortalOrder?portalOrderId=${portalId}`)).status).toBe(403);
  });

  it('bills the portal order with the saved sales order, which the list shows with the portal data', async () => {
    // Read again for the current remaining quantities and the lowered price, which the sales order
    // has to use.
    const p = await detail(portalId);
    // Each line carries its portalOrderDetailId, which ties it to the portal line it fulfils.
    // Ordering the full remaining quantity is what brings every line to 0 below.
    const saved = await saveSalesOrder(svc.url, admin, {
      portalOrderId: portalId,
      customerName: '杭州联华超市文三路店',
      lines: p.details.map((l) => ({ productId: l.productId, productName: l.productName, quantity: l.remainingQuantity, price: l.actualUnitPrice ?? l.unitPrice, portalOrderDetailId: l.portalOrderDetailId })),
    });
    expect(saved).toMatchObject({ count: 1, hasPortalChanges: false });
    orderId = saved.orderId!;
    // Billing is a call of its own after the save. Once it has answered, the order is in status 2
    // and the import lock is gone.
    expect((await api(svc.url, '/qvpApi/Order/MarkPortalOrderBilled', { token: admin, body: { portalOrderId: portalId } })).body).toEqual({ ok: true });
    const billed = await detail(portalId);
    expect(billed).toMatchObject({ status: 2, importedByUserName: null, orderIds: [String(orderId)] });
    expect(billed.details.every((l) => l.remainingQuantity === 0)).toBe(true);
    const rows = await getJson<ListAnswer>(svc.url, admin, `/qvpApi/Order/GetAll?${salesListQuery({ portalSource: 1, portalOrderNo: p.clientOrderNo })}`);
    expect(rows.body.data).toMatchObject([{ orderId, portalOrderId: String(portalId), portalOrderNo: p.clientOrderNo, portalOrderStatus: 2 }]);
  });

  it('refuses a second sales order with a line of another portal order', async () => {
    // portalId has left status 0 by now, so the first pending order is a different one.
    const other = await detail(portalIds(0)[0]!);
    // The header names one portal order and the line belongs to another; that mismatch is the case
    // under test.
    const res = await api(svc.url, '/qvpApi/Order/CreateOrder', {
      token: admin,
      body: { order: { orderId: 0, date: '2025-01-01 10:00:00', orderType: 1, portalOrderId: portalId }, orderDetails: [{ productId: 0, quantity: 1, portalOrderDetailId: other.details[0]!.portalOrderDetailId }] },
    });
    expect(res.status).toBe(400);
  });

  it('starts, cancels and starts the delivery, then signs back', async () => {
    // Starts from blank shipping details, so each call names just the fields it needs. orderId is
    // read when the helper runs, after billing has set it.
    const start = (body: Record<string, unknown>) => put<{ count?: number; message?: string }>(svc.url, admin, '/qvpApi/Order/StartDelivery', { orderId, shippingMethod: 1, carrierName: '', trackingNumber: '', driverPhone: '', ...body });
    // Shipping method 1 is refused without a driver phone; the same call with one succeeds next.
    expect((await start({})).status).toBe(400);
    expect((await start({ driverPhone: '13811112222' })).body).toEqual({ count: 1 });
    // The delivery is already under way, so even a complete request is refused until it is
    // cancelled.
    expect((await start({ driverPhone: '13811112222' })).status).toBe(400);
    const delivering = await getJson<ListAnswer>(svc.url, admin, `/qvpApi/Order/GetAll?${salesListQuery({ deliveryStatus: 2, portalSource: 1 })}`);
    expect(delivering.body.data.map((r) => r.orderId)).toContain(orderId);
    expect((await detail(portalId)).status).toBe(4);
    expect((await put(svc.url, admin, `/qvpApi/Order/CancelDelivery?orderId=${orderId}`)).body).toEqual({ count: 1 });
    // Cancelling puts the portal order back from 4 to 2, which allows the second start with
    // another method.
    expect((await detail(portalId)).status).toBe(2);
    // Method 2 goes through with a carrier and tracking number and a blank driver phone.
    expect((await start({ shippingMethod: 2, carrierName: '顺丰速运', trackingNumber: 'SF1234567890' })).body).toEqual({ count: 1 });
    // The signer's name is optional: the blank is accepted here and read back as null below.
    expect((await put(svc.url, admin, '/qvpApi/Order/SignBack', { orderId, signedBackBy: '' })).body).toEqual({ count: 1 });
    const order = (await getJson<Record<string, unknown>>(svc.url, admin, `/qvpApi/Order/GetById?orderId=${orderId}`)).body;
    expect(order).toMatchObject({ state: 2, shippingMethod: 2, carrierName: '顺丰速运', signedBackBy: null, portalOrderStatus: 5 });
    expect(order.signedBackAt).toMatch(/^\d{4}-/);
    // A name is given this time, so what is refused is signing back twice.
    expect((await put(svc.url, admin, '/qvpApi/Order/SignBack', { orderId, signedBackBy: '周店长' })).status).toBe(400);
  });

  it('refuses delivery of an order that is not from the portal', async () => {
    const plain = await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] });
    // The driver phone is filled in so that a missing phone cannot be the reason for the 400.
    const res = await put(svc.url, admin, '/qvpApi/Order/StartDelivery', { orderId: plain.orderId, shippingMethod: 1, carrierName: '', trackingNumber: '', driverPhone: '138' });
    expect(res.status).toBe(400);
  });

  // Needs the sales order signed back by the tests above. Slots carry over between these tests: 0
  // is filled by the first, 1 gets an upload that is never successfully confirmed, and 2 stays
  // empty until the last.
  describe('sign-back photos', () => {
    const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    // The default for id is evaluated at each call, so it picks up the orderId set by the billing
    // test.
    const target = (sort: number, token = admin, id = orderId) =>
      api<{ objectKey: string; url: string; message?: string }>(svc.url, '/qvpApi/Order/SignBackImageGetUploadUrl', { token, body: { orderId: id, sort, ext: 'jpg', contentType: 'image/jpeg' } });
    // Sends no login token; the presigned URL alone has to authorise the upload.
    const putTo = (url: string, body: Buffer = JPEG, type = 'image/jpeg') => fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body });
    // Deletions and new photos go in one request. An upload counts as a receipt image only once
    // its object key is confirmed for the slot.
    const confirm = (deleteSorts: number[], uploads: { sort: number; objectKey: string }[], id = orderId, token = admin) =>
      api<{ ok?: boolean; message?: string }>(svc.url, '/qvpApi/Order/SignBackImageBatchConfirm', { token, body: { orderId: id, deleteSorts, uploads } });

    it('uploads a photo to a presigned URL on the service, once, and keeps it on confirmation', async () => {
      const t = await target(0);
      expect(t.status).toBe(200);
      expect(t.body.url.startsWith(`${svc.url}/`)).toBe(true);
      // The 0 before the file name is the requested slot.
      expect(t.body.objectKey).toMatch(/^signback\/\d+\/\d+\/0\/\w+\.jpg$/);
      // A browser page on another origin asks this before a PUT with a Content-Type header, and
      // sends no credentials with it, so it must be answered without a login.
      const preflight = await fetch(t.body.url, { method: 'OPTIONS', headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' } });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
      expect((await putTo(t.body.url)).status).toBe(200);
      // The same URL and bytes again: an upload target is used up by its first successful PUT.
      expect((await putTo(t.body.url)).status).toBe(403);
      expect((await confirm([], [{ sort: 0, objectKey: t.body.objectKey }])).body).toEqual({ ok: true });
      const shipment = (await detail(portalId)).shipments.find((s) => s.orderId === orderId)!;
      expect(shipment.receiptImages).toHaveLength(1);
      // The image address is signed too and is fetched without a token; changing its signature, as
      // the last check does, gives 403.
      const image = await fetch(shipment.receiptImages[0]!.url);
      expect(image.status).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await image.arrayBuffer())).toEqual(JPEG);
      expect((await fetch(shipment.receiptImages[0]!.url.replace(/signature=[^&]+/, 'signature=AAAA'))).status).toBe(403);
    });

    it('refuses a target used for another order or slot, of another content type, or run out', async () => {
      const other = await saveSalesOrder(svc.url, admin, { lines: [FREE_LINE] });
      const t = await target(1);
      // The path names the order and the slot while the token stays as issued, so a token must be
      // bound to both to refuse these edited URLs.
      const moved = t.body.url.replace(`/signBack/${orderId}/1?`, `/signBack/${other.orderId}/1?`);
      expect((await putTo(moved)).status).toBe(403);
      expect((await putTo(t.body.url.replace(`/${orderId}/1?`, `/${orderId}/2?`))).status).toBe(403);
      expect((await putTo(t.body.url.replace(/token=[^&]+/, 'token=forged'))).status).toBe(403);
      expect((await putTo(t.body.url, JPEG, 'image/png')).status).toBe(403);
      // The untouched URL still works after four refused attempts, so a refusal does not use up
      // the target.
      expect((await putTo(t.body.url)).status).toBe(200);
      // The object now exists, but its key was issued for orderId and slot 1. Confirming it for
      // another order or another slot is a 400; another tenant gets 404 because it cannot reach
      // the order at all.
      expect((await confirm([], [{ sort: 1, objectKey: t.body.objectKey }], other.orderId!)).status).toBe(400);
      expect((await confirm([], [{ sort: 2, objectKey: t.body.objectKey }])).status).toBe(400);
      expect((await confirm([], [{ sort: 1, objectKey: t.body.objectKey }], orderId, harbor)).status).toBe(404);

      const late = await target(2);
      // Moves the service clock, not the real one. The target was never used, so only its age of
      // 11 minutes can cause the 403.
      await api(svc.url, '/__test/clock/advance', { body: { minutes: 11 } });
      expect((await putTo(late.body.url)).status).toBe(403);
      expect((await target(0, harbor)).status).toBe(404);
      const bad = await api(svc.url, '/qvpApi/Order/SignBackImageGetUploadUrl', { token: admin, body: { orderId, sort: 0, ext: 'gif', contentType: 'image/gif' } });
      expect(bad.status).toBe(400);
    });

    it('allows only filling empty slots after 2 hours and nothing after 24 hours', async () => {
      // With the 11 minutes from before, about 3 hours 11 minutes have passed since sign-back:
      // past the 2-hour limit, well short of 24.
      await api(svc.url, '/__test/clock/advance', { body: { minutes: 3 * 60 } });
      // Slot 0 already holds a photo, so a new target would mean replacing it.
      expect((await target(0)).status).toBe(400);
      expect((await confirm([0], [])).body.message).toContain('不能删除');
      // Slot 2 is still empty because its earlier target ran out unused, so it may be filled.
      const fill = await target(2);
      expect(fill.status).toBe(200);
      await putTo(fill.body.url);
      expect((await confirm([], [{ sort: 2, objectKey: fill.body.objectKey }])).body).toEqual({ ok: true });
      // Another 22 hours makes about 25 hours 11 minutes since sign-back, past the last limit.
      await api(svc.url, '/__test/clock/advance', { body: { minutes: 22 * 60 } });
      // Slot 1 is empty, so this would have been allowed inside the 24 hours.
      expect((await target(1)).body.message).toContain('24小时');
      // Even a confirmation that changes nothing is refused by now.
      expect((await confirm([], [])).status).toBe(400);
    });
  });
});

describe('closing and releasing portal orders', () => {
  it('closes a pending order with a reason, and refuses one without a reason or a second time', async () => {
    // Takes the highest pending id, which leaves the low ones for the tests below that pick from
    // the front of the list.
    const id = portalIds(0).at(-1)!;
    const close = (closeReason: string) => put<{ ok?: boolean }>(svc.url, admin, '/qvpApi/Order/ClosePortalOrder', { portalOrderId: id, closeReason });
    // Spaces alone do not count as a reason, and the refused call leaves the order open, as the
    // next one can still close it.
    expect((await close('  ')).status).toBe(400);
    expect((await close('缺货，长期无法供应')).body).toEqual({ ok: true });
    expect(await detail(id)).toMatchObject({ status: 7, closeReason: '缺货，长期无法供应' });
    expect((await detail(id)).closedAt).toMatch(/^\d{4}-/);
    expect((await close('again')).status).toBe(400);
  });

  it('releases the own import lock, and answers false when there is none', async () => {
    const id = portalIds(0)[0]!;
    await getJson(svc.url, admin, `/qvpApi/Order/ImportPortalOrder?portalOrderId=${id}`);
    expect((await put(svc.url, admin, `/qvpApi/Order/ForceReleasePortalOrder?portalOrderId=${id}`)).body).toEqual({ ok: true });
    expect((await detail(id)).importedByUserName).toBeNull();
    // Releasing without a lock is not an error: the body says false instead of the call being
    // refused.
    expect((await put(svc.url, admin, `/qvpApi/Order/ForceReleasePortalOrder?portalOrderId=${id}`)).body).toEqual({ ok: false });
  });

  it('reverts a billed portal order when its only sales order is deleted', async () => {
    // The order billed above has moved on to status 5, so this finds another one in status 2, with
    // a shipment of its own.
    const id = portalIds(2)[0]!;
    const shipment = (await detail(id)).shipments[0]!;
    expect((await api(svc.url, `/qvpApi/Order/Delete?orderId=${shipment.orderId}`, { token: admin, method: 'DELETE' })).body).toEqual({ count: 1 });
    // Back to 0, not to 1: with its sales order gone the portal order is pending again and can be
    // imported anew.
    expect((await detail(id)).status).toBe(0);
  });

  it("answers 404 for another tenant's portal order", async () => {
    // The id is a real one of the primary tenant, so the 404 results from who is asking and not
    // from an unknown number.
    const id = portalIds(0)[0]!;
    expect((await getJson(svc.url, harbor, `/qvpApi/Order/GetPortalOrderDetails?portalOrderId=${id}&pager.Start=0&pager.Count=15`)).status).toBe(404);
    expect((await put(svc.url, harbor, '/qvpApi/Order/ClosePortalOrder', { portalOrderId: id, closeReason: 'x' })).status).toBe(404);
  });
});

describe('every way into a portal order keeps its rules', () => {
  it('saves no sixth open batch through CreateOrder, as the import refuses one, and names the portal line on each shipment line', async () => {
    const id = portalIds(0)[1]!;
    const line = (await detail(id)).details[0]!;
    // Each batch takes just 0.01 of the line, so that the limit on open batches is reached before
    // the quantity could run out.
    const batch = () =>
      api<{ message?: string }>(svc.url, '/qvpApi/Order/CreateOrder', {
        token: admin,
        body: {
          order: { orderId: 0, date: '2025-01-01 10:00:00', orderType: 1, portalOrderId: id, customerName: '杭州联华超市文三路店' },
          orderDetails: [{ productId: line.productId, productName: line.productName, quantity: 0.01, price: line.unitPrice, portalOrderDetailId: line.portalOrderDetailId }],
        },
      });
    // One after the other, so each save sees the batches before it.
    for (let n = 0; n < 5; n++) expect((await batch()).status).toBe(200);
    const sixth = await batch();
    // Status and message are compared together, so a failure shows the service's message beside
    // the code.
    expect([sixth.status, sixth.body.message]).toEqual([400, '该订单已有 5 个进行中的批次，最多 5 个']);
    expect((await getJson(svc.url, admin, `/qvpApi/Order/ImportPortalOrder?portalOrderId=${id}`)).status).toBe(400);
    const after = await detail(id);
    // Still five: the refused sixth left no shipment behind.
    expect(after.shipments).toHaveLength(5);
    // PortalOrder does not declare items on its shipments, so the cast goes through unknown to
    // read them.
    const items = (after.shipments as unknown as { items: { productId: number; portalOrderDetailId: number | null }[] }[]).flatMap((s) => s.items);
    expect(items.every((i) => i.portalOrderDetailId === line.portalOrderDetailId && i.productId === line.productId)).toBe(true);
  });

  it('lets a portal user without the import right read an order, but neither import it, change its prices nor release it', async () => {
    await api(svc.url, '/qvpApi/User/SetPer', { token: admin, body: { userId: 5001, perIds: ['order', 'orderPortal'] } });
    // Logs in again after the rights were set, so the token is issued with them already in place.
    const reader = (await login(svc.url, PRIMARY.tenantNumber, PRIMARY.subUserName)).access_token;
    const id = portalIds(0).at(-2)!;
    const order = await detail(id, reader);
    expect(order).toMatchObject({ status: 0, canForceRelease: false });
    const line = order.details[0]!;
    expect((await getJson(svc.url, reader, `/qvpApi/Order/ImportPortalOrder?portalOrderId=${id}`)).status).toBe(403);
    // A price of 0 is not above the ordered one, so that rule cannot be the reason; the refusal is
    // about the missing right.
    expect((await put(svc.url, reader, '/qvpApi/Order/UpdatePortalOrderPrices', { portalOrderId: id, items: [{ portalOrderDetailId: line.portalOrderDetailId, unitPrice: 0 }] })).status).toBe(403);
    expect((await put(svc.url, reader, `/qvpApi/Order/ForceReleasePortalOrder?portalOrderId=${id}`)).status).toBe(403);
    expect((await detail(id)).details[0]!.actualUnitPrice).toBe(line.actualUnitPrice);
  });
});

describe('the seeded portal orders', () => {
  // A function, so that the database is looked up when a test runs and not while the suite is
  // being collected.
  const db = () => svc.context.db;
  it('deliver what their status says: a shipped order keeps a shipment that is not voided, a delivered one has every shipment signed', () => {
    // Reads the orders as they stand now, so those moved by the suites above have to satisfy the
    // same rules as the untouched ones.
    const orders = db().prepare('SELECT id, client_order_no AS no, status FROM portal_orders WHERE tenant_id = ?').all(PRIMARY.tenantId) as { id: number; no: string; status: number }[];
    const ships = db().prepare('SELECT state, signed_back_at AS signed FROM orders WHERE portal_order_id = ?');
    // Each violation becomes a line of text and a sound order adds nothing, so a failure lists the
    // order numbers concerned.
    const wrong = orders.flatMap((o) => {
      // State 4 marks a voided shipment and is left out. A delivered order with one voided
      // unsigned shipment and one signed shipment therefore passes.
      const live = (ships.all(o.id) as { state: number; signed: string | null }[]).filter((s) => s.state !== 4);
      if ([2, 3, 4, 5, 8].includes(o.status) && live.length === 0) return [`${o.no}: status ${o.status} without a live shipment`];
      if (o.status === 5 && live.some((s) => !s.signed)) return [`${o.no}: delivered with a shipment not signed`];
      return [];
    });
    expect(wrong).toEqual([]);
  });

  it('caption no custom order field like the truck number field the entry has of its own', () => {
    const captions = db().prepare("SELECT value FROM tenant_configs WHERE cfg_name LIKE 'OrderOther%' AND value <> ''").all() as { value: string }[];
    // Makes sure there are captions to compare; with none, the next check would pass without
    // testing anything.
    expect(captions.length).toBeGreaterThan(0);
    // Whole captions are compared after trimming, so surrounding spaces do not hide a match, but a
    // longer caption containing one of these is not reported.
    expect(captions.map((c) => c.value).filter((v) => ['车牌号', '車牌號', 'Truck plate', '차량 번호'].includes(v.trim()))).toEqual([]);
  });

  it('serve every picture their lines name', async () => {
    // UNION removes duplicates, so a picture shared by several lines or by both columns is fetched
    // once. The column name u comes from the first SELECT.
    const urls = db().prepare("SELECT thumb256_url AS u FROM portal_order_details WHERE thumb256_url IS NOT NULL AND thumb256_url <> '' UNION SELECT main_image_url FROM portal_order_details WHERE main_image_url IS NOT NULL AND main_image_url <> ''").all() as { u: string }[];
    const refused = [];
    for (const { u } of urls) {
      // Stored addresses may hold an {origin} placeholder or be a bare path; both are turned into
      // addresses on this service. Anything else is fetched as it stands.
      const url = u.replace('{origin}', svc.url);
      if ((await fetch(url.startsWith('/') ? svc.url + url : url)).status !== 200) refused.push(u);
    }
    expect(refused).toEqual([]);
  });
});

// Return requests of portal orders (list, detail, the one decision), their effect on the order and on closing it,
// the review state of list rows, and the test control that places orders as a customer would.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson, put } from '../testing/order_books.js';

/**
 * Each test starts from reset data, so an order placed by one test cannot disturb the totals or
 * list rows of another.
 */
const svc = serviceForFile({ resetEachTest: true });
let admin: string;
let harbor: string;

// The data reset of each test ends the sessions: sign in again.
beforeEach(async () => {
  // Promise.all answers in the order of its input, whichever login ends first, so admin is the
  // first tenant's token and harbor the second's. harbor serves to show what a foreign tenant
  // gets.
  [admin, harbor] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

/**
 * What the test control answers for a placed order. It gives the ids of requests but not those of
 * their lines, which a test has to read from the list. portalOrderId is text here, and the tests
 * convert it where a body needs a number.
 */
interface Placed {
  portalOrderId: string;
  lineIds: number[];
  shipmentIds: number[];
  returnIds: number[];
}
/**
 * As the tests below show, status is 0 while a request is pending, 1 once approved and 2 once
 * rejected. actualRefundAmount and actualQuantity are null until an approval sets them, and the
 * amount stays null after a rejection.
 */
interface ReturnItem {
  portalReturnRequestId: string;
  status: number;
  totalRefundAmount: number;
  actualRefundAmount: number | null;
  previewItems: { portalReturnRequestDetailId: string; quantity: number; actualQuantity: number | null }[];
}

/**
 * The body is spread last, so a test could name another tenantNumber.
 */
const place = (body: Record<string, unknown>) => svc.control<Placed>('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body });
const twoLines = [
  { productName: 'A', quantity: 4, unitPrice: 10 },
  { productName: 'B', quantity: 2, unitPrice: 5 },
];
const shippedWithReturn = (returns: Record<string, unknown>[]) =>
  place({ lines: twoLines, shipments: [{ lines: [{ line: 0, quantity: 4 }], startedAt: '2025-01-02 08:00:00' }], returns });

const requests = async (portalOrderId: string, start = 0, count = 20) =>
  (await getJson<{ items: ReturnItem[]; total: number; pos: number }>(svc.url, admin, `/qvpApi/Order/GetPortalReturnRequests?portalOrderId=${portalOrderId}&start=${start}&count=${count}`)).body;
const order = async (id: string) =>
  (await getJson<{ status: number; details: { returnedQuantity: number; mainImageUrl: string; thumb256Url: string }[] }>(svc.url, admin, `/qvpApi/Order/GetPortalOrderDetails?portalOrderId=${id}&pager.Start=0&pager.Count=15`)).body;
/**
 * Looks through the first 100 rows only. An order that is not among them gives undefined, and the
 * toMatchObject on it then fails.
 */
const listRow = async (id: string) =>
  (await getJson<{ items: { portalOrderId: string; approvedReturnAmount: number | null; pendingReturnCount: number }[] }>(svc.url, admin, '/qvpApi/Order/GetPortalOrdersForImport?pager.Start=0&pager.Count=100&filterGroup=all')).body.items.find(
    (i) => i.portalOrderId === id,
  );

describe('return requests of an order', () => {
  it('pages 20 at a time with the total, each request with its lines', async () => {
    // 22 requests are two more than one page holds, so the second page must have exactly 2 while
    // the total stays 22.
    const placed = await shippedWithReturn(Array.from({ length: 22 }, () => ({ lines: [{ line: 0, quantity: 1 }] })));
    const first = await requests(placed.portalOrderId);
    expect([first.items.length, first.total, first.pos]).toEqual([20, 22, 0]);
    expect((await requests(placed.portalOrderId, 20)).items).toHaveLength(2);
    // One piece at 10 asks for a refund of 10; nothing has been accepted yet, so both actual
    // values are null.
    expect(first.items[0]).toMatchObject({ status: 0, totalRefundAmount: 10, actualRefundAmount: null, previewItems: [{ quantity: 1, actualQuantity: null }] });
    // For a foreign tenant the list is empty instead of an error, whereas the detail of a single
    // request answers 404.
    expect((await getJson(svc.url, harbor, `/qvpApi/Order/GetPortalReturnRequests?portalOrderId=${placed.portalOrderId}`)).body).toMatchObject({ items: [], total: 0 });
  });

  it('reads one request whole, with its photos as loadable addresses', async () => {
    const placed = await shippedWithReturn([{ lines: [{ line: 0, quantity: 2 }], photos: 2, reason: '破损' }]);
    const res = await getJson<{ reason: string; items: unknown[]; images: { url: string }[]; reviewedAt: string; rejectReason: string }>(
      svc.url,
      admin,
      `/qvpApi/Order/GetPortalReturnRequestDetail?portalReturnRequestId=${placed.returnIds[0]}`,
    );
    expect(res.body).toMatchObject({ reason: '破损', reviewedAt: '', rejectReason: '' });
    expect(res.body.items).toHaveLength(1);
    expect(res.body.images.map((i) => i.url.startsWith(svc.url))).toEqual([true, true]);
    for (const { url } of res.body.images) {
      // Fetched without a token: the query of the address, its expiry time and signature, is what
      // grants the read.
      const photo = await fetch(url);
      expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    expect((await getJson(svc.url, harbor, `/qvpApi/Order/GetPortalReturnRequestDetail?portalReturnRequestId=${placed.returnIds[0]}`)).status).toBe(404);
  });

  // Each row spoils one thing about a good address. The last keeps the genuine signature and adds
  // 1 to the expiry, which shows that the signature covers the time.
  it.each([
    ['without its signature', (url: URL) => url.origin + url.pathname],
    ['with another signature', (url: URL) => `${url.origin}${url.pathname}?expires=${url.searchParams.get('expires')}&signature=${'A'.repeat(43)}`],
    ['with the time moved on', (url: URL) => `${url.origin}${url.pathname}?expires=${Number(url.searchParams.get('expires')) + 1}&signature=${url.searchParams.get('signature')}`],
  ])('refuses a return photo read %s', async (_how, changed) => {
    const placed = await shippedWithReturn([{ lines: [{ line: 0, quantity: 1 }], photos: 1 }]);
    const res = await getJson<{ images: { url: string }[] }>(svc.url, admin, `/qvpApi/Order/GetPortalReturnRequestDetail?portalReturnRequestId=${placed.returnIds[0]}`);
    expect((await fetch(changed(new URL(res.body.images[0]!.url)))).status).toBe(403);
  });
});

describe('the decision on a request', () => {
  // The request asks for 2 of the 4 shipped. 2.5 would fit the shipment and is still refused, so
  // the limit is the quantity asked for. A part such as 1.5 is accepted.
  it.each([
    { name: 'more than asked for', actual: 2.5, status: 400 },
    { name: 'below 0', actual: -1, status: 400 },
    { name: 'the asked quantity', actual: 2, status: 200 },
    { name: 'a part of it', actual: 1.5, status: 200 },
  ])('approving $name answers $status', async ({ actual, status }) => {
    const placed = await shippedWithReturn([{ lines: [{ line: 0, quantity: 2 }] }]);
    // The approval names request lines by their own ids, and these come only with the list.
    const line = (await requests(placed.portalOrderId)).items[0]!.previewItems[0]!;
    const res = await put(svc.url, admin, '/qvpApi/Order/ApprovePortalReturn', {
      portalReturnRequestId: placed.returnIds[0],
      items: [{ portalReturnRequestDetailId: line.portalReturnRequestDetailId, actualQuantity: actual }],
    });
    expect(res.status).toBe(status);
    // The refused cases are done here; the rest checks what an approval changes.
    if (status !== 200) return;
    // The refund follows the accepted quantity: 1.5 at 10 gives 15, though the request asked for
    // 20.
    expect((await requests(placed.portalOrderId)).items[0]).toMatchObject({ status: 1, actualRefundAmount: actual * 10, previewItems: [{ actualQuantity: actual }] });
    // The order line counts what was accepted, not what was asked for.
    expect((await order(placed.portalOrderId)).details[0]!.returnedQuantity).toBe(actual);
    expect(await listRow(placed.portalOrderId)).toMatchObject({ approvedReturnAmount: actual * 10, pendingReturnCount: 0 });
  });

  it('takes one decision only, and a rejection needs a reason', async () => {
    const placed = await shippedWithReturn([{ lines: [{ line: 0, quantity: 1 }] }]);
    const id = placed.returnIds[0];
    // Two blanks count as no reason. The refusal leaves the request undecided, or the next call
    // could not succeed.
    expect((await put(svc.url, admin, '/qvpApi/Order/RejectPortalReturn', { portalReturnRequestId: id, rejectReason: '  ' })).status).toBe(400);
    expect((await put(svc.url, admin, '/qvpApi/Order/RejectPortalReturn', { portalReturnRequestId: id, rejectReason: '已超过退货期' })).status).toBe(200);
    // The reason is valid this time, so the 400 comes from the earlier decision. The approval
    // below is refused on the same ground.
    expect((await put(svc.url, admin, '/qvpApi/Order/RejectPortalReturn', { portalReturnRequestId: id, rejectReason: '再次' })).status).toBe(400);
    const line = (await requests(placed.portalOrderId)).items[0]!.previewItems[0]!;
    const again = await put(svc.url, admin, '/qvpApi/Order/ApprovePortalReturn', { portalReturnRequestId: id, items: [{ portalReturnRequestDetailId: line.portalReturnRequestDetailId, actualQuantity: 1 }] });
    expect(again.status).toBe(400);
    // Still rejected and without an amount: the refused approval left no trace.
    expect((await requests(placed.portalOrderId)).items[0]).toMatchObject({ status: 2, actualRefundAmount: null });
  });
});

describe('closing an order with return requests', () => {
  // The second row places its request with status 2, already decided, so no call to the reject
  // route is needed first.
  it.each([
    { name: 'a pending request refuses the close', returns: [{ lines: [{ line: 0, quantity: 1 }] }], status: 400 },
    { name: 'a decided request lets it close', returns: [{ lines: [{ line: 0, quantity: 1 }], status: 2 }], status: 200 },
    { name: 'no request lets it close', returns: [], status: 200 },
  ])('$name', async ({ returns, status }) => {
    const placed = await shippedWithReturn(returns);
    // Fixes the starting status, so that a 3 after a refused close means the order was left as it
    // was.
    expect((await order(placed.portalOrderId)).status).toBe(3);
    const res = await put<{ ok?: boolean; message?: string }>(svc.url, admin, '/qvpApi/Order/ClosePortalOrder', { portalOrderId: Number(placed.portalOrderId), closeReason: '缺货' });
    expect(res.status).toBe(status);
    expect((await order(placed.portalOrderId)).status).toBe(status === 200 ? 7 : 3);
  });
});

describe('review state of list rows', () => {
  it('tells reviewed, awaiting and not applying orders apart, for the caller tenant only', async () => {
    // Only the first line is ordered, and all 4 of it are shipped and signed for. With both lines
    // the order would not be fully delivered.
    const delivered = { lines: twoLines.slice(0, 1), shipments: [{ lines: [{ line: 0, quantity: 4 }], startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-02 10:00:00' }] };
    const reviewed = await place({ ...delivered, review: { stars: 4, content: 'ok' } });
    const awaiting = await place(delivered);
    const pending = await place({ lines: twoLines });
    const ids = [reviewed, awaiting, pending].map((p) => p.portalOrderId);
    // The first id is sent twice, yet three rows are expected: repeats are dropped and the answer
    // keeps the order of the ids.
    const res = await getJson<{ portalOrderId: string; orderReviewed: boolean; showReviewEntry: boolean; orderCanCreate: boolean }[]>(
      svc.url,
      admin,
      `/qvpApi/Order/GetPortalOrderListReviewSummaries?portalOrderIds=${ids.join(',')},${ids[0]}`,
    );
    // A reviewed order shows the entry but takes no second review, a delivered one shows it and
    // takes one, and an order not yet shipped does neither.
    expect(res.body.map((s) => [s.orderReviewed, s.showReviewEntry, s.orderCanCreate])).toEqual([
      [true, true, false],
      [false, true, true],
      [false, false, false],
    ]);
    // Orders of another tenant are left out silently, while one malformed id below refuses the
    // whole question.
    expect((await getJson(svc.url, harbor, `/qvpApi/Order/GetPortalOrderListReviewSummaries?portalOrderIds=${ids.join(',')}`)).body).toEqual([]);
    expect((await getJson(svc.url, admin, '/qvpApi/Order/GetPortalOrderListReviewSummaries?portalOrderIds=5,x')).status).toBe(400);
  });
});

describe('pictures of portal lines', () => {
  it('answers kept pictures with the service address and the product picture otherwise', async () => {
    // Needs a product that has a first picture (sort 0), or the order line would have none to
    // answer.
    const product = svc.context.db.prepare('SELECT p.id FROM products p JOIN product_images i ON i.product_id = p.id AND i.sort = 0 WHERE p.tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number };
    // The first line has a product and no addresses of its own; the second has kept addresses and
    // no product. One of those starts with {origin}, to be filled in when read.
    const placed = await place({
      lines: [
        { productId: product.id, productName: 'P', quantity: 1, unitPrice: 1 },
        { productName: 'Q', quantity: 1, unitPrice: 1, mainImageUrl: '/kept/main.png', thumb256Url: '{origin}/kept/thumb.png' },
      ],
    });
    const [current, kept] = (await order(placed.portalOrderId)).details;
    expect(current!.mainImageUrl).toMatch(/^\/qvpImages\/products\//);
    expect(current!.thumb256Url.startsWith(`${svc.url}/qvpImages/products/`)).toBe(true);
    // {origin} becomes the address of the service, while a kept path without it comes back
    // unchanged.
    expect([kept!.mainImageUrl, kept!.thumb256Url]).toEqual(['/kept/main.png', `${svc.url}/kept/thumb.png`]);
  });
});

describe('a new request announced on the hub', () => {
  it('pushes ReceivePortalReturnRequested to the tenant for a pending request only', async () => {
    const placed = await place({ lines: twoLines });
    // The spy has to be set before the requests are placed; it records the calls and still runs
    // the real method.
    const pushed = vi.spyOn(svc.context.events, 'portalReturnRequested');
    await api(svc.url, '/__test/portal/return', { body: { portalOrderId: Number(placed.portalOrderId), lines: [{ line: 1, quantity: 1 }] } });
    // Placed with a status that is not pending, so it must not be announced.
    await api(svc.url, '/__test/portal/return', { body: { portalOrderId: Number(placed.portalOrderId), lines: [{ line: 1, quantity: 1 }], status: 3 } });
    // Comparing the whole list of calls proves both the tenant and that there was just one push.
    expect(pushed.mock.calls.map((c) => c[0])).toEqual([PRIMARY.tenantId]);
    // The service is shared by the tests of this file, so the real method has to be put back.
    pushed.mockRestore();
  });

  it('refuses a request of lines the order does not have', async () => {
    const placed = await place({ lines: twoLines });
    const res = await api(svc.url, '/__test/portal/return', { body: { portalOrderId: Number(placed.portalOrderId), lines: [{ line: 9, quantity: 1 }] } });
    expect(res.status).toBe(400);
  });
});

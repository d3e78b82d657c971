// A portal order's review as the tenant reads it (line reviews page by page, pictures), and the tenant's one reply
// with its one change.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { getJson } from '../testing/order_books.js';

/**
 * Checks customers' reviews of portal orders over HTTP, from the tenant's side. A control call
 * places an order with or without a review; the detail read finds the review by the order's id and
 * yields the review's own id, which the reply actions need. Tests of the reply then read the
 * detail again to see which text and times were kept.
 */
const svc = serviceForFile({ resetEachTest: true });
let admin: string;
let harbor: string;

beforeEach(async () => {
  [admin, harbor] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

interface Image {
  url: string;
  thumb256Url: string;
}
/**
 * totalCount covers the line reviews of the whole review, while items holds just the requested
 * page of them.
 */
interface Detail {
  portalOrderReviewId: string;
  clientOrderNo: string;
  orderStar: number;
  initialContent: string;
  replyContent: string | null;
  repliedAt: string | null;
  replyEditedAt: string | null;
  repliedByUserName: string | null;
  initialImages: Image[];
  appendImages: Image[];
  totalCount: number;
  items: { productName: string; itemStar: number; initialContent: string; appendContent: string | null; initialImages: Image[]; appendImages: Image[]; quantity: number }[];
}

const place = (review: Record<string, unknown> | null, lineCount = 2) =>
  svc.control<{ portalOrderId: string }>('portal/place', {
    tenantNumber: PRIMARY.tenantNumber,
    lines: Array.from({ length: lineCount }, (_, i) => ({ productName: `商品${i + 1}`, quantity: i + 1, unitPrice: 5 })),
    ...(review ? { review } : {}),
  });
const detail = (id: string, start = 0, count = 10, token = admin) => getJson<Detail>(svc.url, token, `/qvpApi/Order/GetPortalOrderReviewDetail?portalOrderId=${id}&start=${start}&count=${count}`);
/**
 * The action also decides the HTTP method, since the first reply is registered as POST and its
 * change as PUT.
 */
const send = (action: 'ReplyPortalOrderReview' | 'UpdateReplyPortalOrderReview', portalOrderReviewId: string, replyContent: unknown, token = admin) =>
  api<{ ok?: boolean; message?: string }>(svc.url, `/qvpApi/Order/${action}`, { method: action === 'ReplyPortalOrderReview' ? 'POST' : 'PUT', token, body: { portalOrderReviewId, replyContent } });

describe('reading a review', () => {
  it('pages the line reviews with the total, in line order', async () => {
    // 23 reviewed lines in pages of 10 give 10, 10 and 3. The texts are numbered from 1, so start
    // 20 begins with 第21行.
    const placed = await place({ stars: 4, content: '好', items: Array.from({ length: 23 }, (_, i) => ({ line: i, stars: (i % 5) + 1, content: `第${i + 1}行` })) }, 23);
    const pages = await Promise.all([0, 10, 20].map((start) => detail(placed.portalOrderId, start)));
    expect(pages.map((p) => [p.status, p.body.totalCount, p.body.items.length])).toEqual([
      [200, 23, 10],
      [200, 23, 10],
      [200, 23, 3],
    ]);
    expect(pages[2]!.body.items.map((i) => i.initialContent)).toEqual(['第21行', '第22行', '第23行']);
    expect(pages[0]!.body).toMatchObject({ orderStar: 4, initialContent: '好', replyContent: null, repliedAt: null });
  });

  it('carries the pictures of the review and of its lines, each loadable from the address given', async () => {
    const placed = await place({ stars: 5, images: 2, appendImages: 1, items: [{ line: 1, stars: 3, images: 1, appendContent: '用了一周，还行', appendImages: 2 }] });
    const d = (await detail(placed.portalOrderId)).body;
    expect([d.initialImages.length, d.appendImages.length, d.items[0]!.initialImages.length, d.items[0]!.appendImages.length]).toEqual([2, 1, 1, 2]);
    expect(d.items[0]).toMatchObject({ productName: '商品2', quantity: 2, appendContent: '用了一周，还行' });
    const url = d.items[0]!.appendImages[1]!.url;
    expect(url.startsWith('/qvpFiles/')).toBe(true);
    // The address is relative to the service, so svc.url goes in front; the fetch sends no token.
    const res = await fetch(svc.url + url);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The ids are functions because the table is built while tests are collected, before an order
  // can be placed.
  it.each([
    ['an order without review', async () => (await place(null)).portalOrderId, false],
    ["another tenant's order", async () => (await place({ stars: 5 })).portalOrderId, true],
    ['no such order', async () => '999999', false],
  ])('answers 404 for %s', async (_what, id, otherTenant) => {
    // Another tenant's order answers the same 404 as one that does not exist.
    expect((await detail(await id(), 0, 10, otherTenant ? harbor : admin)).status).toBe(404);
  });
});

describe('the reply', () => {
  const reviewed = async () => (await detail((await place({ stars: 5, content: '好' })).portalOrderId)).body.portalOrderReviewId;

  it('is taken once, trimmed, with the replier, and changed once', async () => {
    const placed = await place({ stars: 5 });
    const id = (await detail(placed.portalOrderId)).body.portalOrderReviewId;
    // The order of calls matters: a change needs a reply to exist, so it is refused first, then
    // the single reply and the single change each succeed once and fail when repeated.
    expect((await send('UpdateReplyPortalOrderReview', id, '早')).body.message).toBe('该评价尚未回复');
    expect((await send('ReplyPortalOrderReview', id, '  谢谢  ')).status).toBe(200);
    expect((await send('ReplyPortalOrderReview', id, '再谢')).body.message).toBe('该评价已回复，不能重复回复');
    let d = (await detail(placed.portalOrderId)).body;
    expect([d.replyContent, d.repliedByUserName, d.repliedAt !== null, d.replyEditedAt]).toEqual(['谢谢', PRIMARY.mainUserName, true, null]);
    expect((await send('UpdateReplyPortalOrderReview', id, '多谢')).status).toBe(200);
    expect((await send('UpdateReplyPortalOrderReview', id, '再改')).body.message).toBe('回复只能修改一次');
    d = (await detail(placed.portalOrderId)).body;
    expect([d.replyContent, d.replyEditedAt !== null]).toEqual(['多谢', true]);
  });

  // Length counts UTF-16 units. One 😀 takes two, so 128 of them make exactly 256 and pass, and a
  // leading letter makes 257. That is far below the 2000 of the route's schema, so the tighter
  // limit is applied behind it.
  it.each([
    ['256 UTF-16 units of astral characters', '😀'.repeat(128), 200],
    ['257 units', `a${'😀'.repeat(128)}`, 400],
    ['only spaces', '   ', 400],
    ['a number', 12, 400],
  ])('%s: %s', async (_what, text, status) => {
    const res = await send('ReplyPortalOrderReview', await reviewed(), text);
    expect(res.status).toBe(status);
  });

  it("refuses another tenant's review", async () => {
    const id = await reviewed();
    expect((await send('ReplyPortalOrderReview', id, '谢谢', harbor)).status).toBe(404);
  });
});

// Reading a portal order's review, and the two reply calls: what they send and how answers and failures come back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager } from '../results/pager';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { ApiException } from './api_exception';
import { PortalReviewSvc } from './portal_review_svc';
import { RequestKey } from '../utils/request_key';

beforeEach(useFetchAnswers);
afterEach(endFetchAnswers);

/**
 * The overrides are spread last, so a case can replace a default value or add keys to an otherwise
 * valid line.
 */
const line = (over: Record<string, unknown> = {}) => ({ productName: 'A', quantity: 2, itemStar: 4, ...over });
/**
 * The answer has to be set before the call that fetches it. Order 12 and the pager are fixed, as
 * these cases look only at how the JSON is read.
 */
const detail = (json: unknown) => {
  answerWith(200, json);
  return PortalReviewSvc.getDetail(12, new Pager(10, 10));
};

describe('reading a review', () => {
  // The order id is a bigint here and must reach the query as plain '12', ahead of the pager's
  // start and count.
  it('asks for the order and the page of line reviews', async () => {
    const asked = answerWith(200, {});
    await PortalReviewSvc.getDetail(12n, new Pager(20, 10));
    expect(asked[0]!.pathname).toBe('/qvpApi/Order/GetPortalOrderReviewDetail');
    expect([...asked[0]!.searchParams]).toEqual([
      ['portalOrderId', '12'],
      ['start', '20'],
      ['count', '10'],
    ]);
  });

  // When both spellings hold a value, items and totalCount win: one line and 7, not two lines and
  // 3. A null counts as absent, so the other spelling is used. Without either the result is no
  // lines and a total of 0.
  it.each([
    ['lines in data, total in total_count', { data: [line(), line(), line()], total_count: 3 }, 3, 3],
    ['items before data, totalCount before total_count', { items: [line()], data: [line(), line()], totalCount: 7, total_count: 3 }, 1, 7],
    ['a decimal total cut', { totalCount: 12.9 }, 0, 12],
    ['null keys take the other spelling', { items: null, data: [line()], totalCount: null, total_count: 4 }, 1, 4],
    ['neither', { pos: 0, portalOrderId: '12', portalAccountId: null, initialEditedAt: '' }, 0, 0],
  ])('%s', async (_what, json, lines, total) => {
    const d = await detail(json);
    expect([d?.items.length, d?.totalCount]).toEqual([lines, total]);
  });

  // A reply can be edited only until its first edit: once replyEditedAt is set the reply still
  // exists but may not be changed again. Null times mean there is no reply.
  it.each([
    [{ repliedAt: '2025-01-02 10:00:00' }, true, true],
    [{ repliedAt: '2025-01-02 10:00:00', replyEditedAt: '2025-01-03 10:00:00' }, true, false],
    [{ repliedAt: null, replyEditedAt: null }, false, false],
  ])('reply state of %j: has %s, may edit %s', async (json, has, canEdit) => {
    const d = (await detail(json))!;
    expect([d.hasReply, d.canEditReply]).toEqual([has, canEdit]);
  });

  // The other values become texts, 5 as '5' and null as ''. The first line has an append through
  // its image alone, since its append text is empty; with both keys null there is none.
  it('reads a line whole', async () => {
    const d = await detail({
      items: [
        line({ otherOne: 5, otherTwo: null, otherThree: 'x', appendContent: '', appendImages: [{ url: '/a.png', thumb256Url: null, stage: 1, sort: 0 }], length: 1.5, unitPrice: 3, productId: '9' }),
        line({ appendContent: null, appendImages: null }),
      ],
    });
    const [a, b] = d!.items;
    expect([a!.others.slice(0, 3), a!.hasAppend, a!.length, a!.appendImages[0]!.url, a!.appendImages[0]!.thumb256Url]).toEqual([['5', '', 'x'], true, 1.5, '/a.png', '']);
    expect([b!.hasAppend, b!.quantity, b!.itemStar]).toEqual([false, 2, 4]);
  });

  // Apart from the totals, numbers must have the right kind: a star of '5' or 4.5 rejects the
  // whole review, and so does pos sent as '0'.
  it.each([
    ['a star as text', { orderStar: '5' }],
    ['a decimal star', { items: [line({ itemStar: 4.5 })] }],
    ['a text key holding a number', { clientOrderNo: 12 }],
    ['a line that is no object', { items: ['A'] }],
    ['an image list that is no list', { initialImages: {} }],
    ['a kept-nothing key of the wrong kind', { pos: '0' }],
    ['an image sort as text', { initialImages: [{ url: '/a.png', sort: '1' }] }],
  ])('fails on %s', async (_what, json) => {
    await expect(detail(json)).rejects.toBeInstanceOf(TypeError);
  });

  // Null and the empty record differ: only a 404 means there is no review, while a 204 gives a
  // record with an empty id and no lines. The 500 must come through with its status, so that an
  // outage is not taken for a missing review.
  it('gives none for 404, an empty record for 204, and passes other failures on', async () => {
    answerWith(404, { message: 'no review' });
    expect(await PortalReviewSvc.getDetail(1, new Pager(0, 10))).toBeNull();
    answerWith(204, undefined);
    const empty = await PortalReviewSvc.getDetail(1, new Pager(0, 10));
    expect([empty?.portalOrderReviewId, empty?.items.length, empty?.hasReply]).toEqual(['', 0, false]);
    answerWith(500, { message: 'down' });
    const e = await PortalReviewSvc.getDetail(1, new Pager(0, 10)).catch((x: unknown) => x);
    expect([e instanceof ApiException, (e as ApiException).statusCode]).toEqual([true, 500]);
  });
});

describe('replying', () => {
  const sent: { method: string; path: string; body: unknown }[] = [];
  // Fetch is replaced directly here because the method and the body matter too. The stub parses
  // each body as JSON, so it suits only calls that send one.
  const answer = (status: number, body: string | null) =>
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ method: init.method ?? 'GET', path: new URL(url).pathname, body: JSON.parse(String(init.body)) });
      return new Response(body, { status, headers: { 'content-type': 'application/json' } });
    });
  // The array is emptied in place, because the stub and the checks share this one constant.
  beforeEach(() => void sent.splice(0));

  // Each case is a function, so both runs of a call build a new RequestKey and neither reuses the
  // key of an earlier write.
  it.each([
    ['reply', () => PortalReviewSvc.reply('77', ' 谢谢 ', new RequestKey()), 'POST', '/qvpApi/Order/ReplyPortalOrderReview'],
    ['updateReply', () => PortalReviewSvc.updateReply('77', ' 谢谢 ', new RequestKey()), 'PUT', '/qvpApi/Order/UpdateReplyPortalOrderReview'],
  ])('%s sends the id and the text as given', async (_what, call, method, path) => {
    answer(200, '{"ok":true}');
    await call();
    // The body must be null here, as a Response with status 204 may not carry one.
    answer(204, null);
    await call();
    // Both answers must lead to the same request, and the spaces around the text show that nothing
    // trims it on the way.
    expect(sent).toEqual(Array(2).fill({ method, path, body: { portalOrderReviewId: '77', replyContent: ' 谢谢 ' } }));
  });

  // A 200 alone is not enough: the list '[]' is rejected with a TypeError although the reply call
  // makes no use of the answer's content.
  it.each([
    ['a refusal', 400, '{"message":"已回复"}', ApiException],
    ['a body that is no object', 200, '[]', TypeError],
  ])('fails on %s', async (_what, status, body, kind) => {
    answer(status, body);
    await expect(PortalReviewSvc.reply('77', 'x', new RequestKey())).rejects.toBeInstanceOf(kind);
  });
});

// The review page's rules: line reviews ten at a time with the count pill, the no-review and failure views, the
// reply and its one change (the field and the check both count UTF-16 code units), ratings and picture addresses.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login, PRIMARY } from '../../../service/testing/client.js';
import '../../gen_l10n/all_locales';
import { CompanyReviewImageInfo, CompanyReviewItemInfo, GetPortalOrderReviewDetailResult } from '../../results/order/portal_order_review_result';
import type { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { localServiceForFile } from '../../testing/local_service';
import { Preferences } from '../../utils/shared_preferences';
import { limitReply, PortalOrderReviewLogic, type PortalOrderReviewServices, reviewCountRange, reviewImageUrls, reviewRating } from './portal_order_review_logic';

/**
 * Used by the last group alone; the groups before it hand the logic their own service functions.
 */
const service = localServiceForFile({ resetEachTest: true });

afterEach(() => {
  vi.restoreAllMocks();
  Preferences.resetForTest();
});

/**
 * Names run on from the offset: lines(3, 20) gives P21, P22 and P23, so a test can see from the
 * names whether pages were joined in order.
 */
const lines = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new CompanyReviewItemInfo({ productName: `P${from + i + 1}` }));
/**
 * A five-star review without line reviews or a reply, unless over says otherwise.
 */
const review = (over: Partial<Record<keyof GetPortalOrderReviewDetailResult, unknown>> = {}) =>
  new GetPortalOrderReviewDetailResult({ portalOrderReviewId: '7', orderStar: 5, ...(over as object) });

/** A review of `total` line reviews served page by page. */
function pagedReview(total: number): PortalOrderReviewServices['detail'] {
  // The page size is cut to what is left: of 23, start 20 with count 10 gives min(10, 3) = 3
  // lines. A start past the end gives 0.
  return async (_id, pager: Pager) => review({ totalCount: total, items: lines(Math.max(0, Math.min(pager.count, total - pager.start)), pager.start) });
}

/**
 * Services a test does not pass succeed with nothing to show, so each test states just the
 * behaviour it is about. The logic is returned unstarted, which lets a test prepare its state
 * before the first load.
 */
async function logicWith(svc: Partial<PortalOrderReviewServices>) {
  const l10n = await englishCatalogue();
  const full: PortalOrderReviewServices = { detail: pagedReview(0), reply: async () => undefined, updateReply: async () => undefined, apiDomain: async () => 'http://api.test', ...svc };
  const logic = new PortalOrderReviewLogic({ mounted: () => true, l10n: () => l10n }, { portalOrderId: 5 }, full);
  return { logic, l10n };
}

describe('line reviews page by page', () => {
  it('loads 23 as 10, 10 and 3, with the count pill, then no more', async () => {
    const { logic, l10n } = await logicWith({ detail: pagedReview(23) });
    await logic.start();
    // One snapshot after start and one after each of three nextPage calls. The third call comes
    // when noMore is already true and must change nothing.
    const seen: [number, string, boolean][] = [[logic.lines.length, logic.countText(l10n), logic.noMore]];
    for (let i = 0; i < 3; i++) {
      await logic.nextPage();
      seen.push([logic.lines.length, logic.countText(l10n), logic.noMore]);
    }
    expect(seen).toEqual([
      [10, 'Showing 1-10 of 23', false],
      [20, 'Showing 1-20 of 23', false],
      [23, 'Showing 1-23 of 23', true],
      [23, 'Showing 1-23 of 23', true],
    ]);
    // The slice spans the border between the first two pages, where a repeated, skipped or
    // replaced page would break the run from P10 to P11.
    expect(logic.lines.map((l) => l.productName).slice(8, 12)).toEqual(['P9', 'P10', 'P11', 'P12']);
  });

  // Paging ends in two ways: a page shorter than ten (4 lines, though the total claims 30), or a
  // loaded count that reaches the total (10 of 10), which saves a request for an empty page.
  it.each([
    ['a short page ends paging though the total says more', async () => review({ totalCount: 30, items: lines(4) }), 4, true],
    ['no line reviews', async () => review(), 0, true],
    ['a full page of all there are', async () => review({ totalCount: 10, items: lines(10) }), 10, true],
  ])('%s', async (_what, detail, loaded, noMore) => {
    const { logic } = await logicWith({ detail });
    await logic.start();
    expect([logic.lines.length, logic.noMore]).toEqual([loaded, noMore]);
  });

  // The range is first, last and total. Last is capped at the total, so 8 loaded of 5 reads 1-5,
  // and first drops to 0 when nothing is loaded, so 0 of 12 does not read 1-0.
  it.each([
    [23, 10, [1, 10, 23]],
    [23, 23, [1, 23, 23]],
    [5, 8, [1, 5, 5]],
    [0, 0, [0, 0, 0]],
    [12, 0, [0, 0, 12]],
  ])('count of total %i with %i loaded: %j', (total, loaded, range) => {
    expect(reviewCountRange(total, loaded)).toEqual(range);
  });

  it('asks for the next page only near the end of the list', async () => {
    const detail = vi.fn(pagedReview(23));
    const { logic } = await logicWith({ detail });
    await logic.start();
    logic.onScroll({ scrollTop: 0, scrollHeight: 1100, clientHeight: 700 });
    // Leaves 1100 - 700 - 299 = 101 pixels below the view, one more than the distance that
    // triggers a load.
    logic.onScroll({ scrollTop: 299, scrollHeight: 1100, clientHeight: 700 });
    expect(detail).toHaveBeenCalledTimes(1);
    // Exactly 100 pixels remain, so the next page is requested. The scroll right after it arrives
    // while that request runs and is dropped, which is why the starts are 0 and 10 with no 20.
    logic.onScroll({ scrollTop: 300, scrollHeight: 1100, clientHeight: 700 });
    logic.onScroll({ scrollTop: 350, scrollHeight: 1100, clientHeight: 700 });
    await vi.waitFor(() => expect(logic.loading).toBe(false));
    expect(detail.mock.calls.map((c) => c[1].start)).toEqual([0, 10]);
  });
});

describe('what the page shows when there is nothing or it failed', () => {
  // A null answer means the order has no review, which is not a failure, so errorMessage stays
  // empty. The stub reads answer at each call, so the later load finds the review on the same
  // logic.
  it('shows no review for an order without one, and refreshes into it', async () => {
    let answer: GetPortalOrderReviewDetailResult | null = null;
    const { logic } = await logicWith({ detail: async () => answer });
    await logic.start();
    expect([logic.noReview, logic.detail, logic.errorMessage]).toEqual([true, null, '']);
    answer = review({ totalCount: 1, items: lines(1) });
    await logic.load();
    expect([logic.noReview, logic.lines.length]).toEqual([false, 1]);
  });

  // With nothing on screen yet, the failure is shown in place and no snackbar appears. The text is
  // the catalogue's general one; the exception's own message is not shown.
  it('shows the failure of the first load in place, and Retry loads', async () => {
    let fail = true;
    const shown = recordSnackbars();
    const { logic } = await logicWith({ detail: async (id, p) => (fail ? Promise.reject(new ApiException('down', 500)) : pagedReview(3)(id, p)) });
    await logic.start();
    expect([logic.errorMessage, logic.detail, shown]).toEqual(['Failed to load order review. Please try again later.', null, []]);
    fail = false;
    await logic.load();
    expect([logic.errorMessage, logic.lines.length]).toEqual(['', 3]);
  });

  // Once lines are shown, a failure is reported by snackbar instead: one for the refresh and one
  // for the next page. noMore has to stay false, or the failed page could not be asked for again.
  it('keeps what is shown when a refresh or a next page fails', async () => {
    let fail = false;
    const { logic } = await logicWith({ detail: async (id, p) => (fail ? Promise.reject(new Error('offline')) : pagedReview(23)(id, p)) });
    await logic.start();
    fail = true;
    const shown = recordSnackbars();
    await logic.load();
    await logic.nextPage();
    expect([logic.lines.length, logic.errorMessage, logic.noMore, shown]).toEqual([10, '', false, Array(2).fill('error: Failed to load order review. Please try again later.')]);
    fail = false;
    // The retry continues from the 10 lines kept, giving 20.
    await logic.nextPage();
    expect(logic.lines.length).toBe(20);
  });

  // A null on a later page clears the lines already loaded as well, and noMore turns true so that
  // scrolling asks for nothing further.
  it('switches to no review when a next page finds the review gone', async () => {
    let gone = false;
    const { logic } = await logicWith({ detail: async (id, p) => (gone ? null : pagedReview(23)(id, p)) });
    await logic.start();
    gone = true;
    await logic.nextPage();
    expect([logic.noReview, logic.detail, logic.lines, logic.noMore]).toEqual([true, null, [], true]);
  });

  it('starts no second load while one runs', async () => {
    // Assigned inside the promise's callback, where the type checker cannot see it, hence the
    // definite assignment mark.
    let release!: () => void;
    const detail = vi.fn(async () => {
      await new Promise<void>((r) => (release = r));
      return review();
    });
    const { logic } = await logicWith({ detail });
    const started = logic.start();
    // release exists only once the stub has been entered, so the test waits for the first call
    // before going on.
    await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
    // Has to return without calling detail. A second call would wait on a promise of its own that
    // nothing releases at this point, and the test would hang here.
    await logic.load();
    release();
    await started;
    expect(detail).toHaveBeenCalledTimes(1);
  });
});

describe('the reply', () => {
  // One visible character made of two UTF-16 units, so 128 of them fill the limit of 256 exactly.
  const astral = '😀';

  // In the last row one letter and 128 pairs make 257 units. A plain cut at 256 would keep half of
  // the final pair, so the result stops at 255.
  it.each([
    ['300 characters stop at 256', 'a'.repeat(300), 256],
    ['200 astral characters stop at 128 of them (256 units)', astral.repeat(200), 256],
    ['an astral character split by the limit is left out whole', `a${astral.repeat(128)}`, 255],
  ])('the field: %s', async (_what, typed, units) => {
    expect(limitReply(typed).length).toBe(units);
  });

  // The columns are the text, the snackbar and what reaches the service. The limit is inclusive:
  // 128 pairs are 256 units and pass, 129 are 258 and do not. Surrounding spaces are trimmed off
  // before sending, and a text of spaces alone counts as empty.
  it.each([
    ['only spaces', '   ', 'warning: Please enter a reply', []],
    ['257 units', 'a'.repeat(257), 'warning: Reply must be within 256 characters', []],
    ['129 astral characters', astral.repeat(129), 'warning: Reply must be within 256 characters', []],
    ['128 astral characters', astral.repeat(128), 'success: Reply submitted', [astral.repeat(128)]],
    ['a text with spaces around', '  谢谢惠顾  ', 'success: Reply submitted', ['谢谢惠顾']],
  ])('sending %s', async (_what, text, said, sent) => {
    const reply = vi.fn(async () => undefined);
    const { logic } = await logicWith({ detail: async () => review(), reply });
    await logic.start();
    const shown = recordSnackbars();
    // Written straight to the property, so that submitReply's own length check is what meets the
    // overlong text.
    logic.replyText = text;
    await logic.submitReply();
    // The second argument of reply is the text. The cast is needed because the stub declares no
    // parameters.
    expect([shown, reply.mock.calls.map((c) => (c as unknown[])[1])]).toEqual([[said], sent]);
  });

  // The typed text survives for another try and submitting falls back to false. The service's own
  // message gives way to the general one.
  it('keeps the text and says so when the reply fails', async () => {
    const { logic } = await logicWith({ detail: async () => review(), reply: () => Promise.reject(new ApiException('已回复', 400)) });
    await logic.start();
    const shown = recordSnackbars();
    logic.setReplyText('谢谢');
    await logic.submitReply();
    expect([shown, logic.replyText, logic.submitting]).toEqual([['error: Operation failed!'], '谢谢', false]);
  });

  // startEdit fills the editor with the current reply. A failed update must not close it or
  // restore the old text, since the change would be lost; cancelEdit is what closes it here.
  it('keeps the editor open with its text when the update fails', async () => {
    const { logic } = await logicWith({ detail: async () => review({ repliedAt: '2025-01-01 10:00:00', replyContent: '谢谢' }), updateReply: () => Promise.reject(new Error('offline')) });
    await logic.start();
    logic.startEdit();
    expect([logic.editing, logic.editText]).toEqual([true, '谢谢']);
    const shown = recordSnackbars();
    logic.setEditText('多谢');
    await logic.submitUpdate();
    expect([shown, logic.editing, logic.editText]).toEqual([['error: Operation failed!'], true, '多谢']);
    logic.cancelEdit();
    expect(logic.editing).toBe(false);
  });

  // A filled replyEditedAt means the one allowed change is used up, so startEdit does nothing.
  it('offers no editor once the reply was changed', async () => {
    const { logic } = await logicWith({ detail: async () => review({ repliedAt: '2025-01-01 10:00:00', replyEditedAt: '2025-01-02 10:00:00' }) });
    await logic.start();
    logic.startEdit();
    expect(logic.editing).toBe(false);
  });
});

describe('ratings and pictures', () => {
  // A value outside 1 to 5, such as 6, still yields a rating object, with empty text and the
  // colour of one star.
  it.each([
    [5, 'Excellent', '#4caf50'],
    [4, 'Good', '#009688'],
    [3, 'Average', '#607d8b'],
    [2, 'Poor', '#ff5722'],
    [1, 'Bad', '#f44336'],
    [6, '', '#f44336'],
  ])('%i stars: %j', async (stars, text, color) => {
    const l10n = await englishCatalogue();
    const r = reviewRating(stars, l10n)!;
    expect([r.text, r.color.toCss()]).toEqual([text, color]);
  });

  // Zero is different from an unknown value: it gives null, so there is no rating to draw at all.
  it('shows no rating text at 0', async () => {
    expect(reviewRating(0, await englishCatalogue())).toBeNull();
  });

  // primary is tried first, fallback is for when it fails, and full is the large picture. Without
  // a thumbnail the full picture is already primary, so fallback is empty. Slashes at the join
  // collapse to one, an address starting with two slashes gets https, and absolute addresses pass
  // unchanged.
  it.each([
    ['a thumbnail, falling back to the full picture', new CompanyReviewImageInfo('/r/1.png', 'r/1_256.png'), 'http://api.test//', ['http://api.test/r/1_256.png', 'http://api.test/r/1.png', 'http://api.test/r/1.png']],
    ['no thumbnail', new CompanyReviewImageInfo('r/1.png', ''), 'http://api.test', ['http://api.test/r/1.png', '', 'http://api.test/r/1.png']],
    ['without scheme', new CompanyReviewImageInfo('//cdn.test/1.png', ''), 'http://api.test', ['https://cdn.test/1.png', '', 'https://cdn.test/1.png']],
    ['no full picture', new CompanyReviewImageInfo('', 'https://cdn.test/t.png'), 'http://api.test', ['https://cdn.test/t.png', '', '']],
  ])('%s', (_what, image, base, [primary, fallback, full]) => {
    expect(reviewImageUrls(image, base)).toEqual({ primary, fallback, full });
  });
});

describe('against the local service', () => {
  it('replies, changes the reply once, and then offers no editor', async () => {
    const placed = await service.control<{ portalOrderId: string }>('portal/place', {
      tenantNumber: PRIMARY.tenantNumber,
      lines: [{ productName: '苹果', quantity: 2, unitPrice: 5 }],
      review: { stars: 4, content: '不错', items: [{ line: 0, stars: 5, content: '新鲜' }] },
    });
    const me = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
    freshDevice({ accessToken: me.access_token, refreshToken: me.refresh_token, tenantId: String(me.tenantId) });
    const l10n = await englishCatalogue();
    // No services are passed, so the logic uses its real ones; the login has to be stored on the
    // device before they are called.
    const logic = new PortalOrderReviewLogic({ mounted: () => true, l10n: () => l10n }, { portalOrderId: Number(placed.portalOrderId) });
    await logic.start();
    expect([logic.detail?.orderStar, logic.lines.map((l) => [l.productName, l.itemStar, l.initialContent]), logic.detail?.hasReply]).toEqual([4, [['苹果', 5, '新鲜']], false]);
    const shown = recordSnackbars();
    logic.setReplyText(' 感谢支持 ');
    await logic.submitReply();
    // After sending, the field is empty and the detail already carries the trimmed reply with its
    // author, without a separate load in the test. The reply can still be changed at this point.
    expect([logic.replyText, logic.detail?.replyContent, logic.detail?.repliedByUserName, logic.detail?.canEditReply]).toEqual(['', '感谢支持', PRIMARY.mainUserName, true]);
    logic.startEdit();
    logic.setEditText('感谢支持，欢迎再来');
    await logic.submitUpdate();
    // The change is now spent: replyEditedAt is filled and canEditReply is false.
    expect([logic.editing, logic.detail?.replyContent, logic.detail?.replyEditedAt !== '', logic.detail?.canEditReply]).toEqual([false, '感谢支持，欢迎再来', true, false]);
    expect(shown).toEqual(['success: Reply submitted', 'success: Updated']);
  });
});

// The reference documents page: invalid input, paging to the end, names and dates, and overlapping loads.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { ProductRefDocsResult } from '../../../results/product/product_ref_docs_result';
import { ApiException } from '../../../svcs/api_exception';
import { ProductSvc } from '../../../svcs/product_svc';
import { ProductRefDocsLogic, refDocDateText, refDocTypeName, refDocsTotalParts } from './product_ref_docs_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The spies replace a method on the shared ProductSvc, so without this a queued answer or a call
// count would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds one service answer of n documents with consecutive ids starting at from. The count is the
 * total over all pages, not the rows in this one: docs(1, 15, 16) is a full first page with one
 * document still to come.
 */
const docs = (from: number, n: number, count: number) =>
  ProductRefDocsResult.fromJson({ count, items: Array.from({ length: n }, (_, i) => ({ docId: from + i, docType: 'Sales', docNumber: `XS${from + i}` })) });

describe('ProductRefDocsLogic', () => {
  // The spy has no prepared answer because onRefresh returns on the empty id list before it
  // fetches. The error stays readable until clearError, after which errorText gives null.
  it('with no product ids reports an invalid product once and sends nothing', async () => {
    const call = vi.spyOn(ProductSvc, 'getRefDocsBatch');
    const logic = new ProductRefDocsLogic([]);
    await logic.initialize();
    expect(logic.errorText(l10n)).toBe('Invalid product; cannot query reference documents.');
    logic.clearError();
    expect([logic.errorText(l10n), call.mock.calls.length, logic.items.length]).toEqual([null, 0, 0]);
  });

  it('a product used by 16 documents loads 15, then the 16th near the end, then no more', async () => {
    const call = vi.spyOn(ProductSvc, 'getRefDocsBatch').mockResolvedValueOnce(docs(1, 15, 16)).mockResolvedValueOnce(docs(16, 1, 16));
    const logic = new ProductRefDocsLogic([4]);
    await logic.initialize();
    expect([logic.items.length, logic.list.pager.totalCount, logic.list.noMore]).toEqual([15, 16, false]);
    // 1000 - 250 - 700 leaves 50 pixels below the view, inside the 100 that onScroll allows.
    // onScroll returns nothing to await, so the test polls until the row arrives.
    logic.onScroll({ scrollTop: 250, scrollHeight: 1000, clientHeight: 700 });
    await vi.waitFor(() => expect(logic.items.length).toBe(16));
    // The second request starts at 15, the number of rows already held, and still asks for a full
    // page of 15 although one document remains.
    expect([call.mock.calls[1]![1].start, call.mock.calls[1]![1].count, logic.list.noMore]).toEqual([15, 15, true]);
  });

  it('pull to refresh while a next page loads does nothing', async () => {
    // The promise executor runs at once, so release is set before the test needs it. Holding the
    // answer back keeps the second page loading for as long as the test wants.
    let release!: (r: ProductRefDocsResult) => void;
    const call = vi
      .spyOn(ProductSvc, 'getRefDocsBatch')
      .mockResolvedValueOnce(docs(1, 15, 30))
      .mockReturnValueOnce(new Promise((r) => (release = r)));
    const logic = new ProductRefDocsLogic([4]);
    await logic.initialize();
    // Deliberately not awaited: the list must still be loading when onRefresh runs, so that its
    // guard returns before a third request. After the release the rows are 15 + 15 = 30.
    const more = logic.loadMore();
    await logic.onRefresh();
    expect(call).toHaveBeenCalledTimes(2);
    release(docs(16, 15, 30));
    await more;
    expect(logic.items.length).toBe(30);
  });

  it('failures: the first page leaves the list empty, a next page keeps the rows', async () => {
    // The answers are used in order: a refused first page, a good first page, then a failed next
    // page. The service message is trimmed to "gone", while the plain Error gives the catalogue's
    // general text instead of "x".
    vi.spyOn(ProductSvc, 'getRefDocsBatch').mockRejectedValueOnce(new ApiException(' gone ')).mockResolvedValueOnce(docs(1, 15, 20)).mockRejectedValueOnce(new Error('x'));
    const logic = new ProductRefDocsLogic([4]);
    await logic.initialize();
    expect([logic.errorText(l10n), logic.items.length]).toEqual(['Failed to load reference documents: gone', 0]);
    // A successful load leaves errorKind as it is, so only clearError drops the first failure.
    logic.clearError();
    await logic.onRefresh();
    await logic.loadMore();
    expect([logic.errorText(l10n), logic.items.length]).toEqual(['Failed to load more: Operation failed!', 15]);
  });

  it('names the two known kinds and shows others as they came; dates to the minute', () => {
    expect([refDocTypeName(l10n, 'Sales'), refDocTypeName(l10n, 'Purchase'), refDocTypeName(l10n, 'Transfer')]).toEqual(['Sales', 'Purchase', 'Transfer']);
    // Date months count from zero, so 2 is March.
    expect([refDocDateText(new Date(2024, 2, 5, 7, 8, 0)), refDocDateText(null)]).toEqual(['2024-03-05 07:08', '']);
  });
});

describe('refDocsTotalParts', () => {
  // The split looks for the digits, not for a fixed place, so it works for each word order. In
  // "Total 1 item" the digit is at index 6: the text before is slice(0, 6) and the text after
  // starts at 7. A count of 0 is split like the others.
  it.each([
    ['Total 1 item', 1, ['Total ', '1', ' item']],
    ['총계 12 건', 12, ['총계 ', '12', ' 건']],
    ['合计 0 条', 0, ['合计 ', '0', ' 条']],
  ] as const)('%s splits around %d', (text, count, parts) => {
    expect(refDocsTotalParts(text, count)).toEqual(parts);
  });
});

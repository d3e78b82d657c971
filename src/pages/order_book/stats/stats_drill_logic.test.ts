// The drill-down pages' loads: a newer search or sort never shows with the rows of an older one (sales drops the
// older answer, purchase runs the newer query once the running one ends); totals belong to the rows shown.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type Page, type StatsTotals } from '../../../books/stats_book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PagedResult } from '../../../results/paged_result';
import { ApiException } from '../../../svcs/api_exception';
import { english, flush, setConfigs } from '../../../testing/order_book_test_support';
import { recordSnackbars } from '../../../testing/account_test_support';
import { StatsDrillLogic } from './stats_drill_logic';

let l: AppLocalizations;
beforeEach(async () => {
  l = await english();
  setConfigs({});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Row {
  readonly name: string;
}
const totals = (totalAmount: number): StatsTotals => ({ totalQuantity: 0, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount });
const page = (names: string[], total: StatsTotals | null): Page<Row> => new PagedResult(names.length, 0, names.map((name) => ({ name })), total);

function setup(book: typeof SALES_STATS_BOOK, prefixFailures = true) {
  const calls: { fContent: string; sort: string; start: number; resolve: (p: Page<Row>) => void; reject: (e: unknown) => void }[] = [];
  const logic = new StatsDrillLogic<Row>({ mounted: () => true, l10n: () => l }, book, {
    fetch: (fContent, pager, sort) =>
      new Promise<Page<Row>>((resolve, reject) => {
        calls.push({ fContent, sort, start: pager.start, resolve, reject });
      }),
    sorts: book.lineSorts,
    defaultSort: 'dateAsc',
    firstPageMarksEnd: book.side === 'purchase',
    prefixFailures,
    tellRefreshed: false,
  });
  return { logic, calls };
}

describe('overlapping loads', () => {
  it('sales: a sort during a load reloads at once and the older answer is dropped', async () => {
    const { logic, calls } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    logic.toggleSort();
    await flush();
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'dateDes']);
    calls[1]!.resolve(page(['new'], totals(2)));
    await flush();
    calls[0]!.resolve(page(['old'], totals(9)));
    await flush();
    expect([logic.list.items.map((r) => r.name), logic.totals.totalAmount]).toEqual([['new'], 2]);
  });

  it('purchase: a sort during a load runs once the load ends, so the rows follow the chip', async () => {
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    await flush();
    logic.setSort('quantityDes');
    await flush();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(page(['old'], totals(9)));
    await flush();
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'quantityDes']);
    calls[1]!.resolve(page(['new'], totals(2)));
    await flush();
    expect([logic.sort, logic.list.items.map((r) => r.name), logic.totals.totalAmount]).toEqual(['quantityDes', ['new'], 2]);
  });

  it('purchase: a search typed during a load runs with the trimmed text when it ends', async () => {
    vi.useFakeTimers();
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    await vi.advanceTimersByTimeAsync(0);
    logic.search('  tea ');
    await vi.advanceTimersByTimeAsync(800);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(page([], null));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.fContent)).toEqual(['', 'tea']);
  });
});

describe('answers', () => {
  it.each([
    ['a failed first page', (c: { reject: (e: unknown) => void }) => c.reject(new ApiException('gone ')), 'error: Failed to load data: gone'],
    ['lines without totals', (c: { resolve: (p: Page<Row>) => void }) => c.resolve(page(['x'], null)), 'error: Failed to load data: Operation failed!'],
  ] as const)('%s after a good load: no rows, zero totals', async (_, settle, told) => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(PURCHASE_STATS_BOOK);
    void logic.start();
    await flush();
    calls[0]!.resolve(page(['a'], totals(5)));
    await flush();
    logic.toggleSort();
    await flush();
    settle(calls[1] as never);
    await flush();
    expect([logic.list.items.length, logic.totals.totalAmount, shown]).toEqual([0, 0, [told]]);
  });

  it('a failed next page keeps the rows and warns (sales) with its own text', async () => {
    const shown = recordSnackbars();
    const { logic, calls } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    calls[0]!.resolve(page(Array.from({ length: 15 }, (_, i) => `r${i}`), totals(15)));
    await flush();
    void logic.nextPage();
    await flush();
    expect(calls[1]!.start).toBe(15);
    calls[1]!.reject(new ApiException('slow'));
    await flush();
    expect([logic.list.items.length, logic.totals.totalAmount, shown]).toEqual([15, 15, ['warning: Failed to load more: slow']]);
  });

  it('the same sort from the sheet, or none, reloads nothing; the chip cancel goes back to date ascending', async () => {
    const { logic, calls } = setup(SALES_STATS_BOOK);
    void logic.start();
    await flush();
    calls[0]!.resolve(page([], null));
    await flush();
    logic.setSort(undefined);
    logic.setSort('dateAsc');
    expect(calls).toHaveLength(1);
    logic.setSort('subProfitDes');
    logic.clearSort();
    await flush();
    expect(calls.map((c) => c.sort)).toEqual(['dateAsc', 'subProfitDes', 'dateAsc']);
  });
});

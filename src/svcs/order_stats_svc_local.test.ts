// The statistics calls of both books against the local service: every grouping, drill-down kind and sort the
// enumerations send is one the service reads, and its answers decode into the records.
import { beforeAll, describe, expect, it } from 'vitest';
import { login } from '../../service/testing/client.js';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsDrillFilters } from '../books/stats_book';
import { localServiceForFile } from '../testing/local_service';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { Preferences } from '../utils/shared_preferences';
import { PurchaseStatsDetailTotalType } from '../enums/purchase_stats_detail_total_type';
import { PurchaseStatsDetailType } from '../enums/purchase_stats_detail_type';
import { StatsDetailTotalType } from '../enums/stats_detail_total_type';
import { StatsDetailType } from '../enums/stats_detail_type';

/**
 * One service serves the whole file; its address is first read inside `beforeAll`.
 */
const service = localServiceForFile();
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local parts; `getMonth` counts from 0, hence the 1 added.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The first day of the month three months back. `Date` carries negative months into the year
 * before: in February 2025 the month is 1 - 3 = -2, which gives 2024-11-01.
 */
const START = day(new Date(now.getFullYear(), now.getMonth() - 3, 1));
const END = day(now);
const pager = new Pager(0, 15);
const f: StatsDrillFilters = { startDate: START, endDate: END, orderType: 'all', amountCalc: 'all', companyName: '' };

// The login comes first because the fake platform's preferences are filled from its tokens and
// user id. The reset follows the install, so that later reads find these values.
beforeAll(async () => {
  const me = await login(service.url);
  installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token, userId: String(me.userId) } });
  Preferences.resetForTest();
});

describe.each([
  { book: SALES_STATS_BOOK, detailKinds: StatsDetailType.values, totalKinds: StatsDetailTotalType.values, partnerKind: 'customer' },
  { book: PURCHASE_STATS_BOOK, detailKinds: PurchaseStatsDetailType.values, totalKinds: PurchaseStatsDetailTotalType.values, partnerKind: 'supplier' },
])('the $book.side statistics', ({ book, detailKinds, totalKinds, partnerKind }) => {
  const q = (group: string, sort: string) => ({ ...f, fContent: '', group, sort });
  // Reads the row field named by the book's partner group; the cast is needed because the record
  // types differ between the books.
  const partner = (row: object) => (row as Record<string, string>)[book.partnerGroup];

  it('answer every grouping, each row group total equal to the totals', async () => {
    for (const group of book.groups.values) {
      // The page of 500 has to hold every group, since the sum below covers just the rows on the
      // page while the total covers the whole range.
      const page = await book.getStats(q(group, book.sorts.none), new Pager(0, 500));
      expect(page.total, group).not.toBeNull();
      const sum = page.data.reduce((n, r) => n + r.sumAmount, 0);
      // Four digits means a difference below 0.00005, which leaves room for floating-point sums.
      expect(sum, group).toBeCloseTo(page.total!.totalAmount, 4);
    }
  });

  it('read every drill-down kind and sort; the lines of a partner are that partner’s', async () => {
    // An empty value is sent with each kind, so this checks that the request is accepted and
    // decoded, not which lines come back.
    for (const kind of detailKinds.filter((k) => k !== 'all')) {
      for (const sort of [book.lineSorts.none, 'dateAsc', 'subAmountDes']) {
        await expect(book.getLines({ kind: 'group', detailType: kind, value: '' }, f, '', pager, sort)).resolves.toBeDefined();
      }
    }
    for (const kind of totalKinds.filter((k) => k !== 'all')) {
      await expect(book.getProductSums(kind, '', f, '', pager, book.totalSorts.none)).resolves.toBeDefined();
    }
    for (const sort of book.sorts.values) {
      await expect(book.getStats(q(book.partnerGroup, sort), pager)).resolves.toBeDefined();
    }
    // Needs at least one statistics row in the range; the `!` only quiets the type checker.
    const top = (await book.getStats(q(book.partnerGroup, 'sumQuantityDes'), pager)).data[0]!;
    expect(partner(top)).not.toBe('');
    for (const sort of book.lineSorts.values) {
      const lines = await book.getLines({ kind: 'group', detailType: partnerKind, value: partner(top) }, f, '', pager, sort);
      // The length is checked first because `every` is true for an empty list.
      expect(lines.data.length, sort).toBeGreaterThan(0);
      expect(lines.data.every((l) => partner(l) === partner(top)), sort).toBe(true);
    }
  });
});

// The category and unit edit pages: reading the stored name first, and Save held back until that read has ended.
import '../../gen_l10n/all_locales';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { ProductCategoryResult } from '../../results/product/product_category_result';
import { UnitResult } from '../../results/unit_result';
import { ApiException } from '../../svcs/api_exception';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { UnitSvc } from '../../svcs/unit_svc';
import { recordSnackbars } from '../../testing/account_test_support';
import { UnitEditLogic } from '../unit/unit_logic';
import { ProductCategoryEditLogic } from './product_category_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The spies sit on shared service classes and the fake clock is global, so both are put back to
// keep one test from affecting the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The three ends a read can have: 'found' resolves with a record, 'none' resolves with null, and
 * 'refused' rejects with an ApiException.
 */
type Read = 'found' | 'none' | 'refused';

/** Each edit page with its service stubbed: the read's outcome, and the notice each outcome gives. */
const pages = {
  category: {
    // Stubs the service before the logic is built, so no call can reach the real one. The refusal
    // message is padded with blanks while the expected notice has it bare, which checks that the
    // message is trimmed.
    open(read: Read) {
      const getById = vi.spyOn(ProductCategorySvc, 'getById');
      if (read === 'found') getById.mockResolvedValue(new ProductCategoryResult(3, '饮料', false));
      else if (read === 'none') getById.mockResolvedValue(null);
      else getById.mockRejectedValue(new ApiException(' 无权限 '));
      const update = vi.spyOn(ProductCategorySvc, 'update').mockResolvedValue(new CountResult(1));
      const close = vi.fn();
      return { logic: new ProductCategoryEditLogic({ mounted: () => true, l10n: () => l10n, close }, 3), update, close };
    },
    name: '饮料',
    none: `warning: ${l10n.productCategoryFetchFailed}`,
    refused: `error: ${l10n.productCategoryFetchErrorWithMessage('无权限')}`,
  },
  unit: {
    // The same arrangement for units, with id 5 and a record named 'box', so both pages can run
    // through one set of tests.
    open(read: Read) {
      const getById = vi.spyOn(UnitSvc, 'getById');
      if (read === 'found') getById.mockResolvedValue(new UnitResult(5, 'box', false));
      else if (read === 'none') getById.mockResolvedValue(null);
      else getById.mockRejectedValue(new ApiException(' 无权限 '));
      const update = vi.spyOn(UnitSvc, 'update').mockResolvedValue(new CountResult(1));
      const close = vi.fn();
      return { logic: new UnitEditLogic({ mounted: () => true, l10n: () => l10n, close }, 5), update, close };
    },
    name: 'box',
    none: `warning: ${l10n.unitEditGetUnitFailed}`,
    refused: `error: ${l10n.unitEditGetUnitFailedWithError('无权限')}`,
  },
};

// Runs the whole block once per key of pages; another edit page joins by adding an entry of the
// same shape.
describe.each(Object.keys(pages) as (keyof typeof pages)[])('the %s edit page', (which) => {
  const page = pages[which];

  it.each([
    ['found', page.name, []],
    ['none', '', [page.none]],
    ['refused', '', [page.refused]],
  ] as const)('a read that is %s leaves the box at %j with %j', async (read, name, notices) => {
    const snackbars = recordSnackbars();
    const { logic } = page.open(read);
    // Loading must already be true before start is called, otherwise the form would show for a
    // moment with an unread name.
    expect(logic.loading).toBe(true);
    await logic.start();
    expect([logic.loading, logic.name, snackbars]).toEqual([false, name, notices]);
  });

  it('Save does nothing while the name is read, then sends the trimmed name and closes with true after half a second', async () => {
    vi.useFakeTimers();
    recordSnackbars();
    const { logic, update, close } = page.open('found');
    // Typed before start has run, so the name is not blank and the missing update can only come
    // from the read still being open.
    logic.setName(' typed early ');
    await logic.save();
    expect(update).not.toHaveBeenCalled();
    await logic.start();
    // Typed again once the read is over, with a different text, so the expected 'renamed' cannot
    // stem from the early entry.
    logic.setName(' renamed ');
    // Held as a promise instead of awaited, because the pause before closing runs on the fake
    // clock, which only the following lines move.
    const saving = logic.save();
    // Brackets the pause exactly: at 499 ms the page must still be open, and one more millisecond
    // makes the 500 at which it closes.
    await vi.advanceTimersByTimeAsync(499);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    // The second argument of update is the name, sent without its blanks; the nested list also
    // proves that close was called just once.
    expect([update.mock.calls[0]![1], close.mock.calls]).toEqual(['renamed', [[true]]]);
  });
});

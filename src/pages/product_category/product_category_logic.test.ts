// The category list and forms: paging, delete and re-read outcomes, the creation event and what is sent.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { ProductCategoryAddResult, ProductCategoryPagerResult, ProductCategoryResult } from '../../results/product/product_category_result';
import { ApiException } from '../../svcs/api_exception';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { EventBus } from '../../utils/event_bus/event_bus';
import { ProductCategoryAddedEvent } from '../../utils/event_bus/events';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductCategoryAddLogic, ProductCategoryLogic } from './product_category_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// Permissions live in a global, so they are emptied along with the spies; otherwise the delete
// right set in one test would carry over.
afterEach(() => {
  vi.restoreAllMocks();
  Global.permissionStrs = [];
});

/**
 * Makes a result of n categories with ids from 1 and only the first built in: page(3) holds c1, c2
 * and c3, and c1 is the system one.
 */
const page = (n: number) => new ProductCategoryPagerResult(n, 0, Array.from({ length: n }, (_, i) => new ProductCategoryResult(i + 1, `c${i + 1}`, i === 0)));

/**
 * The defaults take the common path: the delete is confirmed, the add page closes without a new
 * id, and the edit page reports a save. The view is returned too, so a test can change one answer.
 */
function list() {
  const view = { mounted: () => true, l10n: () => l10n, confirmDelete: vi.fn(async () => true as boolean | undefined), openAdd: vi.fn(async () => undefined as number | undefined), openEdit: vi.fn(async () => true as boolean | undefined) };
  return { view, logic: new ProductCategoryLogic(view) };
}

describe('ProductCategoryLogic', () => {
  it('a short first page marks the end; a delete with count 0 keeps the row; a built-in one can still be deleted', async () => {
    Global.permissionStrs = ['productCategoryDelete'];
    // Three rows are fewer than a full page, which is how the logic learns that there is nothing
    // more to load.
    vi.spyOn(ProductCategorySvc, 'getProductCategorys').mockResolvedValue(page(3));
    // The first delete reports that no record was removed and the second that one was, so the same
    // row can be tried twice.
    const del = vi.spyOn(ProductCategorySvc, 'delete').mockResolvedValueOnce(new CountResult(0)).mockResolvedValueOnce(new CountResult(1));
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    const { logic } = list();
    await logic.start();
    // Only the delete right was granted, so canEdit must stay false.
    expect([logic.list.noMore, logic.canDelete, logic.canEdit]).toEqual([true, true, false]);
    await logic.delete(0);
    expect([warn.mock.calls[0]![0], logic.rows.length]).toEqual(['Delete failed.', 3]);
    await logic.delete(0);
    // Both calls carry id 1: the failed attempt left the row at index 0, and its being built in
    // did not stop the request.
    expect(del.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(logic.rows.map((c) => c.productCategoryId)).toEqual([2, 3]);
  });

  it('a refused delete shows the service reason and keeps the row', async () => {
    vi.spyOn(ProductCategorySvc, 'getProductCategorys').mockResolvedValue(page(2));
    // The reason is padded with blanks here and expected without them in the notice below.
    vi.spyOn(ProductCategorySvc, 'delete').mockRejectedValue(new ApiException(' 系统内置类别不能删除 '));
    const err = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const { logic } = list();
    await logic.start();
    await logic.delete(0);
    expect(err).toHaveBeenCalledWith('Error deleting category: 系统内置类别不能删除');
    // The row may go only after a confirmed delete, so a rejected call must leave both in place.
    expect(logic.rows.length).toBe(2);
  });

  it('after a saved edit the row is replaced by the re-read category; an add reloads the first page', async () => {
    const get = vi.spyOn(ProductCategorySvc, 'getProductCategorys').mockResolvedValue(page(2));
    // The id matches the row at index 1, and the name differs from its former 'c2', so a row left
    // unchanged would show.
    vi.spyOn(ProductCategorySvc, 'getById').mockResolvedValue(new ProductCategoryResult(2, 'Tea', false));
    const { logic, view } = list();
    await logic.start();
    await logic.edit(1);
    expect(logic.rows[1]!.categoryName).toBe('Tea');
    // Answers the next opening only, as if category 9 had just been created; the default of
    // undefined would stand for a page closed without adding.
    view.openAdd.mockResolvedValueOnce(9);
    await logic.add();
    // One call comes from start and one from the add, which shows that the edit re-read its single
    // category without reloading the list.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('ProductCategoryAddLogic', () => {
  it('refuses blanks, sends the name trimmed, announces the new category and closes with its id', async () => {
    vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined);
    const create = vi.spyOn(ProductCategorySvc, 'create').mockResolvedValue(new ProductCategoryAddResult(1, 12));
    const heard: number[] = [];
    // Listens on the shared bus as another page would, collecting the ids announced.
    const sub = EventBus.instance.on(ProductCategoryAddedEvent).listen((e) => heard.push(e.categoryId));
    const view = { mounted: () => true, l10n: () => l10n, close: vi.fn() };
    const logic = new ProductCategoryAddLogic(view);
    // Blanks alone count as no name: the field gets its error and create is not called.
    logic.setName('  ');
    await logic.save();
    expect([logic.fieldError, create.mock.calls.length]).toEqual(['Category name is required.', 0]);
    logic.setName(' Frozen ');
    await logic.save();
    // Yields one more microtask turn, so that an event delivered asynchronously can reach the
    // listener before heard is compared.
    await Promise.resolve();
    // The id 12 from the create result must turn up both in the event and in the close.
    expect([create.mock.calls[0]![0], heard, view.close.mock.calls[0]![0]]).toEqual(['Frozen', [12], 12]);
    // The bus outlives the test, so the listener has to be taken off by hand; restoring mocks does
    // not touch it.
    sub.cancel();
  });

  it('a count below 1 warns and stays', async () => {
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    // The call itself succeeds but reports zero records, so this goes through the count check and
    // not through error handling.
    vi.spyOn(ProductCategorySvc, 'create').mockResolvedValue(new ProductCategoryAddResult(0, 0));
    const view = { mounted: () => true, l10n: () => l10n, close: vi.fn() };
    const logic = new ProductCategoryAddLogic(view);
    logic.setName('Tea');
    await logic.save();
    // Saving must be false again, since the save button is disabled while it is true and the user
    // could not retry.
    expect([warn.mock.calls[0]![0], view.close.mock.calls.length, logic.saving]).toEqual(['Create failed!', 0, false]);
  });
});

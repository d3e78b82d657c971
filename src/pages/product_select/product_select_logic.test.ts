// The picker's cart, rows, category counts, paging and the adding of parsed text lines.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CompactResult } from '../../results/compact_result';
import { ProductPagerResult } from '../../results/product/product_pager_result';
import { ProductResult } from '../../results/product/product_result';
import { VoiceParsedLine } from '../../results/product/voice_product_result';
import { TenantConfig } from '../../results/tenant_config';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { plainLineOfProduct, type PickerLine } from './picker_line';
import { ProductSelectLogic, type ProductSelectView } from './product_select_logic';
import { flightPoint, quantityText, recountCategories } from './product_select_rules';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * The category is Tea unless a test names another, so products made without extras are counted in
 * the Tea cell.
 */
const product = (id: number, name = `P${id}`, extra: Partial<Record<'categoryName' | 'initials', string>> & { isRestricted?: boolean } = {}) =>
  new ProductResult({ productId: id, productName: name, categoryName: extra.categoryName ?? 'Tea', initials: extra.initials ?? '', isRestricted: extra.isRestricted ?? false });
const page = (products: ProductResult[], total = products.length) => new ProductPagerResult(total, 0, products, null);
/**
 * The ids start at 1000 so that filler lines never match the products the tests add, all of which
 * have ids below 100. Even 99 lines only reach 1098.
 */
const lines = (n: number, from = 1000): PickerLine[] => Array.from({ length: n }, (_, i) => plainLineOfProduct(product(from + i), 1));

/**
 * Prepares the global state and the stubs but does not call start, so a test can still change an
 * answer before the first load. The rows given here are the first page, the cart holds the lines
 * the order already has, and getById finds nothing unless a test says otherwise.
 */
function setup({ cart = [] as PickerLine[], rows = [product(1), product(2, 'Green tea', { initials: 'gt' }), product(3, 'Cola', { categoryName: 'Drinks' })], configs = {} as Record<string, string> } = {}) {
  Global.permissionStrs = ['productAdd', 'productEdit'];
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  // CfgHelper keeps values it has read, so without this a setting from an earlier test could
  // outlive the new Global.configs.
  CfgHelper.clearCache();
  vi.spyOn(ProductCategorySvc, 'getCategoryIsCompact').mockResolvedValue([new CompactResult(3, 'Tea'), new CompactResult(4, 'Drinks')]);
  const getFast = vi.spyOn(ProductSvc, 'getFast').mockResolvedValue(page(rows));
  const getById = vi.spyOn(ProductSvc, 'getById').mockResolvedValue(null);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  // With satisfies the object is checked against the view's type and still keeps its mock types,
  // so tests can queue dialog answers and read the calls.
  const view = {
    mounted: () => true,
    l10n: () => l10n,
    openProductAdd: vi.fn(async () => undefined),
    openProductEdit: vi.fn(async () => undefined),
    openVoiceInput: vi.fn(async () => undefined),
    editQuantity: vi.fn(async () => undefined as { val?: number } | undefined),
    flyToCart: vi.fn(),
    close: vi.fn(),
  } satisfies ProductSelectView;
  const logic = new ProductSelectLogic(view, { openType: 'salesOrder', customerId: 7, orderItems: cart, searchText: '' });
  return { logic, view, getFast, getById, warning, success };
}

afterEach(() => vi.restoreAllMocks());

describe('quantity text', () => {
  // A quantity has at least one decimal, and further ones are kept: 3 becomes 3.0, while 0.125 is
  // not rounded.
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [1, '1.0'],
    [0, '0.0'],
    [0.125, '0.125'],
  ])('%s is shown as %s', (q, text) => expect(quantityText(q)).toBe(text));
});

describe('cart', () => {
  // The limit is 99 lines. The 98 given lines leave room for one more; with 99 the new product is
  // refused, its row stays at 0 and one warning appears.
  it.each([
    [98, true, 99],
    [99, false, 99],
  ])('with %i lines, adding a new product adds a line: %s', async (n, added, after) => {
    const { logic, warning } = setup({ cart: lines(n) });
    await logic.start();
    logic.addOne(logic.rows[0]);
    expect(logic.cart).toHaveLength(after);
    expect(logic.rows[0].quantity).toBe(added ? 1 : 0);
    expect(warning).toHaveBeenCalledTimes(added ? 0 : 1);
    if (!added) expect(warning).toHaveBeenCalledWith("You can't add more than 99 items.");
  });

  it('with 99 lines, plus and minus of a product in the cart still work', async () => {
    // The cart is full at 98 + 1 lines, but the limit concerns new lines and not quantities.
    // Product 1 goes from 2 to 3 and then down twice to 1 without a warning.
    const cart = [...lines(98), plainLineOfProduct(product(1), 2)];
    const { logic, warning } = setup({ cart });
    await logic.start();
    // The start has carried the cart's quantity over to the matching row.
    expect(logic.rows[0].quantity).toBe(2);
    logic.addOne(logic.rows[0]);
    expect(logic.quantityTexts[0]).toBe('3.0');
    logic.subOne(logic.rows[0]);
    logic.subOne(logic.rows[0]);
    expect(logic.quantityTexts[0]).toBe('1.0');
    expect(warning).not.toHaveBeenCalled();
  });

  // A quantity that reaches zero or less takes the line out instead of leaving it there: minus on
  // 0.5 would give -0.5. The row stays in the list and shows 0.0.
  it.each([
    ['minus on 0.5', (l: ProductSelectLogic) => l.subOne(l.rows[0])],
    ['set 0', (l: ProductSelectLogic) => l.setQuantity(l.rows[0], 0)],
    ['set -2', (l: ProductSelectLogic) => l.setQuantity(l.rows[0], -2)],
  ])('%s removes the line', async (_, act) => {
    const { logic } = setup({ cart: [plainLineOfProduct(product(1), 0.5)] });
    await logic.start();
    act(logic);
    expect(logic.cart).toHaveLength(0);
    expect(logic.rows[0].quantity).toBe(0);
    expect(logic.quantityTexts[0]).toBe('0.0');
  });

  it('keeps one line per product and returns given lines first, then new ones', async () => {
    const given = plainLineOfProduct(product(2, 'Green tea'), 1);
    const { logic, view } = setup({ cart: [given] });
    await logic.start();
    // Rows 2 and 1 hold products 3 and 2. Product 2 rises from its given 1 to 2; product 3 gets a
    // new line and rises to 2 through addToCart, which adds to the existing line rather than
    // making a second one.
    logic.addOne(logic.rows[2]);
    logic.addOne(logic.rows[1]);
    logic.addToCart(2);
    logic.ok();
    const result = view.close.mock.calls[0][0] as PickerLine[];
    expect(result.map((l) => [l.productId, l.quantity])).toEqual([
      [2, 2],
      [3, 2],
    ]);
    // The caller gets back the very object it passed in, changed in place, so fields the picker
    // knows nothing about survive on it.
    expect(result[0]).toBe(given);
  });

  it('a quantity set in the dialog shows as typed; a dismissed dialog changes nothing', async () => {
    const { logic, view } = setup();
    await logic.start();
    // Only the first tap is answered with 2.5. The second gets the stub's standing undefined,
    // which stands for a dismissed dialog, and the dialog was opened with the current 2.5.
    view.editQuantity.mockResolvedValueOnce({ val: 2.5 });
    await logic.tapQuantity(0);
    expect(logic.quantityTexts[0]).toBe('2.5');
    await logic.tapQuantity(0);
    expect(logic.cart[0].quantity).toBe(2.5);
    expect(view.editQuantity).toHaveBeenLastCalledWith('Qty', 2.5);
  });

  it('the add button flies to the category cell that counts the product', async () => {
    const { logic, view } = setup();
    await logic.start();
    // The first argument is the row and the second the category cell. Row 2 is Cola, whose
    // category Drinks is cell 2, because the cell for all categories comes first and Tea second.
    logic.addToCart(2);
    expect(view.flyToCart).toHaveBeenCalledWith(2, 2);
  });
});

describe('category counts', () => {
  it('count cart lines by category name, not id', () => {
    // The count of 9 is out of date on purpose: it must be replaced and not added to. Both cells
    // named Tea get 2 although their ids differ, the line from the category Gone counts nowhere,
    // and the cell for all categories stays at 0.
    const cats = [
      { id: -1, name: 'All categories', count: 0 },
      { id: 3, name: 'Tea', count: 9 },
      { id: 8, name: 'Tea', count: 0 },
      { id: 4, name: 'Drinks', count: 0 },
    ];
    const cart = [plainLineOfProduct(product(1), 1), plainLineOfProduct(product(2), 1), plainLineOfProduct(product(3, 'X', { categoryName: 'Gone' }), 1)];
    recountCategories(cats, cart);
    expect(cats.map((c) => c.count)).toEqual([0, 2, 2, 0]);
  });
});

describe('paging and search', () => {
  it('drops the rows of an older first page that answers late', async () => {
    const { logic, getFast } = setup();
    await logic.start();
    let releaseOld!: (p: ProductPagerResult) => void;
    // The first search hangs until releaseOld is called, while the second is answered at once.
    // This puts the two answers in the opposite order to their questions.
    getFast.mockReturnValueOnce(new Promise((r) => (releaseOld = r))).mockResolvedValueOnce(page([product(9, 'New')]));
    logic.searchBox = 'old';
    logic.submitSearch();
    logic.searchBox = 'new';
    logic.submitSearch();
    await vi.waitFor(() => expect(logic.rows.map((r) => r.product.productId)).toEqual([9]));
    // The older answer arrives when the newer rows are already shown, and it must not replace
    // them.
    releaseOld(page([product(8, 'Old')]));
    await Promise.resolve();
    expect(logic.rows.map((r) => r.product.productId)).toEqual([9]);
  });

  it('sends the customer id only when frequent products are recommended', async () => {
    // With no setting at all, recommending is on and customer 7 is sent; only the explicit value
    // false puts null in its place.
    const on = setup();
    await on.logic.start();
    expect(on.getFast).toHaveBeenLastCalledWith(-1, 7, null, '', expect.anything());
    // Removes the first round's spies, so that the calls checked below belong to the second setup
    // alone.
    vi.restoreAllMocks();
    const off = setup({ configs: { FrequentProductRecommend: 'false' } });
    await off.logic.start();
    expect(off.getFast).toHaveBeenLastCalledWith(-1, null, null, '', expect.anything());
  });

  it('two keystrokes within the pause start one query, for the later text', async () => {
    vi.useFakeTimers();
    try {
      const { logic, getFast } = setup();
      await logic.start();
      // Forgets the query made by start but keeps its answer, so the counts below cover typing
      // only.
      getFast.mockClear();
      logic.searchChanged('g');
      // After 500 ms the pause is not over, and the second keystroke starts it again. The 800 ms
      // that follow are enough for one query, with the text gr.
      vi.advanceTimersByTime(500);
      logic.searchChanged('gr');
      vi.advanceTimersByTime(800);
      expect(getFast).toHaveBeenCalledTimes(1);
      expect(getFast.mock.calls[0][3]).toBe('gr');
      // The text changes and returns to gr within one pause. As gr was the last text searched for,
      // no second query goes out.
      logic.searchChanged('grx');
      logic.searchChanged('gr');
      vi.advanceTimersByTime(800);
      expect(getFast).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would wait on timers that
      // never move.
      vi.useRealTimers();
    }
  });

  it('a short next page ends the list; the first page never does', async () => {
    const full = Array.from({ length: 15 }, (_, i) => product(i + 1));
    // Three rows are a short first page, yet noMore stays false after it. The next page starts at
    // 3, the number of rows already loaded, and its single row ends the list.
    const { logic, getFast } = setup({ rows: full.slice(0, 3) });
    await logic.start();
    expect(logic.noMore).toBe(false);
    getFast.mockResolvedValueOnce(page([product(50)]));
    await logic.nextPage();
    expect(getFast.mock.calls.at(-1)![4].start).toBe(3);
    expect(logic.noMore).toBe(true);
  });
});

/**
 * Without a product id the line can only be matched by its name, so most cases leave it out.
 */
const parsed = (name: string, quantity: number, productId: number | null = null) => new VoiceParsedLine(name, quantity, null, null, null, null, null, productId);

describe('applying parsed lines', () => {
  // The last two columns are the product expected and the number of searches sent. An id wins over
  // a name that fits nothing; names and initials match regardless of case; and as long as a loaded
  // row fits, no search is made. The alias is trimmed and replaced by the full name before the
  // search.
  it.each([
    ['a loaded row by id', parsed('whatever', 2, 3), 3, 0],
    ['by exact name', parsed('green tea', 2), 2, 0],
    ['by exact initials', parsed('GT', 2), 2, 0],
    ['by name prefix', parsed('Gre', 2), 2, 0],
    ['an alias', parsed(' 可乐 ', 2), 40, 1],
  ])('%s', async (_, line, productId, searches) => {
    const { logic, getFast } = setup({ rows: [product(1), product(2, 'Green tea', { initials: 'gt' }), product(3, 'Cola', { categoryName: 'Drinks' })] });
    await logic.start();
    getFast.mockClear();
    // Set after start, so the loaded rows are still products 1 to 3. Product 41 is first in this
    // answer, but its name is shorter than the text searched for and does not start with it, so 40
    // must be chosen.
    getFast.mockResolvedValue(page([product(41, '可口'), product(40, '可口可乐')]));
    const r = await logic.applyParsedLines([line]);
    expect(r).toEqual({ applied: 1, notFound: [], refused: [] });
    expect(logic.cart.map((l) => [l.productId, l.quantity])).toEqual([[productId, 2]]);
    expect(getFast).toHaveBeenCalledTimes(searches);
    if (searches) expect(getFast.mock.calls[0][3]).toBe('可口可乐');
    // This holds for the alias as well: a product found by search joins the rows and does not only
    // enter the cart.
    const row = logic.rows.find((x) => x.product.productId === productId)!;
    expect(row.quantity).toBe(2);
  });

  it('by id off the page: the product is read, twice the same id gives one line, the category count rises', async () => {
    const { logic, getById } = setup();
    await logic.start();
    getById.mockResolvedValue(product(77, 'Oolong', { categoryName: 'Drinks' }));
    // Both parsed lines count as applied, but they share one cart line with 1 + 2 = 3. The
    // category count rises by 1 because it counts lines and not quantities.
    const r = await logic.applyParsedLines([parsed('oolong', 1, 77), parsed('oolong', 2, 77)]);
    expect(r.applied).toBe(2);
    expect(logic.cart.map((l) => [l.productId, l.quantity])).toEqual([[77, 3]]);
    expect(logic.categories.find((c) => c.name === 'Drinks')!.count).toBe(1);
    // Unlike a product found by search, one read by its id does not join the rows.
    expect(logic.rows.some((x) => x.product.productId === 77)).toBe(false);
  });

  it('a restricted product id is looked up by its name', async () => {
    const { logic, getById } = setup();
    await logic.start();
    // The id is found, but the product is restricted, so the name decides instead: cola matches
    // the loaded row of product 3.
    getById.mockResolvedValue(product(77, 'Oolong', { isRestricted: true }));
    await logic.applyParsedLines([parsed('cola', 1, 77)]);
    expect(logic.cart.map((l) => l.productId)).toEqual([3]);
  });

  it('names none of whose search answers start with them are reported; the others counted', async () => {
    const { logic, getFast, warning, success } = setup();
    await logic.start();
    // Black coffee contains the word coffee but does not start with it, so this answer counts as
    // not found. The other three names match loaded rows, and both messages appear.
    getFast.mockResolvedValue(page([product(60, 'Black coffee')]));
    const r = await logic.applyParsedLines([parsed('cola', 1), parsed('green tea', 1), parsed('P1', 1), parsed('coffee', 1)]);
    expect(r).toEqual({ applied: 3, notFound: ['coffee'], refused: [] });
    expect(warning.mock.calls[0][0]).toBe('Not found: coffee');
    expect(success).toHaveBeenCalledWith('Added 3 products');
  });

  // Each case reaches the full cart by another way of finding the product. The product is found
  // every time, so its name belongs under refused and not under notFound, and no success message
  // may appear.
  it.each([
    ['by id off the page', parsed('oolong', 1, 77)],
    ['by a loaded row', parsed('cola', 1)],
    ['by search', parsed('Black', 1)],
  ])('with 99 lines a new product %s is not counted and is named', async (_, line) => {
    const { logic, getById, getFast, warning, success } = setup({ cart: lines(99) });
    await logic.start();
    getById.mockResolvedValue(product(77, 'Oolong'));
    getFast.mockResolvedValue(page([product(60, 'Black coffee')]));
    const r = await logic.applyParsedLines([line]);
    expect(r).toEqual({ applied: 0, notFound: [], refused: [line.name] });
    expect(logic.cart).toHaveLength(99);
    expect(warning).toHaveBeenCalledWith(`Not added, the list is full: ${line.name}`);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('flight of the cart icon', () => {
  // Half of the 24 px icon, 12, comes off both coordinates, so the start (0, 500) gives (-12,
  // 488). At half time the straight path is at (50, 300); less 12 each that is (38, 288), and the
  // lift of 80 makes it (38, 208). At both ends the lift is 0.
  it.each([
    [0, { x: -12, y: 488 }],
    [0.5, { x: 38, y: 208 }],
    [1, { x: 88, y: 88 }],
  ])('at t=%s the icon is at %j (80 px above the straight path at half time)', (t, at) => expect(flightPoint({ x: 0, y: 500 }, { x: 100, y: 100 }, t)).toEqual(at));
});

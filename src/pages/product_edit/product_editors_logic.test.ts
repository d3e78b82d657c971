// The add and edit pages' logic against a scripted service: create then upload and list; Save naming the missing
// unit or category; a lost create sent again with its request key; edit loading into the form, the portal flag sent,
// no image sync after a failed slot load, and a refused upload warned while the page still closes with success.
import '../../gen_l10n/all_locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { FakeImageCodec } from '../../platform/camera/image_codec_fake';
import { appFile } from '../../platform/files/files';
import type { FakeFiles } from '../../platform/files/files_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { ProductAddResult } from '../../results/product/product_add_result';
import { ProductImageInfo, ProductImageListResult } from '../../results/product/product_image_list_result';
import { ProductImageIdResult, ProductImageUploadUrlResult } from '../../results/product/product_image_results';
import { ProductResult } from '../../results/product/product_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { UnitSvc } from '../../svcs/unit_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductAddLogic } from './product_add_logic';
import { ProductEditLogic } from './product_edit_logic';
import type { ProductFormView } from './product_form_logic';
import { localItem } from './product_images_editor_rules';

const l10n = new AppLocalizationsEnUs();
/**
 * These three are replaced before each test, and the helpers below read them when called, so
 * picked() works only inside a running test.
 */
let files: FakeFiles;
let codec: FakeImageCodec;
/**
 * Notices land here as "kind: text" in the order they were raised, which lets a test check that a
 * warning came before the success notice.
 */
let shown: string[];

/**
 * A page view with no page behind it: results given to close pile up in closed, so a test can
 * count closings as well as read them. afterFrame runs its callback at once, and mounted stays
 * true, so no test here covers a page that has gone away. Both add pages answer undefined, as if
 * left without adding.
 */
function view(): ProductFormView & { closed: unknown[] } {
  const closed: unknown[] = [];
  return {
    mounted: () => true,
    l10n: () => l10n,
    openCategoryAdd: async () => undefined,
    openUnitAdd: async () => undefined,
    close: (r) => closed.push(r),
    afterFrame: (run) => run(),
    closed,
  };
}

/**
 * Replaces the whole list rather than merging: a test that calls this loses the EnablePortal and
 * DecimalBit set in beforeEach. The cache is cleared after the swap so that later reads go to the
 * new list.
 */
function configs(entries: Record<string, string>): void {
  Global.configs = Object.entries(entries).map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
}

/**
 * Puts a fake photo on the fake disk and in the codec with the same bytes, built from the name's
 * length and first letter: "a.jpg" gives 5, 9, 97 and "b.png" gives 5, 9, 98. Two names of equal
 * length and equal first letter would share their bytes.
 */
function picked(name: string) {
  const bytes = codec.register(new Uint8Array([name.length, 9, name.charCodeAt(0)]), 900, 900);
  files.put(`/tmp/${name}`, bytes);
  return localItem(appFile(`/tmp/${name}`));
}

/**
 * Overrides are spread last, so they win. Category 99 is deliberately absent from the stubbed list
 * (3 and 12) while unit 4 is present, so the default product covers both the unknown and the known
 * lookup.
 */
const product = (over: Record<string, unknown> = {}) =>
  ProductResult.fromJson({ productId: 5, productName: 'Tea', purchasePrice: 12, unitPrice: 3.14159, length: 0, minStockQuantity: null, productCategoryId: 99, unitId: 4, unitName: 'box', state: 2, isPortalVisible: true, ...over });

beforeEach(() => {
  // With shouldAdvanceTime the fake clock moves along with real time, so awaited timers still end
  // without a test stepping them.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
  shown = [];
  // Cutting four letters turns "showError" into "error", the prefix the tests expect.
  for (const k of ['showError', 'showWarning', 'showSuccess', 'showInfo'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation((m: string) => void shown.push(`${k.slice(4).toLowerCase()}: ${m}`));
  vi.spyOn(ProductCategorySvc, 'getCategoryIsCompact').mockResolvedValue([new CompactResult(3, 'Drinks'), new CompactResult(12, 'Tea')]);
  // With a single unit to choose from, the add page sends unit 4 although no test picks it.
  vi.spyOn(UnitSvc, 'getUnitIsCompact').mockResolvedValue([new CompactResult(4, 'box')]);
  configs({ EnablePortal: '1', DecimalBit: '2' });
});
// restoreAllMocks undoes the spies, but Global.configs is assigned directly and has to be emptied
// by hand, together with the cache.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * Opens an add page that is ready to save. Awaiting start() matters, since it loads the lists in
 * which category 12 is found; any stub for those lists must therefore be in place before this
 * call. The name is the only text filled in, and with the default lists that is enough for a
 * create.
 */
async function addPage(categoryId = 12) {
  const v = view();
  const logic = new ProductAddLogic(v, { categoryId });
  await logic.start();
  logic.setText('productName', 'Green tea');
  return { logic, v };
}

describe('ProductAddLogic', () => {
  it('creates hidden, uploads two photos into slots 0 and 1, puts them in order, lists it in the portal, closes', async () => {
    const { logic, v } = await addPage();
    expect(logic.selectedCategory?.id).toBe(12);
    // Images go in before the switch, because without one the portal switch stays off, as a later
    // test shows.
    logic.setImages([picked('a.jpg'), picked('b.png')]);
    await logic.portalVisibleChanged(true);
    expect(logic.portalVisible).toBe(true);
    // One log shared by all the fakes, so the comparison below checks the order across different
    // calls and not just that each happened.
    const calls: string[] = [];
    vi.spyOn(ProductSvc, 'create').mockImplementation(async (f) => {
      calls.push(`create ${f.productName} ${f.state} unit ${f.unitId}`);
      return new ProductAddResult(1, 42);
    });
    vi.spyOn(ProductSvc, 'getImageUploadUrl').mockImplementation(async (a) => {
      calls.push(`target ${a.Sort} ${a.Ext} ${a.ContentType}`);
      return new ProductImageUploadUrlResult(`k${a.Sort}`, `put://k${a.Sort}`);
    });
    vi.spyOn(ProductSvc, 'putToPresignedUrl').mockImplementation(async (_b, t, url) => void calls.push(`put ${url} ${t}`));
    vi.spyOn(ProductSvc, 'confirmImage').mockImplementation(async (a) => {
      calls.push(`confirm ${a.ObjectKey} ${a.Sort}`);
      // The id is 100 plus the slot, so slots 0 and 1 come back as 100 and 101 and can be
      // recognised in the reorder entry "100:0 101:1".
      return new ProductImageIdResult(100 + a.Sort);
    });
    vi.spyOn(ProductSvc, 'reorderImages').mockImplementation(async (a) => void calls.push(`reorder ${a.Items.map((i) => `${i.ProductImageId}:${i.Sort}`).join(' ')}`));
    vi.spyOn(ProductSvc, 'updatePortalVisibility').mockImplementation(async (ids, vis) => {
      calls.push(`portal ${ids.join()} ${vis}`);
      return new CountResult(1);
    });
    await logic.submit();
    // Each photo goes through target, put and confirm before the next one starts. The reorder
    // needs the ids the confirms return, and the listing comes last, when the images are in place.
    expect(calls).toEqual([
      'create Green tea normal unit 4',
      'target 0 jpg image/jpeg',
      'put put://k0 image/jpeg',
      'confirm k0 0',
      'target 1 png image/png',
      'put put://k1 image/png',
      'confirm k1 1',
      'reorder 100:0 101:1',
      'portal 42 true',
    ]);
    expect(shown).toEqual(['success: Product created successfully!']);
    expect(v.closed).toEqual([{ success: true, categoryId: 12 }]);
  });

  // Each row holds a function instead of a ready stub, because rows are built before beforeEach
  // runs and its default lists would override a stub set that early.
  it.each([
    ['unit', () => vi.spyOn(UnitSvc, 'getUnitIsCompact').mockResolvedValue([]), 'Error while creating product: Please select a unit'],
    ['category', () => vi.spyOn(ProductCategorySvc, 'getCategoryIsCompact').mockResolvedValue([]), 'Error while creating product: Please select a category'],
  ])('with no %s to pick, Save says which and sends nothing', async (_what, empty, text) => {
    // Must run before addPage(), whose start() reads the lists. With no categories, the id 12
    // passed in matches nothing, so none is selected.
    empty();
    const { logic } = await addPage();
    const create = vi.spyOn(ProductSvc, 'create');
    await logic.submit();
    expect(create).not.toHaveBeenCalled();
    expect(shown).toEqual([`error: ${text}`]);
    expect(logic.saving).toBe(false);
  });

  // The product already exists when the upload fails, so the failure is only a warning and the
  // result still reports success. The text shown replaces the exception's own message.
  it('a refused upload after the create warns with the reason, then the page still closes with success', async () => {
    const { logic, v } = await addPage();
    logic.setImages([picked('a.jpg')]);
    vi.spyOn(ProductSvc, 'create').mockResolvedValue(new ProductAddResult(1, 42));
    vi.spyOn(ProductSvc, 'getImageUploadUrl').mockResolvedValue(new ProductImageUploadUrlResult('k', 'put://k'));
    vi.spyOn(ProductSvc, 'putToPresignedUrl').mockRejectedValue(new ApiException('图片上传失败 (403)', 403, 'denied'));
    await logic.submit();
    expect(shown).toEqual(['warning: Product created, but image upload failed (re-enter edit page to retry): Upload was rejected. Please check your permissions and try again.', 'success: Product created successfully!']);
    expect(v.closed).toHaveLength(1);
  });

  // No exception is thrown here: a count of 0 in a normal answer has to be treated as a failure
  // too, with saving switched off again so the user can retry.
  it('a create answered with count 0 keeps the page open', async () => {
    const { logic, v } = await addPage();
    vi.spyOn(ProductSvc, 'create').mockResolvedValue(new ProductAddResult(0, 0));
    await logic.submit();
    expect([shown, v.closed, logic.saving]).toEqual([['error: Create failed: server did not return a success status.'], [], false]);
  });

  it('a save whose answer was lost goes again as it first went, with its key, before a changed form: the product it made is shown and the change told unsent; a page opened anew takes a new key', async () => {
    // Only the first call fails; every later one succeeds with product 42.
    const create = vi.spyOn(ProductSvc, 'create').mockRejectedValueOnce(new ApiException('answer lost', 500)).mockResolvedValue(new ProductAddResult(1, 42));
    const { logic, v } = await addPage();
    await logic.submit();
    // Changes the form between the two sends, so that a resend built from the current texts would
    // differ from the first and fail the last check.
    logic.setText('note', 'added after the lost answer');
    await logic.submit();
    expect([v.closed.length, shown.slice(-2)]).toEqual([1, ['success: Product created successfully!', `warning: ${l10n.callEarlierSendCarriedOut}`]]);
    await (await addPage()).logic.submit();
    // The second argument of create is the request key; the three calls are the lost send, its
    // repeat and the save from a fresh page.
    const [lost, resend, reopened] = create.mock.calls.map((c) => c[1]);
    expect([typeof lost, resend === lost, reopened === lost]).toEqual(['string', true, false]);
    // The whole first argument must match the lost send, which shows that the new note was not
    // slipped in under the old key.
    expect(create.mock.calls[1]![0]).toEqual(create.mock.calls[0]![0]);
  });

  // The counterpart of the lost answer: a count of 0 is still an answer, so nothing is left in
  // doubt and the old key must not be used again.
  it('a save answered (even refused) ends its key: the next save is a new one', async () => {
    const create = vi.spyOn(ProductSvc, 'create').mockResolvedValueOnce(new ProductAddResult(0, 0)).mockResolvedValue(new ProductAddResult(1, 42));
    const { logic } = await addPage();
    await logic.submit();
    await logic.submit();
    const [refused, next] = create.mock.calls.map((c) => c[1]);
    expect(next).not.toBe(refused);
  });

  it('the portal switch with no image stays off and says why', async () => {
    const { logic } = await addPage();
    await logic.portalVisibleChanged(true);
    expect([logic.portalVisible, shown]).toEqual([false, ['error: To show in the portal, the product must have at least one main image.']]);
  });

  it('area from length and width on leaving the width field; "12" submitted as a price reads "12.0"', async () => {
    // Drops the default settings for this test, the portal and decimal ones included.
    configs({ CalcArea: '1', DisplayArea: '1', DisplayLengthWidth: '1' });
    const { logic } = await addPage();
    logic.setText('length', '2');
    logic.setText('width', '3');
    // The form makes this call when the width field loses focus; 2 times 3 then appears as "6.0".
    logic.dimensionChanged('width');
    expect(logic.texts.area).toBe('6.0');
    logic.setText('purchasePrice', '12');
    logic.submitNumber('purchasePrice', 'normal');
    expect(logic.texts.purchasePrice).toBe('12.0');
  });
});

/**
 * Opens an edit page on product 5. The slots come as a function so that a test can make the load
 * throw, and both stubs are set before start() because it reads them.
 */
async function editPage(slots: () => Promise<ProductImageListResult>, p = product()) {
  vi.spyOn(ProductSvc, 'getById').mockResolvedValue(p);
  vi.spyOn(ProductSvc, 'getImageSlots').mockImplementation(slots);
  const v = view();
  const logic = new ProductEditLogic(v, { productId: 5 });
  await logic.start();
  return { logic, v };
}

/**
 * Listed out of order on purpose, B at place 1 before A at place 0, with a third entry of id 0
 * that holds no image. Loading must sort the first two and leave out the third.
 */
const twoSlots = async () =>
  new ProductImageListResult(5, 5, [new ProductImageInfo(12, 'B', 1, 'u/B'), new ProductImageInfo(11, 'A', 0, 'u/A'), new ProductImageInfo(0, '', 2, '')]);

describe('ProductEditLogic', () => {
  it('fills the form from the product: prices by the edit form, unknown category kept, state by its code', async () => {
    const { logic } = await editPage(twoSlots);
    // With DecimalBit 2 the price 3.14159 is cut to "3.14"; a length of 0 shows as "0.0", whereas
    // a null minimum stock leaves its field empty.
    expect([logic.texts.purchasePrice, logic.texts.unitPrice, logic.texts.length, logic.texts.minStockQuantity]).toEqual(['12', '3.14', '0.0', '']);
    // Id 99 survives although the list has no such category; only the words shown are a
    // substitute.
    expect([logic.selectedCategory?.id, logic.selectedCategory?.value, logic.selectedUnit?.value, logic.selectedState?.value]).toEqual([99, 'Unknown category', 'box', '下架']);
    expect(logic.images.map((i) => (i.kind === 'server' ? i.server.objectKey : '?'))).toEqual(['A', 'B']);
    logic.setText('unitPrice', '12');
    logic.submitNumber('unitPrice', 'normal');
    // The add page turns the same entry into "12.0", so the two variants format prices differently
    // on submit.
    expect(logic.texts.unitPrice).toBe('12');
  });

  // After a failed load an empty image list means "not known", not "no images". Syncing it could
  // delete photos the product still has, so the save has to leave images alone.
  it('after a failed slot load a save sends the update but no image call at all', async () => {
    const { logic, v } = await editPage(async () => {
      throw new ApiException('slots down', 500);
    }, product({ isPortalVisible: false }));
    expect(shown).toEqual(['error: Failed to load product images: slots down']);
    const update = vi.spyOn(ProductSvc, 'update').mockResolvedValue(new CountResult(1));
    const del = vi.spyOn(ProductSvc, 'deleteImage');
    const reorder = vi.spyOn(ProductSvc, 'reorderImages');
    // Sets the list empty explicitly, the case in which a sync would have the most to delete.
    logic.setImages([]);
    await logic.submit();
    expect(update).toHaveBeenCalledTimes(1);
    expect([del.mock.calls.length, reorder.mock.calls.length, v.closed.length]).toEqual([0, 0, 1]);
  });

  // In the first row the portal setting is missing, so there is no switch to read and the flag
  // loaded with the product has to go back unchanged; otherwise a plain save would unlist it.
  it.each([
    ['portal off: the loaded flag', { EnableProductImageApp: '1' }, true, true],
    ['portal on, switch kept on', { EnablePortal: '1' }, true, true],
    ['portal on, switched off', { EnablePortal: '1' }, false, false],
  ])('the update sends isPortalVisible — %s', async (_what, cfg, switchOn, sent) => {
    configs(cfg);
    const { logic } = await editPage(twoSlots);
    if (!switchOn) await logic.portalVisibleChanged(false);
    const update = vi.spyOn(ProductSvc, 'update').mockResolvedValue(new CountResult(1));
    vi.spyOn(ProductSvc, 'reorderImages').mockResolvedValue();
    await logic.submit();
    // The form fields are the second argument of update.
    expect(update.mock.calls[0]![1].isPortalVisible).toBe(sent);
  });

  it('a hidden product switched on: the kept images are judged with their places; saved hidden, then listed', async () => {
    const { logic } = await editPage(twoSlots, product({ isPortalVisible: false }));
    const check = vi.spyOn(ProductSvc, 'validatePortalVisibleImages').mockResolvedValue();
    await logic.portalVisibleChanged(true);
    // UseCurrentImages is false and the items are spelled out, so the check judges the list now in
    // the form, in its order, and not what is stored.
    expect(check).toHaveBeenCalledWith({ Products: [{ ProductId: 5, UseCurrentImages: false, Items: [{ ObjectKey: 'A', Sort: 0 }, { ObjectKey: 'B', Sort: 1 }] }] });
    const update = vi.spyOn(ProductSvc, 'update').mockResolvedValue(new CountResult(1));
    vi.spyOn(ProductSvc, 'reorderImages').mockResolvedValue();
    const list = vi.spyOn(ProductSvc, 'updatePortalVisibility').mockResolvedValue(new CountResult(1));
    await logic.submit();
    // The switch is on, yet the update carries false; listing is left to the separate call checked
    // next. A product already listed keeps true in its update, as the table above shows.
    expect(update.mock.calls[0]![1].isPortalVisible).toBe(false);
    expect(list).toHaveBeenCalledWith([5], true, true);
  });

  it('an upload refused during the sync warns, then the success notice, and the page closes', async () => {
    const { logic, v } = await editPage(twoSlots);
    // Keeps both stored images and adds one, so only the new photo needs an upload.
    logic.setImages([...logic.images, picked('x.jpg')]);
    vi.spyOn(ProductSvc, 'update').mockResolvedValue(new CountResult(1));
    vi.spyOn(ProductSvc, 'getImageUploadUrl').mockResolvedValue(new ProductImageUploadUrlResult('k', 'put://k'));
    vi.spyOn(ProductSvc, 'putToPresignedUrl').mockRejectedValue(new ApiException('图片上传失败 (403)', 403));
    await logic.submit();
    expect(shown.slice(-2)).toEqual(['warning: Product updated, but image sync failed (re-enter edit page to retry): Upload was rejected. Please check your permissions and try again.', 'success: Product updated successfully!']);
    expect(v.closed).toEqual([{ success: true, categoryId: 99 }]);
  });

  it('an update answered with count 0 makes no image call and keeps the page', async () => {
    const { logic, v } = await editPage(twoSlots);
    vi.spyOn(ProductSvc, 'update').mockResolvedValue(new CountResult(0));
    const slots = vi.mocked(ProductSvc.getImageSlots);
    // start() has already read the slots, so the count is taken here and only calls made by the
    // save are measured.
    const before = slots.mock.calls.length;
    await logic.submit();
    expect([slots.mock.calls.length - before, v.closed.length, shown.at(-1)]).toEqual([0, 0, 'error: Failed to update product!']);
  });

  // A single space counts as blank. The refusal shows up twice: as the message under the field and
  // as a general notice.
  it('a blank name stops the save with the form message', async () => {
    const { logic } = await editPage(twoSlots);
    logic.setText('productName', ' ');
    const update = vi.spyOn(ProductSvc, 'update');
    await logic.submit();
    expect([update.mock.calls.length, logic.fieldErrors.productName, shown.at(-1)]).toEqual([0, 'Product name is required.', 'error: Please check the input fields']);
  });
});


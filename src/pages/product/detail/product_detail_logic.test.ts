// The product detail page's state: loading and its queued errors, the stock change and its report, the gallery, colours and labels.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StockChangeArg } from '../../../args/stock_change_arg';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { CountResult } from '../../../results/count_result';
import { ProductImageInfo, ProductImageListResult } from '../../../results/product/product_image_list_result';
import { ProductResult } from '../../../results/product/product_result';
import { TenantConfig } from '../../../results/tenant_config';
import { ApiException } from '../../../svcs/api_exception';
import { BaseApiService } from '../../../svcs/base_api_service';
import { ProductSvc } from '../../../svcs/product_svc';
import { IDEMPOTENCY_HEADER } from '../../../utils/request_key';
import { CfgHelper } from '../../../utils/cfg_helper';
import { Global } from '../../../utils/global';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { aliasLabel, ProductDetailLogic, type ProductDetailView, stockLevelColor } from './product_detail_logic';
import { StockChangeForm } from './stock_change_form';

/**
 * Used by the fake view and for building expected texts, so both sides of a comparison draw on the
 * same catalogue.
 */
const l10n = new AppLocalizationsEnUs();
// The arrow returns the call's result, so Vitest waits for it if the load is asynchronous. The
// literal messages expected below are the English ones.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * Shared by all tests, so they replace it or use copyWith and do not alter it. The stock of 12 is
 * the base of the sums below: adding 5 gives an expected 17.
 */
const tea = new ProductResult({ productId: 7, productName: 'Tea', unitName: 'box', stockQuantity: 12, mainImageUrl: 'http://svc/m.png' });

/**
 * Rights and settings go in before the logic is built, because its field initialisers already read
 * the display flags and captions. A configs argument replaces the default map as a whole. The
 * caller still has to run start().
 */
function setup(rights: string[] = ['stockChange', 'stockDetail'], configs: Record<string, string> = { DecimalBit: '2' }) {
  Global.permissionStrs = rights;
  Global.configs = Object.entries(configs).map(([k, v]) => new TenantConfig(k, v));
  // The settings were just replaced, so values cached from an earlier test must not answer for
  // them.
  CfgHelper.clearCache();
  // Holds the actions meant for after a frame; none runs until a test calls drawFrame().
  const frames: (() => void)[] = [];
  // Checked with `satisfies` and not annotated, so the members keep their mock types and tests can
  // queue answers on them. The cast in openStockChange widens its result, which lets one test
  // return undefined for a cancelled dialog.
  const view = {
    // The page counts as open throughout, so the logic's early returns for a page that was left do
    // not fire here.
    mounted: () => true,
    l10n: () => l10n,
    openStockChange: vi.fn(async () => new StockChangeArg(7, 'add', 'transferAdd', 5, '') as StockChangeArg | undefined),
    openStockDetail: vi.fn(async () => undefined),
    openCustomerPrice: vi.fn(),
    openGallery: vi.fn(async () => undefined),
    afterFrame: (a: () => void) => void frames.push(a),
  } satisfies ProductDetailView;
  // Each read gives this product unless a test queues another answer. start() consumes the first
  // read, so an answer meant for a later one is queued after it.
  const byId = vi.spyOn(ProductSvc, 'getById').mockResolvedValue(tea);
  const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
  const success = vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  const warning = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined);
  const logic = new ProductDetailLogic(view, 7);
  // splice(0) empties the queue before anything runs, so an action that asks for another frame
  // waits for the next drawFrame().
  const drawFrame = () => frames.splice(0).forEach((f) => f());
  return { logic, view, byId, error, success, warning, info, drawFrame };
}

// Rights, settings and their cache are global and would otherwise leak into the next test, as
// would the spies on static methods.
afterEach(() => {
  vi.restoreAllMocks();
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
});

describe('loading', () => {
  it('reads the rights and the product', async () => {
    // The stockChange right is left out on purpose of the check, so the two stock buttons must
    // come out with different answers.
    const { logic } = setup(['stockDetail', 'stockAlert'], { EnableStockAlert: '1' });
    await logic.start();
    expect([logic.product?.productName, logic.canChangeStock, logic.canViewStockDetail, logic.showStockAlert]).toEqual(['Tea', false, true, true]);
  });

  // The rows give the right without the switch, the switch without the right, and both; only the
  // last may show the section.
  it.each([
    [['stockAlert'], {}, false],
    [['stockChange'], { EnableStockAlert: '1' }, false],
    [['stockAlert'], { EnableStockAlert: '1' }, true],
  ])('rights %o with %o: stock alert section %s', async (rights, configs, shown) => {
    const { logic } = setup(rights, configs);
    await logic.start();
    expect(logic.showStockAlert).toBe(shown);
  });

  it('two failures before the next frame give one snackbar, with the later error', async () => {
    const { logic, byId, error, drawFrame } = setup();
    // The first rejection meets the load inside start(), the second the explicit load(). The
    // spaces around the second message check that it is trimmed.
    byId.mockRejectedValueOnce(new ApiException('first')).mockRejectedValueOnce(new ApiException(' second '));
    await logic.start();
    await logic.load();
    // Two drains stand for two drawings before one frame. The first schedules the action and the
    // second returns because one is pending; the queue has a single slot, so the later error has
    // already replaced the earlier.
    logic.drainQueuedErrors();
    logic.drainQueuedErrors();
    drawFrame();
    expect(error.mock.calls).toEqual([['Failed to fetch product info: second']]);
    expect(logic.product).toBeNull();
  });

  it('an empty answer of a reload falls back to the failed state without a message', async () => {
    const { logic, byId, error, drawFrame } = setup();
    await logic.start();
    // Queued after start(), so the page first holds the product and the reload then takes it away.
    // A null answer is not an exception, which is why no error is queued.
    byId.mockResolvedValueOnce(null);
    await logic.load();
    logic.drainQueuedErrors();
    drawFrame();
    expect([logic.product, logic.busy, error.mock.calls.length]).toEqual([null, false, 0]);
  });
});

describe('stock change', () => {
  it('reports the stock the service shows after an accepted change', async () => {
    const { logic, byId, success } = setup();
    await logic.start();
    vi.spyOn(ProductSvc, 'changeStock').mockResolvedValue(new CountResult(1));
    // 17.5 differs from the computed 12 + 5 = 17, so the message can pass only if it uses the
    // stock that was read again.
    byId.mockResolvedValueOnce(tea.copyWith({ stockQuantity: 17.5 }));
    await logic.changeStock();
    expect(success).toHaveBeenCalledWith(l10n.productStockChangeSuccessWithProductWayQtyStock('Tea', 'In', '5.0', '17.5', 'box'));
    expect([logic.product?.stockQuantity, logic.busy]).toEqual([17.5, false]);
  });

  it('a re-read that gives nothing reports the expected stock and keeps the shown one', async () => {
    const { logic, byId, success } = setup();
    await logic.start();
    vi.spyOn(ProductSvc, 'changeStock').mockResolvedValue(new CountResult(1));
    // With no fresh product the message falls back to the sum, 17.0, while the page keeps the 12
    // it last read.
    byId.mockResolvedValueOnce(null);
    await logic.changeStock();
    expect(success).toHaveBeenCalledWith(expect.stringContaining('17.0'));
    expect(logic.product?.stockQuantity).toBe(12);
  });

  it('an accepted change whose re-read fails is reported as done, with the refresh failure as a warning', async () => {
    const { logic, byId, success, warning, error } = setup();
    await logic.start();
    vi.spyOn(ProductSvc, 'changeStock').mockResolvedValue(new CountResult(1));
    // This fails the read after the change, not the change itself. It must surface as a warning
    // beside the success message, since an error could lead the user to book the movement twice.
    byId.mockRejectedValueOnce(new ApiException('timeout'));
    await logic.changeStock();
    expect(success).toHaveBeenCalledWith(expect.stringContaining('Current stock: 17.0'));
    expect(warning).toHaveBeenCalledWith('Failed to fetch product info: timeout');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a count of 0', () => vi.spyOn(ProductSvc, 'changeStock').mockResolvedValue(new CountResult(0)), 'Stock adjustment failed. Please try again later.'],
    ['a refusal', () => vi.spyOn(ProductSvc, 'changeStock').mockRejectedValue(new ApiException(' no right ')), 'Stock adjustment failed: no right'],
  ])('%s shows its failure and leaves the product', async (_why, arrange, text) => {
    const { logic, error, success } = setup();
    await logic.start();
    // Both cases stop before the second read: a count below 1 after the send, a refusal in the
    // catch around it.
    arrange();
    await logic.changeStock();
    expect(error).toHaveBeenCalledWith(text);
    // busy must be false again although changeStock() returned early; its finally block does that.
    expect([success.mock.calls.length, logic.product?.stockQuantity, logic.busy]).toEqual([0, 12, false]);
  });

  it.each([
    ['sent again on the same page (its resend) is booked once', false, 1],
    ['made again after the page was left and opened anew is its resend too, booked once', true, 1],
  ])('a change whose answer was lost, %s', async (_what, reopen, bookings) => {
    // The service books each request key once; the first answer is lost on the way back.
    const booked = new Set<string>();
    let loseNext = true;
    // The fake sits below ProductSvc, so the real request key code runs and its header can be
    // observed.
    vi.spyOn(BaseApiService, 'put').mockImplementation(async (_body, _path, fromJson, headers) => {
      // The key is recorded before the throw, as for a service that did the booking but whose
      // answer got lost.
      booked.add(headers![IDEMPOTENCY_HEADER]!);
      if (loseNext) {
        loseNext = false;
        throw new ApiException('network');
      }
      return fromJson({ count: 1 });
    });
    const first = setup().logic;
    await first.start();
    await first.changeStock();
    // Opening the page anew means a new logic with its own RequestKey object. Both use the same
    // name, built from product 7, and the test demands that the unanswered key is found again
    // through it.
    const second = reopen ? setup().logic : first;
    await second.start();
    await second.changeStock();
    // Two sends went out, so a size of 1 means they carried the same key; a fresh key for the
    // second would give 2.
    expect(booked.size).toBe(bookings);
  });

  it('a cancelled dialog sends nothing', async () => {
    const { logic, view } = setup();
    await logic.start();
    view.openStockChange.mockResolvedValueOnce(undefined);
    const change = vi.spyOn(ProductSvc, 'changeStock');
    await logic.changeStock();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('gallery', () => {
  it('shows the filled slots by order, else the product picture, else a notice', async () => {
    const { logic, view, info } = setup();
    await logic.start();
    // The slots arrive as b, a and a blank one. The blank is dropped, a comes first by its order,
    // and the spaces around b's address are trimmed.
    const slots = vi.spyOn(ProductSvc, 'getImageSlots').mockResolvedValueOnce(new ProductImageListResult(7, 5, [new ProductImageInfo(2, 'b', 2, ' http://b '), new ProductImageInfo(1, 'a', 0, 'http://a'), new ProductImageInfo(0, '', 1, '')]));
    await logic.openGallery();
    expect(view.openGallery).toHaveBeenLastCalledWith(['http://a', 'http://b'], 'Image preview');
    // An empty slot list is a normal answer and leads to the product's main picture.
    slots.mockResolvedValueOnce(ProductImageListResult.empty(7));
    await logic.openGallery();
    expect(view.openGallery).toHaveBeenLastCalledWith(['http://svc/m.png'], 'Image preview');
    // Without a picture of its own, and with the slot read failing next, no address is left. The
    // failure itself is not shown; the user gets just the notice.
    logic.product = new ProductResult({ productId: 7 });
    slots.mockRejectedValueOnce(new ApiException('x'));
    await logic.openGallery();
    expect(info).toHaveBeenCalledWith('No images to preview');
  });
});

describe('texts and colours', () => {
  it.each([
    [0, '#ef5350'],
    [10, '#ffa726'],
    [10.5, '#66bb6a'],
  ])('stock %d is %s', (stock, css) => {
    // 10 still belongs to the orange band and 10.5 is already green, which pins the upper limit as
    // inclusive; 0 counts as red.
    expect(stockLevelColor(stock).toCss()).toBe(css);
  });

  it.each([
    ['Art', 'Code(Art)'],
    ['  Art  ', 'Code(Art)'],
    ['  ', 'Code'],
    [null, 'Code'],
  ])('the caption %o gives %s', (caption, label) => {
    // A caption of spaces must act like a missing one, or the label would end in empty
    // parentheses.
    expect(aliasLabel('Code', caption)).toBe(label);
  });

  it('the stock change form refuses an empty or non-positive quantity and keeps a type of the new way', () => {
    const form = new StockChangeForm(7);
    // A new form has no quantity yet, so the first refusal asks for one; the "0" below is a number
    // but not above 0 and gets the other message.
    expect(form.submit(l10n)).toBeNull();
    expect(form.quantityError).toBe('Please enter the change quantity');
    form.quantity = '0';
    expect(form.submit(l10n)).toBeNull();
    expect(form.quantityError).toBe('Please enter a valid quantity greater than 0');
    form.setWay('reduce');
    expect(form.type).toBe('transferReduce');
    // The chosen type does not survive a change of way: going to add and back yields the default
    // transferReduce, not the lossReduce picked before.
    form.type = 'lossReduce';
    form.setWay('add');
    form.setWay('reduce');
    expect(form.type).toBe('transferReduce');
    form.quantity = ' 2.5 ';
    form.note = ' broken ';
    // The submitted quantity and note are trimmed, and toJson() turns the names into numbers: the
    // way reduce becomes 2 and the type transferReduce becomes 33.
    expect(form.submit(l10n)?.toJson()).toEqual({ productId: 7, stockWay: 2, stockType: 33, quantity: 2.5, note: 'broken' });
  });
});

// What both saved-order details do alike over their book: which lock events re-read the order, which report and
// preview title an order's type picks, the lock question before a preview, and a re-read that finds another order.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Book } from '../../../books/book';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { SALES_BOOK } from '../../../books/sales_book';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../../platform/platform_fake';
import { FileContentResult } from '../../../results/file_content_result';
import { OrderResult } from '../../../results/order/order_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { Preferences } from '../../../utils/shared_preferences';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { SavedOrderDetailLogic, type DetailHead, type SavedOrderDetailView } from './saved_order_detail_logic';

const l = new AppLocalizationsEnUs();
// The table of books below is built while the file loads, before this hook has run, which is why
// its titles are functions that read `l` only inside a test.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

/**
 * What the service is to answer with: an `orderType` of null becomes the book's normal type in
 * `head`, 'salesOrder' or 'purchaseOrder', and lock fields left out stay unset on the record.
 */
type Init = { id: number; orderType: 'returnOrder' | null; lockedByUserName?: string; isLockedByMe?: boolean };

/**
 * The preview test picks from `prefs` by position, so the normal order's report must come first
 * and the return's second.
 */
const books = [
  {
    name: 'sales',
    book: SALES_BOOK as unknown as Book<DetailHead, unknown>,
    head: ({ id, orderType, ...rest }: Init): DetailHead => new OrderResult({ orderId: id, orderType: orderType ?? 'salesOrder', ...rest }),
    prefs: { orderReportName: 'Delivery', orderReturnReportName: 'DeliveryReturn' } as Record<string, string>,
    // Only an event without an id may concern any order.
    lockEventsRead: [null, 7],
    titles: { normal: () => l.orderPageTitle, returnOrder: () => l.orderPageTitle },
  },
  {
    name: 'purchase',
    book: PURCHASE_BOOK as unknown as Book<DetailHead, unknown>,
    head: ({ id, orderType, ...rest }: Init): DetailHead => new PurchaseOrderResult({ purchaseOrderId: id, orderType: orderType ?? 'purchaseOrder', ...rest }),
    prefs: { purchaseOrderReportName: 'Purchase', purchaseOrderReturnReportName: 'PurchaseReturn' } as Record<string, string>,
    // An event without a usable id (none, zero or below) may concern any order.
    lockEventsRead: [null, 0, -1, 7],
    titles: { normal: () => l.purchaseOrderPageTitle, returnOrder: () => l.reportVarietyPurchaseReturnLabel },
  },
];

const made: SavedOrderDetailLogic<DetailHead, unknown>[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its entries, so no logic is disposed twice by a
  // later test.
  for (const m of made.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

/**
 * Builds a detail page for order 7 without starting it; `init.id` is only the id the service
 * answers with. A test must await `start()` before it relies on `logic.order`.
 */
function setup(c: (typeof books)[number], init: Init) {
  installFakePlatform({ prefs: c.prefs });
  Preferences.resetForTest();
  const view = {
    mounted: (): boolean => true,
    l10n: () => l,
    confirm: vi.fn(async () => true as boolean | undefined),
    openReportConfig: vi.fn(),
    printPdf: vi.fn(async () => undefined),
    openPdfViewer: vi.fn(async () => undefined),
  } satisfies SavedOrderDetailView;
  const hub = { addOrderLockChangedListener: vi.fn(), removeOrderLockChangedListener: vi.fn(), registerPendingPrint: vi.fn() };
  // Every call makes a new record, so comparing by identity can tell a kept order from a re-read
  // one.
  const getById = vi.fn(async () => c.head(init));
  const reportTo = vi.fn(async () => new FileContentResult('7.pdf', 'application/pdf', new Uint8Array([37, 80])));
  const getDetailsPage = vi.fn(async () => ({ data: [], totalCount: 0 }));
  // Only these three calls are faked. The id, lock event, report and title rules stay the book's
  // own, as they are what is tested, and the spreads leave the shared book unchanged.
  const book = { ...c.book, calls: { ...c.book.calls, getById, reportTo, getDetailsPage } };
  const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
  const logic = new SavedOrderDetailLogic(view, { orderId: 7 }, hub, book);
  made.push(logic);
  // The constructor registers its listener, so it is already here before `start()`.
  const lockEvent = hub.addOrderLockChangedListener.mock.calls[0][0] as (id: number | null) => void;
  return { logic, view, getById, reportTo, warn, lockEvent };
}

describe.each(books)('the $name detail', (c) => {
  it('re-reads the order for the lock events that may concern it, and no other', async () => {
    const { logic, getById, lockEvent } = setup(c, { id: 7, orderType: null });
    await logic.start();
    const read: (number | null)[] = [];
    for (const id of [null, 0, -1, 7, 8]) {
      // `start()` and the ids before this one have read the order too; without clearing, every id
      // would seem to cause a read.
      getById.mockClear();
      lockEvent(id);
      // The listener calls `getById` before it returns and drops the promise of the rest, so this
      // only yields before the next id.
      await vi.waitFor(() => Promise.resolve());
      if (getById.mock.calls.length > 0) read.push(id);
    }
    expect(read).toEqual(c.lockEventsRead);
  });

  it.each([
    ['normal', null, 0],
    ['returnOrder', 'returnOrder', 1],
  ] as const)('a %s order previews with its own report and title', async (kind, orderType, report) => {
    // The report and title follow the type of the loaded order, so `start()` comes first. For a
    // sales return, `report` is 1 and the call expected is 'DeliveryReturn' with 7.
    const { logic, view, reportTo } = setup(c, { id: 7, orderType });
    await logic.start();
    // Called directly, this skips the lock question, which belongs to `runPrintStep`.
    await logic.handleSystemPreview();
    expect(reportTo).toHaveBeenCalledWith(Object.values(c.prefs)[report], 7);
    expect(view.openPdfViewer).toHaveBeenCalledWith(c.titles[kind](), expect.any(Uint8Array), '7.pdf');
  });

  it.each([
    ['nobody holds the lock', {}, false],
    ['the user holds the lock', { lockedByUserName: 'me', isLockedByMe: true }, false],
    ['someone else holds the lock', { lockedByUserName: 'Lee' }, true],
  ] as const)('asks before printing only when someone else holds the lock: %s', async (_who, lock, asks) => {
    const { logic, view } = setup(c, { id: 7, orderType: null, ...lock });
    await logic.start();
    // Bracket access reaches the protected method. The result is true in all three cases, since
    // the fake `confirm` answers yes, so only the count of its calls tells them apart.
    expect(await logic['checkLockWarning']()).toBe(true);
    expect(view.confirm.mock.calls.length > 0).toBe(asks);
  });

  it('a re-read answering with another order asks for a refresh and keeps what is shown', async () => {
    const { logic, getById, warn } = setup(c, { id: 7, orderType: null });
    await logic.start();
    const shown = logic.order;
    // `start()` used up the answer with order 7, so this one goes to the re-read: 8 is not the
    // page's id, and nothing is stored.
    getById.mockResolvedValueOnce(c.head({ id: 8, orderType: null }));
    await logic.refreshLockState();
    expect(logic.order).toBe(shown);
    expect(warn).toHaveBeenCalledWith(l.orderNeedsRefreshHint);
  });
});

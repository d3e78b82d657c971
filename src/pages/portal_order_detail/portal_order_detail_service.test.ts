// The detail's close against the local service: refused while a return request waits (also the 21st, past the
// first page), done once there is none; and the return requests read whole.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login, PRIMARY } from '../../../service/testing/client.js';
import { installFakePlatform } from '../../platform/platform_fake';
import { PortalReturnSvc } from '../../svcs/portal_return_svc';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { localServiceForFile } from '../../testing/local_service';
import { Preferences } from '../../utils/shared_preferences';
import { PortalOrderDetailLogic, type PortalOrderDetailView } from './portal_order_detail_logic';

const service = localServiceForFile({ resetEachTest: true });

/**
 * Logs in at the local service for real, then stores the tokens and ids as the fake platform's
 * preferences, as strings. A test calls this before its first call through PortalReturnSvc or the
 * logic, which then runs as that user.
 */
async function signIn(): Promise<void> {
  const me = await login(service.url, PRIMARY.tenantNumber, PRIMARY.mainUserName);
  installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token, tenantId: String(me.tenantId), userId: String(me.userId) } });
  Preferences.resetForTest();
}

afterEach(() => {
  vi.restoreAllMocks();
  Preferences.resetForTest();
});

const shipped = { lines: [{ productName: 'A', quantity: 30, unitPrice: 2 }, { productName: 'B', quantity: 1, unitPrice: 1 }], shipments: [{ lines: [{ line: 0, quantity: 30 }] }] };
const place = (body: Record<string, unknown>) => service.control<{ portalOrderId: string }>('portal/place', { tenantNumber: PRIMARY.tenantNumber, ...body });
const decided = (n: number) => Array.from({ length: n }, () => ({ lines: [{ line: 0, quantity: 1 }], status: 2 }));

/**
 * Builds the logic over a view that answers yes to the confirmation and gives a close reason, so
 * handleReject can run through without a user. The close spy tells whether the page was left. The
 * caller starts and disposes the logic.
 */
async function detailOf(portalOrderId: string) {
  const l10n = await englishCatalogue();
  const view: PortalOrderDetailView = {
    mounted: () => true,
    l10n: () => l10n,
    confirm: async () => true,
    askCloseReason: async () => '缺货',
    editPrice: async () => undefined,
    openImport: async () => undefined,
    openShipping: async () => undefined,
    openReview: async () => undefined,
    openReturnRecords: async () => undefined,
    close: vi.fn(),
  };
  const logic = new PortalOrderDetailLogic(view, { portalOrderId: Number(portalOrderId) });
  return { logic, view };
}

describe('closing a partially shipped order against the local service', () => {
  it('reads every return request: a pending 21st blocks the close', async () => {
    await signIn();
    // The oldest request (made first) comes last, after the first page of 20.
    const placed = await place({ ...shipped, returns: [{ lines: [{ line: 0, quantity: 1 }] }, ...decided(20)] });
    const all = (await PortalReturnSvc.getAll(placed.portalOrderId)).items;
    // Proves the setup: the waiting request sits at index 20, so a reader that stopped after 20
    // would miss it and the checks below would fail.
    expect([all.length, all[20]!.status]).toEqual([21, 0]);
    const shown = recordSnackbars();
    const { logic, view } = await detailOf(placed.portalOrderId);
    await logic.start();
    // The requests may still be loading when start() resolves, so the count is read after this
    // flag turns true.
    await vi.waitFor(() => expect(logic.returnRequestsLoaded).toBe(true));
    expect([logic.status, logic.pendingReturnCount, logic.showClose]).toEqual(['partiallyShipped', 1, false]);
    // Called although showClose is false: the handler has to refuse by itself, not rely on the
    // hidden button.
    await logic.handleReject();
    expect(shown).toEqual(['warning: This order has a pending return request. Please review it before closing.']);
    expect(view.close).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('says the service refused when a request arrived after the page read them, and stays', async () => {
    await signIn();
    const placed = await place(shipped);
    const shown = recordSnackbars();
    const { logic, view } = await detailOf(placed.portalOrderId);
    await logic.start();
    await vi.waitFor(() => expect(logic.returnRequestsLoaded).toBe(true));
    // Added behind the page's back: the logic has already read an empty list, so its own check
    // passes and the refusal has to come from the service.
    await service.control('portal/return', { portalOrderId: Number(placed.portalOrderId), lines: [{ line: 0, quantity: 1 }] });
    await logic.handleReject();
    expect(shown).toHaveLength(1);
    // The end of the message is the service's own text, so just the prefix and one word of it are
    // matched.
    expect(shown[0]).toMatch(/^error: Failed to close: .*退货/);
    expect(view.close).not.toHaveBeenCalled();
    // Reads the order again to show that the refused close changed nothing at the service.
    await logic.load();
    expect(logic.status).toBe('partiallyShipped');
    logic.dispose();
  });

  it('closes once no request waits', async () => {
    await signIn();
    const placed = await place({ ...shipped, returns: decided(2) });
    const shown = recordSnackbars();
    const { logic, view } = await detailOf(placed.portalOrderId);
    await logic.start();
    await logic.handleReject();
    expect(shown).toEqual(['success: Order closed']);
    // The result carries the id as a number, while the service handed it out as a string.
    expect(view.close).toHaveBeenCalledWith({ closed: true, portalOrderId: Number(placed.portalOrderId) });
    logic.dispose();
  });
});

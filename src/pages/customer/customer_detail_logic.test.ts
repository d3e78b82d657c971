// The customer detail: its loads, and the binding QR's text, file name, checks and sharing.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CustomerResult } from '../../results/customer/customer_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { bindQrFileName, bindQrText, customerBindQrTexts, CustomerDetailLogic } from './customer_detail_logic';
import { shareBindQrImage, tenantIdOf } from '../../widgets/bind_qr/bind_qr_share';

/**
 * Filled once in beforeAll and read through the closure in view(), so it must not be used while
 * the tests are still being declared.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

beforeEach(() => {
  // '1' makes portalOn true. CustomerOtherTwo and CustomerOtherFive give captions to the second
  // and fifth custom fields, which the loading test expects under the zero-based indexes 1 and 4.
  Global.configs = [new TenantConfig('EnablePortal', '1'), new TenantConfig('CustomerOtherTwo', '开票抬头'), new TenantConfig('CustomerOtherFive', '区域')];
  // Drops what CfgHelper remembers from an earlier test, so the configs set above are the ones
  // read.
  CfgHelper.clearCache();
});

afterEach(() => vi.restoreAllMocks());

/**
 * shown collects the text and file name handed to the dialog; each call builds a new list, so
 * cases do not see each other's entries.
 */
const view = () => ({ mounted: () => true, l10n: () => l10n, shown: [] as [string, string][] });

describe('binding QR', () => {
  it('tenant 1024 and customer 88 give QVP-1024-88 and customer_bind_qr_1024_88.png', () => {
    expect([bindQrText(1024, 88), bindQrFileName(1024, 88)]).toEqual(['QVP-1024-88', 'customer_bind_qr_1024_88.png']);
  });

  // Blanks around the number are accepted. A missing, empty, non-numeric or fractional value reads
  // 0, which openBindQr reports as a missing tenant because it needs an id above 0.
  it.each([
    [' 1024 ', 1024],
    ['1001', 1001],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['10.5', 0],
  ])('the tenantId preference %j reads %d', (pref, id) => {
    expect(tenantIdOf(pref)).toBe(id);
  });

  // Each row holds the stored preferences, the customer id, the dialogs opened and the messages
  // shown. Either bad id ends in one message and no dialog.
  it.each([
    [{ tenantId: ' 1024 ' }, 88, [['QVP-1024-88', 'customer_bind_qr_1024_88.png']], []],
    [{}, 88, [], ['error: Tenant ID is missing. Unable to generate QR code.']],
    [{ tenantId: 'x' }, 88, [], ['error: Tenant ID is missing. Unable to generate QR code.']],
    [{ tenantId: '1024' }, 0, [], ['error: Invalid customer ID. Unable to generate QR code.']],
  ])('with preferences %j and customer %d the dialog opens %j', async (prefs, customerId, shown, messages) => {
    // The preferences must be in place before openBindQr runs, since it reads tenantId at the time
    // of the call.
    freshDevice(prefs as Record<string, string>);
    const snackbars = recordSnackbars();
    const v = view();
    // No load comes first: openBindQr works from the id given to the constructor, so a getById
    // that answers null does not matter here.
    const logic = new CustomerDetailLogic({ ...v, showBindQr: async (t, f) => void v.shown.push([t, f]) }, customerId, { getById: async () => null });
    await logic.openBindQr();
    expect([v.shown, snackbars]).toEqual([shown, messages]);
  });

  it('shares the image as one PNG file in the temporary folder', async () => {
    const { share, files } = freshDevice();
    recordSnackbars();
    // These four bytes are how a PNG begins; they are enough to recognise the content when the
    // file is read back below.
    await shareBindQrImage(view(), customerBindQrTexts, 'customer_bind_qr_1_2.png', async () => new Uint8Array([137, 80, 78, 71]), { x: 0, y: 0, width: 10, height: 10 });
    expect(share.shared).toHaveLength(1);
    const [file] = share.shared[0]!.files;
    expect([file!.name, file!.mimeType, file!.path.endsWith('/customer_bind_qr_1_2.png')]).toEqual(['customer_bind_qr_1_2.png', 'image/png', true]);
    // Reading through the shared path shows that the file exists where the share sheet was told to
    // look, with its bytes unchanged.
    expect([...(await files.read(file!.path))]).toEqual([137, 80, 78, 71]);
  });

  // A null render means there is no area to capture, and an empty array means no image came out.
  // An ApiException's own text is shown trimmed, so ' no app ' becomes 'no app', while any other
  // error gives the general text and 'canvas' stays out of the message.
  it.each([
    ['no capture area', null, null, 'error: Share failed: QR area not found'],
    ['no image bytes', async () => new Uint8Array(), null, 'error: Share failed: failed to generate image'],
    ['a failing share sheet', async () => new Uint8Array([1]), new ApiException(' no app '), 'error: Share failed: no app'],
    ['another failure', async () => Promise.reject(new Error('canvas')), null, 'error: Share failed: Operation failed!'],
  ])('%s is reported', async (_why, render, shareError, message) => {
    const { share } = freshDevice();
    const snackbars = recordSnackbars();
    share.failWith = shareError;
    await shareBindQrImage(view(), customerBindQrTexts, 'f.png', render, null);
    expect(snackbars).toEqual([message]);
  });
});

describe('CustomerDetailLogic loading', () => {
  it('reads the set captions, and an empty answer after a reload leaves nothing shown', async () => {
    // The return type is spelled out with null so that a later answer of null is accepted by the
    // mock.
    const getById = vi.fn(async (): Promise<CustomerResult | null> => new CustomerResult({ customerId: 3, customerName: 'A' }));
    const logic = new CustomerDetailLogic({ ...view(), showBindQr: async () => {} }, 3, { getById });
    await logic.start();
    expect([logic.record?.customerName, logic.customFields, logic.portalOn]).toEqual(['A', [{ index: 1, caption: '开票抬头' }, { index: 4, caption: '区域' }], true]);
    getById.mockResolvedValueOnce(null);
    // A null answer is a successful load without a record, so it clears the customer shown; a load
    // that throws keeps it, as the next test checks.
    await logic.load();
    expect(logic.record).toBeNull();
  });

  it('a failed reload keeps what was shown and says why', async () => {
    const snackbars = recordSnackbars();
    const getById = vi.fn(async (): Promise<CustomerResult | null> => new CustomerResult({ customerId: 3, customerName: 'A' }));
    const logic = new CustomerDetailLogic({ ...view(), showBindQr: async () => {} }, 3, { getById });
    await logic.start();
    getById.mockRejectedValueOnce(new ApiException('超时'));
    await logic.load();
    // busy must be false again after the failure, or the guard against overlapping loads would
    // block every later reload.
    expect([logic.record?.customerName, logic.busy, snackbars]).toEqual(['A', false, ['error: Failed to fetch customer: 超时']]);
  });

  it('a load while one runs starts no second request', async () => {
    let release!: () => void;
    // The request stays open until release is called, so the second load is certain to meet a
    // running one.
    const getById = vi.fn(() => new Promise<CustomerResult | null>((r) => (release = () => r(null))));
    const logic = new CustomerDetailLogic({ ...view(), showBindQr: async () => {} }, 3, { getById });
    const first = logic.start();
    // This has to return without waiting for the first load: release comes after it, so a waiting
    // call would hang the test here.
    await logic.load();
    release();
    await first;
    expect(getById).toHaveBeenCalledTimes(1);
  });
});

// Return decisions: the records banner and its hint, the approval's checks and refund preview, the input filter,
// and the decision's outcome.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PortalReturnDetailItem, PortalReturnRequestDetail, PortalReturnRequestItem } from '../../results/order/portal_return_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { dateOnly, returnsSummary } from '../portal_order_detail/portal_return_records_rules';
import { checkApproval, previewRefund, PortalReturnReviewLogic, type PortalReturnReviewServices } from './portal_return_review_logic';
import { RequestKey } from '../../utils/request_key';

/**
 * Both catalogues are filled once in beforeAll, so they can be read inside test bodies but not in
 * the tables given to it.each, which are built before beforeAll runs.
 */
let en: AppLocalizations;
let zh: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
  const l = new Locale('zh');
  await loadCatalogue(l);
  zh = lookupAppLocalizations(l);
});
// Puts spied functions back after each case, so one case's spies don't leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out the third argument gives a null actual refund, so req(1, 12) is a status 1 request
 * for 12 with no actual amount, while req(1, 30, 25) has both.
 */
const req = (status: number, refund = 10, actual: number | null = null, reason = '') => new PortalReturnRequestItem({ status, totalRefundAmount: refund, actualRefundAmount: actual, reason });
/**
 * The name doubles as the line id, so a result holding the id 'A' can be matched to the item built
 * with that name.
 */
const item = (quantity: number, unitPrice = 1, name = 'Tea') => new PortalReturnDetailItem({ portalReturnRequestDetailId: name, productName: name, quantity, unitPrice });

describe('the records banner', () => {
  // One request of status 0, two of status 1 and one of status 2 give the counts 1, 2 and 1. The
  // title and the refund speak for status 0 alone, and the others follow in the hint.
  it('names the pending refund and the other statuses, in English and Chinese', () => {
    const list = [req(0, 12.5), req(1), req(1), req(2)];
    expect(returnsSummary(list, en)).toEqual({ kind: 'pending', title: 'Pending 1', subtitle: 'Requested refund ¥12.50 · Also: Approved 2, Rejected 1' });
    // The Chinese hint is checked by its joining words and its counts, 2 and 1, not by the full
    // wording.
    const zhSub = returnsSummary(list, zh)!.subtitle;
    expect(zhSub).toContain('，另有');
    expect(zhSub).toMatch(/2条，.*1条$/);
  });

  // 12.5 + 7.5 gives 20.00. In the second list the first request counts its actual 25 rather than
  // the requested 30, and the other, with a null actual, falls back to 12, so the sum is 37.00.
  it('sums the refunds of every request it counts', () => {
    expect(returnsSummary([req(0, 12.5), req(0, 7.5)], en)!.subtitle).toBe('Requested refund ¥20.00');
    expect(returnsSummary([req(1, 30, 25), req(1, 12)], en)!.subtitle).toBe('Actual refund ¥37.00');
  });

  // A null here stands for either no summary or a summary without a subtitle, because the
  // assertion folds both into null. A rejected request with an empty reason still gets the hint to
  // open the details.
  it.each([
    [[req(3), req(3)], null],
    [[req(2, 1, null, '')], 'Tap to view details'],
    [[req(5), req(3)], null],
  ])('%#', (list, subtitle) => {
    expect(returnsSummary(list, en)?.subtitle ?? null).toBe(subtitle);
  });

  it('cuts a date-time to its date', () => {
    expect([dateOnly('2024-05-01 10:20:30'), dateOnly('2024-05-01'), dateOnly('')]).toEqual(['2024-05-01', '2024-05-01', '']);
  });
});

describe('approval checks', () => {
  // Flattens the two possible results into one value: the warning text when a line fails,
  // otherwise the lines to send.
  const warn = (items: PortalReturnDetailItem[], inputs: string[]) => {
    const c = checkApproval(items, inputs, en);
    return 'warning' in c ? c.warning : c.lines;
  };
  // '.5' and '5.' are allowed while typing but are not complete quantities, so sending refuses
  // them. '0.000' has a valid form and fails on its value, and 2.5 fails against the applied 2.
  it.each([
    [[''], 'Please enter actual return quantity for "Tea".'],
    [['.5'], 'Invalid quantity for "Tea".'],
    [['5.'], 'Invalid quantity for "Tea".'],
    [['0.000'], 'Actual quantity for "Tea" must be greater than 0.'],
    [['2.5'], 'Actual quantity for "Tea" cannot exceed the requested quantity (2).'],
  ])('%o', (inputs, message) => {
    expect(warn([item(2)], inputs)).toBe(message);
  });

  // The applied 1.5 is written as 1.50, while the whole number 2 above stays 2. In the two-line
  // case B's 9 would also exceed its limit, but A's empty input ends the check first.
  it('names a decimal applied quantity with two decimals, and the first failing line wins', () => {
    expect(warn([item(1.5)], ['2.5'])).toBe('Actual quantity for "Tea" cannot exceed the requested quantity (1.50).');
    expect(warn([item(2, 1, 'A'), item(2, 1, 'B')], ['', '9'])).toBe('Please enter actual return quantity for "A".');
    expect(warn([item(2, 1, 'A')], ['1.5'])).toEqual([{ portalReturnRequestDetailId: 'A', actualQuantity: 1.5 }]);
  });

  // The first line is 5.0025, rounded to 5.00, and the second is exactly 0.25. Text that is no
  // number counts as zero instead of making the sum NaN.
  it('previews 1.5 × 3.335 + 2 × 0.125 as 5.25', () => {
    expect(previewRefund([item(2, 3.335), item(2, 0.125)], ['1.5', '2'])).toBe(5.25);
    expect(previewRefund([item(2, 3)], ['abc'])).toBe(0);
  });
});

describe('the review page', () => {
  // Status 0 is the undecided state, and the single line of 2 at price 10 is what the expected
  // inputs and refund below are worked from.
  const detail = (status = 0) =>
    new PortalReturnRequestDetail({ portalReturnRequestId: '9', status, items: [new PortalReturnDetailItem({ portalReturnRequestDetailId: '1', productName: 'Tea', quantity: 2, unitPrice: 10 })] });
  // Overrides are spread last, so a case replaces just the services it cares about. By default the
  // fake view confirms the approval and gives 'late' as the reason.
  function rig(over: Partial<PortalReturnReviewServices> = {}) {
    const svc: PortalReturnReviewServices = { detail: async () => detail(), approve: vi.fn(async () => undefined), reject: vi.fn(async () => undefined), apiDomain: async () => '', ...over };
    const view = { mounted: () => true, l10n: () => en, confirmApproval: vi.fn(async () => true), askRejectReason: vi.fn(async (): Promise<string | undefined> => 'late'), close: vi.fn() };
    return { logic: new PortalReturnReviewLogic(view, { portalReturnRequestId: '9' }, svc), view, svc };
  }

  // The applied quantity 2 starts as the text '2.0'. '1.5x' is refused for its letter and
  // '1.1234567' for its seventh decimal, so '1.5' stays and the preview is 1.5 × 10 = 15.
  it('starts each input at the applied quantity and refuses a keystroke without emptying it', async () => {
    const { logic } = rig();
    await logic.start();
    expect(logic.inputs).toEqual(['2.0']);
    logic.setInput(0, '1.5');
    logic.setInput(0, '1.5x');
    logic.setInput(0, '1.1234567');
    expect(logic.inputs).toEqual(['1.5']);
    expect(logic.previewRefund).toBe(15);
  });

  const done = async (): Promise<void> => undefined;
  const refused = async (): Promise<void> => Promise.reject(new ApiException('refused', 400));
  // Each row holds the action, how the service answers, the snackbars expected and how many times
  // the page closes. A refused approval reports an error and leaves the page open.
  it.each([
    ['approve', done, ['success: Approved'], 1],
    ['approve', refused, ['error: Operation failed!'], 0],
    ['reject', done, ['success: Rejected'], 1],
  ] as const)('%s: %#', async (kind, call, shown, closes) => {
    const snack = recordSnackbars();
    // One spy serves as both approve and reject, so its first call is whichever action the row
    // runs.
    const spy = vi.fn((..._args: unknown[]) => call());
    const { logic, view } = rig({ approve: spy, reject: spy });
    await logic.start();
    if (kind === 'approve') await logic.handleApprove();
    else await logic.handleReject();
    expect(snack).toEqual(shown);
    expect(view.close.mock.calls.length).toBe(closes);
    expect(logic.busy).toBe(false);
    expect(spy.mock.calls[0]).toEqual(kind === 'reject' ? ['9', 'late', expect.any(RequestKey)] : ['9', [{ portalReturnRequestDetailId: '1', actualQuantity: 2 }], expect.any(RequestKey)]);
  });

  // Only the next confirmation answers false; the approval must then stop before it reaches the
  // service.
  it('sends nothing when the confirmation is declined', async () => {
    const { logic, view, svc } = rig();
    view.confirmApproval.mockResolvedValueOnce(false);
    await logic.start();
    await logic.handleApprove();
    expect(svc.approve).not.toHaveBeenCalled();
  });

  it('shows the failure view only while nothing is shown', async () => {
    // The flag is read on each call, so the same service fails the first load and succeeds on the
    // second. The second answer has status 1, which is why pending is false afterwards.
    let fail = true;
    const { logic } = rig({ detail: async () => (fail ? Promise.reject(new ApiException('x', 500)) : detail(1)) });
    await logic.start();
    expect([logic.detail, logic.loadError !== '']).toEqual([null, true]);
    fail = false;
    await logic.load();
    expect([logic.pending, logic.loadError]).toEqual([false, '']);
  });
});

// Repayments against the local service, on both sides: over debts with more decimals than the tenant's places
// (shown rounded), the amount "Full" offers and the amount typed as the page shows it are ones the service books,
// and no debt is left.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, login } from '../../../service/testing/client.js';
import { purchaseOrderBody, salesOrderBody } from '../../../service/testing/order_books.js';
import { CUSTOMER_DEBT, SUPPLIER_DEBT, type DebtParty } from '../../books/debt_party';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { Pager } from '../../results/pager';
import { TenantConfig } from '../../results/tenant_config';
import { localServiceForFile } from '../../testing/local_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DebtOrderLogic, manualRepayPlan, type OneRepayArgs } from './debt_order_logic';
import { RepayFormLogic, shownDebt } from './repay_form_logic';

const service = localServiceForFile();
const l10n = new AppLocalizationsEnUs();
/**
 * For the direct calls that prepare data; the pages' own services are given the same login through
 * the fake platform's preferences.
 */
let token = '';

beforeAll(async () => {
  loadCatalogue(new Locale('en', 'US'));
  const me = await login(service.url);
  token = me.access_token;
  installFakePlatform({ prefs: { accessToken: me.access_token, refreshToken: me.refresh_token, userId: String(me.userId) } });
  // Follows the fake platform, so that preferences read earlier are dropped and the stored login
  // is the one used.
  Preferences.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

const places = async (n: number) => {
  // Changes the setting in the service, one name after the other. The client's copy in
  // `Global.configs` is separate, and each test sets it to match.
  for (const cfgName of ['DecimalBit', 'SubAmountBit']) expect((await api(service.url, '/qvpApi/Config/Set', { token, body: { cfgName, value: String(n), longValue: '' } })).status).toBe(200);
};

/**
 * A partner of its own with orders of the given totals and types (1 sales or purchase, 2 return), saved while the
 * tenant kept three places; it keeps two afterwards.
 */
async function partnerWith(party: DebtParty, orders: readonly (readonly [number, number])[]): Promise<string> {
  // The random part keeps partners apart: the cases share one service, and debts are looked up by
  // name.
  const name = `Full ${party.side} ${Math.random().toString(36).slice(2, 8)}`;
  await places(3);
  for (const [i, [price, orderType]] of orders.entries()) {
    // The month comes from the position, 2025-01-05 and then 2025-02-05, which gives valid dates
    // for up to nine orders.
    const o = { orderType, date: `2025-0${i + 1}-05 10:00:00`, lines: [{ productName: 'Cola', quantity: 1, price }] };
    const path = party.side === 'customer' ? '/qvpApi/Order/CreateOrder' : '/qvpApi/PurchaseOrder/CreateOrder';
    const body = party.side === 'customer' ? salesOrderBody({ customerName: name, ...o }) : purchaseOrderBody({ supplierName: name, ...o });
    // The amounts at three places (the body helper writes two).
    Object.assign(body.order as object, { totalAmount: price, debtAmount: price });
    // The order's single line gets the same unrounded amount as its total, so the two agree.
    Object.assign((body.orderDetails as object[])[0]!, { subAmount: price });
    expect((await api(service.url, path, { token, body })).status).toBe(200);
  }
  // From here on the saved debt is finer than the places in force, which is the state these tests
  // are about.
  await places(2);
  return name;
}

/**
 * -1 asks for every order type, so an empty answer means that neither ordinary nor return debts
 * remain.
 */
const debtsOf = async (party: DebtParty, name: string) => (await party.svc.getDebtOrders('', '', -1, name, '', new Pager(0, 15, 0), true)).data.map((o) => o.debtAmount);

describe('one-click over debts finer than the tenant places', () => {
  // After the typed amount come the orders as price and type, the debts as stored, and three
  // texts: both sums and the most that can be paid. With 89.999 against a return of 10.005 the
  // difference is 79.994, shown as 79.99. With purchases of 0.334 twice, 0.668 shows as 0.67, the
  // return of 99.996 as 100.0, and the difference 99.328 as 99.33.
  it.each([
    ['customer', 'a sales debt of 89.999', null, [[89.999, 1]], [89.999], ['90.0', '0.0', '90.0']],
    ['supplier', 'a purchase debt of 89.999', null, [[89.999, 1]], [89.999], ['90.0', '0.0', '90.0']],
    ['customer', 'a sales debt of 89.999', '90', [[89.999, 1]], [89.999], ['90.0', '0.0', '90.0']],
    ['supplier', 'a purchase debt of 89.999', '90', [[89.999, 1]], [89.999], ['90.0', '0.0', '90.0']],
    ['customer', 'a sales debt of 89.999 against a return debt of 10.005', null, [[89.999, 1], [10.005, 2]], [89.999, 10.005], ['90.0', '10.01', '79.99']],
    ['supplier', 'a return debt of 99.996 against purchase debts of 0.334 and 0.334', '99.33', [[0.334, 1], [0.334, 1], [99.996, 2]], [0.334, 0.334, 99.996], ['0.67', '100.0', '99.33']],
  ] as const)('%s: %s, paid by %s ("Full" where none), is settled and leaves no debt', async (side, _, typed, orders, debts, shown) => {
    // The client must use the two places that `partnerWith` leaves in the service; otherwise it
    // would round differently from the side that books.
    Global.configs = [new TenantConfig('DecimalBit', '2'), new TenantConfig('SubAmountBit', '2')];
    CfgHelper.clearCache();
    // An error, warning or notice throws with its own text, so a refused repayment names its
    // reason instead of only failing the comparison at the end.
    for (const k of ['showError', 'showWarning', 'showInfo'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation((m: string) => expect.unreachable(m));
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const name = await partnerWith(party, orders);
    // Makes sure the service kept the third decimal. Had it rounded on saving, the rest would pass
    // without testing anything.
    expect(await debtsOf(party, name)).toEqual(debts);
    const page = { mounted: () => true, l10n: () => l10n };
    let seen: string[] = [];
    const closed: unknown[] = [];
    const launch = new DebtOrderLogic(
      {
        ...page,
        openFilter: async () => undefined,
        openDetail: async () => {},
        openManualRepay: async () => undefined,
        // The one-click page: "Full", then OK, confirmed.
        openOneRepay: async (args: OneRepayArgs) => {
          const form = new RepayFormLogic({ ...page, confirm: async () => true, close: (r) => closed.push(r) }, party, { kind: 'oneClick', oneClick: args });
          // Taken before an amount is entered: these are the figures the user sees on opening the
          // page.
          seen = [shownDebt(args.a), shownDebt(args.b), shownDebt(form.max)];
          if (typed === null) form.fill();
          else form.set('amountText', typed);
          await form.submit();
          // Hands the form's result back as the page would, so `oneRepay` goes on as after a real
          // visit; it is undefined if the form never closed.
          return closed.at(-1);
        },
      },
      party,
      { side, partnerName: name },
    );
    // The list is not started first: `oneRepay` has to get the debts it needs by itself.
    await launch.oneRepay();
    // The figures shown, exactly one close with `true`, and no debt left. The last part asks the
    // service again, so a remainder such as 0.001 would be found.
    expect([seen, closed, await debtsOf(party, name)]).toEqual([shown, [true], []]);
  });
});

describe('manual repayment of an amount typed as shown', () => {
  it.each(['customer', 'supplier'] as const)('%s: a debt of 89.999 shown as 90.0 is paid by typing 90 and leaves no debt', async (side) => {
    Global.configs = [new TenantConfig('DecimalBit', '2'), new TenantConfig('SubAmountBit', '2')];
    CfgHelper.clearCache();
    for (const k of ['showError', 'showWarning', 'showInfo'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation((m: string) => expect.unreachable(m));
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => {});
    const party = side === 'customer' ? CUSTOMER_DEBT : SUPPLIER_DEBT;
    const name = await partnerWith(party, [[89.999, 1]]);
    // The loaded rows serve as the ticked ones, with their debt still at 89.999.
    const rows = (await party.svc.getDebtOrders('', '', -1, name, '', new Pager(0, 15, 0), true)).data;
    const closed: unknown[] = [];
    const plan = manualRepayPlan(party, name, rows);
    // A refusal has no `orderNumbers`. Stopping here gives a clear failure and narrows the type
    // for the form.
    if (!('orderNumbers' in plan)) throw new Error('no plan');
    const form = new RepayFormLogic({ mounted: () => true, l10n: () => l10n, confirm: async () => true, close: (r) => closed.push(r) }, party, { kind: 'manual', manual: plan });
    // 90 is 0.001 more than the real debt. It must still be accepted, since it is the amount the
    // page itself shows as due.
    form.set('amountText', '90');
    await form.submit();
    expect([form.dueText, closed, await debtsOf(party, name)]).toEqual(['90.0', [true], []]);
  });
});

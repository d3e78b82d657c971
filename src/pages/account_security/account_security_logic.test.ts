/*
 * Drives the hub logic against a fake view and mocked services, with no page rendered. Most cases
 * build a rig, load once through _init, tap one entry, then compare the recorded snackbars, the
 * opened pages or the number of service calls. Preferences are seeded before the rig loads,
 * because the logic takes the demo flag and the nickname from storage and not from the service
 * answers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { TenantBindingStatusResult } from '../../results/auth/tenant_binding_status_result';
import { TenantResult } from '../../results/auth/tenant_result';
import { ApiException } from '../../svcs/api_exception';
import { PrefKeys } from '../../utils/shared_preferences';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { AccountSecurityLogic, type AccountSecurityServices, type AccountSecurityView } from './account_security_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

const tenant = new TenantResult(1001, 888001, '万川商贸', 'boss@vantrel-demo.test', '万川', '13800000001');
/**
 * The masked fields on the hub are derived from this status, not from the tenant: 13800000001
 * becomes 138****0001.
 */
const status = new TenantBindingStatusResult(null, '13800000001', false, 'boss@vantrel-demo.test', false, true);

/**
 * Each opener pushes its name to opened and resolves with the same result, so a test can check
 * both which page was asked for and how the logic reacts to its closing value.
 */
function rig(opts: { services?: Partial<AccountSecurityServices>; opened?: unknown; nick?: string | undefined } = {}) {
  const snackbars = recordSnackbars();
  const opened: string[] = [];
  // The in test keeps an explicit undefined, which stands for a page closed without a result; a ??
  // fallback would turn that case into true.
  const result = 'opened' in opts ? opts.opened : true;
  const view: AccountSecurityView = {
    mounted: () => true,
    l10n: () => l10n,
    openPhoneAuth: async () => (opened.push('PhoneAuth'), result),
    openEmailAuth: async () => (opened.push('EmailAuth'), result),
    openUpdatePassword: async (isInitial) => (opened.push(`UpdatePassword initial=${isInitial}`), result),
    openUpdatePhone: async () => (opened.push('UpdatePhone'), result),
    openRiskWarning: () => void opened.push('RiskWarning'),
    editNickName: async () => (opened.push('NickNameEdit'), opts.nick),
  };
  const services = {
    getById: vi.fn(opts.services?.getById ?? (async () => tenant)),
    getTenantBindingStatus: vi.fn(opts.services?.getTenantBindingStatus ?? (async () => status)),
  };
  return { logic: new AccountSecurityLogic(view, services), snackbars, opened, services };
}

beforeEach(() => {
  freshDevice({ [PrefKeys.tenantNickName]: '万川商贸', [PrefKeys.isDemo]: 'false' });
});

describe('AccountSecurityLogic._init', () => {
  it('shows the masked phone and e-mail and the stored nickname', async () => {
    const { logic } = rig();
    // loading is already true on a new instance, so the page starts in its loading state before
    // _init runs.
    expect(logic.loading).toBe(true);
    await logic._init();
    expect({ loading: logic.loading, phone: logic.maskedPhone, email: logic.maskedEmail, nick: logic.nickname }).toEqual({
      loading: false,
      phone: '138****0001',
      email: 'bo****ss@vantrel-demo.test',
      nick: '万川商贸',
    });
  });

  // detail is a function because the table is built while tests are collected, before beforeAll
  // has filled l10n.
  it.each([
    { why: 'a service error', error: new ApiException(' 服务器内部错误 ', 500), detail: () => '服务器内部错误' },
    { why: 'another error', error: new TypeError('x'), detail: () => l10n.commonOperationFailed },
  ])('reports $why once and stops loading', async ({ error, detail }) => {
    const { logic, snackbars } = rig({ services: { getTenantBindingStatus: () => Promise.reject(error) } });
    await logic._init();
    expect(snackbars).toEqual([`error: ${l10n.accountSecurityLoadAccountInfoFailed(detail())}`]);
    expect(logic.loading).toBe(false);
    // Both requests share one Promise.all, so the tenant that did arrive is dropped when the
    // status request fails.
    expect(logic.tenant).toBeNull();
  });

  it('reads an empty tenant answer as not loaded, without a message', async () => {
    const { logic, snackbars } = rig({ services: { getById: async () => null } });
    await logic._init();
    // The null tenant was stored without an error; the single message comes from this tap, through
    // readyTenant.
    await logic.tapEmail();
    expect(snackbars).toEqual([`error: ${l10n.accountSecurityAccountInfoNotReady}`]);
  });
});

describe('AccountSecurityLogic entries', () => {
  const taps: [string, (l: AccountSecurityLogic) => Promise<void> | void][] = [
    ['phone', (l) => l.tapPhone()],
    ['e-mail', (l) => l.tapEmail()],
    ['nickname', (l) => l.tapNickname()],
    ['password', (l) => l.tapPassword()],
    ['phone change', (l) => l.tapUpdatePhone()],
    ['account closing', (l) => l.tapCloseAccount()],
  ];

  it.each(taps)('a demo session (stored isDemo) is refused on the %s entry and nothing opens', async (_name, tap) => {
    // Has to happen before _init, which copies the stored flag into isDemo.
    freshDevice({ [PrefKeys.isDemo]: 'true' });
    const { logic, snackbars, opened } = rig();
    await logic._init();
    await tap(logic);
    expect(snackbars).toEqual([`error: ${l10n.demoAccountOperationNotAllowed}`]);
    expect(opened).toEqual([]);
    // A demo session still loads and shows its data; only the entries are blocked.
    expect(logic.maskedPhone).toBe('138****0001');
  });

  it.each([
    { hasPassword: true, opens: 'UpdatePassword initial=false' },
    { hasPassword: false, opens: 'UpdatePassword initial=true' },
  ])('the password entry with hasPassword $hasPassword opens $opens', async ({ hasPassword, opens }) => {
    const withStatus = new TenantBindingStatusResult(null, null, false, null, false, hasPassword);
    const { logic, opened } = rig({ services: { getTenantBindingStatus: async () => withStatus } });
    await logic._init();
    await logic.tapPassword();
    expect(opened).toEqual([opens]);
  });

  it('an unbound phone (even one the binding status shows) answers accountSecurityPhoneNotBoundPleaseUpdate', async () => {
    // This tenant carries no phone while the status does. The label follows the status, but the
    // entry checks tenant.phone, so the two can differ.
    const { logic, snackbars, opened } = rig({ services: { getById: async () => new TenantResult(1001, 888001, 'x') } });
    await logic._init();
    await logic.tapPhone();
    expect(logic.maskedPhone).toBe('138****0001');
    expect(snackbars).toEqual([`error: ${l10n.accountSecurityPhoneNotBoundPleaseUpdate}`]);
    expect(opened).toEqual([]);
  });

  it.each([
    { result: true, loads: 2 },
    { result: undefined, loads: 1 },
    { result: false, loads: 1 },
  ])('a sub-page closing with $result loads $loads time(s) in all', async ({ result, loads }) => {
    const { logic, services } = rig({ opened: result });
    await logic._init();
    await logic.tapUpdatePhone();
    // The count includes the first _init: a result of true gives 1 + 1 = 2, and everything other
    // than strict true leaves it at 1.
    expect(services.getById).toHaveBeenCalledTimes(loads);
  });

  it.each([
    { nick: 'New Name', shown: 'New Name' },
    { nick: undefined, shown: '万川商贸' },
  ])('the nickname dialog answering $nick shows $shown without a reload', async ({ nick, shown }) => {
    const { logic, services } = rig({ nick });
    await logic._init();
    await logic.tapNickname();
    expect(logic.nickname).toBe(shown);
    // The one call is the initial load; a new nickname is copied straight from the dialog result.
    expect(services.getById).toHaveBeenCalledTimes(1);
  });
});

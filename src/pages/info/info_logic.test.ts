/*
 * Exercises InfoLogic without rendering anything: a fake platform supplies the stored values, and
 * a fake host stands in for the page. The host's methods and the snackbar spies write into one
 * shared list of calls, so a test can compare what the user would see and in which order. Each
 * test gets its own logic and list from setup, while afterEach clears the global state that the
 * logic reads.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../../enums/api_domain';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { UpdateInfo } from '../../infos/update_info';
import { installFakePlatform } from '../../platform/platform_fake';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { AuthSvc } from '../../svcs/auth_svc';
import { ConfigSvc } from '../../svcs/config_svc';
import { AppLocaleController } from '../../utils/app_locale_controller';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { PermissionManager } from '../../utils/permission_manager';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type UpdateCheckResult, UpdateHelper } from '../../utils/update_helper';
import type { PageContext } from '../../widgets/page_context';
import { domainLabel, InfoLogic, type InfoView } from './info_logic';
import { failureDetail } from '../../utils/failure_detail';
import '../../gen_l10n/all_locales';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

const context: PageContext = { localizations: l10n, mounted: () => true };
/**
 * The base session that rows override one key at a time. Tenant id and user id are equal, which is
 * what makes it a main account, and the values are strings even where the logic reads a number or
 * a boolean.
 */
const session = {
  [PrefKeys.userName]: 'admin',
  [PrefKeys.tenantNumber]: '888001',
  [PrefKeys.tenantId]: '1001',
  [PrefKeys.userId]: '1001',
  [PrefKeys.domain]: '3',
};

/**
 * The rights have to be in Global before the logic is built at the end, because its constructor
 * reads them once; setting them later would not change canConfig or the portal right.
 */
function setup(prefs: Record<string, string> = session, rights: string[] = ['config', 'portal']) {
  const fakes = installFakePlatform({ prefs });
  Preferences.resetForTest();
  AppLocaleController.resetForTest();
  Global.permissionStrs = rights;
  const calls: string[] = [];
  const state = { mountedNow: true };
  // With satisfies the object is checked against InfoView but keeps its mock types, so tests can
  // still call mockRejectedValueOnce on its methods. The state object lets a test make the page
  // disappear in the middle of a call.
  const host = {
    state,
    l10n: () => l10n,
    mounted: () => state.mountedNow,
    showLoading: vi.fn(() => {
      calls.push('loading');
      return () => void calls.push('loading closed');
    }),
    showUpdateDialog: vi.fn((info: UpdateInfo) => void calls.push(`update dialog ${info.version}`)),
    confirmLogout: vi.fn(async (): Promise<boolean | undefined> => true),
    openLoginClearingStack: vi.fn(() => void calls.push('login')),
    openQrLogin: vi.fn(async () => void calls.push('qr page')),
    openPortalIntro: vi.fn(async () => void calls.push('portal intro')),
  } satisfies InfoView & Record<string, unknown>;
  // Messages go to the same list as the host's calls, marked by kind, so an error is told from an
  // information and its place in the sequence is checked too.
  const errors = vi.spyOn(SnackbarHelper, 'showError').mockImplementation((m) => void calls.push(`error ${m}`));
  vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation((m) => void calls.push(`info ${m}`));
  return { fakes, host, calls, errors, logic: new InfoLogic(host) };
}

// These values belong to modules and not to a test, so rights or settings left behind would show
// up in the next one.
afterEach(() => {
  Global.permissionStrs = [];
  Global.configs = [];
  CfgHelper.clearCache();
  Preferences.resetForTest();
});

describe('My page fields', () => {
  it('loads who is signed in, where and which version', async () => {
    const { logic } = setup();
    await logic.init();
    expect(logic.state).toEqual({ status: 'ready' });
    expect([logic.userName, logic.tenantNumber, logic.domainLabel, logic.version]).toEqual(['admin', '888001', '中国', '1.0.0']);
    expect([logic.canConfig, logic.showPortal, logic.isMainAccount, logic.isDemo]).toEqual([true, true, true, false]);
  });

  // Each row changes one thing about the base session or the rights. User 5001 differs from tenant
  // 1001, so it is no main account; domain 4 hides the portal although the right is granted; and
  // without the right the portal is hidden in the base region as well.
  it.each([
    ['a sub-account', { [PrefKeys.userId]: '5001' }, ['config', 'portal'], { isMainAccount: false, showPortal: true }],
    ['the Asia region', { [PrefKeys.domain]: '4' }, ['portal'], { isMainAccount: true, showPortal: false }],
    ['no portal right', {}, ['config'], { isMainAccount: true, showPortal: false }],
    ['a demo session', { [PrefKeys.isDemo]: 'true' }, [], { isDemo: true }],
  ])('%s', async (_name, change, rights, expected) => {
    const { logic } = setup({ ...session, ...change }, rights);
    await logic.init();
    // Compares just the properties a row names, so a row need not repeat the fields it is not
    // about.
    expect(logic).toMatchObject(expected);
  });

  // Three regions have fixed names; local takes the default branch and shows its base URL.
  it.each<[ApiDomain, string]>([
    ['china', '中国'],
    ['asia', '亚洲'],
    ['temp', '未知'],
    ['local', 'http://127.0.0.1:5080'],
  ])('the region %s shows %s', (domain, label) => {
    expect(domainLabel(domain)).toBe(label);
  });

  it('a store that cannot be read shows the load failure', async () => {
    const { logic, fakes } = setup();
    // Every read of the store rejects, so init already fails at the user name and goes to its
    // catch. The spaces around the message show that failureDetail trims it.
    vi.spyOn(fakes.preferencesStore, 'get').mockRejectedValue(new ApiException(' disk gone '));
    await logic.init();
    expect(logic.state.status).toBe('failed');
    // The if is there for the type, since error exists only on the failed state; the expectation
    // before it keeps the check from being skipped silently.
    if (logic.state.status === 'failed') expect(failureDetail(l10n, logic.state.error)).toBe('disk gone');
    // A plain Error gives the general text instead of its own message.
    expect(failureDetail(l10n, new Error('x'))).toBe(l10n.commonOperationFailed);
  });
});

describe('language', () => {
  // The system choice is kept as no stored value and no locale, so both columns are null there;
  // the other keys are stored as they are.
  it.each([
    ['system', null, null],
    ['zh_TW', 'zh_TW', 'zh_TW'],
    ['en_US', 'en_US', 'en_US'],
  ])('choosing %s stores %s', async (key, stored, locale) => {
    const { logic } = setup();
    await logic.applyLanguage(key);
    expect(await Preferences.getString(PrefKeys.appLocale)).toBe(stored);
    expect(AppLocaleController.instance.locale?.toString() ?? null).toBe(locale);
  });
});

describe('manual update check', () => {
  // In each row the indicator closes before the message or dialog appears, and the order of the
  // list proves it. A failed check arrives here as a result with a status, not as a rejection.
  it.each<[string, UpdateCheckResult, string[]]>([
    ['the latest version', { status: 'none', info: null }, ['loading', 'loading closed', `info ${l10n.infoUpdateAlreadyLatest}`]],
    ['an update', { status: 'update', info: new UpdateInfo('2.0.0') }, ['loading', 'loading closed', 'update dialog 2.0.0']],
    ['a check that failed', { status: 'failed', info: null, error: new Error('offline') }, ['loading', 'loading closed', `error ${l10n.infoUpdateCheckFailed}`]],
  ])('%s', async (_name, result, expected) => {
    const { logic, calls } = setup();
    vi.spyOn(UpdateHelper, 'checkForUpdate').mockResolvedValue(result);
    await logic.manualCheckUpdate();
    expect(calls).toEqual(expected);
  });

  it('closes the busy indicator even when the page is gone meanwhile', async () => {
    const { logic, calls, host } = setup();
    vi.spyOn(UpdateHelper, 'checkForUpdate').mockImplementation(async () => {
      // The page goes away while the check is still running. The indicator must close all the
      // same, but the logic then returns before the message, so the list ends with the closing.
      host.state.mountedNow = false;
      return { status: 'none', info: null };
    });
    await logic.manualCheckUpdate();
    expect(calls).toEqual(['loading', 'loading closed']);
  });
});

describe('QR login', () => {
  // A rejected request is caught and treated as not granted, so the last two rows expect the same
  // message and no page.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['granted', async () => true, ['qr page']],
    ['refused', async () => false, [`error ${l10n.infoQrLoginCameraPermissionDenied}`]],
    ['a failing request counts as refused', async () => Promise.reject(new Error('boom')), [`error ${l10n.infoQrLoginCameraPermissionDenied}`]],
  ])('camera permission %s', async (_name, answer, expected) => {
    const { logic, calls } = setup();
    vi.spyOn(PermissionManager, 'requestCameraPermission').mockImplementation(answer);
    await logic.qrLogin(context);
    expect(calls).toEqual(expected);
  });

  it('a page that cannot be opened says so', async () => {
    const { logic, calls, host } = setup();
    vi.spyOn(PermissionManager, 'requestCameraPermission').mockResolvedValue(true);
    // The rejection replaces the mock's usual body for one call, so no page entry is logged and
    // only the error remains, with the spaces trimmed from its detail.
    host.openQrLogin.mockRejectedValueOnce(new ApiException(' not found '));
    await logic.qrLogin(context);
    expect(calls).toEqual([`error ${l10n.infoQrLoginNavigateFailedWithError('not found')}`]);
  });
});

describe('portal and sign-out', () => {
  // The first reload stores one setting. The second one rejects, yet the portal opens again and
  // that setting is still there, so a failed reload neither blocks the page nor empties the
  // configuration.
  it('reloads the tenant configuration before the portal page; a failure is ignored', async () => {
    const { logic, calls } = setup();
    vi.spyOn(ConfigSvc, 'getByTenantId').mockResolvedValueOnce([new TenantConfig('EnablePortal', '1')]);
    await logic.openPortal();
    expect(CfgHelper.getBool('EnablePortal')).toBe(true);
    vi.spyOn(ConfigSvc, 'getByTenantId').mockRejectedValueOnce(new ApiException('down'));
    await logic.openPortal();
    expect(Global.configs).toHaveLength(1);
    expect(calls).toEqual(['portal intro', 'portal intro']);
  });

  // Only a strict true signs out; undefined, an answer the dialog's type allows, counts as no. The
  // last column is the number of sign-out calls.
  it.each([
    [true, ['login'], 1],
    [false, [], 0],
    [undefined, [], 0],
  ])('answering %s to the question', async (answer, expected, clears) => {
    const { logic, calls, host } = setup();
    const clear = vi.spyOn(AuthSvc, 'signOut').mockResolvedValue();
    host.confirmLogout.mockResolvedValueOnce(answer);
    await logic.logout();
    expect(calls).toEqual(expected);
    expect(clear).toHaveBeenCalledTimes(clears);
  });
});

describe('registration query link', () => {
  // In the second row canOpenUrl answers false, which ends the condition before openExternal is
  // asked, so its true has no effect and the error appears.
  it.each([
    ['opened', true, true, []],
    ['no app can open it', false, true, [`error ${l10n.infoOpenLinkFailedWithUrl('https://beian.miit.gov.cn/')}`]],
  ])('%s', async (_name, can, opened, expected) => {
    const { logic, calls, fakes } = setup();
    vi.spyOn(fakes.launcher, 'canOpenUrl').mockResolvedValue(can);
    vi.spyOn(fakes.launcher, 'openExternal').mockResolvedValue(opened);
    await logic.openIcpQuery();
    expect(calls).toEqual(expected);
  });
});

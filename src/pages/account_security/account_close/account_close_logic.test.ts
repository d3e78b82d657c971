/*
 * Checks the two steps of account closing without a service or a rendered page. Each suite has a
 * rig that builds its logic with a fake view and mocked services, then records snackbars, page
 * changes and dialog texts in plain lists. A test calls the submit method, awaits it and compares
 * those lists, so it checks the order of events as well as their content. The catalogue is loaded
 * once for the whole run, while the stored device state is reset before every test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { TenantResult } from '../../../results/auth/tenant_result';
import { CountResult } from '../../../results/count_result';
import { ApiException } from '../../../svcs/api_exception';
import { PrefKeys } from '../../../utils/shared_preferences';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { englishCatalogue, firstAnswerLost, freshDevice, recordSnackbars } from '../../../testing/account_test_support';
import { type AccountCloseServices, PhoneVialidLogic, RiskWarningLogic } from './account_close_logic';
import { RequestKey } from '../../../utils/request_key';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// Demo is stored as the string 'false', so submits get past the demo check by default; a test that
// needs a demo session calls `freshDevice` again before submitting.
beforeEach(() => {
  freshDevice({ [PrefKeys.isDemo]: 'false' });
});

const tenant = new TenantResult(2001, 100001, 'closing_shop', null, null, '13512345678');

/**
 * Overrides are wrapped in `vi.fn` too, so calls can be counted whichever behaviour a test
 * supplies. The default count of 1 means success, because the logic treats any count below 1 as a
 * refusal.
 */
function services(over: Partial<AccountCloseServices> = {}) {
  return {
    sendAccountCloseValidSms: vi.fn(over.sendAccountCloseValidSms ?? (async () => new CountResult(1))),
    accountClose: vi.fn(over.accountClose ?? (async () => new CountResult(1))),
    clearLocalCache: vi.fn(over.clearLocalCache ?? (async () => {})),
  };
}

describe('RiskWarningLogic._onSubmit', () => {
  function rig(t: TenantResult | null, svc = services()) {
    const snackbars = recordSnackbars();
    const replaced: string[][] = [];
    const logic = new RiskWarningLogic({ mounted: () => true, l10n: () => l10n, replaceWithCodePage: (p, n) => void replaced.push([p, n]) }, t, svc);
    return { logic, snackbars, replaced, svc };
  }

  it('a code request whose answer is lost is sent again with its key; the next one after an answer takes a new one', async () => {
    const lossy = firstAnswerLost();
    const r = rig(tenant, services({ sendAccountCloseValidSms: (key) => lossy.send(key) }));
    // Submits run one after another, since a call made while `submitting` is true returns at once
    // and would send nothing.
    for (let i = 0; i < 3; i++) await r.logic._onSubmit();
    // Submit 1 loses its answer, so submit 2 repeats its key (true); submit 2 is answered, so
    // submit 3 carries a different one (false).
    expect([lossy.keys.length, lossy.keys[0] === lossy.keys[1], lossy.keys[1] === lossy.keys[2]]).toEqual([3, true, false]);
  });

  it('asks for the code and hands the bound phone and the name to the code page', async () => {
    const r = rig(tenant);
    await r.logic._onSubmit();
    expect(r.svc.sendAccountCloseValidSms).toHaveBeenCalledTimes(1);
    expect(r.replaced).toEqual([['13512345678', 'closing_shop']]);
  });

  it('refuses a demo session with a warning and sends nothing', async () => {
    freshDevice({ [PrefKeys.isDemo]: 'true' });
    const r = rig(tenant);
    await r.logic._onSubmit();
    expect(r.snackbars).toEqual([`warning: ${l10n.demoAccountOperationNotAllowed}`]);
    expect(r.svc.sendAccountCloseValidSms).not.toHaveBeenCalled();
  });

  // Rows are built while tests are collected, before `beforeAll` has set `l10n`, so `shown` is a
  // function that reads the text later. The service error with a leading space must appear
  // trimmed, and the one holding just a space must fall back to the general failure text.
  it.each([
    { why: 'no tenant record', t: null, svc: services(), shown: () => l10n.accountSecurityAccountInfoNotReady },
    { why: 'a refusal', t: tenant, svc: services({ sendAccountCloseValidSms: async () => new CountResult(0) }), shown: () => l10n.registerSmsSendFailed },
    { why: 'a service error', t: tenant, svc: services({ sendAccountCloseValidSms: () => Promise.reject(new ApiException(' 演示账号不能执行此操作', 403)) }), shown: () => '演示账号不能执行此操作' },
    { why: 'a service error without a message', t: tenant, svc: services({ sendAccountCloseValidSms: () => Promise.reject(new ApiException(' ', 500)) }), shown: () => l10n.commonOperationFailedWithMessage(l10n.commonOperationFailed) },
    { why: 'another error', t: tenant, svc: services({ sendAccountCloseValidSms: () => Promise.reject(new Error('x')) }), shown: () => l10n.commonOperationFailedWithMessage(l10n.commonOperationFailed) },
  ])('$why: a forced error snackbar, the page stays', async ({ t, svc, shown }) => {
    const r = rig(t, svc);
    await r.logic._onSubmit();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    // The recorded snackbar text does not show the options, so the second argument of the first
    // `showError` call is checked separately.
    expect(vi.mocked(SnackbarHelper.showError).mock.calls[0]![1]).toEqual({ forceShow: true });
    expect(r.replaced).toEqual([]);
    expect(r.logic.submitting).toBe(false);
  });
});

describe('PhoneVialidLogic._submit', () => {
  // Passing undefined for `confirm` selects the default true, so declining has to be an explicit
  // false.
  function rig(svc = services(), confirm: boolean | undefined = true) {
    const snackbars = recordSnackbars();
    const events: string[] = [];
    const logic = new PhoneVialidLogic(
      {
        // The page counts as gone once the login page has opened, as it would on the real stack.
        mounted: () => !events.includes('login'),
        l10n: () => l10n,
        validateForm: () => true,
        // The comma expression records the question first, then resolves to the prepared answer.
        confirm: async (title, content) => (events.push(`confirm ${title}: ${content}`), confirm),
        showInfo: async (title, content) => void events.push(`info ${title}: ${content}`),
        openLoginAlone: () => void events.push('login'),
      },
      '13512345678',
      'closing_shop',
      svc,
    );
    return { logic, snackbars, events, svc };
  }

  it('closes with the trimmed code after a last yes, clears the session and leaves the login page alone', async () => {
    const r = rig();
    // The leading space proves the trimming: ' 123456' has to reach the service as '123456'.
    r.logic.code.text = ' 123456';
    await r.logic._submit();
    expect(r.svc.accountClose).toHaveBeenCalledWith('123456', expect.any(RequestKey));
    expect(r.events).toEqual([
      `confirm ${l10n.commonWarningTitle}: ${l10n.accountCloseConfirmMessage('closing_shop')}`,
      `info ${l10n.infoDialogTitle}: ${l10n.accountCloseDone}`,
      'login',
    ]);
    expect(r.svc.clearLocalCache).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the last question is declined', async () => {
    const r = rig(services(), false);
    await r.logic._submit();
    expect(r.svc.accountClose).not.toHaveBeenCalled();
  });

  // Count 0 is an answered refusal with its own text, while a rejection is shown with the
  // service's message inside the general failure text.
  it.each([
    { why: 'a wrong code', svc: services({ accountClose: async () => new CountResult(0) }), shown: () => l10n.accountCloseFailed },
    { why: 'a failure', svc: services({ accountClose: () => Promise.reject(new ApiException('验证码错误', 400)) }), shown: () => l10n.commonOperationFailedWithMessage('验证码错误') },
  ])('$why: its message, the account and the session stay', async ({ svc, shown }) => {
    const r = rig(svc);
    await r.logic._submit();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    expect(r.svc.clearLocalCache).not.toHaveBeenCalled();
    // The confirmation is still recorded in `events`, so just the login entries are filtered out
    // and expected to be absent.
    expect(r.events.filter((e) => e === 'login')).toEqual([]);
  });
});

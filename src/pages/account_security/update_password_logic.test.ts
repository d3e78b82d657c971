import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { passwordStrength, strengthBand, UpdatePasswordLogic } from './update_password_logic';
import { RequestKey } from '../../utils/request_key';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

describe('passwordStrength and its band', () => {
  it.each([
    ['', 0, 'weak'],
    ['Ab1!x', 0, 'weak'],
    ['      ', 0.3, 'weak'],
    ['abcdef', 0.4, 'medium'],
    ['abcdefghijk', 0.4, 'medium'],
    ['ABCDEF', 0.4, 'medium'],
    ['abc123', 0.5, 'medium'],
    ['abc12!', 0.7, 'medium'],
    ['Abc12!', 0.8, 'strong'],
    ['abcdefgh1234', 0.7, 'medium'],
    ['Abcdefgh1234', 0.8, 'strong'],
    ['abcdefghijkl', 0.6, 'medium'],
    ['Abcdefgh123!', 1, 'strong'],
    ['abc_12', 0.5, 'medium'],
    ['ab-12 c', 0.5, 'medium'],
  ] as const)('%j → %s (%s)', (text, score, band) => {
    const s = passwordStrength(text);
    expect(s).toBeCloseTo(score, 10);
    expect(strengthBand(s)).toBe(band);
  });

  it.each([
    [0, 'weak'],
    [0.3, 'weak'],
    [0.30001, 'medium'],
    [0.7, 'medium'],
    [0.70001, 'strong'],
    [1, 'strong'],
  ] as const)('score %s is %s (limits inclusive)', (score, band) => expect(strengthBand(score)).toBe(band));
});

function rig(isInitial: boolean, answer: () => Promise<CountResult> = async () => new CountResult(1)) {
  const snackbars = recordSnackbars();
  const events: string[] = [];
  const services = { setPassword: vi.fn(answer), changePassword: vi.fn(answer) };
  const logic = new UpdatePasswordLogic(
    { mounted: () => true, l10n: () => l10n, validateForm: () => true, closeWithSuccess: () => void events.push('closed true') },
    isInitial,
    services,
  );
  return { logic, snackbars, events, services };
}

describe('UpdatePasswordLogic checks', () => {
  it.each([
    { old: '', error: 'oldPasswordHint' },
    { old: 'letters', error: null },
    { old: '12345', error: null },
  ] as const)('old password $old → $error', ({ old, error }) => {
    expect(rig(false).logic.validateOld(old)).toBe(error === null ? null : l10n[error]);
  });

  it.each([
    { initial: false, old: 'abc123', value: '', error: 'registerPasswordInvalid' },
    { initial: false, old: 'abc123', value: 'abc123', error: 'newPasswordCannotSameAsOld' },
    { initial: false, old: 'abc123', value: 'ABC123', error: null },
    { initial: true, old: 'abc123', value: 'abc123', error: null },
    { initial: false, old: 'x', value: 'abc 123', error: 'registerPasswordInvalid' },
  ] as const)('new password $value (initial $initial, old $old) → $error', ({ initial, old, value, error }) => {
    const { logic } = rig(initial);
    logic.oldPassword.text = old;
    expect(logic.validateNew(value)).toBe(error === null ? null : l10n[error]);
  });
});

describe('UpdatePasswordLogic._submit', () => {
  it.each([
    { initial: true, count: 1, shown: () => `success: ${l10n.updatePasswordSetupSuccess}`, closed: true },
    { initial: true, count: 0, shown: () => `error: ${l10n.updatePasswordSetupFailed}`, closed: false },
    { initial: false, count: 1, shown: () => `success: ${l10n.updatePasswordChangeSuccess}`, closed: true },
    { initial: false, count: -1, shown: () => `error: ${l10n.updatePasswordChangeFailedWrongOld}`, closed: false },
  ])('initial $initial, count $count → closed: $closed', async ({ initial, count, shown, closed }) => {
    const r = rig(initial, async () => new CountResult(count));
    r.logic.oldPassword.text = ' oldstyle ';
    r.logic.newPassword.text = ' fresh99 ';
    await r.logic._submit();
    if (initial) expect(r.services.setPassword).toHaveBeenCalledWith('fresh99', expect.any(RequestKey));
    else expect(r.services.changePassword).toHaveBeenCalledWith('oldstyle', 'fresh99', expect.any(RequestKey));
    expect(r.snackbars).toEqual([shown()]);
    expect(r.events).toEqual(closed ? ['closed true'] : []);
    expect(r.logic.submitting).toBe(false);
  });

  it.each([
    { error: new ApiException(' 演示账号不能执行此操作 ', 403), detail: () => '演示账号不能执行此操作' },
    { error: new Error('x'), detail: () => l10n.commonOperationFailed },
  ])('a raised error shows commonOperationFailedWithMessage', async ({ error, detail }) => {
    const r = rig(false, () => Promise.reject(error));
    await r.logic._submit();
    expect(r.snackbars).toEqual([`error: ${l10n.commonOperationFailedWithMessage(detail())}`]);
    expect(r.events).toEqual([]);
  });
});

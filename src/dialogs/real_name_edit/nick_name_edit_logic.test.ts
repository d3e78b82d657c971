/*
 * Checks the nickname rule and the save without rendering a dialog. `rig` builds the logic with a
 * fake service and view and records the snackbars and closing values, so each case can compare
 * what was sent, stored, shown and returned. A device prepared with the nickname "Old" makes it
 * visible whether a save wrote to the preferences.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { englishCatalogue, freshDevice, recordSnackbars } from '../../testing/account_test_support';
import { NickNameEditLogic, nickNameError } from './nick_name_edit_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

beforeEach(() => {
  freshDevice({ [PrefKeys.tenantNickName]: 'Old' });
});

describe('nickNameError', () => {
  // The limit is 18 characters after trimming: 18 letters with two spaces on each side make 22
  // characters and still pass, while 19 letters fail.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['x'.repeat(18), null],
    ['  ' + 'x'.repeat(18) + '  ', null],
    ['x'.repeat(19), 'tooLong'],
  ] as const)('%j → %s', (text, kind) => {
    const expected = kind === null ? null : kind === 'required' ? l10n.accountSecurityNicknameRequired : l10n.accountSecurityNicknameTooLongWithMax(18);
    expect(nickNameError(l10n, text)).toBe(expected);
  });
});

/**
 * `answer` decides how the fake service replies. The view counts as mounted until a closing value
 * has been recorded, as in the real dialog, and its form check passes unconditionally, so these
 * cases test only the save.
 */
function rig(answer: () => Promise<CountResult>) {
  const snackbars = recordSnackbars();
  const closed: string[] = [];
  const services = { changeNickName: vi.fn(answer) };
  const logic = new NickNameEditLogic(
    { mounted: () => closed.length === 0, l10n: () => l10n, validateForm: () => true, close: (r) => void closed.push(r) },
    'Old',
    services,
  );
  return { logic, snackbars, closed, services };
}

describe('NickNameEditLogic._handleSubmit', () => {
  it('saves, stores and returns the trimmed nickname', async () => {
    const r = rig(async () => new CountResult(1));
    // The surrounding spaces must be gone in all three places: the service call, the stored
    // preference and the closing value.
    r.logic.controller.text = '  New Name ';
    await r.logic._handleSubmit();
    expect(r.services.changeNickName).toHaveBeenCalledWith('New Name');
    expect(await Preferences.getString(PrefKeys.tenantNickName)).toBe('New Name');
    expect(r.snackbars).toEqual([`success: ${l10n.commonSaveSuccess}`]);
    expect(r.closed).toEqual(['New Name']);
  });

  // Four ways to fail that must end alike. The two low counts take the early return inside `try`,
  // the two rejections go through `catch`; only the ApiException brings its own text, shown
  // trimmed, and the others show the general message.
  it.each([
    { why: 'a count of 0', answer: async () => new CountResult(0), shown: () => l10n.commonSaveFailed },
    { why: 'an empty answer (count -1)', answer: async () => new CountResult(), shown: () => l10n.commonSaveFailed },
    { why: 'a service error', answer: () => Promise.reject(new ApiException(' 昵称不能为空 ', 400)), shown: () => '昵称不能为空' },
    { why: 'another error', answer: () => Promise.reject(new Error('x')), shown: () => l10n.commonSaveFailed },
  ])('$why: not saved, nothing stored, the dialog stays', async ({ answer, shown }) => {
    const r = rig(answer);
    r.logic.controller.text = 'New Name';
    await r.logic._handleSubmit();
    expect(r.snackbars).toEqual([`error: ${shown()}`]);
    expect(await Preferences.getString(PrefKeys.tenantNickName)).toBe('Old');
    expect(r.closed).toEqual([]);
    // The flag is released and the text kept, so the user can press OK again without retyping.
    expect({ saving: r.logic.saving, text: r.logic.controller.text }).toEqual({ saving: false, text: 'New Name' });
  });
});

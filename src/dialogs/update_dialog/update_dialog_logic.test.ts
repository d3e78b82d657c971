/*
 * Checks the closing rules of the update dialog without rendering it. Each case builds the logic
 * with a recorded callback and a fake exit, then plays the part of the modal by calling `mayClose`
 * with a role and, for the button, `buttonPressed` afterwards. Both the reported results and the
 * number of exits are compared, since a refused closing may still have effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateInfo } from '../../infos/update_info';
import { UpdateDialogLogic, updateDialogButtonRole, UpdateDialogResult } from './update_dialog_logic';

/**
 * The third argument replaces the platform's exit, so leaving the app becomes a call that can be
 * counted.
 */
function dialog(info: UpdateInfo) {
  const results: UpdateDialogResult[] = [];
  const exitApp = vi.fn(async () => undefined);
  const logic = new UpdateDialogLogic(info, (r) => results.push(r), exitApp);
  return { logic, results, exits: () => exitApp.mock.calls.length };
}

const mandatory = new UpdateInfo('2.0.0', true, ['Faster lists']);
const optional = new UpdateInfo('2.0.0', false);

describe('UpdateDialogLogic', () => {
  // The flag alone is not enough: with the versions '' and '2.0-beta' the update is treated as
  // optional.
  it.each([
    ['a mandatory manifest', mandatory, true],
    ['an optional manifest', optional, false],
    ['a mandatory manifest without a version', new UpdateInfo('', true), false],
    ['a mandatory manifest with an unreadable version', new UpdateInfo('2.0-beta', true), false],
  ])('%s → mandatory %s', (_name, info, expected) => {
    expect(dialog(info).logic.mandatory).toBe(expected);
  });

  it('the Exit button of a mandatory update reports confirmed and leaves the app', () => {
    const d = dialog(mandatory);
    expect(d.logic.mayClose(updateDialogButtonRole)).toBe(true);
    d.logic.buttonPressed();
    expect([d.results, d.exits()]).toEqual([[UpdateDialogResult.confirmed], 1]);
  });

  it('Back on a mandatory update keeps the dialog, reports forceExit and leaves the app', () => {
    const d = dialog(mandatory);
    // Refused and acted upon in the same call: the dialog stays on screen while the app is being
    // left.
    expect(d.logic.mayClose('back')).toBe(false);
    expect([d.results, d.exits()]).toEqual([[UpdateDialogResult.forceExit], 1]);
  });

  // Only the role 'back' triggers the exit; a backdrop tap or a dismissal without a role is merely
  // refused.
  it.each([['backdrop'], [undefined]])('a mandatory update cannot be closed by %s, and nothing happens', (role) => {
    const d = dialog(mandatory);
    expect(d.logic.mayClose(role)).toBe(false);
    expect([d.results, d.exits()]).toEqual([[], 0]);
  });

  it.each([['back'], ['backdrop'], [updateDialogButtonRole]])('an optional update closes by %s and never leaves the app', (role) => {
    const d = dialog(optional);
    expect(d.logic.mayClose(role)).toBe(true);
    // The component calls this only after its own button closed the modal, so the other roles must
    // leave `results` empty.
    if (role === updateDialogButtonRole) d.logic.buttonPressed();
    expect(d.exits()).toBe(0);
    expect(d.results).toEqual(role === updateDialogButtonRole ? [UpdateDialogResult.confirmed] : []);
  });

  it('a broken mandatory manifest shown anyway never forces an exit', () => {
    const d = dialog(new UpdateInfo('', true));
    expect(d.logic.mayClose('back')).toBe(true);
    // The button still works here as for an optional update: it reports but does not exit.
    d.logic.buttonPressed();
    expect(d.exits()).toBe(0);
  });
});

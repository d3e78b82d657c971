import { describe, expect, it } from 'vitest';
import { AppNavigator, type NavHost } from '../../utils/navigator/app_navigator';
import { pushPassingResult, type ResultHandOff } from './result_hand_off';

const host: NavHost<string> = { push: async () => {}, pop: async () => {}, replaceTop: async () => {}, setRoot: async () => {} };

function navigator(): AppNavigator<string> {
  const nav = new AppNavigator<string>();
  nav.attach(host, { name: 'Hub', page: 'hub' });
  return nav;
}

describe('pushPassingResult', () => {
  it.each([
    { why: 'the code page closes with true', close: true, expected: true },
    { why: 'the user backs out of the code page', close: undefined, expected: undefined },
  ])('gives the opener what the replacing page closes with: $why', async ({ close, expected }) => {
    const nav = navigator();
    let handOff: ResultHandOff<string> | null = null;
    const result = pushPassingResult(nav, (h) => {
      handOff = h;
      return { name: 'PhoneAuth', page: 'first' };
    });
    // The first page replaces itself by the code page, which later closes.
    handOff!.replace({ name: 'AuthPhoneVialid', page: 'code' });
    expect(nav.routeNames).toEqual(['Hub', 'AuthPhoneVialid']);
    nav.pop(close);
    expect(await result).toBe(expected);
  });

  it('gives the first page’s own result when it closes without replacing itself', async () => {
    const nav = navigator();
    const result = pushPassingResult(nav, () => ({ name: 'PhoneAuth', page: 'first' }));
    nav.pop('own');
    expect(await result).toBe('own');
  });
});

/*
 * Checks which demo login settings demoLoginEnv adds for a password and the settings already
 * given, comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import { demoLoginEnv } from './demo_login_env';

const both = (password: string) => ({
  VITE_DEMO1_TENANT_NUMBER: '888002',
  VITE_DEMO1_USER_NAME: 'admin',
  VITE_DEMO1_PASSWORD: password,
  VITE_DEMO2_TENANT_NUMBER: '888002',
  VITE_DEMO2_USER_NAME: 'stock01',
  VITE_DEMO2_PASSWORD: password,
});

describe('the demo logins npm start gives the app', () => {
  // In the third row the one VITE_DEMO1 key already set keeps the other two of that login out as
  // well, while the second login is still filled in.
  it.each([
    ['the seeded password, for both logins', 'secret99', {}, both('secret99')],
    ['no password known: the app keeps its defaults', null, {}, {}],
    ['a login the developer set stays as set', 'secret99', { VITE_DEMO1_PASSWORD: 'mine' }, { VITE_DEMO2_TENANT_NUMBER: '888002', VITE_DEMO2_USER_NAME: 'stock01', VITE_DEMO2_PASSWORD: 'secret99' }],
    ['an empty setting counts as not set', 'demo1234', { VITE_DEMO2_USER_NAME: '' }, both('demo1234')],
  ] as const)('%s', (_, password, env, expected) => {
    expect(demoLoginEnv(password, env)).toEqual(expected);
  });
});

/*
 * Checks the exact sentence demoPasswordText builds, both when the demo account takes a password
 * and when that password is null. Each row holds the case name, the password taken, the configured
 * one and the full expected text, so a change of wording breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { demoPasswordText } from './demo_password_text.js';

describe('the demo password in the start line', () => {
  // In the last row the configured other77 differs from demo1234, so both were tried and are
  // joined with nor.
  it.each([
    ['the account takes a password: it is named', 'demo1234', 'demo1234', 'password demo1234'],
    [
      'no password set and the data seeded with another: the passwords tried, what to set, and the one a new seed takes',
      null,
      'demo1234',
      'the password the data in /d/.data was seeded with (not demo1234; QVP_DEMO_PASSWORD applies only to new data): start with that password set, QVP_DEMO_PASSWORD=<that password> npm start, or stop, delete that folder and start again to seed it with demo1234',
    ],
    [
      'another password set that the data does not take',
      null,
      'other77',
      'the password the data in /d/.data was seeded with (not other77 nor demo1234; QVP_DEMO_PASSWORD applies only to new data): start with that password set, QVP_DEMO_PASSWORD=<that password> npm start, or stop, delete that folder and start again to seed it with other77',
    ],
  ] as const)('%s', (_, taken, configured, text) => {
    expect(demoPasswordText({ demoPassword: taken }, '/d/.data', { demoPassword: configured }, 'npm start')).toBe(text);
  });
});

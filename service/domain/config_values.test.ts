/*
 * Checks that a digit from 0 to 6 gives that many places and the other texts listed give 2.
 */
import { describe, expect, it } from 'vitest';
import { decimalPlacesOf } from './config_values.js';

describe('decimalPlacesOf', () => {
  it.each([
    ['0', 0],
    ['3', 3],
    ['6', 6],
    ['', 2],
    ['7', 2],
    ['-1', 2],
    ['2.5', 2],
    ['abc', 2],
  ])('%j gives %i places', (setting, places) => {
    expect(decimalPlacesOf(setting)).toBe(places);
  });
});

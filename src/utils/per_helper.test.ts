/*
 * Checks the two lookups against tables of held rights, tested ids and expected answers, writing
 * the held rights straight into the global list and emptying it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from './global';
import { PerHelper } from './per_helper';

afterEach(() => {
  Global.permissionStrs = [];
});

describe('PerHelper', () => {
  it.each([
    // held rights, tested id, result
    [['orderAdd', 'orderEdit'], 'orderAdd', true],
    [['orderAdd'], 'OrderAdd', false],
    [['orderAdd'], 'orderEdit', false],
    [[], 'orderAdd', false],
  ])('isPer with %j and %j is %s', (held, id, expected) => {
    Global.permissionStrs = held;
    expect(PerHelper.isPer(id)).toBe(expected);
  });

  // Covers a match on the first and on the last id, no match, and an empty list on either side.
  it.each([
    [['orderAudit'], ['orderAudit', 'orderSignBack', 'orderPosting'], true],
    [['orderPosting'], ['orderAudit', 'orderSignBack', 'orderPosting'], true],
    [['orderAdd'], ['orderAudit', 'orderSignBack'], false],
    [['orderAdd'], [], false],
    [[], ['orderAdd'], false],
  ])('isPers with %j and %j is %s', (held, ids, expected) => {
    Global.permissionStrs = held;
    expect(PerHelper.isPers(ids)).toBe(expected);
  });
});

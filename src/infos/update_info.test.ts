/*
 * Pins down how UpdateInfo orders versions, decides whether an update is announced and reads its
 * manifest. The comparison and the announcement are tested apart because they treat unreadable
 * versions differently: the first answers -1, the second must answer false.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../utils/json_reader';
import { UpdateInfo } from './update_info';

describe('UpdateInfo.compareVersions', () => {
  // An unreadable piece gives -1 on whichever side it stands, so swapping the arguments does not
  // always flip the sign. Two empty texts still give 0, because equal texts are settled before any
  // parsing.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.10', '1.9.9', 1],
    ['2', '10', -1],
    ['1.4.2', '1.4.10', -1],
    ['1.4', '1.4.0', 0],
    ['1.4.2', '1.4.2', 0],
    ['', '', 0],
    ['1.2.x', '1.2.3', -1],
    ['1.2.3', '1.2.x', -1],
    ['1.2.3+4', '1.2.3', -1],
    ['3-beta', '3', -1],
    ['1..2', '1.2', -1],
    ['', '1.0.0', -1],
    ['1.0.0', '', -1],
    ['99999999999999999999.1', '99999999999999999999.0', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(UpdateInfo.compareVersions(a, b)).toBe(expected);
  });
});

describe('UpdateInfo.hasNewVersion', () => {
  it.each([
    ['1.4.2', '1.4.10', true],
    ['1.4', '1.4.0', false],
    ['1.4.2', '1.4.2', false],
    ['1.0.5', '1.0.6', true],
    ['1.0.5', '1.0.4', false],
    // An empty or unreadable manifest version announces nothing.
    ['1.0.5', '', false],
    ['1.0.5', 'latest', false],
    ['1.0.5', '1.0.6-beta', false],
  ])('installed %j, manifest %j: %s', (installed, version, expected) => {
    // The manifest is mandatory in each row, which shows that the flag alone announces nothing.
    // For 1.4.2 against 1.4.10 the last pieces compare as 2 < 10, hence true; as plain text the
    // order would be the reverse.
    expect(new UpdateInfo(version, true).hasNewVersion(installed)).toBe(expected);
  });
});

describe('UpdateInfo.fromJson', () => {
  it('reads the six keys and gives defaults for missing ones', () => {
    const full = UpdateInfo.fromJson({
      version: '2.4.1',
      mandatory: true,
      updateContent: ['Faster lists', 'Fixes'],
      testVersion: '2.5.0',
      testMandatory: false,
      testUpdateContent: ['Beta'],
    });
    expect(full.toJson()).toEqual({
      version: '2.4.1',
      mandatory: true,
      updateContent: ['Faster lists', 'Fixes'],
      testVersion: '2.5.0',
      testMandatory: false,
      testUpdateContent: ['Beta'],
    });
    expect(full.toString()).toBe('UpdateInfo{version: 2.4.1, mandatory: true, testVersion: 2.5.0, testMandatory: false}');
    // Compares the reader's defaults with the constructor's, so the two sets have to stay equal.
    expect(UpdateInfo.fromJson({}).toJson()).toEqual(new UpdateInfo().toJson());
    // Checked on its own because the comparison above would still pass if both defaults became
    // true.
    expect(UpdateInfo.fromJson({}).mandatory).toBe(false);
  });

  it.each([
    [{ version: 2 }],
    [{ mandatory: 'true' }],
    [{ updateContent: ['a', 1] }],
    [{ testUpdateContent: 'a' }],
  ])('refuses a value of the wrong kind: %j', (json) => {
    // The call sits in an arrow function so that expect can catch the error. In the mixed list the
    // first entry is accepted and the number at index 1 causes the refusal.
    expect(() => UpdateInfo.fromJson(json)).toThrow(JsonKindError);
  });
});

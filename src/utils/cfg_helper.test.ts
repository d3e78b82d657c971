/*
 * Checks how CfgHelper turns the stored texts of the tenant configuration into typed values, with
 * defaults for missing or malformed ones. Most tests go through useConfigs, which replaces
 * Global.configs and empties the cache together. The tests of the cache then assign Global.configs
 * directly, so that an old cached value and a new stored one differ and show which of them is
 * returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper, cfgBoolKeys, cfgDecimalKeys, cfgIntKeys, cfgTextKeys } from './cfg_helper';
import { Global } from './global';

/**
 * The cache has to be emptied with each new configuration, or a key read earlier would keep its
 * old value. An object cannot hold a name twice, so the test of duplicate names builds its list by
 * hand.
 */
function useConfigs(entries: Record<string, string>): void {
  Global.configs = Object.entries(entries).map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
}

// The configuration and the cache are shared by the whole module, so they are emptied after each
// test.
afterEach(() => useConfigs({}));

describe('CfgHelper with an empty configuration', () => {
  it('reads every boolean key false except FrequentProductRecommend', () => {
    useConfigs({});
    for (const key of cfgBoolKeys) {
      // Comparing pairs puts the key into the failure message, which a bare boolean would not.
      expect([key, CfgHelper.getValue(key)]).toEqual([key, key === 'FrequentProductRecommend']);
    }
  });

  it('reads 2 decimal places, option 1 and empty labels', () => {
    useConfigs({});
    for (const key of cfgDecimalKeys) expect(CfgHelper.getValue(key)).toBe(2);
    for (const key of cfgIntKeys) expect(CfgHelper.getValue(key)).toBe(1);
    for (const key of cfgTextKeys) expect(CfgHelper.getValue(key)).toBe('');
  });
});

describe('CfgHelper values', () => {
  // Switches are matched exactly, so "TRUE" and " 1" are not on. FrequentProductRecommend works
  // the other way round: blank or unrecognised text such as "no" leaves it on. Decimal places must
  // be whole numbers from 0 to 6, so "7" and "2.5" both fall back to 2, while an option has no
  // range and keeps "-2".
  it.each([
    // key, stored value, typed value
    ['DisplayWeight', '1', true],
    ['DisplayWeight', 'true', true],
    ['DisplayWeight', 'True', true],
    ['DisplayWeight', '0', false],
    ['DisplayWeight', 'false', false],
    ['DisplayWeight', 'False', false],
    ['DisplayWeight', 'TRUE', false],
    ['DisplayWeight', 'yes', false],
    ['DisplayWeight', ' 1', false],
    ['DisplayWeight', '', false],
    ['FrequentProductRecommend', '0', false],
    ['FrequentProductRecommend', 'False', false],
    ['FrequentProductRecommend', '1', true],
    ['FrequentProductRecommend', '  ', true],
    ['FrequentProductRecommend', 'no', true],
    ['DecimalBit', '0', 0],
    ['DecimalBit', '6', 6],
    ['DecimalBit', '3', 3],
    ['DecimalBit', '7', 2],
    ['DecimalBit', '-1', 2],
    ['DecimalBit', '2.5', 2],
    ['DecimalBit', 'abc', 2],
    ['SubAmountBit', '4', 4],
    ['SubAmountBit', '', 2],
    ['CalcuAmount', '3', 3],
    ['CalcuAmount', '-2', -2],
    ['CalcuAmount', 'x', 1],
    ['CalcuAmount', '1.5', 1],
    ['VoiceMatchMode', '', 1],
    ['ProductOtherOne', 'Colour', 'Colour'],
    ['QuantityColName', ' Qty ', ' Qty '],
  ])('%s stored as %j reads %j', (key, value, expected) => {
    useConfigs({ [key]: value });
    expect(CfgHelper.getValue(key)).toBe(expected);
  });

  it('reads a key of no list as nothing', () => {
    useConfigs({ SomethingElse: '1' });
    expect(CfgHelper.getValue('SomethingElse')).toBeNull();
    expect(CfgHelper.getBool('SomethingElse')).toBe(false);
    expect(CfgHelper.getInt('SomethingElse', 9)).toBe(9);
  });

  // getBool and getInt look at the type of the value, not at the stored text: "1" is a number
  // under DecimalBit, a text under ProductOtherOne and true under DisplayArea.
  it('getBool of a decimal or text key is false; getInt of a boolean or text key is the default', () => {
    useConfigs({ DecimalBit: '1', ProductOtherOne: '1', DisplayArea: '1' });
    expect(CfgHelper.getBool('DecimalBit')).toBe(false);
    expect(CfgHelper.getBool('ProductOtherOne')).toBe(false);
    expect(CfgHelper.getBool('DisplayArea')).toBe(true);
    expect(CfgHelper.getInt('DisplayArea', 2)).toBe(2);
    expect(CfgHelper.getInt('ProductOtherOne', -1)).toBe(-1);
    expect(CfgHelper.getInt('DecimalBit', 2)).toBe(1);
  });
});

describe('CfgHelper portal rules', () => {
  // With the portal on, the two image keys read true whatever is stored. DisablePortalOrdering
  // needs both the portal and its own switch on, so "1" reads false when EnablePortal is "0" or
  // "yes".
  it.each([
    // EnablePortal, key, stored value, typed value
    ['1', 'EnableProductImageApp', '0', true],
    ['1', 'EnableProductImage', '', true],
    ['0', 'EnableProductImageApp', '0', false],
    ['0', 'EnableProductImageApp', '1', true],
    ['', 'EnableProductImage', '0', false],
    ['1', 'DisablePortalOrdering', '1', true],
    ['true', 'DisablePortalOrdering', 'True', true],
    ['1', 'DisablePortalOrdering', '0', false],
    ['1', 'DisablePortalOrdering', '', false],
    ['0', 'DisablePortalOrdering', '1', false],
    ['yes', 'DisablePortalOrdering', '1', false],
    ['1', 'EnablePortal', '1', true],
  ])('EnablePortal %j, %s %j reads %j', (portal, key, value, expected) => {
    useConfigs(key === 'EnablePortal' ? { EnablePortal: portal } : { EnablePortal: portal, [key]: value });
    expect(CfgHelper.getValue(key)).toBe(expected);
  });

  it('takes the first entry when a name comes twice', () => {
    Global.configs = [new TenantConfig('DecimalBit', '4'), new TenantConfig('DecimalBit', '1')];
    CfgHelper.clearCache();
    expect(CfgHelper.getValue('DecimalBit')).toBe(4);
  });
});

describe('CfgHelper cache', () => {
  it('keeps the first value until the cache is cleared', () => {
    useConfigs({ DisplayWeight: '1', DecimalBit: '3' });
    expect(CfgHelper.getBool('DisplayWeight')).toBe(true);
    expect(CfgHelper.getInt('DecimalBit', 2)).toBe(3);

    // Assigned without clearing the cache, so the reads below must still give true and 3 from the
    // first configuration.
    Global.configs = [new TenantConfig('DisplayWeight', '0'), new TenantConfig('DecimalBit', '5')];
    expect(CfgHelper.getBool('DisplayWeight')).toBe(true);
    expect(CfgHelper.getInt('DecimalBit', 2)).toBe(3);

    CfgHelper.clearCache();
    expect(CfgHelper.getBool('DisplayWeight')).toBe(false);
    expect(CfgHelper.getInt('DecimalBit', 2)).toBe(5);
  });

  it('removeFromCache forgets one key only', () => {
    useConfigs({ DisplayWeight: '1', DisplayArea: '1' });
    // These two reads fill the cache with true for both keys. After the change to "0", only the
    // key that was removed is computed again.
    CfgHelper.getValue('DisplayWeight');
    CfgHelper.getValue('DisplayArea');
    Global.configs = [new TenantConfig('DisplayWeight', '0'), new TenantConfig('DisplayArea', '0')];
    CfgHelper.removeFromCache('DisplayWeight');
    expect(CfgHelper.getBool('DisplayWeight')).toBe(false);
    expect(CfgHelper.getBool('DisplayArea')).toBe(true);
  });

  it('caches the nothing of an unknown key as well', () => {
    useConfigs({});
    // getValue asks whether the key is in the cache, not whether its value is set, so a stored
    // null counts as a hit.
    expect(CfgHelper.getValue('NoSuchKey')).toBeNull();
    Global.configs = [new TenantConfig('NoSuchKey', '1')];
    expect(CfgHelper.getValue('NoSuchKey')).toBeNull();
  });
});

// The shared attribute chips: dimensions under their switches and above 0, custom fields with caption and text.
import { describe, expect, it } from 'vitest';
import { hasVisiblePortalProductAttributes, portalProductAttributeChips, type PortalAttributeInput } from './portal_product_attributes';

/**
 * Neutral start for the cases: switches off and sizes 0, so a case gets a dimension chip only by
 * turning on its switch and raising its value. The spread is shallow, so a case changing one size
 * must spread base.values too.
 */
const base: PortalAttributeInput = {
  showLengthWidth: false,
  showHeight: false,
  showWeight: false,
  showArea: false,
  showVolume: false,
  labels: { length: 'L', width: 'W', height: 'H', weight: 'Wt', area: 'A', volume: 'V' },
  values: { length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0 },
  customLabels: [],
  customValues: [],
};

describe('portal product attribute chips', () => {
  it.each([
    ['nothing switched on', base, []],
    ['length and width on, only width above 0', { ...base, showLengthWidth: true, values: { ...base.values, width: 2 } }, ['W: 2']],
    ['weight on but 0', { ...base, showWeight: true }, []],
    ['a custom caption with a blank text', { ...base, customLabels: ['Colour'], customValues: ['  '] }, []],
    ['a custom caption and text', { ...base, customLabels: [null, 'Colour'], customValues: ['x', 'red'] }, ['Colour: red']],
  ])('%s', (_n, input, chips) => {
    // String formats the number plainly, so a width of 2 reads "W: 2"; the length in that case
    // stays 0 and gives no chip.
    expect(portalProductAttributeChips(input, String).map((c) => `${c.label}: ${c.value}`)).toEqual(chips);
    // The visibility test must agree with the chip list.
    expect(hasVisiblePortalProductAttributes(input)).toBe(chips.length > 0);
  });
});

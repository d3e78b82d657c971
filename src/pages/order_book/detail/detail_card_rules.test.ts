// A saved order's card rules: custom fields by caption, captions with tenant settings, tags and dividers.
import { describe, expect, it } from 'vitest';
import { Color } from '../../../utils/color';
import { captionOr, captionWithSetting, cardMeasures, cardTotalsDivider, customFieldChips, lockTagText, totalsDivider, verticalTagColors } from './detail_card_rules';

describe('custom fields', () => {
  // In the first case the map sets Colour to red, then Size, then Colour again to blue: setting an
  // existing key replaces its text but keeps its place, so Colour stays first. The last case
  // passes empty arrays, where the fixed loop over eight fields reads undefined captions and skips
  // them.
  it.each([
    ['one caption shared by fields 1 and 3: one chip at 1, with the later text', ['Colour', 'Size', 'Colour'], ['red', 'L', 'blue'], [['Colour', 'blue'], ['Size', 'L']]],
    ['empty captions and texts give no chip', ['', 'Size', null, 'Grade'], ['x', '', 'y', 'A'], [['Grade', 'A']]],
    ['nothing set', [], [], []],
  ])('%s', (_n, captions, texts, chips) => {
    expect(customFieldChips(captions, texts).map((c) => [c.caption, c.text])).toEqual(chips);
  });
});

describe('captions and looks', () => {
  // A setting of spaces trims to nothing, so no empty parentheses appear.
  it.each([
    ['Qty', 'Boxes', 'Qty(Boxes)'],
    ['Qty', '   ', 'Qty'],
    ['Qty', null, 'Qty'],
  ])('%s with setting %j reads %s', (base, setting, text) => {
    expect(captionWithSetting(base, setting)).toBe(text);
  });

  it.each([
    ['  Colour ', 'Note', 'Colour'],
    ['   ', 'Note', 'Note'],
  ])('line caption %j falls back to %s', (setting, fallback, text) => {
    expect(captionOr(setting, fallback)).toBe(text);
  });

  // Only the `zh` prefix is tested, whatever the region, so other locales such as Korean get the
  // English word.
  it.each([
    ['zh_CN', '锁\n定'],
    ['zh_TW', '锁\n定'],
    ['en_US', 'Lock'],
    ['ko_KR', 'Lock'],
  ])('the lock tag in %s reads %j', (locale, text) => {
    expect(lockTagText(locale)).toBe(text);
  });

  // White has luminance 1 and turns grey; the blue comes to about 0.29 and keeps its own colour.
  it('a white tag colour (relative luminance above 0.8) is drawn in greys', () => {
    const white = verticalTagColors(new Color(0xffffffff), new Color(0x1affffff));
    expect(white.foreground.toCss()).toBe(new Color(0xff424242).toCss());
    const blue = verticalTagColors(new Color(0xff2196f3), new Color(0x1a2196f3));
    expect(blue.foreground.toCss()).toBe(new Color(0xff2196f3).toCss());
  });

  // Either a shown measure or a quantity above 0 is enough.
  it.each([
    [{ weight: false, area: false, volume: false }, 0, false],
    [{ weight: false, area: false, volume: false }, 3, true],
    [{ weight: true, area: false, volume: false }, 0, true],
  ])('totals divider for %j and quantity %i: %s', (show, qty, on) => {
    expect(totalsDivider(show, qty)).toBe(on);
  });

  // The zero volume is deliberate input for the second case below: a switched-on measure keeps its
  // row even when its total is 0.
  const totals = { totalQuantity: 5, totalWeight: 1.5, totalArea: 2, totalVolume: 0 };
  // The second case lists the volume switch before the weight one, yet weight comes first, since
  // the order follows the measure table. A caption without a setting reads null.
  it.each([
    ['no switch on: the quantity alone', {}, { QuantityColName: 'Boxes' }, [['quantity', 'Boxes', 5]], true],
    ['weight and volume on, in card order', { DisplayVolume: true, DisplayWeight: true }, { WeightSubColName: 'kg' }, [['quantity', null, 5], ['weight', 'kg', 1.5], ['volume', null, 0]], true],
    ['a switch off is left out', { DisplayArea: false }, {}, [['quantity', null, 5]], true],
  ])('card measures: %s', (_n, flags: Record<string, boolean>, captions: Record<string, string>, rows, divider) => {
    const settings = { flags, captions };
    expect(cardMeasures(settings, totals).map((m) => [m.measure, m.setting, m.total])).toEqual(rows);
    // Quantity 5 alone turns the divider on in these three cases, so the switches are tried
    // without a quantity in the next test.
    expect(cardTotalsDivider(settings, totals.totalQuantity)).toBe(divider);
  });

  it('the totals divider by the settings: an area switch shows it with no quantity', () => {
    expect(cardTotalsDivider({ flags: { DisplayArea: true }, captions: {} }, 0)).toBe(true);
    // A missing switch counts as off.
    expect(cardTotalsDivider({ flags: {}, captions: {} }, 0)).toBe(false);
  });
});

/*
 * Table-driven checks of three pure helpers: the bounds and label switches of a value axis, a hex
 * colour turned into rgba text, and amounts written short with a unit. The axis cases share one
 * look and override only the parts under test. The amount cases read their units from the
 * localizations, so they also pin the wording of each language used.
 */
import { describe, expect, it } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { axisAmountText, valueAxisOption, withOpacity } from './chart_option';

/**
 * Leaves out `minLabel` and `hideOverlap`, so the axis built from it carries neither key unless a
 * case adds it.
 */
const look = { line: null, split: '#EEEEEE', fontSize: 10, format: String };

describe('valueAxisOption', () => {
  it.each<[string, { min: number; max: number }, [number, number]]>([
    ['a range keeps its bounds', { min: -55, max: 330 }, [-55, 330]],
    ['an empty range at 0 becomes 0 to 1', { min: 0, max: 0 }, [0, 1]],
    ['an empty range elsewhere reaches one above', { min: -3, max: -3 }, [-3, -2]],
  ])('%s', (_, range, bounds) => {
    const axis = valueAxisOption(range, look) as { min: number; max: number };
    expect([axis.min, axis.max]).toEqual(bounds);
  });

  // `showMinLabel` is written only when `minLabel` is true; otherwise the key is absent and reads
  // as undefined.
  it.each<[string, string | null, boolean | undefined, unknown]>([
    ['no line, the highest label only', null, undefined, { show: false }],
    ['a coloured line, both end labels', '#E0E0E0', true, { show: true, lineStyle: { color: '#E0E0E0', width: 1 } }],
  ])('%s', (_, line, minLabel, axisLine) => {
    const axis = valueAxisOption({ min: 0, max: 5 }, { ...look, line, minLabel }) as { axisLine: unknown; axisLabel: { showMinLabel?: boolean; showMaxLabel: boolean } };
    expect(axis.axisLine).toEqual(axisLine);
    expect([axis.axisLabel.showMinLabel, axis.axisLabel.showMaxLabel]).toEqual([minLabel, true]);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#2196F3', 0.1, 'rgba(33, 150, 243, 0.1)'],
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %s is %s', (hex, opacity, css) => {
    // The hex digits are read in pairs: 21, 96 and F3 become 33, 150 and 243.
    expect(withOpacity(hex, opacity)).toBe(css);
  });
});

describe('axisAmountText', () => {
  // Ten thousands and, where the chart writes them so, thousands short with one decimal; the unit in the user's language.
  const units = (tag: string, thousands: boolean) => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    // Without a `thousand` unit the middle step is skipped, so 9000 stays "9000".
    return thousands ? { tenThousand: l.commonTenThousandUnit, thousand: l.commonThousandUnitAbbr } : { tenThousand: l.commonTenThousandUnit };
  };
  // The unit is chosen before rounding: 9999 is below 10000, so it becomes 9.999 thousands and
  // reads "10.0K", and -999.6 stays whole as "-1000".
  it.each([
    ['en', true, 0, '0'],
    ['en', true, 500, '500'],
    ['en', true, 1000, '1.0K'],
    ['en', true, 1500, '1.5K'],
    ['en', true, 9999, '10.0K'],
    ['en', true, 25_000, '2.5×10k'],
    ['zh', true, 105_000, '10.5万'],
    ['zh_TW', true, 100_000, '10.0萬'],
    ['ko', true, 80_000, '8.0×1만'],
    ['en', false, 9000, '9000'],
    ['en', false, 445_083, '44.5×10k'],
    // Below 0 written as the same size above 0, so one axis reads alike on both sides.
    ['en', true, -3798.6, '-3.8K'],
    ['en', true, -999.6, '-1000'],
    ['en', false, -9999.6, '-10000'],
    ['zh', false, -25_000, '-2.5万'],
    ['ko', true, -445_083, '-44.5×1만'],
  ])('%s (thousands short: %s): %d reads %s', (tag, thousands, v, text) => {
    expect(axisAmountText(v, units(tag, thousands))).toBe(text);
  });
});

